import { type RefObject, useCallback } from 'react';
import { reorderItems, type ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { launchInterstitial } from '@/ads';
import { setCurrenciesOrder, setTargetCurrency } from '@/core/currency/currencyActions';
import type { AmountMap } from '@/core/currency/currencyDefaults';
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
 * What the rows and the list do to the store and the navigator. Handlers
 * take the row's code, so that they stay the same for every row and every
 * drawing.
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

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      // The amounts as the rows show them, which is as the store holds them.
      const amounts = store.getState().currency.currencies;
      const reordered: AmountMap = {};
      for (const code of reorderItems(drawn.current.codes, from, to)) {
        const amount = Object.hasOwn(amounts, code) ? amounts[code] : undefined;
        if (amount !== undefined) reordered[code] = amount;
      }
      dispatch(setCurrenciesOrder(reordered));
    },
    [dispatch, store, drawn],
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

  return { openChart, onReorder, refresh, openSelector, clearTarget, selectRow, removeRow };
}
