// The work screens against replies whose fields are absent, null, numbers as text or of the wrong
// type, fixed shapes and random mixes of them: nothing may throw.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as api from '../../api';
import { kuryeVerisiOku, ozetOku, rozetOku } from '../../dispatch/veri';
import { kuryeyle } from '../../test/kurye';
import { rastgele } from '../../test/rastgele';
import { yapraklar } from '../../test/yapraklar';
import { apiSifirla } from '../../test/apiSahtesi';
import { GecmisEkran } from './GecmisEkran';
import { HavuzEkran } from './HavuzEkran';
import { IzinEkran } from './IzinEkran';
import { RozetEkran } from './RozetEkran';
import { VardiyaEkran } from './VardiyaEkran';

// Jest hoists this call above the imports, so the screens and the api namespace used in this file
// share the same mock functions.
jest.mock('../../api');

/**
 * Both amounts are 1234.5, so the money text looked for in the last test is the same whichever of
 * them a card picks.
 */
const gecmisSiparis = {
  kod: 'K1',
  musteri_ad: 'A',
  isletme_ad: 'B',
  teslim_adres: 'C',
  teslim_tarih: '2026-08-12',
  teslim_saat: '14:05',
  surulen_km: 3.5,
  odeme_bucket: 'nakit',
  kapida: true,
  tahsil_tutar: 1234.5,
  tutar: 1234.5,
};
/**
 * Used as an assigned and as an open shift. Its tanim_id equals secili_tanim_id in the full reply,
 * so the chosen look of the card is drawn too.
 */
const vardiya = {
  tanim_id: 1,
  ad: 'Sabah',
  giris: '08:00',
  cikis: '16:00',
  mola_dk: 30,
  kurye_sayisi: 5,
  secilen: 2,
  dolu: false,
  kaynak: 'x',
  durum: 'onayli',
};

// A full reply per operation; the variants below are made from these.
const TAM: Record<string, unknown> = {
  getHavuz: {
    atama_bekleyen: [
      { kod: 'H1', mesafe_km: 2.5, alis_adres: 'a', teslim_adres: 'b', tutar: 1234.5, tahsil_tutar: 1234.5 },
    ],
    havuz: [{ kod: 'H2', mesafe_km: 1, tutar: 1234.5 }],
    havuz_uyesi: false,
    manuel_alim: true,
  },
  havuzAl: { ok: true, status: 200, body: {} },
  getVardiyalarim: { rozet: 'altin', tarih: '2026-08-10', atanan: [vardiya], musait: [vardiya], secili_tanim_id: 1 },
  getGecVardiya: { gec_vardiyalar: [{ tarih: '2026-08-10', giris: '08:10', planlanan: '08:00', gecikme_dk: 10 }] },
  vardiyaSec: { mesaj: 'ok', durum: 'onayli' },
  izinPencere: {
    acik: true,
    kalan_sn: 3725,
    donem: { ad: 'D' },
    mesaj: 'm',
    kalan_hakkim: 2,
    gunler: [{ tarih: '2026-08-10', benim_mi: false, secilebilir: true, dolu: 1, kota: 3, kalan: 2 }],
    izinlerim: [{ tarih: '2026-08-01', tip: 'ozel' }],
    bekleyen_talebim: { bas_tarih: '2026-08-20', bit_tarih: '2026-08-21', gerekce: 'g' },
  },
  izinYazdir: {},
  getPaketGecmis: { sayi: 1, siparisler: [gecmisSiparis] },
  getKazancOzet: { toplam_kazanc: 1234.5 },
};
/**
 * Kept apart from TAM because it reaches its screen through the courier data and not through an
 * api call.
 */
const ROZET = { kategori: 'gumus', bu_ay_teslim: 12, basari_yuzde: 97, kalan_teslim: 3, sonraki_kategori: 'Altın' };

const BOZUKLAR: unknown[] = [undefined, null, '', 'abc', -1, 0, [], {}, true, NaN];

/** Each field, list or object is kept, dropped, nulled, turned to text or replaced by junk. */
function karistir(v: unknown, r: () => number): unknown {
  // A single draw picks the fate of a value: below 0.1 absent, below 0.2 null, below 0.3 junk.
  // Above that, lists and objects are walked, and numbers below 0.45 become text.
  const zar = r();
  if (zar < 0.1) return undefined;
  if (zar < 0.2) return null;
  if (zar < 0.3) return BOZUKLAR[Math.floor(r() * BOZUKLAR.length)];
  // An undefined item stays in its place in a list, so lists with gaps in their data are covered
  // as well.
  if (Array.isArray(v)) return v.map((x) => karistir(x, r));
  if (v && typeof v === 'object') {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      const y = karistir(x, r);
      // Leaves the key out instead of storing undefined. That makes a really absent field, which
      // an `in` test such as the one in havuzOku tells apart from null.
      if (y !== undefined) o[k] = y;
    }
    return o;
  }
  // Only leaves get this far. With a draw of 0.4 the number 2.5 becomes '2.5', while a text or a
  // flag stays as it is.
  if (zar < 0.45 && typeof v === 'number') return String(v);
  return v;
}

/**
 * Pairs of test title and maker. The first four ignore the full reply and return a fixed value,
 * the others derive theirs from it.
 */
