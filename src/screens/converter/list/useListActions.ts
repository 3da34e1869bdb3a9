import { type RefObject, useCallback } from 'react';

import { launchInterstitial } from '@/ads';
import { setTargetCurrency } from '@/core/currency/currencyActions';
import { removeCurrency } from '@/core/currency/currencyThunks';
import { fetchUpdatedRates } from '@/core/rates';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import type { AppNavigation } from '@/screens/routes';

import { chartRouteParams } from './chartRouteParams';

interface ListActionsOptions {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The codes in the order the rows are on screen. */
  drawn: RefObject<{ codes: string[] }>;
  scrollToRow: (position: number) => void;
  decimals: number;
}

/**
 * What the rows and the list do to the store and the navigator (a drop's new
 * order is `useRowReorder`'s). Handlers take the row's code, so that they stay
 * the same for every row and every drawing.
 */
export function useListActions({ navigation, drawn, scrollToRow, decimals }: ListActionsOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const openChart = useCallback(
    (code: string, withInterstitial: boolean) => {
      if (withInterstitial) launchInterstitial();
      navigation.navigate('Chart', chartRouteParams(code, store.getState().currency));
    },
    [navigation, store],
  );

  const refresh = useCallback(() => void dispatch(fetchUpdatedRates()), [dispatch]);
  const openSelector = useCallback(() => navigation.navigate('Selector', { currencyType: 'fiat' }), [navigation]);
  const clearTarget = () => dispatch(setTargetCurrency(null, decimals));
  const selectRow = useCallback(
    (code: string) => {
      scrollToRow(drawn.current.codes.indexOf(code) + 1);
      dispatch(setTargetCurrency(code, decimals));
    },
    [scrollToRow, dispatch, decimals, drawn],
  );
  const removeRow = useCallback((code: string) => void dispatch(removeCurrency(code)), [dispatch]);

  return { openChart, refresh, openSelector, clearTarget, selectRow, removeRow };
}
