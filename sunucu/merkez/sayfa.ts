// The dispatcher's desk page: login, the live map, couriers, orders and the centre's actions.
import { al, gonder, MasaHatasi, sesAl, token, yukle } from './api';
import {
  asamaEtiketi,
  borcUyarisi,
  HAL_ETIKETI,
  HAL_RENGI,
  kuryeHali,
  ODEME_SECENEKLERI,
  odemeEtiketi,
  tl,
  tutarOku,
  type KuryeSatiri,
  type SiparisSatiri,
} from './kararlar';

interface Kurye extends KuryeSatiri {
  vardiya_kilit: boolean;
  nakit: number;
  borc_seviye: number;
  banli: boolean;
  lat: number;
  lng: number;
  konum_saat: string | null;
  mola_talebi: { sebep: string; saat: string } | null;
  acil: { sebep: string; saat: string; goruldu: boolean } | null;
  transfer: { talep_id: number; hedef_adres: string; durum: string } | null;
  bekleyen_teslim: number;
}

interface Siparis extends SiparisSatiri {
  isletme: string;
  teslim_adres: string;
  odeme_tipi: string;
  tutar: number;
  kurye_id: number | null;
  kurye_ad: string;
}

interface Pano {
  dispatcher_acik: boolean;
  kuryeler: Kurye[];
  siparisler: Siparis[];
  isletmeler: { id: number; ad: string }[];
  adresler: { adres: string; lat: number; lng: number }[];
  gunluk_mesaj: { aktif: boolean; baslik: string; selamlama: string; soz: string };
}

interface TelsizMesaji {
  id: number;
  gonderen_tip: string;
  gonderen_ad: string;
  hedef: string;
  saat: string;
  sure_sn: number;
}

// Leaflet comes as a script of the server's own copy; only what the desk uses is typed.
interface LMarker {
  setLatLng(p: [number, number]): LMarker;
  setIcon(i: unknown): LMarker;
  bindPopup(h: string | HTMLElement): LMarker;
  setPopupContent(h: string | HTMLElement): LMarker;
  addTo(m: LHarita): LMarker;
  remove(): void;
}
interface LHarita {
  setView(p: [number, number], z: number): LHarita;
  on(olay: 'click', f: (e: { latlng: { lat: number; lng: number } }) => void): void;
}
declare const L: {
  map(el: HTMLElement, o: object): LHarita;
  tileLayer(url: string, o: object): { addTo(m: LHarita): void };
  marker(p: [number, number], o: object): LMarker;
  divIcon(o: object): unknown;
};

const YOKLAMA_MS = 2000;
const TELSIZ_MS = 3000;
const MOLA_SEBEBI: Record<string, string> = {
  yemek: 'Yemek',
  namaz: 'Namaz',
  yakit: 'Yakıt',
  motor_arizasi: 'Motor arızası',
  ozel: 'Özel',
  diger: 'Diğer',
};

const TRANSFER_DURUMU: Record<string, string> = {
  bekliyor: 'Pozisyon değişikliği bekliyor',
  kabul: 'Pozisyon değişikliğini kabul etti',
  red: 'Pozisyon değişikliğini reddetti',
};

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
let pano: Pano | null = null;
let harita: LHarita | null = null;
const isaretler = new Map<number, LMarker>();
const isaretHali = new Map<number, string>();
let secilen: { lat: number; lng: number } | null = null;
let secimIsareti: LMarker | null = null;
let zamanlayicilar: number[] = [];
const duyur = (m: string) => {
  $('durum-satiri').textContent = m;
};

function el<K extends keyof HTMLElementTagNameMap>(
  ad: K,
  ozellik: Partial<HTMLElementTagNameMap[K]> = {},
  ...cocuklar: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const e = Object.assign(document.createElement(ad), ozellik);
  e.append(...cocuklar);
  return e;
}

/** An action button: runs the request, says what happened, and reads the board again. */
/** `kime` names the courier or order it acts on, after the visible text so that the two agree. */
function dugme(metin: string, kime: string, is: () => Promise<unknown>, basari: string): HTMLButtonElement {
  const b = el('button', { type: 'button', textContent: metin });
  b.setAttribute('aria-label', `${metin} — ${kime}`);
  b.addEventListener('click', () => void calistir(is, basari));
  return b;
}

