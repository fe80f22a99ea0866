// Makes the bundled assets from code so anyone can make them again, byte for byte:
// the horizontal product logo, the app icon and the six new-order jingles.
// Run: npx tsx tools/varlik-uret.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pngKodla } from '../sunucu/png';
import { pcmWav } from '../sunucu/ses';

/**
 * Resolved from this script's own folder, so the directory it is run from does not matter.
 */
const KLASOR = join(__dirname, '..', 'assets');

// ---------------------------------------------------------------- drawing with round-capped strokes

type Nokta = [number, number];
type Renk = [number, number, number];
/**
 * A stroke carries no width: ciz applies one half-width to the whole list.
 */
interface Cizgi {
  a: Nokta;
  b: Nokta;
  renk: Renk;
}

const BEYAZIMSI: Renk = [242, 245, 247];
const TURKUAZ: Renk = [20, 184, 166];

/**
 * Distance from p to the segment a-b, not to the endless line: t is clamped to 0..1, which is what
 * makes the caps round. For a (0,0), b (10,0) and p (13,4), t is 1.3, clamped to 1, and the
 * distance is 5. A segment of zero length counts as a point, avoiding 0/0.
 */
function uzaklik(p: Nokta, a: Nokta, b: Nokta): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = dx * dx + dy * dy;
  const t = l === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / l));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/** Paints strokes of half-width `yari` over `rgba` with a one-pixel soft edge. */
function ciz(rgba: Uint8Array, genislik: number, yukseklik: number, cizgiler: Cizgi[], yari: number) {
  for (let y = 0; y < yukseklik; y++) {
    for (let x = 0; x < genislik; x++) {
      const p: Nokta = [x + 0.5, y + 0.5];
      // Strokes blend in list order, so a later one covers an earlier one where they cross.
      for (const c of cizgiler) {
        // With yari 8, a pixel centre 7.5 or less from the stroke is fully covered, one at 8 is
        // half covered and one at 8.5 or more is untouched.
        const kapsam = Math.max(0, Math.min(1, yari + 0.5 - uzaklik(p, c.a, c.b)));
        // Also keeps yeniA above zero for the division below.
        if (kapsam === 0) continue;
        const i = (y * genislik + x) * 4;
        const eskiA = rgba[i + 3] / 255;
        const yeniA = kapsam + eskiA * (1 - kapsam);
        for (let k = 0; k < 3; k++) {
          // Colour is stored unmultiplied by alpha, hence the division: half coverage over a
          // transparent pixel keeps the full stroke colour with alpha 128, so edges do not darken.
          rgba[i + k] = Math.round((c.renk[k] * kapsam + rgba[i + k] * eskiA * (1 - kapsam)) / yeniA);
        }
        rgba[i + 3] = Math.round(yeniA * 255);
      }
    }
  }
}

/**
 * Approximates the outline with adim straight strokes; the last one ends at the starting angle, so
 * the ring closes, and the round caps hide the joints.
 */
function elips(mx: number, my: number, rx: number, ry: number, renk: Renk, adim = 48): Cizgi[] {
  const c: Cizgi[] = [];
  for (let i = 0; i < adim; i++) {
    const t0 = (i / adim) * 2 * Math.PI;
    const t1 = ((i + 1) / adim) * 2 * Math.PI;
    c.push({
      a: [mx + rx * Math.cos(t0), my + ry * Math.sin(t0)],
      b: [mx + rx * Math.cos(t1), my + ry * Math.sin(t1)],
      renk,
    });
  }
  return c;
}

/**
 * Angles are in radians and y points down, so -π/2 is the top, 0 the right and π/2 the bottom.
 */
function yay(mx: number, my: number, r: number, bas: number, son: number, renk: Renk, adim = 24): Cizgi[] {
  const c: Cizgi[] = [];
  for (let i = 0; i < adim; i++) {
    const t0 = bas + ((son - bas) * i) / adim;
    const t1 = bas + ((son - bas) * (i + 1)) / adim;
    c.push({
      a: [mx + r * Math.cos(t0), my + r * Math.sin(t0)],
      b: [mx + r * Math.cos(t1), my + r * Math.sin(t1)],
      renk,
    });
  }
  return c;
}

