/*
 * These tests drive the courier data loop with a real store, mocked requests and a fake clock. The
 * `kur` helper mounts the hook beside its store and returns both the refresh functions and the
 * data the loop wrote, while `bekle` and `tik` let replies land and polls fire. From there the
 * cases check which replies may change the store, when an order rings, how overlapping requests
 * are ordered, and when a refused session asks for a new login. Order matters in the cases: a
 * one-time answer must be queued before the refresh or tick that is meant to use it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getBorcDurumu, getData, getDonemOzet, getOzet } from '../api';
import { DurumHatasi } from '../api/sonuc';
import { getItem, setItem } from '../api/anahtarDeposu';
import { cikisBasladi, kuryeIdAyarla, type OturumYenilemesi } from '../api/oturum';
import { titret } from '../platform/cihaz';
import { yerelBildirimGoster } from '../platform/bildirim';
import { sahteBildirim } from '../platform/sahte/bildirim';
import { sahteCihaz } from '../platform/sahte/cihaz';
import { sahteDonanim } from '../platform/sahte/donanim';
import { ertelenmis } from '../test/ertelenmis';
import { kuryeDeposuKur, useKuryeSecimi } from './kuryeDeposu';
import { arkaPlanSiparisKontrolu, siparisPushu } from './siparisUyarisi';
import { useKuryeVerisi } from './useKuryeVerisi';

// Jest hoists this above the imports, so the hook gets these mocks too. Only the four requests are
// replaced; `DurumHatasi` comes from `../api/sonuc`, which stays real, so the loop reads error
// statuses as it does in the app.
jest.mock('../api', () => ({
  getData: jest.fn(),
  getOzet: jest.fn(),
  getBorcDurumu: jest.fn(),
  getDonemOzet: jest.fn(),
}));
jest.mock('../api/anahtarDeposu', () => ({ getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() }));

const m = jest.mocked;
/**
 * `ek` is spread last, so a case can override `durum` as well as add fields.
 */
const siparis = (kod: string, ek: object = {}) => ({ kod, durum: 'atandi', ...ek });

/**
 * The merge is shallow: a `kurye` in `ek` replaces the whole default courier, not just the fields
 * it names.
 */
function veriYanit(siparisler: object[], ek: object = {}) {
  return { aktif_siparisler: siparisler, kurye: { durum: 'musait', online: true }, ...ek };
}