async function calistir<T>(is: () => Promise<T>, basari: string | ((r: T) => string)): Promise<void> {
  try {
    const r = await is();
    duyur(typeof basari === 'string' ? basari : basari(r));
    await yenile();
  } catch (e) {
    if (e instanceof MasaHatasi && e.status === 401) return cikisGoster();
    duyur(e instanceof Error ? e.message : 'İşlem yapılamadı.');
  }
}

function secenekleriDoldur(s: HTMLSelectElement, liste: [string, string][]): void {
  const onceki = s.value;
  s.replaceChildren(...liste.map(([v, m]) => el('option', { value: v, textContent: m })));
  if (liste.some(([v]) => v === onceki)) s.value = onceki;
}

function kuryeSatiri(k: Kurye): HTMLTableRowElement {
  const hal = kuryeHali(k);
  const rozet = el('span', { className: 'rozet', textContent: HAL_ETIKETI[hal] });
  rozet.style.background = HAL_RENGI[hal];
  const durum = el('td', {}, rozet);
  if (k.vardiya_kilit) durum.append(el('div', { textContent: 'Vardiya kilidi' }));
  if (k.mola_talebi)
    durum.append(
      el('div', { className: 'uyari', textContent: `Mola talebi: ${MOLA_SEBEBI[k.mola_talebi.sebep] ?? 'Diğer'}` }),
    );
  if (k.acil)
    durum.append(
      el('div', { className: 'uyari', textContent: `Acil durum ${k.acil.saat}${k.acil.goruldu ? ' · görüldü' : ''}` }),
    );
  const transfer = k.transfer ? TRANSFER_DURUMU[k.transfer.durum] : undefined;
  if (k.transfer && transfer) durum.append(el('div', { textContent: `${transfer}: ${k.transfer.hedef_adres}` }));
  const uyari = borcUyarisi(k.borc_seviye, k.banli);
  const nakit = el('td', {}, tl(k.nakit));
  if (uyari) nakit.append(el('div', { className: 'uyari', textContent: uyari }));
  if (k.bekleyen_teslim > 0) nakit.append(el('div', { textContent: `Teslim bildirdi: ${tl(k.bekleyen_teslim)}` }));

  const islemler = el('div', { className: 'islemler' });
  if (k.mola_talebi) {
    islemler.append(
      dugme('Molayı Onayla', k.ad, () => gonder('/mola', { kurye_id: k.id, onay: true }), `${k.ad}: mola onaylandı.`),
      dugme('Molayı Reddet', k.ad, () => gonder('/mola', { kurye_id: k.id, onay: false }), `${k.ad}: mola reddedildi.`),
    );
  }
  if (k.acil && !k.acil.goruldu)
    islemler.append(
      dugme(
        'Acil Durumu Gördüm',
        k.ad,
        () => gonder('/acil-gordum', { kurye_id: k.id }),
        `${k.ad}: acil durum görüldü.`,
      ),
    );
  if (k.bekleyen_teslim > 0)
    islemler.append(
      dugme(
        'Nakit Teslimini Onayla',
        k.ad,
        () => gonder('/tahsilat-onayla', { kurye_id: k.id }),
        `${k.ad}: nakit teslimi onaylandı.`,
      ),
    );
  if (k.transfer?.durum === 'bekliyor') {
    const id = k.transfer.talep_id;
    islemler.append(
      dugme(
        'Talebi Geri Al',
        k.ad,
        () => gonder('/transfer-iptal', { talep_id: id }),
        `${k.ad}: pozisyon değişikliği geri alındı.`,
      ),
    );
  } else if (k.online) {
    islemler.append(
      dugme(
        'Pozisyon Değişikliği İste',
        k.ad,
        async () => {
          if (!secilen) throw new Error('Önce haritada bir nokta seç.');
          const adres = `Harita noktası ${secilen.lat.toFixed(4)}, ${secilen.lng.toFixed(4)}`;
          return gonder('/transfer', { kurye_id: k.id, hedef_adres: adres, ...secilen });
        },
        `${k.ad}: pozisyon değişikliği istendi.`,
      ),
    );
  }
  const tr = el(
    'tr',
    {},
    el('th', { scope: 'row', textContent: k.ad }),
    durum,
    el('td', { textContent: k.aktif_siparisler.join(', ') || '—' }),
    nakit,
    el('td', { textContent: k.konum_saat ?? '—' }),
    el('td', {}, islemler),
  );
  tr.dataset.kurye = String(k.id);
  return tr;
}

