/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nakitSutunu, type Kurye } from './merkez/kararlar';
import { sunucuBaslat } from './sunucu';
import { tl } from './tl';
import { merkezRotalari } from './uclar/merkez';
import { fetch, istemci, M4A, multipart, turkceDetay } from './testIstemci';

/**
 * Taken from the start function's own return type, so the tests' use of url and kapat is checked
 * against what the server really returns.
 */
type Sunucu = Awaited<ReturnType<typeof sunucuBaslat>>;

/**
 * One server serves the whole file: beforeAll starts it and the hook below resets it before each
 * test. Tests that need other start options run a second server of their own and close it in a
 * finally block.
 */
let s: Sunucu;

beforeAll(async () => {
  s = await sunucuBaslat({ test: true });
});
afterAll(() => s.kapat());
// Jest runs outer beforeEach hooks before those of a describe block, so the desk logins further
// down happen after this reset. The throttling test ends with the desk login blocked, and later
// tests can log in again because of this call.
beforeEach(() => fetch(`${s.url}/_test/sifirla`, { method: 'POST' }));

/**
 * The address is passed as a function because s is still undefined while this line runs; it is
 * read when a request is made, after beforeAll has filled it.
 */
const kurye = istemci(() => `${s.url}/kurye`);
const masa = istemci(() => `${s.url}/merkez/api`);

/**
 * A refused login does not throw: the header then reads "Bearer undefined", so tests of a refusal
 * look at status and json and leave h alone.
 */
async function merkezGiris(sifre = 'merkez123') {
  const r = await masa.post('/giris', {}, { kullanici_adi: 'merkez', sifre });
  return { status: r.status, h: { Authorization: `Bearer ${r.json?.token}` }, json: r.json };
}

/**
 * Returns the body without checking the status, so a refused board request shows up as absent
 * fields in the caller's assertions.
 */
const pano = async (h: Record<string, string>) => (await masa.istek('/pano', h)).json;
/**
 * Fetches the board anew on each call, so calling it again after an action reads the new state. It
 * gives undefined for a courier who is not on the board.
 */
const kuryesi = async (h: Record<string, string>, id: number) =>
  (await pano(h)).kuryeler.find((k: { id: number }) => k.id === id);

describe('desk login and sessions', () => {
  it('logs in with the demo desk account and refuses a wrong password', async () => {
    const m = await merkezGiris();
    expect(m.status).toBe(200);
    expect(m.json.ad).toBe('Merkez');
    const yanlis = await merkezGiris('merkez124');
    expect(yanlis.status).toBe(401);
    expect(yanlis.json.detail).toBe('Kullanıcı adı veya şifre hatalı.');
    // A request with no token gets 401, unlike the 403 in the next test, where the token is valid
    // but belongs to the other side.
    expect((await masa.istek('/pano')).status).toBe(401);
  });

  it('keeps desk and courier tokens on their own side', async () => {
    const m = await merkezGiris();
    const k = await kurye.giris('demo');
    expect((await masa.istek('/pano', k.h)).status).toBe(403);
    expect((await masa.post('/bildirim', k.h, { baslik: 'x' })).status).toBe(403);
    const r = await kurye.istek(`/surucu/${k.id}/data`, m.h);
    expect(r.status).toBe(403);
    expect(r.json.detail).toEqual(turkceDetay);
    // Both still work on their own side.
    expect((await masa.istek('/pano', m.h)).status).toBe(200);
    expect((await kurye.istek(`/surucu/${k.id}/data`, k.h)).status).toBe(200);
  });

  it('throttles wrong desk passwords apart from couriers', async () => {
    const sonuc: number[] = [];
    // The attempts are awaited one by one, so their order is fixed: the first five are answered as
    // wrong passwords, the sixth and seventh as too many attempts.
    for (let i = 0; i < 7; i++) sonuc.push((await merkezGiris('yanlis')).status);
    expect(sonuc.slice(0, 5)).toEqual([401, 401, 401, 401, 401]);
    expect(sonuc.slice(5)).toEqual([429, 429]);
    // Once blocked, even the right password gets 429, so a correct guess cannot be told from a
    // wrong one. The courier login on the next line still works because its attempts are counted
    // apart.
    expect((await merkezGiris()).status).toBe(429);
    expect((await kurye.giris('demo')).id).toBe(101);
  });

  it('refuses bodies not marked as JSON and ends the session at logout', async () => {
    const m = await merkezGiris();
    // The token is good and the text is valid JSON, so the 415 below comes from the content type
    // and not from the session or from parsing.
    const duz = await masa.istek('/bildirim', m.h, { method: 'POST', body: '{"baslik":"x"}' });
    expect(duz.status).toBe(415);
    expect((await masa.post('/cikis', m.h, {})).status).toBe(200);
    // The same header that was accepted before is now refused, which shows that logout ends the
    // session on the server and does not merely leave the client to forget its token.
    expect((await masa.istek('/pano', m.h)).status).toBe(401);
  });

  it('is not mounted outside demo and test modes', async () => {
    // Started with neither test nor demo set. The credentials sent below are the ones that work in
    // test mode, so the 404 means the route is absent and not that the login failed.
    const duz = await sunucuBaslat({});
    try {
      const r = await fetch(`${duz.url}/merkez/api/giris`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kullanici_adi: 'merkez', sifre: 'merkez123' }),
      });
      expect(r.status).toBe(404);
    } finally {
      // Closed in finally so that a failed expectation does not leave this server running after
      // the test.
      await duz.kapat();
    }
  });
});

