// @ts-check
// Draws the picture of the consent card (a ring of twelve stars around a
// padlock, beside the letters GDPR) and renders it to a PNG with a clear
// background, so it sits on either theme's card.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(__dirname, '..');
const OUT_FILE = path.join(ROOT, 'src', 'assets', 'images', 'gdpr.png');
const FONT = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'work-sans', '700Bold', 'WorkSans_700Bold.ttf');

const BLUE = '#1f4fa3';
const GOLD = '#ffc21a';
// Lighter than the disc, so the letters read on the dark theme's card too.
const TEXT_BLUE = '#3a6fd8';

/** A five-pointed star centred on (cx, cy). */
function star(cx, cy, outer) {
  const inner = outer * 0.4;
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${GOLD}"/>`;
}

function svg() {
  const stars = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * Math.PI) / 6;
    return star(120 + 78 * Math.sin(angle), 120 - 78 * Math.cos(angle), 15);
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="590" height="240" viewBox="0 0 590 240">
  <circle cx="120" cy="120" r="112" fill="${BLUE}"/>
  ${stars}
  <path d="M98 112 v-16 a22 22 0 0 1 44 0 v16" fill="none" stroke="#ffffff" stroke-width="10"/>
  <rect x="88" y="110" width="64" height="50" rx="8" fill="#ffffff"/>
  <circle cx="120" cy="131" r="7" fill="${BLUE}"/>
  <rect x="117" y="134" width="6" height="14" rx="2" fill="${BLUE}"/>
  <text x="256" y="158" font-family="Work Sans" font-weight="700" font-size="112" fill="${TEXT_BLUE}">GDPR</text>
</svg>`;
}

function render() {
  fs.mkdirSync(path.dirname(OUT_FILE), { recursive: true });
  const png = new Resvg(svg(), {
    fitTo: { mode: 'height', value: 180 },
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Work Sans' },
  })
    .render()
    .asPng();
  fs.writeFileSync(OUT_FILE, png);
}

if (require.main === module) render();
module.exports = { render, OUT_FILE };
