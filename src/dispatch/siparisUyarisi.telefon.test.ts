// A new order on a locked phone, through the real JavaScript of expo-task-manager, expo-notifications,
// expo-secure-store and React Native's AppState, with only their native modules stood in for.
import { AppState, DeviceEventEmitter } from 'react-native';

import { yerelModul } from '../../jest/yerelModul';
import { kuryeIdAyarla } from '../api/oturum';
import '../location/gorev';
import { GOREV_ADI } from '../location/kararlar';
import { sahteSunucu } from '../test/sahteSunucu';
import { PUSH_GOREVI } from './pushGorevi';
import { siparisUyarisiniSifirla, zilAyarla } from './siparisUyarisi';

const gorevler = yerelModul('ExpoTaskManager');
const zamanlayici = yerelModul('ExpoNotificationScheduler');
const depo = yerelModul('ExpoSecureStore');

/**
 * The tests hand this id to `zilAyarla` and expect it back as the `channelId` of the posted
 * notification.
 */
const KANAL = 'tavro-paket-v3-trap';
/**
 * Not reset between tests: each delivery of positions moves it forward, so the faked clock set
 * from it does not run backwards.
 */
let saat = 1_900_000_000_000;
let depodakiler: Map<string, string>;
let siparisler: object[];

/** A phone store that lives across "processes" of one test. */
function depoKur(ilk: Record<string, string> = {}) {
  // Held outside the alert module, so `siparisUyarisiniSifirla` leaves it alone. That is what lets
  // a test drop the process memory and still find the stored one.
  depodakiler = new Map(Object.entries(ilk));
  depo.getValueWithKeyAsync.mockImplementation(async (k: string) => depodakiler.get(k) ?? null);
  // The native call takes the value before the key, the reverse of a Map's `set`.
  depo.setValueWithKeyAsync.mockImplementation(async (v: string, k: string) => void depodakiler.set(k, v));
}

function arkada(durum: 'active' | 'background') {
  // React Native makes AppState on first use, subscribed from then on
  expect(AppState.currentState).toBeTruthy();
  // Goes in where the native side would report it, so the real AppState changes. The order check
  // returns at once while the state is 'active'.
  DeviceEventEmitter.emit('appStateDidChange', { app_state: durum });
}

/** Runs a task as the phone would and waits until it has told the phone it is done. */
async function gorevCalistir(taskName: string, data: object) {
  const once = gorevler.notifyTaskFinishedAsync.mock.calls.length;
  gorevler.emit('TaskManager.executeTask', { executionInfo: { eventId: 'e', taskName }, data, error: null });
  // Each turn yields to real timers so the task's promise chain can advance. The limit of 200
  // turns makes a task that does not report back fail at the count below instead of hanging.
  for (let i = 0; i < 200 && gorevler.notifyTaskFinishedAsync.mock.calls.length === once; i++) {
    await new Promise((r) => setTimeout(r, 0));
  }
  expect(gorevler.notifyTaskFinishedAsync.mock.calls.length).toBe(once + 1);
}

/** Positions reach the background task; the loop last read more than 3 s ago. */
async function konumGeldi() {
  // Ten seconds is more than `ARKA_PLAN_VERI_ARALIGI_MS` (3000), so a second delivery in the same
  // process is not skipped as too close to the last read.
  saat += 10_000;
  jest.setSystemTime(saat);
  const konum = { coords: { latitude: 41, longitude: 29, accuracy: 5 }, timestamp: saat - 100, mocked: false };
  await gorevCalistir(GOREV_ADI, { locations: [konum] });
}

const pushGeldi = (veri: object) => gorevCalistir(PUSH_GOREVI, { data: { dataString: JSON.stringify(veri) } });

/** Order notifications posted: their title and channel. */
function gonderilenler(): { baslik: string; kanal: string | undefined; ses: string }[] {
  // Reads the recorded calls, and the tests compare the whole list, so a second ring or a call
  // left over from an earlier test would show up.
  return zamanlayici.scheduleNotificationAsync.mock.calls.map(([, icerik, tetik]: [unknown, any, any]) => ({
    baslik: icerik.title,
    kanal: tetik?.channelId,
    ses: icerik.sound,
  }));
}

beforeEach(() => {
  // The date is faked so `konumGeldi` can set it, but `setTimeout` stays real because
  // `gorevCalistir` waits on it.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  siparisUyarisiniSifirla();
  kuryeIdAyarla(null);
  siparisler = [{ kod: 'A1', durum: 'atandi', musteri_ad: 'Ayşe', teslim_adres: 'Moda' }];
  // The courier data is a function, so each request sees `siparisler` as it is then, including
  // orders a test adds midway.
  sahteSunucu({
    '/demo/ping': { govde: { ok: true } },
    '/surucu/7/data': () => ({ govde: { aktif_siparisler: siparisler, kurye: { online: true } } }),
  });
  arkada('background');
});
afterEach(() => {
  arkada('active');
  jest.useRealTimers();
});

/**
 * Puts the new order in front and keeps the older ones listed, so a check must tell the unknown
 * code from the known.
 */
const yeniSiparis = (kod: string) => {
  siparisler = [{ kod, durum: 'atandi', musteri_ad: 'Can', teslim_adres: 'Kadıköy' }, ...siparisler];
};

