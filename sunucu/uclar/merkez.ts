// The dispatcher's desk: its login, the board it polls and the centre's actions. Mounted in demo and
// test modes only; every route but the login needs a desk session (never a courier's).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { aktifSiparisler, bildirimEkle, type Durum, type Kurye, type Siparis } from '../durum';
import { borcDurumu } from '../hesaplar';
import { siparisAta } from '../islemler';
import { jsonMetin, jsonNesne, jsonSayi, tamSayi } from '../istek';
import { sifreDogrula } from '../kimlik';
import { girisBasarili, girisKontrol, kurulumAnahtari } from '../koruma';
import { gununIzi } from '../iz';
import { multipartOku } from '../multipart';
import { merkezOturumAc } from '../oturum';
import { sesTuru } from '../ses';
import { SES_SINIRI } from '../telsizKurallari';
import {
  acilGoruldu,
  bekleyeniAta,
  gunlukMesajAyarla,
  havuzaKoy,
  kuryeBul,
  merkezTelsizi,
  molaOnayla,
  molaReddet,
  onayOku,
  ozelIzinCevapla,
  siparisiBul,
  siparisIptal,
  siparisOlustur,
  tahsilatlariOnayla,
  transferGeriAl,
  transferIste,
  vardiyaCevapla,
} from '../yonetim';
import { HttpHata, type Istek, type Rota, type Yanit } from '../yonlendirici';
import { gunMetni, saniyeliSaat } from '../zaman';

/**
 * Used when no desk account has the given name, so that sifreDogrula runs for an unknown name too.
 */
const BOS_OZET = `scrypt$${'0'.repeat(32)}$${'0'.repeat(64)}`;
/**
 * Resolved from this module's own directory, so the page is found whatever the working directory
 * of the process is.
 */
const SAYFA = path.join(__dirname, '..', 'merkez');
const AKIS_SINIRI = 50;
const ADRES_SAYISI = 12;
const MERKEZ_OTURUM_SINIRI = 20;
const GECMIS_SINIRI = 300;

/**
 * Tests for null and undefined explicitly, so a timestamp of 0 is still formatted as a time and
 * not taken as missing.
 */
const saat = (t: Date | number | undefined | null) =>
  t === undefined || t === null ? null : saniyeliSaat(new Date(t));

function kuryeKaydi(d: Durum, k: Kurye) {
  const borc = borcDurumu(d, k);
  // The log keeps old emergencies, so the last entry is the latest. It is shown only while durum
  // is "ariza"; once the fault is closed, the old entry no longer appears on the board.
  const acil = d.kayitlar.acil.filter((a) => a.kurye_id === k.id).pop();
  // The courier's latest transfer whatever its state, so the desk also sees one that is no longer
  // waiting. The courier's own poll picks by state instead.
  const transfer = d.transferler.filter((t) => t.kuryeId === k.id).pop();
  // Several cash handovers can wait at once, and the board shows their sum: 120 and 80 appear as
  // 200, none as 0.
  const teslim = d.bekleyenTeslimler.filter((x) => x.kuryeId === k.id);
  // secenler maps courier ids to their answers. The first shift in which this courier's answer is
  // still "bekliyor" is the one shown.
  const vardiya = d.vardiyaTanimlari.find((t) => t.secenler.get(k.id) === 'bekliyor');
  const izin = d.ozelIzinTalepleri.find((t) => t.kuryeId === k.id);
  return {
    id: k.id,
    ad: k.ad,
    kullanici: k.kullanici,
    online: k.online,
    durum: k.durum,
    vardiya_kilit: !!k.vardiyaKilit?.aktif,
    aktif_siparisler: aktifSiparisler(d, k.id).map((s) => s.kod),
    nakit: borc.nakit,
    borc_seviye: borc.seviye,
    banli: borc.banli,
    lat: k.son_lat,
    lng: k.son_lng,
    konum_saat: saat(k.konumZamani),
    konum_ms: k.konumZamani,
    mola_talebi: k.molaTalebi ? { sebep: k.molaTalebi.sebep, saat: saat(k.molaTalebi.zaman) } : null,
    acil:
      k.durum === 'ariza' && acil
        ? { sebep: acil.sebep, saat: saat(acil.zaman), goruldu: acil.goruldu !== undefined }
        : null,
    transfer: transfer
      ? { talep_id: transfer.talep_id, hedef_adres: transfer.hedef_adres, durum: transfer.durum }
      : null,
    bekleyen_teslim: teslim.length ? teslim.reduce((a, x) => a + x.toplam, 0) : 0,
    vardiya_talebi: vardiya ? { ad: vardiya.ad, giris: vardiya.giris, cikis: vardiya.cikis } : null,
    izin_talebi: izin
      ? { bas_tarih: izin.bas_tarih, bit_tarih: izin.bit_tarih, gerekce: izin.gerekce, saat: saat(izin.zaman) }
      : null,
  };
}

