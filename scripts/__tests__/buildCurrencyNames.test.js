'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const { LANGUAGE_CODES, TABLE_CODES, TABLES_DIR, buildCurrencyNames, renderTables } = require('../buildCurrencyNames');

/**
 * Built once while the file loads, since the Khmer block below reads names while the tests are
 * still being collected, before any of them runs.
 */
const tables = buildCurrencyNames();
const cldrEnglish = require('cldr-numbers-full/main/en/currencies.json').main.en.numbers.currencies;
/**
 * A code without an entry in CLDR's English data throws here instead of comparing as undefined.
 */
const englishCldrName = (/** @type {string} */ code) => cldrEnglish[code].displayName;

/**
 * An empty string splits into [''], a list of one empty code, not into []. That matches no table
 * code, but a caller comparing the list itself has to drop it first.
 */
const codes = (/** @type {string} */ list) => list.split(' ');
/**
 * Each joined piece but the last must end in a blank: without it BRE and BRN would fuse into
 * BREBRN and both would count as shared.
 */
const HISTORIC = codes(
  'ADP AFA ALK AOK AON AOR ARA ARL ARM ARP ATS AZM BAD BAN BEC BEF BEL BGL BGM BGO BOL BOP BOV BRB BRC BRE ' +
    'BRN BRR BRZ BUK BYB CHE CHW CLE CNX COU CSD CSK CYP DDM DEM ECS ECV EEK ESA ESB ESP FIM FRF GEK GHC GNS ' +
    'GQE GRD GWE GWP HRD IEP ILP ILR ISJ ITL KRH KRO LTT LUC LUF LUL LVR MAF MCF MDC MGF MKN MLF MTL MTP MVP ' +
    'MXP MXV MZE MZM NIC NLG PEI PES PLZ PTE RHD ROL RUR SDD SDP SIT SKK SRG SUR TJR TMM TPE TRL UAK UGS USN ' +
    'USS UYI UYP VEB VNN XEU XFO XFU XRE YDD YUD YUM YUN YUR ZAL ZRN ZRZ ZWD ZWR',
);
/**
 * Keeps the table's order, so lists compared with it unsorted must follow that order too.
 */
const SHARED = TABLE_CODES.filter((code) => !HISTORIC.includes(code));
const without = (/** @type {string[]} */ list, /** @type {string} */ less) =>
  list.filter((code) => !codes(less).includes(code));
/**
 * Copies first, as sort works in place and would reorder the lists the languages share.
 */
const sorted = (/** @type {string[]} */ list) => [...list].sort();

/** The codes of a table whose name passes the test, in code order. */
function codesWhere(/** @type {string} */ language, /** @type {(name: string, code: string) => boolean} */ test) {
  // The result follows TABLE_CODES whatever the names are, so expected lists must be written in
  // that order or sorted before comparing.
  return TABLE_CODES.filter((code) => test(tables[language][code], code));
}

// The codes that CLDR names in English only, by language.
const IT = codes(
  'ALK ARL ARM BAN BGM BGO BOL BRZ CHE CHW CLE CNX COU ILR ISJ KRH KRO MCF MDC MKN MVP MZM SDP VNN XEU YUR ZWR',
);
/**
 * Leaves 27 - 6 = 21 codes; French drops two more and ends at 19. An edit to IT therefore reaches
 * all three languages.
 */
const ES = without(IT, 'CHE CHW COU MZM SDP XEU');
/**
 * The same 21 codes as ES, but written out, so a change to IT does not reach Russian or Arabic,
 * which builds on this list.
 */
const RU = codes('ALK ARL ARM BAN BGM BGO BOL BRZ CLE CNX ILR ISJ KRH KRO MCF MDC MKN MVP VNN YUR ZWR');
/**
 * Lists made of several parts, such as those of ar, hi and pl, are not in code order; the test
 * sorts each before comparing. Counts follow from the parts: ar has 21 + 20 = 41, hi has 3 + (123
 * - 21) = 105.
 */
