/*
 * Feeds plain pointer objects to the edge swipe and checks what becomes of each move, without any
 * browser events. The table replays left to right paths through `verdicts`, which makes a new
 * swipe per path, so no finger carries over between cases. The later tests call a swipe directly,
 * to follow several fingers on one instance and to mirror the path for right to left. `down` has
 * to come before the moves, since a swipe that holds no finger passes them all.
 */
import { createEdgeSwipe, type EdgeMove } from '../edgeSwipe';

/** A finger down at (5, 400), moved through `moves`: what became of each move. */
function verdicts(moves: [number, number][]): EdgeMove[] {
  const swipe = createEdgeSwipe();
  swipe.down({ pointerId: 1, clientX: 5, clientY: 400 });
  return moves.map(([clientX, clientY]) => swipe.move({ pointerId: 1, clientX, clientY }));
}

describe('createEdgeSwipe', () => {
  // In the first case the moves are 15, 45 and 65 across: 15 is past the 8 that decides the owner,
  // and 65 is the first to reach 60. The last move is 100 down against 85 across, yet stays held
  // because the drawer has already opened.
  it.each<[string, [number, number][], EdgeMove[]]>([
    [
      'a finger that sets off to the right opens the drawer, and is held to its end',
      [
        [20, 402],
        [50, 405],
        [70, 410],
        [90, 500],
      ],
      ['hold', 'hold', 'open', 'hold'],
    ],
    [
      'a finger that sets off down is the screen’s (a drag held on a row’s flag)',
      [
        [5, 403],
        [6, 420],
        [80, 420],
      ],
      ['hold', 'pass', 'pass'],
    ],
    ['a finger that sets off up is the screen’s (a scroll)', [[8, 360]], ['pass']],
    [
      'a first move more down than across is the screen’s, whatever follows',
      [
        [12, 420],
        [90, 420],
      ],
      ['pass', 'pass'],
    ],
    [
      'a drawer’s finger that turns down waits until it is more across than down',
      [
        [30, 400],
        [70, 480],
        [100, 480],
      ],
      ['hold', 'hold', 'open'],
    ],
  ])('%s', (_case, moves, expected) => {
    expect(verdicts(moves)).toEqual(expected);
  });

  it('holds the browser back from its finger until the finger is the screen’s, and ends with it', () => {
    const swipe = createEdgeSwipe();
    expect(swipe.holdsFinger()).toBe(false);
    swipe.down({ pointerId: 7, clientX: 5, clientY: 400 });
    expect(swipe.holdsFinger()).toBe(true);
    // Pointer 8 is 85 across but never came down, so it is passed, and ending it leaves finger 7
    // held.
    expect(swipe.move({ pointerId: 8, clientX: 90, clientY: 400 })).toBe('pass');
    swipe.end(8);
    expect(swipe.holdsFinger()).toBe(true);
    // Straight down by 40 gives the finger to the screen, which drops it without any `end`.
    swipe.move({ pointerId: 7, clientX: 5, clientY: 440 });
    expect(swipe.holdsFinger()).toBe(false);

    swipe.down({ pointerId: 9, clientX: 5, clientY: 400 });
    swipe.end(9);
    expect(swipe.holdsFinger()).toBe(false);
    expect(swipe.move({ pointerId: 9, clientX: 90, clientY: 400 })).toBe('pass');
  });
});

describe('createEdgeSwipe in right to left', () => {
  it('opens the drawer for a finger from the right edge that sets off to the left, and passes one that sets off right', () => {
    const moves = (path: [number, number][]) => {
      const swipe = createEdgeSwipe('rtl');
      swipe.down({ pointerId: 1, clientX: 355, clientY: 400 });
      return path.map(([clientX, clientY]) => swipe.move({ pointerId: 1, clientX, clientY }));
    };
    // From 355 the distances into the screen are 15, 45 and 65, so the third opens.
    expect(
      moves([
        [340, 402],
        [310, 405],
        [290, 410],
      ]),
    ).toEqual(['hold', 'hold', 'open']);
    // Moving right from 355 counts as -15 across, which is not more than the 1 down.
    expect(moves([[370, 401]])).toEqual(['pass']);
  });
});
