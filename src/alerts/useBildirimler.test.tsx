/*
 * Runs the notification hook inside an empty component against a fake server and fake
 * notification, device and sound modules. Each render hands the hook's result to a shared
 * variable, while the tests push arrivals and taps through the fakes and then read channels,
 * requests and players. The hook works through promises, so assertions come after an async act has
 * let them settle.
 */
import { act, render } from '@testing-library/react-native';

import { sahteSunucu } from '../test/sahteSunucu';
import { sahteBildirim } from '../platform/sahte/bildirim';
import { sahteCihaz } from '../platform/sahte/cihaz';
import { sahteSes } from '../platform/sahte/ses';
import type { KanalKaydi } from './kanal';
import { sonDinlenenTelsizAl } from './sonTelsiz';
import { type Bildirimler, useBildirimler } from './useBildirimler';

/**
 * Result of the latest render; a test reads it afresh after each act, since a state change brings
 * a new object.
 */
let son: Bildirimler;
const yakala = (b: Bildirimler) => {
  son = b;
};
function Deneme({
  kuryeId,
  telsizAc,
  bildir = yakala,
}: {
  kuryeId: number | null;
  telsizAc: () => void;
  bildir?: typeof yakala;
}) {
  bildir(useBildirimler(kuryeId, telsizAc));
  return null;
}

/**
 * Mounts the hook, then lets the promise chains started by its effects finish, so channels and
 * requests are settled on return.
 */
async function kur(kuryeId: number | null, telsizAc = jest.fn()) {
  const ekran = render(<Deneme kuryeId={kuryeId} telsizAc={telsizAc} />);
  await act(async () => {});
  return { ...ekran, telsizAc };
}

/**
 * Leaves out channels without the prefix, so what remains shows whether the earlier choice's
 * channel was removed.
 */
const prefixli = () => [...sahteBildirim.kanallar.keys()].filter((id) => id.startsWith('tavro-paket-v3-'));

// The jingle cut-off and the voice clip's connection time-out are timers; under fake time they run
// only when a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('start: cache cleared once, phone-sound channel; login: the courier jingle and the push token', async () => {
  const sunucu = sahteSunucu({
    '/bildirim-sesi': { govde: { ses: 'trap', kanal: 'tavro-paket-v3-trap', secenekler: ['trap', 'apk'] } },
    '/push-token': { govde: {} },
  });
  const { rerender } = await kur(null);
  expect(sahteCihaz.cacheTemizleme).toBe(1);
  expect(prefixli()).toEqual(['tavro-paket-v3-sistem']);
  expect(son.sesAnahtari).toBe('sistem');
  // Without a courier neither the sound record nor the token registration is requested.
  expect(sunucu.istekler).toEqual([]);

  rerender(<Deneme kuryeId={7} telsizAc={jest.fn()} />);
  await act(async () => {});
  expect(son.sesAnahtari).toBe('trap');
  expect(prefixli()).toEqual(['tavro-paket-v3-trap']);
  expect(sunucu.yola('/push-token').map((i) => i.sorgu.get('token'))).toEqual(['sahte-push-token']);
  // Still one: the clearing effect has no dependencies, so a login does not repeat it.
  expect(sahteCihaz.cacheTemizleme).toBe(1);

  // logout goes back to the phone's sound
  rerender(<Deneme kuryeId={null} telsizAc={jest.fn()} />);
  await act(async () => {});
  expect(son.sesAnahtari).toBe('sistem');
  expect(prefixli()).toEqual(['tavro-paket-v3-sistem']);
});

test.each([
  ['permission refused', () => (sahteBildirim.izin = false)],
  ['no token', () => (sahteBildirim.pushToken = null)],
])('no push token is sent when: %s', async (_ad, hazirla) => {
  // The failing sound request makes the set-up fall back to the phone's sound, which the last
  // assertion expects.
  const sunucu = sahteSunucu({ '/bildirim-sesi': { status: 500 } });
  hazirla();
  // Asking again must give the same answer as the standing permission, or the refused case would
  // be granted on request.
  sahteBildirim.istekCevabi = sahteBildirim.izin;
  await kur(3);
  expect(sunucu.yola('/push-token')).toEqual([]);
  expect(son.sesAnahtari).toBe('sistem');
});

