import type { ChartCurrencyType, ChartTargetCurrency } from '@/core/chart';
import type { CurrencyState } from '@/core/currency/currencyDefaults';
import type { ChartRouteBaseCurrency, ChartRouteParams } from '@/screens/routes';

export type ChartPairSource = Pick<
  CurrencyState,
  'currencies' | 'targetCurrency' | 'baseGlobalCurrency' | 'cryptoCoinGeckoIds' | 'extraCoinsAdded'
>;

const FALLBACK_CODE = 'USD';
const USD_PARTNER = 'EUR';
const NEUTRAL_MULTIPLIER = '1';

function isCoin(code: string, { cryptoCoinGeckoIds, extraCoinsAdded }: ChartPairSource): boolean {
  return Object.hasOwn(cryptoCoinGeckoIds, code) || Object.hasOwn(extraCoinsAdded, code);
}

/** The name the history client asks for: a coin's CoinGecko id, else the code itself. */
function historyName(code: string, { cryptoCoinGeckoIds, extraCoinsAdded }: ChartPairSource): string {
  if (Object.hasOwn(cryptoCoinGeckoIds, code) && cryptoCoinGeckoIds[code]) return cryptoCoinGeckoIds[code];
  if (Object.hasOwn(extraCoinsAdded, code) && extraCoinsAdded[code]?.id) return extraCoinsAdded[code].id;
  return code;
}

const typeOf = (code: string, source: ChartPairSource): ChartCurrencyType => (isCoin(code, source) ? 'crypto' : 'fiat');

/**
 * The pair that a row swiped towards the chart opens: the typing target (or
 * the base currency) against the swiped row. The typing target swiped itself
 * is charted against the base currency, or against EUR when it is USD.
 */
export function chartRouteParams(swipedCode: string, source: ChartPairSource): ChartRouteParams {
  const { currencies, targetCurrency: target, baseGlobalCurrency } = source;
  const baseCode = baseGlobalCurrency || FALLBACK_CODE;

  const amount = Object.hasOwn(currencies, swipedCode) ? currencies[swipedCode] : undefined;
  // A row without a rate (NaN) has no amount to start the multiplier from.
  const noAmount = typeof amount === 'number' ? amount === 0 || !Number.isFinite(amount) : !amount;
  const initialValue = amount === undefined || noAmount ? NEUTRAL_MULTIPLIER : amount;

  const baseCurrency: ChartRouteBaseCurrency =
    target === null
      ? { baseCurrencyType: 'fiat', currency: null, code: baseCode }
      : { baseCurrencyType: typeOf(target, source), currency: historyName(target, source), code: target };

  const targetCurrency: ChartTargetCurrency =
    swipedCode === target
      ? {
          targetCurrencyType: 'fiat',
          currency: historyName(swipedCode, source),
          code: target === 'USD' ? USD_PARTNER : baseCode,
        }
      : { targetCurrencyType: typeOf(swipedCode, source), currency: historyName(swipedCode, source), code: swipedCode };

  return { initialValue, baseCurrency, targetCurrency };
}
