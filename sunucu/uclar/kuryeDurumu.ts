// The courier's own state: shift, status, breaks, faults, emergencies and position reports.
import { aktifSiparisler, bildirimEkle, type Kurye } from '../durum';
import { kmArasi } from '../hesaplar';
import { atanabilir, siparisAta, siparisBirak } from '../islemler';
import { bayrak, enlemBoylam, kendisi, metin, ondalik, secenek } from '../istek';
import { izeEkle } from '../iz';
import { HttpHata, type Istek, type Rota } from '../yonlendirici';

/**
 * These values are handed to secenek as the permitted choices, and "as const" keeps their literal
 * types. "diger" must remain, since a break request without a reason falls back to it.
 */
export const MOLA_SEBEPLERI = ['yemek', 'ozel', 'motor_arizasi', 'yakit', 'namaz', 'diger'] as const;
export const ACIL_SEBEPLERI = ['kaza', 'lastik', 'motor', 'saglik', 'diger'] as const;
/**
 * This cap covers the position log of all couriers together, so a busy courier can push out the
 * entries of a quiet one.
 */
const KONUM_SINIRI = 2000;
// Reports of a mock-location app kept per courier, the newest.
export const SAHTE_GPS_SINIRI = 100;

/** Why this courier may not go off shift now, or null. */
export function mesaiKilidi(k: Kurye): { detail: string; kilit: string } | null {
  // The shift lock is tested first, so its message wins when both apply. It needs an end time: an
  // active lock with an empty bitis falls through to the pool rule. The end time is only shown,
  // not compared with the clock, so the lock holds until aktif is cleared.
  const kl = k.vardiyaKilit;
  if (kl?.aktif && kl.bitis) {
    return { detail: `Vardiyan ${kl.bitis} saatinde bitiyor; o saate kadar çevrimdışı olamazsın.`, kilit: 'vardiya' };
  }
  if (k.havuz_sistemi === 1 && kl?.yazili) {
    return { detail: 'Havuz mesaisi yönetici onayı olmadan kapatılamaz.', kilit: 'havuz' };
  }
  return null;
}

function mesaiDegistir(ist: Istek, k: Kurye, online: boolean) {
  // The lock matters only on the step from online to offline. A courier who is already offline may
  // repeat the request without a refusal.
  if (!online && k.online) {
    const kilit = mesaiKilidi(k);
    if (kilit) throw new HttpHata(409, kilit.detail, { kilit: kilit.kilit });
  }
  k.online = online;
  // Only "cevrimdisi" is replaced on coming online, so a break or an open fault survives the
  // switch. Going offline changes the online flag and leaves durum as it was.
  if (online && k.durum === 'cevrimdisi') k.durum = aktifSiparisler(ist.d, k.id).length ? 'mesgul' : 'musait';
  return { json: { ok: true, online: k.online } };
}

/** Orders of a courier in trouble go to the nearest courier who can take them, else back to the pool. */
function siparisleriAktar(ist: Istek, k: Kurye): number {
  let aktarilan = 0;
  // The distances are measured from here. The emergency route stores a position sent with the
  // report before it calls this, so they start from the place of the emergency.
  const yer = { lat: k.son_lat, lng: k.son_lng };
  const uzaklik = (x: Kurye) => kmArasi({ lat: x.son_lat, lng: x.son_lng }, yer);
  for (const s of aktifSiparisler(ist.d, k.id)) {
    // Chosen afresh for each order, because an assignment can change who may take the next one.
    // Candidates must share the courier's havuz_sistemi value, and the result is undefined when
    // nobody qualifies.
    const aday = [...ist.d.kuryeler.values()]
      .filter((x) => x.id !== k.id && x.havuz_sistemi === k.havuz_sistemi && atanabilir(ist.d, x))
      .sort((a, b) => uzaklik(a) - uzaklik(b))[0];
    // The order is released before it is given on, and with no candidate it stays released. Either
    // way it counts in the returned number.
    siparisBirak(ist.d, s);
    if (aday) siparisAta(ist.d, s, aday, ist.simdi, 'otomatik');
    aktarilan += 1;
  }
  return aktarilan;
}

