const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  { ignores: ['dist/*', 'dist-android/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*', 'bench/*'] },
];
