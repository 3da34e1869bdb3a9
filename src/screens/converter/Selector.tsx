/*
 * Lists the codes of the store's fiat rates under a close button. A tap goes through pick, which
 * reports the code to onChartSelection when the list serves one side of the chart's pair, and does
 * nothing otherwise. Leaving the list is up to the host: the button only calls closeModal, and a
 * pick does not call it.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { touchableDefaults, textDefaults } from '../../app/interfaceDefaults';
import { Fs, fonts, themeColorsFor } from '../../app/theme';
import { selectFiatRates } from '../../core/currency/currencySelectors';
import { selectTheme } from '../../core/settings/settingsSelectors';
import type { ChartSelection } from './chartSelection';
import type { SelectorRouteParams } from './selectorRouteParams';

export interface SelectorProps {
  /** [side, that side's type] in the chart's pair selection; absent or false outside it. */
  isChartSelection?: ['base' | 'target', 'fiat' | 'crypto'] | false;
  closeModal?: () => void;
  onChartSelection?: (selection: ChartSelection) => void;
  navigation?: unknown;
  route?: { params?: SelectorRouteParams };
}

/** The fiat currencies as a plain list; in pair selection a tap hands the row over as a chart side. */
export function Selector({ isChartSelection, closeModal, onChartSelection }: SelectorProps) {
  const theme = themeColorsFor(useSelector(selectTheme));
  // sort() works in place, which is harmless to the store because Object.keys returns a new array.
  // The default order compares character codes, so capital codes come out alphabetically: AUD,
  // EUR, USD.
  const codes = Object.keys(useSelector(selectFiatRates)).sort();
  // Both an absent and a false isChartSelection end up as null, which pick takes as "not choosing
  // a pair".
  const side = isChartSelection ? isChartSelection[0] : null;

  const pick = (code: string) => {
    if (side === null) return;
    // The side decides the name of the type key. Side 'base' with 'EUR' gives { type: 'base',
    // baseCurrencyType: 'fiat', code: 'EUR', currency: 'EUR' }; side 'target' carries
    // targetCurrencyType instead.
    const typeKey = side === 'base' ? 'baseCurrencyType' : 'targetCurrencyType';
    onChartSelection?.({ type: side, [typeKey]: 'fiat', code, currency: code });
  };

  // The codes come from object keys and so are unique, as keyExtractor needs.
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="selector">
      <TouchableOpacity
        {...touchableDefaults}
        onPress={closeModal}
        accessibilityRole="button"
        style={[styles.close, { backgroundColor: theme.primary }]}
        testID="selector-close"
      >
        <Text {...textDefaults} style={[styles.closeText, { color: theme.primaryText }]}>
          ×
        </Text>
      </TouchableOpacity>
      <FlatList
        data={codes}
        keyExtractor={(code) => code}
        renderItem={({ item: code }) => (
          <TouchableOpacity
            {...touchableDefaults}
            onPress={() => pick(code)}
            style={[styles.row, { borderColor: theme.borderLight }]}
            testID={`selector-item-${code}`}
          >
            <Text {...textDefaults} style={[styles.code, { color: theme.text }]}>
              {code}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { alignItems: 'flex-start', paddingHorizontal: Fs(1), paddingVertical: Fs(0.4) },
  closeText: { fontSize: Fs(1.6), fontFamily: fonts.semiBold },
  row: { paddingHorizontal: Fs(1), paddingVertical: Fs(0.7), borderBottomWidth: StyleSheet.hairlineWidth },
  code: { fontSize: Fs(1.1), fontFamily: fonts.medium },
});
