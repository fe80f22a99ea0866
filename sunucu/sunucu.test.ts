/** @jest-environment node */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { sifreDogrula } from './kimlik';
import { sunucuBaslat, tipBoz } from './sunucu';
import { kopyalariHazirla } from './uclar/statik';
import { fetch, istemci, multipart, turkceDetay, type Json } from './testIstemci';
import { tohumOlustur } from './tohum';

/**
 * Starts real servers and checks their replies over HTTP: status, JSON, headers, and what a
 * request changed or left alone. One server started for tests is shared by the blocks that use `s`
 * and is put back to its seed state before each test; the web build and dispatcher blocks start
 * servers of their own with other options and close them. A typical test logs in with `giris`,
 * passes the returned id and header `h` to `post` or `istek`, then reads the courier again with
 * `veri` to see the effect.
 */
type Sunucu = Awaited<ReturnType<typeof sunucuBaslat>>;

let s: Sunucu;
let API: string;

beforeAll(async () => {
  s = await sunucuBaslat({ test: true });
  API = `${s.url}/kurye`;
});
afterAll(() => s.kapat());
// The promise is returned so that Jest waits for the reset before the test body logs in. Tests
// here deliver orders, open faults and take pool orders, so without it the result of one would
// depend on which ran before.
beforeEach(() => fetch(`${s.url}/_test/sifirla`, { method: 'POST' }));

/**
 * The base address goes in as a function because this line runs while the module loads, before
 * beforeAll has given `API` a value; a plain string argument would be undefined for good.
 */
const { giris, istek, post, veri } = istemci(() => API);

describe('login', () => {
  it('issues a random token for the right password and refuses a wrong one', async () => {
    const a = await giris('demo');
    // The same account logs in twice, so a token derived from the account alone would come out
    // equal and fail the comparison below.
    const b = await giris('demo');
    expect(a.id).toBe(101);
    expect(a.h.Authorization).not.toBe(b.h.Authorization);
    // Wrong by its last character only, demo124 for demo123. The string body further down is
    // malformed rather than wrong, and so must give 400 and not 401.
    const yanlis = await post('/giris', {}, { kullanici_adi: 'demo', sifre: 'demo124' });
    expect(yanlis.status).toBe(401);
    expect(yanlis.json.detail).toBe('Kullanıcı adı veya şifre hatalı.');
    expect((await post('/giris', {}, 'kullanici_adi=demo')).status).toBe(400);
  });

  it('keeps only scrypt hashes of the passwords', async () => {
    const o = tohumOlustur().kuryeler.get(101)!.sifreOzeti;
    // The stored form is three parts joined by $: the word scrypt, 32 hex digits (16 bytes) and 64
    // hex digits (32 bytes).
    expect(o).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(o).not.toContain('demo123');
    await expect(sifreDogrula('demo123', o)).resolves.toBe(true);
    // The right password with one character added: a check that compared no more than the length
    // of the right one would accept it.
    await expect(sifreDogrula('demo1234', o)).resolves.toBe(false);
  });
});

describe('session check', () => {
  // Courier 101's token used on 102's id, in each place an id travels.
  const yabanci: [string, string, string][] = [
    ['GET', '/surucu/102/data', ''],
    ['GET', '/102/ozet', ''],
    ['GET', '/havuz?kurye_id=102', ''],
    ['POST', '/demo/kurye-online?id=102&online=false', ''],
    ['POST', '/mola-talep?kurye_id=102&tip=mola&sebep=yemek', ''],
    ['POST', '/102/hedef-paket-ayar', '{"hedef":5}'],
    ['GET', '/telsiz/akis?kurye_id=102&since_id=0', ''],
  ];

  it.each(yabanci)("%s %s: 401 without a token, 403 with another courier's", async (yontem, yol, govde) => {
    const demo = await giris('demo');
    // Read before the three refused requests and compared again at the end. A handler that acted
    // first and checked the session afterwards would still answer 401 or 403, but would show up as
    // a difference here.
    const once = await veri(await giris('havuz'));
    // Rows with an empty body string send neither a body nor a content type, since the spread then
    // adds nothing.
    const secenek = {
      method: yontem,
      ...(govde ? { body: govde, headers: { 'Content-Type': 'application/json' } } : {}),
    };
    const tokensiz = await istek(yol, {}, secenek);
    expect(tokensiz.status).toBe(401);
    expect(tokensiz.json.detail).toEqual(turkceDetay);
    // An unknown token counts as no login, hence 401 again. A valid token of another courier is a
    // 403: the server knows who asks and refuses.
    const bozuk = await istek(yol, { Authorization: 'Bearer yanlis' }, secenek);
    expect(bozuk.status).toBe(401);
    const baskasi = await istek(yol, demo.h, secenek);
    expect(baskasi.status).toBe(403);
    expect(baskasi.json.detail).toEqual(turkceDetay);
    expect(await veri(await giris('havuz'))).toEqual(once);
  });

  it("refuses steps on another courier's order", async () => {
    const havuz = await giris('havuz');
    const demo = await giris('demo');
    const kod = (await veri(havuz)).aktif_siparisler[0].kod;
    // This path carries the order code and no courier id, so the refusal has to come from
    // comparing the order's owner with the token.
    const r = await post(`/demo/teslim?kod=${kod}`, demo.h);
    expect(r.status).toBe(403);
    expect((await veri(havuz)).aktif_siparisler[0].kod).toBe(kod);
  });
});

