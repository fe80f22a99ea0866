/*
 * Shows the courier's daily package goal as a settings row and lets it be edited in a panel that
 * the row toggles. The field's text comes from the loaded summary until the courier types, after
 * which the typed text wins. Saving converts that text to a number, sends it, shows the outcome
 * under the field and, on success, closes the panel after a short delay.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getOzet, setHedefPaket } from '../../api';
import { useYukleyici } from '../../ortak';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { useRenk } from '../../theme';
import { AyarSatiri } from './AyarSatiri';
import { alanStili, ayarStili, useSonra, useTekSefer } from './ayarFormu';
import { cevapMesaji, hedefAltyazi, hedefSayisi, ozetHedefi } from './ayarKurallari';

export interface HedefFormuOzellikleri {
  kuryeId: number;
}

/** The daily package goal: its row, and the panel the row opens. */
export function HedefFormu({ kuryeId }: HedefFormuOzellikleri) {
  const r = useRenk();
  const tekSefer = useTekSefer();
  const sonra = useSonra();

  // The loaded value is the start; typing takes over until the next courier.
  const ozet = useYukleyici(() => getOzet(kuryeId), [kuryeId]);
  // Typed text is stored together with the courier it was typed for, so no effect is needed to
  // reset the field when kuryeId changes.
  const [yazilan, setYazilan] = useState<{ kuryeId: number; metin: string } | null>(null);
  // Stays '' while there is no summary, whether it is still loading or could not be fetched; the
  // field then shows its placeholder.
  const yuklenen = ozet.veri != null ? ozetHedefi(ozet.veri) : '';
  // If "30" was typed for courier 7 and kuryeId becomes 8, the ids differ and courier 8's loaded
  // goal shows. An emptied field still counts as typed, because the test is on the id and not on
  // the text.
  const hedef = yazilan?.kuryeId === kuryeId ? yazilan.metin : yuklenen;
  const setHedef = (metin: string) => setYazilan({ kuryeId, metin });
  const [acik, setAcik] = useState(false);
  const [mesgul, setMesgul] = useState(false);
  const [mesaj, setMesaj] = useState('');

  const kaydet = () =>
    tekSefer(async () => {
      setMesaj('');
      setMesgul(true);
      try {
        // Sends what the field shows, typed or loaded, so saving without typing resends the loaded
        // goal.
        const cevap = await setHedefPaket(kuryeId, hedefSayisi(hedef));
        // An empty message from the server falls through to the fixed text, because || also skips
        // ''.
        setMesaj(cevapMesaji(cevap) || 'Kaydedildi ✓');
        // The message lives inside the panel, so closing waits 1.4 seconds to leave it readable. A
        // failed save skips this step and the panel stays open for another try.
        sonra(1400, () => {
          setAcik(false);
          setMesaj('');
        });
      } catch {
        setMesaj('Kaydedilemedi, tekrar dene.');
      } finally {
        setMesgul(false);
      }
    });

  return (
    <>
      <AyarSatiri
        ikon="flag-outline"
        baslik="Günlük Paket Hedefi"
        alt={hedefAltyazi(hedef)}
        onPress={() => setAcik((a) => !a)}
      />
      {acik ? (
        <View style={[ayarStili.panel, { backgroundColor: r('900'), borderColor: r('800') }]}>
          <Text style={[s.not, { color: r('400') }]}>
            Ana ekrandaki “Bugünkü Paket 0/X” bu sayıyı gösterir. Kaç paket hedefliyorsan yaz. 0 = varsayılana döner.
          </Text>
          <View style={s.hedefSatir}>
            <TextInput
              style={[alanStili(r), ayarStili.doldur]}
              value={hedef}
              onChangeText={setHedef}
              keyboardType="number-pad"
              placeholder="Örn: 25"
              placeholderTextColor={r('ph')}
              accessibilityLabel="Günlük paket hedefi"
            />
            <BuyukDugme metin="Kaydet" bekliyor={mesgul} yalnizDonen onPress={() => void kaydet()} stil={s.kaydet} />
          </View>
          {mesaj ? <Text style={[ayarStili.mesaj, { color: r('emerald-400') }]}>{mesaj}</Text> : null}
        </View>
      ) : null}
    </>
  );
}

const s = StyleSheet.create({
  not: { fontSize: 12, lineHeight: 17 },
  hedefSatir: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  kaydet: { paddingHorizontal: 18 },
});
