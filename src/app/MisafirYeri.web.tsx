// In the browser the guest registration form (with its photo tools) comes in a file of its own, read in
// after the login form has painted.
import { StyleSheet, View } from 'react-native';

import type { MisafirModalOzellikleri } from '../screens/account/MisafirModal';
import { sonraYukle, useBoyamaSonrasi, YukleniyorYeri } from './sonraYukle';

const MisafirModal = sonraYukle(() => import('../screens/account/MisafirModal').then((m) => m.MisafirModal));

export function MisafirYeri(p: MisafirModalOzellikleri) {
  const vakti = useBoyamaSonrasi(true);
  if (!vakti && !p.acik) return null;
  const bekleme = p.acik ? (
    <View style={StyleSheet.absoluteFill}>
      <YukleniyorYeri />
    </View>
  ) : null;
  return <MisafirModal {...p} bekleme={bekleme} />;
}
