import type { ThemeColors } from '@/theme';

/** What the bar needs of the route's navigation handle; the drawer's handle fits as is. */
export interface NavBarNavigation {
  goBack(): void;
  openDrawer?(): void;
}

export type NavBarCurrencyType = 'fiat' | 'crypto';

export interface NavBarProps {
  theme?: Readonly<ThemeColors>;
  navigation?: NavBarNavigation;
  title?: string;
  backButton?: boolean;
  closeButton?: boolean;
  sideMenuButton?: boolean;
  currencyButtons?: boolean;
  /** Shows the search field in place of the tabs. */
  searchActive?: boolean;
  /** Without it the field keeps showing what the user typed. */
  searchField?: string;
  setSearchField?: (text: string) => void;
  settingsButton?: boolean;
  refreshButton?: boolean;
  searchButton?: boolean;
  /** Tabs mark `currencyType` instead of the tab under the finger. */
  selector?: boolean;
  currencyType?: NavBarCurrencyType;
  /** The host's flat-rows setting: a flat list sits right under the bar. */
  flatRows?: boolean;
  onPressCloseButton?: () => void;
  onPressCurrencyButton?: () => void;
  onPressCryptoButton?: () => void;
  onPressSettingsButton?: () => void;
  onPressRefreshButton?: () => void;
  onPressSearchButton?: (open: boolean) => void;
  /** Lets a host name its close button for tests; "navbar-close" unless told. */
  closeButtonTestID?: string;
}
