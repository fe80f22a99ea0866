// CLI: npx tsx sunucu/index.ts [--demo] [--test] [--port N] [--web DIR] [--atama MIN-MAX (seconds between orders)]
//   [--kaynak ORIGIN (repeatable: a browser origin allowed to call the API)]
//   [--host NAME (repeatable: a host name answered besides 127.0.0.1 and localhost, e.g. 10.0.2.2)] and the limits below.
import type { SunucuAyarlari } from './koruma';
import { sunucuBaslat } from './sunucu';

// Limits a run may change: the load benchmark and the end-to-end tests come all from 127.0.0.1.
const SAYISAL: Record<string, keyof SunucuAyarlari> = {
  '--baglanti-siniri': 'adresBaglantiSiniri',
  '--adres-giris-siniri': 'adresGirisSiniri',
  '--misafir-siniri': 'misafirAdresSiniri',
  '--oturum-gun': 'oturumOmruGun',
  '--ses-gun': 'sesOmruGun',
  '--iz-siniri': 'izNoktaSiniri',
  '--hesap-giris-siniri': 'hesapGirisSiniri',
  '--oturum-siniri': 'kuryeOturumSiniri',
  '--fatura-gun': 'faturaOmruGun',
  '--govde-siniri': 'govdeToplamBayt',
  '--adres-govde-siniri': 'govdeAdresBayt',
  '--oturum-govde-siniri': 'govdeOturumBayt',
  '--toplam-baglanti-siniri': 'toplamBaglantiSiniri',
  '--push-token-siniri': 'pushTokenSiniri',
  '--adim-siniri': 'siparisAdimSiniri',
};

/**
 * Options that take a value consume the next argument through `++i`. A repeated option keeps its
 * last value, except `--kaynak` and `--host`, which collect. Bad input throws, and `main` turns
 * that into an exit.
 */
function secenekleriOku(argv: string[]) {
  const s: {
    demo: boolean;
    test: boolean;
    port: number;
    webKlasoru?: string;
    dispatcher?: { atamaAraligiMs: [number, number] };
    /**
     * The two lists are required here so that the loop can push to them; a numeric limit is
     * present only when it was given.
     */
    ayarlar: Partial<SunucuAyarlari> & { izinliKaynaklar: string[]; sunucuAdlari: string[] };
  } = { demo: false, test: false, port: 8787, ayarlar: { izinliKaynaklar: [], sunucuAdlari: [] } };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--demo') s.demo = true;
    else if (a === '--test') s.test = true;
    else if (a === '--port') {
      const p = Number(argv[++i]);
      // A missing value becomes NaN and is refused here too. Port 0 is accepted.
      if (!Number.isInteger(p) || p < 0 || p > 65535) throw new Error(`Geçersiz port: ${argv[i]}`);
      s.port = p;
    } else if (a === '--web') {
      s.webKlasoru = argv[++i];
      if (!s.webKlasoru) throw new Error('--web için bir klasör gerekli');
    } else if (a === '--atama') {
      const m = /^(\d+)-(\d+)$/.exec(argv[++i] ?? '');
      // Equal ends are allowed, for a fixed interval. "45-90" becomes [45000, 90000] milliseconds.
      if (!m || Number(m[1]) > Number(m[2])) throw new Error('--atama için saniye aralığı gerekli, ör. 45-90');
      s.dispatcher = { atamaAraligiMs: [Number(m[1]) * 1000, Number(m[2]) * 1000] };
    } else if (a === '--kaynak') {
      const k = argv[++i] ?? '';
      // Scheme and host with an optional port, but no path: even a trailing slash is refused,
      // since a browser's Origin header carries none.
      if (!/^https?:\/\/[^/]+$/.test(k)) throw new Error('--kaynak için bir köken gerekli, ör. http://127.0.0.1:8081');
      s.ayarlar.izinliKaynaklar.push(k);
    } else if (a === '--host') {
      const ad = argv[++i] ?? '';
      // A name without its port: a colon does not match.
      if (!/^[A-Za-z0-9.-]+$/.test(ad)) throw new Error('--host için bir ad gerekli, ör. 10.0.2.2');
      s.ayarlar.sunucuAdlari.push(ad);
    } else if (a in SAYISAL) {
      const n = Number(argv[++i]);
      // Zero is refused, so the default of `toplamBaglantiSiniri`, where 0 has a meaning of its
      // own, is kept by leaving the option out. Fractions pass.
      if (!Number.isFinite(n) || n <= 0) throw new Error(`${a} için pozitif bir sayı gerekli`);
      // The table turns the option into its settings key; the cast is needed because the settings
      // do not all hold numbers.
      (s.ayarlar as Record<string, unknown>)[SAYISAL[a]] = n;
    } else throw new Error(`Bilinmeyen seçenek: ${a}`);
  }
  return s;
}

async function main() {
  // The first two arguments are the Node executable and the script path.
  const s = secenekleriOku(process.argv.slice(2));
  const { url, kapat } = await sunucuBaslat(s);
  console.log(
    `HALVOREN Kurye sunucusu: ${url}  (API: ${url}/kurye${s.demo ? ', demo dispatcher açık' : ''}${s.test ? ', test yolları açık' : ''})`,
  );
  if (s.webKlasoru) console.log(`Web derlemesi: ${url}/`);
  console.log(
    `Çevrimdışı harita karoları: EXPO_PUBLIC_KAROLAR_1=${url}/karo/{z}/{y}/{x}.png  EXPO_PUBLIC_KAROLAR_2=${url}/karo/{z}/{x}/{y}.png`,
  );
  console.log('Demo girişleri (kullanıcı / şifre):');
  for (const [k, p, n] of [
    ['demo', 'demo123', 'normal kurye'],
    ['havuz', 'havuz123', 'havuz kuryesi'],
    ['vardiya', 'vardiya123', 'vardiya kilidi olan kurye'],
    ['dahil', 'dahil123', 'havuza dahil kurye'],
    ['yeni', 'yeni123', 'sözleşmeleri onaylamamış kurye'],
  ]) {
    console.log(`  ${k.padEnd(8)} / ${p.padEnd(11)} ${n}`);
  }
  // The desk's login is printed only in the modes that are meant for trying things out.
  if (s.demo || s.test) console.log(`Merkez masası: ${url}/merkez  (merkez / merkez123)`);
  console.log('Durdurmak için Ctrl+C.');
  // `finally` ends the process even when closing fails, so a stop request cannot leave it hanging
  // on a rejected close.
  const bitir = () => {
    kapat().finally(() => process.exit(0));
  };
  process.on('SIGINT', bitir);
  process.on('SIGTERM', bitir);
}

// Option errors arrive here as well, because a throw inside an async function becomes a rejection.
// Only the message is printed, and the exit code 1 tells a calling script that the start failed.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
