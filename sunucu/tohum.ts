// Demo seed: a firm, businesses around Istanbul, the demo couriers and their history.
// Everything is dated relative to `simdi` so the demo always looks current; a fixed
// pseudo-random sequence keeps the figures the same from one reset to the next.
import {
  bildirimEkle,
  SiparisHaritasi,
  yeniId,
  type CalismaModeli,
  type Durum,
  type Isletme,
  type Kurye,
  type OdemeTipi,
  type Siparis,
  type Urun,
} from './durum';
import { kmArasi, siparisKazanci, yuvarla } from './hesaplar';
import { tahsilatKaydi } from './islemler';
import { tohumSifreOzeti } from './kimlik';
import { yeniKoruma } from './koruma';
import { tonWav } from './ses';
import { dakikaSonra, gunBasi, gunMetni, saatMetni, utcMetni } from './zaman';

/**
 * Each generator keeps its own 32-bit state `a`, and every draw moves it on. The same seed
 * therefore gives the same values only while the draws are made in the same number and order: one
 * extra draw shifts everything after it.
 */
function uretec(tohum: number) {
  let a = tohum >>> 0;
  const rnd = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift makes the result 0 to 2^32 - 1, so the division gives a value from 0 up
    // to but not including 1. `tam` and `sec` rely on that to stay within their range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    rnd,
    // Both ends are included: for `tam(1, 3)` a draw of 0.99 gives 1 + floor(2.97) = 3, and a draw
    // of 0 gives 1.
    tam: (min: number, max: number) => min + Math.floor(rnd() * (max - min + 1)),
    // An entry listed twice is twice as likely. An empty list would return undefined despite the
    // type.
    sec: <T>(liste: readonly T[]): T => liste[Math.floor(rnd() * liste.length)],
  };
}

// Hashing is deliberately slow; the seed passwords are hashed once per process.
const ozetOnbellek = new Map<string, string>();
/**
 * The cache lives outside the seeded state, so a reset builds new data but reuses the hashes
 * instead of paying for the slow work again.
 */
function ozet(sifre: string): string {
  let o = ozetOnbellek.get(sifre);
  if (!o) {
    o = tohumSifreOzeti(sifre);
    ozetOnbellek.set(sifre, o);
  }
  return o;
}

/**
 * The position in this list decides the id: `tohumOlustur` numbers the entries from 1. Inserting
 * or reordering one detaches it from its menu in `MENULER` and from the ids written out in the
 * seed functions below.
 */
export const ISLETMELER: Omit<Isletme, 'id'>[] = [
  {
    ad: 'Kadıköy Dürüm Evi',
    adres: 'Caferağa Mah. Moda Cad. No:42, Kadıköy',
    lat: 40.9869,
    lng: 29.0262,
    kapanis_saat: '02:00',
  },
  { ad: 'Moda Pizza', adres: 'Moda Cad. No:118, Kadıköy', lat: 40.9823, lng: 29.0275, kapanis_saat: '23:30' },
  {
    ad: 'Beşiktaş Köftecisi',
    adres: 'Sinanpaşa Mah. Ortabahçe Cad. No:7, Beşiktaş',
    lat: 41.0431,
    lng: 29.0059,
    kapanis_saat: '00:00',
  },
  {
    ad: 'Nişantaşı Burger Co.',
    adres: 'Teşvikiye Mah. Abdi İpekçi Cad. No:21, Şişli',
    lat: 41.0505,
    lng: 28.9945,
    kapanis_saat: '01:00',
  },
  {
    ad: 'Üsküdar Mantı Sarayı',
    adres: 'Mimar Sinan Mah. Hakimiyeti Milliye Cad. No:55, Üsküdar',
    lat: 41.0262,
    lng: 29.0153,
    kapanis_saat: '22:00',
  },
  {
    ad: 'Ataşehir Sushi Bar',
    adres: 'Atatürk Mah. Ataşehir Blv. No:12, Ataşehir',
    lat: 40.9923,
    lng: 29.1244,
    kapanis_saat: '23:00',
  },
  {
    ad: 'Bakırköy Lahmacun',
    adres: 'Zeytinlik Mah. İstanbul Cad. No:33, Bakırköy',
    lat: 40.9807,
    lng: 28.8772,
    kapanis_saat: '00:30',
  },
  { ad: 'Şişli Tantuni', adres: 'Halaskargazi Cad. No:214, Şişli', lat: 41.0602, lng: 28.9877, kapanis_saat: '03:00' },
];

/**
 * Keyed by business id, that is, the position in `ISLETMELER` plus 1. A business without an entry
 * gets menu 1 in `urunlerYap`.
 */
