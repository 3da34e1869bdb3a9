import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReorderableList, { type ReorderableListRenderItemInfo } from 'react-native-reorderable-list';

import { selectFetchingRates } from '@/core/currency/currencySelectors';
import { useAppSelector } from '@/core/store/hooks';
import { onLayout } from '@/core/utils';
import { Hp } from '@/theme';

import { CurrencyListRow } from './CurrencyListRow';
import type { CurrencyListProps } from './currencyListProps';
import { EmptyList } from './EmptyList';
import { PullToRefresh } from './PullToRefresh';
import { LIST_WINDOW_SIZE } from './listWindow';
import { ROW_WIDTH } from './rowWidth';
import { useListActions } from './useListActions';
import { useListRows } from './useListRows';
import { useListScroll } from './useListScroll';
import { useRowDragAndSwipe } from './useRowDragAndSwipe';
import { useRowReorder } from './useRowReorder';

// Rows run by at half again the library's own autoscroll speed while a dragged row is near an edge.
const AUTOSCROLL_SPEED_SCALE = 1.5;

const keyOfRow = (code: string) => code;

/**
 * The converter's rows, one per key of `currencies` in key order. A tap on a
 * row makes it the typing target, a tap beside the rows clears the target; a
 * long press drags a row to a new place; a swipe to the right removes a row,
 * one to the left opens its chart; a pull from the top refreshes the rates.
 */
export function SortableFlatList({ theme, selectedTheme, navigation, scrollCarry }: CurrencyListProps) {
  const { codes, targetCurrency, decimals, RP, FP, nameOf, isDarkTheme, drawn } = useListRows(selectedTheme);
  const fetchingRates = useAppSelector(selectFetchingRates);

  const [startOffset] = useState(() => scrollCarry?.saved() ?? 0);
  const { listRef, listHeight, onScroll, atTop, scrollToRow } = useListScroll(drawn, startOffset);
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
  const onReorder = useRowReorder(drawn);
  const { openChart, refresh, openSelector, clearTarget, selectRow, removeRow } = useListActions({
    navigation,
    drawn,
    scrollToRow,
    decimals,
  });

  const renderItem = useCallback(
    ({ item: code }: ReorderableListRenderItemInfo<string>) => (
      <CurrencyListRow
        code={code}
        name={nameOf(code)}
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
      nameOf,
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
