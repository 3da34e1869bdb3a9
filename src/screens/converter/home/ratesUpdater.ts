import { resetFetchingRates } from '@/core/currency/currencyActions';
import { fetchUpdatedRates, isRefreshPending } from '@/core/rates';
import type { AppThunk } from '@/core/store/types';
import type { AppStateStatus } from '@/platform/appState';

import { isRatesRefreshDue } from './isRatesRefreshDue';

/**
 * Refreshes the rates when due; otherwise clears a busy flag left by the last
 * run (but not the flag of a refresh that is still under way, e.g. a pull).
 */
export function ratesUpdater(now: () => number = Date.now): AppThunk {
  return (dispatch, getState) => {
    if (isRatesRefreshDue(getState().currency.lastUpdate, now())) void dispatch(fetchUpdatedRates());
    else if (!isRefreshPending()) dispatch(resetFetchingRates());
  };
}

/** Coming back to the foreground (from the background or an inactive state) runs the refresh rule. */
export function isReturnToForeground(previous: AppStateStatus, next: AppStateStatus): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}
