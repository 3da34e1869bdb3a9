import { type IconDrawing, type IconFamily, iconDrawing } from '../iconDrawing';
import { iconFamilies } from '../iconGlyphs';

// A table row's family and name are checked against each other only at run time.
const drawingOf = iconDrawing as (family: IconFamily, name: string, size: number) => IconDrawing;

describe('iconDrawing', () => {
  // The widths the browser gave these glyphs when they were drawn as text.
  it.each([
    ['FontAwesome', 'bars', 34.8, 29.8],
    ['FontAwesome5', 'backspace', 25.13, 31.4],
    ['FontAwesome5', 'minus', 21.27, 18.6],
    ['Ionicons', 'logo-usd', 38.67, 38.7],
    ['Feather', 'settings', 28.03, 28],
  ] as const)('draws %s "%s" at %d as wide as its text: %d', (family, name, size, width) => {
    expect(Math.abs(drawingOf(family, name, size).width - width)).toBeLessThan(0.1);
  });

  it('shows the glyph from its line top down to its line bottom, its own advance wide', () => {
    const { unitsPerEm, top, height } = iconFamilies.FontAwesome5;
    expect(unitsPerEm).toBe(512);
    expect(iconDrawing('FontAwesome5', 'backspace', 10)).toEqual({
      width: 12.5,
      height: (height * 10) / unitsPerEm,
      viewBox: `0 ${-top} 640 ${height}`,
      d: iconFamilies.FontAwesome5.glyphs.backspace[1],
    });
  });

  it('draws nothing, in a square box, for a name the table lacks', () => {
    const drawing = drawingOf('Ionicons', 'no-such-glyph', 20);
    expect(drawing.d).toBe('');
    expect(drawing.width).toBe(20);
  });
});
