/*
 * Shows a push-to-talk voice message screen for one courier: a list of messages to play or delete,
 * tabs that choose the target, and a button that records while held. The list is replaced by loads
 * that start on opening, on each poll and after sending, deleting or clearing, all going through
 * one request sequencer. Pressing starts the recorder and releasing stops it and uploads, with
 * refs carrying the finger and recorder state between the two handlers. One player is shared by
 * the rows, and leaving the screen stops the recorder, releases the player and puts the sound mode
 * back to playing only.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { telsizAkis, telsizGonder, telsizSesKaynagi, telsizSil, telsizTemizle } from '../../api';
import { dokunma } from '../../ui/dokunma';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { anahtarli, anahtarOku, ortusenIstekler, useYoklama } from '../../ortak';
import { useBuyukYazi } from '../../platform/yaziOlcegi';
import {
  kayitBaslat,
  kayitBitir,
  type MikrofonIzni,
  mikrofonIzniIste,
  type Oynatici,
  oynaticiOlustur,
  sesModuAyarla,
} from '../../platform/ses';
import { useRenk } from '../../theme';
import {
  EN_KISA_KAYIT_SN,
  gonderenSatiri,
  hedefAdi,
  kendiMesajiMi,
  tamSaniye,
  type TelsizMesaji,
  type TelsizSecimi,
  telsizHedefi,
  telsizMesajlari,
} from './telsiz';
import { TemizleBasligi } from './TemizleBasligi';

/**
 * Milliseconds between polls of the feed while the screen is mounted.
 */
export const TELSIZ_AKIS_MS = 4000;

export interface TelsizEkranOzellikleri {
  /**
   * Names the courier in feed requests and uploads, and decides which rows count as the user's
   * own.
   */
  kuryeId: number;
  geri: () => void;
}

/**
 * 'bekliyor' holds until the request made on opening settles. It blocks nothing: a press in that
 * time goes straight on to the recorder.
 */
type Izin = 'bekliyor' | MikrofonIzni;

const MIKROFON_YOK = 'Mikrofon bulunamadı. Bir mikrofon bağlayıp tekrar bas.';

/**
 * Tab order on screen. 'admin' and 'tum' are also the target strings an upload sends, so changing
 * them changes where messages go.
 */
const SEKMELER: { secim: TelsizSecimi; ad: string }[] = [
  { secim: 'admin', ad: 'Merkez' },
  { secim: 'tum', ad: 'Tüm Kuryeler' },
  { secim: 'isletme', ad: 'İşletme' },
];

/**
 * Releases a player without letting an error out, so the cleanup steps that follow the call still
 * run.
 */
function sessizBirak(o: Oynatici | null): void {
  try {
    o?.kaldir();
  } catch {
    // already gone
  }
}

