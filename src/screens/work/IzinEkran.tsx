/*
 * Shows a courier's leave window, takes or gives back single days in it, and sends special leave
 * requests. The loaded window drives the day rows, the pending request, the leave records and the
 * start of a countdown that then ticks locally. Day taps and the special request both pass through
 * `basla` and `bitir`, which let one request out at a time and tell the rows which one it is.
 * After a success the handler reloads the window instead of changing it locally, so the rows show
 * what the server now holds.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { izinGeriAl, izinOzelTalep, izinPencere, izinYazdir } from '../../api';
import { cevapsizMi } from '../../api/transport';
import { Baslik } from '../../ui/Baslik';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { useYoklama, useYukleyici } from '../../ortak';
import { useRenk, useTonUstuYazi } from '../../theme';
import { BolumBasligi, Donen, Kart } from '../../ui/parcalar';
import {
  gunFmt,
  type IzinGunu,
  izinPenceresiOku,
  kalanMetni,
  kontenjanSatiri,
  ozelTalepAlanlari,
  talepAraligi,
} from './izin';
import { SecimSatiri } from './SecimSatiri';

export interface IzinEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

/** A day text while that day's request is out, OZEL for the special request. */
const OZEL = Symbol('ozel');
/**
 * null means that no request is out. A symbol equals no string, so a special request cannot turn
 * on the spinner of a day row.
 */
type Ucusta = string | typeof OZEL | null;

function hataMetni(e: unknown, yedek: string): string {
  // A request that got no reply gets this screen's own wording.
  if (cevapsizMi(e)) return yedek;
  // The error's own message is shown when it has one. Anything thrown that is not an Error, or has
  // an empty message, falls back to `yedek`.
  return e instanceof Error && e.message ? e.message : yedek;
}

