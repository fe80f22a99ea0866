/*
 * Drives the background location task and the start of its updates through fake platform modules,
 * with a fake server recording what is sent. Deliveries go through the task registered by the
 * gorev import, so the registration is tested along with the handler. The modules under test keep
 * state for the whole process, such as the last sent fix and the time of the last mock report, so
 * every test moves the clock forward and clears the courier and token held in memory.
 */
import { cikisBasladi, kuryeIdAyarla } from '../api/oturum';
import { getAuthToken, setAuthToken } from '../api/transport';
import { sahteSunucu } from '../test/sahteSunucu';
import { sahteDepo } from '../platform/sahte/depo';
import { sahteFix, sahteKonum } from '../platform/sahte/konum';
import { guncellemeleriBaslat } from './arkaPlan';
import './gorev';
import { ARKA_PLAN_SECENEGI, GOREV_ADI } from './kararlar';

// The Last sent fix lives for the whole process: each test starts later than the one before.
let saat = 1_800_000_000_000;
beforeEach(() => {
  // The step must exceed every offset used within a test plus the mock throttle. The largest
  // offset is 61 000 ms, so at least 9 939 000 ms pass before the next test's start, far above the
  // 60 000 of the throttle.
  saat += 10_000_000;
  jest.useFakeTimers({ now: saat });
  // With an id left in memory, the tests that expect it to come from the store would prove
  // nothing.
  kuryeIdAyarla(null);
  setAuthToken('');
});
afterEach(() => jest.useRealTimers());

function sunucu() {
  return sahteSunucu({ '/demo/ping': { govde: { ok: true } }, '/demo/sahte-gps': { govde: { ok: true } } });
}
/**
 * Runs the handler registered under GOREV_ADI; without the gorev import there would be none.
 */
const teslim = (...konumlar: ReturnType<typeof sahteFix>[]) =>
  sahteKonum.gorevCalistir(GOREV_ADI, { hata: false, konumlar });

