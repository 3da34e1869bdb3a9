import { capitalized } from '../capitalized';

describe('capitalized', () => {
  it.each([
    ['light', 'Light'],
    ['United States Dollar', 'United states dollar'],
    ['IJslandse kroon', 'Ijslandse kroon'],
    // Turkish capital dotted I: lower-cased to i + U+0307, so the head is I + U+0307.
    ['İsveç Kronu', 'I\u0307sveç kronu'],
    ['Yeni İsrail Şekeli', 'Yeni i\u0307srail şekeli'],
    ['Irak Dinarı', 'Irak dinarı'],
    ['ΗΠΑ δολάριο', 'Ηπα δολάριο'],
    ['[CFP] फ़्रैंक', '[cfp] फ़्रैंक'],
    ['ដុល្លារ\u200bអាមេរិក', 'ដុល្លារ\u200bអាមេរិក'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(capitalized(text)).toBe(shown);
  });
});
