// Compositing primitives of the planner: pictures through affine matrices, filled rectangles and ellipses.
import { hexDigit, Colour } from "./text";

/** RGBA pixels of an item, a logo or a drawn pattern. */
export class Picture {
  width: i32 = 0;
  height: i32 = 0;
  data: ArrayBuffer = new ArrayBuffer(0);
}

/** Blends one colour into an output pixel at alpha a (source over). */
export function blend(out: usize, i: usize, r: u32, g: u32, b: u32, a: f64): void {
  const p = out + i * 4;
  const da = <f64>load<u8>(p + 3) / 255;
  const oa = a + da * (1 - a);
  if (oa <= 0) return;
  const k = da * (1 - a);
  store<u8>(p, <u8>Math.round((<f64>r * a + <f64>load<u8>(p) * k) / oa));
  store<u8>(p + 1, <u8>Math.round((<f64>g * a + <f64>load<u8>(p + 1) * k) / oa));
  store<u8>(p + 2, <u8>Math.round((<f64>b * a + <f64>load<u8>(p + 2) * k) / oa));
  store<u8>(p + 3, <u8>Math.round(oa * 255));
}

/**
 * The output pixels `drawPicture` may touch for a matrix and an intrinsic box iw × ih, as [x0, y0, x1, y1) in `box`
 * (empty when the matrix draws nothing); answers whether it is not empty.
 */
export function pictureBox(W: i32, H: i32, m: Float64Array, iw: f64, ih: f64, box: Int32Array): bool {
  box[0] = 0; box[1] = 0; box[2] = 0; box[3] = 0;
  const det = m[0] * m[3] - m[1] * m[2];
  if (Math.abs(det) < 1e-12) return false;
  let x0: f64 = f64.MAX_VALUE, y0: f64 = f64.MAX_VALUE, x1: f64 = -f64.MAX_VALUE, y1: f64 = -f64.MAX_VALUE;
  for (let c = 0; c < 4; c++) {
    const u = (c & 1) ? iw : 0, v = (c & 2) ? ih : 0;
    const x = m[0] * u + m[2] * v + m[4], y = m[1] * u + m[3] * v + m[5];
    x0 = min(x0, x); x1 = max(x1, x); y0 = min(y0, y); y1 = max(y1, y);
  }
  const sx0 = <i32>max(0, Math.floor(x0)), sx1 = <i32>min(<f64>W, Math.ceil(x1));
  const sy0 = <i32>max(0, Math.floor(y0)), sy1 = <i32>min(<f64>H, Math.ceil(y1));
  if (sx1 <= sx0 || sy1 <= sy0) return false;
  box[0] = sx0; box[1] = sy0; box[2] = sx1; box[3] = sy1;
  return true;
}

// The box of the picture being drawn.
const drawBox = new Int32Array(4);

/** Draws a picture through an affine matrix (intrinsic box iw × ih to output pixels). */
export function drawPicture(out: usize, W: i32, H: i32, m: Float64Array, iw: f64, ih: f64, pic: Picture, opacity: f64): void {
  if (!pictureBox(W, H, m, iw, ih, drawBox)) return;
  const det = m[0] * m[3] - m[1] * m[2];
  const ia = m[3] / det, ib = -m[1] / det, ic = -m[2] / det, id = m[0] / det;
  const ie = -(ia * m[4] + ic * m[5]), iff = -(ib * m[4] + id * m[5]);
  const sx0 = drawBox[0], sy0 = drawBox[1], sx1 = drawBox[2], sy1 = drawBox[3];
  const src = changetype<usize>(pic.data);
  const fx = <f64>pic.width / iw, fy = <f64>pic.height / ih;
  if (m[1] == 0 && m[2] == 0) {
    drawUpright(out, W, sx0, sx1, sy0, sy1, ia, ie, id, iff, iw, ih, fx, fy, pic, opacity);
    return;
  }
  for (let y = sy0; y < sy1; y++) {
    for (let x = sx0; x < sx1; x++) {
      const px = <f64>x + 0.5, py = <f64>y + 0.5;
      const u = ia * px + ic * py + ie, v = ib * px + id * py + iff;
      if (u < 0 || v < 0 || u >= iw || v >= ih) continue;
      const tx = min(<i32>(u * fx), pic.width - 1), ty = min(<i32>(v * fy), pic.height - 1);
      const s = src + <usize>((ty * pic.width + tx) * 4);
      const a = <f64>load<u8>(s + 3) / 255 * opacity;
      if (a <= 0) continue;
      blend(out, <usize>(y * W + x), load<u8>(s), load<u8>(s + 1), load<u8>(s + 2), a);
    }
  }
}

// Source columns of the output columns of an upright draw, kept between frames.
let columns = new Int32Array(0);

/**
 * `drawPicture` for a matrix without rotation or shear: the source column depends only on the output column and the
 * source row only on the output row, so both are found once per column and row with the same arithmetic as the
 * general loop. Opaque source pixels at full opacity are copied, since blending them gives the source itself.
 */