const MENULER: Record<number, [string, number][]> = {
  1: [
    ['Tavuk Dürüm', 145],
    ['Et Dürüm', 210],
    ['Ayran', 25],
    ['Patates Kızartması', 70],
    ['Şalgam', 30],
  ],
  2: [
    ['Margarita Pizza (Orta)', 260],
    ['Karışık Pizza (Büyük)', 380],
    ['Kola 1 L', 55],
    ['Sarımsaklı Ekmek', 65],
  ],
  3: [
    ['Izgara Köfte Porsiyon', 320],
    ['Piyaz', 80],
    ['Ayran', 25],
    ['Sütlaç', 90],
  ],
  4: [
    ['Cheeseburger Menü', 345],
    ['Tavuk Burger', 260],
    ['Soğan Halkası', 85],
    ['Milkshake', 120],
  ],
  5: [
    ['Kayseri Mantısı', 240],
    ['Su Böreği', 150],
    ['Ayran', 25],
    ['Kazandibi', 95],
  ],
  6: [
    ['California Roll (8 adet)', 330],
    ['Somon Nigiri', 280],
    ['Miso Çorbası', 90],
    ['Yeşil Çay', 45],
  ],
  7: [
    ['Lahmacun', 90],
    ['Adana Kebap', 310],
    ['Ayran', 25],
    ['Künefe', 140],
  ],
  8: [
    ['Et Tantuni', 190],
    ['Tavuk Tantuni', 150],
    ['Ayran', 25],
    ['Şalgam', 30],
  ],
};

const MUSTERILER = [
  'Elif Şahin',
  'Burak Çelik',
  'Selin Aydın',
  'Okan Koç',
  'Deniz Yıldız',
  'Merve Özdemir',
  'Kerem Aksoy',
  'Ece Kurt',
  'Tolga Polat',
  'Gizem Erdoğan',
];
const SOKAKLAR = [
  'Bahariye Cad. No:',
  'Rıhtım Cad. No:',
  'Barbaros Blv. No:',
  'Valikonağı Cad. No:',
  'Bağdat Cad. No:',
  'Fenerbahçe Cad. No:',
  'Cumhuriyet Cad. No:',
  'Büyükdere Cad. No:',
  'Ihlamur Yolu No:',
  'Halitağa Cad. No:',
];
/**
 * The empty entry leaves about one order in five without a note.
 */
const NOTLAR = [
  'Zili çalmayın, bebek uyuyor.',
  'Kapıda bekleyin, aşağı ineceğim.',
  'Apartman görevlisine bırakabilirsiniz.',
  '3. kat, asansör yok.',
  '',
];

type Rastgele = ReturnType<typeof uretec>;

/**
 * Uses four draws, so changing the number of parts also changes every random value drawn after it.
 */
function maskeliTel(r: Rastgele): string {
  return `0850 ${r.tam(200, 899)} ${r.tam(10, 99)} ${r.tam(10, 99)},${r.tam(100, 999)}`;
}

/**
 * The default for `kalem` is evaluated only when the argument is missing, so a fixed item count
 * uses one draw fewer than a random one.
 */
function urunlerYap(r: Rastgele, isletmeId: number, kalem = r.tam(1, 3)): Urun[] {
  const menu = MENULER[isletmeId] ?? MENULER[1];
  const liste: Urun[] = [];
  for (let i = 0; i < kalem; i++) {
    // Items are taken from the top of the menu and wrap round at its end. With 11 items on a menu
    // of four, the first three dishes appear three times and the fourth twice, each as a line of
    // its own.
    const [ad, fiyat] = menu[i % menu.length];
    // About three lines in four are for a single piece, the rest for two.
    const adet = r.rnd() < 0.75 ? 1 : 2;
    liste.push({ ad, adet, fiyat, toplam: adet * fiyat });
  }
  return liste;
}

/**
 * What an order is made from. `kalem` and `odeme` are left out when chance should decide them and
 * set when a demo case needs an exact basket or payment.
 */
interface SiparisTaslagi {
  r: Rastgele;
  isletme: Isletme;
  kuryeId: number | null;
  kalem?: number;
  odeme?: OdemeTipi;
  olusturma: Date;
}

/**
 * Builds an order without storing it; the caller adds it to `d.siparisler` once its state is set.
 * The fields of the returned object draw from `r` in the order they are written, so moving one
 * changes the seeded figures.
 */
function siparisYap(d: Durum, t: SiparisTaslagi, kod: string): Siparis {
  const { r, isletme } = t;
  const urunler = urunlerYap(r, isletme.id, t.kalem);
  const tutar = yuvarla(urunler.reduce((a, u) => a + u.toplam, 0));
  // The list is drawn from only when no payment was given. Cash and online each fill two of its
  // seven places, so each comes up in about two orders of seven.
  const odeme: OdemeTipi =
    t.odeme ??
    r.sec<OdemeTipi>(['nakit', 'nakit', 'kapida_kart', 'online', 'online', 'yemek_karti', 'online_yemek_karti']);
  // The address lies within 0.025 degrees of latitude and 0.03 of longitude of the business,
  // roughly three kilometres each way at most.
  const teslim = { lat: isletme.lat + (r.rnd() - 0.5) * 0.05, lng: isletme.lng + (r.rnd() - 0.5) * 0.06 };
  // The distance between the two points is stretched by 1.3, so 2 km becomes 2.6 km. The returned
  // order raises anything under 0.8 km to 0.8 and sets the driven distance 5 to 35 percent above
  // that.
  const mesafe = yuvarla(kmArasi(isletme, teslim) * 1.3);
  // These are the starting values of an assigned order: `durum` is 'atandi' even when `kuryeId` is
  // null, and `kazanc` is 0. Callers that pool or deliver the order must overwrite them.
  return {
    kod,
    kuryeId: t.kuryeId,
    durum: 'atandi',
    bekleme: 'atama',
    havuz_akis: 0,
    havuz_asama: '',
    havuz_kilit: '',
    isletmeId: isletme.id,
    musteri_ad: r.sec(MUSTERILER),
    telefon: maskeliTel(r),
    teslim_adres: `${r.sec(SOKAKLAR)}${r.tam(1, 180)} D:${r.tam(1, 20)}, İstanbul`,
    teslim_lat: Math.round(teslim.lat * 1e4) / 1e4,
    teslim_lng: Math.round(teslim.lng * 1e4) / 1e4,
    onay_kodu: r.rnd() < 0.5 ? String(r.tam(1000, 9999)) : '',
    musteri_not: r.sec(NOTLAR),
    urunler,
    odeme_tipi: odeme,
    tutar,
    tahsil_tutar: odeme === 'nakit' ? tutar : 0,
    kaynak: r.sec(['Yemeksepeti', 'Getir Yemek', 'Trendyol Yemek', 'Telefon', 'Web']),
    atama_tipi: r.rnd() < 0.7 ? 'otomatik' : 'manuel',
    mesafe_km: Math.max(0.8, mesafe),
    surulen_km: yuvarla(Math.max(0.8, mesafe) * (1.05 + r.rnd() * 0.3)),
    bahsis: r.rnd() < 0.15 ? r.tam(10, 50) : 0,
    kazanc: 0,
    olusturma: t.olusturma,
    reddedenler: [],
  };
}

