/*
 * Runs the real tracking hook against the fake platform and checks when the battery saver card
 * shows, what its controls do and that location updates run while it is up. Duzenek passes the
 * hook's state to the disclosure and the card, so both share one source. The tests set the fakes
 * first, mount through ac, then read the screen and the fakes. Shift changes are made by rendering
 * again with other props, and a trip to the settings by sending the app to the background and
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PIL_ERTELEME_ANAHTARI } from '../api/anahtarDeposu';
import { sahteSunucu } from '../test/sahteSunucu';
import { sahteCihaz } from '../platform/sahte/cihaz';
import { sahteDepo } from '../platform/sahte/depo';
import { sahteDonanim } from '../platform/sahte/donanim';
import { sahteKonum } from '../platform/sahte/konum';
import { sahtePil } from '../platform/sahte/pil';
import { geriDefteri } from '../test/geri';
import { ArkaPlanKonumAciklamasi } from './ArkaPlanKonumAciklamasi';
import { GOREV_ADI } from './kararlar';
import { PilTasarrufuKarti } from './PilTasarrufuKarti';
import { type KonumTakibiSecenekleri, useKonumTakibi } from './useKonumTakibi';

const { defter, GeriSarmali } = geriDefteri();
const pilMock = jest.requireMock('../platform/pil') as Record<string, jest.Mock>;

const BASLIK = 'Pil Tasarrufu Konumu Durdurabilir';
const ACIKLAMA = 'Arka Planda Konum Kullanımı';

/**
 * The overrides are spread last, so a test changes just the option it names; the defaults describe
 * an idle courier on shift.
 */
function Duzenek(p: Partial<KonumTakibiSecenekleri>) {
  const t = useKonumTakibi({ kuryeId: 7, vardiyada: true, mesgul: false, mesaiKapat: () => {}, ...p });
  return (
    <>
      <ArkaPlanKonumAciklamasi {...t.aciklama} />
      <PilTasarrufuKarti {...t.pil} />
    </>
  );
}

// Local calendar times, whatever the machine's time zone.
const yerel = (gun: number, saat: number, dakika = 0) => new Date(2026, 11, gun, saat, dakika).getTime();

