// The route page's input and the data written into it, worked out from server replies.
import { alan, metin, nesne, nesneler, sayi, liraMetni } from '../ortak';
import { type Nokta, noktalar } from './oku';
import { kapidaKartMi } from '../dispatch/odeme';
import type { TransferHedefi } from '../dispatch/talepKarari';

/** Route description: a Multi-stop route reply or one built by the screen; every field optional. */
export type RotaTanimi = Record<string, unknown>;

/**
 * A stop with a null lat or lng stays in the list, but the route page draws no marker for it and
 * leaves it out of the framing.
 */
export interface Durak {
  sira_no: number | null;
  lat: number | null;
  lng: number | null;
  kod: string;
  musteri: string;
  adres: string;
  odeme: string;
}

export interface Isletme {
  lat: number | null;
  lng: number | null;
  ad: string;
}

/**
 * bacak1 is the leg drawn in green and labelled as the way to the business; rota is the main line,
 * to the customers or to the transfer target. Missing distances and durations arrive here as 0, so
 * the page can print them without checks.
 */
export interface SayfaVerisi {
  bacak1: Nokta[];
  rota: Nokta[];
  teslimler: Durak[];
  pickup: Isletme | null;
  kurye: Nokta | null;
  restKm: number;
  musKm: number;
  toplamKm: number;
  toplamDk: number;
  transfer: boolean;
}

export interface RotaOzeti {
  km: number;
  dk: number;
  paket: number;
}

function bos(v: unknown): boolean {
  return v === undefined || v === null;
}

/**
 * Only undefined and null are passed over: a 0 or an empty string counts as a value and wins over
 * later candidates.
 */
function ilkVar(...degerler: unknown[]): unknown {
  return degerler.find((d) => !bos(d));
}

function durak(v: Record<string, unknown>): Durak {
  return {
    sira_no: sayi(v.sira_no) ?? null,
    lat: sayi(v.lat) ?? null,
    lng: sayi(v.lng) ?? null,
    kod: metin(v.kod),
    musteri: metin(v.musteri),
    adres: metin(v.adres),
    odeme: metin(v.odeme),
  };
}

/**
 * Accepts both shapes of description, nested (rota.noktalar, rota.km) and flat (noktalar, km), and
 * turns a null one into an empty page. The courier's starting position is not a field of its own:
 * it is the first point of bacak1, or of rota when there is no first leg.
 */
export function sayfaVerisi(tanim: RotaTanimi | null | undefined): SayfaVerisi {
  const t = tanim ?? {};
  const bacak1 = noktalar(alan(t.bacak1, 'noktalar'));
  const rotaNok = alan(t.rota, 'noktalar');
  // An array in rota.noktalar wins even when it is empty; the flat list is read only when the
  // nested one is no array.
  const rota = noktalar(Array.isArray(rotaNok) ? rotaNok : t.noktalar);
  const duraklar = Array.isArray(t.teslim_sirali) ? t.teslim_sirali : t.teslimler;
  const p = t.pickup;
  const pickup: Isletme | null =
    p !== null && typeof p === 'object'
      ? { lat: sayi(alan(p, 'lat')) ?? null, lng: sayi(alan(p, 'lng')) ?? null, ad: metin(alan(p, 'ad')) }
      : null;
  const restKm = sayi(alan(t.bacak1, 'km')) ?? 0;
  // With no toplam_km the total is the sum of both legs: restKm 1.5 and musKm 3 give 4.5. Minutes
  // have no such sum and end at 0.
  const musKm = sayi(alan(t.rota, 'km')) ?? sayi(t.km) ?? 0;
  return {
    bacak1,
    rota,
    teslimler: nesneler(duraklar).map(durak),
    pickup,
    kurye: bacak1[0] ?? rota[0] ?? null,
    restKm,
    musKm,
    toplamKm: sayi(t.toplam_km) ?? restKm + musKm,
    toplamDk: sayi(t.toplam_dk) ?? sayi(alan(t.rota, 'dakika')) ?? sayi(t.dakika) ?? 0,
    transfer: t.transfer === true,
  };
}

/** The payment line of a stop popup; empty when nothing changes hands and nothing is known. */
export function odemeSatiri(tutar: unknown, tahsil: unknown, tip: unknown): string {
  // The order of these tests decides the text. With tutar 250 and tahsil 100 only the 100 to
  // collect is shown, whatever the payment type; the online text is reached only when nothing is
  // to be collected and the type is not card at the door.
  if ((sayi(tahsil) ?? 0) > 0) return `Tahsil: ${liraMetni(tahsil)}`;
  if (kapidaKartMi(tip)) return `POS'tan çek: ${liraMetni(tutar)}`;
  if ((sayi(tutar) ?? 0) !== 0) return `Online ödendi · ${liraMetni(tutar)}`;
  return '';
}