// Letters in a box of w × h at (x, y); unit coordinates, y down.
function harf(h: string, x: number, y: number, w: number, yk: number, renk: Renk): Cizgi[] {
  // Maps unit coordinates into the letter's box. The box bounds the centre lines, so the ink
  // reaches yari beyond it.
  const P = (u: number, v: number): Nokta => [x + u * w, y + v * yk];
  const S = (a: Nokta, b: Nokta): Cizgi => ({ a, b, renk });
  switch (h) {
    case 'H':
      return [S(P(0, 0), P(0, 1)), S(P(1, 0), P(1, 1)), S(P(0, 0.5), P(1, 0.5))];
    case 'A':
      // At height 0.64 the legs stand at 0.18 and 0.82; the bar stops just short of them and the
      // stroke width closes the gap.
      return [S(P(0, 1), P(0.5, 0)), S(P(0.5, 0), P(1, 1)), S(P(0.22, 0.64), P(0.78, 0.64))];
    case 'L':
      return [S(P(0, 0), P(0, 1)), S(P(0, 1), P(1, 1))];
    case 'V':
      return [S(P(0, 0), P(0.5, 1)), S(P(0.5, 1), P(1, 0))];
    case 'O':
      return elips(x + w / 2, y + yk / 2, w / 2, yk / 2, renk);
    case 'R': {
      // The bowl is half the letter high, so its lower edge meets the stem at 0.5. At 58 by 100, r
      // is 25 and the straight top runs 33 pixels before the arc.
      const r = yk / 4;
      return [
        S(P(0, 0), P(0, 1)),
        S(P(0, 0), [x + w - r, y]),
        ...yay(x + w - r, y + r, r, -Math.PI / 2, Math.PI / 2, renk),
        S([x + w - r, y + 2 * r], P(0, 0.5)),
        S(P(0.45, 0.5), P(1, 1)),
      ];
    }
    case 'E':
      return [S(P(0, 0), P(0, 1)), S(P(0, 0), P(1, 0)), S(P(0, 0.5), P(0.8, 0.5)), S(P(0, 1), P(1, 1))];
    case 'N':
      return [S(P(0, 1), P(0, 0)), S(P(0, 0), P(1, 1)), S(P(1, 1), P(1, 0))];
    default:
      // Stops the run rather than leaving a hole in the word; a new letter needs its own case.
      throw new Error('harf yok: ' + h);
  }
}

function logo(): Buffer {
  const G = 692;
  const Y = 187;
  const rgba = new Uint8Array(G * Y * 4);
  const yari = 8;
  const w = 58;
  const yk = 100;
  const bosluk = 22;
  const kelime = 'HALVOREN';
  // Eight letters and seven gaps make 464 + 154 = 618, so the word starts at x = 37.
  const toplam = kelime.length * w + (kelime.length - 1) * bosluk;
  let x = (G - toplam) / 2;
  const y = 30;
  const cizgiler: Cizgi[] = [];
  for (const h of kelime) {
    cizgiler.push(...harf(h, x, y, w, yk, h === 'O' ? TURKUAZ : BEYAZIMSI));
    x += w + bosluk;
  }
  // The teal road line under the word.
  const alt = y + yk + 24;
  // The centre lines run from 37 to 535 and from 565 to 655. The caps take 8 from each side of the
  // break, leaving 14 pixels clear.
  cizgiler.push({ a: [(G - toplam) / 2, alt], b: [(G + toplam) / 2 - 120, alt], renk: TURKUAZ });
  cizgiler.push({ a: [(G + toplam) / 2 - 90, alt], b: [(G + toplam) / 2, alt], renk: TURKUAZ });
  ciz(rgba, G, Y, cizgiler, yari);
  return pngKodla(G, Y, 4, rgba, 9);
}

