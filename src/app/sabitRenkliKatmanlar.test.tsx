// The overlays and banners that keep fixed colours (a deep red gate, red banners, white cards)
// must stay readable in both appearances and with any firm colour: every text against the
// background it is drawn on, at the 4.5:1 the theme holds its brand colours to.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BaglantiBandi } from '../dispatch/BaglantiBandi';
import { GunlukMesajKutusu } from '../dispatch/GunlukMesajKutusu';
import { ArkaPlanKonumAciklamasi } from '../location/ArkaPlanKonumAciklamasi';
import { KonumUyariBandi } from '../location/KonumUyariBandi';
import { PilTasarrufuKarti } from '../location/PilTasarrufuKarti';
import { SahteGpsGate } from '../location/SahteGpsGate';
import { DurumKarti } from '../screens/money/TahsilatEkran';
import { tahsilatDurumuOku } from '../screens/money/tahsilat';
import {
  firmaRenkAyarla,
  GorunumSecici,
  hexOku,
  karistir,
  kontrast,
  type Rgb,
  type Tema,
  TemaSaglayici,
  temaAyarla,
  temaVars,
  TON_OPAKLIGI,
} from '../theme';

type Rgba = [number, number, number, number];
type Dugum = Exclude<ReturnType<ReturnType<typeof render>['toJSON']>, null | unknown[]>;

