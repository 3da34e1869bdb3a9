import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitText } from '@/components/FitText';
import { SettingText } from '@/components/SettingText';
import { systemDefaultLanguage, tr, type LanguageCode } from '@/i18n';
import { Fs, Hp, Wp, fonts, type ThemeColors } from '@/theme';

import { ExpandableSettingRow } from './ExpandableSettingRow';
import { languageCellLabel, languageChoices, languageTitleLabel } from './languageChoices';
import { SettingGlyph, SettingLine } from './SettingLine';

export interface LanguagesProps {
  theme: ThemeColors;
  /** The stored interface language. */
  language: string;
  /**
   * Gets the code of the tapped cell, also when that language is already the current one.
   */
  onValueChange: (code: LanguageCode) => void;
}

/** The interface language: the current one on the title line, a grid of 12 in a panel that the title opens. */
export function Languages({ theme, language, onValueChange }: LanguagesProps) {
  const [open, setOpen] = useState(false);
  const choices = languageChoices(systemDefaultLanguage);
  return (
    <ExpandableSettingRow
      testID="setting-language"
      style={open ? styles.rowOpen : styles.rowClosed}
      line={
        <SettingLine
          theme={theme}
          title={tr('Language')}
          titleAlign="left"
          leading={<SettingGlyph theme={theme} name="language-outline" />}
          control={
            <SettingText numberOfLines={1} style={[styles.current, { color: theme.text }]}>
              {languageTitleLabel(language)}
            </SettingText>
          }
        />
      }
      open={open}
      onToggle={() => setOpen(!open)}
      fadeIn
      panelStyle={styles.grid}
      choices={choices}
      valueOf={({ code }) => code}
      selected={language}
      onChoose={onValueChange}
      choiceStyle={styles.cell}
      renderChoice={({ code }, selected) => (
        <>
          <View style={styles.label}>
            <FitText
              numberOfLines={2}
              minimumFontScale={LABEL_FLOOR / CELL_TEXT_SIZE}
              testID={`setting-language-label-${code}`}
              style={[styles.cellText, { color: theme.text }]}
            >
              {languageCellLabel(code, language)}
            </FitText>
          </View>
          <View style={[styles.bar, { backgroundColor: selected ? theme.secondary : 'transparent' }]} />
        </>
      )}
    />
  );
}

const CELL_TEXT_SIZE = Fs(0.8);
// Long names take a second line before they shrink, and shrink no further than this.
const LABEL_FLOOR = 11;

const styles = StyleSheet.create({
  rowClosed: { marginBottom: Hp(0.04) },
  rowOpen: { marginBottom: Hp(0.01) },
  current: { flexShrink: 1, fontSize: Fs(0.95), fontFamily: fonts.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: Hp(0.018) },
  // A little wider than a quarter of the window, so that the longest single words (Russian "Нидерландский")
  // fit at the floor size.
  cell: { width: Wp(0.27), marginBottom: Hp(0.015) },
  // A one-line label sits in the middle of a row that another label makes two lines high; the bars stay in line.
  label: { flexGrow: 1, justifyContent: 'center' },
  cellText: { fontSize: CELL_TEXT_SIZE, fontFamily: fonts.medium, textAlign: 'center' },
  bar: { height: Fs(0.2) },
});
