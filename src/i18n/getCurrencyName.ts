import { currencyNames, type CurrencyNameTable } from './currencyNames';

// Own entries only: a code such as "constructor" must not find Object's members.
function nameIn(table: CurrencyNameTable | undefined, code: string): string | undefined {
  if (!table || !Object.hasOwn(table, code)) return undefined;
  const name = table[code];
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function tableOf(language: string): CurrencyNameTable | undefined {
  return Object.hasOwn(currencyNames, language) ? currencyNames[language] : undefined;
}

/** The display name of `code` in `language`, else its English name, else null. */
export function getCurrencyName(language: string | null | undefined, code: string): string | null {
  return (language ? nameIn(tableOf(language), code) : undefined) ?? nameIn(currencyNames.en, code) ?? null;
}