function renkOku(deger: unknown): Rgba | null {
  if (typeof deger !== 'string') return null;
  const m = /^rgba?\(\s*([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\s*\)$/.exec(deger);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
  const hex = hexOku(deger);
  return hex ? [...hex, 1] : null;
}

/** A colour with transparency laid over what lies beneath it. */
function uzerine(ust: Rgba, alt: Rgb): Rgb {
  return karistir(alt, [ust[0], ust[1], ust[2]], ust[3]);
}

interface Okuma {
  metin: string;
  oran: number;
  zemin: string;
}

// Walks the drawn tree: each view's fill covers what is under it; a text without a colour of
// its own takes its parent text's.
function okumalar(dugum: Dugum, zemin: Rgb, yazi: Rgba | null, sonuc: Okuma[]): Okuma[] {
  const stil = StyleSheet.flatten(dugum.props.style as object) ?? {};
  const dolgu = renkOku((stil as { backgroundColor?: unknown }).backgroundColor);
  const burada = dolgu ? uzerine(dolgu, zemin) : zemin;
  const renk = dugum.type === 'Text' ? (renkOku((stil as { color?: unknown }).color) ?? yazi) : null;
  for (const cocuk of dugum.children ?? []) {
    if (typeof cocuk === 'string') {
      // emoji carry their own colours
      if (renk && /[\p{L}\p{N}]/u.test(cocuk))
        sonuc.push({
          metin: cocuk,
          oran: kontrast(uzerine(renk, burada), burada),
          zemin: burada.map(Math.round).join(' '),
        });
    } else {
      okumalar(cocuk, burada, renk, sonuc);
    }
  }
  return sonuc;
}

const bos = () => {};
const KATMANLAR: [string, () => ReactElement][] = [
  ['the mock-location gate', () => <SahteGpsGate yenidenDene={bos} cikis={bos} />],
  ['the background location disclosure', () => <ArkaPlanKonumAciklamasi acik cevapla={bos} />],
  [
    'the battery saver card',
    () => <PilTasarrufuKarti acik uygulamaAdi="HALVOREN Kurye" ayarlariAc={bos} sonra={bos} />,
  ],
  [
    'the daily message',
    () => (
      <GunlukMesajKutusu
        mesaj={{ baslik: 'Günaydın', selamlama: 'Merhaba Deniz', soz: 'Yol senin.' }}
        kapat={bos}
        gizle={bos}
      />
    ),
  ],
  ['the location banner', () => <KonumUyariBandi goster yenile={async () => {}} />],
  ['the connection banner', () => <BaglantiBandi tekrarDene={bos} />],
];
const TEMALAR: Tema[] = ['koyu', 'acik'];
// none: the default teal; a light yellow that the dark theme keeps as it is; a deep blue that
// the dark theme lightens.
const FIRMA_RENKLERI = [null, 'ffd60a|', '1d3a8a|'];

const durumlar = KATMANLAR.flatMap(([ad, ciz]) =>
  TEMALAR.flatMap((tema) => FIRMA_RENKLERI.map((firma) => [ad, tema, firma, ciz] as const)),
);

afterEach(() => {
  firmaRenkAyarla(null);
  temaAyarla('koyu');
});

function ciz(tema: Tema, firma: string | null, katman: () => ReactElement): Okuma[] {
  firmaRenkAyarla(firma);
  temaAyarla(tema);
  const set = temaVars(tema);
  const { toJSON, unmount } = render(<TemaSaglayici deger={set}>{katman()}</TemaSaglayici>);
  const agac = toJSON();
  unmount();
  const kokler = Array.isArray(agac) ? agac : agac ? [agac] : [];
  // The page under an overlay: the theme's own background.
  const sayfa = set.degerler['--z-950'].split(' ').map(Number) as unknown as Rgb;
  return kokler.flatMap((k) => okumalar(k, sayfa, null, []));
}

test.each(durumlar)('%s in %s with firm colour %p reads at 4.5:1 or more', (_ad, tema, firma, katman) => {
  const hepsi = ciz(tema, firma, katman);
  expect(hepsi.length).toBeGreaterThan(0);
  const zayif = hepsi.filter((o) => o.oran < 4.5).map((o) => `${o.metin.slice(0, 40)} (${o.oran.toFixed(2)})`);
  expect(zayif).toEqual([]);
});

test.each(KATMANLAR)('%s draws its texts on the same fixed ground in both appearances', (_ad, katman) => {
  const zeminler = (tema: Tema) => ciz(tema, null, katman).map((o) => `${o.metin.slice(0, 20)}: ${o.zemin}`);
  expect(zeminler('acik')).toEqual(zeminler('koyu'));
});

// Texts in a warning level's or the brand's colour on that colour's own tint: drawn in it wherever it
// reads 4.5:1 there in the appearance in use, else in the foreground.
const TONLU: [string, () => ReactElement, string][] = [
  [
    "the collections' status card at the first warning level",
    () => <DurumKarti durum={tahsilatDurumuOku({ seviye: 1 })} />,
    '1. İKAZ',
  ],
  ['the appearance picker, its chosen tile', () => <GorunumSecici />, 'Koyu'],
];
// the demo firm's orange, which reads on its tint in the dark appearance
const TON_RENKLERI = [...FIRMA_RENKLERI, 'f97316|'];

describe.each(TONLU)('%s', (_ad, katman, baslik) => {
  test.each(TEMALAR.flatMap((tema) => TON_RENKLERI.map((firma) => [tema, firma] as const)))(
    'in %s with firm colour %p reads at 4.5:1, in the brand colour where that reads',
    (tema, firma) => {
      const hepsi = ciz(tema, firma, katman);
      const zayif = hepsi.filter((o) => o.oran < 4.5).map((o) => `${o.metin.slice(0, 40)} (${o.oran.toFixed(2)})`);
      expect(zayif).toEqual([]);

      const set = temaVars(tema);
      const marka = set.degerler['--brand'];
      const { unmount } = render(<TemaSaglayici deger={set}>{katman()}</TemaSaglayici>);
      const renk = (StyleSheet.flatten(screen.getByText(baslik).props.style as object) as { color?: string }).color;
      unmount();
      const [r, g, b] = marka.split(' ').map(Number) as unknown as Rgb;
      const sayfa = set.degerler['--z-950'].split(' ').map(Number) as unknown as Rgb;
      const okunur = kontrast([r, g, b], karistir(sayfa, [r, g, b], TON_OPAKLIGI)) >= 4.5;
      if (firma === 'f97316|' && tema === 'koyu') expect(okunur).toBe(true);
      expect(renk === `rgba(${r}, ${g}, ${b}, 1)`).toBe(okunur);
    },
  );
});
