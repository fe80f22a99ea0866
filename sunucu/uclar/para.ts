// Earnings, statements, the delivery report, invoices, history and cash collections.
import { cariHesap, defterDonemi, type DefterDonemi } from '../defter';
import { yeniId, type Durum, type Fatura, type Kurye, type Siparis } from '../durum';
import { gecmisKaydi, odemeKovasi } from '../gorunum';
import { ESIKLER, KDV_ORANI, TEVKIFAT_ORANI, acikNakit, borcDurumu, ucretliKm, yuvarla } from '../hesaplar';
import { tl } from '../tl';
import { gunAraligiOku, jsonMetin, jsonNesne, jsonSayi, kendisi, secimliTamSayi } from '../istek';
import { rastgeleJeton } from '../kimlik';
import type { SunucuAyarlari } from '../koruma';
import { pdfYap } from '../pdf';
import { HttpHata, type Istek, type Rota } from '../yonlendirici';
import { ayBasi, gunMetni, gunTarihi, saatMetni } from '../zaman';

/**
 * Adds the raw values and rounds once at the end, so rounding differences do not pile up over a
 * long list. An empty list sums to 0.
 */
const topla = <T>(liste: T[], f: (x: T) => number) => yuvarla(liste.reduce((a, x) => a + f(x), 0));

/**
 * Default ranges for donem, as the first and last day in text form. Both end on the current day;
 * they apply when the request names no range of its own.
 */
const buAy = (simdi: Date): [string, string] => [gunMetni(ayBasi(simdi)), gunMetni(simdi)];
const bugun = (simdi: Date): [string, string] => [gunMetni(simdi), gunMetni(simdi)];

interface Donem extends DefterDonemi {
  bas: string;
  bit: string;
}

/**
 * The reports by period get their data here, so the same range gives them the same deliveries and
 * ledger entries. The day texts stay in the result because the invoice prints them.
 */
function donem(ist: Istek, k: Kurye, varsayilan: (simdi: Date) => [string, string]): Donem {
  const [bas, bit] = gunAraligiOku(ist, () => varsayilan(ist.simdi));
  return { bas, bit, ...defterDonemi(ist.d, k.id, gunTarihi(bas), gunTarihi(bit, true)) };
}

/** Hours between the first assignment and the last delivery of each working day. */
function faaliyetSaati(teslimler: Siparis[]): number {
  // One span is kept for each day, from the earliest start to the latest delivery, so waiting time
  // between jobs counts too. Jobs from 10:00 to 10:30 and from 14:00 to 14:45 make 4.75 hours, not
  // 1.25.
  const gunler = new Map<string, { bas: number; bit: number }>();
  for (const s of teslimler) {
    // The day is that of the delivery. A job assigned at 23:50 and delivered at 00:20 belongs
    // wholly to the second day, whose span then starts before midnight.
    const g = gunMetni(s.teslim!);
    const bas = (s.atandi ?? s.olusturma).getTime();
    // A new day starts with this job's own times, so the minimum and maximum below work whatever
    // order the deliveries come in.
    const x = gunler.get(g) ?? { bas, bit: s.teslim!.getTime() };
    x.bas = Math.min(x.bas, bas);
    x.bit = Math.max(x.bit, s.teslim!.getTime());
    gunler.set(g, x);
  }
  let ms = 0;
  for (const x of gunler.values()) ms += x.bit - x.bas;
  // Rounded to one decimal only after the days are added up: 4.75 hours become 47.5 tenths, then
  // 48, and so 4.8.
  return Math.round((ms / 3600000) * 10) / 10;
}

/**
 * Mixes two time frames: hesap is the running account as of now, whatever range was asked for,
 * while the other figures cover the chosen period. The averages fall back to 0 without deliveries,
 * as dividing by zero would give NaN.
 */
