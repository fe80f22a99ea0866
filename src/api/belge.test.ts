/** @jest-environment node */
// Every request of the API client is in the API document, and every operation of the document is a
// request of the client: method, path, query names, JSON body and session, row by row.
import Ajv2020 from 'ajv/dist/2020';

import * as api from './index';
import { surumManifestiAl } from './surum';
import { sahteFetch, type Cagri } from '../test/sahteFetch';
import { belgeOku, islemBul, islemler, type Islem } from '../../tools/apiBelgesi';

/**
 * Read once when the module loads, so all rows and the closing test compare against the same
 * document object.
 */
const belge = belgeOku();
const F = 'file:///kayit.m4a';

// name in the document, and the calls that send it (each optional value given once and left out once)
const SATIRLAR: [string, ...(() => unknown)[]][] = [
  ['giris', () => api.giris('ali', 'ş 1')],
  ['getData', () => api.getData(7)],
  ['getOzet', () => api.getOzet(7)],
  ['getBorcDurumu', () => api.getBorcDurumu(7)],
  ['getDonemOzet', () => api.getDonemOzet(7)],
  ['setHedefPaket', () => api.setHedefPaket(7, 25)],
  ['getGunlukMesaj', () => api.getGunlukMesaj()],
  ['yolaCik', () => api.yolaCik('K-1')],
  ['adreseGidiyorum', () => api.adreseGidiyorum('K-1')],
  ['konumDuzelt', () => api.konumDuzelt('K-1', 41.5, 29)],
  ['teslimEt', () => api.teslimEt('K-1')],
  ['havuzGidiyorum', () => api.havuzGidiyorum('K-1', 7)],
  ['havuzGeldim', () => api.havuzGeldim('K-1', 7)],
  ['getHavuz', () => api.getHavuz(7)],
  ['havuzAl', () => api.havuzAl(7, 'K-1')],
  ['setOnline', () => api.setOnline(7, true), () => api.heartbeat(7)],
  ['setDurum', () => api.setDurum(7, 'musait')],
  ['molaTalep', () => api.molaTalep(7, 'mola', 'yemek'), () => api.molaTalep(7)],
  ['arizaBitti', () => api.arizaBitti(7)],
  ['reddet', () => api.reddet('K-1', 7, 'uzak', 'çok uzak'), () => api.reddet('K-1', 7, 'uzak')],
  ['transferYanit', () => api.transferYanit(12, true)],
  ['transferIptalGordu', () => api.transferIptalGordu(7, 12)],
  ['acilDurum', () => api.acilDurum(7, 'kaza', 41.5, 29), () => api.acilDurum(7, 'kaza')],
  ['pingKonum', () => api.pingKonum(7, 41.5, 29, '1.0.0 (3)', 1700000000000), () => api.heartbeat(7, 41.5, 29)],
  ['sahteGpsBildir', () => api.sahteGpsBildir(7)],
  ['telsizGonder', () => api.telsizGonder(7, 'Ali', F, 2.25)],
  ['telsizAkis', () => api.telsizAkis(7)],
  ['telsizSesKaynagi', () => api.telsizSesKaynagi(12), () => api.telsizSesUrl(12)],
  ['telsizSil', () => api.telsizSil(12)],
  ['telsizTemizle', () => api.telsizTemizle()],
  ['getCokluRota', () => api.getCokluRota(7)],
  ['getRoute', () => api.getRoute(41, 29, 41.1, 29.1)],
  ['getBildirimSesi', () => api.getBildirimSesi(7)],
  ['setBildirimSesi', () => api.setBildirimSesi(7, 'trap')],
  ['pushTokenKaydet', () => api.pushTokenKaydet(7, 'Expo[a]')],
  ['getKazancOzet', () => api.getKazancOzet(7, '2026-08-01', '2026-08-10'), () => api.getKazancOzet(7)],
  ['getKazancKirilim', () => api.getKazancKirilim(7, '2026-08-01', '2026-08-10'), () => api.getKazancKirilim(7)],
  ['getHakedisDetay', () => api.getHakedisDetay(7, '2026-08-01', '2026-08-10'), () => api.getHakedisDetay(7)],
  ['getGunlukDokum', () => api.getGunlukDokum(7, '2026-08-01', '2026-08-10'), () => api.getGunlukDokum(7)],
  ['getTeslimatRaporu', () => api.getTeslimatRaporu(7, '2026-08-01', '2026-08-10'), () => api.getTeslimatRaporu(7)],
  ['faturaHazirla', () => api.faturaHazirla(7, '2026-08-01', '2026-08-10'), () => api.faturaHazirla(7)],
  ['getPaketGecmis', () => api.getPaketGecmis(7, '2026-08-01', '2026-08-10'), () => api.getPaketGecmis(7)],
  ['getRestoranTahsilat', () => api.getRestoranTahsilat(7)],
  ['tahsilatTeslimEt', () => api.tahsilatTeslimEt(7, 3)],
  ['tahsilatTeslimDurum', () => api.tahsilatTeslimDurum(7)],
  ['getHavuzAlacaklar', () => api.getHavuzAlacaklar(7)],
  ['havuzSerbestOde', () => api.havuzSerbestOde(7, 3, 10)],
  ['getKesimGecmisim', () => api.getKesimGecmisim(7)],
  ['getGecVardiya', () => api.getGecVardiya(7)],
  ['getVardiyalarim', () => api.getVardiyalarim(7, '2026-08-01'), () => api.getVardiyalarim(7)],
  ['vardiyaSec', () => api.vardiyaSec(7, 2)],
  ['izinPencere', () => api.izinPencere(7)],
  ['izinYazdir', () => api.izinYazdir(7, '2026-08-12')],
  ['izinGeriAl', () => api.izinGeriAl(7, '2026-08-12')],
  ['izinOzelTalep', () => api.izinOzelTalep(7, '2026-08-12', '2026-08-13', 'düğün')],
  ['getBildirimler', () => api.getBildirimler(7)],
  ['bildirimOkundu', () => api.bildirimOkundu(7)],
  ['bildirimTemizle', () => api.bildirimTemizle(7)],
  ['sifreDegistir', () => api.sifreDegistir(7, 'eski', 'yeni12345')],
  ['hesabimiSil', () => api.hesabimiSil('HESABIMI SIL')],
  ['getProfilAlanlar', () => api.getProfilAlanlar(7)],
  ['profilGuncelle', () => api.profilGuncelle(7, { adres: 'Moda' })],
  ['getSozlesmeKabul', () => api.getSozlesmeKabul(7)],
  ['sozlesmeKabulEt', () => api.sozlesmeKabulEt(7, 'kvkk')],
  ['getMisafirBolgeler', () => api.getMisafirBolgeler()],
  [
    'misafirBolgeKayit',
    () => api.misafirBolgeKayit({ bolge_id: 1, ad: 'A', telefon: '0555', arac_tip: 'motor', sifre: 'x' }),
  ],
  ['misafirBelgeYukle', () => api.misafirBelgeYukle('misafir-jetonu', 'ikametgah', '/9j/')],
  ['surumManifestiAl', () => surumManifestiAl()],
];

