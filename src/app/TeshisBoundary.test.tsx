/*
 * Drives the crash page by rendering a child that throws, then checks the texts it shows and what
 * reaches the fake crash reporter. The thrown values range from real errors to a bare string and a
 * plain object, since JavaScript can throw anything.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sahteHataRaporu } from '../platform/sahte/hataRaporu';
import { TeshisBoundary } from './TeshisBoundary';

function Patlayan({ hata }: { hata: unknown }): never {
  throw hata;
}

/**
 * Overwrites the engine's own stack, which varies by machine, so the expected text is exact;
 * undefined stands for an error with none.
 */
function yiginli(mesaj: string, yigin: string | undefined): Error {
  const e = new Error(mesaj);
  e.stack = yigin;
  return e;
}

describe('TeshisBoundary', () => {
  let hataLogu: jest.SpyInstance;
  // React logs caught render errors through console.error; the spy keeps these expected crashes
  // out of the test output.
  beforeEach(() => {
    hataLogu = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => hataLogu.mockRestore());

  test('shows its children while nothing throws', () => {
    render(
      <TeshisBoundary>
        <Text>içerik</Text>
      </TeshisBoundary>,
    );
    expect(screen.getByText('içerik')).toBeTruthy();
  });

  // A stack of 2500 characters is cut to its first 2000. Without a message the value itself is
  // turned into text, hence "[object Object]".
  test.each([
    ['an error with a long stack', yiginli('bozuk', 'y'.repeat(2500)), 'bozuk', 'y'.repeat(2000)],
    ['an error without a stack', yiginli('yığınsız', undefined), 'yığınsız', ''],
    ['a thrown text', 'düz metin', 'düz metin', ''],
    ['an object without a message', { kod: 3 }, '[object Object]', ''],
  ])('%s', (_ad, hata, mesaj, yigin) => {
    render(
      <TeshisBoundary>
        <Patlayan hata={hata} />
      </TeshisBoundary>,
    );
    expect(screen.getByText('APP HATASI — bu ekranin FOTOGRAFINI cek, gonder:')).toBeTruthy();
    expect(screen.getByText(mesaj)).toBeTruthy();
    expect(screen.getByTestId('teshis-yigin').props.children).toBe(yigin);
  });

  test('the crash goes to the crash reporter with the screens it happened in', () => {
    const hata = new Error('bozuk');
    render(
      <TeshisBoundary>
        <Patlayan hata={hata} />
      </TeshisBoundary>,
    );
    expect(sahteHataRaporu.bildirilenler).toEqual([
      { hata, bilesenYigini: expect.stringContaining('at TeshisBoundary') },
    ]);
  });
});