function kazancOzet(ist: Istek, k: Kurye) {
  const p = donem(ist, k, buAy);
  const adet = p.teslimler.length;
  const surulen = topla(p.teslimler, (s) => s.surulen_km);
  const mesafe = topla(p.teslimler, (s) => s.mesafe_km);
  return {
    toplam_kazanc: p.kazanc,
    siparis_adedi: adet,
    hesap: cariHesap(ist.d, k, ist.simdi),
    aralik_hesap: { bonus: p.bonus, kesinti: p.ceza, avans: p.avans, odenen: p.odeme },
    hareketler: p.hareketler.map((h) => ({
      id: h.id,
      tip: h.tip,
      gun: gunMetni(h.zaman),
      saat: saatMetni(h.zaman),
      aciklama: h.aciklama,
      tutar: h.tutar,
    })),
    bonus: p.bonus,
    kesinti: p.ceza,
    bahsis: p.bahsis,
    nakit_tahsilat: topla(p.teslimler, (s) => s.tahsil_tutar),
    faaliyet_saati: faaliyetSaati(p.teslimler),
    toplam_surulen_km: surulen,
    toplam_mesafe_km: mesafe,
    ortalama_surulen_km: adet ? yuvarla(surulen / adet) : 0,
    ortalama_mesafe_km: adet ? yuvarla(mesafe / adet) : 0,
  };
}

/**
 * Splits the period's earnings into a package part and a distance part. The distance part is what
 * remains after the package part, so the two add up to toplam: with 500 earned and 10 packages at
 * 30, it shows 300 and 200. The hours come in tenths, so 4.8 reads as 4 sa 48 dk and the minutes
 * never reach 60.
 */
function kazancKirilim(ist: Istek, k: Kurye) {
  const p = donem(ist, k, buAy);
  const m = k.calisma;
  const kmUcretli = m.km_ucret > 0;
  // With calisma_turu km_basi a package rate is ignored even if one is set. The rate is then shown
  // as null, the package income is 0 and all earnings fall to the distance part.
  const paketUcretli = m.paket_basi_ucret > 0 && m.calisma_turu !== 'km_basi';
  const paketGeliri = paketUcretli ? yuvarla(p.teslimler.length * m.paket_basi_ucret) : 0;
  const ucretli = topla(p.teslimler, (s) => ucretliKm(m, s));
  const toplam = p.kazanc;
  const saat = faaliyetSaati(p.teslimler);
  const { bonus } = p;
  const isletmeler = new Map<number, Siparis[]>();
  // A Map keeps insertion order, so businesses appear in the order of their first delivery in the
  // list.
  for (const s of p.teslimler) isletmeler.set(s.isletmeId, [...(isletmeler.get(s.isletmeId) ?? []), s]);
  return {
    paket: p.teslimler.length,
    paket_ucret: paketUcretli ? m.paket_basi_ucret : null,
    paket_geliri: paketGeliri,
    toplam_km: topla(p.teslimler, (s) => s.surulen_km),
    km_taban: m.km_taban,
    km_ucret: kmUcretli ? m.km_ucret : null,
    ucretli_km: ucretli,
    km_geliri: yuvarla(toplam - paketGeliri),
    toplam,
    calisma_metin: `${Math.floor(saat)} sa ${Math.round((saat % 1) * 60)} dk`,
    saatlik_paket: saat > 0 ? yuvarla(p.teslimler.length / saat) : 0,
    bonus,
    kdv_dahil: yuvarla(toplam + bonus),
    kalemler: [...isletmeler.entries()].map(([id, liste]) => ({
      ad: ist.d.isletmeler.get(id)?.ad ?? '',
      paket: liste.length,
      paket_ucret: paketUcretli ? m.paket_basi_ucret : null,
      ucretli_km: topla(liste, (s) => ucretliKm(m, s)),
      km_ucret: kmUcretli ? m.km_ucret : null,
      toplam: topla(liste, (s) => s.kazanc),
    })),
  };
}

/**
 * Used for both the statement and the invoice, so their amounts agree. Bonuses count as part of
 * the taxed service price. Each amount is rounded before the next is worked out from it, so the
 * lines add up as displayed. The withheld part is a share of the tax, not of the price: for a
 * price of 1000, a tax of 200 and a withheld half, brut is 1200 and net_odenen 1100.
 */
