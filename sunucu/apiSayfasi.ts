// The reference page of the courier API, made from its document: one HTML page with its style inline,
// no script, no font and nothing fetched, so that it reads offline and under any page policy.

type Sema = Record<string, any>;

/**
 * The part of the document that the page reads. A path's entry holds its methods and may also hold
 * `servers`, so its values are typed loosely.
 */
export interface ApiBelgesi {
  info: { title: string; version: string; description?: string };
  servers?: { url: string; description?: string }[];
  paths: Record<string, Record<string, Sema>>;
  components: { schemas: Record<string, Sema> };
}

/**
 * Sets which methods get a section and their order within a path; an entry under another key of
 * the path is passed over.
 */
const YONTEMLER = ['get', 'post'];

/**
 * Null and undefined become an empty text, while 0 and false are printed. One pass replaces all
 * five characters, so the "&" of an entity just written is not escaped a second time.
 */
function kacis(v: unknown): string {
  return String(v ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** `code` spans of the document's texts become code; everything else stays text. */
function metin(v: unknown): string {
  // Escaping comes first: done last, it would turn the tags added here into visible text.
  // Backticks and line breaks pass through `kacis` untouched, so both patterns still match.
  return kacis(v)
    .replace(/`([^`]+)`/g, '<code>$1</code>')
    .replace(/\n\n/g, '</p><p>');
}

/**
 * The last part of the reference is the name: '#/components/schemas/S' gives 'S'.
 */
const semaAdi = (ref: string) => ref.split('/').pop()!;

/**
 * Returns finished HTML, so callers insert it without escaping. The order of the cases matters: a
 * reference wins over what stands beside it, and a constant over its type. A list calls itself for
 * its items, giving "liste: " and a link for a list of references, and ['string', 'null'] becomes
 * "string | null".
 */
function turu(s: Sema): string {
  if (s.$ref) return `<a href="#sema-${kacis(semaAdi(s.$ref))}">${kacis(semaAdi(s.$ref))}</a>`;
  if (s.const !== undefined) return `"${kacis(s.const)}"`;
  const t = ([] as string[]).concat(s.type ?? (s.oneOf ? 'oneOf' : 'any'));
  if (t.includes('array') && s.items) return `liste: ${turu(s.items)}`;
  return kacis(t.join(' | '));
}

/** The members of an object schema as table rows, nested objects and lists indented under their member. */
function uyeler(s: Sema, derinlik = 0): string {
  const zorunlu: string[] = s.required ?? [];
  return Object.entries<Sema>(s.properties ?? {})
    .map(([ad, u]) => {
      // Only members written out in place are opened up. One that is just a `$ref` has neither
      // form and stays a link, so schemas that name each other by reference do not recurse without
      // end.
      const ic = u.properties ? u : u.items?.properties ? u.items : null;
      const isaret = zorunlu.includes(ad) ? ' <b>zorunlu</b>' : u['x-kosullu'] ? ' <i>bazen</i>' : '';
      // The style defines d0 to d4 only, so members nested deeper share the indent of d4.
      const satir =
        `<tr><td class="d${Math.min(derinlik, 4)}"><code>${kacis(ad)}</code>${isaret}</td>` +
        `<td>${turu(u)}</td><td>${metin(u.description)}</td></tr>`;
      // Nested rows follow their parent's row in the same table; the class alone shows the depth.
      return satir + (ic ? uyeler(ic, derinlik + 1) : '');
    })
    .join('');
}

/**
 * A schema without properties gets its description as a paragraph, or nothing when it has none.
 */
function uyeTablosu(s: Sema): string {
  if (!s.properties) return s.description ? `<p>${metin(s.description)}</p>` : '';
  return `<table><tr><th>üye</th><th>tür</th><th>uygulama ne yapar</th></tr>${uyeler(s)}</table>`;
}

/**
 * The section's id is the operationId, which makes it the address of a link to the operation.
 * `yontem` goes in unescaped because it comes from YONTEMLER; texts from the document pass through
 * `kacis` or `metin`.
 */
function islemBolumu(yol: string, yontem: string, i: Sema): string {
  const params = (i.parameters ?? [])
    .map(
      (p: Sema) =>
        `<tr><td><code>${kacis(p.name)}</code>${p.required ? ' <b>zorunlu</b>' : ''}</td><td>${kacis(p.in)}</td>` +
        `<td>${turu(p.schema ?? {})}</td><td>${metin(p.description)}</td></tr>`,
    )
    .join('');
  // Each content type of the body gets its own heading and table; without a body both stay empty.
  const govde = i.requestBody?.content ?? {};
  const govdeHtml = Object.entries<Sema>(govde)
    .map(([tur, c]) => `<h4>Gövde <code>${kacis(tur)}</code></h4>${uyeTablosu(c.schema ?? {})}`)
    .join('');
  const yanitlar = Object.entries<Sema>(i.responses ?? {})
    .map(([durum, y]) => {
      const icerik = Object.entries<Sema>(y.content ?? {})
        .map(([tur, c]) => `<code>${kacis(tur)}</code> ${c.schema ? turu(c.schema) : ''}`)
        .join(', ');
      return `<tr><td><code>${kacis(durum)}</code></td><td>${metin(y.description)}</td><td>${icerik}</td></tr>`;
    })
    .join('');
  // Only an explicit empty `security` list marks an operation as open. A missing list reads as
  // needing a session.
  const oturum = Array.isArray(i.security) && i.security.length === 0 ? 'oturumsuz' : 'oturum anahtarıyla';
  return (
    `<section id="${kacis(i.operationId)}"><h3><span class="y">${yontem.toUpperCase()}</span> <code>${kacis(yol)}</code>` +
    ` <small>${kacis(i.operationId)} · ${oturum}</small></h3><p>${metin(i.summary)}</p><p>${metin(i.description)}</p>` +
    (params ? `<table><tr><th>parametre</th><th>yer</th><th>tür</th><th></th></tr>${params}</table>` : '') +
    govdeHtml +
    `<table><tr><th>durum</th><th>anlamı</th><th>içerik</th></tr>${yanitlar}</table></section>`
  );
}

/** The page's one style, inline; the server allows it by its hash. */
export const SAYFA_STILI =
  'body{font:15px/1.45 system-ui,sans-serif;margin:0 auto;max-width:70em;padding:1em;color:#1f2937}' +
  'table{border-collapse:collapse;width:100%;margin:.5em 0}td,th{border:1px solid #d1d5db;padding:.25em .5em;' +
  'text-align:left;vertical-align:top}th{background:#f3f4f6}code{font-family:ui-monospace,monospace}' +
  'section{border-top:1px solid #e5e7eb;margin-top:1.5em}.y{background:#1f2937;color:#fff;padding:0 .4em;' +
  'border-radius:.25em}small{color:#4b5563;font-weight:normal}nav a{margin-right:.75em}' +
  // nested members, indented by depth (the policy allows no style attributes)
  [0, 1, 2, 3, 4].map((d) => `.d${d}{padding-left:${0.5 + d * 1.25}em}`).join('');

export function apiSayfasi(belge: ApiBelgesi): string {
  // Methods are picked by name from YONTEMLER, so the other keys of a path, such as `servers`, do
  // not become operations.
  const islemler = Object.entries(belge.paths).flatMap(([yol, y]) =>
    YONTEMLER.filter((m) => y[m]).map((m) => ({ yol, m, i: y[m], sunucu: y.servers?.[0]?.url })),
  );
  // A Set keeps the order of first appearance, so the groups follow the document. Only the first
  // tag counts, and operations without one share the group ''.
  const ustler = [...new Set(islemler.map((x) => x.i.tags?.[0] ?? ''))];
  // A path with a server of its own is shown as written; another gets '/kurye' in front, so '/x'
  // reads '/kurye/x'.
  const bolumler = ustler
    .map(
      (ust) =>
        `<h2 id="${kacis(ust)}">${kacis(ust)}</h2>` +
        islemler
          .filter((x) => (x.i.tags?.[0] ?? '') === ust)
          .map((x) => islemBolumu((x.sunucu ? '' : '/kurye') + x.yol, x.m, x.i))
          .join(''),
    )
    .join('');
  const semalar = Object.entries(belge.components.schemas)
    .map(
      ([ad, s]) =>
        `<section id="sema-${kacis(ad)}"><h3>${kacis(ad)}</h3><p>${metin(s.description)}</p>${uyeTablosu(s)}</section>`,
    )
    .join('');
  // The style goes in exactly as exported: whitespace around it would be part of what the browser
  // hashes, and the hash in the policy would no longer match.
  return (
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${kacis(belge.info.title)}</title><style>${SAYFA_STILI}</style></head><body>` +
    `<h1>${kacis(belge.info.title)} <small>${kacis(belge.info.version)}</small></h1>` +
    `<p>${metin(belge.info.description)}</p><p>Belgenin kendisi: <a href="/api/kurye.yaml">/api/kurye.yaml</a> (OpenAPI 3.1)</p>` +
    `<nav>${ustler.map((u) => `<a href="#${kacis(u)}">${kacis(u)}</a>`).join('')}<a href="#semalar">Yanıtlar</a></nav>` +
    bolumler +
    `<h2 id="semalar">Yanıtlar</h2>${semalar}</body></html>`
  );
}
