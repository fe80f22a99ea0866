/*
 * Shows a courier a route on a Leaflet page inside a web view, for the current order or, when
 * transferHedef is set, for a new region. Data runs one way: rotaBul loads a result, sonRota keeps
 * the newest one, rotaHtml turns it into a page once useLeaflet has supplied the library, and the
 * web view draws it. Messages then cross in both directions: live positions and resize notices go
 * in, order picks and status texts come out. The html string ties these together, because nothing
 * can be sent before it exists and a new string replaces the drawing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { BuyukDugme } from '../ui/BuyukDugme';
import { dokunma } from '../ui/dokunma';
import { getCokluRota, getRoute } from '../api';
import { navAc } from '../dispatch/navAc';
import { odemeTipiEtiketi } from '../dispatch/odeme';
import { navHedef } from '../dispatch/siparisAkisi';
import type { Siparis } from '../dispatch/veri';
import { metin, sayi, useYukleyici } from '../ortak';
import { mevcutKonum } from '../platform/konum';
import { WebGorunum, type WebGorunumRef } from '../platform/WebGorunum';
import { type RenkAnahtari, useRenk } from '../theme';
import { apiKoku } from './haritaAyari';
import { SAYFA_ARKA } from './haritaSayfasi';
import { OdemeCipi } from './OdemeCipi';
import type { Nokta } from './oku';
import { rotaHtml } from './rotaHtml';
import { useLeaflet } from './useLeaflet';
import type { TransferHedefi } from '../dispatch/talepKarari';
import { altBaslik, kartTutari, rotaBul, type RotaSonucu, sayfaMesajiCoz } from './rotaVerisi';
import { useCanliKonum } from './useCanliKonum';

/**
 * Whether transferHedef is set decides the mode: with it the heading names the new region and the
 * order card is hidden, even if aktif is given too.
 */
export interface RotaHaritaOzellikleri {
  /**
   * Part of the loader's dependencies, so another courier means another route request.
   */
  kuryeId: number | string;
  /** The Current order. */
  aktif?: Siparis | null;
  /** The courier's active orders. */
  paketler?: readonly Siparis[];
  /** Set on the Transfer route map: the new region and the courier's last known position. */
  transferHedef?: TransferHedefi | null;
  /** Where the courier starts from; the route screen gives none. */
  baslangic?: { lat?: unknown; lng?: unknown } | null;
  /**
   * Called by the back chevron; this component does not close itself.
   */
  geri: () => void;
  /** Picks an order on the map (the route screen only). */
  onPaketSec?: (kod: string) => void;
}

/**
 * Turns the tone chosen by kartTutari into a theme colour key. The Record type makes the compiler
 * ask for a colour here as soon as a tone is added to the union.
 */
const TUTAR_RENGI: Record<'yesil' | 'amber' | 'gri', RenkAnahtari> = {
  yesil: 'emerald-400',
  amber: 'amber-400',
  gri: '400',
};

/**
 * Handed to rotaBul as konumAl, so rotaBul decides whether and when the phone is asked for its
 * position.
 */
async function telefonKonumu() {
  const fix = await mevcutKonum({ dogruluk: 'dengeli' });
  // The test is on the fix object and not on its numbers, so a latitude or longitude of 0 still
  // counts as a position. No fix gives null.
  return fix ? { lat: fix.lat, lng: fix.lng } : null;
}