export function hakedisOzeti(k: Kurye, p: DefterDonemi) {
  const { bonus } = p;
  const brutHizmet = yuvarla(p.kazanc + bonus);
  // Two tax statuses carry KDV, and only sahis_fatura also has part of it withheld. For any other
  // status both amounts are 0 and the net equals the service price.
  const kdvVar = k.vergi_durumu === 'sahis_fatura' || k.vergi_durumu === 'isgucu';
  const kdv = kdvVar ? yuvarla(brutHizmet * KDV_ORANI) : 0;
  const tevkifat = k.vergi_durumu === 'sahis_fatura';
  const tevkifatTutar = tevkifat ? yuvarla(kdv * TEVKIFAT_ORANI) : 0;
  const brut = yuvarla(brutHizmet + kdv);
  return {
    vergi_durumu: k.vergi_durumu,
    paket: p.teslimler.length,
    brut_hizmet: brutHizmet,
    kdv,
    brut,
    tevkifat_uygulandi: tevkifat,
    tevkifat_oran: tevkifat ? TEVKIFAT_ORANI : 0,
    tevkifat_tutar: tevkifatTutar,
    net_odenen: yuvarla(brut - tevkifatTutar),
    bonus,
  };
}

/**
 * Only days with at least one delivery get an entry; gaps in the period are not filled with zeros.
 */
function gunlukDokum(p: Donem) {
  const gunler = new Map<string, { paket: number; kazanc: number }>();
  for (const s of p.teslimler) {
    const g = gunMetni(s.teslim!);
    const x = gunler.get(g) ?? { paket: 0, kazanc: 0 };
    x.paket += 1;
    x.kazanc = yuvarla(x.kazanc + s.kazanc);
    gunler.set(g, x);
  }
  // Newest day first. Comparing the texts works because the year comes first, then month and day.
  // The days are Map keys and so unique, which is why the comparison has no case for equal ones.
  return {
    toplam_paket: p.paket,
    toplam_kazanc: p.kazanc,
    gunler: [...gunler.entries()].sort((a, b) => (a[0] < b[0] ? 1 : -1)).map(([tarih, x]) => ({ tarih, ...x })),
  };
}

const ODEME_TIPLERI = ['nakit', 'kapida_kart', 'online', 'yemek_karti', 'online_yemek_karti', 'diger'] as const;

/**
 * toplam_odenmemis_borc is the courier's open cash as of now and does not follow the chosen
 * period, unlike the other figures. What is due to the restaurants is cash plus card payments at
 * the door.
 */
function teslimatRaporu(ist: Istek, k: Kurye) {
  const p = donem(ist, k, buAy);
  const odeme: Record<string, number> = {};
  const detay: Record<string, unknown[]> = {};
  // Runs over the fixed list instead of the types found, so each type has a sum and a detail list
  // even when empty. The sum of nakit and kapida_kart below depends on both keys being there.
  for (const t of ODEME_TIPLERI) {
    const liste = p.teslimler.filter((s) => odemeKovasi(s) === t);
    odeme[t] = topla(liste, (s) => s.tutar);
    detay[t] = liste.map((s) => ({
      kod: s.kod,
      isletme_ad: ist.d.isletmeler.get(s.isletmeId)?.ad ?? '',
      musteri_ad: s.musteri_ad,
      saat: `${gunMetni(s.teslim!)} ${saatMetni(s.teslim!)}`,
      tutar: s.tutar,
    }));
  }
  const isletmeler = new Map<number, Siparis[]>();
  for (const s of p.teslimler) isletmeler.set(s.isletmeId, [...(isletmeler.get(s.isletmeId) ?? []), s]);
  return {
    toplam_odenmemis_borc: acikNakit(ist.d, k.id),
    restorana_verilecek: yuvarla(odeme.nakit + odeme.kapida_kart),
    paket_sayisi: p.teslimler.length,
    odeme,
    siparis_detay: detay,
    restoranlar: [...isletmeler.entries()].map(([id, liste]) => {
      const nakit = topla(
        liste.filter((s) => s.odeme_tipi === 'nakit'),
        (s) => s.tutar,
      );
      const kart = topla(
        liste.filter((s) => s.odeme_tipi === 'kapida_kart'),
        (s) => s.tutar,
      );
      return {
        ad: ist.d.isletmeler.get(id)?.ad ?? '',
        adet: liste.length,
        nakit,
        kapida_kart: kart,
        verilecek: yuvarla(nakit + kart),
      };
    }),
  };
}

