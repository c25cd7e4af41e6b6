// Tests run in the shop's own zone, so mix-ups of local and UTC time show.
process.env.TZ = 'Africa/Cairo';

// Unit and component tests of the app (jest-expo), and the demo store's tests under Node.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'native-base',
  'react-native-svg',
  'react-native-paper',
  'react-native-vector-icons',
  '@noble/.*',
  '@shopify/flash-list',
  // The SMS consent module ships untranspiled sources.
  '@eabdullazyanov/.*',
  // Packaged flag pictures go through the asset transform.
  'flag-icons',
].join('|');

// Only *.test files are tests; fixtures and harnesses may sit beside them.
const testFiles = ['**/*.test.[jt]s?(x)'];
// Tests against the Firestore emulator run in their own project, where the emulator is installed.
const firestoreEmulatorFiles = ['**/*.firestore.test.ts'];

const transformIgnorePatterns = [`node_modules/(?!(?:.pnpm/)?(${esmPackages}))`];

module.exports = {
  // Several checkouts may test side by side on one machine: JEST_WORKERS caps each run. Half the cores
  // by default: the component suites render whole screens, and a saturated machine starves them.
  maxWorkers: process.env.JEST_WORKERS ? Number(process.env.JEST_WORKERS) : '50%',
  // A worker that has grown past this after a file is replaced: beside the journeys' browsers, the
  // screens' workers kept growing until the machine ran out of memory.
  workerIdleMemoryLimit: '1536MB',
  // A deadline for hung tests, not a speed goal: screens against the store take seconds on a busy machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Node's environment as the preset's: a test that ends with a request, a timer or a frame loop it
      // started still in flight fails, naming where it began (IN_FLIGHT=drain only lets it finish).
      testEnvironment: '<rootDir>/jest.environment.ts',
      testEnvironmentOptions: { customExportConditions: ['require', 'react-native'], inFlight: 'fail' },
      roots: ['<rootDir>/src'],
      testMatch: testFiles,
      testPathIgnorePatterns: ['/node_modules/', '\\.firestore\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      // The console gate comes after the end-of-test unmount, so lines the unmount writes are caught too.
      setupFilesAfterEnv: ['<rootDir>/jest.end_of_test.ts', '<rootDir>/jest.after_env.ts', '<rootDir>/jest.console_gate.ts'],
      transformIgnorePatterns,
      // The bundler packages these as assets too (metro.config.js).
      transform: { '^.+\\.(riv|wasm)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
    },
    {
      // The blog's readers against a real WordPress (`npm test`'s own stage installs and needs it).
      displayName: 'wordpress',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.wordpress.ts'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.end_of_test.ts', '<rootDir>/jest.after_env.ts', '<rootDir>/jest.console_gate.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'store',
      preset: 'jest-expo/node',
      // The demo store, and the test runner's own checks beside it.
      roots: ['<rootDir>/demo-store', '<rootDir>/scripts/__tests__'],
      testMatch: testFiles,
      testEnvironment: '<rootDir>/jest.environment.ts',
      setupFilesAfterEnv: ['<rootDir>/jest.console_gate.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'firestore',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/src'],
      testMatch: firestoreEmulatorFiles,
      testEnvironment: 'node',
      // Firebase's library in its Node build.
      testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
      setupFilesAfterEnv: ['<rootDir>/jest.console_gate.ts'],
      transformIgnorePatterns,
    },
  ],
};