export function RotaHarita({
  kuryeId,
  aktif,
  paketler,
  transferHedef,
  baslangic,
  geri,
  onPaketSec,
}: RotaHaritaOzellikleri) {
  const r = useRenk();
  // Set only while a page is on screen, because the web view is mounted only then.
  const web = useRef<WebGorunumRef>(null);
  // Shared by two sources, status messages from the page and load errors of the web view; the
  // later one replaces the earlier.
  const [durum, setDurum] = useState<string | null>(null);
  // Full screen changes just the style of the frame around the web view. The element stays at the
  // same place in the tree, so the page is not loaded again and keeps its zoom and position.
  const [genis, setGenis] = useState(false);
  const transfer = !!transferHedef;

  // Coordinates are taken out as plain values so that the loader can depend on them: a parent that
  // builds a new object with the same numbers on each render does not start a new request.
  const hLat = sayi(transferHedef?.lat);
  const hLng = sayi(transferHedef?.lng);
  const bLat = sayi(baslangic?.lat);
  const bLng = sayi(baslangic?.lng);
  // The order is tracked by its code. If a refresh brings a new object for S100, this stays 'S100'
  // and the route is not asked for again; without an order it is an empty string.
  const aktifKod = aktif?.kod ?? '';
  // The callback reads the props of the render in which a dependency changed. A change in paketler
  // alone does not run it; the newer list is used at the next load.
  const rota = useYukleyici(
    () =>
      rotaBul(
        { kuryeId, aktif, paketler: paketler ?? [], transferHedef, baslangic },
        { getCokluRota, getRoute, konumAl: telefonKonumu },
      ),
    // The route follows these only; a refresh that keeps the order keeps the drawing.
    [kuryeId, aktifKod, hLat, hLng, bLat, bLng],
  );

  // Once drawn, a page stays until a newer route replaces it; later failures only set the error.
  const [sonRota, setSonRota] = useState<RotaSonucu | null>(null);
  // Setting state during render makes React run this component again before its children, so the
  // new route is not preceded by a frame with the old one. The identity check ends the loop: on
  // the second pass both names hold the same object.
  if (rota.veri && rota.veri !== sonRota) setSonRota(rota.veri);
  const kutuphane = useLeaflet();
  // Null until both the route and the library are there, in whichever order they arrive. Memoised
  // so that other renders, such as a status change, reuse the same page instead of building the
  // html again.
  const sayfa = useMemo(
    () => (sonRota && kutuphane ? { html: rotaHtml(sonRota.tanim, kutuphane), ozet: sonRota.ozet } : null),
    [sonRota, kutuphane],
  );

  // Reads the ref at the time of the call, so the function never has to change and effects can
  // depend on it without running again. With no web view mounted the message is dropped.
  const gonder = useCallback((m: unknown) => web.current?.mesajGonder(JSON.stringify(m)), []);
  const konumGonder = useCallback((p: Nokta) => gonder({ kurye: p }), [gonder]);
  // Gets null while there is no page, and the new html whenever the page is replaced, so position
  // sending can follow the page that is on screen.
  useCanliKonum(sayfa?.html ?? null, konumGonder);
  // Effects run after the commit, so the frame already has its new style when the page is told
  // about the size. It also runs for a new page, which has not had the notice yet.
  useEffect(() => {
    if (sayfa) gonder({ boyut: 1 });
  }, [genis, sayfa, gonder]);

  // Text from the page is decoded by sayfaMesajiCoz into one of two shapes, a picked order or a
  // status. A pick is ignored where the parent gave no onPaketSec.
  const mesaj = (t: string) => {
    const m = sayfaMesajiCoz(t);
    if ('pakSec' in m) onPaketSec?.(m.pakSec);
    else setDurum(m.durum);
  };

  // The subtitle has three candidates, the region's address, the status and the route summary;
  // altBaslik picks one and reports its kind in tur.
  const alt = altBaslik(metin(transferHedef?.adres), durum, sayfa?.ozet ?? null);
  // The last colour covers the summary and also a missing subtitle, in which case no text is drawn
  // with it.
  const altRenk = alt?.tur === 'adres' ? r('brand') : alt?.tur === 'durum' ? r('amber-400') : r('400');
  // Decides the label of the directions button: towards the business or towards the customer.
  // Without an order it falls to the customer label.
  const hedefIsletme = aktif ? navHedef(aktif).isletmeye : false;

  // The frame's content is chosen in a fixed order: page, then error, then spinner. A drawn page
  // therefore hides a later loading error, and a route that is ready before the library still
  // shows the spinner.
  return (
    <View style={[s.kok, { backgroundColor: r('950') }]}>
      <View style={s.baslik}>
        <Pressable onPress={geri} accessibilityRole="button" accessibilityLabel="Geri" style={[s.geri, dokunma.simge]}>
          <Ionicons name="chevron-back" size={28} color={r('brand')} />
        </Pressable>
        <View style={s.baslikMetni}>
          <Text style={[s.baslikYazi, { color: r('white') }]} numberOfLines={1} accessibilityRole="header">
            {transfer ? 'Yeni Bölge — En Kısa Yol' : 'En Kısa Rota'}
          </Text>
          {alt ? (
            <Text style={[s.altYazi, { color: altRenk }]} numberOfLines={1}>
              {alt.metin}
            </Text>
          ) : null}
        </View>
      </View>

      {aktif && !transfer ? <SiparisOzeti siparis={aktif} /> : null}

      <View
        style={
          genis
            ? [StyleSheet.absoluteFill, s.genis, { backgroundColor: SAYFA_ARKA }]
            : [s.harita, { backgroundColor: sayfa ? SAYFA_ARKA : r('900'), borderColor: r('800') }]
        }
      >
        {sayfa ? (
          <>
            <WebGorunum
              ref={web}
              html={sayfa.html}
              baseUrl={apiKoku()}
              apiKoku={apiKoku()}
              donanimKatmani
              style={s.web}
              onMesaj={mesaj}
              onHata={(aciklama: string) => setDurum(`WebView hata: ${aciklama}`)}
            />
            <Pressable
              onPress={() => setGenis((g) => !g)}
              accessibilityRole="button"
              accessibilityLabel={genis ? 'Haritayı küçült' : 'Haritayı büyüt'}
              style={[s.kose, { backgroundColor: r('900', 0.9), borderColor: r('700') }]}
            >
              <Ionicons name={genis ? 'contract' : 'expand'} size={22} color={r('white')} />
            </Pressable>
          </>
        ) : rota.hata ? (
          <View style={s.orta}>
            <Text style={[s.hata, { color: r('amber-400') }]}>{rota.hata}</Text>
          </View>
        ) : (
          <View style={s.orta}>
            <ActivityIndicator color={r('brand')} />
            <Text style={[s.bekle, { color: r('400') }]}>En kısa yol çiziliyor…</Text>
          </View>
        )}
      </View>

      <View style={[s.alt, { borderColor: r('800') }]}>
        <BuyukDugme
          metin={hedefIsletme ? 'İşletmeye Yol Tarifi' : 'Müşteriye Yol Tarifi'}
          ikon="navigate"
          boy="buyuk"
          onPress={() => {
            // With no current order the press does nothing. The promise is deliberately not
            // awaited, which void marks.
            if (aktif) void navAc(aktif);
          }}
          stil={s.yolTarifi}
        />
        <Text style={[s.ipucu, { color: r('500') }]}>
          Yukarıdaki çizgiler = bizim en kısa yol. Sesli yön için Google.
        </Text>
      </View>
    </View>
  );
}

