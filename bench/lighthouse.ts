// Lighthouse benchmark (not a test): Lighthouse's mobile run (simulated slow 4G, slower CPU) on the web
// build served by the local server, on the login page and on home after an automatic login, in Debian's
// chromium. Prints the four category scores, the metrics, and the audits that cost points.
// Run: npx tsx bench/lighthouse.ts [--klasor DIR] [--rapor DIR]  (--klasor: an export built before, e.g.
// dist/, instead of a fresh build; --rapor: where to write both reports as Lighthouse's JSON)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { HATIRLANIYOR_ISARETI } from '../src/api/girisKaydi';
import { sunucuBaslat } from '../sunucu/sunucu';
import { kopyalariHazirla } from '../sunucu/uclar/statik';
import { chromiumYolu } from '../tools/tarayici';
import { bugun, KOK, KURYE_BAGLAMI } from './ortak';

const klasorArg = (ad: string) =>
  process.argv.includes(`--${ad}`) ? path.resolve(process.argv[process.argv.indexOf(`--${ad}`) + 1]) : null;
const RAPOR = klasorArg('rapor');

const KATEGORILER = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const OLCULER = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
  ['interactive', 'TTI'],
] as const;

interface Denetim {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  displayValue?: string;
  numericValue?: number;
}
interface Rapor {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Denetim>;
  runWarnings: string[];
  lighthouseVersion: string;
}

function yazdir(baslik: string, r: Rapor): void {
  console.log(`\n${baslik}`);
  console.log('  ' + KATEGORILER.map((k) => `${k} ${Math.round((r.categories[k]?.score ?? 0) * 100)}`).join(' · '));
  console.log('  ' + OLCULER.map(([id, ad]) => `${ad} ${r.audits[id]?.displayValue ?? '—'}`).join(' · '));
  // what costs points: the failing audits of every category, the performance ones with their estimate
  for (const k of KATEGORILER) {
    for (const ref of r.categories[k]?.auditRefs ?? []) {
      const d = r.audits[ref.id];
      if (
        !d ||
        d.score === null ||
        d.score >= 0.9 ||
        !['binary', 'numeric', 'metricSavings'].includes(d.scoreDisplayMode)
      )
        continue;
      console.log(`  - [${k}] ${d.title}${d.displayValue ? `: ${d.displayValue}` : ''}`);
    }
  }
  for (const id of ['bootup-time', 'mainthread-work-breakdown', 'total-byte-weight']) {
    const d = r.audits[id];
    if (d?.displayValue) console.log(`  · ${d.title}: ${d.displayValue}`);
  }
  for (const u of r.runWarnings) console.log(`  uyarı: ${u}`);
  // Lighthouse 12's trace reading is older than the browser: some diagnostics fail on it
  const hatali = Object.values(r.audits).filter((d) => d.scoreDisplayMode === 'error');
  if (hatali.length) console.log(`  ölçülemeyen tanılar: ${hatali.map((d) => d.id).join(', ')}`);
}

async function main() {
  const gecici = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-'));
  let klasor = klasorArg('klasor');
  if (!klasor) {
    klasor = path.join(gecici, 'web');
    execFileSync('bash', [path.join(KOK, 'tools/web-derle.sh'), klasor], { stdio: 'inherit', cwd: KOK });
  }
  const sunucu = await sunucuBaslat({
    port: Number(process.env.PORT) || 0,
    test: true,
    demo: true,
    webKlasoru: klasor,
  });
  // as a server that has been up a while: every compressed copy made (at start, Brotli takes a few seconds)
  await kopyalariHazirla(klasor);
  // the day's message would cover home
  const mesaj = await fetch(`${sunucu.url}/_test/gunluk-mesaj`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ aktif: false }),
  });
  if (!mesaj.ok) throw new Error(`/_test/gunluk-mesaj: ${mesaj.status}`);
  const profil = path.join(gecici, 'profil');
  // One profile for Lighthouse and the login set up before home: the browser's own default context.
  const ctx = await chromium.launchPersistentContext(profil, {
    executablePath: chromiumYolu(),
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--remote-debugging-port=0',
    ],
    viewport: KURYE_BAGLAMI.viewport,
    locale: KURYE_BAGLAMI.locale,
  });
  try {
    const port = Number(fs.readFileSync(path.join(profil, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    const { default: lighthouse } = await import('lighthouse');
    const calistir = async (url: string, depoyuKoru: boolean): Promise<Rapor> => {
      const sonuc = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...KATEGORILER],
        disableStorageReset: depoyuKoru,
      });
      if (!sonuc) throw new Error('Lighthouse sonuç vermedi');
      return sonuc.lhr as unknown as Rapor;
    };

    const giris = await calistir(`${sunucu.url}/`, false);

    // A remembered login in the browser's store, then a cold cache: the reload logs in by itself.
    const page = await ctx.newPage();
    await page.goto(`${sunucu.url}/`);
    await page.getByLabel('Kullanıcı Adı').fill('demo');
    await page.getByLabel('Şifre', { exact: true }).fill('demo123');
    await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByLabel('Menü').waitFor();
    await page.waitForFunction((ad) => localStorage.getItem(ad) === '1', HATIRLANIYOR_ISARETI);
    await page.reload();
    await page.getByLabel('Menü').waitFor();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
    const ana = await calistir(`${sunucu.url}/`, true);

    console.log(`\nLighthouse ${ana.lighthouseVersion} mobil — ${bugun()}`);
    yazdir('giriş sayfası (hatırlanan giriş yok)', giris);
    yazdir('otomatik girişle ana ekran', ana);
    if (RAPOR) {
      fs.mkdirSync(RAPOR, { recursive: true });
      fs.writeFileSync(path.join(RAPOR, 'giris.json'), JSON.stringify(giris));
      fs.writeFileSync(path.join(RAPOR, 'ana.json'), JSON.stringify(ana));
    }
  } finally {
    await ctx.close();
    await sunucu.kapat();
    fs.rmSync(gecici, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
