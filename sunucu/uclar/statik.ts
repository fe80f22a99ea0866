// Files the app loads outside the API: map library, firm logo, demo tiles, version manifest, web build.
import type { Stats } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';
import { karoPng, logoPng } from '../png';
import { onceden, sikistirilir, sikistirilmis } from '../sikistirma';
import { HttpHata, type Rota, type Yanit } from '../yonlendirici';

const LEAFLET = path.join(path.dirname(require.resolve('leaflet/package.json')), 'dist');

// Only these files leave the leaflet package; the name is never joined to a path unchecked.
const LEAFLET_DOSYALARI: Record<string, string> = {
  'leaflet.js': 'application/javascript; charset=utf-8',
  'leaflet.css': 'text/css; charset=utf-8',
  'images/layers.png': 'image/png',
  'images/layers-2x.png': 'image/png',
  'images/marker-icon.png': 'image/png',
  'images/marker-icon-2x.png': 'image/png',
  'images/marker-shadow.png': 'image/png',
};

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

const API_ONEKLERI = ['/kurye/', '/_test/', '/indir/', '/static/', '/karo/', '/merkez/', '/api/'];

// the package's files change only with its version
const LEAFLET_SURUMU = (require('leaflet/package.json') as { version: string }).version;

// The map pages fetch the library afresh each time they open (their web view keeps no cache), so it
// goes out compressed like the web build: leaflet.js is 147 KB plain, about 37 KB with Brotli.
async function leafletYaniti(ad: string, kabul: string | string[] | undefined): Promise<Yanit> {
  const tur = LEAFLET_DOSYALARI[ad];
  const dosya = path.join(LEAFLET, ad);
  const onbellek = { 'Cache-Control': 'public, max-age=86400' };
  if (!sikistirilir(tur)) return { bayt: await readFile(dosya), tur, basliklar: onbellek };
  const s = await sikistirilmis(dosya, LEAFLET_SURUMU, () => readFile(dosya), kabul);
  return { bayt: s.bayt, tur, basliklar: { ...onbellek, ...s.basliklar } };
}

let logo: { anahtar: string; png: Buffer } | null = null;

async function dosyaBilgisi(p: string): Promise<Stats | null> {
  try {
    const b = await stat(p);
    return b.isFile() ? b : null;
  } catch {
    return null;
  }
}

// The export names its scripts and assets after their content ("index-<hash>.js", "x.<hash>.wav"): such
// a name never changes content, so the browser keeps it for good (the jingle then plays without a fetch).
const ICERIK_ADLI = /[.-][0-9a-f]{32}\.\w+$/;

const surumu = (b: Stats) => `${b.size.toString(16)}-${Math.floor(b.mtimeMs).toString(16)}`;

/**
 * A file of the exported web build, or index.html for app paths the build does not hold.
 * Paths that resolve outside the folder are refused. Files with a content name are kept by the browser
 * for a year; the others (index.html above all) are asked again each time and answered 304 when unchanged.
 * Text goes out compressed as the request's Accept-Encoding allows.
 */
export async function webDosyasi(klasor: string, yol: string, basliklar: IncomingHttpHeaders): Promise<Yanit | null> {
  let cozulmus: string;
  try {
    cozulmus = decodeURIComponent(yol);
  } catch {
    return { status: 400, json: { detail: 'Adres okunamadı.' } };
  }
  const kok = path.resolve(klasor);
  const hedef = path.resolve(kok, `.${cozulmus}`);
  if (cozulmus.includes('\0') || (hedef !== kok && !hedef.startsWith(kok + path.sep))) {
    return { status: 403, json: { detail: 'Bu dosyaya erişim yok.' } };
  }
  const uzanti = path.extname(hedef).toLowerCase();
  const bilgi = hedef !== kok ? await dosyaBilgisi(hedef) : null;
  if (bilgi) return dosyaYaniti(hedef, bilgi, TURLER[uzanti] ?? 'application/octet-stream', basliklar);
  if (API_ONEKLERI.some((o) => yol.startsWith(o)) || (uzanti && uzanti !== '.html')) return null;
  const index = path.join(kok, 'index.html');
  const indexBilgisi = await dosyaBilgisi(index);
  return indexBilgisi ? dosyaYaniti(index, indexBilgisi, TURLER['.html'], basliklar) : null;
}

