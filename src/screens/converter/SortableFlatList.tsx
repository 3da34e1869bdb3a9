import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { useDispatch, useSelector, useStore } from 'react-redux';

import { launchInterstitial } from '../../ads';
import { textDefaults, touchableDefaults } from '../../app/interfaceDefaults';
import { Fs, Hp, Wp, fonts, type ThemeColors } from '../../app/theme';
import { amountValue } from '../../core/amount';
import { removeCurrency, setCurrenciesOrder, setTargetCurrency } from '../../core/currency/currencyActions';
import type { AmountMap } from '../../core/currency/currencyDefaults';
import {
  selectCryptoNames,
  selectCurrencies,
  selectExtraCoinsAdded,
  selectFetchingRates,
  selectTargetCurrency,
} from '../../core/currency/currencySelectors';
import { fetchUpdatedRates } from '../../core/rates';
import { selectDecimals, selectLanguage } from '../../core/settings/settingsSelectors';
import type { AppDispatch, RootState } from '../../core/store/types';
import { getRowSizePercentage, onLayout } from '../../core/utils';
import { tr } from '../../i18n';
import { chartRouteParams } from './chartRouteParams';
import { EmptyList } from './EmptyList';
import { fontProportions } from './fontProportions';
import { useGestureClickGuard } from './gestureClickGuard';
import { PullToRefresh } from './PullToRefresh';
import { rowName } from './rowName';
import { SCROLL_TO_ROW_DELAY_MS, scrollToRowOffset } from './scrollToRow';
import { type FontProportions, type RowItem, SortableRow } from './SortableRow';
import { swipeThresholds } from './swipeThresholds';

/** What the list needs of the navigator's handle; the drawer's handle fits as is. */
export interface CurrencyListNavigation {
  navigate(route: string, params?: object): void;
}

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
// Rows run by at half again the library's own autoscroll speed while a dragged row is near an edge.
const AUTOSCROLL_SPEED_SCALE = 1.5;

const keyOfRow = (code: string) => code;

/**
 * The converter's rows, one per key of `currencies` in key order. A tap on a
 * row makes it the typing target, a tap beside the rows clears the target; a
 * long press drags a row to a new place; a swipe to the right removes a row,
 * one to the left opens its chart; a pull from the top refreshes the rates.
 */
