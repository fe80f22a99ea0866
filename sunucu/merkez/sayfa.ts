// The dispatcher's desk page: login, the live map, couriers, orders, alerts and the centre's actions.
import { tl } from '../tl';
import type { IzYaniti, PanoYaniti, TelsizAkisi } from '../uclar/merkez';
import { al, gonder, MasaHatasi, sesAl, token, yukle } from './api';
import { $, el } from './dom';
import { haritaKur, ilkGorunumuKur, iziCiz, kuryeleriCiz, PAKET_RENGI, siparisleriCiz, siparisVurgula } from './harita';
import {
  aramaUyar,
  asamaEtiketi,
  filtreUyar,
  gecikti,
  HAL_ETIKETI,
  HAL_RENGI,
  izinGunleri,
  konumEski,
  kuryeHali,
  MOLA_SEBEBI,
  nakitSutunu,
  ODEME_SECENEKLERI,
  odemeEtiketi,
  siparisMetinleri,
  sureMetni,
  TRANSFER_DURUMU,
  tutarOku,
  vardiyada,
  type BitenSiparis,
  type Kurye,
  type Siparis,
  type SiparisFiltresi,
} from './kararlar';
import { sesiAc } from './ses';
import { uyariBandiKur, uyariGorulduSay, uyarilariGuncelle, uyarilariSifirla, uyariYinele } from './uyariBandi';

const YOKLAMA_MS = 2000;
const TELSIZ_MS = 3000;
const SANIYE_MS = 1000;
/**
 * Long enough to outlive several redraws: at a poll every 2 seconds, a row's result is drawn about
 * seven times.
 */
const SONUC_SURESI_MS = 15_000;
const ESIK_ANAHTARI = 'merkez-gecikme-dk';

const AKTIF_FILTRELER: [SiparisFiltresi, string][] = [
  ['', 'Tümü'],
  ['havuzda', 'Havuzda'],
  ['atandi', 'Atandı'],
  ['yolda', 'Yolda'],
  ['geciken', 'Gecikenler'],
];
/**
 * No late filter here: ciz passes false as the late flag for finished orders, so it would match
 * none.
 */
const BITEN_FILTRELERI: [SiparisFiltresi, string][] = [
  ['', 'Tümü'],
  ['teslim', 'Teslim Edildi'],
  ['iptal', 'İptal'],
];

/**
 * Null until the first board answer arrives, so code that redraws checks it first.
 */
let pano: PanoYaniti | null = null;
// The server's clock minus ours: ages count on the server's time.
let saatFarki = 0;
/**
 * The point last clicked on the map. Both a position change request and a new order read it at the
 * moment they are sent.
 */
let secilen: { lat: number; lng: number } | null = null;
let secilenKod: string | null = null;
let izKuryesi: number | null = null;
/**
 * Signature of the track last drawn; an empty string matches no signature and so forces the next
 * one to be drawn.
 */
let sonIz = '';
let sekme: 'aktif' | 'biten' = 'aktif';
let zamanlayicilar: number[] = [];
/**
 * If the server reads 10,600 ms while this browser reads 10,000, saatFarki is 600 and is added
 * here, so ages do not depend on the desk's clock.
 */
const simdi = () => Date.now() + saatFarki;

type SonucYaz = (metin: string, hata: boolean) => void;

/** A result line beside its own control: the form's, the switch's, the recorder's. */
function sonucSatiri(p: HTMLElement): SonucYaz {
  // Writes to this one element, so it suits lines that stay on the page. Table rows are replaced
  // at each draw and go through satirSonucu instead.
  return (metin, hata) => {
    p.textContent = metin;
    p.classList.toggle('hata', hata);
  };
}

// A row is drawn again at every poll: its last result is kept here and drawn with it for a while.
const satirSonuclari = new Map<string, { metin: string; hata: boolean; bitis: number }>();
const satirSonucu =
  (anahtar: string): SonucYaz =>
  (metin, hata) => {
    // The end time is on this browser's clock, as is the check in satirSonucuCiz, so a changing
    // saatFarki cannot shorten or stretch it.
    satirSonuclari.set(anahtar, { metin, hata, bitis: Date.now() + SONUC_SURESI_MS });
    // Draws at once, so the person need not wait for the next poll to see the result.
    if (pano) ciz(pano);
  };

function satirSonucuCiz(anahtar: string): HTMLElement {
  const s = satirSonuclari.get(anahtar);
  // Expired results are dropped while drawing; no timer is needed for them.
  if (s && s.bitis < Date.now()) satirSonuclari.delete(anahtar);
  const p = el('p', { className: 'sonuc' });
  // The status role lets a screen reader announce the text without moving the focus.
  p.setAttribute('role', 'status');
  if (s && s.bitis >= Date.now()) sonucSatiri(p)(s.metin, s.hata);
  return p;
}

/**
 * The common path of the desk's actions: run the request, acknowledge the alert it answers, write
 * the result, then fetch the board again. A rejection from the request skips the middle steps and
 * shows its message, except a 401, which ends the session.
 */
