import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { isEeaCountry } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { appState } from '@/platform/appState';

import { isReturnToForeground, ratesUpdater } from './ratesUpdater';
import { timeZonePrompt } from './timeZonePrompt';

/**
 * Home's work at mount, in order: the collection switches in EU zones, the
 * foreground watch, the refresh rule, the time-zone prompt.
 */
export function useHomeStartup(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isEeaCountry() === true) void analytics.setCollectionEnabled(true);
    let lastState = appState.current();
    const unsubscribe = appState.subscribe((next) => {
      if (isReturnToForeground(lastState, next)) dispatch(ratesUpdater());
      lastState = next;
    });
    dispatch(ratesUpdater());
    dispatch(timeZonePrompt());
    return unsubscribe;
  }, [dispatch]);
}
