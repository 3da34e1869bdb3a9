/*
 * Reads the device's languages, currencies and time zone through expo-localization, with Intl as a
 * second source for the zone. Nothing is kept between calls, and the language match runs on a list
 * built anew each time.
 */
import countryToCurrency from 'country-to-currency';
import * as Localization from 'expo-localization';

import { findBestLanguageTag } from './localeMatch';
import type { LocaleApi, PreferredLocale } from './types';

const FALLBACK_LOCALE: PreferredLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', isRTL: false };

function preferredLocales(): PreferredLocale[] {
  // An entry without a language code takes the first part of its tag, so "pt-BR" gives "pt".
  const locales = Localization.getLocales()
    .filter((locale) => !!locale.languageTag)
    .map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: (locale.languageCode ?? locale.languageTag.split('-')[0] ?? locale.languageTag).toLowerCase(),
      regionCode: locale.regionCode ? locale.regionCode.toUpperCase() : null,
      isRTL: locale.textDirection === 'rtl',
    }));
  return locales.length > 0 ? locales : [FALLBACK_LOCALE];
}

// Browsers give no currency of their own, so a locale without one takes the
// currency of its region.
function currencies(): string[] {
  const codes = Localization.getLocales().map(
    (locale) =>
      locale.currencyCode ??
      (locale.regionCode ? (countryToCurrency as Record<string, string>)[locale.regionCode.toUpperCase()] : undefined),
  );
  // A Set keeps first occurrences in order: EUR, USD, EUR becomes EUR, USD, still most preferred
  // first.
  return [...new Set(codes.filter((code): code is string => !!code))];
}

function intlTimeZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
}

export const locale = {
  preferredLocales,
  findBestLanguageTag: (tags) => findBestLanguageTag(preferredLocales(), tags),
  currencies,
  // The calendar's zone wins here and Intl is the fallback; guessTimeZone asks in the opposite
  // order and throws where this gives "".
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? intlTimeZone() ?? '',
  guessTimeZone() {
    const zone = intlTimeZone() ?? Localization.getCalendars()[0]?.timeZone;
    if (!zone) throw new Error('The device time zone cannot be guessed');
    return zone;
  },
} satisfies LocaleApi;