export function TelsizEkran({ kuryeId, geri }: TelsizEkranOzellikleri) {
  const r = useRenk();
  const buyukYazi = useBuyukYazi();
  const kuryeAd = useKurye((a) => a.kuryeAd);
  // Missing data and a missing business both become null, the one value the tab filter and the
  // target functions test for.
  const telsizIsletme = useKurye((a) => a.veri?.telsiz_isletme ?? null);
  const [izin, setIzin] = useState<Izin>('bekliyor');
  const [kayitta, setKayitta] = useState(false);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [secim, setSecim] = useState<TelsizSecimi>('admin');
  const [mesajlar, setMesajlar] = useState<TelsizMesaji[]>([]);
  // Id of the message marked as playing, or null when none is.
  const [calan, setCalan] = useState<number | null>(null);
  const [bildiri, setBildiri] = useState('');

  // True while mounted. Async work checks it after each wait, before touching state.
  const acik = useRef(true);
  // The finger's state and the recorder's, read by handlers that outlive a render.
  const basili = useRef(false);
  // True only between a successful recorder start and the release that ends it. Whoever clears it
  // takes on the duty of calling kayitBitir.
  const kayitRef = useRef(false);
  const baslangic = useRef(0);
  const oynatici = useRef<Oynatici | null>(null);
  const bittiKaldir = useRef<(() => void) | null>(null);

  // Loads overlap (the poll, the reload after an action); an older list never replaces a newer one.
  const [sira] = useState(() => ortusenIstekler(3));
  // Poll ticks and explicit reloads take their request from different sequencer calls. Without a
  // request the load ends and the list is untouched.
  const yukle = useCallback(
    async (tik = false) => {
      const istek = tik ? sira.yokla() : sira.basla();
      if (!istek) return;
      try {
        // A reply without a mesajlar array reads as an empty list and so empties the screen, while
        // a rejected request leaves the old rows in place.
        const liste = telsizMesajlari(await istek.yerinde(() => telsizAkis(kuryeId, 0, istek.sinyal)));
        if (acik.current && istek.uygula()) setMesajlar(liste);
      } catch {
        // the list stays; the next poll tries again
      } finally {
        istek.bitir();
      }
    },
    [kuryeId, sira],
  );

  // yukle changes with kuryeId, so a different courier runs the whole cleanup and then this setup
  // again. That is why acik is set back to true here.
  useEffect(() => {
    acik.current = true;
    // A request that rejects is treated like a refusal.
    mikrofonIzniIste().then(
      (v) => acik.current && setIzin(v),
      () => acik.current && setIzin('yok'),
    );
    sesModuAyarla({ kayit: true, sessizModdaCal: true, arkaPlandaCal: true, digerSesler: 'karis' }).catch(
      () => undefined,
    );
    void Promise.resolve().then(() => yukle());
    return () => {
      // Goes first so that promises still pending find the screen closed. Clearing basili below
      // makes a press still waiting for the recorder drop its recording.
      acik.current = false;
      sira.sifirla();
      basili.current = false;
      // The flag is cleared before stopping, so a late release finds nothing to send. The recorded
      // file is discarded.
      if (kayitRef.current) {
        kayitRef.current = false;
        kayitBitir().catch(() => null);
      }
      bittiKaldir.current?.();
      bittiKaldir.current = null;
      sessizBirak(oynatici.current);
      oynatici.current = null;
      // back to the listener's mode: playing only
      sesModuAyarla({ kayit: false, sessizModdaCal: true, arkaPlandaCal: true, digerSesler: 'karis' }).catch(
        () => undefined,
      );
    };
  }, [yukle, sira]);

  useYoklama(() => yukle(true), TELSIZ_AKIS_MS, true, { ustUste: true });

  // Starts a recording on press. Each wait may outlast the finger or the screen, so the refs are
  // read again afterwards instead of trusting values captured by this render.
  const bas = async () => {
    basili.current = true;
    // A local copy, because setIzin does not change izin within this call.
    let durum = izin;
    if (durum === 'cihazYok') {
      // a microphone plugged in since is found at this press
      durum = await mikrofonIzniIste().catch((): MikrofonIzni => 'cihazYok');
      if (!acik.current) return;
      setIzin(durum);
    }
    // A refusal ends the press without asking again, unlike a missing microphone, which is looked
    // for at every press.
    if (durum === 'yok') {
      setBildiri('Mikrofon izni yok. Ayarlardan izin ver.');
      return;
    }
    if (durum === 'cihazYok') {
      setBildiri(MIKROFON_YOK);
      return;
    }
    setBildiri('');
    try {
      await kayitBaslat();
    } catch {
      if (acik.current) setBildiri('Kayıt başlatılamadı.');
      return;
    }
    // Let go (or left the screen) before the recorder was ready: drop the recording.
    if (!basili.current || !acik.current) {
      kayitBitir().catch(() => null);
      if (acik.current) setBildiri('Çok kısa — basılı tutup konuş.');
      return;
    }
    // The clock starts once the recorder runs, so its start-up time does not count towards the
    // length.
    baslangic.current = Date.now();
    // Nothing is awaited between the check above and this line, so no release can slip in between:
    // an earlier one is caught by basili, a later one by this flag.
    kayitRef.current = true;
    setKayitta(true);
  };

  const birak = async () => {
    basili.current = false;
    // No recording is running: the start failed, or bas is still waiting and will drop the
    // recording itself.
    if (!kayitRef.current) return;
    kayitRef.current = false;
    setKayitta(false);
    // Measured before the recorder is stopped, so the time stopping takes is left out. Held from
    // 10000 to 10400 ms gives 0.4 s, under the 0.5 s minimum; exactly 0.5 s is sent.
    const sure = (Date.now() - baslangic.current) / 1000;
    // The business may have vanished with a data refresh while its tab stayed picked.
    const hedef = telsizHedefi(secim, telsizIsletme);
    try {
      // Even a recording too short to send must be stopped, so this comes before the length check.
      const dosya = await kayitBitir();
      if (!dosya || sure < EN_KISA_KAYIT_SN) {
        if (acik.current) setBildiri('Çok kısa — basılı tutup konuş.');
        return;
      }
      setGonderiliyor(true);
      // With the business tab picked, a business with id 7 gives the target 'isletme:7'; with none
      // it is 'admin'.
      await telsizGonder(kuryeId, kuryeAd, dosya.uri, sure, hedef);
      // yukle swallows its own request errors, so a failed reload is not reported as a failed
      // send.
      await yukle();
    } catch {
      if (acik.current) setBildiri('Gönderilemedi, tekrar dene.');
    } finally {
      if (acik.current) setGonderiliyor(false);
    }
  };

  // Plays a row from the start; tapping the row that is already playing restarts it.
  const oynat = (m: TelsizMesaji) => {
    try {
      const adres = telsizSesKaynagi(m.id);
      let o = oynatici.current;
      // Later plays swap the source of the existing player, so the end listener is registered just
      // once, when the player is created.
      if (o) {
        o.durdur();
        o.kaynakDegistir(adres);
      } else {
        o = oynaticiOlustur(adres);
        oynatici.current = o;
        bittiKaldir.current = o.bittiDinle(() => {
          if (acik.current) setCalan(null);
        });
      }
      o.basaSar();
      // Marked before playback starts; if starting throws, the catch removes the mark.
      setCalan(m.id);
      o.oynat();
    } catch {
      setCalan(null);
    }
  };

  // Stops playback only if this message is the one playing, so deleting another row does not
  // interrupt it.
  const sustur = (id: number) => {
    if (calan !== id) return;
    try {
      oynatici.current?.durdur();
    } catch {
      // nothing plays then
    }
    setCalan(null);
  };

  // The row goes at once, before the server answers. The reload runs after success and failure
  // alike, so a message the server still has comes back.
  const sil = (m: TelsizMesaji) => {
    sustur(m.id);
    setMesajlar((l) => l.filter((x) => x.id !== m.id));
    telsizSil(m.id)
      .catch(() => undefined)
      .then(() => yukle());
  };

  // Same pattern as sil for the whole list: silence, empty, ask the server, then reload whatever
  // the outcome.
  const temizle = () => {
    if (calan != null) sustur(calan);
    setMesajlar([]);
    telsizTemizle()
      .catch(() => undefined)
      .then(() => yukle());
  };

  // Rebuilt only when the messages change, not when playback or the recording state redraws the
  // screen. Each entry carries its message as oge.
  const satirlar = useMemo(() => anahtarli(mesajlar, (m) => String(m.id)), [mesajlar]);
  // Hiding the business tab does not reset secim. The target and the hint both fall back to the
  // centre in that case.
  const sekmeler = SEKMELER.filter((t) => t.secim !== 'isletme' || telsizIsletme);
  const dugmeRengi = kayitta ? r('red-500') : r('900');

  return (
    <View style={s.kok}>
      <TemizleBasligi
        baslik="Telsiz"
        geri={geri}
        ikon="radio-outline"
        satirVar={mesajlar.length > 0}
        temizle={temizle}
      />

      <View style={s.sekmeler} accessibilityRole="tablist">
        {sekmeler.map((t) => {
          const secili = secim === t.secim;
          return (
            <Pressable
              key={t.secim}
              onPress={() => setSecim(t.secim)}
              accessibilityRole="tab"
              aria-selected={secili}
              style={[s.sekme, buyukYazi && s.buyukSekme, { backgroundColor: secili ? r('brand') : r('900') }]}
            >
              <Text style={[s.sekmeYazi, { color: secili ? r('brand-on') : r('300') }]}>{t.ad}</Text>
            </Pressable>
          );
        })}
      </View>
      {secim === 'isletme' && telsizIsletme ? (
        <Text style={[s.hedefIsletme, { color: r('400') }]}>{`Hedef işletme: ${telsizIsletme.ad}`}</Text>
      ) : null}

      <FlatList
        style={s.liste}
        contentContainerStyle={s.listeIcerik}
        data={satirlar}
        keyExtractor={anahtarOku}
        extraData={calan}
        ListEmptyComponent={<Text style={[s.bos, { color: r('500') }]}>Henüz telsiz mesajı yok.</Text>}
        renderItem={({ item: { oge: m } }) => {
          const caliyor = calan === m.id;
          // Needs both the sender type 'kurye' and a matching id, so an admin whose id equals
          // kuryeId is not taken for the user.
          const kendi = kendiMesajiMi(m, kuryeId);
          return (
            // playing and deleting are two controls side by side, never one inside the other
            <View style={[s.satir, { backgroundColor: kendi ? r('brand', 0.15) : r('900') }]}>
              <Pressable
                testID={`telsiz-mesaj-${m.id}`}
                onPress={() => oynat(m)}
                accessibilityRole="button"
                style={s.oynatAlani}
              >
                <View
                  testID={`telsiz-cal-${m.id}`}
                  style={[
                    s.oynat,
                    caliyor ? { backgroundColor: r('brand') } : { borderWidth: 2, borderColor: r('brand') },
                  ]}
                >
                  <Ionicons
                    name={caliyor ? 'volume-high' : 'play'}
                    size={18}
                    color={caliyor ? r('brand-on') : r('brand')}
                  />
                </View>
                <View style={s.satirMetin}>
                  <Text style={[s.gonderen, { color: r('white') }]}>{gonderenSatiri(m, kuryeId)}</Text>
                  <Text style={[s.alt, { color: r('400') }]}>{`${m.saat} · ${tamSaniye(m)} sn`}</Text>
                  {caliyor ? <Text style={[s.caliyor, { color: r('emerald-400') }]}>çalıyor…</Text> : null}
                </View>
              </Pressable>
              <Pressable
                onPress={() => sil(m)}
                accessibilityRole="button"
                accessibilityLabel="Mesajı sil"
                style={[s.sil, dokunma.simge]}
              >
                <Ionicons name="trash-outline" size={20} color={r('500')} />
              </Pressable>
            </View>
          );
        }}
      />

      <View style={s.alttaki}>
        {bildiri ? <Text style={[s.bildiri, { color: r('amber-400') }]}>{bildiri}</Text> : null}
        <Pressable
          onPressIn={() => void bas()}
          onPressOut={() => void birak()}
          disabled={gonderiliyor}
          accessibilityRole="button"
          accessibilityLabel="BAS KONUŞ"
          aria-disabled={gonderiliyor}
          style={[
            s.bk,
            { backgroundColor: dugmeRengi, borderColor: kayitta ? r('red-500') : r('brand') },
            gonderiliyor && s.soluk,
          ]}
        >
          {gonderiliyor ? (
            <ActivityIndicator testID="gonderiliyor" color={r('brand')} />
          ) : (
            <>
              <Ionicons name="mic" size={34} color={kayitta ? r('white') : r('brand')} />
              <Text style={[s.bkYazi, { color: r('white') }]}>
                {kayitta ? 'Konuş… (bırakınca gider)' : 'BAS KONUŞ'}
              </Text>
            </>
          )}
        </Pressable>
        <Text
          style={[s.ipucu, { color: r('500') }]}
        >{`Butona basılı tut, konuş, bırak → ${hedefAdi(secim, telsizIsletme)} gider`}</Text>
      </View>
    </View>
  );
}