/**
 * Turns a day such as 2024-03-05 into 05.03.2024.
 */
const gosterGun = (g: string) => g.split('-').reverse().join('.');

/** Invoices kept per courier, the newest; each is made again at will. */
export const FATURA_KURYE_SINIRI = 10;
const GUN_MS = 24 * 3600 * 1000;
/**
 * An invoice exactly at the age limit is still valid. The sweep and the download share this test,
 * so an expired invoice is refused even if no sweep has run yet.
 */
const faturaBayat = (f: Fatura, ayar: SunucuAyarlari, simdi: number) => simdi - f.zaman > ayar.faturaOmruGun * GUN_MS;

/** Drops invoices past their age. */
export function faturaSupur(d: Durum, ayar: SunucuAyarlari, simdi: number): void {
  // Deleting the current entry while looping over a Map is allowed in JavaScript and skips no
  // other entry.
  for (const [id, f] of d.faturalar) if (faturaBayat(f, ayar, simdi)) d.faturalar.delete(id);
}

/**
 * Although reached by GET, this changes state: each call renders and stores a new PDF under a new
 * id, and may push out the courier's oldest one.
 */
function faturaHazirla(ist: Istek, k: Kurye) {
  const p = donem(ist, k, buAy);
  const o = hakedisOzeti(k, p);
  // Nothing earned is nothing to invoice: a request the courier can fix by choosing another period.
  if (o.brut_hizmet <= 0) throw new HttpHata(422, 'Bu dönemde hakediş yok, fatura üretilemez.');
  const fatura = k.vergi_durumu === 'sahis_fatura';
  const donemMetni = `${gosterGun(p.bas)} – ${gosterGun(p.bit)}`;
  const baslik = fatura ? 'FATURA' : 'GİDER PUSULASI';
  // The first amount subtracts the bonus from the service price, because hakedisOzeti has already
  // added it and the next line shows it on its own. The withholding line is spread in from a list,
  // which is empty when nothing is withheld; a share of 0.5 would print as 5/10.
  const pdf = pdfYap(`${baslik} ${donemMetni}`, [
    { metin: baslik, boyut: 20, kalin: true },
    { metin: ist.d.firma.unvan, boyut: 11, bosluk: 6 },
    { metin: `Düzenlenme: ${gosterGun(gunMetni(ist.simdi))}`, boyut: 10 },
    { metin: `Hizmet veren: ${k.ad}`, boyut: 12, kalin: true, bosluk: 14 },
    { metin: `Dönem: ${donemMetni}`, boyut: 11 },
    { metin: `Teslim edilen paket: ${o.paket}`, boyut: 11 },
    { metin: 'Kurye dağıtım hizmet bedeli', sag: tl(o.brut_hizmet - o.bonus), bosluk: 14 },
    { metin: 'Bonus ve primler', sag: tl(o.bonus) },
    { metin: 'Hizmet bedeli (KDV hariç)', sag: tl(o.brut_hizmet), kalin: true },
    { metin: 'KDV (%20)', sag: tl(o.kdv) },
    { metin: 'Toplam (KDV dahil)', sag: tl(o.brut), kalin: true },
    ...(o.tevkifat_uygulandi
      ? [{ metin: `KDV tevkifatı (${o.tevkifat_oran * 10}/10)`, sag: `-${tl(o.tevkifat_tutar)}` }]
      : []),
    { metin: 'Ödenecek tutar', sag: tl(o.net_odenen), kalin: true, boyut: 13, bosluk: 8 },
  ]);
  // This random id is all the download route asks for, as it needs no session, so it must not be
  // replaced by a countable number.
  const id = rastgeleJeton(18);
  const { faturalar } = ist.d;
  faturalar.set(id, { pdf, kuryeId: k.id, zaman: ist.simdi.getTime() });
  // The map keeps the order they were made in: past a courier's share, their oldest goes.
  const kendi = [...faturalar].filter(([, f]) => f.kuryeId === k.id);
  // With 11 invoices the first one goes. The lower bound of 0 matters: for 8 invoices the
  // difference is -2, and a slice ending at -2 would delete six that should stay.
  for (const [eski] of kendi.slice(0, Math.max(0, kendi.length - FATURA_KURYE_SINIRI))) faturalar.delete(eski);
  return { url: `${ist.kok}/kurye/fatura/${id}.pdf`, donem: donemMetni, paket: o.paket, odenecek: o.net_odenen };
}

