// Recording fake of ../kamera.
import type { SecilenFoto } from '../kamera';
import { sahteFn, sifirlamaKaydet } from './kayit';

export type { SecilenFoto } from '../kamera';

export const sahteKamera = {
  kameraIzni: true,
  galeriIzni: true,
  /** what the camera or the gallery hands back; null as when the courier cancels */
  foto: { uri: 'file:///cache/foto.jpg', genislik: 1200, yukseklik: 900 } as SecilenFoto | null,
  /** Base64 text of the JPEG; null as when none comes back */
  base64: 'QUJD' as string | null,
  donusumler: [] as { uri: string; genislik: number | null; kalite: number }[],
};

export const kameraIzniIste = sahteFn(async (): Promise<boolean> => sahteKamera.kameraIzni);
export const galeriIzniIste = sahteFn(async (): Promise<boolean> => sahteKamera.galeriIzni);
export const fotoCek = sahteFn(async (): Promise<SecilenFoto | null> => sahteKamera.foto);
export const galeridenSec = sahteFn(async (): Promise<SecilenFoto | null> => sahteKamera.foto);
export const jpegBase64 = sahteFn(
  async (uri: string, genislik: number | null, kalite: number): Promise<string | null> => {
    sahteKamera.donusumler.push({ uri, genislik, kalite });
    return sahteKamera.base64;
  },
);

sifirlamaKaydet(() => {
  sahteKamera.kameraIzni = true;
  sahteKamera.galeriIzni = true;
  sahteKamera.foto = { uri: 'file:///cache/foto.jpg', genislik: 1200, yukseklik: 900 };
  sahteKamera.base64 = 'QUJD';
  sahteKamera.donusumler.length = 0;
});
