/*
 * Exercises the loading hook from mount to unmount with replies released by hand, so answers can
 * arrive in any chosen order. Each load gets an `Iptal`, which the tests keep to see whether the
 * hook still wants that reply. Releases are wrapped in `act` so the resulting state change is
 * rendered before the next check. The closing table tests `gosterilen` on its own, with plain
 * state objects instead of a rendered hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ertelenmis } from '../test/ertelenmis';
import { gosterilen, type Iptal, useYukleyici } from './useYukleyici';

/** A loader whose replies the test releases by hand, per input. */
function elleYukle() {
  // Holds the latest load per input: a second load for the same input replaces the first one's
  // entry.
  const bekleyen = new Map<string, ReturnType<typeof ertelenmis<string>>>();
  const iptaller: Iptal[] = [];
  // The outer call happens on each render and starts nothing; an entry appears here once the hook
  // runs the inner function.
  const yukle = (girdi: string) => (iptal: Iptal) => {
    iptaller.push(iptal);
    const e = ertelenmis<string>();
    bekleyen.set(girdi, e);
    return e.soz;
  };
  return { yukle, bekleyen, iptaller };
}

test('loads on mount', async () => {
  const { result } = renderHook(() => useYukleyici(async () => 'veri', []));
  expect(result.current).toMatchObject({ veri: null, yukleniyor: true, hata: null });
  await waitFor(() => expect(result.current).toMatchObject({ veri: 'veri', yukleniyor: false, hata: null }));
});

test('a reply for superseded inputs is dropped, and new inputs clear the old data', async () => {
  const y = elleYukle();
  const { result, rerender } = renderHook(({ g }: { g: string }) => useYukleyici(y.yukle(g), [g]), {
    initialProps: { g: 'a' },
  });
  await act(async () => y.bekleyen.get('a')!.coz('A'));
  expect(result.current.veri).toBe('A');

  rerender({ g: 'b' });
  // The old data is gone straight after the rerender, before any reply, because the hook resets
  // its state during the render that sees the new input.
  expect(result.current).toMatchObject({ veri: null, yukleniyor: true });
  rerender({ g: 'c' });
  // Index 1 is the load for `b`. The effect's cleanup reset the scheduler when `c` came in, which
  // aborted it.
  expect(y.iptaller[1].iptalMi()).toBe(true);
  await act(async () => y.bekleyen.get('c')!.coz('C'));
  // `b` answers last on purpose: order of arrival must not decide what is shown.
  await act(async () => y.bekleyen.get('b')!.coz('B'));
  expect(result.current).toMatchObject({ veri: 'C', yukleniyor: false });
});

test('yenile loads again and keeps the shown data meanwhile', async () => {
  const y = elleYukle();
  const { result } = renderHook(() => useYukleyici(y.yukle('a'), []));
  await act(async () => y.bekleyen.get('a')!.coz('ilk'));
  // Emptied so that the lookup below can find just the reload's entry; if `yenile` sent nothing,
  // the test fails there instead of releasing the first load again.
  y.bekleyen.clear();
  act(() => result.current.yenile());
  expect(result.current).toMatchObject({ veri: 'ilk', yukleniyor: true });
  await act(async () => y.bekleyen.get('a')!.coz('ikinci'));
  expect(result.current).toMatchObject({ veri: 'ikinci', yukleniyor: false });
});

// An Error gives its message and a non-empty string itself; a value with neither falls back to the
// default text.
test.each([
  [new Error('Sunucuya ulaşılamadı'), 'Sunucuya ulaşılamadı'],
  ['giris_basarisiz', 'giris_basarisiz'],
  [undefined, 'veri alınamadı'],
  [{ kod: 500 }, 'veri alınamadı'],
])('failure %p shows %p', async (hata, metin) => {
  const { result } = renderHook(() => useYukleyici(() => Promise.reject(hata), []));
  await waitFor(() => expect(result.current).toMatchObject({ yukleniyor: false, hata: metin }));
});

test('a loader that throws at once is a failure, not a crash', async () => {
  const { result } = renderHook(() =>
    useYukleyici((): Promise<string> => {
      // Thrown inside the promise executor that starts the request, this becomes a rejection and
      // takes the same path as a failed reply.
      throw new Error('bozuk');
    }, []),
  );
  await waitFor(() => expect(result.current.hata).toBe('bozuk'));
});

test('a reply after unmount is dropped', async () => {
  const y = elleYukle();
  // React reports problems through `console.error`, so an untouched spy shows the late reply
  // raised no complaint. The mock is restored at the end to keep it out of later tests.
  const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { unmount } = renderHook(() => useYukleyici(y.yukle('a'), []));
  unmount();
  expect(y.iptaller[0].iptalMi()).toBe(true);
  await act(async () => y.bekleyen.get('a')!.coz('geç'));
  expect(hata).not.toHaveBeenCalled();
  hata.mockRestore();
});

test('yenileBekle resolves once its own load has ended, also when it fails', async () => {
  const y = elleYukle();
  const { result } = renderHook(() => useYukleyici(y.yukle('a'), []));
  await act(async () => y.bekleyen.get('a')!.coz('ilk'));
  let bitti = false;
  act(() => {
    void result.current.yenileBekle().then(() => {
      bitti = true;
    });
  });
  // An empty async `act` lets pending promise steps run, proving that the wait is held by the open
  // load and not merely by a step not yet taken.
  await act(async () => {});
  expect(bitti).toBe(false);
  // The hook turns the failure into state, so the awaited promise resolves here and a caller needs
  // no catch for it.
  await act(async () => y.bekleyen.get('a')!.reddet(new Error('yok')));
  expect(bitti).toBe(true);
  expect(result.current).toMatchObject({ veri: 'ilk', hata: 'yok' });
});