describe('the background task', () => {
  test('a batch of three sends only the newest, with the version and the courier from memory', async () => {
    const s = sunucu();
    kuryeIdAyarla(7);
    // The newest fix stands in the middle, so taking simply the first or the last of the batch
    // would fail: 41.3 at 1000 ms ago beats 41.2 at 2000 and 41.1 at 3000.
    await teslim(
      sahteFix({ lat: 41.1, zaman: saat - 3000 }),
      sahteFix({ lat: 41.3, zaman: saat - 1000 }),
      sahteFix({ lat: 41.2, zaman: saat - 2000 }),
    );
    const pingler = s.yola('/demo/ping');
    expect(pingler).toHaveLength(1);
    expect(Object.fromEntries(pingler[0].sorgu)).toMatchObject({
      kurye_id: '7',
      lat: '41.3',
      fix_ts: String(saat - 1000),
    });
    expect(pingler[0].sorgu.get('surum')).toBeTruthy();
  });

  // The error case carries a usable position, so only the hata flag can stop it. In the other case
  // enYeniFix returns null.
  test.each([
    ['an error', { hata: true, konumlar: [sahteFix()] }],
    ['no positions', { hata: false, konumlar: [] }],
  ])('%s sends nothing', async (_ad, t) => {
    const s = sunucu();
    kuryeIdAyarla(7);
    await sahteKonum.gorevCalistir(GOREV_ADI, t);
    expect(s.istekler).toEqual([]);
  });

  test('a process started for the task alone reads the courier and the token from the store', async () => {
    const s = sunucu();
    // Memory holds no courier here, so the task has to fall back on these stored values.
    sahteDepo.degerler.set('tavro_kid', '12');
    sahteDepo.degerler.set('tavro_tok', 'gizli');
    await teslim(sahteFix({ zaman: saat - 10 }));
    expect(s.yola('/demo/ping').map((i) => i.sorgu.get('kurye_id'))).toEqual(['12']);
    expect(getAuthToken()).toBe('gizli');
  });

  test.each([
    ['no courier id', undefined],
    ['an empty one', ''],
    ['one that is no number', 'abc'],
    ['zero', '0'],
  ])('with %s in the store nothing is sent and no token is set', async (_ad, kid) => {
    const s = sunucu();
    if (kid !== undefined) sahteDepo.degerler.set('tavro_kid', kid);
    // A token is stored in every case, so the empty token at the end shows that the task stops at
    // the missing id before it takes the token over.
    sahteDepo.degerler.set('tavro_tok', 'gizli');
    await teslim(sahteFix());
    expect(s.istekler).toEqual([]);
    expect(getAuthToken()).toBe('');
  });

  test('a store that fails counts as empty', async () => {
    const s = sunucu();
    sahteDepo.arizali = true;
    await teslim(sahteFix());
    expect(s.istekler).toEqual([]);
  });

  test('a mock sends no ping and at most one mock report per 60 s', async () => {
    const s = sunucu();
    kuryeIdAyarla(7);
    // The first mock is reported and sets the throttle mark. At 59 000 ms the difference is not
    // above 60 000, so nothing goes out and the mark stays; at 61 000 it is, which makes two
    // reports.
    await teslim(sahteFix({ sahte: true }));
    jest.setSystemTime(saat + 59_000);
    await teslim(sahteFix({ sahte: true, zaman: saat + 59_000 }));
    jest.setSystemTime(saat + 61_000);
    await teslim(sahteFix({ sahte: true, zaman: saat + 61_000 }));
    expect(s.yola('/demo/ping')).toEqual([]);
    expect(s.yola('/demo/sahte-gps')).toHaveLength(2);
  });

  test('a batch whose newest is a mock reports the mock and none of the others', async () => {
    const s = sunucu();
    kuryeIdAyarla(7);
    // The newest fix is chosen before the mock check, so the true position from 5 seconds ago is
    // dropped with the rest of the batch and does not stand in for the mock.
    await teslim(sahteFix({ zaman: saat - 5000 }), sahteFix({ sahte: true, zaman: saat - 10 }));
    expect(s.yola('/demo/ping')).toEqual([]);
    expect(s.yola('/demo/sahte-gps')).toHaveLength(1);
  });

  // Logout clears the id first and deletes the stored one later: a delivery in between sends nothing.
  test.each([
    ['logout has begun before the delivery', true],
    ['logout begins while the task reads the store', false],
  ])('%s: nothing is sent and no token is set', async (_ad, once) => {
    const s = sunucu();
    kuryeIdAyarla(7);
    sahteDepo.degerler.set('tavro_kid', '7');
    sahteDepo.degerler.set('tavro_tok', 'gizli');
    if (once) cikisBasladi();
    else {
      const { depoOku } = jest.requireMock('../platform/depo') as Record<string, jest.Mock>;
      const gercek = depoOku.getMockImplementation()!;
      // Logout begins inside the store read, yet the read still returns its stored value. What
      // stops the delivery is therefore the session check after the await, not an empty store.
      depoOku.mockImplementationOnce(async (k: string) => {
        cikisBasladi();
        return gercek(k);
      });
    }
    await teslim(sahteFix());
    expect(s.istekler).toEqual([]);
    expect(getAuthToken()).toBe('');
  });

  test('a failed report is swallowed', async () => {
    // The request itself fails here, but konumGonder has already recorded the fix as sent, so
    // later tests need a newer time even after this failure.
    sahteSunucu({ '/demo/ping': new Error('ağ yok') });
    kuryeIdAyarla(7);
    await expect(teslim(sahteFix())).resolves.toBeUndefined();
  });
});

describe('starting the background updates', () => {
  test('asks for the foreground service with its notification', async () => {
    await guncellemeleriBaslat();
    // The values are written out instead of taken from ARKA_PLAN_SECENEGI, so an unintended change
    // of that constant fails here.
    expect(sahteKonum.arkaPlan.get(GOREV_ADI)).toEqual({
      dogruluk: 'yuksek',
      aralik: 5000,
      mesafe: 10,
      otomatikDuraklat: false,
      gostergeGoster: true,
      servisBildirimi: {
        baslik: 'HALVOREN — Mesaidesin',
        govde: 'Konumun siparişlerin canlı takibi için paylaşılıyor.',
        renk: '#14B8A6',
      },
    });
  });

  test('updates that run already are not started again; a failed query counts as not running', async () => {
    const { arkaPlanBaslat, arkaPlanCalisiyor } = jest.requireMock('../platform/konum') as Record<string, jest.Mock>;
    // An entry under the task name makes the fake report the updates as running.
    sahteKonum.arkaPlan.set(GOREV_ADI, ARKA_PLAN_SECENEGI);
    await guncellemeleriBaslat();
    expect(arkaPlanBaslat).not.toHaveBeenCalled();
    // The entry is still there, so only the failing query leads to a start attempt. That attempt
    // fails too and must be swallowed; the final count of 1 covers both calls and shows that the
    // first one started nothing.
    arkaPlanCalisiyor.mockRejectedValueOnce(new Error('sorgu'));
    arkaPlanBaslat.mockRejectedValueOnce(new Error('başlamadı'));
    await expect(guncellemeleriBaslat()).resolves.toBeUndefined();
    expect(arkaPlanBaslat).toHaveBeenCalledTimes(1);
  });
});
