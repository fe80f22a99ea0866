/*
 * Checks which notification channels are left on the phone after a sound is chosen and after the
 * start-up set-up. The fake phone service keeps channels in a map by id; tests seed it, run the
 * code and compare the ids that remain. The pure choice of ids to delete is tested first, then
 * bildirimKanaliKur, which applies it, then kanalKurulumu with its permission request and its
 * guard against being overtaken. The map starts empty in each test because the suite's set-up
 * resets the fakes.
 */
import { sahteBildirim } from '../platform/sahte/bildirim';
import { bildirimKanaliKur, KANAL_ONEKI, silinecekKanallar } from './kanal';
import { kanalKurulumu } from './kurulum';

/**
 * Leaves out channels without the prefix, such as firma-ozel.
 */
const prefixli = () => [...sahteBildirim.kanallar.keys()].filter((id) => id.startsWith(KANAL_ONEKI));

/**
 * Seeds a channel directly, as if left from an earlier run.
 */
function kanalVar(id: string) {
  sahteBildirim.kanallar.set(id, { id, ad: id, onem: 'varsayilan' });
}

// Ids outside the prefix stay (baska), and the wanted id need not exist yet (ozel-kanal). The bare
// tavro-paket-v3 does not count as prefixed; removing it is tested under kanalKurulumu.
test.each([
  [['tavro-paket-v3-trap', 'tavro-paket-v3-celtic', 'baska'], 'tavro-paket-v3-celtic', ['tavro-paket-v3-trap']],
  [['tavro-paket-v3-trap'], 'ozel-kanal', ['tavro-paket-v3-trap']],
  [['tavro-paket-v3', 'yeni-siparis'], 'tavro-paket-v3-sistem', []],
])('silinecekKanallar(%p, %s)', (mevcut, kanal, beklenen) => {
  expect(silinecekKanallar(mevcut, kanal)).toEqual(beklenen);
});

describe('bildirimKanaliKur', () => {
  // Android fixes a channel's sound when the channel is created, so a new sound needs a new
  // channel id and the old channel has to go.
  test('switching from trap to celtic leaves exactly the celtic channel, set up to ring loud', async () => {
    await bildirimKanaliKur({ ses: 'trap', kanal: 'tavro-paket-v3-trap' });
    await bildirimKanaliKur({ ses: 'celtic', kanal: 'tavro-paket-v3-celtic' });
    expect(prefixli()).toEqual(['tavro-paket-v3-celtic']);
    // The whole record is compared, so an added or lost setting fails here. The vibration pattern
    // alternates waiting and buzzing in milliseconds: start at once, buzz 500, pause 250, buzz
    // 500.
    expect(sahteBildirim.kanallar.get('tavro-paket-v3-celtic')).toEqual({
      id: 'tavro-paket-v3-celtic',
      ad: 'Yeni Sipariş',
      onem: 'max',
      ses: 'celtic_alert.wav',
      titresim: [0, 500, 250, 500],
      rahatsizEtmeyiAs: false,
    });
  });

  // An unknown key keeps the channel id it came with but rings with the default sound; an empty id
  // is built from the key, so trap gives tavro-paket-v3-trap.
  test.each([
    ['the phone sound', { ses: 'sistem', kanal: 'tavro-paket-v3-sistem' }, 'tavro-paket-v3-sistem'],
    ['an unknown key', { ses: 'zurna', kanal: 'tavro-paket-v3-zurna' }, 'tavro-paket-v3-zurna'],
    ['an empty channel id', { ses: 'trap', kanal: '' }, 'tavro-paket-v3-trap'],
  ])('%s', async (_ad, kayit, id) => {
    // A leftover that each case must remove.
    kanalVar('tavro-paket-v3-apk');
    await bildirimKanaliKur(kayit);
    expect(prefixli()).toEqual([id]);
    expect(sahteBildirim.kanallar.get(id)?.ses).toBe(kayit.ses === 'trap' ? 'trap_alert.wav' : 'default');
  });

  test('a channel id from the server without the prefix is created as it comes, prefixed ones go', async () => {
    kanalVar('tavro-paket-v3-trap');
    await bildirimKanaliKur({ ses: 'trap', kanal: 'firma-ozel' });
    // All ids are compared here, since prefixli would hide firma-ozel.
    expect([...sahteBildirim.kanallar.keys()]).toEqual(['firma-ozel']);
  });

  test('failures of listing and deleting are swallowed and the channel is still made', async () => {
    // The same fake module that the code under test imports, so its functions can be told to fail.
    const { kanallariListele, kanalSil } = jest.requireMock('../platform/bildirim');
    // Fails one listing only: the second set-up below must list successfully to reach the
    // deletion.
    kanallariListele.mockRejectedValueOnce(new Error('x'));
    await expect(bildirimKanaliKur({ ses: 'apk', kanal: 'tavro-paket-v3-apk' })).resolves.toBeUndefined();
    kanalVar('tavro-paket-v3-trap');
    // Each deletion fails from here on; the seeded trap channel gives the set-up something to
    // delete.
    kanalSil.mockRejectedValue(new Error('x'));
    await expect(bildirimKanaliKur({ ses: 'apk', kanal: 'tavro-paket-v3-apk' })).resolves.toBeUndefined();
    expect(sahteBildirim.kanallar.has('tavro-paket-v3-apk')).toBe(true);
  });
});

describe('kanalKurulumu', () => {
  test('with no courier: retired channels go and the phone-sound channel is made', async () => {
    // Three retired ids plus a prefixed one left from another sound; a single set-up must clear
    // all four.
    for (const id of ['yeni-siparis', 'tavro-paket-v2', 'tavro-paket-v3', 'tavro-paket-v3-trap']) kanalVar(id);
    const sesler: string[] = [];
    await kanalKurulumu(null, (s) => sesler.push(s));
    // Also proves that the callback ran exactly once.
    expect(sesler).toEqual(['sistem']);
    expect([...sahteBildirim.kanallar.keys()]).toEqual(['tavro-paket-v3-sistem']);
  });

  test('a failed permission request ends the set-up silently', async () => {
    jest.requireMock('../platform/bildirim').bildirimIzniIste.mockRejectedValueOnce(new Error('x'));
    const sesAyarla = jest.fn();
    await kanalKurulumu(null, sesAyarla);
    expect(sesAyarla).not.toHaveBeenCalled();
    // No channel may be made when the permission request fails.
    expect(sahteBildirim.kanallar.size).toBe(0);
  });

  test('a set-up overtaken by a newer one changes nothing', async () => {
    const sesAyarla = jest.fn();
    // The third argument answers whether this set-up is still the current one; here it says no
    // from the start.
    await kanalKurulumu(null, sesAyarla, () => false);
    expect(sesAyarla).not.toHaveBeenCalled();
    expect(sahteBildirim.kanallar.size).toBe(0);
  });
});
