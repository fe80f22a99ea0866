import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { hataBildir } from '../platform/hataRaporu';

const YIGIN_SINIRI = 2000;

interface Durum {
  yakalandi: boolean;
  hata: unknown;
}

/** The three texts of the crash page: title, message, the start of the stack. */
export function teshisMetinleri(hata: unknown): { mesaj: string; yigin: string } {
  const h = hata as { message?: unknown; stack?: unknown } | null;
  const nesne = h !== null && typeof h === 'object';
  const mesaj = nesne && h.message != null && h.message !== '' ? String(h.message) : String(hata);
  const yigin = nesne && typeof h.stack === 'string' ? h.stack.slice(0, YIGIN_SINIRI) : '';
  return { mesaj, yigin };
}

/**
 * Crash screen: once anything below throws while drawing, only this page shows until restart.
 * It sits outside the theme, so its colours are fixed.
 */
export class TeshisBoundary extends Component<{ children?: ReactNode }, Durum> {
  state: Durum = { yakalandi: false, hata: null };

  static getDerivedStateFromError(hata: unknown): Durum {
    return { yakalandi: true, hata };
  }

  componentDidCatch(hata: unknown, bilgi: ErrorInfo) {
    hataBildir(hata, bilgi.componentStack ?? undefined);
  }

  render() {
    if (!this.state.yakalandi) return this.props.children;
    const { mesaj, yigin } = teshisMetinleri(this.state.hata);
    return (
      <ScrollView style={s.sayfa} contentContainerStyle={s.icerik}>
        <Text style={s.baslik}>APP HATASI — bu ekranin FOTOGRAFINI cek, gonder:</Text>
        <Text style={s.mesaj}>{mesaj}</Text>
        <Text style={s.yigin} testID="teshis-yigin">
          {yigin}
        </Text>
      </ScrollView>
    );
  }
}

const s = StyleSheet.create({
  sayfa: { flex: 1, backgroundColor: '#ffffff' },
  icerik: { padding: 20, paddingTop: 48, gap: 12 },
  baslik: { color: '#dc2626', fontWeight: '700', fontSize: 16 },
  mesaj: { color: '#111827', fontWeight: '700', fontSize: 14 },
  yigin: { color: '#6b7280', fontSize: 11 },
});
