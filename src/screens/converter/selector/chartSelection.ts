import { ownValue } from '@/core/utils';

/** One side of the chart pair as the selector hands it over when a row is picked. */
export interface ChartSelection {
  type: 'base' | 'target';
  baseCurrencyType?: 'fiat' | 'crypto';
  targetCurrencyType?: 'fiat' | 'crypto';
  code: string;
  currency: string;
}

/** [the chart side being picked, that side's current type]. */
export type PairSelection = readonly [ChartSelection['type'], 'fiat' | 'crypto'];

/** A picked row: one of the fiat or crypto list by its code, or a coin of the coin list. */
export type ChartSelectionRow =
  { list: 'fiat' | 'crypto'; code: string } | { list: 'coin'; coin: { symbol: string; id: string } };

/**
 * The side that a picked row makes: the coin list counts as crypto, and a
 * row is asked for under its CoinGecko id where it has one, else its code.
 */
export function chartSelectionOf(
  side: ChartSelection['type'],
  row: ChartSelectionRow,
  cryptoCoinGeckoIds: Readonly<Record<string, string>>,
): ChartSelection {
  const currencyType = row.list === 'fiat' ? 'fiat' : 'crypto';
  let code: string;
  let currency: string;
  if (row.list === 'coin') {
    code = row.coin.symbol;
    currency = row.coin.id;
  } else {
    code = row.code;
    const id = ownValue(cryptoCoinGeckoIds, code);
    currency = typeof id === 'string' && id !== '' ? id : code;
  }
  return side === 'base'
    ? { type: side, baseCurrencyType: currencyType, code, currency }
    : { type: side, targetCurrencyType: currencyType, code, currency };
}
