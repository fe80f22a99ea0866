/*
 * Exercises the dispatcher's desk at /merkez end to end: what is done there has to appear on the
 * courier's page, and what the courier reports has to appear on the desk. A test usually prepares
 * its courier through a /_test or app route, signs the courier in on the fixture page, then opens
 * the desk and acts on either side. The two pages share nothing but the server, so changes arrive
 * late and are awaited with retrying expectations. Rows, markers and buttons are found by courier
 * name or order code, which makes their Turkish labels part of what is tested.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { bildirimleriKaydet, expect, girisYap, menudenAc, test } from './yardimci';

// The dispatcher's desk and a courier's page in one browser, each in its own context (own session storage).

async function bosKurye(request: APIRequestContext): Promise<number> {
  // The user name and password are repeated as literals wherever a test signs this courier in, so
  // they change together. The returned id is what the desk's courier list uses as option value and
  // what the /_test routes take as kurye_id.
  const y = await request.post('/_test/kurye-ekle', {
    data: { kullanici_adi: 'bos', sifre: 'bos12345', ad: 'Boş Kurye' },
  });
  // Stops here if the courier could not be made; otherwise the failure would surface later as a
  // missing row or option.
  expect(y.ok()).toBeTruthy();
  return ((await y.json()) as { kurye_id: number }).kurye_id;
}

/**
 * Builds a context of its own from the browser, so a geolocation set on the test's context stays
 * with the courier page. It returns once the signed-in view shows its tabs, which says nothing yet
 * about the lists: a caller that measures or counts rows waits for a first row itself.
 */
async function masaAc(browser: Browser, genislik = 1400): Promise<Page> {
  const c = await browser.newContext({ viewport: { width: genislik, height: 1000 }, locale: 'tr-TR' });
  const masa = await c.newPage();
  // Has to precede goto, because an init script takes effect from the next navigation on. It runs
  // again at each reload too, which sets the tone count back to 0.
  await masa.addInitScript(sesKaydedici);
  await masa.goto('/merkez');
  await masa.getByLabel('Kullanıcı Adı').fill('merkez');
  await masa.getByLabel('Şifre').fill('merkez123');
  await masa.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(masa.getByRole('tab', { name: 'Aktif Paketler' })).toBeVisible();
  return masa;
}

// Runs in the desk page before its scripts: counts the tones the page starts through Web Audio.
function sesKaydedici() {
  // Playwright sends this function to the page as source text, so its body can use browser globals
  // but nothing from this module's scope.
  const w = window as unknown as { __sesler: number };
  w.__sesler = 0;
  // The browser's own start is kept and called with the same oscillator and arguments, so counting
  // a tone does not stop it from sounding.
  const basla = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, ...a: [number?]) {
    w.__sesler += 1;
    return basla.apply(this, a);
  };
}
/**
 * Counts since the page last loaded, not since the desk was opened.
 */
const sesSayisi = (masa: Page) => masa.evaluate(() => (window as unknown as { __sesler: number }).__sesler);

/** A new order from the desk's form, to the courier named (or the pool); returns its code. */
async function masadanPaket(masa: Page, kurye: { value: string } | { label: string }, isletme = 'Moda Pizza') {
  // Payment and amount are fixed for orders made here; the marker popup test reads them back as
  // "Online Ödendi · 150,00 ₺", so a change here has to be made there as well.
  await masa.getByLabel('İşletme').selectOption({ label: isletme });
  await masa.getByLabel('Ödeme').selectOption({ label: 'Online Ödendi' });
  await masa.getByLabel('Tutar (₺)').fill('150');
  // Label matching is by substring unless exact is set, and the board's rows have selects labelled
  // "S12: atanacak kurye", which plain "Kurye" would match too.
  await masa.getByLabel('Kurye', { exact: true }).selectOption(kurye);
  const sonuc = masa.locator('#yeni-paket').getByRole('status');
  // the last order's line may still stand there: wait for this one's
  const onceki = (await sonuc.count()) > 0 ? await sonuc.textContent() : null;
  // The old line is read before this click, since afterwards the text could already be the new
  // order's.
  await masa.getByRole('button', { name: 'Paketi Oluştur' }).click();
  // Both endings of the message, assigned to a courier or waiting in the pool, start this way, so
  // one pattern serves either kind of order.
  await expect(sonuc).toHaveText(/^S\d+ oluşturuldu/);
  // With S12's line still standing, the pattern above passes at once and the function would return
  // S12 for the order that becomes S13. Codes differ between orders, so a changed text means the
  // new line has arrived.
  if (onceki) await expect(sonuc).not.toHaveText(onceki);
  return /^(S\d+)/.exec((await sonuc.textContent())!)![1];
}

/**
 * The name is matched as a substring of the whole row, so it must not occur in another courier's
 * row. The locator is looked up afresh at each use and therefore survives a redraw of the table.
 */
const kuryeSatiri = (masa: Page, ad: string) => masa.locator('#kuryeler tbody tr', { hasText: ad });

