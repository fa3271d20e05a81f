// The outlines of the shape kinds, drawn in their box (w × h, y down) with a fill, a stroke and rounded corners.
import { Outline } from "./vector";

/** The shape kinds this planner draws. */
export const SHAPE_KINDS: Array<string> = [
  "rect", "ellipse", "triangle", "rombus", "pentagon", "hex", "octagon", "squig", "squig2", "tick", "tick2", "chevron", "chevron2",
  "cross2", "cross", "love2", "love", "diamond", "star", "sharp", "star2", "sharp2",
];

function scaled(pts: Array<f64>, w: f64, h: f64): Array<f64> {
  const out: Array<f64> = [];
  for (let i = 0; i + 1 < pts.length; i += 2) { out.push(pts[i] * w); out.push(pts[i + 1] * h); }
  return out;
}

/** A regular polygon or star around the box centre, its first tip straight up (unit box). */
function radial(points: i32, outer: f64, inner: f64, turn: f64): Array<f64> {
  const pts: Array<f64> = [];
  const star = inner > 0;
  const count = star ? points * 2 : points;
  for (let k = 0; k < count; k++) {
    const r = star && (k & 1) ? inner : outer;
    const a = -Math.PI / 2 + turn + <f64>k * 2 * Math.PI / <f64>count;
    pts.push(0.5 + r * Math.cos(a));
    pts.push(0.5 + r * Math.sin(a));
  }
  return pts;
}

const TRIANGLE: Array<f64> = [0.5, 0, 1, 1, 0, 1];
const ROMBUS: Array<f64> = [0.5, 0, 1, 0.5, 0.5, 1, 0, 0.5];
const BLOCK_ARROW: Array<f64> = [0, 0.3, 0.6, 0.3, 0.6, 0.05, 1, 0.5, 0.6, 0.95, 0.6, 0.7, 0, 0.7];
const CHECK: Array<f64> = [0.04, 0.55, 0.18, 0.41, 0.39, 0.62, 0.82, 0.14, 0.96, 0.28, 0.39, 0.9];
const X_MARK: Array<f64> = [0.15, 0, 0.5, 0.35, 0.85, 0, 1, 0.15, 0.65, 0.5, 1, 0.85, 0.85, 1, 0.5, 0.65, 0.15, 1, 0, 0.85, 0.35, 0.5, 0, 0.15];
const CHEVRON: Array<f64> = [0, 0, 0.6, 0, 1, 0.5, 0.6, 1, 0, 1, 0.4, 0.5];
const ZIGZAG: Array<f64> = [0, 0.2, 0.25, 0.45, 0.5, 0.2, 0.75, 0.45, 1, 0.2, 1, 0.55, 0.75, 0.8, 0.5, 0.55, 0.25, 0.8, 0, 0.55];
const PLUS: Array<f64> = [0.35, 0, 0.65, 0, 0.65, 0.35, 1, 0.35, 1, 0.65, 0.65, 0.65, 0.65, 1, 0.35, 1, 0.35, 0.65, 0, 0.65, 0, 0.35, 0.35, 0.35];
const GEM: Array<f64> = [0.25, 0.05, 0.75, 0.05, 1, 0.35, 0.5, 1, 0, 0.35];
const BUBBLE: Array<f64> = [0, 0, 1, 0, 1, 0.75, 0.45, 0.75, 0.15, 1, 0.22, 0.75, 0, 0.75];

/** The heart of the parametric curve (sharp tip), in the unit box. */
function heart(): Array<f64> {
  const pts: Array<f64> = [];
  for (let i = 0; i < 96; i++) {
    const t = <f64>i / 96 * 2 * Math.PI;
    const s = Math.sin(t);
    const x = 16 * s * s * s, y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push(0.5 + x / 34);
    pts.push(0.43 - y / 31);
  }
  return pts;
}

