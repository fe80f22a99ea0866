// The centre's position-change request: answers, the cancellation notice and the map target.
import { useCallback, useState } from 'react';

import { transferIptalGordu, transferYanit } from '../api';
import type { TransferHedefi } from './talepKarari';
import { transferHedefi } from './talepKarari';
import { useCalisma } from './useCalisma';
import type { KuryeVerisi } from './veri';

export interface TransferKontrolu {
  transferHedef: TransferHedefi | null;
  hedefKapat(): void;
  rotayiGoster(): void;
  yanitlaniyor: boolean;
  transferYanitla(talepId: string, kabul: boolean): Promise<void>;
  transferIptalKapat(): Promise<void>;
}

export function useTransfer(
  kuryeId: number | null,
  veri: KuryeVerisi | null,
  yenile: () => Promise<unknown>,
): TransferKontrolu {
  const [transferHedef, setTransferHedef] = useState<TransferHedefi | null>(null);
  const [yanitlaniyor, basla, bitir] = useCalisma();
  const hedefKapat = useCallback(() => setTransferHedef(null), []);

  const rotayiGoster = () => {
    // A null result leaves the current target as it is, so the map is opened or replaced here but
    // not closed.
    const h = transferHedefi(veri?.bekleyen_transfer, veri?.kurye);
    if (h) setTransferHedef(h);
  };

  const transferYanitla = async (talepId: string, kabul: boolean) => {
    // Answering and dismissing share this one basla, and a false return leaves before any request
    // is sent.
    if (!basla()) return;
    // What the courier answered to, even if a refresh replaces it meanwhile.
    const hedef = transferHedefi(veri?.bekleyen_transfer, veri?.kurye);
    try {
      await transferYanit(talepId, kabul);
      // Reached only once transferYanit has resolved, so a refusal or a failed request leaves the
      // target untouched.
      if (kabul && hedef) setTransferHedef(hedef);
    } catch {
      // silent: the overlay stays until the server drops the request
    }
    // The catch matters: a rejected refresh would otherwise skip bitir and leave the answer marked
    // as running.
    await yenile().catch(() => {});
    bitir();
  };

  const transferIptalKapat = async () => {
    const it = veri?.iptal_transfer;
    // basla comes last because the earlier exits never reach bitir.
    if (!it || kuryeId === null || !basla()) return;
    // A failed acknowledgement is swallowed, so the target still closes and the refresh still
    // decides what is shown next.
    await transferIptalGordu(kuryeId, it.talep_id).catch(() => {});
    setTransferHedef(null);
    await yenile().catch(() => {});
    bitir();
  };

  return { transferHedef, hedefKapat, rotayiGoster, yanitlaniyor, transferYanitla, transferIptalKapat };
}
