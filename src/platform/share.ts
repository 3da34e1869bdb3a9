/*
 * Opens the system share sheet and resolves true only when the sheet reports a share; a dismissal
 * and an error both give false.
 */
import { Share } from 'react-native';

import type { ShareApi } from './types';

export const share = {
  async share(content, options) {
    try {
      const result = await Share.share(
        { message: content.message, title: content.title, url: content.url },
        { dialogTitle: options?.dialogTitle, tintColor: options?.trackColor },
      );
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
} satisfies ShareApi;
