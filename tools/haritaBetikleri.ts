// Turns the map pages' TypeScript (src/maps/sayfa/) into the script text the pages carry
// (src/maps/sayfaBetikleri.ts), and the leaflet package's script and style sheet into the texts the
// pages carry them in (src/maps/leafletMetni.ts). The web views of older Androids run ES5 only, so the scripts are
// compiled down to it and the result is checked for any later syntax. Each page script is one plain
// script beside the shared one in the same <script>: its imports of ./ortak become the shared
// script's globals, and what the shared script exports becomes its top-level functions.
// Run: npx tsx tools/haritaBetikleri.ts (writes both files; run again after changing either)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const KAYNAK_KLASORU = 'src/maps/sayfa';
export const HEDEF_DOSYA = 'src/maps/sayfaBetikleri.ts';
export const LEAFLET_DOSYASI = 'src/maps/leafletMetni.ts';

const BETIKLER = [
  {
    ad: 'ORTAK_BETIK',
    dosya: 'ortak.ts',
    aciklama: 'Shared by both pages: icons, badges, library loading, tiles, the heading rule.',
  },
  {
    ad: 'ROTA_BETIK',
    dosya: 'rota.ts',
    aciklama: 'The route page: multi-stop delivery or transfer, live courier, talks to the app.',
  },
  {
    ad: 'DETAY_BETIK',
    dosya: 'detay.ts',
    aciklama: 'The order-detail page: business, customer and the road between them; sends nothing.',
  },
];

/** Only the shared script is there at run time; anything else a page imports must be a type. */
const PAYLASILAN = './ortak';

function modulSadelestir(dosyaAdi: string): ts.TransformerFactory<ts.SourceFile> {
  return (baglam) => (dosya) => {
    const ziyaret = (d: ts.Node): ts.Node | undefined => {
      if (ts.isImportDeclaration(d)) {
        const kaynak = (d.moduleSpecifier as ts.StringLiteral).text;
        const tipMi =
          d.importClause?.isTypeOnly ||
          (d.importClause?.namedBindings &&
            ts.isNamedImports(d.importClause.namedBindings) &&
            d.importClause.namedBindings.elements.every((e) => e.isTypeOnly));
        if (!tipMi && kaynak !== PAYLASILAN) throw new Error(`${dosyaAdi}: sayfada olmayan modül: ${kaynak}`);
        return undefined;
      }
      if (ts.isExportDeclaration(d) || ts.isExportAssignment(d)) throw new Error(`${dosyaAdi}: dışa aktarma listesi`);
      if (ts.isFunctionDeclaration(d) || ts.isVariableStatement(d)) {
        const ayiklanan = d.modifiers?.filter((m) => m.kind !== ts.SyntaxKind.ExportKeyword);
        if (ayiklanan?.length === d.modifiers?.length) return d;
        return ts.isFunctionDeclaration(d)
          ? ts.factory.updateFunctionDeclaration(
              d,
              ayiklanan,
              d.asteriskToken,
              d.name,
              d.typeParameters,
              d.parameters,
              d.type,
              d.body,
            )
          : ts.factory.updateVariableStatement(d, ayiklanan, d.declarationList);
      }
      return d;
    };
    return ts.visitEachChild(dosya, ziyaret, baglam);
  };
}

/** One page source as ES5 script text. */
export function betikDerle(kaynak: string, dosyaAdi: string): string {
  const cikti = ts.transpileModule(kaynak, {
    fileName: dosyaAdi,
    compilerOptions: {
      target: ts.ScriptTarget.ES5,
      // TypeScript 6 still compiles to ES5 but warns that 7 will not; es5Disi below catches the day it stops
      ignoreDeprecations: '6.0',
      module: ts.ModuleKind.ESNext,
      newLine: ts.NewLineKind.LineFeed,
    },
    transformers: { before: [modulSadelestir(dosyaAdi)] },
    reportDiagnostics: true,
  });
  const hata = cikti.diagnostics?.map((t) => ts.flattenDiagnosticMessageText(t.messageText, '\n'));
  if (hata?.length) throw new Error(`${dosyaAdi}: ${hata.join('; ')}`);
  const metin = cikti.outputText.replace(/^export \{\};\n/m, '');
  const yasak = es5Disi(metin);
  if (yasak.length) throw new Error(`${dosyaAdi}: ES5 dışı sözdizimi: ${yasak.join(', ')}`);
  return metin;
}

