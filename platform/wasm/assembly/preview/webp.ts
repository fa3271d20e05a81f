// Decodes lossless WebP files (the VP8L bitstream, plain or in an extended file) into RGBA pixels.
import { Pixels } from "./png";

// The largest picture decoded, in pixels: a logo, not a poster.
const MAX_PIXELS: i64 = 4096 * 4096;

/** Reads bits least significant first. */
class Bits {
  data: Uint8Array;
  at: i32;
  end: i32;
  acc: u64 = 0;
  n: i32 = 0;
  bad: bool = false;
  constructor(data: Uint8Array, at: i32, end: i32) { this.data = data; this.at = at; this.end = end; }
  read(count: i32): u32 {
    if (count == 0) return 0;
    while (this.n < count) {
      if (this.at >= this.end) { this.bad = true; return 0; }
      this.acc |= <u64>this.data[this.at++] << <u64>this.n;
      this.n += 8;
    }
    const v = <u32>(this.acc & ((<u64>1 << <u64>count) - 1));
    this.acc >>= <u64>count;
    this.n -= count;
    return v;
  }
}

/** A canonical prefix code read bit by bit; a code of one symbol takes no bits. */
class Code {
  counts: Int32Array = new Int32Array(16);
  symbols: Int32Array = new Int32Array(0);
  single: i32 = -1;
  ok: bool = false;
  static of(lengths: Int32Array): Code {
    const c = new Code();
    let used = 0, last = -1;
    for (let i = 0; i < lengths.length; i++) if (lengths[i] > 0) { c.counts[lengths[i]]++; used++; last = i; }
    if (used == 0) return c;
    c.ok = true;
    if (used == 1) { c.single = last; return c; }
    const offs = new Int32Array(16);
    for (let len = 1; len < 16; len++) offs[len] = offs[len - 1] + c.counts[len - 1];
    c.symbols = new Int32Array(used);
    for (let i = 0; i < lengths.length; i++) if (lengths[i] > 0) c.symbols[offs[lengths[i]]++] = i;
    return c;
  }
  read(b: Bits): i32 {
    if (this.single >= 0) return this.single;
    let code = 0, first = 0, index = 0;
    for (let len = 1; len < 16; len++) {
      code |= <i32>b.read(1);
      const count = this.counts[len];
      if (code - first < count) return this.symbols[index + code - first];
      index += count;
      first = (first + count) << 1;
      code <<= 1;
    }
    b.bad = true;
    return 0;
  }
}

const CODE_LENGTH_ORDER: StaticArray<i32> = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

function readCode(b: Bits, alphabet: i32): Code {
  const lengths = new Int32Array(alphabet);
  if (b.read(1) == 1) {
    const count = <i32>b.read(1) + 1;
    const first = b.read(1) == 1 ? <i32>b.read(8) : <i32>b.read(1);
    if (first >= alphabet) { b.bad = true; return new Code(); }
    lengths[first] = 1;
    if (count == 2) {
      const second = <i32>b.read(8);
      if (second >= alphabet) { b.bad = true; return new Code(); }
      lengths[second] = 1;
    }
    return Code.of(lengths);
  }
  const clens = new Int32Array(19);
  const n = 4 + <i32>b.read(4);
  if (n > 19) { b.bad = true; return new Code(); }
  for (let i = 0; i < n; i++) clens[CODE_LENGTH_ORDER[i]] = <i32>b.read(3);
  const lc = Code.of(clens);
  if (!lc.ok) { b.bad = true; return new Code(); }
  let maxSymbol = alphabet;
  if (b.read(1) == 1) {
    const bits = 2 + 2 * <i32>b.read(3);
    maxSymbol = 2 + <i32>b.read(bits);
    if (maxSymbol > alphabet) { b.bad = true; return new Code(); }
  }
  let prev = 8;
  let symbol = 0;
  while (symbol < alphabet && !b.bad) {
    if (maxSymbol-- == 0) break;
    const len = lc.read(b);
    if (len < 16) {
      lengths[symbol++] = len;
      if (len != 0) prev = len;
      continue;
    }
    const repeat = len == 16 ? 3 + <i32>b.read(2) : len == 17 ? 3 + <i32>b.read(3) : 11 + <i32>b.read(7);
    const value = len == 16 ? prev : 0;
    if (symbol + repeat > alphabet) { b.bad = true; break; }
    for (let k = 0; k < repeat; k++) lengths[symbol++] = value;
  }
  const code = Code.of(lengths);
  if (!code.ok) b.bad = true;
  return code;
}

