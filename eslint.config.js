const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each layer imports only the ones below it: the shell (app) → screens → the subsystems
// (dispatch, location, alerts, maps) → the shared widgets (ui) → api → the ground (theme, ortak,
// platform). One screen area never imports another; the subsystems may use one another.
const yol = (d) => `./src/${d}`;
const ALTSISTEMLER = ['dispatch', 'location', 'alerts', 'maps'];
const USTLER = {
  screens: ['app'],
  altsistem: ['app', 'screens'],
  ui: ['app', 'screens', ...ALTSISTEMLER],
  api: ['app', 'screens', ...ALTSISTEMLER, 'ui'],
  zemin: ['app', 'screens', ...ALTSISTEMLER, 'ui', 'api'],
};
const katman = (hedef, ustler) => ({ target: yol(hedef), from: ustler.map(yol), except: [] });
const ALANLAR = ['money', 'work', 'messaging', 'account'];
// The shell takes from dispatch only the courier's session root with its readers' hooks, the home
// screen and the stores (the courier store with its selectors; the new-order alert memory, which a
// logout clears); everything else of the session runs inside the root.
const KABUK_DISPATCH = {
  target: yol('app'),
  from: yol('dispatch'),
  except: [
    './KuryeOturumu.tsx',
    './kuryeOturumuBaglami.ts',
    './AnaEkran.tsx',
    './kuryeDeposu.ts',
    './kuryeSecicileri.ts',
    './siparisUyarisi.ts',
  ],
};
const alan = (a) => ({
  target: yol(`screens/${a}`),
  from: ALANLAR.filter((b) => b !== a).map((b) => yol(`screens/${b}`)),
  except: [],
});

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
            ...['theme', 'ortak', 'platform'].map((z) => katman(z, USTLER.zemin)),
            katman('api', USTLER.api),
            katman('ui', USTLER.ui),
            ...ALTSISTEMLER.map((a) => katman(a, USTLER.altsistem)),
            katman('screens', USTLER.screens),
            ...ALANLAR.map(alan),
            KABUK_DISPATCH,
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
  // The server's state and rules sit under its routes: only the module that mounts the routes takes from
  // them (tests aside).
  {
    files: ['sunucu/*.ts'],
    ignores: ['sunucu/sunucu.ts', 'sunucu/*.test.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [{ target: './sunucu', from: './sunucu/uclar' }] }],
    },
  },
  // The desk is bundled for the browser: from the server it takes the reply types, which vanish in the
  // bundle, and the lira text, which is plain TS.
  {
    files: ['sunucu/merkez/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*', '!../tl'],
              allowTypeImports: true,
              message: 'The desk takes only types from the server (and its lira text).',
            },
          ],
        },
      ],
    },
  },
  // No import circles anywhere in the app or the server, type-only imports included.
  { files: ['src/**/*.{ts,tsx}', 'sunucu/**/*.ts'], rules: { 'import/no-cycle': 'error' } },
]);
