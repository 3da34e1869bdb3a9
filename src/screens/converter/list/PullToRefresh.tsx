import { RefreshControl } from 'react-native-gesture-handler';

import type { PullToRefreshProps } from './pullToRefreshTypes';

/**
 * The platform's refresh control. Gesture handler's wrapper of it keeps the
 * Android pull from being taken over by the list's own gestures.
 */
export function PullToRefresh({
  enabled,
  refreshing,
  onRefresh,
  progressViewOffset,
  colors,
  tintColor,
  children,
}: PullToRefreshProps) {
  return children(
    <RefreshControl
      enabled={enabled}
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      colors={colors}
      tintColor={tintColor}
    />,
  );
}
