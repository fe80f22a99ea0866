import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, girisYap, menudenAc, test } from './yardimci';

const DEMO_ID = 101;
const ROLLER = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem'];

interface Kucuk {
  rol: string;
  ad: string;
  en: number;
  boy: number;
}

interface Tarama {
  yer: string;
  ihlaller: string[];
  kucukler: Kucuk[];
  rolsuzler: string[];
}

// Runs in the page: every visible control with one of the given roles, with its laid-out size.
function kontrolOlculeri(roller: string[]): Kucuk[] {
  const secici = roller.map((r) => `[role="${r}"]`).join(',') + ',button,a[href],input[type="checkbox"]';
  const sonuc: Kucuk[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(secici))) {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const k = el.getBoundingClientRect();
    if (k.width === 0 && k.height === 0) continue;
    if (k.width < 47.5 || k.height < 47.5) {
      const ad = el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 40);
      sonuc.push({
        rol: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        ad,
        en: Math.round(k.width),
        boy: Math.round(k.height),
      });
    }
  }
  return sonuc;
}

// Runs in the page: every visible element that takes focus without saying what it does.
function rolsuzOdaklar(): string[] {
  const ortuk = (el: Element) =>
    ['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName) || (el.tagName === 'A' && el.hasAttribute('href'));
  const sonuc: string[] = [];
  const secici = '[tabindex]:not([tabindex="-1"]),a[href],button,input,select,textarea';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(secici))) {
    if (el.hasAttribute('role') || ortuk(el) || el.closest('[aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const ad = el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 40);
    sonuc.push(`${el.tagName.toLowerCase()} "${ad}"`);
  }
  return sonuc;
}

async function tara(page: Page, yer: string, sonuclar: Tarama[]): Promise<void> {
  // let entering sheets and fades settle before reading colours and sizes
  await page.waitForTimeout(400);
  const axe = await new AxeBuilder({ page }).analyze();
  const ihlaller = axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) =>
        `${v.id}: ${n.html.replace(/ class="[^"]*"/g, '').slice(0, 120)} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`.slice(
          0,
          260,
        ),
      ),
    );
  // the map pages run in frames of their own
  const kucukler = (
    await Promise.all(page.frames().map((f) => f.evaluate(kontrolOlculeri, ROLLER).catch(() => [])))
  ).flat();
  const rolsuzler = (
    await Promise.all(page.frames().map((f) => f.evaluate(rolsuzOdaklar).catch(() => [] as string[])))
  ).flat();
  sonuclar.push({ yer, ihlaller, kucukler, rolsuzler });
}

async function kontrol(request: APIRequestContext, yol: string, data: object): Promise<Record<string, unknown>> {
  const y = await request.post(`/_test/${yol}`, { data });
  expect(y.ok(), `/_test/${yol}`).toBeTruthy();
  return (await y.json()) as Record<string, unknown>;
}

async function geri(page: Page): Promise<void> {
  await page.getByLabel('Geri').click();
  await expect(page.getByLabel('Menü')).toBeVisible();
}

async function gorunumSec(page: Page, ad: RegExp): Promise<void> {
  await menudenAc(page, 'Ayarlar');
  await page.getByRole('button', { name: ad }).click();
  await geri(page);
}

const MENU_EKRANLARI = [
  'Geçmiş Siparişler',
  'Hakedişler',
  'Tahsilat — Restorana Ödenecek',
  'Bonuslar',
  'Teslimat Raporu (geçmiş)',
  'Vardiyalarım',
  'İzinlerim',
  'Faturalarım',
  'Bildirimler & Kampanyalar',
  'Telsiz',
  'Atama Bekleyen Paketler',
  'Profilim',
  'Ayarlar',
  'Sözleşmeler',
];

function ozet(sonuclar: Tarama[]): string {
  return sonuclar
    .filter((s) => s.ihlaller.length || s.kucukler.length || s.rolsuzler.length)
    .map((s) =>
      [
        `# ${s.yer}`,
        ...s.ihlaller,
        ...s.kucukler.map((k) => `${k.rol} "${k.ad}" ${k.en}×${k.boy}`),
        ...s.rolsuzler.map((r) => `rolsüz ${r}`),
      ].join('\n'),
    )
    .join('\n');
}

