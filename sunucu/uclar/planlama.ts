// Shifts and leave.
import type { Kurye, VardiyaTanimi } from '../durum';
import { rozet } from '../hesaplar';
import { jsonMetin, jsonNesne, jsonSayi, kendisi } from '../istek';
import { HttpHata, type Istek, type Rota } from '../yonlendirici';
import { gunAraligi, gunMetni, gunOku, gunSaatMetni } from '../zaman';

/**
 * Compared with the length of the list gunAraligi returns, so a request of exactly 60 still
 * passes. A request without an end day is not measured at all.
 */
const OZEL_IZIN_EN_FAZLA_GUN = 60;

/**
 * A selection waiting for approval takes a place just like an approved one, because the size of
 * the map is counted without looking at the status. With digerSecilen 3 and two entries in
 * secenler the result is 5.
 */
const secilen = (t: VardiyaTanimi) => t.digerSecilen + t.secenler.size;
/**
 * A kurye_sayisi of 0 means no limit, so such a shift is never full. With a limit of 5, the fifth
 * selection fills it.
 */
const dolu = (t: VardiyaTanimi) => t.kurye_sayisi > 0 && secilen(t) >= t.kurye_sayisi;

function vardiyalarim(ist: Istek, k: Kurye) {
  const tarihParam = ist.sorgu.get('tarih');
  // A missing or empty parameter falls back to today; a given one that gunOku cannot read ends in
  // the 400 below.
  const tarih = tarihParam ? gunOku(tarihParam) : gunMetni(ist.simdi);
  if (!tarih) throw new HttpHata(400, '"tarih" geçersiz (YYYY-AA-GG olmalı).');
  const tanimlar = ist.d.vardiyaTanimlari;
  // Taking the first match is enough because vardiya-sec clears the courier from every definition
  // before adding a new selection.
  const secili = tanimlar.find((t) => t.secenler.has(k.id));
  // The internal kuryeId is stripped from the assigned shifts, and the courier's own selection is
  // appended last with its current status. The non-null assertion holds because secili was found
  // by this very key. filter and map build new arrays, so the stored list stays as it is.
  const atanan = ist.d.atananVardiyalar
    .filter((a) => a.kuryeId === k.id)
    .map(({ kuryeId: _k, ...a }) => a)
    .concat(
      secili
        ? [
            {
              tanim_id: secili.tanim_id,
              ad: secili.ad,
              giris: secili.giris,
              cikis: secili.cikis,
              mola_dk: secili.mola_dk,
              kaynak: 'Kendi seçimin',
              durum: secili.secenler.get(k.id)!,
            },
          ]
        : [],
    );
  // A full shift is reported as not full to a courier who already holds a place in it: with 5 of 5
  // taken, the five see dolu false and the others see true.
  return {
    rozet: rozet(ist.d, k, ist.simdi).kategori,
    tarih,
    atanan,
    musait: tanimlar.map((t) => ({
      tanim_id: t.tanim_id,
      ad: t.ad,
      giris: t.giris,
      cikis: t.cikis,
      mola_dk: t.mola_dk,
      dolu: dolu(t) && !t.secenler.has(k.id),
      kurye_sayisi: t.kurye_sayisi,
      secilen: secilen(t),
    })),
    secili_tanim_id: secili?.tanim_id ?? null,
  };
}

/**
 * Computes the leave window from the current state on each call. izinGunu and izin-yazdir reuse it
 * for their checks, so what the app shows and what the server accepts follow the same rule.
 */
