import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReorderableList, {
  type ReorderableListReorderEvent,
  type ReorderableListRenderItemInfo,
  useIsActive,
  useReorderableDrag,
} from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import { tr } from '@/i18n';
import type { ThemeColors } from '@/theme';

import { coinIconRuleB, type CoinIconState } from '../currencyPictures/currencyIcon';
import { useListGestureGuard } from '../list/listGestureGuard';
import { rowName, type RowNameSource } from '../row/rowName';
import { MORE_CRYPTO_THRESHOLD } from './cryptoPaging';
import { SelectorItem } from './SelectorItem';
import { EmptyText } from './SelectorLists';

export interface ChosenListProps {
  theme: Readonly<ThemeColors>;
  /** The chosen codes drawn, in row order. */
  chosen: string[];
  /** "List empty." stands in place of the chosen rows. */
  listEmpty: boolean;
  names: RowNameSource;
  icons: CoinIconState;
  onRemove: (code: string) => void;
  onReorder: (event: ReorderableListReorderEvent) => void;
  onEndReached: () => void;
  /** What the list carries under the chosen rows. */
  footer: ReactElement;
}

// The chosen list's drag starts on the grip and takes this far before the row moves.
const DRAG_ACTIVATION_DISTANCE = 30;
// A short drop: the row settles into its place quickly.
const DROP_ANIMATION_MS = 150;

const keyOfChosen = (code: string) => code;

/** The selector's scrolling list: the chosen currencies, reordered by a drag on their grips, over `footer`. */
export function ChosenList({
  theme,
  chosen,
  listEmpty,
  names,
  icons,
  onRemove,
  onReorder,
  onEndReached,
  footer,
}: ChosenListProps) {
  const { watchView, holdTouch } = useListGestureGuard({ canPull: false });
  // The library calls it on the UI thread.
  const onDragStart = useCallback(() => {
    'worklet';
    scheduleOnRN(holdTouch);
  }, [holdTouch]);
  const dragPan = useMemo(() => Gesture.Pan().minDistance(DRAG_ACTIVATION_DISTANCE), []);

  const renderChosen = useCallback(
    ({ item: code }: ReorderableListRenderItemInfo<string>) => (
      <ChosenRow
        theme={theme}
        code={code}
        name={rowName(code, names)}
        uri={coinIconRuleB(code, icons)}
        onRemove={onRemove}
      />
    ),
    [theme, names, icons, onRemove],
  );

  return (
    <View ref={watchView} style={[styles.root, { backgroundColor: theme.card }]}>
      <ReorderableList
        testID="selector-list"
        data={chosen}
        keyExtractor={keyOfChosen}
        renderItem={renderChosen}
        onReorder={onReorder}
        onDragStart={onDragStart}
        shouldUpdateActiveItem
        panGesture={dragPan}
        animationDuration={DROP_ANIMATION_MS}
        onEndReached={onEndReached}
        onEndReachedThreshold={MORE_CRYPTO_THRESHOLD}
        keyboardShouldPersistTaps="always"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: theme.card }}
        ListEmptyComponent={listEmpty ? <EmptyText theme={theme} text={tr('ListEmpty1')} /> : null}
        ListFooterComponent={footer}
      />
    </View>
  );
}

interface ChosenRowProps {
  theme: Readonly<ThemeColors>;
  code: string;
  name: string;
  uri?: string;
  onRemove: (code: string) => void;
}

/** A chosen currency in its place of the reorderable list. */
const ChosenRow = memo(function ChosenRow({ onRemove, ...row }: ChosenRowProps) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  const remove = useCallback(() => onRemove(row.code), [onRemove, row.code]);
  return <SelectorItem {...row} selectedList drag={drag} isActive={isActive} onPress={remove} />;
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
