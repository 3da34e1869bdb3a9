import { useState } from 'react';

import { lazyComponent } from '@/components/lazyComponent';
import { whenIdle } from '@/platform/whenIdle';
import type { CurrencyListProps, ScrollCarry } from '@/screens/converter/list/currencyListProps';
import { PlainCurrencyList } from '@/screens/converter/list/PlainCurrencyList';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30000;

const afterIdle = () => new Promise<void>((resolve) => whenIdle(resolve));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads once the app is idle, and again after a pause that doubles while loading fails (a dropped connection). */
function whenIdleUntilLoaded<T>(load: () => Promise<T>, retryMs = FIRST_RETRY_MS): Promise<T> {
  return afterIdle()
    .then(load)
    .catch(() => pause(retryMs).then(() => whenIdleUntilLoaded(load, Math.min(retryMs * 2, LONGEST_RETRY_MS))));
}

// The gesture and animation libraries are fetched once the first screen is
// drawn and idle; until they arrive the rows are drawn without their gestures.
const ListWithGestures = lazyComponent(
  () => whenIdleUntilLoaded(() => import('./gestureScreens')).then((module) => module.SortableFlatList),
  (props) => <PlainCurrencyList {...props} />,
  { inTransition: true },
);

function newScrollCarry(): ScrollCarry {
  let offset = 0;
  return {
    save: (y) => {
      offset = y;
    },
    saved: () => offset,
  };
}

/**
 * The converter's rows: at first without drags, swipes and pulls, then, a
 * moment later, with them, opened where the first rows were scrolled to.
 */
export function CurrencyList(props: Omit<CurrencyListProps, 'scrollCarry'>) {
  const [scrollCarry] = useState(newScrollCarry);
  return <ListWithGestures {...props} scrollCarry={scrollCarry} />;
}