const IN_ENGLISH = {
  it: IT,
  es: ES,
  fr: without(ES, 'ALK ZWR'),
  de: [],
  pt: codes('MVP'),
  nl: [],
  ru: RU,
  ar: [...RU, ...codes('BGL BRN BRR CHE CHW CLF COU ECS ECV ESA ESB GEK MXV MZM PEI PES UAK UYI XRE YUM')],
  zh: codes('CNX'),
  cs: codes('CNX'),
  et: codes('ARL BGM BOV BRN CHE CHW CLF CNX COU CSK ECV ESA ESB GEK GQE KRH LTT LUL MDC MXV UYI XRE YUD YUR ZAL ZRN'),
  hi: [
    ...codes('CLF SVC ZWL'),
    ...without(HISTORIC, 'AFA CSD CYP DEM EEK FRF HRD ITL MAF RHD SDD SDP SIT SKK SRG SUR TJR TRL USN USS VEB'),
  ],
  id: codes('ALK CNX'),
  ja: [],
  ko: codes('ALK CNX ILR ISJ KRO MKN MVP YUR'),
  ms: [...HISTORIC, ...codes('CLF SVC ZWL')],
  no: [],
  sl: codes('ALK ARL ARM BAN BGM BGO BOL BRZ CLE CNX ILR ISJ KRH KRO MCF MDC MKN MVP UYI VNN XRE YUR ZWR'),
  th: codes('ALK CNX ILR ISJ MVP'),
  bg: codes(
    'ALK ARL ARM BAN BGM BGO BOL BRZ CLE CNX ESA ESB ILR ISJ KRH KRO LUC LUL MCF MDC MKN MTP MVP SDP VNN XFU XRE YUR ZWR',
  ),
  da: codes('ALK ARL ARM BAN BGM BGO BOL BRZ CLE CLF CNX COU ECV ILR ISJ KRH KRO MCF MDC MKN MVP MXV RHD UYI VNN YUR'),
  el: codes('ALK AOR ARL ARM BAN BGM BGO BOL BRZ CLE CNX COU ECV KRH KRO MCF MDC MKN MVP MXV UYI VNN XRE YUR ZWR'),
  fi: [],
  he: [
    ...codes('CLF ZWL'),
    ...codes(
      'AFA ALK AOK ARA ARL ARM BAN BEL BGM BGO BOL BOV BRE BRN BRR BRZ BUK BYB CHE CHW CLE CNX COU CSK ECV ESA ' +
        'ESB GEK GHC GNS GQE GWE HRD ILR ISJ KRH KRO LTT LUC LUL LVR MCF MDC MKN MLF MTP MVP MXV NIC PEI PES PLZ ' +
        'RHD TJR UAK UYI UYP VNN XEU XFU XRE YUD YUM YUN YUR ZRZ ZWR',
    ),
  ],
  hu: codes('ALK ARL ARM BAN BGM BGO BOL BRZ CLE CNX ILR ISJ KRH KRO MCF MDC MKN MVP VNN YUR'),
  km: [...HISTORIC, ...codes('CLF LSL SVC ZWL')],
  lt: [],
  pl: [
    'CLF',
    ...codes(
      'ALK ARL ARM BAN BOL BRZ CHE CHW CLE CNX COU ECV ILR ISJ KRH KRO LUC LUL MCF MDC MKN MVP MXV USN USS UYI ' +
        'VNN XRE YUD YUR',
    ),
  ],
  ro: codes(
    'AFA ALK AOK AON AOR ARA ARL ARM BAN BGL BGM BGO BOL BRB BRC BRN BRZ BYB CHE CHW CLE CLF CNX COU CSK ECV ' +
      'GEK GNS GQE GWE ILR ISJ KRH KRO LTT MCF MDC MKN MTP MVP MXV PTE RUR TPE UYI VNN XRE YUR ZRZ',
  ),
  sk: codes(
    'AFA ALK ARL ARM BAN BGM BGO BOL BRZ CHE CHW CLE CNX COU CSD ESA ESB ILR ISJ KRH KRO LUC LUL MCF MDC MKN ' +
      'MVP RHD UYI VNN XEU XRE YUR',
  ),
  sv: [],
  tr: [],
  vi: codes('ALK CNX ILR ISJ MVP'),
};