describe('desk actions', () => {
  let h: Record<string, string>;
  beforeEach(async () => {
    h = (await merkezGiris()).h;
  });

  it('creates an order for a courier, which shows on the courier data and the board', async () => {
    // The order is followed through three views: the courier's own data, the board's order list
    // and the list of codes in the courier's row. The code from the reply ties them together.
    const k = await kurye.giris('dahil');
    const r = await masa.post('/siparis', h, {
      kurye_id: k.id,
      isletme_id: 2,
      teslim_adres: 'Bahariye Cad. No:5, İstanbul',
      teslim_lat: 40.99,
      teslim_lng: 29.03,
      odeme_tipi: 'nakit',
      tutar: 240,
    });
    expect(r.status).toBe(200);
    // This s is the order and hides the server variable of the same name until the end of the
    // test.
    const s = (await kurye.veri(k)).aktif_siparisler.find((x: { kod: string }) => x.kod === r.json.kod);
    expect(s).toMatchObject({ teslim_adres: 'Bahariye Cad. No:5, İstanbul', odeme_tipi: 'nakit' });
    // The request gave the business by id 2; the board answers with its name, so the lookup is
    // covered here too.
    const b = await pano(h);
    expect(b.siparisler.find((x: { kod: string }) => x.kod === r.json.kod)).toMatchObject({
      durum: 'atandi',
      kurye_id: k.id,
      isletme: 'Moda Pizza',
      tutar: 240,
    });
    expect((await kuryesi(h, k.id)).aktif_siparisler).toContain(r.json.kod);
  });

  it('puts an order in the pool, assigns it later, and cancels another', async () => {
    const k = await kurye.giris('dahil');
    // Without a kurye_id the order is accepted and waits in the pool instead of being refused.
    const havuz = await masa.post('/siparis', h, { odeme_tipi: 'online' });
    expect((await pano(h)).siparisler.find((x: { kod: string }) => x.kod === havuz.json.kod).durum).toBe('havuzda');
    expect((await masa.post('/siparis-ata', h, { kod: havuz.json.kod, kurye_id: k.id })).status).toBe(200);
    // Assigning again is a conflict even for the courier who already has the order, so a repeated
    // click is reported and not silently accepted.
    expect((await masa.post('/siparis-ata', h, { kod: havuz.json.kod, kurye_id: k.id })).status).toBe(409);
    expect((await kurye.veri(k)).aktif_siparisler.map((x: { kod: string }) => x.kod)).toContain(havuz.json.kod);
    // The cancelled order is the one just assigned, so this also covers taking an order away from
    // a courier. A second cancel gets 409 because the order is no longer active.
    expect((await masa.post('/siparis-iptal', h, { kod: havuz.json.kod })).status).toBe(200);
    expect((await kurye.veri(k)).aktif_siparisler.map((x: { kod: string }) => x.kod)).not.toContain(havuz.json.kod);
    expect((await masa.post('/siparis-iptal', h, { kod: havuz.json.kod })).status).toBe(409);
  });

  // Each body breaks one rule: an unknown payment type, an id that does not exist, a latitude
  // without its longitude, a negative amount. Unknown ids give 404, the other bad values 400.
  it.each([
    [{ odeme_tipi: 'bitcoin' }, 400],
    [{ isletme_id: 999 }, 404],
    [{ kurye_id: 999 }, 404],
    [{ teslim_lat: 41 }, 400],
    [{ tutar: -5 }, 400],
  ])('refuses an order %j with %d and creates nothing', async (govde, status) => {
    // The status alone would not show an order stored before the check failed, so the number of
    // orders on the board is compared before and after.
    const once = (await pano(h)).siparisler.length;
    expect((await masa.post('/siparis', h, govde)).status).toBe(status);
    expect((await pano(h)).siparisler.length).toBe(once);
  });

  it('approves and refuses break requests', async () => {
    const k = await kurye.giris('demo');
    // An answer needs a waiting request; with none, the desk gets a conflict and no break starts.
    expect((await masa.post('/mola', h, { kurye_id: k.id, onay: true })).status).toBe(409);
    await kurye.post(`/mola-talep?kurye_id=${k.id}&tip=mola&sebep=yemek`, k.h);
    expect((await kuryesi(h, k.id)).mola_talebi.sebep).toBe('yemek');
    expect((await masa.post('/mola', h, { kurye_id: k.id, onay: false })).status).toBe(200);
    // A refusal must keep the courier off break and also clear the request from the board, which
    // lets the same courier ask again below.
    expect((await kurye.veri(k)).kurye.durum).not.toBe('molada');
    expect((await kuryesi(h, k.id)).mola_talebi).toBeNull();
    await kurye.post(`/mola-talep?kurye_id=${k.id}&tip=mola&sebep=yemek`, k.h);
    expect((await masa.post('/mola', h, { kurye_id: k.id, onay: true, dakika: 20 })).status).toBe(200);
    const v = (await kurye.veri(k)).kurye;
    expect(v.durum).toBe('molada');
    // The end of the break depends on the clock, so it is checked to be a string and not compared
    // with a fixed time.
    expect(v.mola_bitis_ts).toEqual(expect.any(String));
  });

  it('asks for a position change and withdraws it', async () => {
    const k = await kurye.giris('demo');
    const r = await masa.post('/transfer', h, {
      kurye_id: k.id,
      hedef_adres: 'Harita noktası',
      lat: 41.01,
      lng: 29.02,
    });
    // The talep_id from the desk's reply must be the one the courier receives, since withdrawing
    // names the request by that id.
    expect((await kurye.veri(k)).bekleyen_transfer).toMatchObject({ talep_id: r.json.talep_id, lat: 41.01 });
    await masa.post('/transfer-iptal', h, { talep_id: r.json.talep_id });
    const v = await kurye.veri(k);
    // After the withdrawal the pending field is absent, not null, and the same id appears under
    // iptal_transfer, so the courier's side can tell which request was taken back.
    expect(v.bekleyen_transfer).toBeUndefined();
    expect(v.iptal_transfer.talep_id).toBe(r.json.talep_id);
  });

  it('acknowledges an emergency once', async () => {
    const k = await kurye.giris('demo');
    await kurye.post(`/acil-durum?kurye_id=${k.id}&sebep=kaza`, k.h);
    // The emergency stays on the board after it is acknowledged, with goruldu turned to true; that
    // flag is what makes the second acknowledgement a conflict.
    expect((await kuryesi(h, k.id)).acil).toMatchObject({ sebep: 'kaza', goruldu: false });
    expect((await masa.post('/acil-gordum', h, { kurye_id: k.id })).status).toBe(200);
    expect((await kuryesi(h, k.id)).acil.goruldu).toBe(true);
    expect((await masa.post('/acil-gordum', h, { kurye_id: k.id })).status).toBe(409);
  });

  it('confirms a reported cash handover', async () => {
    const k = await kurye.giris('demo');
    expect((await masa.post('/tahsilat-onayla', h, { kurye_id: k.id })).status).toBe(409);
    // Read before any handover is reported, because the final check subtracts the confirmed amount
    // from this starting value.
    const nakit = (await kuryesi(h, k.id)).nakit;
    // The demo courier holds cash of some of the seeded businesses: report the first one's.
    let teslim = 0;
    // Tries business ids 1 to 8 until one handover is accepted and sets teslim, which ends the
    // loop. If none is accepted, teslim stays 0 and the check after the loop fails.
    for (let id = 1; id <= 8 && !teslim; id++) {
      const r = await kurye.post(`/${k.id}/tahsilat-teslim-et`, k.h, { isletme_id: id });
      if (r.status === 200) teslim = (await kuryesi(h, k.id)).bekleyen_teslim;
    }
    expect(teslim).toBeGreaterThan(0);
    expect((await masa.post('/tahsilat-onayla', h, { kurye_id: k.id })).json.onaylanan).toBe(1);
    const sonra = await kuryesi(h, k.id);
    // Subtracting decimals leaves tiny errors, so the expected value is rounded to two places: 0.3
    // - 0.1 gives 0.19999999999999998, which becomes 0.2.
    expect([sonra.bekleyen_teslim, sonra.nakit]).toEqual([0, Math.round((nakit - teslim) * 100) / 100]);
  });

  it('sends a notification to one courier or to all, and sets the daily message', async () => {
    const a = await kurye.giris('demo');
    const b = await kurye.giris('havuz');
    // Counts are compared with their starting values, so notifications a courier already has do
    // not matter.
    const sayi = async (k: typeof a) => (await kurye.veri(k)).bildirim_sayisi as number;
    const [a0, b0] = [await sayi(a), await sayi(b)];
    await masa.post('/bildirim', h, { kurye_id: a.id, baslik: 'Yağmur var', govde: 'Yavaş sür.' });
    expect([await sayi(a), await sayi(b)]).toEqual([a0 + 1, b0]);
    // Leaving out kurye_id addresses all couriers, five after the reset. The first courier is then
    // two above the starting count and the second one above.
    const hepsi = await masa.post('/bildirim', h, { baslik: 'Duyuru' });
    expect(hepsi.json.gonderilen).toBe(5);
    expect([await sayi(a), await sayi(b)]).toEqual([a0 + 2, b0 + 1]);
    await masa.post('/gunluk-mesaj', h, { aktif: true, baslik: 'İyi akşamlar', selamlama: 'Selam', soz: 'Söz' });
    expect((await kurye.istek('/gunluk-mesaj')).json).toMatchObject({ baslik: 'İyi akşamlar', soz: 'Söz' });
  });

  it('switches the demo dispatcher off and on', async () => {
    expect((await pano(h)).dispatcher_acik).toBe(true);
    // The switch takes a real boolean. A text such as "hayir" is truthy in JavaScript, so without
    // the check it could be read as "on".
    expect((await masa.post('/dispatcher', h, { acik: 'hayir' })).status).toBe(400);
    await masa.post('/dispatcher', h, { acik: false });
    expect((await pano(h)).dispatcher_acik).toBe(false);
  });

  it('shows the last reported position and its time', async () => {
    const k = await kurye.giris('demo');
    // Before the first report the time is null, so the board can tell a courier who has not
    // reported from one with a known position.
    expect((await kuryesi(h, k.id)).konum_saat).toBeNull();
    await kurye.post(`/demo/ping?kurye_id=${k.id}&lat=41.0101&lng=29.0202`, k.h);
    expect(await kuryesi(h, k.id)).toMatchObject({ lat: 41.0101, lng: 29.0202, konum_saat: expect.any(String) });
  });
});