describe('order steps', () => {
  it('moves a regular order to the road, reports lateness, and delivery collects the cash', async () => {
    const demo = await giris('demo');
    // Looks for an order still in the assigned stage instead of taking the first one, because the
    // test has to begin before the road step. The seed must hold such an order for this courier.
    const siparis = (await veri(demo)).aktif_siparisler.find((x: Json) => x.durum === 'atandi');
    const borcOnce = (await istek(`/${demo.id}/borc-durumu`, demo.h)).json.nakit;

    // Delivery straight from the assigned stage is a conflict, and the read after it shows that
    // the refused step did not move the order.
    const erken = await post(`/demo/teslim?kod=${siparis.kod}`, demo.h);
    expect(erken.status).toBe(409);
    expect((await veri(demo)).aktif_siparisler.find((x: Json) => x.kod === siparis.kod).durum).toBe('atandi');

    const yolda = await post(`/demo/yolda?kod=${siparis.kod}`, demo.h);
    expect(yolda.status).toBe(200);
    expect(yolda.json.gecikme).toMatchObject({ gecikti: true, baslik: 'Gecikme' });
    expect((await veri(demo)).aktif_siparisler.find((x: Json) => x.kod === siparis.kod).durum).toBe('yolda');

    expect((await post(`/demo/teslim?kod=${siparis.kod}`, demo.h)).status).toBe(200);
    expect((await veri(demo)).aktif_siparisler.map((x: Json) => x.kod)).not.toContain(siparis.kod);
    // The cash debt must grow by exactly the amount to collect. toBeCloseTo is used because sums
    // of decimal fractions are not exact in floating point; by default it accepts a difference
    // below 0.005.
    expect((await istek(`/${demo.id}/borc-durumu`, demo.h)).json.nakit).toBeCloseTo(borcOnce + siparis.tahsil_tutar);
    const tahsilat = (await istek(`/${demo.id}/restoran-tahsilat`, demo.h)).json;
    // At least, not equal: the restaurant's row may already hold cash from other deliveries.
    expect(tahsilat.restoranlar.some((r: Json) => r.ad === siparis.isletme_ad && r.nakit >= siparis.tahsil_tutar)).toBe(
      true,
    );
    // a resent delivery is answered as done and collects nothing twice
    expect((await post(`/demo/teslim?kod=${siparis.kod}`, demo.h)).status).toBe(200);
    // Still the starting debt plus one amount. Counting the resent delivery again would give the
    // starting debt plus two.
    expect((await istek(`/${demo.id}/borc-durumu`, demo.h)).json.nakit).toBeCloseTo(borcOnce + siparis.tahsil_tutar);
  });

  it('walks a pool order through its stages in order only', async () => {
    const havuz = await giris('havuz');
    // Gives the pool courier a new order through a test route, so the walk starts from a known
    // first stage and the reply supplies its code.
    const atama = await fetch(`${s.url}/_test/siparis-ata`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kurye_id: havuz.id }),
    });
    const { kod } = (await atama.json()) as Json;
    // Reads the order afresh at each call. It gives undefined once the order has left the active
    // list, which is how the last line recognises the delivery.
    const asama = async () => (await veri(havuz)).aktif_siparisler.find((x: Json) => x.kod === kod);
    const q = `kod=${kod}&kurye_id=${havuz.id}`;

    // Both later steps are tried too early and must conflict. The accepted path is gidiyor,
    // isletmede, yolda, then gone from the list; durum stays atandi through the first two, so only
    // havuz_asama tells those apart.
    expect((await post(`/demo/yolda?kod=${kod}`, havuz.h)).status).toBe(409);
    expect((await post(`/havuz/geldim?${q}`, havuz.h)).status).toBe(409);
    expect((await post(`/havuz/isletmeye-gidiyorum?${q}`, havuz.h)).status).toBe(200);
    expect(await asama()).toMatchObject({ durum: 'atandi', havuz_asama: 'gidiyor' });
    expect((await post(`/havuz/geldim?${q}`, havuz.h)).status).toBe(200);
    expect(await asama()).toMatchObject({ durum: 'atandi', havuz_asama: 'isletmede' });
    expect((await post(`/demo/yolda?kod=${kod}`, havuz.h)).status).toBe(200);
    expect(await asama()).toMatchObject({ durum: 'yolda', havuz_asama: 'yolda' });
    expect((await post(`/demo/teslim?kod=${kod}`, havuz.h)).status).toBe(200);
    expect(await asama()).toBeUndefined();
  });

  // The app works the first order of the list (the newest) and watches it for new ones.
  it.each([
    ['demo', 'demo/teslim'],
    ['havuz', 'demo/yolda'],
    ['vardiya', 'demo/teslim'],
    ['dahil', 'havuz/isletmeye-gidiyorum'],
  ])("%s: the seed's newest order takes its next step (%s)", async (kadi, adim) => {
    const k = await giris(kadi);
    const ilk = (await veri(k)).aktif_siparisler[0];
    expect(ilk.havuz_kilit).toBe('');
    // One URL form serves the steps of both kinds: elsewhere in these tests the demo steps get the
    // code alone, while the havuz steps get the courier id as well.
    expect((await post(`/${adim}?kod=${ilk.kod}&kurye_id=${k.id}`, k.h)).status).toBe(200);
  });

  it('gives the courier seeded off shift an off-shift status, and the others on shift none', () => {
    const kuryeler = [...tohumOlustur().kuryeler.values()];
    // Compares the list with itself, the third column replaced by the opposite of online. That
    // asserts, courier by courier, that the off-shift status and being online exclude each other,
    // and a failure names the courier. The row for yeni, for example, is yeni, false, true on both
    // sides.
    expect(kuryeler.map((k) => [k.kullanici, k.online, k.durum === 'cevrimdisi'])).toEqual(
      kuryeler.map((k) => [k.kullanici, k.online, !k.online]),
    );
    expect(kuryeler.filter((k) => !k.online).map((k) => k.kullanici)).toEqual(['yeni']);
  });

  it('keeps a route-locked pool order where it is', async () => {
    const havuz = await giris('havuz');
    // Relies on the seed giving this courier an active order with the mesafe lock. The step tried
    // on it is the one that succeeds for an unlocked pool order in the walk above.
    const kilitli = (await veri(havuz)).aktif_siparisler.find((x: Json) => x.havuz_kilit === 'mesafe');
    const r = await post(`/havuz/isletmeye-gidiyorum?kod=${kilitli.kod}&kurye_id=${havuz.id}`, havuz.h);
    expect(r.status).toBe(409);
    expect(r.json.detail).toEqual(turkceDetay);
  });
});

