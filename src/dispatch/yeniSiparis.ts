import type { Siparis } from './veri';

/** What the new-order check remembers between refreshes (kept across logouts). */
export interface SiparisHafizasi {
  sonKod: string | null;
  /** Set at app start; the first successful refresh only learns, it never alerts. */
  ilkYukleme: boolean;
}

export const ILK_HAFIZA: SiparisHafizasi = { sonKod: null, ilkYukleme: true };

/**
 * Only the first order of the list is watched: it alerts when it is new against the remembered
 * code, and the memory takes the new code whatever the outcome.
 */
export function yeniSiparisKontrol(
  hafiza: SiparisHafizasi,
  siparisler: readonly Siparis[],
): { alarm: Siparis | null; hafiza: SiparisHafizasi } {
  const ilk = siparisler[0];
  const kod = ilk?.kod || null;
  const alarm = !hafiza.ilkYukleme && kod !== null && kod !== hafiza.sonKod ? ilk : null;
  return { alarm, hafiza: { sonKod: kod, ilkYukleme: false } };
}

export const ALARM_TITRESIM = [0, 500, 250, 500, 250, 500];
export const BILDIRIM_TITRESIM = [0, 500, 250, 500];

export function yeniSiparisBildirimi(s: Siparis): { baslik: string; govde: string } {
  const musteri = s.musteri_ad.trim();
  const baslik = '🛵 Yeni Sipariş' + (musteri ? ' · ' + s.musteri_ad : '');
  let govde = `${s.kod} · ${s.teslim_adres || 'Teslimat'}`;
  // The amount as it came (45.5), not in the money format.
  if (s.tahsil_tutar > 0) govde += ` · ${s.tahsil_tutar_ham || String(s.tahsil_tutar)}₺ tahsilat`;
  return { baslik, govde };
}

/** What a screen reader says when a new order arrives: its code and where it goes. */
export function yeniSiparisDuyurusu(s: Siparis): string {
  return `Yeni sipariş ${s.kod}, ${s.teslim_adres || 'Teslimat'}`;
}

/** Busy: an order in hand, or a status that means the courier is on the move. */
export function mesgulMu(siparisSayisi: number, durum: string): boolean {
  return siparisSayisi > 0 || durum === 'mesgul' || durum === 'tasiniyor' || durum === 'yolda';
}

/**
 * The firm colour text for the root, from the `renk`/`renk2` members: undefined hands nothing
 * over (the firm has neither member), null clears the stored colour.
 */
export function firmaRenkMetni(firma: { renk?: string; renk2?: string } | null): string | null | undefined {
  if (!firma || (firma.renk === undefined && firma.renk2 === undefined)) return undefined;
  const r1 = firma.renk ?? '';
  const r2 = firma.renk2 ?? '';
  return r1 || r2 ? `${r1}|${r2}` : null;
}

/** Today's day in UTC (ISO, 10 characters): the daily message is dismissed per UTC day. */
export function utcGun(simdi: Date): string {
  return simdi.toISOString().slice(0, 10);
}
