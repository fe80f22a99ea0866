/*
 * Checks how positions are stamped, filtered and handed to the server call. Tables pin the edge
 * cases of fixZamani and enYeniFix against the constant SIMDI. The sender tests give a fresh
 * konumGondericisi a mock ping, move a fake clock and look at both the returned boolean and the
 * arguments ping received. The last block drives one sender per seed with a random mix of new,
 * repeated and batched positions, then checks the order and uniqueness of what went out.
 */
import { enYeniFix } from './kararlar';
import { fixZamani, konumGondericisi } from './konumGonder';

const SIMDI = 1_800_000_000_000;

// Columns are the case name, the raw time and the expected stamp. Empty text needs its own row
// because Number('') is 0; it must end as the current time, as every unusable value does.
test.each<[string, unknown, number]>([
  ['a past time as it is', SIMDI - 5000, SIMDI - 5000],
  ['a future time becomes now', SIMDI + 60000, SIMDI],
  ['a number as text', String(SIMDI - 1), SIMDI - 1],
  ['absent', undefined, SIMDI],
  ['not a number', NaN, SIMDI],
  ['zero', 0, SIMDI],
  ['negative', -5, SIMDI],
  ['infinite', Infinity, SIMDI],
  ['empty text', '', SIMDI],
  ['a wrong type', { t: 1 }, SIMDI],
])('fixZamani: %s', (_ad, zaman, beklenen) => {
  expect(fixZamani({ zaman }, SIMDI)).toBe(beklenen);
});

describe('konumGonder', () => {
  beforeEach(() => {
    // konumGonder reads Date.now() itself, so the clock has to stand at SIMDI for the expected
    // stamps to be exact.
    jest.useFakeTimers({ now: SIMDI });
  });
  afterEach(() => jest.useRealTimers());

  // A new sender for each call starts with no last fix and no remembered future timestamps, so the
  // tests don't affect each other as they would through the process-wide konumGonder.
  function kur(ping: jest.Mock = jest.fn(async () => undefined)) {
    return { g: konumGondericisi(ping), ping };
  }
  const fix = (zaman: unknown, lat = 41, lng = 29) => ({ lat, lng, zaman });

  test('a future position goes out with the current time; one older than that moment is then dropped', async () => {
    const { g, ping } = kur();
    expect(await g.konumGonder(7, fix(SIMDI + 3_600_000), '1.0 (3)')).toBe(true);
    jest.setSystemTime(SIMDI + 10000);
    // The first fix was recorded as SIMDI, not as its own time an hour ahead. SIMDI - 1 is below
    // that, so it is dropped although the clock has moved on by 10 s.
    expect(await g.konumGonder(7, fix(SIMDI - 1))).toBe(false);
    expect(ping.mock.calls).toEqual([[7, 41, 29, '1.0 (3)', SIMDI]]);
    expect(g.sonGonderilen()).toEqual({ zaman: SIMDI, lat: 41, lng: 29 });
  });

  test('a future-stamped position that comes again later is not sent again', async () => {
    const { g, ping } = kur();
    const ileri = fix(SIMDI + 3_600_000);
    await g.konumGonder(7, ileri);
    jest.setSystemTime(SIMDI + 30000);
    // The repeat would now be stamped SIMDI + 30000, which is later than the recorded SIMDI, so
    // the time comparison alone would let it through. Its remembered raw timestamp stops it.
    expect(await g.konumGonder(7, ileri)).toBe(false);
    // a newer one, also ahead of the phone clock, still goes out
    expect(await g.konumGonder(7, fix(SIMDI + 3_600_005))).toBe(true);
    expect(ping.mock.calls.map((c) => c[4])).toEqual([SIMDI, SIMDI + 30000]);
  });

  test('two positions with the same fix time: only the first goes out', async () => {
    const { g, ping } = kur();
    // The latitudes differ to show that only the time decides: an equal time counts as not newer,
    // even for another place.
    expect(await g.konumGonder(7, fix(SIMDI - 100, 41.1))).toBe(true);
    expect(await g.konumGonder(7, fix(SIMDI - 100, 41.2))).toBe(false);
    expect(ping).toHaveBeenCalledTimes(1);
    expect(ping.mock.calls[0][1]).toBe(41.1);
  });

  test('an empty version text is not sent', async () => {
    const { g, ping } = kur();
    await g.konumGonder(7, fix(SIMDI), '');
    expect(ping.mock.calls[0][3]).toBeUndefined();
  });

  test('a failed report is swallowed and the fix stays sent', async () => {
    // The fix is recorded before ping is awaited, so the rejection cannot undo it: the first call
    // still gives true and the same fix is refused afterwards.
    const { g, ping } = kur(jest.fn(async () => Promise.reject(new Error('ağ yok'))));
    expect(await g.konumGonder(7, fix(SIMDI - 1))).toBe(true);
    expect(await g.konumGonder(7, fix(SIMDI - 1))).toBe(false);
    expect(ping).toHaveBeenCalledTimes(1);
  });
});

