import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Hp } from '@/theme';

import { SCROLL_TO_ROW_DELAY_MS, scrollToRowOffset } from './scrollToRow';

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

/** Where the list stands, and scrolling it to a row; `drawn` gives the row size as drawn. */
export function useListScroll(drawn: RefObject<{ RP: number }>): ListScroll {
  const [atTop, setAtTop] = useState(true);
  const listRef = useRef<FlatList<string>>(null);
  const listHeight = useRef<number | null>(null);
  // Kept from every scroll event: the browser reports no end of a glide, and a
  // scroll that stops under the finger moves the list as much as one that glides.
  const scrollOffset = useSharedValue(0);
  const wasAtTop = useSharedValue(true);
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

  const pendingScrolls = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pendingScrolls.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const scrollToRow = useCallback(
    (position: number) => {
      const timer = setTimeout(() => {
        pendingScrolls.current.delete(timer);
        const offset = scrollToRowOffset(position, {
          rowPitch: Hp(0.153) * drawn.current.RP,
          scrollPosition: scrollOffset.value,
          listHeight: listHeight.current,
        });
        if (offset !== null) listRef.current?.scrollToOffset({ offset, animated: true });
      }, SCROLL_TO_ROW_DELAY_MS);
      pendingScrolls.current.add(timer);
    },
    [scrollOffset, drawn],
  );

  return { listRef, listHeight, onScroll, atTop, scrollToRow };
}
