// A read that fails is never shown as the server's answer: the figures show "—" with the connection
// line until a read succeeds, a failed reload keeps the last good figures, and a new period keeps
// the old figures only while its own read is out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as api from '../../api';
import { ertelenmis } from '../../test/ertelenmis';
import { kuryeyle } from '../../test/kurye';
import { kuryeVerisiOku } from '../../dispatch/veri';
import { GecmisEkran } from '../work/GecmisEkran';
import { HavuzEkran } from '../work/HavuzEkran';
import { BonusEkran } from './BonusEkran';
import { HakedisEkran } from './HakedisEkran';
import { KazancEkran } from './KazancEkran';
import { RestoranEkran } from './RestoranEkran';
import { TahsilatEkran } from './TahsilatEkran';
import { apiSifirla } from '../../test/apiSahtesi';

// Jest lifts this call above the imports, so the screens and this file work on the same mocked
// functions.
jest.mock('../../api');

const SORUN = 'Bağlantı sorunu — tekrar dene.';
type Islem = keyof typeof api;
/**
 * A flat copy under plain string keys, so a mock can be picked by a name taken from a table. It
 * holds the mock functions themselves, so an answer set through it reaches the screens.
 */
const islemler: Record<string, unknown> = { ...api };
const islem = (ad: string) => islemler[ad] as jest.Mock;

interface Ekran {
  ciz: () => ReactElement;
  /** Good replies of every read the screen makes. */
  iyi: Partial<Record<Islem, unknown>>;
  /** A figure of those replies, as shown. */
  rakam: string;
  /** Texts that would claim the server said "nothing". */
  temiz: string[];
}

/**
 * The answer holds for every later call until it is replaced, so polls and period changes get it
 * too. Reads not named in the row are left as they were.
 */
function cevapla(iyi: Ekran['iyi']) {
  for (const [ad, cevap] of Object.entries(iyi)) islem(ad).mockResolvedValue(cevap);
}

function hepsiniBozdur(iyi: Ekran['iyi']) {
  const hata = new Error(SORUN);
  for (const ad of Object.keys(iyi)) islem(ad).mockRejectedValue(hata);
}

/**
 * The empty async act lets the settled first reads reach the screen's state before a test looks at
 * it.
 */
async function ac(e: Ekran) {
  render(e.ciz());
  await act(async () => {});
}

/**
 * The unknown state, checked from both sides: line and dash present, figures and empty texts
 * absent. The pattern /0,00/ also matches the end of "₺100,00" or "320,00", but not "1.234,50",
 * "₺45,00" or "K1", so the row's own figure is looked for separately.
 */
function bilinmiyor(e: Ekran) {
  expect(screen.getByText(SORUN)).toBeTruthy();
  expect(screen.getAllByText(/^—/).length).toBeGreaterThan(0);
  expect(screen.queryByText(/0,00/)).toBeNull();
  for (const t of e.temiz) expect(screen.queryByText(t)).toBeNull();
  expect(screen.queryByText(e.rakam)).toBeNull();
}

// The clock stands at noon on 12 August 2026 (months count from 0). It moves only when a test
// advances it, so no poll fires unasked.
beforeEach(() => {
  apiSifirla();
  jest.useFakeTimers({ now: new Date(2026, 7, 12, 12) });
});
afterEach(() => jest.useRealTimers());

/**
 * The first press has to come before the lookup, which throws if "Son 7 Gün" is not on screen. The
 * async act then waits for the read that the choice starts.
 */
const takvimdenYedi = async () => {
  fireEvent.press(screen.getByTestId('tarih-cubugu'));
  await act(async () => fireEvent.press(screen.getByText('Son 7 Gün')));
};
const hizliDun = async () => act(async () => fireEvent.press(screen.getByText('Dün')));

/**
 * Here degistir has to start a new read by itself: the tests swap the mocked answers first, then
 * call it and expect the result on screen.
 */