async function calistir<T>(
  is: () => Promise<T>,
  basari: string | ((r: T) => string),
  yaz: SonucYaz,
  cozulen?: string,
): Promise<void> {
  try {
    const r = await is();
    // Comes after the request, so an action that failed leaves its alert waiting.
    if (cozulen) uyariGorulduSay(cozulen);
    yaz(typeof basari === 'string' ? basari : basari(r), false);
    // yenile handles its own failures, so a refresh that fails does not replace the success text
    // with an error.
    await yenile();
  } catch (e) {
    if (e instanceof MasaHatasi && e.status === 401) return cikisGoster();
    // Errors thrown by the action itself, such as a missing map point, arrive here too, so their
    // message must be fit for the person to read.
    yaz(e instanceof Error ? e.message : 'İşlem yapılamadı.', true);
  }
}

/**
 * An action button of a row: runs the request and says what happened beside it. `kime` names the
 * courier or order it acts on, after the visible text so that the two agree; `cozulen` is the kind of
 * alert that the action answers, acknowledged with it.
 */
function dugme(
  metin: string,
  kime: string,
  yaz: SonucYaz,
  is: () => Promise<unknown>,
  basari: string,
  cozulen?: string,
): HTMLButtonElement {
  // The explicit type matters inside a form, where a plain button would submit it.
  const b = el('button', { type: 'button', textContent: metin });
  b.setAttribute('aria-label', `${metin} — ${kime}`);
  b.addEventListener('click', () => void calistir(is, basari, yaz, cozulen));
  return b;
}

function secenekleriDoldur(s: HTMLSelectElement, liste: [string, string][]): void {
  // Replacing the options drops the selection. The lists are refilled at each poll, so without
  // this a choice would be lost within 2 seconds.
  const onceki = s.value;
  s.replaceChildren(...liste.map(([v, m]) => el('option', { value: v, textContent: m })));
  // A value no longer offered is not restored; the browser then selects the first option.
  if (liste.some(([v]) => v === onceki)) s.value = onceki;
}

const aramaMetni = () => $<HTMLInputElement>('ara').value;

function esikDk(): number {
  // An empty field gives NaN here, and zero or a negative number would mark nearly everything
  // late; these cases fall back to 30 minutes.
  const n = $<HTMLInputElement>('esik').valueAsNumber;
  return Number.isFinite(n) && n > 0 ? n : 30;
}

// ---- couriers ----

