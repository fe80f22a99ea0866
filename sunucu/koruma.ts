// Limits that keep one client from wearing the server down: login throttling, guest registrations
// per address, and the settings behind them.
import type { GovdeSinirlari } from './govdeButcesi';
import { HttpHata } from './hata';

export interface SunucuAyarlari extends GovdeSinirlari {
  /** A session ends this many days after its last use. */
  oturumOmruGun: number;
  /** Radio uploads are dropped this many days after they came. */
  sesOmruGun: number;
  /** Radio audio kept per courier and in total, in bytes; the oldest goes first at the cap. */
  sesKuryeBayt: number;
  sesToplamBayt: number;
  /** Positions of the day kept per courier for the desk's track; the oldest goes first at the cap. */
  izNoktaSiniri: number;
  /** Origins other than the server's own that may call the API from a browser; none by default. */
  izinliKaynaklar: string[];
  /** Open connections one client address may hold. */
  adresBaglantiSiniri: number;
  /** Failed logins one client address may make per window: high, as couriers on one carrier share addresses. */
  adresGirisSiniri: number;
  /** Failed logins of one account per window from all addresses, past which it waits from every one. */
  hesapGirisSiniri: number;
  /** Guest registrations one client address may make per hour. */
  misafirAdresSiniri: number;
  /** Time a client has to send a request's headers and body. */
  istekSuresiMs: number;
  /** A reply whose reader takes nothing for this long is ended. */
  yanitSuresiMs: number;
  /** Live sessions per courier; a new login past it ends the one least recently used. */
  kuryeOturumSiniri: number;
  /** Invoice PDFs are dropped this many days after they were made. */
  faturaOmruGun: number;
}

export const VARSAYILAN_AYARLAR: SunucuAyarlari = {
  oturumOmruGun: 30,
  sesOmruGun: 7,
  sesKuryeBayt: 25 * 1024 * 1024,
  sesToplamBayt: 250 * 1024 * 1024,
  izNoktaSiniri: 2000,
  izinliKaynaklar: [],
  adresBaglantiSiniri: 256,
  adresGirisSiniri: 300,
  hesapGirisSiniri: 50,
  misafirAdresSiniri: 5,
  istekSuresiMs: 30_000,
  govdeToplamBayt: 64 * 1024 * 1024,
  // Room for three of the largest uploads at once, well under the total.
  govdeAdresBayt: 16 * 1024 * 1024,
  yanitSuresiMs: 30_000,
  kuryeOturumSiniri: 20,
  faturaOmruGun: 1,
};

export const GIRIS_PENCERESI_MS = 15 * 60 * 1000;
/** Failures of one account from one address within the window before it has to wait there. */
export const HESAP_HATA_ESIGI = 5;
const ILK_BEKLEME_MS = 30 * 1000;
const EN_UZUN_BEKLEME_MS = 15 * 60 * 1000;
const MISAFIR_PENCERESI_MS = 60 * 60 * 1000;
// Past this many keys, stale ones are swept so that a flood of made-up names cannot grow the maps.
const SUPURME_ESIGI = 10_000;

interface HesapKaydi {
  hata: number;
  sonHata: number;
  kilitBitis: number;
}

interface Pencere {
  bas: number;
  sayi: number;
}

export interface Koruma {
  /** Failed logins of an account from one client address. */
  girisHesapAdres: Map<string, HesapKaydi>;
  /** Failed logins of an account from every address together. */
  girisHesap: Map<string, HesapKaydi>;
  girisAdres: Map<string, Pencere>;
  misafirAdres: Map<string, Pencere>;
}

export function yeniKoruma(): Koruma {
  return { girisHesapAdres: new Map(), girisHesap: new Map(), girisAdres: new Map(), misafirAdres: new Map() };
}

function supur<T>(m: Map<string, T>, bayat: (x: T) => boolean): void {
  if (m.size < SUPURME_ESIGI) return;
  for (const [a, x] of m) if (bayat(x)) m.delete(a);
}

function pencereSayisi(m: Map<string, Pencere>, anahtar: string, uzunluk: number, simdi: number): Pencere {
  let p = m.get(anahtar);
  if (!p || simdi - p.bas >= uzunluk) {
    supur(m, (x) => simdi - x.bas >= uzunluk);
    p = { bas: simdi, sayi: 0 };
    m.set(anahtar, p);
  }
  return p;
}

