import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '../../core/store/savedState';
import App from '../App';

jest.mock('../../core/rates', () => ({
  ...jest.requireActual('../../core/rates'),
  fetchUpdatedRates: jest.fn(() => () => Promise.resolve()),
}));

it('draws nothing until the saved state is restored, then opens on the converter with the saved rows', async () => {
  const saved = { currencies: { JPY: 150, EUR: 0.8 }, targetCurrency: null };
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ currency: JSON.stringify(saved) }));

  render(<App />);
  expect(screen.queryByTestId('app-root')).toBeNull();

  expect(await screen.findByTestId('home')).toBeTruthy();
  expect(screen.getByTestId('row-JPY')).toBeTruthy();
  expect(screen.getByTestId('row-EUR')).toBeTruthy();
  expect(screen.queryByTestId('row-USD')).toBeNull();
});
