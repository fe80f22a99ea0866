/**
 * @jest-environment node
 */
// The crash reporter with Sentry's real JavaScript, sending to a stand-in of the reporting endpoint on
// loopback: what arrives there must name and place nobody.
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

import * as Sentry from '@sentry/react-native';

import { globalHataKur } from '../app/globalHata';
import { hataBildir, hataRaporuKur, hataRaporuKuryesi } from './hataRaporu';

const TOKEN = 'tok-0123456789abcdef';
const AD = 'Ayşe Kaya';
const PUSH = 'ExponentPushToken[xyzPUSH42]';

// On a phone the native SDK sends the reports; without it the library falls back to fetch, which here is
// React Native's over its networking module, absent in tests: a plain one over node:http stands in.
function yerelFetch(adres: string, secenek: { method?: string; headers?: Record<string, string>; body?: unknown }) {
  return new Promise((coz, reddet) => {
    const i = request(adres, { method: secenek.method, headers: secenek.headers }, (y) => {
      y.resume();
      y.on('end', () =>
        coz({ status: y.statusCode, headers: { get: (a: string) => y.headers[a.toLowerCase()] ?? null } }),
      );
    });
    i.on('error', reddet);
    i.end(secenek.body as string | Uint8Array | undefined);
  });
}

let sunucu: Server;
const zarflar: string[] = [];
let yeniZarf: () => void = () => {};

beforeAll(async () => {
  sunucu = createServer((istek, yanit) => {
    const parcalar: Buffer[] = [];
    istek.on('data', (p: Buffer) => parcalar.push(p));
    istek.on('end', () => {
      const govde = Buffer.concat(parcalar);
      zarflar.push((istek.headers['content-encoding'] === 'gzip' ? gunzipSync(govde) : govde).toString('utf8'));
      yanit.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      yeniZarf();
    });
  });
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
});
afterAll(async () => {
  await Sentry.close();
  jest.restoreAllMocks();
  sunucu.closeAllConnections();
  await new Promise((coz) => sunucu.close(coz));
});

function olaylar(): string[] {
  return zarflar.filter((z) => z.split('\n').some((satir) => satir.includes('"type":"event"')));
}

async function olayBekle(sayi: number): Promise<string> {
  const son = Date.now() + 10_000;
  while (olaylar().length < sayi) {
    if (Date.now() > son) throw new Error('rapor gelmedi');
    await new Promise<void>((coz) => {
      yeniZarf = coz;
      setTimeout(coz, 100);
    });
  }
  return olaylar()[sayi - 1];
}

function temizMi(zarf: string): void {
  for (const yasak of [TOKEN, AD, 'Ayşe', PUSH, 'lat=', 'token=', '41.0123'])
    expect({ yasak, bulundu: zarf.includes(yasak) }).toEqual({ yasak, bulundu: false });
}

test('an uncaught error and a crash of a screen reach the endpoint with the courier id and nothing personal', async () => {
  // the runtime's handler facility, with the default handler that would end the app
  let isleyici: (h: unknown, olumcul?: boolean) => void = () => {};
  const varsayilan = jest.fn();
  const hataAraclari = {
    getGlobalHandler: () => isleyici,
    setGlobalHandler: (f: typeof isleyici) => {
      isleyici = f;
    },
  };
  isleyici = varsayilan;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = hataAraclari;
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});

  (globalThis as { fetch: unknown }).fetch = yerelFetch;
  globalHataKur(hataAraclari);
  const { port } = sunucu.address() as AddressInfo;
  hataRaporuKur(`http://anahtar@127.0.0.1:${port}/1`);
  hataRaporuKuryesi(101, [TOKEN, AD]);

  // what a session leaves behind: position reports and the push token in query strings, logs and taps with the name
  const ping = `http://127.0.0.1:8787/kurye/demo/ping?kurye_id=101&lat=41.0123&lng=29.0456&token=${PUSH}`;
  Sentry.addBreadcrumb({ category: 'fetch', type: 'http', data: { method: 'GET', url: ping, status_code: 200 } });
  Sentry.addBreadcrumb({ category: 'xhr', type: 'http', data: { method: 'POST', url: ping, request_body_size: 9 } });
  Sentry.addBreadcrumb({ category: 'console', message: `GLOBAL_HATA: ${AD} Bearer ${TOKEN}` });
  Sentry.addBreadcrumb({ category: 'touch', message: `Touched ${AD}`, data: { path: [{ label: AD }] } });
  Sentry.setExtra('oturum', { token: TOKEN, ad: AD });

  isleyici(new Error(`${AD} kartı çizilemedi: ${ping} (Bearer ${TOKEN})`), true);
  const ilk = await olayBekle(1);
  expect(ilk).toContain('"id":"101"');
  expect(ilk).toContain('kartı çizilemedi');
  expect(ilk).toContain('http://127.0.0.1:8787/kurye/demo/ping');
  temizMi(ilk);
  // then on to the app's own logger and the runtime's handler, fatal flag and all
  await new Promise((coz) => setTimeout(coz, 50));
  expect(log).toHaveBeenCalledWith('GLOBAL_HATA:', expect.stringContaining('kartı çizilemedi'));
  expect(varsayilan).toHaveBeenCalledWith(expect.any(Error), true);

  hataBildir(new TypeError(`undefined is not an object (${AD})`), `\n    in SiparisKarti (${AD})`);
  const ikinci = await olayBekle(2);
  expect(ikinci).toContain('TypeError');
  temizMi(ikinci);

  // logged out: no id any more
  hataRaporuKuryesi(null);
  hataBildir(new Error('çıkıştan sonra'));
  expect(await olayBekle(3)).not.toContain('"id":"101"');
});