describe('the desk gives orders only to couriers on shift', () => {
  let h: Record<string, string>;
  beforeEach(async () => {
    h = (await merkezGiris()).h;
  });
  // Gives the codes in board order, so comparing two results catches an added, removed or moved
  // order.
  const kodlar = async () => (await pano(h)).siparisler.map((x: { kod: string }) => x.kod);

  it('refuses a new order and a waiting one for an off-shift courier, with the reason, and changes nothing', async () => {
    const once = await kodlar();
    // Courier 105 is off shift in the reset data. The reply must name the courier and give the
    // reason, not just refuse.
    const yeni = await masa.post('/siparis', h, { kurye_id: 105, odeme_tipi: 'online' });
    expect(yeni.status).toBe(409);
    expect(yeni.json.detail).toBe('Can Öztürk vardiyada değil; paket ancak vardiyadaki bir kuryeye atanabilir.');
    expect(await kodlar()).toEqual(once);

    // Assigning from the pool is a second way to give an order and must keep the same rule; after
    // the refusal the order still waits in the pool.
    const havuz = await masa.post('/siparis', h, { odeme_tipi: 'online' });
    const ata = await masa.post('/siparis-ata', h, { kod: havuz.json.kod, kurye_id: 105 });
    expect([ata.status, ata.json.detail]).toEqual([409, expect.stringContaining('vardiyada değil')]);
    expect((await pano(h)).siparisler.find((x: { kod: string }) => x.kod === havuz.json.kod).durum).toBe('havuzda');
  });

  it('takes the courier off shift between two orders, as the shift switch would', async () => {
    const k = await kurye.giris('dahil');
    // The first order succeeds, so the later 409 comes from the change of shift and not from
    // something else about this courier.
    expect((await masa.post('/siparis', h, { kurye_id: k.id })).status).toBe(200);
    await fetch(`${s.url}/_test/kurye`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kurye_id: k.id, online: false }),
    });
    expect((await masa.post('/siparis', h, { kurye_id: k.id })).status).toBe(409);
  });

  // The shift rule belongs to the desk's routes: the test route assigns to the same off-shift
  // courier who is refused above, so tests can set up states the desk would not allow.
  it('leaves the test routes free to assign to anyone', async () => {
    const r = await fetch(`${s.url}/_test/siparis-ata`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kurye_id: 105 }),
    });
    expect(r.status).toBe(200);
  });
});

