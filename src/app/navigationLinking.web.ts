import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { selectorRouteParams } from '@/screens/converter/selector/selectorRouteParams';
import type { ChartRouteParams, DrawerRoutes } from '@/screens/routes';

import { chartLinkQuery, chartParamsFromLink, type ChartLinkCurrencies } from './chartLink';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// Each route has its own address, and the browser's history follows the
// drawer's, so the back button goes back. The portfolio, which no control
// opens, is reached only this way.
const SCREENS = {
  Home: '',
  Selector: 'selector',
  Chart: 'chart',
  Portfolio: 'portfolio',
  Settings: 'settings',
  Feedback: 'feedback',
  InfoAndPrivacy: 'privacy',
  Tips: 'tips',
  MoreApps: 'more-apps',
} as const;

function withRoutes(state: AnyState, change: (route: AnyRoute) => AnyRoute | undefined): AnyState | undefined {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const changed = change(route);
    if (!changed) return undefined;
    routes.push(changed);
  }
  return { ...state, routes } as AnyState;
}

/**
 * The browser's addresses. `readCurrencies` gives the rates and coins the app
 * holds when an address is read (the restored ones at start), which a chart
 * address must name.
 */
export function navigationLinking(readCurrencies: () => ChartLinkCurrencies): LinkingOptions<DrawerRoutes> {
  return {
    prefixes: [],
    config: { initialRouteName: 'Home', screens: SCREENS },
    // The chart's pair is a nested record: its address holds it as a flat query.
    getPathFromState(state, options) {
      const flat = withRoutes(state, (route) =>
        route.name === 'Chart' && route.params
          ? { ...route, params: chartLinkQuery(route.params as ChartRouteParams) }
          : route,
      );
      return getPathFromState(flat ?? state, options);
    },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      if (!state) return undefined;
      return withRoutes(state, (route) => {
        if (route.name === 'Selector') return { ...route, params: selectorRouteParams(route.params) };
        if (route.name !== 'Chart') return route;
        // An address whose pair does not read opens the converter.
        const params = chartParamsFromLink(route.params as Record<string, unknown> | undefined, readCurrencies());
        return params ? { ...route, params } : undefined;
      }) as ReturnType<typeof getStateFromPath>;
    },
  };
}