test.each<[string, { id: string; zaman?: unknown }[], string | null]>([
  ['empty batch', [], null],
  [
    'the newest of three',
    [
      { id: 'a', zaman: 1000 },
      { id: 'b', zaman: 3000 },
      { id: 'c', zaman: 2000 },
    ],
    'b',
  ],
  [
    'equal times: the first',
    [
      { id: 'a', zaman: 3000 },
      { id: 'b', zaman: 3000 },
    ],
    'a',
  ],
  [
    'future times count as now, so the first of them',
    [
      { id: 'a', zaman: SIMDI + 5 },
      { id: 'b', zaman: SIMDI + 9 },
    ],
    'a',
  ],
  ['no time counts as now', [{ id: 'a', zaman: SIMDI - 1 }, { id: 'b' }], 'b'],
])('enYeniFix: %s', (_ad, liste, beklenen) => {
  // An empty batch yields no id, and the fallback to null lets the table name that result.
  expect(enYeniFix(liste, SIMDI)?.id ?? null).toBe(beklenen);
});

// A simple seeded generator, so a failing interleaving can be replayed from its seed.
function prng(tohum: number): () => number {
  let s = tohum >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result at 0 or above and below 1, so
    // Math.floor(rnd() * n) is a valid index for a list of n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('random interleavings of watch fixes, fallback polls and background batches', () => {
  afterEach(() => jest.useRealTimers());

  test.each(Array.from({ length: 40 }, (_, i) => i + 1))('seed %i: rising fix times, no fix twice', async (tohum) => {
    const rnd = prng(tohum);
    jest.useFakeTimers({ now: SIMDI });
    // Reports leave the process when ping is called; replies come back in any order later.
    const giden: { zaman: number; lat: number }[] = [];
    // The entry is pushed synchronously, so giden holds the order of sending whatever the reply
    // delays of 0 to 2999 ms do.
    const ping = jest.fn((_id: unknown, lat: number, _lng: number, _s: unknown, zaman: number) => {
      giden.push({ zaman, lat });
      return new Promise<void>((coz) => setTimeout(coz, Math.floor(rnd() * 3000)));
    });
    const g = konumGondericisi(ping as never);
    // Each fix has a unique latitude, so a fix sent twice shows as a repeated latitude.
    let sira = 0;
    const yeniFix = () => {
      const r = rnd();
      // About 10% carry no time, 10% lie 50 s ahead and the rest are up to 20 s old. For example,
      // r = 0.15 gives a future time.
      const zaman = r < 0.1 ? undefined : r < 0.2 ? Date.now() + 50000 : Date.now() - Math.floor(rnd() * 20000);
      return { lat: 40 + ++sira / 1e6, lng: 29, zaman };
    };
    // Only stamped positions come again: one without a timestamp is stamped on arrival, so each
    // arrival is a fix of its own.
    const tekrar: ReturnType<typeof yeniFix>[] = [];
    const sakla = (f: ReturnType<typeof yeniFix>) => {
      if (f.zaman !== undefined) tekrar.push(f);
      return f;
    };
    const bekleyen: Promise<boolean>[] = [];
    for (let adim = 0; adim < 120; adim++) {
      const r = rnd();
      if (r < 0.35) {
        // Not awaited, so later positions arrive while earlier requests are still open.
        bekleyen.push(g.konumGonder(7, sakla(yeniFix()), 'v'));
      } else if (r < 0.5) {
        // a fallback poll often returns a position the watch already delivered
        const f = tekrar.length && rnd() < 0.5 ? tekrar[Math.floor(rnd() * tekrar.length)] : sakla(yeniFix());
        bekleyen.push(g.konumGonder(7, f));
      } else if (r < 0.7) {
        const parti = Array.from({ length: 1 + Math.floor(rnd() * 3) }, () =>
          tekrar.length && rnd() < 0.3 ? tekrar[Math.floor(rnd() * tekrar.length)] : sakla(yeniFix()),
        );
        const f = enYeniFix(parti);
        if (f) bekleyen.push(g.konumGonder(7, f, 'v'));
      } else {
        await jest.advanceTimersByTimeAsync(Math.floor(rnd() * 4000));
      }
    }
    // Longer than the slowest reply, so every pending promise can settle before it is awaited;
    // with fake timers they would otherwise hang.
    await jest.advanceTimersByTimeAsync(10000);
    await Promise.all(bekleyen);

    // Without this, the two checks below would pass on an empty list.
    expect(giden.length).toBeGreaterThan(0);
    for (let i = 1; i < giden.length; i++) expect(giden[i].zaman).toBeGreaterThan(giden[i - 1].zaman);
    expect(new Set(giden.map((x) => x.lat)).size).toBe(giden.length);
  });
});
