import { languageCodes, translationGetters, type LanguageCode } from '../translationGetters';
import type { TranslationKey, TranslationTable } from '../TranslationTable';
import en from '../translations/en';

// The rules every interface text table keeps, checked over every loader.

// The keys that screens look up; every other key is held but never shown.
const READ_KEYS: readonly TranslationKey[] = [
  ...['Add Currency', 'IntroSlide1', 'Move Currency', 'IntroSlide2', 'Update Rates', 'IntroSlide3'],
  ...['Remove Currency', 'Access Chart', 'IntroSlide4', 'IntroSlide5', 'IntroSlide6', 'IntroSlide7'],
  ...['Skip', 'Done', 'Next', 'ListEmpty1', 'Last update', 'Row Size', 'No currency found'],
  ...['No crypto-currency found', 'CRYPTO-CURRENCY LIST', 'CURRENCY LIST', 'Currencies', 'Crypto'],
  ...['Settings', 'Tips', 'Language', 'Decimals', 'Keyboard vibration', 'Thick Numbers', 'Touch ripple effect'],
  ...['Show currency name', 'Show currency symbol', 'Use thousands separator', 'Hello', 'Thoughts', 'Name'],
  ...['Your name here', 'Message', 'Your message here', 'SEND', 'Enjoying', 'Later', 'Theme', 'Select theme'],
  ...['Version', 'Flat Design', 'Leave a review', 'Confirm', 'Not a valid expression', 'More', 'Modify Choices'],
  ...['Chart', 'Default period', 'Fixed indicator', 'Interactive Chart', 'Whatsnew', 'Base Currency'],
  ...['Something Went Wrong', 'If the problem persists', 'Privacy & Terms', 'Personalized Experience'],
  ...['timeZoneAlertTitle', 'timeZoneAlert1', 'timeZoneAlert2', 'timeZoneAlert3', 'Portfolio', 'More Apps'],
  'Switch to satoshi',
] as TranslationKey[];

// The one text that names the product; screens add the name after the others.
const NAMING_KEY: TranslationKey = 'Download Quintaro app by clicking this link';

// Where a language writes its own form of a closing mark; every other language writes the ASCII one.
const QUESTION_MARKS: Partial<Record<LanguageCode, readonly string[]>> = {
  ar: ['؟'],
  el: ['\u037e', ';'],
  ja: ['？'],
  zh: ['？'],
};
const COLONS: Partial<Record<LanguageCode, readonly string[]>> = { ja: ['：'], km: ['៖'], zh: ['：'] };
const EXCLAMATION_MARKS: Partial<Record<LanguageCode, readonly string[]>> = { ja: ['！'], zh: ['！'] };
// Thai ends a sentence without a mark.
const NO_SENTENCE_MARK: readonly LanguageCode[] = ['th'];

// [language, key, the full stop its text ends with], for the languages whose full stop is
// not the ASCII one.
const OWN_FULL_STOPS: readonly (readonly [LanguageCode, TranslationKey, string])[] = [
  ['zh', 'timeZoneAlert1', '。'],
  ['ja', 'timeZoneAlert1', '。'],
  ['hi', 'timeZoneAlert1', '।'],
];
// [language, ASCII mark, the language's own form]: the ASCII mark stands in none of its texts.
const OWN_PUNCTUATION: readonly (readonly [LanguageCode, string, string])[] = [
  ...(['zh', 'ja'] as const).flatMap((code) =>
    (
      [
        [',', '，'],
        ['.', '。'],
        ['!', '！'],
        ['?', '？'],
        [':', '：'],
        [';', '；'],
        ['(', '（'],
        [')', '）'],
      ] as const
    ).map(([ascii, own]) => [code, ascii, own] as const),
  ),
  ['ar', ',', '،'],
  ['ar', '?', '؟'],
  ['ar', ';', '؛'],
  ['hi', '.', '।'],
];
// The script each text begins with: a text that opened with a word in Latin letters would
// take the direction of that word where a line's direction comes from its first letter.
const OWN_SCRIPTS: readonly (readonly [LanguageCode, RegExp])[] = [
  ['ar', /^\p{sc=Arab}/u],
  ['hi', /^\p{sc=Deva}/u],
  ['ja', /^[\p{sc=Han}\p{sc=Hira}\p{sc=Kana}]/u],
  ['zh', /^\p{sc=Han}/u],
];
// Chinese and Japanese set no blank between two words of their own script; a blank stands
// only beside a word in Latin letters or a sign such as "=".
const WITHOUT_BLANKS: readonly LanguageCode[] = ['zh', 'ja'];
const CJK = String.raw`[\p{sc=Han}\p{sc=Hira}\p{sc=Kana}\u3000-\u303f\u30fb\u30fc\uff01-\uff60]`;
const BLANK_BETWEEN_CJK = new RegExp(`${CJK}\\s+${CJK}`, 'u');
// Traditional forms whose simplified forms the Chinese table writes; one of them in the
// table means a text was taken from a traditional-character source.
const TRADITIONAL_FORMS =
  '們個這來對說會時為無與應該當從麼點請選擇設貨幣圖區語關電郵號碼數據網訊變動顯儲刪開啟載幫檢價歷記錄條隱廣識別聯絡繼續確認輸標準間匯換鍵盤體觸紋稱饋議見評論題務級濾頁幾';
