import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconDrawing';
import { SettingText } from '@/components/SettingText';
import { textAlignStart } from '@/platform/interfaceLocale';
import { Fs, Wp, fonts, type ThemeColors } from '@/theme';

export type TitleAlign = 'center' | 'left';

export interface SettingLineProps {
  theme: ThemeColors;
  title: string;
  /** Centred between the leading mark and the control, or against the leading mark. */
  titleAlign: TitleAlign;
  leading?: ReactNode;
  control?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One line of a setting row: leading mark, title taking the free width, control at the end. */
export function SettingLine({ theme, title, titleAlign, leading, control, style, testID }: SettingLineProps) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      {leading}
      <SettingText
        style={[
          styles.title,
          { color: theme.text, textAlign: titleAlign === 'left' ? textAlignStart : 'center' },
          leading !== undefined && (titleAlign === 'left' ? styles.afterLeading : styles.clearOfLeading),
          control !== undefined && styles.clearOfControl,
        ]}
      >
        {title}
      </SettingText>
      {control}
    </View>
  );
}

export interface SettingGlyphProps {
  theme: ThemeColors;
  name: IconName<'Ionicons'>;
}

/** The leading Ionicons glyph of a row. */
export function SettingGlyph({ theme, name }: SettingGlyphProps) {
  return <Icon family="Ionicons" name={name} size={Fs(1.5)} color={theme.text} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: Fs(0.95), fontFamily: fonts.semiBold },
  afterLeading: { marginStart: Wp(0.03) },
  // A long title wraps short of the mark and the control beside it, whichever side they are on.
  clearOfLeading: { marginStart: Wp(0.02) },
  clearOfControl: { marginEnd: Wp(0.02) },
});
