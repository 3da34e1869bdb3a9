import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PullToRefreshProps } from './pullToRefreshTypes';

/** How far the list is pulled down, in layout points, for the release to refresh. */
export const PULL_DISTANCE = 70;
// Small moves stay taps, sideways moves stay row swipes, upward moves stay scrolls.
const PULL_START = 10;
const SIDEWAYS_LIMIT = 20;

/**
 * The browser has no refresh control: a downward pull of the list, started at
 * its top, refreshes on release once it went far enough. The indicator comes
 * down with the pull and spins while the refresh runs.
 */
export function PullToRefresh({
  enabled,
  refreshing,
  onRefresh,
  progressViewOffset,
  tintColor,
  atTop,
  onPullStart,
  children,
}: PullToRefreshProps) {
  const [pulled, setPulled] = useState(0);

  const pull = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('pull-to-refresh')
        .runOnJS(true)
        .enabled(enabled && atTop)
        .activeOffsetY(PULL_START)
        .failOffsetY(-PULL_START)
        .failOffsetX([-SIDEWAYS_LIMIT, SIDEWAYS_LIMIT])
        .onStart(onPullStart)
        .onUpdate((event) => setPulled(Math.max(0, event.translationY)))
        .onEnd((event) => {
          if (event.translationY >= PULL_DISTANCE) onRefresh();
        })
        .onFinalize(() => setPulled(0)),
    [enabled, atTop, onPullStart, onRefresh],
  );

  const progress = Math.min(pulled / PULL_DISTANCE, 1);
  const showIndicator = refreshing || progress > 0;

  return (
    <GestureDetector gesture={pull}>
      <View style={styles.fill}>
        {children(undefined)}
        {showIndicator && (
          <View
            pointerEvents="none"
            style={[
              styles.indicator,
              refreshing ? { top: progressViewOffset } : { top: progressViewOffset * progress, opacity: progress },
            ]}
          >
            <ActivityIndicator
              testID="pull-to-refresh-indicator"
              color={tintColor}
              animating={refreshing}
              hidesWhenStopped={false}
            />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
