// The layout of the fixed white cards that stand before tracking (the background-location disclosure,
// the battery saver card): one card, drawn alike in both appearances.
import { StyleSheet } from 'react-native';

export const sabitKart = StyleSheet.create({
  perde: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  kart: { width: '100%', maxWidth: 400, maxHeight: '90%', borderRadius: 20, borderWidth: 1, padding: 20, gap: 8 },
  icerik: { gap: 12, alignItems: 'stretch' },
  isaret: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  baslik: { fontSize: 19, fontWeight: '800', textAlign: 'center' },
  paragraf: { fontSize: 14, lineHeight: 20 },
  dugme: {
    borderRadius: 12,
    paddingVertical: 13,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  dugmeYazi: { fontSize: 15, fontWeight: '800' },
  ikincil: { paddingVertical: 10, minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  ikincilYazi: { fontSize: 14, fontWeight: '600' },
});