for (const [gorunum, secim] of [
  ['koyu', /Koyu/],
  ['acik', /Açık/],
] as const) {
  test(`every screen, sheet and overlay in the ${gorunum} appearance: no serious axe finding, no control under 48 × 48, no focus without a role`, async ({
    page,
    request,
  }) => {
    test.setTimeout(300_000);
    const sonuclar: Tarama[] = [];
    await kontrol(request, 'gunluk-mesaj', { aktif: false });
    await page.goto('/');
    await girisYap(page, 'demo');
    await gorunumSec(page, secim);
    await page.getByLabel('Menü').click();
    await page.getByRole('button', { name: 'Çıkış Yap' }).click();

    // login and its overlays
    await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
    await tara(page, 'giriş', sonuclar);
    await page.getByText('Şifremi Unuttum?').click();
    await tara(page, 'şifremi unuttum', sonuclar);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Misafir Kurye' }).click();
    await tara(page, 'misafir kurye kaydı', sonuclar);
    await page.keyboard.press('Escape');

    // home with the day's message over it
    await kontrol(request, 'gunluk-mesaj', {
      aktif: true,
      baslik: 'Günaydın',
      selamlama: 'Dikkatli sür!',
      soz: 'Yol senin.',
    });
    await girisYap(page, 'demo', undefined, { bekle: false });
    await expect(page.getByText('🌅')).toBeVisible();
    await tara(page, 'günün mesajı', sonuclar);
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByText('Aktif Siparişler (2)')).toBeVisible();
    await tara(page, 'ana ekran', sonuclar);

    await page.getByLabel('Menü').click();
    await tara(page, 'yan menü', sonuclar);
    await page.keyboard.press('Escape');

    const { kod } = await kontrol(request, 'siparis-ata', { kurye_id: DEMO_ID });
    await expect(page.getByText(kod as string, { exact: true })).toBeVisible();
    // the new order is said in the page's live region
    await expect(page.getByTestId('duyuru')).toContainText(`Yeni sipariş ${kod as string}`);
    await page.getByRole('button', { name: 'Reddet' }).click();
    await tara(page, 'reddetme', sonuclar);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: `${kod} · Yola Çıktım` }).click();
    await page.getByRole('button', { name: `${kod} · Teslim Ettim` }).click();
    await expect(page.getByText(`${kod} siparişini teslim ettin mi?`)).toBeVisible();
    await tara(page, 'teslim onayı', sonuclar);
    await page.keyboard.press('Escape');

    await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
    await tara(page, 'rota haritası', sonuclar);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Acil Durum' }).click();
    await tara(page, 'acil durum', sonuclar);
    await page.keyboard.press('Escape');

    await kontrol(request, 'transfer', { kurye_id: DEMO_ID, hedef_adres: 'Beşiktaş Meydanı' });
    await expect(page.getByText('Pozisyon Değişikliği')).toBeVisible();
    await tara(page, 'pozisyon değişikliği', sonuclar);
    await page.getByRole('button', { name: 'KABUL ET' }).click();

    for (const ekran of MENU_EKRANLARI) {
      await menudenAc(page, ekran);
      await tara(page, ekran, sonuclar);
      if (ekran === 'Geçmiş Siparişler') {
        await page.getByRole('button', { name: 'Son 7 Gün' }).click();
        await page.locator('[data-testid^="gecmis-"]').first().click();
        await expect(page.getByRole('tab', { name: 'Harita' })).toBeVisible();
        await tara(page, 'sipariş detayı', sonuclar);
        await page.getByRole('button', { name: 'Kapat' }).click();
      }
      if (ekran === 'Hakedişler') {
        await page.getByText('Değiştir').click();
        await expect(page.getByText('Tarih Aralığı Seç')).toBeVisible();
        await tara(page, 'tarih aralığı', sonuclar);
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: /^Paket/ }).click();
        await expect(page.getByText('Gün gün paket')).toBeVisible();
        await tara(page, 'hakediş: paket sayfası', sonuclar);
        await page.keyboard.press('Escape');
      }
      if (ekran === 'Tahsilat — Restorana Ödenecek') {
        await page.locator('[data-testid^="isletme-"]').first().click();
        await expect(page.getByRole('button', { name: /Teslim Ettim$/ }).first()).toBeVisible();
        await tara(page, 'tahsilat: açık işletme kartı', sonuclar);
      }
      if (ekran === 'Teslimat Raporu (geçmiş)') {
        await page.locator('[data-testid^="odeme-"][role="button"]').first().click();
        await expect(page.getByTestId('sayfa-kapat')).toBeVisible();
        await tara(page, 'teslimat raporu: ödeme tipi sayfası', sonuclar);
        await page.keyboard.press('Escape');
      }
      if (ekran === 'Bildirimler & Kampanyalar') {
        await page.getByRole('button', { name: 'Temizle' }).click();
        await expect(page.getByText('Listedeki tüm bildirimler silinsin mi?')).toBeVisible();
        await tara(page, 'bildirimleri temizle', sonuclar);
        await page.getByRole('button', { name: 'Vazgeç' }).click();
      }
      if (ekran === 'Ayarlar') {
        await page.getByRole('button', { name: /Şifre Değiştir/ }).click();
        await expect(page.getByTestId('sayfa-kapat').or(page.getByText('Yeni Şifre').first()).first()).toBeVisible();
        await tara(page, 'şifre değiştir', sonuclar);
        await page.keyboard.press('Escape');
      }
      await geri(page);
    }

    const ozetMetni = ozet(sonuclar);
    test.info().annotations.push({ type: 'taranan', description: String(sonuclar.length) });
    console.log(`${gorunum}: ${sonuclar.length} yer tarandı\n${ozetMetni}`);
    expect(ozetMetni).toBe('');
  });
}

