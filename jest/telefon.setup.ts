/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// The phone project: the app's platform modules run against the real JavaScript of Expo's
// libraries and of React Native; only the native modules beneath them are stand-ins
// (jest/yerelModul), which tests read and script.

jest.mock('expo-modules-core', () => {
  const gercek = jest.requireActual('expo-modules-core');
  // the shared native classes in their JavaScript form, as jest-expo installs them
  const { EventEmitter, NativeModule, SharedObject, SharedRef } = (globalThis as any).expo;
  const y = require('./yerelModul');
  return {
    ...gercek,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    requireNativeModule: y.yerelModul,
    requireOptionalNativeModule: y.varsaYerelModul,
  };
});

// Native constants and classes that the libraries read as they load.
{
  const y = require('./yerelModul');
  const s = require('./yerelSiniflar');
  // expo-constants: the app's config, which a build always carries
  y.yerelModulKur('ExponentConstants', {
    manifest: require('../app.json').expo,
    executionEnvironment: 'bare',
    appOwnership: null,
  });
  // the event that expo-task-manager's native module announces task runs under
  y.yerelModulKur('ExpoTaskManager', { EVENT_NAME: 'TaskManager.executeTask' });
  y.yerelModulKur('ExpoAudio', { AudioPlayer: s.YerelOynatici, AudioRecorder: s.YerelKaydedici });
  y.yerelModulKur('FileSystem', {
    FileSystemFile: s.YerelYol,
    FileSystemDirectory: s.YerelYol,
    cacheDirectory: 'file:///data/user/0/com.tavro.kurye/cache/',
  });
  // the launcher label, which the prebuild takes from the configured name
  y.yerelModulKur('ExpoApplication', {
    applicationName: 'HALVOREN Kurye',
    nativeApplicationVersion: '1.0.0',
    nativeBuildVersion: '7',
  });
  // React Native's: the app starts in front; the dialog's answer codes
  y.yerelModulKur('AppState', { getConstants: () => ({ initialAppState: 'active' }) });
  y.yerelModulKur('DialogManagerAndroid', {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
  });
}

// React Native's own jest set-up replaces these libraries whole; the phone project wants their
// JavaScript, with the native specs beneath them stood in for.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.unmock('react-native/Libraries/Vibration/Vibration');
jest.unmock('react-native/Libraries/AppState/AppState');
const mockYerel = (ad: string) => ({ __esModule: true, default: require('./yerelModul').yerelModul(ad) });
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => mockYerel('IntentAndroid'));
jest.mock('react-native/Libraries/Vibration/NativeVibration', () => mockYerel('Vibration'));
jest.mock('react-native/Libraries/AppState/NativeAppState', () => mockYerel('AppState'));
jest.mock('react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid', () =>
  mockYerel('DialogManagerAndroid'),
);
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => mockYerel('DeviceEventManager'));
// jest-expo stands in for the asset registry; the phone project keeps React Native's own
jest.unmock('@react-native/assets-registry/registry');
// react-native-webview's own module; its view is React Native's stand-in for native views
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => mockYerel('RNCWebViewModule'));

beforeEach(() => {
  jest.clearAllMocks();
  require('./yerelModul').yerelSifirla();
});
