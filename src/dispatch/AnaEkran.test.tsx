/*
 * Draws the home screen with a real courier store and the real step hook, while the API calls, the
 * dialogs and the phone's position are fakes. A test hands raw server replies to ciz, Ev parses
 * them and writes them into the store, and the test then reads the screen or presses its controls.
 * Presses travel through useSiparisAdimlari to the mocked requests, and the yenile mock shows
 * whether a refresh followed. The last group feeds randomly damaged replies through the same path
 * and asks only that the screen still renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect, useMemo, useState } from 'react';

import { adreseGidiyorum, havuzGeldim, havuzGidiyorum, konumDuzelt, teslimEt, yolaCik } from '../api';
import { CevapsizHata } from '../api/transport';
import { diyalog } from '../platform/diyalog';
import { sahteDiyalog } from '../platform/sahte/diyalog';
import { sahteFix, sahteKonum } from '../platform/sahte/konum';
import { kuryeDeposu } from '../test/kurye';
import { rastgele } from '../test/rastgele';
import { AnaEkran } from './AnaEkran';
import { AdimlarBaglami } from './kuryeOturumuBaglami';
import { KuryeBaglami } from './kuryeDeposu';
import { useSiparisAdimlari } from './useSiparisAdimlari';
import { borcOku, donemOku, type KuryeVerisi, kuryeVerisiOku, ozetOku } from './veri';

// Jest hoists this call above the imports, so the screen and the step hook receive these mocks
// too. A mock returns undefined until a test gives it a reply.
jest.mock('../api', () => ({
  yolaCik: jest.fn(),
  teslimEt: jest.fn(),
  havuzGidiyorum: jest.fn(),
  havuzGeldim: jest.fn(),
  adreseGidiyorum: jest.fn(),
  konumDuzelt: jest.fn(),
}));
// Loads the version manifest by itself; its own tests cover it.
jest.mock('../ui/SurumUyarisi', () => ({ SurumUyarisi: () => null }));

const m = jest.mocked;

/**
 * These are raw replies as the server would send them, before the readers in veri parse them. The
 * period is given without its envelope, which Ev adds as { donem } before parsing.
 */
interface Girdi {
  veri?: object | null;
  ozet?: object | null;
  borc?: object | null;
  donem?: object | null;
}

/** Home as the app draws it: the given replies written into the courier store, as the data loop would. */
function Ev({
  veri,
  ozet,
  borc,
  donem,
  yenile,
  git,
  menuAc,
}: Girdi & { yenile(): Promise<KuryeVerisi | null>; git(k: string): void; menuAc?: () => void }) {
  // The initialiser runs once per mount, so a rerender with new replies writes into the same
  // store, as successive polls would.
  const [depo] = useState(() => kuryeDeposu({ kuryeAd: 'Ali Kurye' }));
  // Memoised on the raw reply: a redraw caused by a step keeps the same parsed object, so the
  // effect below does not write to the store again.
  const v = useMemo(() => (veri ? kuryeVerisiOku(veri) : null), [veri]);
  // Runs in the same commit as the drawing, so the store is filled by the time render returns. A
  // reply that was not given goes in as null, the state that the tests of the reserved rooms draw.
  useLayoutEffect(() => {
    depo.sunucudan({
      veri: v,
      ozet: ozet ? ozetOku(ozet) : null,
      borc: borc ? borcOku(borc) : null,
      donem: donem ? donemOku({ donem }) : null,
    });
  }, [depo, v, ozet, borc, donem]);
  // Courier id 7 is the number that the pool steps are expected to send. Both refresh arguments
  // get the same mock, so a count on yenile covers either one.
  const adimlar = useSiparisAdimlari(7, v?.aktif_siparisler ?? [], yenile, yenile);
  return (
    <KuryeBaglami.Provider value={depo}>
      <AdimlarBaglami.Provider value={adimlar}>
        <AnaEkran git={git} menuAc={menuAc ?? (() => {})} />
      </AdimlarBaglami.Provider>
    </KuryeBaglami.Provider>
  );
}

/**
 * A refresh resolves to null here, so it brings no new order data: what a test sees after a step
 * comes from the step itself. Tests that need changed data after a refresh build their own yenile.
 */
function ciz(g: Girdi = {}) {
  const yenile = jest.fn(() => Promise.resolve(null));
  const git = jest.fn();
  const menuAc = jest.fn();
  const sonuc = render(<Ev {...g} yenile={yenile} git={git} menuAc={menuAc} />);
  return { ...sonuc, yenile, git, menuAc };
}

/**
 * Later spreads win: kurye replaces the default courier fields, and ek adds members at the top
 * level of the reply, such as firma or bildirim_sayisi.
 */
const veriIle = (siparisler: object[], kurye: object = {}, ek: object = {}) => ({
  aktif_siparisler: siparisler,
  kurye: { bolge: 'Kadıköy', arac_tip: 'Motor', ...kurye },
  ...ek,
});

/**
 * The async act lets the promise chain behind the pressed button run on, so the request and its
 * follow-up can be checked right after the await.
 */
function dugmeyeBas(metin: string) {
  return act(async () => sahteDiyalog.bas(metin));
}

