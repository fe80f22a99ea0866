// Notifications on the phone: permission, Android channels, the foreground presentation rule,
// listeners, immediate local notifications and the native push token.
// The library's own files for the calls made here: its index pulls in every other part (badges,
// categories, topics, background tasks, Expo's push service) that the phone bundle would then carry.
import { deleteNotificationChannelAsync } from 'expo-notifications/build/deleteNotificationChannelAsync';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { getNotificationChannelsAsync } from 'expo-notifications/build/getNotificationChannelsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { registerTaskAsync } from 'expo-notifications/build/registerTaskAsync';
import * as TaskManager from 'expo-task-manager';

import {
  gelenOku,
  pushVerisiOku,
  type GelenBildirim,
  type KanalBilgisi,
  type KanalOnemi,
  type KanalTanimi,
  type SunumKarari,
  type YerelBildirim,
} from './bildirimTurleri';

export * from './bildirimTurleri';

const ONEM: Record<KanalOnemi, AndroidImportance> = {
  dusuk: AndroidImportance.LOW,
  varsayilan: AndroidImportance.DEFAULT,
  yuksek: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

/** Asks only when not yet granted; true when granted. */
export async function bildirimIzniIste(): Promise<boolean> {
  if ((await getPermissionsAsync()).granted) return true;
  return (await requestPermissionsAsync()).granted === true;
}

export async function kanallariListele(): Promise<KanalBilgisi[]> {
  const liste = await getNotificationChannelsAsync();
  return (Array.isArray(liste) ? liste : [])
    .filter((k) => k && typeof k.id === 'string')
    .map((k) => ({ id: k.id, ad: typeof k.name === 'string' ? k.name : null }));
}

export async function kanalOlustur(k: KanalTanimi): Promise<void> {
  await setNotificationChannelAsync(k.id, {
    name: k.ad,
    importance: ONEM[k.onem] ?? AndroidImportance.DEFAULT,
    sound: k.ses ?? null,
    enableVibrate: !!k.titresim,
    vibrationPattern: k.titresim ? [...k.titresim] : null,
    bypassDnd: k.rahatsizEtmeyiAs === true,
  });
}

export function kanalSil(id: string): Promise<void> {
  return deleteNotificationChannelAsync(id);
}

export function sunumKuraliKur(fn: (b: GelenBildirim) => SunumKarari): void {
  setNotificationHandler({
    handleNotification: async (n) => {
      const k = fn(gelenOku(n));
      return { shouldShowBanner: k.afis, shouldShowList: k.liste, shouldPlaySound: k.ses, shouldSetBadge: k.rozet };
    },
  });
}

export function gelenBildirimDinle(cb: (b: GelenBildirim) => void): () => void {
  const a = addNotificationReceivedListener((n) => cb(gelenOku(n)));
  return () => a.remove();
}

export function bildirimDokunmaDinle(cb: (b: GelenBildirim) => void): () => void {
  const a = addNotificationResponseReceivedListener((r) => cb(gelenOku(r?.notification)));
  return () => a.remove();
}

/** Shown at once; on the given channel when one is named. */
export async function yerelBildirimGoster(b: YerelBildirim): Promise<void> {
  await scheduleNotificationAsync({
    content: {
      title: b.baslik,
      body: b.govde,
      data: b.veri ?? {},
      sound: b.ses ?? undefined,
      vibrate: b.titresim ? [...b.titresim] : undefined,
    },
    trigger: b.kanal ? { channelId: b.kanal } : null,
  });
}

/** The token of the phone's own push service (FCM on Android). */
export async function pushTokenAl(): Promise<string | null> {
  const t = await getDevicePushTokenAsync();
  return typeof t?.data === 'string' && t.data !== '' ? t.data : null;
}

/**
 * Runs `fn` with the data of every push the phone receives, in front, in the background and with the
 * app swiped away (a data-only push shows nothing by itself). Defined at load, before any screen.
 */
export function pushGoreviKur(ad: string, fn: (veri: Record<string, unknown>) => Promise<void>): void {
  TaskManager.defineTask(ad, async ({ data, error }) => {
    const veri = error ? null : pushVerisiOku(data);
    if (veri) await fn(veri);
  });
  void registerTaskAsync(ad).catch(() => undefined);
}
