// Hands the session to the app's optional native part. Without the module every call does
// nothing; no native failure reaches the app.
import { tavroAutoModulu, type TavroAutoModulu } from '../platform/tavroAuto';

// looked up once: a module missing now stays missing for this run
const modul: TavroAutoModulu | null = (() => {
  try {
    return tavroAutoModulu();
  } catch {
    return null;
  }
})();

export async function destekleniyorMu(): Promise<boolean> {
  if (!modul) return false;
  try {
    return (await modul.isSupported()) === true;
  } catch {
    return false;
  }
}

export async function oturumYaz(
  kuryeId: number | string,
  token: string | null | undefined,
  havuz: boolean,
): Promise<void> {
  try {
    if (!modul || !(await destekleniyorMu())) return;
    await modul.setSession(kuryeId, typeof token === 'string' ? token : '', Boolean(havuz));
  } catch {
    // the app works the same without the native side
  }
}

export async function oturumSil(): Promise<void> {
  try {
    if (!modul || !(await destekleniyorMu())) return;
    await modul.clearSession();
  } catch {
    // as above
  }
}