/**
 * An id of 1001 gives "S201001". The ids come from the same `yeniId` as those of movements,
 * notifications and radio messages, so consecutive orders need not have consecutive codes.
 */
export function siparisKoduUret(d: Durum): string {
  return `S${String(200000 + yeniId(d)).padStart(6, '0')}`;
}

/** A new order for a business, unassigned; callers assign or pool it. */
export function yeniSiparis(d: Durum, simdi: Date, tohum: number, isletmeId?: number): Siparis {
  // The generator is new for each call, so the same `tohum` and business give the same basket,
  // customer and address; only the code and the times differ.
  const r = uretec(tohum);
  // A given `isletmeId` saves a draw, so one `tohum` yields different orders with and without it.
  // An id that is not in the map falls back to the first business, which means the map must not be
  // empty.
  const isletme = d.isletmeler.get(isletmeId ?? r.tam(1, ISLETMELER.length)) ?? [...d.isletmeler.values()][0];
  const s = siparisYap(d, { r, isletme, kuryeId: null, olusturma: simdi }, siparisKoduUret(d));
  // The order is already in the state when it is returned, so the caller's later changes to `s`
  // act on the stored one.
  d.siparisler.set(s.kod, s);
  return s;
}

/**
 * Fills in a courier who is online and free, with no consents and no shift lock. `ek` is spread
 * last and so overrides any default, the fixed arguments included.
 */
function kurye(
  id: number,
  kullanici: string,
  sifre: string,
  ad: string,
  calisma: CalismaModeli,
  ek: Partial<Kurye>,
): Kurye {
  // The phone number is derived from the id: for 101, 101 * 37 = 3737 and 101 * 53 = 5353 give
  // "0532 101 37 53".
  return {
    id,
    kullanici,
    sifreOzeti: ozet(sifre),
    ad,
    telefon: `0532 ${id} ${String(id * 37).slice(-2)} ${String(id * 53).slice(-2)}`,
    bolge: 'Kadıköy',
    arac_tip: 'motor',
    online: true,
    durum: 'musait',
    vardiyaKilit: null,
    havuz_sistemi: 0,
    havuz_dahil: 0,
    son_lat: 40.99,
    son_lng: 29.03,
    sonIstek: 0,
    hedefPaket: 0,
    ses: 'tavro',
    pushToken: '',
    kabuller: {},
    calisma,
    vergi_durumu: 'sahis_fatura',
    profil: {},
    telsizIsletmeId: null,
    garantiPaket: 0,
    devir: 0,
    izinHakki: 4,
    borcAyari: null,
    konumZamani: null,
    silindi: false,
    ...ek,
  };
}

/**
 * Rates that are not named stay 0, so a pay model states only the parts it pays by.
 */
const model = (m: Partial<CalismaModeli> & { calisma_turu: string }): CalismaModeli => ({
  calisma_turu_ad: '',
  paket_basi_ucret: 0,
  km_ucret: 0,
  km_taban: 0,
  komisyon_oran: 0,
  saat_ucret: 0,
  ...m,
});

/** Per courier: deliveries per day in the history and the band of cash still held (its debt level). */
const GECMIS: Record<number, { gunluk: number; acikNakit: [number, number] }> = {
  101: { gunluk: 3.5, acikNakit: [1150, 1800] },
  102: { gunluk: 10, acikNakit: [300, 800] },
  103: { gunluk: 6, acikNakit: [2200, 2800] },
  104: { gunluk: 4, acikNakit: [0, 0] },
};

/**
 * Builds a complete new state on every call; only the password hashes are shared between calls.
 * The steps at the end depend on one another: couriers and businesses come first, then history,
 * then what is computed from it.
 */
