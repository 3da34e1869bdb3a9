/*
 * Changes one prop at a time against a shared base to separate what makes a row redraw from what
 * it may ignore.
 */
import { themes } from '@/theme';

import { type RowAmount, rowPropsAreEqual } from '../rowPropsAreEqual';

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

  // Settings and theme are compared by identity, so any new settings record forces a redraw,
  // whichever setting changed.
  it.each<[string, Partial<typeof base>]>([
    ['the typing target state', { isSelected: true }],
    ['the dragged state', { isActive: true }],
    ['the rates-loading flag', { fetchingRates: true }],
    ['any setting', { settings: { ...settings, decimals: 3 } }],
    ['the theme', { theme: themes.dark }],
  ])('redraws on a change of %s', (_case, change) => {
    expect(rowPropsAreEqual(base, { ...base, ...change })).toBe(false);
  });

  // Nothing in item is compared, so neither a new amount nor a new name redraws the row through
  // its props.
  it.each<[string, Partial<typeof base>]>([
    ['a new amount, which the row draws apart', { item: { ...base.item, value: 26 } }],
    ['the amount turning from the typed text to the equal number', { item: { ...base.item, value: '25' } }],
    ['the name', { item: { ...base.item, name: 'Dollar' } }],
    ['the same settings record', { settings }],
  ])('keeps its drawing on %s', (_case, change) => {
    expect(rowPropsAreEqual(base, { ...base, ...change })).toBe(true);
  });
});