/** A server stop completed from the matching active order (which may well be missing). */
export function durakDoldur(d: Record<string, unknown>, paketler: readonly unknown[]): Record<string, unknown> {
  const kod = metin(d.kod);
  // Without the check on kod, a stop with no code would be paired with the first order that has
  // none either.
  const sip = kod ? paketler.find((p) => metin(alan(p, 'kod')) === kod) : undefined;
  // The stop's own value comes first, even a 0; the order fills in only what the stop lacks.
  const tutar = ilkVar(d.tutar, alan(sip, 'tutar')) ?? 0;
  const tahsil = ilkVar(d.tahsil_tutar, alan(sip, 'tahsil_tutar')) ?? 0;
  const tip = ilkVar(d.odeme_tipi, alan(sip, 'odeme_tipi')) ?? '';
  // The spread has to come first so that the completed fields replace the raw ones. The name and
  // address are read from musteri_ad and teslim_adres and stored under the keys that durak reads.
  return {
    ...d,
    tutar,
    tahsil_tutar: tahsil,
    odeme_tipi: tip,
    musteri: metin(d.musteri_ad) || metin(alan(sip, 'musteri_ad')),
    adres: metin(d.teslim_adres) || metin(alan(sip, 'teslim_adres')),
    odeme: odemeSatiri(tutar, tahsil, tip),
  };
}

export const HATA_ROTA = 'Rota alınamadı, tekrar dene.';
export const HATA_KONUM_YOK = 'Rota çizilemedi (konum yok).';

export interface RotaGirdisi {
  kuryeId: number | string;
  aktif: object | null | undefined;
  paketler: readonly unknown[];
  transferHedef: TransferHedefi | null | undefined;
  baslangic: { lat?: unknown; lng?: unknown } | null | undefined;
}

/**
 * Replies are typed unknown because their shape is checked here before use, by nesne and
 * cokluKullanilir.
 */
export interface RotaIslemleri {
  getCokluRota(kuryeId: number | string): Promise<unknown>;
  getRoute(aLat: number, aLng: number, tLat: number, tLng: number): Promise<unknown>;
  /** The phone's position at balanced accuracy, or null. */
  konumAl(): Promise<{ lat: number; lng: number } | null>;
}

export interface RotaSonucu {
  tanim: RotaTanimi;
  ozet: RotaOzeti;
}

/**
 * A reply without points gets an empty array, so the line is simply not drawn while km and dakika
 * are still passed on.
 */
function yolTanimi(yol: Record<string, unknown>) {
  return { noktalar: Array.isArray(yol.noktalar) ? yol.noktalar : [], km: yol.km, dakika: yol.dakika };
}

async function transferRotasi(h: TransferHedefi, baslangic: RotaGirdisi['baslangic'], is: RotaIslemleri) {
  const hLat = sayi(h.lat) ?? 0;
  const hLng = sayi(h.lng) ?? 0;
  const hedefDurak = { sira_no: 1, lat: hLat, lng: hLng };
  const bLat = sayi(baslangic?.lat);
  const bLng = sayi(baslangic?.lng);
  let konum: { lat: number; lng: number } | null = null;
  // A given start is used only when both coordinates are numbers; otherwise the phone is asked,
  // and a failed request counts as no position.
  if (bLat !== undefined && bLng !== undefined) konum = { lat: bLat, lng: bLng };
  else konum = await is.konumAl().catch(() => null);
  // No position is not an error: the page still shows the target marker, with a summary of 0 km
  // and no call to getRoute.
  if (!konum) {
    return {
      tanim: { transfer: true, rota: { noktalar: [] }, teslim_sirali: [hedefDurak] },
      ozet: { km: 0, dk: 0, paket: 1 },
    };
  }
  const yol = nesne(await is.getRoute(konum.lat, konum.lng, hLat, hLng));
  if (!yol) throw new Error(HATA_ROTA);
  return {
    tanim: {
      transfer: true,
      rota: yolTanimi(yol),
      toplam_km: yol.km,
      toplam_dk: yol.dakika,
      teslim_sirali: [hedefDurak],
    },
    ozet: { km: sayi(yol.km) ?? 0, dk: sayi(yol.dakika) ?? 0, paket: 1 },
  };
}

/**
 * Judges the reply through sayfaVerisi, so the test agrees with what the page could draw. Stops
 * alone are not enough: with no line points, rotaBul goes on to the single order.
 */
function cokluKullanilir(c: unknown): c is Record<string, unknown> {
  const o = nesne(c);
  if (!o || o.bos === true) return false;
  const t = sayfaVerisi(o);
  return t.rota.length > 0 || t.bacak1.length > 0;
}

/**
 * Works out what the route page draws: a transfer, the server's multi-stop route, or the
 * single current order from the business to the customer. Rejects with the text to show.
 */
