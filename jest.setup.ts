/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The React Native test setup replaces fetch with a stub; tests talk to the real demo store instead.
const realFetch = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;
if (realFetch) globalThis.fetch = realFetch;

// Tests stand for the shop's own build, as a phone runs it. The test preset imitates the Expo Go sandbox
// app, where push is not offered, and reports React Native version 1000, so libraries that pick their
// code by version take a path no phone takes.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// Native-driven animations play on a stand-in of the native side (jest.native_animations.ts).
require('./jest.native_animations').installNativeAnimationStandIn();

// Screens under test navigate through the route table the app registers at start-up.
require('./src/app/app_views').registerAppViews();
