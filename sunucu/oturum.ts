// Sessions: random bearer tokens with a sliding lifetime.
import type { Durum } from './durum';
import { rastgeleJeton } from './kimlik';

const GUN_MS = 24 * 3600 * 1000;

/** A new session; past `sinir` live ones of the courier, the one least recently used ends. */
export function oturumAc(d: Durum, kuryeId: number, simdi: number, sinir: number): string {
  const token = rastgeleJeton();
  d.oturumlar.set(token, { kuryeId, sonKullanim: simdi });
  // One login adds one session, so at most one goes; a scan without copies, as a load run opens thousands.
  let sayi = 0;
  let enEski: string | null = null;
  let enEskiZaman = Infinity;
  for (const [t, o] of d.oturumlar) {
    if (o.kuryeId !== kuryeId) continue;
    sayi += 1;
    if (o.sonKullanim < enEskiZaman) [enEski, enEskiZaman] = [t, o.sonKullanim];
  }
  if (sayi > sinir && enEski !== null) d.oturumlar.delete(enEski);
  return token;
}

/** The courier id of a live token; each use moves its end on, an expired token is forgotten. */
export function oturumKullan(d: Durum, token: string, omurGun: number, simdi: number): number | null {
  const o = d.oturumlar.get(token);
  if (!o) return null;
  if (simdi - o.sonKullanim > omurGun * GUN_MS) {
    d.oturumlar.delete(token);
    return null;
  }
  o.sonKullanim = simdi;
  return o.kuryeId;
}

/** Ends the courier's sessions, all of them or all but `birak`. */
export function oturumlariKapat(d: Durum, kuryeId: number, birak?: string): number {
  let sayi = 0;
  for (const [token, o] of d.oturumlar) {
    if (o.kuryeId === kuryeId && token !== birak) {
      d.oturumlar.delete(token);
      sayi += 1;
    }
  }
  return sayi;
}

/** Drops expired tokens, so that sessions nobody ends do not pile up. */
export function bayatOturumlariSil(d: Durum, omurGun: number, simdi: number): void {
  for (const [token, o] of d.oturumlar) if (simdi - o.sonKullanim > omurGun * GUN_MS) d.oturumlar.delete(token);
  for (const [token, o] of d.merkezOturumlari)
    if (simdi - o.sonKullanim > omurGun * GUN_MS) d.merkezOturumlari.delete(token);
}

/** A desk session: its own map, so that no courier token ever opens a desk route nor the other way round. */
export function merkezOturumAc(d: Durum, kullanici: string, simdi: number, sinir: number): string {
  const token = rastgeleJeton();
  d.merkezOturumlari.set(token, { kullanici, sonKullanim: simdi });
  const kendi = [...d.merkezOturumlari].filter(([, o]) => o.kullanici === kullanici);
  if (kendi.length > sinir) {
    const [enEski] = kendi.reduce((a, b) => (b[1].sonKullanim < a[1].sonKullanim ? b : a));
    d.merkezOturumlari.delete(enEski);
  }
  return token;
}

/** The desk account of a live desk token, with the same sliding lifetime as a courier's. */
export function merkezOturumKullan(d: Durum, token: string, omurGun: number, simdi: number): string | null {
  const o = d.merkezOturumlari.get(token);
  if (!o) return null;
  if (simdi - o.sonKullanim > omurGun * GUN_MS) {
    d.merkezOturumlari.delete(token);
    return null;
  }
  o.sonKullanim = simdi;
  return o.kullanici;
}
