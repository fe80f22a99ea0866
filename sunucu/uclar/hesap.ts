// Notifications, account, profile, agreements, the new-order sound and the push token.
import { aktifSiparisler, type Durum, type Kurye } from '../durum';
import { jsonMetin, jsonNesne, kendisi, metin, oturumKuryesi, secenek, yaziTemizle } from '../istek';
import { sifreDogrula, sifreOzeti } from '../kimlik';
import { girisBasarili, girisKontrol } from '../koruma';
import { oturumlariKapat } from '../oturum';
import { HttpHata, type Istek, type Rota } from '../yonlendirici';
import { gunMetni, saatMetni, utcMetni } from '../zaman';

/**
 * Serves a logged-in courier's own account: the handlers resolve the courier from the request,
 * check the input, then change that courier object or the shared lists under ist.d in place.
 * Refusals are thrown as HttpHata before the first write, so a rejected request leaves the record
 * as it was. Password changes and deletion also close sessions, and the password change goes
 * through the same throttle as the login. The deletion is a function of its own because the web
 * page calls it as well as the app's route.
 */
export const SESLER = ['tavro', 'kornevalto', 'celtic', 'bpm143', 'trap', 'apk', 'sistem'] as const;
export const SOZLESMELER = ['kullanici', 'gizlilik', 'kvkk'] as const;
const SIL_ONAYI = 'HESABIMI SIL';

const PROFIL_ALANLARI = [
  { anahtar: 'telefon', etiket: 'Telefon', hassas: true },
  { anahtar: 'eposta', etiket: 'E-posta', hassas: false },
  { anahtar: 'adres', etiket: 'Adres', hassas: false },
  { anahtar: 'acil_kisi', etiket: 'Acil Durumda Aranacak Kişi', hassas: false },
  { anahtar: 'iban', etiket: 'IBAN', hassas: true },
];

/**
 * The phone lives on the courier itself and the other fields in the profil map; one that was never
 * filled in reads as an empty string.
 */
const profilDegeri = (k: Kurye, anahtar: string) => (anahtar === 'telefon' ? k.telefon : (k.profil[anahtar] ?? ''));

/**
 * The channel id carries the sound, so choosing trap yields tavro-paket-v3-trap. Reading and
 * setting the sound both answer with this shape.
 */
function sesKaydi(k: Kurye) {
  return { ses: k.ses, kanal: `tavro-paket-v3-${k.ses}`, secenekler: [...SESLER] };
}

/**
 * A notification from the same day as simdi shows just the time. For an older one the day's
 * dash-separated parts are reversed and joined with dots, so 2024-03-05 becomes 05.03.2024,
 * followed by the time.
 */
function bildirimSaati(t: Date, simdi: Date): string {
  return gunMetni(t) === gunMetni(simdi)
    ? saatMetni(t)
    : `${gunMetni(t).split('-').reverse().join('.')} ${saatMetni(t)}`;
}

/**
 * Works in two passes: the first checks and cleans every submitted field into yeni, the second
 * writes. One bad field therefore refuses the whole request instead of leaving a half-saved
 * profile. Fields the client leaves out keep their values.
 */
