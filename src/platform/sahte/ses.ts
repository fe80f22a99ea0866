// Recording fake of ../ses: players and recordings that a test can inspect and finish.
import type { MikrofonIzni, Oynatici, SesKaynagi, SesModu } from '../ses';
import { sahteFn, sifirlamaKaydet } from './kayit';

export type { Oynatici, SesKaynagi, SesModu, UzakSes } from '../ses';

export interface SahteOynatici extends Oynatici {
  kaynak: SesKaynagi;
  caliyor: boolean;
  oynatmaSayisi: number;
  kaldirildi: boolean;
  /** playback reaches the end */
  bitir(): void;
}

/**
 * The same array is exposed as sahteSes.oynaticilar, so it is emptied in place and never replaced.
 */
const oynaticilar: SahteOynatici[] = [];

export const sahteSes = {
  modlar: [] as SesModu[],
  oynaticilar,
  mikrofonIzni: 'var' as MikrofonIzni,
  /** an Error makes kayitBaslat reject */
  kayitHatasi: null as Error | null,
  kayitYapiliyor: false,
  /** what kayitBitir hands back; null as when nothing was recorded */
  kayitSonucu: { uri: 'file:///cache/kayit.m4a', sureMs: 1500 } as { uri: string; sureMs: number } | null,
  sonOynatici(): SahteOynatici | undefined {
    return oynaticilar[oynaticilar.length - 1];
  },
  calanlar(): SahteOynatici[] {
    // Checks kaldirildi too, because oynat on a removed player still sets caliyor.
    return oynaticilar.filter((o) => o.caliyor && !o.kaldirildi);
  },
};

export const sesModuAyarla = sahteFn(async (m: SesModu): Promise<void> => {
  sahteSes.modlar.push(m);
});

export const oynaticiOlustur = sahteFn((kaynak: SesKaynagi): SahteOynatici => {
  // Each player has its own list of end listeners, reached only through the closures below.
  const bitenler: (() => void)[] = [];
  const o: SahteOynatici = {
    kaynak,
    caliyor: false,
    oynatmaSayisi: 0,
    kaldirildi: false,
    oynat() {
      o.caliyor = true;
      // Counts every call, also one made while the player is already playing.
      o.oynatmaSayisi++;
    },
    durdur() {
      o.caliyor = false;
    },
    // Leaves no trace: a rewind changes neither caliyor nor the count.
    basaSar() {},
    // Swaps the source only; a playing player stays playing.
    kaynakDegistir(k) {
      o.kaynak = k;
    },
    kaldir() {
      o.kaldirildi = true;
      o.caliyor = false;
    },
    bittiDinle(cb) {
      bitenler.push(cb);
      return () => {
        const i = bitenler.indexOf(cb);
        if (i >= 0) bitenler.splice(i, 1);
      };
    },
    bitir() {
      // Cleared before the listeners run, so one that calls oynat again leaves the player playing.
      o.caliyor = false;
      // The copy lets a listener unsubscribe during the loop without the next being skipped.
      for (const cb of [...bitenler]) cb();
    },
  };
  oynaticilar.push(o);
  return o;
});

export const mikrofonIzniIste = sahteFn(async (): Promise<MikrofonIzni> => sahteSes.mikrofonIzni);

export const kayitBaslat = sahteFn(async (): Promise<void> => {
  // Rejects before the flag is set, so after a failed start kayitBitir returns null.
  if (sahteSes.kayitHatasi) throw sahteSes.kayitHatasi;
  sahteSes.kayitYapiliyor = true;
});

export const kayitBitir = sahteFn(async (): Promise<{ uri: string; sureMs: number } | null> => {
  // Each recording is handed back once: a second call, or one without a start, gives null whatever
  // kayitSonucu holds.
  if (!sahteSes.kayitYapiliyor) return null;
  sahteSes.kayitYapiliyor = false;
  return sahteSes.kayitSonucu;
});

/** Stands in for the bundled asset: the file name itself, null for unknown names. */
export const cingilKaynagi = sahteFn((dosyaAdi: string): SesKaynagi | null =>
  /_alert\.wav$/.test(dosyaAdi) ? `varlik:${dosyaAdi}` : null,
);

// Players made in an earlier test leave the list but still work for code that holds them.
sifirlamaKaydet(() => {
  sahteSes.modlar.length = 0;
  oynaticilar.length = 0;
  sahteSes.mikrofonIzni = 'var';
  sahteSes.kayitHatasi = null;
  sahteSes.kayitYapiliyor = false;
  sahteSes.kayitSonucu = { uri: 'file:///cache/kayit.m4a', sureMs: 1500 };
});
