/** The same lists and objects with every leaf value passed through `f`. */
export function yapraklar(v: unknown, f: (v: unknown) => unknown): unknown {
  if (Array.isArray(v)) return v.map((x) => yapraklar(x, f));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, yapraklar(x, f)]));
  return f(v);
}
