import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

import type { InterfaceLocaleApi, SwipeFrameStyles } from './types';

const NO_STYLES: SwipeFrameStyles = {};

export const interfaceLocale = {
  setLayoutRTL(isRTL) {
    I18nManager.forceRTL(isRTL);
  },
  isLayoutRTL: () => I18nManager.isRTL,
  // The phone reads a text's language from the text itself.
  setLanguage(_code) {},
  // The phone's scroll views count from their start in either direction.
  scrollOffsetFromStart: (x) => x,
  // The phone's switch reaches the gesture library too.
  swipeFrameStyles: () => NO_STYLES,
  // The phone's sliders turn round with the layout by themselves.
  slidersInverted: () => false,
} satisfies InterfaceLocaleApi;

/** The phone lays the whole app out in its own direction. */
export function InterfaceLocaleRoot({ children }: { children: ReactNode }) {
  return children;
}

// The phone turns "left" and "right" (of texts, margins, paddings and
// positions) round by itself in right to left.
/** `textAlign` for a text at the start of its line. */
export const textAlignStart = 'left';
/** `textAlign` for a text at the end of its line. */
export const textAlignEnd = 'right';
