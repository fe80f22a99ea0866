/** @jest-environment node */
// The real operations against the real local server over loopback: one block per family,
// each checking the reply fields that the screens read.
import type * as ApiModulu from './index';
import { formDosyasi } from '../platform/formDosyasi';
import { faturaHataMetni } from '../screens/money/rapor';
import { belgeOku, dogrulayici, islemBul, islemler, turUyar, yanitSemasi, type Sorun } from '../../tools/apiBelgesi';

/**
 * The operations return unknown, so the tests cast replies to this loose shape; the strict check
 * of members is done against the document after each test.
 */
type Nesne = Record<string, any>;

/**
 * Filled in beforeAll. The import at the top brings in types alone, so the client does not load
 * before its origin is known.
 */
let api: typeof ApiModulu;
/**
 * Stays undefined when the start in beforeAll fails, which is why afterAll closes it with an
 * optional call.
 */
let sunucu: { url: string; kapat(): Promise<void> };

/**
 * Taken while the file loads, before beforeAll replaces the global, so that afterAll can put the
 * same function back.
 */
const jestFetch = globalThis.fetch;

// Every reply of the local server is held to the document with every member demanded and unknown
// members refused, so a member renamed on either side fails here.
const belge = belgeOku();
const kati = dogrulayici(belge, { kati: true });
/**
 * One request with its reply, as the fetch wrapper saw it. `metin` is empty when the reply was not
 * JSON.
 */
interface Kayit {
  yontem: string;
  adres: URL;
  status: number;
  tur: string;
  metin: string;
}
/**
 * Filled by the fetch wrapper, judged and emptied after each test.
 */
let kayitlar: Kayit[] = [];
/**
 * Kept across the tests of the whole file, unlike `kayitlar`: the last test compares this set with
 * the document's operations.
 */
const gorulenIslemler = new Set<string>();

/**
 * Gives the ways a reply departs from the document, an empty list when it fits. The operation is
 * found by method and path, then the status picks the schema; a reply without a schema is held to
 * its content type alone.
 */
function kayitSorunlari(k: Kayit): (Sorun | string)[] {
  // The control routes serve the tests, not the app, so they are not looked up in the document.
  if (k.adres.pathname.startsWith('/_test/')) return [];
  const islem = islemBul(belge, k.yontem, k.adres.pathname);
  if (!islem) return ['belgede yok'];
  // Noted before the reply is judged, so a refusal counts as a checked reply of its operation too.
  gorulenIslemler.add(islem.operationId);
  const sema = yanitSemasi(islem, k.status);
  // Without a schema the declared content types decide: those of the exact status, or of `default`
  // when that status has no entry.
  if (!sema) {
    const icerik = (islem.tanim.responses[String(k.status)] ?? islem.tanim.responses.default)?.content ?? {};
    const turler = Object.keys(icerik);
    // An entry that declares no content asks nothing of the reply; one that declares types must
    // have a match for the reply's own.
    return turler.length && !turUyar(k.tur, turler) ? [`içerik türü ${k.tur}`] : [];
  }
  // Must come before the parse: the text of a reply that is not JSON was recorded as empty, and
  // JSON.parse would throw on it instead of naming the type.
  if (!k.tur.startsWith('application/json')) return [`içerik türü ${k.tur}`];
  return kati(sema, JSON.parse(k.metin));
}

