// The delivery steps of the Current order and the customer-facing card actions.
import { useCallback, useRef, useState } from 'react';

import { adreseGidiyorum, havuzGeldim, havuzGidiyorum, konumDuzelt, teslimEt, yolaCik } from '../api';
import { cevapsizMi } from '../api/transport';
import { alan, bayrak, metin, nesne } from '../ortak';
import { mevcutKonum } from '../platform/konum';
import { diyalog } from '../platform/diyalog';
import { adimTuru, mevcutSiparis } from './siparisAkisi';
import type { KuryeVerisi, Siparis } from './veri';

export interface SiparisAdimlari {
  mevcut: Siparis | null;
  seciliKod: string | null;
  sec(kod: string): void;
  adimCalisiyor: boolean;
  /** The Step button's action on the Current order. */
  ileri(): Promise<void>;
  teslimOnayli(kod: string): Promise<void>;
  hata: string | null;
  hataGoster(metin: string): void;
  hataKapat(): void;
  /** Codes told "on my way" / whose position was fixed in this run. */
  gidilenler: ReadonlySet<string>;
  duzeltilenler: ReadonlySet<string>;
  duzeltiliyor: ReadonlySet<string>;
  adreseGidiyorumBas(kod: string): Promise<void>;
  buradayimBas(kod: string): Promise<void>;
}

const KONUM_YOK = 'Konum alınamadı. Telefonun konumu açık mı?';

/** The failure's own text (a request without a reply already carries the courier's wording). */
function hataMesaji(e: unknown): string {
  return e instanceof Error ? e.message : typeof e === 'string' ? e : '';
}

function ile<T>(kume: ReadonlySet<T>, x: T): Set<T> {
  return new Set(kume).add(x);
}

function disinda<T>(kume: ReadonlySet<T>, x: T): Set<T> {
  const yeni = new Set(kume);
  yeni.delete(x);
  return yeni;
}

export function useSiparisAdimlari(
  kuryeId: number | null,
  siparisler: readonly Siparis[],
  yenile: () => Promise<KuryeVerisi | null>,
  /** The first courier data read after now, or none within a request's time-out. */
  tazeVeri: () => Promise<KuryeVerisi | null>,
): SiparisAdimlari {
  const [seciliKod, setSeciliKod] = useState<string | null>(null);
  const [adimCalisiyor, setAdimCalisiyor] = useState(false);
  // The state flag redraws the button; the ref stops a second step before that redraw.
  const calisiyor = useRef(false);
  const [hata, setHata] = useState<string | null>(null);
  const [gidilenler, setGidilenler] = useState<ReadonlySet<string>>(new Set());
  const [duzeltilenler, setDuzeltilenler] = useState<ReadonlySet<string>>(new Set());
  const [duzeltiliyor, setDuzeltiliyor] = useState<ReadonlySet<string>>(new Set());

  const mevcut = mevcutSiparis(siparisler, seciliKod);

  /**
   * A step whose reply was lost may still have been applied: courier data read after the failure
   * tells (never data read before the step went). True when the server's list shows it done.
   */
  const kayipCevapUygulandiMi = async (e: unknown, yapildiMi: (liste: readonly Siparis[]) => boolean) => {
    if (!cevapsizMi(e)) return false;
    const veri = await tazeVeri().catch(() => null);
    return !!veri && yapildiMi(veri.aktif_siparisler);
  };

  const basla = () => {
    calisiyor.current = true;
    setAdimCalisiyor(true);
  };
  const bitir = () => {
    calisiyor.current = false;
    setAdimCalisiyor(false);
  };

  const teslimOnayli = useCallback(
    async (kod: string) => {
      // a second confirmation (two dialogs from two quick presses) must not deliver twice
      if (calisiyor.current) return;
      basla();
      try {
        await teslimEt(kod);
      } catch (e) {
        if (!(await kayipCevapUygulandiMi(e, (liste) => !liste.some((s) => s.kod === kod)))) {
          diyalog('Teslim Edilemedi', hataMesaji(e) || 'Paket teslim edilemedi.', [{ metin: 'Anladım' }]);
        }
      }
      await yenile().catch(() => {});
      bitir();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [yenile],
  );

  const ileri = async () => {
    const s = mevcut;
    if (!s || kuryeId === null || calisiyor.current) return;
    const tur = adimTuru(s);
    if (tur === 'havuzGidiyorum' || tur === 'havuzGeldim') {
      basla();
      try {
        const cevap = await (tur === 'havuzGidiyorum' ? havuzGidiyorum : havuzGeldim)(s.kod, kuryeId);
        await yenile().catch(() => {});
        if (!cevap.ok) {
          const detay = metin((cevap.body as { detail?: unknown } | null)?.detail);
          const mesaj = detay || 'İşlem yapılamadı, tekrar dene.';
          setHata(mesaj);
          diyalog('Olmadı', mesaj);
        }
      } catch {
        // no reply at all: the button is free again, nothing more
      } finally {
        bitir();
      }
    } else if (tur === 'yolaCik') {
      basla();
      try {
        const cevap: unknown = await yolaCik(s.kod);
        await yenile().catch(() => {});
        const gecikme = nesne(alan(cevap, 'gecikme'));
        if (gecikme && bayrak(gecikme.gecikti)) {
          diyalog(metin(gecikme.baslik) || 'Gecikme', metin(gecikme.mesaj), [{ metin: 'Anladım' }]);
        }
      } catch {
        // as above
      } finally {
        bitir();
      }
    } else if (tur === 'teslim') {
      diyalog('Teslim Onayı', `${s.kod} siparişini teslim ettin mi?`, [
        { metin: 'Vazgeç', stil: 'cancel' },
        { metin: 'Evet, Teslim Ettim', onPress: () => void teslimOnayli(s.kod) },
      ]);
    }
  };

  const adreseGidiyorumBas = async (kod: string) => {
    setGidilenler((k) => ile(k, kod));
    try {
      await adreseGidiyorum(kod);
    } catch (e) {
      if (await kayipCevapUygulandiMi(e, (liste) => liste.some((s) => s.kod === kod && !!s.adrese_gidiyorum_ts)))
        return;
      setGidilenler((k) => disinda(k, kod));
      setHata(hataMesaji(e) || 'Müşteriye bildirim gönderilemedi.');
      return;
    }
    await yenile().catch(() => {});
  };

  const buradayimBas = async (kod: string) => {
    setDuzeltiliyor((k) => ile(k, kod));
    try {
      // The location service's own wording is not for the courier.
      const fix = await mevcutKonum({ dogruluk: 'yuksek' }).catch(() => null);
      if (!fix) throw new Error(KONUM_YOK);
      await konumDuzelt(kod, fix.lat, fix.lng);
    } catch (e) {
      setHata(hataMesaji(e) || KONUM_YOK);
      return;
    } finally {
      setDuzeltiliyor((k) => disinda(k, kod));
    }
    setDuzeltilenler((k) => ile(k, kod));
    await yenile().catch(() => {});
  };

  return {
    mevcut,
    seciliKod,
    sec: setSeciliKod,
    adimCalisiyor,
    ileri,
    teslimOnayli,
    hata,
    hataGoster: setHata,
    hataKapat: () => setHata(null),
    gidilenler,
    duzeltilenler,
    duzeltiliyor,
    adreseGidiyorumBas,
    buradayimBas,
  };
}
