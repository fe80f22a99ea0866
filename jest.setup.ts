/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// Every test runs against recording fakes of the phone services (src/platform/sahte), reset
// before each test. A test scripts a fake by importing it from src/platform/sahte/<name>.
jest.mock('./src/platform/depo', () => require('./src/platform/sahte/depo'));
jest.mock('./src/platform/isaret', () => require('./src/platform/sahte/isaret'));
jest.mock('./src/platform/diyalog', () => require('./src/platform/sahte/diyalog'));
jest.mock('./src/platform/donanim', () => require('./src/platform/sahte/donanim'));
jest.mock('./src/platform/cihaz', () => require('./src/platform/sahte/cihaz'));
jest.mock('./src/platform/konum', () => require('./src/platform/sahte/konum'));
jest.mock('./src/platform/bildirim', () => require('./src/platform/sahte/bildirim'));
jest.mock('./src/platform/ses', () => require('./src/platform/sahte/ses'));
jest.mock('./src/platform/kamera', () => require('./src/platform/sahte/kamera'));
jest.mock('./src/platform/tavroAuto', () => require('./src/platform/sahte/tavroAuto'));
jest.mock('./src/platform/WebGorunum', () => require('./src/platform/sahte/WebGorunum'));
jest.mock('./src/platform/formDosyasi', () => require('./src/platform/sahte/formDosyasi'));
jest.mock('./src/platform/pil', () => require('./src/platform/sahte/pil'));
jest.mock('./src/platform/duyuru', () => require('./src/platform/sahte/duyuru'));
jest.mock('./src/platform/rastgele', () => require('./src/platform/sahte/rastgele'));
jest.mock('./src/platform/hataRaporu', () => require('./src/platform/sahte/hataRaporu'));

// Libraries whose native side jest-expo cannot stand in for.
jest.mock('expo-audio', () => {
  class AudioPlayer {
    play() {}
    pause() {}
    remove() {}
    replace() {}
    seekTo() {
      return Promise.resolve();
    }
    addListener() {
      return { remove() {} };
    }
  }
  class AudioRecorder {
    uri: string | null = null;
    prepareToRecordAsync() {
      return Promise.resolve();
    }
    record() {}
    stop() {
      return Promise.resolve();
    }
    release() {}
  }
  const izin = () => Promise.resolve({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' });
  return {
    AudioModule: { AudioPlayer, AudioRecorder },
    createAudioPlayer: () => new AudioPlayer(),
    setAudioModeAsync: () => Promise.resolve(),
    requestRecordingPermissionsAsync: izin,
    getRecordingPermissionsAsync: izin,
    RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', android: {}, ios: {}, web: {} } },
  };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Icon fonts load through expo-asset, which cannot resolve under jest; icons draw nothing.
jest.mock('@expo/vector-icons/createIconSet', () => ({ __esModule: true, default: () => () => null }));

beforeEach(() => {
  require('./src/platform/sahte/kayit').sahteleriSifirla();
  // the new-order memory lives for the app's run; each test is a new run
  require('./src/dispatch/siparisUyarisi').siparisUyarisiniSifirla();
  // the session's courier is process-wide too
  require('./src/api/oturum').kuryeIdAyarla(null);
  // and so is the count of requests out: a mocked request left hanging by one test holds no place in the next
  require('./src/ortak/baglantiPayi').payiSifirla();
});
