// Open connections: a share per client address, and a cap in all below the process's own file handles,
// past which every new client would be reset. At the cap a new client takes the place of the connection
// that has been idle (no request in hand) the longest; with none idle it is turned away.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/** Room kept for the files the server opens itself (the web build, the event loop's own handles). */
const PAY_ORANI = 0.1;
const EN_AZ_PAY = 64;
/** Where the system names no limit. */
const BILINMEYEN_SINIR = 1024;

/** The process's limit of open files (Node raises its soft limit to the hard one at start). */
export function dosyaSiniri(): number {
  try {
    const m = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    if (m) return Number(m[1]);
  } catch {
    // not Linux: ask the shell, which inherits the limit
  }
  try {
    const n = Number(execFileSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' }).trim());
    if (Number.isInteger(n) && n > 0) return n;
  } catch {
    // no shell to ask
  }
  return BILINMEYEN_SINIR;
}

/** Connections in all for a file limit: below it by a tenth, at least 64 handles. */
export function toplamBaglantiTavani(dosya: number): number {
  return Math.max(1, dosya - Math.max(EN_AZ_PAY, Math.ceil(dosya * PAY_ORANI)));
}

export function baglantilariSinirla(sunucu: Server, sinirlar: { adres: number; toplam: number }): void {
  const adresler = new Map<string, number>();
  const istekte = new WeakMap<Socket, number>();
  // Insertion order is the order in which they fell idle.
  const bosta = new Set<Socket>();
  const sayilan = new WeakMap<Socket, string>();
  let acik = 0;

  const birak = (soket: Socket) => {
    const adres = sayilan.get(soket);
    if (adres === undefined) return;
    sayilan.delete(soket);
    acik -= 1;
    bosta.delete(soket);
    const kalan = (adresler.get(adres) ?? 1) - 1;
    if (kalan > 0) adresler.set(adres, kalan);
    else adresler.delete(adres);
  };

  sunucu.on('connection', (soket: Socket) => {
    const adres = soket.remoteAddress ?? '';
    const sayi = adresler.get(adres) ?? 0;
    if (sayi >= sinirlar.adres) {
      soket.destroy();
      return;
    }
    if (acik >= sinirlar.toplam) {
      const enEski = bosta.values().next().value;
      if (!enEski) {
        soket.destroy();
        return;
      }
      enEski.destroy();
      birak(enEski);
    }
    acik += 1;
    adresler.set(adres, sayi + 1);
    sayilan.set(soket, adres);
    bosta.add(soket);
    soket.once('close', () => birak(soket));
  });

  sunucu.on('request', (req, res) => {
    const soket = req.socket;
    istekte.set(soket, (istekte.get(soket) ?? 0) + 1);
    bosta.delete(soket);
    res.once('close', () => {
      const kalan = (istekte.get(soket) ?? 1) - 1;
      istekte.set(soket, kalan);
      if (kalan === 0 && sayilan.has(soket)) bosta.add(soket);
    });
  });
}
