import { deviceEnvironment } from '@/core/utils';
import { isIos } from '@/platform/platform';

export interface LayoutWindow {
  /** Layout points. */
  width: number;
  /** Layout points. */
  height: number;
  isTablet: boolean;
  isIos: boolean;
}

/** Each takes a factor and returns a length in layout points, unrounded. */
export interface LayoutUnits {
  /** Font sizes, icon sizes and most paddings. */
  Fs: (factor: number) => number;
  /** Heights and vertical spacings. */
  Hp: (factor: number) => number;
  /** Widths and horizontal spacings. */
  Wp: (factor: number) => number;
}

/** Tablets first: their text grows more slowly with the window than a phone's. */
export function fontSizeDivisor(window: Pick<LayoutWindow, 'isTablet' | 'isIos'>): number {
  if (window.isTablet) return 80;
  return window.isIos ? 70 : 60;
}

export function makeLayoutUnits(window: LayoutWindow): LayoutUnits {
  const { width, height } = window;
  const fontUnit = (height + width) / fontSizeDivisor(window);
  return {
    Fs: (factor) => fontUnit * factor,
    Hp: (factor) => height * factor,
    Wp: (factor) => width * factor,
  };
}

// Made from the window as it was at load: turning the device later changes no size.
export const { Fs, Hp, Wp } = makeLayoutUnits({
  width: deviceEnvironment.windowWidth,
  height: deviceEnvironment.windowHeight,
  isTablet: deviceEnvironment.isTablet,
  isIos: isIos(),
});
