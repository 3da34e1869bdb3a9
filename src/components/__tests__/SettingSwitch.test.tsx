/*
 * Presses the switch and reads its checked state, which follows the position shown and not the
 * host's `value`. The host is played by `rerender`, as the switch itself only reports a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { themes } from '@/theme';

import { SettingSwitch } from '../SettingSwitch';

const theme = themes.light;

function isShownOn() {
  return screen.getByTestId('switch').props.accessibilityState.checked;
}

describe('SettingSwitch', () => {
  it('calls onSwitch once per press, without an argument', () => {
    const onSwitch = jest.fn();
    render(<SettingSwitch theme={theme} value={false} onSwitch={onSwitch} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    // Fails if the press event were handed on to the host.
    expect(onSwitch).toHaveBeenCalledWith();
  });

  it('moves at once on a press, then follows the value the host sends', () => {
    const onSwitch = jest.fn();
    const { rerender } = render(<SettingSwitch theme={theme} value={false} onSwitch={onSwitch} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(isShownOn()).toBe(true);

    // The host confirms the press. Without this step the later false would equal the last value
    // seen, and the switch would stay shown on.
    rerender(<SettingSwitch theme={theme} value onSwitch={onSwitch} testID="switch" />);
    expect(isShownOn()).toBe(true);

    // A change that comes from elsewhere than a press is shown too.
    rerender(<SettingSwitch theme={theme} value={false} onSwitch={onSwitch} testID="switch" />);
    expect(isShownOn()).toBe(false);
  });
});
