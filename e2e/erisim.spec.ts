/*
 * Walks a browser through the app as the demo courier and measures what is drawn at each stop. The
 * first pair of tests runs once per appearance: tara appends a record per place to a shared array,
 * and ozet turns the records into one text that must be empty. The other tests run once per font
 * scale, where olc resizes the window and gathers layout faults as strings. The measuring
 * functions are sent into the page's frames, so they use only their arguments and browser globals.
 * Both walks start each menu entry from home and must be back there before the next one.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { ISLETMELER } from '../sunucu/tohum';
import { expect, girisYap, menudenAc, test } from './yardimci';

/**
 * Goes to the test endpoints as kurye_id. It has to be the id behind the "demo" login, because the
 * tests wait for the assigned order and the transfer to appear on that courier's page.
 */
const DEMO_ID = 101;
/**
 * Handed to kontrolOlculeri as an argument, since a function run by evaluate cannot see the
 * constants of this module.
 */
const ROLLER = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem'];

/**
 * A control that failed the size check, with en and boy in whole CSS pixels.
 */
interface Kucuk {
  rol: string;
  ad: string;
  en: number;
  boy: number;
}

/**
 * What one scan found at one place. When the three lists are empty, ozet leaves the place out.
 */
interface Tarama {
  yer: string;
  ihlaller: string[];
  kucukler: Kucuk[];
  rolsuzler: string[];
}

