// The desk's requests: the bearer token from this tab's session storage, JSON bodies marked as such.

const ANAHTAR = 'merkez-token';
const SURE_MS = 20_000;

export class MasaHatasi extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const token = {
  oku: () => sessionStorage.getItem(ANAHTAR),
  yaz: (t: string) => sessionStorage.setItem(ANAHTAR, t),
  sil: () => sessionStorage.removeItem(ANAHTAR),
};

async function istek(yol: string, secenek: RequestInit = {}): Promise<Response> {
  const t = token.oku();
  const r = await fetch(`/merkez/api${yol}`, {
    ...secenek,
    headers: { ...(t ? { Authorization: `Bearer ${t}` } : {}), ...secenek.headers },
    signal: AbortSignal.timeout(SURE_MS),
  });
  if (!r.ok) {
    const detay = await r
      .json()
      .then((j: { detail?: unknown }) => (typeof j.detail === 'string' ? j.detail : ''))
      .catch(() => '');
    throw new MasaHatasi(r.status, detay || 'İşlem yapılamadı.');
  }
  return r;
}

export async function al<T>(yol: string): Promise<T> {
  return (await istek(yol)).json() as Promise<T>;
}

export async function gonder<T = { ok: boolean }>(yol: string, govde: unknown): Promise<T> {
  const r = await istek(yol, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
  return r.json() as Promise<T>;
}

export async function yukle(yol: string, form: FormData): Promise<unknown> {
  return (await istek(yol, { method: 'POST', body: form })).json();
}

export async function sesAl(id: number): Promise<Blob> {
  return (await istek(`/telsiz/ses/${id}`)).blob();
}