const SEKILLER: [string, (tam: unknown) => unknown][] = [
  ['an empty object', () => ({})],
  ['null', () => null],
  ['a list', () => [1, 2]],
  ['a text', () => 'bozuk'],
  ['every field null', (t) => yapraklar(t, () => null)],
  ['every field of the wrong type', (t) => yapraklar(t, (x) => (typeof x === 'number' ? { n: x } : [x]))],
  ['numbers as text', (t) => yapraklar(t, (x) => (typeof x === 'number' ? String(x) : x))],
  ...Array.from({ length: 12 }, (_, i): [string, (tam: unknown) => unknown] => {
    // Seeds 1000 to 1011, shown in the test title so that a failing mix can be named and run
    // again.
    const tohum = 1000 + i;
    // Adding the reply's length gives replies of different length different seeds within one mix:
    // `{}` has length 2, so mix 1000 uses 1002 for it. Changing a sample in TAM may thus change
    // its mixes.
    return [`random mix ${tohum}`, (t) => karistir(t, rastgele(tohum + JSON.stringify(t).length))];
  }),
];

/**
 * Each entry builds its element when called. The maker is passed in for screens that read courier
 * data as well as api replies; the others ignore it.
 */
const EKRANLAR: [string, (uret: (t: unknown) => unknown) => ReactElement][] = [
  [
    'HavuzEkran',
    () =>
      kuryeyle(<HavuzEkran kuryeId={7} geri={() => {}} />, { veri: kuryeVerisiOku({ kurye: { havuz_dahil: true } }) }),
  ],
  [
    'VardiyaEkran',
    (u) =>
      kuryeyle(<VardiyaEkran kuryeId={7} geri={() => {}} />, {
        ozet: ozetOku({ kurye: u({ calisma_turu: 'komisyon', komisyon_oran: 12.5 }) }),
      }),
  ],
  ['IzinEkran', () => <IzinEkran kuryeId={7} geri={() => {}} />],
  ['GecmisEkran', () => <GecmisEkran kuryeId={7} geri={() => {}} />],
  [
    'RozetEkran',
    (u) => kuryeyle(<RozetEkran geri={() => {}} />, { veri: { ...kuryeVerisiOku({}), rozet: rozetOku(u(ROZET)) } }),
  ],
];

function cevapla(uret: (tam: unknown) => unknown) {
  apiSifirla();
  // The spread copies references, so setting a reply through this object sets it on the mocks the
  // screens call. The copy is there to look them up by name.
  const islemler: Record<string, unknown> = { ...api };
  for (const [ad, tam] of Object.entries(TAM)) (islemler[ad] as jest.Mock).mockResolvedValue(uret(tam));
}

async function cizVeDolas(ekran: ReactElement) {
  render(ekran);
  // An empty async act lets the mocked replies resolve and the resulting state settle before
  // anything is searched.
  await act(async () => {});
  // press what can be pressed, so that every branch reads the reply
  for (const dugme of screen.queryAllByRole('button')) {
    // Going back is a no-op in these tests, so pressing it would exercise nothing.
    if (dugme.props.accessibilityLabel === 'Geri') continue;
    await act(async () => fireEvent.press(dugme));
  }
  // Tabs come after the buttons, because switching first would take the first tab's cards off the
  // screen before they were pressed.
  for (const sekme of screen.queryAllByRole('tab')) await act(async () => fireEvent.press(sekme));
}

// Month 7 is August, so "now" is noon on 12 August 2026, close to the dates in the samples.
// Readings that depend on today thus do not change with the day of the run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 7, 12, 12) }));
afterEach(() => jest.useRealTimers());

// Five screens times nineteen shapes, seven fixed and twelve random, make 95 tests.
describe.each(EKRANLAR)('%s', (_ad, ekran) => {
  test.each(SEKILLER)('survives replies that are %s', async (_v, uret) => {
    // The replies have to be in place before the render, as the screens ask for them once mounted.
    cevapla(uret);
    await cizVeDolas(ekran(uret));
    // Moves the fake clock on by three seconds inside act, so that an error in a timer started by
    // a screen also fails the test.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.toJSON()).toBeTruthy();
  });
});

test('numbers sent as text read as numbers', async () => {
  const metinli = (t: unknown) => yapraklar(t, (x) => (typeof x === 'number' ? String(x) : x));
  cevapla(metinli);
  render(kuryeyle(<HavuzEkran kuryeId={7} geri={() => {}} />));
  await act(async () => {});
  expect(screen.getByText('2.5 km')).toBeTruthy();
  expect(screen.getByText('1.234,50\u00a0₺')).toBeTruthy();
  // The same money text is looked for on the next screen, so the first one has to be gone for that
  // match to count.
  screen.unmount();
  render(<GecmisEkran kuryeId={7} geri={() => {}} />);
  await act(async () => {});
  expect(screen.getByText('1.234,50\u00a0₺')).toBeTruthy();
  expect(screen.getByText('2026-08-12 14:05 · 3.5 km')).toBeTruthy();
  screen.unmount();
  render(
    kuryeyle(<VardiyaEkran kuryeId={7} geri={() => {}} />, {
      ozet: ozetOku({ kurye: { calisma_turu: 'komisyon', komisyon_oran: '12.5' } }),
    }),
  );
  await act(async () => {});
  // getByText fails on a second match. The shift is in both lists, but the assigned card has no
  // quota line, so one is found.
  expect(screen.getByText('2/5 kurye')).toBeTruthy();
  expect(screen.getByText('Sipariş tutarının %12,50')).toBeTruthy();
});
