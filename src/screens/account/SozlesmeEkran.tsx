/*
 * Shows the agreements one per tab and records the courier's acceptance of the selected one. The
 * acceptances come from the server on opening; those made here are laid over them, so the tab and
 * the row change without a second fetch. The tick, the lock and the date line all derive from that
 * merged map, and the text derives from the firm's title. A type can be accepted only when the map
 * has loaded, its text is there and no other save is running.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { getSozlesmeKabul, sozlesmeKabulEt } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { useBuyukYazi } from '../../platform/yaziOlcegi';
import { kuryeSecicileri } from '../../dispatch/kuryeSecicileri';
import { GIZLILIK_ADRESI } from '../../ayarlar';
import { useYukleyici, webAdresiAc } from '../../ortak';
import { useRenk } from '../../theme';
import { FirmaYokKutusu } from './FirmaYokKutusu';
import { kabulEdildi, SOZLESMELER, type SozlesmeTipi, sozlesmeMetin, sozlesmeTarih } from './sozlesme';

export interface SozlesmeEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function SozlesmeEkran({ kuryeId, geri }: SozlesmeEkranOzellikleri) {
  const unvan = useKurye(kuryeSecicileri.unvan);
  const r = useRenk();
  // The courier's id is the loader's dependency, as the acceptances belong to that courier.
  const sunucuda = useYukleyici(() => getSozlesmeKabul(kuryeId), [kuryeId]);
  // Acceptances made on this screen, on top of what the server sent.
  const [yeni, setYeni] = useState<Partial<Record<SozlesmeTipi, string>>>({});
  const buyukYazi = useBuyukYazi();
  const [secili, setSecili] = useState<SozlesmeTipi>('kullanici');
  // The type being saved, or null. Only that type's row shows the busy state, but kabulEt turns
  // down a press for any type while this is set.
  const [kaydedilen, setKaydedilen] = useState<SozlesmeTipi | null>(null);
  // yeni is spread last, so an acceptance made here wins over the server's older answer. Before
  // the load veri is empty and the map holds just what yeni has.
  const kabuller: Record<string, unknown> = { ...(sunucuda.veri ?? {}), ...yeni };

  // The fallback to the first agreement keeps s0 defined for the type checker and for the lines
  // below.
  const s0 = SOZLESMELER.find((x) => x.tip === secili) ?? SOZLESMELER[0];
  // null when the text can't be built, as happens without a firm title; the screen then shows the
  // notice box and closes the row.
  const metin = sozlesmeMetin(s0.tip, unvan);
  const kabul = kabulEdildi(kabuller, s0.tip);
  const kaydediliyor = kaydedilen === s0.tip;
  // Until the server's acceptances arrive the row's state is unknown, so it waits.
  const okunuyor = sunucuda.yukleniyor && sunucuda.veri == null;

  // Records one acceptance. The row is locked by the time the server returns, not by the press, so
  // a failed or empty reply leaves the type open.
  const kabulEt = async (tip: SozlesmeTipi) => {
    // Repeats the row's conditions, because the function must refuse by itself: still loading,
    // already accepted, another save running, or no text to agree to.
    if (okunuyor || kabulEdildi(kabuller, tip) || kaydedilen != null || sozlesmeMetin(tip, unvan) == null) return;
    setKaydedilen(tip);
    try {
      const zaman = await sozlesmeKabulEt(kuryeId, tip);
      // null, '' and ' ' are ignored. A reply such as '2026-08-10 14:05:00' is stored under its
      // type, which ticks the tab and locks the row. The updater form keeps acceptances stored
      // earlier.
      if (zaman != null && String(zaman).trim() !== '') setYeni((y) => ({ ...y, [tip]: String(zaman) }));
    } catch {
      // the row stays open for another try
    } finally {
      // Runs after success and failure alike; left set, it would block saving for every type.
      setKaydedilen(null);
    }
  };

  // With { kullanici: '2026-08-10 14:05:00' } that row is closed for good, whereas a type missing
  // from the map is open once loading is over and its text exists.
  const satirKapali = okunuyor || kabul || metin == null || kaydediliyor;
  return (
    <View style={s.kok}>
      <Baslik baslik="Sözleşmeler" geri={geri} />
      <View style={[s.sekmeler, { backgroundColor: r('900'), borderColor: r('800') }]} accessibilityRole="tablist">
        {SOZLESMELER.map((x) => {
          // Selected and accepted are separate: bu colours the tab, tamam adds the tick, and a tab
          // can have both, one or neither.
          const bu = x.tip === secili;
          const tamam = kabulEdildi(kabuller, x.tip);
          return (
            <Pressable
              key={x.tip}
              onPress={() => setSecili(x.tip)}
              accessibilityRole="tab"
              accessibilityLabel={x.kisa}
              aria-selected={bu}
              accessibilityState={{ checked: tamam }}
              style={[s.sekme, buyukYazi && s.buyukSekme, bu && { backgroundColor: r('brand') }]}
            >
              <Text style={[s.sekmeYazi, { color: bu ? r('brand-on') : r('300') }]}>{x.kisa}</Text>
              {tamam ? (
                <Ionicons name="checkmark-circle" size={14} color={bu ? r('brand-on') : r('emerald-400')} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={s.govde}>
        <Text style={[s.baslik, { color: r('white') }]}>{s0.baslik}</Text>
        {metin != null ? (
          <Text style={[s.metin, { color: r('300') }]}>{metin}</Text>
        ) : (
          <FirmaYokKutusu metin="Firma bilgisi alınamadı — metin, seni çalıştıran firmanın resmi ünvanıyla gösterilir. Bağlantını kontrol et; sürerse yöneticine bildir." />
        )}
        <Pressable
          onPress={() => void kabulEt(s0.tip)}
          disabled={satirKapali}
          accessibilityRole="checkbox"
          aria-checked={kabul}
          aria-disabled={satirKapali}
          aria-busy={kaydediliyor || okunuyor}
          style={[s.onay, { borderColor: r('800') }, satirKapali && s.soluk]}
        >
          {okunuyor ? (
            <ActivityIndicator size="small" color={r('brand')} accessibilityLabel="Onaylar yükleniyor" />
          ) : (
            <View
              style={[
                s.kutu,
                { borderColor: kabul ? r('emerald-400') : r('500') },
                kabul && { backgroundColor: r('emerald-400') },
              ]}
            >
              {kabul ? <Ionicons name="checkmark" size={16} color={r('950')} /> : null}
            </View>
          )}
          <Text style={[s.onayYazi, { color: kabul ? r('emerald-400') : r('white') }]}>
            {kabul
              ? 'Okudum, anladım, kabul ettim'
              : kaydediliyor
                ? 'Kaydediliyor…'
                : 'Okudum, anladım — kabul ediyorum'}
          </Text>
        </Pressable>
        <Text style={[s.not, { color: r('400') }]}>
          {kabul
            ? `${sozlesmeTarih(kabuller[s0.tip])} tarihinde sözleşme kurallarını kabul ettiniz.`
            : 'Çentik attıktan sonra kabul tarihiyle kilitlenir, geri alınamaz.'}
        </Text>
        {GIZLILIK_ADRESI ? (
          <Pressable
            onPress={() => webAdresiAc(GIZLILIK_ADRESI)}
            accessibilityRole="link"
            style={[s.politika, { borderColor: r('800') }]}
          >
            <View aria-hidden>
              <Ionicons name="document-text-outline" size={18} color={r('brand')} />
            </View>
            <View style={s.politikaMetin}>
              <Text style={[s.politikaBaslik, { color: r('white') }]}>Gizlilik Politikası</Text>
              <Text style={[s.not, { color: r('400') }]}>{GIZLILIK_ADRESI}</Text>
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The tabs share the width equally through flex: 1; buyukSekme comes later in the style array, so
 * its flexBasis overrides the one that flex: 1 implies.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  sekmeler: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    padding: 4,
    gap: 4,
  },
  sekme: {
    flex: 1,
    flexDirection: 'row',
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    borderRadius: 9,
    minHeight: 48,
  },
  sekmeYazi: { fontSize: 13, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  // a large font sizes the tabs by their labels, on two lines if need be, rather than cut
  buyukSekme: { flexBasis: 'auto' },
  govde: { padding: 16, gap: 12 },
  politika: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    minHeight: 48,
  },
  politikaMetin: { flex: 1 },
  politikaBaslik: { fontSize: 14, fontWeight: '700' },
  baslik: { fontSize: 18, fontWeight: '800' },
  metin: { fontSize: 14, lineHeight: 21 },
  onay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    paddingTop: 14,
    marginTop: 4,
    minHeight: 48,
  },
  soluk: { opacity: 0.5 },
  kutu: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  onayYazi: { flex: 1, fontSize: 14, fontWeight: '700' },
  not: { fontSize: 12, lineHeight: 17 },
});
