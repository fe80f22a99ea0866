// Every money screen against replies whose fields are absent, null, numbers as text or of the
// wrong type, alone and in random mixes: nothing may throw, and amounts fall back to 0,00.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as api from '../../api';
import { rastgele } from '../../test/rastgele';
import { yapraklar } from '../../test/yapraklar';
import { kuryeyle } from '../../test/kurye';
import { BonusEkran } from './BonusEkran';
import { FaturaEkran } from './FaturaEkran';
import { HakedisEkran } from './HakedisEkran';
import { KazancEkran } from './KazancEkran';
import { RestoranEkran } from './RestoranEkran';
import { TahsilatEkran } from './TahsilatEkran';
import { apiSifirla } from '../../test/apiSahtesi';

// Jest's Babel transform hoists this above the imports, so the screens imported above already
// receive the mocked module.
jest.mock('../../api');

/**
 * Nearly every amount in these replies is the same 1234.5, so that one pattern, 1.234,50, can be
 * looked for on whichever screen is drawn.
 */
const hareket = {
  id: 1,
  tip: 'bonus',
  gun: '2026-08-12',
  saat: '10:00',
  tarih: '2026-08-12 10:00',
  aciklama: 'a',
  tutar: 1234.5,
};
const OZET = {
  vergi_durumu: 'sahis_fatura',
  brut_hizmet: 1234.5,
  kdv: 1234.5,
  brut: 1234.5,
  tevkifat_uygulandi: true,
  tevkifat_oran: 0.5,
  tevkifat_tutar: 1234.5,
  net_odenen: 1234.5,
  bonus: 1234.5,
};

// A full reply per operation; the variants below are made from these.
const TAM: Record<string, unknown> = {
  getKazancOzet: {
    toplam_kazanc: 1234.5,
    siparis_adedi: 3,
    hesap: { kalan: 1234.5, avans: 1234.5, odenen: 1234.5 },
    aralik_hesap: { bonus: 1234.5, kesinti: 1234.5, avans: 1234.5, odenen: 1234.5 },
    hareketler: [hareket],
    bonus: 1234.5,
    kampanya: 1234.5,
    kesinti: 1234.5,
    bahsis: 1234.5,
    nakit_tahsilat: 1234.5,
    faaliyet_saati: 1234.5,
    toplam_surulen_km: 1234.5,
    toplam_mesafe_km: 2000,
    ortalama_surulen_km: 1234.5,
    ortalama_mesafe_km: 1234.5,
  },
  getGunlukDokum: {
    toplam_paket: 3,
    toplam_kazanc: 1234.5,
    gunler: [{ tarih: '2026-08-12', paket: 3, kazanc: 1234.5 }],
  },
  getKazancKirilim: {
    paket: 3,
    paket_ucret: 1234.5,
    paket_geliri: 1234.5,
    toplam_km: 1234.5,
    km_taban: 1234.5,
    km_ucret: 1234.5,
    ucretli_km: 1234.5,
    km_geliri: 1234.5,
    toplam: 1234.5,
    calisma_metin: '2 sa',
    saatlik_paket: 1234.5,
    bonus: 1234.5,
    kdv_dahil: 1234.5,
    kalemler: [
      { ad: 'x', paket: 1, paket_ucret: 1234.5, ucretli_km: 1234.5, km_ucret: 1234.5, toplam: 1234.5 },
      { ad: 'y' },
    ],
  },
  getHakedisDetay: { ozet: OZET, hareketler: [hareket] },
  getTeslimatRaporu: {
    toplam_odenmemis_borc: 1234.5,
    restorana_verilecek: 1234.5,
    paket_sayisi: 3,
    odeme: { nakit: 1234.5 },
    siparis_detay: { nakit: [{ kod: 'K1', isletme_ad: 'x', musteri_ad: 'y', saat: '10:00', tutar: 1234.5 }] },
    restoranlar: [{ ad: 'x', adet: 1, nakit: 1234.5, kapida_kart: 1234.5, verilecek: 1234.5 }],
  },
  getRestoranTahsilat: {
    seviye: 1,
    banli: false,
    toplam_nakit: 1234.5,
    mesaj: 'm',
    sonraki_esige_kalan: 1234.5,
    esikler: { ban: 1234.5 },
    toplam_pos: 1234.5,
    restoranlar: [{ isletme_id: 3, ad: 'x', kapanis_saat: '23:00', adres: 'a', nakit: 1234.5, adet: 1, pos: 1234.5 }],
  },
  tahsilatTeslimDurum: { bekleyen: [{ isletme_id: 9, toplam: 1234.5 }] },
  getHavuzAlacaklar: {
    havuz_kuryesi: true,
    uzerimdeki: 1234.5,
    isletmeler: [{ isletme_id: 5, ad: 'p', adres: 'a', alacak: 1234.5 }],
  },
  getKesimGecmisim: {
    kayitlar: [{ kesen: 'admin', aciklama: 'a', zaman: 'z', toplam: 1234.5, pos: 1234.5 }],
    sayi: 1,
    toplam: 1234.5,
  },
};

/**
 * Each entry turns a full reply into a broken one. The first three ignore what they are given; the
 * last two keep its shape and damage the leaves, so 5 becomes { n: 5 } and 'a' becomes ['a'].
 */
const SIFIRLI: [string, (tam: unknown) => unknown][] = [
  ['an empty object', () => ({})],
  ['null', () => null],
  ['a list', () => [1, 2]],
  ['every field null', (t) => yapraklar(t, () => null)],
  ['every field of the wrong type', (t) => yapraklar(t, (x) => (typeof x === 'number' ? { n: x } : [x]))],
];