describe('order pool', () => {
  it('gives an order to exactly one of two couriers taking it at once', async () => {
    const demo = await giris('demo');
    const dahil = await giris('dahil');
    const kod = (await istek(`/havuz?kurye_id=${demo.id}`, demo.h)).json.atama_bekleyen[0].kod;
    // Both requests are sent before either reply is awaited, so they compete for the order. Which
    // one wins is not fixed, so the statuses are sorted before they are compared and the winner is
    // worked out from them.
    const [a, b] = await Promise.all([
      post(`/havuz/al?kurye_id=${demo.id}&kod=${kod}`, demo.h),
      post(`/havuz/al?kurye_id=${dahil.id}&kod=${kod}`, dahil.h),
    ]);
    expect([a.status, b.status].sort()).toEqual([200, 409]);
    expect([a, b].find((x) => x.status === 409)!.json.detail).toBe('Bu paketi başka bir kurye aldı.');
    const kazanan = a.status === 200 ? demo : dahil;
    // The taken order must come first in the winner's list, the place the app works from.
    expect((await veri(kazanan)).aktif_siparisler[0].kod).toBe(kod);
    expect(
      (await istek(`/havuz?kurye_id=${demo.id}`, demo.h)).json.atama_bekleyen.map((x: Json) => x.kod),
    ).not.toContain(kod);
  });

  it('gives an order of the pool itself only to a courier who also works from the pool', async () => {
    const demo = await giris('demo');
    const dahil = await giris('dahil');
    // The pool reply has two lists. Orders under atama_bekleyen can be taken by both couriers, as
    // the test above shows; those under havuz are refused to demo. The refused attempt comes
    // first, so the same order is still there for dahil to take.
    const kod = (await istek(`/havuz?kurye_id=${demo.id}`, demo.h)).json.havuz[0].kod;
    expect((await post(`/havuz/al?kurye_id=${demo.id}&kod=${kod}`, demo.h)).status).toBe(409);
    expect((await post(`/havuz/al?kurye_id=${dahil.id}&kod=${kod}`, dahil.h)).status).toBe(200);
    expect((await veri(dahil)).aktif_siparisler.map((x: Json) => x.kod)).toContain(kod);
  });
});

describe('shift switch', () => {
  it.each([
    ['vardiya', 'vardiya'],
    ['havuz', 'havuz'],
  ])('%s cannot go off shift: 409 with the lock kind and a Turkish reason', async (kadi, kilit) => {
    const k = await giris(kadi);
    const r = await post(`/demo/kurye-online?id=${k.id}&online=false`, k.h);
    expect(r.status).toBe(409);
    // toEqual also fails on extra fields, so the reply must consist of the lock kind and the
    // reason and nothing else.
    expect(r.json).toEqual({ kilit, detail: turkceDetay });
    expect((await veri(k)).kurye.online).toBe(true);
  });

  it('lets a courier without a lock go off and back on', async () => {
    const demo = await giris('demo');
    expect((await post(`/demo/kurye-online?id=${demo.id}&online=false`, demo.h)).status).toBe(200);
    expect((await veri(demo)).kurye.online).toBe(false);
    expect((await post(`/demo/kurye-online?id=${demo.id}&online=true`, demo.h)).status).toBe(200);
    expect((await veri(demo)).kurye.online).toBe(true);
  });
});

describe('compressed replies', () => {
  it.each([
    ['a large JSON reply, to a client that takes gzip', '/surucu/101/data', 'gzip, deflate', 'gzip'],
    ['the same, to one that does not', '/surucu/101/data', 'identity', null],
    ['a small JSON reply', '/101/borc-durumu', 'gzip', null],
  ])('%s', async (_ad, yol, kabul, kodlama) => {
    const demo = await giris('demo');
    // The reference reply: whatever coding the second request gets, its decoded body must parse to
    // the same JSON.
    const duz = await istek(yol, demo.h);
    const r = await fetch(`${API}${yol}`, { headers: { ...demo.h, 'Accept-Encoding': kabul } });
    expect(r.headers.get('content-encoding')).toBe(kodlama);
    const govde = kodlama ? gunzipSync(r.bayt) : r.bayt;
    expect(JSON.parse(govde.toString('utf8'))).toEqual(duz.json);
    // The length header has to count the bytes as sent, that is the compressed ones, or a client
    // would wait for bytes that do not come. `bayt` is the body as received, which is why the test
    // unpacks it itself.
    expect(Number(r.headers.get('content-length'))).toBe(r.bayt.length);
    if (kodlama) expect(r.bayt.length).toBeLessThan(govde.length / 2);
  });
});

describe('entity tags of the polls', () => {
  // Leaves the header out altogether when there is no tag, so no condition made from null is sent.
  const kosul = (h: Record<string, string>, etiket: string | null) => (etiket ? { ...h, 'If-None-Match': etiket } : h);

  it.each([
    ['courier data', (id: number) => `/surucu/${id}/data`],
    ['summary', (id: number) => `/${id}/ozet`],
    ['debt', (id: number) => `/${id}/borc-durumu`],
    ['radio feed', (id: number) => `/telsiz/akis?kurye_id=${id}&since_id=0`],
  ])('%s: the same reply again is a 304 without a body, a changed one a 200 with a new tag', async (_ad, yol) => {
    const demo = await giris('demo');
    const ilk = await istek(yol(demo.id), demo.h);
    const etiket = ilk.r.headers.get('etag');
    // A weak tag: W/ and then a quoted value. Cutting those first two characters gives the strong
    // form tried further down, which must match as well, because If-None-Match compares tags
    // weakly.
    expect(etiket).toMatch(/^W\/"[\w-]+"$/);
    expect(ilk.r.headers.get('cache-control')).toBe('no-store');

    const ayni = await fetch(`${API}${yol(demo.id)}`, { headers: kosul(demo.h, etiket) });
    // A 304 carries no body and therefore no content type, but repeats the tag and the no-store
    // rule.
    expect([ayni.status, ayni.bayt.length, ayni.headers.get('etag')]).toEqual([304, 0, etiket]);
    expect(ayni.headers.get('cache-control')).toBe('no-store');
    expect(ayni.headers.get('content-type')).toBeNull();
    // a list of tags, the strong form of the same tag, and another one
    for (const [deger, status] of [
      [`"x", ${etiket}`, 304],
      [etiket!.slice(2), 304],
      ['W/"baska"', 200],
    ] as const)
      expect((await fetch(`${API}${yol(demo.id)}`, { headers: kosul(demo.h, deger) })).status).toBe(status);

    // a cash delivery changes the first three, a radio message from the desk the feed
    await fetch(`${s.url}/_test/telsiz`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // A cash order of 150 that is then delivered changes the active list, the day's figures and
    // the debt. It has to go on the road first, since delivery of an order that is only assigned
    // is a 409.
    const atama = await fetch(`${s.url}/_test/siparis-ata`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kurye_id: demo.id, odeme_tipi: 'nakit', tahsil_tutar: 150 }),
    });
    const { kod } = (await atama.json()) as Json;
    await post(`/demo/yolda?kod=${kod}`, demo.h);
    expect((await post(`/demo/teslim?kod=${kod}`, demo.h)).status).toBe(200);
    // Sends the old tag once more: now that the data differ, it must no longer give a 304. The
    // last check compares the bodies too, so a tag that changed without any change in the data
    // would not pass.
    const sonra = await istek(yol(demo.id), kosul(demo.h, etiket));
    expect(sonra.status).toBe(200);
    expect(sonra.r.headers.get('etag')).not.toBe(etiket);
    expect(sonra.json).not.toEqual(ilk.json);
  });

  it('tags no error and no other read', async () => {
    const demo = await giris('demo');
    // The first path is tagged when the courier reads their own data; here it is a refusal, which
    // must not carry a tag that a later request could match.
    expect((await istek('/surucu/102/data', demo.h)).r.headers.get('etag')).toBeNull();
    expect((await istek(`/${demo.id}/donem-ozet`, demo.h)).r.headers.get('etag')).toBeNull();
  });
});

