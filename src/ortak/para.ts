// Money text by hand: Hermes may lack full tr-TR Intl data.

function sayiOku(deger: unknown): number {
  if (typeof deger === 'number') return Number.isFinite(deger) ? deger : 0;
  if (typeof deger !== 'string') return 0;
  let metin = deger.trim();
  if (!metin) return 0;
  // "12,5" is a decimal comma, not a thousands group.
  if (metin.includes(',') && !metin.includes('.')) metin = metin.replace(',', '.');
  const n = Number(metin);
  return Number.isFinite(n) ? n : 0;
}

/** Adds one to a text of decimal digits: "0999" → "1000". */
function birEkle(rakamlar: string): string {
  let i = rakamlar.length - 1;
  while (i >= 0 && rakamlar[i] === '9') i--;
  const basi = i < 0 ? '1' : rakamlar.slice(0, i) + String(Number(rakamlar[i]) + 1);
  return basi + '0'.repeat(rakamlar.length - 1 - i);
}

/**
 * Whole part and `basamak` decimals of |n|, rounded half away from zero on the number's shortest
 * decimal text, the figure a person reads: 2.675 is stored as 2.67499…, but it is written and
 * rounded as 2.675, and 1.45 km as 1.45.
 */
function ondalikParcalari(n: number, basamak: number): { tam: string; kesir: string } {
  const m = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(n)));
  if (!m) return { tam: '0', kesir: '0'.repeat(basamak) };
  let rakamlar = m[1] + (m[2] ?? '');
  // how many of the digits stand before the decimal point
  let nokta = m[1].length + Number(m[3] ?? 0);
  if (nokta < 1) {
    rakamlar = '0'.repeat(1 - nokta) + rakamlar;
    nokta = 1;
  }
  rakamlar = rakamlar.padEnd(nokta + basamak + 1, '0');
  let tutulan = rakamlar.slice(0, nokta + basamak);
  if (rakamlar[nokta + basamak] >= '5') tutulan = birEkle(tutulan);
  const tam = tutulan.slice(0, tutulan.length - basamak).replace(/^0+(?=\d)/, '');
  return { tam, kesir: tutulan.slice(tutulan.length - basamak) };
}

const kurusParcalari = (n: number) => ondalikParcalari(n, 2);

/**
 * An amount in whole cents, rounded as `TL` writes it. Sums the app forms itself go through this
 * before their sign or zero is tested: 1234.56 − 1000 − 234.56 is −5.7e−14, which is no debt.
 */
export function kurusaYuvarla(n: number): number {
  if (!Number.isFinite(n)) return 0;
  const { tam, kesir } = kurusParcalari(n);
  const v = Number(`${tam}.${kesir}`);
  return n < 0 && v !== 0 ? -v : v;
}

/** Turkish grouping, exactly two decimals: 1234.5 → "1.234,50"; absent or not a number → "0,00". */
export function TL(deger: unknown): string {
  const n = sayiOku(deger);
  const { tam, kesir } = kurusParcalari(n);
  const gruplu = tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sifir = /^0+$/.test(tam + kesir);
  return `${n < 0 && !sifir ? '-' : ''}${gruplu},${kesir}`;
}

/**
 * A figure with `basamak` decimals after a point ("1.5"), rounded as `TL` rounds; not a number
 * shows as 0. A negative one that rounds to nothing gets no sign.
 */
export function ondalik(n: number, basamak: number): string {
  const { tam, kesir } = ondalikParcalari(Number.isFinite(n) ? n : 0, basamak);
  const sifir = /^0+$/.test(tam + kesir);
  return `${n < 0 && !sifir ? '-' : ''}${tam}${kesir ? `.${kesir}` : ''}`;
}

/** Between an amount and its sign, so "₺" never wraps onto a line of its own. */
export const TL_ARASI = '\u00a0';

/** "1.234,50 ₺", the sign kept on the amount's line. */
export const liraMetni = (v: unknown): string => `${TL(v)}${TL_ARASI}₺`;

/**
 * A figure written after a minus ("-₺9,50", "−9,50 ₺"): `bicim` writes its size; one that rounds
 * to nothing shows without the minus.
 */
export function eksiyle(v: unknown, bicim: (mutlak: number) => string, eksi = '-'): string {
  const mutlak = Math.abs(kurusaYuvarla(sayiOku(v)));
  return mutlak === 0 ? bicim(0) : `${eksi}${bicim(mutlak)}`;
}
