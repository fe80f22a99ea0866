/*
 * Checks which props the phone's web view passes to the native view and how messages and load
 * events cross between them. Each test renders the component through one helper, fires events at
 * the native node as Android would, and reads the results from the callbacks or from the mocked
 * dispatchCommand. The order of load start, load finish and sending matters, because it decides
 * whether a message is posted or held.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebGorunum, type WebGorunumOzellikleri, type WebGorunumRef } from './WebGorunum';

// The web view's commands reach the native view through the renderer's dispatchCommand.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererImplementation'),
  dispatchCommand: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in above, which has no typings
const komut: jest.Mock = require('react-native/Libraries/ReactNative/RendererProxy').dispatchCommand;
const HTML = '<!DOCTYPE html><html><head></head><body>harita</body></html>';

/**
 * Extra props are spread last, so a test can override any of the defaults, including the
 * callbacks.
 */
function kur(ek: Partial<WebGorunumOzellikleri> = {}) {
  const ref = createRef<WebGorunumRef>();
  const onMesaj = jest.fn();
  const onHata = jest.fn();
  const r = render(<WebGorunum ref={ref} html={HTML} onMesaj={onMesaj} onHata={onHata} {...ek} />);
  // Searched anew on each call, so the props read and the handlers fired are those of the latest
  // render.
  const yerel = () => r.UNSAFE_root.find((n: { type: unknown }) => n.type === 'RNCWebView');
  const olay = (ad: string, nativeEvent: object) =>
    act(() => yerel().props[ad]({ nativeEvent, persist() {}, isDefaultPrevented: () => false }));
  return { ref, onMesaj, onHata, yerel, olay };
}

/**
 * Each recorded call holds the view, the command name and an argument list; the message text is
 * the first of those arguments.
 */
const gonderilen = () => komut.mock.calls.filter((c) => c[1] === 'postMessage').map((c) => c[2][0]);

describe('the map web view as it reaches the Android view', () => {
  it.each([
    [
      'route page: base address and a hardware layer',
      { baseUrl: 'https://api.halvoren.test/', donanimKatmani: true },
      { html: HTML, baseUrl: 'https://api.halvoren.test/' },
      'hardware',
    ],
    ['detail page: neither', {}, { html: HTML }, 'none'],
  ])('%s', (_ad, ek, kaynak, katman) => {
    const p = kur(ek).yerel().props;
    // toEqual ignores keys that are undefined, so the detail page passes although the component
    // sets baseUrl without a value.
    expect(p.newSource).toEqual(kaynak);
    // An unset layer type counts as 'none' here, since the component passes undefined when no
    // hardware layer is asked for.
    expect({
      javaScriptEnabled: p.javaScriptEnabled,
      domStorageEnabled: p.domStorageEnabled,
      incognito: p.incognito,
      cacheEnabled: p.cacheEnabled,
      cacheMode: p.cacheMode,
      mixedContentMode: p.mixedContentMode,
      setSupportMultipleWindows: p.setSupportMultipleWindows,
      messagingEnabled: p.messagingEnabled,
      androidLayerType: p.androidLayerType ?? 'none',
    }).toEqual({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      incognito: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      // the API host is https here: no plain-http content inside the page
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      messagingEnabled: true,
      androidLayerType: katman,
    });
  });
});

describe('the message bridge on Android', () => {
  it("hands the page's text messages to the app, ignoring anything else", () => {
    const { olay, onMesaj } = kur();
    olay('onMessage', { data: '{"pakSec":"A1"}' });
    olay('onMessage', { data: 'Harita hazır' });
    // A number fails the component's text check. The plain sentence before it passes, because the
    // component hands text on without parsing it as JSON.
    olay('onMessage', { data: 42 });
    expect(onMesaj.mock.calls).toEqual([['{"pakSec":"A1"}'], ['Harita hazır']]);
  });

  it('holds messages until the page has loaded, then posts them in order; a new load holds them again', () => {
    const { ref, olay } = kur();
    // A load start clears the loaded flag, so the two messages below are queued and nothing is
    // posted yet.
    olay('onLoadingStart', { url: 'about:blank', loading: true });
    act(() => ref.current?.mesajGonder('{"kurye":[38.42,27.14]}'));
    act(() => ref.current?.mesajGonder('{"boyut":1}'));
    expect(gonderilen()).toEqual([]);
    olay('onLoadingFinish', { url: 'about:blank', loading: false });
    expect(gonderilen()).toEqual(['{"kurye":[38.42,27.14]}', '{"boyut":1}']);
    act(() => ref.current?.mesajGonder('{"kurye":[38.43,27.15]}'));
    expect(gonderilen()).toHaveLength(3);
    // The second load start clears the flag again, so the fourth message waits and the count stays
    // at three.
    olay('onLoadingStart', { url: 'about:blank', loading: true });
    act(() => ref.current?.mesajGonder('{"boyut":1}'));
    expect(gonderilen()).toHaveLength(3);
  });

  it('reports a load error with its description', () => {
    const { olay, onHata } = kur();
    olay('onLoadingError', { description: 'net::ERR_INTERNET_DISCONNECTED', code: -2, url: 'about:blank' });
    // Only the description is handed on; the code and the address in the event are dropped.
    expect(onHata.mock.calls).toEqual([['net::ERR_INTERNET_DISCONNECTED']]);
  });
});
