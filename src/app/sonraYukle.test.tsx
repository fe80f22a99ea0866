/*
 * Tests sonraYukle with fake timers and with import functions that fail first, stay pending,
 * throw, or answer at once. Each test builds its own wrapper, because a wrapper keeps the one load
 * promise it has started. The test then draws the wrapper, moves the clock by TEKRAR_MS wherever a
 * failed attempt has to be repeated, and checks the screen between those moves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEKRAR_MS } from '../ortak/dosyaYukle';
import { sonraYukle } from './sonraYukle';

/**
 * The async advance also runs promise callbacks, so even gec(0) lets a settled import reach React,
 * and act applies the redraw before the next check.
 */
const gec = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function Parca({ ad }: { ad: string }) {
  return <Text>{ad}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sonraYukle', () => {
  it('keeps a spinner while the file fails to arrive and draws the part once it does', async () => {
    const yukle = jest
      .fn<Promise<typeof Parca>, []>()
      .mockRejectedValueOnce(new Error('bağlantı koptu'))
      .mockRejectedValueOnce(new Error('bağlantı koptu'))
      .mockResolvedValue(Parca);
    const Yer = sonraYukle(yukle);
    render(<Yer ad="Ana ekran" />);
    await gec();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    // The first attempt failed during gec(), the second fails after this wait, and the third
    // succeeds one wait later, which makes the three calls counted at the end.
    await gec(TEKRAR_MS);
    expect(screen.queryByText('Ana ekran')).toBeNull();
    await gec(TEKRAR_MS);
    expect(screen.getByText('Ana ekran')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(3);
  });

  it('shows what it is given in the meantime, nothing for null', async () => {
    let gel: (p: typeof Parca) => void = () => {};
    const Yer = sonraYukle(() => new Promise<typeof Parca>((coz) => (gel = coz)));
    render(<Yer ad="Form" bekleme={null} />);
    await gec();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    await act(async () => gel(Parca));
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it("starts the import without the runtime's error facility, and puts it back, also when the start throws", async () => {
    const g = globalThis as { ErrorUtils?: unknown };
    const araclar = g.ErrorUtils;
    expect(araclar).toBeDefined();
    const gorulen: unknown[] = [];
    const Yer = sonraYukle(() => {
      gorulen.push(g.ErrorUtils);
      // This throws before any promise exists, so the check after gec() shows that the global
      // comes back without an import promise having settled.
      if (gorulen.length === 1) throw new Error('dosya yok');
      return Promise.resolve(Parca);
    });
    render(<Yer ad="Form" />);
    await gec();
    expect(g.ErrorUtils).toBe(araclar);
    await gec(TEKRAR_MS);
    expect(screen.getByText('Form')).toBeTruthy();
    expect(gorulen).toEqual([undefined, undefined]);
    expect(g.ErrorUtils).toBe(araclar);
  });

  it('asks for the file ahead when told, once, and draws from that same load', async () => {
    const yukle = jest.fn(() => Promise.resolve(Parca));
    const Yer = sonraYukle(yukle);
    Yer.onYukle();
    Yer.onYukle();
    expect(yukle).toHaveBeenCalledTimes(1);
    render(<Yer ad="Ana ekran" />);
    await gec();
    expect(screen.getByText('Ana ekran')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(1);
  });
});
