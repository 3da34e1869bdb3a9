import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fs, fonts, type ThemeColors } from '@/theme';

export interface ToolTipsProps {
  theme: ThemeColors;
  visible: boolean;
  /** The font size of the amount the bubble stands over. */
  size: number;
  /** The amount shows no text, so there is nothing to cut or copy. */
  noCopy: boolean;
  onPressCut: () => void;
  onPressCopy: () => void;
  onPressPaste: () => void;
}

const BUBBLE_COLOR = '#2A2A2A';
const PILL_HEIGHT = Fs(1.5);
const ARROW = Fs(0.35);
const MAX_FONT_GROWTH = 1.2;

function BubbleButton({
  label,
  testID,
  onPress,
  theme,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  theme: ThemeColors;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.9}
      delayPressIn={0}
      onPress={onPress}
      style={styles.button}
    >
      <Text maxFontSizeMultiplier={MAX_FONT_GROWTH} style={[styles.label, { color: theme.primaryText }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The clipboard bubble over the right end of a row's amount: "Cut", "Copy" and "Paste". */
export function ToolTips({ theme, visible, size, noCopy, onPressCut, onPressCopy, onPressPaste }: ToolTipsProps) {
  if (!visible) return null;
  const divider = <View style={[styles.divider, { backgroundColor: theme.primaryText }]} />;
  return (
    <View testID="tooltips" style={[styles.bubble, { top: -1.3 * size }]}>
      <View style={styles.pill}>
        {!noCopy && (
          <Fragment>
            <BubbleButton label="Cut" testID="tooltip-cut" onPress={onPressCut} theme={theme} />
            {divider}
            <BubbleButton label="Copy" testID="tooltip-copy" onPress={onPressCopy} theme={theme} />
            {divider}
          </Fragment>
        )}
        <BubbleButton label="Paste" testID="tooltip-paste" onPress={onPressPaste} theme={theme} />
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  // In front of the row's other content, the name included.
  bubble: { position: 'absolute', end: 0, zIndex: 10, elevation: 10, alignItems: 'center' },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: BUBBLE_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Fs(0.3),
  },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: Fs(0.5) },
  label: { fontFamily: fonts.medium, fontSize: Fs(0.8) },
  divider: { width: 1.5, height: '75%' },
  // A downward triangle drawn with borders.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE_COLOR,
  },
});
