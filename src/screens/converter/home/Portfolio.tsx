/*
 * Draws the portfolio screen from the store: a base row with the total value, one row for each
 * portfolio code, the keypad and the quick settings. The page selects codes, names and settings,
 * while each row gets an amountSource and reads its own amount through it. A tap on a currency row
 * dispatches the new target, and the changed store then marks that row as selected.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, navBarConfigs } from '@/components/navBar/NavBar';
import { amountValue } from '@/core/amount';
import { setTargetPortfolioCurrency } from '@/core/currency/currencyActions';
import {
  selectCryptoNames,
  selectExtraCoinsAdded,
  selectPortfolioAmount,
  selectPortfolioBaseCurrency,
  selectPortfolioCodes,
  selectPortfolioTargetCurrency,
  selectPortfolioValue,
} from '@/core/currency/currencySelectors';
import { openSettingsModal } from '@/core/global/globalReducer';
import { selectDecimals, selectLanguage, selectRowSize, selectTheme } from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getRowSizePercentage } from '@/core/utils';
import { tr } from '@/i18n';
import type { AppNavigation } from '@/screens/routes';
import { whileFocused } from '@/screens/whileFocused';
import { Fs, themeColorsFor } from '@/theme';

import { Keypad } from '../keypad/Keypad';
import { fontProportions } from '../row/fontProportions';
import type { RowAmountSource } from '../row/RowAmount';
import { rowName } from '../row/rowName';
import { SortableRow } from '../row/SortableRow';
import { QuickSettings } from './QuickSettings';
import { useNavigateToSettings } from './useNavigateToSettings';

export type PortfolioNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** A fixed English text, the same in every language. */
export const PORTFOLIO_BASE_NAME = 'Portfolio Base Currency';

/**
 * Compares by content and order, so ['EUR', 'BTC'] and ['BTC', 'EUR'] differ and a reordering
 * redraws. The length test is needed because every looks only at the codes of a: ['EUR'] would
 * otherwise equal ['EUR', 'BTC'].
 */
const sameCodes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((code, index) => code === b[index]);

// The base row holds the portfolio's value whatever its code; the other rows their own amounts.
const baseAmount: RowAmountSource = (state) => selectPortfolioValue(state);
const rowAmount: RowAmountSource = selectPortfolioAmount;

/**
 * Fills the required handlers of the base row and the keypad, which have no effect on this page.
 */
const doNothing = () => undefined;

/**
 * The portfolio: its base row and its currency rows, where a tap picks the
 * target row. It converts nothing: every key of its keypad is ignored.
 * Drawn only while its route is focused, so each visit starts afresh.
 */
export const Portfolio = whileFocused(PortfolioPage);

/**
 * Not exported: other code gets this page only through the whileFocused wrapper, so any local
 * state below it is lost when the route loses focus.
 */
function PortfolioPage({ navigation }: { navigation: PortfolioNavigation }) {
  const dispatch = useAppDispatch();
  const selectedTheme = useAppSelector(selectTheme);
  const rowSize = useAppSelector(selectRowSize);
  // Needed twice: rowName takes it for the currency names, and its change redraws the page so that
  // the title is translated anew.
  const language = useAppSelector(selectLanguage);
  // Travels with each tap to setTargetPortfolioCurrency, which rounds the amount with it; the rows
  // are not given it as a prop.
  const decimals = useAppSelector(selectDecimals);
  const cryptoNames = useAppSelector(selectCryptoNames);
  const extraCoinsAdded = useAppSelector(selectExtraCoinsAdded);
  const baseCurrency = useAppSelector(selectPortfolioBaseCurrency);
  // With sameCodes as the equality check, a new array holding the same codes does not redraw the
  // page. The default check compares references and would redraw for it.
  const codes = useAppSelector(selectPortfolioCodes, sameCodes);
  // Compared with each row's code to find the selected one. The base row passes false outright, so
  // it is not highlighted even if its code equals the target.
  const target = useAppSelector(selectPortfolioTargetCurrency);
  const theme = themeColorsFor(selectedTheme);
  const navigateToSettings = useNavigateToSettings(navigation);

  // One row size gives both measures: RP goes to the rows directly, and FP is a function that
  // works out the font proportions from that same RP. useCallback keeps FP the same function until
  // RP changes.
  const RP = amountValue(getRowSizePercentage(rowSize));
  const FP = useCallback(() => fontProportions(RP), [RP]);
  // The props shared by the base row and the currency rows. isActive is fixed at false because no
  // row is dragged on this page.
  const row = { theme, isDarkTheme: selectedTheme === 'dark', FP, RP, isActive: false };

  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="portfolio">
      <NavBar
        {...navBarConfigs.portfolio}
        theme={theme}
        title={tr('Portfolio')}
        navigation={navigation}
        onPressSettingsButton={() => dispatch(openSettingsModal())}
      />
      <View style={[styles.rows, { backgroundColor: theme.card }]}>
        <SortableRow
          {...row}
          item={{ code: baseCurrency, name: PORTFOLIO_BASE_NAME }}
          amountSource={baseAmount}
          isSelected={false}
          onPressRow={doNothing}
        />
        {codes.map((code) => (
          <View key={code} style={styles.currencyRow}>
            <SortableRow
              {...row}
              item={{ code, name: rowName(code, { cryptoNames, extraCoinsAdded, language }) }}
              amountSource={rowAmount}
              isSelected={code === target}
              onPressRow={() => dispatch(setTargetPortfolioCurrency(code, decimals))}
            />
          </View>
        ))}
      </View>
      <Keypad theme={theme} onKeyPress={doNothing} />
      <QuickSettings theme={theme} selectedTheme={selectedTheme} navigateToSettings={navigateToSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  rows: { flex: 1, margin: Fs(0.4) },
  currencyRow: { marginTop: Fs(0.2) },
});