export function tohumOlustur(simdi: Date = new Date()): Durum {
  // One generator serves the history, the active orders and the pool in turn, so an extra draw in
  // an earlier step changes the later ones too.
  const r = uretec(20261223);
  const d: Durum = {
    firma: {
      ad: 'Tavro Kurye',
      unvan: 'Tavro Lojistik ve Kurye Hizmetleri A.Ş.',
      renk: '#f97316',
      renk2: '#0ea5e9',
      logo_url: '/static/firma_logo.png',
      telefon: '0216 555 12 34',
      varsayilanHedef: 25,
    },
    isletmeler: new Map(),
    kuryeler: new Map(),
    siparisler: new SiparisHaritasi(),
    tahsilatlar: [],
    bekleyenTeslimler: [],
    kesimler: [],
    hareketler: [],
    bildirimler: [],
    telsiz: [],
    vardiyaTanimlari: [],
    atananVardiyalar: [],
    gecVardiyalar: [],
    izinDonemi: { ad: '', kapanis: simdi, acilis: simdi },
    izinGunleri: [],
    izinKayitlari: [],
    ozelIzinTalepleri: [],
    transferler: [],
    misafirBolgeler: [
      { id: 1, ad: 'Kadıköy', firma: 'Tavro Kurye' },
      { id: 2, ad: 'Beşiktaş', firma: 'Tavro Kurye' },
      { id: 3, ad: 'Ataşehir', firma: 'Doğu Ekspres Kurye' },
    ],
    misafirBasvurular: [],
    misafirBelgeler: new Map(),
    faturalar: new Map(),
    oturumlar: new Map(),
    merkezHesaplari: [{ kullanici: 'merkez', sifreOzeti: ozet('merkez123'), ad: 'Merkez' }],
    merkezOturumlari: new Map(),
    silmeBiletleri: new Map(),
    dispatcherAcik: true,
    koruma: yeniKoruma(),
    gunlukMesaj: {
      aktif: true,
      baslik: 'Günaydın',
      selamlama: 'Bugün de yollar senin — kaskını tak, dikkatli sür!',
      soz: 'Acele işe şeytan karışır; güvenli teslimat, hızlı teslimattan değerlidir.',
    },
    surum: { android: { kod: 1, ad: '1.0.0', url: '/indir/tavro-kurye.apk' } },
    pushKutusu: [],
    izler: new Map(),
    kayitlar: {
      konumlar: [],
      adimlar: [],
      sahteGps: [],
      acil: [],
      red: [],
      molaTalepleri: [],
      transferYanitlari: [],
      pushTokenlar: [],
    },
    sayac: 1000,
  };

  ISLETMELER.forEach((b, i) => d.isletmeler.set(i + 1, { id: i + 1, ...b }));
  // Gives all three consents the same time, `gunOnce` days before `simdi`. Courier 105 is created
  // without this and so starts with none accepted.
  const kabulHepsi = (gunOnce: number) => {
    const t = utcMetni(new Date(simdi.getTime() - gunOnce * 86400000));
    return { kullanici: t, gizlilik: t, kvkk: t };
  };

  // Each courier stands for a different situation: pay by distance band, pool work, a locked
  // shift, commission, and a newcomer who is offline. 105 has no entry in `GECMIS` and therefore
  // no deliveries. The ids are written out in the functions below, so they must stay as they are.
  const kuryeler = [
    kurye(
      101,
      'demo',
      'demo123',
      'Mehmet Yılmaz',
      model({ calisma_turu: 'km_araligi', paket_basi_ucret: 85, km_ucret: 7.5, km_taban: 3 }),
      {
        kabuller: kabulHepsi(40),
        garantiPaket: 120,
        devir: 340,
        telsizIsletmeId: 1,
        ses: 'tavro',
        son_lat: 40.9901,
        son_lng: 29.0289,
      },
    ),
    kurye(102, 'havuz', 'havuz123', 'Ayşe Kaya', model({ calisma_turu: 'paket_basi', paket_basi_ucret: 95 }), {
      havuz_sistemi: 1,
      vardiyaKilit: { aktif: false, bitis: '', yazili: true },
      kabuller: kabulHepsi(80),
      vergi_durumu: 'isgucu',
      bolge: 'Beşiktaş',
      son_lat: 41.0438,
      son_lng: 29.0071,
      ses: 'celtic',
    }),
    kurye(
      103,
      'vardiya',
      'vardiya123',
      'Emre Demir',
      model({ calisma_turu: 'paket_km', paket_basi_ucret: 70, km_ucret: 5 }),
      {
        vardiyaKilit: { aktif: true, bitis: saatMetni(dakikaSonra(simdi, 240)), yazili: true },
        kabuller: kabulHepsi(20),
        bolge: 'Şişli',
        son_lat: 41.0589,
        son_lng: 28.9869,
        ses: 'trap',
      },
    ),
    kurye(104, 'dahil', 'dahil123', 'Zeynep Arslan', model({ calisma_turu: 'komisyon', komisyon_oran: 12 }), {
      havuz_dahil: 1,
      kabuller: kabulHepsi(60),
      vergi_durumu: 'muaf',
      arac_tip: 'bisiklet',
      son_lat: 40.9851,
      son_lng: 29.0301,
    }),
    kurye(105, 'yeni', 'yeni123', 'Can Öztürk', model({ calisma_turu: 'km_basi', km_ucret: 12 }), {
      online: false,
      durum: 'cevrimdisi',
      bolge: 'Üsküdar',
      arac_tip: 'araba',
      son_lat: 41.0252,
      son_lng: 29.0161,
    }),
  ];
  // Replaces the whole profile, so a `profil` passed through `ek` would be lost here.
  for (const k of kuryeler) {
    k.profil = { eposta: `${k.kullanici}@ornek.com.tr`, adres: 'İstanbul', acil_kisi: '', iban: '' };
    d.kuryeler.set(k.id, k);
  }

  // Must follow the filling of `d.kuryeler`, whose pay models it reads, and precede
  // `hareketlerOlustur`, which adds up the earnings it stores.
  gecmisOlustur(d, r, simdi);
  aktifSiparislerOlustur(d, r, simdi);
  havuzOlustur(d, r, simdi);
  hareketlerOlustur(d, simdi);
  bildirimlerOlustur(d, simdi);
  telsizOlustur(d, simdi);
  vardiyalarOlustur(d, simdi);
  izinOlustur(d, simdi);
  return d;
}

