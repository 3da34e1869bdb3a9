/*
 * Feeds createTouchOwner plain objects in place of browser touch events and tells from
 * preventDefault whether the app or the browser has the finger. Single-finger paths run through
 * cancelledMoves, while the later tests call the owner directly to cover new fingers, second
 * fingers and moves that cannot be cancelled.
 */
import { createTouchOwner, type TouchPoint } from '../touchOwner';

/**
 * The points are the fingers still down, so an empty list stands for the last one lifting.
 */
function touchEvent(points: [number, number][], cancelable = true) {
  const touches: TouchPoint[] = points.map(([clientX, clientY]) => ({ clientX, clientY }));
  return { touches, cancelable, preventDefault: jest.fn() };
}

/** Puts a finger down at (100, 100), moves it along `moves` and tells which moves were cancelled. */
function cancelledMoves(moves: [number, number][], { canPull = true, holdAfter = -1 } = {}) {
  const owner = createTouchOwner();
  owner.setCanPull(canPull);
  owner.touchStart(touchEvent([[100, 100]]));
  return moves.map((point, index) => {
    const event = touchEvent([point]);
    owner.touchMove(event);
    // The hold comes after the move at that index, so it can first show in the result of the next
    // move.
    if (index === holdAfter) owner.hold();
    return event.preventDefault.mock.calls.length > 0;
  });
}

describe('createTouchOwner', () => {
  // The first move away from the start settles the owner for the rest of the touch. From (100,
  // 100), a move to (110, 120) gives dx 10 and dy 20, a pull; (130, 110) gives 30 and 10, which is
  // not.
  it.each([
    [
      'a pull from the top is the app’s, to its end',
      [
        [100, 120],
        [100, 90],
        [100, 200],
      ],
      true,
      [true, true, true],
    ],
    [
      'a mostly downward first move is a pull',
      [
        [110, 120],
        [140, 160],
      ],
      true,
      [true, true],
    ],
    [
      'an upward first move scrolls the page',
      [
        [100, 80],
        [100, 140],
      ],
      true,
      [false, false],
    ],
    [
      'a sideways first move is left to the row',
      [
        [130, 110],
        [100, 160],
      ],
      true,
      [false, false],
    ],
    [
      'a downward move scrolls while no pull can start',
      [
        [100, 120],
        [100, 160],
      ],
      false,
      [false, false],
    ],
    [
      'a finger that has not moved decides nothing yet',
      [
        [100, 100],
        [100, 130],
      ],
      true,
      [false, true],
    ],
  ] as const)('%s', (_case, moves, canPull, cancelled) => {
    expect(
      cancelledMoves(
        moves.map(([x, y]) => [x, y]),
        { canPull },
      ),
    ).toEqual(cancelled);
  });

  it('keeps a finger for the app once a drag holds it, whichever way it moves', () => {
    // No pull can start, so the first move goes to the browser; the hold then overrides that
    // decision, and even the upward move is cancelled.
    expect(
      cancelledMoves(
        [
          [100, 101],
          [100, 60],
          [100, 300],
        ],
        { canPull: false, holdAfter: 0 },
      ),
    ).toEqual([false, true, true]);
  });

  it('starts over with each new finger and leaves a second finger to the browser', () => {
    const owner = createTouchOwner();
    // Holding before the touch starts shows that a new finger resets the owner: the upward move is
    // judged afresh and goes to the browser.
    owner.hold();
    owner.touchStart(touchEvent([[0, 0]]));
    const upward = touchEvent([[0, -30]]);
    owner.touchMove(upward);
    expect(upward.preventDefault).not.toHaveBeenCalled();
    owner.touchEnd(touchEvent([]));

    owner.setCanPull(true);
    owner.touchStart(touchEvent([[0, 0]]));
    owner.touchStart(
      touchEvent([
        [0, 0],
        [50, 0],
      ]),
    );
    // One finger moving down would be a pull, but the second touch start already gave the gesture
    // to the browser, and that lasts until no finger is left.
    const pinch = touchEvent([[0, 30]]);
    owner.touchMove(pinch);
    expect(pinch.preventDefault).not.toHaveBeenCalled();
  });

  it('never cancels a move the browser marks as not cancelable', () => {
    const owner = createTouchOwner();
    owner.setCanPull(true);
    owner.touchStart(touchEvent([[0, 0]]));
    // The move counts as a pull and belongs to the app; only its cancelable flag keeps
    // preventDefault from being called.
    const glide = touchEvent([[0, 40]], false);
    owner.touchMove(glide);
    expect(glide.preventDefault).not.toHaveBeenCalled();
  });
});
