// In the browser the guest registration form (with its photo tools) comes in a file of its own, read in
// when the courier first opens it; it stays drawn after, so a closed form keeps what was typed.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MisafirModalOzellikleri } from '../screens/account/MisafirModal';
import { sonraYukle, YukleniyorYeri } from './sonraYukle';

const MisafirModal = sonraYukle(() => import('../screens/account/MisafirModal').then((m) => m.MisafirModal));

export function MisafirYeri(p: MisafirModalOzellikleri) {
  const [acildi, setAcildi] = useState(p.acik);
  if (p.acik && !acildi) setAcildi(true);
  if (!acildi) return null;
  const bekleme = p.acik ? (
    <View style={StyleSheet.absoluteFill}>
      <YukleniyorYeri />
    </View>
  ) : null;
  return <MisafirModal {...p} bekleme={bekleme} />;
}
