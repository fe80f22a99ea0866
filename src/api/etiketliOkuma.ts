import { authFetch, type Yanit } from './transport';

// The polls ask every 3 s and most replies are the one before again: the server answers those with a
// 304 and no body, and the held reply stands in for it, so a poll cannot tell the two apart.

interface Eldeki {
  etiket: string;
  yanit: Yanit;
}

// Per address: only the poll reads come here (courier data, summary, debt, the radio feed), each with
// its courier in the address.
const eldekiler = new Map<string, Eldeki>();

/** A no-store read that sends the last 200's entity tag and takes a 304 as that 200 again. */
export async function etiketliOku(adres: string, sinyal?: AbortSignal): Promise<Yanit> {
  // The reply this request's tag names: a newer 200 may replace it while this one is out.
  const eldeki = eldekiler.get(adres);
  const r = await authFetch(adres, {
    cache: 'no-store',
    ...(eldeki ? { headers: { 'If-None-Match': eldeki.etiket } } : {}),
    ...(sinyal ? { signal: sinyal } : {}),
  });
  if (r.status === 304 && eldeki) return eldeki.yanit;
  if (r.ok) {
    const etiket = r.headers.get('ETag');
    if (etiket) eldekiler.set(adres, { etiket, yanit: r });
    else eldekiler.delete(adres);
  }
  return r;
}
