import { Linking } from 'react-native';

import type { LinkingApi } from './types';

// Links can come from the web service, so only these schemes are ever opened:
// the web, mail, and the two stores' own.
const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'itms-apps:', 'market:']);

/** Kept short in the log: a refused link may be anything a reply carried. */
const LOGGED_LINK_LENGTH = 80;

export function isSafeLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1];
  return scheme !== undefined && SAFE_SCHEMES.has(scheme.toLowerCase());
}

export const linking = {
  async open(url) {
    if (typeof url !== 'string' || !isSafeLink(url)) {
      console.warn('Link not opened, its scheme is not allowed:', String(url).slice(0, LOGGED_LINK_LENGTH));
      return false;
    }
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinkingApi;
