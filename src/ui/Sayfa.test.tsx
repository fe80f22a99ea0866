/*
 * Drives real sheets through a small screen with two of them, pressing their openers, their
 * backdrop and a recorded back button. The same screen runs under a host and without one, since a
 * sheet must behave alike in both. Back presses go through the ledger, whose answer tells whether
 * an open sheet took the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GERI_SIRASI } from './geriYigini';
import { KatmanKoku } from './Katman';
import { Sayfa } from './Sayfa';
import { geriDefteri } from '../test/geri';

const { defter, GeriSarmali } = geriDefteri();

/**
 * The sheets' open flags and the chosen reason live in this owner, not in the sheets, so a tap
 * inside a hosted sheet has to travel back here and redraw the content.
 */
function Ekran({ arkaPlanKapatir }: { arkaPlanKapatir?: boolean }) {
  const [mola, setMola] = useState(false);
  const [red, setRed] = useState(false);
  const [sebep, setSebep] = useState('');
  return (
    <View>
      <Pressable onPress={() => setMola(true)}>
        <Text>mola aç</Text>
      </Pressable>
      <Pressable onPress={() => setRed(true)}>
        <Text>red aç</Text>
      </Pressable>
      <Sayfa acik={red} kapat={() => setRed(false)} baslik="Reddet" geriSira={GERI_SIRASI.red}>
        <Pressable onPress={() => setSebep('uzak')}>
          <Text>sebep: {sebep || 'yok'}</Text>
        </Pressable>
      </Sayfa>
      <Sayfa
        acik={mola}
        kapat={() => setMola(false)}
        baslik="Mola"
        geriSira={GERI_SIRASI.mola}
        arkaPlanKapatir={arkaPlanKapatir}
      >
        <Text>mola içerik</Text>
      </Sayfa>
    </View>
  );
}

/**
 * The press runs inside act so that the state change it causes is rendered before the next
 * assertion; the result is carried out through a variable because act does not hand it back.
 */
function bas(): boolean {
  let sonuc = false;
  act(() => {
    sonuc = defter.isle();
  });
  return sonuc;
}

test('sheets draw in the host, follow their owner, and close by back in the fixed order', () => {
  render(
    <KatmanKoku>
      <Ekran />
    </KatmanKoku>,
    { wrapper: GeriSarmali },
  );
  fireEvent.press(screen.getByText('mola aç'));
  fireEvent.press(screen.getByText('red aç'));
  // the content is live: a tap inside redraws it
  fireEvent.press(screen.getByText('sebep: yok'));
  expect(screen.getByText('sebep: uzak')).toBeTruthy();

  // "Mola" was opened first yet closes first, so the geriSira ranks decide here and not the latest
  // opening.
  expect(bas()).toBe(true);
  expect(screen.queryByText('Mola')).toBeNull();
  expect(screen.getByText('Reddet')).toBeTruthy();
  expect(bas()).toBe(true);
  expect(screen.queryByText('Reddet')).toBeNull();
  // With both sheets closed nothing is registered, and the press is reported as not handled.
  expect(bas()).toBe(false);
});

test.each([
  [true, null],
  [false, 'mola içerik'],
])('a backdrop tap with arkaPlanKapatir %p leaves %p', (arkaPlanKapatir, kalan) => {
  render(
    <KatmanKoku>
      <Ekran arkaPlanKapatir={arkaPlanKapatir} />
    </KatmanKoku>,
    { wrapper: GeriSarmali },
  );
  fireEvent.press(screen.getByText('mola aç'));
  // the thumb's way out; screen readers close with the back action instead
  expect(screen.queryByTestId('sayfa-arka')).toBeNull();
  // The backdrop is aria-hidden, so the default query above misses it and this one must ask for
  // hidden elements.
  fireEvent.press(screen.getByTestId('sayfa-arka', { includeHiddenElements: true }));
  expect(screen.queryByText('mola içerik')?.props.children ?? null).toBe(kalan);
});

test('without a host a sheet draws in place, and unmounting unregisters it', () => {
  const { unmount } = render(<Ekran />, { wrapper: GeriSarmali });
  fireEvent.press(screen.getByText('mola aç'));
  expect(screen.getByText('mola içerik')).toBeTruthy();
  // The sheet is still open here, so only the unmount cleanup can take its back handler out of the
  // ledger.
  unmount();
  expect(defter.isle()).toBe(false);
});
