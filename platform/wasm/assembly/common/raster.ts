// Draws TrueType glyph outlines: quadratic contours flattened to edges, filled by non-zero winding.
import { Face, u16at, i16at, u8at } from "./ttf";

const SUB: i32 = 4; // vertical samples per pixel row

/** Edges of the outlines being drawn, in output pixels. */
class Edges {
  x0: Array<f64> = [];
  y0: Array<f64> = [];
  x1: Array<f64> = [];
  y1: Array<f64> = [];
  clear(): void { this.x0 = []; this.y0 = []; this.x1 = []; this.y1 = []; }
  line(ax: f64, ay: f64, bx: f64, by: f64): void {
    if (ay == by) return;
    this.x0.push(ax); this.y0.push(ay); this.x1.push(bx); this.y1.push(by);
  }
}

const edges = new Edges();
const range = new Uint32Array(2);

// The affine transform from font units to output pixels: x' = a*x + c*y + e, y' = b*x + d*y + f.
let ta: f64 = 1, tb: f64 = 0, tc: f64 = 0, td: f64 = 1, te: f64 = 0, tf: f64 = 0;

function px(x: f64, y: f64): f64 { return ta * x + tc * y + te; }
function py(x: f64, y: f64): f64 { return tb * x + td * y + tf; }

function quad(x0: f64, y0: f64, cx: f64, cy: f64, x1: f64, y1: f64): void {
  const ax = px(x0, y0), ay = py(x0, y0), bx = px(cx, cy), by = py(cx, cy), ex = px(x1, y1), ey = py(x1, y1);
  const len = Math.abs(ax - bx) + Math.abs(ay - by) + Math.abs(bx - ex) + Math.abs(by - ey);
  const steps = <i32>min(16.0, max(2.0, Math.ceil(Math.sqrt(len))));
  let lx = ax, ly = ay;
  for (let i = 1; i <= steps; i++) {
    const t = <f64>i / <f64>steps, u = 1 - t;
    const nx = u * u * ax + 2 * u * t * bx + t * t * ex, ny = u * u * ay + 2 * u * t * by + t * t * ey;
    edges.line(lx, ly, nx, ny);
    lx = nx; ly = ny;
  }
}

