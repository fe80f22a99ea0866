// Limits that keep one client from wearing the server down: login throttling, guest registrations
// per address, and the settings behind them.
import { HttpHata } from './hata';

export interface SunucuAyarlari {
  /** A session ends this many days after its last use. */
  oturumOmruGun: number;
  /** Radio uploads are dropped this many days after they came. */
  sesOmruGun: number;
  /** Radio audio kept per courier and in total, in bytes; the oldest goes first at the cap. */
  sesKuryeBayt: number;
  sesToplamBayt: number;
  /** Origins other than the server's own that may call the API from a browser; none by default. */
  izinliKaynaklar: string[];
  /** Open connections one client address may hold. */
  adresBaglantiSiniri: number;
  /** Failed logins one client address may make per window: high, as couriers on one carrier share addresses. */
  adresGirisSiniri: number;
  /** Guest registrations one client address may make per hour. */
  misafirAdresSiniri: number;
  /** Time a client has to send a request's headers and body. */
  istekSuresiMs: number;
}

export const VARSAYILAN_AYARLAR: SunucuAyarlari = {
  oturumOmruGun: 30,
  sesOmruGun: 7,
  sesKuryeBayt: 25 * 1024 * 1024,
  sesToplamBayt: 250 * 1024 * 1024,
  izinliKaynaklar: [],
  adresBaglantiSiniri: 256,
  adresGirisSiniri: 300,
  misafirAdresSiniri: 5,
  istekSuresiMs: 30_000,
};

export const GIRIS_PENCERESI_MS = 15 * 60 * 1000;
/** Failures of one account within the window before it has to wait. */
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
  girisHesap: Map<string, HesapKaydi>;
  girisAdres: Map<string, Pencere>;
  misafirAdres: Map<string, Pencere>;
}

export function yeniKoruma(): Koruma {
  return { girisHesap: new Map(), girisAdres: new Map(), misafirAdres: new Map() };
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

/**
 * Runs before the password is checked: a locked account or a flooding address waits. Otherwise the
 * attempt counts as a failure at once, so that parallel tries cannot all pass while their hashes run;
 * `girisBasarili` takes it back.
 */
export function girisKontrol(k: Koruma, ayar: SunucuAyarlari, hesap: string, adres: string, simdi: number): void {
  const h = k.girisHesap.get(hesap);
  if (h && h.kilitBitis > simdi) throw bekleHatasi(h.kilitBitis - simdi, girisBekle);
  const a = k.girisAdres.get(adres);
  if (a && simdi - a.bas < GIRIS_PENCERESI_MS && a.sayi >= ayar.adresGirisSiniri)
    throw bekleHatasi(a.bas + GIRIS_PENCERESI_MS - simdi, girisBekle);
  girisBasarisiz(k, hesap, adres, simdi);
}

function girisBasarisiz(k: Koruma, hesap: string, adres: string, simdi: number): void {
  pencereSayisi(k.girisAdres, adres, GIRIS_PENCERESI_MS, simdi).sayi += 1;
  let h = k.girisHesap.get(hesap);
  // The window runs from the end of the last wait, so that sitting a wait out does not start afresh.
  const bayat = (x: HesapKaydi) => simdi - Math.max(x.sonHata, x.kilitBitis) >= GIRIS_PENCERESI_MS;
  if (!h || bayat(h)) {
    supur(k.girisHesap, bayat);
    h = { hata: 0, sonHata: simdi, kilitBitis: 0 };
    k.girisHesap.set(hesap, h);
  }
  h.hata += 1;
  h.sonHata = simdi;
  // Each failure past the threshold doubles the wait.
  if (h.hata >= HESAP_HATA_ESIGI)
    h.kilitBitis = simdi + Math.min(EN_UZUN_BEKLEME_MS, ILK_BEKLEME_MS * 2 ** (h.hata - HESAP_HATA_ESIGI));
}

export function girisBasarili(k: Koruma, hesap: string, adres: string): void {
  k.girisHesap.delete(hesap);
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
