import { clipboard } from './clipboard';
import type { ShareApi } from './types';

// Use the browser's share sheet where there is one, else copy the text.
export const share = {
  async share(content) {
    const text = content.url ? `${content.message} ${content.url}` : content.message;
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        await navigator.share({ title: content.title, text });
        return true;
      }
      await clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ShareApi;
