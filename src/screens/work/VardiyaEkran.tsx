/*
 * Shows one courier's shifts in two tabs, below a card with the pay model. Two loaders fetch the
 * shift list and the late arrivals, and readers from ./vardiya turn the raw replies into plain
 * texts, numbers and flags before anything is drawn. Pressing an open shift runs sec, which sends
 * the choice, shows the outcome in a dialog and asks both loaders to fetch again. The id held in
 * secilen while that request runs locks the open cards and puts a spinner on the pressed one. The
 * tick for an accepted choice comes from the reloaded list, not from local state.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { getGecVardiya, getVardiyalarim, vardiyaSec } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { gunYaz, useYukleyici } from '../../ortak';
import { diyalog } from '../../platform/diyalog';
import { useRenk } from '../../theme';
import { BolumBasligi, BosMetin, Donen, Kart } from '../../ui/parcalar';
import { GUN_ADI } from '../../ui/tarih';
import {
  calismaModeli,
  gecListesiOku,
  kontenjanMetni,
  rozetCipi,
  secimMesaji,
  type Vardiya,
  vardiyaListesiOku,
} from './vardiya';
import { SecimSatiri } from './SecimSatiri';

/**
 * kuryeId goes into the three requests of the screen and is the loaders' dependency, so another
 * courier's id means another load. geri is handed on to the header untouched.
 */
export interface VardiyaEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

/**
 * The body tests for 'slot' and treats any other key as the late list, so a third key would need
 * its own branch there.
 */
type Sekme = 'slot' | 'gecmis';

/**
 * The order here is the order of the tabs on screen. The tuple type ties the keys to Sekme, so a
 * mistyped key fails to compile.
 */
const SEKMELER: readonly [Sekme, string][] = [
  ['slot', 'Vardiya Seç'],
  ['gecmis', 'Geçmiş / Gecikme'],
];