/** Adds a glyph's outline at an offset and scale (font units), composites included. */
function addGlyph(face: Face, g: u32, dx: f64, dy: f64, sx: f64, sy: f64, depth: i32): void {
  if (depth > 4 || !face.glyphRange(g, range)) return;
  if (range[1] - range[0] < 10) return;
  const p = face.glyf + range[0];
  const end = face.glyf + range[1];
  const contours = i16at(p);
  if (contours < 0) {
    let q = p + 10;
    for (let guard = 0; guard < 64 && q + 4 <= end; guard++) {
      const flags = u16at(q);
      const child = u16at(q + 2);
      // A component's record is as long as its flags say: the last one of a glyph may be only six bytes.
      const size = 4 + ((flags & 1) ? 4 : 2) + ((flags & 8) ? 2 : (flags & 0x40) ? 4 : (flags & 0x80) ? 8 : 0);
      if (q + <usize>size > end) break;
      q += 4;
      let ox: f64 = 0, oy: f64 = 0;
      if (flags & 1) { ox = <f64>i16at(q); oy = <f64>i16at(q + 2); q += 4; }
      else { ox = <f64>(<i8>u8at(q)); oy = <f64>(<i8>u8at(q + 1)); q += 2; }
      let csx: f64 = 1, csy: f64 = 1;
      if (flags & 8) { csx = <f64>i16at(q) / 16384; csy = csx; q += 2; }
      else if (flags & 0x40) { csx = <f64>i16at(q) / 16384; csy = <f64>i16at(q + 2) / 16384; q += 4; }
      else if (flags & 0x80) { csx = <f64>i16at(q) / 16384; csy = <f64>i16at(q + 6) / 16384; q += 8; }
      addGlyph(face, child, dx + ox * sx, dy + oy * sy, sx * csx, sy * csy, depth + 1);
      if (!(flags & 0x20)) break;
    }
    return;
  }
  const nc = <i32>contours;
  if (p + 10 + <usize>(nc * 2) + 2 > end) return;
  const endPts = p + 10;
  const points = <i32>u16at(endPts + <usize>((nc - 1) * 2)) + 1;
  const insLen = u16at(endPts + <usize>(nc * 2));
  let q = endPts + <usize>(nc * 2) + 2 + insLen;
  const flags = new Uint8Array(points);
  if (points > 0xffff) return;
  if (q > end) return;
  for (let i = 0; i < points; ) {
    if (q >= end) return;
    const f = u8at(q++);
    flags[i++] = <u8>f;
    if (f & 8) {
      if (q >= end) return;
      let r = u8at(q++);
      while (r-- > 0 && i < points) flags[i++] = <u8>f;
    }
  }
  const xs = new Float64Array(points), ys = new Float64Array(points);
  let v: i32 = 0;
  for (let i = 0; i < points; i++) {
    const f = flags[i];
    if (q + ((f & 2) ? 1 : (f & 16) ? 0 : 2) > end) return;
    if (f & 2) { const d = <i32>u8at(q++); v += (f & 16) ? d : -d; }
    else if (!(f & 16)) { v += i16at(q); q += 2; }
    xs[i] = dx + <f64>v * sx;
  }
  v = 0;
  for (let i = 0; i < points; i++) {
    const f = flags[i];
    if (q + ((f & 4) ? 1 : (f & 32) ? 0 : 2) > end) return;
    if (f & 4) { const d = <i32>u8at(q++); v += (f & 32) ? d : -d; }
    else if (!(f & 32)) { v += i16at(q); q += 2; }
    ys[i] = dy + <f64>v * sy;
  }
  if (q > end) return;
  let start = 0;
  for (let c = 0; c < nc; c++) {
    const last = <i32>u16at(endPts + <usize>(c * 2));
    if (last < start || last >= points) return;
    // Walk from an on-curve point (or the midpoint of two off-curve ends) round to it again.
    let fx: f64, fy: f64, from: i32, to: i32;
    if (flags[start] & 1) { fx = xs[start]; fy = ys[start]; from = start + 1; to = last; }
    else if (flags[last] & 1) { fx = xs[last]; fy = ys[last]; from = start; to = last - 1; }
    else { fx = (xs[start] + xs[last]) / 2; fy = (ys[start] + ys[last]) / 2; from = start; to = last; }
    let cx = fx, cy = fy;
    let hasCtrl = false, qx: f64 = 0, qy: f64 = 0;
    for (let i = from; i <= to; i++) {
      const x = xs[i], y = ys[i];
      if (flags[i] & 1) {
        if (hasCtrl) quad(cx, cy, qx, qy, x, y);
        else edges.line(px(cx, cy), py(cx, cy), px(x, y), py(x, y));
        cx = x; cy = y; hasCtrl = false;
      } else {
        if (hasCtrl) {
          const mx = (qx + x) / 2, my = (qy + y) / 2;
          quad(cx, cy, qx, qy, mx, my);
          cx = mx; cy = my;
        }
        qx = x; qy = y; hasCtrl = true;
      }
    }
    if (hasCtrl) quad(cx, cy, qx, qy, fx, fy);
    else edges.line(px(cx, cy), py(cx, cy), px(fx, fy), py(fx, fy));
    start = last + 1;
  }
}

/** Adds one straight edge, in output pixels, to the set being filled (outlines other than glyphs). */
export function addEdge(ax: f64, ay: f64, bx: f64, by: f64): void { edges.line(ax, ay, bx, by); }

/** Starts a new set of glyphs to fill. */
export function beginGlyphs(): void { edges.clear(); }

/** Adds a glyph with its origin at output pixel (ox, oy), `scale` output pixels per font unit, rotated by (cos, sin). */
export function addGlyphAt(face: Face, g: u32, ox: f64, oy: f64, scale: f64, cos: f64, sin: f64): void {
  // Font y grows upward; output y grows downward.
  ta = cos * scale; tb = sin * scale; tc = sin * scale; td = -cos * scale; te = ox; tf = oy;
  addGlyph(face, g, 0, 0, 1, 1, 0);
}

/** Adds a glyph as `addGlyphAt` does, its height alone scaled by `tall` (a glyph turning round its middle line). */
export function addGlyphTall(face: Face, g: u32, ox: f64, oy: f64, scale: f64, cos: f64, sin: f64, tall: f64): void {
  ta = cos * scale; tb = sin * scale; tc = sin * scale * tall; td = -cos * scale * tall; te = ox; tf = oy;
  addGlyph(face, g, 0, 0, 1, 1, 0);
}

/**
 * The rows from y0 (counted from 0) an edge between heights ay and by can reach within [y0, y1): the first in the
 * low 16 bits, the last in the high 16 bits; -1 when it reaches none.
 */
