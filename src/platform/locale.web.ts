import countryToCurrency from 'country-to-currency';

import { findBestLanguageTag, parseLanguageTag } from './localeMatch';
import type { LocaleApi, PreferredLocale } from './types';

const FALLBACK_LOCALE: PreferredLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', isRTL: false };

// Read from the browser's own list once per run: the language match and the
// currencies both ask for it at start.
let cachedLocales: PreferredLocale[] | undefined;

function preferredLocales(): PreferredLocale[] {
  if (!cachedLocales) {
    const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    const locales = tags.filter((tag) => !!tag).map(parseLanguageTag);
    cachedLocales = locales.length > 0 ? locales : [FALLBACK_LOCALE];
  }
  return cachedLocales.map((entry) => ({ ...entry }));
}

// Browsers give no currency of their own: each locale takes the currency of its region.
function currencies(): string[] {
  const codes = preferredLocales().map((entry) =>
    entry.regionCode ? (countryToCurrency as Record<string, string>)[entry.regionCode] : undefined,
  );
  return [...new Set(codes.filter((code): code is string => !!code))];
}

// Temporal tells the zone without the date format that Intl needs built
// first (a tenth of a second on a slow phone); older browsers lack it.
function browserTimeZone(): string | undefined {
  const zone =
    typeof Temporal !== 'undefined' ? Temporal.Now.timeZoneId() : Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone || undefined;
}

export const locale = {
  preferredLocales,
  findBestLanguageTag: (tags) => findBestLanguageTag(preferredLocales(), tags),
  currencies,
  timeZone: () => browserTimeZone() ?? '',
  guessTimeZone() {
    const zone = browserTimeZone();
    if (!zone) throw new Error('The device time zone cannot be guessed');
    return zone;
  },
} satisfies LocaleApi;
