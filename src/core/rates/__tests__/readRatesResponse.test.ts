import { coinRatesOf } from '../readCoinPrices';
import { readRatesResponse } from '../readRatesResponse';

const coin = (name: unknown, price: unknown, extra: Record<string, unknown> = {}) => ({
  name,
  price,
  fullName: `${String(name)} coin`,
  image: `https://icons.test/${String(name)}.png`,
  coinGeckoId: String(name).toLowerCase(),
  ...extra,
});

describe('readRatesResponse', () => {
  it('sorts the fiat codes ascending and keeps only usable rates', () => {
    const refresh = readRatesResponse({
      rates: { USD: 1, aed: 2, AED: 3.6725, EUR: 0.88, ZZZ: 0, NEG: -1, TXT: '4', NAN: null, BIG: 1e400 },
      cryptoTop100: [],
    });
    expect(refresh?.fiatRates).toEqual({ AED: 3.6725, EUR: 0.88, USD: 1, aed: 2 });
    expect(Object.keys(refresh?.fiatRates ?? {})).toEqual(['AED', 'EUR', 'USD', 'aed']);
  });

  it('builds the coin maps in reply order, skipping unusable coins, a repeated name at its first place', () => {
    const refresh = readRatesResponse({
      rates: { USD: 1 },
      cryptoTop100: [
        coin('BTC', 40000),
        coin('ETH', 2000),
        coin('ZERO', 0),
        coin('TEXT', '5'),
        coin(42, 5),
        coin('', 5),
        null,
        coin('BTC', 50000, { fullName: 'Bitcoin', image: 7 }),
      ],
    });
    expect(refresh).toMatchObject({
      cryptoRates: { BTC: 1 / 50000, ETH: 1 / 2000 },
      cryptoNames: { BTC: 'Bitcoin', ETH: 'ETH coin' },
      cryptoIcons: { BTC: 'https://icons.test/BTC.png', ETH: 'https://icons.test/ETH.png' },
      cryptoCoinGeckoIds: { BTC: 'btc', ETH: 'eth' },
    });
    expect(Object.keys(refresh?.cryptoRates ?? {})).toEqual(['BTC', 'ETH']);
  });

  it.each([
    ['admob', 60, { adNetwork: 'admob', interstitialTime: 60 }],
    ['', 0, {}],
    [undefined, undefined, {}],
    [7, -5, {}],
    [null, '60', {}],
    ['admob', Infinity, { adNetwork: 'admob' }],
  ])('takes adNetwork %p and interstitialTime %p only when usable', (adNetwork, interstitialTime, expected) => {
    const refresh = readRatesResponse({ rates: { USD: 1 }, cryptoTop100: [], adNetwork, interstitialTime });
    expect({ adNetwork: refresh?.adNetwork, interstitialTime: refresh?.interstitialTime }).toEqual({
      adNetwork: undefined,
      interstitialTime: undefined,
      ...expected,
    });
  });

  it.each([
    ['no body', null],
    ['an empty body', ''],
    ['no rates', { cryptoTop100: [] }],
    ['rates as a list', { rates: [1, 2], cryptoTop100: [] }],
    ['rates as a text', { rates: 'USD', cryptoTop100: [] }],
    ['no usable rate', { rates: { USD: 'x', EUR: 0 }, cryptoTop100: [] }],
  ])('gives nothing for %s', (_name, body) => {
    expect(readRatesResponse(body)).toBeNull();
  });

  it('fails on a coin list that is not a list', () => {
    expect(() => readRatesResponse({ rates: { USD: 1 }, cryptoTop100: { BTC: 1 } })).toThrow(
      'cryptoTop100 is not a list',
    );
  });
});

describe('coinRatesOf', () => {
  it('gives units per dollar under the first code listed with each priced id', () => {
    const reply = { dogecoin: { usd: 0.25 }, 'shiba-inu': { usd: 0 }, tether: {}, extra: { usd: 2 } };
    const coins = [
      ['DOGE', 'dogecoin'],
      ['XDG', 'dogecoin'],
      ['SHIB', 'shiba-inu'],
      ['USDT', 'tether'],
      ['OBJ', 'constructor'],
    ] as const;
    expect(coinRatesOf(reply, coins)).toEqual({ DOGE: 4 });
  });
});
