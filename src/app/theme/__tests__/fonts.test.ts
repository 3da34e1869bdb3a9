/*
 * Pins the font family names and checks that the phone and web asset maps cover exactly those
 * families.
 */
import { fontAssets } from '../fontAssets';
import { fontAssets as webFontAssets } from '../fontAssets.web';
import { fonts } from '../fonts';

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

  it.each([
    ['phone', fontAssets],
    ['web', webFontAssets],
  ])('loads a font file under each family name and no other (%s)', (_platform, assets) => {
    // Both sides are sorted, so order is ignored while a missing or extra family fails.
    expect(Object.keys(assets).sort()).toEqual(Object.values(fonts).sort());
    // A key whose file is undefined would still pass the comparison of names.
    Object.values(assets).forEach((file) => expect(file).toBeDefined());
  });
});
