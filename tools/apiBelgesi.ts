// The courier API document (docs/api/kurye.yaml) as the tests and the conformance run use it: finding the
// operation of a request, and checking a reply against the operation's schema.
import Ajv2020, { type ErrorObject, type ValidateFunction } from 'ajv/dist/2020';
import addFormats from 'ajv-formats';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'yaml';

export const BELGE_DOSYASI = 'docs/api/kurye.yaml';
/** The reply types generated from it (tools/apiTipleri.ts). */
export const TIP_DOSYASI = 'src/api/apiTipleri.ts';

type Sema = Record<string, any>;

export interface Belge {
  paths: Record<string, Record<string, Sema>>;
  components: { schemas: Record<string, Sema> };
  [k: string]: unknown;
}

export function belgeOku(kok: string = path.join(__dirname, '..')): Belge {
  return parse(readFileSync(path.join(kok, BELGE_DOSYASI), 'utf8')) as Belge;
}

const YONTEMLER = ['get', 'post', 'put', 'patch', 'delete'];

export interface Islem {
  operationId: string;
  yontem: string;
  /** The path as the document writes it, under its server. */
  desen: string;
  tanim: Sema;
}

export function islemler(belge: Belge): Islem[] {
  return Object.entries(belge.paths).flatMap(([desen, yol]) =>
    Object.entries(yol)
      .filter(([y]) => YONTEMLER.includes(y))
      .map(([yontem, tanim]) => ({ operationId: tanim.operationId as string, yontem, desen, tanim })),
  );
}

/** Whether a path sits on the API base (`…/kurye`) rather than on a server of its own. */
function apiAltinda(belge: Belge, desen: string): boolean {
  return !belge.paths[desen].servers;
}

/** A path of the document as an expression: each placeholder ("{kurye_id}") stands for one segment. */
function desenIfadesi(desen: string): RegExp {
  const parcalar = desen.split(/\{[^}]+\}/).map((p) => p.replace(/[.*+?^$()|[\]\\]/g, '\\$&'));
  return new RegExp('^' + parcalar.join('[^/]+') + '$');
}

/**
 * The operation of a request, by method and the address's path from the host root ("/kurye/7/ozet",
 * "/indir/surum.json"). A literal path wins over one with placeholders ("/havuz/al" over "/{kurye_id}/...").
 */
