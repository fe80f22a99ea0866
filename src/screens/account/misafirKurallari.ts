import { cevapsizMi } from '../../api/transport';

// Rules of the guest courier application: photo limits, the send checks and the reply.

export const EN_UZUN_KENAR = 1600;
export const JPEG_KALITE = 0.8;
export const EN_COK_BAYT = 650_000;

export type AracTipi = 'motor' | 'bisiklet' | 'araba';
export const ARACLAR: readonly { tip: AracTipi; ad: string }[] = [
  { tip: 'motor', ad: 'Motor' },
  { tip: 'bisiklet', ad: 'Bisiklet' },
  { tip: 'araba', ad: 'Araba' },
];

export type BelgeYeri = 'kimlik' | 'ehliyet' | 'ikametgah' | 'adli_sicil';

export interface MisafirBolge {
  id: number | string;
  ad: string;
  firma: string;
}

export interface MisafirFormu {
  bolgeId: number | string | null;
  ad: string;
  telefon: string;
  sifre: string;
  tc: string;
  plaka: string;
  arac_tip: AracTipi;
  belgeler: Record<BelgeYeri, string>;
  riza: boolean;
}

export const BOS_FORM: MisafirFormu = {
  bolgeId: null,
  ad: '',
  telefon: '',
  sifre: '',
  tc: '',
  plaka: '',
  arac_tip: 'motor',
  belgeler: { kimlik: '', ehliyet: '', ikametgah: '', adli_sicil: '' },
  riza: false,
};

const metin = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** Regions with a usable id; an id written as digits is sent back as a number. */
export function bolgelerOku(liste: unknown[]): MisafirBolge[] {
  const sonuc: MisafirBolge[] = [];
  for (const b of liste) {
    if (!b || typeof b !== 'object') continue;
    const o = b as Record<string, unknown>;
    const ham = metin(o.id).trim();
    if (!ham) continue;
    sonuc.push({ id: /^\d+$/.test(ham) ? Number(ham) : ham, ad: metin(o.ad), firma: metin(o.firma) });
  }
  return sonuc;
}

/** The width to scale to so the longer side is at most 1600 pixels; null keeps the size. */
export function olcekGenisligi(genislik: number, yukseklik: number): number | null {
  if (Math.max(genislik, yukseklik) <= EN_UZUN_KENAR) return null;
  return genislik >= yukseklik ? EN_UZUN_KENAR : Math.round((genislik * EN_UZUN_KENAR) / yukseklik);
}

export function tahminiBayt(base64: string): number {
  return Math.floor((base64.length * 3) / 4);
}

/** The first send check that fails, or null. */
export function kayitHatasi(f: MisafirFormu): string | null {
  if (f.bolgeId == null) return 'Çalışacağın bölgeyi seç.';
  if (f.ad.trim().length < 3) return 'Ad Soyad gerekli.';
  if (!f.telefon.trim()) return 'Telefon numarası gerekli.';
  if (f.sifre.length < 4) return 'En az 4 haneli bir şifre belirle.';
  if (!f.belgeler.kimlik) return 'Kimlik fotoğrafı zorunlu.';
  if (!f.belgeler.ehliyet) return 'Ehliyet fotoğrafı zorunlu.';
  if (f.belgeler.adli_sicil && !f.riza) return 'Adli sicil için açık rıza kutusunu işaretle.';
  return null;
}

export function kayitGovdesi(f: MisafirFormu): Record<string, unknown> {
  return {
    bolge_id: f.bolgeId,
    ad: f.ad.trim(),
    telefon: f.telefon.trim(),
    arac_tip: f.arac_tip,
    // as typed: spaces are part of a chosen password
    sifre: f.sifre,
    kimlik_foto_b64: f.belgeler.kimlik,
    ehliyet_foto_b64: f.belgeler.ehliyet,
    tc: f.tc.trim(),
    plaka: f.plaka.trim(),
  };
}

export interface KayitCevabi {
  token: string;
  uyari: string;
  bolge: string;
}

export function kayitCevabiOku(v: unknown): KayitCevabi {
  const o = v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  return { token: metin(o.token).trim(), uyari: metin(o.uyari), bolge: metin(o.bolge) };
}

const KAYIT_YEDEK = 'Kayıt tamamlanamadı. Tekrar dene.';

/** The server's reason for a refused registration; a request without a reply gets the fallback. */
export function kayitHataMetni(e: unknown): string {
  return e instanceof Error && !cevapsizMi(e) && e.message ? e.message : KAYIT_YEDEK;
}

export function yuklemeUyarisi(basarisizlar: string[]): string {
  return basarisizlar.length ? `${basarisizlar.join(' ve ')} yüklenemedi — yönetime WhatsApp'tan gönderebilirsin.` : '';
}