async function dosyaYaniti(dosya: string, b: Stats, tur: string, istek: IncomingHttpHeaders): Promise<Yanit> {
  const surum = surumu(b);
  const sikisir = sikistirilir(tur);
  // The tag stays that of the file; weak where the body may be one of its compressed copies.
  const etiket = `${sikisir ? 'W/' : ''}"${surum}"`;
  const basliklar: Record<string, string> = ICERIK_ADLI.test(dosya)
    ? { 'Cache-Control': 'public, max-age=31536000, immutable' }
    : { 'Cache-Control': 'no-cache', ETag: etiket };
  if (sikisir) basliklar.Vary = 'Origin, Accept-Encoding';
  const eslesir = istek['if-none-match']?.split(',').some((e) => e.trim().replace(/^W\//, '') === `"${surum}"`);
  if (basliklar.ETag && eslesir) return { status: 304, bayt: Buffer.alloc(0), tur, basliklar };
  if (!sikisir) return { bayt: await readFile(dosya), tur, basliklar };
  const s = await sikistirilmis(dosya, surum, () => readFile(dosya), istek['accept-encoding']);
  return { bayt: s.bayt, tur, basliklar: { ...basliklar, ...s.basliklar } };
}

/** Compresses the map library's and the web build's text files ahead of their first request. */
export async function kopyalariHazirla(webKlasoru?: string): Promise<void> {
  for (const [ad, tur] of Object.entries(LEAFLET_DOSYALARI)) {
    const dosya = path.join(LEAFLET, ad);
    if (sikistirilir(tur)) await onceden(dosya, LEAFLET_SURUMU, () => readFile(dosya));
  }
  if (!webKlasoru) return;
  const kok = path.resolve(webKlasoru);
  for (const ad of await readdir(kok, { recursive: true })) {
    const dosya = path.join(kok, ad);
    const b = await dosyaBilgisi(dosya);
    const tur = TURLER[path.extname(dosya).toLowerCase()];
    if (b && tur && sikistirilir(tur)) await onceden(dosya, surumu(b), () => readFile(dosya));
  }
}

/** A relative download address in the manifest is made absolute, since the phone opens it as it is. */
function mutlakSurum(surum: unknown, kok: string): unknown {
  if (!surum || typeof surum !== 'object') return surum;
  const android = (surum as { android?: unknown }).android;
  if (!android || typeof android !== 'object') return surum;
  const url = (android as { url?: unknown }).url;
  return typeof url === 'string' && url.startsWith('/') ? { ...surum, android: { ...android, url: kok + url } } : surum;
}

export function statikRotalar(): Rota[] {
  const leaflet = (ad: string): Rota => ({
    yontem: 'GET',
    desen: `/kurye/static/${ad}`,
    isle: (ist) => leafletYaniti(ad, ist.basliklar['accept-encoding']),
  });
  return [
    ...Object.keys(LEAFLET_DOSYALARI).map(leaflet),
    {
      yontem: 'GET',
      desen: '/static/firma_logo.png',
      isle: (ist) => {
        const anahtar = `${ist.d.firma.renk}|${ist.d.firma.renk2}`;
        if (!logo || logo.anahtar !== anahtar) logo = { anahtar, png: logoPng(ist.d.firma.renk, ist.d.firma.renk2) };
        return { bayt: logo.png, tur: 'image/png' };
      },
    },
    {
      // Offline demo tiles; the row/column order does not matter for a flat tile.
      yontem: 'GET',
      desen: '/karo/:z/:a/:b',
      isle: (ist) => {
        const [z, a, b] = [ist.parcalar.z, ist.parcalar.a, ist.parcalar.b.replace(/\.png$/, '')].map(Number);
        if (![z, a, b].every((n) => Number.isInteger(n) && n >= 0) || z > 22)
          throw new HttpHata(400, 'Karo adresi geçersiz.');
        return { bayt: karoPng(a, b), tur: 'image/png', basliklar: { 'Cache-Control': 'public, max-age=86400' } };
      },
    },
    { yontem: 'GET', desen: '/indir/surum.json', isle: (ist) => ({ json: mutlakSurum(ist.d.surum, ist.kok) }) },
  ];
}
