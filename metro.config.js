// @ts-check
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The browser's fonts are WOFF2 files, which Metro does not take as assets by default.
config.resolver.assetExts.push('woff2');
// Each checkout keeps its own transform cache: the shared one in the system's temporary
// folder let a build in another checkout (with other EXPO_PUBLIC_* values inlined) clear
// or feed this one.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
