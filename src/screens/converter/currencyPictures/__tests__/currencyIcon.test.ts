/*
 * Tests how a code gets its picture, from the check on a single address up to the picture a row
 * shows. The three icon rules are run over the same kind of state, so their tables show where they
 * differ: which of the added and the known icon wins, and what an unusable text does. The last
 * table chains rule A into currencyPicture, which falls back to the flag table.
 */
import { currencyFlags } from '../currencyFlags';
import {
  coinIconRuleA,
  coinIconRuleB,
  coinIconRuleC,
  currencyPicture,
  isIconAddress,
  type CoinIconState,
} from '../currencyIcon';

/**
 * Two different addresses, so that a result tells which of the two sources it came from.
 */
const KNOWN = 'https://icons.example.com/128/btc.png';
const ADDED = 'https://coins.example.org/images/coin.png';

// E: the added coin's icon (null: no added coin); K: the cryptoIcons entry (null: none).
function state(added: string | null, known: string | null, code = 'BTC'): CoinIconState {
  // Null leaves the entry out altogether, while an empty string makes an entry with an empty icon;
  // the rules are tested on both.
  return {
    extraCoinsAdded: added === null ? {} : { [code]: { icon: added } },
    cryptoIcons: known === null ? {} : { [code]: known },
  };
}

describe('isIconAddress', () => {
  it.each([
    'https://icons.example.com/128/btc.png',
    'http://example.com/a.png?size=64#x',
    'http://localhost:8080/icons/eth.png',
    'http://127.0.0.1:3000/x.png',
    'http://[::1]:3000/x.png',
    'https://httpbin.example.com/a.png',
  ])('accepts %p', (text) => {
    expect(isIconAddress(text)).toBe(true);
  });

  it.each([
    ['empty text', ''],
    ['no "http"', 'btc.png'],
    ['"http" alone', 'http'],
    ['ends in "http"', 'icons/btc-http'],
    ['"http" twice at once', 'httphttp://example.com/a.png'],
    ['something after "http" but no address', 'httpfoo'],
    ['script ending in "http"', 'javascript:alert(1)http'],
    ['script holding an address', 'javascript:alert(1)//http://example.com/a.png'],
    ['data address', 'data:image/png;base64,http'],
    ['other scheme', 'ftp://http.example.com/a.png'],
    ['upper-case scheme, so no "http"', 'HTTPS://EXAMPLE.COM/A.PNG'],
    ['leading blank', ' https://example.com/a.png'],
    ['blank in the host', 'https://exa mple.com/a.png'],
    ['no host', 'https:///a.png'],
    ['port out of range', 'https://example.com:99999/a.png'],
    ['user name in the address', 'https://user:pw@example.com/a.png'],
  ])('rejects %s', (_, text) => {
    expect(isIconAddress(text)).toBe(false);
  });
});

describe('coin icon rules', () => {
  it.each([
    ['nothing known', null, null, undefined],
    ['a known icon address', null, KNOWN, KNOWN],
    ['a known text without "http"', null, 'btc.png', undefined],
    ['a known text ending in "http"', null, 'icon-http', undefined],
    ['an added icon over a known one', ADDED, KNOWN, ADDED],
    ['an added icon over a known junk text', ADDED, 'btc.png', ADDED],
    ['an empty added icon', '', KNOWN, KNOWN],
    ['an added icon that is no http address', 'ipfs://coin.png', KNOWN, KNOWN],
    ['an added script address and nothing known', 'javascript:alert(1)', null, undefined],
  ])('rule A: %s', (_, added, known, expected) => {
    expect(coinIconRuleA('BTC', state(added, known))).toBe(expected);
  });

  // Rule B looks at the known entry first: 'btc.png' ends the search with undefined although a
  // good added icon exists. A missing known entry does not end it.
  it.each([
    ['nothing known', null, null, undefined],
    ['a known icon address', null, KNOWN, KNOWN],
    ['an added icon without a known entry', ADDED, null, ADDED],
    ['an added icon over a known one', ADDED, KNOWN, ADDED],
    ['a known junk text hides the added icon', ADDED, 'btc.png', undefined],
    ['an empty added icon', '', KNOWN, KNOWN],
  ])('rule B: %s', (_, added, known, expected) => {
    expect(coinIconRuleB('BTC', state(added, known))).toBe(expected);
  });

  // Rule C turns the order round for a coin side, where the known icon beats the added one. A fiat
  // side never gets the known icon, even when nothing else is there.
  it.each([
    ['a coin side prefers the known icon', 'crypto', ADDED, KNOWN, KNOWN],
    ['a coin side with a known junk text', 'crypto', ADDED, 'btc.png', ADDED],
    ['a coin side with nothing', 'crypto', null, null, undefined],
    ['a fiat side ignores the known icon', 'fiat', null, KNOWN, undefined],
    ['a fiat side with an added icon', 'fiat', ADDED, KNOWN, ADDED],
  ] as const)('rule C: %s', (_, type, added, known, expected) => {
    expect(coinIconRuleC('BTC', type, state(added, known))).toBe(expected);
  });

  // Plain objects inherit "constructor" from Object.prototype, so a bare map[code] would return a
  // function here instead of undefined.
  it.each([coinIconRuleA, coinIconRuleB])('finds no inherited entry for a code such as "constructor" (%#)', (rule) => {
    expect(rule('constructor', state(null, null))).toBeUndefined();
  });
});

describe('currencyPicture', () => {
  // The script address shows that currencyPicture checks the icon again itself and does not rely
  // on a rule having done so. Codes match by case: 'btc' misses the BTC entry.
  it.each([
    ['a coin icon', 'BTC', KNOWN, { uri: KNOWN }],
    ['the table picture without an icon', 'BTC', undefined, currencyFlags.BTC],
    ['the table picture for a script address', 'BTC', 'javascript:alert(1)', currencyFlags.BTC],
    ['nothing for a code outside the table', 'DOGE', '', undefined],
    ['nothing for a lower-case symbol', 'btc', null, undefined],
    ['nothing for an inherited key', 'constructor', undefined, undefined],
  ])('gives %s', (_, code, icon, expected) => {
    expect(currencyPicture(code, icon)).toEqual(expected);
  });

  // DOGE is passed to state as well, so that the junk text sits under the code being looked up;
  // with the default it would sit under BTC and the case would test a missing entry.
  it.each([
    ['before the first rates: the flag', 'BTC', state(null, null), currencyFlags.BTC],
    ['a known icon address: the icon', 'BTC', state(null, KNOWN), { uri: KNOWN }],
    ['a known junk text on a table code: the flag', 'BTC', state(null, 'btc.png'), currencyFlags.BTC],
    ['a known junk text on another code: nothing', 'DOGE', state(null, 'doge.png', 'DOGE'), undefined],
  ])('a row shows, with %s', (_, code, coinState, expected) => {
    expect(currencyPicture(code, coinIconRuleA(code, coinState))).toEqual(expected);
  });
});
