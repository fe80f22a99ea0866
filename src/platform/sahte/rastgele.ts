// Recording fake of ../rastgele: predictable hex text, a new one per call, from 1 again after each reset.
import { sahteFn, sifirlamaKaydet } from './kayit';

const durum = { sayac: 0 };
sifirlamaKaydet(() => {
  durum.sayac = 0;
});

export const rastgeleMetin = sahteFn((bayt: number): string => {
  durum.sayac += 1;
  return durum.sayac.toString(16).padStart(bayt * 2, '0');
});
