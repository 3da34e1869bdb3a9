import type { RateMap } from '@/core/currency/currencyDefaults';
import { isRecord } from '@/core/utils';

/**
 * The codes the base-currency drop-down offers: the current base first, then
 * every other code of the fiat rates in the map's order (the rates client
 * keeps it alphabetical). Before the first refresh there is only the base.
 */
export function baseCurrencyChoices(baseCurrency: string, fiatRates: RateMap | null | undefined): string[] {
  const choices = [baseCurrency];
  if (!isRecord(fiatRates)) return choices;
  for (const code of Object.keys(fiatRates)) if (code !== baseCurrency) choices.push(code);
  return choices;
}
