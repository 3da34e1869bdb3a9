/*
 * Checks that the period row displays the period it is given and leaves the choice of the next one
 * to its host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { themes } from '@/theme';

import { ChartTimeFrame } from '../ChartTimeFrame';

beforeAll(() => setI18nConfig('en'));

describe('ChartTimeFrame', () => {
  it('shows the period on its pill and asks the host, without an argument, for the next one', () => {
    const onPress = jest.fn();
    render(<ChartTimeFrame theme={themes.light} period="1m" onPress={onPress} />);
    expect(screen.getByText('Default period')).toBeTruthy();

    fireEvent.press(screen.getByText('1m'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is handed on to `onPress`.
    expect(onPress).toHaveBeenCalledWith();
  });
});
