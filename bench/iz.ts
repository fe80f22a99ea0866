// Trace of one start-up (not a test): a load with a remembered login (automatic login to home) or without
// one (the login form), with a timeline of what the page did on the way — scripts, key store reads,
// decryptions, requests, React taking over the form, home's paint — and a CPU profile of the main thread
// grouped by file and by function, so that a change goes where the time goes.
// Run: npx tsx bench/iz.ts [--form] [--tur 5] [--klasor DIR] [--port N] [--iz FILE.json] [--pencere A-B,C-D]
// (--klasor: an export to trace, e.g. one made with `expo export --source-maps` and tools/onCizim.ts, whose
// maps turn the samples into source modules; --iz: the last load's trace, for DevTools; --pencere: more
// time windows, in ms from the page's start, to group the samples of)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map';

import { sunucuBaslat } from '../sunucu/sunucu';
import { arg, disaAktar, isaretBetigi, KOK, ortanca, tarayiciAc } from './ortak';

const FORM = process.argv.includes('--form');
const TUR = arg('tur', 5);
const PORT = arg('port', 0);
const secenek = (ad: string) =>
  process.argv.includes(`--${ad}`) ? process.argv[process.argv.indexOf(`--${ad}`) + 1] : null;
const KLASOR = secenek('klasor');
const IZ_DOSYASI = secenek('iz');

// Stamps (performance.now) of what the page does, wrapped around the browser's own calls. A plain text
// for the same reason as in acilis.ts.
const DINLEYICI = `
  performance.mark('iz-basla ' + performance.now());
  const olay = (window.__iz = []);
  const not = (ad) => olay.push([ad, performance.now()]);
  const f = window.fetch;
  window.fetch = function (u, ...a) {
    const ad = String(u).replace(location.origin, '').replace(/\\?.*/, '');
    not('istek> ' + ad);
    return f.call(this, u, ...a).then((r) => { not('istek< ' + ad); return r; });
  };
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (k) {
    const ad = this.name + ':' + k;
    not('idb> ' + ad);
    const r = get.call(this, k);
    r.addEventListener('success', () => not('idb< ' + ad));
    return r;
  };
  const ac = indexedDB.open.bind(indexedDB);
  indexedDB.open = (...a) => { not('idb-ac>'); const r = ac(...a); r.addEventListener('success', () => not('idb-ac<')); return r; };
  for (const ad of ['decrypt', 'encrypt']) {
    const fn = crypto.subtle[ad].bind(crypto.subtle);
    crypto.subtle[ad] = (...a) => { not(ad + '>'); return fn(...a).then((v) => { not(ad + '<'); return v; }); };
  }
  new PerformanceObserver((l) => { for (const e of l.getEntries()) not('boya ' + e.name); }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) olay.push(['boya:' + e.identifier, e.renderTime || e.loadTime]); }).observe({ type: 'element', buffered: true });
  ${isaretBetigi("(ad) => not(ad === 'canli' ? ad : 'dom ' + ad)", 2)}
`;

interface IzOlayi {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}
interface Dugum {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url?: string; lineNumber?: number; columnNumber?: number };
}

const kisa = (u: string) => (u ? path.basename(u).replace(/-[0-9a-f]{32}/, '') : '');

/**
 * From a browser trace: the main thread's tasks over 1 ms with what filled them, and the CPU samples'
 * self time by file and by function, up to `son` (ms from the page's start).
 */
