// Decodes JPEG files (baseline and progressive Huffman, grey or YCbCr, any sampling) into RGBA pixels.
import { Pixels } from "./png";

// The largest picture decoded, in pixels: a logo, not a poster.
const MAX_PIXELS: i64 = 4096 * 4096;

/** The natural index of each zigzag position, walked along the anti-diagonals. */
function zigzag(): Int32Array {
  const out = new Int32Array(64);
  let i = 0;
  for (let s = 0; s < 15; s++) {
    for (let k = 0; k <= s; k++) {
      const a = s & 1 ? k : s - k, b = s - a;
      // Odd diagonals run top right to bottom left, even ones the other way.
      const row = s & 1 ? a : a, col = b;
      if (row < 8 && col < 8) out[i++] = row * 8 + col;
    }
  }
  return out;
}
const ZZ = zigzag();

/** A Huffman table: codes by length, read with the usual first-code / count walk. */
class Table {
  counts: Int32Array = new Int32Array(17);
  symbols: Uint8Array = new Uint8Array(0);
  // Per length: the first code, and the index of its symbol.
  first: Int32Array = new Int32Array(18);
  index: Int32Array = new Int32Array(18);
  ok: bool = false;
  build(): void {
    let code = 0, k = 0;
    for (let len = 1; len <= 16; len++) {
      this.first[len] = code;
      this.index[len] = k;
      code += this.counts[len];
      k += this.counts[len];
      code <<= 1;
    }
    this.ok = true;
  }
}

class Component {
  id: i32 = 0;
  h: i32 = 1;
  v: i32 = 1;
  tq: i32 = 0;
  td: i32 = 0;
  ta: i32 = 0;
  bw: i32 = 0; // blocks per line (padded to whole MCUs)
  bh: i32 = 0;
  cw: i32 = 0; // blocks that hold picture, for scans of this component alone
  ch: i32 = 0;
  coefs: Int32Array = new Int32Array(0);
  pred: i32 = 0;
  plane: Uint8Array = new Uint8Array(0);
}

/** Reads the entropy-coded bits of a scan: stuffed zero bytes dropped, stopping at a marker. */
class Bits {
  data: Uint8Array;
  at: i32;
  acc: u32 = 0;
  n: i32 = 0;
  marker: bool = false;
  constructor(data: Uint8Array, at: i32) { this.data = data; this.at = at; }
  bit(): i32 {
    if (this.n == 0) {
      let byte: u32 = 0;
      if (!this.marker && this.at < this.data.length) {
        byte = this.data[this.at];
        if (byte == 0xff) {
          const next = this.at + 1 < this.data.length ? this.data[this.at + 1] : 0;
          if (next == 0) this.at += 2;
          else { this.marker = true; byte = 0; }
        } else this.at++;
      }
      this.acc = byte;
      this.n = 8;
    }
    this.n--;
    return <i32>((this.acc >> <u32>this.n) & 1);
  }
  bits(count: i32): i32 {
    let v = 0;
    for (let i = 0; i < count; i++) v = (v << 1) | this.bit();
    return v;
  }
  /** Drops the bits left of the current byte and steps over a restart marker. */
  restart(): void {
    this.n = 0;
    this.marker = false;
    while (this.at + 1 < this.data.length) {
      if (this.data[this.at] == 0xff && this.data[this.at + 1] >= 0xd0 && this.data[this.at + 1] <= 0xd7) { this.at += 2; return; }
      if (this.data[this.at] == 0xff && this.data[this.at + 1] != 0 && this.data[this.at + 1] != 0xff) return;
      this.at++;
    }
  }
}

function decode(b: Bits, t: Table): i32 {
  let code = 0;
  for (let len = 1; len <= 16; len++) {
    code = (code << 1) | b.bit();
    const count = t.counts[len];
    if (code - t.first[len] < count) {
      const i = t.index[len] + code - t.first[len];
      return i < t.symbols.length ? <i32>t.symbols[i] : -1;
    }
  }
  return -1;
}

function extend(v: i32, s: i32): i32 {
  return s == 0 ? 0 : v < (1 << (s - 1)) ? v - (1 << s) + 1 : v;
}

class Decoder {
  comps: Array<Component> = [];
  dc: Array<Table> = [new Table(), new Table(), new Table(), new Table()];
  ac: Array<Table> = [new Table(), new Table(), new Table(), new Table()];
  quant: Array<Int32Array> = [new Int32Array(64), new Int32Array(64), new Int32Array(64), new Int32Array(64)];
  width: i32 = 0;
  height: i32 = 0;
  progressive: bool = false;
  hmax: i32 = 1;
  vmax: i32 = 1;
  mcux: i32 = 0;
  mcuy: i32 = 0;
  restartEvery: i32 = 0;
  eobrun: i32 = 0;
  adobe: i32 = -1;
  bad: bool = false;

