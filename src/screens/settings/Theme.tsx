/*
 * Draws the colour theme setting: a title line with the current name, and a panel with one cell
 * per key of `themes`. The row is controlled from outside: the stored name comes in as
 * `selectedTheme`, and a choice goes out through `onValueChange`. Its own state is just whether
 * the panel is open. A tapped cell recolours the status bar first and then reports the name, and
 * the row redraws in the new colours once the host passes a new `theme`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { SettingText } from '@/components/SettingText';
import { capitalized } from '@/core/utils/capitalized';
import { tr } from '@/i18n';
import { statusBar } from '@/platform/statusBar';
import { Fs, Hp, fonts, themes, type ThemeColors, type ThemeName } from '@/theme';

import { ExpandableSettingRow } from './ExpandableSettingRow';
import { SettingGlyph, SettingLine } from './SettingLine';

export interface ThemeProps {
  theme: ThemeColors;
  /** The stored theme name. */
  selectedTheme: string;
  onValueChange: (name: ThemeName) => void;
}

/**
 * The cells follow the key order of `themes`. The cast is needed because `Object.keys` is typed as
 * `string[]`, while `themes[name]` and the callback want a `ThemeName`.
 */
const THEME_NAMES = Object.keys(themes) as ThemeName[];

/** The colour theme: the current one on the title line, the choices in a panel that the title opens. */
export function Theme({ theme, selectedTheme, onValueChange }: ThemeProps) {
  // Held by this component, so the panel is closed again after an unmount.
  const [open, setOpen] = useState(false);
  const title = tr('Theme');
  return (
    <ExpandableSettingRow
      testID="setting-theme"
      line={
        <SettingLine
          theme={theme}
          title={title}
          titleAlign="left"
          leading={<SettingGlyph theme={theme} name="color-palette-outline" />}
          control={
            <SettingText style={[styles.current, { color: theme.text }]}>{capitalized(selectedTheme)}</SettingText>
          }
        />
      }
      open={open}
      onToggle={() => setOpen(!open)}
      fadeIn
      panelStyle={styles.panel}
      choices={THEME_NAMES}
      valueOf={(name) => name}
      selected={selectedTheme}
      onChoose={(name) => {
        // Android colours its status bar itself; the new theme's screens do not reach behind it.
        statusBar.setBackgroundColor(themes[name].primary);
        // Leaves `open` alone, so the panel stays up for another try.
        onValueChange(name);
      }}
      renderChoice={(name, selected) => (
        <>
          <FitText
            style={[styles.cellText, { color: theme.text, fontFamily: selected ? fonts.semiBold : fonts.medium }]}
          >
            {capitalized(name)}
          </FitText>
          <View style={[styles.bar, { backgroundColor: selected ? theme.selected : 'transparent' }]} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  current: { fontSize: Fs(0.95), fontFamily: fonts.medium },
  panel: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Hp(0.018) },
  cellText: { fontSize: Fs(0.9) },
  bar: { height: Fs(0.2) },
});
