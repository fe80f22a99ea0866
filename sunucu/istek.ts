// Reading and checking request values. Every check runs before any state changes,
// so a refused request leaves nothing half done.
import { aktifSiparisler, type Kurye, type Siparis } from './durum';
import { gunOku } from './zaman';
import { HATA, HttpHata, type Istek } from './yonlendirici';

const SAYI = /^-?\d+(\.\d+)?$/;
const TAM = /^\d{1,12}$/;
// Controls and invisible format characters (direction marks and overrides, zero-width characters, the
// byte-order mark, tags, lone surrogates): stored, they turn a name or a note around, hide text in it or
// make two names look alike on every screen that shows it. What emoji need stays: a joiner between two
// pictographs and the tags of a subdivision flag after 🏴. Line breaks become one form ("\n") where a
// field has lines, and a space where it has one.
const TEMIZLENECEK =
  /(\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F})|(\p{Extended_Pictographic}\p{M}*[\u{1F3FB}-\u{1F3FF}]?\u200d(?=\p{Extended_Pictographic}))|(\r\n?|[\n\t\v\f\u0085\u2028\u2029])|[\p{Cc}\p{Cf}\p{Cs}]/gu;

/** A client's text as the server keeps it; `satirli` for a field that may hold several lines. */
export function yaziTemizle(v: string, satirli = false): string {
  return v.replace(TEMIZLENECEK, (_m, bayrak?: string, birlesik?: string, ara?: string) => {
    if (bayrak || birlesik) return bayrak ?? birlesik ?? '';
    if (ara === undefined) return '';
    return satirli && ara !== '\t' ? '\n' : ' ';
  });
}

/**
 * A path part wins over a query value of the same name; null means that neither is there.
 */
function ham(ist: Istek, ad: string): string | null {
  return ist.parcalar[ad] ?? ist.sorgu.get(ad);
}

/** A whole, non-negative number from the path or the query. */
export function tamSayi(ist: Istek, ad: string): number {
  const v = ham(ist, ad);
  if (v === null || !TAM.test(v)) throw new HttpHata(400, `"${ad}" eksik ya da geçersiz.`);
  return Number(v);
}

export function secimliTamSayi(ist: Istek, ad: string, varsayilan: number): number {
  const v = ham(ist, ad);
  // Only an absent or empty value takes the default; malformed text such as "abc" still ends in a
  // 400 through tamSayi.
  return v === null || v === '' ? varsayilan : tamSayi(ist, ad);
}

export function ondalik(ist: Istek, ad: string, min: number, max: number): number {
  const v = ham(ist, ad);
  // Missing or malformed text becomes NaN, so the next line refuses it with the same error as a
  // number out of range. Both bounds are inclusive.
  const n = v !== null && SAYI.test(v.trim()) ? Number(v) : NaN;
  if (!Number.isFinite(n) || n < min || n > max) throw new HttpHata(400, `"${ad}" eksik ya da geçersiz.`);
  return n;
}

export function enlemBoylam(ist: Istek, latAd = 'lat', lngAd = 'lng') {
  return { lat: ondalik(ist, latAd, -90, 90), lng: ondalik(ist, lngAd, -180, 180) };
}

/**
 * There is no default: an absent flag matches neither pair and is refused like a misspelt one.
 */
export function bayrak(ist: Istek, ad: string): boolean {
  const v = ham(ist, ad);
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  throw new HttpHata(400, `"${ad}" true ya da false olmalı.`);
}

export function metin(ist: Istek, ad: string, enFazla: number, zorunlu = true, satirli = false): string {
  const h = ham(ist, ad);
  const v = h === null ? null : yaziTemizle(h, satirli);
  if (v === null || v === '') {
    if (zorunlu) throw new HttpHata(400, `"${ad}" eksik.`);
    return '';
  }
  if (v.length > enFazla) throw new HttpHata(400, `"${ad}" çok uzun.`);
  return v;
}

export function secenek<T extends string>(ist: Istek, ad: string, izinli: readonly T[]): T {
  const v = ham(ist, ad);
  if (v === null || !(izinli as readonly string[]).includes(v)) throw new HttpHata(400, `"${ad}" geçersiz.`);
  // The includes check above is what justifies this cast.
  return v as T;
}

