// Fake of ../WebGorunum: a plain view; the test reads the pages and the messages sent to them,
// and sends messages from the page.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebGorunumOzellikleri, WebGorunumRef } from '../webGorunumTurleri';
import { sifirlamaKaydet } from './kayit';

export type { WebGorunumOzellikleri, WebGorunumRef } from '../webGorunumTurleri';

interface AcikSayfa {
  html: string;
  baseUrl?: string;
  onMesaj: (metin: string) => void;
}

const acik = new Set<AcikSayfa>();

export const sahteWebGorunum = {
  /** every page shown, in order */
  sayfalar: [] as { html: string; baseUrl?: string }[],
  /** messages the app sent to the page */
  gonderilenler: [] as string[],
  acikSayisi(): number {
    return acik.size;
  },
  /** a message from the page of every open web view */
  sayfadanMesaj(metin: string): void {
    for (const s of [...acik]) s.onMesaj(metin);
  },
};

export const WebGorunum = forwardRef<WebGorunumRef, WebGorunumOzellikleri>(function WebGorunum(
  { html, baseUrl, onMesaj, style },
  ref,
) {
  const onMesajRef = useRef(onMesaj);
  onMesajRef.current = onMesaj;
  useImperativeHandle(ref, () => ({
    mesajGonder(metin: string) {
      sahteWebGorunum.gonderilenler.push(metin);
    },
  }));
  useEffect(() => {
    sahteWebGorunum.sayfalar.push({ html, baseUrl });
    const s: AcikSayfa = { html, baseUrl, onMesaj: (m) => onMesajRef.current(m) };
    acik.add(s);
    return () => {
      acik.delete(s);
    };
  }, [html, baseUrl]);
  return <View testID="web-gorunum" style={style} />;
});

sifirlamaKaydet(() => {
  sahteWebGorunum.sayfalar.length = 0;
  sahteWebGorunum.gonderilenler.length = 0;
  acik.clear();
});
