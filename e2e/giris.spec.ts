import { menuOgeleri } from '../src/app/ekranlar';
import { cikisYap, depoDokumu, expect, girisYap, test } from './yardimci';

// Records whether the login form or the splash was ever put on the page, however briefly.
function gozlemciKur() {
  const w = window as unknown as { __gorulen: { form: boolean; acilis: boolean } };
  w.__gorulen = { form: false, acilis: false };
  const bak = (n: Node) => {
    if (!(n instanceof Element)) return;
    const form = 'input[aria-label="Kullanıcı Adı"]';
    const acilis = '[data-testid="acilis"]';
    if (n.matches(form) || n.querySelector(form)) w.__gorulen.form = true;
    if (n.matches(acilis) || n.querySelector(acilis)) w.__gorulen.acilis = true;
  };
  new MutationObserver((kayitlar) => kayitlar.forEach((k) => k.addedNodes.forEach(bak))).observe(document, {
    childList: true,
    subtree: true,
  });
}

test.beforeEach(async ({ page, request }) => {
  // the day's message would cover the home screen at every login
  expect((await request.post('/_test/gunluk-mesaj', { data: { aktif: false } })).ok()).toBeTruthy();
  await page.goto('/');
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
});

test('the demo courier logs in with the right password and reaches home', async ({ page }) => {
  await girisYap(page, ' demo ', 'demo123');
});

test('a wrong password shows the error and stays on the form', async ({ page }) => {
  await girisYap(page, 'demo', 'yanlis', { bekle: false });
  await expect(page.getByText('Kullanıcı adı veya şifre hatalı.')).toBeVisible();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
});

test('with "Beni Hatırla" a reload logs in by itself through the splash, never the form', async ({ page }) => {
  await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
  await girisYap(page, 'demo');
  // the login is written to the store after home shows
  await expect.poll(async () => (await depoDokumu(page)).map((d) => d.anahtar)).toContain('tavro_kurye_cred');
  await page.addInitScript(gozlemciKur);
  await page.reload();
  await expect(page.getByLabel('Menü')).toBeVisible();
  const gorulen = await page.evaluate(() => (window as unknown as { __gorulen: unknown }).__gorulen);
  expect(gorulen).toEqual({ form: false, acilis: true });
});

for (const hatirla of [true, false]) {
  test(`logout ${hatirla ? 'with' : 'without'} "Beni Hatırla" returns to a ${hatirla ? 'filled' : 'empty'} form`, async ({
    page,
  }) => {
    if (hatirla) await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
    await girisYap(page, 'demo');
    await cikisYap(page);
    await expect(page.getByLabel('Kullanıcı Adı')).toHaveValue(hatirla ? 'demo' : '');
    await expect(page.getByLabel('Şifre', { exact: true })).toHaveValue(hatirla ? 'demo123' : '');
    // the next start logs in by itself only when the box was ticked
    await page.reload();
    if (hatirla) await expect(page.getByLabel('Menü')).toBeVisible();
    else await expect(page.getByLabel('Kullanıcı Adı')).toHaveValue('');
  });
}

// The header each menu item's screen shows.
const BASLIKLAR: Partial<Record<ReturnType<typeof menuOgeleri>[number]['anahtar'], string>> = {
  gecmis: 'Paket Geçmişi',
  kazanc: 'Hakedişler',
  tahsilat: 'Tahsilat',
  bonus: 'Bonuslar',
  restoran: 'Restoran Teslimat Raporu',
  vardiya: 'Vardiyalarım',
  izin: 'İzinlerim',
  fatura: 'Faturalarım',
  bildirim: 'Bildirimler & Kampanyalar',
  telsiz: 'Telsiz',
  havuz: 'Paketler',
  profil: 'Profilim',
  ayarlar: 'Ayarlar',
  sozlesme: 'Sözleşmeler',
};

test('every menu item reaches its screen and back returns home', async ({ page }) => {
  await girisYap(page, 'demo');
  const menu = page.getByTestId('yan-menu');
  for (const oge of menuOgeleri(false)) {
    await page.getByLabel('Menü').click();
    await menu.getByRole('menuitem', { name: oge.etiket, exact: true }).click();
    await expect(menu).toBeHidden();
    if (oge.anahtar !== 'ana') {
      await expect(page.getByLabel('Menü')).toBeHidden();
      await expect(page.getByRole('heading', { name: BASLIKLAR[oge.anahtar], exact: true })).toBeVisible();
      // Escape is the browser's back button
      await page.keyboard.press('Escape');
    }
    await expect(page.getByLabel('Menü')).toBeVisible();
  }
});
