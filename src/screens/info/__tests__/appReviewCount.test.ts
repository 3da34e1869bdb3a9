/*
 * Checks the launch counter of the rating prompt without any storage: stored text goes into
 * launchStep, and the returned step says what to write back. The table covers single starts,
 * including corrupt entries, while runStarts feeds each stored result into the next start to check
 * whole sequences.
 */
import { launchStep, serializeReviewCount, type LaunchStep } from '../appReviewCount';

describe('launchStep', () => {
  it.each<[string, string | null, LaunchStep]>([
    ['a missing entry', null, { kind: 'store', count: 1 }],
    ['0', '0', { kind: 'store', count: 1 }],
    ['null', 'null', { kind: 'store', count: 1 }],
    ['false', 'false', { kind: 'store', count: 1 }],
    ['1', '1', { kind: 'store', count: 2 }],
    ['5', '5', { kind: 'store', count: 6 }],
    ['6', '6', { kind: 'show' }],
    ['a count far above 6', '40', { kind: 'show' }],
    ['done', '"done"', { kind: 'nothing' }],
    // Corrupt entries: text that does not parse is a failed read; a value of the wrong kind restarts the count.
    ['text that is not JSON', 'done', { kind: 'nothing' }],
    ['empty text', '', { kind: 'nothing' }],
    ['a number as a string', '"3"', { kind: 'store', count: 1 }],
    ['another string', '"later"', { kind: 'store', count: 1 }],
    ['a fraction', '2.5', { kind: 'store', count: 1 }],
    ['a negative number', '-3', { kind: 'store', count: 1 }],
    ['true', 'true', { kind: 'store', count: 1 }],
    ['an object', '{"count":6}', { kind: 'store', count: 1 }],
  ])('with %s stored', (_case, stored, step) => {
    expect(launchStep(stored)).toEqual(step);
  });

  // Each start stores what its step says; "shown" marks the starts that bring up the dialog.
  function runStarts(stored: string | null, starts: number) {
    const log: { shown: boolean; stored: string | null }[] = [];
    for (let start = 0; start < starts; start += 1) {
      const step = launchStep(stored);
      // Only a store step changes the text; a show step leaves it alone, so the dialog comes up on
      // each later start until something else is stored.
      if (step.kind === 'store') stored = serializeReviewCount(step.count);
      log.push({ shown: step.kind === 'show', stored });
    }
    return log;
  }

  it('counts six starts from a fresh install and shows on the seventh, leaving the count at 6', () => {
    expect(runStarts(null, 8)).toEqual([
      { shown: false, stored: '1' },
      { shown: false, stored: '2' },
      { shown: false, stored: '3' },
      { shown: false, stored: '4' },
      { shown: false, stored: '5' },
      { shown: false, stored: '6' },
      { shown: true, stored: '6' },
      { shown: true, stored: '6' },
    ]);
  });

  it('shows again on the sixth start after "Later" stored 1', () => {
    // From 1, five starts store 2, 3, 4, 5 and 6; the sixth finds 6, which is above 5, and shows.
    expect(runStarts('1', 6).map(({ shown }) => shown)).toEqual([false, false, false, false, false, true]);
  });

  it('stores done with its quotes', () => {
    expect(serializeReviewCount('done')).toBe('"done"');
    expect(launchStep(serializeReviewCount('done'))).toEqual({ kind: 'nothing' });
  });
});
