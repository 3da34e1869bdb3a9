import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import ReorderableList, {
  reorderItems,
  type ReorderableListRenderItemInfo,
  type ReorderableListReorderEvent,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import { launchInterstitial } from '@/ads';
import { textDefaults, touchableDefaults } from '@/app/interfaceDefaults';
import type { AppNavigation } from '@/app/routes';
import { Fs, Hp, Wp, fonts, type ThemeColors } from '@/app/theme';
import { Icon } from '@/components/Icon';
import { amountValue } from '@/core/amount';
import { removeCurrency, setCurrenciesOrder, setTargetCurrency } from '@/core/currency/currencyActions';
import type { AmountMap } from '@/core/currency/currencyDefaults';
import {
  selectCryptoNames,
  selectCurrencyCodes,
  selectExtraCoinsAdded,
  selectFetchingRates,
  selectTargetCurrency,
} from '@/core/currency/currencySelectors';
import { fetchUpdatedRates } from '@/core/rates';
import { selectDecimals, selectLanguage, selectRowSize } from '@/core/settings/settingsSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { getRowSizePercentage, onLayout } from '@/core/utils';
import { tr } from '@/i18n';
import { interfaceLocale } from '@/platform/interfaceLocale';

import { type FontProportions, fontProportions } from '../row/fontProportions';
import { rowName } from '../row/rowName';
import { SortableRow } from '../row/SortableRow';
import { chartRouteParams } from './chartRouteParams';
import { EmptyList } from './EmptyList';
import { useListGestureGuard } from './listGestureGuard';
import { PullToRefresh } from './PullToRefresh';
import { SCROLL_TO_ROW_DELAY_MS, scrollToRowOffset } from './scrollToRow';
import { swipeThresholds } from './swipeThresholds';

/** What the list needs of the navigator's handle. */
export type CurrencyListNavigation = Pick<AppNavigation, 'navigate'>;

export interface SortableFlatListProps {
  theme: Readonly<ThemeColors>;
  /** The name of the active theme. */
  selectedTheme: string;
  navigation: CurrencyListNavigation;
}

// The window's width as read at load, like every other length of the app.
const ROW_WIDTH = Wp(1);
const SWIPE = swipeThresholds(ROW_WIDTH);
// The list's drag pan waits this far, so that a sideways move can become a row swipe first.
const DRAG_PAN_START = 50;
/**
 * The list's window, in screens: the visible rows and half a screen of rows
 * above and below them, one screen of margin in all.
 */
const LIST_WINDOW_SIZE = 2;
// Rows run by at half again the library's own autoscroll speed while a dragged row is near an edge.
const AUTOSCROLL_SPEED_SCALE = 1.5;

const keyOfRow = (code: string) => code;

// The codes in order, compared one by one: a conversion gives a new map with the same codes.
const sameCodes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((code, index) => code === b[index]);

/**
 * The converter's rows, one per key of `currencies` in key order. A tap on a
 * row makes it the typing target, a tap beside the rows clears the target; a
 * long press drags a row to a new place; a swipe to the right removes a row,
 * one to the left opens its chart; a pull from the top refreshes the rates.
 * The list reads the codes, not the amounts: each row's amount reads itself,
 * so that a key press redraws the amounts alone.
 */
export function SortableFlatList({ theme, selectedTheme, navigation }: SortableFlatListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const codes = useAppSelector(selectCurrencyCodes, sameCodes);
  const targetCurrency = useAppSelector(selectTargetCurrency);
  const fetchingRates = useAppSelector(selectFetchingRates);
  const cryptoNames = useAppSelector(selectCryptoNames);
  const extraCoinsAdded = useAppSelector(selectExtraCoinsAdded);
  const rowSize = useAppSelector(selectRowSize);
  const decimals = useAppSelector(selectDecimals);
  const language = useAppSelector(selectLanguage);

  // False while a row is dragged: no pulling and no swiping then.
  const [refreshControlActive, setRefreshControlActive] = useState(true);
  // True while a row is swiped: the list holds still.
  const [isSwiping, setIsSwiping] = useState(false);
  const [atTop, setAtTop] = useState(true);

  const RP = amountValue(getRowSizePercentage(rowSize));
  const FP = useCallback(() => fontProportions(RP), [RP]);
  const isDarkTheme = selectedTheme === 'dark';

  // A drop reorders what was on screen; a delayed scroll measures rows as they are when it runs.
  const drawn = useRef({ codes, RP });
  useLayoutEffect(() => {
    drawn.current = { codes, RP };
  }, [codes, RP]);

  const listRef = useRef<FlatList<string>>(null);
  const listHeight = useRef<number | null>(null);
  // Kept from every scroll event: the browser reports no end of a glide, and a
  // scroll that stops under the finger moves the list as much as one that glides.
  const scrollOffset = useSharedValue(0);
  const wasAtTop = useSharedValue(true);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.value = event.contentOffset.y;
      const isAtTop = event.contentOffset.y <= 0;
      if (isAtTop !== wasAtTop.value) {
        wasAtTop.value = isAtTop;
        scheduleOnRN(setAtTop, isAtTop);
      }
    },
  });

  const pendingScrolls = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pendingScrolls.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const scrollToRow = useCallback(
    (position: number) => {
      const timer = setTimeout(() => {
        pendingScrolls.current.delete(timer);
        const offset = scrollToRowOffset(position, {
          rowPitch: Hp(0.153) * drawn.current.RP,
          scrollPosition: scrollOffset.value,
          listHeight: listHeight.current,
        });
        if (offset !== null) listRef.current?.scrollToOffset({ offset, animated: true });
      }, SCROLL_TO_ROW_DELAY_MS);
      pendingScrolls.current.add(timer);
    },
    [scrollOffset],
  );

  const openChart = useCallback(
    (code: string, withInterstitial: boolean) => {
      if (withInterstitial) launchInterstitial();
      navigation.navigate('Chart', chartRouteParams(code, store.getState().currency));
    },
    [navigation, store],
  );

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => {
      // The amounts as the rows show them, which is as the store holds them.
      const amounts = store.getState().currency.currencies;
      const reordered: AmountMap = {};
      for (const code of reorderItems(drawn.current.codes, from, to)) {
        const amount = Object.hasOwn(amounts, code) ? amounts[code] : undefined;
        if (amount !== undefined) reordered[code] = amount;
      }
      dispatch(setCurrenciesOrder(reordered));
    },
    [dispatch, store],
  );

  const { watchView, takeOver, holdTouch } = useListGestureGuard({ canPull: refreshControlActive && atTop });
  const dragStarted = useCallback(() => {
    holdTouch();
    setRefreshControlActive(false);
  }, [holdTouch]);

  // The library calls these on the UI thread.
  const onDragStart = useCallback(() => {
    'worklet';
    scheduleOnRN(dragStarted);
  }, [dragStarted]);
  const onDragEnd = useCallback(() => {
    'worklet';
    scheduleOnRN(setRefreshControlActive, true);
  }, []);

  const listPan = useMemo(() => Gesture.Pan().minDistance(DRAG_PAN_START), []);
  const startSwipe = useCallback(() => {
    takeOver();
    setIsSwiping(true);
  }, [takeOver]);
  const endSwipe = useCallback(() => setIsSwiping(false), []);
  const refresh = useCallback(() => void dispatch(fetchUpdatedRates()), [dispatch]);
  const openSelector = useCallback(() => navigation.navigate('Selector', { currencyType: 'fiat' }), [navigation]);
  const clearTarget = () => dispatch(setTargetCurrency(null, decimals));
  // Handlers take the row's code, so that they stay the same for every row and every drawing.
  const selectRow = useCallback(
    (code: string) => {
      scrollToRow(drawn.current.codes.indexOf(code) + 1);
      dispatch(setTargetCurrency(code, decimals));
    },
    [scrollToRow, dispatch, decimals],
  );
  const removeRow = useCallback((code: string) => void dispatch(removeCurrency(code)), [dispatch]);

  const renderItem = useCallback(
    ({ item: code }: ReorderableListRenderItemInfo<string>) => (
      <CurrencyListRow
        code={code}
        name={rowName(code, { cryptoNames, extraCoinsAdded, language })}
        isSelected={code === targetCurrency}
        theme={theme}
        isDarkTheme={isDarkTheme}
        FP={FP}
        RP={RP}
        swipeEnabled={refreshControlActive}
        onPressRow={selectRow}
        onSwipeStart={startSwipe}
        onSwipeRelease={endSwipe}
        onRemove={removeRow}
        onOpenChart={openChart}
      />
    ),
    [
      cryptoNames,
      extraCoinsAdded,
      language,
      targetCurrency,
      theme,
      isDarkTheme,
      FP,
      RP,
      refreshControlActive,
      selectRow,
      startSwipe,
      endSwipe,
      removeRow,
      openChart,
    ],
  );

  return (
    // Rows take their own taps; what reaches this area fell beside them.
    <Pressable accessible={false} onPress={clearTarget} style={[styles.fill, { backgroundColor: theme.card }]}>
      <View ref={watchView} style={styles.fill}>
        <PullToRefresh
          enabled={refreshControlActive}
          refreshing={fetchingRates}
          onRefresh={refresh}
          progressViewOffset={Hp(0.06)}
          colors={[theme.primary, theme.operator]}
          tintColor={theme.border}
          atTop={atTop}
          onPullStart={takeOver}
        >
          {(refreshControl) => (
            <ReorderableList
              ref={listRef}
              testID="currency-list"
              data={codes}
              keyExtractor={keyOfRow}
              renderItem={renderItem}
              onReorder={onReorder}
              onDragStart={onDragStart}
              onDragEnd={onDragEnd}
              shouldUpdateActiveItem
              panGesture={listPan}
              autoscrollSpeedScale={AUTOSCROLL_SPEED_SCALE}
              onScroll={onScroll}
              onLayout={(event) => {
                listHeight.current = onLayout(event).height;
              }}
              scrollEnabled={!isSwiping}
              refreshControl={refreshControl}
              showsVerticalScrollIndicator={false}
              // Rows far off screen are left unmounted: every mounted row
              // redraws its amount on each key press.
              windowSize={LIST_WINDOW_SIZE}
              style={{ backgroundColor: theme.card }}
              contentContainerStyle={styles.content}
              ListEmptyComponent={
                <EmptyList theme={theme} isDarkTheme={isDarkTheme} onPressAddCurrency={openSelector} />
              }
            />
          )}
        </PullToRefresh>
      </View>
    </Pressable>
  );
}

