/*
 * Holds the light and dark palettes and picks one by name. Both are built once at load and frozen
 * into a single table, whose keys also serve as the list of valid names. A lookup checks the name
 * against those keys, then hands out the shared palette itself rather than a copy, so repeated
 * calls with one name return the same reference.
 */
import { withOpacity } from '@/core/utils';

/** One colour theme: every value is a colour text the style system accepts as is. */
export interface ThemeColors {
  primary: string;
  primaryText: string;
  secondary: string;
  background: string;
  placeholder: string;
  keyboard: string;
  highlight: string;
  card: string;
  text: string;
  border: string;
  borderLight: string;
  tabBarIcon: string;
  tabBarBackground: string;
  closeRow: string;
  selectedRow: string;
  operator: string;
  currencyName: string;
  currencyValue: string;
  icon: string;
  selected: string;
  unselected: string;
  listtitle: string;
  /**
   * Not always hex: light uses the named colours "green" and "red", so code that parses hex digits
   * would fail there.
   */
  priceGreen: string;
  priceRed: string;
}

/**
 * A name added here won't compile until the table below has a palette for it.
 */
export type ThemeName = 'light' | 'dark';

const light: ThemeColors = {
  primary: '#263238',
  primaryText: '#ffffff',
  secondary: '#FFB74D',
  background: '#f6f5f5',
  placeholder: withOpacity('#000000', 0.8),
  keyboard: '#263238',
  highlight: '#FFB74D',
  card: '#ffffff',
  text: '#000000',
  border: '#263238',
  borderLight: '#e5e5e5',
  tabBarIcon: '#263238',
  tabBarBackground: '#ffffff',
  closeRow: '#ff6633',
  selectedRow: '#FFF9EF',
  operator: '#FFB74D',
  currencyName: '#808080',
  currencyValue: '#424242',
  icon: '#263238',
  selected: '#FFB74D',
  unselected: withOpacity('#263238', 0.8),
  listtitle: '#263238',
  priceGreen: 'green',
  priceRed: 'red',
};

/**
 * The tab bar stays white in this theme too, so its icon colour has to stay dark.
 */
const dark: ThemeColors = {
  primary: '#151d20',
  primaryText: '#ffffff',
  secondary: '#faa861',
  background: '#182125',
  placeholder: withOpacity('#ffffff', 0.8),
  keyboard: '#151d20',
  highlight: '#FFFFFF',
  card: '#182025',
  text: '#ffffff',
  border: '#ffffff',
  borderLight: '#e5e5e5',
  tabBarIcon: '#212B31',
  tabBarBackground: '#ffffff',
  closeRow: '#ff6633',
  selectedRow: '#263238',
  operator: '#faa861',
  currencyName: '#c2c2c2',
  currencyValue: '#f5f5f5',
  icon: '#faa861',
  selected: '#faa861',
  unselected: withOpacity('#ffffff', 0.7),
  listtitle: '#263238',
  priceGreen: '#4DE13D',
  priceRed: '#FC4E0F',
};

/**
 * Object.freeze is shallow, so each palette is frozen as well as the table.
 */
export const themes: Readonly<Record<ThemeName, Readonly<ThemeColors>>> = Object.freeze({
  light: Object.freeze(light),
  dark: Object.freeze(dark),
});

/**
 * The string test comes first because hasOwn turns its key into text: the array ["dark"] would
 * otherwise pass.
 */
export function isThemeName(name: unknown): name is ThemeName {
  // Own keys only: "constructor" or "toString" must not pass for a theme.
  return typeof name === 'string' && Object.hasOwn(themes, name);
}

/** The named theme; any other name (a stale or corrupt saved value) gets "light". */
export function getTheme(name: string | null | undefined): Readonly<ThemeColors> {
  // Matching is exact: "dark" gives dark, while "Dark" and null give light.
  return isThemeName(name) ? themes[name] : themes.light;
}
