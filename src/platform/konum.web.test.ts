/*
 * Runs the browser form of the location functions against a small geolocation and permission query
 * installed on navigator. The watchers are kept in a map so that a test can push positions into
 * them by hand, and a shared variable sets the permission state that the query reports. The tests
 * cover the pacing of watches, the accuracy asked for, the permissions and the background calls
 * that do nothing.
 */
import {
  arkaPlanBaslat,
  arkaPlanCalisiyor,
  arkaPlanDurdur,
  arkaPlanIzni,
  arkaPlanIzniIste,
  konumIzle,
  mevcutKonum,
  onPlanIzni,
} from './konum.web';

// The browser's geolocation and permission query (jsdom has neither).
type Izleyici = (p: GeolocationPosition) => void;
/**
 * Watch number to callback. Numbers only grow, so the last entry belongs to the newest watch.
 */
const izleyiciler = new Map<number, Izleyici>();
let sonNo = 0;
let izinDurumu: PermissionState = 'granted';
/**
 * A position request succeeds at once whatever the permission state says; the permission request
 * test relies on this.
 */
const geo = {
  watchPosition: jest.fn((cb: Izleyici) => {
    izleyiciler.set(++sonNo, cb);
    return sonNo;
  }),
  clearWatch: jest.fn((no: number) => izleyiciler.delete(no)),
  getCurrentPosition: jest.fn((cb: Izleyici) => cb(konum(38.4, 27.1, Date.now()))),
};

function konum(lat: number, lng: number, zaman: number) {
  return {
    coords: {
      latitude: lat,
      longitude: lng,
      accuracy: 20,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: zaman,
  } as unknown as GeolocationPosition;
}

beforeAll(() => {
  Object.defineProperty(navigator, 'geolocation', { value: geo, configurable: true });
  // The state is read when the query runs, so a test can change it after this set-up.
  Object.defineProperty(navigator, 'permissions', {
    value: { query: () => Promise.resolve({ state: izinDurumu }) },
    configurable: true,
  });
});

beforeEach(() => {
  izinDurumu = 'granted';
  // Clears the recorded calls but keeps the implementations given to jest.fn.
  jest.clearAllMocks();
});

describe('browser location', () => {
  it('keeps a watch to its time interval, which the browser ignores, and stops it when removed', async () => {
    // The fake clock drives Date.now as well, which the pacing reads.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const cb = jest.fn();
      const iz = await konumIzle({ dogruluk: 'yuksek', aralik: 5000, mesafe: 10 }, cb);
      const [no, bildir] = [...izleyiciler.entries()].at(-1)!;
      // The steps add up to 0, 1000, 5000, 5200 and 10000 ms. The first always passes; 1000 is
      // dropped as too soon, 5000 passes, 5200 is only 200 ms after the last report and is
      // dropped, and 10000 passes exactly at the interval.
      for (const ileri of [0, 1000, 4000, 200, 4800]) {
        jest.advanceTimersByTime(ileri);
        bildir(konum(38.42, 27.14 + Date.now() / 1e9, Date.now()));
      }
      expect(cb.mock.calls.map(([f]) => f.zaman - 1_000_000)).toEqual([0, 5000, 10000]);
      iz.kaldir();
      expect(geo.clearWatch).toHaveBeenCalledWith(no);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks the browser for high accuracy for a one-off position at high accuracy only', async () => {
    await mevcutKonum({ dogruluk: 'yuksek' });
    await mevcutKonum({ dogruluk: 'dengeli' });
    // The options are the third argument; the cast is needed because the mock is typed with the
    // callback alone.
    expect(geo.getCurrentPosition.mock.calls.map((c) => (c as unknown[])[2])).toEqual([
      expect.objectContaining({ enableHighAccuracy: true }),
      expect.objectContaining({ enableHighAccuracy: false }),
    ]);
  });

  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])(
    "has no background permission of its own: it follows the page's location permission (%s)",
    async (durum, beklenen) => {
      izinDurumu = durum;
      await expect(onPlanIzni()).resolves.toBe(beklenen);
      await expect(arkaPlanIzni()).resolves.toBe(beklenen);
    },
  );

  it("asking for the background permission asks for the page's, by a position request", async () => {
    // The state stays at prompt, so the true answer comes from the position request succeeding and
    // not from the query.
    izinDurumu = 'prompt';
    await expect(arkaPlanIzniIste()).resolves.toBe(true);
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('has no background updates: start and stop do nothing and nothing runs', async () => {
    await arkaPlanBaslat('tavro-konum-takip', { dogruluk: 'yuksek', servisBildirimi: { baslik: 'b', govde: 'g' } });
    await arkaPlanDurdur('tavro-konum-takip');
    await expect(arkaPlanCalisiyor('tavro-konum-takip')).resolves.toBe(false);
    expect(geo.watchPosition).not.toHaveBeenCalled();
  });
});
