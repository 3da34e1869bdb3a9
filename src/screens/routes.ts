import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type { Amount } from '@/core/amount';
import type { ChartBaseCurrency, ChartTargetCurrency } from '@/core/chart';

/** The base side of the pair; with no typing target nothing names its `currency`, and a fiat side is read by its code. */
export type ChartRouteBaseCurrency = Omit<ChartBaseCurrency, 'currency'> & { currency: string | null };

/** What route "Chart" opens with. */
export interface ChartRouteParams {
  /** The chart's starting multiplier. */
  initialValue: Amount;
  baseCurrency: ChartRouteBaseCurrency;
  targetCurrency: ChartTargetCurrency;
}

/** What route "Selector" opens with: the list it shows first. */
export interface SelectorRouteParams {
  currencyType: 'fiat' | 'crypto';
}

/** The drawer's routes in the order the navigator declares them, with what each opens with. */
export type DrawerRoutes = {
  Home: undefined;
  Selector: SelectorRouteParams;
  Chart: ChartRouteParams;
  Portfolio: undefined;
  Settings: undefined;
  Feedback: undefined;
  InfoAndPrivacy: undefined;
  Tips: undefined;
  MoreApps: undefined;
};

/** The navigation handle of the drawer's screens: every `navigate` is checked against the routes. */
export type AppNavigation = DrawerNavigationProp<DrawerRoutes>;
