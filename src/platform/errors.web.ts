import type { ErrorsApi } from './types';

export const errors = {
  setUncaughtErrorHandler(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => handler(event.error ?? event.message, true));
    // A rejected promise nobody awaited leaves the page usable: not fatal.
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  },
  restartApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies ErrorsApi;
