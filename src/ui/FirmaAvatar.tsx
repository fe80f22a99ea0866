import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useRenk } from '../theme';

/**
 * First letter of the trimmed name, upper-cased by Turkish rules ("i" → "İ", "ı" → "I"),
 * done by hand so it does not hang on the phone's locale data; "?" for no name.
 */
export function avatarHarfi(ad: unknown): string {
  const ilk = Array.from(typeof ad === 'string' ? ad.trim() : '')[0];
  if (!ilk) return '?';
  if (ilk === 'i') return 'İ';
  if (ilk === 'ı') return 'I';
  return ilk.toUpperCase();
}

interface Ozellik {
  uri?: string | null;
  ad?: string | null;
  /** Diameter. */
  boy?: number;
}

/** A round firm logo; the name's letter while there is no image or it failed to load. */
export function FirmaAvatar(p: Ozellik) {
  // A new address starts with a clean slate: an earlier failure belongs to the old image.
  return <Avatar key={p.uri ?? ''} {...p} />;
}

function Avatar({ uri, ad, boy = 80 }: Ozellik) {
  const r = useRenk();
  const [bozuk, setBozuk] = useState(false);
  const daire = { width: boy, height: boy, borderRadius: boy / 2 };
  const resim = typeof uri === 'string' && uri !== '' && !bozuk;
  return (
    <View style={[s.daire, daire, { backgroundColor: r('800'), borderColor: r('brand', 0.5) }]}>
      {resim ? (
        <Image
          testID="firma-avatar-resim"
          source={{ uri }}
          style={daire}
          resizeMode="cover"
          onError={() => setBozuk(true)}
        />
      ) : (
        <Text style={[s.harf, { color: r('brand'), fontSize: 0.42 * boy }]}>{avatarHarfi(ad)}</Text>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  daire: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  harf: { fontWeight: '800' },
});
