import { extraCoinAdded } from '../currency/currencyActions';
import type { FoundCoin } from '../currency/currencyDefaults';
import { showLoadingModal } from '../global/globalReducer';
import { showNotice } from '../notices/showNotice';
import type { AppThunk } from '../store/types';

import { getJson } from '../getJson';
import { coinPricesAddress } from './ratesAddresses';
import { coinRateOf } from './readCoinPrices';
import { isReplyCurrencyCode } from '../currency/isCurrencyCode';
import { isBoundedText, isNonEmptyText, isReplyAddress } from './replyValues';
import { withTimeout } from '../utils/withTimeout';

/** The overlay stands over the selector while the price is fetched, so the wait has an end. */
export const COIN_PRICE_TIME_LIMIT_MS = 6000;

/** The price reply, or a failure once the time limit has passed; a later reply is dropped. */
function priceReply(id: string): Promise<unknown> {
  const controller = new AbortController();
  return withTimeout(
    () => getJson(coinPricesAddress([id]), { signal: controller.signal }),
    COIN_PRICE_TIME_LIMIT_MS,
    () => {
      controller.abort();
      throw new Error('Coin price request timed out');
    },
  );
}

/** Fetches a found coin's price and makes it a row; the loading overlay shows meanwhile. */
export function addExtraCoin(coin: FoundCoin): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(showLoadingModal(true));
    try {
      const reply = await priceReply(coin.id);
      const price = coinRateOf(reply, coin.id);
      const { id, symbol: code, name, image: icon } = coin;
      // The coin becomes a row and is saved: its code and texts must be ones the state can keep.
      if (
        price !== undefined &&
        isNonEmptyText(id) &&
        isBoundedText(id) &&
        isReplyCurrencyCode(code) &&
        isNonEmptyText(name) &&
        isBoundedText(name) &&
        isNonEmptyText(icon) &&
        isReplyAddress(icon)
      ) {
        dispatch(extraCoinAdded({ code, price, id, name, icon }, getState().settings.satoshi === true));
      } else {
        showNotice('Coin price not found');
      }
    } catch {
      showNotice('Coin price not found');
    } finally {
      dispatch(showLoadingModal(false));
    }
  };
}
