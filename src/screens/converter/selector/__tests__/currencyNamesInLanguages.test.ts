/*
 * Pins how the real currency name tables come out in the rows and what the selector's search makes
 * of them. Rows are read through `rowName`, searches run through `filterSearch` on a single code,
 * and both get empty coin maps so that coin names play no part. The expected texts depend on the
 * exact characters in the tables, so a change of table data, of `capitalized` or of the search
 * form can break a case here.
 */
import { capitalized } from '@/core/utils/capitalized';
import { getCurrencyName } from '@/i18n';

import { rowName } from '../../row/rowName';
import { filterSearch } from '../filterSearch';

// The real tables: how names show in rows and how the selector's search finds them.
const shown = (language: string, code: string) => rowName(code, { cryptoNames: {}, extraCoinsAdded: {}, language });
/**
 * With one code in the list, a result of length 1 means the query was held by the code, its name
 * in the language or its English name.
 */
const finds = (language: string, query: string, code: string) =>
  filterSearch([code], query, { language, cryptoNames: {}, extraCoinsAdded: {} }).length === 1;

// Only the first character is raised and the rest goes to lower case, acronyms included: "[cfp]"
// stays small because the bracket takes the first place. The lower-casing follows no language
// rules, so a Turkish İ turns into i plus the combining dot U+0307, wherever it stands in the
// name.
describe('currency names as rows show them', () => {
  it.each([
    ['de', 'USD', 'Us-dollar'],
    ['de', 'CHF', 'Schweizer franken'],
    ['fr', 'USD', 'Dollar des états-unis'],
    ['fr', 'XPF', 'Franc cfp'],
    ['nl', 'ISK', 'Ijslandse kroon'],
    ['tr', 'SEK', 'I\u0307sveç kronu'],
    ['tr', 'GBP', 'I\u0307ngiliz sterlini'],
    ['tr', 'ILS', 'Yeni i\u0307srail şekeli'],
    ['tr', 'IQD', 'Irak dinarı'],
    ['tr', 'USD', 'Abd doları'],
    ['el', 'USD', 'Δολάριο ηπα'],
    ['hi', 'XPF', '[cfp] फ़्रैंक'],
    ['cs', 'AED', 'Sae dirham'],
    ['hu', 'USD', 'Usa-dollár'],
    ['sv', 'USD', 'Us-dollar'],
    ['ms', 'ERN', 'Ern'],
    ['bg', 'USN', 'Usn'],
    ['km', 'USD', 'ដុល្លារ\u200bអាមេរិក'],
    ['ar', 'USS', 'دولار أمريكي (نفس اليوم)\u200f'],
    ['he', 'ZWL', 'Zimbabwean dollar (2009)'],
    ['en', 'ZWL', 'Zimbabwean dollar'],
    ['uk', 'ADP', ''],
  ])('%s %s: %j', (language, code, name) => {
    expect(shown(language, code)).toBe(name);
  });

  it.each([
    ['fi', 'ALL AMD AOA BGN BOB BWP ERN EUR GEL GMD GTQ MDL MNT MRO NGN NIO RON WST'],
    ['et', 'BDT BND LSL VUV EUR CLF'],
    ['da', 'CLF EUR'],
    ['hu', 'THB'],
    ['pl', 'EUR CLF'],
    ['ms', 'CLF SVC TOP EUR'],
    ['km', 'CLF LSL SVC'],
    ['ro', 'CLF'],
    ['cs', 'EUR'],
  ])('%s shows %s as English does', (language, codes) => {
    // The code is compared along with the name so that a failure tells which code of the list
    // broke.
    for (const code of codes.split(' ')) expect([code, shown(language, code)]).toEqual([code, shown('en', code)]);
  });

  it('shows the Hungarian name of CHE as its English CLDR name reads', () => {
    // Reads the table and capitalizes directly, without going through `rowName`; the `!` is needed
    // because the lookup may give no name.
    expect(capitalized(getCurrencyName('hu', 'CHE')!)).toBe('Wir euro');
  });
});

