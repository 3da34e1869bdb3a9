import { useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FitText } from '@/components/FitText';
import { Icon } from '@/components/Icon';
import { isWeb } from '@/platform/platform';
import { Fs, Hp, fonts, type ThemeColors } from '@/theme';

import type { KeypadKeyDef, KeypadKeyText } from './keypadLayout';

export interface KeypadKeyProps {
  keyDef: KeypadKeyDef;
  /** Share of the column's height. */
  heightShare: number;
  /** Reaches Hp(0.005) into the key below. */
  overlapsNext: boolean;
  /** Lifts the label by the same Hp(0.005), for the top key of a column. */
  raiseLabel: boolean;
  theme: ThemeColors;
  ripple: boolean;
  onPressIn: (key: KeypadKeyText) => void;
  /** Only keys that do something on a long press get one. */
  onLongPress?: (key: KeypadKeyText) => void;
  delayLongPress?: number;
}

const KEY_OVERLAP = Hp(0.005);
const RIPPLE_MS = 400;
const RIPPLE_OPACITY = 0.3;
// Text grows with the system font size, but only so far, or labels leave their keys.
const MAX_FONT_SCALE = 1.2;
// Feedback starts at the touch. The web's Pressable waits 50 ms unless told
// `delayPressIn`; the phone's calls the same setting `unstable_pressDelay`.
const immediatePressIn = { unstable_pressDelay: 0, delayPressIn: 0 } as PressableProps;
// Browsers have no native animation driver; asking for it there only logs a warning.
const useNativeDriver = !isWeb();

/** One keypad key: acts on press-in, with an optional touch ripple from the point touched. */
export function KeypadKey({
  keyDef,
  heightShare,
  overlapsNext,
  raiseLabel,
  theme,
  ripple,
  onPressIn,
  onLongPress,
  delayLongPress,
}: KeypadKeyProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Animated values live for the key's lifetime and change without redrawing it.
  const [ripplePaint] = useState(() => {
    const progress = new Animated.Value(0);
    return {
      progress,
      origin: new Animated.ValueXY({ x: 0, y: 0 }),
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [RIPPLE_OPACITY, 0] }),
    };
  });
  const { progress, origin, opacity } = ripplePaint;
  // Large enough to cover the whole key from any point inside it.
  const radius = Math.hypot(size.width, size.height);

  function handlePressIn(event: GestureResponderEvent) {
    if (ripple) {
      const { locationX, locationY } = event.nativeEvent;
      origin.setValue({ x: (locationX ?? size.width / 2) - radius, y: (locationY ?? size.height / 2) - radius });
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: RIPPLE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }).start();
    }
    onPressIn(keyDef.key);
  }

  function handleLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  }

  const { face } = keyDef;
  const labelOffset = raiseLabel ? styles.raised : null;

  return (
    <Pressable
      {...immediatePressIn}
      testID={keyDef.testID}
      role="button"
      aria-label={keyDef.label}
      onPressIn={handlePressIn}
      onLongPress={onLongPress ? () => onLongPress(keyDef.key) : undefined}
      delayLongPress={delayLongPress}
      // Only a ripple needs the key's size: in the browser each measure forces a layout.
      onLayout={ripple ? handleLayout : undefined}
      style={[styles.key, { flex: heightShare }, overlapsNext && styles.overlapping]}
    >
      {ripple && radius > 0 ? (
        <Animated.View
          style={[
            styles.ripple,
            {
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              backgroundColor: theme.primaryText,
              opacity,
              transform: [{ translateX: origin.x }, { translateY: origin.y }, { scale: progress }],
            },
          ]}
        />
      ) : null}
      {face.kind === 'icon' ? (
        <View style={labelOffset}>
          <Icon family="FontAwesome5" name={face.icon} size={Fs(face.sizeFactor)} color={theme.operator} />
        </View>
      ) : face.kind === 'operatorText' ? (
        <FitText selectable={false} style={[styles.operatorText, { color: theme.operator }, labelOffset]}>
          {keyDef.key}
        </FitText>
      ) : (
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          selectable={false}
          style={[styles.number, { color: theme.primaryText }, labelOffset]}
        >
          {keyDef.key}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlapping: {
    marginBottom: -KEY_OVERLAP,
  },
  raised: {
    top: -KEY_OVERLAP,
  },
  ripple: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    top: 0,
  },
  number: {
    fontFamily: fonts.semiBold,
    fontSize: Fs(1.5),
  },
  operatorText: {
    fontFamily: fonts.semiBold,
    fontSize: Fs(1.45),
  },
});