function rowSpan(ay: f64, by: f64, y0: i32, y1: i32): i32 {
  const lo = Math.floor(min(ay, by)), hi = Math.floor(max(ay, by));
  if (!(lo <= hi) || hi < <f64>y0 || lo > <f64>(y1 - 1)) return -1;
  const first = <i32>max(lo, <f64>y0), last = <i32>min(hi, <f64>(y1 - 1));
  return (first - y0) | ((last - y0) << 16);
}

/** The coverage of one filled set of edges: the edges, the bounds they were clipped to, and each pixel's cover. */
class Coverage {
  x0: Float64Array = new Float64Array(0);
  y0: Float64Array = new Float64Array(0);
  x1: Float64Array = new Float64Array(0);
  y1: Float64Array = new Float64Array(0);
  W: i32 = 0;
  H: i32 = 0;
  /** min(cover, 1) of each pixel of the bounds, row by row. */
  cover: Float64Array = new Float64Array(0);
}

// The coverages of the last few fills: a text that stays from frame to frame is filled again from its coverage
// instead of being rasterised again. Large ones are not kept.
const COVERAGES = 4;
const MAX_COVERED: i32 = 1 << 20;
const coverages: Array<Coverage | null> = [null, null, null, null];
let nextCoverage = 0;

/** The kept coverage of exactly the current edges over a W × H buffer, or null. */
function keptCoverage(W: i32, H: i32): Coverage | null {
  const n = edges.x0.length;
  for (let k = 0; k < COVERAGES; k++) {
    const c = unchecked(coverages[k]);
    if (c == null || c.W != W || c.H != H || c.x0.length != n) continue;
    let same = true;
    for (let i = 0; same && i < n; i++) {
      same = unchecked(c.x0[i]) == unchecked(edges.x0[i]) && unchecked(c.y0[i]) == unchecked(edges.y0[i]) &&
        unchecked(c.x1[i]) == unchecked(edges.x1[i]) && unchecked(c.y1[i]) == unchecked(edges.y1[i]);
    }
    if (same) return c;
  }
  return null;
}

/** Keeps the coverage of the current edges. */
function keepCoverage(W: i32, H: i32, cover: Float64Array): void {
  const n = edges.x0.length;
  const c = new Coverage();
  c.x0 = new Float64Array(n); c.y0 = new Float64Array(n); c.x1 = new Float64Array(n); c.y1 = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    unchecked(c.x0[i] = edges.x0[i]); unchecked(c.y0[i] = edges.y0[i]); unchecked(c.x1[i] = edges.x1[i]); unchecked(c.y1[i] = edges.y1[i]);
  }
  c.W = W;
  c.H = H;
  c.cover = cover;
  coverages[nextCoverage] = c;
  nextCoverage = (nextCoverage + 1) % COVERAGES;
}

/** Blends one colour at each pixel's cover times alpha (source over); covers of 0.004 or less are left out. */
@inline
function blendCover(p: usize, cover: f64, r: u32, g: u32, b: u32, alpha: f64): void {
  const c = cover * alpha;
  if (c <= 0.004) return;
  const da = <f64>load<u8>(p + 3) / 255;
  const oa = c + da * (1 - c);
  const k = da * (1 - c);
  store<u8>(p, <u8>Math.round((<f64>r * c + <f64>load<u8>(p) * k) / oa));
  store<u8>(p + 1, <u8>Math.round((<f64>g * c + <f64>load<u8>(p + 1) * k) / oa));
  store<u8>(p + 2, <u8>Math.round((<f64>b * c + <f64>load<u8>(p + 2) * k) / oa));
  store<u8>(p + 3, <u8>Math.round(oa * 255));
}