/**
 * For each courier in `GECMIS`, works in three passes: delivered orders for today and the 95 days
 * before, then the newest cash records reopened as debt, then the remaining recent ones grouped
 * into deductions. Each pass reads what the one before it left.
 */
function gecmisOlustur(d: Durum, r: Rastgele, simdi: Date): void {
  for (const [idMetni, g] of Object.entries(GECMIS)) {
    const k = d.kuryeler.get(Number(idMetni))!;
    // Runs from the oldest day to today, so a courier's order codes rise from day to day.
    for (let gun = 95; gun >= 0; gun--) {
      const gunBas = gunBasi(simdi, gun);
      // The remainder of the id spreads the days off: 101 % 7 = 3, so courier 101 is off 3, 10, 17
      // … days ago, and 102 is off 4, 11, 18 … days ago. Today is never a day off.
      if (gun > 0 && gun % 7 === k.id % 7) continue; // a weekly day off
      // The count varies by up to two around the average: an average of 10 gives 8 to 12
      // deliveries. Today has a fixed 3 and uses no draw.
      const adet = gun === 0 ? 3 : Math.max(0, Math.round(g.gunluk + (r.rnd() - 0.5) * 4));
      // today's deliveries 47 min apart, closer in a day only begun, so that today always has them
      const bugunAralik = Math.min(47 * 60000, (simdi.getTime() - gunBas.getTime()) / (adet + 1));
      // At 01:00 the day is 60 minutes old, so the gap is 60 / 4 = 15 minutes and the three
      // deliveries lie 15, 30 and 45 minutes back. From 03:08 on, the full 47 minutes fit.
      for (let i = 0; i < adet; i++) {
        // On past days a delivery falls between 10:00 and 23:00, as 600 minutes plus up to 780.
        const teslim =
          gun === 0
            ? new Date(simdi.getTime() - (i + 1) * bugunAralik)
            : new Date(gunBas.getTime() + (10 * 60 + r.tam(0, 13 * 60)) * 60000);
        // Keeps every delivery inside its own day and out of the future.
        if (teslim < gunBas || teslim > simdi) continue;
        const s = siparisYap(
          d,
          {
            r,
            isletme: isl(d, r.tam(1, ISLETMELER.length)),
            kuryeId: k.id,
            olusturma: dakikaSonra(teslim, -r.tam(25, 55)),
          },
          siparisKoduUret(d),
        );
        s.durum = 'teslim';
        // The times stay in order: the order was created at least 25 minutes before delivery, and
        // 5 + 20 = 25 is the latest it can set off.
        s.atandi = dakikaSonra(s.olusturma, r.tam(1, 5));
        s.yolda = dakikaSonra(s.atandi, r.tam(8, 20));
        s.teslim = teslim;
        s.musteri_not = '';
        // Needs the courier's pay model as well as the finished order, which is why `siparisYap`
        // leaves the earnings at 0. The weekly payouts are summed from this value.
        s.kazanc = siparisKazanci(k.calisma, s);
        d.siparisler.set(s.kod, s);
        tahsilatKaydi(d, s, k.id, teslim, true);
      }
    }
    // The newest cash stays with the courier until it reaches the seeded debt level.
    let acik = 0;
    // Filtering makes a new array, so the sort leaves `d.tahsilatlar` in its order. The records
    // themselves are shared, so reopening one below changes the stored record.
    const enYeni = d.tahsilatlar
      .filter((t) => t.kuryeId === k.id)
      .sort((a, b) => b.zaman.getTime() - a.zaman.getTime());
    const [enAz, enCok] = g.acikNakit;
    for (const t of enYeni) {
      // Stops once the lower bound is reached or the records are older than the start of the day
      // ten days back. With the band [0, 0] of courier 104 it stops at once, leaving no debt.
      if (acik >= enAz || t.zaman < gunBasi(simdi, 10)) break;
      // A record that would pass the upper bound is skipped, not the end of the search. In the
      // band 300 to 800 with 250 open, a record of 600 would make 850 and is passed over, while an
      // older one of 120 brings 370 and ends it.
      if (acik + t.nakit > enCok) continue;
      t.kapandi = false;
      acik += t.nakit;
    }
    // Handed-over cash shows in the deduction history, one record per business and day.
    const gruplar = new Map<string, { isletmeId: number; zaman: Date; nakit: number; pos: number }>();
    for (const t of d.tahsilatlar) {
      // Only closed records count, so cash still held by the courier does not also appear as
      // handed over. This is why the reopening has to come first.
      if (t.kuryeId !== k.id || !t.kapandi || t.zaman < gunBasi(simdi, 20)) continue;
      // Business and calendar day together form the key, so two deliveries for one business on the
      // same day share a record and those of the next day start another.
      const anahtar = `${t.isletmeId}|${gunMetni(t.zaman)}`;
      const gr = gruplar.get(anahtar) ?? { isletmeId: t.isletmeId, zaman: t.zaman, nakit: 0, pos: 0 };
      gr.nakit += t.nakit;
      gr.pos += t.pos;
      // Keeps the latest time in the group, since the deduction is dated 90 minutes after its last
      // delivery.
      if (t.zaman > gr.zaman) gr.zaman = t.zaman;
      gruplar.set(anahtar, gr);
    }
    // A group with any cash is described as a cash handover, even if it has card amounts too; the
    // other text is for groups without cash.
    for (const gr of gruplar.values()) {
      d.kesimler.push({
        kuryeId: k.id,
        kesen: isl(d, gr.isletmeId).ad,
        aciklama: gr.nakit > 0 ? 'Nakit teslim alındı' : 'POS mutabakatı',
        zaman: dakikaSonra(gr.zaman, 90),
        toplam: yuvarla(gr.nakit),
        pos: yuvarla(gr.pos),
      });
    }
  }
}