// Names the language writes exactly as English does, though they are its own.
const SAME_AS_ENGLISH = {
  de: 'EUR GWP XRE',
  pt: 'EUR',
  nl: 'EUR XEU',
  id: 'EUR',
  ms: 'EUR TOP',
  sk: 'BUK',
  tr: 'EUR',
  vi: 'EUR',
};

// How many names in English the table of each language holds.
const IN_ENGLISH_COUNT = {
  ...{ it: 27, es: 21, fr: 19, de: 0, pt: 1, nl: 0, ru: 21, ar: 41, zh: 1, cs: 1, et: 26, hi: 105 },
  ...{ id: 2, ja: 0, ko: 8, ms: 126, no: 0, sl: 23, th: 5, bg: 29, da: 26, el: 25, fi: 0 },
  ...{ he: 69, hu: 20, km: 127, lt: 0, pl: 31, ro: 49, sk: 33, sv: 0, tr: 0, vi: 5 },
};

/**
 * Covers soft hyphens, zero-width characters, direction marks and the byte order mark. It has no g
 * flag, so repeated test() calls keep no position between names.
 */
const INVISIBLE = /[\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/;
/**
 * Makes names that differ only in case or blanks equal. Zero-width spaces stay, because \s does
 * not match them.
 */
const folded = (/** @type {string} */ name) => name.toLowerCase().replace(/\s/g, '');

describe('buildCurrencyNames', () => {
  it('writes the committed tables again, byte for byte', () => {
    const rendered = renderTables();
    // One file for each language code.
    expect([...rendered.keys()]).toHaveLength(33);
    for (const [file, source] of rendered) expect(fs.readFileSync(file, 'utf8')).toBe(source);
  });

  it('writes the same files when run into an empty folder, and its check mode passes', () => {
    // A fresh folder for each run keeps the working tree untouched; the finally block removes it
    // even when an expectation fails.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'currency-names-'));
    try {
      for (const [file, source] of renderTables(dir)) {
        fs.writeFileSync(file, source);
        expect(source).toBe(fs.readFileSync(path.join(TABLES_DIR, path.basename(file)), 'utf8'));
      }
      // Shows that the 33 paths were distinct and all lay directly in the folder given.
      expect(fs.readdirSync(dir)).toHaveLength(33);
      // There is no expect here because execFileSync throws when the script exits with a non-zero
      // status. Piped output stays out of the test log.
      execFileSync(process.execPath, [path.join(__dirname, '..', 'buildCurrencyNames.js'), '--check'], {
        stdio: 'pipe',
      });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the currency-name tables', () => {
  it('are the 33 languages, each with the 285 codes (162 current, 123 historic or fund), no other', () => {
    // toEqual also compares order, so a new language has to be added at the same place in both
    // lists.
    expect(LANGUAGE_CODES).toEqual(
      codes('it es fr de pt nl ru ar zh cs et hi id ja ko ms no sl th bg da el fi he hu km lt pl ro sk sv tr vi'),
    );
    // The two groups add up to 162 + 123 = 285, the number of names the next test expects from
    // each language.
    expect(SHARED).toHaveLength(162);
    expect(HISTORIC).toHaveLength(123);
    // Object.keys gives the codes in the order they were inserted, so this checks their order as
    // well as the set.
    for (const language of LANGUAGE_CODES) expect(Object.keys(tables[language])).toEqual(TABLE_CODES);
  });

  it.each(LANGUAGE_CODES)('%s: every name non-empty, NFC, without stray blanks, and none shared', (language) => {
    const names = Object.values(tables[language]);
    // Filtering for the offenders, rather than testing every(), makes a failure print the names at
    // fault. NFC matters because a composed and a decomposed letter look alike but compare as
    // different.
    expect(names.filter((name) => name === '' || name !== name.normalize('NFC'))).toEqual([]);
    expect(names.filter((name) => name !== name.trim() || /\s\s/.test(name) || /[\t\n\r\\]/.test(name))).toEqual([]);
    // Two codes sharing a folded name would leave 284 entries in the set.
    expect(new Set(names.map(folded)).size).toBe(285);
  });

  it.each(LANGUAGE_CODES)('%s: the names in English are those CLDR leaves unnamed', (language) => {
    const same = codes(SAME_AS_ENGLISH[language] ?? '');
    // Names that match English by right are taken out first: German writes EUR, GWP and XRE as
    // English does, yet its expected list is empty.
    const inEnglish = codesWhere(language, (name, code) => name === englishCldrName(code) && !same.includes(code));
    expect(inEnglish).toEqual(sorted(IN_ENGLISH[language]));
    // A second figure kept apart from the lists: editing a list to suit a changed table still
    // fails until the count is changed too.
    expect(inEnglish).toHaveLength(IN_ENGLISH_COUNT[language]);
  });

  it.each([
    ['cs', 'BGL BGM'],
    ['ms', 'ERN UYU'],
    ['no', 'MCF'],
    ['bg', 'USN USS'],
  ])('%s names %s by the code itself', (language, list) => {
    expect(codesWhere(language, (name, code) => name === code)).toEqual(codes(list));
  });

  it('holds invisible characters only in the Arabic marks and the Khmer word boundaries', () => {
    // Counts names, not characters: a name with four zero-width spaces adds one.
    const holders = Object.fromEntries(
      LANGUAGE_CODES.map((language) => [language, codesWhere(language, (name) => INVISIBLE.test(name)).length]),
    );
    expect(Object.entries(holders).filter(([, count]) => count > 0)).toEqual([
      ['ar', 2],
      ['km', 123],
    ]);
    // The first right-to-left mark is also the last character, so each name holds exactly one.
    // These two names are all that Arabic contributes above.
    expect(codesWhere('ar', (name) => name.endsWith('\u200f') && name.indexOf('\u200f') === name.length - 1)).toEqual(
      codes('USN USS'),
    );
  });

  describe('Khmer zero-width spaces', () => {
    // match gives null when nothing is found, so the empty list stands in and the name counts as
    // 0.
    const perName = TABLE_CODES.map((code) => (tables.km[code].match(/\u200b/g) ?? []).length);
    const nameCount = (/** @type {number} */ spaces) => perName.filter((count) => count === spaces).length;

    it('are 139 in 123 names of shared codes: one in 112, two in 7, three in 3, four in 1', () => {
      expect(perName.reduce((sum, count) => sum + count, 0)).toBe(139);
      // The groups agree with the totals: 112 × 1 + 7 × 2 + 3 × 3 + 1 × 4 = 139 spaces, in 112 + 7
      // + 3 + 1 = 123 names.
      expect([1, 2, 3, 4, 5].map(nameCount)).toEqual([112, 7, 3, 1, 0]);
      expect(codesWhere('km', (name) => name.includes('\u200b')).every((code) => SHARED.includes(code))).toBe(true);
    });

    it('stand inside words, never at an end or beside a blank; side by side only in SGD and GEL', () => {
      expect(codesWhere('km', (name) => /^\u200b|\u200b$|\s\u200b|\u200b\s/.test(name))).toEqual([]);
      expect(codesWhere('km', (name) => name.includes('\u200b\u200b'))).toEqual(['GEL', 'SGD']);
      expect(codesWhere('km', (name) => name.includes('\u200b') && name.includes(' '))).toEqual(codes('BYR STD TTD'));
      // The other 127 of the 285 names are the ones Khmer leaves in English.
      expect(codesWhere('km', (name) => /[\u1780-\u17ff]/.test(name))).toHaveLength(158);
    });
  });

  // The second entry goes inside a character class, so it may be several characters or a range.
  // The third lists shared codes only, while the count takes in historic ones: the first Hebrew
  // row has 11 shared codes among 13 names.
  it.each([
    ['it', '’', 'SHP', 6],
    ['es', '’', '', 1],
    ['fr', '’', 'CLF TOP', 4],
    ['et', '’', 'BZD TOP', 3],
    ['fi', '’', 'TOP', 1],
    ['pl', '’', 'TOP', 2],
    ['ro', '’', 'TOP', 2],
    ['it', '\u02bb', 'TOP', 1],
    ['de', '\u02bb', 'TOP', 1],
    ['pt', '\u02bb', 'TOP', 1],
    ['nl', '\u02bb', 'TOP', 1],
    ['da', '\u02bb', 'TOP', 1],
    ['no', '\u02bb', 'TOP', 1],
    ['tr', '\u02bb', 'TOP', 1],
    ['zh', '\uff08', 'CLF', 10],
    ['ja', '\uff08', 'FKP', 14],
    ['ja', '\u30fb', 'CLF STD TOP', 9],
    ['he', '\u05f3', 'AZN CLP CZK DJF DZD FJD JMD MWK TJS ZMK ZMW', 13],
    ['he', '\u05be', 'CRC BAM', 3],
    ['ar', '\u0661', 'BYR', 1],
    ['tr', '\u0130', 'CHF GBP ILS IRR ISK SEK', 16],
    ['ro', '\u0219\u021b', 'BAM CHF ILS KES LAK MGA SOS STD TZS UGX', 15],
    ['ro', '\u015f\u0163', '', 0],
    ['hi', '\u0958-\u095f', '', 0],
  ])('%s: the shared codes whose names hold [%s] are %j, of %i names', (language, chars, shared, count) => {
    const holders = codesWhere(language, (name) => new RegExp(`[${chars}]`).test(name));
    // Rows without shared codes pass an empty string, which codes() turns into [''];
    // filter(Boolean) makes that an empty list.
    expect(holders.filter((code) => SHARED.includes(code))).toEqual(sorted(codes(shared).filter(Boolean)));
    expect(holders).toHaveLength(count);
  });

  it('Turkish: the dotted capital heads 14 names and inner words of ILS and PEI; ı stands in 87 shared names', () => {
    expect(codesWhere('tr', (name) => name.startsWith('İ'))).toHaveLength(14);
    // The pattern needs a character before the letter, so names that merely begin with it are left
    // out. 14 + 2 gives the 16 of the Turkish row above.
    expect(codesWhere('tr', (name) => /.İ/.test(name))).toEqual(['ILS', 'PEI']);
    const dotless = codesWhere('tr', (name) => name.includes('ı'));
    expect(dotless).toHaveLength(148);
    expect(dotless.filter((code) => SHARED.includes(code))).toHaveLength(87);
    expect(SHARED.filter((code) => /(^|\s)I/.test(tables.tr[code]))).toEqual(['IQD']);
  });

  it.each([
    // language, first letter small in how many names, the shared codes among those that begin with a capital
    ['sk', 172, 'AED CLF LSL LVL SVC XPF ZMK ZWL'],
    ['sv', 261, 'AED ANG BBD BMD FJD FKP GYD HKD JMD KYD SBD SHP TTD TWD USD XPF ZWL'],
    ['ro', 236, 'CLF'],
    ['vi', 0, SHARED.join(' ')],
  ])('%s: %i names begin with a small letter; of the shared, %s with a capital', (language, small, capitals) => {
    // A first character without case, such as a digit, equals its own upper case and counts as not
    // small. An empty name would throw, as name[0] is then undefined.
    const startsSmall = (/** @type {string} */ name) => name[0] !== name[0].toUpperCase();
    expect(codesWhere(language, startsSmall)).toHaveLength(small);
    expect(SHARED.filter((code) => !startsSmall(tables[language][code]))).toEqual(codes(capitals));
  });

  it.each([
    ['ru', 'XRE'],
    ['et', 'EUR XEU'],
  ])('%s: names begin with a capital but those of %s', (language, small) => {
    expect(codesWhere(language, (name) => name[0] !== name[0].toUpperCase())).toEqual(codes(small));
  });

  it.each([
    ['th', /[\u0e00-\u0e7f]/, 280],
    ['bg', /[\u0400-\u04ff]/, 254],
    ['el', /[\u0370-\u03ff]/, 260],
    ['he', /[\u0590-\u05ff]/, 216],
  ])('%s: %s letters in %i names', (language, letters, count) => {
    // The rest are names left in English or given as codes: Bulgarian has 285 - 29 - 2 = 254,
    // Greek 285 - 25 = 260, Hebrew 285 - 69 = 216.
    expect(codesWhere(language, (name) => letters.test(name))).toHaveLength(count);
  });

  it('Greek: ten names hold an abbreviation in capitals; sigma forms as lower-casing leaves them', () => {
    const greek = (/** @type {string} */ name) => /[\u0370-\u03ff]/.test(name);
    // The Greek check comes first so that names left in English do not match on their Latin
    // capitals.
    expect(codesWhere('el', (name) => greek(name) && /[Α-Ω]{2,}|[A-Z]{2,}/.test(name))).toEqual(
      codes('CHE CHW MKD USD USN USS XAF XFU XOF XPF'),
    );
    // The line break keeps a sigma that ends one name from being followed by the first letter of
    // the next.
    const all = TABLE_CODES.map((code) => tables.el[code]).join('\n');
    expect(all.match(/Σ/g)).toHaveLength(43);
    expect(all.match(/ς/g)).toHaveLength(183);
    // A σ with no letter or combining mark after it closes a word and should have been ς. The u
    // flag is what makes \p{L} and \p{M} work.
    expect(all.match(/σ(?![\p{L}\p{M}])/gu)).toBeNull();
  });

  it.each([
    ['ja', 'Latin letters', (/** @type {string} */ name) => /[A-Za-z]/.test(name), 17],
    [
      'ko',
      'Latin and Hangul letters',
      (/** @type {string} */ name) => /[A-Za-z]/.test(name) && /[가-힯]/.test(name),
      14,
    ],
    ['ar', 'years after a spaced hyphen', (/** @type {string} */ name) => / - \d{4}/.test(name), 15],
    [
      'he',
      'Hebrew and a closing year range',
      (/** @type {string} */ name) => /[א-ת].*\d{4} ?– ?\d{4}\)$/.test(name),
      12,
    ],
    ['hi', 'square brackets', (/** @type {string} */ name) => /\[.*\]/.test(name), 2],
    ['cs', 'a solidus', (/** @type {string} */ name) => name.includes('/'), 2],
    [
      'ms',
      'the Indonesian name of a shared code',
      (name, code) => SHARED.includes(code) && name === tables.id[code],
      83,
    ],
  ])('%s: %s in %i names', (language, _what, test, count) => {
    // codesWhere passes the code as well as the name; the Malay row needs it to look up the
    // Indonesian name of the same code.
    expect(codesWhere(language, test)).toHaveLength(count);
  });

  it('Japanese: eleven katakana middle dots in nine names', () => {
    // The table above counts nine names with a dot; joining them counts the dots themselves.
    const all = TABLE_CODES.map((code) => tables.ja[code]).join('\n');
    expect(all.match(/\u30fb/g)).toHaveLength(11);
  });

  it('Thai names hold blanks only before a part in parentheses and in MXV', () => {
    // The lookahead accepts a blank followed by an opening parenthesis. Requiring a Thai letter
    // leaves out the English names, whose words are parted by blanks.
    expect(codesWhere('th', (name) => / (?!\()/.test(name) && /[\u0e00-\u0e7f]/.test(name))).toEqual(['MXV']);
    expect(codesWhere('th', (name) => / \(/.test(name) && /[\u0e00-\u0e7f]/.test(name))).toHaveLength(42);
  });

  it.each([
    ['hi', 'ZWL'],
    ['ms', 'ZWL'],
    ['he', 'ZWL'],
    ['km', 'ZWL'],
  ])('%s names %s by its English CLDR name with the year', (language, code) => {
    expect(tables[language][code]).toBe(englishCldrName(code));
    // The comparison above would follow any rewording in CLDR; this one pins the year.
    expect(tables[language][code]).toMatch(/\(2009\)$/);
  });

  it.each([
    ['nl', 'ISK', /^IJ/],
    ['nl', 'ISJ', /^IJ/],
    ['hi', 'XPF', /^\[/],
    ['ar', 'ZWL', /\d{4}$/],
    ['et', 'AOR', /, \d{4}–\d{4}$/],
    ['lt', 'CNX', /^Kinijos "People" banko doleris$/],
  ])('%s names %s as %s', (language, code, pattern) => {
    // These patterns pin details the counts miss, such as both capitals of the Dutch IJ, or the en
    // dash between Estonian years.
    expect(tables[language][code]).toMatch(pattern);
  });
});
