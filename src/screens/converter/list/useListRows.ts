import { useCallback, useLayoutEffect, useRef } from 'react';

import { amountValue } from '@/core/amount';
import {
  selectCryptoNames,
  selectCurrencyCodes,
  selectExtraCoinsAdded,
  selectTargetCurrency,
} from '@/core/currency/currencySelectors';
import { selectDecimals, selectLanguage, selectRowSize } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { getRowSizePercentage } from '@/core/utils';

import { fontProportions } from '../row/fontProportions';
import { rowName } from '../row/rowName';

// The codes in order, compared one by one: a conversion gives a new map with the same codes.
const sameCodes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((code, index) => code === b[index]);

/**
 * What a list of the converter's rows draws: the codes in order, the typing
 * target, each row's name, and the row size. It reads the codes, not the
 * amounts: each row's amount reads itself, so that a key press redraws the
 * amounts alone.
 */
export function useListRows(selectedTheme: string) {
  const codes = useAppSelector(selectCurrencyCodes, sameCodes);
  const targetCurrency = useAppSelector(selectTargetCurrency);
  const cryptoNames = useAppSelector(selectCryptoNames);
  const extraCoinsAdded = useAppSelector(selectExtraCoinsAdded);
  const rowSize = useAppSelector(selectRowSize);
  const decimals = useAppSelector(selectDecimals);
  const language = useAppSelector(selectLanguage);

  const RP = amountValue(getRowSizePercentage(rowSize));
  const FP = useCallback(() => fontProportions(RP), [RP]);
  const nameOf = useCallback(
    (code: string) => rowName(code, { cryptoNames, extraCoinsAdded, language }),
    [cryptoNames, extraCoinsAdded, language],
  );

  // A drop reorders what was on screen; a delayed scroll measures rows as they are when it runs.
  const drawn = useRef({ codes, RP });
  useLayoutEffect(() => {
    drawn.current = { codes, RP };
  }, [codes, RP]);

  return { codes, targetCurrency, decimals, RP, FP, nameOf, isDarkTheme: selectedTheme === 'dark', drawn };
}
