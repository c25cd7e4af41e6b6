// Expo's bundler settings, with the vector-animation files and the browser's animation runtime
// (WebAssembly) packaged as assets, so nothing is fetched from outside the app at run time.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('riv', 'wasm');

// The markup serializer asks for an older copy of the HTML entity tables than the app's own; the
// names it takes are the same in both, and one copy of the tables is enough in the first script.
const expoResolve = config.resolver.resolveRequest;
const appRoot = path.join(__dirname, 'index.ts');
// The toolkit's pressables take the app's hover (src/platform/pointer_hover/use_hover.ts): its own
// leaves a do-nothing listener of each kind on every element it ever hovered.
const toolkitHover = path.join('react-native-web', 'dist', 'modules', 'useHover', 'index.js');
const appHover = path.join(__dirname, 'src', 'platform', 'pointer_hover', 'use_hover.ts');
config.resolver.resolveRequest = (context, name, platform) => {
  const asker = name === 'entities' && context.originModulePath.includes(`${path.sep}dom-serializer${path.sep}`) ? { ...context, originModulePath: appRoot } : context;
  const resolved = expoResolve ? expoResolve(asker, name, platform) : asker.resolveRequest(asker, name, platform);
  return resolved.type === 'sourceFile' && resolved.filePath.endsWith(toolkitHover) ? { type: 'sourceFile', filePath: appHover } : resolved;
};

// The widget harness flag is inlined into the code as it is transformed: builds with and without
// it must never share transformed files, or a plain build could serve the journeys' harness.
config.cacheVersion = `${config.cacheVersion ?? ''}|widget-harness:${widgetHarnessFlag()}|controls-imported-one-by-one:2`;

function widgetHarnessFlag() {
  return process.env.EXPO_PUBLIC_WIDGET_HARNESS === '1' ? 'on' : 'off';
}

module.exports = config;
