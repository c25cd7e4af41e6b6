// Benchmarks that measure app modules under Node (`npm run bench` runs them; `npm test` never does).
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  displayName: 'bench',
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts/bench'],
  testMatch: ['**/*.bench.ts'],
  setupFiles: app.setupFiles,
  transformIgnorePatterns: app.transformIgnorePatterns,
  testTimeout: 600000,
  maxWorkers: 1,
};
