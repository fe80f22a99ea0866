// Recording fake of ../pil: a test turns the optimisation on and off and counts the settings pages opened.
import { sahteFn, sifirlamaKaydet } from './kayit';

export const sahtePil = {
  optimizasyon: false,
  ayarlarAcilma: 0,
};

export const pilOptimizasyonuAcik = sahteFn(async (): Promise<boolean> => sahtePil.optimizasyon);

export const pilAyarlariniAc = sahteFn(async (): Promise<void> => {
  sahtePil.ayarlarAcilma++;
});

sifirlamaKaydet(() => {
  sahtePil.optimizasyon = false;
  sahtePil.ayarlarAcilma = 0;
});