describe('shift choices and special leave answered on the desk and by the test routes', () => {
  // Logs in on each call, so it can be used in the tables below, which are built before any server
  // is running.
  const masadan = async (yol: string, govde: object) => {
    const { h } = await merkezGiris();
    return masa.post(yol, h, govde);
  };
  // The desk client's address ends in /merkez/api, and the two ".." steps climb out of it when the
  // URL is resolved: /merkez/api/../../_test/vardiya-cevap becomes /_test/vardiya-cevap. No token
  // is sent.
  const testten = (yol: string, govde: object) => masa.post(`/../../_test/${yol}`, {}, govde);
  // Each row pairs a label with a way to answer, so one test body runs through both routes and
  // they are held to the same behaviour.
  const cevaplar: [string, (onay: boolean, id: number) => ReturnType<typeof masadan>][] = [
    ['the desk', (onay, id) => masadan('/vardiya', { kurye_id: id, onay })],
    ['the test route', (onay, id) => testten('vardiya-cevap', { kurye_id: id, onay })],
  ];
  const izinCevaplari: [string, (onay: boolean, id: number) => ReturnType<typeof masadan>][] = [
    ['the desk', (onay, id) => masadan('/ozel-izin', { kurye_id: id, onay })],
    ['the test route', (onay, id) => testten('ozel-izin-cevap', { kurye_id: id, onay })],
  ];

  it.each(cevaplar)('%s approves or refuses a waiting shift choice, which the courier sees', async (_ad, cevapla) => {
    const k = await kurye.giris('dahil');
    const vardiyalar = async () => (await kurye.istek(`/${k.id}/vardiyalarim`, k.h)).json;
    // With no choice waiting, an answer is a conflict on both routes.
    expect((await cevapla(true, k.id)).status).toBe(409);
    await kurye.post(`/${k.id}/vardiya-sec`, k.h, { vardiya_tanim_id: 4 });
    const { h } = await merkezGiris();
    expect((await kuryesi(h, k.id)).vardiya_talebi).toEqual({ ad: 'Gece', giris: '00:00', cikis: '06:00' });
    expect((await cevapla(true, k.id)).status).toBe(200);
    expect((await vardiyalar()).atanan.find((a: { tanim_id: number }) => a.tanim_id === 4).durum).toBe('onayli');
    expect((await kuryesi(h, k.id)).vardiya_talebi).toBeNull();

    // Shift 2 is chosen and then 4 before any answer. One refusal must leave nothing selected, so
    // the earlier choice does not come back.
    await kurye.post(`/${k.id}/vardiya-sec`, k.h, { vardiya_tanim_id: 2 });
    await kurye.post(`/${k.id}/vardiya-sec`, k.h, { vardiya_tanim_id: 4 });
    expect((await cevapla(false, k.id)).status).toBe(200);
    expect((await vardiyalar()).secili_tanim_id).toBeNull();
  });

  it.each(izinCevaplari)('%s approves or refuses a special leave request', async (_ad, cevapla) => {
    const k = await kurye.giris('dahil');
    const pencere = async () => (await kurye.istek(`/${k.id}/izin-pencere`, k.h)).json;
    // Gives the date n days ahead at UTC+3: the three hours are added before the UTC text is cut
    // to its date. At 22:30 UTC on 1 May, gun(0) is 2 May.
    const gun = (n: number) => new Date(Date.now() + n * 86400000 + 3 * 3600000).toISOString().slice(0, 10);
    const talep = () =>
      kurye.post(`/${k.id}/izin-ozel-talep`, k.h, { bas_tarih: gun(40), bit_tarih: gun(41), gerekce: 'Düğün' });
    expect((await cevapla(false, k.id)).status).toBe(409);
    await talep();
    const { h } = await merkezGiris();
    expect((await kuryesi(h, k.id)).izin_talebi).toMatchObject({ bas_tarih: gun(40), gerekce: 'Düğün' });
    expect((await cevapla(false, k.id)).status).toBe(200);
    // A refusal clears the waiting request and adds no leave days, after which the same dates can
    // be requested again.
    expect([(await pencere()).bekleyen_talebim, (await pencere()).izinlerim]).toEqual([null, []]);
    await talep();
    expect((await cevapla(true, k.id)).status).toBe(200);
    // The range includes both ends, so a request from day 40 to day 41 becomes two entries, listed
    // with the later day first.
    expect((await pencere()).izinlerim).toEqual([
      { tarih: gun(41), tip: 'ozel' },
      { tarih: gun(40), tip: 'ozel' },
    ]);
  });

  // Covers an answer left out and an answer given as text. Neither may be taken as yes or no.
  it.each([[{ kurye_id: 104 }], [{ kurye_id: 104, onay: 'evet' }]])('refuses an answer %j with 400', async (govde) => {
    expect((await masadan('/vardiya', govde)).status).toBe(400);
    expect((await testten('ozel-izin-cevap', govde)).status).toBe(400);
  });
});

