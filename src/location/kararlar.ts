// Settings and decisions of position tracking, kept pure so that tables can test them.
import type { ArkaPlanSecenegi, KonumSecenegi } from '../platform/konum';
import { fixZamani } from './konumGonder';

export const GOREV_ADI = 'tavro-konum-takip';

export const NABIZ_MS = 60000;
export const YEDEK_YOKLAMA_MS = 30000;
export const UYARI_KONTROL_MS = 20000;
/** The fallback poll stays quiet while the watch delivered within this time. */
export const TAZE_FIX_MS = 40000;
/** No foreground position for longer than this raises the location warning. */
export const UYARI_ESIGI_MS = 90000;
/** Each source reports a mock at most once in this time. */
export const SAHTE_RAPOR_ARALIGI_MS = 60000;

export const SERVIS_BASLIGI = 'HALVOREN — Mesaidesin';

export const ARKA_PLAN_SECENEGI: ArkaPlanSecenegi = {
  dogruluk: 'yuksek',
  aralik: 5000,
  mesafe: 10,
  otomatikDuraklat: false,
  gostergeGoster: true,
  servisBildirimi: {
    baslik: SERVIS_BASLIGI,
    govde: 'Konumun siparişlerin canlı takibi için paylaşılıyor.',
    renk: '#14B8A6',
  },
};

export function izlemeSecenegi(mesgul: boolean): KonumSecenegi {
  return mesgul ? { dogruluk: 'yuksek', aralik: 5000, mesafe: 10 } : { dogruluk: 'dengeli', aralik: 20000, mesafe: 60 };
}

/** The latest position of a batch by fix time; among equal times the first one. */
export function enYeniFix<T extends { zaman?: unknown }>(konumlar: readonly T[], simdi: number = Date.now()): T | null {
  let secilen: T | null = null;
  let enGec = -Infinity;
  for (const k of konumlar) {
    const z = fixZamani(k, simdi);
    if (z > enGec) {
      secilen = k;
      enGec = z;
    }
  }
  return secilen;
}

/** `alindi`: phone time at which the last foreground position was taken, null when none yet. */
export function uyariGerekli(alindi: number | null, simdi: number): boolean {
  return alindi === null || simdi - alindi > UYARI_ESIGI_MS;
}

export function yoklamaGereksiz(alindi: number | null, simdi: number): boolean {
  return alindi !== null && simdi - alindi < TAZE_FIX_MS;
}

export function sahteRaporZamani(sonRapor: number, simdi: number): boolean {
  return simdi - sonRapor > SAHTE_RAPOR_ARALIGI_MS;
}
