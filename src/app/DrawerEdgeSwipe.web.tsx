import { useLocale } from '@react-navigation/native';
import { useEffect } from 'react';

import type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe';
import { distanceFromDrawerEdge, distanceIntoScreen } from './drawerEdge';

export type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe';

// As the phone drawer's own gesture: a finger that starts this close to the
// drawer's edge (the left, the right in right to left) and moves this far
// into the screen, more across than down, opens it.
const EDGE_WIDTH = 32;
const OPEN_DISTANCE = 60;

interface EdgeTouch {
  pointerId: number;
  x: number;
  y: number;
}

/**
 * The browser drawer has no swipe of its own. A finger from the drawer's edge
 * opens it here. Like the phone drawer's edge, the strip belongs to the
 * drawer: the screen's own gestures (a row's swipe, a drag) never see a finger
 * that starts there, while taps and presses, which come by other events,
 * still reach the button under it.
 */
export function DrawerEdgeSwipe({ navigation, enabled, children }: DrawerEdgeSwipeProps) {
  const { direction } = useLocale();
  useEffect(() => {
    if (!enabled) return;
    let edgeTouch: EdgeTouch | null = null;

    const onDown = (event: PointerEvent) => {
      edgeTouch = null;
      if (event.pointerType !== 'touch' || !event.isPrimary) return;
      if (distanceFromDrawerEdge(event.clientX, window.innerWidth, direction) > EDGE_WIDTH) return;
      if (!navigation.isFocused()) return;
      edgeTouch = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
      event.stopPropagation();
    };
    const onMove = (event: PointerEvent) => {
      if (!edgeTouch || event.pointerId !== edgeTouch.pointerId) return;
      const across = distanceIntoScreen(edgeTouch.x, event.clientX, direction);
      if (across >= OPEN_DISTANCE && Math.abs(event.clientY - edgeTouch.y) < across) {
        edgeTouch = null;
        navigation.openDrawer();
      }
    };
    const onEnd = () => {
      edgeTouch = null;
    };
    const options = { capture: true, passive: true };
    window.addEventListener('pointerdown', onDown, options);
    window.addEventListener('pointermove', onMove, options);
    window.addEventListener('pointerup', onEnd, options);
    window.addEventListener('pointercancel', onEnd, options);
    return () => {
      window.removeEventListener('pointerdown', onDown, options);
      window.removeEventListener('pointermove', onMove, options);
      window.removeEventListener('pointerup', onEnd, options);
      window.removeEventListener('pointercancel', onEnd, options);
    };
  }, [direction, enabled, navigation]);
  return children;
}
