/*
 * Draws the chart area in one of three states and, once there is a series, lays a cursor and a
 * touch area over it. The line and the fill beneath it are path strings built from the same
 * points, and are rebuilt only when their inputs change. The ring and the dashed line take their
 * place from the cursor's shared values in animated styles, so following a finger needs no React
 * render. The touch area hands the finger to that same cursor object, which closes the loop
 * between touch and drawing.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { textDefaults } from '@/components/defaultProps';
import { Fs, fonts, type ThemeColors } from '@/theme';

import { areaPath, linePath, type ChartSize, type SnapPoints } from './chartGeometry';
import { RING_RADIUS } from './chartTouch';
import { ChartTouchSurface } from './ChartTouchSurface';
import type { ChartCursor } from './useChartCursor';

export interface ChartGraphProps {
  theme: Readonly<ThemeColors>;
  isDark: boolean;
  size: ChartSize;
  points: SnapPoints;
  fetching: boolean;
  cursor: ChartCursor;
}

const RING_BORDER = 2;
// The dashed line starts this far above the chart and ends this far short of its foot.
const LINE_ABOVE = 20;
const LINE_SHORT = 5;
/**
 * Wide enough for the 1.2 stroke drawn at its middle, which covers 0.4 to 1.6.
 */
const LINE_BOX = 2;
const DASH = '4 3';

/** The chart area: a spinner while a request runs, "NO DATA" for an empty series, else the line and its cursor. */
export function ChartGraph({ theme, isDark, size, points, fetching, cursor }: ChartGraphProps) {
  const box = { width: size.width, height: size.height };
  // Tested before the series, so a new request hides the points still held, and an empty series
  // shows the spinner until the request ends.
  if (fetching) {
    return (
      <View style={[styles.box, box]} testID="chart-loading">
        <ActivityIndicator size="large" color={theme.text} />
      </View>
    );
  }
  if (points.xs.length === 0) {
    return (
      <View style={[styles.box, box]} testID="chart-no-data">
        <Text {...textDefaults} style={[styles.noData, { color: theme.text }]}>
          NO DATA
        </Text>
      </View>
    );
  }
  return <DrawnChart theme={theme} isDark={isDark} size={size} points={points} cursor={cursor} />;
}

/**
 * A component of its own because ChartGraph returns early: these hooks below its returns would run
 * in some renders and not in others, which React forbids. A fetch therefore unmounts the drawing,
 * and the next series mounts it anew.
 */
function DrawnChart({ theme, isDark, size, points, cursor }: Omit<ChartGraphProps, 'fetching'>) {
  const { width, height } = size;
  const accent = isDark ? theme.text : theme.primary;
  // Both memos compare by identity, so points changed in place would leave the old path on screen.
  const line = useMemo(() => linePath(points), [points]);
  const area = useMemo(() => areaPath(points, size), [points, size]);

  // The cursor holds the ring's centre, while the view is placed by its top left corner, hence the
  // radius taken off both ways.
  const ringStyle = useAnimatedStyle(() => ({
    opacity: cursor.opacity.get(),
    transform: [{ translateX: cursor.x.get() - RING_RADIUS }, { translateY: cursor.y.get() - RING_RADIUS }],
  }));
  // For a cursor x of 100 the box starts at 99, and the line at 1 inside it falls on 100.
  const lineStyle = useAnimatedStyle(() => ({
    opacity: cursor.opacity.get(),
    transform: [{ translateX: cursor.x.get() - LINE_BOX / 2 }],
  }));

  // With a height of 200 the dashed box is 215 high and starts at -20, so it ends at 195, 5 short
  // of the foot. The touch area comes last to lie above the drawing.
  return (
    <View style={[styles.chart, { width, height }]} testID="chart-drawn">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="gradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={theme.secondary} stopOpacity={0.22} />
            <Stop offset="1" stopColor={theme.background} stopOpacity={0.4} />
          </LinearGradient>
        </Defs>
        {area !== '' && <Path d={area} fill="url(#gradient)" testID="chart-area" />}
        <Path
          d={line}
          fill="none"
          stroke={theme.secondary}
          strokeWidth={Fs(0.12)}
          strokeLinecap="round"
          strokeLinejoin="round"
          testID="chart-line"
        />
      </Svg>
      <Animated.View style={[styles.dashedLine, { height: height + LINE_ABOVE - LINE_SHORT }, lineStyle]}>
        <Svg width={LINE_BOX} height={height + LINE_ABOVE - LINE_SHORT}>
          <Line
            x1={LINE_BOX / 2}
            y1={0}
            x2={LINE_BOX / 2}
            y2={height + LINE_ABOVE - LINE_SHORT}
            stroke={isDark ? theme.text : theme.primary}
            strokeOpacity={isDark ? 1 : 0.6}
            strokeWidth={1.2}
            strokeDasharray={DASH}
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.ring, { borderColor: accent }, ringStyle]} testID="chart-cursor" />
      <ChartTouchSurface cursor={cursor} testID="chart-touch" />
    </View>
  );
}

/**
 * The ring and the dashed line sit at left 0, so their translation alone sets their x. Visible
 * overflow lets both reach past the chart's edges.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  noData: { fontFamily: fonts.medium, fontSize: Fs(0.9) },
  chart: { overflow: 'visible' },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2 * RING_RADIUS,
    height: 2 * RING_RADIUS,
    borderRadius: RING_RADIUS,
    borderWidth: RING_BORDER,
    pointerEvents: 'none',
  },
  dashedLine: { position: 'absolute', left: 0, top: -LINE_ABOVE, width: LINE_BOX, pointerEvents: 'none' },
});
