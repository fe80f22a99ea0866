// Reading the profile replies: the server decides which fields exist, so every entry is checked.
import { rozetKademesi } from '../../dispatch/rozet';

export interface ProfilAlani {
  anahtar: string;
  etiket: string;
  deger: string;
  hassas: boolean;
}

const metin = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The fields of a `getProfilAlanlar` reply in server order; entries without a key are left out. */
export function alanlarOku(cevap: unknown): ProfilAlani[] {
  const liste = cevap && typeof cevap === 'object' ? (cevap as Record<string, unknown>).alanlar : null;
  if (!Array.isArray(liste)) return [];
  const gorulen = new Set<string>();
  const sonuc: ProfilAlani[] = [];
  for (const a of liste) {
    if (!a || typeof a !== 'object') continue;
    const o = a as Record<string, unknown>;
    const anahtar = metin(o.anahtar).trim();
    // One value per key: a repeated key would show two fields fighting over one value.
    if (!anahtar || gorulen.has(anahtar)) continue;
    gorulen.add(anahtar);
    sonuc.push({
      anahtar,
      etiket: metin(o.etiket) || anahtar,
      deger: metin(o.deger),
      hassas: o.hassas === true || o.hassas === 1,
    });
  }
  return sonuc;
}

/** How many values the save changed; 0 when the reply does not say. */
export function degisenSayisi(cevap: unknown): number {
  const v = cevap && typeof cevap === 'object' ? (cevap as Record<string, unknown>).degisen : null;
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** "ALTIN KURYE": upper-cased without Turkish rules, so the dotless ı becomes a plain I. */
export function rozetCipMetni(kategori: unknown): string {
  return `${rozetKademesi(kategori).ad.toUpperCase()} KURYE`;
}
