// The side menu: a dimmed backdrop with a panel on the left.
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { useKurye } from '../dispatch/kuryeDeposu';
import { useKontroller } from '../dispatch/kuryeOturumuBaglami';
import { useRenk } from '../theme';
import { dokunma } from '../ui/dokunma';
import { type EkranAnahtari, menuOgeleri } from '../ui/ekranlar';
import { FirmaAvatar } from '../ui/FirmaAvatar';
import { firmaLogoUri } from '../ui/firmaLogoUri';
import { Ikon } from '../theme/Ikon';
import { GERI_SIRASI } from '../ui/geriYigini';
import { Katman } from '../ui/Katman';
import { PoweredBy } from '../ui/PoweredBy';

/**
 * Drawer hands the whole set on to Panel, but acik matters only to Katman; Panel is written as if
 * it is open.
 */
export interface DrawerOzellikleri {
  acik: boolean;
  kapat: () => void;
  cikis: () => void;
  /**
   * Panel does not call kapat after git, so closing the menu once an entry is chosen is up to the
   * function passed in here.
   */
  git: (anahtar: EkranAnahtari) => void;
}

/**
 * Opening and closing go through Katman: the phone's back action gets the same kapat as the
 * backdrop and the "×", so the three ways out cannot drift apart.
 */
export function Drawer(p: DrawerOzellikleri) {
  // read here: the panel draws in the overlay host, outside the session
  const kontroller = useKontroller();
  // With no session controls the optional chain makes a tap on the shift switch do nothing. The
  // void drops the result, so the press handler does not wait for it; the switch changes its look
  // only when online changes in the store.
  const mesaiDegistir = () => void kontroller?.durum.mesaiDegistir();
  return (
    <Katman acik={p.acik} geri={p.kapat} geriSira={GERI_SIRASI.menu}>
      <Panel {...p} mesaiDegistir={mesaiDegistir} />
    </Katman>
  );
}

/**
 * Each value is picked from the courier store by its own selector. The name and the online flag
 * sit at the top of the store, while the phone, the pool flag and the firm come from veri, which
 * may not be there yet: until then the phone line is left out and the menu is built as for a
 * courier outside the pool.
 */
