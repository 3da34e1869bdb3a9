import { translationGetters, type LanguageCode } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';

// How a few tables read to a native reader: the sentence a text makes with the part the
// screen adds, and one word kept for one thing.

// The rating title and the feedback invitation as the screens show them.
const withName = {
  Enjoying: (text: string) => `${text} Quintaro App?`,
  Thoughts: (text: string) => `${text} Quintaro.`,
} as const;

// [language, key, what the sentence must end with]. German, Dutch and Portuguese give the
// app's name its article; Estonian asks for thoughts that concern the app.
const SENTENCE_ENDINGS: readonly (readonly [LanguageCode, keyof typeof withName, RegExp])[] = [
  ['de', 'Enjoying', /^Gefällt dir die Quintaro App\?$/u],
  ['nl', 'Enjoying', /^Geniet je van de Quintaro App\?$/u],
  ['pt', 'Enjoying', /\sdo Quintaro App\?$/u],
  ['pt', 'Thoughts', /\ssobre o Quintaro\.$/u],
  ['et', 'Thoughts', /, mis puudutavad rakendust Quintaro\.$/u],
];

// [language, a word, the only keys whose texts may hold it, why].
const WORDS_KEPT_TO: readonly (readonly [LanguageCode, RegExp, readonly TranslationKey[], string])[] = [
  // "Lisää" is the verb "add"; the settings link and the other apps say "more" otherwise.
  ['fi', /^Lisää(?!\p{L})/u, ['Add Currency', 'IntroSlide1'], 'Finnish "Lisää" adds'],
  // Latin American "tasa"; Spain calls exchange rates "tipos de cambio".
  ['es', /\btasas?\b/iu, [], 'Spain says "tipos de cambio"'],
  // The social network's "like": the entry asks for a rating in the store.
  ['da', /synes godt om/iu, [], 'a rating, not a like'],
  ['sv', /\bgilla\b/iu, [], 'a rating, not a like'],
  ['no', /\blik\b/iu, [], 'a rating, not a like'],
  ['fi', /\btykkää/iu, [], 'a rating, not a like'],
  ['hu', /\bkedvel/iu, [], 'a rating, not a like'],
];

// [language, label key, the tip that names the same setting, the word both use for it].
const ONE_NAME_FOR_A_SETTING: readonly (readonly [LanguageCode, TranslationKey, TranslationKey, RegExp])[] = [
  ['lt', 'Decimals', 'Tip4', /skaitmen\p{L}* po kablelio/iu],
  ['ro', 'Row Size', 'Tip4', /mărimea rândului/iu],
];

const tableOf = (code: LanguageCode) => translationGetters[code]();

it.each(SENTENCE_ENDINGS)('%s %j reads as one sentence with the name the screen adds', (code, key, ending) => {
  expect(withName[key](tableOf(code)[key])).toMatch(ending);
});

it.each(WORDS_KEPT_TO.map(([code, word, keys, why]) => [code, why, word, keys] as const))(
  '%s: %s',
  (code, _, word, keys) => {
    const holding = Object.entries(tableOf(code))
      .filter(([, text]) => word.test(text))
      .map(([key]) => key);
    expect(holding).toEqual(keys);
  },
);

it.each(ONE_NAME_FOR_A_SETTING)('%s names the setting of %j as %j does', (code, label, tip, word) => {
  const table = tableOf(code);
  expect(table[label]).toMatch(word);
  expect(table[tip]).toMatch(word);
});

it('writes whole Romanian labels, a noun with its genitive, for the keyboard vibration', () => {
  expect(tableOf('ro')['Keyboard vibration']).toBe('Vibrația tastaturii');
});
