// Load benchmark (not a test): 200 couriers polling the local server as the app does —
// getData, getOzet and getBorcDurumu together every 3000 ms, a position report every 5000 ms —
// for 30 s on loopback. Prints p50/p99 latency and the error count.
// Run: npx tsx bench/sunucu-yuk.ts [--kurye 200] [--sure 30]
import { spawn } from 'node:child_process';
import path from 'node:path';

const arg = (ad: string, varsayilan: number) => {
  const i = process.argv.indexOf(`--${ad}`);
  return i > 0 ? Number(process.argv[i + 1]) : varsayilan;
};
const KURYE = arg('kurye', 200);
const SURE_MS = arg('sure', 30) * 1000;
const VERI_MS = 3000;
const KONUM_MS = 5000;

/** The server runs in its own process so that the clients' work does not count as its latency. */
function sunucuyuBaslat(): Promise<{ url: string; kapat(): void }> {
  const kok = path.resolve(__dirname, '..');
  const cocuk = spawn(process.execPath, ['--import', 'tsx', path.join(kok, 'sunucu', 'index.ts'), '--test', '--port', '0', '--baglanti-siniri', '100000', '--adres-giris-siniri', '100000'], {
    cwd: kok,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((coz, reddet) => {
    let cikti = '';
    cocuk.stdout.on('data', (p: Buffer) => {
      cikti += p.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)/.exec(cikti);
      if (m) coz({ url: m[1], kapat: () => cocuk.kill('SIGTERM') });
    });
    cocuk.on('exit', (kod) => reddet(new Error(`sunucu kapandı (${kod})`)));
  });
}

async function jsonPost(url: string, govde: unknown) {
  const r = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(govde) });
  if (!r.ok) throw new Error(`${url}: ${r.status}`);
  return (await r.json()) as Record<string, unknown>;
}

const yuzdelik = (sirali: number[], p: number) => sirali[Math.min(sirali.length - 1, Math.floor((p / 100) * sirali.length))];

async function main() {
  const s = await sunucuyuBaslat();
  const API = `${s.url}/kurye`;
  try {
    console.log(`${KURYE} kurye hazırlanıyor…`);
    const kuryeler: { id: number; h: Record<string, string> }[] = [];
    for (let i = 0; i < KURYE; i++) {
      const { kurye_id } = await jsonPost(`${s.url}/_test/kurye-ekle`, { kullanici_adi: `yuk${i}`, sifre: 'yuk123', ad: `Yük Kurye ${i}` });
      await jsonPost(`${s.url}/_test/siparis-ata`, { kurye_id });
      kuryeler.push({ id: Number(kurye_id), h: {} });
    }
    await Promise.all(
      kuryeler.map(async (k, i) => {
        const g = await jsonPost(`${API}/giris`, { kullanici_adi: `yuk${i}`, sifre: 'yuk123' });
        k.h = { Authorization: `Bearer ${g.token}` };
      }),
    );

    const sureler: number[] = [];
    let hata = 0;
    const olc = async (url: string, secenek: RequestInit) => {
      const t0 = performance.now();
      try {
        const r = await fetch(url, { cache: 'no-store', ...secenek });
        await r.arrayBuffer();
        if (!r.ok) hata += 1;
      } catch {
        hata += 1;
      }
      sureler.push(performance.now() - t0);
    };

    console.log(`${SURE_MS / 1000} s yük…`);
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
        for (const yol of [`/surucu/${k.id}/data`, `/${k.id}/ozet`, `/${k.id}/borc-durumu`]) izle(olc(API + yol, { headers: k.h }));
      };
      const konum = () => {
        if (Date.now() >= bitis) return;
        const lat = (40.98 + Math.random() * 0.05).toFixed(6);
        const lng = (29.0 + Math.random() * 0.05).toFixed(6);
        izle(olc(`${API}/demo/ping?kurye_id=${k.id}&lat=${lat}&lng=${lng}&surum=1.0.0%20(1)&fix_ts=${Date.now()}`, { method: 'POST', headers: k.h }));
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

    const sirali = [...sureler].sort((a, b) => a - b);
    console.log(`istek: ${sirali.length}  (${(sirali.length / (SURE_MS / 1000)).toFixed(0)}/s)`);
    console.log(`p50: ${yuzdelik(sirali, 50).toFixed(1)} ms  p99: ${yuzdelik(sirali, 99).toFixed(1)} ms  en uzun: ${sirali[sirali.length - 1].toFixed(1)} ms`);
    console.log(`hata: ${hata}`);
  } finally {
    s.kapat();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