function drawUpright(out: usize, W: i32, sx0: i32, sx1: i32, sy0: i32, sy1: i32, ia: f64, ie: f64, id: f64, iff: f64,
  iw: f64, ih: f64, fx: f64, fy: f64, pic: Picture, opacity: f64): void {
  if (sx1 <= sx0) return;
  if (columns.length < sx1 - sx0) columns = new Int32Array(sx1 - sx0);
  for (let x = sx0; x < sx1; x++) {
    const u = ia * (<f64>x + 0.5) + ie;
    columns[x - sx0] = u < 0 || u >= iw ? -1 : min(<i32>(u * fx), pic.width - 1);
  }
  const src = changetype<usize>(pic.data);
  const full = opacity == 1;
  // Columns that map one to one onto a run of source columns let opaque rows be copied whole.
  const count = sx1 - sx0;
  const first = unchecked(columns[0]);
  let straight = full && first >= 0;
  for (let i = 1; straight && i < count; i++) straight = unchecked(columns[i]) == first + i;
  for (let y = sy0; y < sy1; y++) {
    const v = id * (<f64>y + 0.5) + iff;
    if (v < 0 || v >= ih) continue;
    const row = src + <usize>(min(<i32>(v * fy), pic.height - 1) * pic.width * 4);
    const line = out + <usize>(y * W * 4);
    if (straight && opaqueRun(row + <usize>(first * 4), count)) {
      memory.copy(line + <usize>(sx0 * 4), row + <usize>(first * 4), <usize>(count * 4));
      continue;
    }
    for (let x = sx0; x < sx1; x++) {
      const tx = unchecked(columns[x - sx0]);
      if (tx < 0) continue;
      const s = row + <usize>(tx * 4);
      const pixel = load<u32>(s);
      if (full && pixel >>> 24 == 255) {
        store<u32>(line + <usize>(x * 4), pixel);
        continue;
      }
      const a = <f64>(pixel >>> 24) / 255 * opacity;
      if (a <= 0) continue;
      blend(out, <usize>(y * W + x), pixel & 0xff, (pixel >> 8) & 0xff, (pixel >> 16) & 0xff, a);
    }
  }
}

/** Whether every one of `count` RGBA pixels from `at` has full alpha. */
export function opaqueRun(at: usize, count: i32): bool {
  let all: u64 = 0xff000000ff000000;
  const pairs = count >> 1;
  for (let i = 0; i < pairs; i++) all &= load<u64>(at + <usize>(i * 8));
  if (count & 1) all &= <u64>load<u32>(at + <usize>(pairs * 8)) | 0xff00000000000000;
  return all == 0xff000000ff000000;
}

/** The alpha of an "#rrggbbaa" colour as 0 to 1; 1 for every other form (and for digits that are not hexadecimal). */
export function alphaOf(text: string): f64 {
  if (text.length != 9) return 1;
  const hi = hexDigit(text.charCodeAt(7)), lo = hexDigit(text.charCodeAt(8));
  return hi < 0 || lo < 0 ? 1 : <f64>(hi * 16 + lo) / 255;
}

/** Fills a rectangle or the ellipse inscribed in it: the intrinsic box iw × ih placed by an affine matrix. */
export function drawShape(out: usize, W: i32, H: i32, m: Float64Array, iw: f64, ih: f64, ellipse: bool, c: Colour, opacity: f64): void {
  const det = m[0] * m[3] - m[1] * m[2];
  if (Math.abs(det) < 1e-12 || opacity <= 0) return;
  const ia = m[3] / det, ib = -m[1] / det, ic = -m[2] / det, id = m[0] / det;
  const ie = -(ia * m[4] + ic * m[5]), iff = -(ib * m[4] + id * m[5]);
  let x0: f64 = f64.MAX_VALUE, y0: f64 = f64.MAX_VALUE, x1: f64 = -f64.MAX_VALUE, y1: f64 = -f64.MAX_VALUE;
  for (let k = 0; k < 4; k++) {
    const u = (k & 1) ? iw : 0, v = (k & 2) ? ih : 0;
    const x = m[0] * u + m[2] * v + m[4], y = m[1] * u + m[3] * v + m[5];
    x0 = min(x0, x); x1 = max(x1, x); y0 = min(y0, y); y1 = max(y1, y);
  }
  const sx0 = <i32>max(0, Math.floor(x0)), sx1 = <i32>min(<f64>W, Math.ceil(x1));
  const sy0 = <i32>max(0, Math.floor(y0)), sy1 = <i32>min(<f64>H, Math.ceil(y1));
  const a = min(opacity, 1);
  for (let y = sy0; y < sy1; y++) {
    for (let x = sx0; x < sx1; x++) {
      const px = <f64>x + 0.5, py = <f64>y + 0.5;
      const u = ia * px + ic * py + ie, v = ib * px + id * py + iff;
      if (u < 0 || v < 0 || u >= iw || v >= ih) continue;
      if (ellipse) {
        const dx = u / iw * 2 - 1, dy = v / ih * 2 - 1;
        if (dx * dx + dy * dy > 1) continue;
      }
      blend(out, <usize>(y * W + x), c.r, c.g, c.b, a);
    }
  }
}
