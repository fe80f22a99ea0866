/*
 * This screen shows a courier's notifications and radio messages in one scrolling list,
 * notifications first. Two separate loaders fetch them, and their results are merged into tagged
 * rows that decide which row component draws them. Clearing goes from the header button through a
 * confirmation to the server. On success the loaded notifications are not refetched but left out
 * of the merge, while the radio rows stay. Loading, failure and emptiness are worked out from both
 * loaders, so a failed read is not presented as an empty inbox.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { bildirimOkundu, bildirimTemizle, getBildirimler, telsizAkis } from '../../api';
import { anahtarli, anahtarOku, sessiz, useYukleyici } from '../../ortak';
import { diyalog } from '../../platform/diyalog';
import { Ikon } from '../../theme/Ikon';
import { BaglantiSorunu } from '../../ui/parcalar';
import { useRenk } from '../../theme';
import { bildirimIkonu, bildirimleriOku, type GelenKutusuBildirimi } from './bildirim';
import { gelenKutusuGondereni, tamSaniye, type TelsizMesaji, telsizMesajlari } from './telsiz';
import { TemizleBasligi } from './TemizleBasligi';

export interface BildirimEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

/**
 * `tur` tells the two kinds apart, so the list can hold both and TypeScript knows which payload a
 * row carries.
 */
type Satir = { tur: 'bildirim'; b: GelenKutusuBildirimi } | { tur: 'telsiz'; m: TelsizMesaji };

export function BildirimEkran({ kuryeId, geri }: BildirimEkranOzellikleri) {
  const r = useRenk();
  // The two lists load and fail apart: a failed one is no empty list, it shows the connection line
  // in its own place, and the other list's rows still show.
  const bildirimY = useYukleyici(async () => {
    // A failed read throws here, so nothing is marked as read and the loader reports the failure.
    const bildirimler = bildirimleriOku(await getBildirimler(kuryeId));
    // Marked read once the list is in, so this visit still shows which ones were new.
    sessiz(() => bildirimOkundu(kuryeId));
    // The mark is not awaited, so the rows do not wait for it, and they keep the `okundu` values
    // they were read with.
    return bildirimler;
  }, [kuryeId]);
  const telsizY = useYukleyici(() => telsizAkis(kuryeId, 0).then(telsizMesajlari), [kuryeId]);
  const yukleniyor = bildirimY.yukleniyor || telsizY.yukleniyor;
  // The courier whose notifications were cleared on this visit.
  const [temizlenen, setTemizlenen] = useState<number | null>(null);
  const [temizleniyor, setTemizleniyor] = useState(false);

  // Comparing ids instead of keeping a plain flag means that another courier's notifications are
  // not hidden by this clearing.
  const temiz = temizlenen === kuryeId;
  // The two lists number their entries independently, so the key gets a prefix: notification 8
  // becomes `b-8` and radio message 8 becomes `t-8`. With bare ids the two rows would ask for the
  // same key.
  const satirlar = useMemo(
    () =>
      anahtarli<Satir>(
        [
          ...(temiz ? [] : (bildirimY.veri ?? [])).map((b) => ({ tur: 'bildirim' as const, b })),
          ...(telsizY.veri ?? []).map((m) => ({ tur: 'telsiz' as const, m })),
        ],
        (x) => (x.tur === 'bildirim' ? `b-${x.b.id}` : `t-${x.m.id}`),
      ),
    [bildirimY.veri, telsizY.veri, temiz],
  );
  // Counts both kinds, so radio rows alone are enough to keep the clear button and to suppress the
  // empty text.
  const satirVar = satirlar.length > 0;

  // Notifications are hidden only after the server has confirmed. A failure leaves them in place
  // and opens an error dialog, and the busy state ends either way.
  const temizle = async () => {
    setTemizleniyor(true);
    try {
      await bildirimTemizle(kuryeId);
      // This is the id the request was sent for, even if the screen has moved to another courier
      // in the meantime.
      setTemizlenen(kuryeId);
    } catch {
      diyalog('Hata', 'Bildirimler temizlenemedi, tekrar dene.');
    } finally {
      setTemizleniyor(false);
    }
  };

  // `temizle` handles its own failure, so its promise can be dropped with `void` without leaving
  // an unhandled rejection.
  const sor = () =>
    diyalog('Bildirimleri temizle', 'Listedeki tüm bildirimler silinsin mi?', [
      { metin: 'Vazgeç', stil: 'cancel' },
      { metin: 'Temizle', stil: 'destructive', onPress: () => void temizle() },
    ]);

  return (
    <View style={s.kok}>
      <TemizleBasligi
        baslik="Bildirimler & Kampanyalar"
        geri={geri}
        satirVar={satirVar}
        temizle={sor}
        temizleniyor={temizleniyor}
      />

      {/* focusable, so a keyboard can scroll a list that holds no control; named, as all that takes focus */}
      <FlatList
        contentContainerStyle={s.icerik}
        focusable
        role="region"
        aria-label="Bildirim listesi"
        data={satirlar}
        keyExtractor={anahtarOku}
        renderItem={({ item }) =>
          item.oge.tur === 'bildirim' ? <BildirimSatiri bildirim={item.oge.b} /> : <TelsizSatiri mesaj={item.oge.m} />
        }
        ListHeaderComponent={
          <>
            {yukleniyor ? <ActivityIndicator testID="yukleniyor" color={r('brand')} style={s.donen} /> : null}
            <BaglantiSorunu y={[bildirimY]} testID="bildirim-baglanti-sorunu" />
            {!yukleniyor && !satirVar && bildirimY.veri ? (
              <View style={s.bos}>
                <Ionicons name="notifications-outline" size={40} color={r('600')} />
                <Text style={[s.bosYazi, { color: r('500') }]}>Bildirim yok.</Text>
              </View>
            ) : null}
          </>
        }
        // where the radio rows would stand
        ListFooterComponent={<BaglantiSorunu y={[telsizY]} testID="telsiz-baglanti-sorunu" />}
      />
    </View>
  );
}

