import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { textDefaults } from './defaultProps';

import { MIN_FONT_SCALE, oneLineFitSize, searchFitSize } from './fitFontSize';
import type { FitTextProps } from './FitText';

// The browser's text has no fit of its own, so each text is measured in its
// element and given a smaller font where its own size overflows its box.
//
// The measuring rides on the browser's resize observer, whose reports come
// after the page is laid out and before it is painted: reading sizes there
// costs no layout of its own, so a drawing whose texts all fit (a key press,
// mostly) costs nothing more than the reads. A text that changes is observed
// afresh, which brings a report even when its size stays the same. Only the
// texts that overflow, or that had shrunk and may grow again, are set back to
// their own size, read once more (one layout for all of them) and given their
// fitted size, which the browser lays out before it paints: no text shows cut
// off, not even for a frame. Those texts sit out of the observer until the
// next frame: a size changed in a report would read to the browser as a loop.

interface Fitting {
  baseSize: number;
  /** The smallest size it may take. */
  floorSize: number;
  lines: number;
  /** The size written last; the base size until the text first shrinks. */
  shownSize: number;
  /** Back in the observer after a fit: its next report only shows the fit. */
  settling: boolean;
}

// React Native's default size of a text that names none.
const DEFAULT_FONT_SIZE = 14;
// Widths below this, in pixels, are taken for rounding, not for overflow.
const WIDTH_TOLERANCE = 0.05;

const fittings = new Map<HTMLElement, Fitting>();
const resting = new Set<HTMLElement>();
let restQueued = false;
let range: Range | null = null;

const setSize = (element: HTMLElement, fitting: Fitting, size: number) => {
  if (fitting.shownSize === size) return;
  fitting.shownSize = size;
  element.style.fontSize = `${size}px`;
};

/**
 * A one-line text's own width and the width of its box, to the fraction of
 * a pixel: whole-pixel widths would hide an overflow of less than one, which
 * the browser still ends with an ellipsis.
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

const WORD = /\S+/g;

/**
 * Whether a text on several lines keeps within its box: no more lines than
 * it is given, and no word past the box's sides. Each word is measured on its
 * own, as the blank that ends a wrapped line hangs past the box's edge and
 * would read as an overflow.
 */
function fitsSeveralLines(element: HTMLElement, lines: number) {
  range ??= document.createRange();
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const left = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth) - WIDTH_TOLERANCE;
  const right = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth) + WIDTH_TOLERANCE;
  const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let lineCount = 0;
  let lineMiddle = -Infinity;
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    for (const word of (node.nodeValue ?? '').matchAll(WORD)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      // A word the browser may break (a run of Chinese, say) has a rect on each of its lines.
      for (const rect of range.getClientRects()) {
        if (rect.left < left || rect.right > right) return false;
        if (rect.top > lineMiddle) {
          lineCount += 1;
          if (lineCount > lines) return false;
          lineMiddle = (rect.top + rect.bottom) / 2;
        }
      }
    }
  }
  return true;
}

function overflows(element: HTMLElement, fitting: Fitting) {
  if (fitting.lines > 1) return !fitsSeveralLines(element, fitting.lines);
  const { textWidth, boxWidth } = oneLineWidths(element);
  return textWidth - boxWidth > WIDTH_TOLERANCE;
}

/** The largest size at which the text wraps between words into its lines, found by trying sizes. */
function fitSeveralLines(element: HTMLElement, fitting: Fitting) {
  if (element.clientWidth === 0 || fitsSeveralLines(element, fitting.lines)) return;
  const size = searchFitSize(
    fitting.baseSize,
    (candidate) => {
      setSize(element, fitting, candidate);
      return fitsSeveralLines(element, fitting.lines);
    },
    { floorSize: fitting.floorSize },
  );
  setSize(element, fitting, size);
}

/** Fits texts that are drawn at their own size. */
function fitAtOwnSize(texts: [HTMLElement, Fitting][]) {
  const oneLine = texts.filter(([, fitting]) => fitting.lines === 1);
  // Reads first, then writes: one layout for all of them.
  const measured = oneLine.map(([element, fitting]) => ({ element, fitting, ...oneLineWidths(element) }));
  for (const { element, fitting, textWidth, boxWidth } of measured) {
    if (boxWidth <= 0 || textWidth - boxWidth <= WIDTH_TOLERANCE) continue;
    setSize(
      element,
      fitting,
      oneLineFitSize(fitting.baseSize, fitting.baseSize, textWidth, boxWidth, fitting.floorSize),
    );
  }
  for (const [element, fitting] of texts) if (fitting.lines > 1) fitSeveralLines(element, fitting);
}

function observeResting() {
  restQueued = false;
  for (const element of resting) {
    const fitting = fittings.get(element);
    if (!fitting) continue;
    fitting.settling = true;
    resizes?.observe(element);
  }
  resting.clear();
}

function onResize(entries: ResizeObserverEntry[]) {
  const toFit: [HTMLElement, Fitting][] = [];
  for (const { target } of entries) {
    const element = target as HTMLElement;
    const fitting = fittings.get(element);
    if (!fitting || !element.isConnected) continue;
    const mayGrow = fitting.shownSize !== fitting.baseSize && !fitting.settling;
    fitting.settling = false;
    if (mayGrow || overflows(element, fitting)) toFit.push([element, fitting]);
  }
  if (toFit.length === 0) return;
  for (const [element, fitting] of toFit) {
    resizes?.unobserve(element);
    resting.add(element);
    setSize(element, fitting, fitting.baseSize);
  }
  fitAtOwnSize(toFit);
  if (restQueued) return;
  restQueued = true;
  requestAnimationFrame(observeResting);
}

const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);

/** A text observed afresh is reported after the next layout, whatever its size. */
function observeAfresh(element: HTMLElement) {
  const fitting = fittings.get(element);
  if (!fitting || !resizes) return;
  fitting.settling = false;
  resizes.unobserve(element);
  resizes.observe(element);
}

/**
 * A text whose font is made smaller until it fits its box, on as many lines
 * as it is given, down to `minimumFontScale` of its own size. A text on
 * several lines breaks only between words. A shrunk text grows back when its
 * text or size changes, or when its box changes its size; a text that its box
 * wraps tightly and whose box only widens keeps its shrunk size until then.
 */
export function FitText({
  numberOfLines = 1,
  minimumFontScale = MIN_FONT_SCALE,
  style,
  children,
  ...props
}: FitTextProps) {
  const ref = useRef<Text>(null);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  useLayoutEffect(() => {
    // A text is its element in the browser.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const fitting = {
      baseSize,
      floorSize: baseSize * minimumFontScale,
      lines: numberOfLines,
      shownSize: 0,
      settling: false,
    };
    setSize(element, fitting, baseSize);
    fittings.set(element, fitting);
    return () => {
      resizes?.unobserve(element);
      fittings.delete(element);
      resting.delete(element);
    };
  }, [baseSize, minimumFontScale, numberOfLines]);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) observeAfresh(element);
  }, [children, baseSize, minimumFontScale, numberOfLines]);

  return (
    <Text
      ref={ref}
      {...textDefaults}
      {...props}
      style={numberOfLines > 1 ? [styles.severalLines, style] : style}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The browser would break a word too long for its line, and would widen a
  // flex box to its longest word (its lines are clipped, not scrolled): the
  // font shrinks instead, inside the box it is given, as on the phone.
  severalLines: { minWidth: 0, wordWrap: 'normal' } as TextStyle,
});
