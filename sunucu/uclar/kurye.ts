// Login and the courier data that the home screen polls.
import { bakiye, defterDonemi, garanti, odemeDonemi } from '../defter';
import { aktifSiparisler, molaKontrol, type Durum, type Kurye } from '../durum';
import { siparisKaydi } from '../gorunum';
import { borcDurumu, rozet, yuvarla } from '../hesaplar';
import { jsonMetin, jsonNesne, jsonSayi, kendisi } from '../istek';
import { sifreDogrula } from '../kimlik';
import { girisBasarili, girisKontrol, kurulumAnahtari } from '../koruma';
import { oturumAc } from '../oturum';
import { HttpHata, type Istek, type Rota } from '../yonlendirici';
import { gunBasi, istanbul } from '../zaman';

// A well-formed hash that matches no password, so an unknown name costs as much as a known one.
const BOS_OZET = `scrypt$${'0'.repeat(32)}$${'0'.repeat(64)}`;

/** Today's deliveries and earnings; tips are not earnings and show on the earnings screen apart. */
export function bugunku(d: Durum, k: Kurye, simdi: Date) {
  const p = defterDonemi(d, k.id, gunBasi(simdi), gunBasi(simdi, -1));
  return { paket: p.paket, kazanc: p.kazanc };
}

function kuryeVerisi(ist: Istek, k: Kurye) {
  const { d, simdi } = ist;
  // Called for its effect, as its result is not used. It must stay ahead of the reads below, or
  // the answer could show a break state from before the check.
  molaKontrol(d, k, simdi);
  // Waiting and cancelled transfers are looked up apart, so one poll can report both. Each is the
  // first match in the list, and its key is left out of the answer when there is none, while
  // telsiz_isletme is sent as null.
  const bekleyen = d.transferler.find((t) => t.kuryeId === k.id && t.durum === 'bekliyor');
  const iptal = d.transferler.find((t) => t.kuryeId === k.id && t.durum === 'iptal');
  const telsizIsletme = k.telsizIsletmeId ? d.isletmeler.get(k.telsizIsletmeId) : undefined;
  // The break's end is the ISO string cut to 19 characters with the T replaced, so a time part of
  // T09:30:00.000Z is sent as 09:30:00. It is UTC, though the text no longer says so.
  return {
    aktif_siparisler: aktifSiparisler(d, k.id).map((s) => siparisKaydi(d, s)),
    kurye: {
      online: k.online,
      durum: k.durum,
      mola_bitis_ts: k.mola_bitis ? k.mola_bitis.toISOString().slice(0, 19).replace('T', ' ') : null,
      vardiya_kilit: k.vardiyaKilit ?? { aktif: false, bitis: '', yazili: false },
      havuz_sistemi: k.havuz_sistemi,
      havuz_dahil: k.havuz_dahil,
      bolge: k.bolge,
      arac_tip: k.arac_tip,
      telefon: k.telefon,
      son_lat: k.son_lat,
      son_lng: k.son_lng,
    },
    firma: {
      ad: d.firma.ad,
      unvan: d.firma.unvan,
      renk: d.firma.renk,
      renk2: d.firma.renk2,
      logo_url: d.firma.logo_url,
      telefon: d.firma.telefon,
    },
    rozet: rozet(d, k, simdi),
    bildirim_sayisi: d.bildirimler.filter((b) => b.kuryeId === k.id && !b.okundu).length,
    bugun: { hakedis: bugunku(d, k, simdi).kazanc },
    ...(bekleyen
      ? {
          bekleyen_transfer: {
            talep_id: bekleyen.talep_id,
            hedef_adres: bekleyen.hedef_adres,
            lat: bekleyen.lat,
            lng: bekleyen.lng,
          },
        }
      : {}),
    ...(iptal ? { iptal_transfer: { talep_id: iptal.talep_id, hedef_adres: iptal.hedef_adres } } : {}),
    telsiz_isletme: telsizIsletme ? { id: telsizIsletme.id, ad: telsizIsletme.ad } : null,
  };
}

function ozet(ist: Istek, k: Kurye) {
  const { d, simdi } = ist;
  const bugun = bugunku(d, k, simdi);
  // A courier's own target of 0 means none is set, and the firm's default applies. With a default
  // of 20 and 23 deliveries, kalan is held at 0 instead of -3. kurye_hedef carries the raw own
  // value, so the two cases can be told apart.
  const hedef = k.hedefPaket > 0 ? k.hedefPaket : d.firma.varsayilanHedef;
  return {
    bugun,
    hedef: { gunluk_hedef: hedef, kalan: Math.max(0, hedef - bugun.paket), kurye_hedef: k.hedefPaket },
    rozet: rozet(d, k, simdi),
    kurye: { ...k.calisma },
  };
}