function siparisSatiri(s: Siparis, kuryeler: Kurye[]): HTMLTableRowElement {
  const islemler = el('div', { className: 'islemler' });
  if (s.durum === 'havuzda') {
    const sec = el('select');
    sec.setAttribute('aria-label', `${s.kod}: atanacak kurye`);
    secenekleriDoldur(
      sec,
      kuryeler.filter((k) => k.online).map((k) => [String(k.id), k.ad]),
    );
    islemler.append(
      sec,
      dugme(
        'Ata',
        s.kod,
        () => gonder('/siparis-ata', { kod: s.kod, kurye_id: Number(sec.value) }),
        `${s.kod} atandı.`,
      ),
    );
  }
  islemler.append(dugme('İptal Et', s.kod, () => gonder('/siparis-iptal', { kod: s.kod }), `${s.kod} iptal edildi.`));
  const tr = el(
    'tr',
    {},
    el('th', { scope: 'row', textContent: s.kod }),
    el('td', { textContent: s.isletme }),
    el('td', { textContent: s.teslim_adres }),
    el('td', { textContent: asamaEtiketi(s) }),
    el('td', { textContent: s.kurye_ad || '—' }),
    el('td', { textContent: `${odemeEtiketi(s.odeme_tipi)} · ${tl(s.tutar)}` }),
    el('td', {}, islemler),
  );
  tr.dataset.kod = s.kod;
  return tr;
}

function isaretCiz(k: Kurye): void {
  if (!harita) return;
  const hal = kuryeHali(k);
  const ikon = L.divIcon({
    className: 'kurye-isaret',
    html: `<span style="display:block;width:36px;height:36px;margin:6px;border-radius:50%;border:3px solid #fff;background:${HAL_RENGI[hal]}"></span>`,
    iconSize: [48, 48],
    iconAnchor: [24, 24],
  });
  const popup = el(
    'div',
    {},
    el('strong', { textContent: k.ad }),
    el('div', { textContent: HAL_ETIKETI[hal] }),
    el('div', { textContent: `Son konum: ${k.konum_saat ?? '—'}` }),
    el('div', { textContent: `Paketler: ${k.aktif_siparisler.join(', ') || 'yok'}` }),
  );
  const var_ = isaretler.get(k.id);
  if (var_) {
    var_.setLatLng([k.lat, k.lng]).setPopupContent(popup);
    // A new icon is a new element: only when the colour changes, so that a focused marker stays put.
    if (isaretHali.get(k.id) !== hal) var_.setIcon(ikon);
    isaretHali.set(k.id, hal);
    return;
  }
  isaretHali.set(k.id, hal);
  const m = L.marker([k.lat, k.lng], { icon: ikon, title: `${k.ad} — ${HAL_ETIKETI[hal]}`, keyboard: true })
    .bindPopup(popup)
    .addTo(harita);
  isaretler.set(k.id, m);
}

function ciz(p: Pano): void {
  $<HTMLInputElement>('dispatcher').checked = p.dispatcher_acik;
  $('kuryeler')
    .querySelector('tbody')!
    .replaceChildren(...p.kuryeler.map(kuryeSatiri));
  $('paketler')
    .querySelector('tbody')!
    .replaceChildren(...p.siparisler.map((s) => siparisSatiri(s, p.kuryeler)));
  for (const k of p.kuryeler) isaretCiz(k);
  const kuryeSecenekleri = p.kuryeler.map((k): [string, string] => [String(k.id), k.ad]);
  secenekleriDoldur($('yeni-kurye'), [['', 'Havuza koy'], ...kuryeSecenekleri]);
  secenekleriDoldur($('bildirim-alici'), [['', 'Tüm Kuryeler'], ...kuryeSecenekleri]);
  secenekleriDoldur($('telsiz-hedef'), [
    ['tum', 'Tüm Kuryeler'],
    ...kuryeSecenekleri.map(([v, m]): [string, string] => [`kurye:${v}`, m]),
  ]);
  secenekleriDoldur(
    $('yeni-isletme'),
    p.isletmeler.map((b) => [String(b.id), b.ad]),
  );
  secenekleriDoldur($('yeni-adres'), [
    ...(secilen ? [['harita', 'Haritada seçilen nokta'] as [string, string]] : []),
    ...p.adresler.map((a, i): [string, string] => [String(i), a.adres]),
  ]);
}

async function yenile(): Promise<void> {
  try {
    pano = await al<Pano>('/pano');
    ciz(pano);
  } catch (e) {
    if (e instanceof MasaHatasi && e.status === 401) cikisGoster();
  }
}

