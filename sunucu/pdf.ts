// A one-page PDF written by hand: Helvetica text lines; Turkish letters and typographic punctuation
// through an encoding table (WinAnsi with the Latin-5 Turkish letters put in).

export interface PdfSatiri {
  metin: string;
  boyut?: number;
  kalin?: boolean;
  /** Text placed at the right edge of the same line. */
  sag?: string;
  /** Extra space above the line, in points. */
  bosluk?: number;
}

// Latin-1 positions that ISO 8859-9 gives to the Turkish letters, named by their PDF glyphs.
const TURKCE: Record<string, [number, string]> = {
  Ğ: [0xd0, 'Gbreve'],
  İ: [0xdd, 'Idotaccent'],
  Ş: [0xde, 'Scedilla'],
  ğ: [0xf0, 'gbreve'],
  ı: [0xfd, 'dotlessi'],
  ş: [0xfe, 'scedilla'],
};

// Typographic punctuation has its own places in WinAnsiEncoding, between 0x80 and 0x9f.
const WIN_ANSI: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '™': 0x99,
  '−': 0x2d,
  '\u00a0': 0x20,
};

/** The byte of one character in the fonts' encoding, or "?" for a character it cannot show. */
function bayt(c: string): number {
  const t = TURKCE[c];
  if (t) return t[0];
  if (c in WIN_ANSI) return WIN_ANSI[c];
  const kod = c.charCodeAt(0);
  // Latin-1 minus the Latin-5 places taken by the Turkish letters above.
  const turkceYeri = Object.values(TURKCE).some(([k]) => k === kod);
  return c.length === 1 && ((kod >= 0x20 && kod < 0x7f) || (kod >= 0xa0 && kod <= 0xff && !turkceYeri)) ? kod : 0x3f;
}

function kodla(s: string): string {
  let cikti = '';
  for (const c of s.replace(/₺/g, 'TL')) {
    const k = String.fromCharCode(bayt(c));
    cikti += k === '(' || k === ')' || k === '\\' ? `\\${k}` : k;
  }
  return cikti;
}

/** A text string outside the page (document information) as UTF-16 with its byte-order mark. */
function metinDizgesi(s: string): string {
  const b = Buffer.from(s, 'utf16le').swap16();
  return `<FEFF${b.toString('hex').toUpperCase()}>`;
}

const kodlama = () =>
  `<< /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [${Object.values(TURKCE)
    .sort((a, b) => a[0] - b[0])
    .map(([k, ad]) => `${k} /${ad}`)
    .join(' ')}] >>`;

export function pdfYap(baslik: string, satirlar: PdfSatiri[]): Buffer {
  const sol = 56;
  const sagKenar = 539;
  let y = 780;
  const akis: string[] = [];
  for (const s of satirlar) {
    const boyut = s.boyut ?? 11;
    y -= (s.bosluk ?? 0) + boyut * 1.5;
    const font = s.kalin ? '/F2' : '/F1';
    akis.push(`BT ${font} ${boyut} Tf ${sol} ${y.toFixed(1)} Td (${kodla(s.metin)}) Tj ET`);
    if (s.sag) {
      // Helvetica digits are 0.556 em wide; close enough to right-align amounts.
      const genislik = s.sag.length * boyut * 0.556;
      akis.push(
        `BT ${font} ${boyut} Tf ${(sagKenar - genislik).toFixed(1)} ${y.toFixed(1)} Td (${kodla(s.sag)}) Tj ET`,
      );
    }
  }
  const icerik = akis.join('\n');
  const nesneler = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding 7 0 R >>`,
    `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding 7 0 R >>`,
    `<< /Length ${Buffer.byteLength(icerik, 'latin1')} >>\nstream\n${icerik}\nendstream`,
    kodlama(),
    `<< /Title ${metinDizgesi(baslik)} /Producer (Tavro Kurye) >>`,
  ];
  let govde = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const konumlar: number[] = [];
  nesneler.forEach((n, i) => {
    konumlar.push(Buffer.byteLength(govde, 'latin1'));
    govde += `${i + 1} 0 obj\n${n}\nendobj\n`;
  });
  const xref = Buffer.byteLength(govde, 'latin1');
  govde += `xref\n0 ${nesneler.length + 1}\n0000000000 65535 f \n`;
  for (const k of konumlar) govde += `${String(k).padStart(10, '0')} 00000 n \n`;
  govde += `trailer\n<< /Size ${nesneler.length + 1} /Root 1 0 R /Info ${nesneler.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(govde, 'latin1');
}
