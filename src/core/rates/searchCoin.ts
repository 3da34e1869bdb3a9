import debounce from 'lodash.debounce';
import type { Dispatch } from 'redux';

import {
  type CurrencyAction,
  searchCoinError,
  searchCoinRequest,
  searchCoinSuccess,
} from '../currency/currencyActions';
import type { AppThunk } from '../store/types';

import { getJson } from '../getJson';
import { isReplyCurrencyCode } from '../currency/isCurrencyCode';
import { coinSearchAddress } from './ratesAddresses';
import { isBoundedText, isRecord, isReplyAddress } from './replyValues';

export const COIN_SEARCH_DEBOUNCE_MS = 1000;
/** Most entries of a search reply looked at; the service sends a few dozen. */
export const MAX_SEARCH_ENTRIES = 250;

// Numbers the searches so that a reply overtaken by a later search is dropped.
let latestSearch = 0;

/**
 * The reply's coins that carry the texts the result is built from, each a code
 * the rows can take and texts of bounded length; undefined when it has no list.
 */
function coinsOf(reply: unknown): unknown[] | undefined {
  const coins = isRecord(reply) ? reply.coins : undefined;
  if (!Array.isArray(coins)) return undefined;
  return coins
    .slice(0, MAX_SEARCH_ENTRIES)
    .filter(
      (coin) =>
        isRecord(coin) &&
        isBoundedText(coin.id) &&
        isReplyCurrencyCode(coin.symbol) &&
        isBoundedText(coin.name) &&
        (coin.large === undefined || isReplyAddress(coin.large)),
    );
}

async function runCoinSearch(query: string, dispatch: Dispatch<CurrencyAction>): Promise<void> {
  const search = ++latestSearch;
  dispatch(searchCoinRequest());
  const trimmed = query.trim();
  try {
    const reply = await getJson(coinSearchAddress(trimmed));
    if (search === latestSearch) dispatch(searchCoinSuccess(coinsOf(reply), trimmed));
  } catch {
    if (search === latestSearch) dispatch(searchCoinError());
  }
}

/**
 * The app's one coin-search worker: a call runs at once after a quiet second,
 * else the last call of a burst runs one second after it.
 */
export const debouncedSearchCoin = debounce(runCoinSearch, COIN_SEARCH_DEBOUNCE_MS, {
  leading: true,
  trailing: true,
});

export function searchCoin(query: string): AppThunk {
  return (dispatch) => {
    void debouncedSearchCoin(query, dispatch);
  };
}
