// Decodes PNG files (not interlaced) into RGBA pixels: the logos templates lay over a video arrive as their files.

/** RGBA pixels of a decoded image. */
export class Pixels {
  width: i32 = 0;
  height: i32 = 0;
  data: ArrayBuffer = new ArrayBuffer(0);
}

// The largest picture decoded, in pixels: a logo, not a poster.
const MAX_PIXELS: i64 = 4096 * 4096;

const LEN_BASE: StaticArray<u16> = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
const LEN_EXTRA: StaticArray<u8> = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DIST_BASE: StaticArray<u16> = [1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289, 16385, 24577];
const DIST_EXTRA: StaticArray<u8> = [0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13];
const CL_ORDER: StaticArray<u8> = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** A canonical Huffman code: the number of codes per length and the symbols in code order. */
class Huffman {
  count: Int32Array = new Int32Array(16);
  symbol: Int32Array;
  constructor(lengths: Int32Array, n: i32) {
    this.symbol = new Int32Array(max(n, 1));
    for (let i = 0; i < n; i++) this.count[lengths[i]]++;
    this.count[0] = 0;
    const offs = new Int32Array(16);
    for (let len = 1; len < 16; len++) offs[len] = offs[len - 1] + this.count[len - 1];
    for (let i = 0; i < n; i++) if (lengths[i] != 0) this.symbol[offs[lengths[i]]++] = i;
  }
}

/** A bit reader over a zlib stream that writes into an output of known size; `bad` marks a broken stream. */
class Inflater {
  src: Uint8Array;
  pos: i32 = 0;
  bitBuf: u32 = 0;
  bitCount: i32 = 0;
  out: Uint8Array;
  at: i32 = 0;
  bad: bool = false;
  constructor(src: Uint8Array, out: Uint8Array) {
    this.src = src;
    this.out = out;
  }

  bits(need: i32): i32 {
    let v = this.bitBuf;
    while (this.bitCount < need) {
      if (this.pos >= this.src.length) { this.bad = true; return 0; }
      v |= (<u32>this.src[this.pos++]) << <u32>this.bitCount;
      this.bitCount += 8;
    }
    this.bitBuf = v >>> <u32>need;
    this.bitCount -= need;
    return <i32>(v & ((1 << <u32>need) - 1));
  }

  decode(h: Huffman): i32 {
    let code = 0, first = 0, index = 0;
    for (let len = 1; len < 16; len++) {
      code |= this.bits(1);
      if (this.bad) return -1;
      const count = h.count[len];
      if (code - count < first) return h.symbol[index + (code - first)];
      index += count;
      first = (first + count) << 1;
      code <<= 1;
    }
    this.bad = true;
    return -1;
  }

  put(b: u8): void {
    if (this.at >= this.out.length) { this.bad = true; return; }
    this.out[this.at++] = b;
  }

  stored(): void {
    this.bitBuf = 0;
    this.bitCount = 0;
    if (this.pos + 4 > this.src.length) { this.bad = true; return; }
    const len = <i32>this.src[this.pos] | (<i32>this.src[this.pos + 1] << 8);
    const nlen = <i32>this.src[this.pos + 2] | (<i32>this.src[this.pos + 3] << 8);
    this.pos += 4;
    if (len != (~nlen & 0xffff) || this.pos + len > this.src.length) { this.bad = true; return; }
    for (let i = 0; i < len && !this.bad; i++) this.put(this.src[this.pos + i]);
    this.pos += len;
  }

  codes(lit: Huffman, dist: Huffman): void {
    while (!this.bad) {
      const sym = this.decode(lit);
      if (sym < 0) return;
      if (sym < 256) { this.put(<u8>sym); continue; }
      if (sym == 256) return;
      const li = sym - 257;
      if (li >= 29) { this.bad = true; return; }
      const len = <i32>LEN_BASE[li] + this.bits(<i32>LEN_EXTRA[li]);
      const di = this.decode(dist);
      if (di < 0 || di >= 30) { this.bad = true; return; }
      const d = <i32>DIST_BASE[di] + this.bits(<i32>DIST_EXTRA[di]);
      if (d > this.at) { this.bad = true; return; }
      for (let i = 0; i < len && !this.bad; i++) this.put(this.out[this.at - d]);
    }
  }

