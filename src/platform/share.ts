import { Share } from 'react-native';

import type { ShareApi, ShareOutcome } from './types';

export const share = {
  // Typed out: the phone never reports a copy, yet callers check for one.
  async share(content, options): Promise<ShareOutcome> {
    try {
      const result = await Share.share(
        { message: content.message, title: content.title, url: content.url },
        { dialogTitle: options?.dialogTitle, tintColor: options?.trackColor },
      );
      return result.action === Share.sharedAction ? 'shared' : 'notShared';
    } catch {
      return 'notShared';
    }
  },
} satisfies ShareApi;