// The mocks are shared by the whole module. mockReset drops both the recorded calls and the
// prepared replies, so counts such as toHaveBeenCalledTimes(1) start from zero in each test.
beforeEach(() => {
  for (const f of [yolaCik, teslimEt, havuzGidiyorum, havuzGeldim, adreseGidiyorum, konumDuzelt]) m(f).mockReset();
});

describe('header and cards', () => {
  test('a firm logo that fails to load shows "?", not the courier\'s initial', () => {
    ciz({ veri: veriIle([], {}, { firma: { logo_url: '/logo.png' } }) });
    fireEvent(screen.getByTestId('firma-avatar-resim'), 'error');
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  test.each([
    [10, '9+'],
    [3, '3'],
    [0, null],
  ])('bell with %d unread shows %j', (bildirim_sayisi, rozet) => {
    ciz({ veri: veriIle([], {}, { bildirim_sayisi }) });
    // The pattern needs a text made of digits alone with an optional plus sign, so the "0 / 20" of
    // the package card does not count as a badge.
    if (rozet) expect(screen.getByText(rozet)).toBeTruthy();
    else expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
  });

  const YERLER = ['logo-yeri', 'borc-yeri', 'donem-yeri', 'siparis-yeri'];
  // The rooms are searched with hidden elements included, since placeholders may be hidden from
  // accessibility queries. Filtering the constant list keeps its order, so the comparisons do not
  // depend on where the rooms are drawn.
  const yerler = () => YERLER.filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }));

  // No reply at all is given, yet the package card already shows its defaults, 0 of 20. The absent
  // texts matter as much: "Yeni sipariş bekleniyor…" would claim an empty order list before the
  // server has said so.
  test('before the first replies: the rooms of what they bring, and nothing below them', () => {
    ciz();
    expect(yerler()).toEqual(YERLER);
    expect(screen.getByText('0 / 20')).toBeTruthy();
    expect(screen.getByText('Kalan 0 paket · bugün 0,00\u00a0₺')).toBeTruthy();
    expect(screen.getByText('Aktif Sipariş')).toBeTruthy();
    expect(screen.queryByText('Yeni sipariş bekleniyor…')).toBeNull();
    expect(screen.queryByText(/^Dönem · /)).toBeNull();
    expect(screen.queryByText('Teslim Ettim')).toBeNull();
    expect(screen.queryByText('Atama Bekleyen Paketler')).toBeNull();
    expect(screen.queryByText('Telsiz (Merkez)')).toBeNull();
  });

  // The courier data clears two rooms, the logo's and the order's, while the debt status and the
  // period clear one each. The last row therefore needs three replies to empty the list of four.
  test.each<[string, Girdi, string[]]>([
    ['the courier data alone', { veri: veriIle([]) }, ['borc-yeri', 'donem-yeri']],
    ['the debt status alone', { borc: { seviye: 0 } }, ['logo-yeri', 'donem-yeri', 'siparis-yeri']],
    ['the period alone', { donem: { etiket: 'Ocak 2027' } }, ['logo-yeri', 'borc-yeri', 'siparis-yeri']],
    ['all of them', { veri: veriIle([]), borc: { seviye: 0 }, donem: { etiket: 'Ocak 2027' } }, []],
  ])('each room goes with its own reply: %s', (_ad, g, kalan) => {
    ciz(g);
    expect(yerler()).toEqual(kalan);
  });

  // The period's reply is left out on purpose, so its room is the one that stays while the others
  // close, even though their replies brought nothing to draw in them.
  test('a first reply that needs less gives the room back: no debt, no logo, no order', () => {
    ciz({ veri: veriIle([]), borc: { seviye: 0 } });
    expect(yerler()).toEqual(['donem-yeri']);
    expect(screen.queryByTestId(/^borc-/)).toBeNull();
    expect(screen.getByText('Yeni sipariş bekleniyor…')).toBeTruthy();
    expect(screen.getByText('Atama Bekleyen Paketler')).toBeTruthy();
    expect(screen.getByText('Telsiz (Merkez)')).toBeTruthy();
  });

  // The bar is the package count over the goal: 5 of 20 gives 25%, and 5 of 10 gives 50%. A goal
  // of 0 is still written as 0, but the width is then measured against 20, which avoids a division
  // by zero. The third row sends the goal as text to show that it is read as a number.
  test.each([
    ['goal absent', { bugun: { paket: 5, kazanc: 80 } }, '5 / 20', '25%'],
    ['goal 0 shows 0, bar against 20', { bugun: { paket: 5 }, hedef: { gunluk_hedef: 0 } }, '5 / 0', '25%'],
    ['goal 10', { bugun: { paket: 5 }, hedef: { gunluk_hedef: '10', kalan: 5 } }, '5 / 10', '50%'],
  ])('daily package card: %s', (_ad, ozet, metin, genislik) => {
    ciz({ ozet });
    expect(screen.getByText(metin)).toBeTruthy();
    expect(screen.getByTestId('paket-cubugu')).toHaveStyle({ width: genislik as `${number}%` });
  });

  // The first row has level 1 together with banli, and the ban card wins over the level's own
  // card. Without the ban, the level alone picks the ikaz1 or ikaz2 look. The server's mesaj does
  // not replace the title.
  test.each([
    [{ seviye: 1, banli: true, nakit: 250 }, 'ban', 'Paket ataması durdu'],
    [{ seviye: 2, nakit: 250 }, 'ikaz2', '2. İkaz — parayı teslim et'],
    [{ seviye: 1, nakit: 250 }, 'ikaz1', 'Parayı teslim et'],
  ])('debt card %j', (borc, gorunum, baslik) => {
    const { git } = ciz({ borc: { ...borc, mesaj: 'Bugün teslim et' } });
    expect(screen.getByTestId(`borc-${gorunum}`)).toBeTruthy();
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(screen.getByText('250,00\u00a0₺')).toBeTruthy();
    fireEvent.press(screen.getByText('Hangi restorana ne kadar → dokun'));
    expect(git).toHaveBeenCalledWith('tahsilat');
  });

  // Level 0 is decided before the ban flag: banli is true here and still no card appears.
  test('no debt card at level 0', () => {
    ciz({ borc: { seviye: 0, banli: true } });
    expect(screen.queryByText('Hangi restorana ne kadar → dokun')).toBeNull();
  });

  // Amounts are written the Turkish way, with a dot for thousands and a comma for decimals, so
  // 1234.5 becomes 1.234,50. A negative carry-over keeps its minus sign. The footnote joins the 20
  // packages short of the guarantee (60 less 40) with the sum added for them.
  test('period card with the guarantee footnote', () => {
    ciz({
      donem: {
        etiket: 'Ağustos',
        paket: 40,
        garanti_paket: 60,
        hakedis: 1234.5,
        devir: -12,
        garanti_eksik_paket: 20,
        garanti_fark: 300,
      },
    });
    expect(screen.getByText('Dönem · Ağustos')).toBeTruthy();
    expect(screen.getByText('40 paket / 60 garanti')).toBeTruthy();
    expect(screen.getByText('1.234,50\u00a0₺')).toBeTruthy();
    expect(screen.getByText('-12,00\u00a0₺')).toBeTruthy();
    expect(screen.getByText('Garanti farkı: 20 eksik paket → 300,00\u00a0₺ eklendi')).toBeTruthy();
  });

  // Two flags steer two entries independently. havuz_sistemi 1 takes away the list of waiting
  // packages, and havuz_dahil 1 brings the pool entry, so with 0 and 1 both are shown.
  test.each([
    [0, 0, true, false],
    [0, 1, true, true],
    [1, 1, false, true],
  ])('havuz_sistemi %d, havuz_dahil %d: pool entries', (havuz_sistemi, havuz_dahil, atama, havuz) => {
    ciz({ veri: veriIle([], { havuz_sistemi, havuz_dahil }) });
    expect(!!screen.queryByText('Atama Bekleyen Paketler')).toBe(atama);
    expect(!!screen.queryByText('Havuzdaki Paketler')).toBe(havuz);
  });
});