function kuryeSatiri(k: Kurye): HTMLTableRowElement {
  const hal = kuryeHali(k);
  // The same key, such as kurye:7, is used at the end of the row to draw the stored result; both
  // must agree or the result never shows.
  const satir = satirSonucu(`kurye:${k.id}`);
  const rozet = el('span', { className: 'rozet', textContent: HAL_ETIKETI[hal] });
  rozet.style.background = HAL_RENGI[hal];
  const durum = el('td', {}, rozet);
  if (k.vardiya_kilit) durum.append(el('div', { textContent: 'Vardiya kilidi' }));
  if (k.mola_talebi)
    durum.append(
      el('div', { className: 'uyari', textContent: `Mola talebi: ${MOLA_SEBEBI[k.mola_talebi.sebep] ?? 'Diğer'}` }),
    );
  // The emergency stays in the row after it is seen, with a mark; only its button goes away.
  if (k.acil)
    durum.append(
      el('div', { className: 'uyari', textContent: `Acil durum ${k.acil.saat}${k.acil.goruldu ? ' · görüldü' : ''}` }),
    );
  // A state without a label gives undefined, and the line is then left out.
  const transfer = k.transfer ? TRANSFER_DURUMU[k.transfer.durum] : undefined;
  if (k.transfer && transfer) durum.append(el('div', { textContent: `${transfer}: ${k.transfer.hedef_adres}` }));
  const v = k.vardiya_talebi;
  if (v)
    durum.append(el('div', { className: 'uyari', textContent: `Vardiya talebi: ${v.ad} ${v.giris} – ${v.cikis}` }));
  const iz = k.izin_talebi;
  if (iz)
    durum.append(
      el('div', {
        className: 'uyari',
        textContent: `Özel izin talebi: ${izinGunleri(iz)}${iz.gerekce ? ` · ${iz.gerekce}` : ''}`,
      }),
    );
  const n = nakitSutunu(k);
  const nakit = el('td', {}, n.tutar);
  if (n.uyari) nakit.append(el('div', { className: 'uyari', textContent: n.uyari }));
  if (n.teslim) nakit.append(el('div', { textContent: n.teslim }));
  const konum = el('td', { textContent: k.konum_saat ?? '—' });
  // konumEski is false for a courier without a position, so such a row shows just the dash.
  if (konumEski(k.konum_ms, simdi())) konum.append(el('div', { className: 'uyari', textContent: 'Konum eski' }));

  const islemler = el('div', { className: 'islemler' });
  // Builds one answer button. For courier 7 and mola it sends kurye_id 7 with the given body and
  // acknowledges mola:7:, the beginning of the key uyarilar builds, because the part naming the
  // occurrence is left off.
  const cevap = (ad: string, yol: string, govde: object, basari: string, tur: string) =>
    dugme(ad, k.ad, satir, () => gonder(yol, { kurye_id: k.id, ...govde }), `${k.ad}: ${basari}`, `${tur}:${k.id}:`);
  if (k.mola_talebi)
    islemler.append(
      cevap('Molayı Onayla', '/mola', { onay: true }, 'mola onaylandı.', 'mola'),
      cevap('Molayı Reddet', '/mola', { onay: false }, 'mola reddedildi.', 'mola'),
    );
  if (v)
    islemler.append(
      cevap('Vardiyayı Onayla', '/vardiya', { onay: true }, 'vardiya onaylandı.', 'vardiya'),
      cevap('Vardiyayı Reddet', '/vardiya', { onay: false }, 'vardiya reddedildi.', 'vardiya'),
    );
  if (iz)
    islemler.append(
      cevap('İzni Onayla', '/ozel-izin', { onay: true }, 'özel izin onaylandı.', 'izin'),
      cevap('İzni Reddet', '/ozel-izin', { onay: false }, 'özel izin reddedildi.', 'izin'),
    );
  if (k.acil && !k.acil.goruldu)
    islemler.append(cevap('Acil Durumu Gördüm', '/acil-gordum', {}, 'acil durum görüldü.', 'acil'));
  if (k.bekleyen_teslim > 0)
    islemler.append(cevap('Nakit Teslimini Onayla', '/tahsilat-onayla', {}, 'nakit teslimi onaylandı.', 'teslim'));
  // While a request waits it can only be taken back. Once accepted or refused, an online courier
  // can be asked again.
  if (k.transfer?.durum === 'bekliyor') {
    // Copied when the row is drawn, so the click withdraws the request that this row showed.
    const id = k.transfer.talep_id;
    islemler.append(
      dugme(
        'Talebi Geri Al',
        k.ad,
        satir,
        () => gonder('/transfer-iptal', { talep_id: id }),
        `${k.ad}: pozisyon değişikliği geri alındı.`,
      ),
    );
  } else if (k.online) {
    islemler.append(
      dugme(
        'Pozisyon Değişikliği İste',
        k.ad,
        satir,
        async () => {
          // Checked at the click, not while drawing, because the point can be chosen later. Thrown
          // inside an async function it becomes a rejection, which calistir shows in the row.
          if (!secilen) throw new Error('Önce haritada bir nokta seç.');
          // Four decimals are for the readable text only; the spread of secilen below sends the
          // full coordinates.
          const adres = `Harita noktası ${secilen.lat.toFixed(4)}, ${secilen.lng.toFixed(4)}`;
          return gonder('/transfer', { kurye_id: k.id, hedef_adres: adres, ...secilen });
        },
        `${k.ad}: pozisyon değişikliği istendi.`,
      ),
    );
  }
  const izde = izKuryesi === k.id;
  const izDugmesi = el('button', { type: 'button', textContent: izde ? 'İzi Gizle' : 'Günün İzi' });
  izDugmesi.setAttribute('aria-label', `${izde ? 'İzi Gizle' : 'Günün İzi'} — ${k.ad}`);
  // The same button shows and hides: when this courier's track is already on the map it passes
  // null.
  izDugmesi.addEventListener('click', () => void izSec(izde ? null : k.id));
  islemler.append(izDugmesi);
  const tr = el(
    'tr',
    { className: izde ? 'secili' : '' },
    el('th', { scope: 'row', textContent: k.ad }),
    durum,
    el('td', { textContent: k.aktif_siparisler.join(', ') || '—' }),
    nakit,
    konum,
    el('td', {}, islemler, satirSonucuCiz(`kurye:${k.id}`)),
  );
  tr.dataset.kurye = String(k.id);
  return tr;
}

async function izSec(id: number | null): Promise<void> {
  izKuryesi = id;
  // Forgetting the signature makes iziYenile draw even when the track has not changed, for
  // instance when it is shown again after being hidden.
  sonIz = '';
  if (id === null) {
    iziCiz(null);
    $('iz-ozeti').textContent = '';
  } else await iziYenile();
  // The row's highlight and the button's label depend on izKuryesi, so the tables are drawn again.
  if (pano) ciz(pano);
}

async function iziYenile(): Promise<void> {
  // Kept aside, since izKuryesi can change while the request is under way.
  const id = izKuryesi;
  if (id === null) return;
  const k = pano?.kuryeler.find((x) => x.id === id);
  try {
    const iz = await al<IzYaniti>(`/iz/${id}`);
    // Another courier was chosen, or the track hidden, during the wait: this answer is out of date
    // and must not be drawn.
    if (izKuryesi !== id) return;
    const son = iz.noktalar[iz.noktalar.length - 1];
    // Count and last time are enough to notice a new position: 12 points ending at 5000 give
    // 12:5000, an empty track gives 0: alone.
    const imza = `${iz.noktalar.length}:${son?.ms ?? ''}`;
    // iziCiz also fits the map to the track, so drawing an unchanged one at each poll would keep
    // undoing the person's own panning.
    if (imza === sonIz) return;
    sonIz = imza;
    iziCiz(iz);
    $('iz-ozeti').textContent = iz.noktalar.length
      ? `${k?.ad ?? 'Kurye'}: günün izi ${iz.noktalar.length} konum, ${iz.noktalar[0].saat} – ${son.saat}.`
      : `${k?.ad ?? 'Kurye'}: bugün bildirilmiş konum yok.`;
  } catch (e) {
    $('iz-ozeti').textContent = e instanceof Error ? e.message : 'İz alınamadı.';
  }
}

