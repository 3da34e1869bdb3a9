import type { Ref } from 'react';
import type { View } from 'react-native';

export interface ListGestureGuard {
  /** The ref of the view around the rows. */
  watchView: Ref<View> | undefined;
  /** Called when a swipe or a pull has taken the pointer. */
  takeOver: () => void;
  /** Called when a row's drag begins: the finger on it moves the row from here on. */
  holdTouch: () => void;
}

export interface ListGestureGuardOptions {
  /** A downward pull from where the list stands would refresh it. */
  canPull: boolean;
}

const NOTHING_TO_GUARD: ListGestureGuard = { watchView: undefined, takeOver: () => {}, holdTouch: () => {} };

/**
 * On phones the gesture system settles which gesture takes a finger, and a
 * gesture that takes over cancels the row's press by itself.
 */
export function useListGestureGuard(_options: ListGestureGuardOptions): ListGestureGuard {
  return NOTHING_TO_GUARD;
}
