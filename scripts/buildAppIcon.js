// @ts-check
// Draws the app icon (a "Q" of two overlapping coins on the brand colour) and
// renders it to the PNG sizes the app and the web build use.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'src', 'assets', 'AppIcon');
/**
 * Read from node_modules, so that package must be installed before the icon can be drawn.
 */
const FONT = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'work-sans', '700Bold', 'WorkSans_700Bold.ttf');

/**
 * Shapes are painted in order, so the faint white coin lies beneath the gold one. Their centres
 * are about 184 units apart, less than the radii 230 + 270, hence the overlap. The text's y is its
 * baseline, which is why 660 lies below the coin's centre at 560.
 */
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#3b4a6b"/>
      <stop offset="1" stop-color="#1f2a44"/>
    </linearGradient>
    <linearGradient id="coin" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffd36b"/>
      <stop offset="1" stop-color="#f29a2e"/>
    </linearGradient>
  </defs>
  <rect width="1024" height="1024" fill="url(#bg)"/>
  <circle cx="600" cy="430" r="230" fill="#ffffff" fill-opacity="0.16"/>
  <circle cx="470" cy="560" r="270" fill="url(#coin)"/>
  <circle cx="470" cy="560" r="222" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="14"/>
  <text x="470" y="660" font-family="Work Sans" font-weight="700" font-size="300" fill="#1f2a44" text-anchor="middle">Q</text>
</svg>`;

/**
 * File name to width in pixels; the drawing is square, so the height follows.
 */
const SIZES = { 'app-icon.png': 1024, 'app-icon-192.png': 192, 'favicon.png': 48 };

function render() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, size] of Object.entries(SIZES)) {
    // Each size is rendered afresh from the vector drawing, not scaled down from a larger PNG.
    // With system fonts off, the letter comes from the bundled font on any machine.
    const png = new Resvg(SVG, {
      fitTo: { mode: 'width', value: size },
      font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Work Sans' },
    })
      .render()
      .asPng();
    fs.writeFileSync(path.join(OUT_DIR, name), png);
  }
}

// Requiring this module writes no files; only running it as a script does.
if (require.main === module) render();
module.exports = { render, SIZES, OUT_DIR };
