/*
 * Checks the location functions at the border to the native modules: which options go out, and how
 * positions, errors and permission answers come back. Calls are read from the mocked modules, and
 * deliveries are played in as native events, so they pass through the real library code before
 * reaching the app's callbacks. Background deliveries arrive by task name, foreground ones by
 * watch number, and both are turned into the same position shape.
 */
import { LocationAccuracy } from 'expo-location';

import { tekCagri, yerelModul } from '../../jest/yerelModul';
import { ARKA_PLAN_SECENEGI, GOREV_ADI, izlemeSecenegi } from '../location/kararlar';
import {
  arkaPlanBaslat,
  arkaPlanCalisiyor,
  arkaPlanDurdur,
  arkaPlanIzni,
  arkaPlanIzniIste,
  gorevTanimla,
  type KonumSecenegi,
  konumIzle,
  mevcutKonum,
  onPlanIzniIste,
  sonBilinenKonum,
} from './konum';

const konum = yerelModul('ExpoLocation');
const gorevler = yerelModul('ExpoTaskManager');

/**
 * Builds a raw position as the service delivers it. The extra fields are spread last, so they
 * override the defaults, as the mocked flag does below.
 */
const yerelKonum = (lat: number, lng: number, ek: object = {}) => ({
  coords: { latitude: lat, longitude: lng, accuracy: 5, altitude: 0, altitudeAccuracy: 1, heading: 90, speed: 3 },
  timestamp: 1766000000000,
  mocked: false,
  ...ek,
});

describe('background updates as they reach Android', () => {
  it('deliver to the task at high accuracy, 5 s and 10 m, never paused, with the shift notification', async () => {
    // The accuracy, interval and distance come from the same mapping as the foreground calls. The
    // pause flag becomes false and the indicator flag true when the options leave them out.
    await arkaPlanBaslat(GOREV_ADI, ARKA_PLAN_SECENEGI);
    expect(tekCagri(konum.startLocationUpdatesAsync)).toEqual([
      'tavro-konum-takip',
      {
        accuracy: LocationAccuracy.High,
        timeInterval: 5000,
        distanceInterval: 10,
        pausesUpdatesAutomatically: false,
        showsBackgroundLocationIndicator: true,
        foregroundService: {
          notificationTitle: 'HALVOREN — Mesaidesin',
          notificationBody: 'Konumun siparişlerin canlı takibi için paylaşılıyor.',
          notificationColor: '#14B8A6',
        },
      },
    ]);
  });

  it('stop and report running by the task name', async () => {
    konum.hasStartedLocationUpdatesAsync.mockResolvedValueOnce(true);
    await expect(arkaPlanCalisiyor(GOREV_ADI)).resolves.toBe(true);
    expect(tekCagri(konum.hasStartedLocationUpdatesAsync)).toEqual(['tavro-konum-takip']);
    await arkaPlanDurdur(GOREV_ADI);
    expect(tekCagri(konum.stopLocationUpdatesAsync)).toEqual(['tavro-konum-takip']);
  });

  it('hand a start refused by the phone to the caller', async () => {
    // The start function returns the native promise without catching anything, so the caller has
    // to handle the refusal.
    konum.startLocationUpdatesAsync.mockRejectedValueOnce(new Error('ERR_FOREGROUND_SERVICE_START_NOT_ALLOWED'));
    await expect(arkaPlanBaslat(GOREV_ADI, ARKA_PLAN_SECENEGI)).rejects.toThrow('NOT_ALLOWED');
  });
});

describe('the background task', () => {
  // Plays the event that makes the task library run the task registered under this name; each test
  // supplies the data and the error.
  const calistir = (ek: object) =>
    gorevler.emit('TaskManager.executeTask', { executionInfo: { eventId: 'e1', taskName: GOREV_ADI }, ...ek });
  // Emitting does not wait for the asynchronous task body. A zero timeout fires after the pending
  // promise callbacks, so the handler and the finish notice have run by the time the expectations
  // are read.
  const bitti = () => new Promise((r) => setTimeout(r, 0));

  it('receives a batch of positions in order, and the phone is told the run is over', async () => {
    const fn = jest.fn();
    gorevTanimla(GOREV_ADI, fn);
    // The middle entry has null coordinates and is dropped, so three entries give two positions,
    // 38.1 and then 38.2, with the mock flag staying on the second.
    calistir({
      data: { locations: [yerelKonum(38.1, 27.1), { coords: null }, yerelKonum(38.2, 27.2, { mocked: true })] },
      error: null,
    });
    await bitti();
    expect(fn).toHaveBeenCalledTimes(1);
    const teslim = fn.mock.calls[0][0];
    expect(teslim.hata).toBe(false);
    expect(teslim.konumlar.map((k: { lat: number; sahte: boolean }) => [k.lat, k.sahte])).toEqual([
      [38.1, false],
      [38.2, true],
    ]);
    // The event id must be the one the run came with. The result is undefined because the
    // registered task returns nothing, whatever the handler gives.
    expect(tekCagri(gorevler.notifyTaskFinishedAsync)).toEqual([GOREV_ADI, { eventId: 'e1', result: undefined }]);
  });

  it('receives an error of the location service as an error with no positions', async () => {
    const fn = jest.fn();
    gorevTanimla(GOREV_ADI, fn);
    // A usable position is sent along with the error on purpose: the error is tested first, so the
    // position must not reach the handler.
    calistir({ data: { locations: [yerelKonum(38.1, 27.1)] }, error: { code: 'E_LOCATION', message: 'kapalı' } });
    await bitti();
    expect(fn.mock.calls).toEqual([[{ hata: true, konumlar: [] }]]);
  });
});

