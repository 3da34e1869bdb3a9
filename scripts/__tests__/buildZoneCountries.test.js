'use strict';

const fs = require('node:fs');

const { TABLE_FILE, buildZoneCountries, renderTableSource } = require('../buildZoneCountries');

describe('buildZoneCountries output', () => {
  it('is committed as the script builds it now', () => {
    // Compares the whole text, so any change in the generated output fails here until the table is
    // rebuilt.
    expect(fs.readFileSync(TABLE_FILE, 'utf8')).toBe(renderTableSource(buildZoneCountries()));
  });
});
