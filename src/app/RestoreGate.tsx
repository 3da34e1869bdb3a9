import { useEffect, useState, type ReactNode } from 'react';

import type { AppStore } from '@/core/store/createAppStore';
import { setI18nConfig } from '@/i18n';

export interface RestoreGateProps {
  store: AppStore;
  startRestore: (onRestored: () => void) => unknown;
  children: ReactNode;
}

/** Draws nothing until the saved state is restored, then applies its interface language. */
export function RestoreGate({ store, startRestore, children }: RestoreGateProps) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    startRestore(() => {
      setI18nConfig(store.getState().settings.language);
      setRestored(true);
    });
  }, [store, startRestore]);
  return restored ? children : null;
}