function izOzeti(olaylar: IzOlayi[], son: number, pencereler: [string, number, number][], klasor: string): string {
  // the page's start in the trace's clock: the mark's name carries its performance.now()
  const isaret = olaylar.find((o) => o.name.startsWith('iz-basla ') && o.cat.includes('user_timing'));
  if (!isaret) return '(izde başlangıç işareti yok)';
  const { pid, tid } = isaret;
  const kok = isaret.ts - Number(isaret.name.split(' ')[1]) * 1000;
  const ms = (ts: number) => (ts - kok) / 1000;
  const ana = olaylar.filter((o) => o.pid === pid && o.tid === tid && o.ph === 'X' && o.dur !== undefined);
  const gorevler = ana.filter((o) => o.name === 'RunTask' && o.dur! >= 1000 && ms(o.ts) >= 0 && ms(o.ts) <= son);
  const satirlar: string[] = [];
  for (const g of gorevler) {
    const ic = ana.filter((o) => o !== g && o.ts >= g.ts && o.ts + o.dur! <= g.ts + g.dur! && o.name !== 'RunTask');
    const toplam = new Map<string, number>();
    for (const o of ic) {
      if (
        ![
          'EvaluateScript',
          'v8.compile',
          'v8.compileModule',
          'FunctionCall',
          'TimerFire',
          'ParseHTML',
          'Layout',
          'UpdateLayoutTree',
          'Paint',
          'PrePaint',
          'Layerize',
          'HitTest',
          'RunMicrotasks',
          'v8.parseOnBackground',
          'FireAnimationFrame',
          'EventDispatch',
          'XHRReadyStateChange',
          'ResourceReceivedData',
        ].includes(o.name)
      )
        continue;
      let ad = o.name;
      const d = o.args?.data as { url?: string; functionName?: string; type?: string } | undefined;
      if (d?.url) ad += ' ' + kisa(d.url);
      else if (d?.functionName) ad += ' ' + d.functionName;
      else if (d?.type) ad += ' ' + d.type;
      toplam.set(ad, (toplam.get(ad) ?? 0) + o.dur! / 1000);
    }
    const parcalar = [...toplam]
      .filter(([, v]) => v >= 0.3)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(' · ');
    satirlar.push(`${ms(g.ts).toFixed(1).padStart(7)} +${(g.dur! / 1000).toFixed(1).padStart(5)} ms  ${parcalar}`);
  }
  // CPU samples: the Profile event gives the start, the chunks the nodes, samples and deltas.
  const profil = olaylar.filter((o) => o.pid === pid && (o.name === 'Profile' || o.name === 'ProfileChunk'));
  const dugumler = new Map<number, Dugum>();
  const dosya = new Map<string, number>();
  const islev = new Map<string, number>();
  let t = 0;
  const ornekler: [number, number][] = [];
  for (const o of profil) {
    const d = o.args?.data as
      { startTime?: number; cpuProfile?: { nodes?: Dugum[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    if (o.name === 'Profile') {
      t = d?.startTime ?? o.ts;
      continue;
    }
    for (const n of d?.cpuProfile?.nodes ?? []) dugumler.set(n.id, n);
    const s = d?.cpuProfile?.samples ?? [];
    const dt = d?.timeDeltas ?? [];
    for (let i = 0; i < s.length; i++) {
      t += dt[i] ?? 0;
      ornekler.push([s[i], t]);
    }
  }
  for (let i = 0; i < ornekler.length - 1; i++) {
    const [id, ts] = ornekler[i];
    const an = ms(ts);
    if (an < 0 || an > son) continue;
    const sure = (ornekler[i + 1][1] - ts) / 1000;
    const cf = dugumler.get(id)?.callFrame;
    if (!cf || cf.functionName === '(idle)') continue;
    const u = kisa(cf.url ?? '') || `(${cf.functionName || 'program'})`;
    dosya.set(u, (dosya.get(u) ?? 0) + sure);
    const k = `${cf.functionName || '(anonim)'} ${u}:${cf.lineNumber ?? ''}:${cf.columnNumber ?? ''}`;
    islev.set(k, (islev.get(k) ?? 0) + sure);
  }
  const sirala = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${v.toFixed(1).padStart(7)} ms  ${k}`)
      .join('\n');
  // Each window: the time spent inside each source module (inclusive, once per sample), by the maps.
  const kaynak = kaynakBulucu(klasor);
  const pencereMetni: string[] = [];
  for (const [ad, bas, bit] of pencereler) {
    const kapsayan = new Map<string, number>();
    let toplam = 0;
    for (let i = 0; i < ornekler.length - 1; i++) {
      const [id, ts] = ornekler[i];
      const an = ms(ts);
      if (an < bas || an > bit) continue;
      const sure = (ornekler[i + 1][1] - ts) / 1000;
      const ilk = dugumler.get(id);
      if (!ilk || ilk.callFrame.functionName === '(idle)') continue;
      toplam += sure;
      const gorulen = new Set<string>();
      for (let n: Dugum | undefined = ilk; n; n = n.parent ? dugumler.get(n.parent) : undefined) {
        const k = kaynak(n.callFrame) ?? (n.callFrame.url ? null : `(${n.callFrame.functionName || 'program'})`);
        if (k) gorulen.add(k);
      }
      for (const k of gorulen) kapsayan.set(k, (kapsayan.get(k) ?? 0) + sure);
    }
    pencereMetni.push(
      `\n${ad} (${bas.toFixed(0)}–${bit.toFixed(0)} ms, ${toplam.toFixed(1)} ms örneklenmiş), süre kaynak modüle göre (içindekiler dahil):`,
    );
    pencereMetni.push(sirala(kapsayan, 40));
  }
  return [
    `ana iş parçacığının görevleri (≥ 1 ms; başlangıç, süre, içindekiler):`,
    ...satirlar,
    `\nCPU örnekleri, dosyalara göre (kendi süresi):`,
    sirala(dosya, 12),
    `işlevlere göre:`,
    sirala(islev, 30),
    ...pencereMetni,
  ].join('\n');
}

/** Maps a profile frame to its source file (relative) by the export's source maps, when they are there. */
function kaynakBulucu(klasor: string): (cf: Dugum['callFrame']) => string | null {
  const haritalar = new Map<string, SourceMapConsumer | null>();
  return (cf) => {
    if (!cf.url || cf.lineNumber === undefined) return null;
    const ad = new URL(cf.url, 'http://x').pathname;
    if (!haritalar.has(ad)) {
      const yol = path.join(klasor, ad + '.map');
      haritalar.set(ad, fs.existsSync(yol) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(yol, 'utf8'))) : null);
    }
    const h = haritalar.get(ad);
    if (!h) return kisa(cf.url);
    const k = h.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber ?? 0 }).source;
    if (!k) return kisa(cf.url);
    const m = k.match(/node_modules\/((@[^/]+\/)?[^/]+)(\/.*)?/);
    return m
      ? m[1] +
          (m[1].startsWith('react-native-web') || m[1] === 'react-dom' || m[1].startsWith('expo') ? (m[3] ?? '') : '')
      : k.replace(/^.*?\/(src|index\.ts)/, '$1');
  };
}

const KATEGORILER = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

let KLASOR_ICIN = '';

async function olc(page: Page, url: string, iz: boolean) {
  const tarayici = page.context().browser()!;
  if (iz) await tarayici.startTracing(page, { categories: KATEGORILER });
  await page.goto(url);
  const hedef = FORM ? 'canli' : 'boya:ana';
  // Waited for in the page itself: Playwright's waitForFunction would first run its large helper script
  // on the main thread, in the middle of the start-up.
  await page.evaluate(`new Promise((coz) => {
    const son = performance.now() + 30000;
    const bak = () => (window.__iz.some(([a]) => a === '${hedef}') || performance.now() > son ? coz(0) : setTimeout(bak, 20));
    bak();
  })`);
  await page.waitForTimeout(300);
  const olaylar = (await page.evaluate('window.__iz')) as [string, number][];
  const kaynaklar = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), e.startTime, e.responseEnd])`,
  )) as [string, number, number][];
  let ozet = '';
  if (iz) {
    const tampon = await tarayici.stopTracing();
    if (IZ_DOSYASI) fs.writeFileSync(IZ_DOSYASI, tampon);
    const { traceEvents } = JSON.parse(tampon.toString()) as { traceEvents: IzOlayi[] };
    const an = (ad: string) => olaylar.find(([a]) => a === ad)?.[1] ?? 0;
    const pencereler: [string, number, number][] = FORM
      ? [['açılış → form canlı', 0, an('canli')]]
      : [
          ['açılış → giriş isteği', 0, an('istek> /kurye/giris')],
          ['giriş cevabı → ana ekran DOM', an('istek< /kurye/giris'), an('dom ana')],
          ['ana ekran DOM → boyandı', an('dom ana'), an('boya:ana')],
        ];
    for (const p of (secenek('pencere') ?? '').split(',').filter(Boolean)) {
      const [a, b] = p.split('-').map(Number);
      pencereler.push([`pencere`, a, b]);
    }
    ozet = izOzeti(traceEvents, an(hedef), pencereler, KLASOR_ICIN);
  }
  return { olaylar, kaynaklar, ozet };
}

async function main() {
  const gecici = fs.mkdtempSync(path.join(os.tmpdir(), 'iz-'));
  const cikti = KLASOR ? path.resolve(KLASOR) : path.join(gecici, 'biz');
  if (!KLASOR) disaAktar(KOK, 'web', cikti);
  KLASOR_ICIN = cikti;
  const s = await sunucuBaslat({ port: PORT, test: true, webKlasoru: cikti });
  await fetch(`${s.url}/_test/gunluk-mesaj`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ aktif: false }),
  });
  const tarayici = await tarayiciAc();
  const ctx = await tarayici.newContext({
    viewport: { width: 412, height: 900 },
    locale: 'tr-TR',
    serviceWorkers: 'block',
  });
  try {
    if (!FORM) {
      const page = await ctx.newPage();
      await page.goto(s.url);
      await page.getByLabel('Kullanıcı Adı').fill('demo');
      await page.getByLabel('Şifre', { exact: true }).fill('demo123');
      await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
      await page.getByRole('button', { name: 'Giriş Yap' }).click();
      await page.getByLabel('Menü').waitFor();
      await page.waitForTimeout(1000);
      await page.close();
    }
    const tumu: Map<string, number[]> = new Map();
    let sonOzet = '';
    for (let i = 0; i < TUR; i++) {
      const page = await (FORM
        ? (await tarayici.newContext({ viewport: { width: 412, height: 900 }, locale: 'tr-TR' })).newPage()
        : ctx.newPage());
      await page.addInitScript(DINLEYICI);
      const r = await olc(page, s.url, i === TUR - 1);
      for (const [ad, t] of r.olaylar) {
        const l = tumu.get(ad) ?? [];
        l.push(t);
        tumu.set(ad, l);
      }
      for (const [ad, bas, son] of r.kaynaklar) {
        const k = path.basename(ad).replace(/-[0-9a-f]{32}/, '');
        tumu.set('dosya> ' + k, [...(tumu.get('dosya> ' + k) ?? []), bas]);
        tumu.set('dosya< ' + k, [...(tumu.get('dosya< ' + k) ?? []), son]);
      }
      if (r.ozet)
        sonOzet = r.olaylar.map(([ad, t]) => `${t.toFixed(1).padStart(8)}  ${ad}`).join('\n') + '\n\n' + r.ozet;
      if (FORM) await page.context().close();
      else await page.close();
    }
    console.log(
      `\n${FORM ? 'Giriş formu' : 'Otomatik giriş'} — ${TUR} yükleme, olayların ortanca zamanı (ms, sayfanın başından):`,
    );
    for (const [ad, l] of [...tumu].sort((a, b) => ortanca(a[1]) - ortanca(b[1]))) {
      console.log(`${ortanca(l).toFixed(1).padStart(8)}  ${ad}${l.length !== TUR ? ` (×${l.length / TUR})` : ''}`);
    }
    console.log(`\nSon (izlenen) yükleme:\n${sonOzet}`);
  } finally {
    await ctx.close();
    await tarayici.close();
    await s.kapat();
    fs.rmSync(gecici, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
