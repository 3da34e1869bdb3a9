import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/utils';
import { interfaceLocale } from '@/platform/interfaceLocale';
import { isWeb } from '@/platform/platform';
import { Fs, type ThemeColors } from '@/theme';

export interface SettingSwitchProps {
  theme: ThemeColors;
  value: boolean;
  /** Called once per press, without the new position: the host flips the stored flag. */
  onSwitch: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const KNOB = Fs(1);
const TRACK_HEIGHT = Fs(1.1);
const TRACK_WIDTH = Fs(2.1);
const KNOB_INSET = (TRACK_HEIGHT - KNOB) / 2;
const KNOB_TRAVEL = TRACK_WIDTH - KNOB - 2 * KNOB_INSET;
const TOUCH_REACH = Fs(0.8);
const OFF_KNOB_COLOR = '#ffffff';

/** The themed on/off switch of the setting rows. It never changes a setting by itself. */
export function SettingSwitch({ theme, value, onSwitch, accessibilityLabel, testID }: SettingSwitchProps) {
  // The knob moves at once on a press; a new `value` from the host then takes over.
  const [shownOn, setShownOn] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setShownOn(value);
  }

  const [{ position, translateX }] = useState(() => {
    const start = new Animated.Value(value ? 1 : 0);
    // The knob rests at the track's start and moves towards its end: leftwards in right to left.
    const travel = interfaceLocale.isLayoutRTL() ? -KNOB_TRAVEL : KNOB_TRAVEL;
    return { position: start, translateX: start.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) };
  });
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: shownOn ? 1 : 0,
      duration: 120,
      useNativeDriver: !isWeb(),
    });
    move.start();
    return () => move.stop();
  }, [position, shownOn]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: shownOn }}
      onPress={() => {
        setShownOn(!shownOn);
        onSwitch();
      }}
      style={styles.touchArea}
    >
      <View
        style={[
          styles.track,
          { backgroundColor: shownOn ? withOpacity(theme.selected, 0.3) : withOpacity(theme.text, 0.15) },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              borderColor: theme.selected,
              backgroundColor: shownOn ? theme.selected : OFF_KNOB_COLOR,
              transform: [{ translateX }],
            },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Reaches beyond the switch on every side without taking layout space.
  touchArea: { margin: -TOUCH_REACH, padding: TOUCH_REACH },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: KNOB_INSET,
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, borderWidth: Fs(0.08) },
});