function ikon(arkaPlanli: boolean): Buffer {
  const K = 1024;
  const rgba = new Uint8Array(K * K * 4);
  if (arkaPlanli) {
    // The background goes in before the strokes, because ciz blends over what is already there.
    // Without it the array's zeros leave the icon transparent.
    for (let i = 0; i < K * K; i++) rgba.set([11, 15, 18, 255], i * 4);
  }
  // An "H" with a teal road line, kept inside the adaptive icon's safe middle.
  const cizgiler = [
    ...harf('H', 372, 330, 280, 320, BEYAZIMSI),
    { a: [372, 730] as Nokta, b: [652, 730] as Nokta, renk: TURKUAZ },
  ];
  ciz(rgba, K, K, cizgiler, 30);
  return pngKodla(K, K, 4, rgba, 9);
}

// ---------------------------------------------------------------- WAV (16-bit PCM mono 22050 Hz)

const ORAN = 22050;

/**
 * Scales the loudest sample to 0.89 of full range, so volumes inside a jingle are only relative:
 * raising one note can make the others quieter. Silence gets scale 0 instead of a division by
 * zero.
 */
function wavYaz(ornekler: Float32Array): Buffer {
  const veri = Buffer.alloc(ornekler.length * 2);
  let tepe = 0;
  for (const o of ornekler) tepe = Math.max(tepe, Math.abs(o));
  const olcek = tepe > 0 ? 0.89 / tepe : 0;
  for (let i = 0; i < ornekler.length; i++) {
    // The clamp keeps the value inside 16 bits, since writeInt16LE throws outside that range.
    veri.writeInt16LE(Math.round(Math.max(-1, Math.min(1, ornekler[i] * olcek)) * 32767), i * 2);
  }
  return pcmWav(ORAN, veri);
}

/**
 * The phase is counted in whole cycles, not radians: 0.25 is a quarter turn, where sinus gives 1
 * and ucgen gives 0.
 */
type Dalga = (faz: number) => number;
const sinus: Dalga = (f) => Math.sin(2 * Math.PI * f);
const kare: Dalga = (f) => (f % 1 < 0.5 ? 1 : -1) * 0.6;
const testere: Dalga = (f) => (2 * (f % 1) - 1) * 0.6;
const ucgen: Dalga = (f) => 1 - 4 * Math.abs((f % 1) - 0.5);

// Seeded noise, so every run writes the same bytes.
function gurultu(tohum: number): () => number {
  let s = tohum >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exact and the shift makes the sum unsigned, so the state
    // wraps at 2^32. The next line maps it to -1 up to just below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x80000000 - 1;
  };
}

interface Nota {
  bas: number; // s
  sure: number; // s
  /**
   * Either a fixed pitch in Hz or a function of the seconds since this note began.
   */
  frekans: number | ((t: number) => number);
  dalga: Dalga;
  ses?: number;
  atak?: number;
  sonum?: number; // exponential decay per second; 0 = flat with a short release
  vibrato?: number;
}

/**
 * Adds the notes into one buffer, where overlaps may exceed 1 because wavYaz rescales later.
 * Whatever runs past sure is cut off. ek is called once per sample in time order, which the noise
 * callbacks rely on for repeatable output.
 */
function miks(sure: number, notalar: Nota[], ek?: (t: number) => number): Float32Array {
  const n = Math.round(sure * ORAN);
  const cikti = new Float32Array(n);
  for (const nota of notalar) {
    const i0 = Math.round(nota.bas * ORAN);
    const uzun = Math.round(nota.sure * ORAN);
    let faz = 0;
    for (let j = 0; j < uzun && i0 + j < n; j++) {
      const t = j / ORAN;
      let f = typeof nota.frekans === 'number' ? nota.frekans : nota.frekans(t);
      if (nota.vibrato) f *= 1 + 0.008 * Math.sin(2 * Math.PI * nota.vibrato * t);
      // Phase is accumulated step by step, so a gliding or wavering frequency bends the wave
      // without jumps, which multiplying f by t would not do.
      faz += f / ORAN;
      // atak has to be above zero: at t = 0 a zero would give 0/0 and put NaN in the sample.
      const atak = Math.min(1, t / (nota.atak ?? 0.005));
      // Fades the last 20 ms to avoid a click at the end: a 0.9 s note is at half level at 0.89 s.
      const birakis = Math.min(1, (nota.sure - t) / 0.02);
      const sonum = nota.sonum ? Math.exp(-nota.sonum * t) : 1;
      cikti[i0 + j] += nota.dalga(faz) * (nota.ses ?? 1) * atak * birakis * sonum;
    }
  }
  if (ek) for (let i = 0; i < n; i++) cikti[i] += ek(i / ORAN);
  return cikti;
}

