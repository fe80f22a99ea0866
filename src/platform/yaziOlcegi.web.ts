// A test-only font scale for the browser, so that the end-to-end tests can see the app as a phone
// with a large system font shows it: "?yazi=2" in the address, or "kurye_yazi_olcegi" in
// localStorage, read once at start. The browser's text does not follow any system scale, so every
// Text and TextInput gets its size multiplied where react-native-web draws it.
import { createContext, createElement, type ReactNode, useContext } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { BUYUK_YAZI, olcekliStil, olcekOku } from './yaziOlcegiKurali';

type Ozellikler = { style?: unknown; allowFontScaling?: boolean };
type Cizim = (ozellikler: Ozellikler, ref: unknown) => ReactNode;

const MetinIcinde = createContext(false);

function ayarOku(): number {
  try {
    const sorgu = new URLSearchParams(window.location.search).get('yazi');
    return olcekOku(sorgu ?? window.localStorage.getItem('kurye_yazi_olcegi'));
  } catch {
    return 1;
  }
}

function olceklendir(bilesen: unknown, k: number, metin: boolean): void {
  const b = bilesen as { render: Cizim };
  const asil = b.render;
  b.render = function OlcekliCizim(ozellikler, ref) {
    const ic = useContext(MetinIcinde);
    // icon fonts opt out, as they do on the phone
    const ek =
      ozellikler.allowFontScaling === false ? null : olcekliStil(StyleSheet.flatten(ozellikler.style as object), k, ic);
    const oge = asil(ek ? { ...ozellikler, style: [ozellikler.style, ek] } : ozellikler, ref);
    return metin && !ic ? createElement(MetinIcinde.Provider, { value: true }, oge) : oge;
  };
}

let olcek = 1;

/** The test-only scale the texts are drawn at: the browser follows no system font scale. */
export function useYaziOlcegi(): number {
  return olcek;
}

/** A font so large that what stands side by side must stack (`BUYUK_YAZI`). */
export function useBuyukYazi(): boolean {
  return useYaziOlcegi() >= BUYUK_YAZI;
}

export function yaziOlcegiKur(): void {
  const k = ayarOku();
  olcek = k;
  if (k === 1) return;
  olceklendir(Text, k, true);
  olceklendir(TextInput, k, false);
}
