import type { AppNavigation } from '@/screens/routes';
import type { ThemeColors } from '@/theme';

import type { FontProportions } from '../row/fontProportions';

/** What the list needs of the navigator's handle. */
export type CurrencyListNavigation = Pick<AppNavigation, 'navigate'>;

/** The converter's list of rows, with its gestures or without them. */
export interface CurrencyListProps {
  theme: Readonly<ThemeColors>;
  /** The name of the active theme. */
  selectedTheme: string;
  navigation: CurrencyListNavigation;
  /** Where the rows drawn before this list stood scrolled to. */
  scrollCarry?: ScrollCarry;
}

/** A list without gestures saves its scroll offset here; the list that takes its place opens there. */
export interface ScrollCarry {
  save: (offset: number) => void;
  saved: () => number;
}

/** What a list gives each of its rows, with gestures or without. */
export interface ListRowProps {
  code: string;
  name: string;
  isSelected: boolean;
  theme: Readonly<ThemeColors>;
  isDarkTheme: boolean;
  FP: () => FontProportions;
  RP: number;
  onPressRow: (code: string) => void;
}
