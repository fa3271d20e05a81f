// @ts-nocheck: AssemblyScript (its types and built-ins), compiled by compile.mjs, not by tsc.
// The RGBA to YUV 4:2:0 conversion of the export's frames, in WebAssembly SIMD: one frame row at a time into its luma
// row and its row of pair chroma (15-bit, U then V), and eight such chroma rows at a time into one row of each chroma
// plane. The arithmetic is ffmpeg's fixed-point arithmetic for BT.601, limited range (see ../yuv420.ts).

const RY: i32 = 8414;
const GY: i32 = 16519;
const BY: i32 = 3208;
const RU: i32 = -4857;
const GU: i32 = -9535;
const BU: i32 = 14392;
const RV: i32 = 14392;
const GV: i32 = -12051;
const BV: i32 = -2341;
const Y_ROUND: i32 = 524544;
const C_ROUND: i32 = 8389120;

@inline function lumaOf(r: i32, g: i32, b: i32): i32 {
  return (((RY * r + GY * g + BY * b + Y_ROUND) >> 9) + 32) >> 6;
}

/** The luma sums of the four pixels of `p`, before rounding. */
@inline function lumaSums(p: v128): v128 {
  const coeffs = i16x8(RY as i16, GY as i16, BY as i16, 0, RY as i16, GY as i16, BY as i16, 0);
  const lo = i32x4.dot_i16x8_s(i16x8.extend_low_i8x16_u(p), coeffs);
  const hi = i32x4.dot_i16x8_s(i16x8.extend_high_i8x16_u(p), coeffs);
  return i32x4.add(i32x4.shuffle(lo, hi, 0, 2, 4, 6), i32x4.shuffle(lo, hi, 1, 3, 5, 7));
}

@inline function lumaRound(s: v128): v128 {
  return i32x4.shr_s(i32x4.add(i32x4.shr_s(i32x4.add(s, i32x4.splat(Y_ROUND)), 9), i32x4.splat(32)), 6);
}

/** The two pixel pairs of `p` summed per channel: R, G, B, A of the first pair, then of the second, as i16 lanes. */
@inline function pairSums(p: v128): v128 {
  return i16x8.extadd_pairwise_i8x16_u(i8x16.shuffle(p, p, 0, 4, 1, 5, 2, 6, 3, 7, 8, 12, 9, 13, 10, 14, 11, 15));
}

/** One chroma of four pixel pairs (in `a`, then `b`), 15-bit. */
@inline function chroma4(a: v128, b: v128, coeffs: v128): v128 {
  const da = i32x4.dot_i16x8_s(a, coeffs);
  const db = i32x4.dot_i16x8_s(b, coeffs);
  const s = i32x4.add(i32x4.shuffle(da, db, 0, 2, 4, 6), i32x4.shuffle(da, db, 1, 3, 5, 7));
  return i32x4.shl(i32x4.shr_s(i32x4.add(s, i32x4.splat(C_ROUND)), 10), 1);
}

/**
 * Converts one frame row of `width` RGBA pixels at `src` (width even): its luma bytes to `luma`, and the 15-bit chroma
 * of each pixel pair as i32 to `ring`, the U of all pairs first, then their V.
 */