function izinPenceresi(ist: Istek, k: Kurye) {
  const { d, simdi } = ist;
  // Whole seconds, never negative. In the last fraction of a second, such as 0.9 s before closing,
  // this is already 0 and the window counts as closed.
  const kalanSn = Math.max(0, Math.floor((d.izinDonemi.kapanis.getTime() - simdi.getTime()) / 1000));
  // The opening moment itself is included. Before it, kalan_sn is already positive while acik is
  // false, so the countdown alone does not tell whether the window is open.
  const acik = kalanSn > 0 && simdi >= d.izinDonemi.acilis;
  // Used days are counted from the days' own sets, not from izinKayitlari, so taking a day back
  // frees the right at once.
  const kullanilan = d.izinGunleri.filter((g) => g.alanlar.has(k.id)).length;
  // Clamped because the allowance can be lower than the days held: 2 allowed and 3 used gives 0,
  // not -1.
  const hak = Math.max(0, k.izinHakki - kullanilan);
  const bekleyen = d.ozelIzinTalepleri.find((t) => t.kuryeId === k.id);
  // izinlerim runs newest first; comparing the dates as text works because the year comes first,
  // and the sort touches only the copy made by filter.
  return {
    acik,
    kalan_sn: kalanSn,
    donem: { ad: d.izinDonemi.ad },
    mesaj: acik
      ? `İzin seçimi ${gunSaatMetni(d.izinDonemi.kapanis)} itibarıyla kapanır. Her gün için kontenjan sınırlıdır.`
      : 'İzin seçim penceresi kapalı; özel izin talebi gönderebilirsin.',
    kalan_hakkim: hak,
    gunler: d.izinGunleri.map((g) => {
      const benim = g.alanlar.has(k.id);
      // Same sum as the quota check in izin-yazdir. With digerDolu 2, one courier in alanlar and a
      // quota of 3, kalan is 0 and the day cannot be chosen.
      const doluSayi = g.digerDolu + g.alanlar.size;
      return {
        tarih: g.tarih,
        benim_mi: benim,
        secilebilir: acik && !benim && hak > 0 && doluSayi < g.kota,
        dolu: doluSayi,
        kota: g.kota,
        kalan: Math.max(0, g.kota - doluSayi),
      };
    }),
    izinlerim: d.izinKayitlari
      .filter((x) => x.kuryeId === k.id)
      .sort((a, b) => (a.tarih < b.tarih ? 1 : -1))
      .map((x) => ({ tarih: x.tarih, tip: x.tip })),
    bekleyen_talebim: bekleyen
      ? { bas_tarih: bekleyen.bas_tarih, bit_tarih: bekleyen.bit_tarih, gerekce: bekleyen.gerekce }
      : null,
  };
}

/**
 * Common entry check for taking and returning a day: unreadable date 400, day outside the period
 * 404, closed window 409. It returns the stored day object itself, so a change the caller makes to
 * alanlar changes the shared state.
 */
function izinGunu(ist: Istek, k: Kurye) {
  const tarih = gunOku(jsonNesne(ist).tarih);
  if (!tarih) throw new HttpHata(400, '"tarih" geçersiz (YYYY-AA-GG olmalı).');
  const gun = ist.d.izinGunleri.find((g) => g.tarih === tarih);
  if (!gun) throw new HttpHata(404, 'Bu gün izin dönemine ait değil.');
  if (!izinPenceresi(ist, k).acik) throw new HttpHata(409, 'İzin seçim penceresi kapalı.');
  return gun;
}

/**
 * Builds the planning routes. The GET handlers only read the state in ist.d, while the POST
 * handlers run all their checks first and change it last, so a refused request leaves nothing half
 * done. A period leave day lives in two places, the day's alanlar set and izinKayitlari, and both
 * must change together.
 */
