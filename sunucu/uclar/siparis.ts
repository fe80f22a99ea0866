// Order steps, the order pool, rejection and transfer answers.
import type { Kurye, Siparis } from '../durum';
import { borcDurumu } from '../hesaplar';
import { EN_FAZLA_AKTIF, siparisAta, siparisBirak, teslimTamamla } from '../islemler';
import {
  aktifSayisi,
  bayrak,
  enlemBoylam,
  kendiSiparisi,
  kendisi,
  metin,
  oturumKuryesi,
  secenek,
  siparisBul,
  tamSayi,
} from '../istek';
import { HttpHata, type Istek, type Rota } from '../yonlendirici';

/** Minutes after assignment from which leaving the business counts as late. */
export const GECIKME_DK = 25;

/**
 * The literal types come from "as const", and reddet passes this list to secenek as the accepted
 * values. 'ozel' is the one that also demands a written explanation.
 */
export const RED_SEBEPLERI = ['isletme_hazir_degil', 'lastik', 'motor_arizasi', 'hava_muhalefeti', 'ozel'] as const;

/**
 * Appends a step to the log, then trims this order's records to the configured limit. Handlers
 * call it after changing the order, so a refused request leaves no step behind.
 */
function adimKaydet(ist: Istek, k: Kurye, s: Siparis, adim: string): void {
  const { kayitlar } = ist.d;
  kayitlar.adimlar.push({ kurye_id: k.id, kod: s.kod, adim, zaman: ist.simdi.getTime() });
  // A step pressed again and again (a repeated "Bu Adrese Gidiyorum") keeps only the order's newest records.
  const sinir = ist.ayar.siparisAdimSiniri;
  // Number of records above the limit, counted for this order alone. With a limit of 3 and 5
  // records it is 2.
  let fazla = kayitlar.adimlar.filter((x) => x.kod === s.kod).length - sinir;
  // The counter drops inside the filter: with 2 too many, the first two records of this order are
  // left out and the rest kept. New records are pushed at the end, so the first ones are the
  // oldest. Records of other orders pass on the left side of the condition and do not touch the
  // counter.
  if (fazla > 0) kayitlar.adimlar = kayitlar.adimlar.filter((x) => x.kod !== s.kod || fazla-- <= 0);
}

/**
 * Shared by the two steps before departure. The caller gives the phases the step may start from
 * and the phase it leads to, so the order goes from '' or 'atandi' to 'gidiyor', then to
 * 'isletmede', and yolda accepts it only from there.
 */
function havuzAdimi(ist: Istek, beklenen: string[], sonraki: 'gidiyor' | 'isletmede', adim: string) {
  const k = kendisi(ist);
  const s = kendiSiparisi(ist, k);
  if (s.havuz_akis !== 1) throw new HttpHata(409, 'Bu paket havuz akışında değil.');
  if (s.havuz_kilit) throw new HttpHata(409, 'Bu paketin rotası kilitli; önce elindeki paketi teslim et.');
  // A phase that does not match means either a repeated press or a skipped step. The target phase
  // decides which message fits: on the way to 'gidiyor' it was already reported, on the way to
  // 'isletmede' the first step is missing.
  if (s.durum !== 'atandi' || !beklenen.includes(s.havuz_asama)) {
    throw new HttpHata(
      409,
      sonraki === 'gidiyor' ? 'Bu paket için işletmeye gidiş zaten bildirildi.' : 'Önce işletmeye gittiğini bildir.',
    );
  }
  s.havuz_asama = sonraki;
  adimKaydet(ist, k, s, adim);
  return { json: { ok: true, havuz_asama: s.havuz_asama } };
}

/**
 * Splits the unassigned orders into two lists by bekleme and tells the app whether this courier
 * may take one by hand.
 */
function havuzListesi(ist: Istek, k: Kurye) {
  const kayit = (s: Siparis) => {
    // An order whose business is not in the map is still listed, with empty name and address,
    // instead of failing the whole list.
    const b = ist.d.isletmeler.get(s.isletmeId);
    return {
      kod: s.kod,
      mesafe_km: s.mesafe_km,
      isletme_ad: b?.ad ?? '',
      alis_adres: b?.adres ?? '',
      teslim_adres: s.teslim_adres,
      tutar: s.tutar,
      tahsil_tutar: s.tahsil_tutar,
    };
  };
  const bekleyen = [...ist.d.siparisler.values()].filter((s) => s.durum === 'havuzda');
  // manuel_alim repeats three of the refusals in havuz/al: automatic pool member, offline, blocked
  // by debt. The limit on active orders is not part of it, so havuz/al can still answer 422 when
  // this is true. Keep both places in step when a rule changes.
  return {
    atama_bekleyen: bekleyen.filter((s) => s.bekleme === 'atama').map(kayit),
    havuz: bekleyen.filter((s) => s.bekleme === 'havuz').map(kayit),
    havuz_uyesi: k.havuz_sistemi === 1,
    manuel_alim: k.havuz_sistemi !== 1 && k.online && !borcDurumu(ist.d, k).banli,
  };
}

