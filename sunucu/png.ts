import { deflateSync } from 'node:zlib';

// Minimal PNG writer (8-bit, no filter): the firm logo and the offline demo tiles here, the
// bundled assets in tools/varlik-uret.ts.

const CRC_TABLOSU = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) c = CRC_TABLOSU[(c ^ x) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur: string, veri: Buffer): Buffer {
  const boy = Buffer.alloc(4);
  boy.writeUInt32BE(veri.length);
  const turVeri = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(turVeri));
  return Buffer.concat([boy, turVeri, crc]);
}

/**
 * Encodes packed pixels, row by row: 3 bytes a pixel for RGB, 4 for RGBA. `seviye` is the
 * deflate level (zlib's default when absent).
 */
export function pngKodla(
  genislik: number,
  yukseklik: number,
  kanal: 3 | 4,
  pikseller: Uint8Array,
  seviye?: number,
): Buffer {
  const satir = genislik * kanal;
  const ham = Buffer.alloc((satir + 1) * yukseklik); // each row opens with filter 0
  for (let y = 0; y < yukseklik; y++) {
    ham.set(pikseller.subarray(y * satir, (y + 1) * satir), y * (satir + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(genislik, 0);
  ihdr.writeUInt32BE(yukseklik, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = kanal === 4 ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(ham, seviye === undefined ? {} : { level: seviye })),
    parca('IEND', Buffer.alloc(0)),
  ]);
}

export type Renk = [number, number, number];

export function pngYap(genislik: number, yukseklik: number, piksel: (x: number, y: number) => Renk): Buffer {
  const rgb = new Uint8Array(genislik * yukseklik * 3);
  for (let y = 0; y < yukseklik; y++) {
    for (let x = 0; x < genislik; x++) rgb.set(piksel(x, y), (y * genislik + x) * 3);
  }
  return pngKodla(genislik, yukseklik, 3, rgb);
}

export function hexRenk(hex: string): Renk {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  const n = m ? parseInt(m[1], 16) : 0x888888;
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** The firm logo: a disc in the first colour with a band of the second. */
export function logoPng(renk: string, renk2: string): Buffer {
  const a = hexRenk(renk);
  const b = hexRenk(renk2);
  const beyaz: Renk = [255, 255, 255];
  return pngYap(128, 128, (x, y) => {
    const dx = x - 63.5;
    const dy = y - 63.5;
    const r = Math.sqrt(dx * dx + dy * dy);
    if (r > 62) return beyaz;
    if (y > 76 && y < 92) return b;
    if (x > 44 && x < 84 && y > 34 && y < 46) return beyaz; // letter T, top bar
    if (x > 57 && x < 71 && y >= 46 && y < 76) return beyaz; // letter T, stem
    return a;
  });
}

const karoOnbellek = new Map<number, Buffer>();

/** A 256 px tile: a flat ground with a street-like grid; neighbours differ slightly so panning shows. */
export function karoPng(x: number, y: number): Buffer {
  const tur = (x + y) & 1;
  let png = karoOnbellek.get(tur);
  if (!png) {
    const zemin: Renk = tur ? [232, 230, 225] : [226, 224, 218];
    const yol: Renk = [255, 255, 255];
    const kenar: Renk = [200, 196, 188];
    png = pngYap(256, 256, (px, py) => {
      if (px === 0 || py === 0) return kenar;
      if (px % 64 < 5 || py % 64 < 5) return yol;
      return zemin;
    });
    karoOnbellek.set(tur, png);
  }
  return png;
}
