import { useLocale } from '@react-navigation/native';
import { useEffect } from 'react';

import type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe';
import { distanceFromDrawerEdge } from './drawerEdge';
import { createEdgeSwipe, EDGE_WIDTH } from './edgeSwipe';

export type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe';

/**
 * The browser drawer has no swipe of its own. A finger from the drawer's edge
 * (the left, the right in right to left) opens it here, as the phone drawer's edge does: a finger that sets off to
 * the middle of the screen is the drawer's, and the screen's own gestures (a row's swipe)
 * never see it move; one that is held still or sets off up or down stays the
 * screen's (a drag from a row's code or flag, a scroll). Taps and presses
 * come by other events and always reach the button under the finger.
 *
 * The browser takes a finger that moves sideways on a screen that lets it
 * pan, cancels its pointer and goes back in the history: it is refused the
 * moves of a finger that is, or may still become, the drawer's.
 */
export function DrawerEdgeSwipe({ navigation, enabled, children }: DrawerEdgeSwipeProps) {
  const { direction } = useLocale();
  useEffect(refuseSwipeNavigation, []);
  useEffect(() => {
    if (!enabled) return;
    const swipe = createEdgeSwipe(direction);

    const onDown = (event: PointerEvent) => {
      swipe.release();
      if (event.pointerType !== 'touch' || !event.isPrimary) return;
      if (distanceFromDrawerEdge(event.clientX, window.innerWidth, direction) > EDGE_WIDTH) return;
      if (!navigation.isFocused()) return;
      swipe.down(event);
    };
    const onMove = (event: PointerEvent) => {
      const verdict = swipe.move(event);
      if (verdict === 'pass') return;
      event.stopPropagation();
      if (verdict === 'open') navigation.openDrawer();
    };
    const onEnd = (event: PointerEvent) => swipe.end(event.pointerId);
    // A pointer's move comes before the touch event of the same move, so the swipe has decided by then.
    const onTouchMove = (event: TouchEvent) => {
      if (swipe.holdsFinger() && event.touches.length === 1 && event.cancelable) event.preventDefault();
    };

    const options = { capture: true, passive: true };
    // Only a listener that is not passive may refuse a move to the browser.
    const touchOptions = { capture: true, passive: false };
    window.addEventListener('pointerdown', onDown, options);
    window.addEventListener('pointermove', onMove, options);
    window.addEventListener('pointerup', onEnd, options);
    window.addEventListener('pointercancel', onEnd, options);
    window.addEventListener('touchmove', onTouchMove, touchOptions);
    return () => {
      window.removeEventListener('pointerdown', onDown, options);
      window.removeEventListener('pointermove', onMove, options);
      window.removeEventListener('pointerup', onEnd, options);
      window.removeEventListener('pointercancel', onEnd, options);
      window.removeEventListener('touchmove', onTouchMove, touchOptions);
    };
  }, [direction, enabled, navigation]);
  return children;
}

/**
 * Elsewhere, a sideways finger that no gesture of the app takes would still
 * take the browser back (or forward) in its history, out of the screen under
 * it, the chart and the portfolio included: the app has its own back button.
 */
function refuseSwipeNavigation() {
  document.documentElement.style.overscrollBehaviorX = 'none';
}
