// Recording fake of ../hataRaporu.
import { sahteFn, sifirlamaKaydet } from './kayit';

export const sahteHataRaporu = {
  bildirilenler: [] as { hata: unknown; bilesenYigini?: string }[],
  kurye: null as number | null,
  gizliler: [] as readonly string[],
};

export const hataRaporuKur = sahteFn((_dsn: string): void => {});

/**
 * Keeps the very object passed in, so a test can compare it by identity.
 */
export const hataBildir = sahteFn((hata: unknown, bilesenYigini?: string): void => {
  sahteHataRaporu.bildirilenler.push({ hata, bilesenYigini });
});

/**
 * Replaces the whole list; a call without gizliler leaves it empty.
 */
export const hataRaporuKuryesi = sahteFn((kuryeId: number | null, gizliler: readonly string[] = []): void => {
  sahteHataRaporu.kurye = kuryeId;
  sahteHataRaporu.gizliler = gizliler;
});

sifirlamaKaydet(() => {
  sahteHataRaporu.bildirilenler.length = 0;
  sahteHataRaporu.kurye = null;
  // Assigns a new array, since emptying the old one would change the caller's own list.
  sahteHataRaporu.gizliler = [];
});