let sonTelsiz = '';
async function telsizYenile(): Promise<void> {
  const { mesajlar } = await al<{ mesajlar: TelsizMesaji[] }>('/telsiz').catch(() => ({ mesajlar: null }));
  if (!mesajlar) return;
  const imza = mesajlar.map((m) => m.id).join(',');
  if (imza === sonTelsiz) return;
  sonTelsiz = imza;
  $('telsiz-liste').replaceChildren(
    ...mesajlar.map((m) => {
      const kime = m.hedef === 'admin' ? 'Merkez' : m.hedef === 'tum' ? 'Tüm Kuryeler' : 'Kurye';
      const metin = `${m.saat} · ${m.gonderen_ad} → ${kime} · ${Math.round(m.sure_sn)} sn`;
      const b = dugme('Dinle', metin, () => cal(m.id), 'Sesli mesaj çalınıyor.');
      return el('li', {}, el('span', { textContent: metin }), b);
    }),
  );
}

async function cal(id: number): Promise<void> {
  const adres = URL.createObjectURL(await sesAl(id));
  const ses = new Audio(adres);
  ses.addEventListener('ended', () => URL.revokeObjectURL(adres));
  await ses.play();
}

let kaydedici: MediaRecorder | null = null;
let kayitBasi = 0;
async function kayitDegistir(): Promise<void> {
  const b = $<HTMLButtonElement>('telsiz-kayit');
  if (kaydedici) {
    kaydedici.stop();
    return;
  }
  const akis = await navigator.mediaDevices.getUserMedia({ audio: true }).catch(() => null);
  if (!akis) {
    duyur('Mikrofona erişilemedi.');
    return;
  }
  const parcalar: Blob[] = [];
  const k = new MediaRecorder(akis);
  kaydedici = k;
  kayitBasi = Date.now();
  k.addEventListener('dataavailable', (e) => parcalar.push(e.data));
  k.addEventListener('stop', () => {
    akis.getTracks().forEach((t) => t.stop());
    kaydedici = null;
    b.textContent = 'Kaydı Başlat';
    b.setAttribute('aria-pressed', 'false');
    const form = new FormData();
    form.append('ses', new Blob(parcalar, { type: k.mimeType }), 'ses.webm');
    form.append('hedef', $<HTMLSelectElement>('telsiz-hedef').value);
    form.append('sure_sn', String(Math.round((Date.now() - kayitBasi) / 100) / 10));
    void calistir(async () => {
      await yukle('/telsiz/gonder', form);
      sonTelsiz = '';
      await telsizYenile();
    }, 'Sesli mesaj gönderildi.');
  });
  k.start();
  b.textContent = 'Kaydı Bitir ve Gönder';
  b.setAttribute('aria-pressed', 'true');
}

function haritaKur(): void {
  if (harita) return;
  // The demo's own grid tiles owe no attribution; the control's link would be a target under 48 px.
  harita = L.map($('harita'), { attributionControl: false }).setView([41.0, 29.02], 12);
  L.tileLayer('/karo/{z}/{y}/{x}.png', { maxZoom: 18 }).addTo(harita);
  $('harita-lejant').replaceChildren(
    ...(Object.keys(HAL_ETIKETI) as (keyof typeof HAL_ETIKETI)[]).map((hal) => {
      const nokta = el('span', { className: 'lejant-nokta' });
      nokta.style.background = HAL_RENGI[hal];
      return el('li', {}, nokta, HAL_ETIKETI[hal]);
    }),
  );
  harita.on('click', (e) => {
    secilen = { lat: e.latlng.lat, lng: e.latlng.lng };
    const ikon = L.divIcon({ className: 'secim-isareti', html: '📍', iconSize: [48, 48], iconAnchor: [24, 44] });
    if (secimIsareti) secimIsareti.setLatLng([secilen.lat, secilen.lng]);
    else
      secimIsareti = L.marker([secilen.lat, secilen.lng], {
        icon: ikon,
        title: 'Seçilen nokta',
        keyboard: false,
      }).addTo(harita!);
    $('secilen-nokta').textContent = `Seçilen nokta: ${secilen.lat.toFixed(4)}, ${secilen.lng.toFixed(4)}`;
    if (pano) ciz(pano);
    $<HTMLSelectElement>('yeni-adres').value = 'harita';
  });
}

