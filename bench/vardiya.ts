// Shift benchmark (not a test): the demo courier on shift in the web build for an hour against the
// local server. The first minute visits every screen once; then every minute (--aralik) an order arrives
// and is walked to delivery, and one screen and the route map are opened and left. At minute 1 and at the
// end, on the home screen in the same state: the JS heap after a forced GC (CDP), split by a heap snapshot
// into compiled code and objects, DOM nodes, live intervals and pending timeouts (counted by wrapping the
// timer functions), the requests per endpoint in between against what the loops should send, and the bytes
// each endpoint cost, per hour.
// Run: npx tsx bench/vardiya.ts [--dakika 60] [--aralik 60] [--jitless] [--anlik DIR] [--port N]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { sunucuBaslat } from '../sunucu/sunucu';
import { arg, bugun, disaAktar, KOK, KURYE_BAGLAMI, oran, ortanca, tarayiciAc } from './ortak';
import { type UcVerisi, veriSayaciBaslat } from './veriSayaci';

const DAKIKA = arg('dakika', 60);
// Seconds between two deliveries (60: one a minute, as a courier's busy hour); less packs more into a run.
const ARALIK_SN = arg('aralik', 60);
// With --anlik DIR, a heap snapshot is written there at both measurements, for a diff in DevTools.
const ANLIK = ((i) => (i > 0 ? process.argv[i + 1] : ''))(process.argv.indexOf('--anlik'));
const DEMO_ID = 101;

// Live intervals and pending timeouts, counted by wrapping the timer functions before any app code runs.
// A plain text, since tsx would wrap a function's inner names in helpers that the page lacks.
const ZAMANLAYICI_SAYACI = `
  (() => {
    const canli = { aralik: new Set(), sure: new Set() };
    const st = window.setTimeout, ct = window.clearTimeout, si = window.setInterval, ci = window.clearInterval;
    window.setTimeout = function (fn, ms, ...a) {
      const id = st.call(window, function () { canli.sure.delete(id); return typeof fn === 'function' ? fn.apply(this, arguments) : undefined; }, ms, ...a);
      canli.sure.add(id);
      return id;
    };
    window.clearTimeout = function (id) { canli.sure.delete(id); return ct.call(window, id); };
    window.setInterval = function (...a) { const id = si.apply(window, a); canli.aralik.add(id); return id; };
    window.clearInterval = function (id) { canli.aralik.delete(id); return ci.call(window, id); };
    window.__zamanlayicilar = () => ({ aralik: canli.aralik.size, sure: canli.sure.size });
  })();
`;

// Screens opened in turn, one a minute, by their menu labels.
const EKRANLAR = [
  'Hakedişler',
  'Tahsilat — Restorana Ödenecek',
  'Bildirimler & Kampanyalar',
  'Telsiz',
  'Vardiyalarım',
  'Geçmiş Siparişler',
  'Profilim',
  'İzinlerim',
  'Bonuslar',
  'Ayarlar',
];

interface Istek {
  yontem: string;
  yol: string;
  sorgu: string;
  zaman: number;
}

interface Olcum {
  heapMB: number;
  dom: number;
  aralik: number;
  sure: number;
}

async function olc(page: Page, cdp: CDPSession): Promise<Olcum> {
  const zamanlar: { aralik: number; sure: number }[] = [];
  for (let i = 0; i < 5; i++) {
    zamanlar.push(
      await page.evaluate(() =>
        (window as unknown as { __zamanlayicilar(): { aralik: number; sure: number } }).__zamanlayicilar(),
      ),
    );
    await page.waitForTimeout(1000);
  }
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  return {
    heapMB: heap.usedSize / 1024 / 1024,
    dom: dom.nodes,
    aralik: Math.max(...zamanlar.map((z) => z.aralik)),
    sure: ortanca(zamanlar.map((z) => z.sure)),
  };
}

