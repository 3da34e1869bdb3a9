// @ts-check
/**
 * Builds src/components/iconGlyphs.ts: the outlines of the icon glyphs the app
 * draws, read from the icon fonts of @expo/vector-icons, so that the app draws
 * them as vector paths and ships no icon font.
 *
 *   node scripts/buildIconGlyphs.js
 *
 * A screen that needs another glyph: add its name to ICON_GLYPHS and run the
 * script again. The output is committed; the packages are needed only to rebuild it.
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const TABLE_FILE = path.join(ROOT, 'src', 'components', 'iconGlyphs.ts');
const ICONS_DIR = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** Glyph names by family, as the screens name them. */
const ICON_GLYPHS = {
  Feather: ['edit-3', 'help-circle', 'refresh-cw', 'settings', 'share-2', 'shield', 'smile', 'thumbs-up', 'x'],
  FontAwesome: ['bars', 'trash-o'],
  FontAwesome5: ['backspace', 'check', 'chevron-down', 'divide', 'equals', 'grip-lines', 'minus', 'plus', 'times'],
  Ionicons: [
    'alert-circle-outline',
    'analytics-outline',
    'cash-outline',
    'chatbox-ellipses-outline',
    'chevron-back-outline',
    'chevron-down',
    'close',
    'chevron-forward-outline',
    'color-palette-outline',
    'document-text-outline',
    'image-outline',
    'keypad-outline',
    'language-outline',
    'layers-outline',
    'logo-bitcoin',
    'logo-usd',
    'person-outline',
    'radio-button-on-outline',
    'resize-outline',
    'search',
    'shield-checkmark-outline',
    'swap-horizontal-outline',
    'text-outline',
    'trending-up-outline',
  ],
};

/**
 * Where each family's glyphs come from: its glyph map (name to code point) and
 * the font file that holds a glyph. Font Awesome 5 spreads its glyphs over one
 * font per style; like the icon library, take the regular style where it has
 * the glyph, else the first style that does.
 * @type {Record<string, { glyphMap: string, fontFor: (name: string) => string }>}
 */
const SOURCES = {
  Feather: { glyphMap: 'Feather.json', fontFor: () => 'Feather.ttf' },
  FontAwesome: { glyphMap: 'FontAwesome.json', fontFor: () => 'FontAwesome.ttf' },
  Ionicons: { glyphMap: 'Ionicons.json', fontFor: () => 'Ionicons.ttf' },
  FontAwesome5: {
    glyphMap: 'FontAwesome5Free.json',
    fontFor: (name) => {
      const styles = readJson('FontAwesome5Free_meta.json');
      const FILES = {
        regular: 'FontAwesome5_Regular.ttf',
        solid: 'FontAwesome5_Solid.ttf',
        brands: 'FontAwesome5_Brands.ttf',
      };
      const style = styles.regular?.includes(name)
        ? 'regular'
        : Object.keys(styles).find((s) => styles[s].includes(name));
      const file = style && FILES[/** @type {keyof typeof FILES} */ (style)];
      if (!file) throw new Error(`FontAwesome5 has no style with the glyph "${name}"`);
      return file;
    },
  },
};

const NOTICES = `// The outlines come from the icon fonts bundled with @expo/vector-icons
// (MIT License, Copyright (c) 2015 Joel Arvidsson, Copyright (c) 2020 650 Industries):
// - Feather: MIT License, Copyright (c) Cole Bemis.
// - Font Awesome 4.7 (family "FontAwesome"): font under the SIL Open Font License 1.1,
//   Copyright Dave Gandy 2016.
// - Font Awesome Free 5.15 (family "FontAwesome5"): icons under CC BY 4.0, fonts under the
//   SIL Open Font License 1.1, Copyright (c) Fonticons, Inc. (fontawesome.com/license/free).
// - Ionicons: MIT License, Copyright (c) 2015-present Ionic (ionic.io).`;

/** @param {string} file */
function readJson(file) {
  return JSON.parse(fs.readFileSync(path.join(ICONS_DIR, 'glyphmaps', file), 'utf8'));
}

/** @type {Map<string, import('opentype.js').Font>} */
const fontCache = new Map();
/** @param {string} file */
function loadFont(file) {
  let font = fontCache.get(file);
  if (!font) {
    const opentype = require('opentype.js');
    const bytes = fs.readFileSync(path.join(ICONS_DIR, 'Fonts', file));
    font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    fontCache.set(file, font);
  }
  return font;
}

/**
 * The em box a text line of the font takes: the ascender plus half the line
 * gap above the baseline, the descender plus the other half below, as a
 * browser lays out a glyph drawn as text. In font units.
 * @param {import('opentype.js').Font} font
 */
