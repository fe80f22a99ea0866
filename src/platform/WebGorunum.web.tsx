// Browser web view: an iframe with the page as srcDoc. Sandboxed without same-origin, so the page
// cannot reach the app's storage; messages go by postMessage and only the frame's own count.
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { WebGorunumOzellikleri, WebGorunumRef } from './webGorunumTurleri';

export type { WebGorunumOzellikleri, WebGorunumRef } from './webGorunumTurleri';

const kacir = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A srcdoc page resolves links against the app's page; a <base> points them at `baseUrl`. */
export function tabanliHtml(html: string, baseUrl?: string): string {
  if (!baseUrl) return html;
  const base = `<base href="${kacir(baseUrl)}">`;
  const bas = /<head[^>]*>/i.exec(html);
  return bas ? html.slice(0, bas.index + bas[0].length) + base + html.slice(bas.index + bas[0].length) : base + html;
}

export const WebGorunum = forwardRef<WebGorunumRef, WebGorunumOzellikleri>(function WebGorunum(
  { html, baseUrl, onMesaj, style },
  ref,
) {
  const cerceve = useRef<HTMLIFrameElement | null>(null);
  const yuklendi = useRef(false);
  const bekleyen = useRef<string[]>([]);
  const onMesajRef = useRef(onMesaj);
  onMesajRef.current = onMesaj;
  const srcDoc = useMemo(() => tabanliHtml(html, baseUrl), [html, baseUrl]);

  useEffect(() => {
    yuklendi.current = false;
  }, [srcDoc]);

  useEffect(() => {
    const dinle = (e: MessageEvent) => {
      if (!cerceve.current || e.source !== cerceve.current.contentWindow) return;
      if (typeof e.data === 'string') onMesajRef.current(e.data);
    };
    window.addEventListener('message', dinle);
    return () => window.removeEventListener('message', dinle);
  }, []);

  useImperativeHandle(ref, () => ({
    mesajGonder(metin: string) {
      const w = cerceve.current?.contentWindow;
      // the sandboxed page has an opaque origin, so no narrower target matches it
      if (yuklendi.current && w) w.postMessage(metin, '*');
      else bekleyen.current.push(metin);
    },
  }));

  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        // Each page gets a fresh frame: Chromium, given a new srcdoc while the sandboxed frame is
        // still loading the last one, may leave the new page without any layout (a map of no size).
        key: srcDoc,
        ref: cerceve,
        srcDoc,
        sandbox: 'allow-scripts',
        title: 'harita',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
        onLoad: () => {
          yuklendi.current = true;
          const w = cerceve.current?.contentWindow;
          for (const m of bekleyen.current.splice(0)) w?.postMessage(m, '*');
        },
      })}
    </View>
  );
});