  block(c: Component, row: i32, col: i32): i32 { return (row * c.bw + col) * 64; }

  decodeBlock(b: Bits, c: Component, at: i32, ss: i32, se: i32, ah: i32, al: i32): void {
    const co = c.coefs;
    if (!this.progressive) {
      const t = decode(b, this.dc[c.td]);
      if (t < 0 || t > 16) { this.bad = true; return; }
      c.pred += extend(b.bits(t), t);
      co[at] = c.pred;
      const act = this.ac[c.ta];
      for (let k = 1; k < 64; ) {
        const rs = decode(b, act);
        if (rs < 0) { this.bad = true; return; }
        const r = rs >> 4, s = rs & 15;
        if (s == 0) { if (r == 15) { k += 16; continue; } break; }
        k += r;
        if (k > 63) { this.bad = true; return; }
        co[at + ZZ[k]] = extend(b.bits(s), s);
        k++;
      }
      return;
    }
    if (ss == 0) {
      // DC scans: first pass, then one bit at a time.
      if (ah == 0) {
        const t = decode(b, this.dc[c.td]);
        if (t < 0 || t > 16) { this.bad = true; return; }
        c.pred += extend(b.bits(t), t);
        co[at] = c.pred << al;
      } else if (b.bit()) co[at] |= 1 << al;
      return;
    }
    const act = this.ac[c.ta];
    if (ah == 0) {
      if (this.eobrun > 0) { this.eobrun--; return; }
      for (let k = ss; k <= se; ) {
        const rs = decode(b, act);
        if (rs < 0) { this.bad = true; return; }
        const r = rs >> 4, s = rs & 15;
        if (s == 0) {
          if (r < 15) {
            this.eobrun = (1 << r) - 1;
            if (r > 0) this.eobrun += b.bits(r);
            break;
          }
          k += 16;
          continue;
        }
        k += r;
        if (k > 63) { this.bad = true; return; }
        co[at + ZZ[k]] = extend(b.bits(s), s) * (1 << al);
        k++;
      }
      return;
    }
    // AC refinement: a bit for every coefficient already known, new ones of magnitude one in the zero runs.
    const p1 = 1 << al, m1 = -1 << al;
    let k = ss;
    if (this.eobrun == 0) {
      for (; k <= se; k++) {
        const rs = decode(b, act);
        if (rs < 0) { this.bad = true; return; }
        let r = rs >> 4;
        const s = rs & 15;
        let v = 0;
        if (s != 0) v = b.bit() ? p1 : m1;
        else if (r != 15) {
          this.eobrun = 1 << r;
          if (r > 0) this.eobrun += b.bits(r);
          break;
        }
        while (k <= se) {
          const z = at + ZZ[k];
          if (co[z] != 0) {
            if (b.bit() && (co[z] & p1) == 0) co[z] += co[z] >= 0 ? p1 : m1;
          } else {
            if (r == 0) break;
            r--;
          }
          k++;
        }
        if (v != 0 && k <= se) co[at + ZZ[k]] = v;
      }
    }
    if (this.eobrun > 0) {
      for (; k <= se; k++) {
        const z = at + ZZ[k];
        if (co[z] != 0 && b.bit() && (co[z] & p1) == 0) co[z] += co[z] >= 0 ? p1 : m1;
      }
      this.eobrun--;
    }
  }

  scan(data: Uint8Array, at: i32, scomps: Array<Component>, ss: i32, se: i32, ah: i32, al: i32): i32 {
    const b = new Bits(data, at);
    this.eobrun = 0;
    for (let i = 0; i < scomps.length; i++) scomps[i].pred = 0;
    let done = 0;
    const single = scomps.length == 1;
    const total = single ? scomps[0].cw * scomps[0].ch : this.mcux * this.mcuy;
    for (let n = 0; n < total && !this.bad; n++) {
      if (this.restartEvery > 0 && done > 0 && done % this.restartEvery == 0) {
        b.restart();
        this.eobrun = 0;
        for (let i = 0; i < scomps.length; i++) scomps[i].pred = 0;
      }
      if (single) {
        const c = scomps[0];
        const row = n / c.cw, col = n % c.cw;
        this.decodeBlock(b, c, this.block(c, row, col), ss, se, ah, al);
      } else {
        const my = n / this.mcux, mx = n % this.mcux;
        for (let i = 0; i < scomps.length; i++) {
          const c = scomps[i];
          for (let v = 0; v < c.v; v++) for (let h = 0; h < c.h; h++) {
            this.decodeBlock(b, c, this.block(c, my * c.v + v, mx * c.h + h), ss, se, ah, al);
          }
        }
      }
      done++;
    }
    // Continue after the scan's data: at the next marker that is not a restart.
    let p = b.at;
    while (p + 1 < data.length && !(data[p] == 0xff && data[p + 1] != 0 && (data[p + 1] < 0xd0 || data[p + 1] > 0xd7))) p++;
    return p;
  }
}

