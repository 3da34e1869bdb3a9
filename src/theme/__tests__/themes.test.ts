/*
 * Checks that both themes define the same roles with colours React Native can parse, that they are
 * frozen, and that a lookup by name ends in a theme whatever it is given. The role and colour
 * tests are generated from the themes themselves, so a new theme or role is tested without a new
 * case.
 */
import { processColor } from 'react-native';

import { themeColorsFor } from '../themeColorsFor';
import { getTheme, themes } from '../themes';

/**
 * The order counts: the keys of each theme are compared with this list as arrays, so a role that
 * is added or moved has to change here too.
 */
const ROLES = [
  'primary',
  'primaryText',
  'secondary',
  'background',
  'placeholder',
  'keyboard',
  'highlight',
  'card',
  'text',
  'border',
  'borderLight',
  'tabBarIcon',
  'tabBarBackground',
  'closeRow',
  'selectedRow',
  'operator',
  'currencyName',
  'currencyValue',
  'icon',
  'selected',
  'unselected',
  'listtitle',
  'priceGreen',
  'priceRed',
];

const HEX = /^#[0-9a-fA-F]{6}$/;
/**
 * Strict about form: one space after each comma, and an alpha of 0, 1 or a decimal such as 0.8.
 * Neither ".8" nor "1.0" matches.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0(?:\.\d+)?|1)\)$/;
const CSS_BASIC_NAMES = new Set([
  'black',
  'silver',
  'gray',
  'white',
  'maroon',
  'red',
  'purple',
  'fuchsia',
  'green',
  'lime',
  'olive',
  'yellow',
  'navy',
  'blue',
  'teal',
  'aqua',
]);

function isColourText(value: string): boolean {
  const rgba = RGBA.exec(value);
  // The pattern lets through up to three digits, so "rgba(300, 0, 0, 1)" matches and is turned
  // down here. The slice takes the three colour parts and leaves out the alpha.
  if (rgba) return rgba.slice(1, 4).every((component) => Number(component) <= 255);
  return HEX.test(value) || CSS_BASIC_NAMES.has(value);
}

describe('themes', () => {
  it('holds "light" then "dark"', () => {
    expect(Object.keys(themes)).toEqual(['light', 'dark']);
  });

  describe.each(Object.entries(themes))('%s', (_name, theme) => {
    it('has exactly the 24 roles, in order', () => {
      expect(Object.keys(theme)).toEqual(ROLES);
    });

    it.each(Object.entries(theme))('%s is a colour text the platform can draw: %s', (_role, value) => {
      expect(isColourText(value)).toBe(true);
      // processColor gives a number just for a colour it can parse, which backs up the patterns
      // above.
      expect(processColor(value)).toEqual(expect.any(Number));
    });
  });

  it.each([
    ['light', 'placeholder', 'rgba(0, 0, 0, 0.8)'],
    ['light', 'unselected', 'rgba(38, 50, 56, 0.8)'],
    ['dark', 'placeholder', 'rgba(255, 255, 255, 0.8)'],
    ['dark', 'unselected', 'rgba(255, 255, 255, 0.7)'],
  ] as const)('%s %s carries its alpha as %s', (name, role, text) => {
    expect(themes[name][role]).toBe(text);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, so the outer object and each theme need their own check.
    expect(Object.isFrozen(themes)).toBe(true);
    expect(Object.isFrozen(themes.light)).toBe(true);
    expect(Object.isFrozen(themes.dark)).toBe(true);
  });
});

describe.each([
  ['getTheme', getTheme],
  ['themeColorsFor', themeColorsFor],
])('%s', (_name, lookUp) => {
  it.each(['light', 'dark'] as const)('gives the %s theme by its name', (name) => {
    expect(lookUp(name)).toBe(themes[name]);
  });

  // "constructor", "toString" and "__proto__" are found on any plain object through its prototype,
  // so a bare themes[name] would return something that is not a theme.
  it.each([['blue'], ['Dark'], [''], ['constructor'], ['toString'], ['__proto__'], [undefined], [null]])(
    'falls back to "light" for %p',
    (name) => {
      expect(lookUp(name)).toBe(themes.light);
    },
  );
});
