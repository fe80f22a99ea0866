// Capacity benchmark (not a test): a growing number of couriers polling the local server as the app
// does — getData, getOzet and getBorcDurumu together every 3000 ms, a position report every 5000 ms —
// each step on a fresh server process, on loopback. Prints, per step, requests per second, p50 and p99
// latency, errors and the server's memory, so one sees where a single process stops keeping up.
// Run: npx tsx bench/sunucu-yuk.ts [--kurye 200,1000,2000,5000] [--sure 30] [--baglanti telefon|ortak] [--port 8813]
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import path from 'node:path';

const argMetin = (ad: string, varsayilan: string) => {
  const i = process.argv.indexOf(`--${ad}`);
  return i > 0 ? process.argv[i + 1] : varsayilan;
};
const KADEMELER = argMetin('kurye', '200,1000,2000,5000').split(',').map(Number);
const SURE_MS = Number(argMetin('sure', '30')) * 1000;
const VERI_MS = 3000;
const KONUM_MS = 5000;
// This machine's benchmark port; each step starts the server on it afresh.
const PORT = Number(argMetin('port', '8813'));

interface Surec {
  url: string;
  pid: number;
  kapat(): Promise<void>;
}

/** The server runs in its own process so that the clients' work does not count as its latency. */
function sunucuyuBaslat(): Promise<Surec> {
  const kok = path.resolve(__dirname, '..');
  // Every courier of the run comes from 127.0.0.1: the per-address limits are raised.
  const cocuk = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(kok, 'sunucu', 'index.ts'),
      '--test',
      '--port',
      String(PORT),
      '--baglanti-siniri',
      '100000',
      '--adres-giris-siniri',
      '100000',
      '--hesap-giris-siniri',
      '100000',
      '--oturum-siniri',
      '100000',
      '--adres-govde-siniri',
      '67108864',
    ],
    { cwd: kok, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const bitti = new Promise<void>((c) => cocuk.once('exit', () => c()));
  return new Promise((coz, reddet) => {
    let cikti = '';
    cocuk.stdout.on('data', (p: Buffer) => {
      cikti += p.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)/.exec(cikti);
      if (m) coz({ url: m[1], pid: cocuk.pid!, kapat: () => (cocuk.kill('SIGTERM'), bitti) });
    });
    cocuk.once('exit', (kod) => reddet(new Error(`sunucu kapandı (${kod})`)));
  });
}

/** Resident memory of a process now and at its peak, in MB (Linux). */
function bellek(pid: number): { simdi: number; tepe: number } {
  const durum = readFileSync(`/proc/${pid}/status`, 'utf8');
  const mb = (ad: string) => Number(new RegExp(`${ad}:\\s+(\\d+) kB`).exec(durum)?.[1] ?? 0) / 1024;
  return { simdi: mb('VmRSS'), tepe: mb('VmHWM') };
}

// "telefon": each courier's phone has its own pool of kept-open connections, at most five to one host
// as Android's HTTP client keeps them. "ortak": all couriers share one pool, as behind a proxy that keeps
// its connections to the server open; it takes the clients' many sockets out of the measure.
const BAGLANTI = argMetin('baglanti', 'telefon');
if (BAGLANTI !== 'telefon' && BAGLANTI !== 'ortak') throw new Error('--baglanti telefon ya da ortak olmalı');
const ortakAjan = new Agent({ keepAlive: true, maxSockets: Infinity });
const telefonAjani = () => (BAGLANTI === 'ortak' ? ortakAjan : new Agent({ keepAlive: true, maxSockets: 5 }));
const kurulumAjani = new Agent({ keepAlive: true, maxSockets: 50 });

/** The status of the answer, or the network error's code when there was none. */
function istek(
  url: string,
  yontem: string,
  basliklar: Record<string, string>,
  govde?: string,
  ajan: Agent = kurulumAjani,
): Promise<number | string> {
  return new Promise((coz) => {
    const r = request(
      url,
      {
        method: yontem,
        agent: ajan,
        headers: {
          ...basliklar,
          ...(govde ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(govde) } : {}),
        },
      },
      (yanit) => {
        yanit.resume();
        yanit.on('end', () => coz(yanit.statusCode ?? 0));
        yanit.on('error', () => coz('yanıt kesildi'));
      },
    );
    r.setTimeout(20000, () => r.destroy(Object.assign(new Error('süre'), { code: 'süre doldu' })));
    r.on('error', (e: NodeJS.ErrnoException) => coz(e.code ?? 'ağ'));
    r.end(govde);
  });
}

const yuzdelik = (sirali: number[], p: number) =>
  sirali[Math.min(sirali.length - 1, Math.floor((p / 100) * sirali.length))] ?? 0;

