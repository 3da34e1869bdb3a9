import type { Ref } from 'react';
import type { View } from 'react-native';

export interface GestureClickGuard {
  /** The ref of the view around the rows. */
  watchView: Ref<View> | undefined;
  /** Called when a swipe or a pull has taken the pointer. */
  takeOver: () => void;
}

const NOTHING_TO_GUARD: GestureClickGuard = { watchView: undefined, takeOver: () => {} };

/** On phones a gesture that takes over cancels the row's press by itself. */
export function useGestureClickGuard(): GestureClickGuard {
  return NOTHING_TO_GUARD;
}