/** The (dx, dy) neighbours that short distance codes stand for: nearest first, then by |dx|, right before left. */
function planeCodes(): Int32Array {
  const xs: Array<i32> = [], ys: Array<i32> = [];
  for (let dy = 0; dy < 8; dy++) for (let dx = -7; dx <= 8; dx++) {
    if (dy == 0 && dx <= 0) continue;
    xs.push(dx); ys.push(dy);
  }
  const n = xs.length;
  const order: Array<i32> = [];
  for (let i = 0; i < n; i++) order.push(i);
  // Insertion sort on (distance, |dx|, dx < 0).
  for (let i = 1; i < n; i++) {
    for (let j = i; j > 0; j--) {
      const a = order[j - 1], c = order[j];
      const da = xs[a] * xs[a] + ys[a] * ys[a], dc = xs[c] * xs[c] + ys[c] * ys[c];
      const later = da > dc || (da == dc && (abs(xs[a]) > abs(xs[c]) || (abs(xs[a]) == abs(xs[c]) && xs[a] < xs[c])));
      if (!later) break;
      order[j - 1] = c; order[j] = a;
    }
  }
  const out = new Int32Array(n * 2);
  for (let i = 0; i < n; i++) { out[i * 2] = xs[order[i]]; out[i * 2 + 1] = ys[order[i]]; }
  return out;
}
const PLANE = planeCodes();

function prefixValue(b: Bits, prefix: i32): i32 {
  if (prefix < 4) return prefix + 1;
  const extra = (prefix - 2) >> 1;
  const offset = (2 + (prefix & 1)) << extra;
  return offset + <i32>b.read(extra) + 1;
}

class Group {
  codes: Array<Code> = [];
}

/** Decodes an entropy-coded image of w × h ARGB pixels; the main image may carry meta prefix codes. */
function readImage(b: Bits, w: i32, h: i32, main: bool): Uint32Array {
  const px = new Uint32Array(w * h);
  let cacheBits = 0;
  if (b.read(1) == 1) {
    cacheBits = <i32>b.read(4);
    if (cacheBits < 1 || cacheBits > 11) { b.bad = true; return px; }
  }
  let metaBits = 0;
  let meta = new Uint32Array(0);
  let metaW = 0;
  let groups = 1;
  if (main && b.read(1) == 1) {
    metaBits = <i32>b.read(3) + 2;
    metaW = (w + (1 << metaBits) - 1) >> metaBits;
    const metaH = (h + (1 << metaBits) - 1) >> metaBits;
    meta = readImage(b, metaW, metaH, false);
    for (let i = 0; i < meta.length; i++) {
      meta[i] = (meta[i] >> 8) & 0xffff;
      groups = max(groups, <i32>meta[i] + 1);
    }
  }
  if (b.bad) return px;
  const cacheSize = cacheBits > 0 ? 1 << cacheBits : 0;
  const list: Array<Group> = [];
  for (let g = 0; g < groups && !b.bad; g++) {
    const grp = new Group();
    grp.codes.push(readCode(b, 256 + 24 + cacheSize));
    grp.codes.push(readCode(b, 256));
    grp.codes.push(readCode(b, 256));
    grp.codes.push(readCode(b, 256));
    grp.codes.push(readCode(b, 40));
    list.push(grp);
  }
  if (b.bad) return px;
  const cache = new Uint32Array(max(cacheSize, 1));
  const shift = 32 - cacheBits;
  const total = w * h;
  let pos = 0;
  while (pos < total && !b.bad) {
    const x = pos % w, y = pos / w;
    const grp = metaBits > 0 ? list[meta[(y >> metaBits) * metaW + (x >> metaBits)]] : list[0];
    const s = grp.codes[0].read(b);
    if (s < 256) {
      const r = grp.codes[1].read(b), bl = grp.codes[2].read(b), a = grp.codes[3].read(b);
      const c = (<u32>a << 24) | (<u32>r << 16) | (<u32>s << 8) | <u32>bl;
      px[pos++] = c;
      if (cacheBits > 0) cache[(0x1e35a7bd * c) >>> shift] = c;
    } else if (s < 256 + 24) {
      const length = prefixValue(b, s - 256);
      const ds = grp.codes[4].read(b);
      const code = prefixValue(b, ds);
      let dist = 0;
      if (code > 120) dist = code - 120;
      else dist = max(1, PLANE[(code - 1) * 2] + PLANE[(code - 1) * 2 + 1] * w);
      if (dist > pos || pos + length > total) { b.bad = true; break; }
      for (let k = 0; k < length; k++) {
        const c = px[pos - dist];
        px[pos++] = c;
        if (cacheBits > 0) cache[(0x1e35a7bd * c) >>> shift] = c;
      }
    } else {
      const i = s - 280;
      if (i >= cacheSize) { b.bad = true; break; }
      const c = cache[i];
      px[pos++] = c;
      cache[(0x1e35a7bd * c) >>> shift] = c;
    }
  }
  return px;
}

