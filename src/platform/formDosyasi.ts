// A recorded file as one part of a multipart body. Expo's fetch, the app's fetch on the phone,
// does not take React Native's { uri } parts; it takes an object that reads its own bytes.
import { File } from 'expo-file-system';

export function formDosyasi(uri: string, ad: string, tip: string): Promise<Blob> {
  const parca = { name: ad, type: tip, bytes: () => new File(uri).bytes() };
  return Promise.resolve(parca as unknown as Blob);
}
