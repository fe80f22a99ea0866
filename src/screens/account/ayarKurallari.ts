// Decisions of the settings screen, kept apart from the screen so they can be tested by table.
import { DESTEK_TEL } from '../../ayarlar';

export const SILME_IFADESI = 'HESABIMI SIL';

export interface DestekHatti {
  numara: string;
  /** the firm's own phone, rather than the app maker's line */
  firma: boolean;
}

/** The firm's phone when it has one, else the build's support line. */
export function destekHatti(firmaTel: unknown, varsayilan: string = DESTEK_TEL): DestekHatti {
  const tel = typeof firmaTel === 'string' || typeof firmaTel === 'number' ? String(firmaTel).trim() : '';
  return tel ? { numara: tel, firma: true } : { numara: varsayilan.trim(), firma: false };
}

/** "tel:+90…" from any of the ways a Turkish number is written. */
export function destekAdresi(numara: string): string {
  const rakam = numara.replace(/\D/g, '');
  const tam = rakam.startsWith('90') ? rakam : rakam.startsWith('0') ? '9' + rakam : '90' + rakam;
  return 'tel:+' + tam;
}

export function hedefAltyazi(hedef: string): string {
  const n = Number(hedef.trim());
  return hedef.trim() !== '' && Number.isFinite(n) && n > 0
    ? `Hedefin: ${hedef} paket/gün`
    : 'Belirlenmedi (varsayılan)';
}

/** The goal to send; anything that does not read as a number returns to the server's default. */
export function hedefSayisi(hedef: string): number {
  const n = Number(hedef.trim());
  return hedef.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** The goal as the summary reports it, as text; "0" when it has none. */
export function ozetHedefi(ozet: unknown): string {
  const hedef = ozet && typeof ozet === 'object' ? (ozet as Record<string, unknown>).hedef : null;
  const v = hedef && typeof hedef === 'object' ? (hedef as Record<string, unknown>).kurye_hedef : null;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string' && v.trim() !== '') return v.trim();
  return '0';
}

/** The first check a password change fails, or null when it may be sent. */
export function sifreHatasi(eski: string, yeni: string, tekrar: string): string | null {
  if (!eski || !yeni) return 'Tüm alanları doldur.';
  if (yeni.length < 4) return 'Yeni şifre en az 4 karakter.';
  if (yeni !== tekrar) return 'Yeni şifreler eşleşmiyor.';
  return null;
}

function hataMetni(e: unknown): string {
  return e instanceof Error ? e.message : typeof e === 'string' ? e : '';
}

export function sifreRetMetni(e: unknown): string {
  return hataMetni(e).includes('yanlış') ? 'Mevcut şifre yanlış.' : 'Değiştirilemedi, tekrar dene.';
}

/**
 * The typed phrase, trimmed and upper-cased without Turkish rules: both small i's become a plain I,
 * while a typed dotted İ stays and so does not match.
 */
export function silmeOnayli(yazilan: string): boolean {
  return yazilan.trim().toUpperCase() === SILME_IFADESI;
}

export function silmeRetMetni(e: unknown): string {
  const t = hataMetni(e);
  if (t.includes('aktif paket') || t.includes('Onay')) return t;
  if (t.includes('Oturum') || t.includes('oturum')) return 'Oturumun düşmüş — çıkıp tekrar giriş yap.';
  return 'Hesap silinemedi. İnterneti kontrol edip tekrar dene.';
}

/** The reply's `mesaj` when it is a non-empty text. */
export function cevapMesaji(cevap: unknown): string {
  const m = cevap && typeof cevap === 'object' ? (cevap as Record<string, unknown>).mesaj : null;
  return typeof m === 'string' ? m.trim() : typeof m === 'number' ? String(m) : '';
}
