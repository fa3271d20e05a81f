// Progress bars: the bar, circle and frame styles, drawn in their box from the fraction shown at the frame.
import { Outline, fillOutline, strokeOutline } from "./vector";
import { Colour } from "./text";

/** The progress styles this planner draws. */
export const PROGRESS_STYLES: Array<string> = [
  "normal", "rounded", "circle", "donut", "border", "reverse_border", "rainbow_border", "reverse_rainbow_border",
  "strobe_border", "reverse_strobe_border", "snake", "snake_spin", "snake_rainbow", "snake_spin_rainbow",
];

/** Where a box sits in output pixels: its top left corner, its two unit axes and its size. */
export class BoxFrame {
  ox: f64 = 0;
  oy: f64 = 0;
  ux: f64 = 1;
  uy: f64 = 0;
  vx: f64 = 0;
  vy: f64 = 1;
  w: f64 = 0;
  h: f64 = 0;
  /** An outline whose points are in this box's pixels. */
  outline(): Outline {
    return new Outline().transform(this.ux, this.uy, this.vx, this.vy, this.ox, this.oy);
  }
}

/** The colour of a hue (0 to 1) at full saturation. */
export function hueColour(hue: f64): Colour {
  const h = (hue - Math.floor(hue)) * 6;
  const x = 1 - Math.abs(h % 2 - 1);
  let r: f64 = 0, g: f64 = 0, b: f64 = 0;
  if (h < 1) { r = 1; g = x; } else if (h < 2) { r = x; g = 1; } else if (h < 3) { g = 1; b = x; }
  else if (h < 4) { g = x; b = 1; } else if (h < 5) { r = x; b = 1; } else { r = 1; b = x; }
  const c = new Colour();
  c.r = <u32>Math.round(r * 255); c.g = <u32>Math.round(g * 255); c.b = <u32>Math.round(b * 255);
  return c;
}

/** The point at distance `s` along the frame's inset border, clockwise from its top left corner. */
function borderPoint(w: f64, h: f64, inset: f64, s: f64, out: Float64Array): void {
  const bw = max(w - 2 * inset, 0), bh = max(h - 2 * inset, 0);
  const per = 2 * (bw + bh);
  let d = per > 0 ? s - Math.floor(s / per) * per : 0;
  if (d <= bw) { out[0] = inset + d; out[1] = inset; return; }
  d -= bw;
  if (d <= bh) { out[0] = inset + bw; out[1] = inset + d; return; }
  d -= bh;
  if (d <= bw) { out[0] = inset + bw - d; out[1] = inset + bh; return; }
  d -= bw;
  out[0] = inset; out[1] = inset + bh - d;
}

/** Strokes the border from distance a to b (b may exceed a turn) in one colour, or in hues along its length. */
function borderRun(out: usize, W: i32, H: i32, f: BoxFrame, inset: f64, thick: f64, a: f64, b: f64, c: Colour, alpha: f64, rainbow: bool, reverse: bool): void {
  const bw = max(f.w - 2 * inset, 0), bh = max(f.h - 2 * inset, 0);
  const per = 2 * (bw + bh);
  if (per <= 0 || b <= a || alpha <= 0) return;
  const pt = new Float64Array(2);
  // Pieces short enough to turn the corners exactly and to change hue smoothly.
  const pieces = <i32>max(1.0, Math.ceil((b - a) / per * (rainbow ? 96 : 1)));
  for (let k = 0; k < pieces; k++) {
    const s0 = a + (b - a) * <f64>k / <f64>pieces, s1 = a + (b - a) * <f64>(k + 1) / <f64>pieces;
    const o = f.outline();
    const corners: Array<f64> = reverse ? [0, bh, bh + bw, bw + 2 * bh, per] : [0, bw, bw + bh, 2 * bw + bh, per];
    borderPoint(f.w, f.h, inset, reverse ? -s0 : s0, pt);
    o.moveTo(pt[0], pt[1]);
    // The corners passed between s0 and s1, then the end.
    for (let turn: f64 = Math.floor(s0 / per) * per; turn < s1; turn += per) {
      for (let i = 0; i < corners.length; i++) {
        const at = turn + corners[i];
        if (at <= s0 || at >= s1) continue;
        borderPoint(f.w, f.h, inset, reverse ? -at : at, pt);
        o.lineTo(pt[0], pt[1]);
      }
    }
    borderPoint(f.w, f.h, inset, reverse ? -s1 : s1, pt);
    o.lineTo(pt[0], pt[1]);
    o.close();
    const col = rainbow ? hueColour((s0 + s1) / 2 / per) : c;
    strokeOutline(out, W, H, o, thick, col.r, col.g, col.b, alpha, false);
  }
}