/**
 * A heap snapshot, written to `dosya` when given; returns the V8 heap by kind. Compiled code grows as the
 * browser's JIT tiers up the functions a shift keeps running (the phone's Hermes has no JIT), so the
 * objects the app holds are told apart from it.
 */
async function anlikAl(cdp: CDPSession, dosya: string | null): Promise<{ kodMB: number; nesneMB: number }> {
  const parcalar: string[] = [];
  const al = (e: { chunk: string }) => parcalar.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', al);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', al);
  const metin = parcalar.join('');
  if (dosya) {
    fs.mkdirSync(path.dirname(dosya), { recursive: true });
    fs.writeFileSync(dosya, metin);
  }
  const a = JSON.parse(metin) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const alan = a.snapshot.meta.node_fields;
  const [tur, boy, n] = [alan.indexOf('type'), alan.indexOf('self_size'), alan.length];
  const turler = a.snapshot.meta.node_types[0];
  let kod = 0;
  let diger = 0;
  for (let i = 0; i < a.nodes.length; i += n) {
    // "native" nodes are Blink's own (DOM, the DevTools network buffer), outside the V8 heap measured above.
    const t = turler[a.nodes[i + tur]];
    if (t === 'code') kod += a.nodes[i + boy];
    else if (t !== 'native' && t !== 'synthetic') diger += a.nodes[i + boy];
  }
  return { kodMB: kod / 1024 / 1024, nesneMB: diger / 1024 / 1024 };
}

// The order cards, the buttons and any dialog on the page, for a step that could not be made. A plain
// text, as the timer counter above.
const EKRAN_OZETI = `(() => {
  const ad = (e) => (e.getAttribute('aria-label') || e.textContent || '').trim().slice(0, 60);
  return JSON.stringify({
    kartlar: [...document.querySelectorAll('[aria-label^="Sipariş "]')].map(ad),
    dugmeler: [...document.querySelectorAll('[role="button"]')].map(ad).filter(Boolean).slice(0, 40),
    katmanlar: [...document.querySelectorAll('[role="dialog"], [role="alert"], [aria-modal="true"]')].map(ad),
  });
})()`;

async function ekranOzeti(page: Page): Promise<string> {
  return page.evaluate(EKRAN_OZETI).then(String, (e: Error) => e.message);
}

