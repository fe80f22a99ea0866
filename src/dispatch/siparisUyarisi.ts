// The new-order alert of the whole process. The courier-data loop, the background task and a data
// push share one memory, so an order rings once whichever of them sees it first. The memory, with the
// channel and jingle to ring on, is also kept in the key store, where a process that the phone starts
// for the background task alone finds it.
import { cingilDosya } from '../alerts/sesler';
import { getData } from '../api';
import { getItem, setItem, SIPARIS_HAFIZASI_ANAHTARI } from '../api/anahtarDeposu';
import { oturumdakiKurye, oturumSuruyor } from '../api/oturum';
import { alan, metin, sessiz } from '../ortak';
import { yerelBildirimGoster } from '../platform/bildirim';
import { titret } from '../platform/cihaz';
import { uygulamaDurumu } from '../platform/donanim';
import { duyur } from '../platform/duyuru';
import { kuryeVerisiGecerli, kuryeVerisiOku, type Siparis } from './veri';
import {
  ALARM_TITRESIM,
  BILDIRIM_TITRESIM,
  type Calan,
  calanlariGuncelle,
  ILK_HAFIZA,
  pushCalsinMi,
  type SiparisHafizasi,
  siparisKodlari,
  yeniSiparisBildirimi,
  yeniSiparisDuyurusu,
  yeniSiparisKontrol,
} from './yeniSiparis';

/** The loop's pace: the background task reads only when the loop has not for longer than this. */
export const ARKA_PLAN_VERI_ARALIGI_MS = 3000;

interface Durum {
  hafiza: SiparisHafizasi;
  calanlar: Calan[];
  ses: string;
  kanal: string | null;
  /** The stored memory, looked for once per process. */
  yukleme: Promise<void> | null;
  /** This process has read courier data itself: its own list wins over the stored one. */
  veriGordu: boolean;
  /** The courier started the app in this process: its first refresh only learns. */
  acilis: boolean;
  sonYazilan: string;
  sonVeriIstegi: number;
  /** The courier-data loop's refresh while the screens are alive. */
  yenileyici: (() => Promise<unknown>) | null;
  yazim: Promise<void>;
  /** The newest order notification being posted, so the background task can wait for it. */
  bildirim: Promise<void>;
}