describe('the background task on a locked phone', () => {
  // The first read has no earlier list to compare with, so A1 is just remembered. B2 is then the
  // unknown code, and the third delivery finds the same list again.
  test('the first check learns; a new order then rings once on the jingle channel, and not again', async () => {
    depoKur();
    kuryeIdAyarla(7);
    zilAyarla('trap', KANAL);
    await konumGeldi();
    expect(gonderilenler()).toEqual([]);
    yeniSiparis('B2');
    await konumGeldi();
    expect(gonderilenler()).toEqual([{ baslik: '🛵 Yeni Sipariş · Can', kanal: KANAL, ses: 'trap_alert.wav' }]);
    await konumGeldi();
    expect(gonderilenler()).toHaveLength(1);
  });

  test('in front the task reads nothing: the loop is running', async () => {
    depoKur();
    kuryeIdAyarla(7);
    // With the app in front the check ends before it sends a request, so B2 goes unnoticed here.
    arkada('active');
    yeniSiparis('B2');
    await konumGeldi();
    await konumGeldi();
    expect(gonderilenler()).toEqual([]);
  });

  test('a process started for the task alone takes the stored memory: a known order stays quiet, a new one rings', async () => {
    // The stored courier id and token are the session a fresh process has to go on, once
    // `kuryeIdAyarla(null)` has cleared the id in memory.
    depoKur({ tavro_kid: '7', tavro_tok: 'gizli' });
    kuryeIdAyarla(7);
    zilAyarla('trap', KANAL);
    await konumGeldi();
    // the app is swiped away; later the phone starts a process for the task alone
    siparisUyarisiniSifirla();
    kuryeIdAyarla(null);
    // The stored memory says a list was already seen and holds A1, so this process neither rings
    // A1 nor treats its first read as a learning one.
    await konumGeldi();
    expect(gonderilenler()).toEqual([]);
    siparisUyarisiniSifirla();
    yeniSiparis('C3');
    await konumGeldi();
    // `zilAyarla` was called just in the first process; the channel and jingle checked here come
    // from the stored memory.
    expect(gonderilenler()).toEqual([{ baslik: '🛵 Yeni Sipariş · Can', kanal: KANAL, ses: 'trap_alert.wav' }]);
  });
});

describe('a data push for an order', () => {
  test('a new code rings on the jingle channel; the same code again, or the task after it, rings nothing', async () => {
    depoKur();
    kuryeIdAyarla(7);
    zilAyarla('trap', KANAL);
    await konumGeldi();
    // The push leaves an entry for B2 marked `push`. The repeat is refused because of it, and when
    // the task later finds B2 new in the list, the same entry cancels the alarm.
    await pushGeldi({ tip: 'siparis', kod: 'B2', baslik: '🛵 Yeni Sipariş · Can', govde: 'B2 · Kadıköy' });
    expect(gonderilenler()).toEqual([{ baslik: '🛵 Yeni Sipariş · Can', kanal: KANAL, ses: 'trap_alert.wav' }]);
    await pushGeldi({ tip: 'siparis', kod: 'B2', baslik: 'tekrar', govde: 'B2' });
    yeniSiparis('B2');
    await konumGeldi();
    expect(gonderilenler()).toHaveLength(1);
  });

  test('a push in one process, then the task in the next: the kept ring is stored, the order rings once', async () => {
    depoKur({ tavro_kid: '7', tavro_tok: 'gizli' });
    kuryeIdAyarla(7);
    zilAyarla('trap', KANAL);
    await konumGeldi();
    // the phone starts a process for the push alone, then another one for the task
    siparisUyarisiniSifirla();
    kuryeIdAyarla(null);
    // The handler waits for its memory to be written before it ends, so the ring is in the store
    // before the next reset. The courier id arrives as text and is compared as a number, so '7'
    // matches courier 7.
    await pushGeldi({
      tip: 'siparis',
      kod: 'B2',
      baslik: '🛵 Yeni Sipariş · Can',
      govde: 'B2 · Kadıköy',
      kurye_id: '7',
    });
    siparisUyarisiniSifirla();
    yeniSiparis('B2');
    await konumGeldi();
    expect(gonderilenler()).toEqual([{ baslik: '🛵 Yeni Sipariş · Can', kanal: KANAL, ses: 'trap_alert.wav' }]);
  });

  // The first push stops because no courier is logged in. The second finds courier 7 in the store
  // and stops because it is addressed to 8.
  test('a logged-out phone, or a push for another courier, rings nothing', async () => {
    depoKur();
    await pushGeldi({ tip: 'siparis', kod: 'B2', baslik: 'x', govde: 'y' });
    depoKur({ tavro_kid: '7', tavro_tok: 'gizli' });
    await pushGeldi({ tip: 'siparis', kod: 'B3', baslik: 'x', govde: 'y', kurye_id: '8' });
    expect(gonderilenler()).toEqual([]);
  });

  test('an order the task rang already is not rung again by its push; other pushes ring nothing', async () => {
    depoKur();
    kuryeIdAyarla(7);
    zilAyarla('trap', KANAL);
    await konumGeldi();
    yeniSiparis('B2');
    await konumGeldi();
    // B2 is already in the remembered list and among the kept rings from the task's check. The
    // next two pushes stop earlier, one for its `tip` and one for having no `kod`.
    await pushGeldi({ tip: 'siparis', kod: 'B2', baslik: 'x', govde: 'y' });
    await pushGeldi({ tip: 'telsiz', id: 4 });
    await pushGeldi({ tip: 'siparis' });
    expect(gonderilenler()).toHaveLength(1);
  });
});
