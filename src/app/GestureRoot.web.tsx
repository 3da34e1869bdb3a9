import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture library needs no root view of its own (it reads
 * the page's pointer events), so the app's root is a plain view, and the
 * library stays out of the start-up script.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