export function VardiyaEkran({ kuryeId, geri }: VardiyaEkranOzellikleri) {
  const r = useRenk();
  // `kurye` of the courier summary: the pay model, as it came
  const calisma = useKurye((a) => a.ozet?.kurye ?? null);
  // The loaders below are called whatever the tab is; switching tabs changes what is drawn, not
  // which hooks run.
  const [sekme, setSekme] = useState<Sekme>('slot');
  // The tanimId of the choice being sent, null when none is. It is not the accepted choice, which
  // is seciliId of the loaded list.
  const [secilen, setSecilen] = useState<string | null>(null);
  const liste = useYukleyici(
    (iptal) =>
      getVardiyalarim(kuryeId).then(vardiyaListesiOku, (e: unknown) => {
        // A load that was cancelled, as by leaving the screen, must not open a dialog over
        // whatever is shown by then.
        if (!iptal.iptalMi()) diyalog('Hata', 'Vardiyalar yüklenemedi, tekrar dene.');
        // Thrown on so that the loader still sees a failure; without it the promise would resolve
        // with undefined, as if a list had come. As the second argument of then, this handler sees
        // a failed request but not an error thrown by vardiyaListesiOku.
        throw e;
      }),
    [kuryeId],
  );
  // A failed request turns into an empty list here, so this loader opens no dialog of its own,
  // unlike the shift list above.
  const gec = useYukleyici(() => getGecVardiya(kuryeId).then(gecListesiOku, () => []), [kuryeId]);
  const v = liste.veri;
  // Works before the courier summary is there: calisma is then null and the default label is
  // returned.
  const model = calismaModeli(calisma);

  // Sends one choice and reports how it went. Errors end in the catch, so the card can call it
  // with void and no rejection is left unhandled.
  const sec = async (vardiya: Vardiya) => {
    // One choice at a time: a press while another is on its way returns before any request is
    // made.
    if (secilen !== null) return;
    // Set before the await, so that the spinner and the locks are there for the whole length of
    // the request.
    setSecilen(vardiya.tanimId);
    try {
      // kimlik, not tanimId, is sent: an id that came as the number 3 goes back as 3, while
      // tanimId holds the text '3' for comparing.
      const cevap = await vardiyaSec(kuryeId, vardiya.kimlik);
      diyalog('Vardiya', secimMesaji(cevap));
      // The lists are fetched again instead of being patched here, because the places taken, the
      // full flag and the chosen id are the server's to decide.
      liste.yenile();
      gec.yenile();
    } catch {
      // the server's own reason is not shown for a choice
      diyalog('Hata', 'Vardiya seçilemedi, tekrar dene.');
    } finally {
      // Runs after success and failure alike. Without it a failed choice would leave the open
      // cards locked for as long as the screen stays mounted.
      setSecilen(null);
    }
  };

  // Card keys join the id and the index because ids may be empty or repeated. An open shift with
  // an empty id is locked, as there is nothing to send, and is never marked chosen; without that
  // test it would match the empty seciliId of a list with no choice. The "no shift" text covers
  // two empty lists as well as a list that did not load.
  return (
    <View style={s.kok}>
      <Baslik baslik="Vardiyalarım" geri={geri} />
      <View style={[s.sekmeler, { backgroundColor: r('900'), borderColor: r('800') }]} accessibilityRole="tablist">
        {SEKMELER.map(([anahtar, ad]) => {
          // One flag feeds both aria-selected and the colours, so what a screen reader announces
          // agrees with what is seen.
          const acik = anahtar === sekme;
          return (
            <Pressable
              key={anahtar}
              onPress={() => setSekme(anahtar)}
              accessibilityRole="tab"
              aria-selected={acik}
              style={[s.sekme, acik && { backgroundColor: r('brand') }]}
            >
              <Text style={[s.sekmeYazi, { color: acik ? r('brand-on') : r('400') }]}>{ad}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={s.icerik}>
        <Kart>
          <Text style={[s.kucuk, { color: r('400') }]}>Çalışma Şeklin</Text>
          <Text style={[s.model, { color: r('white') }]}>{model.etiket}</Text>
          {model.detay ? <Text style={[s.detay, { color: r('300') }]}>{model.detay}</Text> : null}
        </Kart>

        {sekme === 'slot' ? (
          <>
            {v?.rozet ? <RozetCipi anahtar={v.rozet} /> : null}
            {liste.yukleniyor ? (
              <Donen />
            ) : (
              <>
                {v && v.atanan.length > 0 ? (
                  <>
                    <BolumBasligi>Sana Atanan Vardiya</BolumBasligi>
                    {v.atanan.map((a, i) => (
                      <AtananKart key={`${a.tanimId}-${i}`} vardiya={a} />
                    ))}
                  </>
                ) : null}
                {v && v.musait.length > 0 ? (
                  <>
                    <BolumBasligi>{`Seçime Açık Vardiyalar${gunYaz(v.tarih) ? ` · ${gunYaz(v.tarih)}` : ''}`}</BolumBasligi>
                    {v.musait.map((m, i) => (
                      <AcikKart
                        key={`${m.tanimId}-${i}`}
                        vardiya={m}
                        secili={m.tanimId !== '' && m.tanimId === v.seciliId}
                        seciliyor={secilen !== null && secilen === m.tanimId}
                        kilitli={secilen !== null || m.tanimId === ''}
                        sec={() => void sec(m)}
                      />
                    ))}
                  </>
                ) : null}
                {!v || (v.atanan.length === 0 && v.musait.length === 0) ? (
                  <BosMetin>Bugün için sana atanmış ya da seçime açık vardiya yok.</BosMetin>
                ) : null}
              </>
            )}
          </>
        ) : (
          <>
            <BolumBasligi>Geç Kalınan Vardiyalar</BolumBasligi>
            {(gec.veri ?? []).length === 0 ? (
              <Text style={[s.temiz, { color: r('emerald-400') }]}>Hiç geç kalmamışsın 👏</Text>
            ) : (
              (gec.veri ?? []).map((g, i) => (
                <Kart key={`${g.tarih}-${i}`} stil={s.satir}>
                  <View style={s.esnek}>
                    <Text style={[s.ad, { color: r('white') }]}>{GUN_ADI(g.tarih)}</Text>
                    <Text style={[s.kucuk, { color: r('400') }]}>{`Giriş ${g.giris} · Planlı ${g.planlanan}`}</Text>
                  </View>
                  <Cip metin={`${g.gecikme} dk geç`} renk="red-400" />
                </Kart>
              ))
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One colour key is used at three strengths: 0.12 for the fill, 0.5 for the border and full for
 * icon and text. The caller leaves the chip out when the badge text is empty, since rozetCipi
 * would read an empty key as silver.
 */
function RozetCipi({ anahtar }: { anahtar: string }) {
  const r = useRenk();
  const c = rozetCipi(anahtar);
  return (
    <View style={[s.rozet, { backgroundColor: r(c.renk, 0.12), borderColor: r(c.renk, 0.5) }]}>
      <Ionicons name="ribbon-outline" size={16} color={r(c.renk)} />
      <Text style={[s.rozetYazi, { color: r(c.renk) }]}>{`Rozetin: ${c.kelime}`}</Text>
    </View>
  );
}

/**
 * The union limits renk to the three theme colours in use here; a new colour has to be added to it
 * first.
 */
function Cip({ metin, renk }: { metin: string; renk: 'red-400' | 'emerald-400' | 'amber-400' }) {
  const r = useRenk();
  return (
    <View style={[s.cip, { backgroundColor: r(renk, 0.15), borderColor: r(renk, 0.5) }]}>
      <Text style={[s.cipYazi, { color: r(renk) }]}>{metin}</Text>
    </View>
  );
}

/**
 * Hours and break, shared by both kinds of card. A break of 0 draws no line, and the ternary
 * matters: `v.mola && ...` would leave a bare 0 outside a Text, which React Native does not
 * accept.
 */
function Saatler({ vardiya: v, renk }: { vardiya: Vardiya; renk?: 'brand' }) {
  const r = useRenk();
  return (
    <>
      <Text style={[s.saat, { color: r(renk ?? 'white') }]}>{`${v.giris} – ${v.cikis}`}</Text>
      {v.mola ? <Text style={[s.kucuk, { color: r('400') }]}>{`${v.mola} dk mola`}</Text> : null}
    </>
  );
}

/**
 * A card for reading, with no press handler. Any state but an approved one shows as waiting, and
 * an empty kaynak falls back to the text naming the manager.
 */
function AtananKart({ vardiya: v }: { vardiya: Vardiya }) {
  const r = useRenk();
  return (
    <Kart>
      <View style={s.satir}>
        <Ionicons name="calendar-outline" size={22} color={r('brand')} />
        <View style={s.esnek}>
          <Text style={[s.ad, { color: r('white') }]}>{v.ad}</Text>
          <Text style={[s.kucuk, { color: r('400') }]}>{v.kaynak || 'Yönetici tarafından atandı'}</Text>
        </View>
        {v.onayli ? <Cip metin="ONAYLI" renk="emerald-400" /> : <Cip metin="BEKLİYOR" renk="amber-400" />}
      </View>
      <Saatler vardiya={v} />
    </Kart>
  );
}

/**
 * secili is the choice the server knows of, seciliyor the one being sent now, and kilitli a lock
 * that has nothing to do with this shift being full.
 */
interface AcikKartOzellikleri {
  vardiya: Vardiya;
  secili: boolean;
  seciliyor: boolean;
  kilitli: boolean;
  sec: () => void;
}

function AcikKart({ vardiya: v, secili, seciliyor, kilitli, sec }: AcikKartOzellikleri) {
  const r = useRenk();
  // A full shift and a locked one are both closed to presses, but soluk below gets v.dolu alone,
  // so a short lock during a request does not pass for a full shift.
  const kapali = v.dolu || kilitli;
  // The first match wins: full, being sent, chosen, then the plain arrow. A chosen shift that is
  // also full therefore shows DOLU on the right, and its choice is still seen from the brand
  // colour of name, hours and icon.
  let sag;
  if (v.dolu) sag = <Cip metin="DOLU" renk="red-400" />;
  else if (seciliyor) sag = <ActivityIndicator testID={`seciliyor-${v.tanimId}`} color={r('brand')} />;
  else if (secili)
    sag = (
      <View testID={`secili-${v.tanimId}`}>
        <Ionicons name="checkmark-done" size={22} color={r('brand')} />
      </View>
    );
  else sag = <Ionicons name="chevron-forward" size={20} color={r('500')} />;
  // The testIDs carry tanimId, so tests can find a card, its spinner or its tick by the shift's
  // id.
  return (
    <SecimSatiri
      onPress={sec}
      kapali={kapali}
      soluk={v.dolu}
      secili={secili}
      vurgu="brand"
      sol={<Ionicons name="calendar-outline" size={22} color={r(secili ? 'brand' : '400')} />}
      sag={sag}
      alt={<Saatler vardiya={v} renk={secili ? 'brand' : undefined} />}
      testID={`vardiya-${v.tanimId}`}
    >
      <Text style={[s.ad, { color: r(secili ? 'brand' : 'white') }]}>{v.ad}</Text>
      <Text style={[s.kucuk, { color: r('400') }]}>{kontenjanMetni(v)}</Text>
    </SecimSatiri>
  );
}

/**
 * Sizes and spacing alone; colours are added at render through useRenk, because this object is
 * built once when the module loads and could not follow a theme.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  sekmeler: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 4,
  },
  sekme: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    borderRadius: 10,
    minHeight: 48,
  },
  sekmeYazi: { fontSize: 13, fontWeight: '800' },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  kucuk: { fontSize: 12, marginTop: 2 },
  model: { fontSize: 22, fontWeight: '900', marginTop: 4 },
  detay: { fontSize: 14, marginTop: 4 },
  rozet: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: 6,
  },
  rozetYazi: { fontSize: 13, fontWeight: '800' },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  esnek: { flex: 1 },
  ad: { fontSize: 15, fontWeight: '800' },
  saat: { fontSize: 22, fontWeight: '900', marginTop: 10 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  cipYazi: { fontSize: 11, fontWeight: '900' },
  temiz: { fontSize: 14, fontWeight: '700', textAlign: 'center', paddingVertical: 18 },
});