/** Syntax of ES2015 and later found in a script, by kind; empty when the script is plain ES5. */
export function es5Disi(metin: string): string[] {
  const dosya = ts.createSourceFile('betik.js', metin, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const bulunan = new Set<string>();
  const gez = (d: ts.Node) => {
    const ad = yasakAdi(d);
    if (ad) bulunan.add(ad);
    ts.forEachChild(d, gez);
  };
  gez(dosya);
  return [...bulunan];
}

function yasakAdi(d: ts.Node): string | undefined {
  if (ts.isArrowFunction(d)) return 'ok işlevi';
  if (ts.isVariableDeclarationList(d) && d.flags & (ts.NodeFlags.Let | ts.NodeFlags.Const)) return 'let/const';
  if (ts.isTemplateExpression(d) || ts.isNoSubstitutionTemplateLiteral(d) || ts.isTaggedTemplateExpression(d))
    return 'şablon metin';
  if (ts.isClassDeclaration(d) || ts.isClassExpression(d)) return 'sınıf';
  if (ts.isSpreadElement(d) || ts.isSpreadAssignment(d)) return 'yayma';
  if (ts.isForOfStatement(d)) return 'for…of';
  if (ts.isObjectBindingPattern(d) || ts.isArrayBindingPattern(d)) return 'ayrıştırma';
  if (ts.isShorthandPropertyAssignment(d)) return 'kısa özellik';
  if (ts.isComputedPropertyName(d)) return 'hesaplanan özellik';
  if (ts.isParameter(d) && (d.initializer || d.dotDotDotToken)) return 'parametre varsayılanı/kalanı';
  if (ts.isMethodDeclaration(d) && ts.isObjectLiteralExpression(d.parent)) return 'kısa yöntem';
  if ((ts.isFunctionLike(d) && 'asteriskToken' in d && d.asteriskToken) || ts.isAwaitExpression(d))
    return 'üreteç/async';
  if (ts.isBinaryExpression(d) && d.operatorToken.kind === ts.SyntaxKind.AsteriskAsteriskToken) return '**';
  if (ts.isRegularExpressionLiteral(d) && /\/[a-z]*[uys][a-z]*$/.test(d.text)) return 'düzenli ifade bayrağı';
  return undefined;
}

function metinSabiti(metin: string): string {
  return '`' + metin.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '`';
}

/** The whole text of the generated module, from the sources under `kok`. */
export function betiklerDosyasi(kok: string): string {
  const parcalar = BETIKLER.map(({ ad, dosya, aciklama }) => {
    const yol = path.join(kok, KAYNAK_KLASORU, dosya);
    const betik = betikDerle(readFileSync(yol, 'utf8'), dosya);
    return `/** ${aciklama} */\nexport const ${ad} = ${metinSabiti('\n' + betik)};\n`;
  });
  return (
    '// Generated from src/maps/sayfa/ by tools/haritaBetikleri.ts; do not edit, change the sources and run\n' +
    '// npx tsx tools/haritaBetikleri.ts. Plain ES5 text, run by the web view.\n\n' +
    parcalar.join('\n')
  );
}

/**
 * The library inside the pages: a page's web view keeps no cache (on the web a sandboxed frame has its
 * own each time), so a library fetched by the page came again at every map, and the phone's web view
 * cannot read the app's own files from a page whose base is the API host.
 */
export function leafletDosyasi(kok: string): string {
  const oku = (ad: string) => readFileSync(path.join(kok, 'node_modules/leaflet/dist', ad), 'utf8');
  // the source map's address is the one thing in the files the page would ask the network for
  const betik = oku('leaflet.js').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
  // comments and indents out: 14 KB → 9 KB in every page
  const stil = oku('leaflet.css')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,>])\s*/g, '$1')
    .trim();
  if (/<\/script/i.test(betik) || /<\/style/i.test(stil)) throw new Error('leaflet: sayfayı bitiren etiket');
  if (/sourceMappingURL/.test(betik + stil)) throw new Error('leaflet: kaynak haritası adresi');
  return (
    '// Generated from the leaflet package by tools/haritaBetikleri.ts; do not edit, run it again after\n' +
    '// updating leaflet.\n\n' +
    `/** Leaflet's script, run by the map pages before their own. */\nexport const LEAFLET_BETIK = ${metinSabiti(betik)};\n\n` +
    `/** Leaflet's style sheet. */\nexport const LEAFLET_STIL = ${metinSabiti(stil)};\n`
  );
}

if (require.main === module) {
  const kok = path.join(__dirname, '..');
  writeFileSync(path.join(kok, HEDEF_DOSYA), betiklerDosyasi(kok));
  writeFileSync(path.join(kok, LEAFLET_DOSYASI), leafletDosyasi(kok));
  console.log(`${HEDEF_DOSYA}, ${LEAFLET_DOSYASI} yazıldı`);
}
