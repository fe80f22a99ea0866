// The local dispatch server: the app's peer for the demo and the tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dispatcherBaslat, type DispatcherSecenek } from './dispatcher';
import { GovdeButcesi } from './govdeButcesi';
import type { Ariza, Baglam } from './baglam';
import { tohumOlustur } from './tohum';
import { hesapRotalari } from './uclar/hesap';
import { kuryeRotalari } from './uclar/kurye';
import { misafirRotalari } from './uclar/misafir';
import { faturaSupur, paraRotalari } from './uclar/para';
import { planlamaRotalari } from './uclar/planlama';
import { rotaRotalari } from './uclar/rota';
import { siparisRotalari } from './uclar/siparis';
import { kopyalariHazirla, statikRotalar, webDosyasi } from './uclar/statik';
import { kuryeDurumRotalari } from './uclar/kuryeDurumu';
import { telsizRotalari, telsizSupur } from './uclar/telsiz';
import { testRotalari } from './uclar/kontrol';
import { merkezRotalari } from './uclar/merkez';
import { VARSAYILAN_AYARLAR, type SunucuAyarlari } from './koruma';
import { bayatOturumlariSil } from './oturum';
import { yetkilendir } from './yetki';
import {
  HATA,
  corsAyarla,
  etiketle,
  HttpHata,
  VARSAYILAN_GOVDE_SINIRI,
  Yonlendirici,
  govdeOku,
  hataYaniti,
  yanitYaz,
  type Istek,
  type Rota,
  type Yanit,
} from './yonlendirici';

export interface SunucuSecenek {
  port?: number;
  demo?: boolean;
  test?: boolean;
  webKlasoru?: string;
  dispatcher?: DispatcherSecenek;
  ayarlar?: Partial<SunucuAyarlari>;
}

const SUPURME_ARALIGI_MS = 60_000;

/** A client that went away mid-request: worth no stack in the log. */
function kopmaMi(e: unknown): boolean {
  const kod = (e as { code?: string } | null)?.code;
  return (
    kod === 'ECONNRESET' || kod === 'ECONNABORTED' || kod === 'EPIPE' || (e instanceof Error && e.message === 'aborted')
  );
}

/**
 * A test-made fault on a path: a status, a delay, a dropped connection (status 0), or a reply
 * rewritten after the route has run: "metin" answers an HTML page, "tip" turns every field's type.
 */

/** Every value takes another type: numbers become text, texts numbers, lists keyed objects, null an object. */
export function tipBoz(v: unknown): unknown {
  if (v === null) return {};
  if (Array.isArray(v)) return Object.fromEntries(v.map((x, i) => [String(i), tipBoz(x)]));
  switch (typeof v) {
    case 'number':
      return String(v);
    case 'string':
      return 7;
    case 'boolean':
      return v ? 'evet' : '';
    case 'object':
      return Object.fromEntries(Object.entries(v as Record<string, unknown>).map(([k, x]) => [k, tipBoz(x)]));
    default:
      return v;
  }
}

function yanitBoz(y: Yanit, bicim: Ariza['bicim']): Yanit {
  if (!bicim || !('json' in y)) return y;
  if (bicim === 'metin')
    return {
      status: y.status,
      tur: 'text/html; charset=utf-8',
      bayt: '<html><body><h1>Bakım çalışması</h1></body></html>',
    };
  return { status: y.status, json: tipBoz(y.json) };
}

const SON_ISTEK_SINIRI = 1000;

function arizaBul(b: Baglam, yol: string): Ariza | undefined {
  const a = b.arizalar.find((x) => (x.yol.endsWith('*') ? yol.startsWith(x.yol.slice(0, -1)) : x.yol === yol));
  if (a && a.kalan !== null) {
    a.kalan -= 1;
    if (a.kalan <= 0) b.arizalar.splice(b.arizalar.indexOf(a), 1);
  }
  return a;
}

function yolParcasi(v: string): string {
  try {
    return decodeURIComponent(v);
  } catch {
    throw new HttpHata(400, 'Adres okunamadı.');
  }
}

