// Three projects. "uygulama" is the app's suite: every phone service is replaced by its recording
// fake (jest.setup.ts). "telefon" runs the phone modules of src/platform against the real Expo
// and React Native JavaScript with only the native modules stood in for (jest/telefon.setup.ts).
// "web" runs the browser forms under the web preset.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg)',
];
const ayrik = ['\\.telefon\\.test\\.tsx?$', '\\.web\\.test\\.tsx?$'];

module.exports = {
  // The first screen render of a file can take seconds on a loaded machine.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'uygulama',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', ...ayrik],
      transformIgnorePatterns,
    },
    {
      displayName: 'telefon',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest/telefon.setup.ts'],
      // jingles as Metro bundles them, each its own asset (jest-expo makes every asset 1)
      transform: { '^.+\\.wav$': '<rootDir>/jest/varlikDonusturucu.js' },
      testMatch: ['<rootDir>/src/**/*.telefon.test.ts?(x)'],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironment: '<rootDir>/jest/webOrtami.js',
      setupFilesAfterEnv: ['<rootDir>/jest/web.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
    },
  ],
};
