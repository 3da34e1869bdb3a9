import { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReorderableList, { type ReorderableListRenderItemInfo } from 'react-native-reorderable-list';

import { amountValue } from '@/core/amount';
import {
  selectCryptoNames,
  selectCurrencyCodes,
  selectExtraCoinsAdded,
  selectFetchingRates,
  selectTargetCurrency,
} from '@/core/currency/currencySelectors';
import { selectDecimals, selectLanguage, selectRowSize } from '@/core/settings/settingsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { getRowSizePercentage, onLayout } from '@/core/utils';
import type { AppNavigation } from '@/screens/routes';
import { Hp, type ThemeColors } from '@/theme';

import { fontProportions } from '../row/fontProportions';
import { rowName } from '../row/rowName';
import { CurrencyListRow } from './CurrencyListRow';
import { EmptyList } from './EmptyList';
import { PullToRefresh } from './PullToRefresh';
import { ROW_WIDTH } from './rowWidth';
import { useListActions } from './useListActions';
import { useListScroll } from './useListScroll';
import { useRowDragAndSwipe } from './useRowDragAndSwipe';

/** What the list needs of the navigator's handle. */
export type CurrencyListNavigation = Pick<AppNavigation, 'navigate'>;

export interface SortableFlatListProps {
  theme: Readonly<ThemeColors>;
  /** The name of the active theme. */
  selectedTheme: string;
  navigation: CurrencyListNavigation;
}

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
  const codes = useAppSelector(selectCurrencyCodes, sameCodes);
  const targetCurrency = useAppSelector(selectTargetCurrency);
  const fetchingRates = useAppSelector(selectFetchingRates);
  const cryptoNames = useAppSelector(selectCryptoNames);
  const extraCoinsAdded = useAppSelector(selectExtraCoinsAdded);
  const rowSize = useAppSelector(selectRowSize);
  const decimals = useAppSelector(selectDecimals);
  const language = useAppSelector(selectLanguage);

  const RP = amountValue(getRowSizePercentage(rowSize));
  const FP = useCallback(() => fontProportions(RP), [RP]);
  const isDarkTheme = selectedTheme === 'dark';

  // A drop reorders what was on screen; a delayed scroll measures rows as they are when it runs.
  const drawn = useRef({ codes, RP });
  useLayoutEffect(() => {
    drawn.current = { codes, RP };
  }, [codes, RP]);

  const { listRef, listHeight, onScroll, atTop, scrollToRow } = useListScroll(drawn);
  const {
    refreshControlActive,
    isSwiping,
    watchView,
    takeOver,
    onDragStart,
    onDragEnd,
    listPan,
    startSwipe,
    endSwipe,
  } = useRowDragAndSwipe(atTop);
  const { openChart, onReorder, refresh, openSelector, clearTarget, selectRow, removeRow } = useListActions({
    navigation,
    drawn,
    scrollToRow,
    decimals,
  });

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: ROW_WIDTH },
});
