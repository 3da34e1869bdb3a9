/*
 * Draws the chart screen and holds what one visit can change: the pair, the multiplier text, the
 * period shown and the open dialog side. The price series lives in the store; handlers that change
 * the pair or period set local state and dispatch a fetch with the new values, and the result
 * comes back through selectors. The series is snapped to points of a fixed size, which feed both
 * the cursor and the graph. The cursor setting and the default period are kept in the settings
 * store, apart from the visit's own state.
 */
import getSymbolFromCurrency from 'currency-symbol-map';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AdmobBanner } from '@/ads';
import { textDefaults, touchableDefaults } from '@/components/defaultProps';
import { DimmingTouchable } from '@/components/DimmingTouchable';
import { FitText } from '@/components/FitText';
import { Icon } from '@/components/Icon';
import { NavBar, navBarConfigs, type NavBarNavigation } from '@/components/navBar/NavBar';
import { fetchChartData, type ChartPeriod, type ChartPoint } from '@/core/chart';
import { selectChartData, selectChartFetching } from '@/core/chart/chartSelectors';
import { selectCryptoIcons, selectExtraCoinsAdded } from '@/core/currency/currencySelectors';
import { changeSetting } from '@/core/settings/settingsActions';
import {
  selectChartDefaultPeriod,
  selectShowChartIndicator,
  selectTheme,
  selectThousandsSeparator,
} from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { withOpacity } from '@/core/utils';
import { capitalized } from '@/core/utils/capitalized';
import { tr } from '@/i18n';
import { isIos } from '@/platform/platform';
import type { ChartSelection } from '@/screens/converter';
import type { ChartRouteParams } from '@/screens/routes';
import { ChartIndicator, ChartTimeFrame } from '@/screens/settings';
import { Fs, Hp, Wp, fonts, themeColorsFor } from '@/theme';

import { snapPoints } from './chartGeometry';
import { ChartGraph } from './ChartGraph';
import { chartQuery, initialMultiplier, pairAfterSelection, swapPair, type ChartPair } from './chartPair';
import { convertedValue } from './chartReadouts';
import { CursorReadouts } from './CursorReadouts';
import { nextPeriod } from './nextPeriod';
import { PairButton } from './PairButton';
import { PairDialog, type PairDialogSide } from './PairDialog';
import { PeriodPills } from './PeriodPills';
import { useChartCursor } from './useChartCursor';

/**
 * Partial lets each route value be missing by itself: a missing currency becomes an empty object,
 * whose code is undefined.
 */
export interface ChartProps {
  navigation: NavBarNavigation;
  /** The route may come without a pair; the screen opens all the same. */
  route: { params?: Partial<ChartRouteParams> };
}

/** Leaves `Fs`(0.7) free on each side of the window. */
const CHART_SIZE = { width: Wp(1) - 2 * Fs(0.7), height: Hp(0.2) };
/**
 * One shared array, not a new [] in each render: the series is a dependency of the points memo and
 * of the cursor effect, and a fresh array would rerun both on every render while fetching.
 */
const NO_POINTS: ChartPoint[] = [];

/**
 * Gives undefined both for a missing code and for one the symbol map does not know, so callers
 * must cope with having no symbol.
 */
const symbolOf = (code: string | undefined) => (code ? getSymbolFromCurrency(code) : undefined);

