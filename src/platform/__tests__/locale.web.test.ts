/*
 * Checks the browser's locale facility against stubbed navigator languages: parsing, currencies,
 * matching, the English fallback and the time zone. A fresh module is loaded per call of the
 * helper because the facility keeps the languages it has read. The real navigator is put back
 * after each test, and a stubbed Temporal is removed.
 */
import type { LocaleApi } from '../types';

// The browser's facility, fresh for each test, over the languages the browser lists.
function browserLocale(languages: string[]): LocaleApi {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language: languages[0] },
    configurable: true,
  });
  let loaded!: LocaleApi;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module for each browser
    loaded = require('../locale.web').locale;
  });
  return loaded;
}

/**
 * Saved while the file loads, before a test replaces it. Keeping the descriptor rather than the
 * value restores a getter as well.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  delete (globalThis as { Temporal?: unknown }).Temporal;
});

describe("the browser's locale facility", () => {
  it('reads the languages with their regions and directions, and takes each region its currency', () => {
    const locale = browserLocale(['de-AT', 'ar-EG', 'fr', 'en-US']);
    expect(locale.preferredLocales()).toEqual([
      { languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT', isRTL: false },
      { languageTag: 'ar-EG', languageCode: 'ar', regionCode: 'EG', isRTL: true },
      { languageTag: 'fr', languageCode: 'fr', regionCode: null, isRTL: false },
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', isRTL: false },
    ]);
    // Four languages give three currencies, since fr names no region.
    expect(locale.currencies()).toEqual(['EUR', 'EGP', 'USD']);
    // de-AT comes first but has no offered match, so ar-EG decides and brings its right-to-left
    // direction.
    expect(locale.findBestLanguageTag(['en', 'ar'])).toEqual({ languageTag: 'ar', isRTL: true });
  });

  it('builds no number format for them, and reads them once per run', () => {
    const numberFormat = jest.spyOn(Intl, 'NumberFormat');
    const locale = browserLocale(['ja-JP']);
    locale.findBestLanguageTag(['en', 'ja']);
    // The browser's list changes after the first read. Getting ja-JP below, not ko-KR, shows that
    // the earlier answer is reused.
    Object.defineProperty(globalThis, 'navigator', { value: { languages: ['ko-KR'] }, configurable: true });
    expect(locale.preferredLocales()[0]?.languageTag).toBe('ja-JP');
    expect(numberFormat).not.toHaveBeenCalled();
    numberFormat.mockRestore();
  });

  it('falls back to English when the browser lists no language', () => {
    expect(browserLocale([]).preferredLocales()).toEqual([
      { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', isRTL: false },
    ]);
  });

  it('tells the time zone through Temporal where the browser has it, else through a date format', () => {
    const locale = browserLocale(['en-US']);
    expect(locale.timeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // The spy starts after the first zone lookup, so the final check covers just the calls made
    // with Temporal present.
    const dateFormat = jest.spyOn(Intl, 'DateTimeFormat');
    // The same locale object picks this up, so Temporal must be looked for at call time, not once
    // at load.
    (globalThis as { Temporal?: unknown }).Temporal = { Now: { timeZoneId: () => 'Asia/Tokyo' } };
    expect(locale.timeZone()).toBe('Asia/Tokyo');
    expect(locale.guessTimeZone()).toBe('Asia/Tokyo');
    expect(dateFormat).not.toHaveBeenCalled();
    dateFormat.mockRestore();
  });
});
