import { capitalized } from '@/core/utils/capitalized';

import { translationGetters } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';

const km = translationGetters.km();
const entries = Object.entries(km) as [TranslationKey, string][];
const ZERO_WIDTH_SPACES = /\u200b/gu;
const spacesIn = (text: string) => text.match(ZERO_WIDTH_SPACES)?.length ?? 0;

// The texts the screens show that part their words with zero-width spaces, so that a
// narrow line may break inside them, and how many each holds.
const SHOWN_WITH_SPACES: readonly (readonly [TranslationKey, number])[] = [
  ['Something Went Wrong', 3],
  ['More Apps', 2],
  ['timeZoneAlert3', 1],
];
// Longer texts that no screen shows yet, which hold them as well.
const UNSHOWN_WITH_SPACES: readonly TranslationKey[] = ['Tip2', 'ATTheaderSubTitle', 'updateRequiredText'];

describe('the Khmer texts', () => {
  it('begin with a Khmer letter', () => {
    expect(entries.filter(([, text]) => !/^(?=\p{L})\p{sc=Khmr}/u.test(text))).toEqual([]);
  });

  it.each(SHOWN_WITH_SPACES)('%j holds %i zero-width spaces', (key, count) => {
    expect(spacesIn(km[key])).toBe(count);
  });

  it('hold zero-width spaces in no other text', () => {
    const holding = entries.filter(([, text]) => spacesIn(text) > 0).map(([key]) => key);
    expect(holding.sort()).toEqual([...SHOWN_WITH_SPACES.map(([key]) => key), ...UNSHOWN_WITH_SPACES].sort());
  });

  it.each([
    ['.', '។'],
    [':', '៖'],
  ])('write no %j but the Khmer %j', (ascii) => {
    expect(entries.filter(([, text]) => text.includes(ascii))).toEqual([]);
  });

  it.each([
    ['ListEmpty1', '។'],
    ['timeZoneAlert1', '។'],
    ['timeZoneAlert3', '៖'],
  ] as const)('%j closes with %j', (key, mark) => {
    expect(km[key].endsWith(mark)).toBe(true);
  });

  // Khmer has no letter case, so the screen titles show these texts as they stand.
  it.each(['Settings', 'Tips', 'Chart', 'Privacy & Terms'] as const)('%j shows unchanged as a title', (key) => {
    expect(capitalized(km[key])).toBe(km[key]);
  });
});
