// Reads the metrics a layout needs from a TrueType or OpenType font held in linear memory.

function u8at(p: usize): u32 { return <u32>load<u8>(p); }
function u16at(p: usize): u32 { return (u8at(p) << 8) | u8at(p + 1); }
function i16at(p: usize): i32 { return <i32>(<i16>u16at(p)); }
function u32at(p: usize): u32 { return (u16at(p) << 16) | u16at(p + 2); }

/** One face: its family, style and the tables layout reads. */
export class Face {
  base: usize = 0;
  len: u32 = 0;
  family: string = "";
  weight: i32 = 400;
  italic: bool = false;
  unitsPerEm: u32 = 1000;
  ascender: i32 = 800;
  descender: i32 = -200;
  lineGap: i32 = 0;
  numHMetrics: u32 = 0;
  hmtx: usize = 0;
  cmap: usize = 0;
  cmapFormat: u32 = 0;
  alias: string = "";
  loca: usize = 0;
  glyf: usize = 0;
  glyfLen: u32 = 0;
  longLoca: bool = false;
  numGlyphs: u32 = 0;

  /** The byte range of a glyph's outline in `glyf`: [start, end) offsets, equal when the glyph is empty. */
  glyphRange(g: u32, out: Uint32Array): bool {
    if (this.loca == 0 || this.glyf == 0 || g >= this.numGlyphs) return false;
    let a: u32, b: u32;
    if (this.longLoca) { a = u32at(this.loca + g * 4); b = u32at(this.loca + g * 4 + 4); }
    else { a = u16at(this.loca + g * 2) * 2; b = u16at(this.loca + g * 2 + 2) * 2; }
    if (b < a || b > this.glyfLen) return false;
    out[0] = a;
    out[1] = b;
    return true;
  }

  /** The glyph of a code point, 0 when the face has none. */
  glyph(cp: u32): u32 {
    const t = this.cmap;
    if (t == 0) return 0;
    if (this.cmapFormat == 4) {
      if (cp > 0xffff) return 0;
      const segX2 = u16at(t + 6);
      const ends = t + 14;
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const offsets = deltas + segX2;
      let lo: u32 = 0;
      let hi: u32 = segX2 / 2;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (u16at(ends + mid * 2) < cp) lo = mid + 1;
        else hi = mid;
      }
      if (lo >= segX2 / 2) return 0;
      const i = lo;
      const start = u16at(starts + i * 2);
      if (cp < start) return 0;
      const delta = u16at(deltas + i * 2);
      const ro = u16at(offsets + i * 2);
      if (ro == 0) return (cp + delta) & 0xffff;
      const gp = offsets + i * 2 + ro + (cp - start) * 2;
      if (gp + 2 > this.base + this.len) return 0;
      const g = u16at(gp);
      return g == 0 ? 0 : (g + delta) & 0xffff;
    }
    if (this.cmapFormat == 12) {
      const groups = u32at(t + 12);
      let lo: u32 = 0;
      let hi: u32 = groups;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        const g = t + 16 + mid * 12;
        if (u32at(g + 4) < cp) lo = mid + 1;
        else hi = mid;
      }
      if (lo >= groups) return 0;
      const g = t + 16 + lo * 12;
      const s = u32at(g);
      if (cp < s) return 0;
      return u32at(g + 8) + (cp - s);
    }
    return 0;
  }

  /** The advance width of a glyph in font units. */
  advance(glyph: u32): u32 {
    if (this.hmtx == 0 || this.numHMetrics == 0) return this.unitsPerEm / 2;
    const i = glyph < this.numHMetrics ? glyph : this.numHMetrics - 1;
    return u16at(this.hmtx + i * 4);
  }
}

function nameOf(base: usize, table: usize, wanted: u32): string {
  const count = u16at(table + 2);
  const strings = table + u16at(table + 4);
  let fallback = "";
  for (let i: u32 = 0; i < count; i++) {
    const r = table + 6 + i * 12;
    const platform = u16at(r);
    const id = u16at(r + 6);
    if (id != wanted) continue;
    const len = u16at(r + 8);
    const off = strings + u16at(r + 10);
    if (platform == 3 || platform == 0) {
      let s = "";
      for (let k: u32 = 0; k + 1 < len; k += 2) s += String.fromCharCode(u16at(off + k));
      return s;
    }
    if (platform == 1 && fallback.length == 0) {
      for (let k: u32 = 0; k < len; k++) fallback += String.fromCharCode(u8at(off + k));
    }
  }
  return fallback;
}

