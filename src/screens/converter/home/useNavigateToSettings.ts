import { useCallback } from 'react';

import { closeSettingsModal } from '@/core/global/globalReducer';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppNavigation } from '@/screens/routes';

/** The sheet starts to slide away first; the screen opens while it is still hiding. */
export const SETTINGS_SCREEN_DELAY_MS = 200;

/** The quick-settings sheet's "More..." link as both its hosts behave: close the sheet, then open the settings screen. */
export function useNavigateToSettings(navigation: Pick<AppNavigation, 'navigate'>): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(closeSettingsModal());
    setTimeout(() => navigation.navigate('Settings'), SETTINGS_SCREEN_DELAY_MS);
  }, [dispatch, navigation]);
}
