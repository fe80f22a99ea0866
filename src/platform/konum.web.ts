// Browser location: the foreground calls work through navigator.geolocation; a page has no
// background updates and no separate background permission, so those report "not running" and
// follow the foreground permission.
import { konumIzle as tumDegisimler, onPlanIzni, onPlanIzniIste } from './konumOnPlan';
import type { ArkaPlanSecenegi, GorevTeslimi, KonumFix, KonumSecenegi } from './konumVerisi';

export { konumAyari, konumServisiAcik, mevcutKonum, onPlanIzni, onPlanIzniIste, sonBilinenKonum } from './konumOnPlan';
export type { ArkaPlanSecenegi, Dogruluk, GorevTeslimi, KonumFix, KonumSecenegi } from './konumVerisi';

/**
 * The browser reports every change at once and ignores the time interval that the phone's
 * service honours; the page keeps to it, so a watch reports at the same pace on both.
 */
export function konumIzle(secenek: KonumSecenegi, cb: (fix: KonumFix) => void): Promise<{ kaldir(): void }> {
  let son = -Infinity;
  return tumDegisimler(secenek, (fix) => {
    const simdi = Date.now();
    if (secenek.aralik && simdi - son < secenek.aralik) return;
    son = simdi;
    cb(fix);
  });
}

export function arkaPlanIzniIste(): Promise<boolean> {
  return onPlanIzniIste();
}

export function arkaPlanIzni(): Promise<boolean> {
  return onPlanIzni();
}

export async function arkaPlanBaslat(_gorev: string, _s: ArkaPlanSecenegi): Promise<void> {}

export async function arkaPlanDurdur(_gorev: string): Promise<void> {}

export async function arkaPlanCalisiyor(_gorev: string): Promise<boolean> {
  return false;
}

export function gorevTanimla(_ad: string, _fn: (t: GorevTeslimi) => Promise<void> | void): void {}