describe('bad input', () => {
  // A snapshot of what a bad request could have changed: the courier's data, the summary and the
  // server's records. The request log is blanked because it counts requests, including the refused
  // one and those of the snapshot itself, so it would differ every time.
  const durum = async (k: { id: number; h: Record<string, string> }) => ({
    veri: await veri(k),
    ozet: (await istek(`/${k.id}/ozet`, k.h)).json,
    kayit: await (await fetch(`${s.url}/_test/kayitlar`)).json().then((j: Json) => ({ ...j, istekler: undefined })),
  });
  // Placeholder for an order code that is known only after login, as {id} is for the courier. The
  // test fills them with String.replace, which swaps just the first occurrence, so a path may hold
  // each of them once.
  const kod = '{kod}';
  // A guest application that passes every check but the one a row breaks.
  const basvuru = {
    bolge_id: 2,
    ad: 'Selin Aksoy',
    telefon: '0532 444 55 66',
    arac_tip: 'motor',
    sifre: 'misafir1',
    kimlik_foto_b64: 'QUJD',
    ehliyet_foto_b64: 'QUJD',
    tc: '',
    plaka: '',
  };
  // Columns: name, method, path with placeholders, body, expected status. A well-formed request
  // for something absent gives 404, a malformed one 400 and a body that is too large 413. The
  // courier that does not exist gives 403, the same answer as for someone else's id, so the reply
  // does not tell which ids are in use.
  const durumlar: [string, string, string, unknown, number][] = [
    ['ping latitude not a number', 'POST', '/demo/ping?kurye_id={id}&lat=abc&lng=29', undefined, 400],
    ['ping latitude out of range', 'POST', '/demo/ping?kurye_id={id}&lat=95&lng=29', undefined, 400],
    ['ping without courier id', 'POST', '/demo/ping?lat=41&lng=29', undefined, 400],
    ['position fix without longitude', 'POST', `/konum-duzelt?kod=${kod}&lat=41`, undefined, 400],
    [
      'rejection with an unknown reason',
      'POST',
      `/demo/reddet?kod=${kod}&kurye_id={id}&sebep=canim_istemedi`,
      undefined,
      400,
    ],
    ['custom rejection without a text', 'POST', `/demo/reddet?kod=${kod}&kurye_id={id}&sebep=ozel`, undefined, 400],
    ['step on an unknown order', 'POST', '/demo/yolda?kod=YOK123', undefined, 404],
    ['goal body that is not JSON', 'POST', '/{id}/hedef-paket-ayar', 'hedef=5', 400],
    ['goal that is not a number', 'POST', '/{id}/hedef-paket-ayar', { hedef: 'çok' }, 400],
    ['break of an unknown type', 'POST', '/mola-talep?kurye_id={id}&tip=tatil', undefined, 400],
    ['online flag that is not a flag', 'POST', '/demo/kurye-online?id={id}&online=belki', undefined, 400],
    ['radio upload that is not multipart', 'POST', '/telsiz/gonder', { ses: 'x' }, 400],
    ['period shift that is not a number', 'GET', '/{id}/donem-ozet?kaydir=abc', undefined, 400],
    ['range with the days reversed', 'GET', '/{id}/kazanc-ozet?bas=2026-05-10&bit=2026-05-01', undefined, 400],
    ['unknown path', 'GET', '/yok/boyle-bir-yol', undefined, 404],
    ['login of an unknown user', 'POST', '/giris', { kullanici_adi: 'kimse', sifre: 'kimse123' }, 401],
    ['data of a courier that does not exist', 'GET', '/surucu/999999/data', undefined, 403],
    ['guest registration that is not JSON', 'POST', '/misafir/bolge-kayit', 'ad=Selin', 400],
    ['guest registration in an unknown region', 'POST', '/misafir/bolge-kayit', { ...basvuru, bolge_id: 999 }, 400],
    [
      'guest registration without a licence photo',
      'POST',
      '/misafir/bolge-kayit',
      { ...basvuru, ehliyet_foto_b64: '' },
      400,
    ],
    [
      'guest registration with an oversized photo',
      'POST',
      '/misafir/bolge-kayit',
      { ...basvuru, kimlik_foto_b64: 'A'.repeat(1_000_000) },
      413,
    ],
    [
      'guest document under a courier token',
      'POST',
      '/misafir/belge-yukle',
      { tip: 'ikametgah', dosya_b64: 'QUJD' },
      401,
    ],
  ];

  it.each(durumlar)('%s → 4xx with a Turkish detail, nothing changed', async (_ad, yontem, yol, govde, beklenen) => {
    const demo = await giris('demo');
    const ilk = (await veri(demo)).aktif_siparisler[0].kod;
    // Taken after the login and after the order code has been read, right before the bad request,
    // so that nothing but this request lies between the two snapshots.
    const once = await durum(demo);
    // For courier 101 the path /demo/ping?kurye_id={id}&lat=95&lng=29 becomes
    // /demo/ping?kurye_id=101&lat=95&lng=29. Paths without a placeholder pass through unchanged.
    const gercekYol = yol.replace('{id}', String(demo.id)).replace(kod, ilk);
    const r = yontem === 'GET' ? await istek(gercekYol, demo.h) : await post(gercekYol, demo.h, govde);
    expect(r.status).toBe(beklenen);
    expect(r.json.detail).toEqual(turkceDetay);
    expect(await durum(demo)).toEqual(once);
  });

  it('refuses an oversized upload with 413 and stores nothing', async () => {
    const demo = await giris('demo');
    const akis = async () => (await istek(`/telsiz/akis?kurye_id=${demo.id}&since_id=0`, demo.h)).json.mesajlar.length;
    const once = await akis();
    // A valid form from the courier's own id with 6,291,456 bytes of audio, so that its size is
    // the one thing to refuse.
    const m = multipart(
      [
        ['gonderen_tip', 'kurye'],
        ['gonderen_id', String(demo.id)],
      ],
      Buffer.alloc(6 * 1024 * 1024),
    );
    const r = await fetch(`${API}/telsiz/gonder`, {
      method: 'POST',
      headers: { ...demo.h, ...m.headers },
      body: m.body,
    }).catch(() => null);
    // The server may close the connection as soon as it has refused the body.
    if (r) expect(r.status).toBe(413);
    // Holds in both cases, whether the 413 arrived or the connection was cut first: the feed has
    // as many messages as before.
    expect(await akis()).toBe(once);
  });
});