const ilkDurum = (): Durum => ({
  hafiza: ILK_HAFIZA,
  calanlar: [],
  ses: 'sistem',
  kanal: null,
  yukleme: null,
  veriGordu: false,
  acilis: false,
  sonYazilan: '',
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
  const { kodlar, ilkYukleme } = d.hafiza;
  const kayit = JSON.stringify({ gordu: !ilkYukleme, kodlar, calanlar: d.calanlar, ses: d.ses, kanal: d.kanal });
  // the loop checks every 3 s: only a change is written
  if (kayit === d.sonYazilan) return d.yazim;
  d.sonYazilan = kayit;
  d.yazim = d.yazim.then(() => setItem(SIPARIS_HAFIZASI_ANAHTARI, kayit));
  return d.yazim;
}

/** Resolves once the memory written so far is in the store. */
export function hafizaYazildi(): Promise<void> {
  return d.yazim;
}

function calanOku(v: unknown): Calan | null {
  const kod = metin(alan(v, 'kod'));
  const zaman = Number(alan(v, 'zaman'));
  if (!kod || !Number.isFinite(zaman)) return null;
  return { kod, zaman, push: alan(v, 'push') === true, listelendi: alan(v, 'listelendi') === true };
}

async function depodanYukle(): Promise<void> {
  const ham = await getItem(SIPARIS_HAFIZASI_ANAHTARI);
  if (!ham) return;
  let v: unknown;
  try {
    v = JSON.parse(ham);
  } catch {
    return;
  }
  const kayitli = alan(v, 'calanlar');
  if (Array.isArray(kayitli)) {
    const bilinen = new Set(d.calanlar.map((c) => c.kod));
    const eklenen = kayitli.map(calanOku).filter((c): c is Calan => c !== null && !bilinen.has(c.kod));
    d.calanlar = calanlariGuncelle([...eklenen, ...d.calanlar], Date.now());
  }
  if (!d.veriGordu && alan(v, 'gordu') === true) {
    const liste = alan(v, 'kodlar');
    // a memory of the older form kept the first code alone
    const kodlar = Array.isArray(liste) ? liste.map(metin).filter(Boolean) : [metin(alan(v, 'sonKod'))].filter(Boolean);
    d.hafiza = { kodlar, ilkYukleme: d.acilis };
  }
  if (d.kanal === null) {
    d.ses = metin(alan(v, 'ses')) || d.ses;
    d.kanal = metin(alan(v, 'kanal')) || null;
  }
}

/**
 * Takes the stored memory, once per process. A process that the phone started for the background task
 * or a push alone goes on from it; one where the courier started the app keeps its first refresh silent.
 */
export function hafizaYukle(): Promise<void> {
  d.yukleme ??= depodanYukle().catch(() => undefined);
  return d.yukleme;
}

/** The courier started the app: the next refresh learns the list without ringing. Once per process. */
export function uygulamaAcildi(): void {
  if (d.acilis) return;
  d.acilis = true;
  d.hafiza = { ...d.hafiza, ilkYukleme: true };
  void hafizaYukle();
}

/** Logout: the rings kept for the next pushes are forgotten; the list and the mark stay. */
export function cikistaUnut(): Promise<void> {
  d.calanlar = [];
  return kaydet();
}

/** The Current sound key and its new-order channel, for alerts raised without the screens. */
export function zilAyarla(ses: string, kanal: string | undefined): void {
  if (ses === d.ses && (kanal ?? null) === d.kanal) return;
  d.ses = ses;
  d.kanal = kanal ?? null;
  void kaydet();
}

/**
 * The new-order check over a courier-data list read by a request sent at `gonderim`: the order to
 * alert, or none. The memory takes the new list before the caller alerts, so two close checks cannot
 * alert twice; an order that rang from a push does not ring again while it is kept.
 */
export function siparisGoruldu(siparisler: readonly Siparis[], gonderim: number): Siparis | null {
  const simdi = Date.now();
  d.veriGordu = true;
  d.calanlar = calanlariGuncelle(d.calanlar, simdi, { kodlar: siparisKodlari(siparisler), gonderim });
  const k = yeniSiparisKontrol(d.hafiza, siparisler);
  d.hafiza = k.hafiza;
  const aday = k.alarm;
  const alarm = aday && !d.calanlar.some((c) => c.kod === aday.kod && c.push) ? aday : null;
  if (alarm) {
    d.calanlar = [
      ...d.calanlar.filter((c) => c.kod !== alarm.kod),
      { kod: alarm.kod, zaman: simdi, push: false, listelendi: false },
    ];
  }
  void kaydet();
  return alarm;
}

/** A data push for an order: true when it is to ring. */
export function pushGeldi(kod: string): boolean {
  const simdi = Date.now();
  d.calanlar = calanlariGuncelle(d.calanlar, simdi);
  if (!pushCalsinMi(d.hafiza, d.calanlar, kod)) return false;
  d.calanlar = [...d.calanlar, { kod, zaman: simdi, push: true, listelendi: false }];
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

/** A courier-data read is going out (the loop's or the background task's): its send time. */
export function veriIstegiVerildi(): number {
  d.sonVeriIstegi = Date.now();
  return d.sonVeriIstegi;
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
    const gonderim = veriIstegiVerildi();
    const ham = await getData(kuryeId);
    if (!suruyor() || !kuryeVerisiGecerli(ham)) return;
    const alarm = siparisGoruldu(kuryeVerisiOku(ham).aktif_siparisler, gonderim);
    if (alarm) await siparisAlarmi(alarm);
    await hafizaYazildi();
  } catch {
    // the next delivery tries again
  }
}

/**
 * A data push with `tip` "siparis": rings on the new-order channel unless its order is known, and only
 * for the courier logged in on this phone (a push without `kurye_id` rings for whoever is).
 */
export async function siparisPushu(veri: Record<string, unknown>): Promise<void> {
  if (veri.tip !== 'siparis') return;
  const kod = metin(veri.kod).trim();
  if (!kod) return;
  const suruyor = oturumSuruyor();
  const id = await oturumdakiKurye();
  if (id === null || !suruyor()) return;
  const hedef = metin(veri.kurye_id).trim();
  if (hedef !== '' && Number(hedef) !== id) return;
  await hafizaYukle();
  if (!suruyor() || !pushGeldi(kod)) return;
  const baslik = metin(veri.baslik) || '🛵 Yeni Sipariş';
  const govde = metin(veri.govde) || kod;
  await siparisBildir(baslik, govde, `Yeni sipariş ${kod}`);
  await hafizaYazildi();
}