function nameFits(base: usize, len: u32, table: usize): bool {
  if (<u64>(table - base) + 6 > <u64>len) return false;
  const count = <u64>u16at(table + 2);
  const strings = <u64>(table - base) + <u64>u16at(table + 4);
  if (<u64>(table - base) + 6 + count * 12 > <u64>len) return false;
  for (let i: u32 = 0; i < <u32>count; i++) {
    const r = table + 6 + i * 12;
    if (strings + <u64>u16at(r + 10) + <u64>u16at(r + 8) > <u64>len) return false;
  }
  return true;
}

/** Parses the face at `base`; null when the bytes are not a font layout can use. */
export function readFace(base: usize, len: u32): Face | null {
  if (len < 12) return null;
  const tag = u32at(base);
  if (tag != 0x00010000 && tag != 0x4f54544f && tag != 0x74727565) return null;
  const tables = u16at(base + 4);
  if (<u32>12 + tables * 16 > len) return null;
  const f = new Face();
  f.base = base;
  f.len = len;
  let head: usize = 0, hhea: usize = 0, hmtx: usize = 0, cmap: usize = 0, name: usize = 0, os2: usize = 0;
  let loca: usize = 0, glyf: usize = 0, maxp: usize = 0, glyfLen: u32 = 0, hmtxLen: u32 = 0;
  for (let i: u32 = 0; i < tables; i++) {
    const r = base + 12 + i * 16;
    const t = u32at(r);
    const off = u32at(r + 8);
    const size = u32at(r + 12);
    if (<u64>off + <u64>size > <u64>len) return null;
    const at = base + off;
    if (t == 0x68656164) head = at;
    else if (t == 0x68686561) hhea = at;
    else if (t == 0x686d7478) { hmtx = at; hmtxLen = size; }
    else if (t == 0x636d6170) cmap = at;
    else if (t == 0x6e616d65) name = at;
    else if (t == 0x4f532f32) os2 = at;
    else if (t == 0x6c6f6361) loca = at;
    else if (t == 0x676c7966) { glyf = at; glyfLen = size; }
    else if (t == 0x6d617870) maxp = at;
  }
  if (head == 0 || hhea == 0 || cmap == 0) return null;
  f.unitsPerEm = u16at(head + 18);
  if (f.unitsPerEm == 0) f.unitsPerEm = 1000;
  f.italic = (u16at(head + 44) & 2) != 0;
  f.ascender = i16at(hhea + 4);
  f.descender = i16at(hhea + 6);
  f.lineGap = i16at(hhea + 8);
  f.numHMetrics = u16at(hhea + 34);
  if (<u64>f.numHMetrics * 4 > <u64>hmtxLen) f.numHMetrics = hmtxLen / 4;
  // Every table read below stays inside the font's bytes, whatever a damaged file claims.
  if (<u64>(head - base) + 54 > <u64>len || <u64>(hhea - base) + 36 > <u64>len) return null;
  f.hmtx = hmtx;
  f.longLoca = i16at(head + 50) == 1;
  if (maxp != 0) f.numGlyphs = u16at(maxp + 4);
  if (loca != 0 && glyf != 0 && f.numGlyphs > 0) {
    const need = <u64>(f.numGlyphs + 1) * (f.longLoca ? 4 : 2);
    if (<u64>(loca - base) + need <= <u64>len) { f.loca = loca; f.glyf = glyf; f.glyfLen = glyfLen; }
  }
  if (os2 != 0 && <u64>(os2 - base) + 6 <= <u64>len) f.weight = <i32>u16at(os2 + 4);
  if (name != 0 && nameFits(base, len, name)) {
    const typo = nameOf(base, name, 16);
    f.family = typo.length > 0 ? typo : nameOf(base, name, 1);
  }
  // Prefer a full Unicode subtable (format 12), else the BMP one (format 4).
  if (<u64>(cmap - base) + 4 > <u64>len) return null;
  const subtables = u16at(cmap + 2);
  let best: usize = 0;
  let bestFormat: u32 = 0;
  for (let i: u32 = 0; i < subtables; i++) {
    const r = cmap + 4 + i * 8;
    if (<u64>(r - base) + 8 > <u64>len) break;
    const platform = u16at(r);
    const encoding = u16at(r + 2);
    const sub = cmap + u32at(r + 4);
    if (<u64>(sub - base) + 16 > <u64>len) continue;
    const format = u16at(sub);
    const unicode = platform == 0 || (platform == 3 && (encoding == 1 || encoding == 10));
    if (!unicode) continue;
    const room = <u64>len - <u64>(sub - base);
    if (format == 12 && bestFormat != 12 && 16 + <u64>u32at(sub + 12) * 12 <= room) { best = sub; bestFormat = 12; }
    else if (format == 4 && bestFormat == 0 && 16 + <u64>u16at(sub + 6) * 4 <= room) { best = sub; bestFormat = 4; }
  }
  f.cmap = best;
  f.cmapFormat = bestFormat;
  return f;
}

export { u16at, i16at, u8at };