async function kademe(kurye: number) {
  const s = await sunucuyuBaslat();
  const API = `${s.url}/kurye`;
  try {
    const ekle = JSON.parse(
      await new Promise<string>((coz) => {
        const govde = JSON.stringify({ kullanici_adi: 'yuk', sifre: 'yuk123', adet: kurye, oturum: true });
        const r = request(
          `${s.url}/_test/kurye-ekle`,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(govde) },
          },
          (y) => {
            let m = '';
            y.on('data', (p) => (m += p));
            y.on('end', () => coz(m));
          },
        );
        r.end(govde);
      }),
    ) as { kuryeler: { kurye_id: number; token: string }[] };
    const kuryeler = ekle.kuryeler.map((k) => ({
      id: k.kurye_id,
      h: { Authorization: `Bearer ${k.token}` },
      ajan: telefonAjani(),
    }));
    // Each courier carries one order, as on a busy evening.
    for (let i = 0; i < kuryeler.length; i += 200) {
      await Promise.all(
        kuryeler
          .slice(i, i + 200)
          .map((k) => istek(`${s.url}/_test/siparis-ata`, 'POST', {}, JSON.stringify({ kurye_id: k.id }))),
      );
    }

    const sureler: number[] = [];
    const hatalar = new Map<string, number>();
    const olc = async (url: string, yontem: string, h: Record<string, string>, ajan: Agent) => {
      const t0 = performance.now();
      const status = await istek(url, yontem, h, undefined, ajan);
      if (typeof status !== 'number' || status < 200 || status >= 300)
        hatalar.set(String(status), (hatalar.get(String(status)) ?? 0) + 1);
      sureler.push(performance.now() - t0);
    };
    const bitis = Date.now() + SURE_MS;
    const zamanlayicilar: NodeJS.Timeout[] = [];
    const bekleyen = new Set<Promise<void>>();
    const izle = (p: Promise<void>) => {
      bekleyen.add(p);
      p.finally(() => bekleyen.delete(p));
    };
    for (const k of kuryeler) {
      const veri = () => {
        if (Date.now() >= bitis) return;
        for (const yol of [`/surucu/${k.id}/data`, `/${k.id}/ozet`, `/${k.id}/borc-durumu`])
          izle(olc(API + yol, 'GET', k.h, k.ajan));
      };
      const konum = () => {
        if (Date.now() >= bitis) return;
        const lat = (40.98 + Math.random() * 0.05).toFixed(6);
        const lng = (29.0 + Math.random() * 0.05).toFixed(6);
        izle(
          olc(
            `${API}/demo/ping?kurye_id=${k.id}&lat=${lat}&lng=${lng}&surum=1.0.0%20(1)&fix_ts=${Date.now()}`,
            'POST',
            k.h,
            k.ajan,
          ),
        );
      };
      // Couriers log in at different moments, so their cycles are spread over the period.
      zamanlayicilar.push(
        setTimeout(() => {
          veri();
          zamanlayicilar.push(setInterval(veri, VERI_MS));
        }, Math.random() * VERI_MS),
        setTimeout(() => {
          konum();
          zamanlayicilar.push(setInterval(konum, KONUM_MS));
        }, Math.random() * KONUM_MS),
      );
    }
    await new Promise((c) => setTimeout(c, SURE_MS));
    zamanlayicilar.forEach(clearTimeout);
    await Promise.all(bekleyen);
    const b = bellek(s.pid);
    for (const k of new Set(kuryeler.map((x) => x.ajan))) k.destroy();
    const sirali = [...sureler].sort((x, y) => x - y);
    const hata = [...hatalar.values()].reduce((a, x) => a + x, 0);
    const turler = [...hatalar.entries()].map(([t, n]) => `${n} ${t}`).join(', ');
    return {
      kurye,
      istek: sirali.length,
      hiz: sirali.length / (SURE_MS / 1000),
      p50: yuzdelik(sirali, 50),
      p99: yuzdelik(sirali, 99),
      hata,
      turler,
      bellek: b,
    };
  } finally {
    await s.kapat();
  }
}

async function main() {
  console.log(`${SURE_MS / 1000} s yük her kademede, bağlantılar: ${BAGLANTI}; hedef: 2000 kurye, 0 hata, p99 < 50 ms`);
  console.log('| kurye | istek/s | p50 | p99 | hata | bellek (RSS, tepe) |');
  console.log('|---|---|---|---|---|---|');
  for (const k of KADEMELER) {
    const r = await kademe(k);
    console.log(
      `| ${r.kurye} | ${r.hiz.toFixed(0)} | ${r.p50.toFixed(1)} ms | ${r.p99.toFixed(1)} ms | ${r.hata} / ${r.istek}${r.turler ? ` (${r.turler})` : ''} | ${r.bellek.simdi.toFixed(0)} MB, ${r.bellek.tepe.toFixed(0)} MB |`,
    );
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
