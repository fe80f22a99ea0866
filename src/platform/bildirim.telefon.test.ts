/*
 * Checks what the notification functions send to Expo's native modules and what they make of the
 * events coming back. The native modules are mocks: a test first queues their answers or emits an
 * event, then calls the function under test and compares the arguments the module received or the
 * object the listener got. Expected values therefore have the form used at the native boundary,
 * not that of the app's own parameters.
 */
import { AndroidImportance } from 'expo-notifications';

import { tekCagri, yerelModul } from '../../jest/yerelModul';
import { bildirimKanaliKur } from '../alerts/kanal';
import {
  bildirimDokunmaDinle,
  bildirimIzniIste,
  gelenBildirimDinle,
  kanalSil,
  pushTokenAl,
  yerelBildirimGoster,
} from './bildirim';

/**
 * Each handle is fetched by the native module's name. Answers are queued on it before a call, and
 * its recorded calls are read afterwards.
 */
const kanallar = yerelModul('ExpoNotificationChannelManager');
const izinler = yerelModul('ExpoNotificationPermissionsModule');
const zamanlayici = yerelModul('ExpoNotificationScheduler');
const yayici = yerelModul('ExpoNotificationsEmitter');
const sunucu = yerelModul('ExpoNotificationsHandlerModule');
const jeton = yerelModul('ExpoPushTokenManager');

// A notification as the Android module hands it to JavaScript: data travels as JSON text.
const yerelBildirim = (veri: object) => ({
  date: 1,
  request: {
    identifier: 'n1',
    trigger: null,
    content: { title: 'Başlık', body: 'Gövde', dataString: JSON.stringify(veri) },
  },
});