function siparisSatiri(d: Durum, s: Siparis) {
  // An order without a courier, or with an id that no longer resolves, gets kurye_id null and an
  // empty name, so the two fields always agree.
  const k = s.kuryeId !== null ? d.kuryeler.get(s.kuryeId) : undefined;
  return {
    kod: s.kod,
    durum: s.durum,
    havuz_akis: s.havuz_akis,
    havuz_asama: s.havuz_asama,
    bekleme: s.bekleme,
    adrese_gidiyorum: !!s.adrese_gidiyorum,
    isletme: d.isletmeler.get(s.isletmeId)?.ad ?? '',
    teslim_adres: s.teslim_adres,
    lat: s.teslim_lat,
    lng: s.teslim_lng,
    odeme_tipi: s.odeme_tipi,
    tutar: s.tutar,
    kurye_id: k?.id ?? null,
    kurye_ad: k?.ad ?? '',
    saat: saat(s.atandi ?? s.olusturma),
    // Since when it waits for its courier or for delivery: the age the board counts.
    atama_ms: (s.atandi ?? s.olusturma).getTime(),
  };
}

/**
 * The finishing time follows the current status, so an active order yields undefined and
 * gununBitenleri drops it.
 */
const bitisi = (s: Siparis) => (s.durum === 'teslim' ? s.teslim : s.durum === 'iptal' ? s.iptal : undefined);

/** Today's delivered and cancelled orders, the newest first. */
function gununBitenleri(d: Durum, simdi: Date) {
  // Days are compared as the text gunMetni gives, so the list covers the calendar day and not the
  // last 24 hours.
  const bugun = gunMetni(simdi);
  return [...d.siparisler.values()]
    .flatMap((s) => {
      // Filters and pairs in one pass: an order that does not belong gives an empty array, and the
      // others carry their finishing time on to the sort. Sorting comes before the cut at 300, so
      // the oldest are the ones lost.
      const t = bitisi(s);
      return t && gunMetni(t) === bugun ? [{ s, t }] : [];
    })
    .sort((a, b) => b.t.getTime() - a.t.getTime())
    .slice(0, GECMIS_SINIRI)
    .map(({ s, t }) => ({ ...siparisSatiri(d, s), bitis_saat: saat(t) }));
}

/** Everything the desk shows, in one poll. */
function pano(ist: Istek) {
  const { d } = ist;
  const aktif = [...d.siparisler.values()].filter(
    (s) => s.durum === 'havuzda' || s.durum === 'atandi' || s.durum === 'yolda',
  );
  // Keyed by the address text, so repeated deliveries to one address take a single place. A repeat
  // met before the list is full updates the coordinates and keeps the place; at 12 different
  // addresses the loop stops.
  const adresler = new Map<string, { adres: string; lat: number; lng: number }>();
  for (const s of d.siparisler.values()) {
    if (adresler.size >= ADRES_SAYISI) break;
    adresler.set(s.teslim_adres, { adres: s.teslim_adres, lat: s.teslim_lat, lng: s.teslim_lng });
  }
  // hesap falls back to "Merkez" when no account matches the session's name. simdi_ms sends the
  // server's clock along with the raw times, so ages can be worked out without relying on the
  // clock of the desk's computer.
  return {
    hesap: d.merkezHesaplari.find((h) => h.kullanici === ist.merkez)?.ad ?? 'Merkez',
    dispatcher_acik: d.dispatcherAcik,
    kuryeler: [...d.kuryeler.values()].filter((k) => !k.silindi).map((k) => kuryeKaydi(d, k)),
    simdi_ms: ist.simdi.getTime(),
    // Oldest first: the one waiting longest is the one to look at.
    siparisler: aktif.map((s) => siparisSatiri(d, s)).sort((a, b) => a.atama_ms - b.atama_ms),
    gecmis: gununBitenleri(d, ist.simdi),
    isletmeler: [...d.isletmeler.values()].map((b) => ({ id: b.id, ad: b.ad, adres: b.adres, lat: b.lat, lng: b.lng })),
    adresler: [...adresler.values()],
    gunluk_mesaj: d.gunlukMesaj,
  };
}

