// @ts-check
// Where a CPU profile's time went, by owner: the npm package (or folder of our
// own code) of each script line, read from the export's source maps. A
// browser function (appendChild, a style read, ...) counts for the script that
// called it; the browser's own work outside script (style, layout, paint, the
// parser) shows as "(program)".
const fs = require('node:fs');
const path = require('node:path');

const { linesByOwner } = require('./startupScript');

/**
 * The owner of each line of each script of the export, by its address.
 * @param {string} dir the export folder, with source maps @param {string} origin the server's address
 * @returns {Map<string, string[]>}
 */
function scriptOwners(dir, origin) {
  /** @type {Map<string, string[]>} */
  const owners = new Map();
  const walk = (/** @type {string} */ folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const lines = linesByOwner(full);
        const address = `${origin}/${path.relative(dir, full).split(path.sep).join('/')}`;
        if (lines)
          owners.set(
            address,
            lines.map((line) => line.owner),
          );
      }
    }
  };
  walk(dir);
  return owners;
}

/**
 * Self time (ms) by owner from `profile`, heaviest first, idle left out; only
 * the samples up to `untilUs` (on the profile's clock) when given.
 * @param {any} profile a Profiler.Profile @param {Map<string, string[]>} owners
 * @param {number} [untilUs]
 * @returns {[string, number][]}
 */
function selfTimeByOwner(profile, owners, untilUs = Infinity) {
  /** @type {Map<number, any>} */
  const nodes = new Map(profile.nodes.map((/** @type {any} */ node) => [node.id, node]));
  /** @type {Map<number, any>} */
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node);
  /** @type {Map<number, string>} */
  const ownerOfNode = new Map();
  const ownerOf = (/** @type {any} */ node) => {
    const known = ownerOfNode.get(node.id);
    if (known) return known;
    const { url, functionName, lineNumber } = node.callFrame;
    let owner;
    if (/^\((program|garbage collector|idle|root)\)$/.test(functionName)) owner = functionName;
    else if (url)
      owner = owners.get(url)?.[lineNumber] ?? url.replace(/^https?:\/\/[^/]+/, '').replace(/-[0-9a-f]{32}/, '');
    else {
      const parent = parents.get(node.id);
      owner = parent && parent.callFrame.functionName !== '(root)' ? ownerOf(parent) : '(browser)';
    }
    // Metro's require in the web export comes from Expo's CLI. It runs each
    // module's code on first use, and the profiler charges the compiling of
    // a function run for the first time to its caller: this is mostly that.
    if (owner === '@expo/cli') owner = 'module loading and compiling (@expo/cli require)';
    ownerOfNode.set(node.id, owner);
    return owner;
  };
  /** @type {Map<string, number>} */
  const totals = new Map();
  let at = profile.startTime;
  profile.samples.forEach((/** @type {number} */ id, /** @type {number} */ index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    at += delta;
    if (at > untilUs) return;
    const owner = ownerOf(nodes.get(id));
    if (owner === '(idle)' || owner === '(root)') return;
    totals.set(owner, (totals.get(owner) ?? 0) + delta / 1000);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

module.exports = { scriptOwners, selfTimeByOwner };
