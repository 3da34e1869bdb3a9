/*
 * Keeps the font names, the font files and the styles that use them in step, on the phone and on
 * the web. A text draws in Work Sans only if its family name matches a key under which a file was
 * loaded, so both asset maps are compared with fontFamilies.
 */
import { fontAssets } from '../fontAssets';
import { fontAssets as webFontAssets } from '../fontAssets.web';
import { fontFamilies } from '../fontFamilies';
import { fonts } from '../fonts';
import { fonts as webFonts } from '../fonts.web';

describe('fonts', () => {
  it('names the seven Work Sans weights', () => {
    expect(fonts).toEqual({
      thin: 'WorkSans-Thin',
      extraLight: 'WorkSans-ExtraLight',
      light: 'WorkSans-Light',
      regular: 'WorkSans-Regular',
      medium: 'WorkSans-Medium',
      semiBold: 'WorkSans-SemiBold',
      bold: 'WorkSans-Bold',
    });
  });

  it('gives the browser a sans-serif fallback after each weight, for letters Work Sans lacks', () => {
    for (const [weight, family] of Object.entries(fontFamilies)) {
      // For thin the text must start with "WorkSans-Thin, " and end in the generic sans-serif,
      // which a browser tries last.
      expect(webFonts[weight as keyof typeof webFonts]).toMatch(new RegExp(`^${family}, .*sans-serif$`));
    }
  });

  it.each([
    ['phone', fontAssets],
    ['web', webFontAssets],
  ])('loads a font file under each family name and no other (%s)', (_platform, assets) => {
    // Sorted on both sides, because the order of the keys does not matter here.
    expect(Object.keys(assets).sort()).toEqual(Object.values(fontFamilies).sort());
    Object.values(assets).forEach((file) => expect(file).toBeDefined());
  });
});
