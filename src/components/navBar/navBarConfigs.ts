import type { NavBarProps } from './navBarProps';

/** The cells and modes a screen switches on; titles and handlers stay with the screen. */
export type NavBarConfig = Readonly<
  Pick<
    NavBarProps,
    | 'backButton'
    | 'closeButton'
    | 'sideMenuButton'
    | 'currencyButtons'
    | 'searchActive'
    | 'settingsButton'
    | 'refreshButton'
    | 'searchButton'
    | 'selector'
  >
>;

const backOnly: NavBarConfig = Object.freeze({ backButton: true });

/** How each screen of the navigator (and the chart's pair dialog) sets up its bar. */
export const navBarConfigs = Object.freeze({
  home: Object.freeze({ sideMenuButton: true, currencyButtons: true, settingsButton: true }),
  selector: Object.freeze({ backButton: true, currencyButtons: true, selector: true, searchButton: true }),
  // Inside the chart's pair dialog the search field stands open from the start.
  pairSelection: Object.freeze({ closeButton: true, currencyButtons: true, selector: true, searchActive: true }),
  chart: Object.freeze({ backButton: true, refreshButton: true }),
  portfolio: Object.freeze({ backButton: true, settingsButton: true }),
  settings: backOnly,
  feedback: backOnly,
  tips: backOnly,
  moreApps: backOnly,
  infoAndPrivacy: backOnly,
} satisfies Record<string, NavBarConfig>);
