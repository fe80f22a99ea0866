// Start-up benchmark (not a test): the blank Expo web app's first paint against ours — our first paint,
// the login form (painted, and taking input), and the home screen after an automatic login — in headless Chromium, each page load
// in a fresh browser context (cold cache), the two apps taking turns so that drift hits both alike.
// Run: npx tsx bench/acilis.ts [--tur 7] [--klasor DIR] [--karsi DIR]  (--klasor: an export of ours built
// before, e.g. an older commit's, measured instead of a fresh build; --karsi: a second export of ours, e.g.
// the build before a change, measured in the same run, taking turns with the first, so that drift hits both)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { sunucuBaslat } from '../sunucu/sunucu';
import { arg, bosUygulamaKur, bugun, disaAktar, isaretBetigi, KOK, oran, ortanca, tarayiciAc } from './ortak';

const TUR = arg('tur', 7);
const klasorArg = (ad: string) =>
  process.argv.includes(`--${ad}`) ? path.resolve(process.argv[process.argv.indexOf(`--${ad}`) + 1]) : null;
const KLASOR = klasorArg('klasor');
const KARSI = klasorArg('karsi');

// In-page clock: when a marker text of a screen is first painted, by the Element Timing API (the paint
// itself, as the browser reports for the first contentful paint, not the moment before it), and when
// React owns the login form's user field.
const ISARETLER = `
  window.__olcum = {};
  new PerformanceObserver((liste) => {
    for (const e of liste.getEntries()) window.__olcum[e.identifier] ??= e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  ${isaretBetigi("(ad) => { if (ad === 'canli') window.__olcum.canli = performance.now(); }", 5)}
`;

// Waits inside the page on plain expressions: Playwright's waitForFunction would first run its own
// large helper script on the page's main thread, in the middle of the start-up being measured.
async function sayfadaBekle(page: Page, deger: string): Promise<number> {
  const v = (await page.evaluate(`new Promise((coz) => {
    const son = performance.now() + 30000;
    const bak = () => { const v = ${deger}; if (v > 0 || performance.now() > son) coz(v); else setTimeout(bak, 20); };
    bak();
  })`)) as number;
  if (!(v > 0)) throw new Error(`30 s içinde gelmedi: ${deger}`);
  return v;
}

function boyaZamani(page: Page): Promise<number> {
  return sayfadaBekle(page, "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0");
}

function isaretBekle(page: Page, ad: 'giris' | 'ana' | 'canli'): Promise<number> {
  return sayfadaBekle(page, `window.__olcum.${ad} ?? 0`);
}

async function yukle(
  tarayici: Browser,
  url: string,
  isaret?: 'giris',
): Promise<{ boya: number; isaret?: number; canli?: number }> {
  const ctx = await tarayici.newContext({
    viewport: { width: 412, height: 900 },
    locale: 'tr-TR',
    serviceWorkers: 'block',
  });
  try {
    const page = await ctx.newPage();
    await page.addInitScript(ISARETLER);
    await page.goto(url);
    const boya = await boyaZamani(page);
    if (!isaret) return { boya };
    return { boya, isaret: await isaretBekle(page, isaret), canli: await isaretBekle(page, 'canli') };
  } finally {
    await ctx.close();
  }
}

/** One context that remembers the demo login; every reload then logs in by itself. */
async function hatirlayanBaglam(tarayici: Browser, url: string): Promise<BrowserContext> {
  const ctx = await tarayici.newContext({
    viewport: { width: 412, height: 900 },
    locale: 'tr-TR',
    serviceWorkers: 'block',
  });
  const page = await ctx.newPage();
  await page.goto(url);
  await page.getByLabel('Kullanıcı Adı').fill('demo');
  await page.getByLabel('Şifre', { exact: true }).fill('demo123');
  await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('Menü').waitFor();
  // The remembered login is written after home shows; wait until it is in the store.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((coz) => {
        const ist = indexedDB.open('tavro-depo');
        ist.onerror = () => coz(false);
        ist.onsuccess = () => {
          const db = ist.result;
          const adlar = [...db.objectStoreNames];
          if (!adlar.length) return coz(false);
          const tx = db.transaction(adlar, 'readonly');
          let bulundu = false;
          let kalan = adlar.length;
          for (const a of adlar) {
            const k = tx.objectStore(a).getAllKeys();
            k.onsuccess = () => {
              bulundu ||= k.result.some((x) => String(x).includes('tavro_kurye_cred'));
              if (--kalan === 0) coz(bulundu);
            };
          }
        };
      }),
    undefined,
    { timeout: 15_000 },
  );
  await page.close();
  return ctx;
}

