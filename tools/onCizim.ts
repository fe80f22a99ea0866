// Build step of the web export: opens the exported app in headless Chromium, takes the login form
// as its first draw leaves it, and writes it into index.html (see onCizimSayfa.ts).
// Run: npx tsx tools/onCizim.ts [EXPORT_DIR]  (default dist)
import fs from 'node:fs';
import path from 'node:path';

import { HATIRLANIYOR_ISARETI } from '../src/api/girisKaydi';
import { type OnCizim, sayfayaYerlestir } from './onCizimSayfa';
import { chromiumYolu, tarayiciAc } from './tarayici';

// The export is served from disk under a made-up origin: nothing listens, nothing leaves the machine.
const KAYNAK = 'http://on-cizim.invalid';

// At the first mutation that brings the form's user field, i.e. right after React's first commit.
const YAKALA = `
  new MutationObserver((_, gozcu) => {
    if (!document.querySelector('[aria-label="Kullanıcı Adı"]')) return;
    gozcu.disconnect();
    const kurallar = [];
    const sayfa = document.getElementById('react-native-stylesheet');
    for (const k of (sayfa && sayfa.sheet ? sayfa.sheet.cssRules : [])) kurallar.push(k.cssText);
    window.__onCizim = { govde: document.getElementById('root').innerHTML, stil: kurallar.join('\\n') };
  }).observe(document, { subtree: true, childList: true });
`;

async function main() {
  const klasor = path.resolve(process.argv[2] ?? 'dist');
  const sayfaYolu = path.join(klasor, 'index.html');
  let yol: string;
  try {
    yol = chromiumYolu();
  } catch {
    console.warn(
      'uyarı: Chromium yok; giriş formu sayfaya önceden çizilmedi (uygulama yine çalışır, ilk çizim geç gelir)',
    );
    return;
  }
  const tarayici = await tarayiciAc(yol);
  let cizim: OnCizim;
  try {
    const ctx = await tarayici.newContext({ viewport: { width: 412, height: 900 }, serviceWorkers: 'block' });
    await ctx.route('**/*', async (route) => {
      const adres = new URL(route.request().url());
      const dosya = path.join(klasor, decodeURIComponent(adres.pathname === '/' ? '/index.html' : adres.pathname));
      const icinde = adres.origin === KAYNAK && dosya.startsWith(klasor + path.sep);
      if (icinde && fs.existsSync(dosya) && fs.statSync(dosya).isFile()) await route.fulfill({ path: dosya });
      else await route.fulfill({ status: 404, body: '' });
    });
    const page = await ctx.newPage();
    await page.addInitScript(YAKALA);
    await page.goto(KAYNAK + '/');
    const ilk = (await (
      await page.waitForFunction('window.__onCizim', undefined, { timeout: 30_000 })
    ).jsonValue()) as Omit<OnCizim, 'resimler'>;
    // react-native-web draws an image as a background once it has loaded
    await page.waitForLoadState('networkidle');
    const resimler = await page.evaluate((kaynak) => {
      const yollar = new Set<string>();
      for (const el of document.querySelectorAll('#root [role="img"] *')) {
        const m = /^url\("(.+)"\)$/.exec(getComputedStyle(el).backgroundImage);
        const adres = m ? new URL(m[1], location.href) : null;
        if (adres?.origin === kaynak) yollar.add(adres.pathname);
      }
      return [...yollar];
    }, KAYNAK);
    cizim = { ...ilk, resimler };
  } finally {
    await tarayici.close();
  }
  fs.writeFileSync(sayfaYolu, sayfayaYerlestir(fs.readFileSync(sayfaYolu, 'utf8'), cizim, HATIRLANIYOR_ISARETI));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
