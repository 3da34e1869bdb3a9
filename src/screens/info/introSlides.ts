import type { TranslationKey } from '@/i18n/TranslationTable';

import { introPictures } from './introPictures';

/** How a picture sits in its area: a fixed box, or a share of the area. */
export type IntroPictureBox = { kind: 'chart' } | { kind: 'share'; share: number };

export type IntroSlide =
  | { key: 'theme'; title: TranslationKey }
  | {
      key: string;
      title: TranslationKey;
      text: TranslationKey;
      picture: keyof typeof introPictures;
      box: IntroPictureBox;
    };

const GESTURE_PICTURE: IntroPictureBox = { kind: 'share', share: 0.7 };

/** The slides in order: the theme choice first, then one gesture of the converter each. */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  { key: 'theme', title: 'Select theme' },
  {
    key: 'chart',
    title: 'Interactive Chart',
    text: 'IntroSlide6',
    picture: 'chartSwipeAccess',
    box: { kind: 'chart' },
  },
  { key: 'add', title: 'Add Currency', text: 'IntroSlide1', picture: 'addCurrency', box: GESTURE_PICTURE },
  { key: 'remove', title: 'Remove Currency', text: 'IntroSlide4', picture: 'removeCurrency', box: GESTURE_PICTURE },
  { key: 'move', title: 'Move Currency', text: 'IntroSlide2', picture: 'dragRow', box: GESTURE_PICTURE },
  { key: 'update', title: 'Update Rates', text: 'IntroSlide3', picture: 'pullToRefresh', box: GESTURE_PICTURE },
  { key: 'satoshi', title: 'Switch to satoshi', text: 'IntroSlide7', picture: 'switchToSatoshi', box: GESTURE_PICTURE },
];

/** The slide a horizontal scroll offset rests on, kept within the slides. */
export function slideAt(offset: number, pageWidth: number, count: number = INTRO_SLIDES.length): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