// cos((2x + 1) u π / 16) scaled by the DCT's C(u)/2, for the separable inverse transform.
function idctTable(): Float64Array {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x++) for (let u = 0; u < 8; u++) {
    const cu = u == 0 ? Math.SQRT1_2 : 1.0;
    t[x * 8 + u] = cu * Math.cos(<f64>((2 * x + 1) * u) * Math.PI / 16) / 2;
  }
  return t;
}
const IDCT = idctTable();

/** Dequantises and inverse-transforms every block of a component into its sample plane. */
function toPlane(c: Component, q: Int32Array): void {
  const pw = c.bw * 8;
  c.plane = new Uint8Array(pw * c.bh * 8);
  const tmp = new Float64Array(64);
  const blk = new Float64Array(64);
  for (let by = 0; by < c.bh; by++) for (let bx = 0; bx < c.bw; bx++) {
    const at = (by * c.bw + bx) * 64;
    for (let i = 0; i < 64; i++) blk[i] = <f64>(c.coefs[at + i] * q[i]);
    // Rows, then columns.
    for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) {
      let s: f64 = 0;
      for (let u = 0; u < 8; u++) s += IDCT[x * 8 + u] * blk[y * 8 + u];
      tmp[y * 8 + x] = s;
    }
    for (let x = 0; x < 8; x++) for (let y = 0; y < 8; y++) {
      let s: f64 = 0;
      for (let v = 0; v < 8; v++) s += IDCT[y * 8 + v] * tmp[v * 8 + x];
      const val = <i32>Math.round(s + 128);
      c.plane[(by * 8 + y) * pw + bx * 8 + x] = <u8>(val < 0 ? 0 : val > 255 ? 255 : val);
    }
  }
}

function u16be(b: Uint8Array, at: i32): i32 { return (<i32>b[at] << 8) | <i32>b[at + 1]; }

/** Whether the bytes start like a JPEG file. */
export function isJpeg(b: Uint8Array): bool {
  return b.length >= 3 && b[0] == 0xff && b[1] == 0xd8 && b[2] == 0xff;
}