// ---- orders ----

function siparisSec(kod: string | null, haritadan: boolean): void {
  // The popup that a row's choice opens reports back: nothing more to do.
  if (haritadan && kod === secilenKod) return;
  // Must be set before siparisVurgula: opening the popup calls this function again from the map,
  // and the check above ends that second call only if the code already matches.
  secilenKod = kod;
  if (pano) {
    // A choice made on the map has its popup open already, so only a choice from the table opens
    // it.
    siparisVurgula(kod, !haritadan);
    ciz(pano);
  }
  // Runs after ciz, which replaces the rows; an earlier lookup would scroll to a row about to
  // vanish. Search or filter may hide the order, and then nothing scrolls.
  if (haritadan && kod)
    document.querySelector(`#paketler tr[data-kod="${CSS.escape(kod)}"]`)?.scrollIntoView({ block: 'nearest' });
}

function kodDugmesi(s: Siparis): HTMLButtonElement {
  const b = el('button', { type: 'button', className: 'kod-dugmesi', textContent: s.kod });
  b.setAttribute('aria-pressed', String(secilenKod === s.kod));
  b.setAttribute('aria-label', `${s.kod} — haritada göster`);
  // Pressing the chosen order's button again clears the choice.
  b.addEventListener('click', () => siparisSec(secilenKod === s.kod ? null : s.kod, false));
  return b;
}

function siparisSatiri(s: Siparis, kuryeler: Kurye[]): HTMLTableRowElement {
  const satir = satirSonucu(`paket:${s.kod}`);
  const islemler = el('div', { className: 'islemler' });
  if (s.durum === 'havuzda') {
    const sec = el('select');
    sec.setAttribute('aria-label', `${s.kod}: atanacak kurye`);
    // Only couriers on shift are offered here.
    secenekleriDoldur(
      sec,
      kuryeler.filter(vardiyada).map((k) => [String(k.id), k.ad]),
    );
    islemler.append(
      sec,
      dugme(
        'Ata',
        s.kod,
        satir,
        () => gonder('/siparis-ata', { kod: s.kod, kurye_id: Number(sec.value) }),
        `${s.kod} atandı.`,
      ),
    );
  }
  islemler.append(
    dugme('İptal Et', s.kod, satir, () => gonder('/siparis-iptal', { kod: s.kod }), `${s.kod} iptal edildi.`),
  );
  const yas = el('td', { className: 'yas' });
  // The assignment time travels with the cell, so yaslariGuncelle can recompute the age each
  // second without drawing the row again.
  yas.dataset.atama = String(s.atama_ms);
  const renk = el('span', { className: 'paket-renk' });
  renk.style.background = s.durum === 'havuzda' ? PAKET_RENGI.havuz : PAKET_RENGI.atandi;
  const tr = el(
    'tr',
    { className: secilenKod === s.kod ? 'secili' : '' },
    el('th', { scope: 'row' }, renk, kodDugmesi(s)),
    yas,
    el('td', { textContent: s.isletme }),
    el('td', { textContent: s.teslim_adres }),
    el('td', { textContent: asamaEtiketi(s) }),
    el('td', { textContent: s.kurye_ad || '—' }),
    el('td', { textContent: `${odemeEtiketi(s.odeme_tipi)} · ${tl(s.tutar)}` }),
    el('td', {}, islemler, satirSonucuCiz(`paket:${s.kod}`)),
  );
  tr.dataset.kod = s.kod;
  // Fills the cell now; otherwise it would stay empty until the next one-second tick.
  yasYaz(tr, yas);
  return tr;
}

/**
 * A finished order has no actions and no age cell, so the one-second tick leaves its row alone.
 */
function bitenSatiri(s: BitenSiparis): HTMLTableRowElement {
  const tr = el(
    'tr',
    {},
    el('th', { scope: 'row', textContent: s.kod }),
    el('td', { textContent: s.bitis_saat ?? '—' }),
    el('td', { textContent: s.isletme }),
    el('td', { textContent: s.teslim_adres }),
    el('td', { textContent: asamaEtiketi(s) }),
    el('td', { textContent: s.kurye_ad || '—' }),
    el('td', { textContent: `${odemeEtiketi(s.odeme_tipi)} · ${tl(s.tutar)}` }),
  );
  tr.dataset.kod = s.kod;
  return tr;
}

