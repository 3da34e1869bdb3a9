/*
 * Draws the theme row as a title line that toggles a panel with one cell for each entry in
 * `themes`. Whether the panel is open is local state, while the chosen theme belongs to the host:
 * a tap recolours the status bar, reports the name, and the mark moves once the host passes the
 * new `selectedTheme` back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fs, Hp, fonts, themes, type ThemeColors, type ThemeName } from '../../app/theme';
import { FitText } from '../../components/FitText';
import { tr } from '../../i18n';
import { statusBar } from '../../platform/statusBar';
import { capitalized } from '../../core/utils/capitalized';
import { CollapsiblePanel } from './CollapsiblePanel';
import { DimmingTouchable } from '../../components/DimmingTouchable';
import { SettingGlyph, SettingLine } from './SettingLine';
import { SettingText } from '../../components/SettingText';

export interface ThemeProps {
  theme: ThemeColors;
  /** The stored theme name. */
  selectedTheme: string;
  /**
   * Called on a tap of the current theme too, so the host must accept a name it already holds.
   */
  onValueChange: (name: ThemeName) => void;
}

/**
 * The key order of `themes` is the order of the cells. The cast is needed because `Object.keys` is
 * typed as plain strings.
 */
const THEME_NAMES = Object.keys(themes) as ThemeName[];

/** The colour theme: the current one on the title line, the choices in a panel that the title opens. */
export function Theme({ theme, selectedTheme, onValueChange }: ThemeProps) {
  // A choice leaves this untouched, so the panel stays open and several themes can be tried in a
  // row.
  const [open, setOpen] = useState(false);
  const title = tr('Theme');
  return (
    <View testID="setting-theme">
      <DimmingTouchable
        testID="setting-theme-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.9}
        onPress={() => setOpen(!open)}
      >
        <SettingLine
          theme={theme}
          title={title}
          titleAlign="left"
          leading={<SettingGlyph theme={theme} name="color-palette-outline" />}
          control={
            <SettingText style={[styles.current, { color: theme.text }]}>{capitalized(selectedTheme)}</SettingText>
          }
        />
      </DimmingTouchable>
      <CollapsiblePanel open={open} style={styles.panel}>
        {THEME_NAMES.map((name) => {
          // A stored name that is not a key of `themes` marks no cell, yet the title line still
          // shows it capitalized.
          const selected = name === selectedTheme;
          return (
            <DimmingTouchable
              key={name}
              testID={`setting-theme-option-${name}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              activeOpacity={0.8}
              onPress={() => {
                // Android colours its status bar itself; the new theme's screens do not reach behind it.
                statusBar.setBackgroundColor(themes[name].primary);
                onValueChange(name);
              }}
            >
              <FitText
                style={[styles.cellText, { color: theme.text, fontFamily: selected ? fonts.semiBold : fonts.medium }]}
              >
                {capitalized(name)}
              </FitText>
              <View style={[styles.bar, { backgroundColor: selected ? theme.selected : 'transparent' }]} />
            </DimmingTouchable>
          );
        })}
      </CollapsiblePanel>
    </View>
  );
}

/**
 * `bar` is drawn under unselected cells as well, in transparent, so that choosing a theme does not
 * change a cell's height.
 */
const styles = StyleSheet.create({
  current: { fontSize: Fs(0.95), fontFamily: fonts.medium },
  panel: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Hp(0.018) },
  cellText: { fontSize: Fs(0.9) },
  bar: { height: Fs(0.2) },
});
