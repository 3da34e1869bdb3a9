/*
 * Covers how a device's preferred languages are matched to offered tags, and how the locale
 * facility fills gaps in what the device reports. The matching cases pass plain locale objects
 * straight in. The facility cases replace the answer of expo-localization's getLocales instead.
 */
import * as Localization from 'expo-localization';

import { locale } from '../locale';
import { findBestLanguageTag } from '../localeMatch';
import type { PreferredLocale } from '../types';

const l = (languageTag: string, isRTL = false): PreferredLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0] ?? languageTag,
  regionCode: languageTag.split('-')[1] ?? null,
  isRTL,
});

describe('findBestLanguageTag', () => {
  const tags = ['en', 'pt', 'pt-BR', 'zh', 'zh-Hant', 'ar', 'no'];
  // The rows run from an exact tag to looser matches: pt-PT falls back to pt, zh-Hant-TW drops its
  // region, EN-gb matches despite its case, and nb-NO reaches no. In the xx-YY row the first
  // language has no match, so the second decides.
  it.each([
    [[l('pt-BR')], 'pt-BR'],
    [[l('pt-PT')], 'pt'],
    [[l('zh-Hant-TW')], 'zh-Hant'],
    [[l('xx-YY'), l('ar-EG', true)], 'ar'],
    [[l('EN-gb')], 'en'],
    [[l('nb-NO')], 'no'],
  ])('matches %j to %s', (locales, expected) => {
    expect(findBestLanguageTag(locales, tags)?.languageTag).toBe(expected);
  });

  it('prefers a tag the list holds as it stands to one reached by a shared code', () => {
    // Here no comes first in the offered list, yet nb wins, so list order does not outrank the
    // closer match.
    expect(findBestLanguageTag([l('nb-NO')], ['no', 'nb'])?.languageTag).toBe('nb');
    // iw is the older code for Hebrew, now he. The result carries the offered tag with the
    // device's direction.
    expect(findBestLanguageTag([l('iw-IL', true)], ['he', 'en'])).toEqual({ languageTag: 'he', isRTL: true });
  });

  it('keeps the direction of the matched device language and gives nothing without a match', () => {
    expect(findBestLanguageTag([l('ar-EG', true)], tags)).toEqual({ languageTag: 'ar', isRTL: true });
    expect(findBestLanguageTag([l('xx')], tags)).toBeUndefined();
  });
});

describe('locale facility', () => {
  const getLocales = jest.spyOn(Localization, 'getLocales');
  afterEach(() => getLocales.mockReset());

  const expoLocale = (languageTag: string, regionCode: string | null, currencyCode: string | null) =>
    ({
      languageTag,
      languageCode: languageTag.split('-')[0] ?? languageTag,
      regionCode,
      currencyCode,
      textDirection: 'ltr',
    }) as Localization.Locale;

  it('takes a currency from the region where the platform gives none (the web)', () => {
    // DE without a currency yields EUR, US keeps its given USD, and fr has neither region nor
    // currency and adds nothing: three locales, two currencies.
    getLocales.mockReturnValue([
      expoLocale('de-DE', 'DE', null),
      expoLocale('en-US', 'US', 'USD'),
      expoLocale('fr', null, null),
    ]);
    expect(locale.currencies()).toEqual(['EUR', 'USD']);
  });

  it('falls back to English when the device lists no language', () => {
    getLocales.mockReturnValue([] as unknown as ReturnType<typeof Localization.getLocales>);
    expect(locale.preferredLocales()).toEqual([expect.objectContaining({ languageCode: 'en' })]);
  });

  it('gives a time zone name', () => {
    // The zone depends on the machine running the tests, so just a non-empty name is required.
    expect(locale.guessTimeZone()).toMatch(/\w/);
  });
});
