// Outlines of our own (shapes, progress bars, particles, animation layers): closed contours in output pixels, filled
// by non-zero winding and stroked with round joins, through the glyph rasteriser's edge filler.
import { addEdge, beginGlyphs, fillGlyphs } from "../common/raster";

/** Contours of x, y pairs, each point placed by the outline's affine transform as it is added. */
export class Outline {
  contours: Array<Array<f64>> = [];
  current: Array<f64> = [];
  // x' = a*x + c*y + e, y' = b*x + d*y + f
  a: f64 = 1; b: f64 = 0; c: f64 = 0; d: f64 = 1; e: f64 = 0; f: f64 = 0;
  lastX: f64 = 0;
  lastY: f64 = 0;

  /** Sets the transform applied to points added from now on. */
  transform(a: f64, b: f64, c: f64, d: f64, e: f64, f: f64): Outline {
    this.a = a; this.b = b; this.c = c; this.d = d; this.e = e; this.f = f;
    return this;
  }
  /** The transform's mean scale: output pixels per unit. */
  scale(): f64 {
    return Math.sqrt(Math.abs(this.a * this.d - this.b * this.c));
  }
  moveTo(x: f64, y: f64): void {
    this.close();
    this.lineTo(x, y);
  }
  lineTo(x: f64, y: f64): void {
    this.current.push(this.a * x + this.c * y + this.e);
    this.current.push(this.b * x + this.d * y + this.f);
    this.lastX = x;
    this.lastY = y;
  }
  /** A cubic Bézier from the last point, flattened. */
  cubicTo(c1x: f64, c1y: f64, c2x: f64, c2y: f64, x: f64, y: f64): void {
    const x0 = this.lastX, y0 = this.lastY;
    const len = (Math.abs(c1x - x0) + Math.abs(c1y - y0) + Math.abs(c2x - c1x) + Math.abs(c2y - c1y) + Math.abs(x - c2x) + Math.abs(y - c2y)) * this.scale();
    const steps = <i32>min(64.0, max(4.0, Math.ceil(Math.sqrt(len) * 1.5)));
    for (let i = 1; i <= steps; i++) {
      const t = <f64>i / <f64>steps, u = 1 - t;
      const px = u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x;
      const py = u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y;
      this.lineTo(px, py);
    }
  }
  /** Ends the contour being added. */
  close(): void {
    if (this.current.length >= 4) this.contours.push(this.current);
    this.current = [];
  }
  /** A closed polygon of x, y pairs. */
  polygon(pts: Array<f64>): void {
    for (let i = 0; i + 1 < pts.length; i += 2) {
      if (i == 0) this.moveTo(pts[0], pts[1]);
      else this.lineTo(pts[i], pts[i + 1]);
    }
    this.close();
  }
  /** An ellipse in the box (x, y, w, h), clockwise on screen. */
  ellipse(x: f64, y: f64, w: f64, h: f64): void {
    const n = <i32>min(128.0, max(24.0, Math.ceil(Math.sqrt((w + h) * this.scale()) * 4)));
    for (let i = 0; i < n; i++) {
      const t = <f64>i / <f64>n * 2 * Math.PI;
      const px = x + w / 2 + Math.cos(t) * w / 2, py = y + h / 2 + Math.sin(t) * h / 2;
      if (i == 0) this.moveTo(px, py);
      else this.lineTo(px, py);
    }
    this.close();
  }
  /** A polygon whose corners are rounded by the radii given per corner (0 keeps a corner sharp). */
  rounded(pts: Array<f64>, radii: Array<f64>): void {
    const n = pts.length / 2;
    let started = false;
    for (let i = 0; i < n; i++) {
      const px = pts[i * 2], py = pts[i * 2 + 1];
      const r = i < radii.length ? radii[i] : 0;
      const ax = pts[((i + n - 1) % n) * 2], ay = pts[((i + n - 1) % n) * 2 + 1];
      const bx = pts[((i + 1) % n) * 2], by = pts[((i + 1) % n) * 2 + 1];
      const la = Math.hypot(ax - px, ay - py), lb = Math.hypot(bx - px, by - py);
      if (!(r > 0) || la <= 0 || lb <= 0) {
        if (!started) { this.moveTo(px, py); started = true; } else this.lineTo(px, py);
        continue;
      }
      const d1x = (ax - px) / la, d1y = (ay - py) / la, d2x = (bx - px) / lb, d2y = (by - py) / lb;
      const cosT = max(-0.9999, min(0.9999, d1x * d2x + d1y * d2y));
      const theta = Math.acos(cosT);
      let t = r / Math.tan(theta / 2);
      t = min(t, min(la, lb) / 2);
      const rr = t * Math.tan(theta / 2);
      const bxs = d1x + d2x, bys = d1y + d2y, bl = Math.hypot(bxs, bys);
      const cx = px + bxs / bl * rr / Math.sin(theta / 2), cy = py + bys / bl * rr / Math.sin(theta / 2);
      const sx = px + d1x * t, sy = py + d1y * t, ex = px + d2x * t, ey = py + d2y * t;
      let a0 = Math.atan2(sy - cy, sx - cx), a1 = Math.atan2(ey - cy, ex - cx);
      let sweep = a1 - a0;
      while (sweep > Math.PI) sweep -= 2 * Math.PI;
      while (sweep < -Math.PI) sweep += 2 * Math.PI;
      const steps = <i32>max(2.0, Math.ceil(Math.abs(sweep) * Math.sqrt(rr * this.scale() + 1) * 2));
      for (let k = 0; k <= steps; k++) {
        const a = a0 + sweep * <f64>k / <f64>steps;
        const qx = cx + Math.cos(a) * rr, qy = cy + Math.sin(a) * rr;
        if (!started) { this.moveTo(qx, qy); started = true; } else this.lineTo(qx, qy);
      }
    }
    this.close();
  }
}

