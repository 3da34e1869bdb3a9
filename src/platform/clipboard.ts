/*
 * Wraps expo-clipboard so that a failed read gives an empty string, while a failed write rejects
 * to the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export const clipboard = {
  async getString() {
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return '';
    }
  },
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardApi;