describe('the board of a dispatcher', () => {
  let h: Record<string, string>;
  beforeEach(async () => {
    h = (await merkezGiris()).h;
  });

  it("carries the server's time and each order's waiting time, oldest first", async () => {
    // Taken before the order is created, so it is a lower limit for both the assignment time and
    // the board's own time.
    const once = Date.now();
    const r = await masa.post('/siparis', h, { kurye_id: 104 });
    const b = await pano(h);
    expect(b.simdi_ms).toBeGreaterThanOrEqual(once);
    const yeni = b.siparisler.find((x: { kod: string }) => x.kod === r.json.kod);
    expect(yeni.atama_ms).toBeGreaterThanOrEqual(once);
    const zamanlar = b.siparisler.map((x: { atama_ms: number }) => x.atama_ms);
    // The spread makes a copy because sort works in place; without it the list would be compared
    // with itself and any order would pass.
    expect(zamanlar).toEqual([...zamanlar].sort((a, c) => a - c));
  });

  it("lists today's delivered and cancelled orders apart from the active ones", async () => {
    const k = await kurye.giris('demo');
    const a = await masa.post('/siparis', h, { kurye_id: k.id, odeme_tipi: 'online' });
    const b = await masa.post('/siparis', h, { odeme_tipi: 'online' });
    // Setting out comes before delivery, so the order is taken through both steps. The other order
    // is cancelled straight from the pool.
    expect((await kurye.post(`/demo/yolda?kod=${a.json.kod}`, k.h)).status).toBe(200);
    expect((await kurye.post(`/demo/teslim?kod=${a.json.kod}`, k.h)).status).toBe(200);
    await masa.post('/siparis-iptal', h, { kod: b.json.kod });
    const p = await pano(h);
    // Keeps just these two orders, as the day's history may hold others. Both sides are sorted
    // below because the order of the history is not what is tested.
    const gecmis = p.gecmis.filter((x: { kod: string }) => [a.json.kod, b.json.kod].includes(x.kod));
    expect(gecmis.map((x: { kod: string; durum: string }) => [x.kod, x.durum]).sort()).toEqual(
      [
        [a.json.kod, 'teslim'],
        [b.json.kod, 'iptal'],
      ].sort(),
    );
    expect(gecmis[0].bitis_saat).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    expect(p.siparisler.map((x: { kod: string }) => x.kod)).not.toContain(a.json.kod);
  });

  it("keeps a courier's reported positions of the day in order and answers their track", async () => {
    const k = await kurye.giris('demo');
    for (const [lat, lng] of [
      [41.01, 29.01],
      [41.02, 29.02],
      [41.03, 29.03],
    ])
      await kurye.post(`/demo/ping?kurye_id=${k.id}&lat=${lat}&lng=${lng}`, k.h);
    // The pings were awaited one after another, so their order is known and the track must repeat
    // it.
    const iz = (await masa.istek(`/iz/${k.id}`, h)).json;
    expect(iz.noktalar.map((n: { lat: number }) => n.lat)).toEqual([41.01, 41.02, 41.03]);
    expect(iz.noktalar[0]).toMatchObject({
      ms: expect.any(Number),
      saat: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
    });
    // A known courier with no reports gets an empty track, while an unknown id gets 404.
    expect((await masa.istek('/iz/104', h)).json.noktalar).toEqual([]);
    expect((await masa.istek('/iz/999', h)).status).toBe(404);
    // The board's last position time must equal that of the newest track point, index 2 of the
    // three.
    expect((await kuryesi(h, k.id)).konum_ms).toBe(iz.noktalar[2].ms);
  });

  // The desk's drawing of the board's own reply: the cash a courier took at the door, through the
  // server's debt levels, to the warning of the row.
  it.each<[number[], string]>([
    [[400], ''],
    [[600, 500], '1. uyarı'],
    [[1200, 900], '2. uyarı'],
    [[1600, 1400], 'Atama durdu'],
  ])('draws the cash column of a courier who took %j ₺ in cash with %j', async (tutarlar, uyari) => {
    // A new courier starts without cash, so the expected total is just the sum of the listed
    // amounts. The reply carries a token, so no separate login is needed.
    const yeni = await fetch(`${s.url}/_test/kurye-ekle`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kullanici_adi: 'nakitci', sifre: 'nakitci123', oturum: true }),
    });
    const { kurye_id: id, token } = (await yeni.json()) as { kurye_id: number; token: string };
    const kh = { Authorization: `Bearer ${token}` };
    // Each order is taken through to delivery, and the status checks stop the test at a refused
    // step instead of letting it appear later as a wrong total.
    for (const tutar of tutarlar) {
      const { kod } = (await masa.post('/siparis', h, { kurye_id: id, odeme_tipi: 'nakit', tutar })).json;
      expect((await kurye.post(`/demo/yolda?kod=${kod}`, kh)).status).toBe(200);
      expect((await kurye.post(`/demo/teslim?kod=${kod}`, kh)).status).toBe(200);
    }
    const satir: Kurye = await kuryesi(h, id);
    // The warning follows the sum, not a single order: 600 + 500 = 1100 gives the first warning,
    // 1200 + 900 = 2100 the second, and 1600 + 1400 = 3000 the stop.
    const toplam = tutarlar.reduce((a, b) => a + b, 0);
    expect(nakitSutunu(satir)).toEqual({ tutar: tl(toplam), uyari, teslim: '' });
  });

  it('keeps at most the set number of positions per courier, the newest', async () => {
    // The limit is set when a server starts, so this test needs its own. With a limit of 2, the
    // third ping pushes out 41.01 and leaves 41.02 and 41.03.
    const az = await sunucuBaslat({ test: true, ayarlar: { izNoktaSiniri: 2 } });
    try {
      const k = istemci(() => `${az.url}/kurye`);
      const m = istemci(() => `${az.url}/merkez/api`);
      const demo = await k.giris('demo');
      for (const lat of [41.01, 41.02, 41.03]) await k.post(`/demo/ping?kurye_id=${demo.id}&lat=${lat}&lng=29`, demo.h);
      const g = await m.post('/giris', {}, { kullanici_adi: 'merkez', sifre: 'merkez123' });
      const iz = (await m.istek(`/iz/${demo.id}`, { Authorization: `Bearer ${g.json.token}` })).json;
      expect(iz.noktalar.map((n: { lat: number }) => n.lat)).toEqual([41.02, 41.03]);
    } finally {
      await az.kapat();
    }
  });
});

