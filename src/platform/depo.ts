// The phone's encrypted key/value store. Raw: calls may reject; src/api/anahtarDeposu swallows.
import * as SecureStore from 'expo-secure-store';

export function depoOku(k: string): Promise<string | null> {
  return SecureStore.getItemAsync(k);
}

export function depoYaz(k: string, v: string): Promise<void> {
  return SecureStore.setItemAsync(k, v);
}

export function depoSil(k: string): Promise<void> {
  return SecureStore.deleteItemAsync(k);
}
