// The parts a browser never shows (the mock-location gate, the background location disclosure)
// must still name every control for TalkBack; the banners and a new order are said aloud.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BaglantiBandi } from '../dispatch/BaglantiBandi';
import { yeniSiparisDuyurusu } from '../dispatch/yeniSiparis';
import { ArkaPlanKonumAciklamasi } from '../location/ArkaPlanKonumAciklamasi';
import { KonumUyariBandi } from '../location/KonumUyariBandi';
import { SahteGpsGate } from '../location/SahteGpsGate';
import { sahteDuyuru } from '../platform/sahte/duyuru';

/**
 * toJSON returns null, one node or an array of roots; this keeps only the single node's type.
 */
type Dugum = Exclude<ReturnType<ReturnType<typeof render>['toJSON']>, null | unknown[]>;

/**
 * Joins the texts of all descendants in drawing order, the fallback name for an element without an
 * accessibilityLabel.
 */
function yazisi(d: Dugum): string {
  return (d.children ?? []).map((c: string | Dugum) => (typeof c === 'string' ? c : yazisi(c))).join('');
}

/** Every element a screen reader stops at, with its role and the name it is read by. */
function odaklar(d: Dugum, sonuc: { rol: unknown; ad: string }[] = []): { rol: unknown; ad: string }[] {
  // Only an explicit true counts as a stop. A node without it is not collected, yet its children
  // are still searched below.
  if (d.props.accessible === true) {
    sonuc.push({
      rol: d.props.accessibilityRole ?? d.props.role,
      ad: String(d.props.accessibilityLabel ?? yazisi(d)).trim(),
    });
  }
  for (const c of d.children ?? []) if (typeof c !== 'string') odaklar(c, sonuc);
  return sonuc;
}

const bos = () => {};
// The names listed per row are looked up in addition to the general check; an empty list leaves
// only the rule that every stop has a role and a name.
test.each<[string, () => ReactElement, ['button' | 'link', string][]]>([
  [
    'the mock-location gate',
    () => <SahteGpsGate yenidenDene={bos} cikis={bos} />,
    [
      ['button', 'Tekrar Kontrol Et'],
      ['link', 'Çıkış Yap'],
    ],
  ],
  ['the background location disclosure', () => <ArkaPlanKonumAciklamasi acik cevapla={bos} />, []],
])('%s gives every control a role and a name', (_ad, ciz, adlar) => {
  const agac = render(ciz()).toJSON();
  // Brings the three possible results of toJSON to one array, so a component with several roots is
  // searched in full.
  const kokler = (Array.isArray(agac) ? agac : agac ? [agac] : []) as Dugum[];
  const hepsi = kokler.flatMap((k) => odaklar(k));
  // Without this, a component that drew nothing would pass, because filtering an empty list also
  // gives an empty list.
  expect(hepsi.length).toBeGreaterThan(0);
  expect(hepsi.filter((o) => !o.rol || !o.ad)).toEqual([]);
  for (const [rol, ad] of adlar) expect(screen.getByRole(rol, { name: ad })).toBeTruthy();
});

test('the connection banner is said once when it appears', () => {
  const { rerender } = render(<BaglantiBandi tekrarDene={bos} />);
  // Redrawing with the same props would add a second entry if the banner spoke on each render; the
  // exact list below allows one.
  rerender(<BaglantiBandi tekrarDene={bos} />);
  expect(sahteDuyuru.duyurular).toEqual([
    "Bağlantı yok — paket alamazsın. İnterneti ve VPN'i kontrol et. Düzelmezse uygulamayı kapatıp aç.",
  ]);
});

test('the location banner is said when it shows, not while hidden', () => {
  const yenile = async () => {};
  const { rerender } = render(<KonumUyariBandi goster={false} yenile={yenile} />);
  // The recorded list has to be empty at this point, so texts from the test before must be cleared
  // by then.
  expect(sahteDuyuru.duyurular).toEqual([]);
  rerender(<KonumUyariBandi goster yenile={yenile} />);
  // A second visible render must stay silent: only the change from hidden to shown is announced.
  rerender(<KonumUyariBandi goster yenile={yenile} />);
  expect(sahteDuyuru.duyurular).toEqual(["Konum alınamıyor — konum iznini ve GPS'i kontrol et."]);
});

// An empty address falls back to the word "Teslimat", so the sentence never ends after the comma.
test.each([
  ['Moda Cd. 12', 'Yeni sipariş S1, Moda Cd. 12'],
  ['', 'Yeni sipariş S1, Teslimat'],
])('a new order to %p is said as %p', (teslim_adres, beklenen) => {
  expect(yeniSiparisDuyurusu({ kod: 'S1', teslim_adres } as Parameters<typeof yeniSiparisDuyurusu>[0])).toBe(beklenen);
});