// Exports of the client that send nothing themselves.
const ISTEK_DEGIL = [
  'API',
  'authFetch',
  'BAGLANTI_SORUNU',
  'CevapsizHata',
  'cevapsizMi',
  'getAuthToken',
  'setAuthToken',
  'DurumHatasi',
  'hataDurumu',
  'GOMULU_SESLER',
  'sesSuz',
];
// Requests the map page sends itself, and the push, which is no request of the app.
const ISTEMCI_DISI = ['push'];

/**
 * One recorded call in the form the checks need: the address parsed, so path and query can be read
 * apart, and the headers as Headers, so lookup ignores letter case. The body stays unknown because
 * it may be JSON text, form data or undefined.
 */
interface Giden {
  yontem: string;
  adres: URL;
  basliklar: Headers;
  govde: unknown;
}

/**
 * A call without a method counts as GET, as fetch itself treats it. new URL throws on a relative
 * address, so the client must send absolute ones.
 */
function gidenler(cagrilar: Cagri[]): Giden[] {
  return cagrilar.map(({ url, init }) => ({
    yontem: init.method ?? 'GET',
    adres: new URL(url),
    basliklar: new Headers(init.headers ?? undefined),
    govde: init.body,
  }));
}

/** The address an operation gives instead of sending it (the voice audio). */
function verilenAdres(v: unknown): URL | null {
  // A string is taken as the address itself, an object through its uri. Anything else, including
  // the undefined left by a rejected call, ends as null, which the row test turns into a failure.
  if (typeof v === 'string') return new URL(v);
  const uri = (v as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? new URL(uri) : null;
}

/**
 * With strict off, a keyword Ajv doesn't know is ignored instead of making compile throw. The
 * single instance also caches each compiled schema by its object, so a row's second call reuses
 * the first one's validator.
 */
const ajv = new Ajv2020({ strict: false, allowUnionTypes: true });

/**
 * Collects the differences between one request and its operation instead of stopping at the first,
 * so a failed row shows them together; an empty list means a match. The form data branch is the
 * exception, since its expect throws at once.
 */
function sorunlar(islem: Islem, g: Giden): string[] {
  const s: string[] = [];
  const params: { name: string; in: string; required?: boolean }[] = islem.tanim.parameters ?? [];
  const sorgu = params.filter((p) => p.in === 'query').map((p) => p.name);
  // Names alone are compared, not values. The Set makes a repeated name give one message.
  for (const ad of new Set(g.adres.searchParams.keys())) if (!sorgu.includes(ad)) s.push(`belgede olmayan sorgu ${ad}`);
  // A parameter without required may be missing, which is what lets the calls that leave out
  // optional values pass.
  for (const p of params)
    if (p.in === 'query' && p.required && !g.adres.searchParams.has(p.name)) s.push(`eksik sorgu ${p.name}`);
  const govde = islem.tanim.requestBody?.content;
  if (!govde) {
    if (g.govde !== undefined) s.push('belgede olmayan gövde');
  } else if (govde['application/json']) {
    // The match is exact: a type with a charset added would be reported too.
    if (g.basliklar.get('Content-Type') !== 'application/json') s.push('JSON gövdenin türü yok');
    const dogru = ajv.compile(govde['application/json'].schema);
    // A missing body becomes the text "undefined", which JSON.parse rejects, so the row fails by
    // an exception rather than by a message in the list.
    if (!dogru(JSON.parse(String(g.govde)))) s.push('gövde: ' + ajv.errorsText(dogru.errors));
  } else if (govde['multipart/form-data']) {
    // Both sides are sorted because field order doesn't matter, and the schema's list is copied
    // first so that the shared document isn't reordered. The form must carry exactly the required
    // fields: an extra or doubled one fails.
    const alanlar = [...(g.govde as FormData).keys()].sort();
    expect(alanlar).toEqual([...govde['multipart/form-data'].schema.required].sort());
  }
  // An empty list means the operation takes no session, an empty object among the entries makes
  // the session optional, and no list at all leaves all three flags falsy, so the session is
  // required.
  const guvenlik: object[] | undefined = islem.tanim.security;
  const oturumsuz = guvenlik?.length === 0;
  const istege = guvenlik?.some((x) => Object.keys(x).length === 0);
  const misafir = guvenlik?.some((x) => 'misafir' in x);
  const yetki = g.basliklar.get('Authorization');
  if (oturumsuz && yetki) s.push('oturumsuz işlem oturumla gitti');
  if (!oturumsuz && !istege && !misafir && yetki !== 'Bearer kurye-oturumu') s.push('oturum yok');
  // The courier session is set while this row runs as well, so this also shows that the token
  // passed to the call is the one sent.
  if (misafir && yetki !== 'Bearer misafir-jetonu') s.push('misafir jetonu yok');
  return s;
}

describe('every request of the client is an operation of the document', () => {
  // Must be the same token that sorunlar expects after "Bearer". It is set per row, not per call,
  // so a row's second call runs with whatever session the first one left.
  beforeEach(() => api.setAuthToken('kurye-oturumu'));

  test.each(SATIRLAR)('%s', async (ad, ...cagrilar) => {
    for (const cagri of cagrilar) {
      // A new fake for each call keeps the requests of a row's earlier call out of this one's
      // list.
      const f = sahteFetch();
      f.cevapla({ status: 200, govde: '{}' });
      // Only what was sent matters, so a rejection over the bare {} reply is dropped.
      // Promise.resolve also accepts calls that return a plain value; an error thrown
      // synchronously still fails the row.
      const sonuc = await Promise.resolve(cagri()).catch(() => undefined);
      const giden = gidenler(f.cagrilar);
      const adres = giden[0]?.adres ?? verilenAdres(sonuc);
      expect(adres).not.toBeNull();
      // When nothing was sent, the returned address is looked up as a GET.
      const islem = islemBul(belge, giden[0]?.yontem ?? 'GET', adres!.pathname);
      // An address that matches no operation gives undefined and stops here, so islem! on the next
      // line holds.
      expect(islem?.operationId).toBe(ad);
      expect(giden.flatMap((g) => sorunlar(islem!, g))).toEqual([]);
    }
  });
});

test('every operation of the document has its row, and every request of the client is one', () => {
  const satirlar = SATIRLAR.map(([ad]) => ad);
  const belgede = islemler(belge).map((i) => i.operationId);
  // Comparing with an empty list, rather than counting, makes a failure print the missing names.
  expect(belgede.filter((ad) => !satirlar.includes(ad) && !ISTEMCI_DISI.includes(ad))).toEqual([]);
  // Object.keys sees runtime exports only, so exported types need no entry. A new function or
  // constant in the client fails this test until it gets a row or is listed as an exception.
  const istekler = Object.keys(api).filter((ad) => !ISTEK_DEGIL.includes(ad));
  // telsizSesUrl is the address of telsizSesKaynagi; heartbeat sends a ping or the shift switch
  const yardimcilar = ['telsizSesUrl', 'heartbeat'];
  expect(istekler.filter((ad) => !satirlar.includes(ad) && !yardimcilar.includes(ad))).toEqual([]);
});