test("the header's controls carry their roles; the bell's name carries its count", () => {
  const { menuAc } = ciz({ veri: veriIle([], {}, { bildirim_sayisi: 3 }) });
  // the menu icon, the name and the region line are one block, named after the courier
  const menu = screen.getByRole('button', { name: 'Menü: Ali Kurye' });
  // Searching within the menu button proves that the name and the region line belong to that one
  // control, so a press anywhere on the block opens the menu.
  expect(within(menu).getByText('Ali Kurye')).toBeTruthy();
  expect(within(menu).getByText('Kadıköy · Motor')).toBeTruthy();
  fireEvent.press(menu);
  expect(menuAc).toHaveBeenCalledTimes(1);
  for (const ad of ['Telsiz', 'Bildirimler: 3', 'Telsiz (Merkez)'])
    expect(screen.getByRole('button', { name: ad })).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Atama Bekleyen Paketler/ })).toBeTruthy();
});

describe('order card', () => {
  test('single order: tapping the card opens the route; two orders only select', () => {
    const { git } = ciz({ veri: veriIle([{ kod: 'K1', durum: 'atandi', musteri_ad: 'Ayşe' }]) });
    // A lone order's card has the button role, since a tap leads somewhere. With several orders
    // the cards become radios, as the next test shows, since a tap then chooses among them.
    fireEvent.press(screen.getByRole('button', { name: 'Sipariş K1' }));
    expect(git).toHaveBeenCalledWith('rota');
  });

  test('with two orders a tap selects the card and the Step button names it', () => {
    const { git } = ciz({
      veri: veriIle([
        { kod: 'K1', durum: 'atandi' },
        { kod: 'K2', durum: 'yolda', musteri_ad: 'Veli' },
      ]),
    });
    expect(screen.getByText('Aktif Siparişler (2)')).toBeTruthy();
    // The first order is selected without a tap. With more than one order the Step label starts
    // with the code, so the courier sees which package the button acts on; a single order shows
    // the bare step name.
    expect(screen.getByText('K1 · Yola Çıktım')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sipariş K1', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Sipariş K2', checked: false }));
    expect(git).not.toHaveBeenCalled();
    expect(screen.getByText('K2 · Teslim Ettim')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sipariş K2', checked: true })).toBeTruthy();
  });

  // A control nested in an accessible element is merged into it for screen readers and could not
  // be reached on its own. Hence the two-sided check: the card's outer view contains each control,
  // and its radio contains none of them.
  test("the card's own controls sit beside the control that selects it, never inside it, each with its role", () => {
    ciz({
      veri: veriIle([
        { kod: 'K1', durum: 'yolda', telefon: '05321234567', teslim_lat: 41, teslim_lng: 29, musteri_ad: 'Ayşe' },
        { kod: 'K2', durum: 'atandi' },
      ]),
    });
    const secim = screen.getByRole('radio', { name: 'Sipariş K1' });
    const kart = screen.getByTestId('siparis-karti-K1');
    const kontroller = [
      screen.getByRole('link', { name: /0532/ }),
      screen.getByRole('button', { name: 'Bu Adrese Gidiyorum' }),
      screen.getAllByRole('link', { name: 'En Kısa Rota →' })[0],
    ];
    for (const k of kontroller) {
      expect(kart).toContainElement(k);
      expect(secim).not.toContainElement(k);
    }
  });

  // React reports duplicate list keys through console.error. The spy keeps that output quiet and
  // collects it, so two orders without a code can be shown to get distinct keys. It is restored at
  // the end so that later tests log normally.
  test('orders without a code each keep a card of their own', () => {
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    ciz({
      veri: veriIle([
        { durum: 'atandi', musteri_ad: 'Ayşe' },
        { durum: 'yolda', musteri_ad: 'Veli' },
      ]),
    });
    expect(screen.getByText('Ayşe')).toBeTruthy();
    expect(screen.getByText('Veli')).toBeTruthy();
    expect(hata.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    hata.mockRestore();
  });

  // Eight items are listed and the rest are counted: 11 items give "Ürün 0" to "Ürün 7" and "+3
  // kalem daha". The items travel as JSON text inside the order. With no tahsil_tutar in the
  // reply, the amount shown is tutar.
  test('items, payment and amount lines', () => {
    const urunler = Array.from({ length: 11 }, (_, i) => ({ ad: `Ürün ${i}`, adet: 1, fiyat: 10 }));
    ciz({
      veri: veriIle([
        { kod: 'K1', durum: 'atandi', odeme_tipi: 'yemek_karti', tutar: 80, urun_json: JSON.stringify(urunler) },
      ]),
    });
    expect(screen.getByText('Kapıda Kart')).toBeTruthy();
    expect(screen.getByText("POS'tan Çekilecek")).toBeTruthy();
    expect(screen.getByText('80,00\u00a0₺')).toBeTruthy();
    expect(screen.getByText('+3 kalem daha')).toBeTruthy();
    expect(screen.queryByText('Ürün 8')).toBeNull();
  });

  // The type name contains yemek_karti, which on its own means a charge on the card terminal, as
  // in the test above. The online form must not be caught by that case, or the courier would
  // charge the customer a second time.
  test('an order paid online by meal card asks for no charge at the door', () => {
    ciz({ veri: veriIle([{ kod: 'K1', durum: 'atandi', odeme_tipi: 'online_yemek_karti', tutar: 750 }]) });
    expect(screen.getByText('Online Yemek Kartı')).toBeTruthy();
    expect(screen.getByText('Online ödendi · tahsilat yok')).toBeTruthy();
    expect(screen.queryByText("POS'tan Çekilecek")).toBeNull();
  });

  // The lock withholds the customer's name and the route as well as showing its notice, so the
  // absence checks are the important half of this test.
  test('a distance lock hides the customer and the route link', () => {
    ciz({ veri: veriIle([{ kod: 'K1', durum: 'atandi', havuz_kilit: 'mesafe', musteri_ad: 'Ayşe' }]) });
    expect(screen.getByText('Önce elindeki paketi teslim et')).toBeTruthy();
    expect(screen.getByText('Rota kilitli')).toBeTruthy();
    expect(screen.queryByText('Ayşe')).toBeNull();
    expect(screen.queryByText('En Kısa Rota →')).toBeNull();
  });
});

