// Camera, photo library and JPEG re-encoding; the libraries have their own browser forms.
import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export interface SecilenFoto {
  uri: string;
  /** pixels, 0 when the picker gives none */
  genislik: number;
  yukseklik: number;
}

export async function kameraIzniIste(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted === true;
}

export async function galeriIzniIste(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted === true;
}

const boyut = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

function ilkFoto(r: ImagePicker.ImagePickerResult): SecilenFoto | null {
  const a = r.canceled ? null : r.assets?.[0];
  if (!a || typeof a.uri !== 'string' || a.uri === '') return null;
  return { uri: a.uri, genislik: boyut(a.width), yukseklik: boyut(a.height) };
}

/** Null when the courier cancels. */
export async function fotoCek(): Promise<SecilenFoto | null> {
  return ilkFoto(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
}

export async function galeridenSec(): Promise<SecilenFoto | null> {
  return ilkFoto(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
}

// The browser form's typings describe the module as its class; on both platforms the module
// object itself is exported, and it has `manipulate`.
const islemci = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

/** JPEG at `kalite` (0–1), scaled to `genislik` pixels wide when given; the Base64 text or null. */
export async function jpegBase64(uri: string, genislik: number | null, kalite: number): Promise<string | null> {
  const ctx = islemci.manipulate(uri);
  try {
    if (genislik && genislik > 0) ctx.resize({ width: Math.round(genislik) });
    const resim = await ctx.renderAsync();
    try {
      const sonuc = await resim.saveAsync({ format: SaveFormat.JPEG, compress: kalite, base64: true });
      return typeof sonuc.base64 === 'string' && sonuc.base64 !== '' ? sonuc.base64 : null;
    } finally {
      resim.release();
    }
  } finally {
    // both hold native memory until released; a few photos of a registration add up
    ctx.release();
  }
}
