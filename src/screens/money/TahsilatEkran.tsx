/*
 * Draws the screen where a courier sees the cash on hand, reports handing it to a business and
 * looks back at where earlier cash went. Four independent reads keyed by kuryeId go through
 * tahsilatGorunumu, which returns the flags and the row list that a single FlatList draws. Cash is
 * reported in two ways: teslimEt for a restaurant's whole amount, and ode for an amount typed
 * against a chosen creditor. Both mark the busy id, clear the old messages, send, and on success
 * reload all four reads. Their answers and errors share one message box in the list header, while
 * a timer keeps polling the same reads.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import {
  getHavuzAlacaklar,
  getKesimGecmisim,
  getRestoranTahsilat,
  havuzSerbestOde,
  tahsilatTeslimDurum,
  tahsilatTeslimEt,
} from '../../api';
import { Baslik } from '../../ui/Baslik';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { adet, anahtarOku, bilinen, gosterilen, TL, liraMetni, useYoklama, useYukleyici } from '../../ortak';
import { useRenk, useTonUstuYazi } from '../../theme';
import { BaglantiSorunu, BolumBasligi, BosMetin, Donen, Kart, RenkliKart } from '../../ui/parcalar';
import {
  type BekleyenTeslim,
  cevapMesaji,
  DURUM_MESAJI,
  havuzAlacaklariOku,
  hataMetni,
  type KesimKaydi,
  kesimGecmisiOku,
  odemeTutari,
  odenebilir,
  onDoldurma,
  tahsilatDurumuOku,
  type TahsilatDurumu,
  tahsilatGorunumu,
  type TahsilatRestorani,
  teslimDurumuOku,
  type TeslimMesaji,
  teslimHataMetni,
  teslimMesajiSonra,
  uyariDurumu,
} from './tahsilat';

/**
 * The screen takes no data of its own from the caller: everything it shows is read again from the
 * API for this courier.
 */
export interface TahsilatEkranOzellikleri {
  /**
   * Keys all four loaders and goes into both write calls, so reads and reports concern the same
   * courier.
   */
  kuryeId: number;
  geri: () => void;
}

/**
 * Interval handed to useYoklama: 15000 ms, so the four reads are polled every 15 seconds.
 */
const YOKLAMA_MS = 15000;

/** The status card: the warning level's title and the cash to hand over, in the level's colour. */
export function DurumKarti({ durum }: { durum: TahsilatDurumu | null }) {
  const r = useRenk();
  const tonUstuYazi = useTonUstuYazi();
  // Before the first status arrives durum is null, and uyariDurumu(null) supplies the level, so
  // the card has a title and colour from the first draw.
  const uyari = durum?.uyari ?? uyariDurumu(null);
  // Optional line: when it is missing or empty the card leaves the row out instead of drawing a
  // blank one.
  const sonraki = durum?.sonraki;
  // bilinen gets durum itself beside the formatted amount, because the text alone could not tell a
  // status that was not read from a real sum.
  return (
    <RenkliKart renk={uyari.renk} testID="tahsilat-durum">
      <Text style={[s.durumBaslik, { color: r(tonUstuYazi(uyari.renk)) }]}>{uyari.baslik}</Text>
      <Text style={[s.buyuk, { color: r(tonUstuYazi(uyari.renk)) }]}>
        {bilinen(durum, liraMetni(durum?.toplam_nakit))}
      </Text>
      <Text style={[s.alt, { color: r('300') }]}>{durum?.mesaj ?? DURUM_MESAJI}</Text>
      {sonraki ? <Text style={[s.alt, { color: r('400') }]}>{sonraki}</Text> : null}
    </RenkliKart>
  );
}