export async function rotaBul(g: RotaGirdisi, is: RotaIslemleri): Promise<RotaSonucu> {
  try {
    const h = g.transferHedef;
    // A missing or zero latitude means there is no transfer. The await matters: without it a
    // rejection would bypass the catch below and reach the caller with its raw message.
    if (h && (sayi(h.lat) ?? 0) !== 0) return await transferRotasi(h, g.baslangic, is);

    const coklu = await is.getCokluRota(g.kuryeId);
    if (cokluKullanilir(coklu)) {
      const ham = Array.isArray(coklu.teslim_sirali) ? coklu.teslim_sirali : coklu.teslimler;
      const dolu = nesneler(ham).map((d) => durakDoldur(d, g.paketler));
      // Both keys get the completed list, so a reader of either one sees the same stops.
      return {
        tanim: { ...coklu, teslim_sirali: dolu, teslimler: dolu },
        ozet: {
          km: sayi(coklu.toplam_km) ?? sayi(alan(coklu.rota, 'km')) ?? 0,
          dk: sayi(coklu.toplam_dk) ?? sayi(alan(coklu.rota, 'dakika')) ?? 0,
          paket: sayi(coklu.paket_sayisi) ?? 1,
        },
      };
    }

    const s = g.aktif;
    const aLat = sayi(alan(s, 'alis_lat')) ?? 0;
    const tLat = sayi(alan(s, 'teslim_lat')) ?? 0;
    // A missing latitude has become 0 above, so one test covers both cases, before any route is
    // requested.
    if (!s || aLat === 0 || tLat === 0) throw new Error(HATA_KONUM_YOK);
    const aLng = sayi(alan(s, 'alis_lng')) ?? 0;
    const tLng = sayi(alan(s, 'teslim_lng')) ?? 0;
    const yol = nesne(await is.getRoute(aLat, aLng, tLat, tLng));
    if (!yol) throw new Error(HATA_ROTA);
    // This stop already uses the page's own keys, with its payment line worked out, so it needs no
    // durakDoldur.
    return {
      tanim: {
        rota: yolTanimi(yol),
        pickup: { lat: aLat, lng: aLng, ad: metin(alan(s, 'isletme_ad')) },
        teslim_sirali: [
          {
            sira_no: 1,
            lat: tLat,
            lng: tLng,
            kod: metin(alan(s, 'kod')),
            musteri: metin(alan(s, 'musteri_ad')),
            adres: metin(alan(s, 'teslim_adres')),
            odeme: odemeSatiri(alan(s, 'tutar'), alan(s, 'tahsil_tutar'), alan(s, 'odeme_tipi')),
          },
        ],
      },
      ozet: { km: sayi(yol.km) ?? 0, dk: sayi(yol.dakika) ?? 0, paket: 1 },
    };
  } catch (e) {
    // Callers see one of two texts only: the missing-location message passes through, and network
    // failures or unexpected errors become HATA_ROTA.
    throw new Error(e instanceof Error && e.message === HATA_KONUM_YOK ? HATA_KONUM_YOK : HATA_ROTA);
  }
}

/** A page message is an order picked on the map, or else a status text. */
export function sayfaMesajiCoz(mesaj: string): { pakSec: string } | { durum: string } {
  // {"pakSec":"A12"} yields the code A12, while "Harita hazır" fails to parse and comes back as a
  // status. JSON without a usable pakSec also comes back whole as a status.
  try {
    const m: unknown = JSON.parse(mesaj);
    const kod = alan(m, 'pakSec');
    if (kod !== undefined && kod !== null && kod !== '') return { pakSec: String(kod) };
  } catch {
    // not JSON: a status text
  }
  return { durum: mesaj };
}

/** The amount line of the route screen's order card. */
export function kartTutari(s: object): { metin: string; renk: 'yesil' | 'amber' | 'gri' } {
  const tahsil = sayi(alan(s, 'tahsil_tutar')) ?? 0;
  const tutar = sayi(alan(s, 'tutar')) ?? 0;
  // Same priority as odemeSatiri, but the card always has a line: when all amounts are zero and
  // the type is not card at the door, the last return says so.
  if (tahsil > 0) return { metin: `${liraMetni(tahsil)}`, renk: 'yesil' };
  if (kapidaKartMi(alan(s, 'odeme_tipi'))) return { metin: `${liraMetni(tutar)} · POS`, renk: 'amber' };
  if (tutar > 0) return { metin: `Online ödendi · ${liraMetni(tutar)}`, renk: 'gri' };
  return { metin: 'Online ödendi · tahsilat yok', renk: 'gri' };
}

/** The header's one subtitle line: target address, else status, else the summary. */
export function altBaslik(
  adres: string,
  durum: string | null,
  ozet: RotaOzeti | null,
): { metin: string; tur: 'adres' | 'durum' | 'ozet' } | null {
  if (adres) return { metin: adres, tur: 'adres' };
  if (durum) return { metin: durum, tur: 'durum' };
  // Three packages, 5.2 km and 14 minutes give "3 paket · 5.2 km · ~14 dk"; with one package the
  // count is dropped.
  if (ozet)
    return { metin: `${ozet.paket > 1 ? `${ozet.paket} paket · ` : ''}${ozet.km} km · ~${ozet.dk} dk`, tur: 'ozet' };
  return null;
}
