/*
 * Pins down when a converter row may skip a redraw. The first table compares single amounts, as
 * typed text or as numbers; the second suite changes one prop at a time on a shared base and
 * expects either a redraw or none.
 */
import { themes } from '../../../app/theme';
import { amountsAreEqual, type RowAmount, rowPropsAreEqual } from '../rowPropsAreEqual';

describe('amountsAreEqual', () => {
  // A text and a number match by value, so '25.50' equals 25.5 and empty text equals 0. Two texts
  // must match exactly: '25' and '25.0' differ. NaN equals nothing, itself included, so such a row
  // redraws.
  it.each<[RowAmount, RowAmount, boolean]>([
    ['25', 25, true],
    [25, '25', true],
    ['0.', 0, true],
    ['', 0, true],
    ['25.50', 25.5, true],
    ['12+', 12, false],
    ['25', '25.0', false],
    ['25', '25', true],
    [25, 25, true],
    [25, 25.5, false],
    [NaN, NaN, false],
    ['', NaN, false],
    [undefined, undefined, true],
    [undefined, null, true],
    [undefined, 0, false],
    ['', undefined, false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(amountsAreEqual(a, b)).toBe(expected);
  });
});

describe('rowPropsAreEqual', () => {
  const settings = { language: 'en', decimals: 2 };
  const base = {
    item: { code: 'USD', name: 'United states dollar', value: 25 as RowAmount },
    isSelected: false,
    isActive: false,
    fetchingRates: false,
    settings,
    theme: themes.light,
  };

  it.each<[string, Partial<typeof base>]>([
    ['the typing target state', { isSelected: true }],
    ['the dragged state', { isActive: true }],
    ['the rates-loading flag', { fetchingRates: true }],
    ['the amount', { item: { ...base.item, value: 26 } }],
    ['any setting', { settings: { ...settings, decimals: 3 } }],
    ['the theme', { theme: themes.dark }],
  ])('redraws on a change of %s', (_case, change) => {
    expect(rowPropsAreEqual(base, { ...base, ...change })).toBe(false);
  });

  // A changed name alone causes no redraw, so a name must not be relied on to refresh a row.
  it.each<[string, Partial<typeof base>]>([
    ['the amount turning from the typed text to the equal number', { item: { ...base.item, value: '25' } }],
    ['the name', { item: { ...base.item, name: 'Dollar' } }],
    ['the same settings record', { settings }],
  ])('keeps its drawing on %s', (_case, change) => {
    expect(rowPropsAreEqual(base, { ...base, ...change })).toBe(true);
  });
});
