/*
 * Evaluates the shared page script as text and checks its pure rules for heading, tile switching
 * and arrow placement. The text becomes the body of one function that hands the three functions
 * back, and the cases call them directly.
 */
import { ORTAK_BETIK } from './sayfaBetikleri';

type P = [number, number];
/**
 * This needs no map or page, because the script's top level only sets constants and declares
 * functions; a statement there touching Leaflet would break every case.
 */
const { yonHesapla, karoGecsinMi, okNoktalari } = new Function(
  `${ORTAK_BETIK}\nreturn { yonHesapla: yonHesapla, karoGecsinMi: karoGecsinMi, okNoktalari: okNoktalari };`,
)() as {
  yonHesapla(onceki: P | null, yeni: P, yon: number): number;
  karoGecsinMi(hata: number, gecildi: boolean): boolean;
  okNoktalari(n: P[]): { i: number; aci: number }[];
};

describe('courier heading', () => {
  test.each<[string, P | null, P, number, number]>([
    ['no previous position keeps it', null, [38, 27], 45, 45],
    ['north', [38, 27], [38.001, 27], 10, 0],
    ['east', [38, 27], [38, 27.001], 0, 90],
    ['south', [38.001, 27], [38, 27], 0, 180],
    ['west is brought into 0…360', [38, 27], [38, 26.999], 0, 270],
    ['a jitter within the threshold keeps it', [38, 27], [38.0000004, 27.0000005], 123, 123],
    ['just above the threshold turns', [38, 27], [38, 27.000002], 0, 90],
  ])('%s', (_ad, onceki, yeni, yon, beklenen) => {
    expect(yonHesapla(onceki, yeni, yon)).toBeCloseTo(beklenen, 6);
  });
});

test('tiles switch on the 4th error of the first service, and only once', () => {
  expect([1, 2, 3, 4, 5].map((n) => karoGecsinMi(n, false))).toEqual([false, false, false, true, true]);
  expect(karoGecsinMi(4, true)).toBe(false);
});

describe('transfer direction arrows', () => {
  // With 21 points the step is floor(21 / 7) = 3, giving 3 to 18; with 7 it is raised to 2, and
  // index 6 is left out because the last point has no next one.
  const hat = (n: number): P[] => Array.from({ length: n }, (_x, i) => [38 + i * 0.001, 27]);
  test.each([
    [3, []],
    [4, [2]],
    [7, [2, 4]],
    [21, [3, 6, 9, 12, 15, 18]],
  ])('%i points → arrows at %p', (n, beklenen) => {
    expect(okNoktalari(hat(n)).map((o) => o.i)).toEqual(beklenen);
  });

  test('each arrow turns toward the next point', () => {
    const n: P[] = [
      [0, 0],
      [0, 0.001],
      [0, 0.002],
      [0.001, 0.002],
      [0.002, 0.002],
    ];
    expect(okNoktalari(n)).toEqual([{ i: 2, aci: 0 }]);
    const dogu: P[] = [
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ];
    expect(okNoktalari(dogu)[0].aci).toBeCloseTo(90);
  });
});