/** The price history of a pair, with its cursor, periods, multiplier, swap and pair picking. */
export function Chart({ navigation, route }: ChartProps) {
  const dispatch = useAppDispatch();
  const selectedTheme = useAppSelector(selectTheme);
  const data = useAppSelector(selectChartData);
  const fetchingData = useAppSelector(selectChartFetching);
  const thousandsSeparator = useAppSelector(selectThousandsSeparator);
  const showChartIndicator = useAppSelector(selectShowChartIndicator);
  const defaultPeriod = useAppSelector(selectChartDefaultPeriod);
  const cryptoIcons = useAppSelector(selectCryptoIcons);
  const extraCoinsAdded = useAppSelector(selectExtraCoinsAdded);
  const theme = themeColorsFor(selectedTheme);
  const isDark = selectedTheme === 'dark';
  const accent = isDark ? theme.text : theme.primary;

  // The route's params are read for the first render only; params that change later do not replace
  // a pair the user has swapped or picked.
  const [pair, setPair] = useState<ChartPair>(() => ({
    base: route.params?.baseCurrency ?? {},
    target: route.params?.targetCurrency ?? {},
  }));
  // Kept as text, since it is the input's value and may be half typed; turning it into a number is
  // left to the functions that receive it.
  const [multiplier, setMultiplier] = useState(() => initialMultiplier(route.params?.initialValue));
  // Each visit opens on the default period of the moment.
  const [period, setPeriod] = useState<ChartPeriod>(defaultPeriod);
  // Null means closed. Otherwise it carries the side being picked and the currency type to open
  // on, "fiat" where the pair has none.
  const [dialogSide, setDialogSide] = useState<PairDialogSide | null>(null);

  // A series restored from an earlier visit stays under the spinner until the new one arrives.
  const series = fetchingData ? NO_POINTS : data;
  // CHART_SIZE is constant, so the series alone decides the points.
  const points = useMemo(() => snapPoints(series, CHART_SIZE), [series]);
  // Shared by the cursor's readouts and the converted amount, so both write numbers alike. The
  // symbol is the target's, as these amounts are in the target currency.
  const amountStyle = { symbol: symbolOf(pair.target.code), grouped: thousandsSeparator };
  const cursor = useChartCursor({
    series,
    points,
    readouts: { multiplier, period, ...amountStyle },
    risingColor: theme.priceGreen,
    fallingColor: theme.priceRed,
    fixed: !showChartIndicator,
  });
  const { moveCursor, showIndicator } = cursor;

  // Takes the pair and period as arguments because a handler that has just set them still sees the
  // old values until the next render.
  const fetchPair = useCallback(
    (nextPair: ChartPair, nextPeriodShown: ChartPeriod) =>
      dispatch(fetchChartData(chartQuery(nextPair, nextPeriodShown))),
    [dispatch],
  );

  // An effect event reads the pair and period without making them dependencies. Later changes are
  // fetched by their own handlers, so an effect that followed them would fetch twice.
  const fetchFirst = useEffectEvent(() => {
    fetchPair(pair, period);
  });
  useEffect(() => {
    fetchFirst();
  }, []);

  // Again for each new period, series or multiplier, and for nothing else: a fixed
  // cursor goes back to the newest point, an unfixed one hides.
  const onShown = useEffectEvent(() => {
    // The setting reads the other way round from the cursor: true means unfixed, hidden here by
    // opacity 0; false means fixed at the right edge, where the newest point is.
    if (showChartIndicator) {
      showIndicator(0);
    } else {
      moveCursor(CHART_SIZE.width);
      showIndicator(1);
    }
  });
  // A refetch swaps the series for NO_POINTS and then for the new data, so this runs at both
  // changes. The setting is left out, as switchIndicator moves the cursor itself.
  useEffect(() => {
    onShown();
  }, [period, series, multiplier]);

  // The pair and multiplier change together, and the fetch is given the swapped pair, since `pair`
  // here is still the old one.
  const swap = () => {
    const swapped = swapPair(pair, multiplier);
    setPair(swapped.pair);
    setMultiplier(swapped.multiplier);
    fetchPair(swapped.pair, period);
  };
  // Changes this visit only; the default period for later visits is set in the settings row below.
  const choosePeriod = (chosen: ChartPeriod) => {
    setPeriod(chosen);
    fetchPair(pair, chosen);
  };
  // A selection that yields no pair changes and fetches nothing, but the dialog closes either way.
  const onChartSelection = (selection: ChartSelection) => {
    const picked = pairAfterSelection(pair, selection);
    if (picked) {
      setPair(picked);
      fetchPair(picked, period);
    }
    setDialogSide(null);
  };
  // The branches are the reverse of onShown's because the setting still has its old value here.
  // Going from true to false fixes the cursor, so it is moved to the right edge and shown; going
  // from false to true hides it.
  const switchIndicator = () => {
    if (showChartIndicator) {
      moveCursor(CHART_SIZE.width);
      showIndicator(1);
    } else {
      showIndicator(0);
    }
    // Stores the opposite of the value this render saw, the same one the branches above tested.
    dispatch(changeSetting('showChartIndicator', !showChartIndicator));
  };

  const icons = { cryptoIcons, extraCoinsAdded };
  // One faded accent for the base symbol, the multiplier and the converted amount.
  const accentText = { color: withOpacity(accent, 0.6) };
  // When undefined, the symbol's Text is left out and the input stands alone in its row.
  const baseSymbol = symbolOf(pair.base.code);

  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="chart-screen">
      <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <NavBar
          {...navBarConfigs.chart}
          theme={theme}
          navigation={navigation}
          title={capitalized(tr('Chart'))}
          onPressRefreshButton={() => fetchPair(pair, period)}
        />

        <View style={styles.pairRow}>
          <View style={styles.column}>
            <PairButton
              theme={theme}
              code={pair.base.code}
              type={pair.base.baseCurrencyType}
              icons={icons}
              onPress={() => setDialogSide(['base', pair.base.baseCurrencyType ?? 'fiat'])}
              testID="chart-base"
            />
            <View style={styles.multiplierRow}>
              {baseSymbol !== undefined && (
                <Text {...textDefaults} style={[styles.amount, accentText]}>
                  {baseSymbol}
                </Text>
              )}
              <TextInput
                maxFontSizeMultiplier={textDefaults.maxFontSizeMultiplier}
                value={multiplier}
                onChangeText={setMultiplier}
                keyboardType={isIos() ? 'numeric' : 'phone-pad'}
                selectionColor={theme.secondary}
                style={[styles.amount, styles.multiplier, accentText, { borderBottomColor: theme.secondary }]}
                testID="chart-multiplier"
              />
            </View>
          </View>

          <DimmingTouchable
            {...touchableDefaults}
            accessibilityRole="button"
            accessibilityLabel="swap"
            onPress={swap}
            style={styles.swap}
            testID="chart-swap"
          >
            <Icon family="Ionicons" name="swap-horizontal-outline" size={Fs(1.6)} color={accent} />
          </DimmingTouchable>

          <View style={styles.column}>
            <PairButton
              theme={theme}
              code={pair.target.code}
              type={pair.target.targetCurrencyType}
              icons={icons}
              onPress={() => setDialogSide(['target', pair.target.targetCurrencyType ?? 'fiat'])}
              testID="chart-target"
            />
            <FitText style={[styles.amount, styles.converted, accentText]} testID="chart-converted">
              {convertedValue(series, multiplier, amountStyle)}
            </FitText>
          </View>
        </View>

        <CursorReadouts theme={theme} cursor={cursor} />

        <View style={styles.chartArea}>
          <ChartGraph
            theme={theme}
            isDark={isDark}
            size={CHART_SIZE}
            points={points}
            fetching={fetchingData}
            cursor={cursor}
          />
        </View>

        <PeriodPills theme={theme} period={period} onPress={choosePeriod} />

        <AdmobBanner type="large" />

        <View style={styles.settings}>
          <Text {...textDefaults} style={[styles.caption, { color: withOpacity(theme.text, 0.6) }]}>
            {tr('Settings')}
          </Text>
          <ChartIndicator theme={theme} active={!showChartIndicator} onSwitch={switchIndicator} />
          <ChartTimeFrame
            theme={theme}
            period={defaultPeriod}
            onPress={() => dispatch(changeSetting('chartDefaultPeriod', nextPeriod(defaultPeriod)))}
          />
        </View>
      </ScrollView>

      <PairDialog side={dialogSide} onClose={() => setDialogSide(null)} onChartSelection={onChartSelection} />
    </View>
  );
}

