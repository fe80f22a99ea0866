// Recording fake of ../diyalog: every dialog is kept, and a test presses its buttons by text.
import type { DiyalogDugmesi, DiyalogSecenegi } from '../diyalogKuyrugu';
import { sahteFn, sifirlamaKaydet } from './kayit';

export type { DiyalogDugmesi, DiyalogSecenegi, DugmeStili } from '../diyalogKuyrugu';

export interface KayitliDiyalog {
  baslik: string;
  mesaj?: string;
  dugmeler: DiyalogDugmesi[];
  secenek?: DiyalogSecenegi;
  /** runs the button's action; fails the test when no button has that text */
  bas(metin: string): void;
}

const diyaloglar: KayitliDiyalog[] = [];

export const sahteDiyalog = {
  diyaloglar,
  sonDiyalog(): KayitliDiyalog | undefined {
    return diyaloglar[diyaloglar.length - 1];
  },
  /** presses a button of the newest dialog */
  bas(metin: string): void {
    const d = sahteDiyalog.sonDiyalog();
    if (!d) throw new Error(`"${metin}" basılamadı: hiç diyalog yok`);
    d.bas(metin);
  },
  basliklar(): string[] {
    return diyaloglar.map((d) => d.baslik);
  },
};

export const diyalog = sahteFn(
  (baslik: string, mesaj?: string, dugmeler?: DiyalogDugmesi[], secenek?: DiyalogSecenegi): void => {
    const liste = dugmeler ? [...dugmeler] : [];
    diyaloglar.push({
      baslik,
      mesaj,
      dugmeler: liste,
      secenek,
      bas(metin) {
        const b = liste.find((x) => x.metin === metin);
        if (!b) throw new Error(`"${baslik}" diyaloğunda "${metin}" yok: ${liste.map((x) => x.metin).join(', ')}`);
        b.onPress?.();
      },
    });
  },
);

export function DiyalogKatmani(): null {
  return null;
}

sifirlamaKaydet(() => {
  diyaloglar.length = 0;
});
