// The conformance run: logs in to a firm's server as a test courier, sends every read the app makes and
// checks each reply against the API document; with `yazma`, walks one of the courier's orders through
// its steps. Prints one line per request and a summary; the return value is the exit code.
import {
  belgeOku,
  dogrulayici,
  islemler,
  turUyar,
  yanitSemasi,
  type Belge,
  type Islem,
  type Sorun,
} from './apiBelgesi';

export interface UyumSecenekleri {
  /** The API host's origin; the API is this + "/kurye". */
  adres: string;
  kullanici: string;
  sifre: string;
  /** The maker's web host (the version manifest); the API host when not given. */
  yapimci?: string;
  /** Walk an order through its steps (writes: for a test courier only). */
  yazma: boolean;
  /**
   * Gets one line at a time, without a line break; all output of the run goes through it.
   */
  yaz: (satir: string) => void;
  /**
   * Limit for each single request, not for the whole run; 20 seconds when not given.
   */
  zamanAsimiMs?: number;
  /**
   * Used in place of the global fetch when given, which lets a caller record or redirect the
   * requests.
   */
  fetch?: typeof fetch;
}

/**
 * Process exit codes: 1 when at least one request would break the app, 2 for an address that is
 * malformed, unreachable or has no login path, 3 for a login that is refused or fails, 4 when the
 * login gets no reply in time.
 */
export const CIKIS = { tamam: 0, calismaz: 1, adres: 2, giris: 3, yanitYok: 4 } as const;

// Failures the app swallows: the screen still works without the reply.
const YOK_SAYILAN = ['getGunlukMesaj', 'surumManifestiAl', 'getBildirimSesi', 'getSozlesmeKabul'];

/**
 * A reply read to its end, whatever its status; `ms` therefore includes the time the body took.
 */
interface Gelen {
  status: number;
  tur: string;
  metin: string;
  ms: number;
}

/**
 * "atlandi" is only counted, for a read that was never sent; it has no label because no reply line
 * is printed for it.
 */
type Sonuc = 'uygun' | 'calisir' | 'calismaz' | 'atlandi';

const ETIKET: Record<Exclude<Sonuc, 'atlandi'>, string> = {
  uygun: 'uygun',
  calisir: 'farklı, uygulama yine çalışır',
  calismaz: 'UYGULAMA ÇALIŞMAZ',
};

/**
 * Thrown by `gonder` when no complete reply came; its message is printed as it stands.
 */
class Yanitsiz extends Error {}