// The order matters: the recording fetch goes in first, then the server starts and gives its
// address, then the address goes into the environment, and the client loads last.
beforeAll(async () => {
  // the test setup swaps in Expo's fetch (no native side under jest); this talks to a real server,
  // so it needs Node's own, which Expo keeps aside in development
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  // Stops here with a clear reason; otherwise the first request would fail with a bare "not a
  // function".
  if (!nodeFetch) throw new Error("Node's fetch is not reachable");
  // Replaces the global fetch with one that passes the request on and records the reply. The
  // tests' own direct fetches run through it as well.
  globalThis.fetch = (async (adres: string | URL | Request, secenek?: RequestInit) => {
    const r = await nodeFetch(adres, secenek);
    // A body can be read once. The copy is read for the record, and the caller gets the original
    // unread.
    const kopya = r.clone();
    // The record is complete before the reply is handed back, so a test that awaits its call
    // cannot reach afterEach ahead of it.
    kayitlar.push({
      yontem: secenek?.method ?? 'GET',
      adres: new URL(String(adres)),
      status: r.status,
      tur: r.headers.get('content-type') ?? '',
      // audio stays unread: only its type is checked
      metin: (r.headers.get('content-type') ?? '').startsWith('application/json') ? await kopya.text() : '',
    });
    return r;
  }) as typeof fetch;
  // requireActual loads the real module even where a mock is registered for it.
  const { sunucuBaslat } = jest.requireActual<typeof import('../../sunucu/sunucu')>('../../sunucu/sunucu');
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real address is
  // read from `sunucu.url`.
  sunucu = await sunucuBaslat({ port: 0, test: true });
  // the API origin is a build setting read at load time, so load the client only now
  process.env.EXPO_PUBLIC_API_KOKU = sunucu.url;
  api = jest.requireActual<typeof ApiModulu>('./index');
  // Proves that the client took the local origin. Had it loaded too early, this would fail before
  // a test could send requests elsewhere.
  expect(api.API).toBe(sunucu.url + '/kurye');
});

// every test starts from the seeded demo state
beforeEach(() => testKontrol('sifirla'));

// Judges the replies after each test, so a mismatch is reported under the test that caused it,
// even when the test's own expectations passed.
afterEach(() => {
  // Each problem is paired with its method, path, query and status, so the failure output tells
  // which request it was.
  const sorunlu = kayitlar
    .map((k) => ({ istek: `${k.yontem} ${k.adres.pathname}${k.adres.search} → ${k.status}`, sorun: kayitSorunlari(k) }))
    .filter((x) => x.sorun.length > 0);
  // Emptied before the expectation, because a failing expect throws and would leave these records
  // to be blamed on the next test.
  kayitlar = [];
  expect(sorunlu).toEqual([]);
});

afterAll(async () => {
  globalThis.fetch = jestFetch;
  await sunucu?.kapat();
});

/**
 * Posts to one of the server's control routes and gives the parsed reply. It uses plain fetch, so
 * it works whatever session the client holds.
 */