async function bekle() {
  // Lets the three requests settle and their state updates land.
  await act(async () => {
    // With fake timers there is nothing real to wait for, only promise callbacks. Five turns cover
    // the chain from reply through `allSettled` to the store write; a longer chain in the loop may
    // need more turns here.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Timers due within `ms` fire in one go with no promise callback between them. Cases that need a
 * reply to land between two polls therefore step by 1000 or 3000 ms rather than in one jump.
 */
async function tik(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await bekle();
}

/** The loop beside its store, read as the screens read it. */
function kur(ilkId: number | null = 7) {
  const depo = kuryeDeposuKur();
  // The spies call through, so the store still works. They are set before the hook mounts because
  // its effects already call `basariAyarla` at login.
  const mesaiAyarla = jest.spyOn(depo.mesai, 'sunucuDedi');
  const basarili = jest.spyOn(depo, 'basariAyarla');
  const hook = renderHook(
    ({ kuryeId }: { kuryeId: number | null }) => {
      const yenileme = useKuryeVerisi({ depo, kuryeId, sesAnahtari: 'trap', kanal: 'tavro-paket-v3-trap' });
      // The hook returns only its refresh functions, so the data is read through the store's
      // selector. Selecting the whole snapshot makes the result follow any change of it.
      const { veri, ozet, borc, donem } = useKuryeSecimi(depo, (a) => a);
      return { ...yenileme, veri, ozet, borc, donem };
    },
    { initialProps: { kuryeId: ilkId } },
  );
  return { ...hook, depo, mesaiAyarla, basarili };
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops one-time answers a case left unused, which would otherwise be served to
  // the next case. It removes the default answers as well, so they are set again below.
  for (const f of [getData, getOzet, getBorcDurumu, getDonemOzet, getItem, setItem]) m(f).mockReset();
  m(getData).mockResolvedValue(veriYanit([]));
  m(getOzet).mockResolvedValue({ bugun: { paket: 3 } });
  m(getBorcDurumu).mockResolvedValue({ seviye: 1, nakit: 100 });
  m(getDonemOzet).mockResolvedValue({ donem: { etiket: 'Ağustos', paket: 40 } });
  m(getItem).mockResolvedValue(null);
  m(setItem).mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('refresh', () => {
  // The first case fails the request itself; the other three answer, but with a shape
  // `kuryeVerisiGecerli` refuses. Either way the loop returns before it writes the summary or the
  // debt, although both had good replies.
  test.each([
    ['a failed getData', () => m(getData).mockRejectedValueOnce(new Error('veri alınamadı'))],
    ['a getData reply that is a list', () => m(getData).mockResolvedValueOnce([] as never)],
    [
      'an order list that is not a list',
      () => m(getData).mockResolvedValueOnce({ aktif_siparisler: { 0: {} }, kurye: {} }),
    ],
    ['a courier that is not an object', () => m(getData).mockResolvedValueOnce({ aktif_siparisler: [], kurye: 'x' })],
  ])('%s changes nothing, even when the other two answered', async (_ad, getDataCevabi) => {
    const { result, depo, basarili, mesaiAyarla } = kur();
    await bekle();
    // These objects are compared by identity further down, so even a rewrite with equal content
    // would fail the case.
    const onceki = { veri: result.current.veri, ozet: result.current.ozet, borc: result.current.borc };
    const sonBasari = depo.anlik().sonBasari;
    // Login and the first good refresh have already called both spies; clearing them leaves only
    // the calls of the bad refresh.
    basarili.mockClear();
    mesaiAyarla.mockClear();

    getDataCevabi();
    m(getOzet).mockResolvedValueOnce({ bugun: { paket: 99 } });
    m(getBorcDurumu).mockResolvedValueOnce({ seviye: 2, nakit: 500 });
    // Moves the clock without firing timers. Had the bad refresh stamped a success, `sonBasari`
    // would now differ by 10 s; without the jump both stamps could be equal.
    jest.setSystemTime(Date.now() + 10_000);
    await act(() => result.current.yenile());

    expect(result.current.veri).toBe(onceki.veri);
    expect(result.current.ozet).toBe(onceki.ozet);
    expect(result.current.borc).toBe(onceki.borc);
    expect(depo.anlik().sonBasari).toBe(sonBasari);
    expect(basarili).not.toHaveBeenCalled();
    expect(mesaiAyarla).not.toHaveBeenCalled();
  });

  // The three reads settle separately, so a good courier reply is applied even when both others
  // fail. The 3 and the 100 come from the first refresh.
  test('failed summary and debt requests keep their last good values', async () => {
    const { result } = kur();
    await bekle();
    m(getOzet).mockRejectedValueOnce(new Error('ozet alınamadı'));
    m(getBorcDurumu).mockRejectedValueOnce(new Error('borc_durumu_alinamadi'));
    m(getData).mockResolvedValueOnce(veriYanit([siparis('A')]));
    await act(() => result.current.yenile());
    expect(result.current.veri?.aktif_siparisler).toHaveLength(1);
    expect(result.current.ozet?.bugun.paket).toBe(3);
    expect(result.current.borc?.nakit).toBe(100);
  });

  // The second column lists the values passed to `sunucuDedi`. A null `online` is read as false
  // and passed on, while a missing one makes no call, so the flag keeps its value.
  test.each([
    [{ online: false }, [false]],
    [{ online: null }, [false]],
    [{ durum: 'musait' }, []],
  ])('kurye %j sets the Shift flag %j', async (kurye, beklenen) => {
    m(getData).mockResolvedValue({ aktif_siparisler: [], kurye });
    const { mesaiAyarla } = kur();
    await bekle();
    expect(mesaiAyarla.mock.calls.map((c) => c[0])).toEqual(beklenen);
  });

  // The reply lands when the current courier id is null, no longer the 7 it was issued for, so the
  // loop skips applying it.
  test('a reply that arrives after logout is dropped', async () => {
    let coz: (v: unknown) => void = () => {};
    m(getData).mockReturnValueOnce(new Promise((c) => (coz = c)));
    const { result, rerender } = kur();
    rerender({ kuryeId: null });
    coz(veriYanit([siparis('A')]));
    await bekle();
    expect(result.current.veri).toBeNull();
  });
});

describe('new-order alert', () => {
  test('alerts once for a new first order, with the jingle and the vibration', async () => {
    m(getData).mockResolvedValue(veriYanit([siparis('A')]));
    const { result } = kur();
    await bekle();
    // The order already there at start is learnt silently.
    expect(sahteBildirim.gosterilenler).toEqual([]);

    // B goes in front because the alert concerns the first order of the list; A was learnt at
    // start.
    m(getData).mockResolvedValue(
      veriYanit([siparis('B', { musteri_ad: 'Ayşe', teslim_adres: 'Moda', tahsil_tutar: 45.5 }), siparis('A')]),
    );
    // Two refreshes ending together: the code is remembered before the first alert.
    await act(() => Promise.all([result.current.yenile(), result.current.yenile()]));
    // One more poll reads the same list, which must not ring B again.
    await tik(3000);

    expect(sahteBildirim.gosterilenler).toEqual([
      {
        baslik: '🛵 Yeni Sipariş · Ayşe',
        govde: 'B · Moda · 45.5₺ tahsilat',
        ses: 'trap_alert.wav',
        titresim: [0, 500, 250, 500],
        // on its jingle's channel, so a locked phone rings with it too
        kanal: 'tavro-paket-v3-trap',
      },
    ]);
    expect(sahteCihaz.titresimler).toEqual([[0, 500, 250, 500, 250, 500]]);
  });

  // The loop starts the alert before it writes the courier data. An exception escaping from the
  // notification or the vibration at that point would keep order C off the screen.
  test('a failing notification does not break the refresh', async () => {
    m(getData).mockResolvedValue(veriYanit([]));
    const { result } = kur();
    await bekle();
    m(yerelBildirimGoster).mockImplementationOnce(() => {
      throw new Error('izin yok');
    });
    m(titret).mockImplementationOnce(() => {
      throw new Error('yok');
    });
    m(getData).mockResolvedValue(veriYanit([siparis('C')]));
    await act(() => result.current.yenile());
    expect(result.current.veri?.aktif_siparisler[0].kod).toBe('C');
  });

  // From a first refresh with no orders, each list in turn by the loop; the codes that rang.
  test.each([
    ['[X] → [A, X] → [X] → [A, X]', [['X'], ['A', 'X'], ['X'], ['A', 'X']], ['X', 'A', 'A']],
    ['[A] → [B, A]', [['A'], ['B', 'A']], ['A', 'B']],
    [
      '[A, B] → [A, B, C]',
      [
        ['A', 'B'],
        ['A', 'B', 'C'],
      ],
      ['A'],
    ],
    ['[A] → [] → [A]', [['A'], [], ['A']], ['A', 'A']],
    ['[A, B] → [B]: the order held since before is not new', [['A', 'B'], ['B']], ['A']],
  ])('over the loop, %s', async (_ad, listeler, beklenen) => {
    // The first refresh finds no orders and uses up the silent start, so the lists that follow can
    // ring. In the first row X rings, A rings when it takes first place, X returning to the front
    // is already known, and A rings again because it had left the list. In the third row C stays
    // silent because it is not first.
    const { result } = kur();
    await bekle();
    for (const l of listeler) {
      m(getData).mockResolvedValue(veriYanit(l.map((k) => siparis(k))));
      await act(() => result.current.yenile());
    }
    expect(calanlar()).toEqual(beklenen);
  });

  // Courier 8's first refresh rings D because the silent start belongs to the app's run, not to a
  // login, and courier 7 has already used it. An order without address or amount gets the plain
  // text "Teslimat".
  test('the memory survives logout, so a new login alerts on its first refresh', async () => {
    m(getData).mockResolvedValue(veriYanit([]));
    const { rerender } = kur();
    await bekle();
    rerender({ kuryeId: null });
    m(getData).mockResolvedValue(veriYanit([siparis('D')]));
    rerender({ kuryeId: 8 });
    await bekle();
    expect(sahteBildirim.gosterilenler.map((b) => b.govde)).toEqual(['D · Teslimat']);
  });
});

/** The order codes that rang, in order. */
const calanlar = () => sahteBildirim.gosterilenler.map((b) => (b.govde ?? '').split(' · ')[0]);

describe('one memory with the background task and pushes', () => {
  // The body starts with the code followed by " · ", since `calanlar` takes the part before that
  // separator as the order that rang.
  const push = (kod: string, ek: object = {}) =>
    act(() => siparisPushu({ tip: 'siparis', kod, baslik: '🛵 Yeni Sipariş', govde: `${kod} · push`, ...ek }));
  const liste = async (yenile: () => Promise<unknown>, ...kodlar: string[]) => {
    m(getData).mockResolvedValue(veriYanit(kodlar.map((k) => siparis(k))));
    await act(() => yenile());
  };

  // Steps are written as text: "liste B K" is a refresh returning B then K, a bare "liste" returns
  // no orders, and "push K 8" is a push of K addressed to courier 8.
  test.each([
    ['after the refresh that listed it', ['liste K', 'push K'], ['K']],
    ['late, after the loop rang K and another order came first', ['liste K', 'liste B K', 'push K'], ['K', 'B']],
    [
      'that rang, then its order left and came back first: the loop rings it again',
      ['push K', 'liste K', 'liste', 'liste K'],
      ['K', 'K'],
    ],
    ['for another courier', ['push K 8'], []],
    ['for this courier', ['push K 7'], ['K']],
    ['of a firm that sends no courier id', ['push K'], ['K']],
  ])('a push %s', async (_ad, adimlar, beklenen) => {
    const { result } = kur();
    await bekle();
    // Pushes are checked against the session's courier, not the hook's prop, so mounting with 7 is
    // not enough for a push to ring.
    kuryeIdAyarla(7);
    for (const a of adimlar) {
      // Gives each step its own time, so a push and a list request do not share a timestamp.
      jest.setSystemTime(Date.now() + 1000);
      // The courier id stays text, as in "7", and must still match the numeric session id 7.
      const [tur, ...kodlar] = a.split(' ');
      if (tur === 'liste') await liste(result.current.yenile, ...kodlar);
      else await push(kodlar[0], kodlar[1] ? { kurye_id: kodlar[1] } : {});
    }
    expect(calanlar()).toEqual(beklenen);
  });

  // The hook stays mounted with courier 7 throughout, so the silence has to come from the session.
  // The second push even carries the matching id, but logout has already begun.
  test('a push rings nothing once the courier has logged out, nor with none logged in', async () => {
    kur();
    await bekle();
    await push('K');
    kuryeIdAyarla(7);
    cikisBasladi();
    await push('L', { kurye_id: '7' });
    expect(calanlar()).toEqual([]);
  });

  test('a push rings its order once; the refresh that then shows it rings nothing', async () => {
    m(getData).mockResolvedValue(veriYanit([siparis('A')]));
    const { result } = kur();
    await bekle();
    kuryeIdAyarla(7);
    await act(() => siparisPushu({ tip: 'siparis', kod: 'B', baslik: '🛵 Yeni Sipariş', govde: 'B · Moda' }));
    m(getData).mockResolvedValue(veriYanit([siparis('B'), siparis('A')]));
    await act(() => result.current.yenile());
    // One entry proves that the refresh added no second ring. The channel is the one the mounted
    // hook handed over through `zilAyarla`, as the push itself names none.
    expect(sahteBildirim.gosterilenler.map((b) => [b.govde, b.kanal])).toEqual([['B · Moda', 'tavro-paket-v3-trap']]);
  });

  // The limit is strict: at exactly 3000 ms since the loop's last read the task sends nothing, at
  // 3001 ms it does.
  test.each([
    ['behind, the loop quiet for over 3 s: it runs the loop refresh', 'background', 3001, 1],
    ['in front', 'active', 3001, 0],
    ['behind, the loop read 3 s ago', 'background', 3000, 0],
  ] as const)('the background task with the screens alive, %s', async (_ad, durum, sonra, beklenen) => {
    kur();
    await bekle();
    const once = m(getData).mock.calls.length;
    sahteDonanim.durum = durum;
    // Only the clock moves here; the poll timers do not fire, so an extra request can come only
    // from the background task.
    jest.setSystemTime(Date.now() + sonra);
    await act(() => arkaPlanSiparisKontrolu(7, () => true));
    expect(m(getData).mock.calls.length - once).toBe(beklenen);
  });
});

describe('slow replies', () => {
  test('a stalled reply holds back neither the next refresh nor its new order', async () => {
    const { result } = kur();
    await bekle();
    const asili = ertelenmis<unknown>();
    m(getData).mockReturnValueOnce(asili.soz as never);
    await tik(3000);
    expect(getData).toHaveBeenCalledTimes(2);
    m(getData).mockResolvedValue(veriYanit([siparis('YENI')]));
    await tik(3000);
    expect(getData).toHaveBeenCalledTimes(3);
    expect(result.current.veri?.aktif_siparisler[0].kod).toBe('YENI');
    expect(yerelBildirimGoster).toHaveBeenCalledTimes(1);

    // the stalled one answers at last with the older picture: dropped, no second alert either
    asili.coz(veriYanit([]));
    await bekle();
    // The late empty list is refused before it reaches the order memory. If it got there, YENI
    // would count as gone and could ring again at the next poll.
    expect(result.current.veri?.aktif_siparisler[0].kod).toBe('YENI');
    expect(yerelBildirimGoster).toHaveBeenCalledTimes(1);
  });

  // Replies are ranked by when their request was issued. A is applied because the newer request
  // has no answer yet, and B then replaces it.
  test('an older reply still applies while no newer one has answered', async () => {
    const { result } = kur();
    await bekle();
    const eski = ertelenmis<unknown>();
    const yeni = ertelenmis<unknown>();
    m(getData)
      .mockReturnValueOnce(eski.soz as never)
      .mockReturnValueOnce(yeni.soz as never);
    await tik(3000);
    await tik(3000);
    eski.coz(veriYanit([siparis('A')]));
    await bekle();
    expect(result.current.veri?.aktif_siparisler[0].kod).toBe('A');
    yeni.coz(veriYanit([siparis('B')]));
    await bekle();
    expect(result.current.veri?.aktif_siparisler[0].kod).toBe('B');
  });

  // A poll goes every 3 s while a reply takes 10 s, so three requests are soon out together and
  // the next tick has to skip.
  test('replies 10 s late at a 3 s pace: each applies in order and none is cut; a tick finding three out sends nothing, an action still goes', async () => {
    const { result, depo } = kur();
    await bekle();
    const gorulen: string[] = [];
    // One refresh changes the store more than once, so a code is recorded only when it differs
    // from the last one recorded.
    depo.abone(() => {
      const kod = depo.anlik().veri?.aktif_siparisler[0]?.kod ?? '';
      if (kod.startsWith('S') && gorulen.at(-1) !== kod) gorulen.push(kod);
    });
    const sinyaller: AbortSignal[] = [];
    let n = 0;
    m(getData).mockImplementation(((_id: number, s: AbortSignal) => {
      sinyaller.push(s);
      const kod = `S${++n}`;
      return new Promise((coz) => setTimeout(() => coz(veriYanit([siparis(kod)])), 10_000));
    }) as never);
    const disaridaKac = () => sinyaller.length - gorulen.length;
    let eylemGitti = false;
    // Steps of 1 s let replies land between polls, as they would on a slow link.
    for (let t = 0; t < 60; t++) {
      await tik(1000);
      if (!eylemGitti && disaridaKac() === 3) {
        const once = sinyaller.length;
        // `yenile` takes its number without the limit of three that a poll's tick obeys, so a
        // courier's action goes out as a fourth request.
        void result.current.yenile();
        // it waits for no place: out within the same turn of the event loop
        for (let i = 0; i < 3; i++) await Promise.resolve();
        expect(sinyaller).toHaveLength(once + 1);
        eylemGitti = true;
      }
    }
    // The check inside the loop is conditional; this makes sure it ran.
    expect(eylemGitti).toBe(true);
    expect(sinyaller.some((s) => s.aborted)).toBe(false);
    // every reply issued more than 10 s ago has been applied, in issue order
    expect(gorulen).toEqual(Array.from({ length: gorulen.length }, (_, i) => `S${i + 1}`));
    // Up to four requests may still be unanswered at the end: three from ticks and one more when
    // an action is added.
    expect(gorulen.length).toBeGreaterThanOrEqual(sinyaller.length - 4);
    // ticks were skipped (20 in 60 s) but never more than one in four
    expect(sinyaller.length).toBeGreaterThanOrEqual(15);
    // Without skipping there would be 20 ticks and the one action, 21 requests, so fewer than 21
    // shows that ticks were held back.
    expect(sinyaller.length).toBeLessThan(21);
  });
});

describe('fresh data after a lost reply', () => {
  test('an older request answering later does not count; the first one issued after does', async () => {
    const { result } = kur();
    m(getData).mockResolvedValue(veriYanit([siparis('K1')]));
    await bekle();
    const eski = ertelenmis<unknown>();
    m(getData).mockReturnValueOnce(eski.soz as never);
    await tik(3000);
    // the check's own read is slow; the poll that was out before answers with the old picture
    const kendi = ertelenmis<unknown>();
    m(getData).mockReturnValueOnce(kendi.soz as never);
    // A text stands for "not settled yet", because null is a real answer of `tazeVeri`.
    let taze: unknown = 'bekliyor';
    // The inner `void` keeps the promise from `act`, which would otherwise wait for a reply the
    // case has not released yet.
    void act(() => void result.current.tazeVeri().then((v) => (taze = v)));
    await bekle();
    eski.coz(veriYanit([siparis('K1')]));
    await bekle();
    // The old poll's reply is applied to the store, as no newer one has answered, but its request
    // was issued before `tazeVeri` was called and so cannot settle it.
    expect(taze).toBe('bekliyor');
    kendi.coz(veriYanit([]));
    await bekle();
    expect(taze).toMatchObject({ aktif_siparisler: [] });
  });

  // No timer is advanced here, so the null comes from the failure itself and not from the
  // time-out.
  test('a failed read on a dead link decides at once when no later read is out', async () => {
    const { result } = kur();
    await bekle();
    m(getData).mockRejectedValueOnce(new Error('ağ yok'));
    let taze: unknown = 'bekliyor';
    void act(() => void result.current.tazeVeri().then((v) => (taze = v)));
    await bekle();
    expect(taze).toBeNull();
  });

  test('a failed read waits on while a later poll is still out, and that poll decides', async () => {
    const { result } = kur();
    await bekle();
    // The check's own read fails at 4 s. The poll at 3 s is out by then, so the failure leaves the
    // outcome to that poll.
    m(getData).mockImplementationOnce(
      () => new Promise((_coz, red) => setTimeout(() => red(new Error('ağ yok')), 4000)) as never,
    );
    let taze: unknown = 'bekliyor';
    void act(() => void result.current.tazeVeri().then((v) => (taze = v)));
    await bekle();
    const sonraki = ertelenmis<unknown>();
    m(getData).mockReturnValueOnce(sonraki.soz as never);
    await tik(3000);
    await tik(1000);
    expect(taze).toBe('bekliyor');
    sonraki.coz(veriYanit([siparis('Y')]));
    await bekle();
    expect(taze).toMatchObject({ aktif_siparisler: [expect.objectContaining({ kod: 'Y' })] });
  });

  test('none within a request time-out gives none', async () => {
    const { result } = kur();
    await bekle();
    // One promise that never settles serves each later call, so the polls fired meanwhile bring no
    // answer either.
    m(getData).mockReturnValue(new Promise(() => {}) as never);
    let taze: unknown = 'bekliyor';
    void act(() => void result.current.tazeVeri().then((v) => (taze = v)));
    await tik(19_000);
    expect(taze).toBe('bekliyor');
    await tik(1000);
    expect(taze).toBeNull();
  });
});

describe('a refused session', () => {
  const red = () => new DurumHatasi('veri alınamadı', 401);

  // The store is built inside the render callback, so a rerender would hand the loop a new one and
  // restart its effects. The cases below do not rerender.
  const kurRed = (oturumDustu: () => Promise<OturumYenilemesi>) =>
    renderHook(() => useKuryeVerisi({ depo: kuryeDeposuKur(), kuryeId: 7, sesAnahtari: 'trap', oturumDustu }));

  test.each([
    // seconds after the first login at which the next ones go
    ['no Retry-After: 30 s, then 60 s', null, [30, 90]],
    ['Retry-After 40 s, each time', 40_000, [42, 84]],
  ])(
    'three 401s in a row ask for one new login; after one with no usable answer (%s)',
    async (_ad, sonraMs, beklenen) => {
      const oturumDustu = jest.fn(async (): Promise<OturumYenilemesi> => ({ tur: 'cevapsiz', sonraMs }));
      m(getData).mockRejectedValue(red());
      kurRed(oturumDustu);
      await bekle();
      await tik(3000);
      // Refusals so far are the read at login and the one at 3 s; the third, at 6 s, triggers the
      // login.
      expect(oturumDustu).not.toHaveBeenCalled();
      await tik(3000);
      expect(oturumDustu).toHaveBeenCalledTimes(1);
      const anlar: number[] = [];
      for (let s = 3; s <= 120; s += 3) {
        await tik(3000);
        // The `+ 1` leaves out the first login, from which `s` is counted. Retries happen only on
        // a poll, so a 40 s wait ends at 42 s, and the next one, due at 82 s, at 84 s.
        if (oturumDustu.mock.calls.length > anlar.length + 1) anlar.push(s);
      }
      // at the first refusal after each wait
      expect(anlar).toEqual(beklenen);
    },
  );

  test('a login that succeeds while the data read is still refused waits longer each time', async () => {
    const oturumDustu = jest.fn(async (): Promise<OturumYenilemesi> => ({ tur: 'tamam' }));
    m(getData).mockRejectedValue(red());
    kurRed(oturumDustu);
    await bekle();
    const anlar: number[] = [];
    for (let s = 3; s <= 180; s += 3) {
      await tik(3000);
      if (oturumDustu.mock.calls.length > anlar.length) anlar.push(s);
    }
    // the first after three refusals; then 30 s and 60 s after the refusal that followed each login
    expect(anlar).toEqual([6, 39, 102]);
  });

  test.each([
    ['a success', () => m(getData).mockResolvedValueOnce(veriYanit([]))],
    ['another error status', () => m(getData).mockRejectedValueOnce(new DurumHatasi('veri alınamadı', 500))],
  ])('%s between refusals starts the count again', async (_ad, araya) => {
    // The queue holds four refusals, but at most two in a row, since either answer in the middle
    // resets the count. The read at login and five ticks use up its six answers.
    const oturumDustu = jest.fn(async (): Promise<OturumYenilemesi> => ({ tur: 'tamam' }));
    m(getData).mockRejectedValueOnce(red()).mockRejectedValueOnce(red());
    araya();
    m(getData).mockRejectedValueOnce(red()).mockRejectedValueOnce(red()).mockResolvedValue(veriYanit([]));
    kurRed(oturumDustu);
    await bekle();
    for (let i = 0; i < 5; i++) await tik(3000);
    expect(oturumDustu).not.toHaveBeenCalled();
  });
});

describe('loops', () => {
  test('refresh every 3000 ms and period every 60000 ms, both stop at logout and data is cleared', async () => {
    const { result, rerender } = kur();
    await bekle();
    expect(getData).toHaveBeenCalledTimes(1);
    expect(getDonemOzet).toHaveBeenCalledWith(7, 0);
    expect(result.current.donem?.etiket).toBe('Ağustos');

    await tik(3000);
    await tik(3000);
    expect(getData).toHaveBeenCalledTimes(3);
    // Completes 60 s since login, when the second period request is due.
    await tik(54_000);
    expect(getDonemOzet).toHaveBeenCalledTimes(2);

    rerender({ kuryeId: null });
    await bekle();
    expect(result.current.veri).toBeNull();
    expect(result.current.ozet).toBeNull();
    expect(result.current.donem).toBeNull();
    // The debt status is kept across logout.
    expect(result.current.borc?.nakit).toBe(100);

    // `mockClear` forgets the calls but keeps the answers, so a request sent after logout would
    // still be answered and counted.
    m(getData).mockClear();
    m(getDonemOzet).mockClear();
    // Long enough for 40 refresh polls and two period polls, had either loop kept running.
    await tik(120_000);
    expect(getData).not.toHaveBeenCalled();
    expect(getDonemOzet).not.toHaveBeenCalled();
  });

  test('a failed period request keeps the previous period', async () => {
    const { result } = kur();
    await bekle();
    m(getDonemOzet).mockRejectedValueOnce(new Error('donem_ozet_alinamadi'));
    await tik(60_000);
    expect(result.current.donem?.etiket).toBe('Ağustos');
  });
});
