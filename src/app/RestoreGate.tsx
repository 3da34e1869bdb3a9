import { useEffect, useState, type ReactNode } from 'react';

import type { AppStore } from '@/core/store/createAppStore';
import { interfaceLanguage, languageTables, setI18nConfig } from '@/i18n';

export interface RestoreGateProps {
  store: AppStore;
  startRestore: (onRestored: () => void) => unknown;
  children: ReactNode;
}

/**
 * Draws nothing until the saved state is restored and the tables of its
 * interface language are there, then applies that language.
 */
export function RestoreGate({ store, startRestore, children }: RestoreGateProps) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    startRestore(() => {
      const { language } = store.getState().settings;
      languageTables.whenReady(interfaceLanguage(language), () => {
        setI18nConfig(language);
        if (mounted) setRestored(true);
      });
    });
    return () => {
      mounted = false;
    };
  }, [store, startRestore]);
  return restored ? children : null;
}
