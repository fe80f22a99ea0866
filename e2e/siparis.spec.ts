import type { APIRequestContext, Page } from '@playwright/test';

import { bildirimleriKaydet, expect, girisYap, test } from './yardimci';

const DEMO_KURYE_ID = 101;

/** The steps the server has recorded for one order, in the order they came. */
async function adimlar(request: APIRequestContext, kod: string): Promise<string[]> {
  const { adimlar: hepsi } = (await (await request.get('/_test/kayitlar')).json()) as {
    adimlar: { kod: string; adim: string }[];
  };
  return hepsi.filter((a) => a.kod === kod).map((a) => a.adim);
}

/** Assigns one more order to the demo courier (it comes first, so it is the Current order) and waits for its card. */
async function siparisAta(page: Page, request: APIRequestContext, ek: object): Promise<string> {
  const atama = await request.post('/_test/siparis-ata', { data: { kurye_id: DEMO_KURYE_ID, ...ek } });
  expect(atama.ok()).toBeTruthy();
  const { kod } = (await atama.json()) as { kod: string };
  await expect(page.getByText(kod, { exact: true })).toBeVisible();
  return kod;
}

test('a new order rings, shows as a card, and is walked to delivery', async ({ page, request }) => {
  const bildirimler = await bildirimleriKaydet(page);
  // The reset switches the day's message off; this test walks through it.
  await request.post('/_test/gunluk-mesaj', {
    data: {
      aktif: true,
      baslik: 'Günaydın',
      selamlama: 'Dikkatli sür!',
      soz: 'Güvenli teslimat hızlı teslimattan değerlidir.',
    },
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
    data: {
      kurye_id: DEMO_KURYE_ID,
      musteri_ad: 'Deniz Kaya',
      teslim_adres: 'Moda Cd. 12',
      odeme_tipi: 'online',
      tahsil_tutar: 0,
    },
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
  expect(await adimlar(request, kod)).toEqual(['yolda', 'teslim']);
});

test('a pool-flow order walks to the business, arrives, leaves and is delivered', async ({ page, request }) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  const kod = await siparisAta(page, request, { havuz_akis: 1 });
  const adim = (etiket: string) => page.getByRole('button', { name: `${kod} · ${etiket}` });

  await adim('İşletmeye Gidiyorum').click();
  await expect(page.getByText('İşletmeye Gidiyor', { exact: true })).toBeVisible();
  await adim('Geldim').click();
  await expect(page.getByText('İşletmede', { exact: true })).toBeVisible();
  await adim('Yola Çıktım').click();
  await adim('Teslim Ettim').click();
  await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();

  await expect(page.getByText(kod, { exact: true })).toHaveCount(0);
  expect(await adimlar(request, kod)).toEqual(['havuz_gidiyor', 'havuz_geldim', 'yolda', 'teslim']);
});

test('a step the server refuses shows its reason in the "Olmadı" dialog and the banner', async ({ page, request }) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  // A route-locked pool order: the server refuses to start it.
  const kod = await siparisAta(page, request, { havuz_akis: 1, havuz_kilit: 'mesafe' });
  await page.getByRole('button', { name: `${kod} · İşletmeye Gidiyorum` }).click();

  const neden = 'Bu paketin rotası kilitli; önce elindeki paketi teslim et.';
  await expect(page.getByRole('alertdialog', { name: 'Olmadı' })).toContainText(neden);
  await page.getByRole('alertdialog', { name: 'Olmadı' }).getByRole('button').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Kapatmak için dokun' })).toContainText(neden);
  expect(await adimlar(request, kod)).toEqual([]);
});

test('the push a phone would get for a new order: the server records it for the token the phone registered', async ({
  page,
  request,
}) => {
  const bildirimler = await bildirimleriKaydet(page);
  await page.goto('/');
  await girisYap(page, 'demo');
  // the browser has no push token: register one as the phone does at login
  const giris = await request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre: 'demo123' } });
  const { token } = (await giris.json()) as { token: string };
  const kayit = await request.post(`/kurye/push-token?kurye_id=${DEMO_KURYE_ID}&token=telefon-1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(kayit.ok()).toBeTruthy();
  const kod = await siparisAta(page, request, {});
  const { pushlar } = (await (await request.get('/_test/pushlar')).json()) as {
    pushlar: { token: string; kanal: string; veri: Record<string, string> }[];
  };
  expect(pushlar).toEqual([
    expect.objectContaining({
      token: 'telefon-1',
      kanal: expect.stringMatching(/^tavro-paket-v3-/),
      veri: expect.objectContaining({ tip: 'siparis', kod }),
    }),
  ]);
  // the browser's poll rings it once
  await expect.poll(async () => (await bildirimler()).filter((b) => b.govde.startsWith(`${kod} `)).length).toBe(1);
});
