import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { InterfaceLocaleApi, SwipeFrameStyles } from './types';

// react-native-web ignores the toolkit's right-to-left switch: the page keeps
// the direction itself, on the document (for the browser's own layout of
// rows and texts) and on the app's root view (for start and end styles).
let isRTL = false;

export const interfaceLocale = {
  setLayoutRTL(rtl) {
    isRTL = rtl;
    if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
  isLayoutRTL: () => isRTL,
  setLanguage(code) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
  // A right-to-left scroll box starts at its right end, and the browser counts
  // the way from there to the left in negative offsets.
  scrollOffsetFromStart: (x) => (isRTL && x !== 0 ? -x : x),
  // The gesture library reads a right-to-left switch that the browser lacks,
  // and lays its sides out for left to right: so the frame is laid out so.
  swipeFrameStyles: () => (isRTL ? RTL_SWIPE_FRAME : LTR_SWIPE_FRAME),
  // The browser's slider is drawn from the line's start but reads a finger from the left.
  slidersInverted: () => isRTL,
} satisfies InterfaceLocaleApi;

/** The app's root view, laid out in the interface's direction. */
export function InterfaceLocaleRoot({ children }: { children: ReactNode }) {
  // `dir` is react-native-web's own prop: it sets the direction its start and end styles resolve in.
  const direction = { dir: isRTL ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={styles.fill} {...direction}>
      {children}
    </View>
  );
}

// react-native-web resolves "start" and "end" in the root's direction; the
// phone's types know only the sides, which it turns round itself.
/** `textAlign` for a text at the start of its line. */
export const textAlignStart = 'start' as 'left';
/** `textAlign` for a text at the end of its line. */
export const textAlignEnd = 'end' as 'right';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});

const LTR_SWIPE_FRAME: SwipeFrameStyles = {};
const RTL_SWIPE_FRAME: SwipeFrameStyles = { frame: styles.ltr, content: styles.rtl };
