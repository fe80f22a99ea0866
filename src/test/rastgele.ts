/**
 * Seeded, so a failing run can be replayed from its number; the seed is spread first, since
 * xorshift's first draws from a small seed are all near 0.
 */
export function rastgele(tohum: number): () => number {
  let s = Math.imul(tohum, 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 2 ** 32;
  };
}
