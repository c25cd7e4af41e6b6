import type { ExpoConfig } from 'expo/config';

// Name and identifiers are deployment settings; the fallbacks are the demo build's.
const name = process.env.EXPO_PUBLIC_APP_NAME ?? 'TARvela';
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID ?? 'com.tarvela.store';

const config: ExpoConfig = {
  name,
  slug: process.env.EXPO_PUBLIC_APP_SLUG ?? 'tarvela-shop',
  version: '2.2.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: bundleId, supportsTablet: true },
  android: { package: bundleId },
  web: { bundler: 'metro', output: 'single' },
};

export default config;