async function testKontrol(yol: string, govde: unknown = {}): Promise<Nesne> {
  const r = await fetch(`${sunucu.url}/_test/${yol}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
  // A failed reset or setup stops the test here, rather than letting it run on from a wrong state.
  expect(r.ok).toBe(true);
  return (await r.json()) as Nesne;
}

/**
 * Logs in and gives the courier's id. The token stays set in the client for the calls that follow,
 * until another login or setAuthToken replaces it.
 */
async function oturum(kadi: string, sifre: string): Promise<number> {
  const g = (await api.giris(kadi, sifre)) as Nesne;
  api.setAuthToken(g.token);
  return g.kurye_id;
}

/**
 * Reads the courier's data anew on each call; the tests use it after a write to see what the
 * server really holds.
 */
const veri = async (id: number) => (await api.getData(id)) as Nesne;

describe('login and courier data', () => {
  test('refuses a wrong password and a request without a session', async () => {
    // Given an Error object, toThrow compares the message alone, so this pins the fixed code.
    await expect(api.giris('demo', 'yanlis')).rejects.toThrow(new Error('giris_basarisiz'));
    api.setAuthToken('');
    await expect(api.getData(1)).rejects.toThrow(new Error('veri alınamadı'));
  });

  test('login, courier data, summaries and the daily goal', async () => {
    const g = (await api.giris('demo', 'demo123')) as Nesne;
    expect(g).toEqual(
      expect.objectContaining({ token: expect.any(String), kurye_id: expect.any(Number), ad: expect.any(String) }),
    );
    // The login itself does not set the token here, so this must come before the first read of the
    // courier's data.
    api.setAuthToken(g.token);
    const id = g.kurye_id;

    const d = await veri(id);
    expect(Array.isArray(d.aktif_siparisler)).toBe(true);
    expect(typeof d.kurye.durum).toBe('string');
    expect(d.firma).toEqual(expect.objectContaining({ ad: expect.any(String), renk: expect.any(String) }));

    const o = (await api.getOzet(id)) as Nesne;
    expect(o.bugun).toEqual(expect.objectContaining({ paket: expect.anything(), kazanc: expect.anything() }));
    expect(o.hedef).toHaveProperty('gunluk_hedef');
    expect(o.rozet).toHaveProperty('kategori');

    expect(await api.getBorcDurumu(id)).toHaveProperty('seviye');
    expect(((await api.getDonemOzet(id)) as Nesne).donem).toHaveProperty('etiket');

    await api.setHedefPaket(id, 17);
    // The goal is read back through the summary, a different operation from the one that wrote it.
    expect(((await api.getOzet(id)) as Nesne).hedef.kurye_hedef).toBe(17);
  });
});

describe('order steps', () => {
  test('a regular order goes on the road and is delivered', async () => {
    const id = await oturum('demo', 'demo123');
    // Pool orders are left out because they walk other stages, covered in the pool block.
    const atanmis = (await veri(id)).aktif_siparisler.find((s: Nesne) => s.durum === 'atandi' && !s.havuz_akis);
    // Names a missing seed order here, instead of a TypeError on `atanmis.kod` below.
    expect(atanmis).toBeDefined();
    const kod: string = atanmis.kod;

    expect(typeof (await api.yolaCik(kod))).toBe('object');
    expect((await veri(id)).aktif_siparisler.find((s: Nesne) => s.kod === kod).durum).toBe('yolda');
    await api.adreseGidiyorum(kod);
    expect((await veri(id)).aktif_siparisler.find((s: Nesne) => s.kod === kod).adrese_gidiyorum_ts).toBeTruthy();
    await api.konumDuzelt(kod, 41.0431, 29.0099);
    await api.teslimEt(kod);
    // A delivered order leaves the active list, so its absence is the sign of success.
    expect((await veri(id)).aktif_siparisler.some((s: Nesne) => s.kod === kod)).toBe(false);
  });

  test('an unknown order is refused with a text for people', async () => {
    await oturum('demo', 'demo123');
    // The pattern asks for at least one visible character: the wording may change, but a blank
    // message fails.
    await expect(api.teslimEt('YOK-000')).rejects.toThrow(/\S/);
  });
});

describe('order pool', () => {
  test('a pool courier sees the pool and walks the pool stages of an order', async () => {
    const id = await oturum('havuz', 'havuz123');
    const h = (await api.getHavuz(id)) as Nesne;
    expect(h.havuz_uyesi).toBe(true);
    // The order is assigned with the pool flag through the control route, so the test does not
    // depend on a seeded one.
    const { kod } = await testKontrol('siparis-ata', { kurye_id: id, havuz_akis: 1 });
    // Looks the stage up afresh each time; the order must still be active, or the lookup throws.
    const asama = async () => (await veri(id)).aktif_siparisler.find((s: Nesne) => s.kod === kod).havuz_asama;
    expect(await asama()).toBe('atandi');

    // Arriving before setting out is refused. The refusal comes back as `ok: false` and not as a
    // rejection, and the same call succeeds once the stage is "gidiyor".
    expect((await api.havuzGeldim(kod, id)).ok).toBe(false);
    expect((await api.havuzGidiyorum(kod, id)).ok).toBe(true);
    expect(await asama()).toBe('gidiyor');
    expect((await api.havuzGeldim(kod, id)).ok).toBe(true);
    expect(await asama()).toBe('isletmede');
  });

  test('a courier on shift takes a waiting order by hand, once', async () => {
    const id = await oturum('demo', 'demo123');
    // The shift is opened first, since the case under test is a courier on shift.
    await api.setOnline(id, true);
    const h = (await api.getHavuz(id)) as Nesne;
    // An absent flag passes as well; only an explicit false means that taking by hand is off.
    expect(h.manuel_alim).not.toBe(false);
    // The waiting orders may come under either name; `siparisler` is read when `atama_bekleyen` is
    // absent or null.
    const bekleyen: Nesne[] = h.atama_bekleyen ?? h.siparisler;
    expect(bekleyen[0]).toEqual(expect.objectContaining({ kod: expect.any(String), alis_adres: expect.any(String) }));

    const kod = bekleyen[0].kod;
    expect(await api.havuzAl(id, kod)).toEqual(expect.objectContaining({ ok: true, status: 200 }));
    expect((await veri(id)).aktif_siparisler.some((s: Nesne) => s.kod === kod)).toBe(true);
    // The same order a second time: the take must fail once the order has been given out.
    expect((await api.havuzAl(id, kod)).ok).toBe(false);
  });
});

describe('courier status, rejection, transfer and emergency', () => {
  test('shift switch, and its refusal under a running shift lock', async () => {
    const id = await oturum('demo', 'demo123');
    // toEqual on the whole object, so an extra member with a value or a leftover message would
    // fail too.
    expect(await api.setOnline(id, true)).toEqual({ ok: true, mesaj: '', kilit: false });
    expect((await veri(id)).kurye.online).toBeTruthy();

    // A second login, as a courier whose running shift holds the lock; the client's token now
    // belongs to this one.
    const vid = await oturum('vardiya', 'vardiya123');
    const r = await api.setOnline(vid, false);
    expect(r).toEqual(expect.objectContaining({ ok: false, kilit: true }));
    // The text must differ from the general one, so that the courier learns the actual reason.
    expect(r.mesaj).not.toBe('İşlem yapılamadı');
  });

  test('break request, status, fault end and emergency', async () => {
    const id = await oturum('demo', 'demo123');
    await api.molaTalep(id, 'mola', 'yemek');
    await expect(api.setDurum(id, 'musait')).resolves.toBeUndefined();

    const acil = await api.acilDurum(id, 'kaza', 41.04, 29.01);
    expect(acil.ok).toBe(true);
    // The emergency report moves the courier to "ariza"; the next call must bring the courier out
    // of it again.
    expect((await veri(id)).kurye.durum).toBe('ariza');
    expect((await api.arizaBitti(id)).ok).toBe(true);
    expect((await veri(id)).kurye.durum).not.toBe('ariza');
  });

  test('rejection takes an order away; a stale transfer answer is refused', async () => {
    const id = await oturum('demo', 'demo123');
    const s = (await veri(id)).aktif_siparisler.find((x: Nesne) => x.durum === 'atandi');
    expect(s).toBeDefined();
    // The reason holds spaces, a non-ASCII letter and "&", characters that need encoding in a
    // query or form; a bare "&" would cut the text short.
    await api.reddet(s.kod, id, 'ozel', 'lastik patladı & yoldayım');
    expect((await veri(id)).aktif_siparisler.some((x: Nesne) => x.kod === s.kod)).toBe(false);
    await expect(api.reddet('YOK-000', id, 'lastik')).rejects.toThrow(/\S/);
    // An answer to an unknown transfer gives false instead of failing, whereas the acknowledgement
    // below resolves quietly for the same unknown id.
    expect(await api.transferYanit(999999, true)).toBe(false);
    await expect(api.transferIptalGordu(id, 999999)).resolves.toBeUndefined();
  });
});

describe('position reports', () => {
  test('a ping moves the courier; the others are accepted quietly', async () => {
    const id = await oturum('demo', 'demo123');
    await api.pingKonum(id, 41.0123, 29.0456, '1.0.0 (1)', Date.now());
    // Checked before the heartbeats, which send other coordinates and could move the courier away
    // from the values compared here.
    expect((await veri(id)).kurye).toEqual(expect.objectContaining({ son_lat: 41.0123, son_lng: 29.0456 }));
    await api.heartbeat(id, 41.02, 29.05);
    // A heartbeat without a position must be accepted too.
    await api.heartbeat(id, null, null);
    await api.sahteGpsBildir(id);
  });
});

describe('routes', () => {
  test('road route and multi-stop route', async () => {
    const id = await oturum('demo', 'demo123');
    const r = (await api.getRoute(41.0, 29.0, 41.02, 29.03)) as Nesne;
    // A line on the map needs at least a start and an end.
    expect(r.noktalar.length).toBeGreaterThanOrEqual(2);
    expect(r).toEqual(expect.objectContaining({ km: expect.anything(), dakika: expect.anything() }));
    const c = (await api.getCokluRota(id)) as Nesne;
    expect(typeof c).toBe('object');
  });
});

describe('push-to-talk radio', () => {
  test('send, read the feed, play, delete, clear', async () => {
    const id = await oturum('demo', 'demo123');
    // No recording exists under jest, so the file reader is made to give a small Blob. jest.mocked
    // adds types only; the module must already be a mock for mockResolvedValue to exist.
    jest
      .mocked(formDosyasi)
      .mockResolvedValue(new Blob([new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112])], { type: 'audio/m4a' }));
    await api.telsizGonder(id, 'Demo Kurye', 'file:///kayit.m4a', 2.25);

    const akis = (await api.telsizAkis(id)) as Nesne;
    // The message just sent is expected at the head of the feed.
    const m = akis.mesajlar[0];
    // No target was passed to telsizGonder, so "admin" here is the default.
    expect(m).toEqual(expect.objectContaining({ gonderen_tip: 'kurye', hedef: 'admin', id: expect.anything() }));
    // The length is kept to one decimal, halves going up: 2.25 sent, 2.3 read back. Number()
    // accepts it as a number or a text.
    expect(Number(m.sure_sn)).toBe(2.3);
    expect(String(m.gonderen_id)).toBe(String(id));

    // The audio is the player's to fetch, with the token the source carries; without it the server refuses.
    const kaynak = api.telsizSesKaynagi(m.id);
    // Fetched the way a player would, with the source's address and headers and not through the
    // client.
    expect((await fetch(kaynak.uri, { headers: kaynak.basliklar })).status).toBe(200);
    expect((await fetch(kaynak.uri)).status).toBe(401);

    await api.telsizSil(m.id);
    expect(((await api.telsizAkis(id)) as Nesne).mesajlar.some((x: Nesne) => x.id === m.id)).toBe(false);
    await expect(api.telsizTemizle()).resolves.toBeUndefined();
  });
});

describe('new-order sound and push token', () => {
  test('the chosen sound is kept', async () => {
    const id = await oturum('demo', 'demo123');
    const k = await api.setBildirimSesi(id, 'trap');
    expect(k.ses).toBe('trap');
    // The channel name must contain the sound's name, so a change of sound also shows in the
    // channel.
    expect(k.kanal).toContain('trap');
    const g = await api.getBildirimSesi(id);
    expect(g.ses).toBe('trap');
    await api.pushTokenKaydet(id, 'ExponentPushToken[abc def]');
  });

  test("the pushes the server would send carry the document's push data", async () => {
    const id = await oturum('demo', 'demo123');
    // Registered before the order is assigned, so that the push has a token to go to.
    await api.pushTokenKaydet(id, 'ExponentPushToken[abc]');
    await testKontrol('siparis-ata', { kurye_id: id });
    // The radio message comes from a second courier and goes to "tum", so the first courier, whose
    // token is registered, is among its receivers.
    const dahil = await oturum('dahil', 'dahil123');
    jest.mocked(formDosyasi).mockResolvedValue(new Blob([new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112])]));
    await api.telsizGonder(dahil, 'Zeynep Arslan', 'file:///kayit.m4a', 1, 'tum');
    // Asks the control route which pushes were due; their data is checked without the phone's push
    // service.
    const r = await fetch(`${sunucu.url}/_test/pushlar`);
    const { pushlar } = (await r.json()) as { pushlar: { veri: Nesne }[] };
    // Compared as sets: number and order of the pushes do not matter, but a missing or a third
    // kind fails.
    expect(new Set(pushlar.map((p) => p.veri.tip))).toEqual(new Set(['siparis', 'telsiz']));
    const sema = { $ref: '#/components/schemas/PushVerisi' };
    // The same strict validator as for the replies. The problems of all pushes are joined into one
    // list, so a failure shows them together.
    expect(pushlar.flatMap((p) => kati(sema, p.veri))).toEqual([]);
  });
});

describe('earnings, statements, collections', () => {
  test('the reads carry the fields the money screens show', async () => {
    const id = await oturum('demo', 'demo123');
    // A period wide enough to hold the demo records whatever day the test runs.
    const bas = '2020-01-01';
    const bit = '2099-12-31';
    expect(await api.getKazancOzet(id, bas, bit)).toEqual(
      expect.objectContaining({ toplam_kazanc: expect.anything(), hesap: expect.any(Object) }),
    );
    expect(await api.getKazancKirilim(id)).toHaveProperty('paket');
    expect(((await api.getHakedisDetay(id, bas, bit)) as Nesne).ozet).toBeDefined();
    expect(Array.isArray(((await api.getGunlukDokum(id, bas, bit)) as Nesne).gunler)).toBe(true);
    expect(await api.getTeslimatRaporu(id, bas, bit)).toHaveProperty('paket_sayisi');
    expect(Array.isArray(((await api.getPaketGecmis(id, bas, bit)) as Nesne).siparisler)).toBe(true);
    expect(Array.isArray(((await api.getKesimGecmisim(id)) as Nesne).kayitlar)).toBe(true);
    expect(await api.getHavuzAlacaklar(id)).toHaveProperty('havuz_kuryesi');
    expect(await api.faturaHazirla(id, bas, bit)).toEqual(
      expect.objectContaining({ url: expect.any(String), paket: expect.anything() }),
    );
  });

  test("the invoice of a period without earnings is refused, and the screen shows the server's reason", async () => {
    const id = await oturum('demo', 'demo123');
    // The catch turns the failure into a value, so one error can be compared and then given to the
    // screen's function. If the call succeeded, the reply would land here and the next line would
    // fail.
    const hata = await api.faturaHazirla(id, '2001-01-01', '2001-01-31').catch((e: unknown) => e);
    expect(hata).toEqual(new Error('Bu dönemde hakediş yok, fatura üretilemez.'));
    expect(faturaHataMetni(hata)).toBe('Bu dönemde hakediş yok, fatura üretilemez.');
  });

  test('a cash handover is reported and then waits for the business', async () => {
    const id = await oturum('demo', 'demo123');
    const t = (await api.getRestoranTahsilat(id)) as Nesne;
    expect(t).toHaveProperty('toplam_nakit');
    // The handover below needs a business, so an empty list is reported here.
    expect(t.restoranlar.length).toBeGreaterThan(0);
    const isletme = t.restoranlar[0].isletme_id;
    await api.tahsilatTeslimEt(id, isletme);
    const d = (await api.tahsilatTeslimDurum(id)) as Nesne;
    // Reporting does not settle the handover: it must show among the pending ones for the same
    // business.
    expect(d.bekleyen.some((b: Nesne) => b.isletme_id === isletme)).toBe(true);
  });

  test('a pool courier reports a free payment to a business', async () => {
    const id = await oturum('havuz', 'havuz123');
    const a = (await api.getHavuzAlacaklar(id)) as Nesne;
    expect(a.havuz_kuryesi).toBe(true);
    expect(a.isletmeler.length).toBeGreaterThan(0);
    // No result is compared; the payment passes when the call does not reject.
    await api.havuzSerbestOde(id, a.isletmeler[0].isletme_id, 10);
  });
});

describe('shifts and leave', () => {
  test('shift listing, late shifts and a choice', async () => {
    const id = await oturum('demo', 'demo123');
    const v = (await api.getVardiyalarim(id)) as Nesne;
    expect(Array.isArray(v.atanan) && Array.isArray(v.musait)).toBe(true);
    expect(Array.isArray(((await api.getGecVardiya(id)) as Nesne).gec_vardiyalar)).toBe(true);
    // Takes a shift that still has room, since a full one could be refused for that reason.
    const acik = v.musait.find((x: Nesne) => !x.dolu);
    expect(await api.vardiyaSec(id, acik.tanim_id)).toEqual(expect.objectContaining({ mesaj: expect.any(String) }));
    await expect(api.vardiyaSec(id, 999999)).rejects.toThrow(/\S/);
  });

  test('leave window, booking and taking back a day, special request', async () => {
    const id = await oturum('demo', 'demo123');
    const p = (await api.izinPencere(id)) as Nesne;
    expect(p).toEqual(expect.objectContaining({ acik: expect.any(Boolean), gunler: expect.any(Array) }));
    // The day must be open to choice and not yet the courier's own, or finding `benim_mi` true
    // afterwards would prove nothing.
    const gun = p.gunler.find((g: Nesne) => g.secilebilir && !g.benim_mi);
    expect(p.acik).toBe(true);
    await api.izinYazdir(id, gun.tarih);
    const sonra = (await api.izinPencere(id)) as Nesne;
    expect(sonra.gunler.find((g: Nesne) => g.tarih === gun.tarih).benim_mi).toBe(true);
    await api.izinGeriAl(id, gun.tarih);
    await api.izinOzelTalep(id, '2099-01-10', '2099-01-12', 'aile düğünü');
    // The pending request is found by its reason, which also shows that the Turkish letters came
    // through intact.
    expect(((await api.izinPencere(id)) as Nesne).bekleyen_talebim).toEqual(
      expect.objectContaining({ gerekce: 'aile düğünü' }),
    );
  });
});

describe('notification inbox', () => {
  test('list, mark read, clear', async () => {
    const id = await oturum('demo', 'demo123');
    const b = (await api.getBildirimler(id)) as Nesne;
    expect(b.bildirimler[0]).toEqual(expect.objectContaining({ id: expect.anything(), baslik: expect.any(String) }));
    // This call swallows its failures, so the count read on the next line is the real proof that
    // it worked.
    await api.bildirimOkundu(id);
    expect((await veri(id)).bildirim_sayisi).toBe(0);
    await api.bildirimTemizle(id);
    // An absent list counts as empty here.
    expect(((await api.getBildirimler(id)) as Nesne).bildirimler ?? []).toHaveLength(0);
  });
});

describe('account and agreements', () => {
  test('password, profile fields', async () => {
    const id = await oturum('demo', 'demo123');
    await expect(api.sifreDegistir(id, 'yanlis', 'yeni12345')).rejects.toThrow(/\S/);
    const alanlar = ((await api.getProfilAlanlar(id)) as Nesne).alanlar as Nesne[];
    expect(alanlar[0]).toEqual(expect.objectContaining({ anahtar: expect.any(String), etiket: expect.any(String) }));
    // Rebuilds the whole form from the server's current values, with an empty text for a missing
    // one, so that the address is the one field that differs.
    const deger = Object.fromEntries(alanlar.map((a) => [a.anahtar, String(a.deger ?? '')]));
    deger.adres = 'Moda Cad. 5, Kadıköy';
    // The server counts the changed fields, not the sent ones: the full form goes out and 1 comes
    // back.
    expect(await api.profilGuncelle(id, deger)).toEqual(expect.objectContaining({ degisen: 1 }));
  });

  test('a new courier accepts the agreements', async () => {
    const id = await oturum('yeni', 'yeni123');
    const once = await api.getSozlesmeKabul(id);
    // An agreement not yet accepted may be absent or an empty text; after acceptance the same
    // member must hold something.
    expect(once.kvkk ?? '').toBe('');
    expect(await api.sozlesmeKabulEt(id, 'kvkk')).toEqual(expect.any(String));
    expect((await api.getSozlesmeKabul(id)).kvkk).toBeTruthy();
  });

  test('deleting the account needs the confirmation text and ends the session', async () => {
    const id = await oturum('yeni', 'yeni123');
    // The refusal must leave the account and session intact, because the next line deletes with
    // the same token.
    await expect(api.hesabimiSil('evet')).rejects.toThrow(/\S/);
    await api.hesabimiSil('HESABIMI SIL');
    // The client still holds the old token, so this shows that the server no longer honours it;
    // the login below shows that the account is gone as well.
    await expect(api.getData(id)).rejects.toThrow(new Error('veri alınamadı'));
    await expect(api.giris('yeni', 'yeni123')).rejects.toThrow(new Error('giris_basarisiz'));
  });
});

describe('guest registration and the daily message', () => {
  test('regions, registration and a document upload under the guest token', async () => {
    // Puts a token that is no courier's into the client, so the guest calls must succeed without a
    // valid courier session.
    api.setAuthToken('kurye-oturumu-degil');
    const { bolgeler } = await api.getMisafirBolgeler();
    expect(bolgeler[0]).toEqual(expect.objectContaining({ id: expect.anything(), ad: expect.any(String) }));
    const foto = '/9j/4AAQSkZJRg==';
    const k = (await api.misafirBolgeKayit({
      bolge_id: (bolgeler[0] as Nesne).id,
      ad: 'Deneme Aday',
      telefon: '05551112233',
      arac_tip: 'motor',
      sifre: 'aday1234',
      kimlik_foto_b64: foto,
      ehliyet_foto_b64: foto,
      tc: '',
      plaka: '',
    })) as Nesne;
    expect(k.token).toEqual(expect.any(String));
    // The upload uses the token from the registration just made; the next line shows that an
    // invented one is refused.
    await api.misafirBelgeYukle(k.token, 'ikametgah', foto);
    await expect(api.misafirBelgeYukle('sahte', 'adli_sicil', foto, true)).rejects.toThrow(/\S/);
  });

  test('the daily message', async () => {
    expect(await api.getGunlukMesaj()).toEqual(
      expect.objectContaining({ aktif: expect.anything(), soz: expect.any(String) }),
    );
  });
});

describe("the maker's version manifest", () => {
  test('is served without a session', async () => {
    api.setAuthToken('');
    // Loaded inside the test, so that it runs after beforeAll has set the server's address.
    const { surumManifestiAl } = jest.requireActual<typeof import('./surum')>('./surum');
    expect(await surumManifestiAl()).toEqual(expect.objectContaining({ android: expect.any(Object) }));
  });
});

describe('the document', () => {
  // runs last: the blocks above have sent every request the app makes
  test('every operation of the document has had a reply of the local server checked above', () => {
    // a push goes through the phone's push service, not over HTTP
    const disarida = ['push'];
    // What remains are the document's operations that no recorded reply matched, apart from the
    // push.
    const eksik = islemler(belge)
      .map((i) => i.operationId)
      .filter((ad) => !gorulenIslemler.has(ad) && !disarida.includes(ad));
    // Holds only when the whole file runs: with a name filter, operations of the skipped tests
    // would be listed as missing.
    expect(eksik).toEqual([]);
  });
});