describe('desk radio', () => {
  let h: Record<string, string>;
  beforeEach(async () => {
    h = (await merkezGiris()).h;
  });
  // The headers and body from multipart must be sent together, since the headers name the boundary
  // that separates the parts of that body.
  const gonder = (alanlar: [string, string][], ses: Buffer = M4A) => {
    const m = multipart(alanlar, ses);
    return masa.istek('/telsiz/gonder', h, { method: 'POST', headers: m.headers, body: m.body });
  };

  it('sends as "Merkez" to one courier, who hears it; others do not', async () => {
    const a = await kurye.giris('demo');
    const b = await kurye.giris('havuz');
    const r = await gonder([
      ['hedef', `kurye:${a.id}`],
      ['sure_sn', '1.5'],
    ]);
    expect(r.status).toBe(200);
    // Reads from id 0, so the courier's whole stream is covered and the absence of the message for
    // the second courier is not due to a later starting point.
    const akis = async (k: typeof a) =>
      (await kurye.istek(`/telsiz/akis?kurye_id=${k.id}&since_id=0`, k.h)).json.mesajlar.map(
        (m: { id: number }) => m.id,
      );
    expect(await akis(a)).toContain(r.json.id);
    expect(await akis(b)).not.toContain(r.json.id);
    const m = (await masa.istek('/telsiz', h)).json.mesajlar.find((x: { id: number }) => x.id === r.json.id);
    expect(m).toMatchObject({ gonderen_tip: 'admin', gonderen_ad: 'Merkez', sure_sn: 1.5 });
  });

  // Each case is meant to fail for one reason: the bytes, the form of the target, the courier's
  // id, or the absent sure_sn. The cast is needed because TypeScript would otherwise infer loose
  // arrays instead of tuples.
  it.each([
    [
      'no audio bytes',
      [
        ['hedef', 'tum'],
        ['sure_sn', '1'],
      ],
      Buffer.from('<html>'),
      415,
    ],
    [
      'a bad target',
      [
        ['hedef', 'herkes'],
        ['sure_sn', '1'],
      ],
      M4A,
      400,
    ],
    [
      'an unknown courier',
      [
        ['hedef', 'kurye:999'],
        ['sure_sn', '1'],
      ],
      M4A,
      404,
    ],
    ['no length', [['hedef', 'tum']], M4A, 400],
  ] as [string, [string, string][], Buffer, number][])(
    'refuses an upload with %s',
    async (_ad, alanlar, ses, status) => {
      expect((await gonder(alanlar, ses)).status).toBe(status);
    },
  );

  it("names each message's real sender: a business's message is not the centre's", async () => {
    // Nothing is sent in this test, so the message comes from the reset data. It is addressed to a
    // courier, which shows that the desk's list is not limited to its own messages.
    const mesajlar = (await masa.istek('/telsiz', h)).json.mesajlar;
    expect(mesajlar.find((m: { gonderen_tip: string }) => m.gonderen_tip === 'isletme')).toMatchObject({
      gonderen_ad: 'Kadıköy Dürüm Evi',
      hedef: 'kurye:101',
    });
  });

  it('lists and plays the messages sent to the centre', async () => {
    const k = await kurye.giris('demo');
    const r = await kurye.telsizYukle(k, [['hedef', 'admin']]);
    const m = (await masa.istek('/telsiz', h)).json.mesajlar.find((x: { id: number }) => x.id === r.json.id);
    expect(m).toMatchObject({ gonderen_tip: 'kurye', gonderen_ad: 'Mehmet Yılmaz' });
    const ses = await masa.istek(`/telsiz/ses/${r.json.id}`, h);
    expect(ses.status).toBe(200);
    expect(ses.r.headers.get('content-type')).toBe('audio/mp4');
    // The courier who recorded the message is refused too: the desk's audio route checks the side
    // of the token, not who sent the message.
    expect((await masa.istek(`/telsiz/ses/${r.json.id}`, k.h)).status).toBe(403);
  });
});

