/*
 * Draws the courier's status from two inputs: the `kurye` record decides what shows, and `kontrol`
 * supplies the button actions and their in-flight flags. `DurumAlani` reduces the record to one
 * status string, from which the fault card, the countdown, the chip and the break button are
 * chosen. A press calls a function of `kontrol` and changes nothing here by itself; the picture
 * follows when new props arrive. The only local state is the clock inside `MolaSayaci`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { useYoklama } from '../ortak';
import { useRenk } from '../theme';
import { durumEtiketi, molaButonu, molaKalan } from './durumKarari';
import { BuyukDugme } from '../ui/BuyukDugme';
import type { DurumKontrolleri } from './useDurumKontrolleri';
import type { Kurye } from './veri';

export interface DurumAlaniOzellikleri {
  kurye: Kurye | null;
  /**
   * Picking these members keeps the component independent of the rest of the controls object, so
   * it can be drawn with a small hand-made one.
   */
  kontrol: Pick<
    DurumKontrolleri,
    'molaTalebi' | 'molaSayfasiAc' | 'molaBitir' | 'molaBitiriliyor' | 'arizaKapat' | 'arizaKapaniyor'
  >;
}

/**
 * Holding the clock here means that a tick redraws this card and not the whole of `DurumAlani`.
 */
function MolaSayaci({ bitis }: { bitis: string }) {
  const r = useRenk();
  const [simdi, setSimdi] = useState(() => Date.now());
  // Each tick stores the present time instead of lowering a counter, so late or skipped ticks do
  // not add up to an error: the text is worked out again from `bitis` and the clock.
  useYoklama(() => setSimdi(Date.now()), 1000);
  return (
    <View style={[s.kart, s.satir, { backgroundColor: r('sky-400', 0.1), borderColor: r('sky-400', 0.45) }]}>
      <Ionicons name="cafe" size={22} color={r('sky-400')} />
      <View style={s.esnek}>
        <Text style={[s.baslik, { color: r('sky-400') }]}>Moladasın</Text>
        <Text style={[s.kucuk, { color: r('300') }]}>Süre bitince otomatik çevrimiçi olursun</Text>
      </View>
      <Text testID="mola-sayaci" style={[s.sayac, { color: r('white') }]}>
        {molaKalan(bitis, simdi)}
      </Text>
    </View>
  );
}

/** The bottom of the home screen while no order is current: fault, break countdown, chip, break button. */
export function DurumAlani({ kurye, kontrol }: DurumAlaniOzellikleri) {
  const r = useRenk();
  // The fallback keeps this a string, so the comparisons and calls below need no null case while
  // there is no courier record.
  const durum = kurye?.durum ?? '';
  // `buton.tur` settles icon, outline and action together: 'bitir' ends the break with 'play' in
  // emerald, and any other kind opens the break sheet with 'cafe' in amber. The spinner is tied to
  // 'bitir' too, so `molaBitiriliyor` does not show on a button that opens the sheet.
  const buton = molaButonu(durum, kontrol.molaTalebi);
  return (
    <View style={s.alan}>
      {durum === 'ariza' && (
        <View style={[s.kart, { backgroundColor: r('red-400', 0.12), borderColor: r('red-400', 0.5) }]}>
          <View style={s.satir}>
            <Ionicons name="warning" size={20} color={r('red-400')} />
            <Text style={[s.baslik, s.esnek, { color: r('red-400') }]}>Arıza / acil durum kaydın açık</Text>
          </View>
          <Text style={[s.normal, { color: r('200') }]}>
            Şu an sana paket gelmez. Sorunun çözüldüyse aşağıdan bildir.
          </Text>
          <BuyukDugme
            metin="Sorunum çözüldü, müsaitim"
            ikon="checkmark-circle"
            zemin="emerald-700"
            yazi="zinc-50"
            bekliyor={kontrol.arizaKapaniyor}
            onPress={() => void kontrol.arizaKapat()}
          />
        </View>
      )}
      {durum === 'molada' && kurye?.mola_bitis_ts ? <MolaSayaci bitis={kurye.mola_bitis_ts} /> : null}
      <View style={s.satir}>
        <View style={[s.cip, { backgroundColor: r('800'), borderColor: r('700') }]}>
          {durum === 'cevrimdisi' ? (
            <Ionicons name="power" size={16} color={r('400')} />
          ) : (
            <Ionicons name="checkmark-circle" size={16} color={r('emerald-400')} />
          )}
          <Text testID="durum-cipi" style={[s.cipYazi, { color: r('white') }]}>
            {durumEtiketi(durum)}
          </Text>
        </View>
        <BuyukDugme
          stil={s.esnek}
          metin={buton.metin}
          ikon={buton.tur === 'bitir' ? 'play' : 'cafe'}
          cerceve={buton.tur === 'bitir' ? 'emerald-400' : 'amber-400'}
          kapali={buton.kapali}
          bekliyor={buton.tur === 'bitir' && kontrol.molaBitiriliyor}
          onPress={buton.tur === 'bitir' ? () => void kontrol.molaBitir() : kontrol.molaSayfasiAc}
        />
      </View>
    </View>
  );
}

/**
 * `tabular-nums` gives the digits one width, so the countdown does not shift sideways as it
 * changes.
 */
const s = StyleSheet.create({
  alan: { gap: 8 },
  kart: { borderWidth: 1, borderRadius: 16, padding: 12, gap: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  esnek: { flex: 1 },
  baslik: { fontSize: 15, fontWeight: '800' },
  normal: { fontSize: 13 },
  kucuk: { fontSize: 12 },
  sayac: { fontSize: 28, fontWeight: '800', fontVariant: ['tabular-nums'] },
  cip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cipYazi: { fontSize: 13, fontWeight: '700' },
});
