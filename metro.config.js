// Metro for phones and the web build; the web build of expo-sqlite loads its engine as a wasm asset.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// The browser gets the Nunito faces as WOFF2 cut to the characters the app's languages use, made
// beside each TTF on install (scripts/copy-fonts.mjs); phones keep the whole TTF. Where no WOFF2
// was made, the browser gets the TTF too.
const WEB_FONTS = path.join(__dirname, 'src', 'res', 'fonts', 'nunito') + path.sep;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
  const [file] = resolution.filePaths;
  if (resolution.filePaths.length !== 1 || !file.startsWith(WEB_FONTS) || !file.endsWith('.ttf')) {
    return resolution;
  }
  const woff2 = file.replace(/\.ttf$/, '.woff2');
  return fs.existsSync(woff2) ? { type: 'assetFiles', filePaths: [woff2] } : resolution;
};

// The demo API, the browser suite and bundle output are not app code; keep them out of the
// bundler's file map. Only these folders at the project root, never a package's own dist/.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e', 'dist', 'dist-[a-z]+', '\\.metro-cache'].map(
  (folder) => new RegExp(`^${escape(__dirname + path.sep)}${folder}[/\\\\]`),
);

// Every bundle carries the build settings of its own run. The EXPO_PUBLIC_* values are written
// into the transformed files, which Metro would otherwise share through one cache in the system's
// temporary folder with every other checkout on the machine and every earlier run. So the cache
// lives in this checkout, and its key includes the settings: a run with another API address
// transforms those files anew.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  crypto.createHash('sha256').update(buildSettings).digest('hex'),
].join(':');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
