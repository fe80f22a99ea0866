// Routing, request reading and the reply forms shared by every endpoint family.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { Durum, Kurye } from './durum';
import { yogunHatasi, type GovdeButcesi, type GovdePayi } from './govdeButcesi';
import { HttpHata } from './hata';
import type { SunucuAyarlari } from './koruma';
import { SAYFA_BASLIKLARI } from './sayfaKurallari';
import { kodlamaAgirligi } from './sikistirma';

export { HttpHata };

export type Yanit =
  | { status?: number; json: unknown; basliklar?: Record<string, string> }
  | { status?: number; bayt: Buffer | string; tur: string; basliklar?: Record<string, string> };

export interface Istek {
  yontem: string;
  yol: string;
  parcalar: Record<string, string>;
  sorgu: URLSearchParams;
  basliklar: IncomingHttpHeaders;
  govde: Buffer;
  /** Origin the client used, for absolute addresses in replies. */
  kok: string;
  d: Durum;
  ayar: SunucuAyarlari;
  /** The client's address, for the per-address limits. */
  istemci: string;
  /** The token of the request's session, on routes that need one. */
  token: string;
  simdi: Date;
  /** The courier of the bearer token, on routes that need a session. */
  kurye: Kurye | null;
  /** The desk account of the bearer token, on the desk's routes. */
  merkez?: string;
}

export interface Rota {
  yontem: 'GET' | 'POST';
  desen: string;
  oturum?: boolean;
  /** Needs a desk session instead of a courier's. */
  merkez?: boolean;
  /** Largest body accepted, in bytes. */
  sinir?: number;
  /** A poll's read: its 200 carries an entity tag, and the same reply again is a 304 without a body. */
  etiketli?: boolean;
  isle: (ist: Istek) => Yanit | Promise<Yanit>;
}

interface DerlenmisRota extends Rota {
  ifade: RegExp;
  adlar: string[];
}

export const VARSAYILAN_GOVDE_SINIRI = 256 * 1024;

export const HATA = {
  oturumYok: 'Oturum geçersiz ya da süresi dolmuş. Lütfen tekrar giriş yap.',
  merkezYetkisi: 'Bu işlem yalnızca merkez hesabıyla yapılır.',
  kuryeYetkisi: 'Merkez hesabıyla kurye işlemi yapılamaz.',
  baskasi: 'Bu işlem için yetkin yok: başka bir kuryenin hesabı.',
  bulunamadi: 'İstenen adres bulunamadı.',
  yontem: 'Bu adres bu yöntemle kullanılamaz.',
  buyuk: 'İstek gövdesi çok büyük.',
  json: 'İstek gövdesi geçerli bir JSON nesnesi değil.',
  jsonTuru: 'İstek gövdesi JSON olmalı (Content-Type: application/json).',
  sunucu: 'Sunucuda beklenmeyen bir hata oluştu. Lütfen tekrar dene.',
};

export class Yonlendirici {
  private rotalar: DerlenmisRota[] = [];