export function oturumKuryesi(ist: Istek): Kurye {
  if (!ist.kurye) throw new HttpHata(401, HATA.oturumYok);
  return ist.kurye;
}

/** The courier named by the request must be the one of the token. */
export function kendisi(ist: Istek, ad = 'kurye_id'): Kurye {
  // The session is checked before the id is parsed, so a request without one gets 401 even if its
  // id is malformed; another courier's id gets 403.
  const k = oturumKuryesi(ist);
  const id = tamSayi(ist, ad);
  if (id !== k.id) throw new HttpHata(403, HATA.baskasi);
  return k;
}

/**
 * The body as a JSON object. It must say so: a browser sends a plain-text POST from any page without
 * asking, but asks this server first before a JSON one, and the answer names no other origin.
 */
export function jsonNesne(ist: Istek): Record<string, unknown> {
  if (!/^application\/json\s*(;|$)/i.test(ist.basliklar['content-type'] ?? '')) throw new HttpHata(415, HATA.jsonTuru);
  let v: unknown;
  try {
    v = JSON.parse(ist.govde.toString('utf8'));
  } catch {
    throw new HttpHata(400, HATA.json);
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new HttpHata(400, HATA.json);
  return v as Record<string, unknown>;
}

/** A JSON member that must be a number (numeric text is accepted, as the app may send either). */
export function jsonSayi(o: Record<string, unknown>, ad: string, min: number, max: number): number {
  const v = o[ad];
  const n = typeof v === 'number' ? v : typeof v === 'string' && SAYI.test(v.trim()) ? Number(v) : NaN;
  // isFinite also stops a JSON literal too large for a double, such as 1e999, which parses to
  // Infinity.
  if (!Number.isFinite(n) || n < min || n > max) throw new HttpHata(400, `"${ad}" eksik ya da geçersiz.`);
  return n;
}

export function jsonMetin(
  o: Record<string, unknown>,
  ad: string,
  enFazla: number,
  zorunlu = true,
  satirli = false,
): string {
  const h = o[ad];
  const v = typeof h === 'string' ? yaziTemizle(h, satirli) : h;
  if (v === undefined || v === null || v === '') {
    if (zorunlu) throw new HttpHata(400, `"${ad}" eksik.`);
    return '';
  }
  if (typeof v !== 'string') throw new HttpHata(400, `"${ad}" metin olmalı.`);
  if (v.length > enFazla) throw new HttpHata(400, `"${ad}" çok uzun.`);
  return v;
}

export function siparisBul(ist: Istek, ad = 'kod'): Siparis {
  const kod = metin(ist, ad, 40);
  const s = ist.d.siparisler.get(kod);
  if (!s) throw new HttpHata(404, 'Paket bulunamadı.');
  return s;
}

/** An active order of the token's courier. */
export function kendiSiparisi(ist: Istek, k: Kurye): Siparis {
  // The checks run from existence to ownership to state: an unknown code gives 404, another
  // courier's order 403, and an own order that is no longer 'atandi' or 'yolda' 409.
  const s = siparisBul(ist);
  if (s.kuryeId !== k.id) throw new HttpHata(403, 'Bu paket sana atanmamış.');
  if (s.durum !== 'atandi' && s.durum !== 'yolda') throw new HttpHata(409, 'Bu paket artık aktif değil.');
  return s;
}

export function aktifSayisi(ist: Istek, k: Kurye): number {
  return aktifSiparisler(ist.d, k.id).length;
}

/** Optional day range "bas"/"bit": both valid days in order, or neither (then `varsayilan`). */
export function gunAraligiOku(ist: Istek, varsayilan: () => [string, string]): [string, string] {
  const bas = ist.sorgu.get('bas') ?? '';
  const bit = ist.sorgu.get('bit') ?? '';
  if (!bas || !bit) return varsayilan();
  if (!gunOku(bas) || !gunOku(bit)) throw new HttpHata(400, 'Tarih aralığı geçersiz (YYYY-AA-GG olmalı).');
  // Year-first days of fixed width sort as text in date order, so a string comparison is enough.
  // Equal days pass and give a one-day range.
  if (bas > bit) throw new HttpHata(400, 'Başlangıç günü bitiş gününden sonra olamaz.');
  return [bas, bit];
}
