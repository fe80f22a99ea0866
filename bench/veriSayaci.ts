// Bytes on the wire per endpoint, counted at the server's sockets: what reaches the server is what the
// phone fetched, and what the browser's HTTP cache answered never arrives. (Request routing through
// Playwright would turn that cache off, so the shift run routes nothing.)
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface UcVerisi {
  istek: number;
  /** Of them answered 304: the client held the reply. */
  degismedi: number;
  alinan: number;
  gonderilen: number;
}

/** "/kurye/surucu/101/data?x" → "/kurye/surucu/:id/data"; a build file's hash and tile numbers are dropped. */
export function ucAdi(adres: string): string {
  return new URL(adres, 'http://yerel').pathname
    .replace(/^\/karo\/.*/, '/karo/…')
    .replace(/^\/_expo\/static\/.*/, '/_expo/static/…')
    .replace(/\/\d+(?=\/|$)/g, '/:id')
    .replace(/\.[0-9a-f]{16,}(?=\.\w+$)/, '');
}

/**
 * Counts every request the server finishes while counting is on. The browser sends one request at a time
 * on a connection, so what a socket read and wrote since its last reply belongs to this one.
 */
export function veriSayaciBaslat(sunucu: Server, atla: (yol: string) => boolean) {
  const onceki = new WeakMap<Socket, { okunan: number; yazilan: number }>();
  const uclar = new Map<string, UcVerisi>();
  let saymak = false;
  sunucu.on('request', (req, res) => {
    const yol = req.url ?? '/';
    res.once('close', () => {
      const soket = req.socket;
      const o = onceki.get(soket) ?? { okunan: 0, yazilan: 0 };
      const simdi = { okunan: soket.bytesRead, yazilan: soket.bytesWritten };
      onceki.set(soket, simdi);
      if (!saymak || atla(yol)) return;
      const ad = ucAdi(yol);
      const v = uclar.get(ad) ?? { istek: 0, degismedi: 0, alinan: 0, gonderilen: 0 };
      v.istek += 1;
      if (res.statusCode === 304) v.degismedi += 1;
      // Seen from the phone: what the server wrote is received, what it read was sent.
      v.alinan += simdi.yazilan - o.yazilan;
      v.gonderilen += simdi.okunan - o.okunan;
      uclar.set(ad, v);
    });
  });
  return {
    basla() {
      saymak = true;
    },
    bitir(): Map<string, UcVerisi> {
      saymak = false;
      return uclar;
    },
  };
}
