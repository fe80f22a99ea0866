// Recording fake of ../depo: an in-memory store a test can fill, read and break.
import { arizaliysaReddet, sahteFn, sifirlamaKaydet } from './kayit';

export const sahteDepo = {
  degerler: new Map<string, string>(),
  /** while true every call rejects, as a broken phone store would */
  arizali: false,
};

export const depoOku = sahteFn(async (k: string): Promise<string | null> => {
  arizaliysaReddet(sahteDepo.arizali, 'depo');
  return sahteDepo.degerler.get(k) ?? null;
});

export const depoYaz = sahteFn(async (k: string, v: string): Promise<void> => {
  arizaliysaReddet(sahteDepo.arizali, 'depo');
  sahteDepo.degerler.set(k, v);
});

export const depoSil = sahteFn(async (k: string): Promise<void> => {
  arizaliysaReddet(sahteDepo.arizali, 'depo');
  sahteDepo.degerler.delete(k);
});

sifirlamaKaydet(() => {
  sahteDepo.degerler.clear();
  sahteDepo.arizali = false;
});