function kokAdresi(metin: string, ad: string): URL {
  let u: URL;
  try {
    u = new URL(metin);
  } catch {
    throw new Error(`Geçersiz ${ad}: "${metin}" (ör. https://api.firma.com.tr)`);
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') throw new Error(`Geçersiz ${ad}: ${metin} (http ya da https)`);
  return new URL(u.origin);
}

/** YYYY-MM-DD of a day `geri` days before today, on Istanbul's calendar (the firm's). */
function gun(geri: number): string {
  // The clock is moved three hours ahead and then read as UTC, so the machine's own time zone has
  // no effect. At 22:30 UTC on the 9th it is 01:30 on the 10th in Istanbul, and `gun(0)` gives the
  // 10th.
  const d = new Date(Date.now() + 3 * 3600_000 - geri * 86400_000);
  return d.toISOString().slice(0, 10);
}

function sorunSatiri(s: Sorun): string {
  const tur = { eksik: 'eksik', tur: 'yanlış tür', bilinmeyen: 'belgede yok' }[s.tur];
  const ek = s.tur === 'tur' ? ` (${s.ayrinti})` : '';
  // A critical problem says so and leaves out the document's text; an undocumented member is
  // marked as ignored; for the others the document's description, if there is one, tells what the
  // app falls back on.
  const etki = s.kritik ? ' — uygulama bunsuz çalışmaz' : s.tur === 'bilinmeyen' ? ' — yok sayılır' : '';
  const belgede = s.aciklama && !s.kritik ? ` — belge: ${s.aciklama}` : '';
  return `      ${tur}: ${s.yer}${ek}${etki}${belgede}`;
}

/**
 * Goes through addresses, login, reads, optional writes and summary in that order, since each
 * stage uses what the one before it found. A bad address or failed login ends the run early with
 * its own code; after the login, a failing request is printed and counted and the reads go on.
 */
export async function uyumKos(s: UyumSecenekleri): Promise<number> {
  const belge: Belge = belgeOku();
  // every member the document names is looked for; whether the app needs it is the document's `required`
  const denetle = dogrulayici(belge, { kati: true });
  const getir = s.fetch ?? fetch;
  const sure = s.zamanAsimiMs ?? 20000;
  // Shared by the nested functions: `raporla` counts the replies, `oku` the skipped reads, and the
  // summary and exit code are made from it.
  const sayac: Record<Sonuc, number> = { uygun: 0, calisir: 0, calismaz: 0, atlandi: 0 };

  let kok: URL;
  let yapimci: URL;
  try {
    kok = kokAdresi(s.adres, '--adres');
    yapimci = s.yapimci ? kokAdresi(s.yapimci, '--yapimci') : kok;
  } catch (e) {
    s.yaz((e as Error).message);
    return CIKIS.adres;
  }
  const api = kok.origin + '/kurye';
  // Empty until the login reply is read; `gonder` looks at it on each call, so later requests
  // carry it without being passed it.
  let token = '';

  async function gonder(yontem: string, adres: string, govde?: unknown, oturumlu = true): Promise<Gelen> {
    const basliklar: Record<string, string> = {};
    if (oturumlu && token) basliklar.Authorization = 'Bearer ' + token;
    if (govde !== undefined) basliklar['Content-Type'] = 'application/json';
    const bas = Date.now();
    let r: Response;
    let metin: string;
    try {
      r = await getir(adres, {
        method: yontem,
        headers: basliklar,
        cache: 'no-store',
        body: govde === undefined ? undefined : JSON.stringify(govde),
        signal: AbortSignal.timeout(sure),
      });
      // Read inside the try, so a connection that breaks or runs out of time during the body also
      // counts as no reply.
      metin = await r.text();
    } catch (e) {
      // Node's fetch hides the network error in `cause`, where the code (ECONNREFUSED) is. A
      // timeout has no such cause and is known by its name, TimeoutError.
      const sebep = (e as { cause?: { code?: string; message?: string } }).cause;
      const neden = sebep?.code ?? sebep?.message ?? (e as Error).name;
      throw new Yanitsiz(
        neden === 'TimeoutError' ? `${sure / 1000} s içinde yanıt yok` : `bağlantı kurulamadı (${neden})`,
      );
    }
    return { status: r.status, tur: r.headers.get('content-type') ?? '', metin, ms: Date.now() - bas };
  }

  /** Checks one reply against its operation; prints its line and its problems. */
  function raporla(islem: Islem, gosterim: string, g: Gelen | string): Sonuc {
    // A string in place of a reply is the message of a request that got none; it counts as
    // breaking the app, whatever the operation.
    if (typeof g === 'string') {
      s.yaz(`  ${gosterim} → ${g} · ${ETIKET.calismaz}`);
      sayac.calismaz++;
      return 'calismaz';
    }
    const basi = `  ${gosterim} → ${g.status} · ${g.ms} ms`;
    const iki = g.status >= 200 && g.status < 300;
    const sema = yanitSemasi(islem, g.status);
    const sorunlar: Sorun[] = [];
    let sonuc: Sonuc = 'uygun';
    let not = '';
    // Outside 200–299 the body is not checked; the outcome depends on whether the app swallows a
    // failure of this operation.
    if (!iki) {
      sonuc = YOK_SAYILAN.includes(islem.operationId) ? 'calisir' : 'calismaz';
      not = sonuc === 'calisir' ? ' (uygulama bu hatayı yok sayar)' : ' (ekran hata gösterir)';
    } else if (sema) {
      let govde: unknown;
      try {
        govde = JSON.parse(g.metin);
      } catch {
        s.yaz(`${basi} · JSON değil · ${ETIKET.calismaz}`);
        sayac.calismaz++;
        return 'calismaz';
      }
      sorunlar.push(...denetle(sema, govde));
      // One critical problem decides the outcome. A missing or mistyped member that is not
      // critical gives "calisir", and undocumented members alone leave the reply at "uygun",
      // though they are still listed.
      if (sorunlar.some((x) => x.kritik)) sonuc = 'calismaz';
      else if (sorunlar.some((x) => x.tur !== 'bilinmeyen')) sonuc = 'calisir';
    } else {
      // With no schema for the reply, only its content type is compared with those documented for
      // 200; when none are documented, nothing is checked.
      const turler = Object.keys(islem.tanim.responses?.['200']?.content ?? {});
      if (turler.length && !turUyar(g.tur, turler)) {
        sonuc = 'calisir';
        not = ` (içerik türü ${g.tur || 'yok'}, beklenen ${turler.join(', ')})`;
      }
    }
    s.yaz(`${basi} · ${ETIKET[sonuc as Exclude<Sonuc, 'atlandi'>]}${not}`);
    for (const x of sorunlar) s.yaz(sorunSatiri(x));
    sayac[sonuc]++;
    return sonuc;
  }

  // The `!` relies on the document having every operation named here; after a rename in the
  // document the lookup gives undefined and the run breaks off.
  const islem = (ad: string): Islem => islemler(belge).find((i) => i.operationId === ad)!;

  // Login. The one write sent without `yazma`: nothing runs without a session.
  s.yaz(`Sunucu: ${api}${yapimci.origin !== kok.origin ? `  (yapımcı: ${yapimci.origin})` : ''}`);
  s.yaz('Giriş');
  let giris: Gelen;
  try {
    giris = await gonder('POST', api + '/giris', { kullanici_adi: s.kullanici, sifre: s.sifre }, false);
  } catch (e) {
    s.yaz(`Sunucuya ulaşılamadı: ${api}/giris — ${(e as Error).message}. Adresi ve ağı denetle.`);
    // The two failures are told apart by the words "yanıt yok" from `gonder`; changing that
    // message changes the exit code.
    return (e as Error).message.includes('yanıt yok') ? CIKIS.yanitYok : CIKIS.adres;
  }
  const girisGosterimi = 'POST /kurye/giris {kullanici_adi, sifre}';
  // Refusals and a missing path are handled before `raporla`, so they get a message about the
  // password or the address instead of a general line.
  if (giris.status === 401 || giris.status === 403) {
    s.yaz(`  ${girisGosterimi} → ${giris.status}`);
    s.yaz(`Giriş reddedildi (${giris.status}): kullanıcı adı ya da şifre yanlış, ya da bu hesap giremez.`);
    return CIKIS.giris;
  }
  if (giris.status === 404 || giris.status === 405) {
    s.yaz(`  ${girisGosterimi} → ${giris.status}`);
    s.yaz(`${api}/giris bulunamadı (${giris.status}): bu adres bir kurye sunucusu değil gibi; --adres'i denetle.`);
    return CIKIS.adres;
  }
  if (raporla(islem('giris'), girisGosterimi, giris) === 'calismaz') {
    s.yaz('Giriş yanıtı kullanılamıyor: başka istek gönderilmedi.');
    // A 200 whose body lacks something the app needs gives 1; a failed status such as 500 gives 3.
    return giris.status >= 200 && giris.status < 300 ? CIKIS.calismaz : CIKIS.giris;
  }
  const g = JSON.parse(giris.metin) as { token?: unknown; kurye_id?: unknown };
  token = String(g.token);
  const id = Number(g.kurye_id);

  // Values the reads need, taken from the replies as they come.
  const bilinen: Record<string, string> = {
    kurye_id: String(id),
    kaydir: '0',
    since_id: '0',
    limit: '50',
    bas: gun(29),
    bit: gun(0),
    alis_lat: '41.0082',
    alis_lng: '28.9784',
    teslim_lat: '41.0422',
    teslim_lng: '29.0083',
  };
  // Filled by the getData read and used by the write stage, which finds no order if that read
  // failed.
  let siparisler: Record<string, unknown>[] = [];

  async function oku(i: Islem): Promise<void> {
    // the manifest is on the maker's host, the map library on the API host's root, the rest under /kurye
    const kendiSunucusu = Boolean(belge.paths[i.desen].servers);
    const adresKoku = i.desen === '/indir/surum.json' ? yapimci.origin : kendiSunucusu ? kok.origin : api;
    const params: { name: string; in: string; required?: boolean }[] = i.tanim.parameters ?? [];
    let yol = i.desen;
    for (const p of params.filter((x) => x.in === 'path')) {
      // The audio's `id` is a message id that only the feed can supply. Until a message is seen
      // `ses_id` is undefined, and the read is skipped instead of being sent with an invented id.
      const deger = p.name === 'id' && i.operationId === 'telsizSesKaynagi' ? bilinen.ses_id : bilinen[p.name];
      if (deger === undefined) {
        s.yaz(`  GET ${i.desen} → atlandı (${p.name} için bir değer yok: akışta sesli mesaj yok)`);
        sayac.atlandi++;
        return;
      }
      yol = yol.replace(`{${p.name}}`, deger);
    }
    // Optional query parameters are left out, except the date range `bas` and `bit`. `t` gets the
    // current time, and a required one with no known value is sent empty.
    const sorgu = params
      .filter((p) => p.in === 'query' && (p.required || p.name === 'bas' || p.name === 'bit'))
      .map((p) => `${p.name}=${encodeURIComponent(p.name === 't' ? String(Date.now()) : (bilinen[p.name] ?? ''))}`);
    const tam = yol + (sorgu.length ? '?' + sorgu.join('&') : '');
    const gosterim = `GET ${adresKoku === api ? '/kurye' : ''}${tam}`;
    // In OpenAPI an empty `security` list on an operation means it needs no login, so the token is
    // not sent with it.
    const oturumlu = !(Array.isArray(i.tanim.security) && i.tanim.security.length === 0);
    let gelen: Gelen | string;
    try {
      gelen = await gonder('GET', adresKoku + tam, undefined, oturumlu);
    } catch (e) {
      gelen = (e as Error).message;
    }
    raporla(i, gosterim, gelen);
    if (typeof gelen === 'string' || gelen.status >= 300) return;
    // what later reads need: an order's points, a voice message id
    try {
      const v = JSON.parse(gelen.metin) as Record<string, any>;
      if (i.operationId === 'getData' && Array.isArray(v.aktif_siparisler)) {
        siparisler = v.aktif_siparisler;
        // The first order with numeric latitudes at both ends replaces the default coordinates;
        // without one, the defaults stay and the reads that need points can still be sent.
        const ilk = siparisler.find((x) => typeof x?.alis_lat === 'number' && typeof x?.teslim_lat === 'number');
        if (ilk)
          Object.assign(bilinen, {
            alis_lat: String(ilk.alis_lat),
            alis_lng: String(ilk.alis_lng),
            teslim_lat: String(ilk.teslim_lat),
            teslim_lng: String(ilk.teslim_lng),
          });
      }
      if (i.operationId === 'telsizAkis' && Array.isArray(v.mesajlar) && v.mesajlar[0]?.id !== undefined)
        bilinen.ses_id = String(v.mesajlar[0].id);
    } catch {
      // already reported
    }
  }

  s.yaz('Okumalar');
  const okumalar = islemler(belge).filter((i) => i.yontem === 'get');
  // the courier data first and the feed before the audio: later reads take values from them
  const sira = (i: Islem) => (i.operationId === 'getData' ? 0 : i.operationId === 'telsizSesKaynagi' ? 2 : 1);
  // One at a time, because each read may change the values the next one uses. The sort is stable,
  // so reads of equal rank keep the document's order.
  for (const i of okumalar.sort((a, b) => sira(a) - sira(b))) await oku(i);

  if (s.yazma) {
    s.yaz('Yazmalar (--yazma)');
    // Only an order still in "atandi" can be walked from its first step; finding none is printed
    // and does not affect the exit code.
    const paket = siparisler.find((x) => x?.durum === 'atandi' && typeof x?.kod === 'string');
    if (!paket) {
      s.yaz('  atlandı: bu kuryenin "atandi" durumunda paketi yok');
    } else {
      const kod = encodeURIComponent(String(paket.kod));
      // The flag is accepted as 1 or true. Such an order gets two more steps, placed before the
      // three that every order goes through.
      const havuz = paket.havuz_akis === 1 || paket.havuz_akis === true;
      const adimlar: [string, string][] = [
        ...(havuz
          ? ([
              ['havuzGidiyorum', `/havuz/isletmeye-gidiyorum?kod=${kod}&kurye_id=${id}`],
              ['havuzGeldim', `/havuz/geldim?kod=${kod}&kurye_id=${id}`],
            ] as [string, string][])
          : []),
        ['yolaCik', `/demo/yolda?kod=${kod}`],
        ['adreseGidiyorum', `/adrese-gidiyorum?kod=${kod}`],
        ['teslimEt', `/demo/teslim?kod=${kod}`],
      ];
      for (const [ad, yol] of adimlar) {
        let gelen: Gelen | string;
        try {
          gelen = await gonder('POST', api + yol);
        } catch (e) {
          gelen = (e as Error).message;
        }
        // The steps build on each other, so the first that would break the app ends the walk; one
        // that is merely different does not.
        if (raporla(islem(ad), `POST /kurye${yol}`, gelen) === 'calismaz') break;
      }
    }
  }

  // Skipped reads are not in the total, as no request was sent; they are added at the end of the
  // line only when there are some.
  const toplam = sayac.uygun + sayac.calisir + sayac.calismaz;
  s.yaz(
    `Özet: ${toplam} istek · ${sayac.uygun} uygun · ${sayac.calisir} farklı ama çalışır · ${sayac.calismaz} çalışmaz` +
      (sayac.atlandi ? ` · ${sayac.atlandi} atlandı` : ''),
  );
  // A single breaking reply is enough for exit code 1; differing replies and skipped reads still
  // end in 0.
  if (sayac.calismaz) {
    s.yaz('Sonuç: uygulama bu sunucuyla tam çalışmaz; yukarıda "UYGULAMA ÇALIŞMAZ" yazan istekleri düzelt.');
    return CIKIS.calismaz;
  }
  s.yaz('Sonuç: uygulama bu sunucuyla çalışır.');
  return CIKIS.tamam;
}