function Panel({ kapat, mesaiDegistir, cikis, git }: DrawerOzellikleri & { mesaiDegistir(): void }) {
  const r = useRenk();
  const ad = useKurye((a) => a.kuryeAd);
  const tel = useKurye((a) => a.veri?.kurye.telefon ?? '');
  const online = useKurye((a) => a.online);
  const havuzKuryesi = useKurye((a) => a.veri?.kurye.havuz_sistemi ?? false);
  // A missing firm or logo and an undefined result from firmaLogoUri both become null here, and
  // null becomes an empty uri where FirmaAvatar is drawn, so the avatar is given a string in every
  // case.
  const firmaLogo = useKurye((a) => firmaLogoUri(a.veri?.firma?.logo_url ?? '') ?? null);
  // The initialiser function makes one Animated.Value for the life of the mounted panel; a value
  // built in the render body would start again from 0 at each redraw.
  const [gorunurluk] = useState(() => new Animated.Value(0));
  // The fade runs once per mount, from 0 to 1 in 180 ms, because the value it depends on stays the
  // same object. Changes in the store redraw the panel without replaying it.
  useEffect(() => {
    // the browser has no native animation driver
    Animated.timing(gorunurluk, { toValue: 1, duration: 180, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [gorunurluk]);

  // The backdrop comes before the panel, so the panel lies on top of it and takes the touches on
  // its own area. Only the strip to the right closes the menu.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: gorunurluk }]} testID="yan-menu">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: r('black', 0.6) }]}
        onPress={kapat}
        // the "×" and the back action close it for screen readers; the backdrop is for the thumb
        aria-hidden
        focusable={false}
      />
      <View style={[s.panel, { backgroundColor: r('950'), borderColor: r('800') }]}>
        <ScrollView contentContainerStyle={s.icerik}>
          <View style={s.ustSatir}>
            <Pressable
              onPress={() => git('bildirim')}
              style={dokunma.simge}
              accessibilityRole="button"
              accessibilityLabel="Bildirimler"
            >
              <Ionicons name="notifications-outline" size={24} color={r('300')} />
            </Pressable>
            <Pressable onPress={kapat} style={dokunma.simge} accessibilityRole="button" accessibilityLabel="Kapat">
              <Text style={[s.kapat, { color: r('300') }]}>×</Text>
            </Pressable>
          </View>

          <View style={s.kimlik}>
            <FirmaAvatar uri={firmaLogo ?? ''} ad={ad} boy={80} />
            <Text style={[s.ad, { color: r('white') }]}>{ad}</Text>
            {tel ? <Text style={{ color: r('400') }}>{tel}</Text> : null}
          </View>

          <Pressable
            onPress={mesaiDegistir}
            accessibilityRole="switch"
            aria-checked={online}
            style={[
              s.hap,
              {
                borderColor: online ? r('emerald-400') : r('700'),
                backgroundColor: online ? r('emerald-400', 0.12) : r('900'),
              },
            ]}
          >
            <View style={[s.nokta, { backgroundColor: online ? r('emerald-400') : r('500') }]} />
            <Text style={[s.hapYazi, { color: online ? r('emerald-400') : r('400') }]}>
              {online ? 'Vardiyada' : 'Çevrim dışı'}
            </Text>
          </Pressable>
          <Text style={[s.hapAlt, { color: r('500') }]}>{online ? 'Paket alımına açıksın' : 'Vardiya kapalı'}</Text>

          <View style={[s.ayrac, { backgroundColor: r('800') }]} />
          <View accessibilityRole="menu">
            {menuOgeleri(havuzKuryesi).map((o) => (
              <Pressable
                key={o.anahtar}
                onPress={() => git(o.anahtar)}
                accessibilityRole="menuitem"
                // the icon glyph must not become part of the name
                accessibilityLabel={o.etiket}
                style={({ pressed }) => [s.oge, pressed && { backgroundColor: r('900') }]}
              >
                <Ikon ad={o.ikon} size={20} color={r('brand')} />
                <Text style={[s.ogeYazi, { color: r('100') }]}>{o.etiket}</Text>
              </Pressable>
            ))}
          </View>
          <View style={[s.ayrac, { backgroundColor: r('800') }]} />
          <Pressable
            onPress={() => {
              // The request to close is made first, so it has gone out whatever cikis goes on to
              // do, even if it throws.
              kapat();
              // Nothing is asked here before logging out; a confirmation, if wanted, belongs in
              // the function passed in.
              cikis();
            }}
            accessibilityRole="button"
            accessibilityLabel="Çıkış Yap"
            style={({ pressed }) => [s.oge, pressed && { backgroundColor: r('900') }]}
          >
            <Ionicons name="log-out-outline" size={20} color={r('red-400')} />
            <Text style={[s.ogeYazi, { color: r('red-400') }]}>Çıkış Yap</Text>
          </Pressable>
          <View style={s.alt}>
            <PoweredBy />
          </View>
        </ScrollView>
      </View>
    </Animated.View>
  );
}

/**
 * The panel is pinned to the left, top and bottom and takes 83% of the width: on a screen 400 wide
 * it covers 332 and leaves 68 of backdrop to tap.
 */
const s = StyleSheet.create({
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '83%', borderRightWidth: 1 },
  icerik: { padding: 18, paddingBottom: 28 },
  ustSatir: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  kapat: { fontSize: 30, lineHeight: 32 },
  kimlik: { alignItems: 'center', marginTop: 6, gap: 4 },
  ad: { fontSize: 22, fontWeight: '800', marginTop: 8, textAlign: 'center' },
  hap: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 48,
    borderRadius: 999,
    borderWidth: 1,
  },
  nokta: { width: 10, height: 10, borderRadius: 5 },
  hapYazi: { fontWeight: '700' },
  hapAlt: { textAlign: 'center', fontSize: 12, marginTop: 6 },
  ayrac: { height: 1, marginVertical: 14 },
  oge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 11,
    paddingHorizontal: 6,
    minHeight: 48,
    borderRadius: 10,
  },
  ogeYazi: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  alt: { marginTop: 20 },
});