export function SortableFlatList({ theme, selectedTheme, navigation }: SortableFlatListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const currencies = useSelector(selectCurrencies);
  const targetCurrency = useSelector(selectTargetCurrency);
  const fetchingRates = useSelector(selectFetchingRates);
  const cryptoNames = useSelector(selectCryptoNames);
  const extraCoinsAdded = useSelector(selectExtraCoinsAdded);
  const rowSize = useSelector((state: RootState) => state.settings.rowSize);
  const decimals = useSelector(selectDecimals);
  const language = useSelector(selectLanguage);

  // False while a row is dragged: no pulling and no swiping then.
  const [refreshControlActive, setRefreshControlActive] = useState(true);
  // True while a row is swiped: the list holds still.
  const [isSwiping, setIsSwiping] = useState(false);
  const [atTop, setAtTop] = useState(true);

  const RP = amountValue(getRowSizePercentage(rowSize));
  const FP = useCallback(() => fontProportions(RP), [RP]);
  const isDarkTheme = selectedTheme === 'dark';
  const codes = useMemo(() => Object.keys(currencies), [currencies]);

  // A drop reorders what was on screen; a delayed scroll measures rows as they are when it runs.
  const drawn = useRef({ currencies, RP });
  useLayoutEffect(() => {
    drawn.current = { currencies, RP };
  }, [currencies, RP]);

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
      const amounts = drawn.current.currencies;
      const reordered: AmountMap = {};
      for (const code of reorderItems(Object.keys(amounts), from, to)) reordered[code] = amounts[code];
      dispatch(setCurrenciesOrder(reordered));
    },
    [dispatch],
  );

  // The library calls these on the UI thread.
  const onDragStart = useCallback(() => {
    'worklet';
    scheduleOnRN(setRefreshControlActive, false);
  }, []);
  const onDragEnd = useCallback(() => {
    'worklet';
    scheduleOnRN(setRefreshControlActive, true);
  }, []);

  const listPan = useMemo(() => Gesture.Pan().minDistance(DRAG_PAN_START), []);
  const { watchView, takeOver } = useGestureClickGuard();
  const startSwipe = useCallback(() => {
    takeOver();
    setIsSwiping(true);
  }, [takeOver]);
  const endSwipe = useCallback(() => setIsSwiping(false), []);
  const refresh = useCallback(() => void dispatch(fetchUpdatedRates()), [dispatch]);
  const openSelector = useCallback(() => navigation.navigate('Selector', { currencyType: 'fiat' }), [navigation]);
  const clearTarget = () => dispatch(setTargetCurrency(null, decimals));

  const renderItem = ({ item: code, index }: ReorderableListRenderItemInfo<string>) => (
    <CurrencyListRow
      item={{ code, value: currencies[code], name: rowName(code, { cryptoNames, extraCoinsAdded, language }) }}
      isSelected={code === targetCurrency}
      theme={theme}
      isDarkTheme={isDarkTheme}
      FP={FP}
      RP={RP}
      swipeEnabled={refreshControlActive}
      onPressRow={() => {
        scrollToRow(index + 1);
        dispatch(setTargetCurrency(code, decimals));
      }}
      onSwipeStart={startSwipe}
      onSwipeRelease={endSwipe}
      onRemove={() => dispatch(removeCurrency(code))}
      onOpenChart={(withInterstitial) => openChart(code, withInterstitial)}
    />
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
  item: RowItem;
  isSelected: boolean;
  theme: Readonly<ThemeColors>;
  isDarkTheme: boolean;
  FP: () => FontProportions;
  RP: number;
  swipeEnabled: boolean;
  onPressRow: () => void;
  onSwipeStart: () => void;
  onSwipeRelease: () => void;
  onRemove: () => void;
  onOpenChart: (withInterstitial: boolean) => void;
}

/** One row in its swipe frame, with the drag handle of its place in the list. */
function CurrencyListRow({
  item,
  swipeEnabled,
  onSwipeStart,
  onSwipeRelease,
  onRemove,
  onOpenChart,
  ...row
}: CurrencyListRowProps) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  const swipeable = useRef<SwipeableMethods>(null);
  const { code } = item;

  // Called at the release past a side's distance, named by the way the row moved.
  const onReleasedOpen = (direction: SwipeDirection) => {
    onSwipeRelease();
    if (direction === SwipeDirection.RIGHT) {
      onRemove();
      return;
    }
    onOpenChart(true);
    swipeable.current?.close();
  };

  const onPressChart = () => {
    onOpenChart(false);
    swipeable.current?.close();
  };

  return (
    <ReanimatedSwipeable
      ref={swipeable}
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
      <SortableRow item={item} isActive={isActive} drag={drag} {...row} />
    </ReanimatedSwipeable>
  );
}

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
      <FontAwesome name="trash-o" size={Fs(2.8) * RP} color={theme.primaryText} />
    </Animated.View>
  );
}

function ChartArea({ code, translation, theme, RP, onPress }: SwipeAreaProps & { onPress: () => void }) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: Math.max(translation.value + ROW_WIDTH, 0) }] }));
  return (
    <Animated.View style={[styles.fill, slide]}>
      <TouchableOpacity
        testID={`swipe-chart-${code}`}
        {...touchableDefaults}
        activeOpacity={0.9}
        onPress={onPress}
        style={[styles.chartArea, { backgroundColor: theme.secondary }]}
      >
        <Ionicons name="trending-up-outline" size={Fs(2.8) * RP} color={theme.primaryText} />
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
  removeArea: {
    flex: 1,
    marginLeft: Wp(0.05),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: Wp(0.05),
  },
  chartArea: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: Wp(0.05) },
  chartText: { fontFamily: fonts.semiBold, marginLeft: Wp(0.02) },
});
