/*
 * Runs the polling hook on a fake clock, so each test moves time by hand and counts the calls.
 * Together they fix its contract: the first run waits a full interval, runs do not overlap,
 * failures do not end the polling, and unmounting or going inactive does.
 */
import { renderHook } from '@testing-library/react-native';

import { useYoklama } from './useYoklama';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs every interval while mounted and stops on unmount', () => {
  const fn = jest.fn();
  const { unmount } = renderHook(() => useYoklama(fn, 3000));
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(9000);
  expect(fn).toHaveBeenCalledTimes(3);
  unmount();
  jest.advanceTimersByTime(9000);
  expect(fn).toHaveBeenCalledTimes(3);
  // The count alone could hide a timer that still fires but does nothing; this shows none is left.
  expect(jest.getTimerCount()).toBe(0);
});

test('pauses while not active and resumes when active again', () => {
  const fn = jest.fn();
  const { rerender } = renderHook(({ aktif }: { aktif: boolean }) => useYoklama(fn, 1000, aktif), {
    initialProps: { aktif: false },
  });
  jest.advanceTimersByTime(5000);
  expect(fn).not.toHaveBeenCalled();
  rerender({ aktif: true });
  jest.advanceTimersByTime(2000);
  expect(fn).toHaveBeenCalledTimes(2);
  rerender({ aktif: false });
  jest.advanceTimersByTime(5000);
  expect(fn).toHaveBeenCalledTimes(2);
});

// The run begun at 1000 is still pending at 2000 and 3000, so the count stays at 1.
test('never starts a run while the previous promise is still out', async () => {
  let bitir: () => void = () => {};
  const fn = jest.fn(() => new Promise<void>((c) => (bitir = c)));
  renderHook(() => useYoklama(fn, 1000));
  jest.advanceTimersByTime(3500);
  expect(fn).toHaveBeenCalledTimes(1);
  bitir();
  // Settling is seen only in microtasks, which the fake clock does not run, so they are let
  // through before time moves on.
  await Promise.resolve();
  await Promise.resolve();
  jest.advanceTimersByTime(1000);
  expect(fn).toHaveBeenCalledTimes(2);
});

test('a failing run does not stop the polling', async () => {
  // The first run throws, the second rejects and the third returns undefined.
  const fn = jest
    .fn<unknown, []>()
    .mockImplementationOnce(() => {
      throw new Error('x');
    })
    .mockImplementationOnce(() => Promise.reject(new Error('y')));
  renderHook(() => useYoklama(fn, 1000));
  jest.advanceTimersByTime(2000);
  await Promise.resolve();
  await Promise.resolve();
  jest.advanceTimersByTime(1000);
  expect(fn).toHaveBeenCalledTimes(3);
});

test('always calls the newest fn without restarting the timer', () => {
  const a = jest.fn();
  const b = jest.fn();
  const { rerender } = renderHook(({ fn }: { fn: () => void }) => useYoklama(fn, 1000), { initialProps: { fn: a } });
  // 600 + 400 completes the original interval; a timer restarted by the rerender would not fire
  // until 1600.
  jest.advanceTimersByTime(600);
  rerender({ fn: b });
  jest.advanceTimersByTime(400);
  expect(a).not.toHaveBeenCalled();
  expect(b).toHaveBeenCalledTimes(1);
});
