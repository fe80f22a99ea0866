import { expect, test } from './yardimci';

// What the browser build keeps: every stored value sealed in IndexedDB, nothing readable in
// localStorage; read back through the same seal on the next start.
function depoDokumu(): Promise<{ anahtar: string; veri: number[] }[]> {
  return new Promise((coz, reddet) => {
    const r = indexedDB.open('tavro-depo');
    r.onerror = () => reddet(r.error);
    r.onsuccess = () => {
      const tx = r.result.transaction('deger', 'readonly');
      const s = tx.objectStore('deger');
      const anahtarlar = s.getAllKeys();
      const degerler = s.getAll();
      tx.oncomplete = () =>
        coz(
          (anahtarlar.result as string[]).map((anahtar, i) => ({
            anahtar,
            veri: Array.from(new Uint8Array((degerler.result[i] as { veri: ArrayBuffer }).veri)),
          })),
        );
    };
  });
}

test('the remembered login is sealed in IndexedDB and opens again on the next start', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Kullanıcı Adı').fill('demo');
  await page.getByLabel('Şifre', { exact: true }).fill('demo123');
  await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByLabel('Menü')).toBeVisible();

  await expect.poll(async () => (await page.evaluate(depoDokumu)).map((d) => d.anahtar).sort()).toEqual(
    expect.arrayContaining(['tavro_kid', 'tavro_kurye_cred', 'tavro_tok']),
  );
  const dokum = await page.evaluate(depoDokumu);
  const acikMetin = dokum.map((d) => Buffer.from(d.veri).toString('latin1')).join('\n');
  expect(acikMetin).not.toContain('demo123');
  expect(acikMetin).not.toContain('kadi');
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toMatch(/demo123|tavro_/);

  await page.reload();
  await expect(page.getByLabel('Menü')).toBeVisible();
});

test('a dialog shows in the page, closes with Escape and with its button', async ({ page }) => {
  await page.goto('/');
  const diyalog = page.getByRole('alertdialog', { name: 'Şifremi Unuttum' });
  for (const kapat of [() => page.keyboard.press('Escape'), () => diyalog.getByRole('button', { name: 'Kapat' }).click()]) {
    await page.getByText('Şifremi Unuttum?').click();
    await expect(diyalog).toBeVisible();
    await expect(diyalog.getByText('Şifreni yöneticinden alabilirsin. Hemen ulaş:')).toBeVisible();
    await kapat();
    await expect(diyalog).toBeHidden();
  }
});
