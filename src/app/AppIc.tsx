// The inner app: the one long-lived owner of the session and of the screen key. Logged out it shows
// the login screen; the logged-in part (its own module) runs the courier's concerns and draws the rest.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KuryeBaglami, kuryeDeposuKur } from '../dispatch/kuryeDeposu';
import { geriGecmisiBagla, geriTusuDinle } from '../platform/donanim';
import { useRenk } from '../theme';
import type { EkranAnahtari } from '../ui/ekranlar';
import { GeriBaglami, geriDefteriKur } from '../ui/geriYigini';
import { GirisEkrani } from './GirisEkrani';
import { KatmanKoku } from '../ui/Katman';
import { OturumIciYeri } from './OturumIciYeri';
import { hataRaporuKuryesi } from '../platform/hataRaporu';
import { useOturum } from './useOturum';

export function AppIc() {
  const r = useRenk();
  const [ekran, setEkran] = useState<EkranAnahtari>('ana');
  const anaEkran = useCallback(() => setEkran('ana'), []);
  const oturum = useOturum(anaEkran);
  // The logged-in courier's state, above the overlay host so that overlays read it as screens do.
  const [kurye] = useState(kuryeDeposuKur);

  // The phone's back button: the top overlay first, then the screen's own back action (both
  // registered by the logged-in part); on home the phone's default (leaving the app) applies.
  const [geri] = useState(geriDefteriKur);
  useEffect(() => geriTusuDinle(geri.isle), [geri]);
  // In the browser its Back button does the same.
  useEffect(() => geriGecmisiBagla(geri.doluMu, geri.abone, geri.isle), [geri]);
  // Crash reports know the courier by id alone; the token and the name are blanked wherever they show.
  useEffect(
    () => hataRaporuKuryesi(oturum.kuryeId, [oturum.token, oturum.kuryeAd]),
    [oturum.kuryeId, oturum.token, oturum.kuryeAd],
  );

  return (
    <SafeAreaView style={[s.kok, { backgroundColor: r('950') }]}>
      <GeriBaglami.Provider value={geri}>
        <KuryeBaglami.Provider value={kurye}>
          <KatmanKoku>
            {oturum.kuryeId == null ? <GirisEkrani oturum={oturum} /> : null}
            <OturumIciYeri oturum={oturum} ekran={ekran} setEkran={setEkran} />
          </KatmanKoku>
        </KuryeBaglami.Provider>
      </GeriBaglami.Provider>
    </SafeAreaView>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
});
