// The local dispatch server: the app's peer for the demo and the tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dispatcherBaslat, type DispatcherSecenek } from './dispatcher';
import { baglantilariSinirla, dosyaSiniri, toplamBaglantiTavani } from './baglantilar';
import { GovdeButcesi, govdePayi } from './govdeButcesi';
import type { Ariza, Baglam } from './baglam';
import { tohumOlustur } from './tohum';
import { hesapRotalari } from './uclar/hesap';
import { hesapSilmeRotalari } from './uclar/hesapSilme';
import { kuryeRotalari } from './uclar/kurye';
import { misafirRotalari } from './uclar/misafir';
import { faturaSupur, paraRotalari } from './uclar/para';
import { planlamaRotalari } from './uclar/planlama';
import { rotaRotalari } from './uclar/rota';
import { siparisRotalari } from './uclar/siparis';
import { kopyalariHazirla, statikRotalar, webDosyasi } from './uclar/statik';
import { kuryeDurumRotalari } from './uclar/kuryeDurumu';
import { telsizRotalari } from './uclar/telsiz';
import { testRotalari } from './uclar/kontrol';
import { merkezRotalari } from './uclar/merkez';
import { apiBelgesiRotalari } from './uclar/apiBelgesi';
import { VARSAYILAN_AYARLAR, type SunucuAyarlari } from './koruma';
import { bayatOturumlariSil } from './oturum';
import { adIzinli, hostAdi } from './sayfaKurallari';
import { telsizSupur } from './telsizKurallari';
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
  yanitYaz as yanitiYaz,
  type Istek,
  type Rota,
  type Yanit,
} from './yonlendirici';

/**
 * Omitted options fall back in sunucuBaslat: port 0 lets the system pick a free one, demo and test
 * are off, and ayarlar replaces just the defaults it names.
 */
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
  // Anything can be thrown, null included, so the cast and optional chaining keep this check from
  // throwing on its own account.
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
  // null must be caught before the switch, because typeof null is 'object' and
  // Object.entries(null) would throw. Lists go next for a similar reason: as plain objects they
  // would still work, but their handling is spelled out here. {a: 1, b: [true]} becomes {a: '1',
  // b: {'0': 'evet'}}.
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
  // Replies without a json field, such as files, pass through untouched even when a rewrite was
  // asked for.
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
/** Paths counted apart in test mode; past them a new path goes uncounted. */
const SAYILAN_YOL_SINIRI = 1000;
/** A path is kept in the test log up to this length. */
const KAYIT_YOL_UZUNLUGU = 300;

/** Test mode keeps what the tests read: counts by concrete path and the latest requests, both bounded. */
function istegiKaydet(b: Baglam, yontem: string, yol: string, sorgu: string): void {
  const { sayilar, son } = b.istekler;
  const sayi = sayilar.get(yol);
  if (sayi !== undefined || sayilar.size < SAYILAN_YOL_SINIRI) sayilar.set(yol, (sayi ?? 0) + 1);
  son.push({
    yontem,
    yol: yol.slice(0, KAYIT_YOL_UZUNLUGU),
    sorgu: sorgu.slice(0, KAYIT_YOL_UZUNLUGU),
    zaman: Date.now(),
  });
  if (son.length > SON_ISTEK_SINIRI) son.splice(0, son.length - SON_ISTEK_SINIRI);
}

function arizaBul(b: Baglam, yol: string): Ariza | undefined {
  // A trailing * matches by prefix, otherwise the path must be equal. The first entry that fits
  // wins, so the order in arizalar matters.
  const a = b.arizalar.find((x) => (x.yol.endsWith('*') ? yol.startsWith(x.yol.slice(0, -1)) : x.yol === yol));
  if (a && a.kalan !== null) {
    // With kalan at 2, the first match lowers it to 1 and the second to 0, which removes the
    // entry; that second request still gets the fault, since a is returned afterwards. A null
    // kalan stays until cleared.
    a.kalan -= 1;
    if (a.kalan <= 0) b.arizalar.splice(b.arizalar.indexOf(a), 1);
  }
  return a;
}

function yolParcasi(v: string): string {
  try {
    // decodeURIComponent throws on a broken escape such as %E0%A4; turning that into an HttpHata
    // gives the client a 400 instead of a 500.
    return decodeURIComponent(v);
  } catch {
    throw new HttpHata(400, 'Adres okunamadı.');
  }
}

/**
 * The server's own origin as the client names it: one of its own names (checked before) at its own port,
 * so that a reply never carries an address that a request made up.
 */
function kokAdres(req: IncomingMessage, port: number): string {
  return `http://${hostAdi(req.headers.host) ?? '127.0.0.1'}:${port}`;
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
    ...hesapSilmeRotalari(),
    ...misafirRotalari(),
    ...statikRotalar(),
    ...apiBelgesiRotalari(),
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
  const yanitYaz = (res: ServerResponse, y: Yanit, kapat = false) =>
    yanitiYaz(res, y, { kapat, okumaSuresiMs: baglam.ayar.yanitSuresiMs });

  async function isle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Before anything else, for every page and route alike.
    if (!adIzinli(req.headers.host, baglam.ayar.sunucuAdlari)) {
      yanitYaz(res, { status: 421, json: { detail: 'Bu sunucu bu adla çağrılamaz.' } }, true);
      return;
    }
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
    if (baglam.test) istegiKaydet(baglam, yontem, yol, adres.search);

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
    const pay = govdePayi(baglam.ayar, { kuryeId: ist.kurye?.id, merkez: ist.merkez, adres: ist.istemci });
    ist.govde =
      yontem === 'POST' ? await govdeOku(req, res, rota.sinir ?? VARSAYILAN_GOVDE_SINIRI, butce, pay) : Buffer.alloc(0);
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
  // Replies are written piece by piece under their own watch (`yanitYaz`); this catches what lies past it,
  // such as a small reply stuck behind a reader that stopped (Node's own default never lets go).
  sunucu.timeout = baglam.ayar.yanitSuresiMs;
  // Half-sent requests from one address, or idle ones from many, must not take every file handle.
  baglantilariSinirla(sunucu, {
    adres: baglam.ayar.adresBaglantiSiniri,
    toplam: baglam.ayar.toplamBaglantiSiniri || toplamBaglantiTavani(dosyaSiniri()),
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
