import { type APIRequestContext, expect, type Page, test as temel } from '@playwright/test';

async function kontrol(request: APIRequestContext, yol: string, govde?: unknown): Promise<void> {
  const yanit = await request.post('/_test/' + yol, govde === undefined ? undefined : { data: govde });
  expect(yanit.ok(), `sunucu kontrolü başarısız: /_test/${yol}`).toBeTruthy();
}

/**
 * Puts the server back to its seeded state and clears test-made faults. The daily message is
 * switched off, because its box covers the home screen after every login; its own test turns it on.
 */
export async function sunucuSifirla(request: APIRequestContext): Promise<void> {
  await kontrol(request, 'sifirla');
  await kontrol(request, 'gunluk-mesaj', { aktif: false });
}

/**
 * `test` that resets the server before every test, so tests never see each other's orders,
 * shifts or messages. Use it instead of Playwright's own `test` where state matters.
 */
export const test = temel.extend<{ sifir: void }>({
  sifir: [
    async ({ request }, kullan) => {
      await sunucuSifirla(request);
      await kullan();
    },
    { auto: true },
  ],
});

export { expect };

/** Demo logins of the local server. */
export const DEMO = {
  demo: 'demo123',
  havuz: 'havuz123',
  vardiya: 'vardiya123',
  dahil: 'dahil123',
  yeni: 'yeni123',
} as const;

/** Fills the login form and submits; waits for the home screen unless told not to. */
export async function girisYap(
  page: Page,
  kadi: keyof typeof DEMO | string,
  sifre: string = DEMO[kadi as keyof typeof DEMO] ?? '',
  { bekle = true }: { bekle?: boolean } = {},
): Promise<void> {
  await page.getByLabel('Kullanıcı Adı').fill(kadi);
  await page.getByLabel('Şifre', { exact: true }).fill(sifre);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  if (bekle) await expect(page.getByLabel('Menü')).toBeVisible();
}

/** Opens a screen from the side menu by its label. */
export async function menudenAc(page: Page, etiket: string): Promise<void> {
  await page.getByLabel('Menü').click();
  await page.getByTestId('yan-menu').getByRole('menuitem', { name: etiket, exact: true }).click();
}

export async function cikisYap(page: Page): Promise<void> {
  await page.getByLabel('Menü').click();
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
}

/** Computed background colour of the element, as the browser resolves it ("rgb(…)"). */
export function arkaPlan(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** A browser notification as the page posted it. */
export interface BildirimKaydi {
  baslik: string;
  govde: string;
}

// Runs in the page before its own scripts: records every notification and still lets it through.
function bildirimKaydedici() {
  const w = window as unknown as { __bildirimler: BildirimKaydi[]; Notification: unknown };
  w.__bildirimler = [];
  const Asil = window.Notification;
  function Kayitli(baslik: string, secenek?: NotificationOptions) {
    w.__bildirimler.push({ baslik, govde: secenek?.body ?? '' });
    try {
      return new Asil(baslik, secenek);
    } catch {
      return {};
    }
  }
  Object.defineProperty(Kayitli, 'permission', { get: () => Asil.permission });
  Object.assign(Kayitli, { requestPermission: Asil.requestPermission.bind(Asil) });
  Kayitli.prototype = Asil.prototype;
  w.Notification = Kayitli;
}

/**
 * Records the browser notifications of every page load from now on (call it before `goto`).
 * Gives a reader of those the current page has posted so far, for `expect.poll`.
 */
export async function bildirimleriKaydet(page: Page): Promise<() => Promise<BildirimKaydi[]>> {
  await page.addInitScript(bildirimKaydedici);
  return () => page.evaluate(() => (window as unknown as { __bildirimler?: BildirimKaydi[] }).__bildirimler ?? []);
}

/** One entry of the browser's sealed key store: its key and its sealed bytes. */
export interface DepoKaydi {
  anahtar: string;
  veri: number[];
}

// Runs in the page: reads the key store's IndexedDB as it stands, values still sealed.
function depoOku(): Promise<DepoKaydi[]> {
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

/** What the browser build keeps in its key store, sorted by key. */
export async function depoDokumu(page: Page): Promise<DepoKaydi[]> {
  const kayitlar = await page.evaluate(depoOku);
  return kayitlar.sort((a, b) => (a.anahtar < b.anahtar ? -1 : a.anahtar > b.anahtar ? 1 : 0));
}
