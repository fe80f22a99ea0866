const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The ground layers stand on nothing above them: theme, ortak and platform import no subsystem,
// and api stands on platform alone.
const UST_KATMANLAR = ['app', 'dispatch', 'location', 'alerts', 'maps', 'screens'].map((d) => `./src/${d}`);
const katman = (hedef, ek = []) => ({ target: `./src/${hedef}`, from: [...UST_KATMANLAR, ...ek], except: [] });

module.exports = defineConfig([
  expoConfig,
  // tsconfig.web.json matches expo's '*.web.*' pattern but is no script
  {
    ignores: [
      'dist/',
      '**/dist/',
      'node_modules/',
      'android/',
      'test-results/',
      'playwright-report/',
      'tsconfig.web.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/platform/sahte/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            katman('theme', ['./src/api']),
            katman('ortak', ['./src/api']),
            katman('platform', ['./src/api']),
            katman('api'),
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  // No import circles anywhere in the app or the server, type-only imports included.
  { files: ['src/**/*.{ts,tsx}', 'sunucu/**/*.ts'], rules: { 'import/no-cycle': 'error' } },
]);
