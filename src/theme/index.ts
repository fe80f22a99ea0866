export { type RenkAnahtari, type TemaDegiskenSeti } from './anahtar';
export { GorunumBaglami, type Gorunum, useGorunum } from './gorunum';
export { GorunumSecici } from './GorunumSecici';
export { markaHesapla, type MarkaSetleri } from './marka';
export {
  cozTema,
  firmaRenkAyarla,
  type GorunumSecim,
  ikinciRenkVar,
  rk,
  TEMA_ANAHTAR,
  temaAktif,
  temaAyarla,
  temaHam,
  temaVars,
} from './motor';
export { type MarkaSeti, type Tema } from './paletler';
export { dugmeYazisi, hexOku, karistir, kontrast, luminans, okunur, type Rgb } from './renk';
export {
  type RenkFn,
  TemaSaglayici,
  TON_OPAKLIGI,
  type TonUstuYaziFn,
  useAcikRenk,
  useRenk,
  useTemaAdi,
  useTonUstuYazi,
} from './TemaSaglayici';
