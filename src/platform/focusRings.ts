import type { FocusRingsApi } from './types';

// A phone draws no focus rings for touch.
export const focusRings = {
  showForKeyboardOnly() {},
} satisfies FocusRingsApi;