const DONEMLI: [string, Ekran & { degistir: () => Promise<void> }][] = [
  [
    'KazancEkran',
    {
      ciz: () => <KazancEkran kuryeId={7} geri={() => {}} />,
      iyi: {
        getKazancOzet: { toplam_kazanc: 100, siparis_adedi: 4, hesap: { kalan: 75 } },
        getGunlukDokum: { gunler: [] },
        getKazancKirilim: { paket: 0 },
        getHakedisDetay: { ozet: { kdv: 0 } },
      },
      rakam: '₺100,00',
      temiz: ['Bu dönemde teslimat yok.'],
      degistir: hizliDun,
    },
  ],
  [
    'HakedisEkran',
    {
      ciz: () => kuryeyle(<HakedisEkran kuryeId={7} geri={() => {}} />),
      iyi: { getGunlukDokum: { toplam_paket: 12, toplam_kazanc: 1234.5, gunler: [] }, getHakedisDetay: { ozet: {} } },
      rakam: '1.234,50\u00a0₺',
      temiz: ['Bu aralıkta teslim kaydı yok.'],
      degistir: takvimdenYedi,
    },
  ],
  [
    'BonusEkran',
    {
      ciz: () => <BonusEkran kuryeId={7} geri={() => {}} />,
      iyi: { getHakedisDetay: { ozet: { bonus: 45 }, hareketler: [] } },
      rakam: '₺45,00',
      temiz: ['Bu dönemde bonus kaydı yok.'],
      degistir: () => act(async () => fireEvent.press(screen.getByText('Bu Hafta'))),
    },
  ],
  [
    'RestoranEkran',
    {
      ciz: () => <RestoranEkran kuryeId={7} geri={() => {}} />,
      iyi: { getTeslimatRaporu: { restorana_verilecek: 360, paket_sayisi: 3, restoranlar: [] } },
      rakam: '360,00\u00a0₺',
      temiz: ['Listelenecek restoran bulunmamaktadır.'],
      degistir: takvimdenYedi,
    },
  ],
  [
    'GecmisEkran',
    {
      ciz: () => <GecmisEkran kuryeId={7} geri={() => {}} />,
      iyi: { getPaketGecmis: { sayi: 0, siparisler: [] }, getKazancOzet: { toplam_kazanc: 310.5 } },
      rakam: '310,50\u00a0₺',
      temiz: ['Bu dönemde teslim kaydı yok.'],
      degistir: hizliDun,
    },
  ],
];

describe.each(DONEMLI)('%s', (_ad, e) => {
  test('a failed first read shows "—" and the line, never zeros or an empty text; a good read clears it', async () => {
    hepsiniBozdur(e.iyi);
    await ac(e);
    // the daily list of the earnings screen, where there is one
    const gunluk = screen.queryByText('Günlük Kazançlarım');
    // Without this press, the check on the list's empty text could pass merely because the list
    // was not open.
    if (gunluk) fireEvent.press(gunluk);
    bilinmiyor(e);

    cevapla(e.iyi);
    await e.degistir();
    expect(screen.getByText(e.rakam)).toBeTruthy();
    expect(screen.queryByText(SORUN)).toBeNull();
  });

  test('a new period keeps the old figures while it loads, and shows unknown when its read fails', async () => {
    cevapla(e.iyi);
    await ac(e);
    expect(screen.getByText(e.rakam)).toBeTruthy();

    // One promise that stays open until it is rejected below. All the row's reads share it, so the
    // loading state can be examined at leisure and a single rejection then fails them all.
    const bekleyen = ertelenmis<never>();
    for (const ad of Object.keys(e.iyi)) islem(ad).mockReturnValue(bekleyen.soz);
    await e.degistir();
    expect(screen.getByText(e.rakam)).toBeTruthy();
    expect(screen.getByTestId('yukleniyor')).toBeTruthy();
    expect(screen.queryByText(SORUN)).toBeNull();

    await act(async () => bekleyen.reddet(new Error(SORUN)));
    // Unlike a failed poll, a failed period change must drop the old figure, since it belongs to
    // another period.
    bilinmiyor(e);
  });
});

