// Control routes for the tests; mounted only when the server starts with `test: true`.
import { bildirimEkle, type BorcAyari, type Kurye, type VardiyaKilit } from '../durum';
import { siparisAta } from '../islemler';
import { jsonMetin, jsonNesne, jsonSayi } from '../istek';
import { sifreOzeti } from '../kimlik';
import { oturumAc, oturumlariKapat } from '../oturum';
import type { Baglam } from '../baglam';
import { tonWav } from '../ses';
import { HttpHata, type Istek, type Rota } from '../yonlendirici';
import {
  gunlukMesajAyarla,
  havuzaKoy,
  merkezTelsizi,
  molaOnayla,
  onayOku,
  ozelIzinCevapla,
  siparisOlustur,
  tahsilatlariOnayla,
  transferGeriAl,
  transferIste,
  vardiyaCevapla,
} from '../yonetim';

/**
 * The id comes from the JSON body, not from the path. Only the map is consulted, so a courier
 * marked silindi is still found, and an unknown id ends in a 404.
 */
function kuryeBul(ist: Istek, o: Record<string, unknown>): Kurye {
  const id = jsonSayi(o, 'kurye_id', 1, 1e9);
  const k = ist.d.kuryeler.get(id);
  if (!k) throw new HttpHata(404, 'Kurye bulunamadı.');
  return k;
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before the value is
 * treated as a keyed record.
 */
const nesneMi = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Courier fields a test may set; each is checked before anything is applied. */
function kuryeAyarla(ist: Istek, k: Kurye, o: Record<string, unknown>): void {
  // Changes gather here and reach the courier in the single Object.assign at the end, so a throw
  // on a late field leaves the earlier ones unapplied. Each test uses "in", so a field left out of
  // the body keeps its present value.
  const degisim: Partial<Kurye> = {};
  // Only a literal true puts the courier online; 1 or "true" gives false. The two havuz flags go
  // by truthiness instead and are stored as 1 or 0, the form other code compares with.
  if ('online' in o) degisim.online = o.online === true;
  if ('durum' in o) degisim.durum = jsonMetin(o, 'durum', 20);
  if ('havuz_sistemi' in o) degisim.havuz_sistemi = o.havuz_sistemi ? 1 : 0;
  if ('havuz_dahil' in o) degisim.havuz_dahil = o.havuz_dahil ? 1 : 0;
  // A negative number gives a break that has already ended: -5 sent at 12:00 stores 11:55. Only
  // the end time is set, so a test that wants the courier on a break sends "durum" as well.
  if ('mola_dk' in o) degisim.mola_bitis = new Date(ist.simdi.getTime() + jsonSayi(o, 'mola_dk', -1e4, 1e4) * 60000);
  if ('vardiya_kilit' in o) {
    const v = o.vardiya_kilit;
    if (v !== null && !nesneMi(v)) throw new HttpHata(400, '"vardiya_kilit" nesne ya da null olmalı.');
    // An empty object becomes aktif false, bitis '' and yazili true, since yazili is on unless it
    // is exactly false. By mesaiKilidi such a lock holds only a courier whose havuz_sistemi is 1.
    // Sending null removes the lock.
    degisim.vardiyaKilit = v
      ? ({ aktif: v.aktif === true, bitis: String(v.bitis ?? ''), yazili: v.yazili !== false } as VardiyaKilit)
      : null;
  }
  if ('borc' in o) {
    const v = o.borc;
    if (v !== null && !nesneMi(v)) throw new HttpHata(400, '"borc" nesne ya da null olmalı.');
    degisim.borcAyari = v ? (v as BorcAyari) : null;
  }
  if ('kabuller' in o) {
    if (!nesneMi(o.kabuller)) throw new HttpHata(400, '"kabuller" nesne olmalı.');
    // The map is replaced as a whole, not merged, so a key that is not sent is gone afterwards.
    // Values become strings, and null becomes ''.
    degisim.kabuller = Object.fromEntries(Object.entries(o.kabuller).map(([a, b]) => [a, String(b ?? '')]));
  }
  if ('son_lat' in o) degisim.son_lat = jsonSayi(o, 'son_lat', -90, 90);
  if ('son_lng' in o) degisim.son_lng = jsonSayi(o, 'son_lng', -180, 180);
  // How long ago the last position came, as a courier whose phone went quiet.
  if ('konum_yasi_sn' in o) degisim.konumZamani = ist.simdi.getTime() - jsonSayi(o, 'konum_yasi_sn', 0, 1e7) * 1000;
  if ('ses' in o) degisim.ses = jsonMetin(o, 'ses', 30);
  if ('hedef_paket' in o) degisim.hedefPaket = jsonSayi(o, 'hedef_paket', 0, 200);
  // Null can only withdraw a pending request; any other value is ignored. The key is set to
  // undefined rather than left out, because Object.assign copies an undefined value and so clears
  // the field.
  if ('mola_talebi' in o && o.mola_talebi === null) degisim.molaTalebi = undefined;
  Object.assign(k, degisim);
}

export function testRotalari(b: Baglam): Rota[] {
  // Wraps a handler as a POST route under /_test/. The handler receives the parsed body and may be
  // sync or async; when it returns nothing, the answer is { ok: true }.
  const post = (desen: string, isle: (ist: Istek, o: Record<string, unknown>) => unknown): Rota => ({
    yontem: 'POST',
    desen: `/_test/${desen}`,
    // An empty request body is read as {}, so routes that need no fields can be called without
    // sending any JSON.
    isle: async (ist) => ({ json: (await isle(ist, ist.govde.length ? jsonNesne(ist) : {})) ?? { ok: true } }),
  });
  return [
    post('sifirla', () => {
      b.sifirla();
      return { ok: true };
    }),
    // "sifre" sets a new password as a change on another phone would: every session of the courier ends.
    post('kurye', async (ist, o) => {
      const k = kuryeBul(ist, o);
      // Read before kuryeAyarla runs, so a malformed password is refused while the courier is
      // still unchanged.
      const sifre = 'sifre' in o ? jsonMetin(o, 'sifre', 200) : null;
      kuryeAyarla(ist, k, o);
      if (sifre !== null) {
        // The new hash is stored before the sessions are closed. With the order reversed, a login
        // with the old password during the await could open a session that outlives the change.
        k.sifreOzeti = await sifreOzeti(sifre);
        oturumlariKapat(ist.d, k.id);
      }
      return { ok: true };
    }),
    // One courier, or with "adet" that many ("{kullanici_adi}{n}", one password hash for all); with
    // "oturum" each gets a session at once, so a load run need not hash a login per courier.
    post('kurye-ekle', async (ist, o) => {
      const kullanici = jsonMetin(o, 'kullanici_adi', 100);
      // Null and 1 differ: without "adet" the name is used as it is, while 1 makes one courier
      // named with a trailing 0 and answers with a list.
      const adet = 'adet' in o ? jsonSayi(o, 'adet', 1, 20000) : null;
      const adlar = adet === null ? [kullanici] : Array.from({ length: adet }, (_, i) => `${kullanici}${i}`);
      const varMi = () => [...ist.d.kuryeler.values()].some((k) => adlar.includes(k.kullanici));
      if (varMi()) throw new HttpHata(409, 'Bu kullanıcı adı var.');
      const ozet = await sifreOzeti(jsonMetin(o, 'sifre', 200));
      // Asked again because hashing is awaited, and another request may have added the same name
      // meanwhile. No await follows before the inserts, so this check and the writes run as one
      // step.
      if (varMi()) throw new HttpHata(409, 'Bu kullanıcı adı var.');
      // Courier 101 is the template and must exist. The spread copies only the top level, which is
      // why kabuller is copied again and profil starts as a new object for each courier.
      const ornek = ist.d.kuryeler.get(101)!;
      // Ids go on from the highest key, not from the map's size, so gaps do not lead to a reused
      // id: with 101 and 105 present the next is 106.
      let sonId = Math.max(...ist.d.kuryeler.keys());
      const kuryeler = adlar.map((ad) => {
        const id = ++sonId;
        ist.d.kuryeler.set(id, {
          ...ornek,
          id,
          kullanici: ad,
          sifreOzeti: ozet,
          ad: jsonMetin(o, 'ad', 80, false) || `Kurye ${id}`,
          online: true,
          durum: 'musait',
          kabuller: { ...ornek.kabuller },
          profil: {},
          vardiyaKilit: null,
          borcAyari: null,
          telsizIsletmeId: null,
        });
        return {
          kurye_id: id,
          ...(o.oturum === true ? { token: oturumAc(ist.d, id, Date.now(), ist.ayar.kuryeOturumSiniri) } : {}),
        };
      });
      return adet === null ? { ok: true, ...kuryeler[0] } : { ok: true, kuryeler };
    }),
    // A courier's sessions as a lost phone would find them: "sure" ages them past their lifetime
    // (the server ends them at their next use), "iptal" ends them at once.
    post('oturum-bitir', (ist, o) => {
      const k = kuryeBul(ist, o);
      const kip = o.kip === undefined ? 'iptal' : o.kip;
      if (kip !== 'sure' && kip !== 'iptal') throw new HttpHata(400, '"kip" "sure" ya da "iptal" olmalı.');
      if (kip === 'iptal') return { ok: true, oturum: oturumlariKapat(ist.d, k.id) };
      let sayi = 0;
      // One hour past the lifetime: with a lifetime of 30 days this is 721 hours ago. The sessions
      // stay in the map and only their last use moves back.
      const eski = Date.now() - (ist.ayar.oturumOmruGun * 24 + 1) * 3600 * 1000;
      for (const x of ist.d.oturumlar.values()) {
        if (x.kuryeId !== k.id) continue;
        x.sonKullanim = eski;
        sayi += 1;
      }
      return { ok: true, oturum: sayi };
    }),
    post('siparis-ata', (ist, o) => {
      const k = kuryeBul(ist, o);
      const s = siparisOlustur(ist.d, o, ist.simdi);
      // The pool fields are written after the assignment, so the test's values win over whatever
      // siparisAta leaves in them.
      siparisAta(ist.d, s, k, ist.simdi, 'otomatik');
      if (o.havuz_akis === 1 || o.havuz_akis === true) {
        s.havuz_akis = 1;
        s.havuz_asama = 'atandi';
      }
      if (typeof o.havuz_kilit === 'string') s.havuz_kilit = o.havuz_kilit;
      return { ok: true, kod: s.kod };
    }),
    post('havuz-siparis', (ist, o) => {
      const s = siparisOlustur(ist.d, {}, ist.simdi);
      // Any "bekleme" other than "havuz" means "atama". The body's other fields are not passed on,
      // as the order is built from an empty object.
      havuzaKoy(s, o.bekleme === 'havuz' ? 'havuz' : 'atama');
      return { ok: true, kod: s.kod };
    }),
    post('mola-onayla', (ist, o) => {
      const k = kuryeBul(ist, o);
      molaOnayla(ist.d, k, 'dakika' in o ? jsonSayi(o, 'dakika', 0, 600) : 15, ist.simdi);
      return { ok: true };
    }),
    post('vardiya-cevap', (ist, o) => {
      vardiyaCevapla(ist.d, kuryeBul(ist, o), onayOku(o), ist.simdi);
    }),
    post('ozel-izin-cevap', (ist, o) => {
      ozelIzinCevapla(ist.d, kuryeBul(ist, o), onayOku(o), ist.simdi);
    }),
    post('transfer', (ist, o) => {
      const k = kuryeBul(ist, o);
      const hedef = jsonMetin(o, 'hedef_adres', 200, false) || 'Beşiktaş Meydanı';
      const lat = 'lat' in o ? jsonSayi(o, 'lat', -90, 90) : null;
      const lng = 'lng' in o ? jsonSayi(o, 'lng', -180, 180) : null;
      return { ok: true, ...transferIste(ist.d, k, hedef, lat, lng) };
    }),
    post('transfer-iptal', (ist, o) => {
      transferGeriAl(ist.d, jsonSayi(o, 'talep_id', 1, 1e12));
      return { ok: true };
    }),
    post('telsiz', (ist, o) => {
      // Without a courier the message goes out with null, which is also what the desk's upload
      // passes for the target "tum".
      const k = 'kurye_id' in o ? kuryeBul(ist, o) : null;
      const sure = 'sure_sn' in o ? jsonSayi(o, 'sure_sn', 0.1, 60) : 2;
      const ad = jsonMetin(o, 'gonderen_ad', 80, false);
      // The tone is generated from the same duration that is recorded as sureSn, so the sound and
      // its stated length agree.
      const id = merkezTelsizi(ist.d, k, { bayt: tonWav(sure, 640), tur: 'audio/wav', sureSn: sure, ad }, ist.simdi);
      return { ok: true, id };
    }),
    post('bildirim', (ist, o) => {
      const k = kuryeBul(ist, o);
      bildirimEkle(
        ist.d,
        k.id,
        jsonMetin(o, 'tip', 20, false) || 'duyuru',
        jsonMetin(o, 'baslik', 200),
        jsonMetin(o, 'govde', 1000, false, true),
        ist.simdi,
      );
      return { ok: true };
    }),
    post('tahsilat-onayla', (ist, o) => {
      return { ok: true, onaylanan: tahsilatlariOnayla(ist.d, kuryeBul(ist, o), ist.simdi) };
    }),
    post('gunluk-mesaj', (ist, o) => {
      gunlukMesajAyarla(ist.d, o);
      return { ok: true };
    }),
    post('surum', (ist, o) => {
      ist.d.surum = o;
      return { ok: true };
    }),
    post('ariza', (_ist, o) => {
      const yol = jsonMetin(o, 'yol', 300);
      const status = 'status' in o ? jsonSayi(o, 'status', 0, 599) : null;
      const gecikmeMs = 'gecikme_ms' in o ? jsonSayi(o, 'gecikme_ms', 0, 120000) : 0;
      const kalan = 'adet' in o ? jsonSayi(o, 'adet', 1, 1e6) : null;
      const bicim = o.bicim === 'metin' || o.bicim === 'tip' ? o.bicim : undefined;
      if ('bicim' in o && !bicim) throw new HttpHata(400, '"bicim" "metin" ya da "tip" olmalı.');
      // There is at most one rule per path: a new one replaces the old. All fields are read and
      // checked before this, so a bad request leaves the earlier rule in place.
      b.arizalar = b.arizalar.filter((a) => a.yol !== yol);
      b.arizalar.push({ yol, status, gecikmeMs, kalan, bicim });
      return { ok: true };
    }),
    post('ariza-temizle', () => {
      b.arizalar = [];
      return { ok: true };
    }),
    {
      yontem: 'GET',
      desen: '/_test/pushlar',
      isle: (ist) => ({ json: { pushlar: ist.d.pushKutusu } }),
    },
    {
      yontem: 'GET',
      desen: '/_test/kayitlar',
      // Recordings are reported by their byte length and guest documents by their keys, which
      // keeps the contents out of the JSON. The request counts go through Object.fromEntries
      // because a Map would serialise as {}.
      isle: (ist) => ({
        json: {
          ...ist.d.kayitlar,
          telsiz: ist.d.telsiz.map((m) => ({
            id: m.id,
            gonderen_tip: m.gonderen_tip,
            gonderen_id: m.gonderen_id,
            hedef: m.hedef,
            sure_sn: m.sure_sn,
            tur: m.tur,
            bayt: m.ses.length,
          })),
          istekler: { sayilar: Object.fromEntries(b.istekler.sayilar), son: b.istekler.son },
          bekleyen_teslimler: ist.d.bekleyenTeslimler.map((x) => ({
            kurye_id: x.kuryeId,
            isletme_id: x.isletmeId,
            toplam: x.toplam,
            tip: x.tip,
          })),
          misafir: ist.d.misafirBasvurular.map((x) => ({
            id: x.id,
            ad: x.ad,
            telefon: x.telefon,
            bolge_id: x.bolge_id,
            belgeler: Object.keys(x.belgeler),
          })),
        },
      }),
    },
    {
      yontem: 'GET',
      desen: '/_test/kurye/:kurye_id',
      isle: (ist) => {
        const k = ist.d.kuryeler.get(Number(ist.parcalar.kurye_id));
        if (!k) throw new HttpHata(404, 'Kurye bulunamadı.');
        // The hash is split off and the rest copied, so the answer lacks it while the stored
        // courier keeps it.
        const { sifreOzeti: _gizli, ...acik } = k;
        return { json: acik };
      },
    },
  ];
}