/**
 * Groups the courier's open collections by business. The level, the message and the total cash
 * come from borcDurumu, while the amounts for each business are added up here.
 */
function restoranTahsilat(ist: Istek, k: Kurye) {
  const borc = borcDurumu(ist.d, k);
  const acik = ist.d.tahsilatlar.filter((t) => t.kuryeId === k.id && !t.kapandi);
  const gruplar = new Map<number, { nakit: number; adet: number; pos: number }>();
  for (const t of acik) {
    const g = gruplar.get(t.isletmeId) ?? { nakit: 0, adet: 0, pos: 0 };
    g.nakit = yuvarla(g.nakit + t.nakit);
    g.pos = yuvarla(g.pos + t.pos);
    // adet counts only collections with cash in them; one paid wholly by pos adds to the sum but
    // not to the count.
    if (t.nakit > 0) g.adet += 1;
    gruplar.set(t.isletmeId, g);
  }
  // Picks the first threshold strictly above the cash held, which relies on the three being in
  // rising order. With thresholds of 1000, 2000 and 3000 and 1500 in hand, 500 remain; at exactly
  // 2000 the next one is 3000. Past the last one nothing is found and the remainder is reported as
  // 0.
  const sonraki = [ESIKLER.uyari1, ESIKLER.uyari2, ESIKLER.ban].find((e) => e > borc.nakit);
  return {
    seviye: borc.seviye,
    banli: borc.banli,
    toplam_nakit: borc.nakit,
    mesaj: borc.mesaj,
    sonraki_esige_kalan: sonraki ? yuvarla(sonraki - borc.nakit) : 0,
    esikler: { ...ESIKLER },
    toplam_pos: topla(acik, (t) => t.pos),
    restoranlar: [...gruplar.entries()]
      .filter(([, g]) => g.nakit > 0 || g.pos > 0)
      .map(([id, g]) => {
        // A business no longer in the map still shows its amounts, with empty texts for its
        // details.
        const b = ist.d.isletmeler.get(id);
        return { isletme_id: id, ad: b?.ad ?? '', kapanis_saat: b?.kapanis_saat ?? '', adres: b?.adres ?? '', ...g };
      }),
  };
}

/** What the pool couriers together hold for each business. */
function havuzAlacaklari(d: Durum) {
  // Sums across couriers, not just the one asking. If two pool couriers hold 200 and 150 from the
  // same business, its claim is 350.
  const alacak = new Map<number, number>();
  for (const t of d.tahsilatlar) {
    // A collection whose courier is not in the map is skipped as well, since undefined is not 1.
    if (t.kapandi || t.nakit <= 0 || d.kuryeler.get(t.kuryeId)?.havuz_sistemi !== 1) continue;
    alacak.set(t.isletmeId, yuvarla((alacak.get(t.isletmeId) ?? 0) + t.nakit));
  }
  return alacak;
}

/**
 * A fraction within the range and an unknown id both end in the same 404, so callers can rely on
 * the id being in isletmeler.
 */
function isletmeIdOku(ist: Istek, o: Record<string, unknown>): number {
  const id = jsonSayi(o, 'isletme_id', 1, 1e9);
  if (!Number.isInteger(id) || !ist.d.isletmeler.has(id)) throw new HttpHata(404, 'İşletme bulunamadı.');
  return id;
}

