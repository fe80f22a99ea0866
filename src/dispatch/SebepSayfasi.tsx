// The reason sheets of the break request and the emergency: a question, one button per reason,
// a spinner while the request is out, and "Vazgeç".
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Sayfa } from '../ui/Sayfa';
import { type RenkAnahtari, useRenk } from '../theme';
import { BuyukDugme, type BuyukDugmeOzellikleri } from '../ui/BuyukDugme';

/**
 * Holds what the caller must supply: the texts, the colours, the reasons, and the two flags that
 * drive the sheet. The sheet keeps no copy of the flags, so it shows as open or busy exactly as
 * long as the caller says so.
 */
export interface SebepSayfasiOzellikleri {
  acik: boolean;
  kapat(): void;
  baslik: string;
  geriSira: number;
  kenar?: RenkAnahtari;
  soru: string;
  soruRengi: RenkAnahtari;
  /**
   * While true, the spinner shows and the reason buttons are disabled, so a second reason cannot
   * be tapped during the request. "Vazgeç" stays usable.
   */
  gonderiliyor: boolean;
  bekliyorRengi: RenkAnahtari;
  bekliyorTestID: string;
  /**
   * `anahtar` is also the React key of the button, so it must be unique within the list.
   */
  sebepler: readonly { anahtar: string; etiket: string }[];
  /** How each reason's button looks. */
  gorunum: Pick<BuyukDugmeOzellikleri, 'ikon' | 'cerceve' | 'zemin' | 'yazi'>;
  /**
   * Tapping a reason calls only this; closing the sheet afterwards is up to the caller.
   */
  sec(anahtar: string, etiket: string): void;
}

export function SebepSayfasi(p: SebepSayfasiOzellikleri) {
  const r = useRenk();
  return (
    <Sayfa acik={p.acik} kapat={p.kapat} baslik={p.baslik} geriSira={p.geriSira} kenar={p.kenar}>
      <View style={s.liste}>
        <Text style={[s.aciklama, { color: r(p.soruRengi) }]}>{p.soru}</Text>
        {p.gonderiliyor && <ActivityIndicator testID={p.bekliyorTestID} color={r(p.bekliyorRengi)} />}
        {p.sebepler.map((x) => (
          <BuyukDugme
            key={x.anahtar}
            metin={x.etiket}
            {...p.gorunum}
            kapali={p.gonderiliyor}
            onPress={() => p.sec(x.anahtar, x.etiket)}
          />
        ))}
        <BuyukDugme metin="Vazgeç" zemin="800" yazi="white" onPress={p.kapat} />
      </View>
    </Sayfa>
  );
}

const s = StyleSheet.create({
  liste: { gap: 8 },
  aciklama: { fontSize: 14, marginBottom: 4 },
});
