import type { ErrorsApi } from './types';

// The browser reports a resize observer whose callback changed a layout it
// observes (a text shrinking to fit its box) as an error event with no error
// object. Nothing was thrown and the next frame delivers the rest, so it is
// no reason to restart.
const RESIZE_OBSERVER_NOTICE = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

/** Whether an error event reports a fault, rather than the browser's resize-observer notice. */
export function isFaultEvent(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return event.error != null || !RESIZE_OBSERVER_NOTICE.test(event.message ?? '');
}

export const errors = {
  setUncaughtErrorHandler(handler) {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => {
      if (isFaultEvent(event)) handler(event.error ?? event.message, true);
    });
    // A rejected promise nobody awaited leaves the page usable: not fatal.
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  },
  restartApp() {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies ErrorsApi;
