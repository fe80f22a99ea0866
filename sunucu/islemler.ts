// State changes shared by the endpoints, the dispatcher and the test routes.
import {
  aktifSiparisler,
  bildirimEkle,
  yeniId,
  type BekleyenTeslim,
  type Durum,
  type Kurye,
  type Siparis,
} from './durum';
import { borcDurumu, durumGuncelle, siparisKazanci, yuvarla } from './hesaplar';
import { siparisPushuKaydet } from './pushKutusu';

export const EN_FAZLA_AKTIF = 3;

export function siparisAta(d: Durum, s: Siparis, k: Kurye, simdi: Date, tip: 'manuel' | 'otomatik'): void {
  s.kuryeId = k.id;
  d.siparisler.kuryeDegisti();
  s.durum = 'atandi';
  s.atandi = simdi;
  s.atama_tipi = tip;
  s.havuz_akis = k.havuz_sistemi === 1 || s.bekleme === 'havuz' ? 1 : 0;
  s.havuz_asama = s.havuz_akis ? 'atandi' : '';
  durumGuncelle(d, k);
  const b = d.isletmeler.get(s.isletmeId);
  bildirimEkle(d, k.id, 'siparis', 'Yeni paket atandı', `${b?.ad ?? 'İşletme'} · ${s.teslim_adres}`, simdi);
  siparisPushuKaydet(d, k, s, simdi);
}

/** Puts an order back to wait for a courier, as it was before assignment. */
export function siparisBirak(d: Durum, s: Siparis): void {
  // The old courier is looked up before kuryeId is cleared, because durumGuncelle needs it at the
  // end, once the order no longer belongs to them.
  const eski = s.kuryeId !== null ? d.kuryeler.get(s.kuryeId) : undefined;
  if (s.kuryeId !== null) s.reddedenler.push(s.kuryeId);
  s.kuryeId = null;
  d.siparisler.kuryeDegisti();
  s.durum = 'havuzda';
  s.havuz_asama = '';
  s.havuz_kilit = '';
  s.atandi = undefined;
  s.yolda = undefined;
  s.adrese_gidiyorum = undefined;
  if (eski) durumGuncelle(d, eski);
}

export function teslimTamamla(d: Durum, s: Siparis, k: Kurye, simdi: Date): void {
  s.durum = 'teslim';
  s.teslim = simdi;
  s.kazanc = siparisKazanci(k.calisma, s);
  tahsilatKaydi(d, s, k.id, simdi, false);
  durumGuncelle(d, k);
}

/**
 * What a delivery paid at the door leaves with the courier: the cash taken, or the card amount that the
 * business settles through its POS. Other payments leave nothing. `kapandi` for one already handed over.
 */
export function tahsilatKaydi(d: Durum, s: Siparis, kuryeId: number, zaman: Date, kapandi: boolean): void {
  if (s.odeme_tipi !== 'nakit' && s.odeme_tipi !== 'kapida_kart') return;
  d.tahsilatlar.push({
    id: yeniId(d),
    kuryeId,
    isletmeId: s.isletmeId,
    kod: s.kod,
    nakit: s.odeme_tipi === 'nakit' ? s.tahsil_tutar : 0,
    pos: s.odeme_tipi === 'kapida_kart' ? s.tutar : 0,
    zaman,
    kapandi,
  });
}

/** Whether the dispatcher may give this courier another order now. */
export function atanabilir(d: Durum, k: Kurye): boolean {
  // Being 'mesgul' does not rule a courier out; the count does. With two active orders a third may
  // come, with three none.
  return (
    !k.silindi &&
    k.online &&
    (k.durum === 'musait' || k.durum === 'mesgul') &&
    !borcDurumu(d, k).banli &&
    aktifSiparisler(d, k.id).length < EN_FAZLA_AKTIF
  );
}

/** The business confirms a reported handover: the cash leaves the courier's debt and shows in the history. */
export function teslimOnayla(d: Durum, b: BekleyenTeslim, simdi: Date): void {
  const isletme = d.isletmeler.get(b.isletmeId);
  let kalan = b.toplam;
  let pos = 0;
  // Oldest first, so a payment that covers only part of the debt settles the earliest collections.
  // A 'serbest' payment spans all businesses, other types just their own.
  const acik = d.tahsilatlar
    .filter((t) => t.kuryeId === b.kuryeId && !t.kapandi && (b.tip === 'serbest' || t.isletmeId === b.isletmeId))
    .sort((x, y) => x.zaman.getTime() - y.zaman.getTime());
  for (const t of acik) {
    // A 'teslim' closes every matching record whatever its amount, and is the one type that adds
    // up card totals.
    if (b.tip === 'teslim') {
      pos += t.pos;
      t.kapandi = true;
      continue;
    }
    if (kalan <= 0) break;
    // The small margin absorbs floating-point remainders. With toplam 100 and open cash of 60, 30
    // and 50, the first two are settled and the third drops to 40 and stays open.
    if (t.nakit <= kalan + 0.001) {
      kalan = yuvarla(kalan - t.nakit);
      if (t.pos === 0) t.kapandi = true;
      else t.nakit = 0;
    } else {
      t.nakit = yuvarla(t.nakit - kalan);
      kalan = 0;
    }
  }
  // The entry is found by identity, so b must be the very object held in bekleyenTeslimler, not a
  // copy.
  d.bekleyenTeslimler.splice(d.bekleyenTeslimler.indexOf(b), 1);
  d.kesimler.push({
    kuryeId: b.kuryeId,
    kesen: isletme?.ad ?? 'İşletme',
    aciklama: b.tip === 'serbest' ? 'Havuz nakit ödemesi onaylandı' : 'Nakit teslim onaylandı',
    zaman: simdi,
    toplam: b.toplam,
    pos: yuvarla(pos),
  });
  bildirimEkle(
    d,
    b.kuryeId,
    'duyuru',
    'Nakit teslimin onaylandı',
    `${isletme?.ad ?? 'İşletme'} ${b.toplam.toFixed(2).replace('.', ',')} ₺ teslimini onayladı.`,
    simdi,
  );
}
