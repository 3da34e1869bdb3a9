import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { ListGestureGuard, ListGestureGuardOptions } from './listGestureGuard';
import { createTouchOwner } from './touchOwner';

/**
 * The browser's own handling of pointers, kept from the list's gestures:
 * - it presses on the click that follows every release, and a swiped row
 *   moves along under the pointer: without a guard, each swipe or pull would
 *   also make the row under it the typing target. The click after a gesture
 *   that took the pointer is stopped before it reaches the rows;
 * - it pans the page under a finger that moves vertically, and cancels the
 *   pointer when it does: a finger that pulls from the top or drags a row is
 *   kept for the app (see createTouchOwner).
 */
export function useListGestureGuard({ canPull }: ListGestureGuardOptions): ListGestureGuard {
  const swallowClick = useRef(false);
  const [touchOwner] = useState(createTouchOwner);
  useLayoutEffect(() => touchOwner.setCanPull(canPull), [touchOwner, canPull]);
  const detach = useRef<(() => void) | null>(null);

  const watchView = useCallback(
    (view: View | null) => {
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
      const onTouchStart = (event: TouchEvent) => touchOwner.touchStart(event);
      const onTouchMove = (event: TouchEvent) => touchOwner.touchMove(event);
      const onTouchEnd = (event: TouchEvent) => touchOwner.touchEnd(event);
      element.addEventListener('pointerdown', onPointerDown, true);
      element.addEventListener('click', onClick, true);
      element.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
      // A passive listener could not cancel a move.
      element.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
      element.addEventListener('touchend', onTouchEnd, true);
      element.addEventListener('touchcancel', onTouchEnd, true);
      detach.current = () => {
        element.removeEventListener('pointerdown', onPointerDown, true);
        element.removeEventListener('click', onClick, true);
        element.removeEventListener('touchstart', onTouchStart, true);
        element.removeEventListener('touchmove', onTouchMove, true);
        element.removeEventListener('touchend', onTouchEnd, true);
        element.removeEventListener('touchcancel', onTouchEnd, true);
      };
    },
    [touchOwner],
  );

  const takeOver = useCallback(() => {
    swallowClick.current = true;
  }, []);

  return { watchView, takeOver, holdTouch: touchOwner.hold };
}
