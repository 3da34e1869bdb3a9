import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textDefaults } from '../app/interfaceDefaults';
import type { FitTextProps } from './FitText';
import { oneLineFitSize, searchFitSize } from './fitFontSize';

// The browser's text has no fit of its own. Each text is measured in its
// element and given a smaller font where its natural size overflows. All the
// texts changed in one drawing are fitted together, after the drawing and
// before the browser paints it: their sizes are first written back to their
// own (for those that had shrunk), then read in one go, so that the page is
// laid out once for all of them and never shows a text cut off or jumping.

interface Fitting {
  baseSize: number;
  lines: number;
  /** The size written last; the base size until the text first shrinks. */
  shownSize: number;
}

// React Native's default size of a text that names none.
const DEFAULT_FONT_SIZE = 14;
// A one-line text that still overflows after a fit (its width is not quite in
// proportion to its size) is measured and fitted again, this often at most.
const ONE_LINE_ROUNDS = 3;

const fittings = new Map<HTMLElement, Fitting>();
const due = new Set<HTMLElement>();
let flushQueued = false;

const setSize = (element: HTMLElement, fitting: Fitting, size: number) => {
  if (fitting.shownSize === size) return;
  fitting.shownSize = size;
  element.style.fontSize = `${size}px`;
};

// Widths below this, in pixels, are taken for rounding, not for overflow.
const WIDTH_TOLERANCE = 0.05;
let range: Range | null = null;

/**
 * A one-line text's own width and the width its box gives it, to the
 * fraction of a pixel: whole-pixel widths would hide an overflow of less
 * than one, which the browser still ends with an ellipsis.
 */
function oneLineWidths(element: HTMLElement) {
  range ??= document.createRange();
  range.selectNodeContents(element);
  const style = getComputedStyle(element);
  const sides =
    parseFloat(style.paddingLeft) +
    parseFloat(style.paddingRight) +
    parseFloat(style.borderLeftWidth) +
    parseFloat(style.borderRightWidth);
  return { textWidth: range.getBoundingClientRect().width, boxWidth: element.getBoundingClientRect().width - sides };
}

const severalLinesOverflow = (element: HTMLElement) =>
  element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;

function overflows(element: HTMLElement, fitting: Fitting) {
  if (fitting.lines > 1) return severalLinesOverflow(element);
  const { textWidth, boxWidth } = oneLineWidths(element);
  return textWidth - boxWidth > WIDTH_TOLERANCE;
}

function fitOneLineTexts(elements: HTMLElement[]) {
  let left = elements;
  for (let round = 0; round < ONE_LINE_ROUNDS && left.length > 0; round += 1) {
    // Reads first, then writes: one layout for the whole round.
    const measured = left.map((element) => ({ element, ...oneLineWidths(element) }));
    left = [];
    for (const { element, textWidth, boxWidth } of measured) {
      const fitting = fittings.get(element);
      if (!fitting || textWidth - boxWidth <= WIDTH_TOLERANCE || boxWidth <= 0) continue;
      const size = oneLineFitSize(fitting.baseSize, fitting.shownSize, textWidth, boxWidth);
      if (size === fitting.shownSize) continue;
      setSize(element, fitting, size);
      left.push(element);
    }
  }
}

function fitSeveralLines(element: HTMLElement, fitting: Fitting) {
  const size = searchFitSize(fitting.baseSize, (candidate) => {
    setSize(element, fitting, candidate);
    return !severalLinesOverflow(element);
  });
  setSize(element, fitting, size);
}

function flush() {
  flushQueued = false;
  const elements = [...due].filter((element) => element.isConnected && fittings.has(element));
  due.clear();
  if (elements.length === 0) return;
  for (const element of elements) {
    const fitting = fittings.get(element)!;
    setSize(element, fitting, fitting.baseSize);
  }
  const oneLine: HTMLElement[] = [];
  const severalLines: HTMLElement[] = [];
  for (const element of elements) (fittings.get(element)!.lines === 1 ? oneLine : severalLines).push(element);
  fitOneLineTexts(oneLine);
  for (const element of severalLines) {
    if (element.clientWidth > 0 && severalLinesOverflow(element)) fitSeveralLines(element, fittings.get(element)!);
  }
}

function requestFit(element: HTMLElement) {
  due.add(element);
  if (flushQueued) return;
  flushQueued = true;
  // After every text of this drawing has asked, before the browser paints.
  queueMicrotask(flush);
}

// A box that changes size (its column, a neighbour, the window) may change
// what fits. The observer reports sizes after layout; a fit written there
// would change the size it just reported, which the browser takes for a loop,
// so the fit waits for the next frame. A text at its own size that still
// fits costs only the reads.
let frameQueued = false;
const resizes =
  typeof ResizeObserver === 'undefined'
    ? null
    : new ResizeObserver((entries) => {
        for (const entry of entries) {
          const element = entry.target as HTMLElement;
          const fitting = fittings.get(element);
          if (!fitting) continue;
          if (fitting.shownSize === fitting.baseSize && !overflows(element, fitting)) continue;
          due.add(element);
        }
        if (due.size === 0 || frameQueued) return;
        frameQueued = true;
        requestAnimationFrame(() => {
          frameQueued = false;
          flush();
        });
      });

/**
 * A text whose font is made smaller until it fits its box, on as many lines
 * as it is given.
 */
export function FitText({ numberOfLines = 1, style, children, ...props }: FitTextProps) {
  const ref = useRef<Text>(null);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  useLayoutEffect(() => {
    // A text is its element in the browser.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    fittings.set(element, { baseSize, lines: numberOfLines, shownSize: baseSize });
    element.style.fontSize = `${baseSize}px`;
    resizes?.observe(element);
    return () => {
      resizes?.unobserve(element);
      fittings.delete(element);
      due.delete(element);
    };
  }, [baseSize, numberOfLines]);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) requestFit(element);
  }, [children, baseSize, numberOfLines]);

  return (
    <Text ref={ref} {...textDefaults} {...props} style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