/** A pie or ring sector from 12 o'clock clockwise over `frac` of a turn, in the box's centred square. */
function sector(f: BoxFrame, frac: f64, inner: f64): Outline {
  const o = f.outline();
  const r = min(f.w, f.h) / 2, cx = f.w / 2, cy = f.h / 2;
  const full = frac >= 1;
  const sweep = min(frac, 1) * 2 * Math.PI;
  const n = <i32>max(8.0, Math.ceil(sweep * 24));
  for (let i = 0; i <= n; i++) {
    const a = -Math.PI / 2 + sweep * <f64>i / <f64>n;
    if (i == 0) o.moveTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    else o.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  if (inner <= 0) {
    if (!full) o.lineTo(cx, cy);
    o.close();
    return o;
  }
  if (full) o.close();
  // The inner edge back the other way: a ring when full, a band when not.
  for (let i = n; i >= 0; i--) {
    const a = -Math.PI / 2 + sweep * <f64>i / <f64>n;
    if (full && i == n) o.moveTo(cx + Math.cos(a) * inner, cy + Math.sin(a) * inner);
    else o.lineTo(cx + Math.cos(a) * inner, cy + Math.sin(a) * inner);
  }
  o.close();
  return o;
}

/**
 * Draws a progress style at fraction `p` (0 to 1) in its box; `seconds` drives the strobe and the spin. False for a
 * style this planner does not know.
 */
export function drawProgress(out: usize, W: i32, H: i32, f: BoxFrame, style: string, p: f64, main: Colour, mainA: f64,
  second: Colour, secondA: f64, seconds: f64): bool {
  if (!PROGRESS_STYLES.includes(style)) return false;
  p = min(max(p, 0), 1);
  if (style == "normal" || style == "rounded") {
    const r = style == "rounded" ? f.h / 2 : 0;
    const back = f.outline();
    back.rounded([0, 0, f.w, 0, f.w, f.h, 0, f.h], [r, r, r, r]);
    fillOutline(out, W, H, back, second.r, second.g, second.b, secondA);
    if (p > 0) {
      const fw = f.w * p;
      const rr = min(r, fw / 2);
      const bar = f.outline();
      bar.rounded([0, 0, fw, 0, fw, f.h, 0, f.h], [rr, rr, rr, rr]);
      fillOutline(out, W, H, bar, main.r, main.g, main.b, mainA);
    }
    return true;
  }
  if (style == "circle" || style == "donut") {
    const inner = style == "donut" ? min(f.w, f.h) / 2 * 0.62 : 0;
    fillOutline(out, W, H, sector(f, 1, inner), second.r, second.g, second.b, secondA);
    if (p > 0) fillOutline(out, W, H, sector(f, p, inner), main.r, main.g, main.b, mainA);
    return true;
  }
  // Frame styles run along the box's edge.
  const thick = max(2.0, min(f.w, f.h) * 0.04);
  const inset = thick / 2;
  const per = 2 * (max(f.w - thick, 0) + max(f.h - thick, 0));
  const reverse = style.startsWith("reverse_");
  if (style == "border" || style == "reverse_border" || style == "rainbow_border" || style == "reverse_rainbow_border") {
    borderRun(out, W, H, f, inset, thick, 0, p * per, main, mainA, style.includes("rainbow"), reverse);
    return true;
  }
  if (style == "strobe_border" || style == "reverse_strobe_border") {
    // The colour flips four times a second.
    const on = (<i64>Math.floor(max(seconds, 0) * 4) & 1) == 0;
    borderRun(out, W, H, f, inset, thick, 0, p * per, on ? main : second, on ? mainA : secondA, false, reverse);
    return true;
  }
  // Snakes: the rainbow ones take their one colour slot as the track under them.
  const rainbow = style.includes("rainbow");
  const track = rainbow ? main : second, trackA = rainbow ? mainA : secondA;
  borderRun(out, W, H, f, inset, thick, 0, per, track, trackA, false, false);
  if (style == "snake" || style == "snake_rainbow") {
    // A snake a fifth of the edge long whose head is at the progress.
    const head = p * per;
    borderRun(out, W, H, f, inset, thick, max(0, head - per * 0.2), head, main, mainA, rainbow, false);
  } else {
    // A spinning snake as long as the progress, going round once every two seconds.
    const start = (max(seconds, 0) / 2) * per;
    borderRun(out, W, H, f, inset, thick, start, start + p * per, main, mainA, rainbow, false);
  }
  return true;
}
