// Dialogs waiting to be shown by the in-app dialog layer of the browser build, newest on top.
export type DugmeStili = 'cancel' | 'destructive' | 'default';

export interface DiyalogDugmesi {
  metin: string;
  stil?: DugmeStili;
  onPress?: () => void;
}

export interface DiyalogSecenegi {
  /** Back, Escape and a tap outside leave the dialog open. */
  iptalEdilemez?: boolean;
}

export interface AcikDiyalog {
  id: number;
  baslik: string;
  mesaj?: string;
  dugmeler: DiyalogDugmesi[];
  iptalEdilemez: boolean;
}

/** A dialog given no buttons still needs one to close it, as on the phone. */
export const VARSAYILAN_DUGME: DiyalogDugmesi = { metin: 'Tamam' };

let sonId = 0;
let kuyruk: AcikDiyalog[] = [];
const dinleyiciler = new Set<(k: readonly AcikDiyalog[]) => void>();

function duyur() {
  for (const d of [...dinleyiciler]) d(kuyruk);
}

export function diyalogEkle(
  baslik: string,
  mesaj?: string,
  dugmeler?: DiyalogDugmesi[],
  secenek?: DiyalogSecenegi,
): number {
  const id = ++sonId;
  kuyruk = [
    ...kuyruk,
    {
      id,
      baslik,
      mesaj,
      dugmeler: dugmeler && dugmeler.length > 0 ? [...dugmeler] : [VARSAYILAN_DUGME],
      iptalEdilemez: secenek?.iptalEdilemez === true,
    },
  ];
  duyur();
  return id;
}

export function acikDiyaloglar(): readonly AcikDiyalog[] {
  return kuyruk;
}

export function diyalogAbone(fn: (k: readonly AcikDiyalog[]) => void): () => void {
  dinleyiciler.add(fn);
  return () => {
    dinleyiciler.delete(fn);
  };
}

function kapat(id: number): AcikDiyalog | undefined {
  const d = kuyruk.find((x) => x.id === id);
  if (d) {
    kuyruk = kuyruk.filter((x) => x !== d);
    duyur();
  }
  return d;
}

/** Closes the dialog, then runs the button's action (which may open the next dialog). */
export function dugmeBas(id: number, sira: number): void {
  const d = kapat(id);
  d?.dugmeler[sira]?.onPress?.();
}

/**
 * Back, Escape or a tap outside the top dialog. A cancellable one closes and runs its cancel
 * button, so that code waiting for an answer gets one. True when a dialog took the key.
 */
export function ustDiyalogVazgec(): boolean {
  const ust = kuyruk[kuyruk.length - 1];
  if (!ust) return false;
  if (ust.iptalEdilemez) return true;
  const iptal = ust.dugmeler.findIndex((b) => b.stil === 'cancel');
  if (iptal >= 0) dugmeBas(ust.id, iptal);
  else kapat(ust.id);
  return true;
}
