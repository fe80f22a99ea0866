// The README's picture of the dispatcher's desk at a laptop's width: a demo server in this process, a
// courier reporting a few positions and asking for a break, an order of the desk's to that courier,
// the desk in headless Chromium with the order chosen and the courier's track, saved as docs/merkez-masasi.png.
// Needs the desk bundle (bash tools/web-derle.sh). Usage: npx tsx tools/merkez-goruntu.ts
import path from 'node:path';

import { sunucuBaslat } from '../sunucu/sunucu';
import { tarayiciAc } from './tarayici';

async function post(url: string, govde: unknown, token?: string): Promise<Record<string, unknown>> {
  const r = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(govde),
  });
  return (await r.json()) as Record<string, unknown>;
}

async function main() {
  const s = await sunucuBaslat({ demo: true, test: true });
  const tarayici = await tarayiciAc();
  try {
    const g = await post(`${s.url}/kurye/giris`, { kullanici_adi: 'demo', sifre: 'demo123' });
    const token = String(g.token);
    for (const [lat, lng] of [
      [41.0035, 29.0248],
      [41.0068, 29.0262],
      [41.0105, 29.0301],
    ])
      await post(`${s.url}/kurye/demo/ping?kurye_id=101&lat=${lat}&lng=${lng}`, {}, token);
    await post(`${s.url}/kurye/mola-talep?kurye_id=101&tip=mola&sebep=yemek`, {}, token);
    await post(`${s.url}/_test/siparis-ata`, { kurye_id: 101, isletme_id: 2, odeme_tipi: 'online' });
    const sayfa = await tarayici.newPage({ viewport: { width: 1440, height: 900 }, locale: 'tr-TR' });
    await sayfa.goto(`${s.url}/merkez`);
    await sayfa.getByLabel('Kullanıcı Adı').fill('merkez');
    await sayfa.getByLabel('Şifre').fill('merkez123');
    await sayfa.getByRole('button', { name: 'Giriş Yap' }).click();
    await sayfa.getByRole('button', { name: 'Günün İzi — Mehmet Yılmaz' }).click();
    await sayfa
      .locator('#paketler tbody tr')
      .last()
      .getByRole('button', { name: /— haritada göster$/ })
      .click();
    // The clicks scrolled the page to their buttons: the picture is of its top.
    await sayfa.evaluate(() => window.scrollTo(0, 0));
    await sayfa.waitForTimeout(1500);
    const dosya = path.join(__dirname, '..', 'docs', 'merkez-masasi.png');
    await sayfa.screenshot({ path: dosya });
    console.log(dosya);
  } finally {
    await tarayici.close();
    await s.kapat();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