export function row(src: usize, width: i32, luma: usize, ring: usize): void {
  let x = 0;
  for (; x + 16 <= width; x += 16) {
    const p = src + (x << 2);
    const a = v128.load(p);
    const b = v128.load(p, 16);
    const c = v128.load(p, 32);
    const d = v128.load(p, 48);
    const ab = i16x8.narrow_i32x4_s(lumaRound(lumaSums(a)), lumaRound(lumaSums(b)));
    const cd = i16x8.narrow_i32x4_s(lumaRound(lumaSums(c)), lumaRound(lumaSums(d)));
    v128.store(luma + x, i8x16.narrow_i16x8_u(ab, cd));
  }
  for (; x < width; x += 1) {
    const p = src + (x << 2);
    store<u8>(luma + x, lumaOf(load<u8>(p), load<u8>(p, 1), load<u8>(p, 2)));
  }
  const half = width >> 1;
  const uCoeffs = i16x8(RU as i16, GU as i16, BU as i16, 0, RU as i16, GU as i16, BU as i16, 0);
  const vCoeffs = i16x8(RV as i16, GV as i16, BV as i16, 0, RV as i16, GV as i16, BV as i16, 0);
  let c = 0;
  for (; c + 4 <= half; c += 4) {
    const p = src + (c << 3);
    const a = pairSums(v128.load(p));
    const b = pairSums(v128.load(p, 16));
    v128.store(ring + (c << 2), chroma4(a, b, uCoeffs));
    v128.store(ring + ((half + c) << 2), chroma4(a, b, vCoeffs));
  }
  for (; c < half; c += 1) {
    const p = src + (c << 3);
    const r = <i32>load<u8>(p) + <i32>load<u8>(p, 4);
    const g = <i32>load<u8>(p, 1) + <i32>load<u8>(p, 5);
    const b = <i32>load<u8>(p, 2) + <i32>load<u8>(p, 6);
    store<i32>(ring + (c << 2), ((RU * r + GU * g + BU * b + C_ROUND) >> 10) << 1);
    store<i32>(ring + ((half + c) << 2), ((RV * r + GV * g + BV * b + C_ROUND) >> 10) << 1);
  }
}

@inline function filter4(a0: usize, a1: usize, a2: usize, a3: usize, a4: usize, a5: usize, a6: usize, a7: usize, at: usize): v128 {
  const s = i32x4.add(
    i32x4.add(
      i32x4.mul(i32x4.add(v128.load(a3 + at), v128.load(a4 + at)), i32x4.splat(1786)),
      i32x4.mul(i32x4.add(v128.load(a2 + at), v128.load(a5 + at)), i32x4.splat(492)),
    ),
    i32x4.add(
      i32x4.mul(i32x4.add(v128.load(a1 + at), v128.load(a6 + at)), i32x4.splat(-172)),
      i32x4.mul(i32x4.add(v128.load(a0 + at), v128.load(a7 + at)), i32x4.splat(-58)),
    ),
  );
  return i32x4.shr_s(i32x4.add(s, i32x4.splat(1 << 18)), 19);
}

/**
 * One row of a chroma plane: `count` bytes to `dst`, each the rows' weights over the 15-bit chroma of eight rows
 * (`a0` the topmost) at its place, clamped to a byte.
 */
export function chromaRow(a0: usize, a1: usize, a2: usize, a3: usize, a4: usize, a5: usize, a6: usize, a7: usize, count: i32, dst: usize): void {
  let i = 0;
  for (; i + 16 <= count; i += 16) {
    const at = <usize>(i << 2);
    const lo = i16x8.narrow_i32x4_s(filter4(a0, a1, a2, a3, a4, a5, a6, a7, at), filter4(a0, a1, a2, a3, a4, a5, a6, a7, at + 16));
    const hi = i16x8.narrow_i32x4_s(filter4(a0, a1, a2, a3, a4, a5, a6, a7, at + 32), filter4(a0, a1, a2, a3, a4, a5, a6, a7, at + 48));
    v128.store(dst + i, i8x16.narrow_i16x8_u(lo, hi));
  }
  for (; i < count; i += 1) {
    const at = <usize>(i << 2);
    const v =
      (1786 * (load<i32>(a3 + at) + load<i32>(a4 + at)) + 492 * (load<i32>(a2 + at) + load<i32>(a5 + at)) -
        172 * (load<i32>(a1 + at) + load<i32>(a6 + at)) - 58 * (load<i32>(a0 + at) + load<i32>(a7 + at)) + (1 << 18)) >> 19;
    store<u8>(dst + i, v < 0 ? 0 : v > 255 ? 255 : v);
  }
}

// YUV 4:2:0 to RGBA, as ffmpeg converts a decoded frame of its own size (each chroma sample drawn on its 2 × 2
// pixels, limited range): 16-bit products keeping their high half, as its SIMD code computes them.

/** The high halves of the signed 16-bit products of `a` and `b`'s lanes. */
@inline function mulHigh(a: v128, b: v128): v128 {
  return i16x8.narrow_i32x4_s(i32x4.shr_s(i32x4.extmul_low_i16x8_s(a, b), 16), i32x4.shr_s(i32x4.extmul_high_i16x8_s(a, b), 16));
}