describe('steps', () => {
  // The fields havuz_akis and havuz_asama pick the step for the same durum. An ordinary pick-up
  // sends only the order code, while the pool steps also send the courier id.
  test.each([
    [{ durum: 'atandi' }, 'Yola Çıktım', yolaCik, ['K1']],
    [{ durum: 'atandi', havuz_akis: 1 }, 'İşletmeye Gidiyorum', havuzGidiyorum, ['K1', 7]],
    [{ durum: 'atandi', havuz_akis: 1, havuz_asama: 'gidiyor' }, 'Geldim', havuzGeldim, ['K1', 7]],
  ])('%j: "%s" sends its request, then refreshes', async (ek, etiket, istek, argumanlar) => {
    m(yolaCik).mockResolvedValue({});
    m(havuzGidiyorum).mockResolvedValue({ ok: true, status: 200, body: {} });
    m(havuzGeldim).mockResolvedValue({ ok: true, status: 200, body: {} });
    const { yenile } = ciz({ veri: veriIle([{ kod: 'K1', ...ek }]) });
    await act(async () => fireEvent.press(screen.getByText(etiket)));
    expect(istek).toHaveBeenCalledWith(...argumanlar);
    expect(yenile).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so this comparison shows that the refresh began
    // after the request. A refresh sent first could bring back the state from before the step.
    expect(m(istek).mock.invocationCallOrder[0]).toBeLessThan(yenile.mock.invocationCallOrder[0]);
    expect(diyalog).not.toHaveBeenCalled();
  });

  // The request must wait for the answer to the dialog, hence the check that teslimEt is still
  // uncalled between the press and the confirmation.
  test('delivery asks first, then delivers and refreshes', async () => {
    m(teslimEt).mockResolvedValue({});
    const { yenile } = ciz({ veri: veriIle([{ kod: 'K1', durum: 'yolda' }]) });
    await act(async () => fireEvent.press(screen.getByText('Teslim Ettim')));
    expect(diyalog).toHaveBeenCalledWith('Teslim Onayı', 'K1 siparişini teslim ettin mi?', expect.any(Array));
    expect(teslimEt).not.toHaveBeenCalled();
    await dugmeyeBas('Evet, Teslim Ettim');
    expect(teslimEt).toHaveBeenCalledWith('K1');
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  // An ordinary Error carries the server's own words and they are shown unchanged. A CevapsizHata
  // shows the fixed connection text instead of the English network message inside it. The refresh
  // in ciz returns null, so nothing suggests that the delivery went through and the failure
  // stands.
  test.each([
    ['the server says why', new Error('Paket zaten teslim edildi.'), 'Paket zaten teslim edildi.'],
    ['no reply at all', new CevapsizHata(new TypeError('Network request failed')), 'Bağlantı sorunu — tekrar dene.'],
  ])('a failed delivery: %s', async (_ad, hata, mesaj) => {
    m(teslimEt).mockRejectedValue(hata);
    ciz({ veri: veriIle([{ kod: 'K1', durum: 'yolda' }]) });
    await act(async () => fireEvent.press(screen.getByText('Teslim Ettim')));
    await dugmeyeBas('Evet, Teslim Ettim');
    // The confirmation question was the first dialog, so only the last call is compared.
    expect(diyalog).toHaveBeenLastCalledWith('Teslim Edilemedi', mesaj, [{ metin: 'Anladım' }]);
  });

  // The pool requests resolve even when refused, so the step has to look at ok rather than wait
  // for a rejection. With an empty body the fixed text is used, in the dialog and in the banner
  // alike.
  test('a refused pool step shows the banner and "Olmadı"; tapping the banner clears it', async () => {
    m(havuzGidiyorum).mockResolvedValue({ ok: false, status: 409, body: {} });
    ciz({ veri: veriIle([{ kod: 'K1', durum: 'atandi', havuz_akis: 1 }]) });
    await act(async () => fireEvent.press(screen.getByText('İşletmeye Gidiyorum')));
    expect(diyalog).toHaveBeenCalledWith('Olmadı', 'İşlem yapılamadı, tekrar dene.');
    fireEvent.press(screen.getByText('Kapatmak için dokun'));
    expect(screen.queryByText('İşlem yapılamadı, tekrar dene.')).toBeNull();
  });

  // The rejection is a plain TypeError, not a CevapsizHata, and no refresh follows it. The second
  // press reaching yolaCik proves that the running flag was released after the failure; otherwise
  // the button would stay dead.
  test('a pick-up without any reply frees the button and refreshes nothing', async () => {
    m(yolaCik).mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValue({});
    const { yenile } = ciz({ veri: veriIle([{ kod: 'K1', durum: 'atandi' }]) });
    await act(async () => fireEvent.press(screen.getByText('Yola Çıktım')));
    expect(yenile).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Yola Çıktım')));
    expect(yolaCik).toHaveBeenCalledTimes(2);
  });

  // The reply says only that the courier is late. The title then falls back to "Gecikme" and the
  // message to an empty text.
  test('a late pick-up shows the lateness dialog', async () => {
    m(yolaCik).mockResolvedValue({ gecikme: { gecikti: true } });
    ciz({ veri: veriIle([{ kod: 'K1', durum: 'atandi' }]) });
    await act(async () => fireEvent.press(screen.getByText('Yola Çıktım')));
    expect(diyalog).toHaveBeenCalledWith('Gecikme', '', [{ metin: 'Anladım' }]);
  });

  // The flag may arrive as a boolean, a number or a text, and 1 and "true" both count as late. The
  // flag decides, not the presence of a title: the third row has one and opens no dialog. A reply
  // of the wrong shape counts as not late instead of failing the step.
  test.each([
    ['a flag sent as 1', { gecikme: { gecikti: 1, baslik: 'Geç kaldın', mesaj: '25 dk' } }, ['Geç kaldın', '25 dk']],
    ['a flag sent as text', { gecikme: { gecikti: 'true' } }, ['Gecikme', '']],
    ['not late', { gecikme: { gecikti: false, baslik: 'Gecikme' } }, null],
    ['a lateness that is no object', { gecikme: 'evet' }, null],
    ['a reply that is no object', 'bozuk', null],
  ])('pick-up reply with %s', async (_ad, cevap, dialog) => {
    m(yolaCik).mockResolvedValue(cevap);
    ciz({ veri: veriIle([{ kod: 'K1', durum: 'atandi' }]) });
    await act(async () => fireEvent.press(screen.getByText('Yola Çıktım')));
    if (dialog) expect(diyalog).toHaveBeenCalledWith(...dialog, [{ metin: 'Anladım' }]);
    else expect(diyalog).not.toHaveBeenCalled();
  });

  // Both dialogs are open before either is answered, so a guard at the button alone would not
  // help. The first answer starts the delivery, whose promise stays pending, and the second answer
  // has to find it running and send nothing.
  test('two confirmation dialogs from two quick presses deliver once', async () => {
    let coz: (v: unknown) => void = () => {};
    m(teslimEt).mockReturnValue(new Promise((c) => (coz = c)) as never);
    ciz({ veri: veriIle([{ kod: 'K1', durum: 'yolda' }]) });
    await act(async () => {
      fireEvent.press(screen.getByText('Teslim Ettim'));
      fireEvent.press(screen.getByText('Teslim Ettim'));
    });
    const [ilk, ikinci] = sahteDiyalog.diyaloglar;
    await act(async () => {
      ilk.bas('Evet, Teslim Ettim');
      ikinci.bas('Evet, Teslim Ettim');
    });
    expect(teslimEt).toHaveBeenCalledTimes(1);
    // Settles the pending request inside act, so the step finishes and its redraw happens before
    // the test ends.
    await act(async () => coz({}));
  });

  // Both presses fall inside one act, so no redraw comes between them and a disabled button could
  // not stop the second. The guard has to take effect within the first press itself.
  test('the Step button cannot start a second step while one runs', async () => {
    let coz: (v: unknown) => void = () => {};
    m(yolaCik).mockReturnValue(new Promise((c) => (coz = c)) as never);
    ciz({ veri: veriIle([{ kod: 'K1', durum: 'atandi' }]) });
    await act(async () => {
      fireEvent.press(screen.getByText('Yola Çıktım'));
      fireEvent.press(screen.getByText('Yola Çıktım'));
    });
    expect(yolaCik).toHaveBeenCalledTimes(1);
    await act(async () => coz({}));
  });
});

describe('customer actions', () => {
  // K1 is on the way and K2 is still waiting. The argument changes K1 only, for example to add the
  // timestamp that the server sets.
  const ikiSiparis = (k1: object = {}) =>
    veriIle([
      { kod: 'K1', durum: 'yolda', ...k1 },
      { kod: 'K2', durum: 'atandi' },
    ]);

  describe('a step whose reply was lost: one refresh tells whether the server applied it', () => {
    /** Draws `ilk`; every refresh redraws with `sonra`, as the courier-data loop would. */
    function yenilenen(ilk: object, sonra: object) {
      const git = jest.fn();
      // The function uses r, which is declared below it. That works because a refresh runs only
      // after a press, when render has already returned.
      const yenile = jest.fn(async () => {
        // A rerender keeps the mounted Ev with its store and step state. The new list is thus seen
        // by the same step that is waiting, and the returned data lets that step judge whether the
        // server applied it.
        r.rerender(<Ev veri={sonra} yenile={yenile} git={git} />);
        return kuryeVerisiOku(sonra);
      });
      const r = render(<Ev veri={ilk} yenile={yenile} git={git} />);
      return { yenile };
    }

    // Only a lost reply is open to doubt. With K1 gone from the refreshed list the delivery counts
    // as done; with K1 still listed as yolda it has failed. The third row also has an empty list,
    // but an error status is a definite answer and the dialog appears regardless.
    test.each([
      ['gone from the list: delivered, no dialog', new CevapsizHata(), veriIle([]), false],
      ['still listed: the failure shows', new CevapsizHata(), veriIle([{ kod: 'K1', durum: 'yolda' }]), true],
      ['an error status is a failure, whatever the list says', new Error('Paket teslim edilemedi.'), veriIle([]), true],
    ])('delivery %s', async (_ad, hata, sonra, dialogVar) => {
      m(teslimEt).mockRejectedValue(hata);
      const { yenile } = yenilenen(veriIle([{ kod: 'K1', durum: 'yolda' }]), sonra);
      await act(async () => fireEvent.press(screen.getByText('Teslim Ettim')));
      await dugmeyeBas('Evet, Teslim Ettim');
      // An extra turn lets the chain of rejection, refresh and verdict run to its end before the
      // dialogs are read.
      await act(async () => {});
      // The confirmation question is in this list as well, so the test looks for the failure title
      // instead of counting dialogs.
      const basliklar = sahteDiyalog.diyaloglar.map((d) => d.baslik);
      expect(basliklar.includes('Teslim Edilemedi')).toBe(dialogVar);
      expect(yenile).toHaveBeenCalled();
    });

    // Here the order stays in the list either way, so the evidence is the field
    // adrese_gidiyorum_ts on K1: with a value the step counts as done, without it the step has
    // failed. The banner and the returning button go together, so one flag checks both.
    test.each([
      [
        'the server has set adrese_gidiyorum_ts: done, no banner',
        new CevapsizHata(),
        { adrese_gidiyorum_ts: '12:01' },
        false,
      ],
      ['the server has not: the button comes back with the banner', new CevapsizHata(), {}, true],
    ])('"Bu Adrese Gidiyorum": %s', async (_ad, hata, sonra, basarisiz) => {
      m(adreseGidiyorum).mockRejectedValue(hata);
      const { yenile } = yenilenen(ikiSiparis(), ikiSiparis(sonra));
      await act(async () => fireEvent.press(screen.getByText('Bu Adrese Gidiyorum')));
      expect(yenile).toHaveBeenCalledTimes(1);
      expect(!!screen.queryByText('Bağlantı sorunu — tekrar dene.')).toBe(basarisiz);
      expect(!!screen.queryByText('Bu Adrese Gidiyorum')).toBe(basarisiz);
    });
  });

  // The rejection has an empty message, so the step's own text fills the banner. It is an ordinary
  // Error and not a lost reply, which is why no refresh is made to look for the result.
  test('"Bu Adrese Gidiyorum" hides at once and comes back with the banner on failure', async () => {
    m(adreseGidiyorum).mockRejectedValue(new Error(''));
    const { yenile } = ciz({ veri: ikiSiparis() });
    await act(async () => fireEvent.press(screen.getByText('Bu Adrese Gidiyorum')));
    expect(adreseGidiyorum).toHaveBeenCalledWith('K1');
    expect(screen.getByText('Müşteriye bildirim gönderilemedi.')).toBeTruthy();
    expect(screen.getByText('Bu Adrese Gidiyorum')).toBeTruthy();
    expect(yenile).not.toHaveBeenCalled();
  });

  // The refresh brings no new data, so the order still lacks its timestamp. The button stays away
  // because the step remembers its own success, not because the server's list changed.
  test('"Bu Adrese Gidiyorum" stays hidden after success', async () => {
    m(adreseGidiyorum).mockResolvedValue({});
    const { yenile } = ciz({ veri: ikiSiparis() });
    await act(async () => fireEvent.press(screen.getByText('Bu Adrese Gidiyorum')));
    expect(screen.queryByText('Bu Adrese Gidiyorum')).toBeNull();
    expect(yenile).toHaveBeenCalledTimes(1);
  });

  // One high-accuracy position is asked for at the moment of the press, and its latitude and
  // longitude follow the order code in that order. Since the refresh returns null, the hiding
  // again comes from the step itself.
  test('"Adres Yanlış · Buradayım" sends the current position, then hides', async () => {
    sahteKonum.mevcut = sahteFix({ lat: 41.01, lng: 29.02 });
    m(konumDuzelt).mockResolvedValue({});
    const { yenile } = ciz({ veri: veriIle([{ kod: 'K1', durum: 'yolda' }]) });
    await act(async () => fireEvent.press(screen.getByText('Adres Yanlış · Buradayım')));
    expect(konumDuzelt).toHaveBeenCalledWith('K1', 41.01, 29.02);
    expect(sahteKonum.mevcutIstekleri).toEqual([{ dogruluk: 'yuksek' }]);
    expect(yenile).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Adres Yanlış · Buradayım')).toBeNull();
  });

  // A position of null and a failing service end the same way: nothing is sent to the server, and
  // the button stays so that the courier can try again.
  test.each([
    ['no position', null],
    ['the service fails', new Error('Current location is unavailable')],
  ])('%s: the banner shows and the button stays', async (_ad, cevap) => {
    sahteKonum.mevcut = cevap;
    ciz({ veri: veriIle([{ kod: 'K1', durum: 'yolda' }]) });
    await act(async () => fireEvent.press(screen.getByText('Adres Yanlış · Buradayım')));
    expect(konumDuzelt).not.toHaveBeenCalled();
    expect(screen.getByText('Konum alınamadı. Telefonun konumu açık mı?')).toBeTruthy();
    expect(screen.getByText('Adres Yanlış · Buradayım')).toBeTruthy();
  });
});

describe('random replies', () => {
  // Full replies; each run below damages them at random.
  const TAM_VERI = {
    aktif_siparisler: [
      {
        kod: 'K1',
        durum: 'yolda',
        havuz_akis: 1,
        havuz_asama: 'yolda',
        havuz_kilit: '',
        olusturma_saat: '12:05',
        isletme_ad: 'Lezzet',
        alis_adres: 'Bağdat Cd.',
        alis_lat: 40.98,
        alis_lng: 29.05,
        teslim_adres: 'Moda Cd. 5',
        teslim_lat: 40.99,
        teslim_lng: 29.03,
        musteri_ad: 'Ayşe',
        telefon: '05320000000,123',
        onay_kodu: '4821',
        musteri_not: 'Zili çalma',
        adrese_gidiyorum_ts: '',
        odeme_tipi: 'kapida_kart',
        tahsil_tutar: 45.5,
        tutar: 120,
        // damaged as a list, then sent as the JSON text it should be (mostly)
        urun_json: [{ adet: 2, ad: 'Pide', toplam: 180 }, { miktar: 1, urun: 'Ayran', fiyat: 20 }, { isim: 'Su' }],
      },
      { kod: 'K2', durum: 'atandi', havuz_kilit: 'mesafe', isletme_ad: 'Dürüm', odeme_tipi: 'online', tutar: 80 },
    ],
    kurye: { online: 1, durum: 'musait', havuz_sistemi: 0, havuz_dahil: 1, bolge: 'Kadıköy', arac_tip: 'Motor' },
    firma: { unvan: 'Hızlı Kurye A.Ş.', renk: '#ff6600', renk2: '#0055ff', logo_url: '/logo.png' },
    rozet: { kategori: 'gumus', bu_ay_teslim: 12 },
    bildirim_sayisi: 12,
    bugun: { hakedis: 350.25 },
  };
  // Consistent with itself before any damage: 7 packages out of a goal of 20 leave 13.
  const TAM_OZET = {
    bugun: { paket: 7, kazanc: 412.5 },
    hedef: { gunluk_hedef: 20, kalan: 13 },
    rozet: { kategori: 'altin' },
  };
  const TAM_BORC = { seviye: 2, banli: false, nakit: 1250.75, mesaj: 'Parayı teslim et' };
  // The sums agree: 1234.5 earned, less 500 paid, 100 advanced and the carry-over of 12, leaves
  // 622.5, and 60 guaranteed packages less 40 delivered leave 20.
  const TAM_DONEM = {
    etiket: 'Ağustos',
    paket: 40,
    garanti_paket: 60,
    hakedis: 1234.5,
    odenen: 500,
    avans: 100,
    devir: -12,
    kalan: 622.5,
    garanti_eksik_paket: 20,
    garanti_fark: 300,
  };

  // Forty repeats of 19 characters, 760 in all, far longer than any text in the full replies.
  const UZUN = 'Çok uzun bir metin '.repeat(40);
  // Wrong types, empty values and awkward numbers. The text "1e309" looks like a number but turns
  // into Infinity when converted, so a check for NaN alone would let it through.
  const BOZUKLAR: unknown[] = [null, '', 'abc', -1, 0, NaN, true, [], {}, [1, 'x'], { a: 1 }, UZUN, '1e309'];

  /**
   * Each member is kept, dropped, nulled, turned to text, or replaced by junk or a long text.
   * Lists and objects are spared more often, so that the damage also reaches deep members.
   */
  function boz(v: unknown, r: () => number): unknown {
    const zar = r();
    // Scales the limits below. A plain value is dropped up to 0.08, nulled up to 0.16 and replaced
    // by junk up to 0.28. For a list or object those limits are 0.02, 0.04 and 0.07, so about 93%
    // of them are entered and damaged member by member. Null is excluded because its typeof is
    // also "object".
    const pay = v !== null && typeof v === 'object' ? 0.25 : 1;
    if (zar < 0.08 * pay) return undefined;
    if (zar < 0.16 * pay) return null;
    if (zar < 0.28 * pay) return BOZUKLAR[Math.floor(r() * BOZUKLAR.length)];
    // A dropped list member stays in its place as undefined, so lists keep their length and
    // readers also meet holes. In objects, below, the key itself is left out.
    if (Array.isArray(v)) return v.map((x) => boz(x, r));
    if (v && typeof v === 'object') {
      const o: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) {
        const y = boz(x, r);
        if (y !== undefined) o[k] = y;
      }
      return o;
    }
    // Numbers that drew between 0.28 and 0.4 become their text, so 20 arrives as "20".
    if (zar < 0.4 && typeof v === 'number') return String(v);
    return v;
  }

  test('300 damaged sets of the four replies all render', () => {
    for (let tohum = 1; tohum <= 300; tohum++) {
      // One generator serves the whole run, both for the four replies and for the choice about
      // urun_json, so the order of these draws decides the damage. Reordering them changes what
      // every run tests.
      const r = rastgele(tohum);
      const [veri, ozet, borc, donem] = [TAM_VERI, TAM_OZET, TAM_BORC, TAM_DONEM].map(
        (t) => boz(t, r) as object | null,
      );
      // The whole reply may itself have become null, undefined or junk, so the orders are reached
      // with care here and in the loop.
      const siparisler = (veri as { aktif_siparisler?: unknown } | null)?.aktif_siparisler;
      for (const s of Array.isArray(siparisler) ? siparisler : []) {
        // About 85% of the surviving item lists are turned into the JSON text that the order
        // normally carries, so that damage inside the items reaches the parser. The rest stay raw
        // lists, a wrong type in their own right.
        if (s && typeof s === 'object' && Array.isArray(s.urun_json) && r() < 0.85)
          s.urun_json = JSON.stringify(s.urun_json);
      }
      try {
        const { unmount } = render(
          <Ev veri={veri} ozet={ozet} borc={borc} donem={donem} yenile={() => Promise.resolve(null)} git={() => {}} />,
        );
        // The pattern fits both the singular heading and "Aktif Siparişler (2)", so it holds
        // however many orders survive. It shows that the order section was drawn, not merely that
        // render did not throw.
        expect(screen.getByText(/^Aktif Sipariş/)).toBeTruthy();
        // Each run takes its tree down, since 300 screens in one test would otherwise stay mounted
        // with their effects.
        unmount();
      } catch (e) {
        // Adds the run number and the damaged replies, without which a failure among 300 runs
        // could not be traced. In this printout NaN appears as null and undefined members of
        // objects are absent, because JSON has neither.
        throw new Error(`run ${tohum}: ${String(e)}\n${JSON.stringify({ veri, ozet, borc, donem })}`);
      }
    }
  });
});
