import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { currentNotice, dismissNotice, subscribeNotices, type Notice } from '@/core/notices';
import { Fs, Hp, Wp, fonts } from '@/theme';

/** How long a notice stays before it goes by itself. */
export const NOTICE_DURATION_MS = 2500;
const FADE_MS = 200;

/**
 * The app's one notice banner, drawn above everything. A new notice takes the
 * place of the one showing; each goes by itself after a short while.
 */
export function Notifications() {
  const [notice, setNotice] = useState<Notice | null>(currentNotice);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => subscribeNotices(setNotice), []);

  useEffect(() => {
    if (!notice) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => dismissNotice(notice.id), NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [notice, opacity]);

  if (!notice) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.container, { opacity }]} testID="notice">
      <Text style={styles.text} maxFontSizeMultiplier={1.2} accessibilityLiveRegion="polite" role="alert">
        {notice.message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: Hp(0.05),
    alignSelf: 'center',
    maxWidth: Wp(0.8),
    zIndex: 2,
    elevation: 2,
    backgroundColor: 'rgba(189, 195, 199, 0.9)',
    borderRadius: 3,
    paddingHorizontal: Fs(0.6),
    paddingVertical: Fs(0.4),
  },
  text: {
    color: '#000',
    fontSize: Fs(0.75),
    lineHeight: Fs(0.8),
    textAlign: 'center',
    fontFamily: fonts.medium,
  },
});
