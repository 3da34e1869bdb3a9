import type { LinkingOptions } from '@react-navigation/native';

import type { ChartLinkCurrencies } from './chartLink';
import type { DrawerRoutes } from './routes';

/** Phones open no route by address. */
export function navigationLinking(
  _readCurrencies: () => ChartLinkCurrencies,
): LinkingOptions<DrawerRoutes> | undefined {
  return undefined;
}
