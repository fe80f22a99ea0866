/*
 * Calls the phone services through their real wrappers and checks the arguments that arrive at
 * mocked native modules, so a change in the libraries between them shows up too. The cache cases
 * use a fake file system instead, whose contents, locked entries and deletions are shared static
 * state, emptied before each of those cases.
 */
import { tekCagri, yerelModul } from '../../jest/yerelModul';
import { YerelYol } from '../../jest/yerelSiniflar';
import { UYANIK_ETIKETI } from '../dispatch/useTeslimatUyanik';
import {
  adresAc,
  ayarlariAc,
  cacheTemizle,
  surumAdi,
  titret,
  uygulamaAdi,
  uyanikBirak,
  uyanikTut,
  yapiNo,
} from './cihaz';

const niyet = yerelModul('IntentAndroid');
const titresim = yerelModul('Vibration');
const uyanik = yerelModul('ExpoKeepAwake');

describe('small phone services as they reach Android', () => {
  it('keeps the screen awake under the delivery tag and lets it go under the same tag', async () => {
    await uyanikTut(UYANIK_ETIKETI);
    await uyanikBirak(UYANIK_ETIKETI);
    // The tag is written out here rather than taken from the constant, so changing the constant's
    // value fails this case.
    expect(tekCagri(uyanik.activate)).toEqual(['tavro-teslimat']);
    expect(tekCagri(uyanik.deactivate)).toEqual(['tavro-teslimat']);
  });

  it.each([
    ['new order', [0, 500, 250, 500, 250, 500]],
    ['radio message', [0, 400]],
  ])('vibrates the %s pattern once, not repeating', (_ad, desen) => {
    titret(desen);
    // The -1 is Android's repeat index for playing a pattern once; an index of 0 would loop it
    // from the start. The order pattern starts at once (wait 0) and gives three 500 ms pulses with
    // 250 ms gaps, 2000 ms in total.
    expect(tekCagri(titresim.vibrateByPattern)).toEqual([desen, -1]);
  });

  it.each([
    'tel:05321234567',
    'mailto:destek@halvoren.com',
    'https://www.google.com/maps/dir/?api=1&destination=38.42,27.14&travelmode=driving',
    'google.navigation:q=38.42,27.14',
  ])('opens %s with the phone', async (url) => {
    await adresAc(url);
    expect(tekCagri(niyet.openURL)).toEqual([url]);
  });

  it('rejects when nothing on the phone opens the address, so navigation can fall back', async () => {
    // Rejects one call only, so the mock's usual behaviour is back for the cases that follow.
    niyet.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(adresAc('google.navigation:q=38.42,27.14')).rejects.toThrow('No Activity');
  });

  it("opens the app's own settings page", async () => {
    await ayarlariAc();
    expect(niyet.openSettings).toHaveBeenCalledTimes(1);
  });

  it('reads the name the phone lists the app under, the version name and build number the build carries', () => {
    expect([uygulamaAdi(), surumAdi(), yapiNo()]).toEqual(['HALVOREN Kurye', '1.0.0', '7']);
  });
});

describe('start-up cache cleanup', () => {
  const KOK = 'file:///data/user/0/com.tavro.kurye/cache/';
  beforeEach(() => {
    YerelYol.icerik.clear();
    YerelYol.silinemez.clear();
    YerelYol.silinenler = [];
  });

  it('deletes every entry; one that will not go does not stop the rest', async () => {
    YerelYol.icerik.set(KOK, [
      { uri: `${KOK}Audio/`, isDirectory: true },
      { uri: `${KOK}kilitli.m4a`, isDirectory: false },
      { uri: `${KOK}ImagePicker/`, isDirectory: true },
    ]);
    // The locked entry stands between two deletable ones, so finding the last one deleted shows
    // that the loop went on after the failure.
    YerelYol.silinemez.add(`${KOK}kilitli.m4a`);
    await cacheTemizle();
    expect(YerelYol.silinenler).toEqual([`${KOK}Audio/`, `${KOK}ImagePicker/`]);
  });

  it('does nothing when the folder cannot be listed', async () => {
    // No listing is set for the folder in this case, since the map was emptied beforehand; the
    // call still has to resolve, not reject.
    await expect(cacheTemizle()).resolves.toBeUndefined();
    expect(YerelYol.silinenler).toEqual([]);
  });
});
