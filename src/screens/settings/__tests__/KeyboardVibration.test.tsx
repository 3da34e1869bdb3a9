/*
 * Checks the vibration row on its own, with the host's callbacks replaced by mocks. One test
 * covers when the intensity choices are drawn and which is marked, the other the order of effects
 * on a tap. The stored intensity is `impactMedium` throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { VibeIntensity } from '@/core/settings/settingsDefaults';
import { triggerVibration } from '@/core/utils/triggerVibration';
import { setI18nConfig } from '@/i18n';
import { themes } from '@/theme';

import { KeyboardVibration } from '../KeyboardVibration';

// Turns `triggerVibration` into a mock, so the tap test can give it an implementation that records
// the call.
jest.mock('@/core/utils/triggerVibration');

const theme = themes.light;
const option = (type: VibeIntensity) => `setting-keyboard-vibration-option-${type}`;

beforeAll(() => setI18nConfig('en'));

function renderRow(active: boolean, onValueChange = jest.fn()) {
  return render(
    <KeyboardVibration
      theme={theme}
      active={active}
      onSwitch={jest.fn()}
      vibeIntensity="impactMedium"
      onValueChange={onValueChange}
    />,
  );
}

describe('KeyboardVibration', () => {
  it('draws the intensities only while on, with the stored one marked', () => {
    // Starts switched off, then redraws the same tree switched on, so the choices must appear
    // through a change of `active` alone.
    const { rerender } = renderRow(false);
    expect(screen.queryByText('Light')).toBeNull();

    rerender(
      <KeyboardVibration
        theme={theme}
        active
        onSwitch={jest.fn()}
        vibeIntensity="impactMedium"
        onValueChange={jest.fn()}
      />,
    );
    expect(
      screen.getAllByRole('radio').map((choice) => [choice.props.testID, choice.props.accessibilityState]),
    ).toEqual([
      [option('impactLight'), { checked: false }],
      [option('impactMedium'), { checked: true }],
      [option('impactHeavy'), { checked: false }],
    ]);
    expect(['Light', 'Medium', 'Heavy'].map((label) => screen.getByText(label))).toHaveLength(3);
  });

  // `impactHeavy` is a new choice and `impactMedium` the one already stored, so a tap on the
  // current choice must be felt and reported too.
  it.each(['impactHeavy', 'impactMedium'] as const)('on a tap of %s lets it be felt, then reports it', (type) => {
    const order: string[] = [];
    // Both mocks write to one array, which shows their relative order; separate call counts could
    // not. Each case has a fresh array.
    jest.mocked(triggerVibration).mockImplementation((felt) => order.push(`felt ${felt}`));
    renderRow(
      true,
      jest.fn((chosen: VibeIntensity) => order.push(`store ${chosen}`)),
    );

    fireEvent.press(screen.getByTestId(option(type)));
    expect(order).toEqual([`felt ${type}`, `store ${type}`]);
  });
});
