/*
 * Gives the navigator no linking on phones; the currency getter is accepted but never called.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerRoutes } from '@/screens/routes';

import type { ChartLinkCurrencies } from './chartLink';

/** Phones open no route by address. */
export function navigationLinking(
  _readCurrencies: () => ChartLinkCurrencies,
): LinkingOptions<DrawerRoutes> | undefined {
  return undefined;
}
