/*
 * Lets the courier delete their own account from a settings row that opens a warning panel. The
 * delete request goes out only after the typed phrase passes silmeOnayli; success ends in a dialog
 * whose button signs out, while a refusal is shown inside the panel. Opening or closing the panel
 * goes through one helper, so the phrase and the error are reset together with it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { hesabimiSil } from '../../api';
import { diyalog } from '../../platform/diyalog';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { useRenk } from '../../theme';
import { AyarSatiri } from './AyarSatiri';
import { alanStili, ayarStili, useTekSefer } from './ayarFormu';
import { cevapMesaji, SILME_IFADESI, silmeOnayli, silmeRetMetni } from './ayarKurallari';

export interface HesapSilmeFormuOzellikleri {
  /**
   * Called from the button of the success dialog, not straight after the request, so the courier
   * gets to read the result before the session ends.
   */
  cikis: () => void;
}

/** Deleting the account: its row, and the panel that asks for the typed confirmation. */
export function HesapSilmeFormu({ cikis }: HesapSilmeFormuOzellikleri) {
  const r = useRenk();
  const tekSefer = useTekSefer();
  const [acik, setAcik] = useState(false);
  const [ifade, setIfade] = useState('');
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState('');

  // Wipes the phrase in both directions, so a confirmation typed earlier cannot still be sitting
  // in the field when the panel is opened again.
  const panel = (ac: boolean) => {
    setAcik(ac);
    setIfade('');
    setHata('');
  };

  const sil = () =>
    tekSefer(async () => {
      setHata('');
      // Checked before the busy flag is set and before any request, so a wrong phrase costs
      // nothing and leaves the button usable. The message quotes SILME_IFADESI, the same constant
      // the panel displays as the text to type.
      if (!silmeOnayli(ifade)) {
        setHata(`Onaylamak için kutuya birebir "${SILME_IFADESI}" yazmalısın.`);
        return;
      }
      setMesgul(true);
      try {
        // The constant is sent rather than the typed text, so the server receives one exact
        // spelling whatever variations silmeOnayli lets through.
        const cevap = await hesabimiSil(SILME_IFADESI);
        // The account is gone by now, so the dialog is marked as not cancellable and its single
        // button leads to cikis. Were it dismissable, the courier could stay on screens of a
        // deleted account.
        diyalog(
          'Hesabın silindi',
          cevapMesaji(cevap) || 'Kişisel verilerin anonimleştirildi.',
          [{ metin: 'Tamam', onPress: cikis }],
          {
            iptalEdilemez: true,
          },
        );
      } catch (e) {
        // The panel and the typed phrase are left as they are, so the courier can read the reason
        // and try again without retyping.
        setHata(silmeRetMetni(e));
      } finally {
        // Runs after success as well as failure; without it a refused deletion would leave the
        // button waiting.
        setMesgul(false);
      }
    });

  return (
    <>
      <AyarSatiri
        ikon="trash-outline"
        renk="red-400"
        baslik="Hesabımı Sil"
        alt="Hesabını ve kişisel verilerini kalıcı olarak sil"
        onPress={() => panel(!acik)}
      />
      {acik ? (
        <View
          style={[ayarStili.panel, { backgroundColor: r('red-500', 0.08), borderColor: r('red-500', 0.4) }]}
          testID="silme-paneli"
        >
          <Text style={[s.uyari, { color: r('red-400') }]}>Bu işlem geri alınamaz.</Text>
          <Text style={[s.madde, { color: r('300') }]}>
            • Ad, telefon, T.C. kimlik, adres, IBAN, fotoğraf ve konum geçmişin <Text style={s.kalin}>silinir</Text>.
          </Text>
          <Text style={[s.madde, { color: r('300') }]}>
            • Teslimat ve hakediş kayıtların, yasal saklama zorunluluğu (TTK/VUK) gereği{' '}
            <Text style={s.kalin}>anonim</Text> olarak korunur — kimliğinle ilişkilendirilemez.
          </Text>
          <Text style={[s.madde, { color: r('300') }]}>
            • Bir daha giriş yapamazsın. Üzerinde teslim edilmemiş paket varsa silme yapılamaz.
          </Text>
          <Text style={[s.madde, { color: r('white') }]}>
            Onaylamak için aşağıya <Text style={s.kalin}>{SILME_IFADESI}</Text> yaz:
          </Text>
          <TextInput
            style={alanStili(r)}
            value={ifade}
            onChangeText={setIfade}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={SILME_IFADESI}
            placeholderTextColor={r('ph')}
            accessibilityLabel="Onay ifadesi"
          />
          {hata ? <Text style={[ayarStili.mesaj, { color: r('red-400') }]}>{hata}</Text> : null}
          <BuyukDugme
            metin="Hesabımı Kalıcı Olarak Sil"
            ikon="trash"
            cerceve="red-400"
            bekliyor={mesgul}
            onPress={() => void sil()}
            stil={ayarStili.buyukDugmeYeri}
          />
          <Pressable onPress={() => panel(false)} accessibilityRole="button" style={s.vazgec}>
            <Text style={[ayarStili.dugmeYazi, { color: r('400') }]}>Vazgeç</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const s = StyleSheet.create({
  uyari: { fontSize: 14, fontWeight: '800' },
  madde: { fontSize: 13, lineHeight: 19 },
  kalin: { fontWeight: '800' },
  vazgec: { alignItems: 'center', paddingVertical: 8 },
});
