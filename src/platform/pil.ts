// Android's battery optimisation, which stops a background location service soon after the
// screen goes off, and the system page where the courier exempts the app from it.
import { isBatteryOptimizationEnabledAsync } from 'expo-battery';
import { Linking } from 'react-native';

import { ayarlariAc } from './cihaz';

export function pilOptimizasyonuAcik(): Promise<boolean> {
  return isBatteryOptimizationEnabledAsync();
}

/** The system's list of apps under battery optimisation; the app's own settings page where a phone lacks it. */
export async function pilAyarlariniAc(): Promise<void> {
  try {
    // React Native's own intent call: rejects when no page on the phone takes the action
    await Linking.sendIntent('android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS');
  } catch {
    await ayarlariAc();
  }
}