/**
 * Builds the order routes. An order moves from 'havuzda' to 'atandi' to 'yolda' to 'teslim', and
 * each handler checks the present status before it changes anything, so steps cannot be skipped.
 * Orders in the pool flow carry havuz_asama beside the status, which must reach 'isletmede' before
 * departure. Accepted order steps are logged through adimKaydet; rejections and transfer answers
 * go to their own logs.
 */
export function siparisRotalari(): Rota[] {
  return [
    {
      yontem: 'POST',
      desen: '/kurye/demo/yolda',
      oturum: true,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        const s = kendiSiparisi(ist, k);
        if (s.durum !== 'atandi') throw new HttpHata(409, 'Bu paket zaten yolda.');
        // Applies to the pool flow alone; other orders can leave straight from 'atandi'.
        if (s.havuz_akis === 1 && s.havuz_asama !== 'isletmede')
          throw new HttpHata(409, 'Önce işletmeye vardığını bildir.');
        if (s.havuz_kilit) throw new HttpHata(409, 'Bu paketin rotası kilitli; önce elindeki paketi teslim et.');
        // Whole minutes, rounded down, so 24 min 59 s counts as 24 and is not late, while 25 min
        // is. An order without an assignment time counts as 0 and is never late.
        const gecenDk = s.atandi ? Math.floor((ist.simdi.getTime() - s.atandi.getTime()) / 60000) : 0;
        s.durum = 'yolda';
        s.yolda = ist.simdi;
        // Keeps the pool phase in line with the status; orders outside the pool flow keep their
        // phase untouched.
        if (s.havuz_akis === 1) s.havuz_asama = 'yolda';
        adimKaydet(ist, k, s, 'yolda');
        const gecikti = gecenDk >= GECIKME_DK;
        return {
          json: {
            ok: true,
            gecikme: gecikti
              ? {
                  gecikti: true,
                  baslik: 'Gecikme',
                  mesaj: `Paket ${gecenDk} dk önce atanmıştı. Müşteriye gecikme bilgisi gönderildi; dikkatli ama hızlı ol.`,
                }
              : { gecikti: false, baslik: '', mesaj: '' },
          },
        };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/adrese-gidiyorum',
      oturum: true,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        const s = kendiSiparisi(ist, k);
        if (s.durum !== 'yolda') throw new HttpHata(409, 'Paket henüz yola çıkmadı; müşteriye bildirim gönderilemez.');
        // Only the first press sets the time; later presses leave it alone but are still logged as
        // steps.
        s.adrese_gidiyorum ??= ist.simdi;
        adimKaydet(ist, k, s, 'adrese_gidiyorum');
        return { json: { ok: true, mesaj: 'Müşteriye yolda olduğun bildirildi.' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/konum-duzelt',
      oturum: true,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        const konum = enlemBoylam(ist);
        const s = kendiSiparisi(ist, k);
        if (s.durum !== 'yolda') throw new HttpHata(409, 'Teslimat konumu yalnızca müşteriye giderken düzeltilebilir.');
        // The correction is kept as its own field and also copied over the delivery coordinates,
        // so the order's target itself moves. The previous coordinates are not kept here.
        s.konum_duzeltme = konum;
        s.teslim_lat = konum.lat;
        s.teslim_lng = konum.lng;
        adimKaydet(ist, k, s, 'konum_duzelt');
        return { json: { ok: true, mesaj: 'Teslimat konumu kaydedildi.' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/demo/teslim',
      oturum: true,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        // A browser resends a request once when a kept-alive connection drops before the reply: the
        // repeat of a delivery this courier already made is answered as done, not as a failure.
        const onceki = siparisBul(ist);
        // Returning here skips teslimTamamla and the step log, so a repeated request does not
        // complete the delivery a second time. The courier must match, otherwise the order goes
        // through the normal checks below.
        if (onceki.kuryeId === k.id && onceki.durum === 'teslim')
          return { json: { ok: true, mesaj: 'Paket teslim edildi.' } };
        const s = kendiSiparisi(ist, k);
        if (s.durum !== 'yolda') throw new HttpHata(409, 'Paket henüz yola çıkmadı; önce "Yola Çıktım" de.');
        teslimTamamla(ist.d, s, k, ist.simdi);
        adimKaydet(ist, k, s, 'teslim');
        return { json: { ok: true, mesaj: 'Paket teslim edildi.' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/havuz/isletmeye-gidiyorum',
      oturum: true,
      // An empty phase and 'atandi' both mean the trip to the business has not been reported yet.
      isle: (ist) => havuzAdimi(ist, ['', 'atandi'], 'gidiyor', 'havuz_gidiyor'),
    },
    {
      yontem: 'POST',
      desen: '/kurye/havuz/geldim',
      oturum: true,
      // Accepted from 'gidiyor' alone, so arrival cannot be reported twice or before the trip.
      isle: (ist) => havuzAdimi(ist, ['gidiyor'], 'isletmede', 'havuz_geldim'),
    },
    { yontem: 'GET', desen: '/kurye/havuz', oturum: true, isle: (ist) => ({ json: havuzListesi(ist, kendisi(ist)) }) },
    {
      yontem: 'POST',
      desen: '/kurye/havuz/al',
      oturum: true,
      // Gives an unassigned order to the courier who asks first. The order's availability is
      // tested before the courier's own state, so an order already gone answers 409 even to a
      // courier who is offline or blocked.
      isle: (ist) => {
        const k = kendisi(ist);
        const s = siparisBul(ist);
        if (k.havuz_sistemi === 1) throw new HttpHata(403, 'Havuz kuryesisin; paketlerin otomatik atanır.');
        // The check and the assignment run without a pause in between, so exactly one courier wins.
        // Orders in the pool itself are open to the couriers who also work from the pool.
        if (s.durum !== 'havuzda' || (s.bekleme !== 'atama' && !(s.bekleme === 'havuz' && k.havuz_dahil === 1))) {
          throw new HttpHata(409, s.kuryeId === k.id ? 'Bu paket zaten sende.' : 'Bu paketi başka bir kurye aldı.');
        }
        // 409 tells the app another courier was first; what keeps this courier from taking it is 422.
        if (!k.online) throw new HttpHata(422, 'Paket almak için vardiyada olmalısın.');
        if (borcDurumu(ist.d, k).banli) throw new HttpHata(422, 'Nakit borcun nedeniyle paket alımın durduruldu.');
        // Counted before the new order is added, so a courier already at the limit is refused and
        // one below it may still reach it.
        if (aktifSayisi(ist, k) >= EN_FAZLA_AKTIF)
          throw new HttpHata(422, `Aynı anda en fazla ${EN_FAZLA_AKTIF} paket taşıyabilirsin.`);
        siparisAta(ist.d, s, k, ist.simdi, 'manuel');
        adimKaydet(ist, k, s, 'havuz_al');
        return { json: { ok: true, kod: s.kod, mesaj: `${s.kod} sana atandı.` } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/demo/reddet',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const sebep = secenek(ist, 'sebep', RED_SEBEPLERI);
        // Trimmed so that an explanation of nothing but spaces counts as empty in the 'ozel' check
        // below. For the other reasons it may stay empty.
        const aciklama = metin(ist, 'aciklama', 500, false, true).trim();
        if (sebep === 'ozel' && !aciklama) throw new HttpHata(400, 'Özel sebep için açıklama yazmalısın.');
        const s = kendiSiparisi(ist, k);
        // Once on the road, only couriers with havuz_dahil 1 can still give an order back.
        if (s.durum === 'yolda' && k.havuz_dahil !== 1) throw new HttpHata(409, 'Yola çıkmış paketi reddedemezsin.');
        siparisBirak(ist.d, s);
        // The courier is taken from k and not from the order, since the order has just been
        // released.
        ist.d.kayitlar.red.push({ kurye_id: k.id, kod: s.kod, sebep, aciklama, zaman: ist.simdi.getTime() });
        return { json: { ok: true, mesaj: 'Paket reddedildi; merkez yeniden atayacak.' } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/demo/transfer-yanit',
      oturum: true,
      isle: (ist) => {
        const k = oturumKuryesi(ist);
        const id = tamSayi(ist, 'talep_id');
        const kabul = bayrak(ist, 'kabul');
        const t = ist.d.transferler.find((x) => x.talep_id === id);
        if (!t) throw new HttpHata(404, 'Pozisyon değişikliği talebi bulunamadı.');
        if (t.kuryeId !== k.id) throw new HttpHata(403, 'Bu talep sana ait değil.');
        // A request can be answered once. A repeated or late answer gets 409 and does not
        // overwrite the first one or add a second record.
        if (t.durum !== 'bekliyor') throw new HttpHata(409, 'Bu talep artık yanıt beklemiyor.');
        t.durum = kabul ? 'kabul' : 'red';
        ist.d.kayitlar.transferYanitlari.push({ kurye_id: k.id, talep_id: id, kabul, zaman: ist.simdi.getTime() });
        return { json: { ok: true } };
      },
    },
    {
      yontem: 'POST',
      desen: '/kurye/:kurye_id/transfer-iptal-gordu',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const id = tamSayi(ist, 'talep_id');
        // Looking up by id and courier together makes another courier's request read as not found,
        // unlike transfer-yanit, which answers 403.
        const t = ist.d.transferler.find((x) => x.talep_id === id && x.kuryeId === k.id);
        if (!t) throw new HttpHata(404, 'Pozisyon değişikliği talebi bulunamadı.');
        // Only a cancelled request changes. In any other status, including already seen, the call
        // does nothing and still succeeds, so the app can repeat it.
        if (t.durum === 'iptal') t.durum = 'iptal_goruldu';
        return { json: { ok: true } };
      },
    },
  ];
}
