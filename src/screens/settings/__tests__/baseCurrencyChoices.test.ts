import { readRatesResponse } from '@/core/rates';

import { baseCurrencyChoices } from '../baseCurrencyChoices';

// The rates as the rates client stores them from a reply that lists them in no order.
const stored = readRatesResponse({ rates: { USD: 1, GBP: 0.76, AED: 3.67, EUR: 0.88 }, cryptoTop100: [] })!.fiatRates;

describe('baseCurrencyChoices', () => {
  it.each([
    ['a fresh install', 'USD', {}, ['USD']],
    ['a rates map that is missing', 'USD', undefined, ['USD']],
    ['loaded rates', 'EUR', stored, ['EUR', 'AED', 'GBP', 'USD']],
    ['a base the rates lack', 'CHF', stored, ['CHF', 'AED', 'EUR', 'GBP', 'USD']],
  ])('with %s offers the base first, then the rest alphabetically', (_case, base, rates, expected) => {
    expect(baseCurrencyChoices(base, rates)).toEqual(expected);
  });
});