/**
 * Card for the current order above the map. Business name and address are left out when empty,
 * while a missing customer name is replaced by a general word.
 */
function SiparisOzeti({ siparis: sip }: { siparis: Siparis }) {
  const r = useRenk();
  // Gives the amount's text together with its tone, which TUTAR_RENGI turns into a colour.
  const tutar = kartTutari(sip);
  return (
    <View style={[s.kart, { backgroundColor: r('900'), borderColor: r('800') }]}>
      <View style={s.kartUst}>
        <Text testID="rota-kod" style={[s.kod, { color: r('white') }]}>
          {sip.kod}
        </Text>
        <OdemeCipi rozet={odemeTipiEtiketi(sip.odeme_tipi, sip.tahsil_tutar)} />
        {/* what to charge is never cut: a large font moves it under the code */}
        <Text style={[s.tutar, { color: r(TUTAR_RENGI[tutar.renk]) }]}>{tutar.metin}</Text>
      </View>
      {sip.isletme_ad ? (
        <Text style={[s.satir, { color: r('300') }]} numberOfLines={2}>
          {sip.isletme_ad}
        </Text>
      ) : null}
      <Text style={[s.musteri, { color: r('white') }]} numberOfLines={1}>
        {sip.musteri_ad || 'Müşteri'}
      </Text>
      {sip.teslim_adres ? (
        <Text style={[s.satir, { color: r('400') }]} numberOfLines={3}>
          {sip.teslim_adres}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The map takes the height left between the header and the button through flex: 1, and overflow
 * clips the page to the rounded corners. In full screen genis replaces that style, and its zIndex
 * and elevation lift the frame over the header, card and button, which stay mounted underneath.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  baslik: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  geri: { padding: 4, marginRight: 6 },
  baslikMetni: { flex: 1 },
  baslikYazi: { fontSize: 22, fontWeight: '800' },
  altYazi: { fontSize: 13, fontWeight: '600', marginTop: 2 },
  kart: { marginHorizontal: 12, marginBottom: 8, padding: 12, borderRadius: 14, borderWidth: 1, gap: 3 },
  kartUst: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 2 },
  kod: { fontSize: 16, fontWeight: '800' },
  tutar: { marginLeft: 'auto', fontSize: 14, fontWeight: '800' },
  musteri: { fontSize: 14, fontWeight: '700' },
  satir: { fontSize: 13 },
  harita: { flex: 1, marginHorizontal: 12, borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  genis: { zIndex: 10, elevation: 10 },
  web: { flex: 1, backgroundColor: SAYFA_ARKA },
  kose: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  hata: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  bekle: { fontSize: 13 },
  alt: { padding: 12, gap: 8 },
  yolTarifi: { minHeight: 52 },
  ipucu: { fontSize: 11, textAlign: 'center' },
});