describe('the selector search in each language', () => {
  // Blanks are dropped from both sides but accents count, so "dólarestadounidense" matches and
  // "dolar" does not. U+200B is not a blank here: the Khmer name keeps it, and a query that leaves
  // it out or types a space instead finds nothing.
  it.each([
    ['es', 'dólar estadounidense', true],
    ['es', 'dólarestadounidense', true],
    ['es', 'dolar estadounidense', false],
    ['es', 'United States Dollar', true],
    ['fr', 'dollar des États-Unis', true],
    ['de', 'us-DOLLAR', true],
    ['km', 'ដុល្លារ', true],
    ['km', 'អាមេរិក', true],
    ['km', 'ដុល្លារ\u200bអាមេរិក', true],
    ['km', 'ដុល្លារ អាមេរិក', false],
    ['km', 'ដុល្លារអាមេរិក', false],
    ['km', 'dollar', true],
    ['ar', 'دولار أمريكي', true],
    ['ja', 'ドル', true],
    ['tr', 'ABD Doları', true],
  ])('%s: %j finds USD: %s', (language, query, found) => {
    expect(finds(language, query, 'USD')).toBe(found);
  });

  // Texts are compared character by character, without Unicode normalization: the NFD form of a
  // Vietnamese name, a cedilla in place of a comma below, or Western digits for Arabic ones all
  // miss. "İsveç" keeps its combining dot after lower-casing, so "isveç" fails while "sveç kronu",
  // which starts behind the dot, matches.
  it.each([
    ['km', 'SGD', 'ដុល្លារ\u200b\u200bសិង្ហបូរី', true],
    ['km', 'SGD', 'ដុល្លារ\u200bសិង្ហបូរី', false],
    ['de', 'CHF', 'Schweizer Franken', true],
    ['tr', 'SEK', 'İsveç', true],
    ['tr', 'SEK', 'isveç', false],
    ['tr', 'SEK', 'sveç kronu', true],
    ['tr', 'SEK', 'swedish', true],
    ['tr', 'ILS', 'yeni İsrail', true],
    ['tr', 'ILS', 'yeni israil', false],
    ['tr', 'IQD', 'ırak', false],
    ['tr', 'IQD', 'Irak', true],
    ['tr', 'IQD', 'irak dinarı', true],
    ['he', 'CZK', "צ'כית", false],
    ['he', 'CZK', 'כית', true],
    ['he', 'BAM', 'בוסניה-הרצגובינה', false],
    ['pl', 'TOP', "pa'anga", false],
    ['pl', 'TOP', 'anga tongijska', true],
    ['it', 'SHP', "Sant'Elena", false],
    ['it', 'SHP', 'Elena', true],
    ['fr', 'CLF', "d'investissement", false],
    ['et', 'BZD', "Belize'i", false],
    ['ar', 'BYR', '2000', false],
    ['ar', 'BYR', '٢٠٠٠', true],
    ['hi', 'ZWL', '2009', true],
    ['en', 'ZWL', '2009', false],
    ['ms', 'ZWL', '2009', true],
    ['hi', 'CHF', 'फ़्रैंक', true],
    ['hi', 'CHF', '\u095e्रैंक', false],
    ['vi', 'USD', 'Đô la Mỹ', true],
    ['vi', 'USD', 'Đô la Mỹ'.normalize('NFD'), false],
    ['ro', 'KES', 'șiling', true],
    ['ro', 'KES', 'şiling', false],
    ['ja', 'CAD', 'カナダドル', true],
    ['ja', 'CAD', 'カナダ ドル', true],
    ['ja', 'FKP', '(マルビナス)', false],
    ['ja', 'FKP', 'マルビナス', true],
    ['ja', 'STD', 'サントメプリンシペ', false],
    ['th', 'THB', 'บาท ไทย', true],
    ['uk', 'EUR', 'euro', true],
  ])('%s: %s is found by %j: %s', (language, code, query, found) => {
    expect(finds(language, query, code)).toBe(found);
  });

  it.each(
    'en uk it es fr de pt nl ru ar zh cs et hi id ja ko ms no sl th bg da el fi he hu km lt pl ro sk sv tr vi'.split(
      ' ',
    ),
  )('%s: "eur" finds EUR', (language) => {
    // The code itself is searched before the names, so this holds whatever a language calls the
    // euro.
    expect(finds(language, 'eur', 'EUR')).toBe(true);
  });
});