export function IzinEkran({ kuryeId, geri }: IzinEkranOzellikleri) {
  const r = useRenk();
  const tonUstuYazi = useTonUstuYazi();
  // Shared by the loader, the day taps and the form, so the newest outcome replaces the one before
  // it.
  const [hata, setHata] = useState('');
  const [basari, setBasari] = useState('');
  // Set once the first load has ended, well or badly, so a failure also ends the spinner. Later
  // reloads do not bring the spinner back.
  const [ilkBitti, setIlkBitti] = useState(false);
  // Kept twice: the state redraws the rows and buttons, the ref gives the handlers the value of
  // this moment. basla and bitir write both, and they have to stay in step.
  const [ucusta, setUcusta] = useState<Ucusta>(null);
  const ucustaRef = useRef<Ucusta>(null);
  const [formAcik, setFormAcik] = useState(false);
  // The form's texts live in the screen, not in the form. Closing it with Vazgeç and opening it
  // again shows what was typed; a request that went through empties them.
  const [bas, setBas] = useState('');
  const [bit, setBit] = useState('');
  const [gerekce, setGerekce] = useState('');
  const [geriSayim, setGeriSayim] = useState(0);
  // The last remaining time taken over from the server. It starts as null, which equals no number,
  // so the first window sets the countdown even when it brings 0.
  const sonKalan = useRef<number | null>(null);

  const y = useYukleyici(
    (iptal) =>
      izinPencere(kuryeId).then(
        (c) => {
          // A cancelled load must not touch the messages or the spinner, which by then belong to a
          // newer load or to a screen that is gone.
          if (!iptal.iptalMi()) {
            // Clears the error alone. The success text has to stay, because the handlers below set
            // it just before they reload.
            setHata('');
            setIlkBitti(true);
          }
          return izinPenceresiOku(c);
        },
        (e: unknown) => {
          if (!iptal.iptalMi()) {
            setHata('İzin bilgisi alınamadı');
            setIlkBitti(true);
          }
          // Thrown on so that the loader sees the failure too. Without it the load would count as
          // done, with undefined as its data.
          throw e;
        },
      ),
    [kuryeId],
  );
  const p = y.veri;

  // The countdown restarts only when the server brings another remaining time.
  useEffect(() => {
    // For example, 90 starts the countdown at 90 and ten ticks bring it to 80. A reload that
    // brings 90 again leaves it at 80, while one that brings 75 sets it to 75.
    if (!p || p.kalanSn === sonKalan.current) return;
    sonKalan.current = p.kalanSn;
    setGeriSayim(p.kalanSn);
  }, [p]);
  // Ticks once a second while the window is open and time is left, then stops at 0. The updater
  // counts from the current value, so a tick does not depend on which render made the callback.
  useYoklama(() => setGeriSayim((s) => Math.max(0, s - 1)), 1000, !!p?.acik && geriSayim > 0);

  // One request at a time; the ref answers taps that come before the redraw.
  const basla = (u: Exclude<Ucusta, null>): boolean => {
    // false tells the caller to stop: the request already out keeps its mark, and the messages are
    // left alone.
    if (ucustaRef.current !== null) return false;
    ucustaRef.current = u;
    setUcusta(u);
    setBasari('');
    setHata('');
    return true;
  };
  // Has to follow each basla that returned true, whatever the request's outcome, or the day rows
  // and the send button would stay blocked. Both handlers call it in `finally` for that reason.
  const bitir = () => {
    ucustaRef.current = null;
    setUcusta(null);
  };

  // One tap works both ways: a day that is the courier's own is given back, another one is taken.
  // Full and closed days do not get here, because their rows refuse the tap.
  const gunSec = async (g: IzinGunu) => {
    if (!basla(g.tarih)) return;
    try {
      if (g.durum === 'benim') {
        await izinGeriAl(kuryeId, g.tarih);
        setBasari(`${gunFmt(g.tarih)} izni geri alındı.`);
      } else {
        await izinYazdir(kuryeId, g.tarih);
        setBasari(`${gunFmt(g.tarih)} için izin yazıldı.`);
      }
      // Awaited inside the try, so the row keeps its spinner until the reload is through.
      // Otherwise it would offer the old action for a moment on a day that has just changed.
      await y.yenileBekle();
    } catch (e) {
      setHata(hataMetni(e, 'işlem yapılamadı'));
    } finally {
      bitir();
    }
  };

  const ozelGonder = async () => {
    // Read and checked before `basla`, so a missing start date blocks nothing and leaves the form
    // as typed. The result is spread below as the arguments after the courier id.
    const alanlar = ozelTalepAlanlari(bas, bit, gerekce);
    if (!alanlar) {
      setHata('Başlangıç tarihi gerekli (2026-08-10 gibi)');
      return;
    }
    if (!basla(OZEL)) return;
    try {
      await izinOzelTalep(kuryeId, ...alanlar);
      setBasari('Özel izin talebin gönderildi, onay bekliyor.');
      // Reached only when the request went through. A failure jumps to the catch, and the form
      // stays open with its texts for another try.
      setFormAcik(false);
      setBas('');
      setBit('');
      setGerekce('');
      await y.yenileBekle();
    } catch (e) {
      setHata(hataMetni(e, 'talep gönderilemedi'));
    } finally {
      bitir();
    }
  };

  // False until a window has been loaded, so the countdown and the day list wait for real data.
  const acik = !!p?.acik;
  // The special request does not depend on `acik` and can be made while the window is closed. Its
  // section shows the pending request first, then the open form, then the button, so a courier
  // with a request waiting is not offered a second one. "handled" lets a button take the tap while
  // the keyboard is still up.
  return (
    <View style={s.kok}>
      <Baslik baslik="İzinlerim" geri={geri} />
      <ScrollView contentContainerStyle={s.icerik} keyboardShouldPersistTaps="handled">
        {!ilkBitti ? <Donen /> : null}
        {basari ? <Text style={[s.satirMesaj, { color: r('emerald-400') }]}>{basari}</Text> : null}
        {hata ? <Text style={[s.satirMesaj, { color: r('red-400') }]}>{hata}</Text> : null}

        <View
          testID="izin-pencere"
          style={[
            s.kart,
            acik
              ? { backgroundColor: r('brand', 0.12), borderColor: r('brand') }
              : { backgroundColor: r('900'), borderColor: r('800') },
          ]}
        >
          <View style={s.satir}>
            <Ionicons name="calendar-outline" size={22} color={r(acik ? 'brand' : '400')} />
            <Text style={[s.baslik, { color: r('white') }]}>{p?.donemAd || 'İzin Dönemi'}</Text>
          </View>
          {p?.mesaj ? (
            <Text style={[s.kucuk, { color: r('300') }]}>{p.mesaj}</Text>
          ) : !ilkBitti ? (
            <Text style={[s.kucuk, { color: r('400') }]}>Yükleniyor…</Text>
          ) : null}
          {acik ? (
            <View style={s.satirArasi}>
              <Text style={[s.vurgu, { color: r(tonUstuYazi('brand')) }]}>{kalanMetni(geriSayim)}</Text>
              <Text style={[s.vurgu, { color: r('white') }]}>{`Kalan hakkın: ${p?.kalanHak ?? 0} gün`}</Text>
            </View>
          ) : null}
        </View>

        {acik && p && p.gunler.length > 0 ? (
          <>
            <BolumBasligi>İzin Seç</BolumBasligi>
            {p.gunler.map((g, i) => (
              <GunSatiri key={`${g.tarih}-${i}`} gun={g} ucusta={ucusta} sec={() => void gunSec(g)} />
            ))}
          </>
        ) : null}

        <BolumBasligi>Özel İzin Talebi</BolumBasligi>
        {p?.bekleyen ? (
          <View style={[s.kart, { backgroundColor: r('amber-400', 0.12), borderColor: r('amber-400', 0.5) }]}>
            <Text style={[s.baslik, { color: r('amber-400') }]}>Talebin onay bekliyor</Text>
            <Text style={[s.vurgu, { color: r('white') }]}>{talepAraligi(p.bekleyen)}</Text>
            {p.bekleyen.gerekce ? <Text style={[s.kucuk, { color: r('300') }]}>{p.bekleyen.gerekce}</Text> : null}
          </View>
        ) : formAcik ? (
          <Kart>
            <Alan etiket="Başlangıç (2026-08-10)" yerTutucu="2026-08-10" deger={bas} degis={setBas} />
            <Alan etiket="Bitiş (boş bırakırsan tek gün)" yerTutucu="2026-08-11" deger={bit} degis={setBit} />
            <Alan etiket="Gerekçe" yerTutucu="Örn: ailevi durum" deger={gerekce} degis={setGerekce} cokSatir />
            <View style={s.dugmeler}>
              <Pressable
                onPress={() => setFormAcik(false)}
                accessibilityRole="button"
                style={[s.dugme, { backgroundColor: r('800') }]}
              >
                <Text style={[s.dugmeYazi, { color: r('300') }]}>Vazgeç</Text>
              </Pressable>
              <Pressable
                onPress={() => void ozelGonder()}
                disabled={ucusta !== null}
                accessibilityRole="button"
                accessibilityLabel="Gönder"
                aria-disabled={ucusta !== null}
                aria-busy={ucusta === OZEL}
                style={[s.dugme, { backgroundColor: r('brand') }]}
              >
                {ucusta === OZEL ? (
                  <ActivityIndicator testID="ozel-gonderiliyor" color={r('brand-on')} />
                ) : (
                  <Text style={[s.dugmeYazi, { color: r('brand-on') }]}>Gönder</Text>
                )}
              </Pressable>
            </View>
          </Kart>
        ) : (
          <BuyukDugme
            metin="Özel İzin Talep Et"
            cerceve="brand"
            kesikli
            onPress={() => setFormAcik(true)}
            stil={s.talepDugme}
          />
        )}

        <BolumBasligi>Kullandığım İzinler</BolumBasligi>
        {!p || p.izinlerim.length === 0 ? (
          <View style={[s.bos, { borderColor: r('700') }]}>
            <Ionicons name="calendar-clear-outline" size={26} color={r('600')} />
            <Text style={[s.kucuk, { color: r('500') }]}>Henüz izin kaydın yok</Text>
          </View>
        ) : (
          p.izinlerim.map((k, i) => (
            <View key={`${k.tarih}-${i}`} style={[s.kayit, { borderColor: r('800') }]}>
              <Text style={[s.gun, { color: r('white') }]}>{gunFmt(k.tarih)}</Text>
              <Text style={[s.kucuk, { color: k.ozel ? r('sky-400') : r('400') }]}>
                {k.ozel ? 'Özel izin' : 'Dönem izni'}
              </Text>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One day of the window. Its right side goes by the first match: the spinner while this day's own
 * request is out, then the courier's own day, then a free one, then full, and a dash for what is
 * left.
 */
function GunSatiri({ gun: g, ucusta, sec }: { gun: IzinGunu; ucusta: Ucusta; sec: () => void }) {
  const r = useRenk();
  // Blocked and faded are kept apart. While another day's request is out, a free day refuses taps
  // but keeps its full colour; a full or closed day is both blocked and faded.
  const kapali = ucusta !== null || g.durum === 'kapali' || g.durum === 'dolu';
  const soluk = g.durum === 'kapali' || g.durum === 'dolu';
  let sag;
  if (ucusta === g.tarih) sag = <ActivityIndicator testID={`izin-isleniyor-${g.tarih}`} color={r('brand')} />;
  else if (g.durum === 'benim') sag = <Text style={[s.sagYazi, { color: r('emerald-400') }]}>İZİNLİSİN · geri al</Text>;
  else if (g.durum === 'secilebilir') sag = <Text style={[s.sagYazi, { color: r('brand') }]}>İzin Al</Text>;
  else sag = <Text style={[s.sagYazi, { color: r('500') }]}>{g.durum === 'dolu' ? 'DOLU' : '—'}</Text>;
  // The tap goes back to gunSec through `sec`. The green frame marks a day the courier already
  // has, which can still be tapped to give it back.
  return (
    <SecimSatiri
      onPress={sec}
      kapali={kapali}
      soluk={soluk}
      secili={g.durum === 'benim'}
      vurgu="emerald-400"
      sag={sag}
      testID={`izin-gun-${g.tarih}`}
    >
      <Text style={[s.gun, { color: r('white') }]}>{gunFmt(g.tarih)}</Text>
      <Text style={[s.kucuk, { color: r('400') }]}>{kontenjanSatiri(g)}</Text>
    </SecimSatiri>
  );
}

interface AlanOzellikleri {
  etiket: string;
  yerTutucu: string;
  deger: string;
  degis: (v: string) => void;
  /**
   * Left out for the two date fields, which are then single-line inputs.
   */
  cokSatir?: boolean;
}

/**
 * A labelled input whose text is held by the screen. Dates are typed as plain text and are not
 * checked here but on sending. The visible label is also the accessibility label, so changing one
 * changes the other.
 */
function Alan({ etiket, yerTutucu, deger, degis, cokSatir }: AlanOzellikleri) {
  const r = useRenk();
  return (
    <View style={s.alan}>
      <Text style={[s.kucuk, { color: r('400') }]}>{etiket}</Text>
      <TextInput
        value={deger}
        onChangeText={degis}
        placeholder={yerTutucu}
        placeholderTextColor={r('ph')}
        accessibilityLabel={etiket}
        multiline={cokSatir}
        autoCapitalize="none"
        style={[
          s.girdi,
          cokSatir && s.cokSatir,
          { color: r('white'), backgroundColor: r('950'), borderColor: r('700') },
        ]}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long period name wrap beside its icon instead of running out of the card.
 * `flex: 1` on the form's buttons gives the two equal widths.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 40 },
  satirMesaj: { fontSize: 14, fontWeight: '700', marginBottom: 10 },
  kart: { borderWidth: 1, borderRadius: 16, padding: 14, marginBottom: 10, gap: 4 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  satirArasi: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  baslik: { fontSize: 16, fontWeight: '800', flexShrink: 1 },
  kucuk: { fontSize: 12 },
  vurgu: { fontSize: 14, fontWeight: '800' },
  gun: { fontSize: 15, fontWeight: '800' },
  sagYazi: { fontSize: 13, fontWeight: '800' },
  alan: { marginBottom: 10, gap: 4 },
  girdi: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 9, fontSize: 15 },
  cokSatir: { minHeight: 72, textAlignVertical: 'top' },
  dugmeler: { flexDirection: 'row', gap: 10 },
  dugme: {
    flex: 1,
    borderRadius: 12,
    paddingVertical: 11,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  dugmeYazi: { fontSize: 14, fontWeight: '800' },
  talepDugme: { marginBottom: 10 },
  bos: { alignItems: 'center', gap: 6, borderWidth: 1, borderStyle: 'dashed', borderRadius: 14, paddingVertical: 22 },
  kayit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 10,
  },
});
