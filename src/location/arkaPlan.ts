// The background task and the start and stop of the background updates. The task may run in a
// process the phone started for it alone: then the courier id and the token come from the key store.
import { sahteGpsBildir, setAuthToken } from '../api';
import { getItem, TOKEN_ANAHTARI } from '../api/anahtarDeposu';
import { oturumdakiKurye, oturumSuruyor } from '../api/oturum';
import { arkaPlanSiparisKontrolu } from '../dispatch/siparisUyarisi';
import { surumMetni } from '../ortak';
import { arkaPlanBaslat, arkaPlanCalisiyor, arkaPlanDurdur, type GorevTeslimi } from '../platform/konum';
import { ARKA_PLAN_SECENEGI, enYeniFix, GOREV_ADI, sahteRaporZamani } from './kararlar';
import { konumGonder } from './konumGonder';

// Separate from the foreground's throttle: each source reports a mock once a minute.
let sonSahteRapor = 0;

/** One delivery of the location service to the task. Never fails. */
export async function arkaPlanTeslimi(t: GorevTeslimi): Promise<void> {
  if (t.hata) return;
  // Once a logout has begun nothing goes out, also when the stored id is read before its deletion.
  const suruyor = oturumSuruyor();
  if (!suruyor()) return;
  const fix = enYeniFix(t.konumlar);
  if (!fix) return;
  const id = await oturumdakiKurye();
  if (id === null || !suruyor()) return;
  const token = await getItem(TOKEN_ANAHTARI);
  if (!suruyor()) return;
  if (token) setAuthToken(token);
  if (fix.sahte) {
    const simdi = Date.now();
    if (!sahteRaporZamani(sonSahteRapor, simdi)) return;
    sonSahteRapor = simdi;
    try {
      await sahteGpsBildir(id);
    } catch {
      // the next mock position reports again after the throttle
    }
    return;
  }
  await konumGonder(id, fix, surumMetni());
  await arkaPlanSiparisKontrolu(id, suruyor);
}

/** A failed query counts as not running. */
export async function guncellemelerCalisiyor(): Promise<boolean> {
  try {
    return (await arkaPlanCalisiyor(GOREV_ADI)) === true;
  } catch {
    return false;
  }
}

/** Starts the updates unless they run already; a failure is swallowed. */
export async function guncellemeleriBaslat(): Promise<void> {
  if (await guncellemelerCalisiyor()) return;
  try {
    await arkaPlanBaslat(GOREV_ADI, ARKA_PLAN_SECENEGI);
  } catch {
    // retried on the next return to the foreground
  }
}

export async function guncellemeleriDurdur(): Promise<void> {
  if (!(await guncellemelerCalisiyor())) return;
  try {
    await arkaPlanDurdur(GOREV_ADI);
  } catch {
    // swallowed: no location failure is shown
  }
}
