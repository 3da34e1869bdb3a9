'use strict';

const fs = require('node:fs');

const { CURRENCY_PICTURES, renderTableSource, TABLE_FILE, FLAGS_DIR } = require('../buildFlags');

describe('buildFlags output', () => {
  const codes = Object.keys(CURRENCY_PICTURES);

  it('is committed as the script builds it now', () => {
    // Key order in CURRENCY_PICTURES reaches the renderer through codes.
    expect(fs.readFileSync(TABLE_FILE, 'utf8')).toBe(renderTableSource(codes));
  });

  it('leaves one picture per code in the flags folder and nothing else', () => {
    const files = fs.readdirSync(FLAGS_DIR).filter((file) => file.endsWith('.png'));
    // Both sides are sorted, since folder order and key order may differ. A picture without a code
    // fails just as a code without a picture does; other file types are ignored.
    expect(files.sort()).toEqual(codes.map((code) => `${code}.png`).sort());
  });
});
