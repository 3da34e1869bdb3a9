import { useEffect, useState, type ReactNode } from 'react';

import { startRestore, store } from '../core/store/store';
import { setI18nConfig } from '../i18n';

/** Draws nothing until the saved state is restored, then applies its interface language. */
export function RestoreGate({ children }: { children: ReactNode }) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    startRestore(() => {
      setI18nConfig(store.getState().settings.language);
      setRestored(true);
    });
  }, []);
  return restored ? children : null;
}
