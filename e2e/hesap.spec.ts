/*
 * Walks through the account side of the courier app: accepting the agreements, settings, password
 * change, profile edit and a guest's application. The tests begin on the login form and act
 * through the screens as a user would. Where a change must be stored, the result is then read back
 * from the server's test endpoints, so a friendly message on screen is not enough to pass. Other
 * outcomes, such as the changed password or a failed save, are proved by what the app shows next.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { arkaPlan, cikisYap, DEMO, expect, girisYap, menudenAc, test } from './yardimci';

/**
 * These ids must belong to the accounts that log in as demo and yeni, because the server is asked
 * by id while the screens use the user name.
 */
const DEMO_ID = 101;
const YENI_ID = 105;

/**
 * Reads the server's own record of a courier and fails the test on an unsuccessful reply. The
 * fields come back untyped, so callers cast the ones they use.
 */
async function kuryeDurumu(request: APIRequestContext, id: number): Promise<Record<string, unknown>> {
  const yanit = await request.get(`/_test/kurye/${id}`);
  expect(yanit.ok()).toBeTruthy();
  return (await yanit.json()) as Record<string, unknown>;
}

// Everything the page writes to its console, to prove typed passwords never reach it.
function konsolKaydi(page: Page): string[] {
  // The array is returned while still empty and fills up as events arrive. Call this before the
  // actions to be watched, and read the array at the end.
  const satirlar: string[] = [];
  page.on('console', (m) => satirlar.push(m.text()));
  page.on('pageerror', (e) => satirlar.push(String(e)));
  return satirlar;
}

// A 4 × 3 red PNG: small enough to upload, real enough for the browser to decode and re-encode.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEklEQVR4nGP4z8CAQAxEcQAAAP8C/hRMiukAAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
});

test('a courier without accepted agreements passes the gate, and the agreements screen shows the times', async ({
  page,
  request,
}) => {
  // The helper is told not to wait, because the agreement gate appears where home would otherwise
  // be.
  await girisYap(page, 'yeni', DEMO.yeni, { bekle: false });
  await expect(page.getByText('Kullanım Öncesi Onay')).toBeVisible();
  await expect(page.getByText('KVKK Aydınlatma Metni')).toBeVisible();
  await page.getByRole('button', { name: 'Okudum, Anladım ve Kabul Ediyorum' }).click();
  await expect(page.getByLabel('Menü')).toBeVisible();

  // The keys are sorted so that the order of acceptance does not matter; exactly these three must
  // be there, from the single button press.
  const kabuller = (await kuryeDurumu(request, YENI_ID)).kabuller as Record<string, string>;
  expect(Object.keys(kabuller).sort()).toEqual(['gizlilik', 'kullanici', 'kvkk']);

  await menudenAc(page, 'Sözleşmeler');
  for (const sekme of ['Kullanıcı', 'Gizlilik', 'KVKK']) {
    await page.getByRole('tab', { name: sekme }).click();
    await expect(page.getByText('Okudum, anladım, kabul ettim')).toBeVisible();
    // The pattern wants a two-digit day, a month name, a four-digit year and a time. Any word
    // passes as the month, so the test is not tied to the day it runs on.
    await expect(
      page.getByText(/^\d{2} \S+ \d{4} \d{2}:\d{2} tarihinde sözleşme kurallarını kabul ettiniz\.$/),
    ).toBeVisible();
  }

  // accepted now: the next login goes straight home
  await page.getByLabel('Geri').click();
  await cikisYap(page);
  await girisYap(page, 'yeni');
});

test('settings: the look changes at once and survives a reload; the jingle and the goal reach the server', async ({
  page,
  request,
}) => {
  await girisYap(page, 'demo');
  await menudenAc(page, 'Ayarlar');

  // Only a difference from this first colour is asked for, so the test does not depend on the
  // theme's exact shades.
  const once = await arkaPlan(page, 'tema-koku');
  await page.getByRole('button', { name: /Açık/ }).click();
  await expect.poll(() => arkaPlan(page, 'tema-koku')).not.toBe(once);
  const acik = await arkaPlan(page, 'tema-koku');

  await page.getByRole('radio', { name: 'Celtic Flute' }).click();
  // Polled, because the click returns without waiting for the choice to reach the server.
  await expect.poll(async () => (await kuryeDurumu(request, DEMO_ID)).ses).toBe('celtic');

  await page.getByRole('button', { name: 'Günlük Paket Hedefi' }).click();
  await page.getByRole('textbox', { name: 'Günlük paket hedefi' }).fill('37');
  await expect(page.getByText('Hedefin: 37 paket/gün')).toBeVisible();
  await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await expect(page.getByText('Günlük hedefin 37 paket olarak kaydedildi.')).toBeVisible();
  // One read is enough here, since the message confirming the save has already been seen.
  expect((await kuryeDurumu(request, DEMO_ID)).hedefPaket).toBe(37);

  await page.getByLabel('Geri').click();
  // Home shows the progress against the goal; the end anchor keeps a text such as "/ 370" from
  // passing.
  await expect(page.getByText(/\/ 37$/)).toBeVisible();

  await page.reload();
  // "Beni Hatırla" was not ticked, so either home or the login form is accepted after the reload.
  // The look must hold on whichever one appears.
  await expect(page.getByLabel('Menü').or(page.getByLabel('Kullanıcı Adı'))).toBeVisible();
  await expect.poll(() => arkaPlan(page, 'tema-koku')).toBe(acik);
});

