import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type ChartSelection, Selector } from '@/screens/converter';
import { Fs, Hp, Wp } from '@/theme';

/** The side being picked and its type: the selector's pair selection. */
export type PairDialogSide = ['base' | 'target', 'fiat' | 'crypto'];

export interface PairDialogProps {
  /** Open for this side; none closes the dialog. */
  side: PairDialogSide | null;
  onClose: () => void;
  onChartSelection: (selection: ChartSelection) => void;
}

const CLOSING_MS = 300;
const OPENING_MS = 150;

/**
 * The selector in a centred dialog over a dark backdrop. Closing, the
 * backdrop goes at once and the dialog fades out.
 */
export function PairDialog({ side, onClose, onChartSelection }: PairDialogProps) {
  // The side stays while the dialog fades out, so its content does not change under the fade.
  const [shownSide, setShownSide] = useState<PairDialogSide | null>(side);
  if (side !== null && side !== shownSide) setShownSide(side);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    if (side !== null) {
      opacity.set(withTiming(1, { duration: OPENING_MS }));
      return;
    }
    opacity.set(
      withTiming(0, { duration: CLOSING_MS }, (finished) => {
        if (finished) scheduleOnRN(setShownSide, null);
      }),
    );
  }, [side, opacity]);

  const open = side !== null;
  return (
    <Modal transparent visible={shownSide !== null} animationType="none" onRequestClose={onClose}>
      <View style={styles.centre} pointerEvents={open ? 'auto' : 'none'}>
        {open && <Pressable style={styles.backdrop} onPress={onClose} testID="pair-dialog-backdrop" />}
        <Animated.View style={[styles.dialog, fade]} testID="pair-dialog">
          {shownSide !== null && (
            <Selector isChartSelection={shownSide} closeModal={onClose} onChartSelection={onChartSelection} />
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  dialog: { width: Wp(0.92), height: Hp(0.85), borderRadius: Fs(0.5), overflow: 'hidden' },
});
