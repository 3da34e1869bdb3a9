import type { ReactNode } from 'react';

export interface DrawerEdgeSwipeProps {
  navigation: { isFocused(): boolean; openDrawer(): void };
  enabled: boolean;
  children: ReactNode;
}

/** Phones: the drawer opens from the screen edge by its own gesture. */
export function DrawerEdgeSwipe({ children }: DrawerEdgeSwipeProps) {
  return children;
}