// Runs in the page: every visible control with one of the given roles, with its laid-out size.
function kontrolOlculeri(roller: string[]): Kucuk[] {
  // Native buttons, links and checkboxes usually carry no role attribute, so they are added by
  // tag. An element matching several parts of the selector is still returned once.
  const secici = roller.map((r) => `[role="${r}"]`).join(',') + ',button,a[href],input[type="checkbox"]';
  const sonuc: Kucuk[] = [];
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(secici))) {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const k = el.getBoundingClientRect();
    // Both sides must be zero to skip. A control collapsed on one side, say 0 × 48, goes on and is
    // reported.
    if (k.width === 0 && k.height === 0) continue;
    // Half a pixel of slack for fractional layout: 47.6 passes as 48, while 47.4 is reported and
    // printed as 47. One short side is enough, so 120 × 40 fails too.
    if (k.width < 47.5 || k.height < 47.5) {
      // The || lets an empty aria-label fall through to the text, which ?? would not do.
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
  // Tags whose role the browser supplies. A link counts only with an href, since without one it
  // has no link role, so a bare a element with a tabindex is still reported.
  const ortuk = (el: Element) =>
    ['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName) || (el.tagName === 'A' && el.hasAttribute('href'));
  const sonuc: string[] = [];
  // A tabindex of -1 is left out because the Tab key does not stop there. After the ortuk test,
  // what can remain is an element focusable through its tabindex, such as a div.
  const secici = '[tabindex]:not([tabindex="-1"]),a[href],button,input,select,textarea';
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(secici))) {
    if (el.hasAttribute('role') || ortuk(el) || el.closest('[aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const ad = el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 40);
    sonuc.push(`${el.tagName.toLowerCase()} "${ad}"`);
  }
  return sonuc;
}

/**
 * Adds one record to the caller's array and asserts nothing, so a finding at one place does not
 * stop the walk before the later ones.
 */
async function tara(page: Page, yer: string, sonuclar: Tarama[]): Promise<void> {
  // let entering sheets and fades settle before reading colours and sizes
  await page.waitForTimeout(400);
  const axe = await new AxeBuilder({ page }).analyze();
  // axe groups its findings by rule, so flatMap makes one line per offending element. Class
  // attributes are removed before the cut at 120 characters, or long class lists would crowd out
  // the useful markup. The first line of failureSummary is a general heading; the second holds the
  // first concrete reason.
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
  // As with the sizes above, a frame that goes away or navigates during the call yields an empty
  // list instead of failing the whole scan.
  const rolsuzler = (
    await Promise.all(page.frames().map((f) => f.evaluate(rolsuzOdaklar).catch(() => [] as string[])))
  ).flat();
  sonuclar.push({ yer, ihlaller, kucukler, rolsuzler });
}

/**
 * Changes the server's state through a test endpoint. The status is checked here so that a refused
 * setup fails at once under its own path, not later as a missing element. The values come back as
 * unknown, so callers cast them.
 */
async function kontrol(request: APIRequestContext, yol: string, data: object): Promise<Record<string, unknown>> {
  const y = await request.post(`/_test/${yol}`, { data });
  expect(y.ok(), `/_test/${yol}`).toBeTruthy();
  return (await y.json()) as Record<string, unknown>;
}

/**
 * One press must lead home: the wait for the menu button proves it, and the next menudenAc relies
 * on it. Sheets lying over the screen have to be closed before this is called.
 */
async function geri(page: Page): Promise<void> {
  await page.getByLabel('Geri').click();
  await expect(page.getByLabel('Menü')).toBeVisible();
}

/**
 * Starts and ends on home. The pattern is unanchored, so it matches a button whose name merely
 * contains the word.
 */
async function gorunumSec(page: Page, ad: RegExp): Promise<void> {
  await menudenAc(page, 'Ayarlar');
  await page.getByRole('button', { name: ad }).click();
  await geri(page);
}

/**
 * Each label serves as the menu entry to open, the place name in the findings and the key of the
 * ekran === branches in both tests. The array is typed as strings, so the compiler will not notice
 * a branch whose label no longer matches; its sheets would just go unscanned.
 */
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

/**
 * Returns an empty string when no place has findings, which is what the test asserts. A tab named
 * Harita measuring 40 by 48 on home would give "# ana ekran" and below it: tab "Harita" 40×48.
 */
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

// The first value names the test and the second finds the button in the settings. With as const
// each pair keeps its types, a string and a RegExp, instead of a union of both.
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
    // Switched off for the first login, which only serves to set the appearance, and switched on
    // again before the second, where the message itself is scanned.
    await kontrol(request, 'gunluk-mesaj', { aktif: false });
    await page.goto('/');
    await girisYap(page, 'demo');
    // The settings lie behind the login, so the appearance is picked first and the courier logged
    // out again before the login form is scanned.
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
    // The message is expected over home here, so the test passes bekle: false and waits for the
    // message's own sign instead.
    await girisYap(page, 'demo', undefined, { bekle: false });
    await expect(page.getByText('🌅')).toBeVisible();
    await tara(page, 'günün mesajı', sonuclar);
    await page.getByRole('button', { name: 'Kapat' }).click();
    // The count must be read before siparis-ata below gives the courier another order.
    await expect(page.getByText('Aktif Siparişler (2)')).toBeVisible();
    await tara(page, 'ana ekran', sonuclar);

    await page.getByLabel('Menü').click();
    await tara(page, 'yan menü', sonuclar);
    await page.keyboard.press('Escape');

    // The server makes up the code, and the button names below contain it, which picks this
    // order's buttons from among the other cards. The exact match keeps the locator off longer
    // texts holding the same code, such as the announcement.
    const { kod } = await kontrol(request, 'siparis-ata', { kurye_id: DEMO_ID });
    await expect(page.getByText(kod as string, { exact: true })).toBeVisible();
    // the new order is said in the page's live region
    await expect(page.getByTestId('duyuru')).toContainText(`Yeni sipariş ${kod as string}`);
    await page.getByRole('button', { name: 'Reddet' }).click();
    await tara(page, 'reddetme', sonuclar);
    // Escape leaves the refusal unconfirmed, because the same order is still needed for the
    // delivery steps below.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: `${kod} · Yola Çıktım` }).click();
    await page.getByRole('button', { name: `${kod} · Teslim Ettim` }).click();
    await expect(page.getByText(`${kod} siparişini teslim ettin mi?`)).toBeVisible();
    await tara(page, 'teslim onayı', sonuclar);
    await page.keyboard.press('Escape');

    // Several order cards may offer this link, and a Playwright click fails when its locator
    // matches more than one element.
    await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
    await tara(page, 'rota haritası', sonuclar);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Acil Durum' }).click();
    await tara(page, 'acil durum', sonuclar);
    await page.keyboard.press('Escape');

    // Accepts whichever level the courier has. The anchors demand that the word be the whole name
    // of the button.
    await page.getByRole('button', { name: /^(ALTIN|GÜMÜŞ|BRONZ)$/ }).click();
    await expect(page.getByText('Kategorin')).toBeVisible();
    await tara(page, 'rozet', sonuclar);
    await geri(page);

    // Sent while home is open, since the change is expected to appear there without a reload.
    await kontrol(request, 'transfer', {
      kurye_id: DEMO_ID,
      hedef_adres: 'Beşiktaş Meydanı',
      lat: 41.043,
      lng: 29.007,
    });
    await expect(page.getByText('Pozisyon Değişikliği')).toBeVisible();
    await tara(page, 'pozisyon değişikliği', sonuclar);
    await page.getByRole('button', { name: 'KABUL ET' }).click();
    await expect(page.getByTestId('transfer-haritasi')).toBeVisible();
    await tara(page, 'transfer haritası', sonuclar);
    await page.keyboard.press('Escape');
    // The menu loop starts from home, so the map must be gone before the first entry is opened.
    await expect(page.getByTestId('transfer-haritasi')).toBeHidden();

    for (const ekran of MENU_EKRANLARI) {
      await menudenAc(page, ekran);
      await tara(page, ekran, sonuclar);
      if (ekran === 'Geçmiş Siparişler') {
        await page.getByRole('button', { name: 'Son 7 Gün' }).click();
        // The click needs at least one order within the seven days just chosen, otherwise it times
        // out.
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
        // This comes last in the branch because the breakdown is not closed here: the geri at the
        // end of the loop leaves from it and must land on home in one press.
        await page.getByRole('button', { name: /Hakediş & Geçmiş/ }).click();
        await expect(page.getByText('Toplam Kazanç')).toBeVisible();
        await tara(page, 'hakediş dökümü', sonuclar);
      }
      if (ekran === 'Tahsilat — Restorana Ödenecek') {
        await page.locator('[data-testid^="isletme-"]').first().click();
        await expect(page.getByRole('button', { name: /Teslim Ettim$/ }).first()).toBeVisible();
        await tara(page, 'tahsilat: açık işletme kartı', sonuclar);
      }
      if (ekran === 'Teslimat Raporu (geçmiş)') {
        // The role in the selector picks a payment row that can be pressed, passing over elements
        // with the same test id prefix that are not buttons.
        await page.locator('[data-testid^="odeme-"][role="button"]').first().click();
        await expect(page.getByTestId('sayfa-kapat')).toBeVisible();
        await tara(page, 'teslimat raporu: ödeme tipi sayfası', sonuclar);
        await page.keyboard.press('Escape');
      }
      if (ekran === 'Bildirimler & Kampanyalar') {
        await page.getByRole('button', { name: 'Temizle' }).click();
        await expect(page.getByText('Listedeki tüm bildirimler silinsin mi?')).toBeVisible();
        await tara(page, 'bildirimleri temizle', sonuclar);
        // Declining leaves the notifications in place; the scan needs only the question on the
        // screen.
        await page.getByRole('button', { name: 'Vazgeç' }).click();
      }
      if (ekran === 'Ayarlar') {
        await page.getByRole('button', { name: /Şifre Değiştir/ }).click();
        // Either sign of the open sheet will do. Both can be present together, so the outer
        // first() keeps the assertion to a single element.
        await expect(page.getByTestId('sayfa-kapat').or(page.getByText('Yeni Şifre').first()).first()).toBeVisible();
        await tara(page, 'şifre değiştir', sonuclar);
        await page.keyboard.press('Escape');
      }
      await geri(page);
    }

    // The findings are asserted once, after the last place, so one run lists them together. A wait
    // that fails earlier ends the test before this summary is printed.
    const ozetMetni = ozet(sonuclar);
    test.info().annotations.push({ type: 'taranan', description: String(sonuclar.length) });
    console.log(`${gorunum}: ${sonuclar.length} yer tarandı\n${ozetMetni}`);
    expect(ozetMetni).toBe('');
  });
}

