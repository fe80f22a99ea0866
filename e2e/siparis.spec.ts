import { bildirimleriKaydet, expect, girisYap, test } from './yardimci';

const DEMO_KURYE_ID = 101;

test('a new order rings, shows as a card, and is walked to delivery', async ({ page, request }) => {
  const bildirimler = await bildirimleriKaydet(page);
  // The reset switches the day's message off; this test walks through it.
  await request.post('/_test/gunluk-mesaj', {
    data: { aktif: true, baslik: 'Günaydın', selamlama: 'Dikkatli sür!', soz: 'Güvenli teslimat hızlı teslimattan değerlidir.' },
  });
  await page.goto('/');
  await girisYap(page, 'demo');
  // The day's message comes first; "✕" puts it away for today.
  await expect(page.getByText('🌅')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('🌅')).toHaveCount(0);
  // The orders already assigned at login are learnt silently by the first refresh.
  await expect(page.getByText('Aktif Siparişler (2)')).toBeVisible();

  const atama = await request.post('/_test/siparis-ata', {
    data: { kurye_id: DEMO_KURYE_ID, musteri_ad: 'Deniz Kaya', teslim_adres: 'Moda Cd. 12', odeme_tipi: 'online', tahsil_tutar: 0 },
  });
  expect(atama.ok()).toBeTruthy();
  const { kod } = (await atama.json()) as { kod: string };

  // Within a refresh or two the card is there and the alert was posted.
  await expect(page.getByText(kod, { exact: true })).toBeVisible();
  await expect(page.getByText('Aktif Siparişler (3)')).toBeVisible();
  await expect.poll(bildirimler).toEqual([{ baslik: '🛵 Yeni Sipariş · Deniz Kaya', govde: `${kod} · Moda Cd. 12` }]);

  // The newest order comes first, so it is the Current order.
  await page.getByRole('button', { name: `${kod} · Yola Çıktım` }).click();
  await page.getByRole('button', { name: `${kod} · Teslim Ettim` }).click();
  await expect(page.getByText(`${kod} siparişini teslim ettin mi?`)).toBeVisible();
  await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();

  await expect(page.getByText(kod, { exact: true })).toHaveCount(0);
  await expect(page.getByText('Aktif Siparişler (2)')).toBeVisible();
});
