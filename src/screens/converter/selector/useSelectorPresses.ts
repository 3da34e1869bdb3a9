import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { setCurrenciesOrder } from '@/core/currency/currencyActions';
import { addCurrency, removeCurrency } from '@/core/currency/currencyThunks';
import { addExtraCoin } from '@/core/rates';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';

import { type ChartSelection, chartSelectionOf, type PairSelection } from './chartSelection';
import { reorderedChosen } from './chosenOrder';
import { isCoinSelected, type SelectorCoin } from './selectorContent';

interface SelectorPressesOptions {
  /** The chart side being picked, or null on the route. */
  pair: PairSelection | null;
  onChartSelection?: (selection: ChartSelection) => void;
  /** The chosen rows as drawn. */
  chosen: readonly string[];
}

/**
 * What a tap on a row does: on the route it adds or removes the currency,
 * in the chart's pair dialog it picks a side of the pair and the store stays
 * as it is. The handlers stay the same for every drawing.
 */
export function useSelectorPresses({ pair, onChartSelection, chosen }: SelectorPressesOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // What handlers read when they run.
  const latest = useRef({ pair, onChartSelection, chosen });
  useLayoutEffect(() => {
    latest.current = { pair, onChartSelection, chosen };
  });

  const pressListRow = useCallback(
    (list: 'fiat' | 'crypto', code: string) => {
      const { pair: side, onChartSelection: pick } = latest.current;
      const { currency } = store.getState();
      if (side) {
        pick?.(chartSelectionOf(side[0], { list, code }, currency.cryptoCoinGeckoIds));
        return;
      }
      dispatch(Object.hasOwn(currency.currencies, code) ? removeCurrency(code) : addCurrency(code));
    },
    [dispatch, store],
  );

  const pressCoin = useCallback(
    (coin: SelectorCoin) => {
      const { pair: side, onChartSelection: pick } = latest.current;
      const { currency } = store.getState();
      if (side) {
        pick?.(chartSelectionOf(side[0], { list: 'coin', coin }, currency.cryptoCoinGeckoIds));
        return;
      }
      if (isCoinSelected(coin, currency.currencies, currency.extraCoinsAdded)) dispatch(removeCurrency(coin.symbol));
      else if (coin.found) void dispatch(addExtraCoin(coin.found));
    },
    [dispatch, store],
  );

  const removeChosen = useCallback((code: string) => void dispatch(removeCurrency(code)), [dispatch]);

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      const { currencies } = store.getState().currency;
      dispatch(setCurrenciesOrder(reorderedChosen(currencies, latest.current.chosen, from, to)));
    },
    [dispatch, store],
  );

  return { pressListRow, pressCoin, removeChosen, onReorder };
}
