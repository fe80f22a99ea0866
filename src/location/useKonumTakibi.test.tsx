/*
 * Runs the tracking hook inside a small host that also draws its warning banner and disclosure,
 * against a fake phone, position source and server. A test sets the fake phone, mounts the host
 * with `ac`, then feeds positions through `konumVer` or moves the clock with `gec`, and reads the
 * outcome from the screen, the recorded requests or `takip()`. What the hook should meet on
 * mounting, such as a missing permission, must be set before `ac`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { sahteSunucu } from '../test/sahteSunucu';
import { sahteDonanim } from '../platform/sahte/donanim';
import { sahteFix, sahteKonum } from '../platform/sahte/konum';
import { ArkaPlanKonumAciklamasi } from './ArkaPlanKonumAciklamasi';
import { ARKA_PLAN_SECENEGI, GOREV_ADI } from './kararlar';
import { KonumUyariBandi } from './KonumUyariBandi';
import { type KonumTakibi, type KonumTakibiSecenekleri, useKonumTakibi } from './useKonumTakibi';
import { geriDefteri } from '../test/geri';

const { defter, GeriSarmali } = geriDefteri();

const konumMock = jest.requireMock('../platform/konum') as Record<string, jest.Mock>;
const BANT = "📍 Konum alınamıyor — konum iznini ve GPS'i kontrol et.";
const BASLIK = 'Arka Planda Konum Kullanımı';

const kutu: { t?: KonumTakibi } = {};
const takip = () => kutu.t!;
const mesaiKapat = jest.fn();

/**
 * The given props come last and win over the defaults, so `kuryeId: null` logs the courier out. A
 * rerender passes a whole new set: whatever it leaves out goes back to its default.
 */
function Duzenek(p: Partial<KonumTakibiSecenekleri>) {
  const t = useKonumTakibi({ kuryeId: 7, vardiyada: true, mesgul: false, mesaiKapat, ...p });
  // Without a dependency list this runs after every commit, so `takip()` gives the callbacks and
  // flags of the latest render.
  useLayoutEffect(() => {
    kutu.t = t;
  });
  return (
    <>
      <KonumUyariBandi goster={t.uyari} yenile={t.konumYenile} />
      <ArkaPlanKonumAciklamasi {...t.aciklama} />
    </>
  );
}