/**
 * An unread row gets a tinted background and a visible border. A read row keeps the transparent
 * border from the shared style, so both have the same size. The body line is left out when its
 * text is empty, as in a notification that is only a title.
 */
function BildirimSatiri({ bildirim: b }: { bildirim: GelenKutusuBildirimi }) {
  const r = useRenk();
  return (
    <View
      testID={`bildirim-${b.id}`}
      style={[
        s.satir,
        b.okundu ? { backgroundColor: r('900') } : { backgroundColor: r('brand', 0.15), borderColor: r('brand', 0.5) },
      ]}
    >
      <View testID={`ikon-${bildirimIkonu(b.tip)}`} style={[s.ikon, { backgroundColor: r('800') }]}>
        <Ikon ad={bildirimIkonu(b.tip)} size={20} color={r('brand')} />
      </View>
      <View style={s.metin}>
        <Text style={[s.satirBaslik, { color: r('white') }]}>{b.baslik}</Text>
        {b.govde ? <Text style={[s.govde, { color: r('300') }]}>{b.govde}</Text> : null}
        <Text style={[s.saat, { color: r('500') }]}>{b.saat}</Text>
      </View>
    </View>
  );
}

/**
 * Uses the same row layout as a notification but has no read state, so it keeps the plain
 * background.
 */
function TelsizSatiri({ mesaj: m }: { mesaj: TelsizMesaji }) {
  const r = useRenk();
  return (
    <View testID={`bildirim-telsiz-${m.id}`} style={[s.satir, { backgroundColor: r('900') }]}>
      <View style={[s.ikon, { backgroundColor: r('800') }]}>
        <Ionicons name="radio-outline" size={20} color={r('brand')} />
      </View>
      <View style={s.metin}>
        <Text style={[s.satirBaslik, { color: r('white') }]}>{`Telsiz — ${gelenKutusuGondereni(m)}`}</Text>
        <Text style={[s.saat, { color: r('500') }]}>{`${m.saat} · ${tamSaniye(m)} sn sesli mesaj`}</Text>
      </View>
    </View>
  );
}

/**
 * `satir` reserves a one-pixel transparent border; colouring it for an unread row therefore does
 * not shift the content. `metin` takes the width left beside the icon, so long texts wrap inside
 * the row.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { padding: 16, gap: 8 },
  donen: { paddingVertical: 24 },
  bos: { alignItems: 'center', paddingVertical: 48, gap: 10 },
  bosYazi: { fontSize: 15 },
  satir: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  ikon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  metin: { flex: 1 },
  satirBaslik: { fontSize: 15, fontWeight: '700' },
  govde: { fontSize: 14, marginTop: 2 },
  saat: { fontSize: 12, marginTop: 4 },
});
