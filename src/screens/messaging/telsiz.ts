import { metin, sayi } from '../../ortak/oku';
// Radio feed readers and the radio's decisions: whose message it is, how a row reads, where an
// upload goes and which message the listener announces.

export interface TelsizMesaji {
  id: number;
  gonderen_tip: string;
  gonderen_id: number | null;
  gonderen_ad: string;
  hedef: string;
  saat: string;
  sure_sn: number;
}

export type TelsizSecimi = 'admin' | 'tum' | 'isletme';

export interface TelsizIsletme {
  id: string;
  ad: string;
}

/** Shorter recordings are taken for a slip of the finger and not sent. */
export const EN_KISA_KAYIT_SN = 0.5;

/** `mesajlar` of a feed reply, newest first as sent; entries without a usable id are dropped. */
export function telsizMesajlari(cevap: unknown): TelsizMesaji[] {
  const liste = cevap !== null && typeof cevap === 'object' ? (cevap as Record<string, unknown>).mesajlar : undefined;
  if (!Array.isArray(liste)) return [];
  const sonuc: TelsizMesaji[] = [];
  for (const x of liste) {
    if (x === null || typeof x !== 'object' || Array.isArray(x)) continue;
    const o = x as Record<string, unknown>;
    const id = sayi(o.id);
    if (id === undefined) continue;
    sonuc.push({
      id,
      gonderen_tip: metin(o.gonderen_tip),
      gonderen_id: sayi(o.gonderen_id) ?? null,
      gonderen_ad: metin(o.gonderen_ad),
      hedef: metin(o.hedef),
      saat: metin(o.saat),
      sure_sn: sayi(o.sure_sn) ?? 0,
    });
  }
  return sonuc;
}

export function kendiMesajiMi(m: TelsizMesaji, kuryeId: number): boolean {
  return m.gonderen_tip === 'kurye' && m.gonderen_id === kuryeId;
}

/** The sender line of a radio screen row. */
export function gonderenSatiri(m: TelsizMesaji, kuryeId: number): string {
  const ad = kendiMesajiMi(m, kuryeId) ? 'Sen' : m.gonderen_ad;
  if (m.hedef === 'tum') return ad + ' · herkese';
  if (m.hedef.startsWith('isletme:')) return ad + ' · işletmeye';
  return ad;
}

/** Whole seconds for the rows. */
export function tamSaniye(m: TelsizMesaji): number {
  return Math.max(0, Math.round(m.sure_sn));
}

/** The inbox names the centre's side "Merkez" whatever name it sent. */
export function gelenKutusuGondereni(m: TelsizMesaji): string {
  return m.gonderen_tip === 'kurye' ? m.gonderen_ad : 'Merkez';
}

/** The target an upload goes to; a business that has gone since the tab was picked falls back to the centre. */
export function telsizHedefi(secim: TelsizSecimi, isletme: TelsizIsletme | null): string {
  if (secim !== 'isletme') return secim;
  return isletme && isletme.id !== '' ? `isletme:${isletme.id}` : 'admin';
}

/** Who hears a message sent now, for the hint under the button. */
export function hedefAdi(secim: TelsizSecimi, isletme: TelsizIsletme | null): string {
  if (secim === 'tum') return 'tüm kuryelere';
  if (secim === 'isletme' && isletme && isletme.id !== '') return 'işletmeye';
  return "Merkez'e";
}

export interface DinleyiciKarari {
  sonDinlenen: number;
  duyurulacak: TelsizMesaji | null;
}

/**
 * One check of the radio listener over a feed (newest first). The first successful check of the
 * run only learns the newest foreign id (0 when there is none); later ones announce that message
 * when it is newer than the last heard one.
 */
export function dinleyiciKarari(
  mesajlar: TelsizMesaji[],
  kuryeId: number,
  sonDinlenen: number,
  ilkKontrol: boolean,
): DinleyiciKarari {
  const yeni = mesajlar.find((m) => !kendiMesajiMi(m, kuryeId)) ?? null;
  if (ilkKontrol) return { sonDinlenen: yeni?.id ?? 0, duyurulacak: null };
  if (!yeni || yeni.id <= sonDinlenen) return { sonDinlenen, duyurulacak: null };
  return { sonDinlenen: yeni.id, duyurulacak: yeni };
}

/** The local notification's title for a message. */
export function telsizBildirimBasligi(m: TelsizMesaji): string {
  return `📻 Telsiz — ${m.gonderen_ad || 'Merkez'}`;
}
