// Demo dispatch centre: assigns orders to active couriers now and then, approves break
// requests after a while and has businesses confirm cash handovers.
import { atanabilir, siparisAta, teslimOnayla } from './islemler';
import { molaOnayla, ozelIzinCevapla, vardiyaCevapla } from './yonetim';
import type { Baglam } from './baglam';
import { yeniSiparis } from './tohum';

export interface DispatcherSecenek {
  /** Pause between two orders for one courier, [shortest, longest] ms. */
  atamaAraligiMs?: [number, number];
  molaOnayMs?: number;
  teslimOnayMs?: number;
  tikMs?: number;
}

/**
 * A courier whose last request is older than this gets no new orders or approvals that depend on
 * `sonraki`.
 */
const AKTIF_SAYILMA_MS = 60000;
const MOLA_DK: Record<string, number> = { yemek: 30, namaz: 15, yakit: 10, motor_arizasi: 20, ozel: 15, diger: 15 };
const BEKLEYEN_HAVUZ = 3;

export function dispatcherBaslat(b: Baglam, secenek: DispatcherSecenek = {}): () => void {
  const [enAz, enCok] = secenek.atamaAraligiMs ?? [45000, 90000];
  const molaOnay = secenek.molaOnayMs ?? 25000;
  const teslimOnay = secenek.teslimOnayMs ?? 60000;
  const sonraki = new Map<number, number>();
  let tohum = 1;
  const aralik = () => enAz + Math.floor(Math.random() * Math.max(1, enCok - enAz));

  const tik = () => {
    const d = b.d;
    // Switched off on the desk: a person assigns, approves and confirms by hand.
    if (!d.dispatcherAcik) return;
    const simdi = new Date();
    const t = simdi.getTime();
    for (const k of d.kuryeler.values()) {
      if (t - k.sonIstek > AKTIF_SAYILMA_MS) {
        sonraki.delete(k.id);
        continue;
      }
      if (k.molaTalebi && t - k.molaTalebi.zaman.getTime() >= molaOnay)
        molaOnayla(d, k, MOLA_DK[k.molaTalebi.sebep] ?? 15, simdi);
      if (!sonraki.has(k.id)) sonraki.set(k.id, t + aralik());
      if (t >= sonraki.get(k.id)! && atanabilir(d, k)) {
        const s = yeniSiparis(d, simdi, (tohum += 7919));
        siparisAta(d, s, k, simdi, 'otomatik');
        sonraki.set(k.id, t + aralik());
      }
    }
    for (const x of [...d.bekleyenTeslimler]) if (t - x.zaman.getTime() >= teslimOnay) teslimOnayla(d, x, simdi);
    // The manager answers shift choices and special leave requests a little later.
    for (const v of d.vardiyaTanimlari) {
      for (const [kuryeId, durum] of v.secenler) {
        const k = d.kuryeler.get(kuryeId);
        if (k && durum === 'bekliyor' && sonraki.has(kuryeId) && Math.random() < 0.1) vardiyaCevapla(d, k, true, simdi);
      }
    }
    for (const iz of [...d.ozelIzinTalepleri]) {
      const k = d.kuryeler.get(iz.kuryeId);
      if (k && t - iz.zaman.getTime() >= teslimOnay && sonraki.has(iz.kuryeId)) ozelIzinCevapla(d, k, true, simdi);
    }
    const bekleyen = [...d.siparisler.values()].filter((s) => s.durum === 'havuzda' && s.bekleme === 'atama').length;
    if (bekleyen < BEKLEYEN_HAVUZ) {
      const s = yeniSiparis(d, simdi, (tohum += 104729));
      s.durum = 'havuzda';
    }
  };
  const zamanlayici = setInterval(tik, secenek.tikMs ?? 5000);
  zamanlayici.unref();
  return () => clearInterval(zamanlayici);
}