describe('radio', () => {
  it('stores an upload and serves its audio back with its content type', async () => {
    const demo = await giris('demo');
    // Laid out like the start of an M4A file: a four-byte box length of 24, the box type ftyp and
    // the brand M4A, then 200 filler bytes, 212 in all. The non-text bytes would also reveal an
    // upload that was decoded as text on its way.
    const m4a = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypM4A '), Buffer.alloc(200, 7)]);
    const m = multipart(
      [
        ['gonderen_tip', 'kurye'],
        ['gonderen_id', String(demo.id)],
        ['gonderen_ad', 'Mehmet'],
        ['hedef', 'tum'],
        ['sure_sn', '2.5'],
      ],
      m4a,
    );
    const r = await fetch(`${API}/telsiz/gonder`, {
      method: 'POST',
      headers: { ...demo.h, ...m.headers },
      body: m.body,
    });
    expect(r.status).toBe(200);
    const { id } = (await r.json()) as Json;
    const feed = (await istek(`/telsiz/akis?kurye_id=${demo.id}&since_id=0`, demo.h)).json.mesajlar;
    // The upload is the first entry, so the feed runs from newest to oldest. The duration was sent
    // as the form text 2.5 and must come back as a number.
    expect(feed[0]).toMatchObject({ id, gonderen_tip: 'kurye', gonderen_id: demo.id, hedef: 'tum', sure_sn: 2.5 });
    const ses = await fetch(`${API}/telsiz/ses/${id}`, { headers: demo.h });
    expect(ses.headers.get('content-type')).toBe('audio/mp4');
    expect(ses.headers.get('x-content-type-options')).toBe('nosniff');
    // Compared byte for byte with what was uploaded; a length check alone would miss bytes altered
    // in the multipart parsing.
    expect((await ses.arrayBuffer()).equals(m4a)).toBe(true);
  });

  // Here the foreign id travels in a form field of the multipart body, a place that the table of
  // the session check does not cover.
  it("refuses an upload in another courier's name", async () => {
    const demo = await giris('demo');
    const m = multipart(
      [
        ['gonderen_tip', 'kurye'],
        ['gonderen_id', '102'],
        ['hedef', 'admin'],
        ['sure_sn', '1'],
      ],
      Buffer.alloc(10),
    );
    const r = await fetch(`${API}/telsiz/gonder`, {
      method: 'POST',
      headers: { ...demo.h, ...m.headers },
      body: m.body,
    });
    expect(r.status).toBe(403);
  });
});