interface CurrencyListRowProps {
  code: string;
  name: string;
  isSelected: boolean;
  theme: Readonly<ThemeColors>;
  isDarkTheme: boolean;
  FP: () => FontProportions;
  RP: number;
  swipeEnabled: boolean;
  onPressRow: (code: string) => void;
  onSwipeStart: () => void;
  onSwipeRelease: () => void;
  onRemove: (code: string) => void;
  onOpenChart: (code: string, withInterstitial: boolean) => void;
}

/**
 * One row in its swipe frame, with the drag handle of its place in the list.
 * Memoised: the list redraws it only when one of its own props changed.
 */
const CurrencyListRow = memo(function CurrencyListRow({
  code,
  name,
  swipeEnabled,
  onPressRow,
  onSwipeStart,
  onSwipeRelease,
  onRemove,
  onOpenChart,
  ...row
}: CurrencyListRowProps) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  const swipeable = useRef<SwipeableMethods>(null);
  const item = useMemo(() => ({ code, name }), [code, name]);
  const pressRow = useCallback(() => onPressRow(code), [onPressRow, code]);

  // Called at the release past a side's distance, named by the way the row moved.
  const onReleasedOpen = (direction: SwipeDirection) => {
    onSwipeRelease();
    if (direction === SwipeDirection.RIGHT) {
      onRemove(code);
      return;
    }
    onOpenChart(code, true);
    swipeable.current?.close();
  };

  const onPressChart = () => {
    onOpenChart(code, false);
    swipeable.current?.close();
  };
  const direction = interfaceLocale.swipeFrameStyles();

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      containerStyle={[styles.swipeFrame, direction.frame]}
      childrenContainerStyle={direction.content}
      enabled={swipeEnabled}
      leftThreshold={SWIPE.removeDistance}
      rightThreshold={SWIPE.chartDistance}
      onSwipeableOpenStartDrag={onSwipeStart}
      onSwipeableCloseStartDrag={onSwipeStart}
      onSwipeableWillOpen={onReleasedOpen}
      onSwipeableWillClose={onSwipeRelease}
      renderLeftActions={(_progress, translation) => (
        <RemoveArea code={code} translation={translation} theme={row.theme} RP={row.RP} />
      )}
      renderRightActions={(_progress, translation) => (
        <ChartArea code={code} translation={translation} theme={row.theme} RP={row.RP} onPress={onPressChart} />
      )}
    >
      <SortableRow item={item} isActive={isActive} drag={drag} onPressRow={pressRow} {...row} />
    </ReanimatedSwipeable>
  );
});

