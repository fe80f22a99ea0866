// Location on the phone: the foreground calls plus background updates delivered to a task and
// run as a foreground service.
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { konumAyari } from './konumOnPlan';
import { type ArkaPlanSecenegi, fixleriOku, type GorevTeslimi } from './konumVerisi';

export * from './konumOnPlan';

export async function arkaPlanIzniIste(): Promise<boolean> {
  return (await Location.requestBackgroundPermissionsAsync()).granted === true;
}

export async function arkaPlanIzni(): Promise<boolean> {
  return (await Location.getBackgroundPermissionsAsync()).granted === true;
}

export function arkaPlanBaslat(gorev: string, s: ArkaPlanSecenegi): Promise<void> {
  return Location.startLocationUpdatesAsync(gorev, {
    ...konumAyari(s),
    pausesUpdatesAutomatically: s.otomatikDuraklat ?? false,
    showsBackgroundLocationIndicator: s.gostergeGoster ?? true,
    foregroundService: {
      notificationTitle: s.servisBildirimi.baslik,
      notificationBody: s.servisBildirimi.govde,
      notificationColor: s.servisBildirimi.renk,
    },
  });
}

export function arkaPlanDurdur(gorev: string): Promise<void> {
  return Location.stopLocationUpdatesAsync(gorev);
}

export function arkaPlanCalisiyor(gorev: string): Promise<boolean> {
  return Location.hasStartedLocationUpdatesAsync(gorev);
}

/** Must run when the code loads, so a process started for the task alone finds it. */
export function gorevTanimla(ad: string, fn: (t: GorevTeslimi) => Promise<void> | void): void {
  TaskManager.defineTask(ad, async ({ data, error }) => {
    await fn(error ? { hata: true, konumlar: [] } : { hata: false, konumlar: fixleriOku(data) });
  });
}
