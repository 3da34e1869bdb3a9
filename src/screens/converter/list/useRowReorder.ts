import { type RefObject, useCallback } from 'react';
import { reorderItems, type ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { setCurrenciesOrder } from '@/core/currency/currencyActions';
import type { AmountMap } from '@/core/currency/currencyDefaults';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';

/** Stores the order a drop gives the rows; `drawnRef` holds the codes in the order they were on screen. */
export function useRowReorder(drawnRef: RefObject<{ codes: string[] }>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      // The amounts as the rows show them, which is as the store holds them.
      const amounts = store.getState().currency.currencies;
      const reordered: AmountMap = {};
      for (const code of reorderItems(drawnRef.current.codes, from, to)) {
        const amount = Object.hasOwn(amounts, code) ? amounts[code] : undefined;
        if (amount !== undefined) reordered[code] = amount;
      }
      dispatch(setCurrenciesOrder(reordered));
    },
    [dispatch, store, drawnRef],
  );
}