function add(a: u32, b: u32): u32 {
  return (((a & 0xff00ff00) + (b & 0xff00ff00)) & 0xff00ff00) | (((a & 0x00ff00ff) + (b & 0x00ff00ff)) & 0x00ff00ff);
}

function avg(a: u32, b: u32): u32 {
  return (((a ^ b) & 0xfefefefe) >>> 1) + (a & b);
}

function ch(c: u32, s: u32): i32 { return <i32>((c >>> s) & 0xff); }

function select(l: u32, t: u32, tl: u32): u32 {
  let pl = 0, pt = 0;
  for (let s: u32 = 0; s < 32; s += 8) {
    pl += abs(ch(t, s) - ch(tl, s));
    pt += abs(ch(l, s) - ch(tl, s));
  }
  return pl < pt ? l : t;
}

function clamp255(v: i32): u32 { return <u32>(v < 0 ? 0 : v > 255 ? 255 : v); }

function addSubFull(a: u32, b: u32, c: u32): u32 {
  let out: u32 = 0;
  for (let s: u32 = 0; s < 32; s += 8) out |= clamp255(ch(a, s) + ch(b, s) - ch(c, s)) << s;
  return out;
}

function addSubHalf(a: u32, b: u32): u32 {
  let out: u32 = 0;
  for (let s: u32 = 0; s < 32; s += 8) out |= clamp255(ch(a, s) + (ch(a, s) - ch(b, s)) / 2) << s;
  return out;
}

function predict(mode: u32, px: Uint32Array, pos: i32, w: i32): u32 {
  const l = px[pos - 1], t = px[pos - w], tl = px[pos - w - 1], tr = px[pos - w + 1];
  switch (mode) {
    case 0: return 0xff000000;
    case 1: return l;
    case 2: return t;
    case 3: return tr;
    case 4: return tl;
    case 5: return avg(avg(l, tr), t);
    case 6: return avg(l, tl);
    case 7: return avg(l, t);
    case 8: return avg(tl, t);
    case 9: return avg(t, tr);
    case 10: return avg(avg(l, tl), avg(t, tr));
    case 11: return select(l, t, tl);
    case 12: return addSubFull(l, t, tl);
    case 13: return addSubHalf(avg(l, t), tl);
  }
  return 0xff000000;
}

function delta(t: u32, c: u32): i32 {
  return (<i32>(<i8>t) * <i32>(<i8>c)) >> 5;
}

class Transform {
  kind: i32 = 0;
  bits: i32 = 0;
  data: Uint32Array = new Uint32Array(0);
  /** The width before a colour-indexing transform packs the pixels. */
  width: i32 = 0;
}

/** Whether the bytes are a RIFF WebP file. */
export function isWebp(b: Uint8Array): bool {
  return b.length >= 16 && b[0] == 0x52 && b[1] == 0x49 && b[2] == 0x46 && b[3] == 0x46 && b[8] == 0x57 && b[9] == 0x45 && b[10] == 0x42 && b[11] == 0x50;
}