// Where a language closes a text in its own way: Korean takes the Latin marks, never the
// full-width ones of Chinese and Japanese; Thai ends a statement with no mark at all.
const CLOSING_MARKS: readonly (readonly [LanguageCode, TranslationKey, string])[] = [
  ['ko', 'ListEmpty1', '.'],
  ['ko', 'timeZoneAlert1', '.'],
  ['ko', 'timeZoneAlert2', '?'],
  ['ko', 'timeZoneAlert3', ':'],
  ['ko', 'Leave a review', '!'],
  ['th', 'ListEmpty1', ''],
  ['th', 'timeZoneAlert1', ''],
];
// The script of a table that is not written in Latin letters, as a Unicode script name.
const SCRIPTS: Partial<Record<LanguageCode, string>> = { ko: 'Hangul', th: 'Thai', bg: 'Cyrillic' };

const DIRECTION_MARKS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069\u061c]/u;
const ZERO_WIDTH_SPACE = '\u200b';
// Khmer parts its words with zero-width spaces; no other table holds an invisible character.
const MAY_HOLD_ZERO_WIDTH_SPACES: readonly LanguageCode[] = ['km'];
const PLACEHOLDER = /\{[^{}]*\}|\{\{|\}\}|%(\d+\$)?[a-z@]|\$\d/i;
const MARKUP = /<\/?[a-z][^<>]*>/i;

const checked = languageCodes;
const translated = checked.filter((code) => code !== 'en');
const tableOf = (code: LanguageCode): TranslationTable => translationGetters[code]();
const endsWithOneOf = (text: string, marks: readonly string[]) => marks.some((mark) => text.endsWith(mark));

/** [language, key, text] for each language and key, so a failure names both. */
function textsOf(languages: readonly LanguageCode[], keys: readonly TranslationKey[]) {
  return languages.flatMap((code) => keys.map((key) => [code, key, tableOf(code)[key]] as const));
}

/** The keys of a table whose text breaks a rule, with their texts. */
function breaking(code: LanguageCode, breaks: (text: string, key: TranslationKey) => boolean) {
  return Object.entries(tableOf(code)).filter(([key, text]) => breaks(text, key as TranslationKey));
}

describe('the form of every table', () => {
  it.each(translated)('%s has a table of its own', (code) => {
    expect(tableOf(code)).not.toBe(en);
  });

  it.each(checked)('%s holds exactly the English keys, in the same order', (code) => {
    expect(Object.keys(tableOf(code))).toEqual(Object.keys(en));
  });

  it.each(checked)('%s holds a text for every key that a screen reads', (code) => {
    const table: Record<string, unknown> = tableOf(code);
    expect(READ_KEYS.filter((key) => typeof table[key] !== 'string' || table[key] === '')).toEqual([]);
  });

  it.each(checked)('%s holds plain texts: no placeholder, markup, line break or other control character', (code) => {
    expect(
      breaking(
        code,
        (text) =>
          typeof text !== 'string' ||
          text === '' ||
          PLACEHOLDER.test(text) ||
          MARKUP.test(text) ||
          /\p{Cc}/u.test(text),
      ),
    ).toEqual([]);
  });

  it.each(checked)('%s holds no direction mark or other invisible character', (code) => {
    const spacesAllowed = MAY_HOLD_ZERO_WIDTH_SPACES.includes(code);
    expect(
      breaking(code, (text) => {
        if (DIRECTION_MARKS.test(text)) return true;
        const rest = spacesAllowed ? text.replaceAll(ZERO_WIDTH_SPACE, '') : text;
        // A zero-width space stands between two words, never at an end or beside a blank.
        const misplaced = spacesAllowed && /^\u200b|\u200b$|\s\u200b|\u200b\s/u.test(text);
        return misplaced || /\p{Cf}/u.test(rest);
      }),
    ).toEqual([]);
  });

  it.each(checked)('%s holds no text that begins or ends with a blank', (code) => {
    expect(breaking(code, (text) => /^\s|\s$/u.test(text))).toEqual([]);
  });

  it.each(checked)('%s names the product, in Latin letters, only in the text made to name it', (code) => {
    expect(tableOf(code)[NAMING_KEY]).toContain('Quintaro');
    expect(breaking(code, (text, key) => key !== NAMING_KEY && /quintaro/i.test(text))).toEqual([]);
  });

  it.each(textsOf(checked, ['SEND', 'CURRENCY LIST', 'CRYPTO-CURRENCY LIST']))(
    '%s %j is written in capitals: %j',
    (_, __, text) => {
      expect(text).toBe(text.toUpperCase());
    },
  );
});

