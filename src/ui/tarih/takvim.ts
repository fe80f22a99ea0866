// Pure calendar rules shared by the date widgets.
import { tarihFmt } from '../../ortak';

const KISA_AYLAR = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];
const KISA_GUNLER = ['Pazar', 'Pzt', 'Salı', 'Çarş', 'Perş', 'Cuma', 'Cmt'];
export const HAFTA_BASLIKLARI = ['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pz'];

/** A day text read as local midnight; null when it names no real day. */
export function gunOku(metin: unknown): Date | null {
  if (typeof metin !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(metin);
  if (!m) return null;
  const [y, a, g] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(y, a - 1, g);
  return d.getFullYear() === y && d.getMonth() === a - 1 && d.getDate() === g ? d : null;
}

/** "2026-08-10" → "10 Ağu · Pzt"; any other text comes back unchanged. */
export function GUN_ADI(metin: string): string {
  const d = gunOku(metin);
  if (!d) return metin;
  return `${d.getDate()} ${KISA_AYLAR[d.getMonth()]} · ${KISA_GUNLER[d.getDay()]}`;
}

export interface Ay {
  yil: number;
  ay: number; // 0 = January
}

export function ayOf(metin: string): Ay {
  const d = gunOku(metin) ?? new Date();
  return { yil: d.getFullYear(), ay: d.getMonth() };
}

export function ayKaydir({ yil, ay }: Ay, adim: number): Ay {
  const d = new Date(yil, ay + adim, 1);
  return { yil: d.getFullYear(), ay: d.getMonth() };
}

/** The cells of a month, weeks from Monday: null for the blanks before the 1st, then the day texts. */
export function ayHucreleri({ yil, ay }: Ay): (string | null)[] {
  const bos = (new Date(yil, ay, 1).getDay() + 6) % 7;
  const sonGun = new Date(yil, ay + 1, 0).getDate();
  const hucreler: (string | null)[] = Array.from({ length: bos }, () => null);
  for (let g = 1; g <= sonGun; g++) hucreler.push(tarihFmt(new Date(yil, ay, g)));
  return hucreler;
}

export type AktifUc = 'bas' | 'bit';

export interface CalismaAraligi {
  bas: string;
  bit: string;
  aktif: AktifUc;
}

/** A tapped day moves the working range so that two taps pick a range in either order. */
export function tarihSec({ bas, bit, aktif }: CalismaAraligi, d: string): CalismaAraligi {
  if (aktif === 'bas') return { bas: d, bit: !bit || bit < d ? d : bit, aktif: 'bit' };
  if (bas && d < bas) return { bas: d, bit: bas, aktif: 'bit' };
  return { bas, bit: d, aktif: 'bit' };
}
