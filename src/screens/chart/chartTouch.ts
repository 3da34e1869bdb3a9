import type { GestureResponderEvent, ViewProps } from 'react-native';

import { Fs } from '@/theme';

import type { ChartCursor } from './useChartCursor';

export interface ChartTouchSurfaceProps {
  cursor: ChartCursor;
  testID?: string;
}

/** The cursor ring's radius: a ring on an end point reaches this far past the chart. */
export const RING_RADIUS = Fs(0.35);

/**
 * The touch area reaches past the chart's ends by the ring's radius: a finger
 * on an end point, which lies on the chart's edge at a width of fractional
 * points, stays on the chart however the edge is rounded.
 */
export const TOUCH_REACH = RING_RADIUS;

export const touchSurfaceStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: -TOUCH_REACH,
  right: -TOUCH_REACH,
} as const;

/** An x over the touch area, in the chart's own coordinates. */
export const chartX = (surfaceX: number) => surfaceX - TOUCH_REACH;

/** The chart takes every touch that starts on it, and none that moves in from elsewhere. */
export function chartResponder({ fixed, showIndicator, moveCursor }: ChartCursor): ViewProps {
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      showIndicator(1);
      moveCursor(chartX(event.nativeEvent.locationX));
    },
    onResponderRelease: () => {
      if (!fixed.get()) showIndicator(0);
    },
    onResponderTerminationRequest: () => true,
    onResponderTerminate: () => showIndicator(0),
  };
}
