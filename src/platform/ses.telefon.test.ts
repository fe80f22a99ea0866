/*
 * Drives the audio module, and the jingle and voice message players built on it, down to fake
 * native classes and checks what reaches them. The fake players and recorders are collected in a
 * static `ornekler` list, and each logs its method calls in `cagrilar`, so a test can read both
 * the constructor arguments and the order of calls. The recording tests end what they start,
 * because the module under test keeps the current recorder in a variable that outlives a single
 * test.
 */
import { tekCagri, yerelModul } from '../../jest/yerelModul';
import { YerelKaydedici, YerelOynatici } from '../../jest/yerelSiniflar';
import { cingilCal, telsizMesajiCal } from '../alerts/oynatici';
import { setAuthToken } from '../api/transport';
import { kayitBaslat, kayitBitir, mikrofonIzniIste, oynaticiOlustur, sesModuAyarla } from './ses';

const ses = yerelModul('ExpoAudio');
// React Native's asset registry, which has no typings
// eslint-disable-next-line @typescript-eslint/no-require-imports
const varlik: (id: number) => unknown = require('@react-native/assets-registry/registry').getAssetByID;

// The classes are shared by the whole run. `hazirlanamaz` is put back too: the test that sets it
// leaves it on, and every later `kayitBaslat` would reject.
beforeEach(() => {
  YerelOynatici.ornekler = [];
  YerelKaydedici.ornekler = [];
  YerelKaydedici.hazirlanamaz = false;
});

// Android's form of the audio mode: expo-audio sends only these fields there (the recording
// flag is an iOS setting; Android records whenever the microphone is granted).
const androidModu = (arkaPlan: boolean, kesinti: string) => ({
  shouldRouteThroughEarpiece: false,
  shouldPlayInBackground: arkaPlan,
  interruptionMode: kesinti,
  playsInSilentMode: true,
});

