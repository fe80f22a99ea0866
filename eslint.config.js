const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // tsconfig.web.json matches expo's '*.web.*' pattern but is no script
  { ignores: ['dist/', 'node_modules/', 'android/', 'test-results/', 'playwright-report/', 'tsconfig.web.json'] },
]);
