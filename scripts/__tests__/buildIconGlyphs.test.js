'use strict';

const fs = require('node:fs');

const { ICON_GLYPHS, readGlyph, renderTableSource, TABLE_FILE } = require('../buildIconGlyphs');

describe('buildIconGlyphs', () => {
  it('is committed as the script builds it now', () => {
    // Any change to the glyph list, or to the font data it is drawn from, fails here until the
    // table file is written again.
    expect(fs.readFileSync(TABLE_FILE, 'utf8')).toBe(renderTableSource(ICON_GLYPHS));
  });

  // Glyphs of screens still to come: each is one more name in the list.
  it.each([
    ['Feather', 'edit-3'],
    ['Feather', 'shield'],
    ['FontAwesome5', 'grip-lines'],
    ['FontAwesome5', 'check'],
    ['Ionicons', 'swap-horizontal-outline'],
    ['Ionicons', 'chatbox-ellipses-outline'],
  ])('reads %s "%s" from its font', (family, name) => {
    const glyph = readGlyph(family, name);
    expect(glyph.advance).toBeGreaterThan(0);
    // Path data has to open with a relative move and a number, so an empty outline fails.
    expect(glyph.d).toMatch(/^m-?\d/);
  });

  it('names the family and glyph it cannot find', () => {
    // The call is wrapped in a function so that expect can catch what readGlyph throws.
    expect(() => readGlyph('Ionicons', 'no-such-glyph')).toThrow('Ionicons has no glyph "no-such-glyph"');
  });
});