describe('audio modes as they reach Android', () => {
  it.each([
    [
      'radio screen, recording',
      { kayit: true, sessizModdaCal: true, arkaPlandaCal: true, digerSesler: 'karis' },
      androidModu(true, 'mixWithOthers'),
    ],
    [
      'radio playback',
      { kayit: false, sessizModdaCal: true, arkaPlandaCal: true, digerSesler: 'karis' },
      androidModu(true, 'mixWithOthers'),
    ],
    [
      'stopping other audio',
      { kayit: false, sessizModdaCal: true, arkaPlandaCal: false, digerSesler: 'durdur' },
      androidModu(false, 'doNotMix'),
    ],
  ] as const)('%s', async (_ad, mod, beklenen) => {
    await sesModuAyarla(mod);
    // The whole argument list is compared, hence the mode inside an array.
    expect(tekCagri(ses.setAudioModeAsync)).toEqual([beklenen]);
  });

  it('the arrival jingle plays in silent mode and in the background, ducking other apps, and stops after 4 s', async () => {
    // Before the call, so that the 4 s timer started inside it is a fake one.
    jest.useFakeTimers();
    try {
      await cingilCal('apk_alert.wav');
      expect(tekCagri(ses.setAudioModeAsync)).toEqual([androidModu(true, 'duckOthers')]);
      const [o] = YerelOynatici.ornekler;
      // a release build plays the bundled file from its Android resource, named after its path
      expect(o.args[0]).toEqual({ assetId: expect.any(Number), name: 'apk_alert', uri: 'assets_apk_alert' });
      const kaynak = o.args[0] as { assetId: number };
      // The asset number depends on what else is registered, so it is looked up in the registry
      // instead of being written down here.
      expect(varlik(kaynak.assetId)).toMatchObject({ name: 'apk_alert', type: 'wav' });
      expect(o.cagrilar).toEqual([['play']]);
      // 3999 ms changes nothing and one more brings `remove`, which pins the limit at exactly 4000
      // ms.
      jest.advanceTimersByTime(3999);
      expect(o.cagrilar).toEqual([['play']]);
      jest.advanceTimersByTime(1);
      expect(o.cagrilar).toEqual([['play'], ['remove']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("the phone's own sound is left to the notification: no player at all", async () => {
    await cingilCal('default');
    // The audio mode stays untouched as well, so other apps are not ducked for a sound this code
    // does not play.
    expect(ses.setAudioModeAsync).not.toHaveBeenCalled();
    expect(YerelOynatici.ornekler).toHaveLength(0);
  });

  it('a tapped voice message mixes with other audio and plays its address with the session; the next tap releases it', async () => {
    setAuthToken('t0k');
    await telsizMesajiCal(5);
    await telsizMesajiCal(6);
    expect(ses.setAudioModeAsync.mock.calls).toEqual([
      [androidModu(true, 'mixWithOthers')],
      [androidModu(true, 'mixWithOthers')],
    ]);
    const [a, b] = YerelOynatici.ornekler;
    const oturum = { Authorization: 'Bearer t0k' };
    // Only the end of the address is matched, so the test holds for whatever API host is
    // configured.
    expect(a.args[0]).toEqual({ uri: expect.stringMatching(/\/kurye\/telsiz\/ses\/5$/), headers: oturum });
    // The `remove` comes from the second tap, not from the first message reaching its end.
    expect(a.cagrilar).toEqual([['play'], ['remove']]);
    expect(b.args[0]).toEqual({ uri: expect.stringMatching(/\/kurye\/telsiz\/ses\/6$/), headers: oturum });
    // The token is kept by the transport module, so it has to be emptied for the tests that
    // follow.
    setAuthToken('');
  });
});

describe('players', () => {
  it('pass play, pause, rewind, new source and release through, and report each end', async () => {
    const o = oynaticiOlustur('https://ornek.test/ses/1');
    const bitti = jest.fn();
    const birak = o.bittiDinle(bitti);
    o.oynat();
    o.durdur();
    o.basaSar();
    o.kaynakDegistir('https://ornek.test/ses/2');
    const [y] = YerelOynatici.ornekler;
    // Three status events, one report: the first has not finished, the second has, and the third
    // finishes only after `birak` has taken the listener off.
    y.emit('playbackStatusUpdate', { didJustFinish: false, playing: true });
    y.emit('playbackStatusUpdate', { didJustFinish: true, playing: false });
    birak();
    y.emit('playbackStatusUpdate', { didJustFinish: true });
    o.kaldir();
    // `oynaticiOlustur` hands a plain address on as a string; the `{ uri }` form is made below it,
    // in expo-audio. The same goes for `replace`.
    expect(y.args[0]).toEqual({ uri: 'https://ornek.test/ses/1' });
    expect(y.cagrilar).toEqual([
      ['play'],
      ['pause'],
      ['seekTo', 0],
      ['replace', { uri: 'https://ornek.test/ses/2' }],
      ['remove'],
    ]);
    expect(bitti).toHaveBeenCalledTimes(1);
  });
});

describe('recording', () => {
  it('records an M4A with the high-quality preset in its Android form and hands back the file', async () => {
    await kayitBaslat();
    const [k] = YerelKaydedici.ornekler;
    // `kayitAyari` spreads the preset's Android block over the common fields. A nested `android`,
    // `ios` or `web` key left in the object would fail this comparison.
    expect(k.args).toEqual([
      {
        extension: '.m4a',
        sampleRate: 44100,
        numberOfChannels: 2,
        bitRate: 128000,
        outputFormat: 'mpeg4',
        audioEncoder: 'aac',
      },
    ]);
    expect(k.cagrilar).toEqual([['prepareToRecordAsync', undefined], ['record']]);
    const sonuc = await kayitBitir();
    expect(sonuc).toEqual({
      uri: 'file:///data/user/0/com.tavro.kurye/cache/Audio/kayit.m4a',
      sureMs: expect.any(Number),
    });
    // The first two entries are the prepare and record calls checked above.
    expect(k.cagrilar.slice(2)).toEqual([['stop'], ['release']]);
    // The first `kayitBitir` has already cleared the current recorder, so a second one finds
    // nothing to stop.
    await expect(kayitBitir()).resolves.toBeNull();
  });

  it('a second start stops and releases the unfinished recording first', async () => {
    await kayitBaslat();
    await kayitBaslat();
    const [eski, yeni] = YerelKaydedici.ornekler;
    expect(eski.cagrilar.slice(2)).toEqual([['stop'], ['release']]);
    expect(yeni.cagrilar).toEqual([['prepareToRecordAsync', undefined], ['record']]);
    // Without this the next test's `kayitBaslat` would find this recorder and stop it first.
    await kayitBitir();
  });

  it('a recorder that cannot prepare is released and the failure reaches the screen', async () => {
    YerelKaydedici.hazirlanamaz = true;
    await expect(kayitBaslat()).rejects.toThrow('mikrofon meşgul');
    // `record` is never reached. The recorder becomes the current one only after a successful
    // start, so the `kayitBitir` below resolves to null.
    expect(YerelKaydedici.ornekler[0].cagrilar).toEqual([['prepareToRecordAsync', undefined], ['release']]);
    await expect(kayitBitir()).resolves.toBeNull();
  });

  // a phone's refusal is always the permission's: it has its microphone
  it.each([
    [{ granted: true, status: 'granted' }, 'var'],
    [{ granted: false, status: 'denied' }, 'yok'],
  ])('microphone permission %j', async (cevap, beklenen) => {
    // After a refusal `mikrofonIzniIste` goes on to ask `mikrofonVar`, which resolves to true on
    // the phone: the answer is 'yok' and cannot be 'cihazYok'.
    ses.requestRecordingPermissionsAsync.mockResolvedValueOnce(cevap);
    await expect(mikrofonIzniIste()).resolves.toBe(beklenen);
  });
});
