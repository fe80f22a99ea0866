// The app's own optional native module; absent in builds without it.
import { requireOptionalNativeModule } from 'expo-modules-core';

export interface TavroAutoModulu {
  isSupported(): boolean | Promise<boolean>;
  setSession(kuryeId: unknown, token: string, havuz: boolean): unknown;
  clearSession(): unknown;
}

export function tavroAutoModulu(): TavroAutoModulu | null {
  return requireOptionalNativeModule<TavroAutoModulu>('TavroAuto');
}