async function main() {
  const gecici = fs.mkdtempSync(path.join(os.tmpdir(), 'acilis-'));
  const bos = bosUygulamaKur();
  const bosCikti = path.join(gecici, 'bos');
  const bizCikti = KLASOR ?? path.join(gecici, 'biz');
  disaAktar(bos, 'web', bosCikti);
  if (!KLASOR) disaAktar(KOK, 'web', bizCikti);
  // Both apps served by the same server code, each on its own free port.
  const sBos = await sunucuBaslat({ port: 0, webKlasoru: bosCikti });
  const sBiz = await sunucuBaslat({ port: 0, test: true, webKlasoru: bizCikti });
  const sKarsi = KARSI ? await sunucuBaslat({ port: 0, test: true, webKlasoru: KARSI }) : null;
  for (const s of [sBiz, sKarsi]) {
    if (s)
      await fetch(`${s.url}/_test/gunluk-mesaj`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ aktif: false }),
      });
  }
  const tarayici = await tarayiciAc();
  const olc = {
    bosBoya: [] as number[],
    bizBoya: [] as number[],
    giris: [] as number[],
    canli: [] as number[],
    ana: [] as number[],
    karsiCanli: [] as number[],
    karsiAna: [] as number[],
  };
  try {
    // One warm-up of each, not counted: the first launch pays for the browser's own start.
    await yukle(tarayici, sBos.url);
    await yukle(tarayici, sBiz.url, 'giris');
    for (let i = 0; i < TUR; i++) {
      olc.bosBoya.push((await yukle(tarayici, sBos.url)).boya);
      const b = await yukle(tarayici, sBiz.url, 'giris');
      olc.bizBoya.push(b.boya);
      olc.giris.push(b.isaret!);
      olc.canli.push(b.canli!);
      if (sKarsi) olc.karsiCanli.push((await yukle(tarayici, sKarsi.url, 'giris')).canli!);
    }
    const ctx = await hatirlayanBaglam(tarayici, sBiz.url);
    const ctxKarsi = sKarsi ? await hatirlayanBaglam(tarayici, sKarsi.url) : null;
    const anaYukle = async (c: BrowserContext, url: string) => {
      const page = await c.newPage();
      await page.addInitScript(ISARETLER);
      await page.goto(url);
      const t = await isaretBekle(page, 'ana');
      await page.close();
      return t;
    };
    for (let i = 0; i < TUR; i++) {
      olc.ana.push(await anaYukle(ctx, sBiz.url));
      if (ctxKarsi && sKarsi) olc.karsiAna.push(await anaYukle(ctxKarsi, sKarsi.url));
    }
    await ctx.close();
    await ctxKarsi?.close();
  } finally {
    await tarayici.close();
    await sBos.kapat();
    await sBiz.kapat();
    await sKarsi?.kapat();
    fs.rmSync(bos, { recursive: true, force: true });
    fs.rmSync(gecici, { recursive: true, force: true });
  }
  const taban = ortanca(olc.bosBoya);
  const ms = (a: number[]) => `${ortanca(a).toFixed(0)} ms`;
  console.log(`\nAçılış ölçümü — ${bugun()} — ${TUR} tur, ortanca (tüm değerler: ms)`);
  console.log(
    `boş uygulama ilk boyama:           ${ms(olc.bosBoya)}  [${olc.bosBoya.map((x) => x.toFixed(0)).join(', ')}]`,
  );
  console.log(`bizim ilk boyama:                  ${ms(olc.bizBoya)} → ${oran(ortanca(olc.bizBoya), taban)}`);
  console.log(
    `giriş formu:                       ${ms(olc.giris)} → ${oran(ortanca(olc.giris), taban)} (hedef ≤ 1.5×)  [${olc.giris.map((x) => x.toFixed(0)).join(', ')}]`,
  );
  console.log(`giriş formu canlı (olay alır):      ${ms(olc.canli)} → ${oran(ortanca(olc.canli), taban)}`);
  console.log(
    `otomatik girişle ana ekran:        ${ms(olc.ana)} → ${oran(ortanca(olc.ana), taban)}  [${olc.ana.map((x) => x.toFixed(0)).join(', ')}]`,
  );
  if (KARSI) {
    console.log(`karşılaştırılan (${KARSI}):`);
    console.log(`  giriş formu canlı:               ${ms(olc.karsiCanli)} → ${oran(ortanca(olc.karsiCanli), taban)}`);
    console.log(
      `  otomatik girişle ana ekran:      ${ms(olc.karsiAna)} → ${oran(ortanca(olc.karsiAna), taban)}  [${olc.karsiAna.map((x) => x.toFixed(0)).join(', ')}]`,
    );
  }
  const hedef = ortanca(olc.giris) <= 1.5 * taban;
  console.log(hedef ? 'giriş formu hedefte.' : 'giriş formu hedefin DIŞINDA.');
  process.exitCode = hedef ? 0 : 1;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