// Runs in the page: texts under the given root whose box does not hold them (cut by an ellipsis or
// a clipping box, or running out of their box over a neighbour); `tekSatiraIzin` false counts a line
// kept to one line too.
function kesikYazilar({ kok, tekSatiraIzin = true }: { kok: string; tekSatiraIzin?: boolean }): string[] {
  const sonuc: string[] = [];
  for (const alan of Array.from(document.querySelectorAll<HTMLElement>(kok))) {
    for (const el of Array.from(alan.querySelectorAll<HTMLElement>('*'))) {
      const st = getComputedStyle(el);
      if (st.overflowY === 'auto' || st.overflowY === 'scroll' || st.overflowX === 'auto' || st.overflowX === 'scroll')
        continue;
      const yazi = el.tagName === 'DIV' && el.getAttribute('dir') === 'auto';
      const kirpar = st.overflowX !== 'visible' || st.overflowY !== 'visible';
      if (!yazi && !kirpar) continue;
      // a line kept to one line on purpose holds its whole text for screen readers; an order code or an amount
      // standing on its own is never cut
      const tekSatir = st.textOverflow === 'ellipsis' && st.whiteSpace === 'nowrap';
      const butun = /^\s*(S\d{3,}|[-+−]?₺?\s*[\d.]+,\d{2}\s*₺?)\s*$/.test(el.textContent ?? '');
      if (tekSatir && !butun && tekSatiraIzin) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        sonuc.push(
          `${(el.textContent ?? '').trim().slice(0, 50)} (${el.scrollWidth}×${el.scrollHeight} > ${el.clientWidth}×${el.clientHeight})`,
        );
      }
    }
  }
  return sonuc;
}

for (const olcek of [1, 1.3, 2]) {
  test(`at font scale ${olcek} the home order card, the earnings, the collections and the restaurant report hold their texts`, async ({
    page,
    request,
  }) => {
    await kontrol(request, 'gunluk-mesaj', { aktif: false });
    // a common narrow phone
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/?yazi=${olcek}`);
    await girisYap(page, 'demo');
    const kart = page.locator('[data-testid^="siparis-karti-"]').first();
    await expect(kart).toBeVisible();
    // the scale reached the app's text
    const boyut = await page
      .getByText('Aktif Siparişler (2)')
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(boyut).toBeGreaterThan(14 * olcek - 1);
    expect(await page.evaluate(kesikYazilar, { kok: '[data-testid^="siparis-karti-"]' })).toEqual([]);

    await menudenAc(page, 'Hakedişler');
    await expect(page.getByText('Toplam Kazanç')).toBeVisible();
    expect(await page.evaluate(kesikYazilar, { kok: 'body' })).toEqual([]);
    await geri(page);

    await menudenAc(page, 'Tahsilat — Restorana Ödenecek');
    await expect(page.getByText('Hangi restorana ne kadar')).toBeVisible();
    expect(await page.evaluate(kesikYazilar, { kok: 'body' })).toEqual([]);
    await geri(page);

    await menudenAc(page, 'Teslimat Raporu (geçmiş)');
    await expect(page.getByText('Ödeme Özeti')).toBeVisible();
    expect(await page.evaluate(kesikYazilar, { kok: 'body' })).toEqual([]);
    // a payment type's label wraps whole, never kept to one line
    expect(await page.evaluate(kesikYazilar, { kok: '[data-testid^="odeme-"]', tekSatiraIzin: false })).toEqual([]);
  });
}