  ekle(...rotalar: Rota[]): void {
    for (const r of rotalar) {
      const adlar: string[] = [];
      const kaynak = r.desen
        .split('/')
        .map((p) => {
          if (p.startsWith(':')) {
            adlar.push(p.slice(1));
            return '([^/]+)';
          }
          return p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      this.rotalar.push({ ...r, ifade: new RegExp(`^${kaynak}$`), adlar });
    }
  }

  /** The route for a path, or why there is none. */
  bul(yontem: string, yol: string): { rota: DerlenmisRota; parcalar: Record<string, string> } | 'yok' | 'yontem' {
    let yolVar = false;
    for (const r of this.rotalar) {
      const m = r.ifade.exec(yol);
      if (!m) continue;
      yolVar = true;
      if (r.yontem !== yontem) continue;
      const parcalar: Record<string, string> = {};
      r.adlar.forEach((ad, i) => {
        parcalar[ad] = m[i + 1];
      });
      return { rota: r, parcalar };
    }
    return yolVar ? 'yontem' : 'yok';
  }
}

/** What a declared length holds of the total before its bytes come; the rest is taken as they arrive. */
const ON_AYIRMA = 1024 * 1024;

/**
 * Reads the body up to `sinir` bytes; a longer body is refused without keeping it. Its bytes come out of
 * the budget until the reply is done: a declared length out of its share at once and out of the total at
 * most `ON_AYIRMA` before anything is read, the rest as it arrives (a chunked body all as it arrives); a
 * body that does not fit is refused with 503, before its body where the length tells.
 */
export function govdeOku(
  req: IncomingMessage,
  res: ServerResponse,
  sinir: number,
  butce: GovdeButcesi,
  pay: GovdePayi,
): Promise<Buffer> {
  return new Promise((coz, reddet) => {
    const beyan = Number(req.headers['content-length']);
    const beyanli = req.headers['content-length'] !== undefined && Number.isFinite(beyan);
    if (beyanli && beyan > sinir) {
      reddet(new HttpHata(413, HATA.buyuk));
      return;
    }
    let paydan = 0;
    let toplamdan = 0;
    res.once('close', () => butce.birak(pay, paydan, toplamdan));
    if (beyanli) {
      const on = Math.min(beyan, ON_AYIRMA);
      if (!butce.ayir(pay, beyan, on)) {
        reddet(yogunHatasi());
        return;
      }
      [paydan, toplamdan] = [beyan, on];
    }
    const parcalar: Buffer[] = [];
    let boy = 0;
    let bitti = false;
    // A refused body is read no further: the rest would only be garbage until the connection closes.
    const birak = (e: HttpHata) => {
      bitti = true;
      req.pause();
      reddet(e);
    };
    req.on('data', (p: Buffer) => {
      if (bitti) return;
      boy += p.length;
      if (boy > sinir) return birak(new HttpHata(413, HATA.buyuk));
      const [ekPay, ekToplam] = [Math.max(0, boy - paydan), Math.max(0, boy - toplamdan)];
      if (ekPay || ekToplam) {
        if (!butce.ayir(pay, ekPay, ekToplam)) return birak(yogunHatasi());
        [paydan, toplamdan] = [paydan + ekPay, toplamdan + ekToplam];
      }
      parcalar.push(p);
    });
    req.on('end', () => {
      if (!bitti) {
        bitti = true;
        coz(Buffer.concat(parcalar));
      }
    });
    req.on('error', (e) => {
      if (!bitti) {
        bitti = true;
        reddet(e);
      }
    });
  });
}

const CORS_IZINLERI = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, If-None-Match, X-Kurulum-Anahtari',
  'Access-Control-Max-Age': '600',
};

/**
 * The web build comes from this server's own origin; a browser page elsewhere may call the API only
 * when its origin is on the configured list. Set before the reply so that every reply carries it.
 */
export function corsAyarla(res: ServerResponse, kaynak: string | undefined, izinli: string[], onUcus: boolean): void {
  res.setHeader('Vary', 'Origin');
  if (!kaynak || !izinli.includes(kaynak)) return;
  res.setHeader('Access-Control-Allow-Origin', kaynak);
  if (onUcus) for (const [a, v] of Object.entries(CORS_IZINLERI)) res.setHeader(a, v);
  // a page elsewhere reads the poll's tag only when it is exposed
  else res.setHeader('Access-Control-Expose-Headers', 'ETag');
}

/**
 * A poll's 200 with its entity tag, or a 304 without a body when the client already holds that reply.
 * Weak, since the tag names the JSON, whether it then goes out gzip-compressed or not. The 304 keeps
 * `no-store` as every reply does: on the phone it keeps the replies out of the HTTP client's disk cache.
 */
export function etiketle(y: Yanit, ifNoneMatch: string | undefined): Yanit {
  if ((y.status ?? 200) !== 200 || !('json' in y)) return y;
  const etiket = `W/"${createHash('sha1').update(JSON.stringify(y.json)).digest('base64url')}"`;
  const eslesir = (ifNoneMatch ?? '').split(',').some((e) => e.trim().replace(/^W\//, '') === etiket.slice(2));
  const basliklar = { ...y.basliklar, ETag: etiket };
  if (eslesir) return { status: 304, bayt: Buffer.alloc(0), tur: '', basliklar };
  return { ...y, basliklar };
}

const GZIP_ESIGI = 1024;
const PARCA = 64 * 1024;

/**
 * Writes a reply's body piece by piece, each once the reader has taken the last, and lets the reader go
 * when it takes nothing for `okumaSuresiMs`. (A socket's own time-out lets its first period pass whenever
 * the write queue moved, which cuts a stalled reader only after about twice the time.)
 */
function govdeYaz(res: ServerResponse, bayt: Buffer, okumaSuresiMs: number): void {
  if (bayt.length <= PARCA) {
    res.end(bayt);
    return;
  }
  let yazilan = 0;
  let bekci: NodeJS.Timeout | undefined;
  res.once('close', () => clearTimeout(bekci));
  const sonraki = (hata?: Error | null) => {
    clearTimeout(bekci);
    if (hata || res.destroyed) return;
    if (yazilan >= bayt.length) {
      res.end();
      return;
    }
    const parca = bayt.subarray(yazilan, yazilan + PARCA);
    yazilan += parca.length;
    bekci = setTimeout(() => res.destroy(), okumaSuresiMs);
    res.write(parca, sonraki);
  };
  sonraki();
}

export interface YazmaSecenegi {
  /** Close the connection after this reply. */
  kapat?: boolean;
  /** A reader that takes nothing of the body for this long is let go. */
  okumaSuresiMs: number;
}

export function yanitYaz(res: ServerResponse, y: Yanit, { kapat = false, okumaSuresiMs }: YazmaSecenegi): void {
  if (res.headersSent || res.destroyed) return;
  // Nothing is to be read as another type than the one given, an uploaded file least of all.
  const ortak: Record<string, string> = { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' };
  if (kapat) ortak.Connection = 'close';
  if ('json' in y) {
    const metin = Buffer.from(JSON.stringify(y.json));
    // The courier pays for every byte of a poll that comes every 3 s; small replies gain nothing from it.
    const gzip = metin.length >= GZIP_ESIGI && kodlamaAgirligi(res.req?.headers['accept-encoding'], 'gzip') > 0;
    const bayt = gzip ? gzipSync(metin) : metin;
    res.writeHead(y.status ?? 200, {
      ...ortak,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': bayt.length,
      ...(metin.length >= GZIP_ESIGI ? { Vary: 'Origin, Accept-Encoding' } : {}),
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      ...y.basliklar,
    });
    govdeYaz(res, bayt, okumaSuresiMs);
  } else if (y.status === 304) {
    // no body, so neither its type nor its length
    res.writeHead(304, { ...ortak, ...y.basliklar });
    res.end();
  } else {
    const bayt = typeof y.bayt === 'string' ? Buffer.from(y.bayt) : y.bayt;
    const sayfa = /^text\/html\b/i.test(y.tur) ? SAYFA_BASLIKLARI : {};
    res.writeHead(y.status ?? 200, {
      ...ortak,
      ...sayfa,
      'Content-Type': y.tur,
      'Content-Length': bayt.length,
      ...y.basliklar,
    });
    govdeYaz(res, bayt, okumaSuresiMs);
  }
}

export function hataYaniti(h: HttpHata): Yanit {
  return { status: h.status, json: { ...h.ek, detail: h.detail }, basliklar: h.basliklar };
}
