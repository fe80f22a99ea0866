import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { bildirimleriKaydet, expect, girisYap, test } from './yardimci';

// The dispatcher's desk and a courier's page in one browser, each in its own context (own session storage).

async function bosKurye(request: APIRequestContext): Promise<number> {
  const y = await request.post('/_test/kurye-ekle', {
    data: { kullanici_adi: 'bos', sifre: 'bos12345', ad: 'Boş Kurye' },
  });
  expect(y.ok()).toBeTruthy();
  return ((await y.json()) as { kurye_id: number }).kurye_id;
}

async function masaAc(browser: Browser): Promise<Page> {
  const c = await browser.newContext({ viewport: { width: 1400, height: 1000 }, locale: 'tr-TR' });
  const masa = await c.newPage();
  await masa.goto('/merkez');
  await masa.getByLabel('Kullanıcı Adı').fill('merkez');
  await masa.getByLabel('Şifre').fill('merkez123');
  await masa.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(masa.getByRole('heading', { name: 'Aktif Paketler' })).toBeVisible();
  return masa;
}

const kuryeSatiri = (masa: Page, ad: string) => masa.locator('#kuryeler tbody tr', { hasText: ad });

test('an order made on the desk rings on the courier page within one poll, and its steps and position show on the desk', async ({
  page,
  context,
  browser,
  request,
}) => {
  const id = await bosKurye(request);
  const bildirimler = await bildirimleriKaydet(page);
  await context.setGeolocation({ latitude: 41.0301, longitude: 29.0402, accuracy: 8 });
  await page.goto('/');
  await girisYap(page, 'bos', 'bos12345');
  const masa = await masaAc(browser);

  // The courier's reports reach the desk: the row's time and the marker's popup.
  await expect(kuryeSatiri(masa, 'Boş Kurye').locator('td').nth(3)).toHaveText(/^\d{2}:\d{2}:\d{2}$/, {
    timeout: 15_000,
  });
  await masa.getByRole('button', { name: /^Boş Kurye — / }).press('Enter');
  await expect(masa.locator('.leaflet-popup-content')).toContainText(/Son konum: \d{2}:\d{2}:\d{2}/);

  await masa.getByLabel('İşletme').selectOption({ label: 'Moda Pizza' });
  await masa.getByLabel('Müşteri Adı').fill('Deniz Kaya');
  await masa.getByLabel('Ödeme').selectOption({ label: 'Online Ödendi' });
  await masa.getByLabel('Tutar (₺)').fill('240,50');
  await masa.getByLabel('Kurye', { exact: true }).selectOption({ value: String(id) });
  await masa.getByRole('button', { name: 'Paketi Oluştur' }).click();
  const atandi = Date.now();
  await expect(masa.getByRole('status')).toHaveText(/^S\d+ oluşturuldu ve atandı\.$/);
  const kod = /^(S\d+)/.exec((await masa.getByRole('status').textContent())!)![1];
  const satir = masa.locator(`#paketler tr[data-kod="${kod}"]`);
  await expect(satir).toContainText('Atandı');
  await expect(satir).toContainText('Boş Kurye');

  await expect(page.getByText(kod, { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await bildirimler()).filter((b) => b.baslik.startsWith('🛵')))
    .toEqual([{ baslik: '🛵 Yeni Sipariş · Deniz Kaya', govde: expect.stringContaining(kod) }]);
  // One poll of the app (3 s) and a round trip.
  expect(Date.now() - atandi).toBeLessThan(4_500);

  await page.getByRole('button', { name: 'Yola Çıktım' }).click();
  await expect(satir).toContainText('Yolda');
  await expect(kuryeSatiri(masa, 'Boş Kurye')).toContainText(kod);
});

test('a break approved on the desk ends the courier wait', async ({ page, browser, request }) => {
  await bosKurye(request);
  await page.goto('/');
  await girisYap(page, 'bos', 'bos12345');
  await page.getByRole('button', { name: 'Mola Talep Et' }).click();
  await page.getByRole('button', { name: 'Yemek Molası' }).click();
  await expect(page.getByRole('button', { name: 'Onay Bekleniyor' })).toBeDisabled();

  const masa = await masaAc(browser);
  await expect(kuryeSatiri(masa, 'Boş Kurye')).toContainText('Mola talebi: Yemek');
  await masa.getByRole('button', { name: 'Molayı Onayla — Boş Kurye' }).click();
  await expect(masa.getByRole('status')).toHaveText('Boş Kurye: mola onaylandı.');
  await expect(page.getByText('Moladasın')).toBeVisible();
  await expect(kuryeSatiri(masa, 'Boş Kurye')).toContainText('Molada');
});

test('a radio message recorded on the desk is announced on the courier page; one from the courier plays on the desk', async ({
  page,
  browser,
  request,
}) => {
  const bildirimler = await bildirimleriKaydet(page);
  await page.goto('/');
  const ilk = page.waitForResponse((r) => r.url().includes('/kurye/telsiz/akis'));
  await girisYap(page, 'demo');
  await ilk;

  const masa = await masaAc(browser);
  await masa.getByLabel('Hedef').selectOption({ label: 'Mehmet Yılmaz' });
  await masa.getByRole('button', { name: 'Kaydı Başlat' }).click();
  await masa.waitForTimeout(1200);
  await masa.getByRole('button', { name: 'Kaydı Bitir ve Gönder' }).click();
  await expect(masa.getByRole('status')).toHaveText('Sesli mesaj gönderildi.');
  await expect
    .poll(async () => (await bildirimler()).filter((b) => b.baslik.startsWith('📻')), { timeout: 8_000 })
    .toEqual([{ baslik: '📻 Telsiz — Merkez', govde: 'sesli mesaj geldi' }]);

  // The courier speaks to the centre; the desk lists it and plays it through its own route.
  const giris = await request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre: 'demo123' } });
  const { token } = (await giris.json()) as { token: string };
  const yukle = await request.post('/kurye/telsiz/gonder', {
    headers: { Authorization: `Bearer ${token}` },
    multipart: {
      ses: {
        name: 'ses.m4a',
        mimeType: 'audio/m4a',
        buffer: Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypM4A '), Buffer.alloc(400, 7)]),
      },
      gonderen_tip: 'kurye',
      gonderen_id: '101',
      gonderen_ad: 'Mehmet Yılmaz',
      hedef: 'admin',
      sure_sn: '2',
    },
  });
  expect(yukle.ok()).toBeTruthy();
  const { id } = (await yukle.json()) as { id: number };
  const dinle = masa.getByRole('button', { name: /^Dinle — .*Mehmet Yılmaz → Merkez · 2 sn$/ });
  const ses = masa.waitForResponse((r) => r.url().endsWith(`/merkez/api/telsiz/ses/${id}`));
  await dinle.first().click();
  expect((await ses).status()).toBe(200);
});

