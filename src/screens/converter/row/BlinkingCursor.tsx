import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

export const CURSOR_COLOR = '#FB8C00';
export const CURSOR_BLINK_MS = 500;

/**
 * The caret behind the typing target's amount. It is drawn inside the amount's
 * text, so it takes that text's font and size, and it blinks by colour alone
 * so that the amount never moves.
 */
export function BlinkingCursor() {
  const [showText, setShowText] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setShowText((shown) => !shown), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text testID="blinking-cursor" style={showText ? styles.shown : styles.hidden}>
      |
    </Text>
  );
}

const styles = StyleSheet.create({
  shown: { color: CURSOR_COLOR },
  hidden: { color: 'transparent' },
});
