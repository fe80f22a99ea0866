import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { deleteItem, getItem, setItem } from '../api/anahtarDeposu';
import { DiyalogKatmani } from '../platform/diyalog';
import { useRenkSemasi } from '../platform/renkSemasi';
import {
  cozTema,
  firmaRenkAyarla,
  type Gorunum,
  GorunumBaglami,
  type GorunumSecim,
  TEMA_ANAHTAR,
  TemaSaglayici,
  temaAyarla,
  temaVars,
  useRenk,
} from '../theme';
import { AppIc } from './AppIc';

export const FIRMA_RENK_ANAHTAR = 'kurye_firma_renk';

const SECIMLER: readonly string[] = ['koyu', 'acik', 'otomatik'];

function secimMi(v: unknown): v is GorunumSecim {
  return typeof v === 'string' && SECIMLER.includes(v);
}

// Without starting metrics the provider draws nothing until it has measured the screen, a frame
// later; the browser has none to give, so it starts from the window without insets.
function ilkOlcu(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/** The root: the appearance choice and the firm colour, which outlive a login, around the inner app. */
export function App() {
  const [secim, setSecim] = useState<GorunumSecim>('koyu');
  const [firmaRenk, setFirmaRenk] = useState<string | null>(null);
  const firmaRenkRef = useRef<string | null>(null);
  // A choice made before the stored value arrives must not be overwritten by it.
  const secimDegisti = useRef(false);
  const renkDegisti = useRef(false);

  useEffect(() => {
    getItem(TEMA_ANAHTAR)
      .then((v) => {
        if (!secimDegisti.current && secimMi(v)) setSecim(v);
      })
      .catch(() => {});
    getItem(FIRMA_RENK_ANAHTAR)
      .then((v) => {
        if (!renkDegisti.current && typeof v === 'string' && v !== '') {
          firmaRenkRef.current = v;
          setFirmaRenk(v);
        }
      })
      .catch(() => {});
  }, []);

  const sec = useCallback((yeni: GorunumSecim) => {
    secimDegisti.current = true;
    setSecim(yeni);
    Promise.resolve()
      .then(() => setItem(TEMA_ANAHTAR, yeni))
      .catch(() => {});
  }, []);

  const renkSec = useCallback((metin: string | null) => {
    const yeni = metin ?? null;
    if (yeni === firmaRenkRef.current) return;
    renkDegisti.current = true;
    firmaRenkRef.current = yeni;
    Promise.resolve()
      .then(() => (yeni ? setItem(FIRMA_RENK_ANAHTAR, yeni) : deleteItem(FIRMA_RENK_ANAHTAR)))
      .catch(() => {});
    setFirmaRenk(yeni);
  }, []);

  const gorunum = useMemo<Gorunum>(() => ({ secim, sec, renkSec }), [secim, sec, renkSec]);

  // Applied on every draw, so module-level readers (rk) agree with what the tree shows.
  const tema = cozTema(secim, useRenkSemasi());
  temaAyarla(tema);
  firmaRenkAyarla(firmaRenk);
  const degiskenler = temaVars(tema);

  return (
    <SafeAreaProvider initialMetrics={ilkOlcu()}>
      <GorunumBaglami.Provider value={gorunum}>
        <TemaSaglayici deger={degiskenler}>
          <Zemin>
            <AppIc />
            <DiyalogKatmani />
          </Zemin>
        </TemaSaglayici>
      </GorunumBaglami.Provider>
    </SafeAreaProvider>
  );
}

function Zemin({ children }: { children: ReactNode }) {
  const r = useRenk();
  return (
    <View testID="tema-koku" style={[s.zemin, { backgroundColor: r('950') }]}>
      {children}
    </View>
  );
}

const s = StyleSheet.create({
  zemin: { flex: 1 },
});
