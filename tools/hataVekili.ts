// A loopback fault proxy between the browser and the local server, for the bad-network scenarios and
// the network benchmark: per path it can stall, drop, delay, reset, cut, throttle, refuse or lose a reply.
// Everything without a matching rule streams through untouched.
//
// Chromium resends a request once when a kept-alive connection drops before any reply byte arrives.
// So 'sifirla' (no byte at all) is usually retried by the browser: give the rule `kez: 2` or more when
// the page itself must see the reset. 'kes' and 'uygulaKopar' always send the headers and part of
// the body first, so their failure is never resent.
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Ariza =
  /** Forwards, sends the server's status line and headers, then holds the body until released. */
  | { tur: 'tut' }
  /** Takes the request and never answers; the server never sees it. */
  | { tur: 'cevapsiz' }
  /** Forwards at once and hands over the server's reply N s after the request came in. */
  | { tur: 'gecikme'; saniye: number }
  /** Resets the connection (RST) without a byte; the server never sees the request. */
  | { tur: 'sifirla' }
  /** Forwards, then sends the headers with the full Content-Length and half the body, and closes. */
  | { tur: 'kes' }
  /** Forwards and sends the reply at about `baytSaniye` bytes a second (default 50 000). */
  | { tur: 'yavas'; baytSaniye?: number }
  /** Forwards so the server acts, then sends the headers and part of the body and resets the connection. */
  | { tur: 'uygulaKopar' }
  /** Answers by itself with this status and an empty JSON body; the server never sees the request. */
  | { tur: 'durum'; status: number };

export interface Kural {
  /** The path without the query: a text is a prefix, a RegExp tests the whole path. */
  yol: string | RegExp;
  /** The method in upper case; any method when absent. */
  yontem?: string;
  ariza: Ariza;
  /** How many matching requests the rule hits; unlimited when absent. */
  kez?: number;
}

export interface Vekil {
  /** The proxy's origin, e.g. "http://127.0.0.1:8805"; load the web app from here. */
  adres: string;
  kuralEkle(k: Kural): void;
  /** Drops every rule, releases the requests held by a fault and restarts the request count. */
  temizle(): void;
  /** Requests seen since start or the last `temizle`, all or those whose path matches `yol`. */
  sayac(yol?: string | RegExp): number;
  kapat(): Promise<void>;
}

export const VARSAYILAN_BAYT_SANIYE = 50_000;

// Bytes already on their way when a reply is reset; on loopback they arrive well within this.
const SIFIRLAMA_PAYI_MS = 100;

// Headers that belong to one connection, not to the exchange; Node writes its own.
const BAGLANTI_BASLIKLARI = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'trailer',
]);

interface KayitliKural extends Kural {
  kalan: number;
}

function yolUyar(yol: string | RegExp, istenen: string): boolean {
  if (typeof yol === 'string') return istenen.startsWith(yol);
  yol.lastIndex = 0;
  return yol.test(istenen);
}

function yolunuAl(url: string | undefined): string {
  const s = url ?? '/';
  const q = s.indexOf('?');
  return q < 0 ? s : s.slice(0, q);
}

function istekBasliklari(h: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(h).filter(([ad]) => !BAGLANTI_BASLIKLARI.has(ad)));
}

/** The reply's headers as they came (names' spelling and order), less the connection's own. */
function yanitBasliklari(ham: string[], degistir: Record<string, string> = {}): string[] {
  const sonuc: string[] = [];
  for (let i = 0; i < ham.length; i += 2) {
    const ad = ham[i].toLowerCase();
    if (BAGLANTI_BASLIKLARI.has(ad) || ad in degistir) continue;
    sonuc.push(ham[i], ham[i + 1]);
  }
  for (const [ad, deger] of Object.entries(degistir)) sonuc.push(ad, deger);
  return sonuc;
}