/** The RGBA pixels of a JPEG file; null for anything else, an arithmetic-coded, CMYK, damaged or too large file. */
export function decodeJpeg(data: Uint8Array): Pixels | null {
  if (!isJpeg(data)) return null;
  const d = new Decoder();
  let at = 2;
  let framed = false;
  while (at + 4 <= data.length && !d.bad) {
    if (data[at] != 0xff) { at++; continue; }
    const m = <i32>data[at + 1];
    if (m == 0xff) { at++; continue; }
    if (m == 0xd9) break;
    if (m >= 0xd0 && m <= 0xd7) { at += 2; continue; }
    const len = u16be(data, at + 2);
    const body = at + 4, end = at + 2 + len;
    if (len < 2 || end > data.length) return null;
    if (m == 0xdb) {
      let p = body;
      while (p < end) {
        const pq = data[p] >> 4, tq = data[p] & 15;
        p++;
        if (tq > 3) return null;
        for (let k = 0; k < 64; k++) {
          d.quant[tq][ZZ[k]] = pq != 0 ? u16be(data, p + k * 2) : <i32>data[p + k];
        }
        p += pq != 0 ? 128 : 64;
      }
    } else if (m == 0xc4) {
      let p = body;
      while (p + 17 <= end) {
        const tc = data[p] >> 4, th = data[p] & 15;
        if (th > 3) return null;
        const t = new Table();
        let total = 0;
        for (let i = 1; i <= 16; i++) { t.counts[i] = data[p + i]; total += t.counts[i]; }
        if (p + 17 + total > end) return null;
        t.symbols = data.slice(p + 17, p + 17 + total);
        t.build();
        if (tc == 0) d.dc[th] = t; else d.ac[th] = t;
        p += 17 + total;
      }
    } else if (m == 0xdd) {
      d.restartEvery = u16be(data, body);
    } else if (m == 0xee && len >= 12 && data[body] == 0x41 && data[body + 1] == 0x64) {
      d.adobe = data[body + 11];
    } else if (m == 0xc0 || m == 0xc1 || m == 0xc2) {
      if (framed || len < 8) return null;
      framed = true;
      d.progressive = m == 0xc2;
      if (data[body] != 8) return null;
      d.height = u16be(data, body + 1);
      d.width = u16be(data, body + 3);
      const n = <i32>data[body + 5];
      if (d.width <= 0 || d.height <= 0 || <i64>d.width * <i64>d.height > MAX_PIXELS) return null;
      if ((n != 1 && n != 3) || len < 8 + n * 3) return null;
      for (let i = 0; i < n; i++) {
        const c = new Component();
        c.id = data[body + 6 + i * 3];
        c.h = data[body + 7 + i * 3] >> 4;
        c.v = data[body + 7 + i * 3] & 15;
        c.tq = data[body + 8 + i * 3];
        if (c.h < 1 || c.h > 4 || c.v < 1 || c.v > 4 || c.tq > 3) return null;
        d.comps.push(c);
        d.hmax = max(d.hmax, c.h);
        d.vmax = max(d.vmax, c.v);
      }
      d.mcux = (d.width + 8 * d.hmax - 1) / (8 * d.hmax);
      d.mcuy = (d.height + 8 * d.vmax - 1) / (8 * d.vmax);
      for (let i = 0; i < n; i++) {
        const c = d.comps[i];
        c.bw = d.mcux * c.h;
        c.bh = d.mcuy * c.v;
        c.cw = (((d.width * c.h + d.hmax - 1) / d.hmax) + 7) / 8;
        c.ch = (((d.height * c.v + d.vmax - 1) / d.vmax) + 7) / 8;
        c.coefs = new Int32Array(c.bw * c.bh * 64);
      }
    } else if ((m >= 0xc3 && m <= 0xcf) && m != 0xc4 && m != 0xc8 && m != 0xcc) {
      // Lossless, hierarchical and arithmetic-coded frames are not decoded.
      return null;
    } else if (m == 0xda) {
      if (!framed) return null;
      const ns = <i32>data[body];
      const scomps: Array<Component> = [];
      for (let i = 0; i < ns; i++) {
        const id = data[body + 1 + i * 2], t = data[body + 2 + i * 2];
        let found: Component | null = null;
        for (let j = 0; j < d.comps.length; j++) if (d.comps[j].id == id) found = d.comps[j];
        if (found == null) return null;
        found.td = t >> 4;
        found.ta = t & 15;
        if (found.td > 3 || found.ta > 3) return null;
        scomps.push(found);
      }
      const q = body + 1 + ns * 2;
      const ss = <i32>data[q], se = <i32>data[q + 1], ah = <i32>(data[q + 2] >> 4), al = <i32>(data[q + 2] & 15);
      if (ss > 63 || se > 63 || ss > se && d.progressive) return null;
      for (let i = 0; i < scomps.length; i++) {
        if (!d.progressive || ss == 0) { if (!d.dc[scomps[i].td].ok && ah == 0) return null; }
        if (!d.progressive || ss > 0) { if (!d.ac[scomps[i].ta].ok) return null; }
      }
      at = d.scan(data, end, scomps, d.progressive ? ss : 0, d.progressive ? se : 63, d.progressive ? ah : 0, d.progressive ? al : 0);
      continue;
    }
    at = end;
  }
  if (!framed || d.bad) return null;
  for (let i = 0; i < d.comps.length; i++) toPlane(d.comps[i], d.quant[d.comps[i].tq]);
  const px = new Pixels();
  px.width = d.width;
  px.height = d.height;
  px.data = new ArrayBuffer(d.width * d.height * 4);
  const out = Uint8Array.wrap(px.data);
  const rgb = d.comps.length == 3 && d.adobe == 0;
  for (let y = 0; y < d.height; y++) {
    for (let x = 0; x < d.width; x++) {
      const o = (y * d.width + x) * 4;
      const s = new StaticArray<f64>(3);
      for (let i = 0; i < d.comps.length; i++) {
        const c = d.comps[i];
        // The sample under the pixel's centre on this component's grid.
        const cx = min(x * c.h / d.hmax, c.bw * 8 - 1), cy = min(y * c.v / d.vmax, c.bh * 8 - 1);
        s[i] = <f64>c.plane[cy * c.bw * 8 + cx];
      }
      if (d.comps.length == 1) { const g = <u8>s[0]; out[o] = g; out[o + 1] = g; out[o + 2] = g; }
      else if (rgb) { out[o] = <u8>s[0]; out[o + 1] = <u8>s[1]; out[o + 2] = <u8>s[2]; }
      else {
        const yy = s[0], cb = s[1] - 128, cr = s[2] - 128;
        out[o] = clampByte(yy + 1.402 * cr);
        out[o + 1] = clampByte(yy - 0.344136 * cb - 0.714136 * cr);
        out[o + 2] = clampByte(yy + 1.772 * cb);
      }
      out[o + 3] = 255;
    }
  }
  return px;
}

function clampByte(v: f64): u8 {
  const r = Math.round(v);
  return <u8>(r < 0 ? 0 : r > 255 ? 255 : r);
}
