// Proves a firm's dispatch server against the courier API document.
// Run: npm run uyum -- --adres https://api.firma.com.tr --kullanici test --sifre … [--yapimci https://…] [--yazma]
import { CIKIS, uyumKos } from './uyumKosusu';

const KULLANIM =
  'Kullanım: npm run uyum -- --adres https://api.firma.com.tr --kullanici KULLANICI --sifre ŞİFRE\n' +
  '  [--yapimci https://yapimci.com.tr]  sürüm bildiriminin sunucusu (verilmezse --adres)\n' +
  '  [--yazma]  bir paketi adımlarından geçirir: yalnız bir test kuryesiyle';

/**
 * Turns the arguments into a record keyed by name without the dashes. An unknown argument, or a
 * name with no value after it, gives null and so the usage text instead of a run with a part
 * ignored.
 */
function oku(argv: string[]): Record<string, string | true> | null {
  const s: Record<string, string | true> = {};
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--yazma') s.yazma = true;
    else if (['--adres', '--kullanici', '--sifre', '--yapimci'].includes(a) && argv[i + 1] !== undefined)
      s[a.slice(2)] = argv[++i];
    else return null;
  }
  return s;
}

const s = oku(process.argv.slice(2));
// The three required values are checked here, not in `oku`. Wrong usage ends with the same code as
// a bad address.
if (!s || typeof s.adres !== 'string' || typeof s.kullanici !== 'string' || typeof s.sifre !== 'string') {
  console.error(KULLANIM);
  process.exit(CIKIS.adres);
}
uyumKos({
  adres: s.adres,
  kullanici: s.kullanici,
  sifre: s.sifre,
  yapimci: typeof s.yapimci === 'string' ? s.yapimci : undefined,
  yazma: s.yazma === true,
  yaz: (satir) => console.log(satir),
}).then(
  (kod) => process.exit(kod),
  (e: unknown) => {
    // Expected failures come back as an exit code; only an unforeseen error, such as an unreadable
    // document, lands here.
    console.error(e instanceof Error ? e.message : e);
    process.exit(CIKIS.calismaz);
  },
);