  fixed(): void {
    const lengths = new Int32Array(320);
    for (let i = 0; i < 144; i++) lengths[i] = 8;
    for (let i = 144; i < 256; i++) lengths[i] = 9;
    for (let i = 256; i < 280; i++) lengths[i] = 7;
    for (let i = 280; i < 288; i++) lengths[i] = 8;
    const lit = new Huffman(lengths, 288);
    const d = new Int32Array(30);
    for (let i = 0; i < 30; i++) d[i] = 5;
    this.codes(lit, new Huffman(d, 30));
  }

  dynamic(): void {
    const nlen = this.bits(5) + 257, ndist = this.bits(5) + 1, ncode = this.bits(4) + 4;
    if (this.bad || nlen > 286 || ndist > 30) { this.bad = true; return; }
    const cl = new Int32Array(19);
    for (let i = 0; i < ncode; i++) cl[CL_ORDER[i]] = this.bits(3);
    const lencode = new Huffman(cl, 19);
    const lengths = new Int32Array(nlen + ndist);
    let i = 0;
    while (i < nlen + ndist && !this.bad) {
      const sym = this.decode(lencode);
      if (sym < 0) return;
      if (sym < 16) { lengths[i++] = sym; continue; }
      let value = 0, repeat = 0;
      if (sym == 16) {
        if (i == 0) { this.bad = true; return; }
        value = lengths[i - 1];
        repeat = 3 + this.bits(2);
      } else if (sym == 17) repeat = 3 + this.bits(3);
      else repeat = 11 + this.bits(7);
      if (i + repeat > nlen + ndist) { this.bad = true; return; }
      for (let k = 0; k < repeat; k++) lengths[i++] = value;
    }
    if (this.bad || lengths[256] == 0) { this.bad = true; return; }
    const lit = new Huffman(lengths.subarray(0, nlen), nlen);
    const dist = new Huffman(lengths.subarray(nlen), ndist);
    this.codes(lit, dist);
  }

  run(): void {
    let last = 0;
    while (last == 0 && !this.bad) {
      last = this.bits(1);
      const type = this.bits(2);
      if (this.bad) return;
      if (type == 0) this.stored();
      else if (type == 1) this.fixed();
      else if (type == 2) this.dynamic();
      else this.bad = true;
    }
  }
}

function be32(b: Uint8Array, at: i32): u32 {
  return (<u32>b[at] << 24) | (<u32>b[at + 1] << 16) | (<u32>b[at + 2] << 8) | <u32>b[at + 3];
}

