/** @jest-environment node */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { kodlamaAgirligi, onceden, sikistirilir, sikistirilmis } from './sikistirma';

const metin = (n: number) => Buffer.from('kurye paketi teslim etti; '.repeat(n));
const ac = (bayt: Buffer, kodlama: string | undefined) =>
  kodlama === 'br' ? brotliDecompressSync(bayt) : kodlama === 'gzip' ? gunzipSync(bayt) : bayt;

describe('Accept-Encoding', () => {
  it.each([
    ['gzip, deflate, br', 1, 1],
    ['br;q=1, gzip;q=0.5', 1, 0.5],
    ['gzip;q=0, deflate', 0, 0],
    ['*', 1, 1],
    ['br;q=0, *;q=0.3', 0, 0.3],
    ['GZIP ; q=0.8', 0, 0.8],
    ['identity', 0, 0],
    [undefined, 0, 0],
  ])('%s gives br %d and gzip %d', (kabul, br, gzip) => {
    expect(kodlamaAgirligi(kabul, 'br')).toBe(br);
    expect(kodlamaAgirligi(kabul, 'gzip')).toBe(gzip);
  });
});

it.each([
  ['text/html; charset=utf-8', true],
  ['application/javascript; charset=utf-8', true],
  ['application/json; charset=utf-8', true],
  ['image/svg+xml', true],
  ['font/ttf', true],
  ['image/x-icon', true],
  ['image/png', false],
  ['font/woff2', false],
  ['audio/wav', false],
])('%s is compressed: %s', (tur, evet) => {
  expect(sikistirilir(tur)).toBe(evet);
});

describe('compressed copies', () => {
  it('sends gzip while the Brotli copy is being made, Brotli once it is ready, gzip or plain as asked', async () => {
    const duz = metin(20_000);
    const oku = jest.fn(async () => duz);
    const ilk = await sikistirilmis('/a.js', 'v1', oku, 'gzip, br');
    expect(ilk.basliklar['Content-Encoding']).toBe('gzip');
    await onceden('/a.js', 'v1', oku);
    for (const [kabul, kodlama] of [
      ['gzip, deflate, br', 'br'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['deflate', undefined],
    ] as const) {
      const s = await sikistirilmis('/a.js', 'v1', oku, kabul);
      expect(s.basliklar).toEqual({
        Vary: 'Origin, Accept-Encoding',
        ...(kodlama ? { 'Content-Encoding': kodlama } : {}),
      });
      expect(ac(s.bayt, kodlama).equals(duz)).toBe(true);
      if (kodlama) expect(s.bayt.length).toBeLessThan(duz.length / 20);
    }
    // the file is read for its first version only; the copies are kept
    expect(oku).toHaveBeenCalledTimes(1);
  });

  it('waits for the Brotli copy when the client takes nothing else', async () => {
    const duz = metin(5000);
    const s = await sikistirilmis('/b.css', 'v1', async () => duz, 'br');
    expect(s.basliklar['Content-Encoding']).toBe('br');
    expect(brotliDecompressSync(s.bayt).equals(duz)).toBe(true);
  });

  it('compresses a new version of the file again', async () => {
    await sikistirilmis('/c.html', 'v1', async () => metin(100), 'gzip');
    const yeni = Buffer.from('<html>yeni sürüm</html>'.repeat(100));
    const s = await sikistirilmis('/c.html', 'v2', async () => yeni, 'gzip');
    expect(gunzipSync(s.bayt).equals(yeni)).toBe(true);
  });

  it('sends a file plain when its compressed copy is no smaller', async () => {
    const kisa = Buffer.from('{}');
    const s = await sikistirilmis('/d.json', 'v1', async () => kisa, 'gzip, br');
    expect(s).toEqual({ bayt: kisa, basliklar: { Vary: 'Origin, Accept-Encoding' } });
  });
});