// The starting state is the one in which the card appears at once: background location is already
// granted, so no disclosure comes first, and the optimisation is on. The clock stands at 09:00 on
// 24 December 2026, since month index 11 is December.
beforeEach(() => {
  jest.useFakeTimers({ now: yerel(24, 9) });
  sahteSunucu({ '/demo/ping': { govde: { ok: true } }, '/demo/kurye-online': { govde: { ok: true } } });
  sahteKonum.arkaPlanIzni = true;
  sahtePil.optimizasyon = true;
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms fires the timers already due and lets pending promises settle inside act, so
 * the screen reflects the hook's asynchronous answers.
 */
const gec = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
async function ac(p: Partial<KonumTakibiSecenekleri> = {}) {
  const r = render(<Duzenek {...p} />, { wrapper: GeriSarmali });
  await gec();
  return r;
}
async function onePlanaDon() {
  await act(async () => {
    sahteDonanim.durumDegistir('background');
    sahteDonanim.durumDegistir('active');
  });
  await gec();
}
const kartVar = () => screen.queryByText(BASLIK) !== null;

describe('the battery saver card', () => {
  test('shows its texts with the name the phone lists the app under, and two controls of 48 dp', async () => {
    sahteCihaz.uygulamaAdi = 'HALVOREN Kurye Beta';
    await ac();
    expect(screen.getByRole('header', { name: BASLIK })).toBeTruthy();
    expect(
      screen.getByText(
        'Telefonunun pil optimizasyonu, uygulama arka plandayken konum paylaşımını durdurabilir. Mesai boyunca konumunun kesintisiz gitmesi için HALVOREN Kurye Beta uygulamasını pil optimizasyonundan çıkar.',
      ),
    ).toBeTruthy();
    for (const d of [
      screen.getByRole('button', { name: 'Ayarları Aç' }),
      screen.getByRole('link', { name: 'Daha Sonra' }),
    ]) {
      // The style prop is an array, so it has to be flattened before minHeight can be read.
      expect(StyleSheet.flatten(d.props.style).minHeight).toBeGreaterThanOrEqual(48);
    }
    // The background task is registered while the card is still unanswered: tracking does not wait
    // for it.
    expect(sahteKonum.arkaPlan.has(GOREV_ADI)).toBe(true);
  });

  test.each([
    ['optimisation is off', () => (sahtePil.optimizasyon = false)],
    ['the phone cannot tell', () => pilMock.pilOptimizasyonuAcik.mockRejectedValue(new Error('yok'))],
  ])('does not show when %s, and tracking starts', async (_ad, kur) => {
    // Runs before mounting, because the hook asks for the optimisation state during ac.
    kur();
    await ac();
    expect(kartVar()).toBe(false);
    expect(sahteKonum.arkaPlan.has(GOREV_ADI)).toBe(true);
  });

  test.each([
    ['"Kabul Ediyorum"', 'Kabul Ediyorum'],
    ['"Hayır, Teşekkürler"', 'Hayır, Teşekkürler'],
  ])('comes after the background location disclosure, once it is answered with %s', async (_ad, cevap) => {
    sahteKonum.arkaPlanIzni = false;
    await ac();
    expect(screen.getByText(ACIKLAMA)).toBeTruthy();
    expect(kartVar()).toBe(false);
    // Until the disclosure is answered the optimisation state is not even queried, so the two
    // cards cannot compete for the screen.
    expect(pilMock.pilOptimizasyonuAcik).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(cevap));
    await gec();
    expect(screen.queryByText(ACIKLAMA)).toBeNull();
    expect(kartVar()).toBe(true);
  });

  test('is not asked for on shift without location permission', async () => {
    sahteKonum.onPlanIzni = false;
    await ac();
    expect(pilMock.pilOptimizasyonuAcik).not.toHaveBeenCalled();
    expect(kartVar()).toBe(false);
  });

  test.each([
    ['goes once the return shows the app exempt', false, false],
    ['stays while the optimisation is still on', true, true],
  ])('"Ayarları Aç" opens the battery settings; the card %s', async (_ad, hala, kalir) => {
    await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Ayarları Aç' }));
    await gec();
    expect(sahtePil.ayarlarAcilma).toBe(1);
    // Opening the settings does not close the card; what decides is the state found on the return
    // to the foreground.
    expect(kartVar()).toBe(true);
    sahtePil.optimizasyon = hala;
    await onePlanaDon();
    expect(kartVar()).toBe(kalir);
    // Going to the settings writes no postponement, unlike "Daha Sonra".
    expect(sahteDepo.degerler.has(PIL_ERTELEME_ANAHTARI)).toBe(false);
  });

  test('a settings page that will not open leaves the card and tracking as they were', async () => {
    pilMock.pilAyarlariniAc.mockRejectedValue(new Error('açılamadı'));
    await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Ayarları Aç' }));
    await gec();
    expect(kartVar()).toBe(true);
    expect(sahteKonum.arkaPlan.has(GOREV_ADI)).toBe(true);
  });

  test.each([
    ['"Daha Sonra"', () => fireEvent.press(screen.getByRole('link', { name: 'Daha Sonra' }))],
    ['the back button', () => expect(defter.isle()).toBe(true)],
  ])('%s puts it off for the rest of the local day, and it is back the next day', async (_ad, sonra) => {
    // Starting at 00:05 separates a calendar day from a 24-hour delay. At 23:59 the card is still
    // put off after almost a full day, while 00:01 on the 25th, 23 hours and 56 minutes after the
    // start, brings it back.
    jest.setSystemTime(yerel(24, 0, 5));
    const r = await ac();
    await act(async () => {
      sonra();
    });
    await gec();
    expect(kartVar()).toBe(false);
    expect(sahteKonum.arkaPlan.has(GOREV_ADI)).toBe(true);

    // The clock moves while the courier is off shift, so going on shift again makes the hook
    // decide with the new time.
    const vardiya = async (gun: number, saat: number, dakika: number) => {
      r.rerender(<Duzenek vardiyada={false} />);
      await gec();
      jest.setSystemTime(yerel(gun, saat, dakika));
      r.rerender(<Duzenek vardiyada />);
      await gec();
      return kartVar();
    };
    expect(await vardiya(24, 23, 59)).toBe(false);
    expect(await vardiya(25, 0, 1)).toBe(true);
  });

  test('going off shift takes it away without putting it off', async () => {
    const r = await ac();
    r.rerender(<Duzenek vardiyada={false} />);
    await gec();
    expect(kartVar()).toBe(false);
    expect(sahteDepo.degerler.has(PIL_ERTELEME_ANAHTARI)).toBe(false);
    // With the card gone, nothing is left to handle the back button.
    expect(defter.isle()).toBe(false);
  });
});