/** The age of the order in its row, with the late mark past the desk's threshold. */
function yasYaz(tr: HTMLElement, hucre: HTMLElement): void {
  // For an order assigned 1,800,000 ms ago and a threshold of 30 the cell reads 30 dk 00 sn and
  // carries the late mark.
  const yas = simdi() - Number(hucre.dataset.atama);
  const gec = gecikti(yas, esikDk());
  // Also removes the previous late mark, so repeated calls do not pile up marks.
  hucre.replaceChildren(sureMetni(yas));
  if (gec) hucre.append(el('span', { className: 'gec-isareti', textContent: 'Gecikti' }));
  tr.classList.toggle('gec', gec);
}

function yaslariGuncelle(): void {
  for (const hucre of document.querySelectorAll<HTMLElement>('#paketler td.yas')) yasYaz(hucre.closest('tr')!, hucre);
}

const filtre = () => $<HTMLSelectElement>('filtre').value as SiparisFiltresi;

function sekmeSec(yeni: 'aktif' | 'biten', odakla: boolean): void {
  sekme = yeni;
  for (const [ad, id] of [
    ['aktif', 'sekme-aktif'],
    ['biten', 'sekme-biten'],
  ] as const) {
    const t = $(id);
    t.setAttribute('aria-selected', String(ad === yeni));
    // Only the selected tab is reached with the Tab key; the arrow keys set up in kur lead to the
    // other.
    t.tabIndex = ad === yeni ? 0 : -1;
    $(`panel-${ad}`).hidden = ad !== yeni;
  }
  if (odakla) $(`sekme-${yeni}`).focus();
  // Must come before ciz, which reads the filter. A filter that the new list lacks, such as yolda
  // on the finished tab, falls back to Tümü.
  secenekleriDoldur($('filtre'), yeni === 'aktif' ? AKTIF_FILTRELER : BITEN_FILTRELERI);
  if (pano) ciz(pano);
}

// ---- the board ----

function ciz(p: PanoYaniti): void {
  // The switch follows the server's state at each draw, so after a failed change it returns to the
  // real state with the next board.
  $<HTMLInputElement>('dispatcher').checked = p.dispatcher_acik;
  const arama = aramaMetni();
  const sn = simdi();
  const f = filtre();
  const aktif = p.siparisler.filter(
    (s) => aramaUyar(arama, siparisMetinleri(s)) && filtreUyar(s, f, gecikti(sn - s.atama_ms, esikDk())),
  );
  const bitenler = p.gecmis.filter((s) => aramaUyar(arama, siparisMetinleri(s)) && filtreUyar(s, f, false));
  // A courier shows when the search names them, or one of their orders.
  const kuryeler = p.kuryeler.filter((k) =>
    aramaUyar(arama, [k.ad, k.kullanici, ...p.siparisler.filter((s) => s.kurye_id === k.id).flatMap(siparisMetinleri)]),
  );
  $('kuryeler')
    .querySelector('tbody')!
    .replaceChildren(...kuryeler.map(kuryeSatiri));
  // The full courier list goes in, so a search that narrows the courier table does not narrow the
  // couriers an order can be given to.
  $('paketler')
    .querySelector('tbody')!
    .replaceChildren(...aktif.map((s) => siparisSatiri(s, p.kuryeler)));
  $('paketler-bos').hidden = aktif.length > 0;
  $('bitenler')
    .querySelector('tbody')!
    .replaceChildren(...bitenler.map(bitenSatiri));
  $('bitenler-bos').hidden = bitenler.length > 0;
  // The map gets the unfiltered lists: search and filters narrow the tables only.
  kuryeleriCiz(p.kuryeler, sn);
  siparisleriCiz(p.siparisler, p.kuryeler, (kod) => siparisSec(kod, true));
  ilkGorunumuKur(p.kuryeler, p.siparisler);
  const kuryeSecenekleri = p.kuryeler.map((k): [string, string] => [String(k.id), k.ad]);
  // The empty value means no courier, and yeniPaket then leaves kurye_id out. Couriers off shift
  // stay in this list, marked as such.
  secenekleriDoldur($('yeni-kurye'), [
    ['', 'Havuza koy'],
    ...p.kuryeler.map((k): [string, string] => [String(k.id), vardiyada(k) ? k.ad : `${k.ad} (vardiyada değil)`]),
  ]);
  secenekleriDoldur($('bildirim-alici'), [['', 'Tüm Kuryeler'], ...kuryeSecenekleri]);
  // Values such as kurye:7 have the same form as the targets that telsizYenile reads back from
  // messages.
  secenekleriDoldur($('telsiz-hedef'), [
    ['tum', 'Tüm Kuryeler'],
    ...kuryeSecenekleri.map(([v, m]): [string, string] => [`kurye:${v}`, m]),
  ]);
  secenekleriDoldur(
    $('yeni-isletme'),
    p.isletmeler.map((b) => [String(b.id), b.ad]),
  );
  // An address option carries its index in pano.adresler, which yeniPaket uses to find it. The map
  // option exists only once a point has been chosen.
  secenekleriDoldur($('yeni-adres'), [
    ...(secilen ? [['harita', 'Haritada seçilen nokta'] as [string, string]] : []),
    ...p.adresler.map((a, i): [string, string] => [String(i), a.adres]),
  ]);
}

