// @ts-check
// Metro tries each source extension in turn, and the platform suffix only
// within one extension: beside `alert.web.tsx`, a phone file `alert.ts` is
// found first on the web too. So both files of a platform pair must share an
// extension, and no file of another extension may stand beside them.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];
const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.(ts|tsx|js|jsx)$/;

/**
 * The problems of the platform files among `files` (paths relative to one
 * root); an empty list when every pair resolves as meant.
 * @param {readonly string[]} files
 * @returns {string[]}
 */
function platformPairProblems(files) {
  const present = new Set(files);
  /** @type {string[]} */
  const problems = [];
  for (const file of files) {
    const match = PLATFORM_FILE.exec(file);
    if (!match || /(^|\/)__tests__\//.test(file) || /\.test\.[jt]sx?$/.test(file)) continue;
    const [, stem, platform, ext] = match;
    const twins =
      platform === 'web' ? [`${stem}.${ext}`, `${stem}.native.${ext}`] : [`${stem}.${ext}`, `${stem}.web.${ext}`];
    if (!twins.some((twin) => present.has(twin))) problems.push(`${file} has no twin ${twins.join(' or ')}`);
    for (const other of SOURCE_EXTENSIONS) {
      if (other !== ext && present.has(`${stem}.${other}`)) {
        problems.push(`${stem}.${other} is found before ${file}: give both files the extension .${ext}`);
      }
    }
  }
  return problems;
}

/** Every file below `root`, as paths relative to it with "/" separators. */
function listFiles(root, dir = root) {
  /** @type {string[]} */
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...listFiles(root, full));
    else files.push(path.relative(root, full).split(path.sep).join('/'));
  }
  return files;
}

module.exports = { platformPairProblems, listFiles };