/**
 * Twelve semitones double the pitch: 12 gives 880 Hz, and -33 about 65.4 Hz.
 */
const NOTA = (yarimTon: number) => 440 * Math.pow(2, yarimTon / 12); // 0 = A4

// Bell-like rising triad, then the top note again.
function tavro(): Float32Array {
  // Each strike is a base tone plus a quieter partial at 2.76 times its pitch that dies away
  // faster, leaving a bright attack and a soft tail.
  const zil = (bas: number, yt: number): Nota[] => [
    { bas, sure: 0.9, frekans: NOTA(yt), dalga: sinus, sonum: 4 },
    { bas, sure: 0.5, frekans: NOTA(yt) * 2.76, dalga: sinus, ses: 0.25, sonum: 9 },
  ];
  return miks(1.8, [...zil(0, 15), ...zil(0.2, 19), ...zil(0.4, 22), ...zil(0.75, 27)]);
}

// Horn honks in three-four time: oom-pah-pah twice, then a long honk.
function kornevalto(): Float32Array {
  // A sawtooth with a square wave four semitones above it at half volume.
  const korne = (bas: number, sure: number, yt: number): Nota[] => [
    { bas, sure, frekans: NOTA(yt), dalga: testere, atak: 0.02 },
    { bas, sure, frekans: NOTA(yt + 4), dalga: kare, ses: 0.5, atak: 0.02 },
  ];
  const vurus = 0.3;
  return miks(2.4, [
    ...korne(0, 0.22, -5),
    ...korne(vurus, 0.14, 2),
    ...korne(2 * vurus, 0.14, 2),
    ...korne(3 * vurus, 0.22, -3),
    ...korne(4 * vurus, 0.14, 4),
    ...korne(5 * vurus, 0.14, 4),
    ...korne(6 * vurus, 0.5, 7),
  ]);
}

// A pentatonic flute phrase with breath and vibrato.
function celtic(): Float32Array {
  // Pairs of semitone and length in seconds; they add up to 2.5.
  const ezgi: [number, number][] = [
    [14, 0.25],
    [17, 0.25],
    [19, 0.5],
    [21, 0.25],
    [19, 0.25],
    [17, 0.25],
    [14, 0.75],
  ];
  let t = 0;
  const notalar: Nota[] = [];
  for (const [yt, sure] of ezgi) {
    notalar.push({ bas: t, sure: sure * 0.95, frekans: NOTA(yt), dalga: sinus, atak: 0.04, vibrato: 5.5 });
    notalar.push({ bas: t, sure: sure * 0.95, frekans: NOTA(yt) * 2, dalga: sinus, ses: 0.12, atak: 0.04 });
    t += sure;
  }
  const nefes = gurultu(3);
  // By now t is the end of the tune, so the breath stops at 2.5 s and the last 0.1 s is silent.
  return miks(t + 0.1, notalar, (s) => nefes() * 0.015 * (s < t ? 1 : 0));
}