describe('the demo dispatcher switched off on the desk', () => {
  it('assigns nothing and approves no break until it is switched on again', async () => {
    // Demo mode runs the dispatcher, here with short times: an assignment about every 100 ms, no
    // delay before approving a break, and a tick every 20 ms.
    const d = await sunucuBaslat({ demo: true, dispatcher: { atamaAraligiMs: [100, 101], molaOnayMs: 0, tikMs: 20 } });
    try {
      const k = istemci(() => `${d.url}/kurye`);
      const m = istemci(() => `${d.url}/merkez/api`);
      const g = await m.post('/giris', {}, { kullanici_adi: 'merkez', sifre: 'merkez123' });
      const h = { Authorization: `Bearer ${g.json.token}` };
      await m.post('/dispatcher', h, { acik: false });
      const dahil = await k.giris('dahil');
      // Counted after the switch is off, so an order assigned while the server was starting does
      // not spoil the comparison.
      const once = (await k.veri(dahil)).aktif_siparisler.length;
      await k.post(`/mola-talep?kurye_id=${dahil.id}&tip=mola&sebep=yemek`, dahil.h);
      // Long enough for about four assignments and twenty ticks, so an unchanged state means the
      // dispatcher is really idle.
      await new Promise((c) => setTimeout(c, 400));
      const v = await k.veri(dahil);
      expect([v.aktif_siparisler.length, v.kurye.durum]).toEqual([once, 'mesgul']);

      await m.post('/dispatcher', h, { acik: true });
      let durum = '';
      // Polls for at least two seconds in all and stops as soon as the break starts. No new
      // request is made: the one sent while the dispatcher was off must still be waiting.
      for (let i = 0; i < 100 && durum !== 'molada'; i++) {
        await new Promise((c) => setTimeout(c, 20));
        durum = (await k.veri(dahil)).kurye.durum;
      }
      expect(durum).toBe('molada');
    } finally {
      await d.kapat();
    }
  });
});

