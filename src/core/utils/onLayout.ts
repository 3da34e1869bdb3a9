import type { LayoutChangeEvent } from 'react-native';

export interface ViewLayout {
  width: number;
  height: number;
  x: number;
  y: number;
}

/** The size and position of the laid-out view; a copy, since the event's record may be reused. */
export function onLayout(event: LayoutChangeEvent): ViewLayout {
  const { width, height, x, y } = event.nativeEvent.layout;
  return { width, height, x, y };
}
