// Names that stored data and the phone rely on are written once: a second copy drifts unseen, and a
// background task that reads another key than the login wrote finds no courier.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function kaynaklar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) => {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) return kaynaklar(yol);
    return /\.tsx?$/.test(g.name) && !/\.test\.tsx?$/.test(g.name) ? [yol] : [];
  });
}

const KOK = join(__dirname, '..');
const DOSYALAR = kaynaklar(__dirname).map((yol) => ({
  yol: yol.slice(KOK.length + 1),
  metin: readFileSync(yol, 'utf8'),
}));

test.each([
  ['the background task name', 'tavro-konum-takip'],
  ['the stored courier id', 'tavro_kid'],
  ['the stored token', 'tavro_tok'],
  ['the remembered login', 'tavro_kurye_cred'],
  ['the appearance', 'kurye_tema'],
  ['the firm colour', 'kurye_firma_renk'],
  ['the dismissed daily message', 'gun_mesaj_kapat'],
  ['the payment kinds table', 'Online Yemek Kartı'],
])('%s is defined in one module', (_ad, metin) => {
  const tirnakli = new RegExp(`['"\`]${metin}['"\`]`);
  expect(DOSYALAR.filter((d) => tirnakli.test(d.metin)).map((d) => d.yol)).toHaveLength(1);
});