/** Fills the glyphs added since `beginGlyphs` in one colour over an RGBA buffer. */
export function fillGlyphs(out: usize, W: i32, H: i32, r: u32, g: u32, b: u32, alpha: f64): void {
  const n = edges.x0.length;
  if (n == 0) return;
  let minY: f64 = f64.MAX_VALUE, maxY: f64 = -f64.MAX_VALUE, minX: f64 = f64.MAX_VALUE, maxX: f64 = -f64.MAX_VALUE;
  for (let i = 0; i < n; i++) {
    minY = min(minY, min(edges.y0[i], edges.y1[i])); maxY = max(maxY, max(edges.y0[i], edges.y1[i]));
    minX = min(minX, min(edges.x0[i], edges.x1[i])); maxX = max(maxX, max(edges.x0[i], edges.x1[i]));
  }
  const y0 = <i32>max(0.0, Math.floor(minY)), y1 = <i32>min(<f64>H, Math.ceil(maxY));
  const x0 = <i32>max(0.0, Math.floor(minX)), x1 = <i32>min(<f64>W, Math.ceil(maxX));
  if (y0 >= y1 || x0 >= x1) return;
  const span = x1 - x0;
  const kept = keptCoverage(W, H);
  if (kept != null) {
    const covers = kept.cover;
    for (let y = y0; y < y1; y++) {
      const line = out + <usize>((y * W + x0) * 4);
      const at = (y - y0) * span;
      for (let i = 0; i < span; i++) blendCover(line + <usize>(i * 4), unchecked(covers[at + i]), r, g, b, alpha);
    }
    edges.clear();
    return;
  }
  const keep = (y1 - y0) * span <= MAX_COVERED;
  const covers = new Float64Array(keep ? (y1 - y0) * span : 0);
  const cover = new Float64Array(span);
  const xsAt: Array<f64> = [];
  const dirs: Array<i32> = [];
  // The edges of each pixel row, in the order they were added: a row's samples test only the edges that reach it.
  const rows = y1 - y0;
  const starts = new Int32Array(rows + 1);
  for (let i = 0; i < n; i++) {
    const a = rowSpan(unchecked(edges.y0[i]), unchecked(edges.y1[i]), y0, y1);
    if (a < 0) continue;
    for (let r = a & 0xffff; r <= (a >>> 16); r++) unchecked(starts[r + 1]++);
  }
  for (let r = 0; r < rows; r++) unchecked(starts[r + 1] += unchecked(starts[r]));
  const inRow = new Int32Array(unchecked(starts[rows]));
  const fill = starts.slice(0, rows);
  for (let i = 0; i < n; i++) {
    const a = rowSpan(unchecked(edges.y0[i]), unchecked(edges.y1[i]), y0, y1);
    if (a < 0) continue;
    for (let r = a & 0xffff; r <= (a >>> 16); r++) unchecked(inRow[unchecked(fill[r]++)] = i);
  }
  for (let y = y0; y < y1; y++) {
    for (let i = 0; i < span; i++) cover[i] = 0;
    const from = unchecked(starts[y - y0]), to = unchecked(starts[y - y0 + 1]);
    if (from == to) continue;
    for (let s = 0; s < SUB; s++) {
      const sy = <f64>y + (<f64>s + 0.5) / <f64>SUB;
      xsAt.length = 0;
      dirs.length = 0;
      for (let j = from; j < to; j++) {
        const i = unchecked(inRow[j]);
        const ay = edges.y0[i], by = edges.y1[i];
        const up = ay < by;
        const lo = up ? ay : by, hi = up ? by : ay;
        if (sy < lo || sy >= hi) continue;
        const t = (sy - ay) / (by - ay);
        const x = edges.x0[i] + t * (edges.x1[i] - edges.x0[i]);
        let k = xsAt.length;
        xsAt.push(x);
        dirs.push(up ? 1 : -1);
        while (k > 0 && xsAt[k - 1] > xsAt[k]) {
          const tx = xsAt[k]; xsAt[k] = xsAt[k - 1]; xsAt[k - 1] = tx;
          const td2 = dirs[k]; dirs[k] = dirs[k - 1]; dirs[k - 1] = td2;
          k--;
        }
      }
      let wind = 0;
      for (let k = 0; k + 1 < xsAt.length; k++) {
        wind += dirs[k];
        if (wind == 0) continue;
        const a = max(xsAt[k], <f64>x0), bx = min(xsAt[k + 1], <f64>x1);
        if (a >= bx) continue;
        const ia = <i32>Math.floor(a), ib = <i32>Math.floor(bx);
        if (ia == ib) { cover[ia - x0] += (bx - a) / <f64>SUB; continue; }
        cover[ia - x0] += (<f64>(ia + 1) - a) / <f64>SUB;
        for (let xx = ia + 1; xx < ib && xx < x1; xx++) cover[xx - x0] += 1.0 / <f64>SUB;
        if (ib < x1) cover[ib - x0] += (bx - <f64>ib) / <f64>SUB;
      }
    }
    const at = (y - y0) * span;
    for (let i = 0; i < span; i++) {
      const c = min(cover[i], 1.0);
      if (keep) unchecked(covers[at + i] = c);
      blendCover(out + <usize>((y * W + x0 + i) * 4), c, r, g, b, alpha);
    }
  }
  if (keep) keepCoverage(W, H, covers);
  edges.clear();
}