async function yenile(): Promise<void> {
  try {
    const p = await al<PanoYaniti>('/pano');
    // Set before ciz, because the ages, late marks and stale positions it draws rest on simdi.
    saatFarki = p.simdi_ms - Date.now();
    pano = p;
    // An order that has left the active list can no longer be the chosen one.
    if (secilenKod && !p.siparisler.some((s) => s.kod === secilenKod)) secilenKod = null;
    ciz(p);
    uyarilariGuncelle(p.kuryeler);
    await iziYenile();
  } catch (e) {
    // Other failures leave the last board on screen, and the next poll tries again.
    if (e instanceof MasaHatasi && e.status === 401) cikisGoster();
  }
}

// ---- radio ----

let sonTelsiz = '';
async function telsizYenile(): Promise<void> {
  // A failed request becomes null and leaves the present list as it is; an empty list is a real
  // answer and is drawn.
  const { mesajlar } = await al<TelsizAkisi>('/telsiz').catch(() => ({ mesajlar: null }));
  if (!mesajlar) return;
  const imza = mesajlar.map((m) => m.id).join(',');
  // Without a change the list is not rebuilt, so the focus on a Dinle button survives the 3-second
  // poll.
  if (imza === sonTelsiz) return;
  sonTelsiz = imza;
  const kuryeAdi = (hedef: string) => {
    // A target of another form gives NaN, which equals no id, and the name falls back to Kurye.
    const id = Number(/^kurye:(\d+)$/.exec(hedef)?.[1]);
    return pano?.kuryeler.find((k) => k.id === id)?.ad ?? 'Kurye';
  };
  $('telsiz-liste').replaceChildren(
    ...mesajlar.map((m) => {
      const kime = m.hedef === 'admin' ? 'Merkez' : m.hedef === 'tum' ? 'Tüm Kuryeler' : kuryeAdi(m.hedef);
      const kimden = m.gonderen_tip === 'isletme' ? `${m.gonderen_ad} (işletme)` : m.gonderen_ad;
      const metin = `${m.saat} · ${kimden} → ${kime} · ${Math.round(m.sure_sn)} sn`;
      const b = dugme('Dinle', metin, sonucSatiri($('telsiz-sonuc')), () => cal(m.id), 'Sesli mesaj çalınıyor.');
      return el('li', {}, el('span', { textContent: metin }), b);
    }),
  );
}

async function cal(id: number): Promise<void> {
  // The sound is fetched with the bearer token, a header that an audio element given the plain
  // address could not send. The object URL keeps the data in memory until it is revoked after
  // playing.
  const adres = URL.createObjectURL(await sesAl(id));
  const ses = new Audio(adres);
  ses.addEventListener('ended', () => URL.revokeObjectURL(adres));
  // play rejects when the browser refuses to start sound; through calistir the person then reads
  // the reason.
  await ses.play();
}

/**
 * Set only while recording, so it also tells kayitDegistir whether a press starts or stops.
 */
let kaydedici: MediaRecorder | null = null;
let kayitBasi = 0;
async function kayitDegistir(): Promise<void> {
  const b = $<HTMLButtonElement>('telsiz-kayit');
  const yaz = sonucSatiri($('telsiz-sonuc'));
  if (kaydedici) {
    // Only stops; the stop listener below releases the microphone and sends the message.
    kaydedici.stop();
    return;
  }
  // mediaDevices is undefined outside a secure context, and the optional chain then gives
  // undefined. A refused permission gives null, so one check covers both.
  const akis = await navigator.mediaDevices?.getUserMedia({ audio: true }).catch(() => null);
  if (!akis) return yaz('Mikrofona erişilemedi.', true);
  yaz('Kaydediliyor…', false);
  const parcalar: Blob[] = [];
  const k = new MediaRecorder(akis);
  kaydedici = k;
  kayitBasi = Date.now();
  // The recorder delivers its last data before the stop event, so parcalar is complete when the
  // listener below builds the file.
  k.addEventListener('dataavailable', (e) => parcalar.push(e.data));
  k.addEventListener('stop', () => {
    // Releases the microphone; without it the browser would go on showing it as in use.
    akis.getTracks().forEach((t) => t.stop());
    // Cleared before the upload, so a new recording can begin while this one is still being sent.
    kaydedici = null;
    b.textContent = 'Kaydı Başlat';
    b.setAttribute('aria-pressed', 'false');
    const form = new FormData();
    form.append('ses', new Blob(parcalar, { type: k.mimeType }), 'ses.webm');
    // Read when the recording ends, so the recipient can still be changed while speaking.
    form.append('hedef', $<HTMLSelectElement>('telsiz-hedef').value);
    // Seconds to one decimal: 4,260 ms gives 42.6, rounded to 43, sent as 4.3.
    form.append('sure_sn', String(Math.round((Date.now() - kayitBasi) / 100) / 10));
    void calistir(
      async () => {
        await yukle('/telsiz/gonder', form);
        // Forces the list to be drawn again with the new message.
        sonTelsiz = '';
        await telsizYenile();
      },
      'Sesli mesaj gönderildi.',
      yaz,
    );
  });
  k.start();
  b.textContent = 'Kaydı Bitir ve Gönder';
  b.setAttribute('aria-pressed', 'true');
}