export function islemBul(belge: Belge, yontem: string, yol: string): Islem | null {
  const adaylar = islemler(belge).filter((i) => {
    if (i.yontem !== yontem.toLowerCase()) return false;
    const tam = apiAltinda(belge, i.desen) ? '/kurye' + i.desen : i.desen;
    return desenIfadesi(tam).test(yol);
  });
  adaylar.sort((a, b) => (a.desen.match(/\{/g)?.length ?? 0) - (b.desen.match(/\{/g)?.length ?? 0));
  return adaylar[0] ?? null;
}

/** The schema of a reply status ('default' when the status has none), or null when it has no JSON body. */
export function yanitSemasi(islem: Islem, status: number): Sema | null {
  const y = islem.tanim.responses?.[String(status)] ?? islem.tanim.responses?.default;
  return y?.content?.['application/json']?.schema ?? null;
}

/** Whether a reply's content type is one the document gives (which may be a range, "audio/*"). */
export function turUyar(tur: string, belgede: string[]): boolean {
  return belgede.some((t) => (t.endsWith('/*') ? tur.startsWith(t.slice(0, -1)) : tur.startsWith(t)));
}

/** A member the reply lacks, has of the wrong type, or has without the document knowing it. */
export interface Sorun {
  tur: 'eksik' | 'tur' | 'bilinmeyen';
  /** JSON pointer of the member ("/aktif_siparisler/0/kod"). */
  yer: string;
  /** True when the app cannot work with it (a required member missing or unreadable). */
  kritik: boolean;
  ayrinti: string;
  /** What the document says of the member: what the app does without it. */
  aciklama?: string;
}

function kopya<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/**
 * Every object of the document's reply schemas refuses unknown members; strictly, every member is also
 * demanded, but those sent only in some states (`x-kosullu`).
 */
function sikilastir(s: unknown, kati: boolean): void {
  if (Array.isArray(s)) return s.forEach((x) => sikilastir(x, kati));
  if (!s || typeof s !== 'object') return;
  const o = s as Sema;
  if (o.properties && typeof o.properties === 'object') {
    if (o.additionalProperties === undefined) o.additionalProperties = false;
    if (kati) {
      const hepsi = Object.entries(o.properties as Record<string, Sema>)
        .filter(([, v]) => !v['x-kosullu'])
        .map(([k]) => k);
      o.required = [...new Set([...(o.required ?? []), ...hepsi])];
    }
  }
  for (const v of Object.values(o)) sikilastir(v, kati);
}

const KOK_ID = 'kurye.yaml';

export interface Dogrulayici {
  (semasi: Sema, govde: unknown): Sorun[];
}

/**
 * A reply checker over the document's schemas. `kati`: every member demanded (the local server's
 * contract); otherwise only the document's `required` ones (a firm's server).
 */
export function dogrulayici(belge: Belge, { kati }: { kati: boolean }): Dogrulayici {
  const ajv = new Ajv2020({ allErrors: true, strict: true, allowUnionTypes: true, discriminator: true });
  addFormats(ajv);
  ajv.addVocabulary(['example', 'x-kosullu', 'components']);
  const semalar = kopya(belge.components.schemas);
  sikilastir(semalar, kati);
  ajv.addSchema({ $id: KOK_ID, components: { schemas: semalar } });
  const onbellek = new Map<string, ValidateFunction>();
  const dogru = (semasi: Sema): ValidateFunction => {
    const anahtar = JSON.stringify(semasi);
    let f = onbellek.get(anahtar);
    if (!f) {
      const yeni = kopya(semasi);
      sikilastir(yeni, kati);
      f = ajv.compile(refleriBagla(yeni));
      onbellek.set(anahtar, f);
    }
    return f;
  };
  return (semasi, govde) => {
    const f = dogru(semasi);
    if (f(govde)) return [];
    return sorunlar(f.errors ?? [], belge.components.schemas, semasi, govde);
  };
}

// "#/components/..." inside an operation's schema points into the document, which ajv knows as KOK_ID.
function refleriBagla(s: unknown): any {
  if (Array.isArray(s)) return s.map(refleriBagla);
  if (!s || typeof s !== 'object') return s;
  return Object.fromEntries(
    Object.entries(s).map(([k, v]) => [
      k,
      k === '$ref' && typeof v === 'string' && v.startsWith('#/') ? KOK_ID + v : refleriBagla(v),
    ]),
  );
}

/** The document's schema at a JSON pointer of the reply (following refs, properties and items). */
function semaBul(semalar: Record<string, Sema>, kok: Sema, yer: string[]): Sema | undefined {
  const coz = (s: Sema | undefined): Sema | undefined => (s?.$ref ? semalar[String(s.$ref).split('/').pop()!] : s);
  let s = coz(kok);
  for (const parca of yer) s = coz(/^\d+$/.test(parca) && s?.items ? s.items : s?.properties?.[parca]);
  return s;
}

/** Whether the app needs the member: the document requires it of the object that holds it. */
function zorunluMu(semalar: Record<string, Sema>, kok: Sema, yer: string[]): boolean {
  const ad = yer[yer.length - 1];
  if (ad === undefined) return true;
  if (/^\d+$/.test(ad)) return false;
  return Boolean(semaBul(semalar, kok, yer.slice(0, -1))?.required?.includes(ad));
}

function sorunlar(hatalar: ErrorObject[], semalar: Record<string, Sema>, kok: Sema, govde: unknown): Sorun[] {
  const gorulen = new Set<string>();
  const sonuc: Sorun[] = [];
  for (const h of hatalar) {
    const yer = h.instancePath.split('/').slice(1);
    let s: Sorun;
    if (h.keyword === 'required') {
      const ad = String((h.params as { missingProperty: string }).missingProperty);
      s = {
        tur: 'eksik',
        yer: h.instancePath + '/' + ad,
        kritik: zorunluMu(semalar, kok, [...yer, ad]),
        ayrinti: 'yok',
      };
    } else if (h.keyword === 'additionalProperties') {
      const ad = String((h.params as { additionalProperty: string }).additionalProperty);
      s = { tur: 'bilinmeyen', yer: h.instancePath + '/' + ad, kritik: false, ayrinti: 'belgede yok' };
    } else {
      s = {
        tur: 'tur',
        yer: h.instancePath || '/',
        kritik: zorunluMu(semalar, kok, yer),
        ayrinti: `${h.message ?? h.keyword}, gelen: ${turu(degerAl(govde, yer))}`,
      };
    }
    const aciklama = semaBul(semalar, kok, s.yer.split('/').slice(1))?.description;
    if (s.tur !== 'bilinmeyen' && aciklama) s.aciklama = aciklama;
    const anahtar = s.tur + s.yer;
    if (gorulen.has(anahtar)) continue;
    gorulen.add(anahtar);
    sonuc.push(s);
  }
  return sonuc;
}

function degerAl(v: unknown, yer: string[]): unknown {
  return yer.reduce<unknown>((o, k) => (o && typeof o === 'object' ? (o as Record<string, unknown>)[k] : undefined), v);
}

function turu(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'liste';
  return typeof v;
}