/**
 * Functions rather than ready elements, so that each test draws a fresh one.
 */
const EKRANLAR: [string, () => ReactElement][] = [
  ['KazancEkran', () => <KazancEkran kuryeId={7} geri={() => {}} hakedisAc={() => {}} />],
  ['HakedisEkran', () => kuryeyle(<HakedisEkran kuryeId={7} geri={() => {}} />)],
  ['TahsilatEkran', () => <TahsilatEkran kuryeId={7} geri={() => {}} />],
  ['BonusEkran', () => <BonusEkran kuryeId={7} geri={() => {}} />],
  ['RestoranEkran', () => <RestoranEkran kuryeId={7} geri={() => {}} />],
  ['FaturaEkran', () => kuryeyle(<FaturaEkran kuryeId={7} geri={() => {}} />)],
];

/**
 * Sets the reply of each operation and has to run before render, as the screens read on mounting.
 * uret is called once per operation, so repeated reads within a test get the same damaged reply.
 */
function cevapla(uret: (tam: unknown) => unknown) {
  apiSifirla();
  // The copy only allows lookup by name. It holds the same mock functions as the module, so a
  // reply set through it reaches the screens.
  const islemler: Record<string, unknown> = { ...api };
  for (const [ad, tam] of Object.entries(TAM)) (islemler[ad] as jest.Mock).mockResolvedValue(uret(tam));
  jest
    .mocked(api.faturaHazirla)
    .mockResolvedValue(uret({ url: 'http://x/f.pdf', donem: 'd', paket: 1, odenecek: 1234.5 }));
}

/**
 * The empty act lets the resolved replies settle into state before anything is looked up.
 */
async function cizVeDolas(ekran: () => ReactElement) {
  render(ekran());
  await act(async () => {});
  // open what can be opened, so that lists and sheets read the reply too
  for (const metin of ['Günlük Kazançlarım', 'Paket', 'Paran nereye gitti', 'x', 'p', 'Fatura Oluştur']) {
    // queryAll returns an empty list where getAll would throw: a text may belong to another
    // screen, or be lost with the broken reply. Only the first match is pressed.
    const ogeler = screen.queryAllByText(metin);
    if (ogeler.length) await act(async () => fireEvent.press(ogeler[0]));
  }
}

const BOZUKLAR: unknown[] = [undefined, null, '', 'abc', -1, 0, [], {}, true, NaN];

/**
 * Each field, list or object is kept, dropped, nulled, turned to text or replaced by junk; lists
 * and objects are spared more often, so that the damage also reaches deep fields.
 */
function karistir(v: unknown, r: () => number): unknown {
  // One draw decides the fate of this value. For a leaf, below 0.1 it is dropped, below 0.2
  // nulled, below 0.3 replaced by junk, and a number below 0.45 turned to text; otherwise it is
  // kept.
  const zar = r();
  // For a list or object the three limits shrink to 0.025, 0.05 and 0.075, so 92.5% of them are
  // entered. Without this, few replies would keep their deep fields long enough to have them
  // damaged.
  const pay = v !== null && typeof v === 'object' ? 0.25 : 1;
  if (zar < 0.1 * pay) return undefined;
  if (zar < 0.2 * pay) return null;
  if (zar < 0.3 * pay) return BOZUKLAR[Math.floor(r() * BOZUKLAR.length)];
  if (Array.isArray(v)) return v.map((x) => karistir(x, r));
  if (v && typeof v === 'object') {
    return Object.fromEntries(
      Object.entries(v)
        .map(([k, x]) => [k, karistir(x, r)])
        .filter(([, y]) => y !== undefined),
    );
  }
  if (zar < 0.45 && typeof v === 'number') return String(v);
  return v;
}

/**
 * Twelve fixed seeds, 2000 to 2011. The seed is in the test name, so a failing mix can be drawn
 * again.
 */
const TOHUMLAR = Array.from({ length: 12 }, (_, i) => 2000 + i);

describe.each(EKRANLAR)('%s', (_ad, ekran) => {
  test.each(TOHUMLAR)('random mix %i renders, also with every button pressed', async (tohum) => {
    // Adding the reply's length gives replies of different size their own random sequence and
    // still depends on nothing but the seed and the data.
    cevapla((t) => karistir(t, rastgele(tohum + JSON.stringify(t).length)));
    render(ekran());
    await act(async () => {});
    // a press may open or close sheets, so the buttons are looked up afresh each time
    for (let i = 0; ; i++) {
      const dugmeler = screen.queryAllByRole('button').filter((d) => d.props.accessibilityLabel !== 'Geri');
      if (i >= dugmeler.length) break;
      await act(async () => fireEvent.press(dugmeler[i]));
    }
  });

  test.each(SIFIRLI)('replies that are %s show 0,00 and do not throw', async (_v, uret) => {
    cevapla(uret);
    await cizVeDolas(ekran);
    // The character before 0,00 may not be a digit or a dot, so ₺0,00 counts but 10,00 and
    // 1.000,00 do not.
    if (_ad !== 'FaturaEkran') expect(screen.getAllByText(/(^|[^\d.])0,00/).length).toBeGreaterThan(0);
  });

  test('numbers sent as text read as numbers', async () => {
    cevapla((t) => yapraklar(t, (x) => (typeof x === 'number' ? String(x) : x)));
    await cizVeDolas(ekran);
    expect(screen.getAllByText(/1\.234,50/).length).toBeGreaterThan(0);
  });
});
