import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';

import { interfaceLocale } from '@/platform/interfaceLocale';

import { SortableRow } from '../row/SortableRow';
import type { ListRowProps } from './currencyListProps';
import { ChartArea, RemoveArea } from './RowSwipeAreas';
import { ROW_WIDTH } from './rowWidth';
import { swipeThresholds } from './swipeThresholds';

const SWIPE = swipeThresholds(ROW_WIDTH);

interface CurrencyListRowProps extends ListRowProps {
  swipeEnabled: boolean;
  onSwipeStart: () => void;
  onSwipeRelease: () => void;
  onRemove: (code: string) => void;
  onOpenChart: (code: string, withInterstitial: boolean) => void;
}

/**
 * One row in its swipe frame, with the drag handle of its place in the list.
 * Memoised: the list redraws it only when one of its own props changed.
 */
export const CurrencyListRow = memo(function CurrencyListRow({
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

const styles = StyleSheet.create({
  // The clipboard bubble reaches up over the row above; the swipe areas clip themselves.
  swipeFrame: { overflow: 'visible' },
});
