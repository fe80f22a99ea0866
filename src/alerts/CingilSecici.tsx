// The jingle picker of the settings screen: one row per offered key, a preview button for each
// bundled jingle, saved on the server at once.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { dokunma } from '../ui/dokunma';
import { getBildirimSesi, type SesKaydi, setBildirimSesi } from '../api';
import { useYukleyici } from '../ortak';
import { cingilKaynagi, type Oynatici, oynaticiOlustur } from '../platform/ses';
import { useRenk } from '../theme';
import type { KanalKaydi } from './kanal';
import { sesDosyasi, sesEtiketi } from './sesler';

export const KAYIT_HATASI = 'Kaydedilemedi — interneti kontrol edip tekrar dene.';

/**
 * Hides itself unless there is a real choice to make. The shown record is the last save for this
 * courier or else the loaded one, and every hook stands above the early returns so that their
 * order stays the same on each render.
 */
export function CingilSecici({ kuryeId, degisti }: { kuryeId: number; degisti: (kayit: KanalKaydi) => void }) {
  const r = useRenk();
  const yuklenen = useYukleyici<SesKaydi>(() => getBildirimSesi(kuryeId), [kuryeId]);
  // A saved record replaces the loaded one until the courier changes.
  const [kaydedilen, setKaydedilen] = useState<{ kuryeId: number; kayit: SesKaydi } | null>(null);
  // Key whose save is under way. While it is set the choice in every row is disabled, so two saves
  // cannot overlap; the play buttons stay usable.
  const [kaydediliyor, setKaydediliyor] = useState<string | null>(null);
  const [hata, setHata] = useState('');
  // Held in a ref because starting or releasing a preview needs no redraw.
  const onizleme = useRef<Oynatici | null>(null);

  // Releases the current preview, if there is one. The ref is cleared even when the release
  // throws, so a dead player is not released a second time.
  const onizlemeBirak = () => {
    try {
      onizleme.current?.kaldir();
    } catch {
      // already gone
    }
    onizleme.current = null;
  };
  // The function is returned as the cleanup, so it runs at unmount. The copy from the first render
  // is enough because it reads the ref, not captured state.
  useEffect(() => onizlemeBirak, []);

  // Plays the bundled file of a key. For "sistem" or an unknown key it returns before the release,
  // so a preview already playing goes on.
  const dinle = (anahtar: string) => {
    const dosya = sesDosyasi(anahtar);
    const kaynak = dosya ? cingilKaynagi(dosya) : null;
    if (kaynak == null) return;
    // The old player goes before the new one is made, so two previews never sound together.
    onizlemeBirak();
    try {
      onizleme.current = oynaticiOlustur(kaynak);
      onizleme.current.oynat();
    } catch {
      onizleme.current = null;
    }
  };

  // The saved record carries its courier's id: one saved for courier 7 is ignored once the prop is
  // 9, and the loaded record counts again.
  const kayit = kaydedilen?.kuryeId === kuryeId ? kaydedilen.kayit : yuklenen.veri;
  const secenekler = Array.isArray(kayit?.secenekler) ? kayit.secenekler : [];

  if (!kayit) return yuklenen.yukleniyor ? <ActivityIndicator color={r('brand')} style={s.cark} /> : null;
  // With one option there is nothing to pick; a missing or malformed list counts as empty and ends
  // here too.
  if (secenekler.length < 2) return null;

  // Previews the jingle at once, without waiting for the server. The mark moves to the new row,
  // and the parent hears of it through degisti, only after the save succeeds.
  const sec = async (anahtar: string) => {
    setHata('');
    setKaydediliyor(anahtar);
    dinle(anahtar);
    try {
      const yeni = await setBildirimSesi(kuryeId, anahtar);
      setKaydedilen({ kuryeId, kayit: yeni });
      degisti({ ses: yeni.ses, kanal: yeni.kanal });
    } catch {
      // The record is left as it was, so the earlier choice stays marked above the message.
      setHata(KAYIT_HATASI);
    } finally {
      setKaydediliyor(null);
    }
  };

  return (
    <View>
      {secenekler.map((anahtar, i) => {
        // Compared with the record, not with the key being saved, so a pending row shows a spinner
        // but no tick yet.
        const secili = anahtar === kayit.ses;
        const etiket = sesEtiketi(anahtar);
        return (
          // the play button sits beside the choice, not inside it: one control must not hold another
          <View
            key={anahtar + i}
            style={[s.satir, { borderColor: secili ? r('brand') : r('800'), backgroundColor: r('900') }]}
          >
            <Pressable
              onPress={() => void sec(anahtar)}
              disabled={kaydediliyor !== null}
              accessibilityRole="radio"
              accessibilityLabel={etiket}
              aria-checked={secili}
              aria-disabled={kaydediliyor !== null}
              style={s.secim}
            >
              <View
                style={[
                  s.daire,
                  { borderColor: secili ? r('brand') : r('600') },
                  secili && { backgroundColor: r('brand') },
                ]}
              >
                {secili ? <Ionicons name="checkmark" size={14} color={r('brand-on')} /> : null}
              </View>
              <Text style={[s.etiket, { color: r('white') }]}>{etiket}</Text>
              {kaydediliyor === anahtar ? <ActivityIndicator size="small" color={r('brand')} /> : null}
            </Pressable>
            {sesDosyasi(anahtar) ? (
              <Pressable
                onPress={() => dinle(anahtar)}
                accessibilityRole="button"
                accessibilityLabel={etiket + ' dinle'}
                style={dokunma.simge}
              >
                <Ionicons name="play-circle-outline" size={26} color={r('brand')} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {hata ? <Text style={[s.hata, { color: r('red-400') }]}>{hata}</Text> : null}
    </View>
  );
}

const s = StyleSheet.create({
  cark: { marginVertical: 12 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingRight: 4,
    marginBottom: 8,
  },
  secim: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  daire: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  etiket: { flex: 1, fontSize: 15, fontWeight: '600' },
  hata: { marginTop: 4, fontWeight: '600' },
});
