import type { PictureSource } from '@/components/PlaceholderImage';
import { isHttpAddress } from '@/core/utils/isHttpAddress';

import { currencyFlags } from './currencyFlags';

export { isHttpAddress };

/** The parts of the currency slice that the coin icon rules read. */
export type CoinIconState = {
  extraCoinsAdded: Record<string, { icon?: string }>;
  cryptoIcons: Record<string, string>;
};

/**
 * A coin icon address: something follows the first "http" (and not at once a
 * second "http"), and the text is an http(s) address.
 */
export function isIconAddress(text: string): boolean {
  const pieces = text.split('http');
  return pieces.length > 1 && pieces[1] !== '' && isHttpAddress(text);
}

// Codes come from rate replies and coin searches, so look up own entries only
// (a code such as "constructor" must not find Object's).
function own<T>(map: Record<string, T>, code: string): T | undefined {
  return Object.hasOwn(map, code) ? map[code] : undefined;
}

// An added coin's icon counts when it is a loadable address; an empty or
// unusable one counts as none.
function addedCoinIcon(code: string, state: CoinIconState): string | undefined {
  const icon = own(state.extraCoinsAdded, code)?.icon;
  return typeof icon === 'string' && isHttpAddress(icon) ? icon : undefined;
}

function knownCoinIcon(code: string, state: CoinIconState): string | undefined {
  const icon = own(state.cryptoIcons, code);
  return typeof icon === 'string' ? icon : undefined;
}

/** Rows and the selector's lists of currencies and coins: the added coin's icon first. */
export function coinIconRuleA(code: string, state: CoinIconState): string | undefined {
  const added = addedCoinIcon(code, state);
  if (added !== undefined) return added;
  const known = knownCoinIcon(code, state);
  return known !== undefined && isIconAddress(known) ? known : undefined;
}

/** The selector's chosen list: an unusable entry in `cryptoIcons` hides even the added coin's icon. */
export function coinIconRuleB(code: string, state: CoinIconState): string | undefined {
  const known = knownCoinIcon(code, state);
  if (known !== undefined && !isIconAddress(known)) return undefined;
  return addedCoinIcon(code, state) ?? known;
}

/** The chart's pair buttons: the `cryptoIcons` entry only for a coin side. */
export function coinIconRuleC(code: string, type: 'fiat' | 'crypto', state: CoinIconState): string | undefined {
  const known = knownCoinIcon(code, state);
  if (type === 'crypto' && known !== undefined && isIconAddress(known)) return known;
  return addedCoinIcon(code, state);
}

/** The picture shown for a code: its coin icon when it has a loadable one, else its table picture, else nothing. */
export function currencyPicture(code: string, icon: string | null | undefined): PictureSource | undefined {
  if (typeof icon === 'string' && isHttpAddress(icon)) return { uri: icon };
  return own(currencyFlags, code);
}
