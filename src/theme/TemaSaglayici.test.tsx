/*
 * Checks the colour strings components get from the theme hooks, with and without a provider. A
 * small probe component prints the theme name and one colour as a single text, and a helper
 * renders it and returns that text, so each case compares one string.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RenkAnahtari } from './anahtar';
import { firmaRenkAyarla, temaVars } from './motor';
import type { Tema } from './paletler';
import { TemaSaglayici, useRenk, useTemaAdi } from './TemaSaglayici';

function Renk({ k, a }: { k: RenkAnahtari; a?: number }) {
  const r = useRenk();
  return <Text testID="renk">{`${useTemaAdi()} ${r(k, a)}`}</Text>;
}

/**
 * A null theme renders the probe with no provider, which covers the fallback to the dark set.
 */
function ciz(tema: Tema | null, k: RenkAnahtari, a?: number): string {
  const ic = <Renk k={k} a={a} />;
  render(tema ? <TemaSaglayici deger={temaVars(tema)}>{ic}</TemaSaglayici> : ic);
  return String(screen.getByTestId('renk').props.children);
}

// The firm colours live in the motor module, not in the provider, so a colour set by one test
// would carry over into the next.
beforeEach(() => firmaRenkAyarla(null));

// An undefined opacity gives 1, and values outside 0 to 1 are clamped: 7 becomes 1 and -1 becomes
// 0.
test.each([
  [null, 'white', undefined, 'koyu rgba(255, 255, 255, 1)'],
  [null, 'brand', 0.15, 'koyu rgba(45, 212, 191, 0.15)'],
  ['koyu', '950', undefined, 'koyu rgba(9, 9, 11, 1)'],
  ['acik', 'white', undefined, 'acik rgba(0, 0, 0, 1)'],
  ['acik', 'brand-on', undefined, 'acik rgba(255, 255, 255, 1)'],
  ['acik', 'sky-400', 0.5, 'acik rgba(3, 94, 145, 0.5)'],
  // fixed shades do not change with the theme
  ['koyu', 'red-600', 0.2, 'koyu rgba(220, 38, 38, 0.2)'],
  ['acik', 'red-600', 0.2, 'acik rgba(220, 38, 38, 0.2)'],
  ['acik', 'emerald-900', undefined, 'acik rgba(6, 78, 59, 1)'],
  ['koyu', 'ph', undefined, 'koyu rgba(82, 82, 91, 1)'],
  ['koyu', 'white', 7, 'koyu rgba(255, 255, 255, 1)'],
  ['koyu', 'white', -1, 'koyu rgba(255, 255, 255, 0)'],
] as const)('%s %s at %p → %s', (tema, k, a, beklenen) => {
  expect(ciz(tema, k, a)).toBe(beklenen);
});

test('firm colours reach components through the provider', () => {
  // Has to run before the render, since the helper builds the variable set with temaVars at that
  // moment.
  firmaRenkAyarla('#ff0000|#0000ff');
  expect(ciz('koyu', 'brand')).toBe('koyu rgba(255, 20, 20, 1)');
});

test('an unknown key still gives a visible colour', () => {
  expect(ciz('koyu', 'yok-123' as RenkAnahtari)).toMatch(/^koyu rgba\(\d+, \d+, \d+, 1\)$/);
});
