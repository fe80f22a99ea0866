/*
 * Compares only the keys anahtarli gives, in list order, for ids that are unique, repeated, empty
 * or already suffixed.
 */
import { anahtarli } from './anahtarli';

const kod = (o: { kod: string }) => o.kod;

// In the last row the second plain A first tries A#1, finds it taken by the first row, and moves
// on to A#2.
test.each([
  ['unique ids', ['A', 'B', 'C'], ['A', 'B', 'C']],
  ['repeats take a running suffix', ['A', 'A', 'B', 'A'], ['A', 'A#1', 'B', 'A#2']],
  ['rows without an id are numbered among themselves', ['', 'A', ''], ['', 'A', '#1']],
  ['an id that looks like a suffixed one stays unique', ['A#1', 'A', 'A'], ['A#1', 'A', 'A#2']],
])('%s', (_, kodlar, beklenen) => {
  const anahtarlar = anahtarli(
    kodlar.map((k) => ({ kod: k })),
    kod,
  ).map((a) => a.anahtar);
  expect(anahtarlar).toEqual(beklenen);
});

test('a row keeps its key when another row is added before it', () => {
  const once = anahtarli([{ kod: 'B' }], kod);
  const sonra = anahtarli([{ kod: 'A' }, { kod: 'B' }], kod);
  expect(sonra[1].anahtar).toBe(once[0].anahtar);
});
