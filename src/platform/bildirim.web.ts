// Browser notifications: the Notification API for immediate local ones. A page has no channels,
// no foreground rule (the page itself is in front) and no native push token: those are no-ops.
import type { GelenBildirim, KanalBilgisi, KanalTanimi, SunumKarari, YerelBildirim } from './bildirimTurleri';

export * from './bildirimTurleri';

const destek = () => typeof Notification !== 'undefined';

export async function bildirimIzniIste(): Promise<boolean> {
  if (!destek()) return false;
  if (Notification.permission === 'granted') return true;
  if (Notification.permission === 'denied') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export async function kanallariListele(): Promise<KanalBilgisi[]> {
  return [];
}

export async function kanalOlustur(_k: KanalTanimi): Promise<void> {}

export async function kanalSil(_id: string): Promise<void> {}

export function sunumKuraliKur(_fn: (b: GelenBildirim) => SunumKarari): void {}

const gelenler = new Set<(b: GelenBildirim) => void>();
const dokunmalar = new Set<(b: GelenBildirim) => void>();

function abone(kume: Set<(b: GelenBildirim) => void>, cb: (b: GelenBildirim) => void): () => void {
  kume.add(cb);
  return () => {
    kume.delete(cb);
  };
}

/** Local notifications of this page count as arrivals, as on the phone. */
export function gelenBildirimDinle(cb: (b: GelenBildirim) => void): () => void {
  return abone(gelenler, cb);
}

export function bildirimDokunmaDinle(cb: (b: GelenBildirim) => void): () => void {
  return abone(dokunmalar, cb);
}

export async function yerelBildirimGoster(b: YerelBildirim): Promise<void> {
  const gelen: GelenBildirim = { baslik: b.baslik, govde: b.govde, veri: { ...(b.veri ?? {}) } };
  if (destek() && Notification.permission === 'granted') {
    const n = new Notification(b.baslik, { body: b.govde, data: gelen.veri });
    n.onclick = () => {
      window.focus();
      n.close();
      for (const cb of [...dokunmalar]) cb(gelen);
    };
  }
  for (const cb of [...gelenler]) cb(gelen);
}

export async function pushTokenAl(): Promise<string | null> {
  return null;
}

/** The browser gets no push. */
export function pushGoreviKur(_ad: string, _fn: (veri: Record<string, unknown>) => Promise<void>): void {}