test('an order made on the desk rings on the courier page within one poll, and its steps and position show on the desk', async ({
  page,
  context,
  browser,
  request,
}) => {
  // The courier exists and is signed in before the desk opens, so the desk's courier list already
  // offers this id when the form is filled.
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
  // The pattern is anchored because the row's buttons carry the name at their end, as in "Molayı
  // Onayla — Boş Kurye", while the marker's name begins with it. Enter instead of a click shows
  // that the marker works from the keyboard.
  await masa.getByRole('button', { name: /^Boş Kurye — / }).press('Enter');
  await expect(masa.locator('.leaflet-popup-content')).toContainText(/Son konum: \d{2}:\d{2}:\d{2}/);

  // Filled in step by step rather than through masadanPaket, because this order needs a customer
  // name for the notification title and a clock started right at the click.
  await masa.getByLabel('İşletme').selectOption({ label: 'Moda Pizza' });
  await masa.getByLabel('Müşteri Adı').fill('Deniz Kaya');
  await masa.getByLabel('Ödeme').selectOption({ label: 'Online Ödendi' });
  // The amount is typed with a decimal comma, as a Turkish user would.
  await masa.getByLabel('Tutar (₺)').fill('240,50');
  await masa.getByLabel('Kurye', { exact: true }).selectOption({ value: String(id) });
  await masa.getByRole('button', { name: 'Paketi Oluştur' }).click();
  // The clock runs from the end of the click to the last check on the courier page, so the waits
  // for the status line, the board row and the notification all count towards the 4,500 ms, which
  // leaves 1.5 s beyond the app's 3 s poll.
  const atandi = Date.now();
  const sonuc = masa.locator('#yeni-paket').getByRole('status');
  await expect(sonuc).toHaveText(/^S\d+ oluşturuldu ve atandı\.$/);
  // This is the first order of a freshly opened desk, so no earlier status line can be mistaken
  // for it.
  const kod = /^(S\d+)/.exec((await sonuc.textContent())!)![1];
  const satir = masa.locator(`#paketler tr[data-kod="${kod}"]`);
  await expect(satir).toContainText('Atandı');
  await expect(satir).toContainText('Boş Kurye');

  // Exact, so that a longer text containing the code does not match as well and make the locator
  // ambiguous.
  await expect(page.getByText(kod, { exact: true })).toBeVisible();
  // The whole filtered list is compared, not just its first entry, so a second ring for the same
  // order seen at this point would fail as well.
  await expect
    .poll(async () => (await bildirimler()).filter((b) => b.baslik.startsWith('🛵')))
    .toEqual([{ baslik: '🛵 Yeni Sipariş · Deniz Kaya', govde: expect.stringContaining(kod) }]);
  // One poll of the app (3 s) and a round trip.
  expect(Date.now() - atandi).toBeLessThan(4_500);

  // From here the flow is reversed: the courier's step has to reach the order's row and the
  // courier's row without the desk being reloaded.
  await page.getByRole('button', { name: 'Yola Çıktım' }).click();
  await expect(satir).toContainText('Yolda');
  await expect(kuryeSatiri(masa, 'Boş Kurye')).toContainText(kod);
});

test('a break approved on the desk ends the courier wait', async ({ page, browser, request }) => {
  // The break is requested before the desk opens, so the desk has to show a request that was
  // already waiting when it loaded.
  await bosKurye(request);
  await page.goto('/');
  await girisYap(page, 'bos', 'bos12345');
  await page.getByRole('button', { name: 'Mola Talep Et' }).click();
  await page.getByRole('button', { name: 'Yemek Molası' }).click();
  // The disabled button shows that the courier page has moved on to waiting, the state the
  // approval below must end.
  await expect(page.getByRole('button', { name: 'Onay Bekleniyor' })).toBeDisabled();

  const masa = await masaAc(browser);
  await expect(kuryeSatiri(masa, 'Boş Kurye')).toContainText('Mola talebi: Yemek');
  await masa.getByRole('button', { name: 'Molayı Onayla — Boş Kurye' }).click();
  await expect(kuryeSatiri(masa, 'Boş Kurye').getByRole('status')).toHaveText('Boş Kurye: mola onaylandı.');
  // Nothing reloads the courier page in between; it has to learn of the approval by itself.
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
  // The wait is set up before signing in, since the first answer of the radio stream may come
  // before a wait placed after the login could catch it.
  const ilk = page.waitForResponse((r) => r.url().includes('/kurye/telsiz/akis'));
  await girisYap(page, 'demo');
  // Holds the test until the courier page has read the stream once, so the recording below is sent
  // after that first read and arrives as something new.
  await ilk;

  const masa = await masaAc(browser);
  await masa.getByLabel('Hedef').selectOption({ label: 'Mehmet Yılmaz' });
  await masa.getByRole('button', { name: 'Kaydı Başlat' }).click();
  // Recording happens in real time and offers no state to wait for, so a fixed pause gives the
  // recorder a little over a second of sound.
  await masa.waitForTimeout(1200);
  await masa.getByRole('button', { name: 'Kaydı Bitir ve Gönder' }).click();
  await expect(masa.locator('#telsiz-sonuc')).toHaveText('Sesli mesaj gönderildi.');
  await expect
    .poll(async () => (await bildirimler()).filter((b) => b.baslik.startsWith('📻')), { timeout: 8_000 })
    .toEqual([{ baslik: '📻 Telsiz — Merkez', govde: 'sesli mesaj geldi' }]);

  // The courier speaks to the centre; the desk lists it and plays it through its own route.
  const giris = await request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre: 'demo123' } });
  const { token } = (await giris.json()) as { token: string };
  // Uploaded over HTTP instead of being recorded on the page. The body starts with an MP4 "ftyp"
  // header and goes on with 400 filler bytes, so it looks like the right file type but holds no
  // real sound; the test can therefore check that the desk fetches it, not that it is audible. Id
  // 101 belongs to the demo courier whose token is sent.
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
  // The name is put together from the upload's own fields: gonderen_ad, the target "admin" shown
  // as Merkez, and sure_sn "2" shown as "2 sn".
  const dinle = masa.getByRole('button', { name: /^Dinle — .*Mehmet Yılmaz → Merkez · 2 sn$/ });
  // Awaited by the uploaded message's id, so playing some other message would not satisfy it; set
  // up before the click so that a quick answer is not missed.
  const ses = masa.waitForResponse((r) => r.url().endsWith(`/merkez/api/telsiz/ses/${id}`));
  await dinle.first().click();
  expect((await ses).status()).toBe(200);
});