export function paraRotalari(): Rota[] {
  // Builds the session-bound GET routes. The courier comes from kendisi, so the handlers work on
  // the record they are given and need not read the id in the path. Whatever they return becomes
  // the JSON body.
  const oku = (desen: string, f: (ist: Istek, k: Kurye) => unknown): Rota => ({
    yontem: 'GET',
    desen: `/kurye/:kurye_id/${desen}`,
    oturum: true,
    isle: (ist) => ({ json: f(ist, kendisi(ist)) }),
  });
  return [
    oku('kazanc-ozet', kazancOzet),
    oku('kazanc-kirilim', kazancKirilim),
    oku('hakedis-detay', (ist, k) => {
      // Shows the same summary the invoice is built from, but a period without earnings is
      // answered normally here, while faturaHazirla refuses it.
      const p = donem(ist, k, buAy);
      return {
        ozet: hakedisOzeti(k, p),
        hareketler: p.hareketler.map((h) => ({
          tip: h.tip,
          aciklama: h.aciklama,
          tarih: `${gunMetni(h.zaman)} ${saatMetni(h.zaman)}`,
          tutar: h.tutar,
        })),
      };
    }),
    oku('gunluk-dokum', (ist, k) => gunlukDokum(donem(ist, k, buAy))),
    oku('teslimat-raporu', teslimatRaporu),
    oku('fatura-hazirla', faturaHazirla),
    oku('paket-gecmis', (ist, k) => {
      // Defaults to today, unlike the other period routes, which default to the current month.
      const p = donem(ist, k, bugun);
      return { sayi: p.teslimler.length, siparisler: p.teslimler.map((s) => gecmisKaydi(ist.d, s, k.ad)) };
    }),
    {
      // Opened by the phone's browser or PDF viewer, without the session header: the address is unguessable.
      yontem: 'GET',
      desen: '/kurye/fatura/:ad',
      isle: (ist) => {
        // faturaHazirla appends .pdf to the link while the map is keyed by the bare id, so the
        // ending has to come off before the lookup.
        const f = ist.d.faturalar.get(ist.parcalar.ad.replace(/\.pdf$/, ''));
        if (!f || faturaBayat(f, ist.ayar, ist.simdi.getTime())) throw new HttpHata(404, 'Fatura bulunamadı.');
        return {
          bayt: f.pdf,
          tur: 'application/pdf',
          basliklar: { 'Content-Disposition': 'inline; filename="fatura.pdf"' },
        };
      },
    },
    oku('restoran-tahsilat', restoranTahsilat),
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/tahsilat-teslim-et',
      oturum: true,
      // Reports all open cash for one business as handed over. The amount is summed from the open
      // collections and not taken from the body. The collections stay open here; only a pending
      // notice is added, so the courier's debt does not change yet.
      isle: (ist) => {
        const k = kendisi(ist);
        const o = jsonNesne(ist);
        const isletmeId = isletmeIdOku(ist, o);
        jsonMetin(o, 'not_metin', 500, false, true);
        const nakit = topla(
          ist.d.tahsilatlar.filter((t) => t.kuryeId === k.id && !t.kapandi && t.isletmeId === isletmeId),
          (t) => t.nakit,
        );
        if (nakit <= 0) throw new HttpHata(409, 'Bu işletmeye teslim edilecek nakdin yok.');
        // Any pending notice for this pair blocks a new one, including one made through
        // serbest-ode. Since the collections remain open, a repeated request would otherwise
        // report the same cash twice.
        if (ist.d.bekleyenTeslimler.some((b) => b.kuryeId === k.id && b.isletmeId === isletmeId)) {
          throw new HttpHata(409, 'Bu işletme için teslim bildirimin zaten onay bekliyor.');
        }
        ist.d.bekleyenTeslimler.push({
          id: yeniId(ist.d),
          kuryeId: k.id,
          isletmeId,
          toplam: nakit,
          tip: 'teslim',
          zaman: ist.simdi,
        });
        return {
          json: {
            ok: true,
            mesaj: `${tl(nakit)} teslim bildirimin işletmeye iletildi. Onaylayınca borcundan düşülecek.`,
          },
        };
      },
    },
    oku('tahsilat-teslim-durum', (ist, k) => ({
      bekleyen: ist.d.bekleyenTeslimler
        .filter((b) => b.kuryeId === k.id)
        .map((b) => ({
          isletme_id: b.isletmeId,
          toplam: b.toplam,
          zaman: `${gunMetni(b.zaman)} ${saatMetni(b.zaman)}`,
        })),
    })),
    oku('havuz-alacaklar', (ist, k) => {
      // The claims cover the whole pool, while uzerimdeki is this courier's own cash. A courier
      // outside the pool still gets the latter, but with an empty list of businesses.
      const alacak = havuzAlacaklari(ist.d);
      return {
        havuz_kuryesi: k.havuz_sistemi === 1,
        uzerimdeki: acikNakit(ist.d, k.id),
        isletmeler:
          k.havuz_sistemi === 1
            ? [...alacak.entries()].map(([id, tutar]) => {
                const b = ist.d.isletmeler.get(id);
                return { isletme_id: id, ad: b?.ad ?? '', adres: b?.adres ?? '', alacak: tutar };
              })
            : [],
      };
    }),
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/serbest-ode',
      oturum: true,
      // A pool courier may pay any business the pool owes, even one they collected nothing from.
      // The amount must fit both the courier's free cash and that business's claim.
      isle: (ist) => {
        const k = kendisi(ist);
        const o = jsonNesne(ist);
        const isletmeId = isletmeIdOku(ist, o);
        // Rounded before the comparisons, so the amount tested is the same one that is stored and
        // shown.
        const tutar = yuvarla(jsonSayi(o, 'tutar', 0.01, 1e7));
        jsonMetin(o, 'not_metin', 500, false, true);
        if (k.havuz_sistemi !== 1) throw new HttpHata(403, 'Serbest ödeme yalnızca havuz kuryeleri içindir.');
        // Notices of both kinds and for all businesses count here, because pending money is still
        // part of the open cash. With 500 in hand and 200 pending, at most 300 can be reported.
        const bekleyen = topla(
          ist.d.bekleyenTeslimler.filter((b) => b.kuryeId === k.id),
          (b) => b.toplam,
        );
        if (tutar > yuvarla(acikNakit(ist.d, k.id) - bekleyen))
          throw new HttpHata(409, 'Üzerindeki nakitten fazlasını ödeyemezsin.');
        // A business without a claim counts as 0, and as the amount starts at 0.01 such a payment
        // is refused.
        if (tutar > (havuzAlacaklari(ist.d).get(isletmeId) ?? 0))
          throw new HttpHata(409, 'Bu işletmenin alacağından fazlasını ödeyemezsin.');
        ist.d.bekleyenTeslimler.push({
          id: yeniId(ist.d),
          kuryeId: k.id,
          isletmeId,
          toplam: tutar,
          tip: 'serbest',
          zaman: ist.simdi,
        });
        return {
          json: {
            ok: true,
            mesaj: `${tl(tutar)} ödeme bildirimin işletmeye iletildi. Onaylayınca borcundan düşülecek.`,
          },
        };
      },
    },
    oku('kesim-gecmisim', (ist, k) => {
      const limit = secimliTamSayi(ist, 'limit', 50);
      // A limit out of range is refused, not cut down to the nearest allowed value.
      if (limit < 1 || limit > 500) throw new HttpHata(400, '"limit" 1 ile 500 arasında olmalı.');
      // filter makes a new array, so the sort, which works in place, leaves the order of
      // ist.d.kesimler alone. Sorting must come before the slice, or the limit would not keep the
      // newest entries.
      const kayitlar = ist.d.kesimler
        .filter((x) => x.kuryeId === k.id)
        .sort((a, b) => b.zaman.getTime() - a.zaman.getTime())
        .slice(0, limit)
        .map((x) => ({
          kesen: x.kesen,
          aciklama: x.aciklama,
          zaman: `${gunMetni(x.zaman)} ${saatMetni(x.zaman)}`,
          toplam: x.toplam,
          pos: x.pos,
        }));
      // Count and total cover only the entries returned: with 80 on record and a limit of 50, they
      // describe the newest 50.
      return { kayitlar, sayi: kayitlar.length, toplam: topla(kayitlar, (x) => x.toplam) };
    }),
  ];
}
