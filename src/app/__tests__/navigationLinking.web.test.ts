/*
 * Reads addresses through the web linking and checks which route and parameters come out. One
 * linking serves all the tests: it takes the held currencies through a getter, so replacing
 * `known` changes what it accepts next.
 */
import type { ChartLinkCurrencies } from '../chartLink';
import { navigationLinking } from '../navigationLinking.web';

let known: ChartLinkCurrencies = { fiatRates: {}, cryptoRates: {}, cryptoCoinGeckoIds: {}, extraCoinsAdded: {} };
const linking = navigationLinking(() => known);

/** The route an address opens on top of the converter, with its parameters. */
function routeOf(path: string) {
  // The state may hold the initial route beneath the opened one, so the last route is the one to
  // look at; a refused address gives undefined.
  const route = linking.getStateFromPath!(path, linking.config)?.routes.at(-1);
  return route && { name: route.name, params: route.params };
}

describe('addresses', () => {
  // A parameter given twice is read as a list, so even crypto twice falls back to fiat.
  it.each([
    ['/selector?currencyType=crypto', 'crypto'],
    ['/selector?currencyType=fiat', 'fiat'],
    ['/selector', 'fiat'],
    ['/selector?currencyType=', 'fiat'],
    ['/selector?currencyType', 'fiat'],
    ['/selector?currencyType=crypto&currencyType=fiat', 'fiat'],
    ['/selector?currencyType=crypto&currencyType=crypto', 'fiat'],
    ['/selector?CurrencyType=crypto', 'fiat'],
    ['/selector?currencyType=Crypto', 'fiat'],
  ])('%s opens the selector on the %s list', (path, currencyType) => {
    expect(routeOf(path)).toEqual({ name: 'Selector', params: { currencyType } });
  });

  it('opens a chart only once the rates it names are held', () => {
    const path = '/chart?base=USD&baseType=fiat&target=EUR&targetType=fiat&amount=2';
    // With no rates held neither side of the pair resolves, and the whole state is dropped.
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
    known = { ...known, fiatRates: { EUR: 0.88, USD: 1 } };
    expect(routeOf(path)).toEqual({
      name: 'Chart',
      params: {
        initialValue: '2',
        baseCurrency: { baseCurrencyType: 'fiat', currency: 'USD', code: 'USD' },
        targetCurrency: { targetCurrencyType: 'fiat', currency: 'EUR', code: 'EUR' },
      },
    });
  });
});
