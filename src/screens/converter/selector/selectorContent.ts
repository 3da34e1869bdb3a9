import type { ExtraCoin, FoundCoin } from '@/core/currency/currencyDefaults';
import { isRecord } from '@/core/utils';

import { filterSearch, type SearchNames } from './filterSearch';

/** A row of the coin list: a found coin, or in pair selection an added one. */
export interface SelectorCoin {
  symbol: string;
  name: string;
  /** Picture address, drawn as it is. */
  image: string;
  id: string;
  /** The search result the row stands for; added coins have none. */
  found?: FoundCoin;
}

export interface SelectorSource extends SearchNames {
  /** The chosen codes, in row order. */
  chosenCodes: readonly string[];
  fiatRates: unknown;
  cryptoRates: unknown;
  extraCoinsFound: readonly FoundCoin[];
  searchingCoin: boolean;
}

export interface SelectorView {
  pairSelection: boolean;
  /** The list type as the screen holds it; anything but the two types shows no list. */
  listType: string;
  searchText: string;
}

export interface SelectorContent {
  /** The chosen rows drawn; none in pair selection. */
  chosen: string[];
  /** "List empty." in place of the chosen rows. */
  listEmpty: boolean;
  /** The fiat and crypto pills of pair selection. */
  pills: boolean;
  listTitle: 'CRYPTO-CURRENCY LIST' | 'CURRENCY LIST';
  /** The fiat list, when it shows. */
  fiat: string[] | null;
  noCurrencyFound: boolean;
  /** Every crypto code that passes the search, when the crypto list shows; the page cuts it. */
  crypto: string[] | null;
  noCryptoFound: boolean;
  /** The coin list under the crypto list, when it shows. */
  coins: SelectorCoin[] | null;
  /** The small spinner over the coin list while a coin search runs. */
  coinSpinner: boolean;
  /** The crypto codes that pass the search, whatever list shows: paging counts them. */
  matchingCrypto: number;
}

// A map the rates did not bring counts as an empty one.
const keysOf = (map: unknown) => (isRecord(map) ? Object.keys(map) : []);

function addedCoins(extraCoinsAdded: Readonly<Record<string, ExtraCoin>>): SelectorCoin[] {
  const coins: SelectorCoin[] = [];
  for (const [symbol, coin] of Object.entries(extraCoinsAdded)) {
    if (!isRecord(coin)) continue;
    coins.push({
      symbol,
      name: typeof coin.name === 'string' ? coin.name : '',
      image: typeof coin.icon === 'string' ? coin.icon : '',
      id: typeof coin.id === 'string' ? coin.id : '',
    });
  }
  return coins;
}

function foundCoins(found: readonly FoundCoin[], cryptoRates: unknown): SelectorCoin[] {
  // A coin of the crypto list is not listed twice.
  const listed = new Set(keysOf(cryptoRates));
  return found
    .filter((coin) => !listed.has(coin.symbol))
    .map((coin) => ({ symbol: coin.symbol, name: coin.name, image: coin.image, id: coin.id, found: coin }));
}

/** Which lists, rows, texts and spinners the selector shows. */
export function selectorContent(source: SelectorSource, view: SelectorView): SelectorContent {
  const { pairSelection, listType, searchText } = view;
  const chosen = pairSelection ? [] : filterSearch(source.chosenCodes, searchText, source);
  const matching = filterSearch(keysOf(source.cryptoRates), searchText, source);
  const fiat = listType === 'fiat' ? filterSearch(keysOf(source.fiatRates), searchText, source) : null;
  const crypto = listType === 'crypto' ? matching : null;
  const coins =
    crypto === null
      ? null
      : pairSelection
        ? addedCoins(source.extraCoinsAdded)
        : foundCoins(source.extraCoinsFound, source.cryptoRates);
  return {
    chosen,
    listEmpty: !pairSelection && chosen.length === 0,
    pills: pairSelection,
    listTitle: listType === 'crypto' ? 'CRYPTO-CURRENCY LIST' : 'CURRENCY LIST',
    fiat,
    noCurrencyFound: !pairSelection && fiat !== null && fiat.length === 0,
    crypto,
    noCryptoFound:
      crypto !== null && crypto.length === 0 && source.extraCoinsFound.length === 0 && !source.searchingCoin,
    coins,
    coinSpinner: crypto !== null && !pairSelection && source.searchingCoin,
    matchingCrypto: matching.length,
  };
}

/** A coin row shows as chosen when its symbol is a row and an added coin has its name. */
export function isCoinSelected(
  coin: SelectorCoin,
  chosen: Readonly<Record<string, unknown>>,
  extraCoinsAdded: Readonly<Record<string, ExtraCoin>>,
): boolean {
  if (!Object.hasOwn(chosen, coin.symbol)) return false;
  return Object.values(extraCoinsAdded).some((added) => isRecord(added) && added.name === coin.name);
}
