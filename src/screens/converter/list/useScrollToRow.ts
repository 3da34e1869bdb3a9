import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { Hp } from '@/theme';

import { SCROLL_TO_ROW_DELAY_MS, scrollToRowOffset } from './scrollToRow';

interface ScrollToRowOptions {
  listRef: RefObject<FlatList<string> | null>;
  /** The list's height from its last layout. */
  listHeight: RefObject<number | null>;
  /** The list's scroll offset as its last scroll event gave it. */
  scrollOffset: () => number;
  /** The row size as drawn. */
  drawn: RefObject<{ RP: number }>;
}

/**
 * Brings the row at a position (counted from 1) into view, a moment later;
 * pending scrolls are dropped when the list goes.
 */
export function useScrollToRow({ listRef, listHeight, scrollOffset, drawn }: ScrollToRowOptions) {
  const pendingScrolls = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pendingScrolls.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  return useCallback(
    (position: number) => {
      const timer = setTimeout(() => {
        pendingScrolls.current.delete(timer);
        const offset = scrollToRowOffset(position, {
          rowPitch: Hp(0.153) * drawn.current.RP,
          scrollPosition: scrollOffset(),
          listHeight: listHeight.current,
        });
        if (offset !== null) listRef.current?.scrollToOffset({ offset, animated: true });
      }, SCROLL_TO_ROW_DELAY_MS);
      pendingScrolls.current.add(timer);
    },
    [listRef, listHeight, scrollOffset, drawn],
  );
}
