// Shift benchmark (not a test): the demo courier on shift in the web build for ten minutes against the
// local server. The first minute visits every screen once; then every minute an order arrives and is
// walked to delivery, and one screen and the route map are opened and left. At minute 1 and at the end, on the home screen in the same state: the JS heap
// after a forced GC (CDP), DOM nodes, live intervals and pending timeouts (counted by wrapping the timer
// functions), and the requests per endpoint in between against what the loops should send.
// Run: npx tsx bench/vardiya.ts [--dakika 10]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { sunucuBaslat } from '../sunucu/sunucu';
import { arg, bugun, disaAktar, KOK, KURYE_BAGLAMI, oran, ortanca, tarayiciAc } from './ortak';

const DAKIKA = arg('dakika', 10);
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

async function main() {
  const gecici = fs.mkdtempSync(path.join(os.tmpdir(), 'vardiya-'));
  const web = path.join(gecici, 'web');
  disaAktar(KOK, 'web', web);
  const s = await sunucuBaslat({ port: 0, test: true, webKlasoru: web });
  const kontrol = async (yol: string, govde: unknown) => {
    const r = await fetch(`${s.url}/_test/${yol}`, { method: 'POST', body: JSON.stringify(govde) });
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
  await kontrol('sifirla', {});
  await kontrol('gunluk-mesaj', { aktif: false });
  await kontrol('kurye', { kurye_id: DEMO_ID, online: true, durum: 'musait' });

  const tarayici = await tarayiciAc();
  const ctx = await tarayici.newContext(KURYE_BAGLAMI);
  // No internet here: the first tile service is answered with the server's own demo tiles.
  await ctx.route(/server\.arcgisonline\.com/, async (route) => {
    const m = /\/tile\/(\d+)\/(\d+)\/(\d+)/.exec(route.request().url());
    await route.fulfill({
      response: await ctx.request.get(`${s.url}/karo/${m ? `${m[1]}/${m[2]}/${m[3]}` : '0/0/0'}`),
    });
  });
  const page = await ctx.newPage();
  const hatalar: string[] = [];
  page.on('pageerror', (e) => hatalar.push(e.message));
  await page.addInitScript(ZAMANLAYICI_SAYACI);
  const cdp = await ctx.newCDPSession(page);
  const olcumler: { dk: number; zaman: number; o: Olcum }[] = [];
  let teslim = 0;
  const bekleyen: string[] = [];
  let surus: ReturnType<typeof setInterval> | undefined;
  let ekranHatasi = 0;
  const ekranGez = async (ekran: string, kalMs: number) => {
    await page.getByLabel('Menü', { exact: true }).click();
    await page.getByTestId('yan-menu').getByRole('menuitem', { name: ekran, exact: true }).click();
    await page.waitForTimeout(kalMs);
    await page.getByLabel('Geri').first().click({ timeout: 15_000 });
    await page.getByLabel('Menü', { exact: true }).waitFor({ timeout: 15_000 });
  };
  const rotaGez = async (kalMs: number) => {
    await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click({ timeout: 15_000 });
    await page.frameLocator('iframe').locator('.leaflet-container').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(kalMs);
    await page.getByLabel('Geri').first().click({ timeout: 15_000 });
    await page.getByLabel('Menü', { exact: true }).waitFor({ timeout: 15_000 });
  };
  try {
    await page.goto(s.url);
    await page.getByLabel('Kullanıcı Adı').fill('demo');
    await page.getByLabel('Şifre', { exact: true }).fill('demo123');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByLabel('Menü', { exact: true }).waitFor();
    const bas = Date.now();
    // The courier rides on: about 40 m north every 5 s, so the busy watch has fixes to report.
    let adimNo = 0;
    surus = setInterval(() => {
      adimNo += 1;
      ctx.setGeolocation({ latitude: 41.0082 + adimNo * 0.00036, longitude: 28.9784, accuracy: 10 }).catch(() => {});
    }, 5000);
    console.log(`giriş yapıldı; ${DAKIKA} dakika sürecek`);
    // Warm-up within the first minute: every screen and the route map once, so that the minute-1 heap
    // already holds what a first visit builds for good (style rules, module state) and only leaks remain.
    for (const ekran of EKRANLAR) await ekranGez(ekran, 1000);
    await rotaGez(1000);
    for (let dk = 1; dk <= DAKIKA; dk++) {
      while (Date.now() < bas + dk * 60_000) {
        await page.waitForTimeout(Math.min(15_000, bas + dk * 60_000 - Date.now()));
        await istekTopla();
      }
      if (dk === 1 || dk === DAKIKA) {
        const o = await olc(page, cdp);
        olcumler.push({ dk, zaman: Date.now(), o });
        console.log(
          `dk ${dk}: heap ${o.heapMB.toFixed(2)} MB, DOM ${o.dom}, aralık ${o.aralik}, bekleyen süre ${o.sure}`,
        );
      }
      if (dk === DAKIKA) break;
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
          adim = `${kod} yola çık`;
          // The route map leaves its order selected; a tap on the card makes this one current.
          await page.getByLabel(`Sipariş ${kod}`).click({ timeout: 15_000 });
          await page.getByRole('button', { name: `${kod} · Yola Çıktım` }).click({ timeout: 15_000 });
          adim = `${kod} teslim`;
          await page.getByRole('button', { name: `${kod} · Teslim Ettim` }).click({ timeout: 15_000 });
          await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click({ timeout: 15_000 });
          await page.getByText(kod, { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
          bekleyen.shift();
          teslim += 1;
        }
        // One screen from the menu, then the route map, each left again with the back button.
        adim = EKRANLAR[(dk - 1) % EKRANLAR.length];
        await ekranGez(adim, 5000);
        adim = 'rota haritası';
        await rotaGez(5000);
      } catch (e) {
        ekranHatasi += 1;
        console.log(`dk ${dk}: "${adim}" tamamlanamadı: ${(e as Error).message.split('\n')[0]}`);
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
  console.log(`DOM düğümleri: ${ilk.o.dom} → ${son.o.dom}`);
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
  if (hatalar.length) console.log('sayfa hataları:', hatalar.slice(0, 5));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