/**
 * The `!` only quiets the type checker: an id outside `ISLETMELER` would come back undefined and
 * fail where it is first used.
 */
function isl(d: Durum, id: number): Isletme {
  return d.isletmeler.get(id)!;
}

/**
 * Sets up fixed situations for the demo couriers. Business, age, item count and payment are given
 * by hand, while customer, address and distance still come from `r`.
 */
function aktifSiparislerOlustur(d: Durum, r: Rastgele, simdi: Date): void {
  // `dkOnce` is how many minutes ago the order was assigned; it was created 4 minutes before that.
  // `ek` overrides whatever `siparisYap` chose.
  const ata = (
    kuryeId: number,
    isletmeId: number,
    dkOnce: number,
    ek: Partial<Siparis>,
    kalem?: number,
    odeme?: OdemeTipi,
  ) => {
    const s = siparisYap(
      d,
      { r, isletme: isl(d, isletmeId), kuryeId, kalem, odeme, olusturma: dakikaSonra(simdi, -dkOnce - 4) },
      siparisKoduUret(d),
    );
    s.atandi = dakikaSonra(simdi, -dkOnce);
    Object.assign(s, ek);
    // Has to follow the merge of `ek`, which is what sets 'yolda'. An order assigned 12 minutes
    // ago set off 6 minutes ago; the smaller of the two numbers keeps departure from falling
    // before assignment.
    if (s.durum === 'yolda') s.yolda = dakikaSonra(simdi, -Math.min(dkOnce, 6));
    d.siparisler.set(s.kod, s);
    return s;
  };
  // demo: one assigned 32 minutes ago and not yet on the road (late on the desk), and one on its way, card
  // at the door.
  ata(101, 1, 32, { musteri_not: 'Kapıda bekleyin, aşağı ineceğim.' }, 3, 'nakit');
  ata(101, 2, 12, { durum: 'yolda', onay_kodu: '4821', musteri_not: 'Zili çalmayın, bebek uyuyor.' }, 2, 'kapida_kart');
  // havuz: pool flow in its stages, one locked behind the others. The app works the newest order
  // first, so the locked one is the oldest.
  ata(102, 8, 12, { havuz_akis: 1, havuz_asama: 'atandi', havuz_kilit: 'mesafe' }, 1, 'yemek_karti');
  ata(102, 3, 9, { havuz_akis: 1, havuz_asama: 'gidiyor' }, 2, 'online');
  ata(102, 4, 6, { havuz_akis: 1, havuz_asama: 'isletmede' }, 3, 'nakit');
  // vardiya: on its way, customer already told.
  ata(103, 8, 14, { durum: 'yolda', adrese_gidiyorum: dakikaSonra(simdi, -3) }, 2, 'online');
  // dahil: one on its way and a pool-flow order with a long item list.
  ata(104, 5, 18, { durum: 'yolda' }, 2, 'online_yemek_karti');
  // Eleven items on a menu of four repeat dishes, which gives the long list.
  ata(104, 7, 4, { havuz_akis: 1, havuz_asama: 'atandi' }, 11, 'nakit');
  // Delivered history does not count, so only couriers with an assigned or travelling order become
  // busy. 105 is left out and keeps its offline state.
  for (const k of d.kuryeler.values()) {
    if (
      k.id !== 105 &&
      [...d.siparisler.values()].some((s) => s.kuryeId === k.id && (s.durum === 'atandi' || s.durum === 'yolda'))
    ) {
      k.durum = 'mesgul';
    }
  }
}

/**
 * Adds six orders that belong to no courier. All get the state 'havuzda'; `bekleme` tells the four
 * waiting for assignment from the two waiting in the pool.
 */
function havuzOlustur(d: Durum, r: Rastgele, simdi: Date): void {
  const bekleyenler: [number, 'atama' | 'havuz', number][] = [
    [1, 'atama', 5],
    [3, 'atama', 3],
    [6, 'atama', 8],
    [2, 'atama', 1],
    [4, 'havuz', 2],
    [7, 'havuz', 6],
  ];
  for (const [isletmeId, bekleme, dkOnce] of bekleyenler) {
    const s = siparisYap(
      d,
      { r, isletme: isl(d, isletmeId), kuryeId: null, olusturma: dakikaSonra(simdi, -dkOnce) },
      siparisKoduUret(d),
    );
    // Replaces the 'atandi' that `siparisYap` sets on every order, which would not fit one without
    // a courier.
    s.durum = 'havuzda';
    s.bekleme = bekleme;
    d.siparisler.set(s.kod, s);
  }
}

