// The new-order alert of the whole process. The courier-data loop, the background task and a data
// push share one memory, so an order rings once whichever of them sees it first. The memory, with the
// channel and jingle to ring on, is also kept in the key store, where a process that the phone starts
// for the background task alone finds it.
import { cingilDosya } from '../alerts/sesler';
import { getData } from '../api';
import { getItem, setItem, SIPARIS_HAFIZASI_ANAHTARI } from '../api/anahtarDeposu';
import { alan, metin, sessiz } from '../ortak';
import { yerelBildirimGoster } from '../platform/bildirim';
import { titret } from '../platform/cihaz';
import { uygulamaDurumu } from '../platform/donanim';
import { duyur } from '../platform/duyuru';
import { kuryeVerisiGecerli, kuryeVerisiOku, type Siparis } from './veri';
import {
  ALARM_TITRESIM,
  BILDIRIM_TITRESIM,
  ILK_HAFIZA,
  type SiparisHafizasi,
  yeniSiparisBildirimi,
  yeniSiparisDuyurusu,
  yeniSiparisKontrol,
} from './yeniSiparis';

/** The loop's pace: the background task reads only when the loop has not for longer than this. */
export const ARKA_PLAN_VERI_ARALIGI_MS = 3000;
// Codes alerted, newest last; an order older than these is long gone from the list.
const UYARILAN_SINIRI = 50;

interface Durum {
  hafiza: SiparisHafizasi;
  uyarilan: string[];
  ses: string;
  kanal: string | null;
  /** The stored memory has been looked for in this process. */
  okundu: boolean;
  sonVeriIstegi: number;
  /** The courier-data loop's refresh while the screens are alive. */
  yenileyici: (() => Promise<unknown>) | null;
  yazim: Promise<void>;
  /** The newest order notification being posted, so the background task can wait for it. */
  bildirim: Promise<void>;
}

const ilkDurum = (): Durum => ({
  hafiza: ILK_HAFIZA,
  uyarilan: [],
  ses: 'sistem',
  kanal: null,
  okundu: false,
  sonVeriIstegi: 0,
  yenileyici: null,
  yazim: Promise.resolve(),
  bildirim: Promise.resolve(),
});

let d = ilkDurum();

/** A new run of the app (tests). */
export function siparisUyarisiniSifirla(): void {
  d = ilkDurum();
}

function kaydet(): Promise<void> {
  const { sonKod, ilkYukleme } = d.hafiza;
  const kayit = JSON.stringify({ gordu: !ilkYukleme, sonKod, uyarilan: d.uyarilan, ses: d.ses, kanal: d.kanal });
  d.yazim = d.yazim.then(() => setItem(SIPARIS_HAFIZASI_ANAHTARI, kayit));
  return d.yazim;
}

/** Resolves once the memory written so far is in the store. */
export function hafizaYazildi(): Promise<void> {
  return d.yazim;
}

/**
 * Takes the stored memory once per process, unless this process has seen courier data already:
 * then a known order does not ring again and a new one does, from the first check on.
 */
export async function hafizaYukle(): Promise<void> {
  if (d.okundu) return;
  d.okundu = true;
  const ham = await getItem(SIPARIS_HAFIZASI_ANAHTARI);
  if (!ham || !d.hafiza.ilkYukleme) return;
  let v: unknown;
  try {
    v = JSON.parse(ham);
  } catch {
    return;
  }
  const uyarilan = alan(v, 'uyarilan');
  if (Array.isArray(uyarilan)) d.uyarilan = uyarilan.filter((k): k is string => typeof k === 'string');
  // a memory written before any courier data was seen holds no first order to compare with
  if (alan(v, 'gordu') === true) d.hafiza = { sonKod: metin(alan(v, 'sonKod')) || null, ilkYukleme: false };
  if (d.kanal === null) {
    d.ses = metin(alan(v, 'ses')) || d.ses;
    d.kanal = metin(alan(v, 'kanal')) || null;
  }
}

/** The Current sound key and its new-order channel, for alerts raised without the screens. */
export function zilAyarla(ses: string, kanal: string | undefined): void {
  if (ses === d.ses && (kanal ?? null) === d.kanal) return;
  d.ses = ses;
  d.kanal = kanal ?? null;
  void kaydet();
}

function uyarildiMi(kod: string): boolean {
  return d.uyarilan.includes(kod);
}