/**
 * The list takes the free height, which keeps the talk button at the bottom. Heights of tabs, rows
 * and button are minimums, so larger text can stretch them.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  sekmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  sekme: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  sekmeYazi: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  // a large font sizes the tabs by their labels, on two lines if need be, rather than one label over its edge
  buyukSekme: { flexBasis: 'auto', paddingHorizontal: 12 },
  hedefIsletme: { fontSize: 13, paddingHorizontal: 16, paddingTop: 8 },
  liste: { flex: 1 },
  listeIcerik: { padding: 16, gap: 8 },
  bos: { textAlign: 'center', paddingVertical: 32, fontSize: 15 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 12 },
  oynat: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  oynatAlani: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  satirMetin: { flex: 1 },
  gonderen: { fontSize: 15, fontWeight: '700' },
  alt: { fontSize: 12, marginTop: 2 },
  caliyor: { fontSize: 12, fontWeight: '700', marginTop: 2 },
  sil: { padding: 6 },
  alttaki: { padding: 16, gap: 10 },
  bildiri: { fontSize: 14, textAlign: 'center' },
  bk: { minHeight: 96, borderRadius: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center', gap: 6 },
  bkYazi: { fontSize: 18, fontWeight: '800' },
  soluk: { opacity: 0.6 },
  ipucu: { fontSize: 12, textAlign: 'center' },
});
