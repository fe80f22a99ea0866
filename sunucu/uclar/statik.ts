// Files the app loads outside the API: map library, firm logo, demo tiles, version manifest, web build.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { karoPng, logoPng } from '../png';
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

const API_ONEKLERI = ['/kurye/', '/_test/', '/indir/', '/static/', '/karo/'];

const onbellek = new Map<string, Buffer>();
async function leafletOku(ad: string): Promise<Buffer> {
  let b = onbellek.get(ad);
  if (!b) {
    b = await readFile(path.join(LEAFLET, ad));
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

/**
 * A file of the exported web build, or index.html for app paths the build does not hold.
 * Paths that resolve outside the folder are refused.
 */
export async function webDosyasi(klasor: string, yol: string): Promise<Yanit | null> {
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
    return {
      bayt: await readFile(hedef),
      tur: TURLER[uzanti] ?? 'application/octet-stream',
      basliklar: { 'Cache-Control': 'no-cache' },
    };
  }
  if (API_ONEKLERI.some((o) => yol.startsWith(o)) || (uzanti && uzanti !== '.html')) return null;
  const index = path.join(kok, 'index.html');
  return (await dosyaMi(index)) ? { bayt: await readFile(index), tur: TURLER['.html'] } : null;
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
    isle: async () => ({
      bayt: await leafletOku(ad),
      tur: LEAFLET_DOSYALARI[ad],
      basliklar: { 'Cache-Control': 'public, max-age=86400' },
    }),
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
