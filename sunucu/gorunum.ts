// Reply shapes of the records, as the app reads them.
import type { Durum, Siparis } from './durum';
import { gunMetni, gunSaatMetni, saatMetni, saniyeliSaat, utcMetni } from './zaman';

export function siparisKaydi(d: Durum, s: Siparis) {
  // An order whose business is not found still gets a full record, with empty texts and null
  // coordinates.
  const b = d.isletmeler.get(s.isletmeId);
  // `urun_json` is a JSON string inside the reply, so the reader parses it separately. Its `fiyat`
  // is the unit price and `toplam` the line's total.
  return {
    kod: s.kod,
    durum: s.durum,
    havuz_akis: s.havuz_akis,
    havuz_asama: s.havuz_asama,
    havuz_kilit: s.havuz_kilit,
    olusturma_saat: saatMetni(s.olusturma),
    isletme_ad: b?.ad ?? '',
    alis_adres: b?.adres ?? '',
    alis_lat: b?.lat ?? null,
    alis_lng: b?.lng ?? null,
    teslim_adres: s.teslim_adres,
    teslim_lat: s.teslim_lat,
    teslim_lng: s.teslim_lng,
    musteri_ad: s.musteri_ad,
    telefon: s.telefon,
    onay_kodu: s.onay_kodu,
    musteri_not: s.musteri_not,
    adrese_gidiyorum_ts: s.adrese_gidiyorum ? utcMetni(s.adrese_gidiyorum) : '',
    urun_json: JSON.stringify(s.urunler.map((u) => ({ ad: u.ad, adet: u.adet, fiyat: u.fiyat, toplam: u.toplam }))),
    odeme_tipi: s.odeme_tipi,
    tahsil_tutar: s.tahsil_tutar,
    tutar: s.tutar,
  };
}

/** Payment bucket of the history: the kind, with unknown kinds under "diger". */
export function odemeKovasi(s: Siparis): string {
  // This list stands apart from the `OdemeTipi` type: a kind added there is counted under "diger"
  // until it is added here too.
  return ['nakit', 'kapida_kart', 'online', 'yemek_karti', 'online_yemek_karti'].includes(s.odeme_tipi)
    ? s.odeme_tipi
    : 'diger';
}

/**
 * A stage the order has not reached gives an empty string, not a missing field.
 */
const saniyeli = (t?: Date) => (t ? `${gunMetni(t)} ${saniyeliSaat(t)}` : '');

/**
 * The courier's name is passed in because the order holds just an id. Beware of the product keys:
 * here `birim` is the unit price and `fiyat` the line's total, so two items at 50 read 50 and 100,
 * while `siparisKaydi` gives that 100 as `toplam`.
 */
export function gecmisKaydi(d: Durum, s: Siparis, kuryeAd: string) {
  const b = d.isletmeler.get(s.isletmeId);
  // The planned time is derived, not stored: 35 minutes after creation, so an order made at 12:00
  // shows 12:35. `kapida` follows the payment kind alone, whatever `tahsil_tutar` says.
  return {
    kod: s.kod,
    durum: s.durum,
    isletme_ad: b?.ad ?? '',
    alis_adres: b?.adres ?? '',
    kaynak: s.kaynak,
    musteri_ad: s.musteri_ad,
    telefon: s.telefon,
    teslim_adres: s.teslim_adres,
    onay_kodu: s.onay_kodu,
    musteri_not: s.musteri_not,
    urun_json: JSON.stringify(s.urunler.map((u) => ({ ad: u.ad, adet: u.adet, birim: u.fiyat, fiyat: u.toplam }))),
    urunler: s.urunler.map((u) => `${u.adet}x ${u.ad}`).join(', '),
    paket_tip: 'Yemek',
    tutar: s.tutar,
    tahsil_tutar: s.tahsil_tutar,
    kapida: s.odeme_tipi === 'nakit' || s.odeme_tipi === 'kapida_kart',
    odeme_bucket: odemeKovasi(s),
    teslim_tarih: s.teslim ? gunMetni(s.teslim) : '',
    teslim_saat: s.teslim ? saatMetni(s.teslim) : '',
    planlanan_ts: gunSaatMetni(new Date(s.olusturma.getTime() + 35 * 60000)),
    olusturma_sn: saniyeli(s.olusturma),
    olusturma_saat: saatMetni(s.olusturma),
    atandi_sn: saniyeli(s.atandi),
    atandi_saat: s.atandi ? saatMetni(s.atandi) : '',
    yolda_sn: saniyeli(s.yolda),
    yolda_saat: s.yolda ? saatMetni(s.yolda) : '',
    teslim_sn: saniyeli(s.teslim),
    kurye_ad: kuryeAd,
    atama_tipi: s.atama_tipi,
    alis_lat: b?.lat ?? null,
    alis_lng: b?.lng ?? null,
    teslim_lat: s.teslim_lat,
    teslim_lng: s.teslim_lng,
    surulen_km: s.surulen_km,
  };
}
