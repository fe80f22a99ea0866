// A web view running one of the app's HTML pages (the maps), exchanging text messages with it.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { gezinmeyeIzin, karisikIcerikModu } from './webGorunumKurallari';
import type { WebGorunumOzellikleri, WebGorunumRef } from './webGorunumTurleri';

export type { WebGorunumOzellikleri, WebGorunumRef } from './webGorunumTurleri';

/**
 * Text for the page takes one of two routes: straight to the web view once it has loaded, or into
 * `bekleyen` until the load ends.
 */
export const WebGorunum = forwardRef<WebGorunumRef, WebGorunumOzellikleri>(function WebGorunum(
  { html, baseUrl, apiKoku = '', onMesaj, onHata, style, donanimKatmani },
  ref,
) {
  const web = useRef<WebView>(null);
  const yuklendi = useRef(false);
  // Refs, not state: the handle and the load callbacks need the current values, and a change must
  // not redraw the web view.
  const bekleyen = useRef<string[]>([]);

  useImperativeHandle(ref, () => ({
    mesajGonder(metin: string) {
      // A message also waits when no web view is mounted; it goes out at the next load end.
      if (yuklendi.current && web.current) web.current.postMessage(metin);
      else bekleyen.current.push(metin);
    },
  }));

  return (
    <WebView
      ref={web}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      // The map pages load Leaflet and tiles fresh each time, over http too on a local server.
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mixedContentMode={karisikIcerikModu(apiKoku)}
      onShouldStartLoadWithRequest={(istek) => gezinmeyeIzin(istek.url, baseUrl)}
      androidLayerType={donanimKatmani ? 'hardware' : undefined}
      setSupportMultipleWindows={false}
      onLoadStart={() => {
        // A page that is still loading may have no listener yet, so messages sent from here on are
        // queued again.
        yuklendi.current = false;
      }}
      onLoadEnd={() => {
        yuklendi.current = true;
        // Emptied as it is copied, so a reload does not repeat messages: with ['a', 'b'] waiting,
        // `kuyruk` gets both in order and `bekleyen` is left [].
        const kuyruk = bekleyen.current.splice(0);
        for (const m of kuyruk) web.current?.postMessage(m);
      }}
      onMessage={(e) => {
        const d = e?.nativeEvent?.data;
        if (typeof d === 'string') onMesaj(d);
      }}
      onError={(e) => onHata?.(String(e?.nativeEvent?.description ?? ''))}
    />
  );
});
