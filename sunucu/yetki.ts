// Who a request speaks for: a courier on the app's routes, a dispatcher on the desk's. The two kinds
// of session never stand in for each other; a known token on the wrong side is refused as such (403).
import { merkezOturumKullan, oturumKullan } from './oturum';
import { HATA, HttpHata, type Istek, type Rota } from './yonlendirici';

export function yetkilendir(ist: Istek, rota: Rota, baslik: string | undefined): void {
  if (!rota.oturum && !rota.merkez) return;
  const token = /^Bearer (\S+)$/.exec(baslik ?? '')?.[1];
  const { d, ayar } = ist;
  const simdi = Date.now();
  if (rota.merkez) {
    const hesap = token ? merkezOturumKullan(d, token, ayar.oturumOmruGun, simdi) : null;
    if (hesap === null) throw token && d.oturumlar.has(token) ? new HttpHata(403, HATA.merkezYetkisi) : yetkisiz();
    ist.merkez = hesap;
    ist.token = token!;
    return;
  }
  const id = token ? oturumKullan(d, token, ayar.oturumOmruGun, simdi) : null;
  const k = id !== null ? d.kuryeler.get(id) : undefined;
  if (!token || !k || k.silindi)
    throw token && d.merkezOturumlari.has(token) ? new HttpHata(403, HATA.kuryeYetkisi) : yetkisiz();
  k.sonIstek = simdi;
  ist.kurye = k;
  ist.token = token;
}

const yetkisiz = () => new HttpHata(401, HATA.oturumYok);
