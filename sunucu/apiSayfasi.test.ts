/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'yaml';

import { apiSayfasi, type ApiBelgesi } from './apiSayfasi';
import { sunucuBaslat } from './sunucu';

const BELGE = path.join(__dirname, '..', 'docs', 'api', 'kurye.yaml');
/**
 * Uses the fetch kept on the global object as `originalfetch` when there is one, otherwise the
 * current global fetch.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

let sunucu: { url: string; kapat(): Promise<void> };
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `sunucu.url`.
  sunucu = await sunucuBaslat({ port: 0 });
});
afterAll(() => sunucu.kapat());

test('the document is served as it is committed', async () => {
  const r = await nodeFetch(`${sunucu.url}/api/kurye.yaml`);
  expect(r.status).toBe(200);
  expect(r.headers.get('content-type')).toBe('application/yaml; charset=utf-8');
  // Compared as bytes, so a change of encoding or line endings on the way out fails as well.
  expect(Buffer.from(await r.arrayBuffer()).equals(readFileSync(BELGE))).toBe(true);
});

test('the reference page names every operation and reply, runs nothing and loads nothing', async () => {
  const r = await nodeFetch(`${sunucu.url}/api`);
  expect(r.status).toBe(200);
  const html = await r.text();
  const belge = parse(readFileSync(BELGE, 'utf8')) as ApiBelgesi;
  for (const yol of Object.values(belge.paths))
    for (const islem of Object.values(yol)) if (islem.operationId) expect(html).toContain(`id="${islem.operationId}"`);
  // The type links on the page point at these `sema-` ids; a schema without its section would
  // leave them dead.
  for (const ad of Object.keys(belge.components.schemas)) expect(html).toContain(`id="sema-${ad}"`);
  // Style attributes count too, since a hash in the policy covers the style element and not
  // attributes.
  expect(html).not.toMatch(/<script|<link|<img|<iframe|@import|url\(| style=| on[a-z]+=/i);
  // the policy allows the page's one style by its hash, and nothing else
  const stil = /<style>([^<]*)<\/style>/.exec(html)![1];
  // The hash covers the exact text between the tags, so a single added space there would make a
  // browser drop the style.
  const hash = createHash('sha256').update(stil).digest('base64');
  expect(r.headers.get('content-security-policy')).toBe(
    `default-src 'none'; style-src 'sha256-${hash}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
  );
});

test("the document's texts are escaped", () => {
  const html = apiSayfasi({
    info: { title: 'A & B', version: '1', description: 'a `kod` <script>x</script>' },
    paths: {},
    components: { schemas: { S: { type: 'object', properties: { ad: { type: 'string', description: '"<b>"' } } } } },
  });
  // The backticks become a tag while the document's own tag stays text, which holds only if
  // escaping comes before the code spans.
  expect(html).toContain('a <code>kod</code> &lt;script&gt;x&lt;/script&gt;');
  expect(html).toContain('&quot;&lt;b&gt;&quot;');
  expect(html).toContain('<title>A &amp; B</title>');
});
