import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, View } from 'react-native';

import { onLayout } from '@/core/utils';

import { SortableRow } from '../row/SortableRow';
import type { CurrencyListProps, ListRowProps } from './currencyListProps';
import { EmptyList } from './EmptyList';
import { LIST_WINDOW_SIZE } from './listWindow';
import { ROW_WIDTH } from './rowWidth';
import { useListActions } from './useListActions';
import { useListRows } from './useListRows';
import { useScrollToRow } from './useScrollToRow';

const keyOfRow = (code: string) => code;

/**
 * The converter's rows as the list with gestures draws them, without the
 * gestures: a tap on a row makes it the typing target, a tap beside the rows
 * clears the target, and the list scrolls. The web build draws it while the
 * gesture code is still on its way, so the first screen takes key presses
 * before that code has loaded; the list with gestures then takes its place
 * where this one was scrolled to.
 */
export function PlainCurrencyList({ theme, selectedTheme, navigation, scrollCarry }: CurrencyListProps) {
  const { codes, targetCurrency, decimals, RP, FP, nameOf, isDarkTheme, drawn } = useListRows(selectedTheme);

  const listRef = useRef<FlatList<string>>(null);
  const listHeight = useRef<number | null>(null);
  const offsetRef = useRef(0);
  const readOffset = useCallback(() => offsetRef.current, [offsetRef]);
  const scrollToRow = useScrollToRow({ listRef, listHeight, scrollOffset: readOffset, drawn });
  const { openSelector, clearTarget, selectRow } = useListActions({ navigation, drawn, scrollToRow, decimals });

  const renderItem = useCallback(
    ({ item: code }: ListRenderItemInfo<string>) => (
      <PlainListRow
        code={code}
        name={nameOf(code)}
        isSelected={code === targetCurrency}
        theme={theme}
        isDarkTheme={isDarkTheme}
        FP={FP}
        RP={RP}
        onPressRow={selectRow}
      />
    ),
    [nameOf, targetCurrency, theme, isDarkTheme, FP, RP, selectRow],
  );

  return (
    // Rows take their own taps; what reaches this area fell beside them.
    <Pressable accessible={false} onPress={clearTarget} style={[styles.fill, { backgroundColor: theme.card }]}>
      <View testID="rows-before-gestures" style={styles.fill}>
        <FlatList
          ref={listRef}
          testID="currency-list"
          data={codes}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          onScroll={(event) => {
            offsetRef.current = event.nativeEvent.contentOffset.y;
            scrollCarry?.save(offsetRef.current);
          }}
          scrollEventThrottle={16}
          onLayout={(event) => {
            listHeight.current = onLayout(event).height;
          }}
          showsVerticalScrollIndicator={false}
          windowSize={LIST_WINDOW_SIZE}
          style={{ backgroundColor: theme.card }}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<EmptyList theme={theme} isDarkTheme={isDarkTheme} onPressAddCurrency={openSelector} />}
        />
      </View>
    </Pressable>
  );
}

/** One row in a frame laid out as the swipe frame is. Memoised: the list redraws it only when one of its own props changed. */
const PlainListRow = memo(function PlainListRow({ code, name, onPressRow, ...row }: ListRowProps) {
  const item = useMemo(() => ({ code, name }), [code, name]);
  const pressRow = useCallback(() => onPressRow(code), [onPressRow, code]);
  return (
    <View style={styles.rowFrame}>
      <SortableRow item={item} isActive={false} onPressRow={pressRow} {...row} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { width: ROW_WIDTH },
  // The clipboard bubble reaches up over the row above.
  rowFrame: { overflow: 'visible' },
});
