import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ertelenmis } from '../test/ertelenmis';
import { type Iptal, useYukleyici } from './useYukleyici';

/** A loader whose replies the test releases by hand, per input. */
function elleYukle() {
  const bekleyen = new Map<string, ReturnType<typeof ertelenmis<string>>>();
  const iptaller: Iptal[] = [];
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
  const { result, rerender } = renderHook(({ g }: { g: string }) => useYukleyici(y.yukle(g), [g]), { initialProps: { g: 'a' } });
  await act(async () => y.bekleyen.get('a')!.coz('A'));
  expect(result.current.veri).toBe('A');

  rerender({ g: 'b' });
  expect(result.current).toMatchObject({ veri: null, yukleniyor: true });
  rerender({ g: 'c' });
  expect(y.iptaller[1].iptalMi()).toBe(true);
  await act(async () => y.bekleyen.get('c')!.coz('C'));
  await act(async () => y.bekleyen.get('b')!.coz('B'));
  expect(result.current).toMatchObject({ veri: 'C', yukleniyor: false });
});

test('yenile loads again and keeps the shown data meanwhile', async () => {
  const y = elleYukle();
  const { result } = renderHook(() => useYukleyici(y.yukle('a'), []));
  await act(async () => y.bekleyen.get('a')!.coz('ilk'));
  y.bekleyen.clear();
  act(() => result.current.yenile());
  expect(result.current).toMatchObject({ veri: 'ilk', yukleniyor: true });
  await act(async () => y.bekleyen.get('a')!.coz('ikinci'));
  expect(result.current).toMatchObject({ veri: 'ikinci', yukleniyor: false });
});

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
      throw new Error('bozuk');
    }, []),
  );
  await waitFor(() => expect(result.current.hata).toBe('bozuk'));
});

test('a reply after unmount is dropped', async () => {
  const y = elleYukle();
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
  await act(async () => {});
  expect(bitti).toBe(false);
  await act(async () => y.bekleyen.get('a')!.reddet(new Error('yok')));
  expect(bitti).toBe(true);
  expect(result.current).toMatchObject({ veri: 'ilk', hata: 'yok' });
});