test('a courier token is refused on the desk and a desk token on the courier routes', async ({ request }) => {
  // Each role signs in through its own route, and each token is then tried on the other role's
  // route.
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
  // The counter-check: the same desk token opens this address, so the 403 given to the courier's
  // token comes from whose token it is and not from the address.
  expect((await request.get('/merkez/api/pano', { headers: { Authorization: `Bearer ${m.token}` } })).status()).toBe(
    200,
  );
});

test('axe finds nothing serious or critical on the desk, every control is 48 × 48 at least and shows its focus', async ({
  browser,
  request,
}) => {
  const giris = await request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre: 'demo123' } });
  const h = { Authorization: `Bearer ${((await giris.json()) as { token: string }).token}` };
  // This single ping is the "1 konum" expected in the track summary further down, and the
  // emergency after it fills the banner. Both are sent before the desk opens.
  await request.post('/kurye/demo/ping?kurye_id=101&lat=41.0105&lng=29.0301', { headers: h });
  await request.post('/kurye/acil-durum?kurye_id=101&sebep=kaza', { headers: h });
  const masa = await masaAc(browser);
  await expect(masa.locator('#paketler tbody tr').first()).toBeVisible();
  // Checks whatever the desk shows at the moment of the call, so the caller first brings up the
  // state it wants examined; durum only labels the failures.
  const bakim = async (durum: string) => {
    const sonuc = await new AxeBuilder({ page: masa }).analyze();
    const ciddi = sonuc.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Violations are turned into short strings first, so a failing comparison prints the state,
    // the rule and the elements concerned.
    expect(ciddi.map((v) => `${durum}: ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    // A null offsetParent drops the controls of a hidden tab panel, whose boxes measure 0 × 0 and
    // would all be reported. Checkboxes are exempt from the size rule; for the others one side
    // under 48 px is enough to be listed.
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
  };
  // The banner with its alerts, a chosen order with its popup, a courier's track.
  await expect(masa.getByRole('region', { name: 'Bekleyen uyarılar' })).toContainText('Acil durum bildirdi');
  await masa
    .getByRole('button', { name: /— haritada göster$/ })
    .first()
    .click();
  await expect(masa.locator('.leaflet-popup-content')).toBeVisible();
  await masa.getByRole('button', { name: 'Günün İzi — Mehmet Yılmaz' }).click();
  await expect(masa.locator('#iz-ozeti')).toContainText('günün izi 1 konum');
  // Called with the banner, the popup and the track all on screen, so that they are covered in the
  // same pass.
  await bakim('aktif');
  await masa.getByRole('tab', { name: 'Günün Bitenleri' }).click();
  await bakim('biten');

  // Every control, the markers and the scrolling lists among them, takes the keyboard and shows it.
  const odaksiz: string[] = [];
  // Tabbing may go round the page more than once; a control already seen under the same tag, label
  // and text is skipped on later visits.
  const gorulen = new Set<string>();
  // A fixed number of presses, not a search for the end of the page. The two checks after the loop
  // show whether it went far enough.
  for (let i = 0; i < 120; i++) {
    await masa.keyboard.press('Tab');
    const o = await masa.evaluate(() => {
      const e = document.activeElement as HTMLElement | null;
      if (!e || e === document.body) return null;
      const s = getComputedStyle(e);
      return {
        ad: `${e.tagName} ${e.getAttribute('aria-label') ?? e.title ?? e.id} ${e.textContent?.slice(0, 30) ?? ''}`,
        gorunur: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2,
      };
    });
    // Focus can rest on the body or leave the document between rounds; that is no control to
    // judge.
    if (!o) continue;
    if (gorulen.has(o.ad)) continue;
    gorulen.add(o.ad);
    // Only an outline of at least 2 px counts as visible focus. A control that showed it by a
    // shadow or a border colour would end up in this list.
    if (!o.gorunur) odaksiz.push(o.ad);
  }
  // Without these two checks an empty list of failures could simply mean that Tab never reached
  // the map's markers or the banner's buttons.
  expect([...gorulen].some((a) => a.includes('Paket S'))).toBe(true);
  expect([...gorulen].some((a) => a.includes('Gördüm — Mehmet Yılmaz'))).toBe(true);
  expect(odaksiz).toEqual([]);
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
  // Near a corner: the first view keeps every marker clear of the edges.
  const kutu = (await masa.locator('#harita').boundingBox())!;
  // The position is measured from the map's top left corner, so on a map 600 px high the click
  // lands at (20, 580), near the bottom left.
  await masa.locator('#harita').click({ position: { x: 20, y: kutu.height - 20 } });
  await expect(masa.getByText(/^Seçilen nokta: \d+\.\d{4}, \d+\.\d{4}$/)).toBeVisible();
  await masa.getByRole('button', { name: 'Pozisyon Değişikliği İste — Mehmet Yılmaz' }).click();
  await expect(page.getByText('Merkez seni yeni bölgeye taşıyor:')).toBeVisible();
  await expect(satir).toContainText('Pozisyon değişikliği bekliyor: Harita noktası');
  // Withdrawing the request does not just clear the courier's screen: a notice takes its place and
  // stays until the courier confirms it, which is why the courier page needs one more click.
  await masa.getByRole('button', { name: 'Talebi Geri Al — Mehmet Yılmaz' }).click();
  await expect(page.getByText('Merkez pozisyon değişikliğini iptal etti:')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam, Olduğum Yerde Kalıyorum' }).click();

  // The courier reports an emergency and a cash handover as the app sends them.
  const giris = await request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre: 'demo123' } });
  const h = { Authorization: `Bearer ${((await giris.json()) as { token: string }).token}` };
  expect((await request.post('/kurye/acil-durum?kurye_id=101&sebep=kaza', { headers: h })).ok()).toBeTruthy();
  // The full name picks the button in the courier's row; the one in the banner begins with "Gördüm
  // —" and would not match.
  await masa.getByRole('button', { name: 'Acil Durumu Gördüm — Mehmet Yılmaz' }).click();
  await expect(satir).toContainText(/Acil durum \d{2}:\d{2}:\d{2} · görüldü/);
  await expect(masa.getByRole('button', { name: 'Acil Durumu Gördüm — Mehmet Yılmaz' })).toHaveCount(0);

  // A handover is reported per business, and the test does not know for which one this courier can
  // report. It tries ids 1 to 8 and stops at the first the server accepts, so only one handover is
  // left to confirm.
  let bildirildi = false;
  for (let id = 1; id <= 8 && !bildirildi; id++) {
    const r = await request.post('/kurye/101/tahsilat-teslim-et', { headers: h, data: { isletme_id: id } });
    bildirildi = r.ok();
  }
  // If every id was refused, the failure is named here and not as a timeout on the row's text.
  expect(bildirildi).toBe(true);
  await expect(satir).toContainText('Teslim bildirdi:');
  await masa.getByRole('button', { name: 'Nakit Teslimini Onayla — Mehmet Yılmaz' }).click();
  await expect(satir.getByRole('status')).toHaveText('Mehmet Yılmaz: nakit teslimi onaylandı.');
  // The success message alone is not enough; the pending handover has to leave the row as well.
  await expect(satir).not.toContainText('Teslim bildirdi:');
});

test("a courier's cash column carries the warning of their debt level as it changes", async ({ browser, request }) => {
  const id = await bosKurye(request);
  const masa = await masaAc(browser);
  const nakit = kuryeSatiri(masa, 'Boş Kurye').locator('td').nth(2);
  // The steps climb through both warnings to the stop and then fall to 0, so the test covers a
  // warning being replaced and one being removed. A null stands for no warning at all.
  for (const [tutar, metin, uyari] of [
    [1500, '1.500,00 ₺', '1. uyarı'],
    [2500, '2.500,00 ₺', '2. uyarı'],
    [3200, '3.200,00 ₺', 'Atama durdu'],
    [0, '0,00 ₺', null],
  ] as const) {
    // The debt is set on the server behind the desk's back, so each change has to reach the open
    // page through its own refresh.
    expect((await request.post('/_test/kurye', { data: { kurye_id: id, borc: { nakit: tutar } } })).ok()).toBeTruthy();
    // Waiting for the amount first ties the warning check to the redraw that carries this step's
    // debt.
    await expect(nakit).toContainText(metin);
    if (uyari) await expect(nakit.locator('.uyari')).toHaveText(uyari);
    else await expect(nakit.locator('.uyari')).toHaveCount(0);
  }
});

test('a pool order made on the desk is assigned from the board, and the dispatcher switch holds', async ({
  browser,
}) => {
  const masa = await masaAc(browser);
  await masa.getByLabel('Tutar (₺)').fill('150');
  await masa.getByLabel('Kurye', { exact: true }).selectOption({ label: 'Havuza koy' });
  await masa.getByRole('button', { name: 'Paketi Oluştur' }).click();
  const sonuc = masa.locator('#yeni-paket').getByRole('status');
  await expect(sonuc).toHaveText(/^S\d+ oluşturuldu, havuzda bekliyor\.$/);
  const kod = /^(S\d+)/.exec((await sonuc.textContent())!)![1];
  // Found by the order's code, so the locator keeps pointing at the same order while its status
  // and courier change.
  const satir = masa.locator(`#paketler tr[data-kod="${kod}"]`);
  await expect(satir).toContainText('Havuzda');
  await satir.getByLabel(`${kod}: atanacak kurye`).selectOption({ label: 'Zeynep Arslan' });
  await satir.getByRole('button', { name: `Ata — ${kod}` }).click();
  await expect(satir).toContainText('Zeynep Arslan');
  await expect(satir).toContainText('Atandı');
  // Cancelling has to take the order off the active board, not merely relabel it.
  await satir.getByRole('button', { name: `İptal Et — ${kod}` }).click();
  await expect(satir).toHaveCount(0);

  const anahtar = masa.getByLabel('Otomatik Dispatcher');
  // Makes sure the switch starts on: uncheck does nothing to a box that is already clear, and the
  // message expected below would then never come.
  await expect(anahtar).toBeChecked();
  await anahtar.uncheck();
  await expect(masa.locator('#dispatcher-sonuc')).toHaveText('Otomatik dispatcher kapatıldı; işleri sen yürütüyorsun.');
  // After a reload the box is drawn anew, so its being clear must come from a kept setting and not
  // from the click.
  await masa.reload();
  await expect(masa.getByLabel('Otomatik Dispatcher')).not.toBeChecked();
});

test('an order made on the desk shows at its drop-off with a line from its courier; its row and its marker choose each other', async ({
  page,
  context,
  browser,
  request,
}) => {
  const id = await bosKurye(request);
  // The order's line starts at its courier, so the courier needs a known position. The wait for a
  // time in the row's fourth cell makes sure the desk has it before the order is created.
  await context.setGeolocation({ latitude: 41.0301, longitude: 29.0402, accuracy: 8 });
  await page.goto('/');
  await girisYap(page, 'bos', 'bos12345');
  const masa = await masaAc(browser);
  await expect(kuryeSatiri(masa, 'Boş Kurye').locator('td').nth(3)).toHaveText(/^\d{2}:\d{2}:\d{2}$/, {
    timeout: 15_000,
  });
  const kod = await masadanPaket(masa, { value: String(id) });
  await expect(page.getByText(kod, { exact: true })).toBeVisible();

  const isaret = masa.getByRole('button', { name: `Paket ${kod} — Moda Pizza` });
  await expect(isaret).toBeVisible();
  // Each line carries its order's code in its class, which lets a test tell one order's line from
  // another's.
  await expect(masa.locator(`path.cizgi-${kod}`)).toHaveCount(1);
  // A pool order is drawn apart, with no courier's line.
  const havuz = await masadanPaket(masa, { label: 'Havuza koy' }, 'Kadıköy Dürüm Evi');
  // A retrying wait for at least one pool marker; the number is left open because other pool
  // orders may be on the map.
  await expect(masa.locator('.paket-isaret.havuz')).not.toHaveCount(0);
  await expect(masa.getByRole('button', { name: `Paket ${havuz} — Kadıköy Dürüm Evi` })).toHaveClass(/havuz/);
  await expect(masa.locator(`path.cizgi-${havuz}`)).toHaveCount(0);

  // The row chooses the marker, with its popup.
  await masa.getByRole('button', { name: `${kod} — haritada göster` }).click();
  // The row's button and the marker are separate elements, so the class on the marker proves that
  // the choice passed from the list to the map.
  await expect(isaret).toHaveClass(/secili/);
  const popup = masa.locator('.leaflet-popup-content');
  await expect(popup).toContainText(kod);
  await expect(popup).toContainText('İşletme: Moda Pizza');
  await expect(popup).toContainText('Ödeme: Online Ödendi · 150,00 ₺');
  await expect(popup).toContainText('Kurye: Boş Kurye');
  // The marker chooses the row, from the keyboard too.
  await masa.getByRole('button', { name: `Paket ${havuz} — Kadıköy Dürüm Evi` }).press('Enter');
  await expect(masa.locator(`#paketler tr[data-kod="${havuz}"]`)).toHaveClass(/secili/);
  // Only one order is chosen at a time: picking the pool order has to release the one chosen
  // before.
  await expect(masa.locator(`#paketler tr[data-kod="${kod}"]`)).not.toHaveClass(/secili/);
});

test("an order's age grows each second and turns late past the desk's threshold; a quiet courier is marked stale", async ({
  page,
  browser,
  request,
}) => {
  const id = await bosKurye(request);
  await page.goto('/');
  await girisYap(page, 'bos', 'bos12345');
  const masa = await masaAc(browser);
  // The threshold is in minutes, so 0.1 means 6 seconds, short enough for an order to turn late
  // while the test watches. Enter confirms the value.
  await masa.getByLabel('Gecikme eşiği (dk)').fill('0.1');
  await masa.getByLabel('Gecikme eşiği (dk)').press('Enter');
  const kod = await masadanPaket(masa, { value: String(id) });
  await expect(page.getByText(kod, { exact: true })).toBeVisible();
  const satir = masa.locator(`#paketler tr[data-kod="${kod}"]`);
  // Oldest first: the newest order closes the board.
  await expect(masa.locator('#paketler tbody tr').last()).toHaveAttribute('data-kod', kod);
  // Three readings follow one another: a fresh age of 0 to 5 s, a later one of 2 to 9 s, then the
  // late mark. The first two patterns are anchored at both ends, so they also fail if "Gecikti"
  // already stands in the cell.
  const yas = satir.locator('td.yas');
  await expect(yas).toHaveText(/^[0-5] sn$/);
  await expect(yas).toHaveText(/^[2-9] sn$/, { timeout: 5_000 });
  await expect(satir).not.toHaveClass(/gec/);
  await expect(yas).toContainText('Gecikti', { timeout: 8_000 });
  await expect(satir).toHaveClass(/gec/);
  // The late filter must keep the order on the board, so the filter and the mark agree on what
  // late means.
  await masa.getByLabel('Durum').selectOption({ label: 'Gecikenler' });
  await expect(satir).toBeVisible();

  // A courier whose phone went quiet for more than two minutes.
  await request.post('/_test/kurye', { data: { kurye_id: 104, konum_yasi_sn: 150 } });
  // 150 seconds is 30 past the two-minute limit. The row and the marker are checked separately
  // because both have to show it.
  await expect(kuryeSatiri(masa, 'Zeynep Arslan')).toContainText('Konum eski');
  await expect(masa.getByRole('button', { name: /^Zeynep Arslan — / })).toHaveClass(/eski/);
  // The counterpart: a courier whose position was not aged must stay unmarked.
  await expect(kuryeSatiri(masa, 'Boş Kurye')).not.toContainText('Konum eski');
});

test('an emergency on the courier page raises a banner and the tab title on the desk, sounds once the sound is on, and waits for a person', async ({
  page,
  browser,
  request,
}) => {
  const id = await bosKurye(request);
  // The app offers the emergency button to a courier on the road with an order.
  await request.post('/_test/siparis-ata', { data: { kurye_id: id, odeme_tipi: 'online' } });
  await page.goto('/');
  await girisYap(page, 'bos', 'bos12345');
  await page.getByRole('button', { name: 'Yola Çıktım' }).click();
  const masa = await masaAc(browser);
  // The stored session comes back on a reload, the sound does not: the browser wants a click first.
  await masa.reload();
  await expect(masa.getByRole('button', { name: 'Sesi aç' })).toBeVisible();
  await expect(masa.getByText('Tarayıcı, sayfaya bir kez tıklanana kadar sesi kapalı tutar')).toBeVisible();
  const bant = masa.getByRole('region', { name: 'Bekleyen uyarılar' });
  await expect(masa).toHaveTitle(/^(\(\d+\) )?HALVOREN Merkez$/);
  // Other alerts may be waiting already, so the count is read and not assumed: "(2) …" gives 2,
  // and a title without a number gives 0. Later titles are expected relative to it.
  const once = Number(/^\((\d+)\)/.exec(await masa.title())?.[1] ?? 0);

  await page.getByRole('button', { name: 'Acil Durum' }).click();
  await page.getByRole('button', { name: 'Lastik patladı' }).click();
  await page.getByRole('button', { name: 'Evet, bildir' }).click();
  await expect(page.getByText('Bildirildi')).toBeVisible();

  const uyari = bant.getByRole('listitem').filter({ hasText: 'Boş Kurye: Acil durum bildirdi' });
  await expect(uyari).toBeVisible();
  await expect(masa).toHaveTitle(`(${once + 1}) HALVOREN Merkez`);
  // Checked once the alert is visible, when a tone would have been due, so 0 means that the desk
  // really stayed silent. The reload above restarted the count.
  expect(await sesSayisi(masa)).toBe(0);

  await masa.getByRole('button', { name: 'Sesi aç' }).click();
  await expect.poll(() => sesSayisi(masa)).toBeGreaterThan(0);
  await expect(masa.getByRole('button', { name: 'Sesi aç' })).toBeHidden();
  // Seen on a row is not acknowledged: the banner stays over a reload until "Gördüm".
  await masa.reload();
  await expect(uyari).toBeVisible();
  await uyari.getByRole('button', { name: /^Gördüm — Boş Kurye: Acil durum/ }).click();
  await expect(uyari).toHaveCount(0);
  // When no alert is left the title loses its number altogether; it does not show "(0)".
  await expect(masa).toHaveTitle(once ? `(${once}) HALVOREN Merkez` : 'HALVOREN Merkez');
  await masa.reload();
  // Waits for the board to be drawn first, because a count of 0 would pass at once on a page that
  // has not loaded its alerts yet.
  await expect(masa.locator('#paketler tbody tr').first()).toBeVisible();
  await expect(uyari).toHaveCount(0);
});

test('at 1366 px the map stands beside the couriers and the orders, each list scrolling on its own; narrower, one column', async ({
  browser,
}) => {
  // boundingBox gives null for an element that is not visible, so the caller waits until the page
  // is drawn before measuring.
  const kutu = async (masa: Page, secici: string) => (await masa.locator(secici).boundingBox())!;
  const genis = await masaAc(browser, 1366);
  await expect(genis.locator('#paketler tbody tr').first()).toBeVisible();
  const [harita, kuryeler, paketler] = [
    await kutu(genis, '.harita-kutu'),
    await kutu(genis, '.kuryeler-kutu'),
    await kutu(genis, '.paketler-kutu'),
  ];
  // Taken together: the couriers start right of the map's right edge, the orders share the
  // couriers' left edge, and both begin above the map's lower edge, so the two lists are stacked
  // beside the map.
  expect(kuryeler.x).toBeGreaterThanOrEqual(harita.x + harita.width);
  expect(paketler.x).toBe(kuryeler.x);
  expect(kuryeler.y).toBeLessThan(harita.y + harita.height);
  expect(paketler.y).toBeLessThan(harita.y + harita.height);
  // The computed style is read because it holds even when a list is too short to need a scrollbar.
  for (const liste of ['.kuryeler-kutu .kaydirma', '#panel-aktif'])
    expect(await genis.locator(liste).evaluate((e) => getComputedStyle(e).overflowY)).toBe('auto');

  const dar = await masaAc(browser, 1024);
  const [h2, k2] = [await kutu(dar, '.harita-kutu'), await kutu(dar, '.kuryeler-kutu')];
  // At 1024 px the couriers begin below the map and at the same left edge, which is the
  // single-column layout.
  expect(k2.y).toBeGreaterThanOrEqual(h2.y + h2.height);
  expect(k2.x).toBe(h2.x);
});

test("one search finds an order by code and by business; the day's delivered order is under the second tab", async ({
  page,
  browser,
  request,
}) => {
  const id = await bosKurye(request);
  await page.goto('/');
  await girisYap(page, 'bos', 'bos12345');
  const masa = await masaAc(browser);
  const kod = await masadanPaket(masa, { value: String(id) }, 'Kadıköy Dürüm Evi');
  const satirlar = masa.locator('#paketler tbody tr');
  // More than one order must be on the board before the search, or the count of 1 below would
  // prove nothing.
  await expect(satirlar).not.toHaveCount(1);

  const ara = masa.getByLabel('Ara');
  // Typed in lower case, so "s12" has to find S12.
  await ara.fill(kod.toLowerCase());
  await expect(satirlar).toHaveCount(1);
  await expect(satirlar.first()).toHaveAttribute('data-kod', kod);
  // The same search narrows the couriers to the one who carries the matching order.
  await expect(masa.locator('#kuryeler tbody tr')).toHaveCount(1);
  await expect(kuryeSatiri(masa, 'Boş Kurye')).toBeVisible();
  await ara.fill('KADIKÖY dürüm');
  await expect(satirlar.filter({ hasText: kod })).toHaveCount(1);
  // all() takes the rows as they stand without waiting; each of them is then checked with the
  // usual retry.
  for (const s of await satirlar.all()) await expect(s).toContainText('Kadıköy Dürüm Evi');
  await ara.fill('Boş Kurye');
  await expect(satirlar).toHaveCount(1);
  await ara.fill('yok böyle bir şey');
  await expect(masa.getByText('Aramaya uyan paket yok.')).toBeVisible();
  // The code goes back into the search box so that the empty board expected after delivery means
  // this order has left it, whatever other orders are active.
  await ara.fill(kod);

  // The courier delivers it; the desk finds it among the day's finished orders.
  await page.getByRole('button', { name: 'Yola Çıktım' }).click();
  await page.getByRole('button', { name: 'Teslim Ettim' }).click();
  await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();
  await expect(satirlar).toHaveCount(0);
  const sekme = masa.getByRole('tab', { name: 'Günün Bitenleri' });
  // One arrow key has to move both the focus and the selection to the next tab.
  await masa.getByRole('tab', { name: 'Aktif Paketler' }).press('ArrowRight');
  await expect(sekme).toBeFocused();
  await expect(sekme).toHaveAttribute('aria-selected', 'true');
  const biten = masa.locator(`#bitenler tr[data-kod="${kod}"]`);
  await expect(biten).toContainText('Teslim Edildi');
  await expect(biten.locator('td').first()).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  // The status filter applies to the finished orders as well: this one was delivered, so choosing
  // the cancelled ones hides it.
  await masa.getByLabel('Durum').selectOption({ label: 'İptal' });
  await expect(biten).toHaveCount(0);
});

test("a courier's track of the day holds the positions the app reported, with their times", async ({
  page,
  context,
  browser,
  request,
}) => {
  // The poll for reports alone may take 45 seconds, before the desk is even opened, so the test
  // gets more time than that.
  test.setTimeout(90_000);
  const id = await bosKurye(request);
  let lat = 41.02;
  await context.setGeolocation({ latitude: lat, longitude: 29.03, accuracy: 8 });
  await page.goto('/');
  await girisYap(page, 'bos', 'bos12345');
  // An order in hand puts the app on its busy pace (a report every 5 s).
  await request.post('/_test/siparis-ata', { data: { kurye_id: id, odeme_tipi: 'online' } });
  // Counts the positions the test server has recorded for this courier only, which makes it the
  // reference for the track drawn later.
  const raporlar = async () =>
    ((await (await request.get('/_test/kayitlar')).json()) as { konumlar: { kurye_id: number }[] }).konumlar.filter(
      (k) => k.kurye_id === id,
    ).length;
  await expect
    .poll(
      async () => {
        // Each round moves the courier 0.0004° north, roughly 44 m, before counting, so the app
        // keeps getting new positions to report: 41.0204, 41.0208 and so on, until the server
        // holds three.
        lat += 0.0004;
        await context.setGeolocation({ latitude: lat, longitude: 29.03, accuracy: 8 });
        return raporlar();
      },
      { timeout: 45_000, intervals: [1000] },
    )
    .toBeGreaterThanOrEqual(3);

  const masa = await masaAc(browser);
  await masa.getByRole('button', { name: 'Günün İzi — Boş Kurye' }).click();
  const ozet = masa.locator('#iz-ozeti');
  await expect(ozet).toHaveText(/^Boş Kurye: günün izi \d+ konum, \d{2}:\d{2}:\d{2} – \d{2}:\d{2}:\d{2}\.$/);
  // Every report is on the track, as the server holds them (the app may send one more meanwhile).
  await expect
    .poll(async () => {
      // The server's count is read again in each round because the app goes on reporting. The
      // space before the number keeps 3 from matching "13 konum". The number of drawn points is
      // left open here and gets its lower bound of 3 afterwards.
      const n = await raporlar();
      const cizilen = await masa.locator('path.iz-noktasi').count();
      return [cizilen, (await ozet.textContent())?.includes(` ${n} konum`)];
    })
    .toEqual([expect.any(Number), true]);
  expect(await masa.locator('path.iz-noktasi').count()).toBeGreaterThanOrEqual(3);
  // However many points there are, they are joined by a single line.
  await expect(masa.locator('path.kurye-izi')).toHaveCount(1);
  await expect(masa.locator('.leaflet-tooltip').first()).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  await masa.getByRole('button', { name: 'İzi Gizle — Boş Kurye' }).click();
  await expect(masa.locator('path.kurye-izi')).toHaveCount(0);
});

test('the desk answers shift choices and special leave; the answers reach the courier screens', async ({
  page,
  browser,
  request,
}) => {
  await bosKurye(request);
  await page.goto('/');
  await girisYap(page, 'bos', 'bos12345');
  const masa = await masaAc(browser);
  // Switched off before anything is requested, so that the shift choice and the leave requests are
  // left to the buttons on the desk.
  await masa.getByLabel('Otomatik Dispatcher').uncheck();
  const satir = kuryeSatiri(masa, 'Boş Kurye');

  await menudenAc(page, 'Vardiyalarım');
  await page.getByTestId('vardiya-4').click();
  await expect(page.getByText('Gece vardiyası için talebin yönetici onayına gönderildi.')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('BEKLİYOR')).toBeVisible();
  await expect(satir).toContainText('Vardiya talebi: Gece 00:00 – 06:00');
  await expect(masa.getByRole('region', { name: 'Bekleyen uyarılar' })).toContainText(
    'Boş Kurye: Vardiya seçti, onay bekliyor: Gece 00:00 – 06:00.',
  );
  await masa.getByRole('button', { name: 'Vardiyayı Onayla — Boş Kurye' }).click();
  await expect(satir.getByRole('status')).toHaveText('Boş Kurye: vardiya onaylandı.');
  // Answered on the row, the alert is acknowledged with it.
  await expect(masa.getByRole('region', { name: 'Bekleyen uyarılar' })).not.toContainText('Boş Kurye: Vardiya');
  // Leaving the screen and opening it again loads it anew, so the approval is read as the server
  // holds it.
  await page.getByRole('button', { name: 'Geri' }).click();
  await menudenAc(page, 'Vardiyalarım');
  await expect(page.getByText('ONAYLI')).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();

  await menudenAc(page, 'İzinlerim');
  await page.getByRole('button', { name: 'Özel İzin Talep Et' }).click();
  // The Swedish locale writes dates as year-month-day, the form the field's label shows. The days
  // are counted from today, so the requested dates always lie in the future.
  const gun = (n: number) => new Date(Date.now() + n * 86_400_000).toLocaleDateString('sv-SE');
  await page.getByLabel('Başlangıç (2026-08-10)').fill(gun(40));
  await page.getByLabel('Gerekçe').fill('Düğün');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Talebin onay bekliyor')).toBeVisible();
  await expect(satir).toContainText(`Özel izin talebi: ${gun(40)} · Düğün`);
  // The first request is refused and the second, for another day, approved, so both answers are
  // covered and a refusal is shown not to bar a new request.
  await masa.getByRole('button', { name: 'İzni Reddet — Boş Kurye' }).click();
  await expect(satir.getByRole('status')).toHaveText('Boş Kurye: özel izin reddedildi.');
  await page.getByRole('button', { name: 'Geri' }).click();
  await menudenAc(page, 'İzinlerim');
  // After a refusal the courier can ask again; while a request was pending, the screen showed the
  // waiting text.
  await expect(page.getByRole('button', { name: 'Özel İzin Talep Et' })).toBeVisible();
  await expect(page.getByText('Talebin onay bekliyor')).toHaveCount(0);

  await page.getByRole('button', { name: 'Özel İzin Talep Et' }).click();
  await page.getByLabel('Başlangıç (2026-08-10)').fill(gun(41));
  await page.getByLabel('Gerekçe').fill('Düğün');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Talebin onay bekliyor')).toBeVisible();
  await masa.getByRole('button', { name: 'İzni Onayla — Boş Kurye' }).click();
  await expect(satir.getByRole('status')).toHaveText('Boş Kurye: özel izin onaylandı.');
  await page.getByRole('button', { name: 'Geri' }).click();
  await menudenAc(page, 'İzinlerim');
  await expect(page.getByText('Özel izin', { exact: true })).toBeVisible();
});

test('the desk refuses an order for an off-shift courier and says why beside the form', async ({
  browser,
  request,
}) => {
  const id = await bosKurye(request);
  const masa = await masaAc(browser);
  // A courier who is already off shift is marked as such in the list.
  await expect(
    masa.getByLabel('Kurye', { exact: true }).locator('option', { hasText: 'Can Öztürk (vardiyada değil)' }),
  ).toHaveCount(1);
  // Off shift after the desk drew its list: the server has the last word.
  await request.post('/_test/kurye', { data: { kurye_id: id, online: false } });
  await masa.getByLabel('Tutar (₺)').fill('150');
  // Chosen by id and not by label, because the label may gain the off-shift note when the list is
  // redrawn.
  await masa.getByLabel('Kurye', { exact: true }).selectOption({ value: String(id) });
  await masa.getByRole('button', { name: 'Paketi Oluştur' }).click();
  await expect(masa.locator('#yeni-paket').getByRole('status')).toHaveText(
    'Boş Kurye vardiyada değil; paket ancak vardiyadaki bir kuryeye atanabilir.',
  );
});

test("each action's failure shows beside its control, and the first view holds every marker whole", async ({
  browser,
}) => {
  const masa = await masaAc(browser);
  await expect(masa.locator('#paketler tbody tr').first()).toBeVisible();
  const harita = (await masa.locator('#harita').boundingBox())!;
  // Returns the markers with at least one edge outside the map, so an empty list means that every
  // marker is whole. Both boxes are in viewport coordinates and can be compared directly.
  const disarida = async () => {
    const isaretler = await masa.locator('.kurye-isaret, .paket-isaret').evaluateAll((l) =>
      l.map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, sag: r.right, alt: r.bottom, ad: (e as HTMLElement).title };
      }),
    );
    // Guards against an empty map, on which no marker could be outside.
    expect(isaretler.length).toBeGreaterThan(5);
    return isaretler.filter(
      (r) => r.x < harita.x || r.y < harita.y || r.sag > harita.x + harita.width || r.alt > harita.y + harita.height,
    );
  };
  // (after the zoom's animation)
  await expect.poll(disarida).toEqual([]);

  // No microphone: the recorder says so beside its button.
  await masa.evaluate(() => {
    // Replaces the browser's microphone request with one that fails the way it does when no device
    // is found.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('yok', 'NotFoundError'));
  });
  const kayit = masa.getByRole('button', { name: 'Kaydı Başlat' });
  await kayit.click();
  const sonuc = masa.locator('#telsiz-sonuc');
  await expect(sonuc).toHaveText('Mikrofona erişilemedi.');
  const [d, s] = [(await kayit.boundingBox())!, (await sonuc.boundingBox())!];
  // Measures from the button's lower edge to the message's top. For a button at y 500 and 48 px
  // high, the message has to start between 508 and 588.
  expect(Math.abs(s.y - (d.y + d.height))).toBeLessThan(40);

  // A row's action with nothing picked on the map: the row says what is missing.
  const satir = kuryeSatiri(masa, 'Mehmet Yılmaz');
  // The map has not been clicked in this test, so there is no chosen point to send.
  await satir.getByRole('button', { name: 'Pozisyon Değişikliği İste — Mehmet Yılmaz' }).click();
  await expect(satir.getByRole('status')).toHaveText('Önce haritada bir nokta seç.');
  // The refusal must look like an error too, not like the success messages that use the same
  // status line.
  await expect(satir.getByRole('status')).toHaveClass(/hata/);
});
