// Recording fake of ../cihaz.
import { sahteFn, sifirlamaKaydet } from './kayit';

export const sahteCihaz = {
  acilanAdresler: [] as string[],
  /** addresses starting with one of these reject, as when no app opens them */
  acilmayanOnekler: [] as string[],
  /** tags currently keeping the screen awake */
  uyanik: new Set<string>(),
  titresimler: [] as number[][],
  ayarlarAcilma: 0,
  cacheTemizleme: 0,
  uygulamaAdi: 'HALVOREN Kurye',
  surumAdi: '1.0.0' as string | null,
  yapiNo: '1' as string | null,
  paketAdi: 'com.tavro.kurye',
};

/**
 * Tags form a set, so holding the same tag twice counts once and a single release ends it.
 */
export const uyanikTut = sahteFn(async (etiket: string): Promise<void> => {
  sahteCihaz.uyanik.add(etiket);
});

export const uyanikBirak = sahteFn(async (etiket: string): Promise<void> => {
  sahteCihaz.uyanik.delete(etiket);
});

/**
 * Stores a copy, so a caller that changes its pattern array later does not alter the record.
 */
export const titret = sahteFn((desen: readonly number[]): void => {
  sahteCihaz.titresimler.push([...desen]);
});

export const adresAc = sahteFn(async (url: string): Promise<void> => {
  // The throw becomes a rejection, and it comes before the push, so a refused address is never
  // recorded. With 'tel:' in acilmayanOnekler, 'tel:1' rejects while 'geo:1' is recorded.
  if (sahteCihaz.acilmayanOnekler.some((o) => url.startsWith(o))) throw new Error('açacak uygulama yok');
  sahteCihaz.acilanAdresler.push(url);
});

export const ayarlariAc = sahteFn(async (): Promise<void> => {
  sahteCihaz.ayarlarAcilma++;
});

/**
 * Read from sahteCihaz on each call, so a test can change the value after the code under test has
 * loaded.
 */
export const uygulamaAdi = sahteFn((): string => sahteCihaz.uygulamaAdi);

export const paketAdi = sahteFn((): string => sahteCihaz.paketAdi);

export const surumAdi = sahteFn((): string | null => sahteCihaz.surumAdi);

export const yapiNo = sahteFn((): string | null => sahteCihaz.yapiNo);

export const cacheTemizle = sahteFn(async (): Promise<void> => {
  sahteCihaz.cacheTemizleme++;
});

// Must restore the same values as the initial object above; a default changed in one place only
// would make the first test differ from later ones.
sifirlamaKaydet(() => {
  sahteCihaz.acilanAdresler.length = 0;
  sahteCihaz.acilmayanOnekler.length = 0;
  sahteCihaz.uyanik.clear();
  sahteCihaz.titresimler.length = 0;
  sahteCihaz.ayarlarAcilma = 0;
  sahteCihaz.cacheTemizleme = 0;
  sahteCihaz.uygulamaAdi = 'HALVOREN Kurye';
  sahteCihaz.surumAdi = '1.0.0';
  sahteCihaz.yapiNo = '1';
  sahteCihaz.paketAdi = 'com.tavro.kurye';
});
