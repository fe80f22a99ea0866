// Limits that keep one client from wearing the server down: login throttling, guest registrations
// per address, and the settings behind them.
import type { GovdeSinirlari } from './govdeButcesi';
import { HttpHata } from './hata';

export interface SunucuAyarlari extends GovdeSinirlari {
  /** Host names the server answers to besides 127.0.0.1 and localhost (an emulator's 10.0.2.2), any port. */
  sunucuAdlari: string[];
  /** Open connections in all; 0: below the process's own file-handle limit, read at start. */
  toplamBaglantiSiniri: number;
  /** Push tokens kept per courier, the newest. */
  pushTokenSiniri: number;
  /** Step records kept per order, the newest. */
  siparisAdimSiniri: number;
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
  sunucuAdlari: [],
  toplamBaglantiSiniri: 0,
  pushTokenSiniri: 5,
  siparisAdimSiniri: 20,
  adresBaglantiSiniri: 256,
  adresGirisSiniri: 300,
  hesapGirisSiniri: 50,
  misafirAdresSiniri: 5,
  istekSuresiMs: 30_000,
  govdeToplamBayt: 64 * 1024 * 1024,
  // Room for three of the largest uploads at once, well under the total.
  govdeOturumBayt: 16 * 1024 * 1024,
  // One guest registration (two photos, about 1.9 MB) and the logins beside it.
  govdeAdresBayt: 2 * 1024 * 1024,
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
/** Install keys remembered per account, the newest. */
const KURULUM_SINIRI = 10;
const KURULUM_ANAHTARI = /^[A-Za-z0-9_-]{16,128}$/;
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
  /** Install keys that have logged in to each account, oldest first. */
  kurulumlar: Map<string, string[]>;
}

export function yeniKoruma(): Koruma {
  return {
    girisHesapAdres: new Map(),
    girisHesap: new Map(),
    girisAdres: new Map(),
    misafirAdres: new Map(),
    kurulumlar: new Map(),
  };
}

/** One login attempt as counted, for `girisBasarili` to take back. */
export interface GirisDenemesi {
  hesap: string;
  adres: string;
  /** Where the attempt's own failures are counted: its install key when the account knows it, else its address. */
  yer: string;
  /** Counted toward the account's ceiling across addresses. */
  tavan: boolean;
  anahtar: string | null;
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

const bilinenMi = (k: Koruma, hesap: string, anahtar: string | null) =>
  anahtar !== null && !!k.kurulumlar.get(hesap)?.includes(anahtar);

/**
 * How long logins of the account from the address must still wait, in ms (0: none). An install key that
 * has logged in to the account before waits only for its own failures, never for the account's ceiling.
 */
export function girisBeklemesi(k: Koruma, hesap: string, adres: string, simdi: number, anahtar: string | null = null) {
  if (bilinenMi(k, hesap, anahtar)) return kalan(k.girisHesapAdres, hesapAdres(hesap, `kurulum ${anahtar}`), simdi);
  return Math.max(kalan(k.girisHesapAdres, hesapAdres(hesap, adres), simdi), kalan(k.girisHesap, hesap, simdi));
}

/** The install key a login sent, when it is one: anything else counts as none. */
export function kurulumAnahtari(v: string | string[] | undefined): string | null {
  return typeof v === 'string' && KURULUM_ANAHTARI.test(v) ? v : null;
}

/**
 * Runs before the password is checked: a locked account or a flooding address waits. Otherwise the
 * attempt counts as a failure at once, so that parallel tries cannot all pass while their hashes run;
 * `girisBasarili` takes it back. Five failures make the account wait from that address only, so that
 * failures elsewhere do not lock a courier out of their own phone; past the account's ceiling across
 * all addresses it waits from every one, so that guessing spread over addresses stays bounded. The
 * account's own phone or browser, known by its install key, is held only by its own failures and its
 * address's limit, so that no stranger can lock it out.
 */
export function girisKontrol(
  k: Koruma,
  ayar: SunucuAyarlari,
  hesap: string,
  adres: string,
  simdi: number,
  anahtar: string | null = null,
): GirisDenemesi {
  const bilinen = bilinenMi(k, hesap, anahtar);
  const deneme = { hesap, adres, yer: bilinen ? `kurulum ${anahtar}` : adres, tavan: !bilinen, anahtar };
  const bekle = girisBeklemesi(k, hesap, adres, simdi, anahtar);
  if (bekle > 0) throw bekleHatasi(bekle, girisBekle);
  const a = k.girisAdres.get(adres);
  if (a && simdi - a.bas < GIRIS_PENCERESI_MS && a.sayi >= ayar.adresGirisSiniri)
    throw bekleHatasi(a.bas + GIRIS_PENCERESI_MS - simdi, girisBekle);
  pencereSayisi(k.girisAdres, adres, GIRIS_PENCERESI_MS, simdi).sayi += 1;
  hataSay(k.girisHesapAdres, hesapAdres(hesap, deneme.yer), HESAP_HATA_ESIGI, simdi);
  if (deneme.tavan) hataSay(k.girisHesap, hesap, ayar.hesapGirisSiniri, simdi);
  return deneme;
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

/**
 * The password was right: the attempt's own record starts afresh, the attempt counted elsewhere is taken
 * back, and its install key is known to the account from now on.
 */
export function girisBasarili(k: Koruma, deneme: GirisDenemesi): void {
  const { hesap, adres, anahtar } = deneme;
  k.girisHesapAdres.delete(hesapAdres(hesap, deneme.yer));
  const h = k.girisHesap.get(hesap);
  if (deneme.tavan && h && h.hata > 0) h.hata -= 1;
  const a = k.girisAdres.get(adres);
  if (a && a.sayi > 0) a.sayi -= 1;
  if (anahtar === null) return;
  const bilinen = (k.kurulumlar.get(hesap) ?? []).filter((x) => x !== anahtar);
  k.kurulumlar.set(hesap, [...bilinen, anahtar].slice(-KURULUM_SINIRI));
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
