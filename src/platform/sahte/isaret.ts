// Recording fake of ../isaret: unknown (as on the phone) unless a test sets a flag.
import { sahteFn, sifirlamaKaydet } from './kayit';

export const sahteIsaret = { degerler: new Map<string, boolean>() };
sifirlamaKaydet(() => sahteIsaret.degerler.clear());

export const isaretOku = sahteFn((ad: string): boolean | null => sahteIsaret.degerler.get(ad) ?? null);

export const isaretYaz = sahteFn((ad: string, deger: boolean): void => {
  sahteIsaret.degerler.set(ad, deger);
});