/**
 * Indexed with the month number from istanbul(), so the order matters and index 0 is Ocak.
 */
const AYLAR = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** The pay period is the calendar month; `kaydir` moves back (negative). Only the current one carries a balance in. */
function donemOzet(ist: Istek, k: Kurye, kaydir: number) {
  // The label below takes its month from the start of the period in Istanbul time. Midnight there
  // is 21:00 UTC of the day before, so a UTC month would name the previous one.
  const [bas, bit] = odemeDonemi(ist.simdi, kaydir);
  const p = defterDonemi(ist.d, k.id, bas, bit);
  const devir = kaydir === 0 ? k.devir : 0;
  // The guarantee's difference is added to the ledger balance and the sum is then rounded: a
  // balance of 1200 and a fark of 150 give a kalan of 1350.
  const g = garanti(k, p.paket);
  return {
    donem: {
      etiket: `${AYLAR[istanbul(bas).ay]} ${istanbul(bas).yil}`,
      paket: p.paket,
      garanti_paket: k.garantiPaket,
      hakedis: p.kazanc,
      odenen: p.odeme,
      avans: p.avans,
      devir,
      kalan: yuvarla(bakiye(devir, p) + g.fark),
      garanti_eksik_paket: g.eksik,
      garanti_fark: g.fark,
    },
  };
}

export function kuryeRotalari(): Rota[] {
  return [
    {
      yontem: 'POST',
      desen: '/kurye/giris',
      isle: async (ist) => {
        const o = jsonNesne(ist);
        const kadi = jsonMetin(o, 'kullanici_adi', 100).trim();
        const sifre = jsonMetin(o, 'sifre', 200);
        const hesap = kadi.toLocaleLowerCase('tr-TR');
        const { koruma } = ist.d;
        const anahtar = kurulumAnahtari(ist.basliklar['x-kurulum-anahtari']);
        // Comes before the costly hash. The attempt it returns is handed to girisBasarili only
        // after a correct password; on a failed login nothing here undoes what it recorded.
        const deneme = girisKontrol(koruma, ist.ayar, hesap, ist.istemci, Date.now(), anahtar);
        // A deleted courier is passed over and so gets the same answer as a name that does not
        // exist.
        const k = [...ist.d.kuryeler.values()].find((x) => x.kullanici === kadi && !x.silindi);
        // Hash even for an unknown name so that timing does not tell names apart.
        const dogru = await sifreDogrula(sifre, k?.sifreOzeti ?? BOS_OZET);
        // One message covers both a wrong name and a wrong password, so the answer does not tell
        // which it was.
        if (!k || !dogru) throw new HttpHata(401, 'Kullanıcı adı veya şifre hatalı.');
        girisBasarili(koruma, deneme);
        const token = oturumAc(ist.d, k.id, Date.now(), ist.ayar.kuryeOturumSiniri);
        k.sonIstek = Date.now();
        return { json: { token, kurye_id: k.id, ad: k.ad, havuz_sistemi: k.havuz_sistemi } };
      },
    },
    {
      yontem: 'GET',
      desen: '/kurye/surucu/:kurye_id/data',
      oturum: true,
      etiketli: true,
      isle: (ist) => ({ json: kuryeVerisi(ist, kendisi(ist)) }),
    },
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/ozet',
      oturum: true,
      etiketli: true,
      isle: (ist) => ({ json: ozet(ist, kendisi(ist)) }),
    },
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/borc-durumu',
      oturum: true,
      etiketli: true,
      isle: (ist) => ({ json: borcDurumu(ist.d, kendisi(ist)) }),
    },
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/donem-ozet',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        // A missing parameter means the current month. Text such as "abc" becomes NaN and fails
        // the integer test, as does 1.5; the range allows up to 24 months back and none ahead.
        const kaydir = Number(ist.sorgu.get('kaydir') ?? '0');
        if (!Number.isInteger(kaydir) || kaydir < -24 || kaydir > 0) throw new HttpHata(400, '"kaydir" geçersiz.');
        return { json: donemOzet(ist, k, kaydir) };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/hedef-paket-ayar',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        // Rounded after the range check: 12.5 is stored as 13, and 0.4 becomes 0, which returns
        // the courier to the firm's target.
        const hedef = Math.round(jsonSayi(jsonNesne(ist), 'hedef', 0, 200));
        k.hedefPaket = hedef;
        return {
          json: {
            ok: true,
            hedef,
            mesaj:
              hedef > 0
                ? `Günlük hedefin ${hedef} paket olarak kaydedildi.`
                : `Firma hedefine (${ist.d.firma.varsayilanHedef} paket) dönüldü.`,
          },
        };
      },
    },
    { yontem: 'GET', desen: '/kurye/gunluk-mesaj', isle: (ist) => ({ json: ist.d.gunlukMesaj }) },
  ];
}
