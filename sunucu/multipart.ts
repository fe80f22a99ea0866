// A small multipart/form-data reader for the radio upload.

export interface FormParcasi {
  ad: string;
  dosyaAdi: string | null;
  tur: string;
  /**
   * A view into the request body, not a copy: it shares that memory and keeps the whole body
   * alive.
   */
  veri: Buffer;
}

/** The parts of a multipart body, or null when the body or its boundary is malformed. */
export function multipartOku(icerikTuru: string | undefined, govde: Buffer): FormParcasi[] | null {
  // The boundary may be quoted, landing in m[1], or bare, landing in m[2].
  const m = /^multipart\/form-data\s*;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(icerikTuru ?? '');
  const sinir = m ? (m[1] ?? m[2]) : null;
  if (!sinir || sinir.length > 200) return null;
  const ayrac = Buffer.from(`--${sinir}`);
  const parcalar: FormParcasi[] = [];
  let i = govde.indexOf(ayrac);
  if (i < 0) return null;
  for (;;) {
    // At the top of each round i stands on a delimiter. After it, "--" ends the body and a line
    // break opens another part.
    i += ayrac.length;
    if (govde.subarray(i, i + 2).toString() === '--') return parcalar;
    if (govde.subarray(i, i + 2).toString() !== '\r\n') return null;
    i += 2;
    const basSonu = govde.indexOf('\r\n\r\n', i);
    if (basSonu < 0) return null;
    const basliklar = govde.subarray(i, basSonu).toString('utf8');
    const sonraki = govde.indexOf(Buffer.concat([Buffer.from('\r\n'), ayrac]), basSonu + 4);
    if (sonraki < 0) return null;
    // The word boundary keeps filename="..." from being taken for the name.
    const ad = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(basliklar)?.[1];
    if (ad === undefined) return null;
    parcalar.push({
      ad,
      dosyaAdi: /content-disposition:[^\r\n]*\bfilename="([^"]*)"/i.exec(basliklar)?.[1] ?? null,
      tur: /content-type:\s*([^\r\n]+)/i.exec(basliklar)?.[1].trim() ?? 'text/plain',
      veri: govde.subarray(basSonu + 4, sonraki),
    });
    // The match began at the line break before the delimiter, which keeps that break out of veri;
    // skipping its two bytes puts i on the delimiter again.
    i = sonraki + 2;
  }
}
