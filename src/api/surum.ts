import { YAPIMCI_KOKU } from '../ayarlar';
import { oturumsuzFetch } from './transport';

/**
 * The maker's version manifest, parsed. A plain request on the maker's host: no session token,
 * and a time stamp in the query so no cache answers. Rejects on any failure.
 */
export async function surumManifestiAl(): Promise<unknown> {
  const yanit = await oturumsuzFetch(`${YAPIMCI_KOKU}/indir/surum.json?t=${Date.now()}`, { cache: 'no-store' });
  if (!yanit.ok) throw new Error('surum alınamadı');
  return JSON.parse(await yanit.text());
}
