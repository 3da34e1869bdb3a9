import { Linking } from 'react-native';

import type { LinkingApi } from './types';

// Links can come from the web service, so only these schemes are ever opened.
const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'itms-apps:', 'market:']);

export function isSafeLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!match && SAFE_SCHEMES.has(match[1].toLowerCase());
}

export const linking = {
  async open(url) {
    if (!isSafeLink(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinkingApi;