/** Messages the centre hears: those sent to it, broadcasts, and its own. */
function telsizAkisi(d: Durum) {
  // Sorted by descending id before the cut, so the 50 newest remain. The sound itself is left out
  // of the list and is fetched per message from telsiz/ses/:id.
  return {
    mesajlar: d.telsiz
      .filter((m) => m.hedef === 'admin' || m.hedef === 'tum' || m.gonderen_tip !== 'kurye')
      .sort((a, b) => b.id - a.id)
      .slice(0, AKIS_SINIRI)
      .map((m) => ({
        id: m.id,
        gonderen_tip: m.gonderen_tip,
        gonderen_ad: m.gonderen_ad,
        hedef: m.hedef,
        saat: saat(m.zaman),
        sure_sn: m.sure_sn,
      })),
  };
}

/** The centre's upload: the courier's checks (type from the bytes, size cap, length), sent as "Merkez". */
function telsizGonder(ist: Istek): number {
  const parcalar = multipartOku(ist.basliklar['content-type'], ist.govde);
  if (!parcalar) throw new HttpHata(400, 'Ses kaydı okunamadı (multipart gövde bekleniyor).');
  // Reads a text field: a part that has a file name is not accepted as one, and a missing field
  // gives ''.
  const alan = (ad: string) => parcalar.find((p) => p.ad === ad && p.dosyaAdi === null)?.veri.toString('utf8') ?? '';
  const ses = parcalar.find((p) => p.ad === 'ses');
  if (!ses || ses.veri.length === 0) throw new HttpHata(400, 'Ses kaydı eksik.');
  if (ses.veri.length > SES_SINIRI) throw new HttpHata(413, 'Ses kaydı çok büyük.');
  const hedef = alan('hedef') || 'tum';
  // The pattern is anchored at both ends and takes one to nine digits: "kurye:12" yields 12, while
  // "kurye:" and "kurye:12x" are refused. An absent target has already become "tum", a broadcast.
  const m = /^kurye:(\d{1,9})$/.exec(hedef);
  if (hedef !== 'tum' && !m) throw new HttpHata(400, '"hedef" tum ya da kurye:{id} olmalı.');
  // Inside this function the name hides the kurye helper declared further down, so that helper
  // cannot be called here.
  const kurye = m ? kuryeBul(ist.d, Number(m[1])) : null;
  const sure = Number(alan('sure_sn'));
  // The test for an empty field is needed because Number('') is 0, and a missing duration would
  // otherwise pass as zero seconds. Both 0 and 600 are allowed.
  if (!alan('sure_sn') || !Number.isFinite(sure) || sure < 0 || sure > 600)
    throw new HttpHata(400, '"sure_sn" geçersiz.');
  const tur = sesTuru(ses.veri);
  if (!tur) throw new HttpHata(415, 'Ses kaydı tanınmadı; yalnızca ses dosyası gönderilebilir.');
  // Buffer.from copies the bytes, so the stored recording does not share memory with the request
  // body.
  return merkezTelsizi(ist.d, kurye, { bayt: Buffer.from(ses.veri), tur, sureSn: sure }, ist.simdi);
}

const kurye = (ist: Istek, o: Record<string, unknown>) => kuryeBul(ist.d, jsonSayi(o, 'kurye_id', 1, 1e9));
const siparis = (ist: Istek, o: Record<string, unknown>) => siparisiBul(ist.d, jsonMetin(o, 'kod', 40));

/** The desk gives orders only to a courier on shift: one off shift would never see it. */
function vardiyadakiKurye(ist: Istek, o: Record<string, unknown>): Kurye {
  // Both fields are tested because they can disagree: a free courier who logs out under a lock
  // keeps online true while durum becomes "cevrimdisi".
  const k = kurye(ist, o);
  if (!k.online || k.durum === 'cevrimdisi')
    throw new HttpHata(409, `${k.ad} vardiyada değil; paket ancak vardiyadaki bir kuryeye atanabilir.`);
  return k;
}

function kuryeIzi(ist: Istek) {
  const k = kuryeBul(ist.d, tamSayi(ist, 'id'));
  return {
    kurye_id: k.id,
    noktalar: gununIzi(ist.d, k.id, ist.simdi).map((n) => ({
      lat: n.lat,
      lng: n.lng,
      ms: n.zaman,
      saat: saat(n.zaman),
    })),
  };
}

/**
 * The response types are derived from the functions that build the data, so a field added or
 * renamed there changes the type with it.
 */
export type PanoYaniti = ReturnType<typeof pano>;
export type TelsizAkisi = ReturnType<typeof telsizAkisi>;
export type IzYaniti = ReturnType<typeof kuryeIzi>;

/**
 * The keys serve twice, as the route patterns and as the lookup for the file. File names come only
 * from this table, so the request path is not joined into a path on disk.
 */