describe('arrival jingle', () => {
  // Sets the sound the way the picker does, through cingilDegisti; the second act waits for the
  // channel rebuild.
  async function sesIle(kayit: KanalKaydi) {
    sahteSunucu();
    await kur(null);
    act(() => son.cingilDegisti(kayit));
    await act(async () => {});
  }

  test('plays the current jingle and cuts it after 4000 ms', async () => {
    await sesIle({ ses: 'apk', kanal: 'tavro-paket-v3-apk' });
    expect(prefixli()).toEqual(['tavro-paket-v3-apk']);
    await act(async () => sahteBildirim.gelenVer({ baslik: '🛵 Yeni Sipariş' }));
    const o = sahteSes.sonOynatici()!;
    expect(o.kaynak).toBe('varlik:apk_alert.wav');
    expect(o.caliyor).toBe(true);
    expect(sahteSes.modlar.at(-1)).toMatchObject({ sessizModdaCal: true, arkaPlandaCal: true, digerSesler: 'kis' });
    // One millisecond short of the limit the player must still exist; the next step reaches 4000
    // and releases it.
    act(() => jest.advanceTimersByTime(3999));
    expect(o.kaldirildi).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(o.kaldirildi).toBe(true);
  });

  // The first case has a jingle selected, so its silence comes from the notification's type and
  // not from the sound key.
  test.each([
    ['a radio notification', { ses: 'trap', kanal: 'tavro-paket-v3-trap' }, { tip: 'telsiz', id: 5 }],
    ['the phone sound', { ses: 'sistem', kanal: 'tavro-paket-v3-sistem' }, {}],
  ])('plays nothing for %s', async (_ad, kayit, veri) => {
    await sesIle(kayit);
    await act(async () => sahteBildirim.gelenVer({ veri }));
    expect(sahteSes.oynaticilar).toEqual([]);
  });
});

describe('tap on a notification', () => {
  test('a radio notification opens the radio and plays its message, releasing the previous one', async () => {
    sahteSunucu();
    const { telsizAc } = await kur(4);
    // The id arrives as text here and as a number in the next tap; both must end up as numbers.
    await act(async () => sahteBildirim.dokunmaVer({ veri: { tip: 'telsiz', id: '31' } }));
    expect(telsizAc).toHaveBeenCalledTimes(1);
    const ilk = sahteSes.sonOynatici()!;
    expect(ilk.kaynak).toEqual({
      uri: expect.stringMatching(/\/kurye\/telsiz\/ses\/31$/),
      basliklar: expect.any(Object),
    });
    expect(ilk.caliyor).toBe(true);
    expect(sonDinlenenTelsizAl()).toBe(31);
    expect(sahteSes.modlar.at(-1)).toMatchObject({ digerSesler: 'karis' });

    // The id is higher than 31 because the last heard id only ever rises.
    await act(async () => sahteBildirim.dokunmaVer({ veri: { tip: 'telsiz', id: 32 } }));
    expect(ilk.kaldirildi).toBe(true);
    expect(sonDinlenenTelsizAl()).toBe(32);
  });

  // The last column is how often the radio screen should open; neither case may create a player.
  test.each([
    ['a radio notification without an id opens the radio only', { tip: 'telsiz' }, 1],
    ['any other notification does nothing', { tip: 'duyuru', id: 3 }, 0],
  ])('%s', async (_ad, veri, acilma) => {
    sahteSunucu();
    const { telsizAc } = await kur(4);
    await act(async () => sahteBildirim.dokunmaVer({ veri }));
    expect(telsizAc).toHaveBeenCalledTimes(acilma);
    expect(sahteSes.oynaticilar).toEqual([]);
  });

  test('listeners and the voice player go when the app closes', async () => {
    sahteSunucu();
    const { unmount } = await kur(4);
    await act(async () => sahteBildirim.dokunmaVer({ veri: { tip: 'telsiz', id: 1 } }));
    unmount();
    // Both counts at zero show that the cleanup called each unsubscribe function.
    expect(sahteBildirim.dinleyiciSayisi()).toEqual({ gelen: 0, dokunma: 0 });
    expect(sahteSes.sonOynatici()!.kaldirildi).toBe(true);
  });
});