export function kuryeDurumRotalari(): Rota[] {
  return [
    {
      yontem: 'POST',
      desen: '/kurye/demo/kurye-online',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist, 'id');
        return mesaiDegistir(ist, k, bayrak(ist, 'online'));
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/demo/kurye-durum',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const durum = secenek(ist, 'durum', ['musait', 'cevrimdisi'] as const);
        if (durum === 'musait') {
          // A busy courier stays "mesgul", and an open fault stays open here because
          // kurye-ariza-bitti closes it. The answer carries the resulting durum, which may differ
          // from the one asked for.
          if (k.durum === 'molada' || k.durum === 'izinli' || k.durum === 'cevrimdisi') {
            k.durum = aktifSiparisler(ist.d, k.id).length ? 'mesgul' : 'musait';
            k.mola_bitis = undefined;
          }
          return { json: { ok: true, durum: k.durum } };
        }
        // Logout: off shift unless a lock keeps the courier on it; the record of a fault stays. The
        // phone's push token goes too, so a logged-out phone is sent no pushes.
        if (!mesaiKilidi(k)) k.online = false;
        k.pushToken = '';
        // Only a free courier becomes "cevrimdisi"; "mesgul", "molada" and "ariza" remain as they
        // are. With a lock in force this can leave online true beside "cevrimdisi".
        if (k.durum === 'musait') k.durum = 'cevrimdisi';
        return { json: { ok: true, durum: k.durum } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/mola-talep',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        // Called only for its check: the value is not kept, and "mola" is the sole choice offered.
        secenek(ist, 'tip', ['mola'] as const);
        const sebep = ist.sorgu.has('sebep') ? secenek(ist, 'sebep', MOLA_SEBEPLERI) : 'diger';
        if (k.durum === 'molada') throw new HttpHata(409, 'Zaten moladasın.');
        if (k.molaTalebi) throw new HttpHata(409, 'Mola talebin zaten onay bekliyor.');
        if (!k.online) throw new HttpHata(409, 'Mola talebi için vardiyada olmalısın.');
        // The field on the courier marks the request as pending and blocks a second one, while the
        // log entry below remains as a record after the field is cleared.
        k.molaTalebi = { sebep, zaman: ist.simdi };
        ist.d.kayitlar.molaTalepleri.push({ kurye_id: k.id, sebep, zaman: ist.simdi.getTime() });
        return { json: { ok: true, mesaj: 'Mola talebin yöneticiye iletildi.' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/demo/kurye-ariza-bitti',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        if (k.durum !== 'ariza') throw new HttpHata(409, 'Açık bir arıza kaydın yok.');
        k.durum = aktifSiparisler(ist.d, k.id).length ? 'mesgul' : 'musait';
        bildirimEkle(ist.d, k.id, 'duyuru', 'Arıza kaydın kapandı', 'Yeniden paket alabilirsin.', ist.simdi);
        return { json: { ok: true } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/acil-durum',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const sebep = secenek(ist, 'sebep', ACIL_SEBEPLERI);
        // One coordinate is enough to ask for both, so a report carrying only "lat" goes through
        // enlemBoylam instead of being treated as having no position.
        const konumVar = ist.sorgu.has('lat') || ist.sorgu.has('lng');
        const konum = konumVar ? enlemBoylam(ist) : null;
        // Refusing a second report keeps the orders from being handed over again and the log from
        // gaining another entry for the same emergency.
        if (k.durum === 'ariza') throw new HttpHata(409, 'Açık bir acil durum kaydın var; yönetici ilgileniyor.');
        if (konum) {
          k.son_lat = konum.lat;
          k.son_lng = konum.lng;
        }
        k.durum = 'ariza';
        k.molaTalebi = undefined;
        const aktarilan = siparisleriAktar(ist, k);
        // The log holds the position sent with this report or null, not the last known one, so a
        // missing position stays visible.
        ist.d.kayitlar.acil.push({
          kurye_id: k.id,
          sebep,
          lat: konum?.lat ?? null,
          lng: konum?.lng ?? null,
          zaman: ist.simdi.getTime(),
        });
        return {
          json: {
            ok: true,
            mesaj: aktarilan
              ? `Yönetici haberdar edildi. ${aktarilan} paketin başka kuryeye aktarılıyor. Güvende kal.`
              : 'Yönetici haberdar edildi. Güvende kal.',
          },
        };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/demo/ping',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const { lat, lng } = enlemBoylam(ist);
        const surum = metin(ist, 'surum', 100, false) || null;
        // fix_ts is the time the request states for the position, kept beside alindi, which is the
        // server's time of receipt. konumZamani uses the server's time as well.
        const fix = ist.sorgu.has('fix_ts') ? Math.round(ondalik(ist, 'fix_ts', 0, 1e14)) : null;
        k.son_lat = lat;
        k.son_lng = lng;
        k.konumZamani = ist.simdi.getTime();
        const liste = ist.d.kayitlar.konumlar;
        liste.push({ kurye_id: k.id, lat, lng, surum, fix_ts: fix, alindi: ist.simdi.getTime() });
        // New entries go to the end, so the oldest are cut from the front: 2001 entries lose one.
        // The array is trimmed in place and stays the same object.
        if (liste.length > KONUM_SINIRI) liste.splice(0, liste.length - KONUM_SINIRI);
        izeEkle(ist.d, k.id, { lat, lng, zaman: ist.simdi.getTime() }, ist.ayar.izNoktaSiniri);
        return { json: { ok: true } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/demo/sahte-gps',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const liste = ist.d.kayitlar.sahteGps;
        // Entries are appended in order, so the first match is this courier's oldest. At 100
        // entries it is removed before the new one goes in, which keeps the count at 100 without
        // touching other couriers' entries.
        const enEski = liste.findIndex((x) => x.kurye_id === k.id);
        if (liste.filter((x) => x.kurye_id === k.id).length >= SAHTE_GPS_SINIRI) liste.splice(enEski, 1);
        liste.push({ kurye_id: k.id, zaman: ist.simdi.getTime() });
        return { json: { ok: true } };
      },
    },
  ];
}
