/** The side the drawer comes in from: the left, or the right in right to left. */
export type LayoutDirection = 'ltr' | 'rtl';

/** How far a finger at `x` is from the screen edge the drawer comes in at. */
export function distanceFromDrawerEdge(x: number, screenWidth: number, direction: LayoutDirection): number {
  return direction === 'rtl' ? screenWidth - x : x;
}

/** How far a finger moved from `fromX` to `x` away from the drawer's edge, into the screen. */
export function distanceIntoScreen(fromX: number, x: number, direction: LayoutDirection): number {
  return direction === 'rtl' ? fromX - x : x - fromX;
}
