import { useRef } from 'react';
import { View, type PointerEvent } from 'react-native';

import { chartResponder, chartX, touchSurfaceStyle, type ChartTouchSurfaceProps } from './chartTouch';

/**
 * The chart's touch area in the browser. The gesture library's pan loses the
 * move that takes the finger out of the view and the move that brings it back
 * in, so the finger is followed through its own pointer, captured by the area:
 * every move reports its x, inside the chart or past its ends. The area keeps
 * the page from panning under the finger, which would cancel the pointer.
 */
export function ChartTouchSurface({ cursor, testID }: ChartTouchSurfaceProps) {
  const { fingerX, fixed, showIndicator } = cursor;
  const followed = useRef<{ pointerId: number; left: number } | null>(null);

  const onPointerDown = ({ nativeEvent, currentTarget }: PointerEvent) => {
    if (!nativeEvent.isPrimary) return;
    // A view is its element in the browser.
    const element = currentTarget as unknown as HTMLElement;
    element.setPointerCapture(nativeEvent.pointerId);
    followed.current = { pointerId: nativeEvent.pointerId, left: element.getBoundingClientRect().left };
    showIndicator(1);
    fingerX.set(chartX(nativeEvent.clientX - followed.current.left));
  };
  const onPointerMove = ({ nativeEvent }: PointerEvent) => {
    const finger = followed.current;
    if (finger?.pointerId === nativeEvent.pointerId) fingerX.set(chartX(nativeEvent.clientX - finger.left));
  };
  const onPointerUp = ({ nativeEvent }: PointerEvent) => {
    if (followed.current?.pointerId !== nativeEvent.pointerId) return;
    followed.current = null;
    if (!fixed.get()) showIndicator(0);
  };
  const onPointerCancel = ({ nativeEvent }: PointerEvent) => {
    if (followed.current?.pointerId !== nativeEvent.pointerId) return;
    followed.current = null;
    showIndicator(0);
  };

  return (
    <View
      style={[touchSurfaceStyle, webOnly]}
      {...chartResponder(cursor)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      testID={testID}
    />
  );
}

// The browser's own panning would take the finger; react-native-web passes the style on.
const webOnly = { touchAction: 'none' } as object;