function paeth(a: i32, b: i32, c: i32): i32 {
  const p = a + b - c;
  const pa = abs(p - a), pb = abs(p - b), pc = abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Whether the bytes start with the PNG signature. */
export function isPng(b: Uint8Array): bool {
  return b.length >= 8 && b[0] == 0x89 && b[1] == 0x50 && b[2] == 0x4e && b[3] == 0x47 && b[4] == 0x0d && b[5] == 0x0a && b[6] == 0x1a && b[7] == 0x0a;
}

/** The RGBA pixels of a PNG file; null for anything else, an interlaced or damaged file, or one too large. */
export function decodePng(b: Uint8Array): Pixels | null {
  if (!isPng(b)) return null;
  let at = 8;
  let w: i32 = 0, h: i32 = 0, depth: i32 = 0, colour: i32 = -1, interlace: i32 = 0;
  let palette = new Uint8Array(0);
  let trns = new Uint8Array(0);
  const parts: Array<Uint8Array> = [];
  let total = 0;
  while (at + 8 <= b.length) {
    const len = <i32>be32(b, at);
    const type = be32(b, at + 4);
    const body = at + 8;
    if (len < 0 || body + len > b.length) return null;
    if (type == 0x49484452) { // IHDR
      if (len < 13) return null;
      w = <i32>be32(b, body); h = <i32>be32(b, body + 4);
      depth = b[body + 8]; colour = b[body + 9]; interlace = b[body + 12];
    } else if (type == 0x504c5445) palette = b.subarray(body, body + len); // PLTE
    else if (type == 0x74524e53) trns = b.subarray(body, body + len); // tRNS
    else if (type == 0x49444154) { parts.push(b.subarray(body, body + len)); total += len; } // IDAT
    else if (type == 0x49454e44) break; // IEND
    at = body + len + 4;
  }
  if (w <= 0 || h <= 0 || <i64>w * <i64>h > MAX_PIXELS || interlace != 0 || total < 2) return null;
  let channels = 0;
  if (colour == 0) channels = 1;
  else if (colour == 2) channels = 3;
  else if (colour == 3) channels = 1;
  else if (colour == 4) channels = 2;
  else if (colour == 6) channels = 4;
  else return null;
  if (depth != 1 && depth != 2 && depth != 4 && depth != 8 && depth != 16) return null;
  if ((colour == 2 || colour == 4 || colour == 6) && depth < 8) return null;
  if (colour == 3 && (depth == 16 || palette.length < 3)) return null;
  const zs = new Uint8Array(total);
  let o = 0;
  for (let i = 0; i < parts.length; i++) { zs.set(parts[i], o); o += parts[i].length; }
  if ((zs[0] & 0x0f) != 8 || ((<i32>zs[0] << 8) | <i32>zs[1]) % 31 != 0) return null;
  const bitsPerPixel = channels * depth;
  const rowBytes = <i32>((<i64>w * <i64>bitsPerPixel + 7) / 8);
  const raw = new Uint8Array((rowBytes + 1) * h);
  const inflater = new Inflater(zs.subarray(2), raw);
  inflater.run();
  if (inflater.bad || inflater.at != raw.length) return null;
  // Undo the row filters in place.
  const bpp = max(1, bitsPerPixel / 8);
  for (let y = 0; y < h; y++) {
    const row = y * (rowBytes + 1);
    const filter = raw[row];
    if (filter > 4) return null;
    for (let x = 0; x < rowBytes; x++) {
      const i = row + 1 + x;
      const a = x >= bpp ? <i32>raw[i - bpp] : 0;
      const up = y > 0 ? <i32>raw[i - rowBytes - 1] : 0;
      const c = x >= bpp && y > 0 ? <i32>raw[i - rowBytes - 1 - bpp] : 0;
      let v = <i32>raw[i];
      if (filter == 1) v += a;
      else if (filter == 2) v += up;
      else if (filter == 3) v += (a + up) >> 1;
      else if (filter == 4) v += paeth(a, up, c);
      raw[i] = <u8>v;
    }
  }
  const pixels = new Pixels();
  pixels.width = w;
  pixels.height = h;
  pixels.data = new ArrayBuffer(w * h * 4);
  const dst = Uint8Array.wrap(pixels.data);
  const maxv = (1 << depth) - 1;
  for (let y = 0; y < h; y++) {
    const row = y * (rowBytes + 1) + 1;
    for (let x = 0; x < w; x++) {
      const d = (y * w + x) * 4;
      // The x-th sample of channel k in this row, scaled to 8 bits.
      let r: i32 = 0, g: i32 = 0, bl: i32 = 0, al: i32 = 255;
      if (depth < 8) {
        const bit = x * depth;
        const s = (<i32>raw[row + (bit >> 3)] >> (8 - depth - (bit & 7))) & maxv;
        if (colour == 3) {
          if (s * 3 + 2 >= palette.length) return null;
          r = palette[s * 3]; g = palette[s * 3 + 1]; bl = palette[s * 3 + 2];
          al = s < trns.length ? <i32>trns[s] : 255;
        } else {
          r = g = bl = s * 255 / maxv;
          if (trns.length >= 2 && s == ((<i32>trns[0] << 8) | <i32>trns[1])) al = 0;
        }
      } else {
        const step = depth / 8;
        const p = row + x * channels * step;
        const s0 = <i32>raw[p], s1 = channels > 1 ? <i32>raw[p + step] : 0, s2 = channels > 2 ? <i32>raw[p + 2 * step] : 0, s3 = channels > 3 ? <i32>raw[p + 3 * step] : 0;
        if (colour == 3) {
          if (s0 * 3 + 2 >= palette.length) return null;
          r = palette[s0 * 3]; g = palette[s0 * 3 + 1]; bl = palette[s0 * 3 + 2];
          al = s0 < trns.length ? <i32>trns[s0] : 255;
        } else if (colour == 0) { r = g = bl = s0; if (depth == 8 && trns.length >= 2 && s0 == <i32>trns[1]) al = 0; }
        else if (colour == 4) { r = g = bl = s0; al = s1; }
        else if (colour == 2) { r = s0; g = s1; bl = s2; if (depth == 8 && trns.length >= 6 && s0 == <i32>trns[1] && s1 == <i32>trns[3] && s2 == <i32>trns[5]) al = 0; }
        else { r = s0; g = s1; bl = s2; al = s3; }
      }
      dst[d] = <u8>r; dst[d + 1] = <u8>g; dst[d + 2] = <u8>bl; dst[d + 3] = <u8>al;
    }
  }
  return pixels;
}