function uyarildi(kod: string): void {
  d.uyarilan = [...d.uyarilan.filter((k) => k !== kod), kod].slice(-UYARILAN_SINIRI);
}

/**
 * The new-order check over a courier-data list: the order to alert, or none. The memory takes the new
 * first code before the caller alerts, so two close checks cannot alert twice.
 */
export function siparisGoruldu(siparisler: readonly Siparis[]): Siparis | null {
  const onceki = d.hafiza.sonKod;
  const k = yeniSiparisKontrol(d.hafiza, siparisler);
  d.hafiza = k.hafiza;
  const alarm = k.alarm && !uyarildiMi(k.alarm.kod) ? k.alarm : null;
  if (alarm) uyarildi(alarm.kod);
  if (alarm || d.hafiza.sonKod !== onceki) void kaydet();
  return alarm;
}

/** A data push for an order: true when it is to ring (its code was not alerted yet). */
export function pushGeldi(kod: string): boolean {
  if (uyarildiMi(kod)) return false;
  uyarildi(kod);
  void kaydet();
  return true;
}

/** Vibrates, posts the notification on the new-order channel with the jingle and announces it. */
export function siparisBildir(baslik: string, govde: string, duyuru: string): Promise<void> {
  sessiz(() => titret(ALARM_TITRESIM));
  sessiz(() => duyur(duyuru));
  const gosterim = (async () => {
    try {
      await yerelBildirimGoster({
        baslik,
        govde,
        ses: cingilDosya(d.ses),
        titresim: BILDIRIM_TITRESIM,
        ...(d.kanal ? { kanal: d.kanal } : {}),
      });
    } catch {
      // a notification that will not show must not stop the caller
    }
  })();
  d.bildirim = gosterim;
  return gosterim;
}

export function siparisAlarmi(s: Siparis): Promise<void> {
  const { baslik, govde } = yeniSiparisBildirimi(s);
  return siparisBildir(baslik, govde, yeniSiparisDuyurusu(s));
}

/** A courier-data read is going out (the loop's or the background task's). */
export function veriIstegiVerildi(): void {
  d.sonVeriIstegi = Date.now();
}

/** The loop registers its refresh while the screens are alive; the returned function takes it back. */
export function yenileyiciKaydet(fn: () => Promise<unknown>): () => void {
  d.yenileyici = fn;
  return () => {
    if (d.yenileyici === fn) d.yenileyici = null;
  };
}

/**
 * The background task's order check, on each delivery of positions: Android pauses the loop's timers
 * once the app is behind, so on a locked phone this is what rings a new order without a push. Runs only
 * while the app is not in front and the last courier-data read is older than the loop's pace. With the
 * screens alive it runs the loop's own refresh; without them it reads and checks here. `suruyor` tells
 * whether the session it started in is still open. Never fails.
 */
export async function arkaPlanSiparisKontrolu(kuryeId: number, suruyor: () => boolean): Promise<void> {
  if (!suruyor() || uygulamaDurumu() === 'active') return;
  if (Date.now() - d.sonVeriIstegi <= ARKA_PLAN_VERI_ARALIGI_MS) return;
  try {
    if (d.yenileyici) {
      // The loop's refresh raises its alert without waiting for it; the task must, before it ends.
      await d.yenileyici();
      await d.bildirim;
      await hafizaYazildi();
      return;
    }
    await hafizaYukle();
    if (!suruyor()) return;
    veriIstegiVerildi();
    const ham = await getData(kuryeId);
    if (!suruyor() || !kuryeVerisiGecerli(ham)) return;
    const alarm = siparisGoruldu(kuryeVerisiOku(ham).aktif_siparisler);
    if (alarm) await siparisAlarmi(alarm);
    await hafizaYazildi();
  } catch {
    // the next delivery tries again
  }
}

/** A data push with `tip` "siparis": rings on the new-order channel unless its code rang already. */
export async function siparisPushu(veri: Record<string, unknown>): Promise<void> {
  if (veri.tip !== 'siparis') return;
  const kod = metin(veri.kod).trim();
  if (!kod) return;
  await hafizaYukle();
  if (!pushGeldi(kod)) return;
  const baslik = metin(veri.baslik) || '🛵 Yeni Sipariş';
  const govde = metin(veri.govde) || kod;
  await siparisBildir(baslik, govde, `Yeni sipariş ${kod}`);
  await hafizaYazildi();
}