/** The RGBA pixels of a lossless WebP file; null for a lossy, animated, damaged or too large one. */
export function decodeWebp(data: Uint8Array): Pixels | null {
  if (!isWebp(data)) return null;
  let at = 12;
  let start = -1, end = -1;
  while (at + 8 <= data.length) {
    const size = <i32>(<u32>data[at + 4] | (<u32>data[at + 5] << 8) | (<u32>data[at + 6] << 16) | (<u32>data[at + 7] << 24));
    if (size < 0 || at + 8 + size > data.length) return null;
    if (data[at] == 0x56 && data[at + 1] == 0x50 && data[at + 2] == 0x38 && data[at + 3] == 0x4c) { start = at + 8; end = at + 8 + size; break; }
    if (data[at] == 0x41 && data[at + 1] == 0x4e && data[at + 2] == 0x4d && data[at + 3] == 0x46) return null;
    at += 8 + size + (size & 1);
  }
  if (start < 0 || end - start < 5 || data[start] != 0x2f) return null;
  const b = new Bits(data, start + 1, end);
  const w = <i32>b.read(14) + 1, h = <i32>b.read(14) + 1;
  b.read(1);
  if (b.read(3) != 0) return null;
  if (<i64>w * <i64>h > MAX_PIXELS) return null;
  const transforms: Array<Transform> = [];
  let xsize = w;
  let seen = 0;
  while (b.read(1) == 1 && !b.bad) {
    const t = new Transform();
    t.kind = <i32>b.read(2);
    if (seen & (1 << t.kind)) return null;
    seen |= 1 << t.kind;
    t.width = xsize;
    if (t.kind == 0 || t.kind == 1) {
      t.bits = <i32>b.read(3) + 2;
      const bw = (xsize + (1 << t.bits) - 1) >> t.bits, bh = (h + (1 << t.bits) - 1) >> t.bits;
      t.data = readImage(b, bw, bh, false);
    } else if (t.kind == 3) {
      const size = <i32>b.read(8) + 1;
      const table = readImage(b, size, 1, false);
      for (let i = 1; i < size; i++) table[i] = add(table[i], table[i - 1]);
      // Unused entries of the table read as transparent black.
      t.data = new Uint32Array(256);
      for (let i = 0; i < size; i++) t.data[i] = table[i];
      t.bits = size <= 2 ? 3 : size <= 4 ? 2 : size <= 16 ? 1 : 0;
      xsize = (xsize + (1 << t.bits) - 1) >> t.bits;
    }
    transforms.push(t);
  }
  if (b.bad) return null;
  let px = readImage(b, xsize, h, true);
  if (b.bad) return null;
  for (let k = transforms.length - 1; k >= 0; k--) {
    const t = transforms[k];
    const tw = t.width;
    if (t.kind == 2) {
      for (let i = 0; i < px.length; i++) {
        const c = px[i], g = (c >> 8) & 0xff;
        px[i] = (c & 0xff00ff00) | ((((c >> 16) & 0xff) + g) & 0xff) << 16 | (((c & 0xff) + g) & 0xff);
      }
    } else if (t.kind == 0) {
      const bw = (tw + (1 << t.bits) - 1) >> t.bits;
      for (let y = 0; y < h; y++) for (let x = 0; x < tw; x++) {
        const pos = y * tw + x;
        let p: u32;
        if (y == 0) p = x == 0 ? 0xff000000 : px[pos - 1];
        else if (x == 0) p = px[pos - tw];
        else p = predict((t.data[(y >> t.bits) * bw + (x >> t.bits)] >> 8) & 0xf, px, pos, tw);
        px[pos] = add(px[pos], p);
      }
    } else if (t.kind == 1) {
      const bw = (tw + (1 << t.bits) - 1) >> t.bits;
      for (let y = 0; y < h; y++) for (let x = 0; x < tw; x++) {
        const pos = y * tw + x;
        const e = t.data[(y >> t.bits) * bw + (x >> t.bits)];
        const c = px[pos];
        const g = (c >> 8) & 0xff;
        let r = <i32>((c >> 16) & 0xff), bl = <i32>(c & 0xff);
        r = (r + delta(e & 0xff, g)) & 0xff;
        bl = (bl + delta((e >> 8) & 0xff, g)) & 0xff;
        bl = (bl + delta((e >> 16) & 0xff, <u32>r)) & 0xff;
        px[pos] = (c & 0xff00ff00) | (<u32>r << 16) | <u32>bl;
      }
    } else {
      const packed = px;
      const pw = (tw + (1 << t.bits) - 1) >> t.bits;
      px = new Uint32Array(tw * h);
      const bitsPer = 8 >> t.bits, mask = (1 << bitsPer) - 1, per = (1 << t.bits) - 1;
      for (let y = 0; y < h; y++) for (let x = 0; x < tw; x++) {
        const g = (packed[y * pw + (x >> t.bits)] >> 8) & 0xff;
        const index = (g >> <u32>((x & per) * bitsPer)) & <u32>mask;
        px[y * tw + x] = t.data[index];
      }
    }
  }
  const out = new Pixels();
  out.width = w;
  out.height = h;
  out.data = new ArrayBuffer(w * h * 4);
  const dst = Uint8Array.wrap(out.data);
  for (let i = 0; i < w * h; i++) {
    const c = px[i];
    dst[i * 4] = <u8>(c >> 16); dst[i * 4 + 1] = <u8>(c >> 8); dst[i * 4 + 2] = <u8>c; dst[i * 4 + 3] = <u8>(c >> 24);
  }
  return out;
}