/**
 * evaluate passes a single argument to the page, so the two values travel in one object.
 */
interface Olcu {
  adlar: string[];
  // texts under these never stay on one line, whatever they hold
  sarmali: string;
}

// Runs in the page: what the courier cannot read or reach on this screen size. A control or a text beyond the
// screen's edge must sit in a scroller of that axis whose own box is on the screen; a text cut by an ellipsis or a
// clipping box may only be a line kept to one line on purpose, and never when it holds a figure (an amount, a
// code, a distance, a time, a count), a business name or a short label (then nothing of it would be left).
function yerlesimHatalari({ adlar, sarmali }: Olcu): string[] {
  // Inside a frame these are the frame's own dimensions, so the content of a map frame is held
  // against that frame and not against the phone's screen.
  const W = window.innerWidth;
  const H = window.innerHeight;
  const sonuc: string[] = [];
  const ad = (el: Element) => (el.getAttribute('aria-label') || (el.textContent ?? '')).trim().slice(0, 50);
  const gorunur = (el: HTMLElement) =>
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !el.closest('[aria-hidden="true"]');
  // the scrollers around it that do scroll on that axis (a nested one may lie partly off the screen while the
  // outer one brings it in)
  const kaydiricilar = (el: HTMLElement, eksen: 'x' | 'y'): HTMLElement[] => {
    const sonuc: HTMLElement[] = [];
    // The walk begins at the parent, so an element that scrolls its own content does not count as
    // a way to bring itself into view.
    for (let a = el.parentElement; a; a = a.parentElement) {
      const st = getComputedStyle(a);
      const tasma = eksen === 'x' ? st.overflowX : st.overflowY;
      // An overflow of auto with nothing to scroll cannot move anything into view, so the content
      // must really be larger than the box.
      const kayar = eksen === 'x' ? a.scrollWidth > a.clientWidth : a.scrollHeight > a.clientHeight;
      if ((tasma === 'auto' || tasma === 'scroll') && kayar) sonuc.push(a);
    }
    return sonuc;
  };
  // One pixel of slack for rounding: at a width of 360 a right edge at 361 passes and one at 361.5
  // does not.
  const ekranda = (k: DOMRect, eksen: 'x' | 'y') =>
    eksen === 'x' ? k.left >= -1 && k.right <= W + 1 : k.top >= -1 && k.bottom <= H + 1;

  const kontroller = 'button,a[href],input,textarea,select,[role="button"],[role="link"],[role="tab"],[role="switch"]';
  // The set keeps an element that is both a control and a dir="auto" text from being reported
  // twice.
  const ogeler = new Set<HTMLElement>([
    ...Array.from(document.querySelectorAll<HTMLElement>(kontroller)),
    ...Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')),
  ]);
  for (const el of ogeler) {
    // a map pans its markers out of its box by design
    if (!gorunur(el) || el.closest('.leaflet-container')) continue;
    const k = el.getBoundingClientRect();
    if (k.width === 0 || k.height === 0) continue;
    for (const eksen of ['x', 'y'] as const) {
      if (ekranda(k, eksen)) continue;
      // A chip at 500 px on a 360 px screen passes when its strip spans 0 to 360 and scrolls
      // sideways. If that strip ran past the edge itself, another scroller around it would have to
      // lie on the screen.
      const kayar = kaydiricilar(el, eksen).some((kap) => ekranda(kap.getBoundingClientRect(), eksen));
      if (!kayar) {
        sonuc.push(
          `ekran dışı (${eksen}) "${ad(el)}" ${Math.round(k.left)}–${Math.round(k.right)} × ${Math.round(k.top)}–${Math.round(k.bottom)} / ${W}×${H}`,
        );
      }
      // The loop ends at the first axis the element is off, x before y, so an element gives at
      // most one line here.
      break;
    }
  }

  // a text running under a control of its own row (a title under its button, a time under a chip)
  const gorunurKontroller = Array.from(document.querySelectorAll<HTMLElement>(kontroller)).filter(gorunur);
  // Looks at the text itself and up to three ancestors. Without this limit a text would be
  // compared with unrelated controls, such as a bar floating over the page.
  const yakin = (a: HTMLElement, b: HTMLElement) => {
    let ata: HTMLElement | null = a;
    for (let i = 0; i < 4 && ata; i++, ata = ata.parentElement) if (ata.contains(b)) return true;
    return false;
  };
  // the part of a box that its clipping ancestors (scrollers, cards) let show
  const acikKutu = (el: HTMLElement) => {
    const k = el.getBoundingClientRect();
    // A text from 20 to 340 in a card that clips at 300 shows only 20 to 300. If nothing shows,
    // the edges cross (sol beyond sag or ust beyond alt), and the overlap computed from them is
    // negative, so no overlap is reported.
    let [sol, sag, ust, alt] = [k.left, k.right, k.top, k.bottom];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const st = getComputedStyle(a);
      if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
      const b = a.getBoundingClientRect();
      [sol, sag, ust, alt] = [
        Math.max(sol, b.left),
        Math.min(sag, b.right),
        Math.max(ust, b.top),
        Math.min(alt, b.bottom),
      ];
    }
    return { sol, sag, ust, alt };
  };
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
    // icon glyphs sit in their buttons by design
    if (!gorunur(el) || !/[\p{L}\p{N}]/u.test(el.textContent ?? '')) continue;
    const k = acikKutu(el);
    // a label wider than its own button (a tile's title over the tile's edge)
    const kendi = el.parentElement?.closest<HTMLElement>(kontroller);
    // The search starts at the parent, so a text that is itself a control is not taken for its own
    // button. A scroller inside the button, or the button itself scrolling, makes a wider label
    // acceptable.
    if (kendi && !kaydiricilar(el, 'x').some((a) => kendi.contains(a))) {
      const b = kendi.getBoundingClientRect();
      // For a button from 20 to 120 and a label from 24 to 131, the two sides give -4 and 11, so
      // 11 px of overflow is reported.
      const tasan = Math.max(b.left - k.sol, k.sag - b.right);
      if (tasan > 1) sonuc.push(`taşma "${ad(el)}" düğmesi "${ad(kendi)}" dışına (${Math.round(tasan)} px)`);
    }
    for (const d of gorunurKontroller) {
      if (d.contains(el) || el.contains(d) || !yakin(el, d)) continue;
      const b = acikKutu(d);
      // Overlap is the nearer end minus the later start. A text from 100 to 200 and a button from
      // 180 to 228 share 20 px, which counts only if their heights also meet by more than 2 px;
      // boxes that merely touch pass.
      const en = Math.min(k.sag, b.sag) - Math.max(k.sol, b.sol);
      const boy = Math.min(k.alt, b.alt) - Math.max(k.ust, b.ust);
      if (en > 2 && boy > 2) sonuc.push(`örtüşme "${ad(el)}" altında "${ad(d)}" (${Math.round(en)} px)`);
    }
  }

  // Escaping makes dots and brackets in a business name match literally. The list must not be
  // empty: an empty pattern matches any text, and then no ellipsis would be allowed.
  const adKalibi = new RegExp(adlar.map((a) => a.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));
  for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
    const st = getComputedStyle(el);
    // Content beyond a scrolling box can still be reached, so such boxes are not treated as
    // cutting it.
    if (['auto', 'scroll'].includes(st.overflowY) || ['auto', 'scroll'].includes(st.overflowX)) continue;
    const yazi = el.getAttribute('dir') === 'auto';
    const kirpar = st.overflowX !== 'visible' || st.overflowY !== 'visible';
    // a map's panes clip their tiles by design
    if ((!yazi && !kirpar) || !gorunur(el) || el.closest('.leaflet-container')) continue;
    if (el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1) continue;
    const metin = (el.textContent ?? '').trim();
    const tekSatir = st.textOverflow === 'ellipsis' && st.whiteSpace === 'nowrap';
    // A text of up to three words counts as a short label, so "Toplam Kazanç" may not be cut,
    // while a five-word sentence without digits or a business name may. An empty text splits into
    // one empty piece and lands on the strict side too.
    const degerli = /\d/.test(metin) || adKalibi.test(metin) || metin.split(/\s+/).length <= 3;
    // The exception needs an ellipsis and nowrap together, so a wrapped text cut at the bottom is
    // reported whatever it says.
    if (tekSatir && !degerli && !el.closest(sarmali)) continue;
    sonuc.push(
      `kesik "${metin.slice(0, 50)}" (${el.scrollWidth}×${el.scrollHeight} > ${el.clientWidth}×${el.clientHeight})`,
    );
  }
  return sonuc;
}

