import { useEffect } from 'react';

import { useAppStore } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/types';

import { reconvertRows } from './reconvertRows';

/**
 * Converts every row again whenever a refresh brings new rate maps. It listens
 * to the store itself, so the rows are rewritten right after the refresh is
 * applied and Home need not redraw for it.
 */
export function useRatesReconversion(): void {
  const store = useAppStore();
  useEffect(() => {
    let { fiatRates, cryptoRates } = store.getState().currency;
    return store.subscribe(() => {
      const current = store.getState().currency;
      if (current.fiatRates === fiatRates && current.cryptoRates === cryptoRates) return;
      fiatRates = current.fiatRates;
      cryptoRates = current.cryptoRates;
      (store.dispatch as AppDispatch)(reconvertRows());
    });
  }, [store]);
}
