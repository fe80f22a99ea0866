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

/** Turkish grouping, exactly two decimals: 1234.5 → "1.234,50"; absent or not a number → "0,00". */
export function TL(deger: unknown): string {
  const n = sayiOku(deger);
  const mutlak = Math.abs(n);
  // toFixed turns to exponent form from 1e21 on; such sums only come from garbage.
  const [tam, kesir] = (mutlak < 1e21 ? mutlak : 0).toFixed(2).split('.');
  const gruplu = tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sifir = tam === '0' && kesir === '00';
  return `${n < 0 && !sifir ? '-' : ''}${gruplu},${kesir}`;
}
