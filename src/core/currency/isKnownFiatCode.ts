import englishCurrencyNames from '@/i18n/currencyNames/en';

import { BTC } from './satoshi';

/**
 * Whether a code names a currency the app knows without any rates: one of the
 * English currency names, which cover every currency the app has a flag for,
 * bitcoin, the one coin among them, aside.
 */
export function isKnownFiatCode(code: string): boolean {
  return code !== BTC && Object.hasOwn(englishCurrencyNames, code);
}
