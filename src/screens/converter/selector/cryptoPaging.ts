/** Rows of the crypto list drawn in the first frame; the rest of its page follows in the next. */
export const FIRST_CRYPTO_ROWS = 20;
/** The crypto list starts with one page and grows a page at a time. */
export const CRYPTO_PAGE_SIZE = 50;
/** How long the spinner shows before the next page is drawn. */
export const MORE_CRYPTO_DELAY_MS = 300;
/** How near its end, in visible lengths, the list asks for the next page. */
export const MORE_CRYPTO_THRESHOLD = 0.95;

/** Whether codes that pass the search lie beyond the page. */
export const hasMoreCrypto = (page: number, matching: number) => page < matching;

export const nextCryptoPage = (page: number) => page + CRYPTO_PAGE_SIZE;

/** How many rows the crypto list draws: its page, or only its first rows in the frame it appears. */
export function cryptoRowsDrawn(page: number, matching: number, firstFrame: boolean): number {
  return Math.min(firstFrame ? Math.min(FIRST_CRYPTO_ROWS, page) : page, matching);
}