function kokAdres(req: IncomingMessage, port: number): string {
  const host = req.headers.host;
  return /^[A-Za-z0-9.[\]:-]+$/.test(host ?? '') ? `http://${host}` : `http://127.0.0.1:${port}`;
}

/** Every route of the app's API and its files; the test controls come on top when started for tests. */
export function apiRotalari(): Rota[] {
  return [
    ...kuryeRotalari(),
    ...siparisRotalari(),
    ...kuryeDurumRotalari(),
    ...telsizRotalari(),
    ...rotaRotalari(),
    ...paraRotalari(),
    ...planlamaRotalari(),
    ...hesapRotalari(),
    ...misafirRotalari(),
    ...statikRotalar(),
  ];
}

export async function sunucuBaslat(
  secenek: SunucuSecenek = {},
): Promise<{ port: number; url: string; http: Server; kapat(): Promise<void> }> {
  const baglam: Baglam = {
    d: tohumOlustur(),
    ayar: { ...VARSAYILAN_AYARLAR, ...secenek.ayarlar },
    demo: !!secenek.demo,
    test: !!secenek.test,
    arizalar: [],
    istekler: { sayilar: new Map(), son: [] },
    sifirla() {
      this.d = tohumOlustur();
      this.arizalar = [];
      this.istekler = { sayilar: new Map(), son: [] };
    },
  };
  const butce = new GovdeButcesi(baglam.ayar);
  const yon = new Yonlendirici();
  yon.ekle(...apiRotalari());
  if (baglam.test) yon.ekle(...testRotalari(baglam));
  if (baglam.demo || baglam.test) yon.ekle(...merkezRotalari());
  let port = 0;

  async function isle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    corsAyarla(res, req.headers.origin, baglam.ayar.izinliKaynaklar, req.method === 'OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let adres: URL;
    try {
      adres = new URL(req.url ?? '/', 'http://yerel');
    } catch {
      yanitYaz(res, { status: 400, json: { detail: 'Adres okunamadı.' } });
      return;
    }
    const yol = adres.pathname;
    const yontem = req.method ?? 'GET';
    const { istekler } = baglam;
    istekler.sayilar.set(yol, (istekler.sayilar.get(yol) ?? 0) + 1);
    istekler.son.push({ yontem, yol, sorgu: adres.search, zaman: Date.now() });
    if (istekler.son.length > SON_ISTEK_SINIRI) istekler.son.splice(0, istekler.son.length - SON_ISTEK_SINIRI);

    let bicim: Ariza['bicim'];
    if (baglam.test && !yol.startsWith('/_test/')) {
      const ariza = arizaBul(baglam, yol);
      bicim = ariza?.bicim;
      if (ariza) {
        if (ariza.gecikmeMs > 0) await new Promise((r) => setTimeout(r, ariza.gecikmeMs));
        if (ariza.status === 0) {
          req.socket.destroy();
          return;
        }
        if (ariza.status) {
          yanitYaz(
            res,
            { status: ariza.status, json: { detail: 'Sunucu şu an yanıt veremiyor (test arızası).' } },
            true,
          );
          return;
        }
      }
    }

    const bulunan = yon.bul(yontem, yol);
    if (bulunan === 'yok' || bulunan === 'yontem') {
      if (yontem === 'GET' && secenek.webKlasoru) {
        const dosya = await webDosyasi(secenek.webKlasoru, yol, req.headers);
        if (dosya) {
          yanitYaz(res, dosya);
          return;
        }
      }
      yanitYaz(
        res,
        bulunan === 'yok'
          ? { status: 404, json: { detail: HATA.bulunamadi } }
          : { status: 405, json: { detail: HATA.yontem } },
      );
      return;
    }
    const { rota, parcalar } = bulunan;
    const d = baglam.d;
    const ist: Istek = {
      yontem,
      yol,
      parcalar: Object.fromEntries(Object.entries(parcalar).map(([k, v]) => [k, yolParcasi(v)])),
      sorgu: adres.searchParams,
      basliklar: req.headers,
      govde: Buffer.alloc(0),
      kok: kokAdres(req, port),
      d,
      ayar: baglam.ayar,
      istemci: req.socket.remoteAddress ?? '',
      token: '',
      simdi: new Date(),
      kurye: null,
    };
    yetkilendir(ist, rota, req.headers.authorization);
    ist.govde =
      yontem === 'POST' ? await govdeOku(req, res, rota.sinir ?? VARSAYILAN_GOVDE_SINIRI, butce) : Buffer.alloc(0);
    const y = yanitBoz(await rota.isle(ist), bicim);
    yanitYaz(res, rota.etiketli ? etiketle(y, req.headers['if-none-match']) : y);
  }

  // A client that sends headers or a body too slowly is let go; Node's own default waits 300 s.
  const sure = baglam.ayar.istekSuresiMs;
  const sunucu = createServer(
    { requestTimeout: sure, headersTimeout: sure, connectionsCheckingInterval: Math.min(1000, sure / 2) },
    (req, res) => {
      isle(req, res).catch((e: unknown) => {
        if (e instanceof HttpHata) {
          // A refused body is not read on; close so the client does not keep sending it.
          yanitYaz(res, hataYaniti(e), e.status === 413 || e.status === 503);
          return;
        }
        if (kopmaMi(e) || req.destroyed) {
          res.destroy();
          return;
        }
        console.error('sunucu hatası:', req.method, (req.url ?? '').split('?')[0], e);
        yanitYaz(res, { status: 500, json: { detail: HATA.sunucu } });
      });
    },
  );
  sunucu.keepAliveTimeout = 5000;
  // A reader that takes nothing of a reply for this long is let go with it (Node's own default never does).
  sunucu.timeout = baglam.ayar.yanitSuresiMs;
  // Half-sent requests from one address must not take every file handle.
  const acikBaglanti = new Map<string, number>();
  sunucu.on('connection', (soket) => {
    const adres = soket.remoteAddress ?? '';
    const sayi = acikBaglanti.get(adres) ?? 0;
    if (sayi >= baglam.ayar.adresBaglantiSiniri) {
      soket.destroy();
      return;
    }
    acikBaglanti.set(adres, sayi + 1);
    soket.once('close', () => {
      const kalan = (acikBaglanti.get(adres) ?? 1) - 1;
      if (kalan > 0) acikBaglanti.set(adres, kalan);
      else acikBaglanti.delete(adres);
    });
  });
  // Resets and aborted requests are the client's business: answer what can be answered, log nothing.
  sunucu.on('clientError', (e: NodeJS.ErrnoException, soket) => {
    if (kopmaMi(e) || !soket.writable) {
      soket.destroy();
      return;
    }
    const [status, ad] =
      e.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout']
        : e.code === 'HPE_HEADER_OVERFLOW'
          ? [431, 'Request Header Fields Too Large']
          : [400, 'Bad Request'];
    soket.end(`HTTP/1.1 ${status} ${ad}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  });
  const supurucu = setInterval(() => {
    const simdi = Date.now();
    bayatOturumlariSil(baglam.d, baglam.ayar.oturumOmruGun, simdi);
    telsizSupur(baglam.d, baglam.ayar, simdi);
    faturaSupur(baglam.d, baglam.ayar, simdi);
  }, SUPURME_ARALIGI_MS);
  supurucu.unref();

  await new Promise<void>((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(secenek.port ?? 0, '127.0.0.1', () => coz());
  });
  port = (sunucu.address() as AddressInfo).port;
  void kopyalariHazirla(secenek.webKlasoru).catch(() => undefined);
  const dispatcherDurdur = baglam.demo ? dispatcherBaslat(baglam, secenek.dispatcher) : () => {};

  return {
    port,
    url: `http://127.0.0.1:${port}`,
    http: sunucu,
    kapat: () =>
      new Promise<void>((coz) => {
        dispatcherDurdur();
        clearInterval(supurucu);
        sunucu.close(() => coz());
        sunucu.closeAllConnections();
      }),
  };
}