/**
 * The chart area must keep CHART_SIZE's width, because the points and the cursor's right edge are
 * worked out from it. The two columns take 0.34 of the window each, leaving 0.32 for the swap
 * button; within a column the input's 0.26 leaves 0.08 for the symbol and the gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pairRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingTop: Fs(1),
    paddingBottom: Fs(0.6),
  },
  column: { alignItems: 'center', width: Wp(0.34) },
  multiplierRow: { flexDirection: 'row', alignItems: 'center', marginTop: Fs(0.4) },
  amount: { fontSize: Fs(1.1), fontFamily: fonts.semiBold },
  multiplier: {
    textAlign: 'center',
    borderBottomWidth: Fs(0.08),
    height: Fs(1.5),
    width: Wp(0.26),
    padding: 0,
    marginStart: Fs(0.2),
  },
  converted: { marginTop: Fs(0.4), maxWidth: Wp(0.32), textAlign: 'center' },
  swap: { paddingHorizontal: Fs(0.6), paddingTop: Fs(0.4) },
  chartArea: { alignSelf: 'center', width: CHART_SIZE.width, marginTop: Fs(1.2), marginBottom: Fs(0.4) },
  // Room for the switch's touch area, which reaches out past the switch.
  settings: { paddingHorizontal: Fs(1), paddingTop: Fs(0.6), paddingBottom: Fs(1.5), gap: Fs(0.6) },
  caption: { fontSize: Fs(0.9), fontFamily: fonts.semiBold },
});
