// The part of subset-font's interface the icon font step uses; the package ships no types.
declare module 'subset-font' {
  function subsetFont(
    font: Buffer,
    metin: string,
    secenek?: { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
  export = subsetFont;
}