describe('the texts that screens complete', () => {
  it.each(textsOf(checked, ['Last update', 'Version']))('%s %j has no colon of its own: %j', (_, __, text) => {
    expect(text).not.toMatch(/[:：﹕]$/u);
  });

  it.each(textsOf(checked, ['More']))('%s %j has no ellipsis of its own: %j', (_, __, text) => {
    expect(text).not.toMatch(/(\.|…|⋯)$/u);
  });

  it.each(textsOf(checked, ['Thoughts', 'Enjoying', 'timeZoneAlertTitle']))(
    '%s %j has no closing punctuation of its own: %j',
    (_, __, text) => {
      expect(text).not.toMatch(/\p{P}$/u);
    },
  );

  it.each(textsOf(checked, ['timeZoneAlert1']))('%s %j is a statement with its closing mark: %j', (code, _, text) => {
    expect(NO_SENTENCE_MARK.includes(code) || /\p{P}$/u.test(text)).toBe(true);
  });

  it.each(textsOf(checked, ['timeZoneAlert2']))("%s %j ends with the language's question mark: %j", (code, _, text) => {
    expect(endsWithOneOf(text, QUESTION_MARKS[code] ?? ['?'])).toBe(true);
  });

  it.each(textsOf(checked, ['timeZoneAlert3']))("%s %j ends with the language's colon: %j", (code, _, text) => {
    expect(endsWithOneOf(text, COLONS[code] ?? [':'])).toBe(true);
  });

  it.each(textsOf(translated, ['Give us a review', 'Leave a review']))(
    '%s %j is a request that ends with an exclamation mark: %j',
    (code, _, text) => {
      expect(endsWithOneOf(text, EXCLAMATION_MARKS[code] ?? ['!'])).toBe(true);
    },
  );

  it.each(textsOf(checked, ['If the problem persists']))(
    '%s %j ends where the address follows, holding none of its own: %j',
    (_, __, text) => {
      expect(text).not.toContain('@');
      expect(text).toMatch(/[\p{L}\p{M}:：]$/u);
    },
  );

  it.each(textsOf(checked, ['Settings', 'Tips', 'Chart', 'Privacy & Terms']))(
    '%s %j begins with a letter, which the screen title upper-cases: %j',
    (_, __, text) => {
      expect(text).toMatch(/^\p{L}/u);
    },
  );

  it.each(checked)('%s tells the side-menu entries apart from one another and from its English entries', (code) => {
    const table = tableOf(code);
    const titles = [table.Settings, table.Tips, table['More Apps'], 'Feedback', 'Like Us', 'Share'];
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('the rules of one script', () => {
  it.each(OWN_FULL_STOPS.filter(([code]) => checked.includes(code)))(
    '%s %j ends with the full stop %j',
    (code, key, mark) => {
      expect(tableOf(code)[key].endsWith(mark)).toBe(true);
    },
  );

  it.each(OWN_PUNCTUATION.filter(([code]) => checked.includes(code)))(
    '%s writes no %j but its own %j',
    (code, ascii) => {
      expect(breaking(code, (text) => text.includes(ascii))).toEqual([]);
    },
  );

  it.each(OWN_SCRIPTS.filter(([code]) => checked.includes(code)))(
    '%s begins every text with a letter of its script',
    (code, script) => {
      expect(breaking(code, (text) => !script.test(text))).toEqual([]);
    },
  );

  it.each(WITHOUT_BLANKS.filter((code) => checked.includes(code)))(
    '%s sets no blank between two words of its script',
    (code) => {
      expect(breaking(code, (text) => BLANK_BETWEEN_CJK.test(text))).toEqual([]);
    },
  );

  it('writes Chinese in simplified characters', () => {
    const traditional = new RegExp(`[${TRADITIONAL_FORMS}]`, 'u');
    expect(breaking('zh', (text) => traditional.test(text))).toEqual([]);
  });
});

describe('the rules of one language', () => {
  const closingCases = CLOSING_MARKS.filter(([code]) => checked.includes(code));
  it.each(
    closingCases.map(([code, key, mark]) => [
      code,
      key,
      mark === '' ? 'no mark' : `"${mark}"`,
      tableOf(code)[key],
      mark,
    ]),
  )('%s %j closes its last word with %s: %j', (_, __, ___, text, mark) => {
    expect(text.endsWith(mark)).toBe(true);
    expect(text.slice(0, text.length - mark.length)).toMatch(/[\p{L}\p{M}]$/u);
  });

  // A Latin letter that looks like one of the script's (C for С, P for Р) reads the same
  // but is another letter, which a search typed in the script does not find.
  it.each(checked.filter((code) => SCRIPTS[code] !== undefined))(
    '%s writes every text in its script, with no word mixing it with Latin letters',
    (code) => {
      const script = `\\p{Script=${SCRIPTS[code]}}`;
      const letter = new RegExp(script, 'u');
      const mixed = new RegExp(`${script}\\p{Script=Latin}|\\p{Script=Latin}${script}`, 'u');
      expect(breaking(code, (text) => !letter.test(text) || mixed.test(text))).toEqual([]);
    },
  );
});
