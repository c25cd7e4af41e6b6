// Expo's bundler settings, with the vector-animation files and the browser's animation runtime
// (WebAssembly) packaged as assets, so nothing is fetched from outside the app at run time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('riv', 'wasm');

module.exports = config;
