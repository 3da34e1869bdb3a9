import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { chartResponder, chartX, touchSurfaceStyle, type ChartTouchSurfaceProps } from './chartTouch';

/**
 * The chart's touch area on the phone: a pan gesture, active from the touch
 * on, reports the finger's x wherever the finger goes, past the chart's ends too.
 */
export function ChartTouchSurface({ cursor, testID }: ChartTouchSurfaceProps) {
  const { fingerX, fixed, showIndicator } = cursor;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        // Active from the touch on, so the finger's first move already carries the cursor.
        .minDistance(0)
        .onBegin((event) => {
          showIndicator(1);
          fingerX.set(chartX(event.x));
        })
        .onUpdate((event) => fingerX.set(chartX(event.x)))
        .onEnd((_event, success) => {
          if (success && !fixed.get()) showIndicator(0);
        })
        .onFinalize((_event, success) => {
          if (!success) showIndicator(0);
        }),
    [fingerX, fixed, showIndicator],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={touchSurfaceStyle} {...chartResponder(cursor)} testID={testID} />
    </GestureDetector>
  );
}
