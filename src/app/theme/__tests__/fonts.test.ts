import { fontAssets } from '../fontAssets';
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

  it('loads a font file under each family name and no other', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(fonts).sort());
    Object.values(fontAssets).forEach((file) => expect(file).toBeDefined());
  });
});
