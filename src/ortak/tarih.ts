// Day texts ("2026-08-10") on the phone's local calendar.

/** [start, end] day texts, both days included. */
export type GunAraligi = [string, string];

/** The months' names, January first. */
export const AY_ADLARI: readonly string[] = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
const GUNLER = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
const GUN_METNI = /^(\d{4})-(\d{2})-(\d{2})/;

const iki = (n: number) => String(n).padStart(2, '0');

export function tarihFmt(d: Date): string {
  if (Number.isNaN(d.getTime())) return '';
  return `${String(d.getFullYear()).padStart(4, '0')}-${iki(d.getMonth() + 1)}-${iki(d.getDate())}`;
}

// Calendar arithmetic through the Date constructor, so DST days do not shift the result.
function gunOnce(n: number): Date {
  const bugun = new Date();
  return new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() - n);
}

/** The last n days up to today (n below 1 counts as 1, so start never passes end). */
export function sonNGun(n: number): GunAraligi {
  const gun = Math.max(1, Math.floor(Number.isFinite(n) ? n : 1));
  return [tarihFmt(gunOnce(gun - 1)), tarihFmt(gunOnce(0))];
}

/** The single day n days ago (0 = today). */
export function tekGun(n: number): GunAraligi {
  const d = tarihFmt(gunOnce(Math.floor(Number.isFinite(n) ? n : 0)));
  return [d, d];
}

export function ayBasi(): GunAraligi {
  const bugun = new Date();
  return [tarihFmt(new Date(bugun.getFullYear(), bugun.getMonth(), 1)), tarihFmt(bugun)];
}

/** "2026-08-10" → "10.08.2026"; empty → "—"; other texts stay as they are. */
export function tarihGoster(metin: unknown): string {
  if (metin === null || metin === undefined || metin === '') return '—';
  const s = String(metin);
  const m = GUN_METNI.exec(s);
  return m ? `${m[3]}.${m[2]}.${m[1]}` : s;
}

/** "2026-08-10…" → "10 Ağustos Pazartesi"; "" when the text does not begin with a real day. */
export function gunYaz(metin: unknown): string {
  const m = typeof metin === 'string' ? GUN_METNI.exec(metin) : null;
  if (!m) return '';
  const [y, a, g] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(y, a - 1, g);
  if (d.getFullYear() !== y || d.getMonth() !== a - 1 || d.getDate() !== g) return '';
  return `${g} ${AY_ADLARI[a - 1]} ${GUNLER[d.getDay()]}`;
}
