/** What a selector row's drawing depends on; its handlers are read when pressed. */
export interface SelectorItemDrawing {
  theme: object;
  code: string;
  name: string;
  uri?: string;
  selectedList?: boolean;
  isActive?: boolean;
  isSelected?: boolean;
  isChartSelection?: boolean;
}

/**
 * True when a row can keep its last drawing. Adding or removing a currency
 * changes one row's `isSelected`, so that row alone redraws; a row of another
 * code is a new row (rows are keyed by code and place).
 */
export function selectorItemPropsAreEqual(prev: SelectorItemDrawing, next: SelectorItemDrawing): boolean {
  return (
    prev.isSelected === next.isSelected &&
    prev.isActive === next.isActive &&
    prev.code === next.code &&
    // A name or coin icon that a rates reply brings while the selector shows.
    prev.name === next.name &&
    prev.uri === next.uri &&
    prev.theme === next.theme &&
    prev.selectedList === next.selectedList &&
    prev.isChartSelection === next.isChartSelection
  );
}
