import { useCallback, useState } from 'react';

import { getSozlesmeKabul } from '../../api';
import { useYukleyici } from '../../ortak';
import { eksikVar } from './sozlesme';

interface Kontrol {
  bekliyor: boolean;
}

/**
 * The agreements check, once per login: null while no courier is logged in or the reply is out,
 * then whether any agreement is still missing. An unreachable server counts as nothing accepted.
 */
export function useSozlesmeKontrolu(kuryeId: number | null): { bekliyor: boolean | null; kabulEdildi: () => void } {
  const kontrol = useYukleyici<Kontrol | null>(
    async () => (kuryeId == null ? null : { bekliyor: eksikVar(await getSozlesmeKabul(kuryeId)) }),
    [kuryeId],
  );
  // The gate passed for this check's reply; a new login brings a new reply and checks again.
  const [gecilen, setGecilen] = useState<Kontrol | null>(null);
  const sonuc = kontrol.veri;
  const kabulEdildi = useCallback(() => setGecilen(sonuc), [sonuc]);
  const bekliyor = kuryeId == null || sonuc == null ? null : gecilen === sonuc ? false : sonuc.bekliyor;
  return { bekliyor, kabulEdildi };
}
