import { clipboard } from './clipboard';
import type { ShareApi, ShareOutcome } from './types';

// Use the browser's share sheet where there is one, else copy the text (and
// say so: the caller tells the user, who would otherwise see nothing happen).
export const share = {
  async share(content): Promise<ShareOutcome> {
    const text = content.url ? `${content.message} ${content.url}` : content.message;
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share({ title: content.title, text });
        return 'shared';
      }
      await clipboard.setString(text);
      return 'copied';
    } catch {
      return 'notShared';
    }
  },
} satisfies ShareApi;
