// Recording fake of ../donanim: a test presses back and moves the app between front and back.
import type { UygulamaDurumu } from '../donanim';
import { kaldirici, sahteFn, sifirlamaKaydet } from './kayit';

export type { UygulamaDurumu } from '../donanim';

export const sahteDonanim = {
  geriDinleyicileri: [] as (() => boolean)[],
  durumDinleyicileri: [] as ((d: UygulamaDurumu) => void)[],
  durum: 'active' as UygulamaDurumu,
  /** Newest listener first, as Android asks; true when one handled it. */
  geriBas(): boolean {
    for (const fn of [...sahteDonanim.geriDinleyicileri].reverse()) {
      if (fn()) return true;
    }
    return false;
  },
  durumDegistir(d: UygulamaDurumu): void {
    sahteDonanim.durum = d;
    for (const fn of [...sahteDonanim.durumDinleyicileri]) fn(d);
  },
};

export const geriTusuDinle = sahteFn((fn: () => boolean) => kaldirici(sahteDonanim.geriDinleyicileri, fn));

export const uygulamaDurumuDinle = sahteFn((fn: (d: UygulamaDurumu) => void) =>
  kaldirici(sahteDonanim.durumDinleyicileri, fn),
);

export const geriGecmisiBagla = sahteFn((_acikMi: () => boolean, _abone: unknown, _geri: () => boolean) => () => {});

export const uygulamaDurumu = sahteFn((): UygulamaDurumu => sahteDonanim.durum);

sifirlamaKaydet(() => {
  sahteDonanim.geriDinleyicileri.length = 0;
  sahteDonanim.durumDinleyicileri.length = 0;
  sahteDonanim.durum = 'active';
});