const DUZ_HAVUZ = { havuz_kuryesi: false, uzerimdeki: 0, isletmeler: [] };
/**
 * These screens read again on a timer. Advancing the clock by aralikMs has to be enough to set off
 * the next read: 15000 ms for one, 3000 ms for the other.
 */
const YOKLANAN: [string, Ekran & { aralikMs: number }][] = [
  [
    'TahsilatEkran',
    {
      ciz: () => <TahsilatEkran kuryeId={7} geri={() => {}} />,
      iyi: {
        getRestoranTahsilat: { toplam_nakit: 320, restoranlar: [] },
        tahsilatTeslimDurum: { bekleyen: [] },
        getHavuzAlacaklar: DUZ_HAVUZ,
        getKesimGecmisim: { kayitlar: [] },
      },
      rakam: '320,00\u00a0₺',
      temiz: ['Teslim edilecek nakit yok — hesabın temiz.'],
      aralikMs: 15000,
    },
  ],
  [
    'HavuzEkran',
    {
      ciz: () =>
        kuryeyle(<HavuzEkran kuryeId={7} geri={() => {}} />, {
          veri: kuryeVerisiOku({ kurye: { havuz_dahil: true } }),
        }),
      iyi: { getHavuz: { atama_bekleyen: [{ kod: 'K1', tutar: 150 }], havuz: [] } },
      rakam: 'K1',
      temiz: ['Atama bekleyen paket yok.', 'Havuzda paket yok.', '0 atama bekleyen · ilk alan kazanır'],
      aralikMs: 3000,
    },
  ],
];

describe.each(YOKLANAN)('%s', (_ad, e) => {
  test('a failed first read shows "—" and the line, never zeros or the all-clear; the next good poll clears it', async () => {
    hepsiniBozdur(e.iyi);
    await ac(e);
    bilinmiyor(e);

    cevapla(e.iyi);
    // Nothing is pressed here: the timer alone brings the good read, and the async act lets its
    // reply land.
    await act(async () => jest.advanceTimersByTime(e.aralikMs));
    expect(screen.getByText(e.rakam)).toBeTruthy();
    expect(screen.queryByText(SORUN)).toBeNull();
  });

  test('a failed reload keeps the last good figures beside the line', async () => {
    cevapla(e.iyi);
    await ac(e);
    hepsiniBozdur(e.iyi);
    // The poll asks the same question again, so the earlier figure still stands and is shown
    // together with the error line.
    await act(async () => jest.advanceTimersByTime(e.aralikMs));
    expect(screen.getByText(e.rakam)).toBeTruthy();
    expect(screen.getByText(SORUN)).toBeTruthy();
  });
});

// The cast narrows both tables to what they share, since this test needs neither degistir nor
// aralikMs.
describe.each([...DONEMLI, ...YOKLANAN] as [string, Ekran][])('%s: "Tekrar dene"', (_ad, e) => {
  test('the line reads again what failed, at once, and goes once that read answers', async () => {
    cevapla(e.iyi);
    // Only the first read listed in the row fails, for example getKazancOzet on KazancEkran; the
    // others answer. One failure among good replies must be enough to bring up the line.
    const [bozuk] = Object.keys(e.iyi);
    islem(bozuk).mockRejectedValue(new Error(SORUN));
    await ac(e);
    expect(screen.getByText(SORUN)).toBeTruthy();
    // Counted after the first draw, so that only calls caused by the press are measured.
    const once = islem(bozuk).mock.calls.length;

    islem(bozuk).mockResolvedValue(e.iyi[bozuk as Islem]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    // Exactly one more call: the clock has not moved, so a poll cannot account for it, and a
    // double read would fail as well.
    expect(islem(bozuk).mock.calls.length).toBe(once + 1);
    expect(screen.queryByText(SORUN)).toBeNull();
    expect(screen.getByText(e.rakam)).toBeTruthy();
  });
});
