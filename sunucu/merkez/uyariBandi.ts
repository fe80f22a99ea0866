// What waits for a person: the banner at the top with a "Gördüm" per alert, the tab's title that counts
// them, and the sound for each new one, again every while until it is acknowledged.
import { $, el } from './dom';
import { sekmeBasligi, uyarilar, type Kurye, type Uyari } from './kararlar';
import { sesAcik, sesDegisince, uyariSesi } from './ses';

const BASLIK = 'HALVOREN Merkez';
const YINELEME_MS = 30_000;
// Acknowledged alerts outlive a reload of the tab, never its session.
const GORULEN_ANAHTARI = 'merkez-gorulen-uyarilar';
const GORULEN_SINIRI = 500;

const okunan = (): string[] => {
  try {
    const v: unknown = JSON.parse(sessionStorage.getItem(GORULEN_ANAHTARI) ?? '[]');
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
};

let gorulenler = new Set<string>(okunan());
const duyulanlar = new Set<string>();
let kuryeler: Kurye[] = [];
let bekleyenler: Uyari[] = [];
let sonBant = '';
let sonSes = 0;

function gorulenleriSakla(): void {
  gorulenler = new Set([...gorulenler].slice(-GORULEN_SINIRI));
  sessionStorage.setItem(GORULEN_ANAHTARI, JSON.stringify([...gorulenler]));
}

function sesCal(): void {
  if (uyariSesi(bekleyenler.some((u) => u.tur === 'acil'))) sonSes = Date.now();
}

function bantCiz(): void {
  const imza = bekleyenler.map((u) => u.anahtar).join('|');
  if (imza === sonBant) return;
  sonBant = imza;
  $('uyari-bandi').hidden = bekleyenler.length === 0;
  $('uyari-listesi').replaceChildren(
    ...bekleyenler.map((u) => {
      const b = el('button', { type: 'button', textContent: 'Gördüm' });
      b.setAttribute('aria-label', `Gördüm — ${u.metin}`);
      b.addEventListener('click', () => {
        gorulenler.add(u.anahtar);
        gorulenleriSakla();
        uyarilariGuncelle();
      });
      return el('li', { className: `uyari-${u.tur}` }, el('span', { textContent: u.metin }), b);
    }),
  );
}

/** The board's couriers read again: new alerts sound, and the banner and the title follow. */
export function uyarilariGuncelle(yeniKuryeler: Kurye[] = kuryeler): void {
  kuryeler = yeniKuryeler;
  bekleyenler = uyarilar(kuryeler).filter((u) => !gorulenler.has(u.anahtar));
  const yeni = bekleyenler.filter((u) => !duyulanlar.has(u.anahtar));
  for (const u of yeni) duyulanlar.add(u.anahtar);
  if (yeni.length) sesCal();
  document.title = sekmeBasligi(bekleyenler.length, BASLIK);
  bantCiz();
}

/** An action that answers a request acknowledges its alert: `onek` is "{kind}:{courier id}:". */
export function uyariGorulduSay(onek: string): void {
  for (const u of bekleyenler) if (u.anahtar.startsWith(onek)) gorulenler.add(u.anahtar);
  gorulenleriSakla();
}

function sesKutusunuGuncelle(): void {
  $('ses-kutusu').hidden = sesAcik();
  // The alerts that came while the sound was off sound once it is on.
  if (sesAcik() && bekleyenler.length && !sonSes) sesCal();
}

export function uyariBandiKur(): void {
  sesDegisince(sesKutusunuGuncelle);
  sesKutusunuGuncelle();
}

/** Called each second: a waiting alert sounds again after a while. */
export function uyariYinele(): void {
  if (bekleyenler.length && sonSes && Date.now() - sonSes >= YINELEME_MS) sesCal();
}

/** At logout: nothing waits, and the next session starts with nothing acknowledged. */
export function uyarilariSifirla(): void {
  gorulenler = new Set();
  sessionStorage.removeItem(GORULEN_ANAHTARI);
  kuryeler = [];
  bekleyenler = [];
  sonBant = '';
  $('uyari-bandi').hidden = true;
  document.title = BASLIK;
}
