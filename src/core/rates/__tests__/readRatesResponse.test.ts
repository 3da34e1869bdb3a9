/*
 * Feeds hand-made reply bodies to the two readers that turn service replies into store values,
 * with no store or network. The tests separate three outcomes for bad input: a single bad entry or
 * text is dropped and the rest kept, a body without usable rates gives null, and a coin list of
 * the wrong type throws. Prices are inverted on the way, from dollars per coin to coins per
 * dollar.
 */
import { coinRatesOf } from '../readCoinPrices';
import { MAX_FIAT_RATES, MAX_TOP_COINS, readRatesResponse } from '../readRatesResponse';

/**
 * Builds one reply coin with texts derived from its name; `extra` comes last and so can replace
 * any of them. The name may be of any type, to make unusable coins.
 */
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
    // The literal 1e400 is already Infinity in JavaScript, so BIG is dropped, while HUGE is large
    // but finite and stays.
    const refresh = readRatesResponse({
      rates: { USD: 1, AED: 3.6725, EUR: 0.88, ZZZ: 0, NEG: -1, TXT: '4', NAN: null, BIG: 1e400, HUGE: 1.7e308 },
      cryptoTop100: [],
    });
    expect(refresh?.fiatRates).toEqual({ AED: 3.6725, EUR: 0.88, HUGE: 1.7e308, USD: 1 });
    expect(Object.keys(refresh?.fiatRates ?? {})).toEqual(['AED', 'EUR', 'HUGE', 'USD']);
  });

  it.each([
    ['lower-case letters', 'aed', false],
    ['mixed case', 'Eur', false],
    ['one character', 'X', false],
    ['eleven characters', 'ABCDEFGHIJK', false],
    ['a blank', 'US D', false],
    ['a sign', 'US$', false],
    ['an inherited name', '__proto__', false],
    ['ten capitals and digits', 'ABCDE12345', true],
    ['two characters', 'X1', true],
  ])('a fiat code with %s (%p) is taken: %p', (_case, code, taken) => {
    // USD keeps the body usable when the code under test is refused. The computed key matters for
    // `__proto__`: written this way it becomes an own property instead of setting the prototype.
    const refresh = readRatesResponse({ rates: { USD: 1, [code]: 2 }, cryptoTop100: [coin(code, 5)] });
    // Asks for an own property, since a plain lookup of `__proto__` would find the inherited one
    // and look like a taken code.
    expect(Object.hasOwn(refresh?.fiatRates ?? {}, code)).toBe(taken);
    expect(Object.hasOwn(refresh?.cryptoRates ?? {}, code)).toBe(taken);
  });

  it('takes at most 2000 fiat rates and 100 coins, with texts of bounded length', () => {
    const rates: Record<string, number> = {};
    // The codes C0 to C4999 are all valid, so only the limit can cut them.
    for (let i = 0; i < 5000; i++) rates[`C${i}`] = 1 + i;
    const coins = Array.from({ length: 150 }, (_, i) => coin(`K${i}`, 1 + i));
    coins[0] = coin('K0', 1, { fullName: 'n'.repeat(201), image: `https://icons.test/${'a'.repeat(2048)}` });
    coins[1] = coin('K1', 2, { coinGeckoId: 'i'.repeat(201) });
    const refresh = readRatesResponse({ rates, cryptoTop100: coins, adNetwork: 'a'.repeat(201) });

    expect(Object.keys(refresh?.fiatRates ?? {})).toHaveLength(MAX_FIAT_RATES);
    expect(refresh?.fiatRates.C0).toBe(1);
    expect(refresh?.fiatRates.C4999).toBeUndefined();
    expect(Object.keys(refresh?.cryptoRates ?? {})).toHaveLength(MAX_TOP_COINS);
    // K0 to K99 fill the 100 places, which makes K100 the first coin left out.
    expect(refresh?.cryptoRates.K100).toBeUndefined();
    // A text that is too long is lost alone: K0 and K1 still count among the 100 rates, and K1
    // keeps its name though its id is dropped.
    expect(refresh?.cryptoNames.K0).toBeUndefined();
    expect(refresh?.cryptoIcons.K0).toBeUndefined();
    expect(refresh?.cryptoCoinGeckoIds.K1).toBeUndefined();
    expect(refresh?.cryptoNames.K1).toBe('K1 coin');
    expect(refresh?.adNetwork).toBeUndefined();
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
    // The second BTC replaces the rate and the name, 1 / 50000 and Bitcoin. Its image is the
    // number 7 and not a text, so the image of the first BTC stays.
    expect(refresh).toMatchObject({
      cryptoRates: { BTC: 1 / 50000, ETH: 1 / 2000 },
      cryptoNames: { BTC: 'Bitcoin', ETH: 'ETH coin' },
      cryptoIcons: { BTC: 'https://icons.test/BTC.png', ETH: 'https://icons.test/ETH.png' },
      cryptoCoinGeckoIds: { BTC: 'btc', ETH: 'eth' },
    });
    // toMatchObject ignores key order, so the order is checked apart: BTC keeps the first place
    // although its last values came at the end.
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
    // Both keys are set to undefined first, then overlaid with the expected ones, so each row
    // names just the values that should be taken.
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
    // Throws where the cases above give null, so the caller can show this text instead of the
    // general fetching error.
    expect(() => readRatesResponse({ rates: { USD: 1 }, cryptoTop100: { BTC: 1 } })).toThrow(
      'cryptoTop100 is not a list',
    );
  });
});

describe('coinRatesOf', () => {
  it('gives units per dollar under the first code listed with each priced id', () => {
    // Only DOGE is left, at 1 / 0.25 = 4. XDG repeats an id already used, SHIB has a price of 0
    // and USDT has none. The id `constructor` is no entry of the reply, though a plain lookup
    // would find the inherited member, and `extra` is priced but not asked for.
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
