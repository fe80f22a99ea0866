import type { Siparis } from './veri';

/** What the new-order check remembers between refreshes (kept across logouts). */
export interface SiparisHafizasi {
  /** The codes of the last list read, so an order held since then never rings as new. */
  kodlar: string[];
  /** Set at app start; the first successful refresh only learns, it never alerts. */
  ilkYukleme: boolean;
}

export const ILK_HAFIZA: SiparisHafizasi = { kodlar: [], ilkYukleme: true };

// A courier holds a handful of orders; the bound only keeps a strange reply from filling the store.
const KOD_SINIRI = 100;

export const siparisKodlari = (siparisler: readonly Siparis[]): string[] =>
  siparisler
    .map((s) => s.kod)
    .filter(Boolean)
    .slice(0, KOD_SINIRI);

/**
 * Only the first order of the list is watched: it alerts when it was not in the list read before
 * (so an order that leaves and comes back first alerts again, and one that moves up does not), and
 * the memory takes the new list whatever the outcome.
 */
export function yeniSiparisKontrol(
  hafiza: SiparisHafizasi,
  siparisler: readonly Siparis[],
): { alarm: Siparis | null; hafiza: SiparisHafizasi } {
  const ilk = siparisler[0];
  const alarm = !hafiza.ilkYukleme && ilk?.kod && !hafiza.kodlar.includes(ilk.kod) ? ilk : null;
  return { alarm, hafiza: { kodlar: siparisKodlari(siparisler), ilkYukleme: false } };
}

/** An order that rang, kept so that the same order from another source does not ring twice. */
export interface Calan {
  kod: string;
  /** When it rang. */
  zaman: number;
  /** It rang from a push: the list has not shown it yet. */
  push: boolean;
  /** A reply to a request sent after the ring has listed it. */
  listelendi: boolean;
}

/** How long a rung order that no list has shown is kept. */
export const CALAN_SURESI_MS = 10 * 60_000;

/**
 * The kept rings after a list read by a request sent at `gonderim` (none: only the age counts). A ring
 * is kept until a reply to a later request, having listed it once, no longer lists it, or for
 * `CALAN_SURESI_MS` when no such reply lists it.
 */
export function calanlariGuncelle(
  calanlar: readonly Calan[],
  simdi: number,
  liste?: { kodlar: readonly string[]; gonderim: number },
): Calan[] {
  const kalan: Calan[] = [];
  for (const c of calanlar) {
    let k = c;
    if (liste && liste.gonderim > c.zaman) {
      if (liste.kodlar.includes(c.kod)) k = { ...c, listelendi: true };
      else if (c.listelendi) continue;
    }
    if (!k.listelendi && simdi - k.zaman > CALAN_SURESI_MS) continue;
    kalan.push(k);
  }
  return kalan;
}

/** A push for `kod` rings unless the last list held it or it rang already and is still kept. */
export function pushCalsinMi(hafiza: SiparisHafizasi, calanlar: readonly Calan[], kod: string): boolean {
  return !hafiza.kodlar.includes(kod) && !calanlar.some((c) => c.kod === kod);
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
