// The courier API's document and its reference page, for a firm's developer reading it in a browser.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parse } from 'yaml';

import { apiSayfasi, SAYFA_STILI, type ApiBelgesi } from '../apiSayfasi';
import type { Rota } from '../yonlendirici';

const BELGE = path.join(__dirname, '..', '..', 'docs', 'api', 'kurye.yaml');

// The page runs nothing and loads nothing: its one inline style is allowed by its hash.
const POLITIKA =
  "default-src 'none'; style-src 'sha256-" +
  createHash('sha256').update(SAYFA_STILI).digest('base64') +
  "'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

let hazir: { yaml: Buffer; html: string } | null = null;

function belge(): { yaml: Buffer; html: string } {
  if (!hazir) {
    const yaml = readFileSync(BELGE);
    hazir = { yaml, html: apiSayfasi(parse(yaml.toString('utf8')) as ApiBelgesi) };
  }
  return hazir;
}

export function apiBelgesiRotalari(): Rota[] {
  return [
    {
      yontem: 'GET',
      desen: '/api',
      isle: () => ({
        bayt: belge().html,
        tur: 'text/html; charset=utf-8',
        basliklar: { 'Content-Security-Policy': POLITIKA },
      }),
    },
    {
      yontem: 'GET',
      desen: '/api/kurye.yaml',
      isle: () => ({ bayt: belge().yaml, tur: 'application/yaml; charset=utf-8' }),
    },
  ];
}
