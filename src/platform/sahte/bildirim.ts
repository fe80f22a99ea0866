// Recording fake of ../bildirim: channels kept in a map, shown notifications recorded, arrivals
// and taps delivered by the test.
import type { GelenBildirim, KanalBilgisi, KanalTanimi, SunumKarari, YerelBildirim } from '../bildirimTurleri';
import { kaldirici, sahteFn, sifirlamaKaydet } from './kayit';

export type {
  GelenBildirim,
  KanalBilgisi,
  KanalOnemi,
  KanalTanimi,
  SunumKarari,
  YerelBildirim,
} from '../bildirimTurleri';

/**
 * Live listeners in order of registration. The subscribe functions below add to these lists
 * through kaldirici, and the function it returns takes the entry off again.
 */
const gelenler: ((b: GelenBildirim) => void)[] = [];
const dokunmalar: ((b: GelenBildirim) => void)[] = [];

/**
 * Fields given by the test win over the defaults, so an empty argument gives a notification with
 * null texts and no data.
 */
function bildirimYap(p: Partial<GelenBildirim>): GelenBildirim {
  return { baslik: null, govde: null, veri: {}, ...p };
}

export const sahteBildirim = {
  izin: true,
  /** what a permission request grants; null keeps the current answer */
  istekCevabi: null as boolean | null,
  pushToken: 'sahte-push-token' as string | null,
  kanallar: new Map<string, KanalTanimi>(),
  silinenKanallar: [] as string[],
  gosterilenler: [] as YerelBildirim[],
  /** the push task's handler, by task name */
  pushGorevleri: new Map<string, (veri: Record<string, unknown>) => Promise<void>>(),
  sunumKurali: null as ((b: GelenBildirim) => SunumKarari) | null,
  dinleyiciSayisi(): { gelen: number; dokunma: number } {
    return { gelen: gelenler.length, dokunma: dokunmalar.length };
  },
  gelenVer(p: Partial<GelenBildirim> = {}): void {
    const b = bildirimYap(p);
    // Loops over a copy, because a listener that removes itself splices the live list and the next
    // one would be skipped.
    for (const cb of [...gelenler]) cb(b);
  },
  dokunmaVer(p: Partial<GelenBildirim> = {}): void {
    const b = bildirimYap(p);
    for (const cb of [...dokunmalar]) cb(b);
  },
};

export const bildirimIzniIste = sahteFn(async (): Promise<boolean> => {
  // The granted or refused answer is stored in izin, so it stays the current answer for later
  // requests until the reset.
  if (sahteBildirim.istekCevabi !== null) sahteBildirim.izin = sahteBildirim.istekCevabi;
  return sahteBildirim.izin;
});
export const kanallariListele = sahteFn(async (): Promise<KanalBilgisi[]> =>
  [...sahteBildirim.kanallar.values()].map((k) => ({ id: k.id, ad: k.ad })),
);
/**
 * Keyed by id: creating a channel again under the same id replaces its definition instead of
 * adding a second one.
 */
export const kanalOlustur = sahteFn(async (k: KanalTanimi): Promise<void> => {
  sahteBildirim.kanallar.set(k.id, k);
});
export const kanalSil = sahteFn(async (id: string): Promise<void> => {
  // The id is recorded even when no such channel exists, so a test sees every delete call.
  sahteBildirim.silinenKanallar.push(id);
  sahteBildirim.kanallar.delete(id);
});
/**
 * There is one slot, so a later rule replaces the earlier one.
 */
export const sunumKuraliKur = sahteFn((fn: (b: GelenBildirim) => SunumKarari): void => {
  sahteBildirim.sunumKurali = fn;
});
export const gelenBildirimDinle = sahteFn((cb: (b: GelenBildirim) => void) => kaldirici(gelenler, cb));
export const bildirimDokunmaDinle = sahteFn((cb: (b: GelenBildirim) => void) => kaldirici(dokunmalar, cb));
export const yerelBildirimGoster = sahteFn(async (b: YerelBildirim): Promise<void> => {
  sahteBildirim.gosterilenler.push(b);
});
export const pushTokenAl = sahteFn(async (): Promise<string | null> => sahteBildirim.pushToken);
/**
 * Only stores the handler; a test takes it from pushGorevleri by name and runs it itself.
 */
export const pushGoreviKur = sahteFn((ad: string, fn: (veri: Record<string, unknown>) => Promise<void>): void => {
  sahteBildirim.pushGorevleri.set(ad, fn);
});

export { gelenOku, pushVerisiOku } from '../bildirimTurleri';

// pushGorevleri keeps its entries across this reset, as does the presentation rule.
sifirlamaKaydet(() => {
  sahteBildirim.izin = true;
  sahteBildirim.istekCevabi = null;
  sahteBildirim.pushToken = 'sahte-push-token';
  sahteBildirim.kanallar.clear();
  sahteBildirim.silinenKanallar.length = 0;
  sahteBildirim.gosterilenler.length = 0;
  // the presentation rule is installed once when the code loads, so it outlives a test
  gelenler.length = 0;
  // Emptied in place because the subscribe functions hold this same array; a remover called after
  // the reset finds nothing and does nothing.
  dokunmalar.length = 0;
});
