import { useCallback, useEffect } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ChartPoint } from '@/core/chart';

import { cursorReadouts, type ReadoutContext } from './chartReadouts';
import { nearestSnapIndex, type SnapPoints } from './chartGeometry';

/** What the cursor draws with: every value is changed in place, never through a React render. */
export interface ChartCursor {
  /** The finger's x over the chart, as the pan gesture reports it. */
  fingerX: SharedValue<number>;
  /** The centre of the ring, in the chart's own coordinates. */
  x: SharedValue<number>;
  y: SharedValue<number>;
  /** Of the ring, the dashed line and the read-outs together. */
  opacity: SharedValue<number>;
  /** The cursor stays shown when the finger lifts. */
  fixed: SharedValue<boolean>;
  price: SharedValue<string>;
  percent: SharedValue<string>;
  percentColor: SharedValue<string>;
  date: SharedValue<string>;
  moveCursor: (x: number) => void;
  showIndicator: (opacity: number) => void;
}

export interface ChartCursorInput {
  series: readonly ChartPoint[];
  points: SnapPoints;
  readouts: ReadoutContext;
  risingColor: string;
  fallingColor: string;
  fixed: boolean;
}

/**
 * The chart's cursor. The gesture drives the finger's position (on the
 * gesture's own thread, on a phone); each new position moves the cursor on
 * the JavaScript thread, where the date and number formats live: the ring and
 * line go to the snap point nearest to it, and the read-outs show that point.
 */
export function useChartCursor({
  series,
  points,
  readouts,
  risingColor,
  fallingColor,
  fixed,
}: ChartCursorInput): ChartCursor {
  const fingerX = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const opacity = useSharedValue(fixed ? 1 : 0);
  const fixedValue = useSharedValue(fixed);
  const price = useSharedValue('');
  const percent = useSharedValue('');
  const percentColor = useSharedValue(risingColor);
  const date = useSharedValue('');
  useEffect(() => {
    fixedValue.set(fixed);
  }, [fixed, fixedValue]);

  const { multiplier, period, symbol, grouped } = readouts;
  const { xs, ys } = points;
  const moveCursor = useCallback(
    (to: number) => {
      const index = nearestSnapIndex(xs, to);
      const snapX = xs[index];
      const snapY = ys[index];
      if (snapX !== undefined && snapY !== undefined) {
        x.set(snapX);
        y.set(snapY);
      }
      const texts = cursorReadouts(series[index], { multiplier, period, symbol, grouped });
      price.set(texts.price);
      percent.set(texts.percent.text);
      percentColor.set(texts.percent.rising ? risingColor : fallingColor);
      date.set(texts.date);
    },
    [
      xs,
      ys,
      x,
      y,
      series,
      multiplier,
      period,
      symbol,
      grouped,
      risingColor,
      fallingColor,
      price,
      percent,
      percentColor,
      date,
    ],
  );

  const showIndicator = useCallback(
    (to: number) => {
      'worklet';
      opacity.set(to);
    },
    [opacity],
  );

  // Set up again for each series: the earlier listener goes with its points. The
  // new one starts with the finger's last position, which is no move of the finger.
  // The listener only hands the position on: a shared value written while the
  // animation library updates its views would wait a frame to be shown.
  useAnimatedReaction(
    () => fingerX.get(),
    (to, previous) => {
      if (previous !== null && to !== previous) scheduleOnRN(moveCursor, to);
    },
    [moveCursor],
  );

  return {
    fingerX,
    x,
    y,
    opacity,
    fixed: fixedValue,
    price,
    percent,
    percentColor,
    date,
    moveCursor,
    showIndicator,
  };
}
