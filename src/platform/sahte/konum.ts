// Recording fake of ../konum: permissions and positions scripted by the test, watches and
// background updates recorded, the background task run on demand.
import type { ArkaPlanSecenegi, GorevTeslimi, KonumFix, KonumSecenegi } from '../konumVerisi';
import { sahteFn, sifirlamaKaydet } from './kayit';

export type { ArkaPlanSecenegi, Dogruluk, GorevTeslimi, KonumFix, KonumSecenegi } from '../konumVerisi';

export interface SahteIzleyici {
  secenek: KonumSecenegi;
  cb: (fix: KonumFix) => void;
  kaldirildi: boolean;
}

/** A full position from the fields a test cares about (Istanbul, now, not mock). */
export function sahteFix(p: Partial<KonumFix> = {}): KonumFix {
  return { lat: 41.0082, lng: 28.9784, dogruluk: 5, zaman: Date.now(), hiz: null, yon: null, sahte: false, ...p };
}

export const sahteKonum = {
  onPlanIzni: true,
  arkaPlanIzni: false,
  /** what a permission request grants; null keeps the current answer */
  onPlanIstekCevabi: null as boolean | null,
  arkaPlanIstekCevabi: null as boolean | null,
  servisAcik: true,
  /** answer of mevcutKonum; an Error rejects */
  mevcut: null as KonumFix | Error | null,
  sonBilinen: null as KonumFix | null,
  mevcutIstekleri: [] as KonumSecenegi[],
  izleyiciler: [] as SahteIzleyici[],
  /** running background updates by task name */
  arkaPlan: new Map<string, ArkaPlanSecenegi>(),
  gorevler: new Map<string, (t: GorevTeslimi) => Promise<void> | void>(),
  aktifIzleyiciler(): SahteIzleyici[] {
    return sahteKonum.izleyiciler.filter((i) => !i.kaldirildi);
  },
  /** delivers a position to every live watch */
  konumVer(p: Partial<KonumFix> = {}): KonumFix {
    const fix = sahteFix(p);
    for (const i of sahteKonum.aktifIzleyiciler()) i.cb(fix);
    return fix;
  },
  /** runs the task registered under `ad` as the location service would */
  async gorevCalistir(ad: string, t: GorevTeslimi): Promise<void> {
    const fn = sahteKonum.gorevler.get(ad);
    if (!fn) throw new Error(`"${ad}" görevi tanımlı değil`);
    await fn(t);
  },
};

export const onPlanIzniIste = sahteFn(async (): Promise<boolean> => {
  if (sahteKonum.onPlanIstekCevabi !== null) sahteKonum.onPlanIzni = sahteKonum.onPlanIstekCevabi;
  return sahteKonum.onPlanIzni;
});
export const onPlanIzni = sahteFn(async (): Promise<boolean> => sahteKonum.onPlanIzni);
export const arkaPlanIzniIste = sahteFn(async (): Promise<boolean> => {
  if (sahteKonum.arkaPlanIstekCevabi !== null) sahteKonum.arkaPlanIzni = sahteKonum.arkaPlanIstekCevabi;
  return sahteKonum.arkaPlanIzni;
});
export const arkaPlanIzni = sahteFn(async (): Promise<boolean> => sahteKonum.arkaPlanIzni);
export const konumServisiAcik = sahteFn(async (): Promise<boolean> => sahteKonum.servisAcik);

export const mevcutKonum = sahteFn(async (secenek: KonumSecenegi): Promise<KonumFix | null> => {
  sahteKonum.mevcutIstekleri.push(secenek);
  if (sahteKonum.mevcut instanceof Error) throw sahteKonum.mevcut;
  return sahteKonum.mevcut;
});

export const sonBilinenKonum = sahteFn(async (): Promise<KonumFix | null> => sahteKonum.sonBilinen);

export const konumIzle = sahteFn(async (secenek: KonumSecenegi, cb: (fix: KonumFix) => void) => {
  const i: SahteIzleyici = { secenek, cb, kaldirildi: false };
  sahteKonum.izleyiciler.push(i);
  return {
    kaldir() {
      i.kaldirildi = true;
    },
  };
});

export const arkaPlanBaslat = sahteFn(async (gorev: string, s: ArkaPlanSecenegi): Promise<void> => {
  sahteKonum.arkaPlan.set(gorev, s);
});
export const arkaPlanDurdur = sahteFn(async (gorev: string): Promise<void> => {
  sahteKonum.arkaPlan.delete(gorev);
});
export const arkaPlanCalisiyor = sahteFn(async (gorev: string): Promise<boolean> => sahteKonum.arkaPlan.has(gorev));

export const gorevTanimla = sahteFn((ad: string, fn: (t: GorevTeslimi) => Promise<void> | void): void => {
  sahteKonum.gorevler.set(ad, fn);
});

sifirlamaKaydet(() => {
  Object.assign(sahteKonum, {
    onPlanIzni: true,
    arkaPlanIzni: false,
    onPlanIstekCevabi: null,
    arkaPlanIstekCevabi: null,
    servisAcik: true,
    mevcut: null,
    sonBilinen: null,
  });
  sahteKonum.mevcutIstekleri.length = 0;
  sahteKonum.izleyiciler.length = 0;
  sahteKonum.arkaPlan.clear();
  // task registrations happen once at module load, so they outlive a test
});