// The Last sent fix lives for the whole process: each test starts later than the one before.
let saat = 1_900_000_000_000;
let sunucu: ReturnType<typeof sahteSunucu>;
beforeEach(() => {
  // 10,000 s forward, while the longest run below moves the clock about 200 s, so no fix of an
  // earlier test can be as late as one of this test.
  saat += 10_000_000;
  jest.useFakeTimers({ now: saat });
  mesaiKapat.mockClear();
  sunucu = sahteSunucu({
    '/demo/ping': { govde: { ok: true } },
    '/demo/sahte-gps': { govde: { ok: true } },
    '/demo/kurye-online': { govde: { ok: true } },
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Even 0 ms is useful: the async advance lets waiting promises run, and `act` applies the state
 * they set.
 */
const gec = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
async function ac(p: Partial<KonumTakibiSecenekleri> = {}) {
  const r = render(<Duzenek {...p} />, { wrapper: GeriSarmali });
  await gec();
  return r;
}
/**
 * The fix is stamped with the fake clock unless `p` brings its own `zaman`. The second wait lets
 * the sending that follows the mock check finish.
 */
async function konumVer(p: Parameters<typeof sahteFix>[0] = {}) {
  await act(async () => {
    sahteKonum.konumVer({ zaman: Date.now(), ...p });
  });
  await gec();
}
/**
 * Position reports and heartbeats share one path; only the reports carry `fix_ts`, which tells
 * them apart.
 */
const pingler = () => sunucu.yola('/demo/ping').filter((i) => i.sorgu.has('fix_ts'));
const nabizlar = () => sunucu.yola('/demo/ping').filter((i) => !i.sorgu.has('fix_ts'));

describe('background updates on shift', () => {
  test.each<[string, () => unknown, boolean]>([
    ['"Kabul Ediyorum" asks the phone', () => fireEvent.press(screen.getByText('Kabul Ediyorum')), true],
    ['"Hayır, Teşekkürler" does not ask', () => fireEvent.press(screen.getByText('Hayır, Teşekkürler')), false],
    ['the back button answers no', () => expect(defter.isle()).toBe(true), false],
  ])(
    'without background permission the disclosure shows; %s, and the updates start all the same',
    async (_ad, cevap, soruldu) => {
      await ac();
      expect(screen.getByText(BASLIK)).toBeTruthy();
      expect(screen.getByText(/"Her zaman izin ver" seçeneğini işaretleyin/)).toBeTruthy();
      expect(screen.getByText(/bildirim çubuğunda "HALVOREN — Mesaidesin" yazısı görünür/)).toBeTruthy();
      expect(sahteKonum.arkaPlan.size).toBe(0);
      await act(async () => {
        cevap();
      });
      await gec();
      expect(screen.queryByText(BASLIK)).toBeNull();
      expect(konumMock.arkaPlanIzniIste).toHaveBeenCalledTimes(soruldu ? 1 : 0);
      expect(sahteKonum.arkaPlan.get(GOREV_ADI)).toEqual(ARKA_PLAN_SECENEGI);
    },
  );

  test('with background permission no disclosure shows', async () => {
    sahteKonum.arkaPlanIzni = true;
    await ac();
    expect(screen.queryByText(BASLIK)).toBeNull();
    expect(sahteKonum.arkaPlan.has(GOREV_ADI)).toBe(true);
  });

  test('without foreground permission nothing starts and the banner shows', async () => {
    // The watch and the background start share one permission request. Its refusal ends both, and
    // the watch raises the warning.
    sahteKonum.onPlanIzni = false;
    await ac();
    expect(screen.queryByText(BASLIK)).toBeNull();
    expect(sahteKonum.arkaPlan.size).toBe(0);
    expect(sahteKonum.aktifIzleyiciler()).toEqual([]);
    expect(screen.getByText(BANT)).toBeTruthy();
  });

  test('a start that could not happen in the background happens on the return to the foreground', async () => {
    sahteKonum.arkaPlanIzni = true;
    // Set before mounting, because `baslat` reads the app's state once the permission steps are
    // done. It returns there without starting, but `hazir` stays true, so the later 'active' event
    // is enough.
    sahteDonanim.durum = 'background';
    await ac();
    expect(sahteKonum.arkaPlan.size).toBe(0);
    await act(async () => sahteDonanim.durumDegistir('active'));
    await gec();
    expect(sahteKonum.arkaPlan.has(GOREV_ADI)).toBe(true);
  });

  test('going off shift stops running updates', async () => {
    sahteKonum.arkaPlanIzni = true;
    const r = await ac();
    expect(sahteKonum.arkaPlan.has(GOREV_ADI)).toBe(true);
    r.rerender(<Duzenek vardiyada={false} />);
    await gec();
    expect(sahteKonum.arkaPlan.size).toBe(0);
  });
});

describe('the foreground watch', () => {
  test('busy asks for close positions, idle for balanced ones; the old watch goes first', async () => {
    const r = await ac();
    expect(sahteKonum.aktifIzleyiciler().map((i) => i.secenek)).toEqual([
      { dogruluk: 'dengeli', aralik: 20000, mesafe: 60 },
    ]);
    // `mesgul` is a dependency of the watch's effect, so the cleanup removes the balanced watch
    // before the close one is asked for; a list of one shows nothing is left over.
    r.rerender(<Duzenek mesgul />);
    await gec();
    expect(sahteKonum.aktifIzleyiciler().map((i) => i.secenek)).toEqual([
      { dogruluk: 'yuksek', aralik: 5000, mesafe: 10 },
    ]);
    r.unmount();
    expect(sahteKonum.aktifIzleyiciler()).toEqual([]);
  });

  test('off shift the watch reports, but no heartbeat, no poll and no banner', async () => {
    sahteKonum.onPlanIzni = true;
    await ac({ vardiyada: false });
    await konumVer({ lat: 40.5 });
    expect(pingler().map((i) => [i.sorgu.get('lat'), i.sorgu.has('surum')])).toEqual([['40.5', true]]);
    // Longer than the 60 s heartbeat and the 110 s by which the banner would show on shift, so a
    // timer left running would be noticed.
    await gec(200_000);
    expect(nabizlar()).toEqual([]);
    expect(sahteKonum.mevcutIstekleri).toEqual([]);
    expect(screen.queryByText(BANT)).toBeNull();
  });

  test('the disclosure tells what the watch does off shift: no background positions, reports while open', async () => {
    sahteKonum.onPlanIzni = true;
    await ac({ vardiyada: false });
    await konumVer({ lat: 40.5 });
    expect(pingler()).toHaveLength(1);
    expect(sahteKonum.arkaPlan.size).toBe(0);
    render(<ArkaPlanKonumAciklamasi acik cevapla={() => {}} />, { wrapper: GeriSarmali });
    expect(
      screen.getByText(
        'Arka planda takip yalnızca vardiyadayken çalışır; bildirim çubuğunda "HALVOREN — Mesaidesin" yazısı ' +
          'görünür. Vardiyayı kapattığınızda arka planda konum toplanmaz; uygulama açıkken konumunuz firmaya ' +
          'gönderilmeye devam eder.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/kapattığınızda konum toplanmaz/)).toBeNull();
  });

  test('no courier: no watch', async () => {
    await ac({ kuryeId: null });
    expect(konumMock.konumIzle).not.toHaveBeenCalled();
  });
});

describe('on shift with the watch silent', () => {
  test('the banner shows between 90 s and 110 s after the last position; the heartbeat carries the last sent one', async () => {
    sahteKonum.arkaPlanIzni = true;
    await ac();
    await konumVer({ lat: 40.25, lng: 29.5 });
    await gec(60_000);
    expect(nabizlar().map((i) => [i.sorgu.get('lat'), i.sorgu.get('lng')])).toEqual([['40.25', '29.5']]);
    // 60,000 + 29,900 = 89,900 ms, just short of the limit. The next step brings it to 110,000 ms,
    // which leaves room for the warning check to come round on its own interval.
    await gec(29_900);
    expect(screen.queryByText(BANT)).toBeNull();
    await gec(20_100);
    expect(screen.getByText(BANT)).toBeTruthy();
    // a position clears it
    await konumVer();
    expect(screen.queryByText(BANT)).toBeNull();
  });

  test('the fallback poll reports at most one position per 30 s, without a version text', async () => {
    sahteKonum.arkaPlanIzni = true;
    konumMock.mevcutKonum.mockImplementation(async () => sahteFix({ zaman: Date.now() }));
    await ac();
    await konumVer();
    await gec(130_000);
    // The first report belongs to the watch, from `konumVer`; the rest come from the poll.
    const yoklama = pingler().slice(1);
    expect(yoklama.map((i) => Number(i.sorgu.get('fix_ts')) - saat)).toEqual([60_000, 120_000]);
    expect(yoklama.every((i) => !i.sorgu.has('surum'))).toBe(true);
    expect(sahteKonum.mevcutIstekleri.every((s) => s.dogruluk === 'dengeli')).toBe(true);
    expect(screen.queryByText(BANT)).toBeNull();
  });
});

describe('mock positions', () => {
  test('a mock takes the courier off shift, reports once a minute and sends no ping; a true one clears it', async () => {
    sahteKonum.arkaPlanIzni = true;
    await ac();
    expect(sahteKonum.arkaPlan.has(GOREV_ADI)).toBe(true);
    await konumVer({ sahte: true });
    expect(takip().sahte).toBe(true);
    // `mesaiKapat` is a bare mock here, so the `vardiyada` prop stays true. The background updates
    // stop all the same, because the hook treats a courier with the Mock flag as off shift.
    expect(mesaiKapat).toHaveBeenCalled();
    expect(sunucu.yola('/demo/kurye-online').map((i) => i.sorgu.get('online'))).toEqual(['false']);
    expect(sahteKonum.arkaPlan.size).toBe(0);
    // Mocks arrive at 0, 30 and 61 s. The second falls within a minute of the first report and is
    // not sent; the third is, which makes two.
    await gec(30_000);
    await konumVer({ sahte: true });
    await gec(31_000);
    await konumVer({ sahte: true });
    expect(sunucu.yola('/demo/sahte-gps')).toHaveLength(2);
    expect(pingler()).toEqual([]);
    await konumVer({ sahte: false });
    expect(takip().sahte).toBe(false);
    expect(pingler()).toHaveLength(1);
  });

  // The last two columns are the Mock flag before and after. The positions are made when the table
  // is read, before the fake clock starts; that does not matter, as the recheck reads only
  // `sahte`.
  test.each<[string, unknown, boolean, boolean]>([
    ['a mock sets the flag', sahteFix({ sahte: true }), false, true],
    ['a true position clears it', sahteFix(), true, false],
    ['no position leaves it', null, true, true],
    ['an error leaves it', new Error('izin yok'), true, true],
  ])('the recheck: %s, and reports no position or mock', async (_ad, cevap, once, sonra) => {
    await ac({ vardiyada: false });
    if (once) await konumVer({ sahte: true });
    // The switch to offline is left out of this count: setting the flag still sends it through the
    // effect, while the recheck itself reports nothing.
    const raporlar = () => [...sunucu.yola('/demo/ping'), ...sunucu.yola('/demo/sahte-gps')].length;
    const onceki = raporlar();
    sahteKonum.mevcut = cevap as never;
    await act(() => takip().sahteYenidenKontrol());
    expect(takip().sahte).toBe(sonra);
    expect(raporlar()).toBe(onceki);
  });
});

describe('the manual refresh', () => {
  test('a tap on the banner reports one close position and clears the banner', async () => {
    sahteKonum.arkaPlanIzni = true;
    await ac();
    await gec(100_000);
    expect(screen.getByText(BANT)).toBeTruthy();
    // Given only now: an earlier value could have been picked up by the fallback poll and kept the
    // banner away.
    sahteKonum.mevcut = sahteFix({ zaman: Date.now(), lat: 40.75 });
    await act(async () => fireEvent.press(screen.getByText('KONUMU AÇ')));
    await gec();
    expect(screen.queryByText(BANT)).toBeNull();
    expect(pingler().map((i) => [i.sorgu.get('lat'), i.sorgu.has('surum')])).toEqual([['40.75', false]]);
    expect(sahteKonum.mevcutIstekleri.at(-1)).toEqual({ dogruluk: 'yuksek' });
  });

  // Each row carries a function, so the trouble is set after a good start; a refusal before
  // mounting would have raised the banner through the watch.
  test.each([
    ['permission refused', () => (sahteKonum.onPlanIstekCevabi = false)],
    ['no position service', () => (sahteKonum.mevcut = new Error('GPS kapalı'))],
  ])('%s raises the warning', async (_ad, hazirla) => {
    sahteKonum.arkaPlanIzni = true;
    await ac();
    await konumVer();
    hazirla();
    await act(() => takip().konumYenile());
    expect(screen.getByText(BANT)).toBeTruthy();
  });
});
