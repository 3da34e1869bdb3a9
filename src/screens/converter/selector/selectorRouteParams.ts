import { isRecord, ownValue } from '@/core/utils';
import type { SelectorRouteParams } from '@/screens/routes';

/**
 * The list a route or an address opens: crypto only when it says exactly
 * "crypto", else fiat. An address may bring no value, an empty one or two.
 */
export function selectorRouteParams(params: unknown): SelectorRouteParams {
  const type = isRecord(params) ? ownValue(params, 'currencyType') : undefined;
  return { currencyType: type === 'crypto' ? 'crypto' : 'fiat' };
}
