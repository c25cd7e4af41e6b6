// Expo's bundler settings, with the vector-animation files and the browser's animation runtime
// (WebAssembly) packaged as assets, so nothing is fetched from outside the app at run time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('riv', 'wasm');

// The widget harness flag is inlined into the code as it is transformed: builds with and without
// it must never share transformed files, or a plain build could serve the journeys' harness.
config.cacheVersion = `${config.cacheVersion ?? ''}|widget-harness:${widgetHarnessFlag()}`;

function widgetHarnessFlag() {
  return process.env.EXPO_PUBLIC_WIDGET_HARNESS === '1' ? 'on' : 'off';
}

module.exports = config;
