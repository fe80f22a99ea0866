// Row keys for long lists: each row keyed by its own id, so a refresh that adds, drops or reorders rows
// keeps the others' state and drawing. Replies may repeat or lack an id, so a repeat takes a running
// suffix and rows without one are numbered among themselves.
export interface Anahtarli<T> {
  anahtar: string;
  oge: T;
}

export function anahtarli<T>(ogeler: readonly T[], kimlik: (o: T) => string): Anahtarli<T>[] {
  const sonraki = new Map<string, number>();
  const kullanilan = new Set<string>();
  return ogeler.map((oge) => {
    const id = kimlik(oge);
    let n = sonraki.get(id) ?? 0;
    let anahtar = n === 0 ? id : `${id}#${n}`;
    while (kullanilan.has(anahtar)) anahtar = `${id}#${++n}`;
    sonraki.set(id, n + 1);
    kullanilan.add(anahtar);
    return { anahtar, oge };
  });
}

export const anahtarOku = <T>(a: Anahtarli<T>) => a.anahtar;