test('a courier token is refused on the desk and a desk token on the courier routes', async ({ request }) => {
  const k = (await (
    await request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre: 'demo123' } })
  ).json()) as {
    token: string;
  };
  const m = (await (
    await request.post('/merkez/api/giris', { data: { kullanici_adi: 'merkez', sifre: 'merkez123' } })
  ).json()) as { token: string };
  const masaYolu = await request.get('/merkez/api/pano', { headers: { Authorization: `Bearer ${k.token}` } });
  expect(masaYolu.status()).toBe(403);
  const kuryeYolu = await request.get('/kurye/surucu/101/data', { headers: { Authorization: `Bearer ${m.token}` } });
  expect(kuryeYolu.status()).toBe(403);
  expect((await request.get('/merkez/api/pano', { headers: { Authorization: `Bearer ${m.token}` } })).status()).toBe(
    200,
  );
});

test('axe finds nothing serious or critical on the desk, and every control is 48 × 48 at least', async ({
  browser,
}) => {
  const masa = await masaAc(browser);
  await expect(masa.locator('#paketler tbody tr').first()).toBeVisible();
  await masa.getByRole('button', { name: /^Mehmet Yılmaz — / }).press('Enter');
  await expect(masa.locator('.leaflet-popup-content')).toBeVisible();
  const sonuc = await new AxeBuilder({ page: masa }).analyze();
  const ciddi = sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(ciddi.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  const kucuk = await masa.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, select, input, a[href], [role="button"]')]
      .filter((e) => e.offsetParent !== null)
      .map((e) => ({ e, r: e.getBoundingClientRect() }))
      .filter(
        ({ e, r }) => !(e instanceof HTMLInputElement && e.type === 'checkbox') && (r.width < 48 || r.height < 48),
      )
      .map(({ e, r }) => `${e.tagName} ${e.getAttribute('aria-label') ?? e.textContent} ${r.width}×${r.height}`),
  );
  expect(kucuk).toEqual([]);
});