const SAYFA_DOSYALARI: Record<string, [string, string]> = {
  '/merkez': ['index.html', 'text/html; charset=utf-8'],
  '/merkez/merkez.css': ['merkez.css', 'text/css; charset=utf-8'],
  '/merkez/merkez.js': ['dist/merkez.js', 'application/javascript; charset=utf-8'],
};

async function sayfaDosyasi(ist: Istek): Promise<Yanit> {
  // ist.yol must equal one of the table's keys, or the destructuring throws. The routes are
  // registered from those same keys.
  const [ad, tur] = SAYFA_DOSYALARI[ist.yol];
  try {
    // Read from disk on each request, so a rebuilt page is served without a restart. Any failure
    // to read ends in the 503 below.
    return { bayt: await readFile(path.join(SAYFA, ad)), tur };
  } catch {
    throw new HttpHata(503, 'Merkez sayfası derlenmemiş: bash tools/web-derle.sh');
  }
}

export function merkezRotalari(): Rota[] {
  // Wraps a desk action as a POST route that requires a desk session. A handler that returns
  // nothing is answered with { ok: true }, so many of them only act or throw.
  const islem = (ad: string, isle: (ist: Istek, o: Record<string, unknown>) => unknown): Rota => ({
    yontem: 'POST',
    desen: `/merkez/api/${ad}`,
    merkez: true,
    // Unlike the test routes, this hands even an empty body to jsonNesne instead of replacing it
    // with {}.
    isle: async (ist) => ({ json: (await isle(ist, jsonNesne(ist))) ?? { ok: true } }),
  });
  return [
    ...Object.keys(SAYFA_DOSYALARI).map((desen): Rota => ({ yontem: 'GET', desen, isle: sayfaDosyasi })),
    {
      yontem: 'POST',
      desen: '/merkez/api/giris',
      isle: async (ist) => {
        const o = jsonNesne(ist);
        const kadi = jsonMetin(o, 'kullanici_adi', 100).trim();
        const sifre = jsonMetin(o, 'sifre', 200);
        // Counted apart from a courier who might bear the same name.
        const hesapAnahtari = `merkez\n${kadi.toLocaleLowerCase('tr-TR')}`;
        const anahtar = kurulumAnahtari(ist.basliklar['x-kurulum-anahtari']);
        // Runs before the hash, as in the courier login, and only a correct password leads on to
        // girisBasarili.
        const deneme = girisKontrol(ist.d.koruma, ist.ayar, hesapAnahtari, ist.istemci, Date.now(), anahtar);
        const h = ist.d.merkezHesaplari.find((x) => x.kullanici === kadi);
        const dogru = await sifreDogrula(sifre, h?.sifreOzeti ?? BOS_OZET);
        if (!h || !dogru) throw new HttpHata(401, 'Kullanıcı adı veya şifre hatalı.');
        girisBasarili(ist.d.koruma, deneme);
        // The session is tied to the account's kullanici, which pano later matches to show the
        // account's name. Here the session limit is a constant, while the courier login takes its
        // limit from the settings.
        return { json: { token: merkezOturumAc(ist.d, h.kullanici, Date.now(), MERKEZ_OTURUM_SINIRI), ad: h.ad } };
      },
    },
    islem('cikis', (ist) => {
      // Ends only the session that made the call; another session of the same account stays open.
      ist.d.merkezOturumlari.delete(ist.token);
    }),
    { yontem: 'GET', desen: '/merkez/api/pano', merkez: true, isle: (ist) => ({ json: pano(ist) }) },
    // A new order goes to a courier, or waits in the pool when none is named.
    islem('siparis', (ist, o) => {
      // The courier is checked before the order is created, so a refusal leaves no order behind.
      // The test is for the key, so sending null is not the same as leaving it out.
      const k = 'kurye_id' in o ? vardiyadakiKurye(ist, o) : null;
      const s = siparisOlustur(ist.d, o, ist.simdi);
      if (k) siparisAta(ist.d, s, k, ist.simdi, 'manuel');
      else havuzaKoy(s, 'atama');
      return { ok: true, kod: s.kod };
    }),
    islem('siparis-ata', (ist, o) => {
      // Arguments are evaluated from left to right, so a problem with the order is reported before
      // one with the courier.
      bekleyeniAta(ist.d, siparis(ist, o), vardiyadakiKurye(ist, o), ist.simdi);
    }),
    islem('siparis-iptal', (ist, o) => {
      siparisIptal(ist.d, siparis(ist, o), ist.simdi);
    }),
    islem('mola', (ist, o) => {
      const k = kurye(ist, o);
      // Anything except a literal true is a refusal, a missing "onay" included. The void makes the
      // handler return nothing, so the wrapper answers { ok: true }.
      if (o.onay !== true) return void molaReddet(ist.d, k, ist.simdi);
      // Approval needs a pending request, whereas the test route can grant a break without this
      // check. The length is 1 to 600 minutes, or 15 when not given.
      if (!k.molaTalebi) throw new HttpHata(409, 'Bu kuryenin bekleyen mola talebi yok.');
      molaOnayla(ist.d, k, 'dakika' in o ? jsonSayi(o, 'dakika', 1, 600) : 15, ist.simdi);
    }),
    islem('vardiya', (ist, o) => {
      vardiyaCevapla(ist.d, kurye(ist, o), onayOku(o), ist.simdi);
    }),
    islem('ozel-izin', (ist, o) => {
      ozelIzinCevapla(ist.d, kurye(ist, o), onayOku(o), ist.simdi);
    }),
    islem('transfer', (ist, o) => {
      const k = kurye(ist, o);
      const adres = jsonMetin(o, 'hedef_adres', 200);
      // The address and both coordinates are required here; the test route has a default address
      // and lets the coordinates be null.
      return { ok: true, ...transferIste(ist.d, k, adres, jsonSayi(o, 'lat', -90, 90), jsonSayi(o, 'lng', -180, 180)) };
    }),
    islem('transfer-iptal', (ist, o) => {
      transferGeriAl(ist.d, jsonSayi(o, 'talep_id', 1, 1e12));
    }),
    islem('acil-gordum', (ist, o) => {
      acilGoruldu(ist.d, kurye(ist, o), ist.simdi);
    }),
    islem('tahsilat-onayla', (ist, o) => {
      const sayi = tahsilatlariOnayla(ist.d, kurye(ist, o), ist.simdi);
      // Zero approvals become a 409, so the desk is not told of success when there was nothing to
      // approve.
      if (!sayi) throw new HttpHata(409, 'Bu kuryenin onay bekleyen nakit teslimi yok.');
      return { ok: true, onaylanan: sayi };
    }),
    // To one courier, or to every courier when none is named.
    islem('bildirim', (ist, o) => {
      // Deleted couriers are left out of a broadcast. The title and text are read before the loop,
      // so an invalid one is refused before the first courier is notified.
      const alicilar = 'kurye_id' in o ? [kurye(ist, o)] : [...ist.d.kuryeler.values()].filter((k) => !k.silindi);
      const baslik = jsonMetin(o, 'baslik', 200);
      const govde = jsonMetin(o, 'govde', 1000, false, true);
      for (const k of alicilar) bildirimEkle(ist.d, k.id, 'duyuru', baslik, govde, ist.simdi);
      return { ok: true, gonderilen: alicilar.length };
    }),
    islem('gunluk-mesaj', (ist, o) => ({ ok: true, gunluk_mesaj: gunlukMesajAyarla(ist.d, o) })),
    islem('dispatcher', (ist, o) => {
      // Only a real boolean is taken: the string "false" is truthy and would otherwise count as
      // on.
      if (typeof o.acik !== 'boolean') throw new HttpHata(400, '"acik" true ya da false olmalı.');
      ist.d.dispatcherAcik = o.acik;
      return { ok: true, dispatcher_acik: o.acik };
    }),
    { yontem: 'GET', desen: '/merkez/api/iz/:id', merkez: true, isle: (ist) => ({ json: kuryeIzi(ist) }) },
    { yontem: 'GET', desen: '/merkez/api/telsiz', merkez: true, isle: (ist) => ({ json: telsizAkisi(ist.d) }) },
    {
      yontem: 'GET',
      desen: '/merkez/api/telsiz/ses/:id',
      merkez: true,
      isle: (ist) => {
        const id = tamSayi(ist, 'id');
        const m = ist.d.telsiz.find((x) => x.id === id);
        if (!m) throw new HttpHata(404, 'Ses kaydı bulunamadı.');
        // The whole recording is sent in one piece, and the header tells the player that byte
        // ranges are not offered.
        return { bayt: m.ses, tur: m.tur, basliklar: { 'Accept-Ranges': 'none' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/merkez/api/telsiz/gonder',
      merkez: true,
      sinir: SES_SINIRI + 64 * 1024,
      // The route's sinir leaves 64 KiB above SES_SINIRI for the other fields and the multipart
      // framing. The recording alone is measured against SES_SINIRI in telsizGonder, so one of
      // exactly that size still gets through.
      isle: (ist) => ({ json: { ok: true, id: telsizGonder(ist) } }),
    },
  ];
}