describe('the new-order channel as it reaches Android', () => {
  // The 'sistem' choice maps to the phone's default sound; each other name maps to a file called
  // after it, so 'trap' gives trap_alert.wav.
  it.each([
    ['sistem', 'default'],
    ['tavro', 'tavro_alert.wav'],
    ['kornevalto', 'kornevalto_alert.wav'],
    ['celtic', 'celtic_alert.wav'],
    ['bpm143', 'bpm143_alert.wav'],
    ['trap', 'trap_alert.wav'],
    ['apk', 'apk_alert.wav'],
  ])('%s rings with %s at maximum importance, vibrating, without passing do-not-disturb', async (ses, dosya) => {
    kanallar.getNotificationChannelsAsync.mockResolvedValueOnce([]);
    await bildirimKanaliKur({ ses, kanal: `tavro-paket-v3-${ses}` });
    // The pattern alternates waiting and vibrating in milliseconds: start at once, 500 on, 250
    // off, 500 on.
    expect(tekCagri(kanallar.setNotificationChannelAsync)).toEqual([
      `tavro-paket-v3-${ses}`,
      {
        name: 'Yeni Sipariş',
        importance: AndroidImportance.MAX,
        sound: dosya,
        enableVibrate: true,
        vibrationPattern: [0, 500, 250, 500],
        bypassDnd: false,
      },
    ]);
  });

  it('deletes the channel of the earlier jingle and leaves foreign channels alone', async () => {
    // One channel of an earlier jingle, the one being set up, and one that belongs to expo. Only
    // the first may go: deleting the second would remove the channel in use.
    kanallar.getNotificationChannelsAsync.mockResolvedValueOnce([
      { id: 'tavro-paket-v3-trap', name: 'Yeni Sipariş' },
      { id: 'tavro-paket-v3-celtic', name: 'Yeni Sipariş' },
      { id: 'expo_notifications_fallback_notification_channel', name: 'Diğer' },
    ]);
    await bildirimKanaliKur({ ses: 'celtic', kanal: 'tavro-paket-v3-celtic' });
    expect(kanallar.deleteNotificationChannelAsync.mock.calls).toEqual([['tavro-paket-v3-trap']]);
    // The current channel is set even though the phone already lists it.
    expect(kanallar.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('still creates the channel when the phone cannot list its channels', async () => {
    // Listing serves only the clean-up of earlier channels. Its failure must not stop the set-up,
    // or new orders would have no channel to ring on.
    kanallar.getNotificationChannelsAsync.mockRejectedValueOnce(new Error('liste'));
    await bildirimKanaliKur({ ses: 'trap', kanal: 'tavro-paket-v3-trap' });
    expect(kanallar.deleteNotificationChannelAsync).not.toHaveBeenCalled();
    expect(kanallar.setNotificationChannelAsync.mock.calls[0][0]).toBe('tavro-paket-v3-trap');
  });

  it('deletes a retired channel by its id', async () => {
    await kanalSil('tavro-paket-v2');
    expect(tekCagri(kanallar.deleteNotificationChannelAsync)).toEqual(['tavro-paket-v2']);
  });
});

describe('permission and push token', () => {
  // The columns are: granted before, the answer if asked, the expected result, and how often the
  // phone may be asked.
  it.each([
    ['granted already: not asked again', true, undefined, true, 0],
    ['asked and granted', false, true, true, 1],
    ['asked and refused', false, false, false, 1],
  ])('%s', async (_ad, zatenVar, cevap, sonuc, soruldu) => {
    izinler.getPermissionsAsync.mockResolvedValueOnce({
      granted: zatenVar,
      status: zatenVar ? 'granted' : 'undetermined',
    });
    izinler.requestPermissionsAsync.mockResolvedValueOnce({ granted: cevap, status: cevap ? 'granted' : 'denied' });
    await expect(bildirimIzniIste()).resolves.toBe(sonuc);
    // The count tells the first two rows apart, as both end in true: one without a request, the
    // other after exactly one.
    expect(izinler.requestPermissionsAsync).toHaveBeenCalledTimes(soruldu);
  });

  // A token that is empty or not text becomes null, so a caller has a single value to test for a
  // missing token.
  it.each([
    ['the FCM token', 'fcm:APA91b', 'fcm:APA91b'],
    ['nothing for an empty token', '', null],
    ['nothing for a token that is not text', { token: 1 }, null],
  ])('gives %s', async (_ad, yerelJeton, beklenen) => {
    jeton.getDevicePushTokenAsync.mockResolvedValueOnce(yerelJeton);
    await expect(pushTokenAl()).resolves.toBe(beklenen);
  });
});

describe('local notifications', () => {
  it('post at once, on the channel they name', async () => {
    await yerelBildirimGoster({
      baslik: 'Molan bitti',
      govde: 'Çevrimiçisin',
      kanal: 'tavro-paket-v3-trap',
      ses: 'trap_alert.wav',
      titresim: [0, 500],
    });
    // The identifier is checked by type only, since the test passes none and so has no value to
    // expect.
    const [kimlik, icerik, tetik] = tekCagri(zamanlayici.scheduleNotificationAsync);
    expect(typeof kimlik).toBe('string');
    // The call gave no veri, yet the content carries an empty data object.
    expect(icerik).toEqual({
      title: 'Molan bitti',
      body: 'Çevrimiçisin',
      data: {},
      sound: 'trap_alert.wav',
      vibrate: [0, 500],
    });
    // The trigger names a channel and no time, which is what makes the notification post at once.
    expect(tetik).toEqual({ type: 'channel', channelId: 'tavro-paket-v3-trap' });
  });

  // Android picks a notification's sound from its channel, never from the request: a request that
  // names no channel lands on expo's fallback channel and rings with the phone's default sound.
  it('without a channel reach Android with no trigger, so the fallback channel takes them', async () => {
    await yerelBildirimGoster({
      baslik: '📻 Telsiz — Merkez',
      govde: 'sesli mesaj geldi',
      ses: 'default',
      veri: { tip: 'telsiz', id: 7 },
    });
    const [, icerik, tetik] = tekCagri(zamanlayici.scheduleNotificationAsync);
    // toEqual treats an undefined vibrate like a missing one, so this only states that no pattern
    // is sent.
    expect(icerik).toEqual({
      title: '📻 Telsiz — Merkez',
      body: 'sesli mesaj geldi',
      data: { tip: 'telsiz', id: 7 },
      sound: 'default',
      vibrate: undefined,
    });
    expect(tetik).toBeNull();
  });
});

describe('arrivals, taps and the rule for notifications in front', () => {
  it('hands an arriving notification with its data to the listener until removed', () => {
    const cb = jest.fn();
    const kaldir = gelenBildirimDinle(cb);
    // The data leaves here as JSON text and must reach the listener as an object again, with its
    // types kept: '7' stays a string, while the tap test's 12 stays a number.
    yayici.emit('onDidReceiveNotification', yerelBildirim({ tip: 'telsiz', id: '7' }));
    kaldir();
    // Emitted after removal; the single entry expected below proves that this one did not reach
    // the listener.
    yayici.emit('onDidReceiveNotification', yerelBildirim({}));
    expect(cb.mock.calls).toEqual([[{ baslik: 'Başlık', govde: 'Gövde', veri: { tip: 'telsiz', id: '7' } }]]);
  });

  it('hands a tapped notification to the tap listener', () => {
    const cb = jest.fn();
    const kaldir = bildirimDokunmaDinle(cb);
    // A tap wraps the notification in a response. The listener gets the same three fields as for
    // an arrival, and the action identifier is not passed on.
    yayici.emit('onDidReceiveNotificationResponse', {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: yerelBildirim({ tip: 'telsiz', id: 12 }),
    });
    kaldir();
    expect(cb.mock.calls).toEqual([[{ baslik: 'Başlık', govde: 'Gövde', veri: { tip: 'telsiz', id: 12 } }]]);
  });

  it('shows a notification in front as a banner and in the list, with sound, leaving the badge', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry loads it for its side effect
    require('../alerts/sunum');
    sunucu.emit('onHandleNotification', { id: 'n1', notification: yerelBildirim({}) });
    // The handler answers asynchronously, so its reply to the native module is there only after a
    // turn of the event loop.
    await new Promise((r) => setTimeout(r, 0));
    // The reply repeats the id from the event, which ties the answer to the notification that
    // asked.
    expect(tekCagri(sunucu.handleNotificationAsync)).toEqual([
      'n1',
      { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false },
    ]);
  });
});