function masaGoster(): void {
  $('giris').hidden = true;
  $('masa').hidden = false;
  haritaKur();
  void yenile().then(() => {
    const m = pano?.gunluk_mesaj;
    if (!m) return;
    $<HTMLInputElement>('gunluk-baslik').value = m.baslik;
    $<HTMLInputElement>('gunluk-selam').value = m.selamlama;
    $<HTMLTextAreaElement>('gunluk-soz').value = m.soz;
    $<HTMLInputElement>('gunluk-aktif').checked = m.aktif;
  });
  void telsizYenile();
  zamanlayicilar = [window.setInterval(yenile, YOKLAMA_MS), window.setInterval(telsizYenile, TELSIZ_MS)];
}

function cikisGoster(): void {
  token.sil();
  zamanlayicilar.forEach(clearInterval);
  zamanlayicilar = [];
  $('masa').hidden = true;
  $('giris').hidden = false;
}

function kur(): void {
  secenekleriDoldur(
    $('yeni-odeme'),
    ODEME_SECENEKLERI.map((t) => [t, odemeEtiketi(t)]),
  );
  $('giris-formu').addEventListener('submit', (e) => {
    e.preventDefault();
    const hata = $('giris-hata');
    hata.textContent = '';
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
    void gonder('/cikis', {}).catch(() => undefined);
    cikisGoster();
  });
  $<HTMLInputElement>('dispatcher').addEventListener('change', (e) => {
    const acik = (e.target as HTMLInputElement).checked;
    void calistir(
      () => gonder('/dispatcher', { acik }),
      acik ? 'Otomatik dispatcher açıldı.' : 'Otomatik dispatcher kapatıldı; işleri sen yürütüyorsun.',
    );
  });
  $('yeni-paket').addEventListener('submit', (e) => {
    e.preventDefault();
    const tutar = tutarOku($<HTMLInputElement>('yeni-tutar').value);
    const adres = $<HTMLSelectElement>('yeni-adres').value;
    const kurye = $<HTMLSelectElement>('yeni-kurye').value;
    const musteri = $<HTMLInputElement>('yeni-musteri').value.trim();
    const yer =
      adres === 'harita' && secilen
        ? {
            teslim_adres: `Harita noktası ${secilen.lat.toFixed(4)}, ${secilen.lng.toFixed(4)}`,
            teslim_lat: secilen.lat,
            teslim_lng: secilen.lng,
          }
        : (() => {
            const a = pano?.adresler[Number(adres)];
            return a ? { teslim_adres: a.adres, teslim_lat: a.lat, teslim_lng: a.lng } : {};
          })();
    void calistir(
      async () => {
        if (tutar === null) throw new Error('Tutarı rakamla yaz, ör. 240 ya da 240,50.');
        return gonder<{ kod: string }>('/siparis', {
          isletme_id: Number($<HTMLSelectElement>('yeni-isletme').value),
          odeme_tipi: $<HTMLSelectElement>('yeni-odeme').value,
          ...(musteri ? { musteri_ad: musteri } : {}),
          tutar,
          ...yer,
          ...(kurye ? { kurye_id: Number(kurye) } : {}),
        });
      },
      (r) => (kurye ? `${r.kod} oluşturuldu ve atandı.` : `${r.kod} oluşturuldu, havuzda bekliyor.`),
    );
  });
  $('bildirim').addEventListener('submit', (e) => {
    e.preventDefault();
    const alici = $<HTMLSelectElement>('bildirim-alici').value;
    void calistir(
      () =>
        gonder('/bildirim', {
          ...(alici ? { kurye_id: Number(alici) } : {}),
          baslik: $<HTMLInputElement>('bildirim-konu').value,
          govde: $<HTMLTextAreaElement>('bildirim-metin').value,
        }),
      'Bildirim gönderildi.',
    );
  });
  $('gunluk').addEventListener('submit', (e) => {
    e.preventDefault();
    void calistir(
      () =>
        gonder('/gunluk-mesaj', {
          aktif: $<HTMLInputElement>('gunluk-aktif').checked,
          baslik: $<HTMLInputElement>('gunluk-baslik').value,
          selamlama: $<HTMLInputElement>('gunluk-selam').value,
          soz: $<HTMLTextAreaElement>('gunluk-soz').value,
        }),
      'Günün mesajı kaydedildi.',
    );
  });
  $('telsiz-kayit').addEventListener('click', () => void kayitDegistir());
  if (token.oku()) masaGoster();
}

kur();
