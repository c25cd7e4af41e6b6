// Browser journeys: the web export served by the demo store, driven through Chromium.
module.exports = {
  displayName: 'e2e',
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testTimeout: 60000,
  // The longest files first, from the seconds each took: a long file started last would run alone at the end.
  testSequencer: '<rootDir>/e2e/harness/longest_first.js',
  // Each journey file has a browser and a demo store of its own, so files run side by side: a third
  // of the cores, as the unit tests and the checks run beside them (E2E_WORKERS overrides).
  maxWorkers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : Math.max(2, Math.floor(require('node:os').availableParallelism() / 3)),
};
