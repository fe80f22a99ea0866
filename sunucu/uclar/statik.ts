// Files the app loads outside the API: map library, firm logo, demo tiles, version manifest, web build.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { karoPng, logoPng } from '../png';
import { gzipAlir, HttpHata, type Rota, type Yanit } from '../yonlendirici';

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

const API_ONEKLERI = ['/kurye/', '/_test/', '/indir/', '/static/', '/karo/', '/merkez/'];

// The map pages fetch the library afresh each time they open (their web view keeps no cache), so the
// text files go out compressed to a client that takes it: leaflet.js is 147 KB plain, about 42 KB so.
const onbellek = new Map<string, { duz: Buffer; gzip: Buffer | null }>();
async function leafletOku(ad: string): Promise<{ duz: Buffer; gzip: Buffer | null }> {
  let b = onbellek.get(ad);
  if (!b) {
    const duz = await readFile(path.join(LEAFLET, ad));
    b = { duz, gzip: LEAFLET_DOSYALARI[ad].startsWith('image/') ? null : gzipSync(duz, { level: 9 }) };
    onbellek.set(ad, b);
  }
  return b;
}

let logo: { anahtar: string; png: Buffer } | null = null;

async function dosyaMi(p: string): Promise<boolean> {
  try {
    return (await stat(p)).isFile();
  } catch {
    return false;
  }
}

// The export names its scripts and assets after their content ("index-<hash>.js", "x.<hash>.wav"): such
// a name never changes content, so the browser keeps it for good (the jingle then plays without a fetch).
const ICERIK_ADLI = /[.-][0-9a-f]{32}\.\w+$/;

/**
 * A file of the exported web build, or index.html for app paths the build does not hold.
 * Paths that resolve outside the folder are refused. Files with a content name are kept by the browser
 * for a year; the others (index.html above all) are asked again each time and answered 304 when unchanged.
 */
export async function webDosyasi(klasor: string, yol: string, etiketVar?: string): Promise<Yanit | null> {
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
  if (hedef !== kok && (await dosyaMi(hedef))) {
    if (ICERIK_ADLI.test(hedef)) {
      return {
        bayt: await readFile(hedef),
        tur: TURLER[uzanti] ?? 'application/octet-stream',
        basliklar: { 'Cache-Control': 'public, max-age=31536000, immutable' },
      };
    }
    return dogrulanan(hedef, TURLER[uzanti] ?? 'application/octet-stream', etiketVar);
  }
  if (API_ONEKLERI.some((o) => yol.startsWith(o)) || (uzanti && uzanti !== '.html')) return null;
  const index = path.join(kok, 'index.html');
  return (await dosyaMi(index)) ? dogrulanan(index, TURLER['.html'], etiketVar) : null;
}

// Revalidated each time: an entity tag from size and change time, 304 while the browser's copy matches.
async function dogrulanan(dosya: string, tur: string, etiketVar: string | undefined): Promise<Yanit> {
  const b = await stat(dosya);
  const etiket = `"${b.size.toString(16)}-${Math.floor(b.mtimeMs).toString(16)}"`;
  const basliklar = { 'Cache-Control': 'no-cache', ETag: etiket };
  if (etiketVar?.split(',').some((e) => e.trim().replace(/^W\//, '') === etiket)) {
    return { status: 304, bayt: Buffer.alloc(0), tur, basliklar };
  }
  return { bayt: await readFile(dosya), tur, basliklar };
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
    isle: async (ist) => {
      const b = await leafletOku(ad);
      const gzip = b.gzip && gzipAlir(ist.basliklar['accept-encoding']) ? b.gzip : null;
      return {
        bayt: gzip ?? b.duz,
        tur: LEAFLET_DOSYALARI[ad],
        basliklar: {
          'Cache-Control': 'public, max-age=86400',
          ...(b.gzip ? { Vary: 'Origin, Accept-Encoding' } : {}),
          ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
        },
      };
    },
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