function lineBox(font) {
  const { ascender, descender, lineGap } = font.tables.hhea;
  return { unitsPerEm: font.unitsPerEm, top: ascender + lineGap / 2, height: ascender - descender + lineGap };
}

/**
 * SVG path data of a glyph in font units, y pointing down, with relative
 * commands on whole units (well under a hundredth of a point at icon sizes).
 * @param {import('opentype.js').Glyph} glyph
 * @param {number} unitsPerEm
 */
function pathData(glyph, unitsPerEm) {
  let out = '';
  let x = 0;
  let y = 0;
  let start = { x: 0, y: 0 };
  let last = '';
  /** @param {string} command @param {number[]} coords absolute points, pairwise */
  const emit = (command, coords) => {
    const parts = [];
    for (let i = 0; i < coords.length; i += 2) {
      parts.push(Math.round(coords[i]) - x, Math.round(coords[i + 1]) - y);
    }
    // A repeated command letter may be left out (a move's repeats are lines).
    const letter = command === last && command !== 'm' ? '' : command;
    let text = parts.join(' ').replace(/ -/g, '-');
    if (letter === '' && !text.startsWith('-')) text = ` ${text}`;
    out += letter + text;
    last = command === 'm' ? 'l' : command;
    x = Math.round(coords[coords.length - 2]);
    y = Math.round(coords[coords.length - 1]);
  };
  // getPath flips the font's upward y; at a font size of one em the units stay font units.
  for (const c of glyph.getPath(0, 0, unitsPerEm).commands) {
    if (c.type === 'M') {
      emit('m', [c.x, c.y]);
      start = { x, y };
    } else if (c.type === 'L') {
      // The fonts close some contours with a line back onto the point they stand on.
      if (Math.round(c.x) !== x || Math.round(c.y) !== y) emit('l', [c.x, c.y]);
    } else if (c.type === 'Q') emit('q', [c.x1, c.y1, c.x, c.y]);
    else if (c.type === 'C') emit('c', [c.x1, c.y1, c.x2, c.y2, c.x, c.y]);
    else if (c.type === 'Z') {
      out += 'z';
      last = 'z';
      ({ x, y } = start);
    }
  }
  return out;
}

/**
 * @param {string} family
 * @param {string} name
 */
function readGlyph(family, name) {
  const source = SOURCES[family];
  const codePoint = readJson(source.glyphMap)[name];
  if (typeof codePoint !== 'number') throw new Error(`${family} has no glyph "${name}"`);
  const font = loadFont(source.fontFor(name));
  const glyph = font.charToGlyph(String.fromCodePoint(codePoint));
  if (!glyph || glyph.index === 0)
    throw new Error(`${family} "${name}": the font has no outline for U+${codePoint.toString(16)}`);
  return { box: lineBox(font), advance: glyph.advanceWidth ?? font.unitsPerEm, d: pathData(glyph, font.unitsPerEm) };
}

// As Prettier writes it (printWidth 120): one line when it fits, else one element a line.
const PRINT_WIDTH = 120;
/** @param {string} name @param {number} advance @param {string} d */
function glyphEntry(name, advance, d) {
  const key = /^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`;
  const line = `      ${key}: [${advance}, '${d}'],`;
  if (line.length <= PRINT_WIDTH) return line;
  return `      ${key}: [\n        ${advance},\n        '${d}',\n      ],`;
}

/** @param {Record<string, readonly string[]>} glyphs */
function renderTableSource(glyphs = ICON_GLYPHS) {
  const families = Object.entries(glyphs).map(([family, names]) => {
    const read = [...names].sort().map((name) => ({ name, ...readGlyph(family, name) }));
    const box = read[0].box;
    for (const glyph of read) {
      if (JSON.stringify(glyph.box) !== JSON.stringify(box))
        throw new Error(`${family}: its fonts differ in their line box`);
    }
    const entries = read.map(({ name, advance, d }) => glyphEntry(name, advance, d));
    return `  ${family}: {
    unitsPerEm: ${box.unitsPerEm},
    top: ${box.top},
    height: ${box.height},
    glyphs: {
${entries.join('\n')}
    },
  },`;
  });
  const source = `// Generated by scripts/buildIconGlyphs.js from the icon fonts; do not edit.
${NOTICES}

/**
 * Each family's line box (in font units: the top above the baseline and the
 * height, as a line of text in the font takes it) and its glyphs: the advance
 * width and the outline as SVG path data, y pointing down from the baseline.
 */
export const iconFamilies = {
${families.join('\n')}
} as const;
`;
  return source;
}

if (require.main === module) {
  fs.writeFileSync(TABLE_FILE, renderTableSource());
  console.log(`wrote ${path.relative(ROOT, TABLE_FILE)}`);
}

module.exports = { ICON_GLYPHS, renderTableSource, readGlyph, TABLE_FILE };
