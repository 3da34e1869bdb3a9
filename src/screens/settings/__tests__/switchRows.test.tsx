/*
 * Puts eight settings rows that share the switch props through one set of checks, then tests the
 * samples two of them draw. The table pairs each component with its test id stem and English
 * title, and describe.each runs every row both on and off. The rows hold no state of their own
 * here: the test passes active in and expects a press to do no more than call onSwitch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setI18nConfig } from '@/i18n';
import { themes } from '@/theme';

import { ChartIndicator } from '../ChartIndicator';
import { CurrencyName } from '../CurrencyName';
import { CurrencySymbol } from '../CurrencySymbol';
import { FlatRows } from '../FlatRows';
import { KeyboardVibration } from '../KeyboardVibration';
import type { SwitchRowProps } from '../SwitchSettingRow';
import { ThousandSeparator } from '../ThousandSeparator';
import { TickNumbers } from '../TickNumbers';
import { TouchRippleEffect } from '../TouchRippleEffect';

// Without a factory, jest uses a manual mock of the module if there is one and otherwise generates
// one, so the real function does not run in these tests.
jest.mock('@/core/utils/triggerVibration');

// The real glyphs load their font after the first draw, outside the test's act().

const theme = themes.light;

// The titles in the table are the English texts, so the language has to be set before the first
// render.
beforeAll(() => setI18nConfig('en'));

/**
 * This row takes an intensity and a second callback besides the switch props. The wrapper fills
 * them in, so that the row fits the table's component type.
 */
function KeyboardVibrationSwitch(props: SwitchRowProps) {
  return <KeyboardVibration {...props} vibeIntensity="impactLight" onValueChange={jest.fn()} />;
}

/**
 * Name for the test title, component, test id stem, then the title on screen. The switch's id is
 * the stem plus "-switch", as in "setting-flat-rows-switch".
 */
const rows: [string, ComponentType<SwitchRowProps>, string, string][] = [
  ['TickNumbers', TickNumbers, 'setting-thick-numbers', 'Thick Numbers'],
  ['FlatRows', FlatRows, 'setting-flat-rows', 'Flat Design'],
  ['CurrencyName', CurrencyName, 'setting-currency-name', 'Show currency name'],
  ['TouchRippleEffect', TouchRippleEffect, 'setting-touch-ripple-effect', 'Touch ripple effect'],
  ['CurrencySymbol', CurrencySymbol, 'setting-currency-symbol', 'Show currency symbol'],
  ['ThousandSeparator', ThousandSeparator, 'setting-thousands-separator', 'Thousands separator'],
  ['ChartIndicator', ChartIndicator, 'setting-chart-indicator', 'Fixed indicator'],
  ['KeyboardVibration', KeyboardVibrationSwitch, 'setting-keyboard-vibration', 'Keyboard vibration'],
];

describe.each(rows)('%s', (_name, Row, testID, title) => {
  it.each([true, false])('shows active=%s on its switch and asks the host to flip it', (active) => {
    const onSwitch = jest.fn();
    render(<Row theme={theme} active={active} onSwitch={onSwitch} />);
    expect(screen.getByText(title)).toBeTruthy();
    const toggle = screen.getByTestId(`${testID}-switch`);
    // toBe is strict, so a switch that leaves checked undefined when off fails too.
    expect(toggle.props.accessibilityState.checked).toBe(active);

    fireEvent.press(toggle);
    expect(onSwitch).toHaveBeenCalledTimes(1);
    // No arguments at all: neither the press event nor a new value may be handed on, since the
    // host does the flipping.
    expect(onSwitch).toHaveBeenCalledWith();
  });
});

describe('row samples', () => {
  it.each([
    [true, '1,000'],
    [false, '1000'],
  ])('the thousands separator sample reads %s → %s', (active, sample) => {
    render(<ThousandSeparator theme={theme} active={active} onSwitch={jest.fn()} />);
    expect(screen.getByText(sample)).toBeTruthy();
  });

  it.each([
    [true, 'WorkSans-SemiBold'],
    [false, 'WorkSans-Regular'],
  ])('the thick numbers sample with active=%s is drawn in %s', (active, font) => {
    // The state shows in the font family alone; the sample text "123" is the same in both cases.
    render(<TickNumbers theme={theme} active={active} onSwitch={jest.fn()} />);
    expect(screen.getByText('123')).toHaveStyle({ fontFamily: font });
  });
});
