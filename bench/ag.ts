// Network benchmark (not a test): how long a newly assigned order takes to reach the courier as a
// notification, on a clean loopback and on a bad network. The web build runs in Chromium behind the
// fault proxy; the demo courier is logged in; orders are assigned one at a time through the server's
// test route, each after the previous one's notification plus a random 0-3 s, so that assignments fall
// anywhere in the 3 s refresh. First run: no faults. Second run: every fifth courier-data reply is
// faulty, stalled after its headers and 10 s late by turns. Third and fourth: a slow link, every
// courier-data reply 5 s and then 10 s late.
// Assignment → notification runs from the control route's reply (Date.now() in node) to the page's
// Notification call (Date.now() in the page): the same machine clock.
// A stalled reply is held until the bench releases it: when an order has waited --birak seconds
// (default 20) for its notification, every held reply is cut loose, as a mobile link would in the end.
// Fifth: every poll read (the courier data, its summary and debt, the radio feed) 10 s late, and the courier
// delivers 15 orders from the screen: the time from the confirmation to the delivery's request at the
// proxy, which a courier's action must never wait behind the polls for.
// Run: npx tsx bench/ag.ts [--tur 30] [--teslim 15] [--birak 20] [--klasor DIR]
// (--klasor: a web export built before)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { sunucuBaslat } from '../sunucu/sunucu';
import { type Ariza, type Kural, vekilBaslat, type Vekil } from '../tools/hataVekili';
import { arg, bugun, disaAktar, KOK, KURYE_BAGLAMI, ortanca, tarayiciAc } from './ortak';

const TUR = arg('tur', 30);
const TESLIM = arg('teslim', 15);
const BIRAK_MS = arg('birak', 20) * 1000;
const KLASOR_ARG = process.argv.indexOf('--klasor');
const KLASOR = KLASOR_ARG > 0 ? path.resolve(process.argv[KLASOR_ARG + 1]) : null;
const DEMO_ID = 101;
const VERI_YOLU = `/kurye/surucu/${DEMO_ID}/data`;
const OKUMALAR = new RegExp(`^/kurye/(surucu/${DEMO_ID}/data|${DEMO_ID}/ozet|${DEMO_ID}/borc-durumu|telsiz/akis)$`);
const TESLIM_YOLU = '/kurye/demo/teslim';
const ARIZA_ARALIGI = 5;
const ARIZALAR: Ariza[] = [{ tur: 'tut' }, { tur: 'gecikme', saniye: 10 }];
// After a release, how much longer an order may take before it counts as lost.
const SON_BEKLEME_MS = 30_000;

// Runs in the page before its own scripts: every notification is handed to node with the page's clock,
// and still shown. A plain text, since tsx would wrap a function's inner names in helpers the page lacks.
const BILDIRIM_DINLEYICI = `
  (() => {
    const Asil = window.Notification;
    function Kayitli(baslik, secenek) {
      const zaman = Date.now();
      window.__bildirim(baslik, (secenek && secenek.body) || '', zaman);
      try { return new Asil(baslik, secenek); } catch { return {}; }
    }
    Object.defineProperty(Kayitli, 'permission', { get: () => Asil.permission });
    Kayitli.requestPermission = Asil.requestPermission.bind(Asil);
    Kayitli.prototype = Asil.prototype;
    window.Notification = Kayitli;
  })();
`;

/** Nearest-rank percentile. */
function yuzdelik(a: number[], p: number): number {
  const s = [...a].sort((x, y) => x - y);
  return s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)];
}

const bekle = (ms: number) => new Promise((coz) => setTimeout(coz, ms));

/** Courier-data requests through the proxy since it started; the proxy's own count restarts at `temizle`. */
function veriSayaci(vekil: Vekil) {
  let onceki = 0;
  return {
    toplam: () => onceki + vekil.sayac(VERI_YOLU),
    temizle: () => {
      onceki += vekil.sayac(VERI_YOLU);
      vekil.temizle();
    },
  };
}

/**
 * Makes every fifth courier-data request faulty, the faults taking turns: once the fourth of a round
 * has come, a one-hit rule waits for the fifth.
 */
function arizaZamanlayici(vekil: Vekil, sayac: ReturnType<typeof veriSayaci>) {
  let kurulanIcin = -1;
  let sira = 0;
  const sayilar = new Map<string, number>();
  const t = setInterval(() => {
    const n = sayac.toplam();
    if (n % ARIZA_ARALIGI === ARIZA_ARALIGI - 1 && kurulanIcin !== n) {
      kurulanIcin = n;
      const ariza = ARIZALAR[sira++ % ARIZALAR.length];
      vekil.kuralEkle({ yol: VERI_YOLU, yontem: 'GET', ariza, kez: 1 });
      sayilar.set(ariza.tur, (sayilar.get(ariza.tur) ?? 0) + 1);
    }
  }, 20);
  /** `sayilar`: faults set up so far, by kind; the last may still be waiting for its request. */
  return { durdur: () => clearInterval(t), sayilar };
}

