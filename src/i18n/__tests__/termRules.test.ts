import { translationGetters, type LanguageCode } from '../translationGetters';
import type { TranslationKey } from '../TranslationTable';

// One thing, one word: a table that names a thing two ways makes the reader wonder whether
// the screens mean two things, and a table that names two things one way hides the difference.

const tableOf = (code: LanguageCode): Readonly<Record<TranslationKey, string>> => translationGetters[code]();

// [language, the table's term for crypto-currencies, as it stands in lower case]. The selector's
// crypto button says what its empty list and its list title say. (Khmer's list title keeps the
// English term by rule, and Vietnamese's ends with the English word.)
const CRYPTO_TERMS: readonly (readonly [LanguageCode, string])[] = [
  ['zh', '加密货币'],
  ['ja', '暗号資産'],
  ['ko', '암호화폐'],
  ['th', 'สกุลเงินดิจิทัล'],
  ['hi', 'क्रिप्टो'],
  ['ar', 'مشفرة'],
  ['he', 'קריפטו'],
  ['tr', 'kripto'],
  ['id', 'kripto'],
  ['ms', 'kripto'],
  ['ru', 'криптовалют'],
  ['uk', 'криптовалют'],
  ['bg', 'криптовалут'],
  ['sl', 'kriptovalut'],
];
const CRYPTO_KEYS: readonly TranslationKey[] = ['Crypto', 'No crypto-currency found', 'CRYPTO-CURRENCY LIST'];

// [language, the word for a currency's or a coin's icon (a picture to tap), the word for the
// currency symbol (the sign written beside an amount)], each as it stands in lower case (a
// stem where the word takes endings).
const ICON_AND_SYMBOL: readonly (readonly [LanguageCode, string, string])[] = [
  ['zh', '图标', '符号'],
  ['ja', 'アイコン', '記号'],
  ['ko', '아이콘', '기호'],
  ['vi', 'biểu tượng', 'ký hiệu'],
  ['th', 'ไอคอน', 'สัญลักษณ์'],
  ['km', 'រូបតំណាង', 'សញ្ញា'],
  ['hi', 'आइकन', 'चिह्न'],
  ['ar', 'أيقون', 'رمز'],
  ['he', 'אייקו', 'סמל'],
  ['tr', 'simge', 'sembol'],
  ['id', 'ikon', 'simbol'],
  ['ms', 'ikon', 'simbol'],
  ['ru', 'знач', 'символ'],
  ['uk', 'знач', 'символ'],
  ['bg', 'икон', 'символ'],
  ['el', 'εικονίδι', 'σύμβολ'],
  ['sl', 'ikon', 'simbol'],
];
const ICON_KEYS: readonly TranslationKey[] = ['IntroSlide1', 'IntroSlide7', 'Tip3'];

// The keys of the language names, which every table holds.
const LANGUAGE_NAME_KEYS: readonly TranslationKey[] = [
  ...['English', 'Spanish', 'French', 'Portuguese', 'Italian', 'German', 'Russian', 'Chinese', 'Arabic'],
  ...['Bulgarian', 'Czech', 'Estonian', 'Hindi', 'Indonesian', 'Japanese', 'Korean', 'Malay', 'Norwegian'],
  ...['Slovenian', 'Thai', 'Danish', 'Greek', 'Finnish', 'Hebrew', 'Hungarian', 'Khmer', 'Lithuanian'],
  ...['Dutch', 'Polish', 'Romanian', 'Slovak', 'Swedish', 'Turkish', 'Vietnamese'],
] as TranslationKey[];

it.each(CRYPTO_TERMS)('%s names crypto-currencies %j on the crypto button and in the lists alike', (code, term) => {
  const table = tableOf(code);
  expect(CRYPTO_KEYS.filter((key) => !table[key].toLocaleLowerCase(code).includes(term))).toEqual([]);
});

it.each(ICON_AND_SYMBOL)(
  '%s calls the icons to tap %j and the sign beside an amount %j, never one for the other',
  (code, icon, symbol) => {
    const table = tableOf(code);
    const lower = (key: TranslationKey) => table[key].toLocaleLowerCase(code);
    expect(ICON_KEYS.filter((key) => !lower(key).includes(icon) || lower(key).includes(symbol))).toEqual([]);
    expect(lower('Show currency symbol')).toContain(symbol);
    expect(lower('Show currency symbol')).not.toContain(icon);
  },
);

// Chinese names a language with 语 or with 文; a list takes one of them. 中文 is how Chinese
// names itself and stands apart.
it('names every language in Chinese with 语, Chinese itself as 中文', () => {
  const zh = tableOf('zh');
  const names = LANGUAGE_NAME_KEYS.filter((key) => key !== 'Chinese').map((key) => [key, zh[key]]);
  expect(names.filter(([, name]) => !name!.endsWith('语'))).toEqual([]);
  expect(zh.Chinese).toBe('中文');
});