// ---- session ----

function lejantKur(): void {
  const oge = (renk: string, metin: string, sinif: string) => {
    const nokta = el('span', { className: sinif });
    nokta.style.background = renk;
    return el('li', {}, nokta, metin);
  };
  // The courier entries come from the same label and colour tables as the markers, so a new state
  // appears here by itself.
  $('harita-lejant').replaceChildren(
    ...(Object.keys(HAL_ETIKETI) as (keyof typeof HAL_ETIKETI)[]).map((hal) =>
      oge(HAL_RENGI[hal], HAL_ETIKETI[hal], 'lejant-nokta'),
    ),
    oge(PAKET_RENGI.atandi, 'Atanmış paket', 'lejant-paket'),
    oge(PAKET_RENGI.havuz, 'Havuzdaki paket', 'lejant-paket'),
  );
}

function masaGoster(): void {
  $('giris').hidden = true;
  // The desk is shown before the map is built, because Leaflet measures its container and a hidden
  // one has no size.
  $('masa').hidden = false;
  haritaKur((lat, lng) => {
    secilen = { lat, lng };
    $('secilen-nokta').textContent = `Seçilen nokta: ${lat.toFixed(4)}, ${lng.toFixed(4)}`;
    // The redraw adds the map option to the address list; only then can the next line select it.
    if (pano) ciz(pano);
    $<HTMLSelectElement>('yeni-adres').value = 'harita';
  });
  lejantKur();
  uyariBandiKur();
  // The day's message is filled in once, after the first board, and not in ciz, where each poll
  // would overwrite what the person is typing.
  void yenile().then(() => {
    const m = pano?.gunluk_mesaj;
    if (!m) return;
    $<HTMLInputElement>('gunluk-baslik').value = m.baslik;
    $<HTMLInputElement>('gunluk-selam').value = m.selamlama;
    $<HTMLTextAreaElement>('gunluk-soz').value = m.soz;
    $<HTMLInputElement>('gunluk-aktif').checked = m.aktif;
  });
  void telsizYenile();
  // The ids are kept so that cikisGoster can stop the polling; otherwise it would go on without a
  // token and a second login would add another set.
  zamanlayicilar = [
    window.setInterval(yenile, YOKLAMA_MS),
    window.setInterval(telsizYenile, TELSIZ_MS),
    window.setInterval(() => {
      // Keeps the ages moving between two board answers.
      yaslariGuncelle();
      uyariYinele();
    }, SANIYE_MS),
  ];
}

/**
 * Reached by the logout button and by a 401 from the board or an action. The map and the last
 * board stay in memory; a new login reuses the map, since haritaKur returns early when it exists.
 */
function cikisGoster(): void {
  token.sil();
  zamanlayicilar.forEach(clearInterval);
  zamanlayicilar = [];
  uyarilariSifirla();
  $('masa').hidden = true;
  $('giris').hidden = false;
}

/**
 * The action reads its fields when it runs, so they hold the values at submit time. The form must
 * contain an element of class sonuc for its result line.
 */
function formuBagla<T>(id: string, is: () => Promise<T>, basari: string | ((r: T) => string)): void {
  const form = $<HTMLFormElement>(id);
  const yaz = sonucSatiri(form.querySelector<HTMLElement>('.sonuc')!);
  form.addEventListener('submit', (e) => {
    // Otherwise the browser would submit the form itself and load the page anew.
    e.preventDefault();
    void calistir(is, basari, yaz);
  });
}

async function yeniPaket(): Promise<string> {
  const tutar = tutarOku($<HTMLInputElement>('yeni-tutar').value);
  const adres = $<HTMLSelectElement>('yeni-adres').value;
  const kurye = $<HTMLSelectElement>('yeni-kurye').value;
  const musteri = $<HTMLInputElement>('yeni-musteri').value.trim();
  const a = pano?.adresler[Number(adres)];
  // The map point comes first, then a listed address. The value harita turns into NaN as an index
  // and so finds no listed address. With neither, the request carries no address fields.
  const yer =
    adres === 'harita' && secilen
      ? {
          teslim_adres: `Harita noktası ${secilen.lat.toFixed(4)}, ${secilen.lng.toFixed(4)}`,
          teslim_lat: secilen.lat,
          teslim_lng: secilen.lng,
        }
      : a
        ? { teslim_adres: a.adres, teslim_lat: a.lat, teslim_lng: a.lng }
        : {};
  // Stops before the request is sent; the message appears in the form's result line.
  if (tutar === null) throw new Error('Tutarı rakamla yaz, ör. 240 ya da 240,50.');
  const { kod } = await gonder<{ kod: string }>('/siparis', {
    isletme_id: Number($<HTMLSelectElement>('yeni-isletme').value),
    odeme_tipi: $<HTMLSelectElement>('yeni-odeme').value,
    ...(musteri ? { musteri_ad: musteri } : {}),
    tutar,
    ...yer,
    ...(kurye ? { kurye_id: Number(kurye) } : {}),
  });
  // This text becomes the success message, since kur binds the form with a function that passes it
  // through.
  return kurye ? `${kod} oluşturuldu ve atandı.` : `${kod} oluşturuldu, havuzda bekliyor.`;
}