// Two bars of kick, hat and a synth stab at 143 beats per minute.
function bpm143(): Float32Array {
  const vurus = 60 / 143;
  const notalar: Nota[] = [];
  const hat = gurultu(143);
  const hatlar: number[] = [];
  for (let i = 0; i < 8; i++) {
    const bas = i * vurus;
    // The pitch drops from 160 Hz towards 50 and is near 55 after 0.1 s, which gives the kick its
    // thump.
    notalar.push({ bas, sure: 0.25, frekans: (t) => 50 + 110 * Math.exp(-t * 30), dalga: sinus, sonum: 12 });
    hatlar.push(bas + vurus / 2);
    if (i % 2 === 1) {
      for (const yt of [12, 16, 19])
        notalar.push({ bas, sure: 0.18, frekans: NOTA(yt), dalga: kare, ses: 0.25, sonum: 8 });
    }
  }
  return miks(8 * vurus + 0.2, notalar, (t) => {
    // The 50 ms windows lie a beat apart, so at most one matches. Noise is drawn only inside a
    // window, so moving a hat changes the noise after it.
    const yakin = hatlar.find((h) => t >= h && t < h + 0.05);
    return yakin === undefined ? 0 : hat() * 0.35 * Math.exp(-(t - yakin) * 80);
  });
}

// A sliding 808 bass under rolling hi-hats.
function trap(): Float32Array {
  const notalar: Nota[] = [
    { bas: 0, sure: 0.9, frekans: (t) => NOTA(-33) * (1 + 0.5 * Math.exp(-t * 20)), dalga: sinus, sonum: 1.5 },
    {
      bas: 1.0,
      sure: 1.2,
      // Slides up five semitones in 0.4 s, from about 65 to 87 Hz, then holds.
      frekans: (t) => NOTA(-33) * Math.pow(2, Math.min(1, t / 0.4) * (5 / 12)),
      dalga: sinus,
      sonum: 1.2,
    },
    { bas: 0.5, sure: 0.15, frekans: NOTA(15), dalga: ucgen, ses: 0.3, sonum: 10 },
    { bas: 1.5, sure: 0.15, frekans: NOTA(18), dalga: ucgen, ses: 0.3, sonum: 10 },
  ];
  const hat = gurultu(808);
  const vuruslar: number[] = [];
  // The steps are exact binary fractions, so the sums carry no rounding error and each loop stops
  // right where the next begins, without a doubled hit.
  for (let t = 0; t < 1.0; t += 0.125) vuruslar.push(t);
  for (let t = 1.0; t < 1.5; t += 0.0625) vuruslar.push(t); // the roll
  for (let t = 1.5; t < 2.2; t += 0.125) vuruslar.push(t);
  return miks(2.4, notalar, (t) => {
    const v = vuruslar.find((b) => t >= b && t < b + 0.03);
    return v === undefined ? 0 : hat() * 0.25 * Math.exp(-(t - v) * 120);
  });
}

// A long two-tone alarm: it should wake a rider with the phone in a pocket.
function apk(): Float32Array {
  const notalar: Nota[] = [];
  const adim = 0.35;
  for (let i = 0; i * adim < 7; i++) {
    const yt = i % 2 === 0 ? 14 : 9;
    // Each tone sounds for 0.322 s of its 0.35 s step, leaving a short gap before the pitch
    // changes.
    notalar.push({ bas: i * adim, sure: adim * 0.92, frekans: NOTA(yt), dalga: kare, atak: 0.01 });
    notalar.push({ bas: i * adim, sure: adim * 0.92, frekans: NOTA(yt + 12), dalga: sinus, ses: 0.3, atak: 0.01 });
  }
  return miks(7, notalar);
}

// From here on the work runs as soon as the module loads, so importing it also overwrites the
// assets.
mkdirSync(KLASOR, { recursive: true });
writeFileSync(join(KLASOR, 'halvoren_logo_yatay.png'), logo());
writeFileSync(join(KLASOR, 'icon.png'), ikon(true));
writeFileSync(join(KLASOR, 'adaptive-icon.png'), ikon(false));
/**
 * The keys become file names, tavro giving tavro_alert.wav, so renaming a function here renames
 * its asset.
 */
const sesler: Record<string, () => Float32Array> = { tavro, kornevalto, celtic, bpm143, trap, apk };
for (const [ad, uret] of Object.entries(sesler)) writeFileSync(join(KLASOR, `${ad}_alert.wav`), wavYaz(uret()));
