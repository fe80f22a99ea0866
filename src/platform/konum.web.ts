// Browser location: the foreground calls work through navigator.geolocation; a page has no
// background updates and no separate background permission, so those report "not running" and
// follow the foreground permission.
import { onPlanIzni, onPlanIzniIste } from './konumOnPlan';
import type { ArkaPlanSecenegi, GorevTeslimi } from './konumVerisi';

export * from './konumOnPlan';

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