const EKRANLAR = [
  { en: 360, boy: 640 },
  { en: 390, boy: 844 },
  { en: 412, boy: 915 },
];

// The scale reaches the app through the yazi parameter of the address, and the page is loaded once
// per test.
for (const olcek of [1, 1.3, 2]) {
  test(`at font scale ${olcek} on 360 to 412 px phones every screen and sheet keeps its controls on the screen, its figures and names whole and its long content scrolling`, async ({
    page,
    request,
  }) => {
    test.setTimeout(300_000);
    // Taken from the server's seed data, so the pattern follows the business names in it without a
    // second list here.
    const adlar = ISLETMELER.map((i) => i.ad);
    const hatalar: string[] = [];
    // each place is read at every size without a new login: the layout follows the window
    const olc = async (yer: string) => {
      for (const { en, boy } of EKRANLAR) {
        await page.setViewportSize({ width: en, height: boy });
        await page.waitForTimeout(250);
        const bulunan = (
          await Promise.all(
            page
              .frames()
              .map((f) => f.evaluate(yerlesimHatalari, { adlar, sarmali: '[data-testid^="odeme-"]' }).catch(() => [])),
          )
        ).flat();
        hatalar.push(...bulunan.map((h) => `${yer} @${en}×${boy}: ${h}`));
      }
    };
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/?yazi=${olcek}`);
    await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
    await olc('giriş');
    await page.getByRole('button', { name: 'Misafir Kurye' }).click();
    await olc('misafir kurye kaydı');
    await page.keyboard.press('Escape');

    await girisYap(page, 'demo');
    const kart = page.locator('[data-testid^="siparis-karti-"]').first();
    await expect(kart).toBeVisible();
    // the scale reached the app's text
    const boyut = await page
      .getByText('Aktif Siparişler (2)')
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // Guards against a test that passes because the scale was ignored. At 1.3 the text must exceed
    // 17.2 px and at 2 it must exceed 27 px, which an unscaled 14 px text would not.
    expect(boyut).toBeGreaterThan(14 * olcek - 1);
    // nth counts from zero, so this presses the second card.
    await page.locator('[data-testid^="siparis-karti-"]').nth(1).click();
    await olc('ana ekran, açık kart');

    await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
    await expect(page.getByTestId('rota-kod')).toBeVisible();
    // The map gets a further second to draw, since olc takes a frame that cannot be evaluated as
    // having no faults.
    await page.waitForTimeout(1000);
    await olc('rota haritası');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: /^(ALTIN|GÜMÜŞ|BRONZ)$/ }).click();
    await expect(page.getByText('Kategorin')).toBeVisible();
    await olc('rozet');
    await geri(page);

    for (const ekran of MENU_EKRANLARI) {
      await menudenAc(page, ekran);
      await page.waitForTimeout(500);
      await olc(ekran);
      if (ekran === 'Geçmiş Siparişler') {
        await page.getByRole('button', { name: 'Son 7 Gün' }).click();
        await page.waitForTimeout(500);
        await olc('geçmiş: son 7 gün');
        await page.locator('[data-testid^="gecmis-"]').first().click();
        // The three tabs are measured one by one because their contents are laid out differently
        // and a fault in one need not show in another.
        for (const sekme of ['Sipariş Detayı', 'Hareketler', 'Harita']) {
          await page.getByRole('tab', { name: sekme }).click();
          await olc(`sipariş detayı: ${sekme}`);
        }
        await page.getByRole('button', { name: 'Kapat' }).click();
      }
      if (ekran === 'Hakedişler') {
        await page.getByText('Değiştir').click();
        await expect(page.getByText('Tarih Aralığı Seç')).toBeVisible();
        await olc('tarih aralığı');
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: /^Paket/ }).click();
        await expect(page.getByText('Gün gün paket')).toBeVisible();
        await olc('hakedişler: paket sayfası');
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: /Hakediş & Geçmiş/ }).click();
        await expect(page.getByText('Tarih Aralığı').or(page.getByText('Değiştir')).first()).toBeVisible();
        await page.waitForTimeout(500);
        await olc('hakediş dökümü');
      }
      if (ekran === 'Tahsilat — Restorana Ödenecek') {
        await page.locator('[data-testid^="isletme-"]').first().click();
        await expect(page.getByRole('button', { name: /Teslim Ettim$/ }).first()).toBeVisible();
        await olc('tahsilat: açık işletme kartı');
      }
      if (ekran === 'Teslimat Raporu (geçmiş)') {
        await page.locator('[data-testid^="odeme-"][role="button"]').first().click();
        await expect(page.getByTestId('sayfa-kapat')).toBeVisible();
        await olc('teslimat raporu: ödeme tipi sayfası');
        await page.keyboard.press('Escape');
      }
      // The form is opened and measured but never saved, so the courier's details stay as they
      // were.
      if (ekran === 'Profilim') {
        await page.getByRole('button', { name: 'Bilgilerimi Düzenle' }).click();
        await expect(page.getByRole('button', { name: 'Kaydet' })).toBeVisible();
        await olc('profil: düzenleme');
      }
      if (ekran === 'Ayarlar') {
        await page.getByRole('button', { name: /Günlük Paket Hedefi/ }).click();
        await expect(page.getByLabel('Günlük paket hedefi')).toBeVisible();
        await olc('ayarlar: günlük hedef');
        // Pressed without closing the daily target first, so this row must stay reachable while
        // the target is being edited.
        await page.getByRole('button', { name: /Şifre Değiştir/ }).click();
        await expect(page.getByText('Yeni Şifre').first()).toBeVisible();
        await olc('şifre değiştir');
        await page.keyboard.press('Escape');
      }
      if (ekran === 'Sözleşmeler') {
        // all() does not wait for elements; it returns the tabs present at that moment. The
        // measurement of the screen just before gives them time to appear.
        for (const sekme of await page.getByRole('tab').all()) {
          await sekme.click();
          await olc(`sözleşmeler: ${(await sekme.textContent()) ?? ''}`);
        }
      }
      await geri(page);
    }

    // Comes last in this walk, so the map it ends on need not be closed: no later step has to
    // start from home.
    await kontrol(request, 'transfer', {
      kurye_id: DEMO_ID,
      hedef_adres: 'Beşiktaş Meydanı',
      lat: 41.043,
      lng: 29.007,
    });
    await expect(page.getByText('Pozisyon Değişikliği')).toBeVisible();
    await olc('pozisyon değişikliği');
    await page.getByRole('button', { name: 'KABUL ET' }).click();
    await expect(page.getByTestId('transfer-haritasi')).toBeVisible();
    await page.waitForTimeout(1000);
    await olc('transfer haritası');

    // Joining an empty list gives an empty string, so the assertion below passes exactly when no
    // fault was gathered, and otherwise its message shows the faults themselves.
    console.log(`yazı ${olcek}: ${hatalar.length} sorun\n${hatalar.join('\n')}`);
    expect(hatalar.join('\n')).toBe('');
  });
}
