// The desk's requests: the bearer token from this tab's session storage, JSON bodies marked as such.

const ANAHTAR = 'merkez-token';
const KURULUM = 'merkez-kurulum';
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

/**
 * This browser's own random key, made once and kept for good: the login sends it, so that the server
 * knows the desk's own browser and never locks it out for failures a stranger made elsewhere.
 */
function kurulumAnahtari(): string {
  let k = localStorage.getItem(KURULUM);
  if (!k || !/^[0-9a-f]{32}$/.test(k)) {
    k = Array.from(crypto.getRandomValues(new Uint8Array(16)), (x) => x.toString(16).padStart(2, '0')).join('');
    localStorage.setItem(KURULUM, k);
  }
  return k;
}

async function istek(yol: string, secenek: RequestInit = {}): Promise<Response> {
  const t = token.oku();
  const r = await fetch(`/merkez/api${yol}`, {
    ...secenek,
    headers: {
      ...(t ? { Authorization: `Bearer ${t}` } : {}),
      ...(yol === '/giris' ? { 'X-Kurulum-Anahtari': kurulumAnahtari() } : {}),
      ...secenek.headers,
    },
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
