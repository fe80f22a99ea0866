// In the browser the non-home screens come in their own file, after the login and home screens have
// drawn: they are not needed for the first paint.
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRenk } from '../theme';
import type { EkranGostericiOzellikleri } from './EkranGosterici';

const EkranGosterici = lazy(() => import('./EkranGosterici').then((m) => ({ default: m.EkranGosterici })));

export function Ekranlar(p: EkranGostericiOzellikleri) {
  const r = useRenk();
  return (
    <Suspense
      fallback={
        <View style={s.bekle}>
          <ActivityIndicator color={r('brand')} />
        </View>
      }
    >
      <EkranGosterici {...p} />
    </Suspense>
  );
}

const s = StyleSheet.create({ bekle: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