describe('invoice', () => {
  it('produces a real PDF whose cross-reference table points at its objects', async () => {
    const demo = await giris('demo');
    const f = await istek(`/${demo.id}/fatura-hazirla`, demo.h);
    expect(f.status).toBe(200);
    expect(f.json.paket).toBeGreaterThan(0);
    // The reply's address is complete and is fetched without the Authorization header, so the link
    // has to work by itself.
    const r = await fetch(f.json.url);
    expect(r.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in the string equal the byte
    // offsets the PDF uses. Decoding as UTF-8 would shift them after the first byte outside ASCII.
    const pdf = (await r.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Collects the entries of objects in use: a ten-digit offset, generation 00000 and the letter
    // n, with the space the format requires before the line end. The entry of object 0 is marked f
    // and does not match, so the first match belongs to object 1 and match i to object i + 1.
    const ofsetler = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    ofsetler.forEach((o, i) => expect(pdf.slice(o).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('refuses a period without deliveries', async () => {
    const yeni = await giris('yeni');
    const r = await istek(`/${yeni.id}/fatura-hazirla?bas=2026-01-01&bit=2026-01-31`, yeni.h);
    // Not 400: both days are well formed and in order, there is just nothing in the period to
    // invoice.
    expect(r.status).toBe(422);
    expect(r.json.detail).toBe('Bu dönemde hakediş yok, fatura üretilemez.');
  });
});

describe('emergency', () => {
  it('opens a fault, hands the orders on, and refuses a second report while open', async () => {
    const demo = await giris('demo');
    // The codes held before the report, kept because the courier's own list is empty afterwards.
    const kodlar = (await veri(demo)).aktif_siparisler.map((x: Json) => x.kod);
    const r = await post(`/acil-durum?kurye_id=${demo.id}&sebep=kaza&lat=40.99&lng=29.03`, demo.h);
    expect(r.status).toBe(200);
    const sonra = await veri(demo);
    expect(sonra.kurye.durum).toBe('ariza');
    expect(sonra.aktif_siparisler).toEqual([]);
    const dahil = await giris('dahil');
    const dahilKodlar = (await veri(dahil)).aktif_siparisler.map((x: Json) => x.kod);
    // Asks for at least one of the orders to reach dahil, not for all of them, so the test does
    // not fix how the orders are shared out.
    expect(kodlar.some((k: string) => dahilKodlar.includes(k))).toBe(true);
    // The same report again, with the fault still open. Closing the fault then brings the courier
    // back to musait, which the last two lines check.
    expect((await post(`/acil-durum?kurye_id=${demo.id}&sebep=kaza`, demo.h)).status).toBe(409);
    expect((await post(`/demo/kurye-ariza-bitti?kurye_id=${demo.id}`, demo.h)).status).toBe(200);
    expect((await veri(demo)).kurye.durum).toBe('musait');
  });
});

describe('test controls', () => {
  it('makes a path fail for a number of requests, then answer again', async () => {
    const demo = await giris('demo');
    // The path is given in full, with the /kurye prefix that `istek` adds by itself. An adet of 2
    // covers the next two requests, so the third one below gets the real reply.
    await fetch(`${s.url}/_test/ariza`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ yol: `/kurye/surucu/${demo.id}/data`, status: 503, adet: 2 }),
    });
    expect((await istek(`/surucu/${demo.id}/data`, demo.h)).status).toBe(503);
    expect((await istek(`/surucu/${demo.id}/data`, demo.h)).status).toBe(503);
    expect((await istek(`/surucu/${demo.id}/data`, demo.h)).status).toBe(200);
    await fetch(`${s.url}/_test/ariza`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ yol: '/kurye/*', status: 0 }),
    });
    // With status 0 the request fails without any reply, so the promise rejects instead of giving
    // a status. The pattern covers paths under /kurye, so the test route read next still answers.
    await expect(istek(`/${demo.id}/ozet`, demo.h)).rejects.toThrow();
    const kayit: Json = await (await fetch(`${s.url}/_test/kayitlar`)).json();
    // Two 503s and one 200 make three: requests that were made to fail are counted as well. The
    // rejected request went to another path.
    expect(kayit.istekler.sayilar[`/kurye/surucu/${demo.id}/data`]).toBe(3);
  });

  it('rewrites replies into an HTML page or into fields of the wrong type', async () => {
    const demo = await giris('demo');
    const yol = `/surucu/${demo.id}/data`;
    const ariza = (bicim: string) =>
      fetch(`${s.url}/_test/ariza`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ yol: `/kurye${yol}`, bicim }),
      });
    await ariza('metin');
    const html = await istek(yol, demo.h);
    // The status stays 200 and only the type and body change, as when a page stands in for the
    // API. `istek` gives null for a body that is not JSON.
    expect([html.status, html.r.headers.get('content-type'), html.json]).toEqual([
      200,
      'text/html; charset=utf-8',
      null,
    ]);
    await ariza('tip');
    const { json } = await istek(yol, demo.h);
    expect(Array.isArray(json.aktif_siparisler)).toBe(false);
    // The list has become an object keyed by index and each string the number 7, so the first
    // order is found under the key 0 and its code is 7. The table for `tipBoz` below spells out
    // the rules.
    expect(json.aktif_siparisler['0'].kod).toBe(7);
    expect([json.kurye.online, json.kurye.havuz_sistemi]).toEqual(['evet', '0']);
    expect((await ariza('xml')).status).toBe(400);
  });
});

describe('tipBoz', () => {
  // Each value turns into one of another type: null into an empty object, a number into its text,
  // a string into 7, true into evet. Arrays become objects keyed by index and objects keep their
  // keys, both with their contents converted in turn, so b: { c: 2 } gives b: { c: '2' }.
  it.each([
    [null, {}],
    [3.5, '3.5'],
    ['a', 7],
    [true, 'evet'],
    [false, ''],
    [[1, 'b'], { '0': '1', '1': 7 }],
    [
      { a: [null], b: { c: 2 } },
      { a: { '0': {} }, b: { c: '2' } },
    ],
  ])('%j becomes %j', (girdi, beklenen) => {
    expect(tipBoz(girdi)).toEqual(beklenen);
  });
});

/**
 * 2000 lines of 36 bytes, 72,000 bytes in all, and so repetitive that both codings shrink it to a
 * small fraction.
 */
const BUYUK_BETIK = Buffer.from('console.log("paket teslim edildi");\n'.repeat(2000));
/**
 * Undoes the coding a row expects; for null the bytes pass through, so compressed and plain
 * replies are compared with the file on disk in the same way.
 */
const ac = (bayt: Buffer, kodlama: string | null) =>
  kodlama === 'br' ? brotliDecompressSync(bayt) : kodlama === 'gzip' ? gunzipSync(bayt) : bayt;

