// Metro for phones and the web build; the web build of expo-sqlite loads its engine as a wasm asset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The demo API, the browser suite and bundle output are not app code; keep them out of the
// bundler's file map. Only these folders at the project root, never a package's own dist/.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e', 'dist', 'dist-[a-z]+'].map(
  (folder) => new RegExp(`^${escape(__dirname + path.sep)}${folder}[/\\\\]`),
);

module.exports = config;
