import { type ReactNode, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { SettingSwitch } from '@/components/SettingSwitch';
import { Fs, fonts, Wp, type ThemeColors } from '@/theme';

export interface SatoshiPopoverProps {
  theme: ThemeColors;
  /** The stored satoshi setting, shown by the switch. */
  satoshi: boolean;
  /** Flips the stored setting; the popover stays open. */
  onSwitch: () => void;
  /** A long press on the anchor (the row's drag). */
  onLongPress: () => void;
  /** The anchor: the bitcoin row's picture. */
  children: ReactNode;
  testID?: string;
}

interface AnchorFrame {
  y: number;
  height: number;
}

const MAX_FONT_GROWTH = 1.2;

/**
 * The bitcoin picture as a touchable that opens the satoshi switch in a
 * popover just below it (above it in the lower half of the window). A tap
 * outside or the back button closes it.
 */
export function SatoshiPopover({ theme, satoshi, onSwitch, onLongPress, children, testID }: SatoshiPopoverProps) {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorFrame | null>(null);
  const { height: windowHeight } = useWindowDimensions();

  const show = () => {
    setAnchor(null);
    setOpen(true);
    anchorRef.current?.measureInWindow((_x, y, _width, height) => setAnchor({ y, height }));
  };
  const close = () => setOpen(false);

  // Kept invisible until the anchor is measured, so it never shows in a wrong place.
  const placement =
    anchor === null
      ? styles.unplaced
      : anchor.y + anchor.height / 2 < windowHeight / 2
        ? { top: anchor.y + anchor.height }
        : { bottom: windowHeight - anchor.y };

  return (
    <>
      <TouchableOpacity testID={testID} activeOpacity={0.8} delayPressIn={0} onPress={show} onLongPress={onLongPress}>
        <View ref={anchorRef} collapsable={false}>
          {children}
        </View>
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable testID="satoshi-popover-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View testID="satoshi-popover" style={[styles.box, { backgroundColor: theme.selectedRow }, placement]}>
          <Text maxFontSizeMultiplier={MAX_FONT_GROWTH} style={[styles.label, { color: theme.text }]}>
            Satoshi
          </Text>
          <SettingSwitch theme={theme} value={satoshi} onSwitch={onSwitch} testID="satoshi-switch" />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    width: Wp(1),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Fs(1.2),
    paddingVertical: Fs(0.9),
  },
  unplaced: { top: 0, opacity: 0 },
  label: { flex: 1, marginEnd: Fs(1), fontFamily: fonts.bold, fontSize: Fs(0.9) },
});
