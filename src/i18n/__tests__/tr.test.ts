/*
 * Exercises the translation engine from device match to displayed text, with a fake device in
 * place of the platform. Each test loads its own engine for a list of device locales, calls
 * setI18nConfig to choose the table and the layout direction, then reads texts through tr. Spies
 * on the table getters and on the catalogue's lookup show how often tables load and when cached
 * texts are dropped. Spies must be in place before the call they observe, since choosing a
 * language already fetches its table.
 */
import { findBestLanguageTag } from '@/platform/localeMatch';
import type { PreferredLocale } from '@/platform/types';

import type { TranslationTable } from '../TranslationTable';
import en from '../translations/en';

/**
 * Only hyphens split the tag, and the second part is taken as the region whatever it is:
 * "zh-Hant-TW" gives region "Hant", and "in_ID" stays whole as the language code with a null
 * region.
 */
const device = (languageTag: string, isRTL = false): PreferredLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0] ?? languageTag,
  regionCode: languageTag.split('-')[1] ?? null,
  isRTL,
});

// The engine takes the device match when it loads, so each device gets a fresh copy.
function loadEngine(deviceLocales: PreferredLocale[]) {
  // The "!" is needed because the assignment happens inside a callback, which isolateModules runs
  // before it returns.
  let engine!: typeof import('../tr') &
    typeof import('../deviceLanguage') &
    typeof import('../messageCatalogue') &
    typeof import('../translationGetters') & { setLayoutRTL: jest.Mock; setLanguage: jest.Mock };
  const setLayoutRTL = jest.fn();
  const setLanguage = jest.fn();
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so its factory can close over deviceLocales; it
    // has to come before the require calls below. The real matcher still does the matching, only
    // against the fake list.
    jest.doMock('@/platform/locale', () => ({
      locale: { findBestLanguageTag: (tags: readonly string[]) => findBestLanguageTag(deviceLocales, tags) },
    }));
    jest.doMock('@/platform/interfaceLocale', () => ({ interfaceLocale: { setLayoutRTL, setLanguage } }));
    /* eslint-disable @typescript-eslint/no-require-imports -- isolateModules needs require to get fresh copies */
    engine = {
      ...require('../tr'),
      ...require('../deviceLanguage'),
      ...require('../messageCatalogue'),
      ...require('../translationGetters'),
      setLayoutRTL,
      setLanguage,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return engine;
}

/**
 * Differs from English in one text, so reading 'Settings' tells which of the two tables is active.
 */
const german: TranslationTable = { ...en, Settings: 'Einstellungen' };

// Android's Java locales give the withdrawn code beside the current tag.
const android = (languageTag: string, languageCode: string, isRTL = false): PreferredLocale => ({
  ...device(languageTag, isRTL),
  languageCode,
});

describe('device language', () => {
  // Device order decides: en-US before nb-NO gives "en", while an unsupported xx-XX is passed over
  // for the next entry. nb and nn both come out as "no", in either letter case, and the withdrawn
  // codes iw and in as "he" and "id". With no match the best language is undefined, yet the
  // default is still "en".
  it.each([
    [[device('de-AT')], { languageTag: 'de', isRTL: false }, 'de'],
    [[device('xx-XX'), device('he-IL', true)], { languageTag: 'he', isRTL: true }, 'he'],
    [[device('nb-NO'), device('pt-BR')], { languageTag: 'no', isRTL: false }, 'no'],
    [[device('nn-NO')], { languageTag: 'no', isRTL: false }, 'no'],
    [[device('nb')], { languageTag: 'no', isRTL: false }, 'no'],
    [[device('xx-XX'), device('NB-no')], { languageTag: 'no', isRTL: false }, 'no'],
    [[device('en-US'), device('nb-NO')], { languageTag: 'en', isRTL: false }, 'en'],
    [[device('iw-IL', true)], { languageTag: 'he', isRTL: true }, 'he'],
    [[android('he-IL', 'iw', true)], { languageTag: 'he', isRTL: true }, 'he'],
    [[device('in-ID')], { languageTag: 'id', isRTL: false }, 'id'],
    [[android('id-ID', 'in')], { languageTag: 'id', isRTL: false }, 'id'],
    [[device('fa-IR', true), device('in_ID')], { languageTag: 'id', isRTL: false }, 'id'],
    [[device('zh-Hant-TW')], { languageTag: 'zh', isRTL: false }, 'zh'],
    [[device('xx-XX')], undefined, 'en'],
  ])('matches %j to %j, defaulting to %s', (locales, best, systemDefault) => {
    const engine = loadEngine(locales);
    expect(engine.bestAvailableLanguage).toEqual(best);
    expect(engine.systemDefaultLanguage).toBe(systemDefault);
  });
});

describe('setI18nConfig', () => {
  // "constructor" is found on any plain object through its prototype, so a lookup that accepts
  // inherited names would take it for a language. The last column follows the device, not the
  // language: English on a Hebrew device is laid out right to left.
  it.each([
    ['a known code', 'de', [device('en-US')], 'de', false],
    ['no code', undefined, [device('de-DE')], 'de', false],
    ['an empty code', '', [device('de-DE')], 'de', false],
    ['an unknown code', 'xx', [device('de-DE')], 'de', false],
    ['an inherited property name', 'constructor', [device('de-DE')], 'de', false],
    ['an unknown code and no device match', 'xx', [device('xx-XX')], 'en', false],
    ['English on a Hebrew device', 'en', [device('he-IL', true)], 'en', true],
    ['Arabic on an English device', 'ar', [device('en-GB')], 'ar', false],
  ])(
    'with %s makes the right table active and sets the direction from the device',
    (_, language, locales, active, rtl) => {
      const engine = loadEngine(locales);
      // The cast only satisfies the type checker; at run time the getter of the row's expected
      // language is replaced. Its German stub makes "Einstellungen" appear in every row, even for
      // "en", which proves that this getter supplied the table.
      const load = jest.spyOn(engine.translationGetters, active as 'de').mockReturnValue(german);

      engine.setI18nConfig(language);

      expect(load).toHaveBeenCalledTimes(1);
      expect(engine.tr('Settings')).toBe('Einstellungen');
      expect(engine.setLayoutRTL).toHaveBeenCalledWith(rtl);
      // Comparing the whole call list also rules out a second call, and shows that the resolved
      // code is passed on: "xx" on a German device arrives as "de".
      expect(engine.setLanguage.mock.calls).toEqual([[active]]);
    },
  );

  it('shows the Arabic texts on a left-to-right device and keeps its layout left to right', () => {
    const engine = loadEngine([device('en-US'), device('fr-FR')]);
    engine.setI18nConfig('ar');

    expect(engine.tr('Settings')).toBe(engine.translationGetters.ar().Settings);
    // Keeps the comparison above from passing on an English text held in the Arabic table.
    expect(engine.tr('Settings')).toMatch(/^\p{sc=Arab}+$/u);
    expect(engine.setLayoutRTL.mock.calls).toEqual([[false]]);
  });
});

describe('tr', () => {
  // A key is not its text: several rows differ from their key, so an engine that merely echoed
  // keys would fail them.
  it.each([
    ['Settings', 'Settings'],
    ['Use thousands separator', 'Thousands separator'],
    ['Whatsnew', "What's new"],
    ['Leave a review', 'Please, leave a review!'],
    ['IntroSlide7', 'Click on the Bitcon icon and switch to satoshi'],
    ['If the problem persists', 'If the problem persists, plase send an email directly to'],
    ['Thoughts', 'We would love to hear your thoughts and suggestions about'],
    ['Enjoying', 'Enjoying'],
    ['No currency found', 'No currency found!'],
    ['Modify Choices', 'Modify choices'],
    ['Something Went Wrong', 'Something went wrong'],
    ['ListEmpty1', 'List empty.'],
    ['timeZoneAlertTitle', 'Time Zone Changed'],
    ['timeZoneAlert3', 'Local currency:'],
  ] as const)('gives %s as "%s" in English', (key, text) => {
    const engine = loadEngine([device('en-US')]);
    engine.setI18nConfig();
    expect(engine.tr(key)).toBe(text);
  });

  it('reaches the catalogue once per key and values until the language changes', () => {
    const engine = loadEngine([device('en-US')]);
    jest.spyOn(engine.translationGetters, 'de').mockReturnValue(german);
    // The spy calls through, so real texts come back while lookups are counted. The first read
    // makes one, the repeat none, and the read with a count value a second, as values are part of
    // what is cached; the switch to German forces the third.
    const lookup = jest.spyOn(engine.messageCatalogue, 'lookup');
    engine.setI18nConfig();

    expect(engine.tr('Settings')).toBe('Settings');
    expect(engine.tr('Settings')).toBe('Settings');
    expect(engine.tr('Settings', { count: 2 })).toBe('Settings');
    expect(lookup).toHaveBeenCalledTimes(2);

    engine.setI18nConfig('de');
    expect(engine.tr('Settings')).toBe('Einstellungen');
    expect(lookup).toHaveBeenCalledTimes(3);
  });

  it('empties the cache and sets the direction again when the active language is set again', () => {
    const engine = loadEngine([device('he-IL', true)]);
    const lookup = jest.spyOn(engine.messageCatalogue, 'lookup');
    engine.setI18nConfig('en');
    engine.tr('Settings');
    engine.setI18nConfig('en');

    expect(engine.tr('Settings')).toBe('Settings');
    // Without the emptying, the second read would come from the cache and the count would stay at
    // 1.
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(engine.setLayoutRTL.mock.calls).toEqual([[true], [true]]);
  });

  it('loads a table once however often its language comes back', () => {
    const engine = loadEngine([device('en-US')]);
    const frenchLoads = jest.fn(() => ({ ...en, Settings: 'Paramètres' }));
    // The inner loader is counted rather than the getter, which may be called again when French
    // returns; lazyTable has to hand back the table it already holds.
    const french = engine.lazyTable(frenchLoads);
    jest.spyOn(engine.translationGetters, 'fr').mockImplementation(french);

    for (const language of ['fr', 'es', 'fr']) engine.setI18nConfig(language);

    expect(engine.tr('Settings')).toBe('Paramètres');
    expect(frenchLoads).toHaveBeenCalledTimes(1);
  });
});