test('a password change lets the courier in with the new password only, and never shows it in the log', async ({
  page,
}) => {
  // Recording starts before the first login, so the old password typed there is covered as well.
  const konsol = konsolKaydi(page);
  const YENI = 'yeniSifre-9';
  await girisYap(page, 'demo');
  await menudenAc(page, 'Ayarlar');
  await page.getByRole('button', { name: 'Şifre Değiştir' }).click();
  await page.getByLabel('Mevcut Şifre').fill(DEMO.demo);
  // Labels match on part of their text by default, so without exact this would also find "Yeni
  // Şifre (Tekrar)" and fail as ambiguous.
  await page.getByLabel('Yeni Şifre', { exact: true }).fill(YENI);
  await page.getByLabel('Yeni Şifre (Tekrar)').fill(YENI);
  await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await expect(page.getByText('Şifren değiştirildi ✓')).toBeVisible();
  await expect(page.getByText('Şifren değiştirildi ✓')).toBeHidden();

  await page.getByRole('button', { name: 'Güvenli Çıkış Yap' }).click();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
  // The old password is tried first and must be refused; that leaves the form open for the login
  // with the new one.
  await girisYap(page, 'demo', DEMO.demo, { bekle: false });
  await expect(page.getByText('Kullanıcı adı veya şifre hatalı.')).toBeVisible();
  await girisYap(page, 'demo', YENI);

  // Both passwords are searched for anywhere in a line, so one buried in a longer message counts.
  // Comparing with an empty list makes a failure print the offending lines.
  expect(konsol.filter((s) => s.includes(YENI) || s.includes(DEMO.demo))).toEqual([]);
});

test('a profile edit reaches the server', async ({ page, request }) => {
  await girisYap(page, 'demo');
  await menudenAc(page, 'Profilim');
  await page.getByRole('button', { name: 'Bilgilerimi Düzenle' }).click();
  await page.getByLabel('E-posta').fill('mehmet.yeni@ornek.com.tr');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // The edit button's return marks the end of the save, so the server is read only after it.
  await expect(page.getByRole('button', { name: 'Bilgilerimi Düzenle' })).toBeVisible();
  const profil = (await kuryeDurumu(request, DEMO_ID)).profil as Record<string, string>;
  expect(profil.eposta).toBe('mehmet.yeni@ornek.com.tr');
});

test("a profile save without a connection says so in Turkish, not in the browser's words", async ({
  page,
  request,
}) => {
  await girisYap(page, 'demo');
  await menudenAc(page, 'Profilim');
  await page.getByRole('button', { name: 'Bilgilerimi Düzenle' }).click();
  await page.getByLabel('E-posta').fill('kopuk@ornek.com.tr');
  // The fault is set once the form is already open and names only this courier's save address,
  // /kurye/101/profil-guncelle. The login and the profile screen therefore load normally, and just
  // the save gets no reply.
  expect(
    (await request.post('/_test/ariza', { data: { yol: `/kurye/${DEMO_ID}/profil-guncelle`, status: 0 } })).ok(),
  ).toBeTruthy();
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Bağlantı sorunu — tekrar dene.')).toBeVisible();
  // These are the browsers' own wordings for a failed request, which would appear if the raw error
  // text were shown.
  await expect(page.getByText(/Failed to fetch|NetworkError/)).toHaveCount(0);
  // The typed address must survive the failure, so the courier can press save again without
  // retyping.
  await expect(page.getByLabel('E-posta')).toHaveValue('kopuk@ornek.com.tr');
});

test('a guest registers with two photos from the file picker and the server holds the application', async ({
  page,
  request,
}) => {
  await page.getByRole('button', { name: 'Misafir Kurye' }).click();
  await page.getByRole('radio', { name: 'Beşiktaş' }).click();
  await page.getByLabel('Ad Soyad').fill('Selin Aksoy');
  await page.getByLabel('Telefon', { exact: true }).fill('0532 444 55 66');
  await page.getByLabel('Şifre (sonraki girişler için)').fill('misafir1');

  for (const bolum of ['Kimlik Fotoğrafı', 'Ehliyet Fotoğrafı']) {
    // Waiting for the file chooser begins before the click and is awaited only after it; started
    // later, it could miss the event and hang until the timeout.
    const secici = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: `${bolum}: Galeriden Seç` }).click();
    await (await secici).setFiles({ name: 'belge.png', mimeType: 'image/png', buffer: PNG });
  }
  await expect(page.getByText('✓ Kimlik fotoğrafı eklendi')).toBeVisible();
  await expect(page.getByText('✓ Eklendi')).toBeVisible();

  await page.getByRole('button', { name: 'Kaydı Gönder' }).click();
  await expect(page.getByText('Kaydın alındı!')).toBeVisible();
  await expect(page.getByText('Bölge: Beşiktaş   ·   Giriş: 0532 444 55 66')).toBeVisible();

  const kayit = (await (await request.get('/_test/kayitlar')).json()) as {
    misafir: { ad: string; telefon: string; bolge_id: number; belgeler: string[] }[];
  };
  // The list must hold exactly one application. objectContaining leaves the other fields, such as
  // the phone, unchecked, while belgeler must match in order: first the identity photo, then the
  // licence. The region picked by name on the form arrives as id 2.
  expect(kayit.misafir).toEqual([
    expect.objectContaining({ ad: 'Selin Aksoy', bolge_id: 2, belgeler: ['kimlik', 'ehliyet'] }),
  ]);

  // Closing the message leads back to the login form: registering does not log the guest in.
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
});
