// Time texts in the forms the app reads. Day texts follow the server's local calendar,
// which is the same machine as the browser in the demo and the tests.

const iki = (n: number) => String(n).padStart(2, '0');

/** Local calendar day as "YYYY-MM-DD". */
export function gunMetni(t: Date): string {
  return `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
}

/** Local clock time as "HH:MM". */
export function saatMetni(t: Date): string {
  return `${iki(t.getHours())}:${iki(t.getMinutes())}`;
}

/** Local "YYYY-MM-DD HH:MM". */
export function gunSaatMetni(t: Date): string {
  return `${gunMetni(t)} ${saatMetni(t)}`;
}

/** UTC "YYYY-MM-DD HH:MM:SS" (break end, acceptance times). */
export function utcMetni(t: Date): string {
  return t.toISOString().slice(0, 19).replace('T', ' ');
}

/** Midnight of the local day `gunOnce` days before `t`. */
export function gunBasi(t: Date, gunOnce = 0): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - gunOnce);
}

export function dakikaSonra(t: Date, dk: number): Date {
  return new Date(t.getTime() + dk * 60000);
}

/** A strict "YYYY-MM-DD" that names a real day, else null. */
export function gunOku(s: unknown): string | null {
  if (typeof s !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(s)) return null;
  const [y, a, g] = s.split('-').map(Number);
  const d = new Date(y, a - 1, g);
  return d.getFullYear() === y && d.getMonth() === a - 1 && d.getDate() === g ? s : null;
}

/** Day texts from `bas` to `bit`, both included. */
export function gunAraligi(bas: string, bit: string): string[] {
  const [y, a, g] = bas.split('-').map(Number);
  const gunler: string[] = [];
  for (let d = new Date(y, a - 1, g); gunMetni(d) <= bit && gunler.length < 400; d.setDate(d.getDate() + 1)) {
    gunler.push(gunMetni(d));
  }
  return gunler;
}
