export interface TouchPoint {
  clientX: number;
  clientY: number;
}

/** What the guard needs of a browser touch event. */
export interface TouchEventLike {
  touches: ArrayLike<TouchPoint>;
  cancelable: boolean;
  preventDefault(): void;
}

export interface TouchOwner {
  touchStart(event: TouchEventLike): void;
  /** Cancels the move when the app has the finger, which keeps the browser from panning the page. */
  touchMove(event: TouchEventLike): void;
  touchEnd(event: TouchEventLike): void;
  /** The app takes the current finger from here on (a row's drag has begun under it). */
  hold(): void;
  /** Whether a downward pull would refresh the list now. */
  setCanPull(canPull: boolean): void;
}

/**
 * Whether the app's pull takes a finger, from its first move past the
 * browser's touch slop: a move mostly downward while a pull can start.
 */
export const pullTakesTouch = (dx: number, dy: number, canPull: boolean) => canPull && dy > 0 && dy >= Math.abs(dx);

/**
 * Decides for each finger on the list whether the browser pans the page or
 * the app's own gestures move with it. The rows let the browser pan
 * vertically (so that a list scrolls under a finger), and a browser that pans
 * cancels the pointer: a pull from the top or a long-press drag would then
 * end at its first move. Cancelling the finger's moves keeps the pointer.
 */
export function createTouchOwner(): TouchOwner {
  let canPull = false;
  let start: TouchPoint | null = null;
  let owner: 'undecided' | 'app' | 'browser' = 'undecided';

  return {
    touchStart(event) {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) {
        start = { clientX: touch.clientX, clientY: touch.clientY };
        owner = 'undecided';
      } else if (owner === 'undecided') {
        // A second finger: a pinch or the like, the browser's.
        owner = 'browser';
      }
    },
    touchMove(event) {
      const touch = event.touches[0];
      if (owner === 'undecided' && start !== null && event.touches.length === 1 && touch) {
        const dx = touch.clientX - start.clientX;
        const dy = touch.clientY - start.clientY;
        if (dx === 0 && dy === 0) return;
        owner = pullTakesTouch(dx, dy, canPull) ? 'app' : 'browser';
      }
      if (owner === 'app' && event.cancelable) event.preventDefault();
    },
    touchEnd(event) {
      if (event.touches.length > 0) return;
      start = null;
      owner = 'undecided';
    },
    hold() {
      owner = 'app';
    },
    setCanPull(value) {
      canPull = value;
    },
  };
}