describe('web build', () => {
  let w: Sunucu;
  let dist: string;
  beforeAll(async () => {
    // A new temporary folder for each run. Only its dist subfolder is served; gizli.txt is written
    // beside dist, where a path that climbs out of the served folder would find it.
    const kok = mkdtempSync(path.join(tmpdir(), 'web-'));
    dist = path.join(kok, 'dist');
    mkdirSync(path.join(kok, 'dist'));
    writeFileSync(path.join(kok, 'dist', 'index.html'), '<html>uygulama</html>');
    writeFileSync(path.join(kok, 'dist', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(kok, 'dist', 'index-0123456789abcdef0123456789abcdef.js'), 'console.log(2)');
    writeFileSync(path.join(kok, 'dist', 'buyuk-0123456789abcdef0123456789abcdef.js'), BUYUK_BETIK);
    // The four bytes that open a TrueType file, then the repetitive text, so the font type is
    // tested with content that compresses well.
    writeFileSync(path.join(kok, 'dist', 'ikon.ttf'), Buffer.concat([Buffer.from('\0\x01\0\0'), BUYUK_BETIK]));
    // The same compressible text under an image name: if it goes out plain, the reason is its
    // content type and not a lack of gain.
    writeFileSync(path.join(kok, 'dist', 'logo.png'), BUYUK_BETIK);
    writeFileSync(path.join(kok, 'gizli.txt'), 'GIZLI');
    // Started without the test option, which the last test of this block relies on when it expects
    // a 404 from the reset route.
    w = await sunucuBaslat({ webKlasoru: dist });
    // the copies are made in the background from the start; the tests want them all ready
    await kopyalariHazirla(dist);
  });
  afterAll(() => w.kapat());

  // The dots and separators are percent-encoded because a URL parser resolves a plain ../ before
  // the request leaves, and the server would not see it. An app route without a file gets
  // index.html, while a missing script or an unknown API path is a 404, so a client never takes
  // the page for either.
  it.each([
    ['/app.js', 200, 'console.log(1)'],
    ['/rota/ekran', 200, '<html>uygulama</html>'],
    ['/..%2fgizli.txt', 403, null],
    ['/%2e%2e%2fgizli.txt', 403, null],
    ['/..%5cgizli.txt', 404, null],
    ['/kurye/boyle-yol-yok', 404, null],
    ['/yok.js', 404, null],
  ])('GET %s → %d', async (yol, status, govde) => {
    const r = await fetch(`${w.url}${yol}`);
    const metin = await r.text();
    expect(r.status).toBe(status);
    if (govde !== null) expect(metin).toBe(govde);
    // Checked for the refused rows too, where the body is not compared otherwise: an error reply
    // must not leak the file's text either.
    expect(metin).not.toContain('GIZLI');
  });

  it.each([
    ['/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable', false],
    ['/app.js', 'no-cache', true],
    ['/rota/ekran', 'no-cache', true],
  ])('GET %s is cached as "%s"', async (yol, onbellek, dogrulanir) => {
    const r = await fetch(`${w.url}${yol}`);
    expect(r.headers.get('cache-control')).toBe(onbellek);
    const etiket = r.headers.get('etag');
    // A file with a hash in its name may be kept for a year and has no tag, so its row ends below.
    // The others are no-cache: a browser asks again each time, and the tag makes that answer a
    // short 304.
    expect(etiket !== null).toBe(dogrulanir);
    if (!etiket) return;
    const tekrar = await fetch(`${w.url}${yol}`, { headers: { 'If-None-Match': `W/"x", ${etiket}` } });
    expect(tekrar.status).toBe(304);
    expect(await tekrar.text()).toBe('');
    expect((await fetch(`${w.url}${yol}`, { headers: { 'If-None-Match': '"baska"' } })).status).toBe(200);
  });

  // The weights decide. In the first row both codings weigh 1 and Brotli wins the tie, provided
  // its copy is finished; br;q=0.5 loses to gzip at 1; gzip;q=0 rules gzip out and leaves nothing
  // usable. With no header both weigh 0 and the file goes out plain, and PNG is not among the
  // compressed types.
  it.each([
    ['/kurye/static/leaflet.js', 'gzip, deflate, br', 'br'],
    ['/kurye/static/leaflet.css', 'br;q=0.5, gzip', 'gzip'],
    ['/kurye/static/leaflet.js', 'gzip;q=0, deflate', null],
    ['/kurye/static/leaflet.js', undefined, null],
    ['/kurye/static/images/marker-icon.png', 'gzip', null],
  ])('GET %s with Accept-Encoding %s → %s', async (yol, kabul, kodlama) => {
    const r = await fetch(`${w.url}${yol}`, { headers: kabul ? { 'Accept-Encoding': kabul } : {} });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-encoding')).toBe(kodlama);
    expect(r.headers.get('cache-control')).toBe('public, max-age=86400');
    // The expected bytes come from the installed package: /kurye/static/leaflet.css maps to
    // leaflet/dist/leaflet.css.
    const duz = readFileSync(require.resolve(`leaflet/dist/${yol.slice('/kurye/static/'.length)}`));
    expect(ac(r.bayt, kodlama).equals(duz)).toBe(true);
    if (kodlama) expect(r.bayt.length).toBeLessThan(duz.length / 2);
  });

  it.each([
    ['/buyuk-0123456789abcdef0123456789abcdef.js', 'gzip, deflate, br', 'br'],
    ['/buyuk-0123456789abcdef0123456789abcdef.js', 'gzip', 'gzip'],
    ['/buyuk-0123456789abcdef0123456789abcdef.js', undefined, null],
    // index.html of a few bytes: a compressed copy would be larger
    ['/rota/ekran', 'gzip, deflate, br', null],
    ['/ikon.ttf', 'br', 'br'],
    ['/logo.png', 'gzip, br', null],
  ])('GET %s with Accept-Encoding %s → %s, cached as before', async (yol, kabul, kodlama) => {
    const r = await fetch(`${w.url}${yol}`, { headers: kabul ? { 'Accept-Encoding': kabul } : {} });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-encoding')).toBe(kodlama);
    // A reply that could have been compressed names Accept-Encoding even when it went out plain,
    // so that a shared cache keeps the forms apart. The PNG is the same for each coding and varies
    // by origin alone.
    expect(r.headers.get('vary')).toBe(yol.endsWith('.png') ? 'Origin' : 'Origin, Accept-Encoding');
    expect(r.headers.get('cache-control')).toBe(
      yol.startsWith('/buyuk-') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    const dosya = yol === '/rota/ekran' ? 'index.html' : yol.slice(1);
    const duz = readFileSync(path.join(dist, dosya));
    expect(ac(r.bayt, kodlama).equals(duz)).toBe(true);
    expect(Number(r.headers.get('content-length'))).toBe(r.bayt.length);
    // For the 72,000-byte script the limit is 3,600 bytes, far below what a weak or accidental
    // compression would reach.
    if (kodlama && duz.length > 1000) expect(r.bayt.length).toBeLessThan(duz.length / 20);
  });

  it('revalidates a compressed file by the tag of the file', async () => {
    const br = await fetch(`${w.url}/app.js`, { headers: { 'Accept-Encoding': 'br' } });
    const duz = await fetch(`${w.url}/app.js`);
    expect(br.headers.get('etag')).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
    // The tag belongs to the file, not to the form sent. It is weak, as it has to be when one tag
    // covers bodies whose bytes may differ.
    expect(duz.headers.get('etag')).toBe(br.headers.get('etag'));
    // The tag was obtained with br and is sent back with gzip: a client that changes its codings
    // must still get the 304, with the same Vary as a full reply.
    const tekrar = await fetch(`${w.url}/app.js`, {
      headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': br.headers.get('etag')! },
    });
    expect(tekrar.status).toBe(304);
    expect(tekrar.headers.get('vary')).toBe('Origin, Accept-Encoding');
  });

  it('has no test routes unless started for tests', async () => {
    expect((await fetch(`${w.url}/_test/sifirla`, { method: 'POST' })).status).toBe(404);
  });
});

describe('dispatcher', () => {
  it('assigns a new order to an active courier and approves a break after a while', async () => {
    // The first order comes half a second after the courier's first request, so the count before it
    // is read in time even on a busy machine.
    const d = await sunucuBaslat({ demo: true, dispatcher: { atamaAraligiMs: [500, 501], molaOnayMs: 0, tikMs: 30 } });
    // The finally below closes this server even when an expectation fails; its timers would
    // otherwise keep running and could hold the test process open.
    try {
      // Plain fetch, because `giris` and `istek` are bound to the address of the shared server and
      // would log in there.
      const r = await fetch(`${d.url}/kurye/giris`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"kullanici_adi":"dahil","sifre":"dahil123"}',
      });
      const g: Json = await r.json();
      const h = { Authorization: `Bearer ${g.token}` };
      const oku = async () =>
        (await (await fetch(`${d.url}/kurye/surucu/${g.kurye_id}/data`, { headers: h })).json()) as Json;
      const once = (await oku()).aktif_siparisler.length;
      // Timer-driven: poll until the dispatcher has acted, with a generous limit.
      const bekle = async (kosul: (v: Json) => boolean) => {
        // Up to 100 reads with 30 ms between them, so at least three seconds. When time runs out
        // it returns the last state instead of throwing, and the expectation that follows then
        // fails showing the actual value.
        for (let i = 0; i < 100; i++) {
          const v = await oku();
          if (kosul(v)) return v;
          await new Promise((c) => setTimeout(c, 30));
        }
        return oku();
      };
      // The wait below looks for exactly three orders, so it proves an assignment only if the
      // courier starts with fewer.
      expect(once).toBeLessThan(3);
      expect((await bekle((v) => v.aktif_siparisler.length === 3)).aktif_siparisler).toHaveLength(3);

      await fetch(`${d.url}/kurye/mola-talep?kurye_id=${g.kurye_id}&tip=mola&sebep=yemek`, {
        method: 'POST',
        headers: h,
      });
      const k = (await bekle((v) => v.kurye.durum === 'molada')).kurye;
      expect(k.durum).toBe('molada');
      expect(k.mola_bitis_ts).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    } finally {
      await d.kapat();
    }
  });
});

