// Decisions of the courier's own status controls: shift card, shift lock, break countdown, break end.
import type { Kurye } from './veri';

export type MolaTalepDurumu = 'yok' | 'beklemede';

export const MOLA_SEBEPLERI = [
  { anahtar: 'yemek', etiket: 'Yemek Molası' },
  { anahtar: 'ozel', etiket: 'Özel' },
  { anahtar: 'motor_arizasi', etiket: 'Motor Arızası' },
  { anahtar: 'yakit', etiket: 'Yakıt / Benzin' },
  { anahtar: 'namaz', etiket: 'Namaz' },
  { anahtar: 'diger', etiket: 'Diğer' },
] as const;

export const DURUM: Readonly<Record<string, string>> = {
  musait: 'Müsait',
  molada: 'Molada',
  izinli: 'İzinli',
  mesgul: 'Meşgul',
  // the status the app sends at logout, and the server gives a courier off shift
  cevrimdisi: 'Çevrim Dışı',
};

/** Label of the status chip; anything unknown (a fault too) reads as available. */
export function durumEtiketi(durum: string): string {
  return Object.prototype.hasOwnProperty.call(DURUM, durum) ? DURUM[durum] : 'Müsait';
}

type KilitKaynagi = Pick<Kurye, 'vardiya_kilit' | 'havuz_sistemi'>;

/** The end of a running shift lock, or none. */
export function kilitBitisi(k: KilitKaynagi | null | undefined): string | null {
  if (!k?.vardiya_kilit.aktif) return null;
  return k.vardiya_kilit.bitis || null;
}

export interface VardiyaKartiGorunumu {
  baslik: string;
  alt: string;
  /** Dimmed switch with a lock icon. */
  kilitli: boolean;
}

export function vardiyaKarti(online: boolean, k: KilitKaynagi | null | undefined): VardiyaKartiGorunumu {
  const bitis = kilitBitisi(k);
  const havuz = !!k?.havuz_sistemi;
  let alt: string;
  if (bitis) alt = `Vardiya ${bitis}'a kadar — kapatılamaz`;
  else if (havuz && online && k?.vardiya_kilit.yazili) alt = 'Havuz mesaisi — yönetici onayı olmadan kapatılamaz';
  else if (online) alt = 'Paket alımına açıksın';
  else alt = 'Yeni paket gelmez';
  return { baslik: online ? 'Vardiyadasın' : 'Çevrim Dışı', alt, kilitli: !!bitis || (havuz && online) };
}

const KAZA_NOTU = "Kaza, sağlık ya da motor arızası varsa 'Mola / Arıza' bildir; yönetici anında haberdar olur.";

/** Why going to `hedef` must not even be asked for; none when the request may go out. */
export function mesaiEngeli(
  hedef: boolean,
  k: KilitKaynagi | null | undefined,
): { baslik: string; mesaj: string } | null {
  if (hedef || !k) return null;
  const bitis = kilitBitisi(k);
  if (bitis) {
    return {
      baslik: 'Vardiya sürüyor',
      mesaj: `Vardiyan ${bitis} saatinde bitiyor — o saate kadar çevrimdışı olamazsın.\n\n${KAZA_NOTU}`,
    };
  }
  if (k.havuz_sistemi && k.vardiya_kilit.yazili) {
    return {
      baslik: 'Havuz mesaisi sürüyor',
      mesaj: `Havuz kuryesi mesaiyi kendi kapatamaz — yönetici onayı gerekir.\n\n${KAZA_NOTU}`,
    };
  }
  return null;
}

/** The server's break end ("2026-08-10 14:05:00", UTC) in ms; none when it is no date and time. */
export function molaBitisZamani(ts: string): number | null {
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?$/.exec(ts.trim());
  if (!m) return null;
  const t = Date.parse(`${m[1]}T${m[2]}${m[3] ?? 'Z'}`);
  return Number.isFinite(t) ? t : null;
}

/** Remaining break as "mm:ss", minutes uncapped; "--:--" when the end cannot be read. */
export function molaKalan(ts: string, simdi: number): string {
  const bitis = molaBitisZamani(ts);
  if (bitis === null) return '--:--';
  const sn = Math.max(0, Math.floor((bitis - simdi) / 1000));
  const iki = (n: number) => String(n).padStart(2, '0');
  return `${iki(Math.floor(sn / 60))}:${iki(sn % 60)}`;
}

/** The break (or leave) is over when the status goes from it to available. */
export function molaBittiMi(onceki: string | null, yeni: string): boolean {
  return (onceki === 'molada' || onceki === 'izinli') && yeni === 'musait';
}

export function molaButonu(
  durum: string,
  talep: MolaTalepDurumu,
): { metin: string; tur: 'bitir' | 'talep'; kapali: boolean } {
  if (durum === 'molada' || durum === 'izinli')
    return { metin: 'Müsait Ol (Molayı Bitir)', tur: 'bitir', kapali: false };
  if (talep === 'beklemede') return { metin: 'Onay Bekleniyor', tur: 'talep', kapali: true };
  return { metin: 'Mola Talep Et', tur: 'talep', kapali: false };
}
