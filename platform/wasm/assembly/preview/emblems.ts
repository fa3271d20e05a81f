// The built-in stickers, drawn as flat vector emblems in a unit square (u to the right, v down).
import { JV, J_OBJ, J_STR } from "../common/json";
import { parseColour, hexDigit } from "./text";

/** A colour with alpha, 0xAARRGGBB; 0 is transparent. */
type Argb = u32;

function disc(u: f64, v: f64, cx: f64, cy: f64, r: f64): bool {
  const dx = u - cx, dy = v - cy;
  return dx * dx + dy * dy <= r * r;
}

function segment(u: f64, v: f64, ax: f64, ay: f64, bx: f64, by: f64, half: f64): bool {
  const ex = bx - ax, ey = by - ay;
  const len = ex * ex + ey * ey;
  const t = len > 0 ? min(1, max(0, ((u - ax) * ex + (v - ay) * ey) / len)) : 0;
  const dx = u - (ax + t * ex), dy = v - (ay + t * ey);
  return dx * dx + dy * dy <= half * half;
}

/** Even-odd test against a polygon given as x, y pairs. */
function inside(u: f64, v: f64, pts: Array<f64>): bool {
  let hit = false;
  const n = pts.length / 2;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = pts[i * 2], yi = pts[i * 2 + 1], xj = pts[j * 2], yj = pts[j * 2 + 1];
    if ((yi > v) != (yj > v) && u < (xj - xi) * (v - yi) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** The points of a star with `points` tips around the centre. */
function star(points: i32, outer: f64, inner: f64): Array<f64> {
  const pts: Array<f64> = [];
  for (let k = 0; k < points * 2; k++) {
    const r = (k & 1) ? inner : outer;
    const a = -Math.PI / 2 + <f64>k * Math.PI / <f64>points;
    pts.push(0.5 + r * Math.cos(a));
    pts.push(0.5 + r * Math.sin(a));
  }
  return pts;
}

const STAR_BURST = star(12, 0.48, 0.36);
const SPARKLE = star(4, 0.48, 0.12);
const BOLT: Array<f64> = [0.58, 0.04, 0.2, 0.56, 0.46, 0.56, 0.38, 0.96, 0.8, 0.4, 0.54, 0.4, 0.66, 0.04];
const CROWN: Array<f64> = [0.1, 0.78, 0.1, 0.3, 0.3, 0.52, 0.5, 0.2, 0.7, 0.52, 0.9, 0.3, 0.9, 0.78];
const CROWN_BAND: Array<f64> = [0.1, 0.8, 0.9, 0.8, 0.9, 0.9, 0.1, 0.9];
const PIN_TIP: Array<f64> = [0.27, 0.5, 0.73, 0.5, 0.5, 0.95];
const BUBBLE_TAIL: Array<f64> = [0.26, 0.6, 0.2, 0.92, 0.48, 0.68];
const ARROW_HEAD: Array<f64> = [0.68, 0.58, 0.98, 0.58, 0.83, 0.86];

/** The keys of the built-in stickers this planner draws. */
export const EMBLEMS: Array<string> = ["badge_check", "badge_cross", "star_burst", "speech_bubble", "heart", "bolt", "pin", "sparkle", "arrow_curved", "crown"];

/** The colour of a built-in sticker at a point of its unit square. */
export function emblemAt(key: string, u: f64, v: f64): Argb {
  if (key == "badge_check" || key == "badge_cross") {
    if (!disc(u, v, 0.5, 0.5, 0.46)) return 0;
    const mark = key == "badge_check"
      ? segment(u, v, 0.28, 0.52, 0.44, 0.68, 0.06) || segment(u, v, 0.44, 0.68, 0.74, 0.36, 0.06)
      : segment(u, v, 0.32, 0.32, 0.68, 0.68, 0.06) || segment(u, v, 0.68, 0.32, 0.32, 0.68, 0.06);
    return mark ? 0xffffffff : (key == "badge_check" ? 0xff34c759 : 0xffff3b30);
  }
  if (key == "star_burst") return inside(u, v, STAR_BURST) ? 0xffffcc00 : 0;
  if (key == "sparkle") return inside(u, v, SPARKLE) ? 0xffffe066 : 0;
  if (key == "bolt") return inside(u, v, BOLT) ? 0xffffd60a : 0;
  if (key == "crown") return inside(u, v, CROWN) || inside(u, v, CROWN_BAND) ? 0xffffc233 : 0;
  if (key == "speech_bubble") {
    const dx = (u - 0.5) / 0.45, dy = (v - 0.42) / 0.32;
    return dx * dx + dy * dy <= 1 || inside(u, v, BUBBLE_TAIL) ? 0xffffffff : 0;
  }
  if (key == "heart") {
    const x = (u - 0.5) * 2.45, y = (0.55 - v) * 2.45;
    const a = x * x + y * y - 1;
    return a * a * a - x * x * y * y * y <= 0 ? 0xffff2d55 : 0;
  }
  if (key == "pin") {
    if (disc(u, v, 0.5, 0.38, 0.1)) return 0xffffffff;
    return disc(u, v, 0.5, 0.38, 0.26) || inside(u, v, PIN_TIP) ? 0xffff3b30 : 0;
  }
  if (key == "arrow_curved") {
    const dx = u - 0.5, dy = v - 0.62;
    const r2 = dx * dx + dy * dy;
    if (dy <= 0 && r2 >= 0.26 * 0.26 && r2 <= 0.38 * 0.38) return 0xff4f8cff;
    return inside(u, v, ARROW_HEAD) ? 0xff4f8cff : 0;
  }
  return 0;
}

/** A sticker's colour replacements: source colours (RGB) to replacement colours (ARGB). */
export class Overrides {
  from: Array<u32> = [];
  to: Array<u32> = [];

  /** The colour with its replacement, if it has one; the replacement's alpha scales the source's. */
  apply(c: Argb): Argb {
    if (c == 0 || this.from.length == 0) return c;
    const rgb = c & 0xffffff;
    for (let i = 0; i < this.from.length; i++) {
      if (this.from[i] != rgb) continue;
      const r = this.to[i];
      const a = <u32>Math.round(<f64>(c >>> 24) * <f64>(r >>> 24) / 255);
      return (a << 24) | (r & 0xffffff);
    }
    return c;
  }
}

/** The RGB of a "#rgb" or "#rrggbb" (optionally with alpha) colour text, or -1 when it does not read. */
function rgbOf(text: string): i64 {
  const t = text.trim();
  if (t.length != 4 && t.length != 7 && t.length != 9) return -1;
  if (t.charCodeAt(0) != 35) return -1;
  for (let i = 1; i < t.length; i++) if (hexDigit(t.charCodeAt(i)) < 0) return -1;
  const c = parseColour(t);
  return <i64>((c.r << 16) | (c.g << 8) | c.b);
}

/** The replacements of a sticker record's `fillOverrides`; hex digits compare without regard to case. */
export function overridesOf(sticker: JV | null): Overrides {
  const o = new Overrides();
  if (sticker == null || sticker.kind != J_OBJ) return o;
  const map = sticker.get("fillOverrides");
  if (map == null || map.kind != J_OBJ) return o;
  for (let i = 0; i < map.keys.length; i++) {
    const v = map.vals[i];
    if (v.kind != J_STR) continue;
    const from = rgbOf(map.keys[i]), to = rgbOf(v.str);
    if (from < 0 || to < 0) continue;
    const t = v.str.trim();
    let alpha: u32 = 255;
    if (t.length == 9) alpha = <u32>(hexDigit(t.charCodeAt(7)) * 16 + hexDigit(t.charCodeAt(8)));
    o.from.push(<u32>from);
    o.to.push((alpha << 24) | <u32>to);
  }
  return o;
}
