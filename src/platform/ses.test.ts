// The audio adapter over expo-audio's JavaScript (its native side stubbed in jest.setup): an address
// with headers reaches the phone's player as its source headers, and the browser's player as an
// object URL of audio fetched with them.
import type * as ExpoAudio from 'expo-audio';
import { Platform } from 'react-native';

import type * as SesModulu from './ses';

/**
 * requireActual goes past any mock registered for ./ses, so the real adapter is under test.
 */
const { oynaticiOlustur } = jest.requireActual<typeof SesModulu>('./ses');

const KAYNAK = { uri: 'http://sunucu/kurye/telsiz/ses/7', basliklar: { Authorization: 'Bearer t0k' } };

/**
 * Has to run before oynaticiOlustur, which would otherwise reach the real createAudioPlayer. Every
 * player created afterwards shares the one stub p, so calls from two players land on the same
 * mocks.
 */
function oyuncu() {
  const p = {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => {}),
    addListener: jest.fn(() => ({ remove() {} })),
  };
  // The module object itself, as the adapter reads it at each call.
  const olustur = jest
    .spyOn(jest.requireMock<typeof ExpoAudio>('expo-audio'), 'createAudioPlayer')
    .mockReturnValue(p as unknown as ExpoAudio.AudioPlayer);
  return { p, olustur };
}

// Puts back createAudioPlayer and the URL functions, and also Platform.OS, which the browser tests
// replace with 'web'.
afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  test('the source carries the headers; other sources pass as they are', () => {
    const { p, olustur } = oyuncu();
    const o = oynaticiOlustur(KAYNAK);
    expect(olustur).toHaveBeenCalledWith({ uri: KAYNAK.uri, headers: KAYNAK.basliklar });
    o.kaynakDegistir({ uri: 'http://sunucu/kurye/telsiz/ses/8', basliklar: KAYNAK.basliklar });
    expect(p.replace).toHaveBeenLastCalledWith({ uri: 'http://sunucu/kurye/telsiz/ses/8', headers: KAYNAK.basliklar });
    oynaticiOlustur('http://x/a.wav');
    expect(olustur).toHaveBeenLastCalledWith('http://x/a.wav');
  });
});

describe('in the browser', () => {
  let getir: jest.Mock;
  let ac: jest.SpyInstance;
  let birak: jest.SpyInstance;
  // Just the parts of a Response these tests need, with ok following the status as in fetch: 200
  // gives true, 401 gives false.
  const yanit = (status: number) => ({
    ok: status >= 200 && status < 300,
    status,
    blob: async () => new Blob(['ses']),
  });

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    getir = jest.fn(async () => yanit(200));
    globalThis.fetch = getir as unknown as typeof fetch;
    // Restarts for each test, so the first object URL is blob:ses-1 and the second blob:ses-2.
    let n = 0;
    ac = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:ses-${++n}`);
    birak = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  // A zero timeout fires after the pending promise callbacks, so the chain from fetch through blob
  // to replace has settled by then. It needs real timers.
  const bekle = () => new Promise((c) => setTimeout(c, 0));

  test('fetches with the headers into an object URL, plays once it is there, and releases it with the player', async () => {
    const { p, olustur } = oyuncu();
    const o = oynaticiOlustur(KAYNAK);
    // The player is created at once with no source, because the audio is still being fetched.
    expect(olustur).toHaveBeenCalledWith(null);
    expect(getir).toHaveBeenCalledWith(KAYNAK.uri, expect.objectContaining({ headers: KAYNAK.basliklar }));
    o.oynat();
    // A play request made before the audio arrives is held back and passed on once, after replace.
    expect(p.play).not.toHaveBeenCalled();
    await bekle();
    expect(p.replace).toHaveBeenCalledWith('blob:ses-1');
    expect(p.play).toHaveBeenCalledTimes(1);

    o.kaynakDegistir({ ...KAYNAK, uri: 'http://sunucu/kurye/telsiz/ses/8' });
    // The old object URL is released as soon as the source changes, before the new audio has
    // arrived.
    expect(birak).toHaveBeenCalledWith('blob:ses-1');
    await bekle();
    expect(p.replace).toHaveBeenLastCalledWith('blob:ses-2');
    o.kaldir();
    expect(birak).toHaveBeenLastCalledWith('blob:ses-2');
    expect(p.remove).toHaveBeenCalled();
  });

  test('a refused fetch ends playback as a finished one; a late answer for a replaced source is dropped', async () => {
    const { p } = oyuncu();
    getir.mockResolvedValueOnce(yanit(401));
    const o = oynaticiOlustur(KAYNAK);
    const bitti = jest.fn();
    o.bittiDinle(bitti);
    o.oynat();
    await bekle();
    // Nothing was played, yet the end is reported once, so a caller waiting for it can move on.
    expect(bitti).toHaveBeenCalledTimes(1);
    expect(p.replace).not.toHaveBeenCalled();

    let coz: (v: unknown) => void = () => {};
    // Keeps the resolver, so the test decides when the answer arrives: here only after the player
    // has been removed.
    getir.mockImplementationOnce(() => new Promise((c) => (coz = c)));
    o.kaynakDegistir(KAYNAK);
    o.kaldir();
    coz(yanit(200));
    await bekle();
    // An object URL made for the late answer would have no player left to release it, so none may
    // be created.
    expect(ac).not.toHaveBeenCalled();
    expect(p.replace).not.toHaveBeenCalled();
  });

  test('audio that never arrives ends playback at 20 s, as a refused fetch does', async () => {
    jest.useFakeTimers();
    try {
      oyuncu();
      // This fetch never answers and rejects only when its signal aborts, so the test passes only
      // if the adapter cancels the request itself.
      getir.mockImplementationOnce(
        (_u: string, init: RequestInit) =>
          new Promise((_c, red) => init.signal?.addEventListener('abort', () => red(new Error('iptal')))),
      );
      const o = oynaticiOlustur(KAYNAK);
      const bitti = jest.fn();
      o.bittiDinle(bitti);
      o.oynat();
      // The async variant also lets promise callbacks run, which the rejection needs to reach the
      // listener. 19999 ms is still silent, and one more makes the 20 s.
      await jest.advanceTimersByTimeAsync(19999);
      expect(bitti).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(bitti).toHaveBeenCalledTimes(1);
      // No timeout may be left pending once playback has ended.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
