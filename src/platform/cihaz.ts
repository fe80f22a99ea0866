// Small phone services: keep awake, vibration, opening addresses, the app's name and version, cache folder.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Directory, File, Paths } from 'expo-file-system';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Linking, Vibration } from 'react-native';

export function uyanikTut(etiket: string): Promise<void> {
  return activateKeepAwakeAsync(etiket);
}

export function uyanikBirak(etiket: string): Promise<void> {
  return deactivateKeepAwake(etiket);
}

/** Android pattern: wait, vibrate, wait, … in ms. */
export function titret(desen: readonly number[]): void {
  Vibration.vibrate([...desen]);
}

/** Rejects when nothing on the phone opens the address. */
export function adresAc(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

export function ayarlariAc(): Promise<void> {
  return Linking.openSettings();
}

/** The name the phone lists the app under; the configured one if the phone gives none. */
export function uygulamaAdi(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

/** The Android package name, which names the app's store listing. */
export function paketAdi(): string {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
}

export function surumAdi(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

export function yapiNo(): string | null {
  return Application.nativeBuildVersion ?? null;
}

/** Deletes every entry of the app's cache folder; one that will not go does not stop the rest. */
export async function cacheTemizle(): Promise<void> {
  let girdiler: (Directory | File)[];
  try {
    girdiler = Paths.cache.list();
  } catch {
    return;
  }
  for (const g of girdiler) {
    try {
      g.delete();
    } catch {
      // already gone or locked: the next start tries again
    }
  }
}