function profilGuncelle(ist: Istek, k: Kurye) {
  const o = jsonNesne(ist);
  const yeni: Record<string, string> = {};
  for (const [anahtar, deger] of Object.entries(o)) {
    const alan = PROFIL_ALANLARI.find((a) => a.anahtar === anahtar);
    // The keys come from the client, so this list is what keeps a request from writing other names
    // into the profile.
    if (!alan) throw new HttpHata(400, `"${anahtar}" düzenlenebilir bir alan değil.`);
    if (typeof deger !== 'string' || deger.length > 200) throw new HttpHata(400, `"${alan.etiket}" geçersiz.`);
    yeni[anahtar] = yaziTemizle(deger).trim();
  }
  // Tested by presence, not by value, so an empty phone is refused: 10 to 16 digits or spaces are
  // required after an optional plus. Spaces count, so 0500 000 00 00 measures 14.
  if ('telefon' in yeni && !/^\+?[0-9 ]{10,16}$/.test(yeni.telefon))
    throw new HttpHata(400, 'Telefon numarası geçersiz.');
  // An empty address skips the pattern, which lets a courier clear the e-mail.
  if (yeni.eposta && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(yeni.eposta))
    throw new HttpHata(400, 'E-posta adresi geçersiz.');
  let degisen = 0;
  let hassas = false;
  for (const [anahtar, deger] of Object.entries(yeni)) {
    // Unchanged values are skipped, so sending the whole form back with just a new IBAN gives
    // degisen 1 and the sensitive-field message, while resending it untouched gives 0.
    if (profilDegeri(k, anahtar) === deger) continue;
    degisen += 1;
    hassas ||= PROFIL_ALANLARI.some((a) => a.anahtar === anahtar && a.hassas);
    if (anahtar === 'telefon') k.telefon = deger;
    else k.profil[anahtar] = deger;
  }
  const mesaj = !degisen
    ? 'Değişiklik yok.'
    : hassas
      ? 'Kaydedildi; hassas alan değişikliği merkeze bildirildi.'
      : 'Profilin güncellendi.';
  return { ok: true, mesaj, degisen };
}

/**
 * The account's deletion, from the app or the web page: personal data goes, delivery and pay records stay
 * under an anonymous name, every session ends. Refused while the courier carries an undelivered order.
 */
export function hesabiSil(d: Durum, k: Kurye): string {
  // This must stay ahead of the writes below: a refusal has to leave the account whole and its
  // sessions open.
  if (aktifSiparisler(d, k.id).length)
    throw new HttpHata(409, 'Üzerinde aktif paket varken hesabın silinemez. Önce paketlerini teslim et.');
  // The record stays in place, marked, so code that looks couriers up has to test silindi, as the
  // web page's password check does.
  k.silindi = true;
  k.online = false;
  k.ad = 'Silinmiş Kurye';
  k.telefon = '';
  k.profil = {};
  k.pushToken = '';
  // No token is passed as an exception here, unlike in the password change, so the session that
  // asked for the deletion ends too.
  oturumlariKapat(d, k.id);
  return 'Hesabın silindi; kişisel verilerin anonimleştirildi.';
}

