import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readDeploymentFile } = require('./src/common/config/deployment_file.js') as typeof import('./src/common/config/deployment_file');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appLinkScheme } = require('./src/common/config/app_link_scheme.js') as typeof import('./src/common/config/app_link_scheme');

// Name and identifiers are deployment settings; the fallbacks are the demo build's.
const name = process.env.EXPO_PUBLIC_APP_NAME ?? 'TARvela';
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID ?? 'com.tarvela.store';

const config: ExpoConfig = {
  name,
  slug: process.env.EXPO_PUBLIC_APP_SLUG ?? 'tarvela-shop',
  version: '2.2.0',
  orientation: 'portrait',
  // The app's own links; the link allow-list and the return addresses take the same setting.
  scheme: appLinkScheme(process.env.EXPO_PUBLIC_APP_SCHEME),
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: bundleId, supportsTablet: true },
  android: { package: bundleId },
  web: { bundler: 'metro', output: 'single' },
  // The second push provider's native set-up; the app starts it only when the configuration names it.
  plugins: [['onesignal-expo-plugin', { mode: 'production' }]],
  // The untracked deployment.json, read when the app is built.
  extra: { deployment: readDeploymentFile(__dirname) },
};

export default config;
