/*
 * Tests the two settings rows that choose from a drop-down list, for decimals and for the base
 * currency. Each test renders a row with a mocked callback, presses its button to open the list,
 * reads the items back through listedItems and presses one. The ids of the list and its items are
 * built from the button's own id, so one helper serves both rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { themes } from '@/theme';

import { BaseCurrency } from '../BaseCurrency';
import { Decimals } from '../Decimals';

// The real glyphs load their font after the first draw, outside the test's act().

const theme = themes.light;

beforeAll(() => setI18nConfig('en'));

/**
 * Reads the choices in the order drawn by cutting the common prefix off each id:
 * "setting-decimals-button-item-10" gives "10". It throws when the list is closed, as getByTestId
 * finds nothing.
 */
function listedItems(testID: string): string[] {
  const list = screen.getByTestId(`${testID}-list`);
  return within(list)
    .getAllByRole('button')
    .map((item) => String(item.props.testID).slice(`${testID}-item-`.length));
}

describe('Decimals', () => {
  const button = 'setting-decimals-button';

  it('shows 0 and stores the number 0 when 0 is chosen', () => {
    const onValueChange = jest.fn();
    render(<Decimals theme={theme} decimals={0} onValueChange={onValueChange} />);
    // Zero is falsy, so a truthiness check on the value would leave the button blank or fall back
    // to another number.
    expect(within(screen.getByTestId(button)).getByText('0')).toBeTruthy();

    fireEvent.press(screen.getByTestId(button));
    expect(listedItems(button)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    fireEvent.press(screen.getByTestId(`${button}-item-0`));
    // One call with the number 0; the string "0" taken from a label would fail.
    expect(onValueChange.mock.calls).toEqual([[0]]);
  });

  it('closes the list once a number is chosen, and marks the current one', () => {
    const onValueChange = jest.fn();
    render(<Decimals theme={theme} decimals={2} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(`${button}-item-2`).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId(`${button}-item-12`));
    expect(onValueChange.mock.calls).toEqual([[12]]);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`${button}-list`)).toBeNull();
  });
});

describe('BaseCurrency', () => {
  const button = 'setting-base-currency-button';

  it('offers the codes in the order given and reports the chosen one', () => {
    const onValueChange = jest.fn();
    // Deliberately not alphabetical: a row that sorted its codes would list AUD first and fail.
    const currencies = ['EUR', 'AUD', 'USD'];
    render(<BaseCurrency theme={theme} baseCurrency="EUR" currencies={currencies} onValueChange={onValueChange} />);
    expect(within(screen.getByTestId(button)).getByText('EUR')).toBeTruthy();

    fireEvent.press(screen.getByTestId(button));
    expect(listedItems(button)).toEqual(currencies);
    fireEvent.press(screen.getByTestId(`${button}-item-USD`));
    expect(onValueChange.mock.calls).toEqual([['USD']]);
  });
});
