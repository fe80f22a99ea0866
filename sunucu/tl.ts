// The lira text of the server's replies and of the desk page alike. Plain TS without Node imports: the
// desk's bundle for the browser takes it too.

/** Money text as couriers read it: 1234.5 → "1.234,50 ₺". */
export function tl(n: number): string {
  const [tam, kurus] = Math.abs(n).toFixed(2).split('.');
  return `${n < 0 ? '-' : ''}${tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${kurus} ₺`;
}
