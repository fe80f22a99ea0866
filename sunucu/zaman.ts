// Time texts in the forms the app reads. The dispatch server speaks Istanbul time whatever the host's
// zone: the app shows the times as they come. Turkey keeps UTC+3 all year (no summer time since 2016).

const iki = (n: number) => String(n).padStart(2, '0');
const FARK_MS = 3 * 3600 * 1000;

/** Calendar and clock parts of `t` in Istanbul (month from 0). */
export function istanbul(t: Date): { yil: number; ay: number; gun: number; saat: number; dakika: number; sn: number } {
  const x = new Date(t.getTime() + FARK_MS);
  return {
    yil: x.getUTCFullYear(),
    ay: x.getUTCMonth(),
    gun: x.getUTCDate(),
    saat: x.getUTCHours(),
    dakika: x.getUTCMinutes(),
    sn: x.getUTCSeconds(),
  };
}

/** Midnight in Istanbul of the given day; months and days past their end roll over as in `Date`. */
export function istanbulGunu(yil: number, ay: number, gun: number): Date {
  return new Date(Date.UTC(yil, ay, gun) - FARK_MS);
}

/** Istanbul calendar day as "YYYY-MM-DD". */
export function gunMetni(t: Date): string {
  const p = istanbul(t);
  return `${p.yil}-${iki(p.ay + 1)}-${iki(p.gun)}`;
}

/** Istanbul clock time as "HH:MM". */
export function saatMetni(t: Date): string {
  const p = istanbul(t);
  return `${iki(p.saat)}:${iki(p.dakika)}`;
}

/** Istanbul clock time as "HH:MM:SS". */
export function saniyeliSaat(t: Date): string {
  return `${saatMetni(t)}:${iki(istanbul(t).sn)}`;
}

/** Istanbul "YYYY-MM-DD HH:MM". */
export function gunSaatMetni(t: Date): string {
  return `${gunMetni(t)} ${saatMetni(t)}`;
}

/** UTC "YYYY-MM-DD HH:MM:SS" (break end, acceptance times). */
export function utcMetni(t: Date): string {
  return t.toISOString().slice(0, 19).replace('T', ' ');
}

/** Istanbul midnight of the day `gunOnce` days before `t`. */
export function gunBasi(t: Date, gunOnce = 0): Date {
  const p = istanbul(t);
  return istanbulGunu(p.yil, p.ay, p.gun - gunOnce);
}

/** Istanbul midnight of the first day of the month of `t`, moved by `kaydir` months. */
export function ayBasi(t: Date, kaydir = 0): Date {
  const p = istanbul(t);
  return istanbulGunu(p.yil, p.ay + kaydir, 1);
}

/** Istanbul midnight of a "YYYY-MM-DD" day, or of the day after it. */
export function gunTarihi(gun: string, sonraki = false): Date {
  const [y, a, g] = gun.split('-').map(Number);
  return istanbulGunu(y, a - 1, g + (sonraki ? 1 : 0));
}

export function dakikaSonra(t: Date, dk: number): Date {
  return new Date(t.getTime() + dk * 60000);
}

/** A strict "YYYY-MM-DD" that names a real day, else null. */
export function gunOku(s: unknown): string | null {
  if (typeof s !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(s)) return null;
  return gunMetni(gunTarihi(s)) === s ? s : null;
}

/** Day texts from `bas` to `bit`, both included. */
export function gunAraligi(bas: string, bit: string): string[] {
  const [y, a, g] = bas.split('-').map(Number);
  const gunler: string[] = [];
  for (let i = 0; gunler.length < 400; i++) {
    const gun = gunMetni(istanbulGunu(y, a - 1, g + i));
    if (gun > bit) break;
    gunler.push(gun);
  }
  return gunler;
}
