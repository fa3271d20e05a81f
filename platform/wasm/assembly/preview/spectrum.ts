// Streams mono samples into VXS1 frames: a waveform trace and FFT levels per frame.

const FRAME_RATE: u32 = 60;
const SAMPLE_RATE: u32 = 48000;
const WINDOW: i32 = 1024;
const TIME_BINS: i32 = 128;
const FREQ_BINS: i32 = 512;
const HOP: i32 = 800; // SAMPLE_RATE / FRAME_RATE
const RECORD: i32 = TIME_BINS + FREQ_BINS;

let pending: Array<f32> = []; // samples from `consumed` on
let consumed: i64 = 0; // absolute index of pending[0]
let total: i64 = 0;
let framesDone: i32 = 0;
let out: Array<u8> = [];
const re = new Float64Array(WINDOW);
const im = new Float64Array(WINDOW);
const hann = new Float64Array(WINDOW);
let hannSum: f64 = 0;

/** Starts a new analysis. */
export function begin(): void {
  pending = [];
  consumed = 0;
  total = 0;
  framesDone = 0;
  out = [];
  hannSum = 0;
  for (let i = 0; i < WINDOW; i++) {
    const w = 0.5 - 0.5 * Math.cos(2 * Math.PI * <f64>i / <f64>(WINDOW - 1));
    hann[i] = w;
    hannSum += w;
  }
}

function sampleAt(abs: i64): f64 {
  const i = abs - consumed;
  if (i < 0 || i >= <i64>pending.length) return 0;
  return <f64>pending[<i32>i];
}

function fft(): void {
  const n = WINDOW;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      const tr = re[i]; re[i] = re[j]; re[j] = tr;
      const ti = im[i]; im[i] = im[j]; im[j] = ti;
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = -2 * Math.PI / <f64>len;
    const wr = Math.cos(ang);
    const wi = Math.sin(ang);
    for (let i = 0; i < n; i += len) {
      let cr: f64 = 1, ci: f64 = 0;
      const half = len >> 1;
      for (let k = 0; k < half; k++) {
        const ar = re[i + k + half] * cr - im[i + k + half] * ci;
        const ai = re[i + k + half] * ci + im[i + k + half] * cr;
        re[i + k + half] = re[i + k] - ar;
        im[i + k + half] = im[i + k] - ai;
        re[i + k] += ar;
        im[i + k] += ai;
        const nr = cr * wr - ci * wi;
        ci = cr * wi + ci * wr;
        cr = nr;
      }
    }
  }
}

/** The level byte of a level in decibels: -120 dB is 0, +40 dB is 255. */
export function levelByte(db: f64): u8 {
  const v = Math.round((db + 120) / 160 * 255);
  return <u8>(v < 0 ? 0 : v > 255 ? 255 : v);
}

/** The waveform byte of an amplitude between -1 and 1. */
export function waveByte(a: f64): u8 {
  const v = Math.round(128 + 127 * (a < -1 ? -1 : a > 1 ? 1 : a));
  return <u8>v;
}

function emitFrame(f: i32): void {
  const start = <i64>f * <i64>HOP;
  for (let j = 0; j < TIME_BINS; j++) {
    out.push(waveByte(sampleAt(start + <i64>(j * HOP / TIME_BINS))));
  }
  for (let i = 0; i < WINDOW; i++) {
    re[i] = sampleAt(start + <i64>i) * hann[i];
    im[i] = 0;
  }
  fft();
  for (let k = 0; k < FREQ_BINS; k++) {
    const mag = Math.sqrt(re[k] * re[k] + im[k] * im[k]) * 2 / hannSum;
    const db = mag > 0 ? 20 * Math.log10(mag) : -200;
    out.push(levelByte(db));
  }
}

function drain(final: bool): void {
  const frames = <i32>((total + <i64>HOP - 1) / <i64>HOP);
  while (framesDone < frames) {
    const needEnd = <i64>framesDone * <i64>HOP + <i64>WINDOW;
    if (!final && needEnd > total) break;
    emitFrame(framesDone);
    framesDone++;
  }
  // Drop samples that no later frame reads.
  const keepFrom = <i64>framesDone * <i64>HOP;
  const drop = <i32>min<i64>(keepFrom - consumed, <i64>pending.length);
  if (drop > 0) {
    pending = pending.slice(drop);
    consumed += <i64>drop;
  }
}

/** Adds a block of little-endian 32-bit float samples. */
export function push(ptr: usize, len: i32): void {
  const count = len / 4;
  for (let i = 0; i < count; i++) pending.push(load<f32>(ptr + <usize>(i * 4)));
  total += <i64>count;
  drain(false);
}

/** Completes the analysis and gives the VXS1 file. */
export function finish(): ArrayBuffer {
  drain(true);
  const frames = framesDone;
  const size = 40 + frames * RECORD;
  const buf = new ArrayBuffer(size);
  const p = changetype<usize>(buf);
  store<u8>(p, 0x56); store<u8>(p + 1, 0x58); store<u8>(p + 2, 0x53); store<u8>(p + 3, 0x31);
  store<u16>(p + 4, 1);
  store<u16>(p + 6, 0);
  store<u32>(p + 8, FRAME_RATE);
  store<u32>(p + 12, SAMPLE_RATE);
  store<u32>(p + 16, <u32>WINDOW);
  store<u32>(p + 20, <u32>TIME_BINS);
  store<u32>(p + 24, <u32>FREQ_BINS);
  store<u32>(p + 28, <u32>frames);
  store<u64>(p + 32, 0);
  for (let i = 0; i < out.length; i++) store<u8>(p + 40 + <usize>i, out[i]);
  out = [];
  pending = [];
  return buf;
}
