import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type { ChartRouteParams } from '@/screens/converter/list/chartRouteParams';
import type { SelectorRouteParams } from '@/screens/converter/selector/selectorRouteParams';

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
