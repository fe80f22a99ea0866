// Shared plumbing of the recording fakes: jest.fn wrappers that get their default behaviour
// back before every test, whatever a test scripted on them.
const sifirlayicilar: (() => void)[] = [];

export function sifirlamaKaydet(fn: () => void): void {
  sifirlayicilar.push(fn);
}

/** Run by jest.setup.ts before each test. */
export function sahteleriSifirla(): void {
  for (const f of sifirlayicilar) f();
}

export function sahteFn<A extends unknown[], R>(varsayilan: (...a: A) => R): jest.Mock<R, A> {
  const f = jest.fn(varsayilan);
  sifirlamaKaydet(() => {
    f.mockReset();
    f.mockImplementation(varsayilan);
  });
  return f;
}

export function arizaliysaReddet(arizali: boolean, ne: string): void {
  if (arizali) throw new Error(`sahte ${ne} arızası`);
}

/** Adds a listener to the list; the returned function takes it off again. */
export function kaldirici<T>(liste: T[], x: T): () => void {
  liste.push(x);
  return () => {
    const i = liste.indexOf(x);
    if (i >= 0) liste.splice(i, 1);
  };
}