export function planlamaRotalari(): Rota[] {
  return [
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/gec-vardiya',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        return {
          json: {
            gec_vardiyalar: ist.d.gecVardiyalar.filter((g) => g.kuryeId === k.id).map(({ kuryeId: _k, ...g }) => g),
          },
        };
      },
    },
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/vardiyalarim',
      oturum: true,
      isle: (ist) => ({ json: vardiyalarim(ist, kendisi(ist)) }),
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/vardiya-sec',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const id = jsonSayi(jsonNesne(ist), 'vardiya_tanim_id', 1, 1e9);
        const t = ist.d.vardiyaTanimlari.find((x) => x.tanim_id === id);
        if (!t) throw new HttpHata(404, 'Vardiya bulunamadı.');
        // Must come before the capacity check, or a repeated request for a full shift would be
        // refused to a courier already in it. Returning here also keeps the stored status, so an
        // approved selection does not fall back to waiting.
        if (t.secenler.has(k.id)) return { json: { mesaj: 'Bu vardiya zaten seçili.', durum: t.secenler.get(k.id) } };
        // Checked before the old selection is deleted, so a courier refused here keeps the shift
        // they had.
        if (dolu(t)) throw new HttpHata(409, 'Bu vardiyanın kontenjanı dolu.');
        // Keeps the rule of one selected shift per courier; without it the courier would take up a
        // place in several shifts.
        for (const x of ist.d.vardiyaTanimlari) x.secenler.delete(k.id);
        const durum = t.onayGerekli ? 'bekliyor' : 'onayli';
        t.secenler.set(k.id, durum);
        return {
          json: {
            durum,
            mesaj:
              durum === 'onayli'
                ? `Vardiya seçildi: ${t.ad} ${t.giris} – ${t.cikis}`
                : `${t.ad} vardiyası için talebin yönetici onayına gönderildi.`,
          },
        };
      },
    },
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/izin-pencere',
      oturum: true,
      isle: (ist) => ({ json: izinPenceresi(ist, kendisi(ist)) }),
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/izin-yazdir',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const gun = izinGunu(ist, k);
        if (gun.alanlar.has(k.id)) throw new HttpHata(409, 'Bu gün zaten izinlisin.');
        // Asked only after the "already on leave" check, so a courier who spent the last right on
        // this same day gets the more exact message.
        if (izinPenceresi(ist, k).kalan_hakkim <= 0) throw new HttpHata(409, 'İzin hakkın kalmadı.');
        if (gun.digerDolu + gun.alanlar.size >= gun.kota) throw new HttpHata(409, 'Bu gün için izin kontenjanı doldu.');
        gun.alanlar.add(k.id);
        // The type 'donem' is what izin-geri-al looks for when it removes the record again.
        ist.d.izinKayitlari.push({ kuryeId: k.id, tarih: gun.tarih, tip: 'donem' });
        return { json: { ok: true, mesaj: 'İzin günün kaydedildi.' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/izin-geri-al',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const gun = izinGunu(ist, k);
        if (!gun.alanlar.has(k.id)) throw new HttpHata(409, 'Bu gün için izin kaydın yok.');
        gun.alanlar.delete(k.id);
        // Only the period record of this day goes; a record of another type on the same date
        // stays.
        ist.d.izinKayitlari = ist.d.izinKayitlari.filter(
          (x) => !(x.kuryeId === k.id && x.tarih === gun.tarih && x.tip === 'donem'),
        );
        return { json: { ok: true, mesaj: 'İzin günün geri alındı.' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/izin-ozel-talep',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const o = jsonNesne(ist);
        const bas = gunOku(o.bas_tarih);
        const bitHam = jsonMetin(o, 'bit_tarih', 10, false);
        // Three outcomes: an empty string when no end day was given, null when it could not be
        // read, otherwise the day.
        const bit = bitHam ? gunOku(bitHam) : '';
        const gerekce = jsonMetin(o, 'gerekce', 500, false, true).trim();
        if (!bas || bit === null) throw new HttpHata(400, 'Tarihler geçersiz (YYYY-AA-GG olmalı).');
        // Plain text comparison orders the days correctly because they are written year, month,
        // day with fixed widths.
        if (bit && bit < bas) throw new HttpHata(400, 'Bitiş günü başlangıçtan önce olamaz.');
        // Today is still allowed; only earlier days are refused.
        if (bas < gunMetni(ist.simdi)) throw new HttpHata(400, 'Geçmiş bir gün için izin istenemez.');
        if (bit && gunAraligi(bas, bit).length > OZEL_IZIN_EN_FAZLA_GUN)
          throw new HttpHata(400, `Özel izin en fazla ${OZEL_IZIN_EN_FAZLA_GUN} gün olabilir.`);
        if (!gerekce) throw new HttpHata(400, 'Gerekçe yazmalısın.');
        // One open request per courier. izinPenceresi shows just the first match and relies on
        // this.
        if (ist.d.ozelIzinTalepleri.some((t) => t.kuryeId === k.id))
          throw new HttpHata(409, 'Onay bekleyen bir özel izin talebin zaten var.');
        // The window is not consulted here, so a special request can be sent while the selection
        // is closed. bit_tarih stays empty if no end day was given.
        ist.d.ozelIzinTalepleri.push({ kuryeId: k.id, bas_tarih: bas, bit_tarih: bit, gerekce, zaman: ist.simdi });
        return { json: { ok: true, mesaj: 'Özel izin talebin yöneticiye iletildi.' } };
      },
    },
  ];
}