interface Tur {
  olcum: number[];
  birakilan: number;
  kayip: number;
  veriIstegi: number;
}

async function main() {
  const gecici = fs.mkdtempSync(path.join(os.tmpdir(), 'ag-'));
  let web = KLASOR;
  if (!web) {
    web = path.join(gecici, 'web');
    console.log('web derleniyor…');
    disaAktar(KOK, 'web', web);
  }
  const s = await sunucuBaslat({ port: 0, test: true, webKlasoru: web });
  const vekil = await vekilBaslat({ hedef: s.url });
  const kontrol = async (yol: string, govde: unknown) => {
    const r = await fetch(`${s.url}/_test/${yol}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(govde),
    });
    if (!r.ok) throw new Error(`/_test/${yol}: ${r.status}`);
    return (await r.json()) as Record<string, unknown>;
  };
  await kontrol('sifirla', {});
  await kontrol('gunluk-mesaj', { aktif: false });
  await kontrol('kurye', { kurye_id: DEMO_ID, online: true, durum: 'musait' });
  // A session of our own, straight to the server, to deliver each measured order so the list stays short.
  const girisYaniti = await fetch(`${s.url}/kurye/giris`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kullanici_adi: 'demo', sifre: 'demo123' }),
  });
  const giris = (await girisYaniti.json()) as { token: string };
  const adim = async (yol: string, kod: string) => {
    const r = await fetch(`${s.url}/kurye/demo/${yol}?kod=${encodeURIComponent(kod)}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${giris.token}` },
    });
    if (!r.ok) throw new Error(`${yol} ${kod}: ${r.status}`);
  };

  const sayac = veriSayaci(vekil);
  const tarayici = await tarayiciAc();
  const surum = tarayici.version();
  const ctx = await tarayici.newContext(KURYE_BAGLAMI);
  const page: Page = await ctx.newPage();
  const hatalar: string[] = [];
  page.on('pageerror', (e) => hatalar.push(e.message));
  const bildirimler: { baslik: string; govde: string; zaman: number }[] = [];
  let bildirimGeldi = () => {};
  await page.exposeFunction('__bildirim', (baslik: string, govde: string, zaman: number) => {
    bildirimler.push({ baslik, govde, zaman });
    bildirimGeldi();
  });
  await page.addInitScript(BILDIRIM_DINLEYICI);

  /** The page's time of the new-order notification for `kod`, or null when none came by `son`. */
  const bildirimBekle = async (kod: string, son: number): Promise<number | null> => {
    for (;;) {
      const b = bildirimler.find((x) => x.baslik.startsWith('🛵 Yeni Sipariş') && x.govde.startsWith(`${kod} `));
      if (b) return b.zaman;
      const kalan = son - Date.now();
      if (kalan <= 0) return null;
      await Promise.race([new Promise<void>((coz) => (bildirimGeldi = coz)), bekle(kalan)]);
    }
  };

  /** `kural`: a fault on every matching reply for the whole round, set again after a release. */
  const tur = async (ad: string, kural?: Kural): Promise<Tur> => {
    const sonuc: Tur = { olcum: [], birakilan: 0, kayip: 0, veriIstegi: 0 };
    if (kural) vekil.kuralEkle(kural);
    const ilkSayac = sayac.toplam();
    for (let i = 1; i <= TUR; i++) {
      await bekle(Math.random() * 3000);
      const atama = await kontrol('siparis-ata', { kurye_id: DEMO_ID, odeme_tipi: 'online', tahsil_tutar: 0 });
      const kod = String(atama.kod);
      const atandi = Date.now();
      let zaman = await bildirimBekle(kod, atandi + BIRAK_MS);
      if (zaman === null) {
        // Cut loose whatever the proxy holds (a pending fault rule goes too).
        sonuc.birakilan += 1;
        sayac.temizle();
        if (kural) vekil.kuralEkle(kural);
        zaman = await bildirimBekle(kod, Date.now() + SON_BEKLEME_MS);
      }
      if (zaman === null) {
        sonuc.kayip += 1;
        console.log(`${ad} ${i}/${TUR}: ${kod} bildirimi gelmedi`);
      } else {
        sonuc.olcum.push((zaman - atandi) / 1000);
        console.log(`${ad} ${i}/${TUR}: ${((zaman - atandi) / 1000).toFixed(2)} s`);
      }
      await adim('yolda', kod);
      await adim('teslim', kod);
    }
    sonuc.veriIstegi = sayac.toplam() - ilkSayac;
    return sonuc;
  };

  /** Deliveries from the screen with every poll read late: confirmation → the request at the proxy. */
  const teslimler = async (): Promise<number[]> => {
    const olcum: number[] = [];
    vekil.kuralEkle({ yol: OKUMALAR, yontem: 'GET', ariza: { tur: 'gecikme', saniye: 10 } });
    for (let i = 1; i <= TESLIM; i++) {
      const atama = await kontrol('siparis-ata', { kurye_id: DEMO_ID, odeme_tipi: 'online', tahsil_tutar: 0 });
      const kod = String(atama.kod);
      await adim('yolda', kod);
      const teslim = page.getByRole('button', { name: `${kod} · Teslim Ettim` });
      await teslim.click({ timeout: 60_000 });
      const evet = page.getByRole('button', { name: 'Evet, Teslim Ettim' });
      await evet.waitFor();
      const once = vekil.sayac(TESLIM_YOLU);
      const bas = Date.now();
      await evet.click();
      while (vekil.sayac(TESLIM_YOLU) === once && Date.now() - bas < 30_000) await bekle(5);
      const sure = (Date.now() - bas) / 1000;
      olcum.push(sure);
      console.log(`teslim ${i}/${TESLIM}: ${sure.toFixed(2)} s`);
      await page.getByText(kod, { exact: true }).first().waitFor({ state: 'detached', timeout: 60_000 });
    }
    vekil.temizle();
    return olcum;
  };

  let zamanlayici: ReturnType<typeof arizaZamanlayici> | undefined;
  let temiz: Tur;
  let arizali: Tur;
  let gec5: Tur;
  let gec10: Tur;
  let teslim: number[];
  const bas = Date.now();
  try {
    await page.goto(vekil.adres);
    await page.getByLabel('Kullanıcı Adı').fill('demo');
    await page.getByLabel('Şifre', { exact: true }).fill('demo123');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByRole('button', { name: /^Menü/ }).waitFor();
    // The first refresh only learns the orders already there.
    await bekle(4000);
    temiz = await tur('arızasız');
    zamanlayici = arizaZamanlayici(vekil, sayac);
    arizali = await tur('arızalı');
    zamanlayici.durdur();
    sayac.temizle();
    gec5 = await tur('5 s geç', { yol: VERI_YOLU, yontem: 'GET', ariza: { tur: 'gecikme', saniye: 5 } });
    sayac.temizle();
    gec10 = await tur('10 s geç', { yol: VERI_YOLU, yontem: 'GET', ariza: { tur: 'gecikme', saniye: 10 } });
    sayac.temizle();
    teslim = await teslimler();
  } finally {
    zamanlayici?.durdur();
    await tarayici.close();
    await vekil.kapat();
    await s.kapat();
    fs.rmSync(gecici, { recursive: true, force: true });
  }

  const sn = (x: number) => `${x.toFixed(2)} s`;
  const satir = (ad: string, t: Tur, hedef: number) => {
    const o = t.olcum;
    const p95 = o.length ? yuzdelik(o, 95) : NaN;
    const notlar = [
      `hedef p95 ≤ ${hedef} s: ${p95 <= hedef ? 'tuttu' : 'tutmadı'}`,
      `${t.veriIstegi} veri isteği`,
      t.birakilan ? `${t.birakilan} kez tutulan yanıt ${BIRAK_MS / 1000} s sonra bırakıldı` : '',
      t.kayip ? `${t.kayip} bildirim gelmedi` : '',
    ];
    const olcum = `n=${o.length}  p50 ${sn(ortanca(o))}  p95 ${sn(p95)}  en çok ${sn(Math.max(...o))}`;
    console.log(`  ${ad.padEnd(10)} ${olcum}  (${notlar.filter(Boolean).join('; ')})`);
  };
  const cpu = os.cpus();
  const sure = ((Date.now() - bas) / 60000).toFixed(1);
  console.log(`\nAğ ölçümü — atama → bildirim — ${bugun()} — 4 × ${TUR} atama, ${TESLIM} teslim, ${sure} dk`);
  const makine = `${cpu[0]?.model.trim() ?? '?'} × ${cpu.length}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GB`;
  console.log(`ortam: ${makine}, ${os.type()} ${os.release()}, Node ${process.version}, Chromium ${surum}`);
  satir('arızasız', temiz, 3.3);
  satir('arızalı', arizali, 6.3);
  // the delay, one period and a round trip; at 10 s every fourth tick waits, so two periods
  satir('5 s geç', gec5, 8.3);
  satir('10 s geç', gec10, 16.5);
  const tp95 = yuzdelik(teslim, 95);
  console.log(
    `  teslim     n=${teslim.length}  p50 ${sn(ortanca(teslim))}  p95 ${sn(tp95)}  en çok ${sn(Math.max(...teslim))}` +
      `  (onay → sunucuya istek, bütün okumalar 10 s geç; hedef p95 ≤ 1 s: ${tp95 <= 1 ? 'tuttu' : 'tutmadı'})`,
  );
  const dagilim = [...(zamanlayici?.sayilar ?? [])].map(([tur, n]) => `${tur} ${n}`).join(', ');
  console.log(`  arızalı turda her ${ARIZA_ARALIGI}. veri yanıtı arızalı, sırayla: ${dagilim}`);
  console.log('  (tut: gövde başlıklardan sonra durur; gecikme: yanıt 10 s sonra gelir)');
  if (hatalar.length) console.log('sayfa hataları:', hatalar.slice(0, 5));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