function govdeTopla(res: IncomingMessage): Promise<Buffer> {
  return new Promise((coz, reddet) => {
    const parcalar: Buffer[] = [];
    res.on('data', (p: Buffer) => parcalar.push(p));
    res.on('end', () => coz(Buffer.concat(parcalar)));
    res.on('error', reddet);
    res.on('aborted', () => reddet(new Error('yanıt yarıda kaldı')));
  });
}

export function vekilBaslat(secenek: { hedef: string; port?: number }): Promise<Vekil> {
  const hedef = new URL(secenek.hedef);
  const ajan = new http.Agent({ keepAlive: true });
  const kurallar: KayitliKural[] = [];
  let gorulen: string[] = [];
  const soketler = new Set<Socket>();
  // Exchanges under a fault, to be cut loose by `temizle` and `kapat`.
  const arizali = new Set<{ soket: Socket; sureler: Set<NodeJS.Timeout> }>();

  function kuralBul(yontem: string, yol: string): Ariza | null {
    for (const k of kurallar) {
      if (k.kalan <= 0 || (k.yontem && k.yontem.toUpperCase() !== yontem) || !yolUyar(k.yol, yol)) continue;
      k.kalan -= 1;
      return k.ariza;
    }
    return null;
  }

  /** Sends the request on to the server; `yanit` gets the server's reply, `hata` a failure before it. */
  function ilet(req: IncomingMessage, yanit: (r: IncomingMessage) => void, hata: () => void): http.ClientRequest {
    const ust = http.request({
      host: hedef.hostname,
      port: hedef.port || 80,
      method: req.method,
      path: req.url,
      headers: istekBasliklari(req.headers),
      agent: ajan,
    });
    ust.on('response', yanit);
    ust.on('error', hata);
    req.pipe(ust);
    return ust;
  }

  function gecir(req: IncomingMessage, res: ServerResponse): void {
    const ust = ilet(
      req,
      (r) => {
        res.writeHead(r.statusCode ?? 502, r.statusMessage, yanitBasliklari(r.rawHeaders));
        r.pipe(res);
        r.on('aborted', () => res.destroy());
      },
      // A server that is gone looks to the browser like one: the connection drops.
      () => res.destroy(),
    );
    res.on('close', () => {
      if (!res.writableFinished) ust.destroy();
    });
  }

  function arizaUygula(ariza: Ariza, req: IncomingMessage, res: ServerResponse): void {
    const soket = req.socket;
    const kayit = { soket, sureler: new Set<NodeJS.Timeout>() };
    arizali.add(kayit);
    const bitir = () => {
      for (const t of kayit.sureler) clearTimeout(t);
      arizali.delete(kayit);
    };
    res.on('close', bitir);
    const sonra = (ms: number, f: () => void) => {
      const t = setTimeout(() => {
        kayit.sureler.delete(t);
        f();
      }, ms);
      kayit.sureler.add(t);
    };
    // The server's side goes too when the browser's does, unless its reply is already in.
    let ust: http.ClientRequest | undefined;
    let ustYanit: IncomingMessage | undefined;
    res.on('close', () => {
      if (ust && !ustYanit?.complete) ust.destroy();
    });
    const sunucuya = (yanit: (r: IncomingMessage) => void) => {
      ust = ilet(
        req,
        (r) => {
          ustYanit = r;
          yanit(r);
        },
        () => soket.destroy(),
      );
    };

    switch (ariza.tur) {
      case 'sifirla':
        soket.resetAndDestroy();
        return;
      case 'cevapsiz':
        req.resume();
        return;
      case 'durum':
        req.resume();
        res.writeHead(ariza.status, { 'Content-Type': 'application/json' });
        res.end('{}');
        return;
      case 'tut':
        sunucuya((r) => {
          res.writeHead(r.statusCode ?? 502, r.statusMessage, yanitBasliklari(r.rawHeaders));
          res.flushHeaders();
          r.resume();
        });
        return;
      case 'gecikme': {
        const bas = Date.now();
        sunucuya(async (r) => {
          const govde = await govdeTopla(r).catch(() => null);
          if (!govde) return soket.destroy();
          sonra(Math.max(0, bas + ariza.saniye * 1000 - Date.now()), () => {
            res.writeHead(r.statusCode ?? 502, r.statusMessage, yanitBasliklari(r.rawHeaders));
            res.end(govde);
          });
        });
        return;
      }
      case 'kes':
      case 'uygulaKopar':
        sunucuya(async (r) => {
          const govde = await govdeTopla(r).catch(() => null);
          if (!govde) return soket.destroy();
          const basliklar = yanitBasliklari(r.rawHeaders, { 'content-length': String(govde.length) });
          res.writeHead(r.statusCode ?? 502, r.statusMessage, basliklar);
          // At least one body byte, so the browser has a reply in hand and never resends.
          const yarim = govde.subarray(0, Math.max(1, Math.floor(govde.length / 2)));
          res.write(yarim, () => {
            if (ariza.tur === 'kes') soket.destroy();
            else sonra(SIFIRLAMA_PAYI_MS, () => soket.resetAndDestroy());
          });
        });
        return;
      case 'yavas': {
        const hiz = ariza.baytSaniye ?? VARSAYILAN_BAYT_SANIYE;
        sunucuya((r) => {
          res.writeHead(r.statusCode ?? 502, r.statusMessage, yanitBasliklari(r.rawHeaders));
          const kuyruk: Buffer[] = [];
          let bitti = false;
          let gonderilen = 0;
          const bas = Date.now();
          r.on('data', (p: Buffer) => kuyruk.push(p));
          r.on('end', () => (bitti = true));
          r.on('aborted', () => soket.destroy());
          // A token bucket in 50 ms steps: what the rate allows since the start, less what went out.
          const adim = () => {
            let izin = Math.floor(((Date.now() - bas) / 1000) * hiz) - gonderilen;
            while (izin > 0 && kuyruk.length) {
              const p = kuyruk[0];
              const parca = p.subarray(0, izin);
              if (parca.length === p.length) kuyruk.shift();
              else kuyruk[0] = p.subarray(izin);
              res.write(parca);
              gonderilen += parca.length;
              izin -= parca.length;
            }
            if (bitti && !kuyruk.length) res.end();
            else sonra(50, adim);
          };
          sonra(50, adim);
        });
        return;
      }
    }
  }

  const sunucu = http.createServer((req, res) => {
    const yol = yolunuAl(req.url);
    gorulen.push(yol);
    const ariza = kuralBul(req.method ?? 'GET', yol);
    if (ariza) arizaUygula(ariza, req, res);
    else gecir(req, res);
  });
  sunucu.on('connection', (s: Socket) => {
    soketler.add(s);
    s.on('close', () => soketler.delete(s));
  });
  // A held reply may stay quiet for as long as a test likes.
  sunucu.requestTimeout = 0;

  const birak = () => {
    for (const a of arizali) {
      for (const t of a.sureler) clearTimeout(t);
      a.soket.destroy();
    }
    arizali.clear();
  };

  return new Promise((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(secenek.port ?? 0, '127.0.0.1', () => {
      const { port } = sunucu.address() as AddressInfo;
      coz({
        adres: `http://127.0.0.1:${port}`,
        kuralEkle(k) {
          kurallar.push({ ...k, kalan: k.kez ?? Infinity });
        },
        temizle() {
          kurallar.length = 0;
          gorulen = [];
          birak();
        },
        sayac(yol) {
          return yol === undefined ? gorulen.length : gorulen.filter((g) => yolUyar(yol, g)).length;
        },
        kapat() {
          kurallar.length = 0;
          birak();
          return new Promise<void>((bitti) => {
            sunucu.close(() => bitti());
            for (const s of soketler) s.destroy();
            ajan.destroy();
          });
        },
      });
    });
  });
}
