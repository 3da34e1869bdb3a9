/*
 * Turns the store's currencies and the language, together with the view's list, search text and
 * chart pair, into what the selector draws. The store values feed three memoized results: the
 * content, the source for row names and the source for coin icons. Each keeps its identity until
 * one of its own inputs changes, so a new set of coin icons does not run selectorContent again.
 */
import { useMemo } from 'react';

import {
  selectCryptoIcons,
  selectCryptoNames,
  selectCryptoRates,
  selectCurrencyCodes,
  selectExtraCoinsAdded,
  selectExtraCoinsFound,
  selectFiatRates,
  selectSearchingCoin,
} from '@/core/currency/currencySelectors';
import { selectLanguage } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';

import type { CoinIconState } from '../currencyPictures/currencyIcon';
import type { RowNameSource } from '../row/rowName';
import { selectorContent, type SelectorView } from './selectorContent';

/**
 * Compares place by place, so ['USD', 'EUR'] and ['EUR', 'USD'] differ and a reorder still gets
 * through. Given to useAppSelector as its equality check, it keeps the previous array when an
 * equal one with a new identity arrives, which spares the memoized content below.
 */
const sameCodes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((code, index) => code === b[index]);

/** What the selector shows of the store's currencies, for the list it shows and the search typed. */
export function useSelectorContent({ pairSelection, listType, searchText }: SelectorView) {
  const language = useAppSelector(selectLanguage);
  const chosenCodes = useAppSelector(selectCurrencyCodes, sameCodes);
  const fiatRates = useAppSelector(selectFiatRates);
  const cryptoRates = useAppSelector(selectCryptoRates);
  const cryptoNames = useAppSelector(selectCryptoNames);
  const cryptoIcons = useAppSelector(selectCryptoIcons);
  const extraCoinsAdded = useAppSelector(selectExtraCoinsAdded);
  const extraCoinsFound = useAppSelector(selectExtraCoinsFound);
  const searchingCoin = useAppSelector(selectSearchingCoin);

  const content = useMemo(
    () =>
      selectorContent(
        { chosenCodes, fiatRates, cryptoRates, extraCoinsFound, searchingCoin, language, cryptoNames, extraCoinsAdded },
        { pairSelection, listType, searchText },
      ),
    [
      chosenCodes,
      fiatRates,
      cryptoRates,
      extraCoinsFound,
      searchingCoin,
      language,
      cryptoNames,
      extraCoinsAdded,
      pairSelection,
      listType,
      searchText,
    ],
  );

  const names: RowNameSource = useMemo(
    () => ({ cryptoNames, extraCoinsAdded, language }),
    [cryptoNames, extraCoinsAdded, language],
  );
  const icons: CoinIconState = useMemo(() => ({ cryptoIcons, extraCoinsAdded }), [cryptoIcons, extraCoinsAdded]);

  return { content, chosenCodes, extraCoinsAdded, names, icons };
}
