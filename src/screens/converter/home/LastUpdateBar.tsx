/*
 * Shows the time of the last rates refresh on one line, with a translated label in front when
 * lastUpdateParts asks for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textDefaults } from '@/components/defaultProps';
import { tr } from '@/i18n';
import { Fs, fonts, type ThemeColors } from '@/theme';

import { lastUpdateParts } from './lastUpdateText';

/** The band under the keypad that tells when the rates were last refreshed. */
export function LastUpdateBar({ lastUpdate, theme }: { lastUpdate: unknown; theme: ThemeColors }) {
  // The value comes in as unknown, so lastUpdateParts alone interprets it; without the label, the
  // time text stands by itself.
  const { showLabel, time } = lastUpdateParts(lastUpdate);
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]} testID="last-update">
      <Text {...textDefaults} style={[styles.label, { color: theme.primaryText }]} numberOfLines={1}>
        {showLabel ? `${tr('Last update')}: ` : ''}
        <Text {...textDefaults} style={styles.time}>
          {time}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The time is a Text nested in the label's Text and inherits its font and colour, so it sets only
 * a smaller size.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', paddingVertical: Fs(0.25) },
  label: { fontFamily: fonts.medium, fontSize: Fs(0.62), textAlign: 'center' },
  time: { fontSize: Fs(0.58) },
});
