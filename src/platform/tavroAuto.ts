// The app's own optional native module; absent in builds without it.
import { requireOptionalNativeModule } from 'expo-modules-core';

import type { TavroAutoModulu } from './tavroAutoTurleri';

export type { TavroAutoModulu } from './tavroAutoTurleri';

export function tavroAutoModulu(): TavroAutoModulu | null {
  return requireOptionalNativeModule<TavroAutoModulu>('TavroAuto');
}
