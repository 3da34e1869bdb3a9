import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import type { GestureClickGuard } from './gestureClickGuard';

/**
 * The browser presses on the click that follows every release, and a swiped
 * row moves along under the pointer: without this, each swipe or pull would
 * also make the row under it the typing target. The click after a gesture
 * that took the pointer is stopped before it reaches the rows.
 */
export function useGestureClickGuard(): GestureClickGuard {
  const swallowClick = useRef(false);
  const detach = useRef<(() => void) | null>(null);

  const watchView = useCallback((view: View | null) => {
    detach.current?.();
    detach.current = null;
    // A view is its element in the browser.
    const element = view as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    const onPointerDown = () => {
      swallowClick.current = false;
    };
    const onClick = (event: Event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    detach.current = () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, []);

  const takeOver = useCallback(() => {
    swallowClick.current = true;
  }, []);

  return { watchView, takeOver };
}
