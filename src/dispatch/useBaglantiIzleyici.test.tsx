/*
 * Drives the connection watch on a fake clock with a real courier store and a fake app state. The
 * helper records a success at the start, so each test counts its silence from that moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sahteDonanim } from '../platform/sahte/donanim';
import { kuryeDeposuKur } from './kuryeDeposu';
import { useBaglantiIzleyici } from './useBaglantiIzleyici';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

function izle() {
  const depo = kuryeDeposuKur();
  depo.basariAyarla(Date.now());
  const h = renderHook(({ id }: { id: number | null }) => useBaglantiIzleyici(id, depo), {
    initialProps: { id: 7 as number | null },
  });
  const gec = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...h, depo, gec };
}

test('shows after more than 30 s without a success, at the next 5 s check; a success clears it', () => {
  const { result, depo, gec } = izle();
  // Exactly 30 s is not yet more than 30 s; the check at 35 s is the first to raise the flag.
  gec(30000);
  expect(result.current.koptu).toBe(false);
  gec(5000);
  expect(result.current.koptu).toBe(true);
  act(() => depo.basariAyarla(Date.now()));
  expect(result.current.koptu).toBe(false);
  gec(30000);
  expect(result.current.koptu).toBe(false);
});

test('in the background it never shows; coming back gives a fresh 30 s', () => {
  const { result, gec } = izle();
  act(() => sahteDonanim.durumDegistir('background'));
  // Ten minutes is far past the limit, so a watch that kept counting in the background would fail
  // here.
  gec(10 * 60000);
  expect(result.current.koptu).toBe(false);
  act(() => sahteDonanim.durumDegistir('active'));
  gec(30000);
  expect(result.current.koptu).toBe(false);
  gec(5000);
  expect(result.current.koptu).toBe(true);
});

test('logout clears the flag and stops the watch; the next login starts clean', () => {
  const { result, rerender, depo, gec } = izle();
  gec(35000);
  expect(result.current.koptu).toBe(true);
  rerender({ id: null });
  expect(result.current.koptu).toBe(false);
  expect(sahteDonanim.durumDinleyicileri).toHaveLength(0);
  // Without a new success before the login, the last one would already be 35 s old.
  act(() => depo.basariAyarla(Date.now()));
  rerender({ id: 7 });
  expect(result.current.koptu).toBe(false);
});