async function main() {
  const gecici = fs.mkdtempSync(path.join(os.tmpdir(), 'vardiya-'));
  const web = path.join(gecici, 'web');
  disaAktar(KOK, 'web', web);
  const s = await sunucuBaslat({ port: arg('port', 0), test: true, webKlasoru: web });
  const kontrol = async (yol: string, govde: unknown) => {
    const r = await fetch(`${s.url}/_test/${yol}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(govde),
    });
    if (!r.ok) throw new Error(`/_test/${yol}: ${r.status}`);
    return (await r.json()) as Record<string, unknown>;
  };
  // The server keeps the last 1000 requests; read them often enough that none is missed.
  const istekler: Istek[] = [];
  let sonZaman = 0;
  const istekTopla = async () => {
    const k = (await (await fetch(`${s.url}/_test/kayitlar`)).json()) as { istekler: { son: Istek[] } };
    const yeni = k.istekler.son.filter((i) => i.zaman > sonZaman && !i.yol.startsWith('/_test/'));
    istekler.push(...yeni);
    sonZaman = Math.max(sonZaman, ...k.istekler.son.map((i) => i.zaman));
  };
  // The bench's own calls (control routes, from Node) are not the phone's.
  const veri = veriSayaciBaslat(s.http, (y) => y.startsWith('/_test/'));
  await kontrol('sifirla', {});
  await kontrol('gunluk-mesaj', { aktif: false });
  await kontrol('kurye', { kurye_id: DEMO_ID, online: true, durum: 'musait' });

  // --jitless: V8 without its JIT, as Hermes runs the phone's bundle; compiled code then stays flat.
  const tarayici = await tarayiciAc(undefined, process.argv.includes('--jitless') ? ['--js-flags=--jitless'] : []);
  const ctx = await tarayici.newContext(KURYE_BAGLAMI);
  const page = await ctx.newPage();
  const hatalar: string[] = [];
  page.on('pageerror', (e) => hatalar.push(e.message));
  await page.addInitScript(ZAMANLAYICI_SAYACI);
  const cdp = await ctx.newCDPSession(page);
  const olcumler: { dk: number; zaman: number; o: Olcum }[] = [];
  const yiginlar: { kodMB: number; nesneMB: number }[] = [];
  let teslim = 0;
  const bekleyen: string[] = [];
  let surus: ReturnType<typeof setInterval> | undefined;
  let ekranHatasi = 0;
  const gorulenHatalar = new Set<string>();
  const ekranGez = async (ekran: string, kalMs: number) => {
    await page.getByRole('button', { name: /^Menü/ }).click();
    await page.getByTestId('yan-menu').getByRole('menuitem', { name: ekran, exact: true }).click();
    await page.waitForTimeout(kalMs);
    await page.getByLabel('Geri').first().click({ timeout: 15_000 });
    await page.getByRole('button', { name: /^Menü/ }).waitFor({ timeout: 15_000 });
  };
  const rotaGez = async (kalMs: number) => {
    await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click({ timeout: 15_000 });
    await page.frameLocator('iframe').locator('.leaflet-container').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(kalMs);
    await page.getByLabel('Geri').first().click({ timeout: 15_000 });
    await page.getByRole('button', { name: /^Menü/ }).waitFor({ timeout: 15_000 });
  };
  try {
    await page.goto(s.url);
    await page.getByLabel('Kullanıcı Adı').fill('demo');
    await page.getByLabel('Şifre', { exact: true }).fill('demo123');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByRole('button', { name: /^Menü/ }).waitFor();
    const bas = Date.now();
    // The courier rides on: about 40 m north every 5 s, so the busy watch has fixes to report.
    let adimNo = 0;
    surus = setInterval(() => {
      adimNo += 1;
      ctx.setGeolocation({ latitude: 41.0082 + adimNo * 0.00036, longitude: 28.9784, accuracy: 10 }).catch(() => {});
    }, 5000);
    console.log(`giriş yapıldı; ${DAKIKA} dakika sürecek, ${ARALIK_SN} s’de bir teslimat`);
    // Warm-up within the first minute: every screen and the route map once, so that the minute-1 heap
    // already holds what a first visit builds for good (style rules, module state) and only leaks remain.
    for (const ekran of EKRANLAR) await ekranGez(ekran, 1000);
    await rotaGez(1000);
    // Cycle n starts at 60 s + (n - 1) × the interval; the first and the last are the measurements.
    const dongu = Math.max(2, Math.round(((DAKIKA - 1) * 60) / ARALIK_SN) + 1);
    for (let n = 1; n <= dongu; n++) {
      const an = bas + 60_000 + (n - 1) * ARALIK_SN * 1000;
      const dk = Math.round((an - bas) / 60_000);
      while (Date.now() < an) {
        await page.waitForTimeout(Math.min(15_000, an - Date.now()));
        await istekTopla();
      }
      if (n === 1 || n === dongu) {
        const o = await olc(page, cdp);
        olcumler.push({ dk, zaman: Date.now(), o });
        if (n === 1) veri.basla();
        else veri.bitir();
        console.log(
          `dk ${dk}: heap ${o.heapMB.toFixed(2)} MB, DOM ${o.dom}, aralık ${o.aralik}, bekleyen süre ${o.sure}`,
        );
        const h = await anlikAl(cdp, ANLIK ? path.join(ANLIK, `vardiya-dk${dk}.heapsnapshot`) : null);
        yiginlar.push(h);
        console.log(`  anlık: derlenmiş kod ${h.kodMB.toFixed(2)} MB, nesneler ${h.nesneMB.toFixed(2)} MB`);
      }
      if (n === dongu) break;
      let adim = 'sipariş';
      try {
        // An order arrives and is walked to delivery with any left from before, so the home screen
        // holds the same orders at both measurements.
        bekleyen.push(
          (
            (await kontrol('siparis-ata', { kurye_id: DEMO_ID, odeme_tipi: 'online', tahsil_tutar: 0 })) as {
              kod: string;
            }
          ).kod,
        );
        while (bekleyen.length) {
          const kod = bekleyen[0];
          adim = `${kod} kartı seç`;
          // The route map leaves its order selected; a tap on the card makes this one current. On its
          // head, by the selection mark, as a courier taps it: the card's middle may hold its phone line
          // or an address link, which take the tap for themselves.
          await page.getByLabel(`Sipariş ${kod}`).click({ position: { x: 24, y: 24 }, timeout: 15_000 });
          adim = `${kod} yola çık`;
          await page.getByRole('button', { name: `${kod} · Yola Çıktım` }).click({ timeout: 15_000 });
          adim = `${kod} teslim`;
          await page.getByRole('button', { name: `${kod} · Teslim Ettim` }).click({ timeout: 15_000 });
          await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click({ timeout: 15_000 });
          await page.getByText(kod, { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
          bekleyen.shift();
          teslim += 1;
        }
        // One screen from the menu, then the route map, each left again with the back button.
        adim = EKRANLAR[(n - 1) % EKRANLAR.length];
        const kal = Math.min(5000, ARALIK_SN * 100);
        await ekranGez(adim, kal);
        adim = 'rota haritası';
        await rotaGez(kal);
      } catch (e) {
        ekranHatasi += 1;
        console.log(`dk ${dk}: "${adim}" tamamlanamadı: ${(e as Error).message.split('\n')[0]}`);
        // what the screen held instead, once per step that failed
        if (!gorulenHatalar.has(adim)) {
          gorulenHatalar.add(adim);
          console.log(`  ekranda: ${await ekranOzeti(page)}`);
          if (ANLIK) await page.screenshot({ path: path.join(ANLIK, `hata-dk${dk}.png`) }).catch(() => {});
        }
        await page.keyboard.press('Escape').catch(() => {});
      }
    }
    await istekTopla();
  } finally {
    clearInterval(surus);
    await tarayici.close();
    await s.kapat();
    fs.rmSync(gecici, { recursive: true, force: true });
  }

  const [ilk, son] = olcumler;
  const pencere = istekler.filter((i) => i.zaman > ilk.zaman && i.zaman <= son.zaman);
  const sn = (son.zaman - ilk.zaman) / 1000;
  const say = (f: (i: Istek) => boolean) => pencere.filter(f).length;
  const yol = (y: string) => (i: Istek) => i.yol === `/kurye${y}`;
  // Every delivery falls between the two measurements; each of its two steps ends with one extra refresh.
  const yenileBeklenen = sn / 3 + 2 * teslim;
  const satirlar: [string, number, number | null, string][] = [
    ['getData', say(yol(`/surucu/${DEMO_ID}/data`)), yenileBeklenen, '3000 ms + 1 her adımda'],
    ['getOzet', say(yol(`/${DEMO_ID}/ozet`)), yenileBeklenen, '3000 ms + 1 her adımda'],
    ['getBorcDurumu', say(yol(`/${DEMO_ID}/borc-durumu`)), yenileBeklenen, '3000 ms + 1 her adımda'],
    ['getDonemOzet', say(yol(`/${DEMO_ID}/donem-ozet`)), sn / 60, '60000 ms'],
    ['telsiz akışı', say(yol('/telsiz/akis')), sn / 3, 'dinleyici 3000 ms (+ telsiz ekranı 4000 ms)'],
    [
      'heartbeat',
      say((i) => i.yol === '/kurye/demo/ping' && !i.sorgu.includes('fix_ts')),
      sn / 60,
      '60000 ms, vardiyada',
    ],
    [
      'konum raporu',
      say((i) => i.yol === '/kurye/demo/ping' && i.sorgu.includes('fix_ts')),
      sn / 5,
      'izleme meşgulken 5000 ms, 10 m; kurye 5 s’de 40 m gider',
    ],
  ];
  console.log(
    `\nVardiya ölçümü — ${bugun()} — ${DAKIKA} dk, ${teslim} teslimat, ${ekranHatasi} tamamlanamayan adım, ${hatalar.length} sayfa hatası`,
  );
  console.log(
    `heap (GC sonrası): dk 1 ${ilk.o.heapMB.toFixed(2)} MB, dk ${DAKIKA} ${son.o.heapMB.toFixed(2)} MB → ${oran(son.o.heapMB, ilk.o.heapMB)} (hedef ≤ 1.1×)`,
  );
  const [y1, y2] = yiginlar;
  console.log(
    `  anlıktan: derlenmiş kod ${y1.kodMB.toFixed(2)} → ${y2.kodMB.toFixed(2)} MB; nesneler ${y1.nesneMB.toFixed(2)} → ${y2.nesneMB.toFixed(2)} MB → ${oran(y2.nesneMB, y1.nesneMB)}`,
  );
  console.log(`DOM düğümleri: ${ilk.o.dom} → ${son.o.dom} → ${oran(son.o.dom, ilk.o.dom)} (hedef ±5 %)`);
  console.log(
    `canlı aralıklar: ${ilk.o.aralik} → ${son.o.aralik}; bekleyen zaman aşımları (ortanca): ${ilk.o.sure} → ${son.o.sure}`,
  );
  console.log(`\nİstekler, dk 1 ile dk ${DAKIKA} arası (${sn.toFixed(0)} s):`);
  for (const [ad, n, beklenen, not] of satirlar) {
    console.log(
      `  ${ad.padEnd(14)} ${String(n).padStart(4)}  beklenen ${beklenen === null ? '—' : beklenen.toFixed(0).padStart(4)}  (${not})`,
    );
  }
  const digerleri = new Map<string, number>();
  for (const i of pencere)
    digerleri.set(
      i.yol.replace(/\/\d+(?=\/|$)/g, '/:id'),
      (digerleri.get(i.yol.replace(/\/\d+(?=\/|$)/g, '/:id')) ?? 0) + 1,
    );
  console.log(
    '  tüm uç noktalar:',
    [...digerleri]
      .sort((a, b) => b[1] - a[1])
      .map(([y, n]) => `${y} ${n}`)
      .join(', '),
  );
  veriTablosu(veri.bitir(), sn);
  if (hatalar.length) console.log('sayfa hataları:', hatalar.slice(0, 5));
}

function veriTablosu(uclar: Map<string, UcVerisi>, sn: number): void {
  const saat = (n: number) => ((n * 3600) / sn / 1024).toFixed(1).padStart(9);
  const satirlar = [...uclar].sort((a, b) => b[1].alinan + b[1].gonderilen - (a[1].alinan + a[1].gonderilen));
  const top: UcVerisi = { istek: 0, degismedi: 0, alinan: 0, gonderilen: 0 };
  console.log(
    `\nVeri, dk 1 ile son ölçüm arası, tarayıcının önbelleği açık (istek, 304 yanıtı, KB/saat alınan, gönderilen):`,
  );
  for (const [ad, v] of satirlar) {
    for (const k of Object.keys(top) as (keyof UcVerisi)[]) top[k] += v[k];
    console.log(
      `  ${ad.padEnd(44)} ${String(v.istek).padStart(5)} ${String(v.degismedi).padStart(5)} ${saat(v.alinan)} ${saat(v.gonderilen)}`,
    );
  }
  console.log(
    `  ${'toplam'.padEnd(44)} ${String(top.istek).padStart(5)} ${String(top.degismedi).padStart(5)} ${saat(top.alinan)} ${saat(top.gonderilen)}  = ${(((top.alinan + top.gonderilen) * 3600) / sn / 1024 / 1024).toFixed(2)} MB/saat`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