describe('foreground location as it reaches Android', () => {
  it.each<[string, KonumSecenegi, object]>([
    [
      'watch while busy',
      izlemeSecenegi(true),
      { accuracy: LocationAccuracy.High, timeInterval: 5000, distanceInterval: 10 },
    ],
    [
      'watch otherwise',
      izlemeSecenegi(false),
      { accuracy: LocationAccuracy.Balanced, timeInterval: 20000, distanceInterval: 60 },
    ],
    [
      'live position on the map',
      { dogruluk: 'yuksek', mesafe: 4, aralik: 2500 },
      { accuracy: LocationAccuracy.High, timeInterval: 2500, distanceInterval: 4 },
    ],
  ])('%s', async (_ad, secenek, beklenen) => {
    const cb = jest.fn();
    const iz = await konumIzle(secenek, cb);
    // The library picks the watch number and passes it to the native call. Later events must carry
    // the same number to find this callback.
    const [izNo, ayar] = tekCagri(konum.watchPositionImplAsync);
    expect(ayar).toEqual(beklenen);
    konum.emit('Expo.locationChanged', { watchId: izNo, location: yerelKonum(38.42, 27.14) });
    // Empty coordinates read as null, so the callback is skipped rather than called with null.
    konum.emit('Expo.locationChanged', { watchId: izNo, location: { coords: {} } });
    iz.kaldir();
    expect(tekCagri(konum.removeWatchAsync)).toEqual([izNo]);
    // Sent after removal: if the subscription were still alive, a second call with 1, 1 would show
    // up below.
    konum.emit('Expo.locationChanged', { watchId: izNo, location: yerelKonum(1, 1) });
    // One call out of three events, with accuracy, speed and heading carried over as dogruluk, hiz
    // and yon.
    expect(cb.mock.calls).toEqual([
      [{ lat: 38.42, lng: 27.14, dogruluk: 5, zaman: 1766000000000, hiz: 3, yon: 90, sahte: false }],
    ]);
  });

  it.each([
    ['fallback poll, route start', 'dengeli', LocationAccuracy.Balanced],
    ['manual refresh, mock recheck, emergency', 'yuksek', LocationAccuracy.High],
  ] as const)('one position for the %s at %s accuracy', async (_ad, dogruluk, beklenen) => {
    konum.getCurrentPositionAsync.mockResolvedValueOnce(yerelKonum(38.4, 27.1, { mocked: true }));
    await expect(mevcutKonum({ dogruluk })).resolves.toMatchObject({ lat: 38.4, lng: 27.1, sahte: true });
    // The interval and distance are present but undefined in the options; toEqual ignores
    // undefined properties, so only the accuracy is compared.
    expect(tekCagri(konum.getCurrentPositionAsync)).toEqual([{ accuracy: beklenen }]);
  });

  it('gives no last known position when the phone has none', async () => {
    // The null passes through the position reader, which answers null instead of throwing.
    konum.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    await expect(sonBilinenKonum()).resolves.toBeNull();
  });

  it.each([
    ['granted', { granted: true, status: 'granted' }, true],
    ['refused', { granted: false, status: 'denied' }, false],
    ['a malformed answer', null, false],
  ])('permissions: %s', async (_ad, cevap, beklenen) => {
    // The malformed row becomes an empty object, so granted is undefined. The strict comparison
    // with true turns that into false instead of letting undefined out.
    konum.requestForegroundPermissionsAsync.mockResolvedValueOnce(cevap ?? {});
    konum.requestBackgroundPermissionsAsync.mockResolvedValueOnce(cevap ?? {});
    konum.getBackgroundPermissionsAsync.mockResolvedValueOnce(cevap ?? {});
    await expect(onPlanIzniIste()).resolves.toBe(beklenen);
    await expect(arkaPlanIzniIste()).resolves.toBe(beklenen);
    await expect(arkaPlanIzni()).resolves.toBe(beklenen);
  });
});
