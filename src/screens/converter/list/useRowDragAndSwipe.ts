import { useCallback, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { useListGestureGuard } from './listGestureGuard';

// The list's drag pan waits this far, so that a sideways move can become a row swipe first.
const DRAG_PAN_START = 50;

/**
 * A row's drag and swipe against the list's own touches: while a row is
 * dragged nothing pulls or swipes, while one is swiped the list holds still,
 * and whichever starts first keeps the finger.
 */
export function useRowDragAndSwipe(atTop: boolean) {
  // False while a row is dragged: no pulling and no swiping then.
  const [refreshControlActive, setRefreshControlActive] = useState(true);
  // True while a row is swiped: the list holds still.
  const [isSwiping, setIsSwiping] = useState(false);

  const { watchView, takeOver, holdTouch } = useListGestureGuard({ canPull: refreshControlActive && atTop });
  const dragStarted = useCallback(() => {
    holdTouch();
    setRefreshControlActive(false);
  }, [holdTouch]);

  // The library calls these on the UI thread.
  const onDragStart = useCallback(() => {
    'worklet';
    scheduleOnRN(dragStarted);
  }, [dragStarted]);
  const onDragEnd = useCallback(() => {
    'worklet';
    scheduleOnRN(setRefreshControlActive, true);
  }, []);

  const listPan = useMemo(() => Gesture.Pan().minDistance(DRAG_PAN_START), []);
  const startSwipe = useCallback(() => {
    takeOver();
    setIsSwiping(true);
  }, [takeOver]);
  const endSwipe = useCallback(() => setIsSwiping(false), []);

  return {
    refreshControlActive,
    isSwiping,
    watchView,
    takeOver,
    onDragStart,
    onDragEnd,
    listPan,
    startSwipe,
    endSwipe,
  };
}