interface SwipeAreaProps {
  code: string;
  /** The row's horizontal shift. */
  translation: SharedValue<number>;
  theme: Readonly<ThemeColors>;
  RP: number;
}

// The areas come in with the row, so their icons show next to its edge from the first move.
function RemoveArea({ code, translation, theme, RP }: SwipeAreaProps) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: Math.min(translation.value - ROW_WIDTH, 0) }] }));
  return (
    <Animated.View
      testID={`swipe-remove-${code}`}
      style={[styles.removeArea, { backgroundColor: theme.closeRow, marginVertical: Hp(0.002) * RP }, slide]}
    >
      <Icon family="FontAwesome" name="trash-o" size={Fs(2.8) * RP} color={theme.primaryText} />
    </Animated.View>
  );
}

function ChartArea({ code, translation, theme, RP, onPress }: SwipeAreaProps & { onPress: () => void }) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: Math.max(translation.value + ROW_WIDTH, 0) }] }));
  return (
    <Animated.View style={[styles.swipeArea, slide]}>
      <TouchableOpacity
        testID={`swipe-chart-${code}`}
        {...touchableDefaults}
        activeOpacity={0.9}
        onPress={onPress}
        style={[styles.chartArea, { backgroundColor: theme.secondary }]}
      >
        <Icon family="Ionicons" name="trending-up-outline" size={Fs(2.8) * RP} color={theme.primaryText} />
        <Text {...textDefaults} style={[styles.chartText, { color: theme.primaryText, fontSize: Fs(2) * RP }]}>
          {tr('Chart')}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: ROW_WIDTH },
  // The clipboard bubble reaches up over the row above; the swipe areas clip themselves.
  swipeFrame: { overflow: 'visible' },
  // A swipe moves the row one way on the screen in either direction, so the
  // areas it uncovers keep their icon beside the row's edge: laid out left to right.
  swipeArea: { flex: 1, direction: 'ltr' },
  removeArea: {
    flex: 1,
    direction: 'ltr',
    marginLeft: Wp(0.05),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: Wp(0.05),
  },
  chartArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: Wp(0.05) },
  chartText: { fontFamily: fonts.semiBold, marginLeft: Wp(0.02) },
});
