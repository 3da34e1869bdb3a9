// @ts-check
// Builds the floor pages into folders of a web export, so that one server
// serves them all and the floors take the export's own font and flag files:
// the plain React page (bench/floor/FloorPage.tsx) as <export>/bench-floor/,
// the react-native-web page (bench/floor/NativeFloorPage.tsx) as <export>/bench-floor-rnw/.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

const PAGES = {
  plain: { folder: 'bench-floor', entry: 'FloorPage.tsx' },
  reactNativeWeb: { folder: 'bench-floor-rnw', entry: 'NativeFloorPage.tsx' },
};
// What a bundler for react-native-web sets: the web files first, React Native's own name for the package.
const REACT_NATIVE_WEB = {
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
  define: { __DEV__: 'false' },
};
const FONT_FILES = {
  'WorkSans-Regular': 'WorkSans_400Regular',
  'WorkSans-Medium': 'WorkSans_500Medium',
  'WorkSans-SemiBold': 'WorkSans_600SemiBold',
};

/**
 * The export's address of each file in `folder` by the name before its hash ("AED" of "AED.<hash>.png").
 * @param {string} exportDir @param {string} folder
 */
function assetAddresses(exportDir, folder) {
  const dir = path.join(exportDir, folder);
  return Object.fromEntries(
    fs.readdirSync(dir).map((name) => [name.split('.')[0], `/${folder}/${encodeURIComponent(name)}`]),
  );
}

/**
 * @param {string} exportDir a web export, which the pages are written into
 * @returns {{ plain: string, reactNativeWeb: string }} each page's address path
 */
function buildFloorPages(exportDir) {
  return {
    plain: buildPage(exportDir, PAGES.plain, {}),
    reactNativeWeb: buildPage(exportDir, PAGES.reactNativeWeb, REACT_NATIVE_WEB),
  };
}

/**
 * @param {string} exportDir @param {{ folder: string, entry: string }} page
 * @param {{ alias?: Record<string, string>, resolveExtensions?: string[], define?: Record<string, string> }} options
 */
function buildPage(exportDir, { folder, entry }, { define, ...options }) {
  const flags = assetAddresses(exportDir, 'assets/src/assets/flags');
  const fonts = assetAddresses(exportDir, 'assets/src/assets/fonts');
  const built = esbuild.buildSync({
    entryPoints: [path.join(__dirname, 'floor', entry)],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"', FLOOR_FLAG_URLS: JSON.stringify(flags), ...define },
    logLevel: 'silent',
    ...options,
  });
  const script = built.outputFiles[0].contents;
  const scriptName = `floor-${crypto.createHash('md5').update(script).digest('hex')}.js`;
  const out = path.join(exportDir, folder);
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, scriptName), script);

  const fontFaces = Object.entries(FONT_FILES).map(([family, file]) => ({ family, address: fonts[file] }));
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
${fontFaces.map(({ address }) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`).join('\n')}
<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no">
<title>Floor</title>
<style>
${fontFaces.map(({ family, address }) => `@font-face{font-family:${family};src:url(${address})}`).join('\n')}
html,body{height:100%;margin:0}
body{overflow:hidden;font-family:WorkSans-Regular,sans-serif;background:#fff}
#root{display:flex;height:100%}
.home{display:flex;flex-direction:column;flex:1;min-width:0}
.bar{height:68px;flex:none;display:flex;align-items:center;padding:0 16px;background:#263238;color:#fff;font:20px WorkSans-SemiBold,sans-serif}
.list{flex:1;overflow-y:auto;background:#f6f5f5}
.row{display:flex;height:73px;margin:1px;border-radius:5px;background:#fff;box-shadow:0 1px 2px rgba(0,0,0,.15)}
.row.target{background:#FFF9EF}
.strip{width:8px;border-radius:5px 0 0 5px}
.row.target .strip{background:#FFB74D}
.left{width:52px;display:flex;flex-direction:column;align-items:center;justify-content:center}
.code{font:20px WorkSans-SemiBold,sans-serif;line-height:22px}
.flag{width:42px;height:42px;object-fit:contain}
.symbol{display:flex;align-items:flex-end;padding:0 4px 14px;font-size:18px}
.right{flex:1;min-width:0;display:flex;flex-direction:column;justify-content:flex-end;align-items:flex-end;padding:0 11px 8px 0}
.name{font:10px WorkSans-SemiBold,sans-serif;color:#808080;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;max-width:100%}
.amount{font:27px WorkSans-SemiBold,sans-serif;color:#424242;white-space:nowrap;overflow:hidden;max-width:100%}
.cursor{color:#FB8C00}
.keypad{height:255px;flex:none;display:flex;background:#263238;color:#fff;touch-action:manipulation;user-select:none}
.column{flex:1;display:flex;flex-direction:column}
.column.narrow{flex:.6;color:#FFB74D}
.band{height:75px;flex:none;background:#263238;color:#fff;font:12px WorkSans-Medium,sans-serif;text-align:center}
.key{flex:1;display:flex;align-items:center;justify-content:center;font:22px WorkSans-SemiBold,sans-serif}
</style>
</head>
<body>
<div id="root"></div>
<script src="/${folder}/${scriptName}" defer></script>
</body>
</html>
`;
  fs.writeFileSync(path.join(out, 'index.html'), html);
  return `/${folder}/`;
}

module.exports = { buildFloorPages };