describe('every desk route', () => {
  // Built from the server's own route table, so a desk route added there with the merkez mark is
  // tested without a change here.
  const rotalar = merkezRotalari().filter((r) => r.merkez);
  // Fills in :id alone; a pattern with another parameter name would be requested with its
  // placeholder still in the path.
  const yol = (desen: string) => desen.replace(':id', '1');

  it.each(rotalar.map((r) => [r.yontem, r.desen]))(
    '%s %s: 401 without a token, 403 with a courier token',
    async (yontem, desen) => {
      const k = await kurye.giris('demo');
      // The client adds /merkez/api itself, so that prefix is cut from the pattern:
      // /merkez/api/iz/:id is requested as /iz/1. Only POST gets a body, because fetch refuses one
      // on GET.
      const ist = (h: Record<string, string>) =>
        masa.istek(yol(desen).slice('/merkez/api'.length), h, {
          method: yontem,
          ...(yontem === 'POST' ? { body: '{}', headers: { 'Content-Type': 'application/json' } } : {}),
        });
      expect((await ist({})).status).toBe(401);
      // An invented token is answered like no token at all; 403 is kept for a real session from
      // the courier side.
      expect((await ist({ Authorization: 'Bearer uydurma' })).status).toBe(401);
      expect((await ist(k.h)).status).toBe(403);
    },
  );

  it('answers an unknown desk path with 404, not the app page', async () => {
    // The server needs a real page to fall back on, or the 404 would prove little. The second
    // request shows the fallback working: /ayarlar is no file in this folder, yet it is answered
    // with 200.
    const web = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(web, 'index.html'), '<html></html>');
    const duz = await sunucuBaslat({ test: true, webKlasoru: web });
    try {
      expect((await fetch(`${duz.url}/merkez/api/yok`)).status).toBe(404);
      expect((await fetch(`${duz.url}/ayarlar`)).status).toBe(200);
    } finally {
      await duz.kapat();
    }
  });
});