describe('the push outbox', () => {
  // Calls a test route and returns its parsed JSON. The reset below goes through fetch directly,
  // since its reply is not needed.
  const kontrol = async (yol: string, govde: unknown = {}) =>
    (
      await fetch(`${s.url}/_test/${yol}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(govde),
      })
    ).json() as Promise<Json>;
  const pushlar = async () => ((await (await fetch(`${s.url}/_test/pushlar`)).json()) as Json).pushlar as Json[];

  it('records for a courier with a token a data push per new order and per radio message heard, none without one; the reset clears it', async () => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    expect((await post(`/push-token?kurye_id=${demo.id}&token=cihaz-1`, demo.h)).status).toBe(200);
    const { kod } = await kontrol('siparis-ata', { kurye_id: demo.id });
    // This courier has registered no token. The exact two-entry list below therefore also proves
    // that this order was left out of the outbox.
    await kontrol('siparis-ata', { kurye_id: havuz.id });
    const { id } = await kontrol('telsiz', {});
    const liste = await pushlar();
    // toEqual on the whole list fixes number and order: the order push, then the radio push. Ids
    // inside veri are strings although the API uses numbers, because the data of a push message is
    // text.
    expect(liste).toEqual([
      {
        kurye_id: demo.id,
        token: 'cihaz-1',
        kanal: expect.stringMatching(/^tavro-paket-v3-/),
        veri: {
          tip: 'siparis',
          kod,
          baslik: expect.stringMatching(/^🛵 Yeni Sipariş/),
          govde: expect.any(String),
          kurye_id: String(demo.id),
        },
        zaman: expect.any(Number),
      },
      expect.objectContaining({
        kurye_id: demo.id,
        kanal: 'telsiz',
        veri: expect.objectContaining({ id: String(id), kurye_id: String(demo.id) }),
      }),
    ]);
    await fetch(`${s.url}/_test/sifirla`, { method: 'POST' });
    expect(await pushlar()).toEqual([]);
  });

  it('forgets the token when the logout reports the courier offline, so a logged-out phone is sent nothing', async () => {
    const demo = await giris('demo');
    expect((await post(`/push-token?kurye_id=${demo.id}&token=cihaz-2`, demo.h)).status).toBe(200);
    // Reporting another status must keep the token, which the one push after it confirms; only
    // then does the offline report show that it was the cause of the silence.
    expect((await post(`/demo/kurye-durum?kurye_id=${demo.id}&durum=musait`, demo.h)).status).toBe(200);
    await kontrol('siparis-ata', { kurye_id: demo.id });
    expect(await pushlar()).toHaveLength(1);
    expect((await post(`/demo/kurye-durum?kurye_id=${demo.id}&durum=cevrimdisi`, demo.h)).status).toBe(200);
    await kontrol('siparis-ata', { kurye_id: demo.id });
    await kontrol('telsiz', {});
    // Both kinds of push are tried after the logout, and the count stays at the one recorded
    // before it.
    expect(await pushlar()).toHaveLength(1);
  });
});
