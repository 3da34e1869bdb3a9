/*
 * Draws a ring with a dot inside, coloured by `selected`. It is hidden from screen readers, so the
 * touchable around it must carry the checked state, as ExpandableSettingRow does.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/core/utils';
import { Fs, type ThemeColors } from '@/theme';

export interface SelectCircleProps {
  theme: ThemeColors;
  selected: boolean;
}

const DOT = Fs(0.4);

/** A radio mark; the row around it takes the tap. */
export function SelectCircle({ theme, selected }: SelectCircleProps) {
  // The dot stays mounted and turns transparent when unselected, because the ring has no size of
  // its own and would shrink without it.
  return (
    <View
      style={[styles.ring, { borderColor: selected ? theme.secondary : withOpacity(theme.text, 0.3) }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.dot, { backgroundColor: selected ? theme.secondary : 'transparent' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: Fs(0.15), padding: Fs(0.13), borderRadius: Fs(2) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
