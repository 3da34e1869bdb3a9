import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { themes } from '../../../../app/theme';
import { openSettingsModal } from '../../../../core/global/globalReducer';
import { recordingStore } from '../../../../core/store/testing/recordingStore';
import { QuickSettings } from '../QuickSettings';

const mockSheetLoaded = jest.fn();
jest.mock('../../../settings/SettingsModal', () => {
  mockSheetLoaded();
  const { Text } = jest.requireActual('react-native');
  return { SettingsModal: () => <Text>quick settings</Text> };
});

function renderHost() {
  const { store } = recordingStore();
  render(
    <Provider store={store as never}>
      <QuickSettings theme={themes.light} selectedTheme="light" navigateToSettings={jest.fn()} />
    </Provider>,
  );
  return store;
}

const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuickSettings', () => {
  it('fetches the sheet once the app is idle after the first paint, and draws it from the first opening', async () => {
    const store = renderHost();
    expect(mockSheetLoaded).not.toHaveBeenCalled();

    act(() => void jest.runOnlyPendingTimers());
    await settle();
    expect(mockSheetLoaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('quick settings')).toBeNull();

    act(() => void store.dispatch(openSettingsModal()));
    expect(screen.getByText('quick settings')).toBeTruthy();
  });
});
