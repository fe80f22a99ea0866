// Fake of ../tavroAuto: no native module unless a test puts one in before loading its code.
import type { TavroAutoModulu } from '../tavroAuto';
import { sahteFn, sifirlamaKaydet } from './kayit';

export type { TavroAutoModulu } from '../tavroAuto';

export const sahteTavroAuto = {
  modul: null as TavroAutoModulu | null,
};

export const tavroAutoModulu = sahteFn((): TavroAutoModulu | null => sahteTavroAuto.modul);

sifirlamaKaydet(() => {
  sahteTavroAuto.modul = null;
});
