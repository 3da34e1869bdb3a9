import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useScrollToRow } from './useScrollToRow';

export interface ListScroll {
  listRef: RefObject<FlatList<string> | null>;
  /** The list's height from its last layout. */
  listHeight: RefObject<number | null>;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  /** The list stands at its top (a pull there refreshes). */
  atTop: boolean;
  /** Brings the row at `position` (counted from 1) into view, a moment later. */
  scrollToRow: (position: number) => void;
}

/**
 * Where the list stands, and scrolling it to a row; `drawn` gives the row
 * size as drawn. The list opens at `startOffset`: where the rows drawn before
 * it had been scrolled to.
 */
export function useListScroll(drawn: RefObject<{ RP: number }>, startOffset = 0): ListScroll {
  const [atTop, setAtTop] = useState(startOffset <= 0);
  const listRef = useRef<FlatList<string>>(null);
  const listHeight = useRef<number | null>(null);
  // Kept from every scroll event: the browser reports no end of a glide, and a
  // scroll that stops under the finger moves the list as much as one that glides.
  const scrollOffset = useSharedValue(startOffset);
  const wasAtTop = useSharedValue(startOffset <= 0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.value = event.contentOffset.y;
      const isAtTop = event.contentOffset.y <= 0;
      if (isAtTop !== wasAtTop.value) {
        wasAtTop.value = isAtTop;
        scheduleOnRN(setAtTop, isAtTop);
      }
    },
  });

  useLayoutEffect(() => {
    if (startOffset > 0) listRef.current?.scrollToOffset({ offset: startOffset, animated: false });
    // Only where the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readOffset = useCallback(() => scrollOffset.value, [scrollOffset]);
  const scrollToRow = useScrollToRow({ listRef, listHeight, scrollOffset: readOffset, drawn });

  return { listRef, listHeight, onScroll, atTop, scrollToRow };
}