/** Fills an outline in one colour at an alpha. */
export function fillOutline(out: usize, W: i32, H: i32, o: Outline, r: u32, g: u32, b: u32, alpha: f64): void {
  o.close();
  if (alpha <= 0) return;
  beginGlyphs();
  for (let c = 0; c < o.contours.length; c++) {
    const p = o.contours[c];
    const n = p.length / 2;
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      addEdge(p[i * 2], p[i * 2 + 1], p[j * 2], p[j * 2 + 1]);
    }
  }
  fillGlyphs(out, W, H, r, g, b, alpha);
}

/** Adds a disc of the same winding as the stroke's segment quads. */
function disc(cx: f64, cy: f64, r: f64): void {
  const n = <i32>min(48.0, max(8.0, Math.ceil(r * 3)));
  let lx = cx + r, ly = cy;
  for (let i = 1; i <= n; i++) {
    const a = -<f64>i / <f64>n * 2 * Math.PI;
    const x = cx + Math.cos(a) * r, y = cy + Math.sin(a) * r;
    addEdge(lx, ly, x, y);
    lx = x; ly = y;
  }
}

/** Strokes an outline's contours (closed, or open when `closed` is false) `width` output pixels wide, with round joins. */
export function strokeOutline(out: usize, W: i32, H: i32, o: Outline, width: f64, r: u32, g: u32, b: u32, alpha: f64, closed: bool = true): void {
  o.close();
  if (!(width > 0) || alpha <= 0) return;
  const hw = width / 2;
  beginGlyphs();
  for (let c = 0; c < o.contours.length; c++) {
    const p = o.contours[c];
    const n = p.length / 2;
    const segs = closed ? n : n - 1;
    for (let i = 0; i < segs; i++) {
      const j = (i + 1) % n;
      const ax = p[i * 2], ay = p[i * 2 + 1], bx = p[j * 2], by = p[j * 2 + 1];
      const len = Math.hypot(bx - ax, by - ay);
      if (len <= 0) continue;
      const nx = -(by - ay) / len * hw, ny = (bx - ax) / len * hw;
      addEdge(ax + nx, ay + ny, bx + nx, by + ny);
      addEdge(bx + nx, by + ny, bx - nx, by - ny);
      addEdge(bx - nx, by - ny, ax - nx, ay - ny);
      addEdge(ax - nx, ay - ny, ax + nx, ay + ny);
    }
    // Joins only where the direction turns: a flattened curve adds no discs along its length.
    for (let i = 0; i < n; i++) {
      if (!closed && (i == 0 || i == n - 1)) { disc(p[i * 2], p[i * 2 + 1], hw); continue; }
      const pi = (i + n - 1) % n, ni = (i + 1) % n;
      const ux = p[i * 2] - p[pi * 2], uy = p[i * 2 + 1] - p[pi * 2 + 1], vx = p[ni * 2] - p[i * 2], vy = p[ni * 2 + 1] - p[i * 2 + 1];
      const lu = Math.hypot(ux, uy), lv = Math.hypot(vx, vy);
      if (lu > 0 && lv > 0 && (ux * vx + uy * vy) / (lu * lv) > 0.999) continue;
      disc(p[i * 2], p[i * 2 + 1], hw);
    }
  }
  fillGlyphs(out, W, H, r, g, b, alpha);
}