@inline function clampByte(v: i32): i32 {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

/**
 * Converts one row of `width` pixels (width even) from its luma row `y` and the chroma rows `u` and `v` into RGBA at
 * `dst`, with the matrix's 16-bit coefficients: luma, V to red, U to blue, U and V to green.
 */
export function rgbaRow(y: usize, u: usize, v: usize, width: i32, dst: usize, yc: i32, vr: i32, ub: i32, ug: i32, vg: i32): void {
  const ycv = i16x8.splat(<i16>yc);
  const vrv = i16x8.splat(<i16>vr);
  const ubv = i16x8.splat(<i16>ub);
  const ugv = i16x8.splat(<i16>ug);
  const vgv = i16x8.splat(<i16>vg);
  const alpha = i8x16.splat(-1);
  let x = 0;
  for (; x + 16 <= width; x += 16) {
    const yb = v128.load(y + x);
    const ylo = mulHigh(i16x8.sub(i16x8.shl(i16x8.extend_low_i8x16_u(yb), 3), i16x8.splat(128)), ycv);
    const yhi = mulHigh(i16x8.sub(i16x8.shl(i16x8.extend_high_i8x16_u(yb), 3), i16x8.splat(128)), ycv);
    const uu = i16x8.sub(i16x8.shl(i16x8.extend_low_i8x16_u(v128.load64_zero(u + (x >> 1))), 3), i16x8.splat(1024));
    const vv = i16x8.sub(i16x8.shl(i16x8.extend_low_i8x16_u(v128.load64_zero(v + (x >> 1))), 3), i16x8.splat(1024));
    const rt = mulHigh(vv, vrv);
    const bt = mulHigh(uu, ubv);
    const gt = i16x8.add(mulHigh(uu, ugv), mulHigh(vv, vgv));
    const r = i8x16.narrow_i16x8_u(i16x8.add(ylo, i16x8.shuffle(rt, rt, 0, 0, 1, 1, 2, 2, 3, 3)), i16x8.add(yhi, i16x8.shuffle(rt, rt, 4, 4, 5, 5, 6, 6, 7, 7)));
    const g = i8x16.narrow_i16x8_u(i16x8.add(ylo, i16x8.shuffle(gt, gt, 0, 0, 1, 1, 2, 2, 3, 3)), i16x8.add(yhi, i16x8.shuffle(gt, gt, 4, 4, 5, 5, 6, 6, 7, 7)));
    const b = i8x16.narrow_i16x8_u(i16x8.add(ylo, i16x8.shuffle(bt, bt, 0, 0, 1, 1, 2, 2, 3, 3)), i16x8.add(yhi, i16x8.shuffle(bt, bt, 4, 4, 5, 5, 6, 6, 7, 7)));
    const rg0 = i8x16.shuffle(r, g, 0, 16, 1, 17, 2, 18, 3, 19, 4, 20, 5, 21, 6, 22, 7, 23);
    const rg1 = i8x16.shuffle(r, g, 8, 24, 9, 25, 10, 26, 11, 27, 12, 28, 13, 29, 14, 30, 15, 31);
    const ba0 = i8x16.shuffle(b, alpha, 0, 16, 1, 17, 2, 18, 3, 19, 4, 20, 5, 21, 6, 22, 7, 23);
    const ba1 = i8x16.shuffle(b, alpha, 8, 24, 9, 25, 10, 26, 11, 27, 12, 28, 13, 29, 14, 30, 15, 31);
    const p = dst + (x << 2);
    v128.store(p, i8x16.shuffle(rg0, ba0, 0, 1, 16, 17, 2, 3, 18, 19, 4, 5, 20, 21, 6, 7, 22, 23));
    v128.store(p, i8x16.shuffle(rg0, ba0, 8, 9, 24, 25, 10, 11, 26, 27, 12, 13, 28, 29, 14, 15, 30, 31), 16);
    v128.store(p, i8x16.shuffle(rg1, ba1, 0, 1, 16, 17, 2, 3, 18, 19, 4, 5, 20, 21, 6, 7, 22, 23), 32);
    v128.store(p, i8x16.shuffle(rg1, ba1, 8, 9, 24, 25, 10, 11, 26, 27, 12, 13, 28, 29, 14, 15, 30, 31), 48);
  }
  for (; x < width; x += 1) {
    const yy = ((((<i32>load<u8>(y + x)) << 3) - 128) * yc) >> 16;
    const uu = ((<i32>load<u8>(u + (x >> 1))) << 3) - 1024;
    const vv = ((<i32>load<u8>(v + (x >> 1))) << 3) - 1024;
    const p = dst + (x << 2);
    store<u8>(p, clampByte(yy + ((vv * vr) >> 16)));
    store<u8>(p, clampByte(yy + ((uu * ug) >> 16) + ((vv * vg) >> 16)), 1);
    store<u8>(p, clampByte(yy + ((uu * ub) >> 16)), 2);
    store<u8>(p, 255, 3);
  }
}

// An RGBA overlay (colours not premultiplied, as the planner draws over a transparent frame) laid over a YUV 4:2:0
// frame in place: each pixel's luma blended towards the overlay's luma by its alpha, each chroma sample towards the
// overlay's chroma by the mean of its four pixels' alphas weighting their own chroma, the overlay's colours converted
// with the same BT.601 limited-range coefficients as the frames above.

/** Whether any of the four pixels at `p` or at `p + stride` has a non-zero alpha. */
@inline function anyAlpha(p: usize, stride: usize): bool {
  const mask = i32x4.splat(0xff000000);
  return v128.any_true(v128.and(v128.or(v128.load(p), v128.load(p + stride)), mask));
}

/** `v / 255` rounded, for 0 ≤ v ≤ 65535. */
@inline function div255(v: i32): i32 {
  const w = v + 128;
  return (w + (w >> 8)) >> 8;
}

/** Per pixel, the sums of the four pixels of `p` with three coefficients for R, G and B. */
@inline function pixelSums(p: v128, coeffs: v128): v128 {
  const lo = i32x4.dot_i16x8_s(i16x8.extend_low_i8x16_u(p), coeffs);
  const hi = i32x4.dot_i16x8_s(i16x8.extend_high_i8x16_u(p), coeffs);
  return i32x4.add(i32x4.shuffle(lo, hi, 0, 2, 4, 6), i32x4.shuffle(lo, hi, 1, 3, 5, 7));
}

/** `v / 255` rounded, per lane, for 0 ≤ v ≤ 65535. */
@inline function div255x4(v: v128): v128 {
  const w = i32x4.add(v, i32x4.splat(128));
  return i32x4.shr_u(i32x4.add(w, i32x4.shr_u(w, 8)), 8);
}

/** The four luma bytes at `at` blended towards the luma of the four pixels `p` by their alphas. */
@inline function blendLuma4(at: usize, p: v128): void {
  const a = i32x4.shr_u(p, 24);
  const yo = lumaRound(lumaSums(p));
  const y = i32x4.extend_low_i16x8_u(i16x8.extend_low_i8x16_u(v128.load32_zero(at)));
  const out = div255x4(i32x4.add(i32x4.mul(y, i32x4.sub(i32x4.splat(255), a)), i32x4.mul(yo, a)));
  v128.store32_lane(at, i8x16.narrow_i16x8_u(i16x8.narrow_i32x4_s(out, out), i16x8.splat(0)), 0);
}

/**
 * Per pixel of the four in `p`, alpha × (its chroma by `coeffs` − the frame's chroma `c`, one value for each pixel
 * pair), the chroma rounded to a byte.
 */
@inline function chromaPulls(p: v128, coeffs: v128, c: v128): v128 {
  const co = i32x4.shr_s(i32x4.add(pixelSums(p, coeffs), i32x4.splat((128 << 15) + (1 << 14))), 15);
  return i32x4.mul(i32x4.shr_u(p, 24), i32x4.sub(co, c));
}

/** Two chroma bytes at `at` moved by the pulls of their 2 × 2 pixels (`top` and `bottom`, pairs in lanes 0–1 and 2–3). */
@inline function blendChroma2(at: usize, top: v128, bottom: v128): void {
  const sum = i32x4.add(top, bottom);
  const pairs = i32x4.add(i32x4.shuffle(sum, sum, 0, 2, 0, 2), i32x4.shuffle(sum, sum, 1, 3, 1, 3));
  // Divided by four pixels and 255 levels of alpha.
  const moved = i32x4.trunc_sat_f32x4_s(f32x4.nearest(f32x4.mul(f32x4.convert_i32x4_s(pairs), f32x4.splat(<f32>1 / 1020))));
  store<u8>(at, clampByte(<i32>load<u8>(at) + i32x4.extract_lane(moved, 0)));
  store<u8>(at, clampByte(<i32>load<u8>(at, 1) + i32x4.extract_lane(moved, 1)), 1);
}

/** The two chroma bytes at `at`, each twice: one lane for each of the four pixels they cover across. */
@inline function chromaOf4(at: usize): v128 {
  const second = <i32>load<u8>(at, 1);
  return i32x4.replace_lane(i32x4.replace_lane(i32x4.splat(<i32>load<u8>(at)), 2, second), 3, second);
}

/**
 * Writes to `box` (four i32) the pixels [x0, y0, x1, y1) outside which the RGBA frame `rgba` (width × height × 4) is
 * all zero bytes, x0 a multiple of 4 and x1 one too or the width; all four 0 when the whole frame is zero.
 */
export function bounds(rgba: usize, width: i32, height: i32, box: usize): void {
  const stride = <usize>(width << 2);
  // The whole 16-byte chunks of a row; a width of 4k + 2 leaves 8 bytes, looked at as one u64.
  const chunks = width >> 2;
  const tail = (width & 3) != 0;
  boxX0 = width;
  boxX1 = 0;
  boxY0 = height;
  boxY1 = 0;
  // Four rows are read side by side: a frame that is mostly empty is read at the memory's pace, and four streams
  // of reads keep more of it coming at once than one.
  let y = 0;
  for (; y + 4 <= height; y += 4) {
    const r0 = rgba + <usize>y * stride;
    const r1 = r0 + stride;
    const r2 = r1 + stride;
    const r3 = r2 + stride;
    let a0 = v128.splat<i32>(0);
    let a1 = v128.splat<i32>(0);
    let a2 = v128.splat<i32>(0);
    let a3 = v128.splat<i32>(0);
    for (let c = 0; c < chunks; c += 1) {
      const at = <usize>c << 4;
      a0 = v128.or(a0, v128.load(r0 + at));
      a1 = v128.or(a1, v128.load(r1 + at));
      a2 = v128.or(a2, v128.load(r2 + at));
      a3 = v128.or(a3, v128.load(r3 + at));
    }
    if (!tail && !v128.any_true(v128.or(v128.or(a0, a1), v128.or(a2, a3)))) continue;
    markRow(r0, y, chunks, tail, width, v128.any_true(a0));
    markRow(r1, y + 1, chunks, tail, width, v128.any_true(a1));
    markRow(r2, y + 2, chunks, tail, width, v128.any_true(a2));
    markRow(r3, y + 3, chunks, tail, width, v128.any_true(a3));
  }
  for (; y < height; y += 1) {
    const row = rgba + <usize>y * stride;
    let any = v128.splat<i32>(0);
    for (let c = 0; c < chunks; c += 1) any = v128.or(any, v128.load(row + (<usize>c << 4)));
    markRow(row, y, chunks, tail, width, v128.any_true(any));
  }
  if (boxY1 == 0) boxX0 = boxX1 = boxY0 = 0;
  store<i32>(box, boxX0);
  store<i32>(box, boxY0, 4);
  store<i32>(box, boxX1, 8);
  store<i32>(box, boxY1, 12);
}

// The box `bounds` grows, row by row.
let boxX0 = 0;
let boxX1 = 0;
let boxY0 = 0;
let boxY1 = 0;

/** Grows the box by row `y` at `row`, whose whole chunks hold a byte set when `any`. */
@inline function markRow(row: usize, y: i32, chunks: i32, tail: bool, width: i32, any: bool): void {
  const tailSet = tail && load<u64>(row + (<usize>chunks << 4)) != 0;
  if (!any && !tailSet) return;
  if (y < boxY0) boxY0 = y;
  boxY1 = y + 1;
  // The row's first and last chunks holding a byte set move the box's sides outwards.
  let first = 0;
  while (first < boxX0 && (first >> 2) < chunks && !v128.any_true(v128.load(row + (<usize>(first >> 2) << 4)))) first += 4;
  if (first < boxX0) boxX0 = first;
  if (tailSet) boxX1 = width;
  else {
    let last = chunks;
    while (last << 2 > boxX1 && !v128.any_true(v128.load(row + (<usize>(last - 1) << 4)))) last -= 1;
    if (last << 2 > boxX1) boxX1 = last << 2;
  }
}

/**
 * Lays the overlay `rgba` (width × height × 4) over the YUV 4:2:0 frame at `frame` (width × height, both even), on the
 * row pairs from `fromPair` to `toPair` and the columns from `fromX` (a multiple of 4) to `toX`; four-pixel groups
 * without any alpha are passed over at SIMD speed.
 */
export function overlay(frame: usize, rgba: usize, width: i32, height: i32, fromPair: i32, toPair: i32, fromX: i32, toX: i32): void {
  const stride = <usize>(width << 2);
  const half = width >> 1;
  const uPlane = frame + <usize>(width * height);
  const vPlane = uPlane + <usize>(half * (height >> 1));
  for (let c = fromPair; c < toPair; c += 1) {
    const top = rgba + <usize>(2 * c) * stride;
    const y0 = frame + <usize>(2 * c * width);
    for (let x = fromX; x < toX; x += 4) {
      const at = top + (x << 2);
      if (x + 4 <= width) {
        if (!anyAlpha(at, stride)) continue;
        const p0 = v128.load(at);
        const p1 = v128.load(at + stride);
        const cu = uPlane + <usize>(c * half + (x >> 1));
        const cv = vPlane + <usize>(c * half + (x >> 1));
        const u = chromaOf4(cu);
        const v = chromaOf4(cv);
        const uCoeffs = i16x8(RU as i16, GU as i16, BU as i16, 0, RU as i16, GU as i16, BU as i16, 0);
        const vCoeffs = i16x8(RV as i16, GV as i16, BV as i16, 0, RV as i16, GV as i16, BV as i16, 0);
        blendChroma2(cu, chromaPulls(p0, uCoeffs, u), chromaPulls(p1, uCoeffs, u));
        blendChroma2(cv, chromaPulls(p0, vCoeffs, v), chromaPulls(p1, vCoeffs, v));
        blendLuma4(y0 + x, p0);
        blendLuma4(y0 + x + width, p1);
        continue;
      }
      // A last group of two pixels (a width of 4k + 2) is done pixel by pixel.
      for (let px = x; px < width; px += 2) {
        const cu = uPlane + <usize>(c * half + (px >> 1));
        const cv = vPlane + <usize>(c * half + (px >> 1));
        const u = <i32>load<u8>(cu);
        const v = <i32>load<u8>(cv);
        let du = 0;
        let dv = 0;
        for (let k = 0; k < 4; k += 1) {
          const p = top + <usize>(k >> 1) * stride + <usize>((px + (k & 1)) << 2);
          const a = <i32>load<u8>(p, 3);
          if (a == 0) continue;
          const r = <i32>load<u8>(p);
          const g = <i32>load<u8>(p, 1);
          const b = <i32>load<u8>(p, 2);
          const yat = y0 + <usize>((k >> 1) * width + px + (k & 1));
          store<u8>(yat, div255(<i32>load<u8>(yat) * (255 - a) + lumaOf(r, g, b) * a));
          du += a * ((((RU * r + GU * g + BU * b) + (128 << 15) + (1 << 14)) >> 15) - u);
          dv += a * ((((RV * r + GV * g + BV * b) + (128 << 15) + (1 << 14)) >> 15) - v);
        }
        store<u8>(cu, clampByte(u + <i32>Math.round(<f64>du / 1020)));
        store<u8>(cv, clampByte(v + <i32>Math.round(<f64>dv / 1020)));
      }
    }
  }
}
