// Recording fake of ../duyuru: keeps every announcement, in order.
import { sahteFn, sifirlamaKaydet } from './kayit';

export const sahteDuyuru = { duyurular: [] as string[] };
sifirlamaKaydet(() => {
  sahteDuyuru.duyurular = [];
});

export const duyur = sahteFn((metin: string, _gorunurBolgede?: boolean): void => {
  sahteDuyuru.duyurular.push(metin);
});
