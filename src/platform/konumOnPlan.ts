// Foreground location: permission, one position, last known position, watches. The browser
// build uses the same calls (expo-location's navigator.geolocation form).
import * as Location from 'expo-location';

import { type Dogruluk, fixOku, type KonumFix, type KonumSecenegi } from './konumVerisi';

export type { ArkaPlanSecenegi, Dogruluk, GorevTeslimi, KonumFix, KonumSecenegi } from './konumVerisi';

/**
 * The Record type makes the compiler demand an entry here for each new accuracy level.
 */
const DOGRULUK: Record<Dogruluk, Location.Accuracy> = {
  dusuk: Location.Accuracy.Low,
  dengeli: Location.Accuracy.Balanced,
  yuksek: Location.Accuracy.High,
};

/**
 * Shared by one-off requests, watches and the background start. For example, yuksek with aralik
 * 5000 and mesafe 10 becomes High, 5000 ms and 10 m. An accuracy outside the table falls back to
 * Balanced, and limits left out stay undefined.
 */
export function konumAyari(s: KonumSecenegi): Location.LocationOptions {
  return {
    accuracy: DOGRULUK[s.dogruluk] ?? Location.Accuracy.Balanced,
    timeInterval: s.aralik,
    distanceInterval: s.mesafe,
  };
}

export async function onPlanIzniIste(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).granted === true;
}

/**
 * Reads the current state without prompting, unlike the request above.
 */
export async function onPlanIzni(): Promise<boolean> {
  return (await Location.getForegroundPermissionsAsync()).granted === true;
}

export function konumServisiAcik(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** Null when the service answers without coordinates. */
export async function mevcutKonum(secenek: KonumSecenegi): Promise<KonumFix | null> {
  return fixOku(await Location.getCurrentPositionAsync(konumAyari(secenek)));
}

/**
 * Null when the phone has no stored position or it lacks coordinates; no new position is
 * requested.
 */
export async function sonBilinenKonum(): Promise<KonumFix | null> {
  return fixOku(await Location.getLastKnownPositionAsync());
}

/** Positions without coordinates are skipped. */
export async function konumIzle(secenek: KonumSecenegi, cb: (fix: KonumFix) => void): Promise<{ kaldir(): void }> {
  const abonelik = await Location.watchPositionAsync(konumAyari(secenek), (ham) => {
    const fix = fixOku(ham);
    if (fix) cb(fix);
  });
  // The caller owns the watch and must call kaldir, or positions keep coming.
  return { kaldir: () => abonelik.remove() };
}