describe('overlapping reloads', () => {
  /** A loader whose every call waits to be released by hand, in call order. */
  function sirali() {
    // Index 0 is the load made on mount; reloads and ticks follow from 1 in the order they were
    // sent.
    const cagrilar: { e: ReturnType<typeof ertelenmis<string>>; iptal: Iptal }[] = [];
    const yukle = (iptal: Iptal) => {
      const e = ertelenmis<string>();
      cagrilar.push({ e, iptal });
      return e.soz;
    };
    return { yukle, cagrilar };
  }

  test('an older reply applies while no newer one has; after a newer one it is dropped', async () => {
    const y = sirali();
    const { result } = renderHook(() => useYukleyici(y.yukle, []));
    act(() => result.current.yenile());
    act(() => result.current.yenile());
    // Load 1 answers while load 2 is still out and is applied at once; a newer load blocks an
    // older reply by answering, not by starting.
    await act(async () => y.cagrilar[1].e.coz('ikinci'));
    expect(result.current.veri).toBe('ikinci');
    // Outdated without being aborted: its issue number is now below the newest applied one, so
    // `iptalMi` is true though nothing cut the request.
    expect(y.cagrilar[0].iptal.iptalMi()).toBe(true);
    await act(async () => y.cagrilar[0].e.coz('ilk'));
    expect(result.current.veri).toBe('ikinci');
    await act(async () => y.cagrilar[2].e.coz('üçüncü'));
    expect(result.current.veri).toBe('üçüncü');
  });

  test('a failure after a newer success neither shows nor clears anything', async () => {
    const y = sirali();
    const { result } = renderHook(() => useYukleyici(y.yukle, []));
    act(() => result.current.yenile());
    await act(async () => y.cagrilar[1].e.coz('yeni'));
    // The failure path checks `gecerliMi` before it writes, so this error cannot replace the null
    // left by the newer success.
    await act(async () => y.cagrilar[0].e.reddet(new Error('geç hata')));
    expect(result.current).toMatchObject({ veri: 'yeni', hata: null });
  });

  test('a failed reload keeps the last good data beside its error', async () => {
    const y = sirali();
    const { result } = renderHook(() => useYukleyici(y.yukle, []));
    await act(async () => y.cagrilar[0].e.coz('iyi'));
    act(() => result.current.yenile());
    // A failure changes the error and the loading mark and spreads the rest of the state, which
    // keeps `iyi` in place.
    await act(async () => y.cagrilar[1].e.reddet(new Error('Bağlantı sorunu — tekrar dene.')));
    expect(result.current).toMatchObject({ veri: 'iyi', hata: 'Bağlantı sorunu — tekrar dene.', yukleniyor: false });
  });

  test('no load is cut for a newer one: a tick finding three out sends nothing, a reload always goes', async () => {
    const y = sirali();
    const { result } = renderHook(() => useYukleyici(y.yukle, []));
    // The mount's load plus these two ticks reach the limit of three.
    for (let i = 0; i < 2; i++) act(() => result.current.yokla());
    expect(y.cagrilar).toHaveLength(3);
    act(() => result.current.yokla());
    expect(y.cagrilar).toHaveLength(3);
    act(() => result.current.yenile());
    expect(y.cagrilar).toHaveLength(4);
    expect(y.cagrilar.some((c) => c.iptal.sinyal.aborted)).toBe(false);
    // once one has answered, a tick goes again
    await act(async () => y.cagrilar[0].e.coz('ilk'));
    // Four were out and one has ended, which leaves three, still the limit, so this tick sends
    // nothing. After the next answer two remain and a tick goes through as the fifth call.
    act(() => result.current.yokla());
    expect(y.cagrilar).toHaveLength(4);
    await act(async () => y.cagrilar[1].e.coz('ikinci'));
    act(() => result.current.yokla());
    expect(y.cagrilar).toHaveLength(5);
  });
});

test('with eskiyiTut new inputs keep the last data, marked old, until their own arrives', async () => {
  const y = elleYukle();
  const { result, rerender } = renderHook(
    ({ g }: { g: string }) => useYukleyici(y.yukle(g), [g], { eskiyiTut: true }),
    {
      initialProps: { g: 'a' },
    },
  );
  await act(async () => y.bekleyen.get('a')!.coz('A'));
  expect(result.current).toMatchObject({ veri: 'A', eski: false });
  rerender({ g: 'b' });
  expect(result.current).toMatchObject({ veri: 'A', eski: true, yukleniyor: true });
  await act(async () => y.bekleyen.get('b')!.reddet(new Error('x')));
  // The error joins data that still belongs to `a`, so `eski` has to stay true; `gosterilen`
  // relies on that pair to hide it.
  expect(result.current).toMatchObject({ veri: 'A', eski: true, hata: 'x' });
  rerender({ g: 'c' });
  await act(async () => y.bekleyen.get('c')!.coz('C'));
  expect(result.current).toMatchObject({ veri: 'C', eski: false, hata: null });
});

// Data is withheld when an error and the old mark occur together; either one alone leaves it
// visible.
test.each([
  ['before a first answer', { veri: null, eski: false, hata: null }, null],
  ['after a good answer', { veri: 'A', eski: false, hata: null }, 'A'],
  ['a failed first read', { veri: null, eski: false, hata: 'x' }, null],
  ['a failed reload: the last good', { veri: 'A', eski: false, hata: 'x' }, 'A'],
  ['new inputs loading: the old meanwhile', { veri: 'A', eski: true, hata: null }, 'A'],
  ['new inputs failed: none, the old are not theirs', { veri: 'A', eski: true, hata: 'x' }, null],
])('shown data %s: %p', (_ad, durum, gosterilir) => {
  expect(gosterilen(durum)).toBe(gosterilir);
});
