/*
 * Installs the app's handler for uncaught errors and restarts the app through Expo.
 */
import { reloadAppAsync } from 'expo';

import type { ErrorsApi } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export const errors = {
  setUncaughtErrorHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // A missing `isFatal` becomes false; without a global `ErrorUtils` no handler is installed.
    errorUtils?.setGlobalHandler((error, isFatal) => handler(error, !!isFatal));
  },
  restartApp() {
    // A failed reload is swallowed, so it raises no further unhandled rejection.
    reloadAppAsync('restart after an unexpected error').catch(() => undefined);
  },
} satisfies ErrorsApi;
