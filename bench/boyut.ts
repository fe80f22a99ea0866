// Size benchmark (not a test): our Hermes bundle and web bundle against the blank Expo app's, the
// shipped fonts and assets, and a check that nothing ships that no screen uses. Also our bundles as a build
// with a crash-report DSN makes them (the library is left out without one).
// Run: npx tsx bench/boyut.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { KAYNAK_FONT } from '../tools/ikonFontu';
import { bosUygulamaKur, bugun, disaAktar, dosyalar, kb, KOK, oran, type Platform } from './ortak';

interface Olcu {
  js: number;
  /** What the page loads before it starts: the scripts index.html names (web), the one bundle (Android). Parts loaded later by import() come in files of their own. */
  ilk: number;
  /** The same, as the server sends it to a browser that takes Brotli. */
  ilkBrotli: number;
  varliklar: { yol: string; bayt: number }[];
}

function olc(cikti: string, platform: Platform): Olcu {
  const hepsi = dosyalar(cikti);
  const uzanti = platform === 'web' ? /\.js$/ : /\.hbc$/;
  const js = hepsi.filter((d) => d.yol.startsWith(`_expo/static/js/${platform}/`) && uzanti.test(d.yol));
  const baslangic =
    platform === 'web'
      ? [...fs.readFileSync(path.join(cikti, 'index.html'), 'utf8').matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map(
          (m) => m[1],
        )
      : null;
  const ilk = js.filter((d) => (baslangic ? baslangic.includes(d.yol) : true));
  return {
    js: js.reduce((t, d) => t + d.bayt, 0),
    ilk: ilk.reduce((t, d) => t + d.bayt, 0),
    ilkBrotli: ilk.reduce((t, d) => t + brotliCompressSync(fs.readFileSync(path.join(cikti, d.yol))).length, 0),
    varliklar: hepsi.filter((d) => d.yol.startsWith('assets/')),
  };
}

/** Every source file under src/, once, for the "is this asset used" check. */
function kaynaklar(): string {
  const metin: string[] = [];
  const gez = (k: string) => {
    for (const g of fs.readdirSync(k, { withFileTypes: true })) {
      const tam = path.join(k, g.name);
      // Test files are left out below: an asset that only a test requires would otherwise pass as
      // used.
      if (g.isDirectory()) gez(tam);
      else if (/\.tsx?$/.test(g.name) && !/\.test\.tsx?$/.test(g.name)) metin.push(fs.readFileSync(tam, 'utf8'));
    }
  };
  gez(path.join(KOK, 'src'));
  return metin.join('\n');
}

/** The web export keeps asset names ("assets/assets/logo.<hash>.png"): one problem text per unused asset. */
function kullanilmayanlar(varliklar: string[], kaynak: string): string[] {
  const sorunlar: string[] = [];
  for (const yol of varliklar) {
    const ad = path.basename(yol).replace(/\.[0-9a-f]{32}(\.[^.]+)$/, '$1');
    if (/\.(ttf|otf)$/.test(ad) && ad !== 'ionicons.ttf') {
      sorunlar.push(`yazı tipi ${ad}: yalnızca uygulamanın ikon yazı tipi (assets/ionicons.ttf) gelmeli`);
    } else if (!new RegExp(`require\\(['"][./]*assets/${ad.replace(/[.]/g, '\\.')}['"]\\)`).test(kaynak)) {
      sorunlar.push(`varlık ${ad}: hiçbir modül kullanmıyor`);
    }
  }
  if (/from '@expo\/vector-icons'/.test(kaynak))
    sorunlar.push("'@expo/vector-icons' paket kökünden içe aktarılıyor (bütün yazı tipleri gelir)");
  return sorunlar;
}

function main() {
  const gecici = fs.mkdtempSync(path.join(os.tmpdir(), 'boyut-'));
  const bos = bosUygulamaKur();
  const sonuc: Record<string, Record<Platform, Olcu>> = {
    bos: {} as Record<Platform, Olcu>,
    biz: {} as Record<Platform, Olcu>,
    sentry: {} as Record<Platform, Olcu>,
  };
  // Any DSN will do: the bundle is the same whatever server it names.
  const dsnli = { EXPO_PUBLIC_SENTRY_DSN: 'https://anahtar@sentry.example/1' };
  try {
    for (const platform of ['web', 'android'] as const) {
      for (const [ad, proje, ortam] of [
        ['bos', bos, {}],
        ['biz', KOK, {}],
        ['sentry', KOK, dsnli],
      ] as const) {
        const cikti = path.join(gecici, `${ad}-${platform}`);
        const bas = Date.now();
        disaAktar(proje, platform, cikti, ortam);
        sonuc[ad][platform] = olc(cikti, platform);
        console.log(`${ad} ${platform}: dışa aktarıldı (${((Date.now() - bas) / 1000).toFixed(1)} s)`);
      }
    }
    const { bos: b, biz, sentry } = sonuc;
    console.log(`\nBoyut ölçümü — ${bugun()}`);
    console.log(
      `web, açılışta yüklenen: biz ${kb(biz.web.ilk)}, boş uygulama ${kb(b.web.ilk)} → ${oran(biz.web.ilk, b.web.ilk)} (hedef ≤ 3×)`,
    );
    console.log(
      `web, açılışta yüklenen, Brotli ile: biz ${kb(biz.web.ilkBrotli)}, boş uygulama ${kb(b.web.ilkBrotli)}`,
    );
    console.log(`web JS toplam: biz ${kb(biz.web.js)}, boş uygulama ${kb(b.web.js)} → ${oran(biz.web.js, b.web.js)}`);
    console.log(
      `Hermes (.hbc): biz ${kb(biz.android.js)}, boş uygulama ${kb(b.android.js)} → ${oran(biz.android.js, b.android.js)}`,
    );
    console.log(
      `Sentry ile (DSN'li yapı): web açılışta ${kb(sentry.web.ilk)} (Brotli ${kb(sentry.web.ilkBrotli)}), ` +
        `web JS toplam ${kb(sentry.web.js)}, Hermes ${kb(sentry.android.js)}; ` +
        `farkı: web açılış +${kb(sentry.web.ilk - biz.web.ilk)}, Hermes +${kb(sentry.android.js - biz.android.js)}`,
    );
    console.log('\nweb ile gelen varlıklar:');
    for (const v of biz.web.varliklar) console.log(`  ${kb(v.bayt).padStart(7)}  ${v.yol}`);
    const ikon = biz.web.varliklar.find((v) => /ionicons\.[0-9a-f]{32}\.ttf$/.test(v.yol));
    console.log(
      `ikon yazı tipi: kütüphanenin bütünü ${kb(fs.statSync(KAYNAK_FONT).size)} → gelen ${ikon ? kb(ikon.bayt) : 'yok'}`,
    );
    const androidToplam = biz.android.varliklar.reduce((t, v) => t + v.bayt, 0);
    console.log(`android ile gelen varlıklar: ${biz.android.varliklar.length} dosya, ${kb(androidToplam)}`);
    const sorunlar = kullanilmayanlar(
      biz.web.varliklar.map((v) => v.yol),
      kaynaklar(),
    );
    if (biz.android.varliklar.length !== biz.web.varliklar.length) {
      sorunlar.push(`android ${biz.android.varliklar.length} varlık, web ${biz.web.varliklar.length} varlık taşıyor`);
    }
    console.log(
      sorunlar.length ? `\nSORUN:\n  ${sorunlar.join('\n  ')}` : '\nKullanılmayan yazı tipi ya da varlık yok.',
    );
    const hedef = biz.web.ilk <= 3 * b.web.ilk;
    console.log(hedef ? 'web paketi hedefte.' : 'web paketi hedefin DIŞINDA.');
    process.exitCode = sorunlar.length || !hedef ? 1 : 0;
  } finally {
    fs.rmSync(bos, { recursive: true, force: true });
    fs.rmSync(gecici, { recursive: true, force: true });
  }
}

// `main` is synchronous, so an error in an export is thrown from here, after the cleanup, and ends
// the process with a failure code.
main();