export function hesapRotalari(): Rota[] {
  return [
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/bildirimler',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        // The filter yields a new array, so sorting newest first does not reorder the shared list.
        const liste = ist.d.bildirimler
          .filter((b) => b.kuryeId === k.id)
          .sort((a, b) => b.zaman.getTime() - a.zaman.getTime());
        return {
          json: {
            bildirimler: liste.map((b) => ({
              id: b.id,
              tip: b.tip,
              baslik: b.baslik,
              govde: b.govde,
              saat: bildirimSaati(b.zaman, ist.simdi),
              okundu: b.okundu,
            })),
          },
        };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/bildirim-okundu',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        for (const b of ist.d.bildirimler) if (b.kuryeId === k.id) b.okundu = true;
        return { json: { ok: true } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/bildirim-temizle',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        // The list is shared by all couriers, so clearing means keeping everyone else's entries
        // rather than emptying it.
        ist.d.bildirimler = ist.d.bildirimler.filter((b) => b.kuryeId !== k.id);
        return { json: { ok: true } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/sifre-degistir',
      oturum: true,
      isle: async (ist) => {
        const k = kendisi(ist);
        const o = jsonNesne(ist);
        const eski = jsonMetin(o, 'eski', 200);
        const yeni = jsonMetin(o, 'yeni', 200);
        // Checked before the throttle, so a new password that is too short does not use up a login
        // attempt.
        if (yeni.length < 4) throw new HttpHata(400, 'Yeni şifre en az 4 karakter olmalı.');
        // A guess at the old password is a guess at the login's: the same count, before the hash.
        const hesap = k.kullanici.toLocaleLowerCase('tr-TR');
        const deneme = girisKontrol(ist.d.koruma, ist.ayar, hesap, ist.istemci, Date.now());
        if (!(await sifreDogrula(eski, k.sifreOzeti))) throw new HttpHata(400, 'Mevcut şifre yanlış.');
        // Reached after a match only; a wrong old password has thrown by now and its attempt stays
        // counted.
        girisBasarili(ist.d.koruma, deneme);
        k.sifreOzeti = await sifreOzeti(yeni);
        // A password change is how a courier shuts out a lost phone: only this session stays.
        oturumlariKapat(ist.d, k.id, ist.token);
        return { json: { ok: true, mesaj: 'Şifren güncellendi.' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/hesabimi-sil',
      oturum: true,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        const o = jsonNesne(ist);
        // The typed phrase must match exactly, capitals and the space included.
        if (jsonMetin(o, 'onay', 50, false) !== SIL_ONAYI)
          throw new HttpHata(400, `Onay metni hatalı; "${SIL_ONAYI}" yazılmalı.`);
        // The reason is optional. It is checked before the deletion runs, but its text is not
        // kept.
        if (o.sebep !== undefined && o.sebep !== null) jsonMetin(o, 'sebep', 500, false, true);
        return { json: { ok: true, mesaj: hesabiSil(ist.d, k) } };
      },
    },
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/profil-alanlar',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        return { json: { alanlar: PROFIL_ALANLARI.map((a) => ({ ...a, deger: profilDegeri(k, a.anahtar) })) } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/profil-guncelle',
      oturum: true,
      isle: (ist) => ({ json: profilGuncelle(ist, kendisi(ist)) }),
    },
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/sozlesme-kabul',
      oturum: true,
      // Spread into a new object, so the response does not share the courier's own record.
      isle: (ist) => ({ json: { kabuller: { ...kendisi(ist).kabuller } } }),
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/sozlesme-kabul',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const tip = secenek(ist, 'tip', SOZLESMELER);
        // An acceptance stands as first given; it is never moved or withdrawn.
        k.kabuller[tip] ||= utcMetni(ist.simdi);
        // Answers with the stored time, so accepting a second time returns the first acceptance's
        // stamp, not the current one.
        return { json: { ok: true, tip, kabul_ts: k.kabuller[tip] } };
      },
    },
    { yontem: 'GET', desen: '/kurye/bildirim-sesi', oturum: true, isle: (ist) => ({ json: sesKaydi(kendisi(ist)) }) },
    {
      yontem: 'POST',
      desen: '/kurye/bildirim-sesi',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const v = ist.sorgu.get('ses');
        // The cast is for the type checker: includes on a tuple of literals would not accept an
        // arbitrary string. A missing parameter and an unknown sound get the same 400.
        if (!v || !(SESLER as readonly string[]).includes(v)) throw new HttpHata(400, 'Bu ses seçilemez.');
        k.ses = v;
        return { json: sesKaydi(k) };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/push-token',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const token = metin(ist, 'token', 4096);
        // One record per device token, and it belongs to the courier who registered it last.
        for (const x of ist.d.kuryeler.values()) if (x.pushToken === token) x.pushToken = '';
        // Has to follow the loop above, which also blanks this courier's own field when the same
        // token is registered again.
        k.pushToken = token;
        const { kayitlar } = ist.d;
        // Removing the old entry and pushing a new one moves a re-registered token to the end,
        // which keeps the list ordered from oldest to newest registration. The trimming below
        // relies on that order.
        kayitlar.pushTokenlar = kayitlar.pushTokenlar.filter((x) => x.token !== token);
        kayitlar.pushTokenlar.push({ kurye_id: k.id, token, zaman: ist.simdi.getTime() });
        // A courier changes phones now and then; only the newest few of their tokens are worth keeping.
        const kendi = kayitlar.pushTokenlar.filter((x) => x.kurye_id === k.id);
        if (kendi.length > ist.ayar.pushTokenSiniri) {
          // With a limit of 3 and 4 tokens of their own, slice(0, 1) picks the oldest one. The Set
          // compares the entries by identity, so other couriers' records are untouched.
          const eskiler = new Set(kendi.slice(0, kendi.length - ist.ayar.pushTokenSiniri));
          kayitlar.pushTokenlar = kayitlar.pushTokenlar.filter((x) => !eskiler.has(x));
        }
        return { json: { ok: true } };
      },
    },
  ];
}
