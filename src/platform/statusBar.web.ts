import type { StatusBarApi } from './types';

// The nearest thing a browser has to a status bar colour is the theme-color meta tag.
export const statusBar = {
  setStyle() {},
  setBackgroundColor(color) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', color);
  },
} satisfies StatusBarApi;
