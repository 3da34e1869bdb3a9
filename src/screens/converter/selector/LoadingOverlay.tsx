/*
 * Fills its parent with a translucent layer that centres a spinner and a text; the selector mounts
 * it after its list, and only while the store's loading flag is set.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { textDefaults } from '@/components/defaultProps';
import { Fs, fonts } from '@/theme';

const DIM = 'rgba(0, 0, 0, 0.4)';
const WHITE = '#fff';

/** Dims everything under it and takes its touches while something runs; shows a spinner and a text. */
export function LoadingOverlay({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.overlay} testID={testID} accessibilityRole="progressbar" accessibilityLabel={text}>
      <ActivityIndicator size="large" color={WHITE} />
      <Text {...textDefaults} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Absolute positioning ties the layer's size to its parent, so the parent must fill the screen for
 * a full cover; the high zIndex puts it over its siblings.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: WHITE, fontFamily: fonts.semiBold, fontSize: Fs(1), marginTop: Fs(0.6) },
});