function bekleHatasi(ms: number, metin: (sn: number) => string): HttpHata {
  const sn = Math.max(1, Math.ceil(ms / 1000));
  return new HttpHata(429, metin(sn), {}, { 'Retry-After': String(sn) });
}

const girisBekle = (sn: number) =>
  sn >= 120
    ? `Çok fazla hatalı giriş denemesi. ${Math.ceil(sn / 60)} dakika sonra tekrar dene.`
    : `Çok fazla hatalı giriş denemesi. ${sn} saniye sonra tekrar dene.`;

const hesapAdres = (hesap: string, adres: string) => `${hesap}\n${adres}`;

function kalan(m: Map<string, HesapKaydi>, anahtar: string, simdi: number): number {
  const h = m.get(anahtar);
  return h && h.kilitBitis > simdi ? h.kilitBitis - simdi : 0;
}

/** How long logins of the account from the address must still wait, in ms (0: none). */
export function girisBeklemesi(k: Koruma, hesap: string, adres: string, simdi: number): number {
  return Math.max(kalan(k.girisHesapAdres, hesapAdres(hesap, adres), simdi), kalan(k.girisHesap, hesap, simdi));
}

/**
 * Runs before the password is checked: a locked account or a flooding address waits. Otherwise the
 * attempt counts as a failure at once, so that parallel tries cannot all pass while their hashes run;
 * `girisBasarili` takes it back. Five failures make the account wait from that address only, so that
 * failures elsewhere do not lock a courier out of their own phone; past the account's ceiling across
 * all addresses it waits from every one, so that guessing spread over addresses stays bounded.
 */
export function girisKontrol(k: Koruma, ayar: SunucuAyarlari, hesap: string, adres: string, simdi: number): void {
  const bekle = girisBeklemesi(k, hesap, adres, simdi);
  if (bekle > 0) throw bekleHatasi(bekle, girisBekle);
  const a = k.girisAdres.get(adres);
  if (a && simdi - a.bas < GIRIS_PENCERESI_MS && a.sayi >= ayar.adresGirisSiniri)
    throw bekleHatasi(a.bas + GIRIS_PENCERESI_MS - simdi, girisBekle);
  pencereSayisi(k.girisAdres, adres, GIRIS_PENCERESI_MS, simdi).sayi += 1;
  hataSay(k.girisHesapAdres, hesapAdres(hesap, adres), HESAP_HATA_ESIGI, simdi);
  hataSay(k.girisHesap, hesap, ayar.hesapGirisSiniri, simdi);
}

function hataSay(m: Map<string, HesapKaydi>, anahtar: string, esik: number, simdi: number): void {
  let h = m.get(anahtar);
  // The window runs from the end of the last wait, so that sitting a wait out does not start afresh.
  const bayat = (x: HesapKaydi) => simdi - Math.max(x.sonHata, x.kilitBitis) >= GIRIS_PENCERESI_MS;
  if (!h || bayat(h)) {
    supur(m, bayat);
    h = { hata: 0, sonHata: simdi, kilitBitis: 0 };
    m.set(anahtar, h);
  }
  h.hata += 1;
  h.sonHata = simdi;
  // Each failure past the threshold doubles the wait.
  if (h.hata >= esik) h.kilitBitis = simdi + Math.min(EN_UZUN_BEKLEME_MS, ILK_BEKLEME_MS * 2 ** (h.hata - esik));
}

/** The password was right: the courier's own address starts afresh; the attempt counted elsewhere is taken back. */
export function girisBasarili(k: Koruma, hesap: string, adres: string): void {
  k.girisHesapAdres.delete(hesapAdres(hesap, adres));
  const h = k.girisHesap.get(hesap);
  if (h && h.hata > 0) h.hata -= 1;
  const a = k.girisAdres.get(adres);
  if (a && a.sayi > 0) a.sayi -= 1;
}

/** Counts one guest registration of the address, or refuses it when the hour's share is used. */
export function misafirKaydiSay(k: Koruma, ayar: SunucuAyarlari, adres: string, simdi: number): void {
  const p = pencereSayisi(k.misafirAdres, adres, MISAFIR_PENCERESI_MS, simdi);
  if (p.sayi >= ayar.misafirAdresSiniri) {
    throw bekleHatasi(
      p.bas + MISAFIR_PENCERESI_MS - simdi,
      (sn) => `Bu bağlantıdan çok fazla başvuru yapıldı. ${Math.ceil(sn / 60)} dakika sonra tekrar dene.`,
    );
  }
  p.sayi += 1;
}
