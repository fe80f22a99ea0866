// A one-page PDF written by hand: Helvetica text lines, Turkish letters through a Latin-5 style encoding.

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

function kodla(s: string): string {
  let cikti = '';
  for (const c of s.replace(/₺/g, 'TL')) {
    const t = TURKCE[c];
    const kod = t ? t[0] : c.charCodeAt(0);
    const bayt = kod >= 0x20 && kod <= 0xff && !(kod >= 0x7f && kod < 0xa0) ? kod : 0x3f; // "?"
    const k = String.fromCharCode(bayt);
    cikti += k === '(' || k === ')' || k === '\\' ? `\\${k}` : k;
  }
  return cikti;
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
      akis.push(`BT ${font} ${boyut} Tf ${(sagKenar - genislik).toFixed(1)} ${y.toFixed(1)} Td (${kodla(s.sag)}) Tj ET`);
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
    `<< /Title (${kodla(baslik)}) /Producer (Tavro Kurye) >>`,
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
