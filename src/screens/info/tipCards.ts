/*
 * Holds the tips as plain data: translation keys, bundled pictures and box sizes, in display
 * order. Texts stay keys here, so nothing is translated when the module loads and a change of
 * language needs no rebuilt list.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';

/** One tip: its texts' keys, its picture and the picture's box as fractions of the window height. */
export interface TipCard {
  title: TranslationKey;
  text: TranslationKey;
  /**
   * Each `require` takes a literal path, because the bundler resolves assets at build time.
   */
  picture: ImageSourcePropType;
  /**
   * Measured against the window height like `height`, so the box keeps its proportions: 0.3 by
   * 0.38 gives 240 by 304 in a window 800 high.
   */
  width: number;
  height: number;
}

/** The tips in the order the screen shows them. */
export const tipCards: readonly TipCard[] = [
  {
    title: 'Access Chart',
    text: 'IntroSlide5',
    picture: require('@/assets/appIntro/access_chart.png'),
    width: 0.3,
    height: 0.38,
  },
  {
    title: 'Chart',
    text: 'IntroSlide6',
    picture: require('@/assets/appIntro/chart.png'),
    width: 0.3,
    height: 0.44,
  },
  {
    title: 'Add Currency',
    text: 'IntroSlide1',
    picture: require('@/assets/appIntro/add_currency.png'),
    width: 0.26,
    height: 0.26,
  },
  {
    title: 'Remove Currency',
    text: 'IntroSlide4',
    picture: require('@/assets/appIntro/remove_currency.png'),
    width: 0.26,
    height: 0.26,
  },
  {
    title: 'Move Currency',
    text: 'IntroSlide2',
    picture: require('@/assets/appIntro/drag_row.png'),
    width: 0.26,
    height: 0.26,
  },
  {
    title: 'Update Rates',
    text: 'IntroSlide3',
    picture: require('@/assets/appIntro/pull_to_refresh.png'),
    width: 0.276,
    height: 0.45,
  },
  {
    title: 'Switch to satoshi',
    text: 'IntroSlide7',
    picture: require('@/assets/appIntro/switch_to_satoshi.png'),
    width: 0.26,
    height: 0.26,
  },
];
