import { act, renderHook } from '@testing-library/react-native';

import { telsizMesajiCal } from '../../alerts/oynatici';
import { telsizAkis, telsizSesKaynagi } from '../../api';
import { sahteBildirim } from '../../platform/sahte/bildirim';
import { sahteCihaz } from '../../platform/sahte/cihaz';
import { sahteSes } from '../../platform/sahte/ses';
import { TELSIZ_DINLEME_MS, useTelsizDinleyici } from './useTelsizDinleyici';

jest.mock('../../api');
const m = jest.mocked;

const BEN = 101;
const merkez = (id: number, ad = 'Operatör Ali') => ({
  id,
  gonderen_tip: 'admin',
  gonderen_id: 0,
  gonderen_ad: ad,
  hedef: 'tum',
  saat: '10:00',
  sure_sn: 2,
});
const kendi = (id: number) => ({
  id,
  gonderen_tip: 'kurye',
  gonderen_id: BEN,
  gonderen_ad: 'Mehmet',
  hedef: 'admin',
  saat: '10:00',
  sure_sn: 1,
});

let akis: unknown[] = [];
const akisVer = (...mesajlar: unknown[]) => (akis = mesajlar);
const kontrol = () => act(async () => jest.advanceTimersByTime(TELSIZ_DINLEME_MS));
const basliklar = () => sahteBildirim.gosterilenler.map((b) => b.baslik);

beforeEach(() => {
  jest.useFakeTimers();
  m(telsizAkis).mockImplementation(async () => ({ mesajlar: akis }));
  m(telsizSesKaynagi).mockImplementation((id) => ({
    uri: `http://sunucu/kurye/telsiz/ses/${id}`,
    basliklar: { Authorization: 'Bearer t0k' },
  }));
});
afterEach(() => jest.useRealTimers());

// The run state (first check, last heard id) lives as long as the app, so one run is one story.
test('over one app run: silent priming, announcing foreign messages only, taps, logout and a new login', async () => {
  // A message sent a moment before start is learnt, not announced; own messages are skipped.
  akisVer(kendi(21), merkez(20));
  const { rerender } = renderHook(({ id }: { id: number | null }) => useTelsizDinleyici(id), {
    initialProps: { id: BEN as number | null },
  });
  await act(async () => {});
  expect(telsizAkis).toHaveBeenCalledWith(BEN, 0, expect.any(AbortSignal));
  expect(sahteSes.modlar[0]).toMatchObject({ kayit: false, sessizModdaCal: true, digerSesler: 'karis' });
  expect(basliklar()).toEqual([]);

  // The courier's own new message raises nothing.
  akisVer(kendi(22), kendi(21), merkez(20));
  await kontrol();
  expect(basliklar()).toEqual([]);

  // Two foreign messages within one interval: one announcement, for the newer.
  akisVer(merkez(24, ''), merkez(23), kendi(22));
  await kontrol();
  expect(sahteBildirim.gosterilenler).toEqual([
    expect.objectContaining({
      baslik: '📻 Telsiz — Merkez',
      govde: 'sesli mesaj geldi',
      ses: 'default',
      veri: { tip: 'telsiz', id: 24 },
    }),
  ]);
  expect(sahteBildirim.gosterilenler[0].kanal).toBeUndefined();
  expect(sahteCihaz.titresimler).toEqual([[0, 400]]);
  await act(async () => {});
  const oto = sahteSes.sonOynatici()!;
  expect(oto.kaynak).toEqual({ uri: 'http://sunucu/kurye/telsiz/ses/24', basliklar: { Authorization: 'Bearer t0k' } });
  expect(oto.caliyor).toBe(true);

  // Not again on the next check.
  await kontrol();
  expect(basliklar()).toHaveLength(1);

  // A tapped radio push for 57 plays it and is not announced by the next check.
  await act(async () => telsizMesajiCal(57));
  akisVer(merkez(57), merkez(24));
  await kontrol();
  expect(basliklar()).toHaveLength(1);
  expect(oto.kaldirildi).toBe(true);
  expect(sahteSes.sonOynatici()!.kaynak).toEqual({
    uri: 'http://sunucu/kurye/telsiz/ses/57',
    basliklar: { Authorization: 'Bearer t0k' },
  });

  // Tapping an older notification afterwards plays it but does not bring 57 back as new.
  await act(async () => telsizMesajiCal(24));
  await kontrol();
  expect(basliklar()).toHaveLength(1);
  expect(sahteSes.sonOynatici()!.kaynak).toEqual({
    uri: 'http://sunucu/kurye/telsiz/ses/24',
    basliklar: { Authorization: 'Bearer t0k' },
  });

  // A failed check is ignored.
  m(telsizAkis).mockRejectedValueOnce(new Error('telsiz_akis_basarisiz'));
  await kontrol();

  // Logout: the poll ends and the auto-play player is released.
  const sonOynatici = sahteSes.sonOynatici()!;
  const okumalar = m(telsizAkis).mock.calls.length;
  rerender({ id: null });
  expect(sonOynatici.kaldirildi).toBe(true);
  akisVer(merkez(60));
  await act(async () => jest.advanceTimersByTime(TELSIZ_DINLEME_MS * 5));
  expect(telsizAkis).toHaveBeenCalledTimes(okumalar);

  // A new login in the same run is not primed again: the newer message is announced at once.
  rerender({ id: BEN });
  await act(async () => {});
  expect(basliklar()).toEqual(['📻 Telsiz — Merkez', '📻 Telsiz — Operatör Ali']);
});

// Runs after the story above, so a reply that got through would be announced.
test('a reply that arrives after the listener stopped announces nothing', async () => {
  let coz: (v: unknown) => void = () => {};
  m(telsizAkis).mockReturnValueOnce(new Promise((c) => (coz = c)));
  const { unmount } = renderHook(() => useTelsizDinleyici(BEN));
  unmount();
  await act(async () => coz({ mesajlar: [merkez(99)] }));
  expect(sahteBildirim.gosterilenler).toEqual([]);
  expect(sahteSes.oynaticilar).toEqual([]);
});
