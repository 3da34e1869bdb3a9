// @ts-check
/**
 * The maker's sibling apps and the legal pages, all fictional. Store links and
 * legal links point at small pages the demo serves itself, so every link the
 * app opens works offline.
 */
'use strict';

/**
 * @typedef {{ slug: string, title: string, tagline: string, color: string, platforms: ('ios' | 'android')[] }} SiblingApp
 * @typedef {{ slug: string, title: string, paragraphs: string[] }} LegalDoc
 */

/** @type {SiblingApp[]} */
const SIBLING_APPS = [
  {
    slug: 'tally-tip',
    title: 'Tally Tip',
    tagline: 'Split the bill and the tip in seconds.',
    color: '#0E7C66',
    platforms: ['ios', 'android'],
  },
  {
    slug: 'unit-shift',
    title: 'Unit Shift',
    tagline: 'Length, weight, volume and more, converted.',
    color: '#3357D6',
    platforms: ['ios', 'android'],
  },
  {
    slug: 'pace-ledger',
    title: 'Pace Ledger',
    tagline: 'A plain log of your runs and walks.',
    color: '#C2410C',
    platforms: ['ios', 'android'],
  },
  // Only on one store: the app must skip it on the other platform.
  {
    slug: 'quiet-hours',
    title: 'Quiet Hours',
    tagline: 'Focus timer with gentle reminders.',
    color: '#6D28D9',
    platforms: ['ios'],
  },
];

/** @type {LegalDoc[]} */
const LEGAL_DOCS = [
  {
    slug: 'privacy',
    title: 'Privacy Policy',
    paragraphs: [
      'Quintaro is made by Holvrin. This is a demo page served by the local demo service.',
      'The app keeps your chosen currencies and settings on your device. Exchange rates are fetched without any account or personal data.',
    ],
  },
  {
    slug: 'terms',
    title: 'Terms of Use',
    paragraphs: [
      'This is a demo page served by the local demo service.',
      'Quintaro is provided as is. Use the rates it shows for information only.',
    ],
  },
  {
    slug: 'disclaimer',
    title: 'Disclaimer',
    paragraphs: [
      'This is a demo page served by the local demo service.',
      'Rates may be delayed or inaccurate and are not an offer to buy or sell any currency or coin. Rate histories shown in this demo are generated, not real.',
    ],
  },
];

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * @param {string} title
 * @param {string} bodyHtml
 */
function page(title, bodyHtml) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1f2937}</style></head>
<body>
${bodyHtml}
</body>
</html>
`;
}

/** @param {SiblingApp} app */
function appPage(app) {
  return page(
    `${app.title} by Holvrin`,
    `<img src="${app.slug}.svg" width="96" height="96" alt="">
<h1>${escapeHtml(app.title)}</h1>
<p>${escapeHtml(app.tagline)}</p>
<p>Available on: ${app.platforms.map((p) => (p === 'ios' ? 'App Store' : 'Google Play')).join(', ')}.</p>
<p><small>Demo store page served by the local demo service.</small></p>`,
  );
}

/** @param {SiblingApp} app */
function appIconSvg(app) {
  const initials = app.title
    .split(/\s+/)
    .map((w) => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">
<rect width="180" height="180" rx="40" fill="${app.color}"/>
<text x="90" y="114" font-family="Helvetica, Arial, sans-serif" font-size="72" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeHtml(initials)}</text>
</svg>
`;
}

/** @param {LegalDoc} doc */
function legalPage(doc) {
  return page(
    `Quintaro - ${doc.title}`,
    `<h1>${escapeHtml(doc.title)}</h1>
${doc.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}`,
  );
}

module.exports = { SIBLING_APPS, LEGAL_DOCS, appPage, appIconSvg, legalPage };
