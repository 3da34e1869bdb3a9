import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textDefaults, touchableDefaults } from '@/components/defaultProps';
import { tr } from '@/i18n';
import { Fs, Hp, fonts, type ThemeColors } from '@/theme';

export interface EmptyListProps {
  theme: Readonly<ThemeColors>;
  isDarkTheme: boolean;
  onPressAddCurrency: () => void;
}

/** What the converter shows with no rows: a way to the currency selector. */
export function EmptyList({ theme, isDarkTheme, onPressAddCurrency }: EmptyListProps) {
  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID="empty-add-currency"
        {...touchableDefaults}
        activeOpacity={0.9}
        onPress={onPressAddCurrency}
        style={[
          styles.button,
          { backgroundColor: theme.primary, shadowColor: theme.text },
          isDarkTheme ? SHADOW_DARK : SHADOW,
        ]}
      >
        <Text {...textDefaults} style={[styles.text, { color: theme.primaryText }]}>
          {tr('Add Currency')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// Each shadow kept in one object: the web builds a whole shadow from each style object's parts.
const SHADOW = { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.25, shadowRadius: 5.3, elevation: 5 };
const SHADOW_DARK = { ...SHADOW, shadowOffset: { width: 0, height: 1 } };

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: Hp(0.04) },
  button: { borderRadius: Fs(0.3), paddingHorizontal: Fs(1.2), paddingVertical: Fs(0.6) },
  text: { fontFamily: fonts.semiBold, fontSize: Fs(1) },
});