function kur(): void {
  secenekleriDoldur(
    $('yeni-odeme'),
    ODEME_SECENEKLERI.map((t) => [t, odemeEtiketi(t)]),
  );
  // A missing entry is null, which turns into 0, so the page's own starting value stays.
  const esik = Number(localStorage.getItem(ESIK_ANAHTARI));
  if (esik > 0) $<HTMLInputElement>('esik').value = String(esik);
  $('giris-formu').addEventListener('submit', (e) => {
    e.preventDefault();
    const hata = $('giris-hata');
    hata.textContent = '';
    // Does not go through calistir, which answers a 401 by returning to the login; here the
    // refusal's message must appear beside the form.
    gonder<{ token: string }>('/giris', {
      kullanici_adi: $<HTMLInputElement>('kullanici').value,
      sifre: $<HTMLInputElement>('sifre').value,
    })
      .then((r) => {
        token.yaz(r.token);
        $<HTMLInputElement>('sifre').value = '';
        masaGoster();
      })
      .catch((x: unknown) => (hata.textContent = x instanceof Error ? x.message : 'Giriş yapılamadı.'));
  });
  $('cikis').addEventListener('click', () => {
    // Called before cikisGoster because the request reads the token as soon as it starts; after
    // token.sil it would go out without one. Its failure is ignored, as the desk closes either
    // way.
    void gonder('/cikis', {}).catch(() => undefined);
    cikisGoster();
  });
  // The browser lets the page start its sound at the person's first click or key press.
  for (const olay of ['pointerdown', 'keydown'] as const) document.addEventListener(olay, sesiAc, { capture: true });
  $<HTMLInputElement>('dispatcher').addEventListener('change', (e) => {
    const acik = (e.target as HTMLInputElement).checked;
    void calistir(
      () => gonder('/dispatcher', { acik }),
      acik ? 'Otomatik dispatcher açıldı.' : 'Otomatik dispatcher kapatıldı; işleri sen yürütüyorsun.',
      sonucSatiri($('dispatcher-sonuc')),
    );
  });
  // Search works on the last board already held, without a request.
  $('ara').addEventListener('input', () => pano && ciz(pano));
  $('filtre').addEventListener('change', () => pano && ciz(pano));
  $('esik').addEventListener('change', () => {
    // Stores the value in use, not the raw text, so an emptied field is kept as 30.
    localStorage.setItem(ESIK_ANAHTARI, String(esikDk()));
    if (pano) ciz(pano);
  });
  for (const ad of ['aktif', 'biten'] as const) {
    const t = $(`sekme-${ad}`);
    t.addEventListener('click', () => sekmeSec(ad, false));
    // Arrow keys move between the tabs, as a tab list does.
    t.addEventListener('keydown', (e) => {
      // With two tabs either arrow leads to the other one, and the focus moves with it.
      if (e.key === 'ArrowRight' || e.key === 'ArrowLeft') sekmeSec(sekme === 'aktif' ? 'biten' : 'aktif', true);
    });
  }
  // Filled before the first board is drawn, as ciz reads the filter from this list.
  secenekleriDoldur($('filtre'), AKTIF_FILTRELER);
  formuBagla('yeni-paket', yeniPaket, (metin) => metin);
  formuBagla(
    'bildirim',
    () => {
      // The empty value stands for all couriers, and kurye_id is then left out of the request.
      const alici = $<HTMLSelectElement>('bildirim-alici').value;
      return gonder('/bildirim', {
        ...(alici ? { kurye_id: Number(alici) } : {}),
        baslik: $<HTMLInputElement>('bildirim-konu').value,
        govde: $<HTMLTextAreaElement>('bildirim-metin').value,
      });
    },
    'Bildirim gönderildi.',
  );
  formuBagla(
    'gunluk',
    () =>
      gonder('/gunluk-mesaj', {
        aktif: $<HTMLInputElement>('gunluk-aktif').checked,
        baslik: $<HTMLInputElement>('gunluk-baslik').value,
        selamlama: $<HTMLInputElement>('gunluk-selam').value,
        soz: $<HTMLTextAreaElement>('gunluk-soz').value,
      }),
    'Günün mesajı kaydedildi.',
  );
  $('telsiz-kayit').addEventListener('click', () => void kayitDegistir());
  $('ses-ac').addEventListener('click', sesiAc);
  // The token outlives a reload of this tab, so the desk opens at once. If the server no longer
  // accepts it, the first board request gets a 401 and brings the login back.
  if (token.oku()) masaGoster();
}

kur();