/**
 * Reads the delivered orders, so it must run after `gecmisOlustur`; before it there would be no
 * weekly payouts. Courier 105 has no history and is skipped.
 */
function hareketlerOlustur(d: Durum, simdi: Date): void {
  for (const k of d.kuryeler.values()) {
    if (k.id === 105) continue;
    // Past entries are dated 14:00 on their day. Today's is dated 30 minutes ago instead, because
    // 14:00 may still lie ahead.
    const ekle = (tip: 'bonus' | 'ceza' | 'avans' | 'odeme', gunOnce: number, aciklama: string, tutar: number) =>
      d.hareketler.push({
        id: yeniId(d),
        kuryeId: k.id,
        tip,
        zaman: gunOnce === 0 ? dakikaSonra(simdi, -30) : new Date(gunBasi(simdi, gunOnce).getTime() + 14 * 3600000),
        aciklama,
        tutar,
      });
    // Pays eight whole weeks and leaves the most recent days unpaid. For h = 1 the week runs from
    // 14 days back up to the start of the day 7 days back, and the payout is dated 6 days back.
    // The start is included and the end is not, so no delivery is paid twice.
    for (let h = 1; h <= 8; h++) {
      const bas = gunBasi(simdi, h * 7 + 7);
      const bit = gunBasi(simdi, h * 7);
      const hafta = [...d.siparisler.values()].filter(
        (s) => s.kuryeId === k.id && s.durum === 'teslim' && s.teslim! >= bas && s.teslim! < bit,
      );
      const toplam = yuvarla(hafta.reduce((a, s) => a + s.kazanc, 0));
      // A week without earnings gets no payout entry.
      if (toplam > 0) ekle('odeme', h * 7 - 1, 'Haftalık hakediş ödemesi', toplam);
    }
    ekle('bonus', 2, 'Hafta sonu yoğunluk bonusu', 150);
    ekle('bonus', 9, 'Yağmurlu gün primi', 75);
    ekle('bonus', 0, 'Günün ilk 3 paketi primi', 40);
    ekle('ceza', 5, 'Geç teslim kesintisi', 35);
    ekle('avans', 12, 'Akaryakıt avansı', 500);
  }
}

/**
 * Gives every courier the same five messages, the offline one included. They are added from oldest
 * to newest, the two oldest already read.
 */
function bildirimlerOlustur(d: Durum, simdi: Date): void {
  for (const k of d.kuryeler.values()) {
    const ekle = (dk: number, tip: string, baslik: string, govde: string, okundu: boolean) =>
      d.bildirimler.push({ id: yeniId(d), kuryeId: k.id, tip, baslik, govde, zaman: dakikaSonra(simdi, -dk), okundu });
    ekle(
      60 * 26,
      'kampanya',
      'Hafta sonu bonusu başlıyor 🎉',
      'Cumartesi 18:00–23:00 arası her teslimata +10 ₺.',
      true,
    );
    ekle(60 * 5, 'vardiya', 'Yarının vardiyaları açıldı', 'Vardiyalarım ekranından seçimini yapabilirsin.', true);
    ekle(95, 'mola', 'Mola talebin onaylandı', '15 dakikalık yemek molan başladı.', false);
    ekle(20, 'siparis', 'Yeni paket atandı', 'Kadıköy Dürüm Evi · 3 ürün · nakit tahsilat.', false);
    ekle(2, 'duyuru', 'Yol çalışması uyarısı', 'Moda Caddesi akşam saatlerinde tek şeritten akıyor.', false);
  }
}

/**
 * The recordings are generated tones of the given length and frequency. They are added from oldest
 * to newest so that ids follow time, because `telsizSupur` takes the lowest id as the oldest when
 * it drops some.
 */
function telsizOlustur(d: Durum, simdi: Date): void {
  const ekle = (
    dk: number,
    gonderen_tip: string,
    gonderen_id: number,
    gonderen_ad: string,
    hedef: string,
    sure: number,
    frekans: number,
  ) =>
    d.telsiz.push({
      id: yeniId(d),
      gonderen_tip,
      gonderen_id,
      gonderen_ad,
      hedef,
      zaman: dakikaSonra(simdi, -dk),
      sure_sn: sure,
      ses: tonWav(sure, frekans),
      tur: 'audio/wav',
      gizleyenler: new Set(),
    });
  ekle(240, 'admin', 0, 'Merkez', 'tum', 3.2, 660);
  // Addressed to the centre, so by `dinleyebilir` only its sender, courier 101, may hear it.
  ekle(45, 'kurye', 101, 'Mehmet Yılmaz', 'admin', 2.5, 520);
  ekle(30, 'admin', 0, 'Merkez', 'kurye:101', 4, 700);
  ekle(12, 'isletme', 1, 'Kadıköy Dürüm Evi', 'kurye:101', 2.1, 880);
  ekle(8, 'admin', 0, 'Merkez', 'tum', 1.6, 600);
}

/**
 * Fills three separate lists: shifts open for selection, shifts already assigned, and late
 * arrivals.
 */
