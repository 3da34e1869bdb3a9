import { capitalized } from '@/core/utils/capitalized';

import { translationGetters } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';

// Turkish tells the dotted i (i, İ) from the dotless ı (ı, I) in both cases, while the screen
// titles change case by the default mappings, which know nothing of Turkish.

const tr = translationGetters.tr();
const TITLE_KEYS: readonly TranslationKey[] = ['Settings', 'Tips', 'Chart', 'Privacy & Terms'];

describe('Turkish titles', () => {
  it('begin the tips title with a dotted capital I, never the dotless one', () => {
    expect(tr.Tips.startsWith('İ')).toBe(true);
    // The title shows a capital I with a dot above, whether as İ itself or as I and a combining
    // dot (the default lower case of İ is i and that dot).
    expect(capitalized(tr.Tips).normalize('NFD')).toMatch(/^I\u0307p/u);
  });

  it.each(TITLE_KEYS.map((key) => [key, tr[key]]))(
    '%j holds no I or İ after its first letter, which the title would turn into another letter: %j',
    (_, text) => {
      expect(text.slice(1)).not.toMatch(/[Iİ]/u);
    },
  );
});

// The words of these capitalised texts hold the dotted i only, so a plain I in them is a
// capital written the English way.
it.each((['SEND', 'CURRENCY LIST', 'CRYPTO-CURRENCY LIST'] as const).map((key) => [key, tr[key]]))(
  'Turkish %j writes the capital of i as İ: %j',
  (_, text) => {
    expect(text).not.toContain('I');
  },
);
