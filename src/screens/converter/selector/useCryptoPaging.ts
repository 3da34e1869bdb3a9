import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CRYPTO_PAGE_SIZE, MORE_CRYPTO_DELAY_MS, cryptoRowsDrawn, hasMoreCrypto, nextCryptoPage } from './cryptoPaging';

/**
 * The pages of the crypto list: it draws its first rows in the frame it
 * appears in and the rest of its page in the next, and a page more (after a
 * short spinner) each time the list's end is reached. `startsWithCrypto` is
 * read at mount; `matchingCrypto` counts the coins the list could show.
 */
export function useCryptoPaging(startsWithCrypto: boolean, matchingCrypto: number) {
  const [cryptoPage, setCryptoPage] = useState(CRYPTO_PAGE_SIZE);
  const [loadingMore, setLoadingMore] = useState(false);
  const [cryptoFirstFrame, setCryptoFirstFrame] = useState(startsWithCrypto);
  useEffect(() => {
    if (!cryptoFirstFrame) return;
    const frame = requestAnimationFrame(() => setCryptoFirstFrame(false));
    return () => cancelAnimationFrame(frame);
  }, [cryptoFirstFrame]);

  // What the end handler reads when it runs: it stays the same for every drawing.
  const latest = useRef({ matchingCrypto, cryptoPage, cryptoFirstFrame });
  useLayoutEffect(() => {
    latest.current = { matchingCrypto, cryptoPage, cryptoFirstFrame };
  });

  const moreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (moreTimer.current !== null) clearTimeout(moreTimer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    const { matchingCrypto: matching, cryptoPage: page, cryptoFirstFrame: firstFrame } = latest.current;
    // A crypto list still drawing its first rows is not at its end yet.
    if (moreTimer.current !== null || firstFrame || !hasMoreCrypto(page, matching)) return;
    setLoadingMore(true);
    moreTimer.current = setTimeout(() => {
      moreTimer.current = null;
      setCryptoPage(nextCryptoPage(page));
      setLoadingMore(false);
    }, MORE_CRYPTO_DELAY_MS);
  }, []);

  /** The crypto list appears: its first rows come alone again. */
  const cryptoListShown = useCallback(() => setCryptoFirstFrame(true), []);

  return {
    /** How many rows of the crypto list are drawn. */
    cryptoRows: cryptoRowsDrawn(cryptoPage, matchingCrypto, cryptoFirstFrame),
    loadingMore,
    onEndReached,
    cryptoListShown,
  };
}
