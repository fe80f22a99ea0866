/*
 * Renders the real `App` root around a probe instead of the inner app, and checks how the
 * appearance choice and the firm colour travel between the key store, the context and the drawn
 * background. The probe leaves the context value in `mockSon`, through which the tests call `sec`
 * and `renkSec` as a screen would. Stored values have to be set before the render, because the
 * root reads them only once.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { depoSil, depoYaz, sahteDepo } from '../platform/sahte/depo';
import type { Gorunum } from '../theme';
import { App } from './App';

// The inner app is replaced by a probe that shows what the root hands down.
const mockSon: { gorunum?: Gorunum } = {};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The modules it needs are therefore required inside it.
jest.mock('./AppIc', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const tema = jest.requireActual<typeof import('../theme')>('../theme');
  return {
    AppIc: function Sonda() {
      mockSon.gorunum = tema.useGorunum();
      const r = tema.useRenk();
      return (
        <>
          <Text testID="secim">{mockSon.gorunum.secim}</Text>
          <Text testID="marka">{r('brand')}</Text>
        </>
      );
    },
  };
});

const FIRMA = '#f97316|#0ea5e9';

async function baslat() {
  render(<App />);
  // both stored values are read once at start
  await act(async () => {});
}

const secim = () => screen.getByTestId('secim').props.children;
const marka = () => screen.getByTestId('marka').props.children;
const zemin = () => screen.getByTestId('tema-koku').props.style;

describe('App appearance', () => {
  let koyuZemin: unknown;
  let varsayilanMarka: string;
  // The default background and brand are taken from a first render, so the tests compare against
  // them without repeating colour values from the theme.
  beforeAll(async () => {
    await baslat();
    koyuZemin = zemin();
    varsayilanMarka = marka();
    screen.unmount();
  });

  // The last two rows fail the check on the stored value, so the initial `koyu` stays.
  test.each([
    ['koyu', 'koyu'],
    ['acik', 'acik'],
    ['otomatik', 'otomatik'],
    ['mavi', 'koyu'],
    ['', 'koyu'],
  ])('stored choice %p → %p', async (kayitli, beklenen) => {
    sahteDepo.degerler.set('kurye_tema', kayitli);
    await baslat();
    expect(secim()).toBe(beklenen);
    // `otomatik` gets no background check, since its result depends on the device's colour scheme.
    if (beklenen === 'acik') expect(zemin()).not.toEqual(koyuZemin);
    if (beklenen === 'koyu') expect(zemin()).toEqual(koyuZemin);
  });

  test('a broken key store leaves the defaults', async () => {
    sahteDepo.arizali = true;
    await baslat();
    expect(secim()).toBe('koyu');
    expect(marka()).toBe(varsayilanMarka);
  });

  test('sec applies at once and is stored', async () => {
    await baslat();
    act(() => mockSon.gorunum!.sec('acik'));
    expect(secim()).toBe('acik');
    expect(zemin()).not.toEqual(koyuZemin);
    // The write starts in a later promise step, so it has to be waited for, unlike the drawn
    // choice.
    await waitFor(() => expect(sahteDepo.degerler.get('kurye_tema')).toBe('acik'));
  });

  test('a stored firm colour is the brand colour from the start', async () => {
    sahteDepo.degerler.set('kurye_firma_renk', FIRMA);
    await baslat();
    expect(marka()).not.toBe(varsayilanMarka);
  });

  test('renkSec with the current text neither writes nor deletes', async () => {
    sahteDepo.degerler.set('kurye_firma_renk', FIRMA);
    await baslat();
    // The stored text has already been loaded here, so `renkSec` finds it equal to the current one
    // and returns before touching the store.
    act(() => mockSon.gorunum!.renkSec(FIRMA));
    await act(async () => {});
    expect(depoYaz).not.toHaveBeenCalled();
    expect(depoSil).not.toHaveBeenCalled();
  });

  test('renkSec with a new text stores it; an empty text deletes it and the default brand returns', async () => {
    await baslat();
    act(() => mockSon.gorunum!.renkSec(FIRMA));
    const firmaMarka = marka();
    expect(firmaMarka).not.toBe(varsayilanMarka);
    await waitFor(() => expect(sahteDepo.degerler.get('kurye_firma_renk')).toBe(FIRMA));

    act(() => mockSon.gorunum!.renkSec(''));
    expect(marka()).toBe(varsayilanMarka);
    await waitFor(() => expect(sahteDepo.degerler.has('kurye_firma_renk')).toBe(false));
  });

  test('a choice made before the stored one arrives is not overwritten by it', async () => {
    sahteDepo.degerler.set('kurye_tema', 'acik');
    // Rendered without `baslat`, which would let the stored `acik` land before `sec` is called.
    render(<App />);
    act(() => mockSon.gorunum!.sec('otomatik'));
    await act(async () => {});
    expect(secim()).toBe('otomatik');
  });
});