export function TahsilatEkran({ kuryeId, geri }: TahsilatEkranOzellikleri) {
  const r = useRenk();
  // Four reads, each applied by itself; a failed one keeps its part's last good value, and a part
  // never read shows as unknown, never as an all-clear.
  const durumY = useYukleyici(({ sinyal }) => getRestoranTahsilat(kuryeId, sinyal).then(tahsilatDurumuOku), [kuryeId]);
  // The report's "… iletildi" holds until the business confirms it.
  const [teslimMesaji, setTeslimMesaji] = useState<TeslimMesaji | null>(null);
  // This read has a side effect the other three lack: each pending list that arrives also decides
  // what becomes of the handover message. The list is returned unchanged afterwards, since the
  // loader stores whatever the chain resolves to.
  const bekleyenY = useYukleyici(
    ({ sinyal }) =>
      tahsilatTeslimDurum(kuryeId, sinyal)
        .then(teslimDurumuOku)
        .then((liste) => {
          // The updater form is needed because the read finishes later than the render that
          // started it. It gets the message as it stands then, including one that teslimEt has set
          // or cleared in the meantime, where a captured teslimMesaji would be stale.
          setTeslimMesaji((t) => teslimMesajiSonra(t, liste));
          return liste;
        }),
    [kuryeId],
  );
  const havuzY = useYukleyici(({ sinyal }) => getHavuzAlacaklar(kuryeId, sinyal).then(havuzAlacaklariOku), [kuryeId]);
  const kesimY = useYukleyici(({ sinyal }) => getKesimGecmisim(kuryeId, 50, sinyal).then(kesimGecmisiOku), [kuryeId]);
  // Reloads everything at once, on pull-to-refresh and after a successful report, because one
  // handover can change the status, the pending list, the creditors and the history together. It
  // does not wait for the reads to finish.
  const yukle = () => {
    durumY.yenile();
    bekleyenY.yenile();
    havuzY.yenile();
    kesimY.yenile();
  };
  // Covers the same four reads as yukle, but through yokla. A new read has to be added in both
  // places, and to the BaglantiSorunu list in the header so that its connection trouble shows too.
  useYoklama(() => {
    durumY.yokla();
    bekleyenY.yokla();
    havuzY.yokla();
    kesimY.yokla();
  }, YOKLAMA_MS);

  // Holds a single id, so opening one restaurant card closes the one that was open. Null means
  // that none is open.
  const [acikIsletme, setAcikIsletme] = useState<number | null>(null);
  // Id of the restaurant whose report is under way; comparing it with the row's id puts the
  // waiting state on that button alone.
  const [teslimde, setTeslimde] = useState<number | null>(null);
  // Holds errors, the missing-amount prompt and payment answers. The pending read does not touch
  // it, unlike teslimMesaji, so a text stays until the next report or payment replaces it.
  const [mesaj, setMesaj] = useState('');
  const [gecmisAcik, setGecmisAcik] = useState(false);
  // Selected creditor, one at a time. Because tutarMetni is shared by all creditor cards, each
  // change of selection has to reset the amount as well.
  const [seciliAlacakli, setSeciliAlacakli] = useState<number | null>(null);
  // Kept as the raw typed text, so a half-entered decimal is not rewritten while typing;
  // odemeTutari turns it into a number when the payment is sent.
  const [tutarMetni, setTutarMetni] = useState('');
  // Id of the creditor being paid, the counterpart of teslimde for the payment buttons.
  const [odemede, setOdemede] = useState<number | null>(null);

  // mesaj wins over the handover message. The || operator matters here: an empty mesaj has to fall
  // through, which ?? would not do. That is why both actions clear the two states before sending.
  const gosterilenMesaj = mesaj || teslimMesaji?.metin || '';
  const durum = gosterilen(durumY);
  // The pull-to-refresh spinner and tahsilatGorunumu follow the status read alone; the other three
  // reads do not hold the spinner.
  const yukleniyor = durumY.yukleniyor;
  // Falls back to an empty list because the view calculation takes a list here, while the other
  // three parts may be passed on without a value.
  const bekleyenler = gosterilen(bekleyenY) ?? [];
  const havuz = gosterilen(havuzY);
  const kesim = gosterilen(kesimY);
  // One calculation over all four parts decides which sections appear, so the header, the middle
  // section and the rows agree within a render. gecmisAcik goes in as well because satirlar also
  // carries the history rows.
  const { havuzKuryesi, havuzBos, uzerimdeki, alacaklilar, kayitVar, satirlar, donen, temiz } = tahsilatGorunumu(
    { durum, bekleyenler, havuz, kesim },
    yukleniyor,
    gecmisAcik,
  );

  // Reports a restaurant's cash as handed over. No amount is sent, only the courier and business
  // ids. On failure the card stays open and nothing is reloaded, so the courier can press again.
  const teslimEt = async (id: number) => {
    setTeslimde(id);
    setMesaj('');
    // Dropped before the request, so an earlier success text cannot stand beside, or reappear
    // after, the outcome of this one.
    setTeslimMesaji(null);
    try {
      const cevap = await tahsilatTeslimEt(kuryeId, id);
      // Goes to teslimMesaji and not to mesaj, because its life depends on the pending list. It
      // starts with listelendi false, and every later pending read passes it through
      // teslimMesajiSonra. It is set before yukle so that the reload already finds it.
      setTeslimMesaji({ isletme: id, metin: cevapMesaji(cevap), listelendi: false });
      setAcikIsletme(null);
      yukle();
    } catch (e) {
      setMesaj(teslimHataMetni(e));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // waiting for good.
      setTeslimde(null);
    }
  };

  // Reports a free payment to one creditor. odenebilirTutar is the ceiling drawn on the card, and
  // odemeTutari gets it together with the typed text to work out the amount that is sent.
  const ode = async (id: number, odenebilirTutar: number) => {
    const tutar = odemeTutari(tutarMetni, odenebilirTutar);
    // Written as a negated comparison so that NaN is refused too: NaN > 0 is false and the prompt
    // appears, whereas tutar <= 0 would let NaN through to the request. Zero and negative amounts
    // stop here as well, before any button is marked busy.
    if (!(tutar > 0)) {
      setMesaj('Tutar gir.');
      return;
    }
    setOdemede(id);
    setMesaj('');
    setTeslimMesaji(null);
    try {
      const cevap = await havuzSerbestOde(kuryeId, id, tutar);
      // A payment answer is not tied to the pending list, so it goes to mesaj and outlives the
      // reload below.
      setMesaj(cevapMesaji(cevap));
      // The selection and the amount are cleared on success only. After an error the card stays
      // open with the typed amount, ready for another try.
      setSeciliAlacakli(null);
      setTutarMetni('');
      yukle();
    } catch (e) {
      setMesaj(hataMetni(e));
    } finally {
      setOdemede(null);
    }
  };

  // Draws one restaurant card in one of three states: closed with a hint, open with the handover
  // button, or waiting for confirmation. A pending report overrides the open state, so the button
  // is gone while the report is listed and the same cash is not offered for a second report.
  const restoranSatiri = (x: TahsilatRestorani, bekleyen: BekleyenTeslim | undefined, i: number) => {
    const id = x.isletme_id;
    // The null check keeps a row without an id closed: acikIsletme is null when nothing is open,
    // and null === null would otherwise open that row at once. Tapping such a row merely closes
    // whichever card is open.
    const acik = id !== null && acikIsletme === id;
    // The card's head opens it; the handover button is its sibling, never a control inside a control.
    return (
      <Kart>
        <Pressable
          onPress={() => setAcikIsletme(acik ? null : id)}
          accessibilityRole="button"
          aria-expanded={acik}
          testID={`isletme-${id ?? i}`}
        >
          <View style={s.satir}>
            <View style={s.esnek}>
              {/* who gets the cash: the name wraps, never cut */}
              <Text style={[s.ad, { color: r('white') }]}>{x.ad}</Text>
              {x.kapanis_saat ? (
                <View style={s.satir}>
                  <Ionicons name="time-outline" size={13} color={r('amber-400')} />
                  <Text style={[s.alt, { color: r('amber-400') }]}>{`Kapanış ${x.kapanis_saat}`}</Text>
                </View>
              ) : null}
              {x.adres ? (
                // whole, on as many lines as a large system font needs: an address is never cut
                <Text style={[s.alt, { color: r('400') }]}>{x.adres}</Text>
              ) : null}
            </View>
            <View style={s.sag}>
              <Text style={[s.tutar, { color: r('emerald-400') }]}>{liraMetni(x.nakit)}</Text>
              <Text style={[s.alt, { color: r('400') }]}>{`${adet(x.adet)} paket nakit`}</Text>
              {x.pos > 0 ? <Text style={[s.alt, { color: r('sky-400') }]}>{`POS ${liraMetni(x.pos)}`}</Text> : null}
            </View>
          </View>
          {bekleyen ? (
            <View style={[s.satir, s.ust]}>
              <Ionicons name="time-outline" size={16} color={r('amber-400')} />
              <Text style={[s.esnek, s.yazi, { color: r('amber-400') }]}>
                {`Teslim bildirdin (${liraMetni(bekleyen.toplam)}) · işletme onayı bekleniyor`}
              </Text>
            </View>
          ) : acik && id !== null ? null : (
            <Text style={[s.ipucu, { color: r('500') }]}>Teslim etmek için dokun ›</Text>
          )}
        </Pressable>
        {!bekleyen && acik && id !== null ? (
          <View style={s.ust}>
            <Text style={[s.alt, { color: r('300') }]}>
              Parayı bu restorana teslim ettiysen aşağıya bas. İşletme rakamı onayladığında borcundan düşecek — sen
              onaylamadan hesap kesilmez.
            </Text>
            <BuyukDugme
              metin={`${liraMetni(x.nakit)} Teslim Ettim`}
              boy="buyuk"
              zemin="emerald-700"
              yazi="zinc-50"
              bekliyor={teslimde === id}
              onPress={() => teslimEt(id)}
            />
          </View>
        ) : null}
      </Kart>
    );
  };

  // Draws one history entry. The POS line appears for amounts above zero only, and an entry with
  // an empty kesen still gets a usable testID through the 'diger' fallback.
  const kayitSatiri = (k: KesimKaydi) => {
    // The icon name and colour arrive already chosen on the record; the colour is used twice, at
    // 0.2 opacity for the disc and in full for the icon.
    const simge = k.simge;
    return (
      <View style={[s.satir, s.kayit, { borderColor: r('800') }]} testID={`kesim-${k.kesen || 'diger'}`}>
        <View style={[s.simge, { backgroundColor: r(simge.renk, 0.2) }]} testID={`simge-${simge.ikon}`}>
          <Ionicons name={simge.ikon} size={18} color={r(simge.renk)} />
        </View>
        <View style={s.esnek}>
          <Text style={[s.yazi, { color: r('white') }]}>{k.aciklama}</Text>
          <Text style={[s.alt, { color: r('400') }]}>{k.zaman}</Text>
        </View>
        <View style={s.sag}>
          <Text style={[s.tutar, { color: r('white') }]}>{liraMetni(k.toplam)}</Text>
          {k.pos > 0 ? <Text style={[s.alt, { color: r('sky-400') }]}>{`POS ${TL(k.pos)}`}</Text> : null}
        </View>
      </View>
    );
  };

  // Everything between the restaurant rows and the history rows, drawn as one list item. It is an
  // element and not a component declared inside the screen: such a component would have a new
  // identity on every render, remounting the amount field and losing its focus at each keystroke.
  const ortaBolum = (
    <>
      {havuzBos ? (
        <Kart>
          <Text style={[s.ad, { color: r('white') }]}>Üzerinde teslim edilecek nakit yok.</Text>
          <Text style={[s.alt, { color: r('400') }]}>
            Hesabın temiz. Kapıda nakit topladıkça burada birikecek ve alacağı olan işletmelere buradan ödeyebileceksin.
          </Text>
        </Kart>
      ) : null}

      {alacaklilar.length > 0 ? (
        <>
          <BolumBasligi>Parayı hangi işletmeye vereceksin?</BolumBasligi>
          <Text style={[s.paragraf, { color: r('300') }]}>
            {'Üzerindeki '}
            <Text style={[s.kalin, { color: r('emerald-400') }]}>{liraMetni(uzerimdeki)}</Text>
            {' nakdi '}
            <Text style={s.kalin}>hangi işletmeye yakınsan</Text>
            {
              ' ona ver — paketini attığın restorana gitmek zorunda değilsin. Ödediğin kadar borcun düşer, paket atanmaya devam eder.'
            }
          </Text>
          {alacaklilar.map(({ anahtar, oge: x }, i) => {
            const id = x.isletme_id;
            // Same guard as for the restaurant cards: with nothing selected the state is null, and
            // a creditor without an id would otherwise count as selected.
            const secili = id !== null && seciliAlacakli === id;
            // Ceiling worked out from the cash on hand and this creditor's claim. The label, the
            // prefilled amount and ode all use this one value, so what the courier reads is what
            // the payment is checked against. At zero or below, the amount field and the button
            // are replaced by a notice.
            const tavan = odenebilir(uzerimdeki, x.alacak);
            return (
              <Kart key={anahtar} testID={`alacakli-${id ?? i}`}>
                <Pressable
                  onPress={() => {
                    // A second tap on the selected creditor closes it and discards the typed
                    // amount.
                    if (secili) {
                      setSeciliAlacakli(null);
                      setTutarMetni('');
                    } else {
                      setSeciliAlacakli(id);
                      // Prefills the ceiling, so paying the full amount needs no typing. It also
                      // overwrites whatever was typed for another creditor, which the shared text
                      // state would otherwise carry over to this card.
                      setTutarMetni(onDoldurma(tavan));
                    }
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: secili }}
                  style={s.satir}
                >
                  <View style={s.esnek}>
                    <Text style={[s.ad, { color: r('white') }]}>{x.ad}</Text>
                    {x.adres ? <Text style={[s.alt, { color: r('400') }]}>{x.adres}</Text> : null}
                  </View>
                  <View style={s.sag}>
                    <Text style={[s.tutar, { color: r('sky-400') }]}>{liraMetni(x.alacak)}</Text>
                    <Text style={[s.alt, { color: r('400') }]}>alacağı var</Text>
                  </View>
                </Pressable>
                {!secili || id === null ? (
                  <Text style={[s.ipucu, { color: r('500') }]}>Ödemek için dokun ›</Text>
                ) : tavan <= 0 ? (
                  <Text style={[s.ipucu, { color: r('400') }]}>Üzerinde ödenebilir nakit yok.</Text>
                ) : (
                  <View style={s.ust}>
                    <Text
                      style={[s.alt, { color: r('300') }]}
                    >{`Ne kadar verdin? (en fazla ${liraMetni(tavan)})`}</Text>
                    <TextInput
                      value={tutarMetni}
                      onChangeText={setTutarMetni}
                      keyboardType="decimal-pad"
                      placeholder={onDoldurma(tavan)}
                      placeholderTextColor={r('ph')}
                      accessibilityLabel="Ödenen tutar"
                      style={[s.giris, { color: r('white'), borderColor: r('700'), backgroundColor: r('950') }]}
                    />
                    <BuyukDugme
                      metin={`${x.ad} — Ödedim`}
                      boy="buyuk"
                      zemin="sky-700"
                      yazi="zinc-50"
                      bekliyor={odemede === id}
                      onPress={() => ode(id, tavan)}
                    />
                    <Text style={[s.alt, { color: r('400') }]}>
                      İşletme rakamı onayladığında borcundan düşer. Onaylanmadan hesap kapanmaz.
                    </Text>
                  </View>
                )}
              </Kart>
            );
          })}
        </>
      ) : null}

      {kayitVar ? (
        <>
          <Pressable onPress={() => setGecmisAcik((a) => !a)} accessibilityRole="button" aria-expanded={gecmisAcik}>
            <Kart stil={s.satir}>
              <Ionicons name="time-outline" size={20} color={r('brand')} />
              <View style={s.esnek}>
                <Text style={[s.ad, { color: r('white') }]}>Paran nereye gitti</Text>
                <Text style={[s.alt, { color: r('400') }]}>{`${adet(kesim?.sayi)} kayıt`}</Text>
              </View>
              <Text style={[s.tutar, { color: r('white') }]}>{liraMetni(kesim?.toplam)}</Text>
            </Kart>
          </Pressable>
          {!gecmisAcik ? <Text style={[s.ipucu, { color: r('500') }]}>Geçmişi görmek için dokun ›</Text> : null}
        </>
      ) : null}
    </>
  );

  // The status card, the connection notice and the message box sit in the list header, so they
  // scroll with the rows. In renderItem, a row whose tur is neither 'restoran' nor 'kayit' stands
  // for the middle section, so a new kind of row needs its own branch ahead of that fallback.
  return (
    <View style={s.kok}>
      <Baslik baslik="Tahsilat" geri={geri} />
      <FlatList
        contentContainerStyle={s.icerik}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={yukleniyor} onRefresh={yukle} tintColor={r('brand')} colors={[r('brand')]} />
        }
        data={satirlar}
        keyExtractor={anahtarOku}
        // the rows draw from this screen's state as well as from their own item
        extraData={[
          acikIsletme,
          teslimde,
          seciliAlacakli,
          tutarMetni,
          odemede,
          gecmisAcik,
          havuz,
          bekleyenler,
          gosterilenMesaj,
        ]}
        renderItem={({ item: { oge }, index }) =>
          oge.tur === 'restoran'
            ? restoranSatiri(oge.x, oge.bekleyen, index)
            : oge.tur === 'kayit'
              ? kayitSatiri(oge.k)
              : ortaBolum
        }
        ListHeaderComponent={
          <>
            <BaglantiSorunu y={[durumY, bekleyenY, havuzY, kesimY]} />
            <DurumKarti durum={durum} />

            {durum && durum.toplam_pos > 0 ? (
              <Kart stil={s.satir}>
                <Ionicons name="card-outline" size={20} color={r('sky-400')} />
                <Text style={[s.esnek, s.yazi, { color: r('300') }]}>POS / Kart fişi (borcuna girmez)</Text>
                <Text style={[s.tutar, { color: r('sky-400') }]}>{liraMetni(durum.toplam_pos)}</Text>
              </Kart>
            ) : null}

            {!havuzKuryesi ? <BolumBasligi>Hangi restorana ne kadar</BolumBasligi> : null}
            {donen ? <Donen /> : null}
            {temiz ? <BosMetin>Teslim edilecek nakit yok — hesabın temiz.</BosMetin> : null}

            {gosterilenMesaj ? (
              <View
                style={[s.mesaj, { backgroundColor: r('sky-400', 0.12), borderColor: r('sky-400', 0.4) }]}
                testID="tahsilat-mesaj"
              >
                <Text style={[s.yazi, { color: r('sky-300') }]}>{gosterilenMesaj}</Text>
              </View>
            ) : null}
          </>
        }
      />
    </View>
  );
}

/**
 * Holds sizes and layout only. Colours are added inline through useRenk, because this sheet is
 * built once when the module loads and could not follow the theme.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  esnek: { flex: 1 },
  ust: { marginTop: 10, gap: 8 },
  sag: { alignItems: 'flex-end' },
  durumBaslik: { fontSize: 13, fontWeight: '900', letterSpacing: 0.5 },
  buyuk: { fontSize: 32, fontWeight: '900', marginTop: 4 },
  alt: { fontSize: 12, marginTop: 2, lineHeight: 17 },
  yazi: { fontSize: 13, fontWeight: '600' },
  ad: { fontSize: 15, fontWeight: '800' },
  tutar: { fontSize: 16, fontWeight: '800' },
  ipucu: { fontSize: 12, marginTop: 8 },
  mesaj: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 10 },
  paragraf: { fontSize: 13, lineHeight: 19, marginBottom: 10 },
  kalin: { fontWeight: '800' },
  giris: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 18,
    fontWeight: '700',
  },
  kayit: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  simge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
