import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, FunctionComponent } from 'react';

/**
 * A drawer screen drawn only while its route is the current one: the drawer
 * keeps a visited screen mounted, and these must start afresh on each visit.
 */
export function whileFocused<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function FocusedScreen(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  FocusedScreen.displayName = `whileFocused(${Screen.displayName ?? Screen.name})`;
  return FocusedScreen;
}
