// Short WAV clips for the seeded radio messages, and what an uploaded recording really is.

/** A WAV file of 16-bit mono PCM samples (little-endian, as `veri` holds them). */
export function pcmWav(hiz: number, veri: Buffer): Buffer {
  const b = Buffer.alloc(44);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + veri.length, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(hiz, 24);
  b.writeUInt32LE(hiz * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(veri.length, 40);
  return Buffer.concat([b, veri]);
}

export function tonWav(sureSn: number, frekans: number): Buffer {
  const hiz = 8000;
  const ornek = Math.round(sureSn * hiz);
  const veri = Buffer.alloc(ornek * 2);
  for (let i = 0; i < ornek; i++) {
    // a soft beep pattern: 0.25 s on, 0.15 s off
    const t = i / hiz;
    const acik = t % 0.4 < 0.25 ? 1 : 0;
    veri.writeInt16LE(Math.round(acik * 6000 * Math.sin(2 * Math.PI * frekans * t)), i * 2);
  }
  return pcmWav(hiz, veri);
}

/**
 * Content type of an uploaded recording, from its bytes alone: the app declares "audio/m4a" whatever it
 * sends (the browser's recorder makes WebM or Ogg). Anything that is not a known audio form gives null.
 */
export function sesTuru(bayt: Buffer): string | null {
  const ascii = (bas: number, son: number) => (bayt.length >= son ? bayt.toString('latin1', bas, son) : '');
  if (ascii(4, 8) === 'ftyp') return 'audio/mp4';
  if (bayt.length >= 4 && bayt.readUInt32BE(0) === 0x1a45dfa3) return 'audio/webm';
  if (ascii(0, 4) === 'OggS') return 'audio/ogg';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WAVE') return 'audio/wav';
  if (ascii(0, 3) === 'ID3') return 'audio/mpeg';
  // A bare AAC (ADTS) or MPEG audio frame begins with its 12-bit sync word.
  if (bayt.length >= 2 && bayt[0] === 0xff && (bayt[1] & 0xf6) === 0xf0) return 'audio/aac';
  if (bayt.length >= 2 && bayt[0] === 0xff && (bayt[1] & 0xe0) === 0xe0) return 'audio/mpeg';
  return null;
}