function vardiyalarOlustur(d: Durum, simdi: Date): void {
  const tanim = (
    tanim_id: number,
    ad: string,
    giris: string,
    cikis: string,
    mola_dk: number,
    kurye_sayisi: number,
    onayGerekli: boolean,
    digerSecilen: number,
  ) =>
    d.vardiyaTanimlari.push({
      tanim_id,
      ad,
      giris,
      cikis,
      mola_dk,
      kurye_sayisi,
      onayGerekli,
      secenler: new Map(),
      digerSecilen,
    });
  tanim(1, 'Sabah', '08:00', '16:00', 45, 6, false, 2);
  tanim(2, 'Öğle Yoğunluğu', '11:00', '15:00', 20, 0, false, 4);
  tanim(3, 'Akşam', '16:00', '00:00', 45, 4, true, 4); // full
  tanim(4, 'Gece', '00:00', '06:00', 30, 3, true, 1);
  // The ids 90 to 92 are apart from the selectable shifts 1 to 4. Courier 103's shift runs from
  // 240 minutes before `simdi` to 240 after, so it is under way at seeding and ends when the shift
  // lock in `tohumOlustur` does; change both together.
  d.atananVardiyalar.push(
    {
      kuryeId: 101,
      tanim_id: 90,
      ad: 'Akşam Ana Vardiya',
      giris: '17:00',
      cikis: '01:00',
      mola_dk: 45,
      kaynak: 'Yönetici: Hakan Bey',
      durum: 'onayli',
    },
    {
      kuryeId: 103,
      tanim_id: 91,
      ad: 'Gündüz',
      giris: saatMetni(dakikaSonra(simdi, -240)),
      cikis: saatMetni(dakikaSonra(simdi, 240)),
      mola_dk: 60,
      kaynak: '',
      durum: 'onayli',
    },
    {
      kuryeId: 104,
      tanim_id: 92,
      ad: 'Öğle',
      giris: '11:00',
      cikis: '19:00',
      mola_dk: 30,
      kaynak: 'Vardiya planı',
      durum: 'bekliyor',
    },
  );
  // The delay is written out, not computed, so it must match the two times: 17:12 against 17:00 is
  // 12 minutes.
  for (const [kuryeId, gun, giris, planlanan, gecikme] of [
    [101, 3, '17:12', '17:00', 12],
    [101, 9, '17:25', '17:00', 25],
    [103, 6, '09:08', '09:00', 8],
  ] as const) {
    d.gecVardiyalar.push({ kuryeId, tarih: gunMetni(gunBasi(simdi, gun)), giris, planlanan, gecikme_dk: gecikme });
  }
}

/**
 * Negative day counts passed to `gunBasi` lie ahead, so -7 is a week from today.
 */
function izinOlustur(d: Durum, simdi: Date): void {
  const ilk = gunBasi(simdi, -7);
  // The time zone is fixed so that the month does not depend on the machine: midnight on 1 May in
  // Istanbul is still 30 April in UTC.
  const ay = ilk.toLocaleDateString('tr-TR', { month: 'long', year: 'numeric', timeZone: 'Europe/Istanbul' });
  // Opened two days ago and closes 2 days, 5 hours and 17 minutes after `simdi`, so the period is
  // open right after seeding.
  d.izinDonemi = {
    ad: `${ay} İzin Dönemi`,
    acilis: gunBasi(simdi, 2),
    kapanis: new Date(simdi.getTime() + (2 * 24 + 5) * 3600000 + 17 * 60000),
  };
  // Covers the days 7 to 20 ahead. For i = 5 and 11 the quota is 2 and both places are taken;
  // elsewhere it is 3 with 0 to 2 taken, so at least one is free.
  for (let i = 0; i < 14; i++) {
    const tarih = gunMetni(gunBasi(simdi, -7 - i));
    d.izinGunleri.push({ tarih, kota: i % 6 === 5 ? 2 : 3, alanlar: new Set(), digerDolu: i % 6 === 5 ? 2 : i % 3 });
  }
  // Index 2 is nine days ahead, with 2 of 3 places taken by others; courier 101 takes the third.
  const demoGunu = d.izinGunleri[2];
  demoGunu.alanlar.add(101);
  // The chosen day is recorded twice, in the day's `alanlar` and here, and the two must agree. The
  // other two entries are leave already taken, 18 and 33 days ago.
  d.izinKayitlari.push(
    { kuryeId: 101, tarih: demoGunu.tarih, tip: 'donem' },
    { kuryeId: 101, tarih: gunMetni(gunBasi(simdi, 18)), tip: 'donem' },
    { kuryeId: 101, tarih: gunMetni(gunBasi(simdi, 33)), tip: 'ozel' },
  );
  // Asked for 10 hours ago, for the three days from 30 to 32 days ahead.
  d.ozelIzinTalepleri.push({
    kuryeId: 103,
    bas_tarih: gunMetni(gunBasi(simdi, -30)),
    bit_tarih: gunMetni(gunBasi(simdi, -32)),
    gerekce: 'Memleket ziyareti',
    zaman: dakikaSonra(simdi, -600),
  });
  // Comes after `d.izinDonemi` is set, because the text quotes the period's name.
  bildirimEkle(
    d,
    101,
    'vardiya',
    'İzin dönemi açıldı',
    `${d.izinDonemi.ad} için izin günlerini seçebilirsin.`,
    dakikaSonra(simdi, -300),
  );
}
