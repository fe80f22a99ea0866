// Notifications on the phone: permission, Android channels, the foreground presentation rule,
// listeners, immediate local notifications and the native push token.
import * as Notifications from 'expo-notifications';

import {
  gelenOku,
  type GelenBildirim,
  type KanalBilgisi,
  type KanalOnemi,
  type KanalTanimi,
  type SunumKarari,
  type YerelBildirim,
} from './bildirimTurleri';

export * from './bildirimTurleri';

const ONEM: Record<KanalOnemi, Notifications.AndroidImportance> = {
  dusuk: Notifications.AndroidImportance.LOW,
  varsayilan: Notifications.AndroidImportance.DEFAULT,
  yuksek: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/** Asks only when not yet granted; true when granted. */
export async function bildirimIzniIste(): Promise<boolean> {
  if ((await Notifications.getPermissionsAsync()).granted) return true;
  return (await Notifications.requestPermissionsAsync()).granted === true;
}

export async function kanallariListele(): Promise<KanalBilgisi[]> {
  const liste = await Notifications.getNotificationChannelsAsync();
  return (Array.isArray(liste) ? liste : [])
    .filter((k) => k && typeof k.id === 'string')
    .map((k) => ({ id: k.id, ad: typeof k.name === 'string' ? k.name : null }));
}

export async function kanalOlustur(k: KanalTanimi): Promise<void> {
  await Notifications.setNotificationChannelAsync(k.id, {
    name: k.ad,
    importance: ONEM[k.onem] ?? Notifications.AndroidImportance.DEFAULT,
    sound: k.ses ?? null,
    enableVibrate: !!k.titresim,
    vibrationPattern: k.titresim ? [...k.titresim] : null,
    bypassDnd: k.rahatsizEtmeyiAs === true,
  });
}

export function kanalSil(id: string): Promise<void> {
  return Notifications.deleteNotificationChannelAsync(id);
}

export function sunumKuraliKur(fn: (b: GelenBildirim) => SunumKarari): void {
  Notifications.setNotificationHandler({
    handleNotification: async (n) => {
      const k = fn(gelenOku(n));
      return { shouldShowBanner: k.afis, shouldShowList: k.liste, shouldPlaySound: k.ses, shouldSetBadge: k.rozet };
    },
  });
}

export function gelenBildirimDinle(cb: (b: GelenBildirim) => void): () => void {
  const a = Notifications.addNotificationReceivedListener((n) => cb(gelenOku(n)));
  return () => a.remove();
}

export function bildirimDokunmaDinle(cb: (b: GelenBildirim) => void): () => void {
  const a = Notifications.addNotificationResponseReceivedListener((r) => cb(gelenOku(r?.notification)));
  return () => a.remove();
}

/** Shown at once; on the given channel when one is named. */
export async function yerelBildirimGoster(b: YerelBildirim): Promise<void> {
  await Notifications.scheduleNotificationAsync({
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
  const t = await Notifications.getDevicePushTokenAsync();
  return typeof t?.data === 'string' && t.data !== '' ? t.data : null;
}
