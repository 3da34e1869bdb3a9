import { distanceIntoScreen, type LayoutDirection } from './drawerEdge';

/** What the edge swipe needs of a browser pointer event. */
export interface EdgePointer {
  pointerId: number;
  clientX: number;
  clientY: number;
}

/**
 * What becomes of a finger's move: "pass" leaves it to the screen under the
 * finger, "hold" keeps it from the screen (the drawer may still take the
 * finger), "open" holds it and opens the drawer now.
 */
export type EdgeMove = 'pass' | 'hold' | 'open';

export interface EdgeSwipe {
  /** A finger came down this close to the drawer's edge. */
  down(pointer: EdgePointer): void;
  move(pointer: EdgePointer): EdgeMove;
  end(pointerId: number): void;
  /** Forgets the finger (another one came down). */
  release(): void;
  /** Whether the finger on the screen is, or may still become, the drawer's. */
  holdsFinger(): boolean;
}

// As the phone drawer's own gesture: a finger that starts near the drawer's edge
// (the left, the right in right to left) and moves this far into the screen,
// more across than down, opens it.
export const EDGE_WIDTH = 32;
export const OPEN_DISTANCE = 60;
// Until the finger has moved this far the drawer and the screen both wait:
// held still, it may be a press or the start of a row's drag.
const DECIDE_DISTANCE = 8;

/**
 * Settles whether a finger that starts at the drawer's edge opens the drawer or
 * belongs to the screen. Its first moves are kept from both; a first move into
 * the screen makes it the drawer's to its end, any other first move (down,
 * up, or after a long press) gives it back to the screen, whose gestures
 * measure from where the finger came down and so lose none of the way.
 */
export function createEdgeSwipe(direction: LayoutDirection = 'ltr'): EdgeSwipe {
  let finger: (EdgePointer & { owner: 'undecided' | 'drawer' | 'opened' }) | null = null;

  return {
    down({ pointerId, clientX, clientY }) {
      // Read one by one: a browser event's fields are its prototype's.
      finger = { pointerId, clientX, clientY, owner: 'undecided' };
    },
    move(pointer) {
      if (finger === null || pointer.pointerId !== finger.pointerId) return 'pass';
      if (finger.owner === 'opened') return 'hold';
      const across = distanceIntoScreen(finger.clientX, pointer.clientX, direction);
      const down = Math.abs(pointer.clientY - finger.clientY);
      if (finger.owner === 'undecided') {
        if (Math.hypot(across, down) < DECIDE_DISTANCE) return 'hold';
        if (across <= down) {
          finger = null;
          return 'pass';
        }
        finger.owner = 'drawer';
      }
      if (across >= OPEN_DISTANCE && down < across) {
        finger.owner = 'opened';
        return 'open';
      }
      return 'hold';
    },
    end(pointerId) {
      if (finger?.pointerId === pointerId) finger = null;
    },
    release() {
      finger = null;
    },
    holdsFinger() {
      return finger !== null;
    },
  };
}