/** The rounder heart of (x² + y² − 1)³ = x²y³, found along rays from its middle, in the unit box. */
function roundHeart(): Array<f64> {
  const pts: Array<f64> = [];
  for (let i = 0; i < 96; i++) {
    const a = <f64>i / 96 * 2 * Math.PI;
    const dx = Math.cos(a), dy = Math.sin(a);
    let lo: f64 = 0, hi: f64 = 2;
    for (let k = 0; k < 30; k++) {
      const m = (lo + hi) / 2;
      const x = dx * m, y = dy * m + 0.1;
      const q = x * x + y * y - 1;
      if (q * q * q - x * x * y * y * y <= 0) lo = m; else hi = m;
    }
    pts.push(0.5 + dx * lo / 2.45);
    pts.push(0.55 - (dy * lo + 0.1) / 2.45);
  }
  return pts;
}

const HEART = heart();
const ROUND_HEART = roundHeart();

/** A scalloped circle of twelve bumps, in the unit box. */
function scallops(): Array<f64> {
  const pts: Array<f64> = [];
  for (let i = 0; i < 144; i++) {
    const a = <f64>i / 144 * 2 * Math.PI;
    const r = 0.44 + 0.06 * Math.abs(Math.cos(a * 6));
    pts.push(0.5 + r * Math.cos(a));
    pts.push(0.5 + r * Math.sin(a));
  }
  return pts;
}
const SCALLOPS = scallops();

/**
 * Adds the outline of a shape kind in a box of w × h (y down) to `o`; false for a kind this planner does not know.
 * `radii` are the rectangle's corner radii (top left, top right, bottom right, bottom left) in the box's units.
 */
export function shapeOutline(kind: string, w: f64, h: f64, radii: Array<f64>, o: Outline): bool {
  const m = min(w, h);
  if (kind == "rect") {
    const r: Array<f64> = [];
    for (let i = 0; i < 4; i++) r.push(i < radii.length ? min(max(radii[i], 0), m / 2) : 0);
    o.rounded([0, 0, w, 0, w, h, 0, h], r);
  } else if (kind == "ellipse") o.ellipse(0, 0, w, h);
  else if (kind == "triangle") o.polygon(scaled(TRIANGLE, w, h));
  else if (kind == "rombus") o.polygon(scaled(ROMBUS, w, h));
  else if (kind == "pentagon") o.polygon(scaled(radial(5, 0.5, 0, 0), w, h));
  else if (kind == "hex") o.polygon(scaled(radial(6, 0.5, 0, Math.PI / 6), w, h));
  else if (kind == "octagon") o.polygon(scaled(radial(8, 0.5, 0, Math.PI / 8), w, h));
  else if (kind == "squig") o.polygon(scaled(SCALLOPS, w, h));
  else if (kind == "squig2") o.polygon(scaled(BLOCK_ARROW, w, h));
  else if (kind == "tick") o.polygon(scaled(CHECK, w, h));
  else if (kind == "tick2") o.polygon(scaled(X_MARK, w, h));
  else if (kind == "chevron") o.polygon(scaled(CHEVRON, w, h));
  else if (kind == "chevron2") o.polygon(scaled(ZIGZAG, w, h));
  else if (kind == "cross") o.polygon(scaled(PLUS, w, h));
  else if (kind == "cross2") {
    const r: Array<f64> = [];
    for (let i = 0; i < 12; i++) r.push(m * 0.08);
    o.rounded(scaled(PLUS, w, h), r);
  } else if (kind == "love") o.polygon(scaled(HEART, w, h));
  else if (kind == "love2") o.polygon(scaled(ROUND_HEART, w, h));
  else if (kind == "diamond") o.polygon(scaled(GEM, w, h));
  else if (kind == "star") o.polygon(scaled(radial(5, 0.5, 0.2, 0), w, h));
  else if (kind == "sharp") o.polygon(scaled(radial(10, 0.5, 0.3, 0), w, h));
  else if (kind == "star2") o.polygon(scaled(radial(12, 0.5, 0.36, 0), w, h));
  else if (kind == "sharp2") {
    const r = m * 0.12;
    o.rounded(scaled(BUBBLE, w, h), [r, r, r, 0, 0, 0, r]);
  } else return false;
  return true;
}
