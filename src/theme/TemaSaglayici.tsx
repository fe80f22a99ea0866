import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { anahtarRengi, type RenkAnahtari, type TemaDegiskenSeti } from './anahtar';
import { temaVars } from './motor';
import type { Tema } from './paletler';
import { karistir, kontrast } from './renk';

// Without a provider (isolated widgets, tests) the dark defaults apply.
const TemaBaglami = createContext<TemaDegiskenSeti | null>(null);

function varsayilanSet(): TemaDegiskenSeti {
  return temaVars('koyu');
}

/** Carries the active theme's variable set (from `temaVars`) to every component below. */
export function TemaSaglayici({ deger, children }: { deger: TemaDegiskenSeti; children?: ReactNode }) {
  return <TemaBaglami.Provider value={deger}>{children}</TemaBaglami.Provider>;
}

export type RenkFn = (anahtar: RenkAnahtari, opaklik?: number) => string;

function renkFn(set: TemaDegiskenSeti): RenkFn {
  return (anahtar, opaklik = 1) => {
    const [r, g, b] = anahtarRengi(set, anahtar).map(Math.round);
    const a = Number.isFinite(opaklik) ? Math.min(1, Math.max(0, opaklik)) : 1;
    return `rgba(${r}, ${g}, ${b}, ${a})`;
  };
}

/** r(key, opacity = 1) → "rgba(r, g, b, a)" of the current theme. */
export function useRenk(): RenkFn {
  const set = useContext(TemaBaglami) ?? varsayilanSet();
  return useMemo(() => renkFn(set), [set]);
}

/**
 * The light theme's colours whatever the active theme: for the white cards that keep their look
 * in both appearances. Their brand-coloured text needs the light brand set, which is made to
 * read on white; the dark set's is made for near-black and fades on a white card.
 */
export function useAcikRenk(): RenkFn {
  // the active set changes with the firm colours, and so does the light one
  const set = useContext(TemaBaglami) ?? varsayilanSet();
  return useMemo(() => renkFn(set.tema === 'acik' ? set : temaVars('acik')), [set]);
}

/** How strongly a tinted card lays its colour over the page (`RenkliKart`, the selected tile). */
export const TON_OPAKLIGI = 0.12;
const OKUNUR_ORAN = 4.5;

export type TonUstuYaziFn = (anahtar: RenkAnahtari, opaklik?: number) => RenkAnahtari;

/**
 * The colour for text on a card tinted with the given colour: the colour itself where it reads
 * 4.5:1 on that tint in the active theme, else the foreground. A firm's brand colour is made to
 * read on the page, not always on its own tint.
 */
export function useTonUstuYazi(): TonUstuYaziFn {
  const set = useContext(TemaBaglami) ?? varsayilanSet();
  return useMemo(
    () =>
      (anahtar, opaklik = TON_OPAKLIGI) => {
        const renk = anahtarRengi(set, anahtar);
        const ton = karistir(anahtarRengi(set, '950'), renk, opaklik);
        return kontrast(renk, ton) >= OKUNUR_ORAN ? anahtar : 'white';
      },
    [set],
  );
}

export function useTemaAdi(): Tema {
  return (useContext(TemaBaglami) ?? varsayilanSet()).tema;
}