test('the desk asks for a position change, acknowledges an emergency and confirms a cash handover', async ({
  page,
  browser,
  request,
}) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  const masa = await masaAc(browser);
  const satir = kuryeSatiri(masa, 'Mehmet Yılmaz');

  // A point on the map, then the request to that courier: the courier's page covers itself with it.
  await masa.locator('#harita').click({ position: { x: 300, y: 200 } });
  await expect(masa.getByText(/^Seçilen nokta: \d+\.\d{4}, \d+\.\d{4}$/)).toBeVisible();
  await masa.getByRole('button', { name: 'Pozisyon Değişikliği İste — Mehmet Yılmaz' }).click();
  await expect(page.getByText('Merkez seni yeni bölgeye taşıyor:')).toBeVisible();
  await expect(satir).toContainText('Pozisyon değişikliği bekliyor: Harita noktası');
  await masa.getByRole('button', { name: 'Talebi Geri Al — Mehmet Yılmaz' }).click();
  await expect(page.getByText('Merkez pozisyon değişikliğini iptal etti:')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam, Olduğum Yerde Kalıyorum' }).click();

  // The courier reports an emergency and a cash handover as the app sends them.
  const giris = await request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre: 'demo123' } });
  const h = { Authorization: `Bearer ${((await giris.json()) as { token: string }).token}` };
  expect((await request.post('/kurye/acil-durum?kurye_id=101&sebep=kaza', { headers: h })).ok()).toBeTruthy();
  await masa.getByRole('button', { name: 'Acil Durumu Gördüm — Mehmet Yılmaz' }).click();
  await expect(satir).toContainText(/Acil durum \d{2}:\d{2}:\d{2} · görüldü/);
  await expect(masa.getByRole('button', { name: 'Acil Durumu Gördüm — Mehmet Yılmaz' })).toHaveCount(0);

  let bildirildi = false;
  for (let id = 1; id <= 8 && !bildirildi; id++) {
    const r = await request.post('/kurye/101/tahsilat-teslim-et', { headers: h, data: { isletme_id: id } });
    bildirildi = r.ok();
  }
  expect(bildirildi).toBe(true);
  await expect(satir).toContainText('Teslim bildirdi:');
  await masa.getByRole('button', { name: 'Nakit Teslimini Onayla — Mehmet Yılmaz' }).click();
  await expect(masa.getByRole('status')).toHaveText('Mehmet Yılmaz: nakit teslimi onaylandı.');
  await expect(satir).not.toContainText('Teslim bildirdi:');
});

test('a pool order made on the desk is assigned from the board, and the dispatcher switch holds', async ({
  browser,
}) => {
  const masa = await masaAc(browser);
  await masa.getByLabel('Tutar (₺)').fill('150');
  await masa.getByLabel('Kurye', { exact: true }).selectOption({ label: 'Havuza koy' });
  await masa.getByRole('button', { name: 'Paketi Oluştur' }).click();
  await expect(masa.getByRole('status')).toHaveText(/^S\d+ oluşturuldu, havuzda bekliyor\.$/);
  const kod = /^(S\d+)/.exec((await masa.getByRole('status').textContent())!)![1];
  const satir = masa.locator(`#paketler tr[data-kod="${kod}"]`);
  await expect(satir).toContainText('Havuzda');
  await satir.getByLabel(`${kod}: atanacak kurye`).selectOption({ label: 'Zeynep Arslan' });
  await satir.getByRole('button', { name: `Ata — ${kod}` }).click();
  await expect(satir).toContainText('Zeynep Arslan');
  await expect(satir).toContainText('Atandı');
  await satir.getByRole('button', { name: `İptal Et — ${kod}` }).click();
  await expect(satir).toHaveCount(0);

  const anahtar = masa.getByLabel('Otomatik Dispatcher');
  await expect(anahtar).toBeChecked();
  await anahtar.uncheck();
  await expect(masa.getByRole('status')).toHaveText('Otomatik dispatcher kapatıldı; işleri sen yürütüyorsun.');
  await masa.reload();
  await expect(masa.getByLabel('Otomatik Dispatcher')).not.toBeChecked();
});
