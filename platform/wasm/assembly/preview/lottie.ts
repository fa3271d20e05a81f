// Draws Lottie animations: shape layers (groups, rectangles, ellipses, paths, fills, strokes, transforms) with their
// keyframed values and easing, and solid layers; image, text and nested composition layers and expressions are left
// out and reported.
import { JV, J_ARR, J_NUM, J_OBJ, J_STR } from "../common/json";
import { Outline, fillOutline, strokeOutline } from "./vector";
import { Overrides } from "./emblems";

/** What drawing one frame of an animation left out: image or text layers, expressions. */
export class LottieNotes {
  images: bool = false;
  texts: bool = false;
  precomps: bool = false;
  expressions: bool = false;
}

function num(v: JV | null, fallback: f64): f64 {
  if (v == null) return fallback;
  if (v.kind == J_NUM) return v.num;
  if (v.kind == J_ARR && v.arr.length > 0 && v.arr[0].kind == J_NUM) return v.arr[0].num;
  return fallback;
}

/** The y of a cubic easing curve through (0, 0), (x1, y1), (x2, y2), (1, 1) at x = t. */
function bezierEase(x1: f64, y1: f64, x2: f64, y2: f64, t: f64): f64 {
  let lo: f64 = 0, hi: f64 = 1, u = t;
  for (let k = 0; k < 30; k++) {
    u = (lo + hi) / 2;
    const v = 1 - u;
    const x = 3 * v * v * u * x1 + 3 * v * u * u * x2 + u * u * u;
    if (x < t) lo = u; else hi = u;
  }
  const v = 1 - u;
  return 3 * v * v * u * y1 + 3 * v * u * u * y2 + u * u * u;
}

/** A property's value at a frame, component `i` of it (numbers and lists of numbers). */
class Anim {
  notes: LottieNotes;
  constructor(notes: LottieNotes) { this.notes = notes; }

  /** The keyframe pair around the frame and the eased fraction between them; the list index in `pick[0]`. */
  segment(list: Array<JV>, frame: f64, pick: Float64Array): void {
    pick[0] = 0; pick[1] = 0;
    if (list.length == 0) return;
    if (frame <= num(list[0].get("t"), 0)) { pick[0] = 0; pick[1] = 0; return; }
    for (let k = 0; k + 1 < list.length; k++) {
      const t0 = num(list[k].get("t"), 0), t1 = num(list[k + 1].get("t"), 0);
      if (frame >= t1) continue;
      pick[0] = <f64>k;
      if (num(list[k].get("h"), 0) == 1 || t1 <= t0) { pick[1] = 0; return; }
      const lin = (frame - t0) / (t1 - t0);
      const o = list[k].get("o"), i = list[k].get("i");
      if (o == null || i == null) { pick[1] = lin; return; }
      pick[1] = bezierEase(num(o.get("x"), 0), num(o.get("y"), 0), num(i.get("x"), 1), num(i.get("y"), 1), lin);
      return;
    }
    // After the last keyframe: its start value (a last keyframe often holds only a time).
    const last = list.length - 1;
    const hasS = list[last].get("s") != null;
    pick[0] = <f64>(hasS ? last : max(last - 1, 0));
    pick[1] = hasS ? 0 : 1;
  }

  /** The start and end values of keyframe k. */
  ends(list: Array<JV>, k: i32): Array<JV | null> {
    const s = list[k].get("s");
    let e = list[k].get("e");
    if (e == null && k + 1 < list.length) e = list[k + 1].get("s");
    return [s, e != null ? e : s];
  }

  value(prop: JV | null, frame: f64, i: i32, fallback: f64): f64 {
    if (prop == null || prop.kind != J_OBJ) return fallback;
    if (prop.get("x") != null && prop.get("x")!.kind == J_STR) this.notes.expressions = true;
    const k = prop.get("k");
    if (k == null) return fallback;
    if (k.kind == J_NUM) return i == 0 ? k.num : fallback;
    if (k.kind != J_ARR || k.arr.length == 0) return fallback;
    if (k.arr[0].kind == J_NUM) return i < k.arr.length && k.arr[i].kind == J_NUM ? k.arr[i].num : fallback;
    if (k.arr[0].kind != J_OBJ) return fallback;
    const pick = new Float64Array(2);
    this.segment(k.arr, frame, pick);
    const pair = this.ends(k.arr, <i32>pick[0]);
    const a = component(pair[0], i, fallback), b = component(pair[1], i, a);
    return a + (b - a) * pick[1];
  }

  /** A path property's vertices, in and out tangents, and whether it closes, at a frame. */
  path(prop: JV | null, frame: f64): JV | null {
    if (prop == null || prop.kind != J_OBJ) return null;
    if (prop.get("x") != null && prop.get("x")!.kind == J_STR) this.notes.expressions = true;
    const k = prop.get("k");
    if (k == null) return null;
    if (k.kind == J_OBJ) return k;
    if (k.kind != J_ARR || k.arr.length == 0 || k.arr[0].kind != J_OBJ) return null;
    const pick = new Float64Array(2);
    this.segment(k.arr, frame, pick);
    const pair = this.ends(k.arr, <i32>pick[0]);
    const a = firstOf(pair[0]), b = firstOf(pair[1]);
    if (a == null) return null;
    if (b == null || pick[1] == 0) return a;
    return mixPaths(a, b, pick[1]);
  }
}

function component(v: JV | null, i: i32, fallback: f64): f64 {
  if (v == null) return fallback;
  if (v.kind == J_NUM) return i == 0 ? v.num : fallback;
  if (v.kind == J_ARR && i < v.arr.length && v.arr[i].kind == J_NUM) return v.arr[i].num;
  return fallback;
}

function firstOf(v: JV | null): JV | null {
  if (v == null) return null;
  if (v.kind == J_OBJ) return v;
  if (v.kind == J_ARR && v.arr.length > 0 && v.arr[0].kind == J_OBJ) return v.arr[0];
  return null;
}

function point(list: JV | null, k: i32, c: i32): f64 {
  if (list == null || list.kind != J_ARR || k >= list.arr.length) return 0;
  return component(list.arr[k], c, 0);
}

function mixPaths(a: JV, b: JV, t: f64): JV {
  const out = new JV();
  out.kind = J_OBJ;
  const keys = ["v", "i", "o"];
  for (let n = 0; n < keys.length; n++) {
    const la = a.get(keys[n]), lb = b.get(keys[n]);
    const list = new JV();
    list.kind = J_ARR;
    const count = la != null && la.kind == J_ARR ? la.arr.length : 0;
    for (let k = 0; k < count; k++) {
      const p = new JV();
      p.kind = J_ARR;
      for (let c = 0; c < 2; c++) {
        const x = new JV();
        x.kind = J_NUM;
        const va = point(la, k, c), vb = lb != null && lb.kind == J_ARR && k < lb.arr.length ? point(lb, k, c) : va;
        x.num = va + (vb - va) * t;
        p.arr.push(x);
      }
      list.arr.push(p);
    }
    out.keys.push(keys[n]);
    out.vals.push(list);
  }
  const c = a.get("c");
  if (c != null) { out.keys.push("c"); out.vals.push(c); }
  return out;
}

/** m = m × n for affine matrices [a, b, c, d, e, f]. */
function mul(m: Float64Array, n: Float64Array): Float64Array {
  const r = new Float64Array(6);
  r[0] = m[0] * n[0] + m[2] * n[1]; r[1] = m[1] * n[0] + m[3] * n[1];
  r[2] = m[0] * n[2] + m[2] * n[3]; r[3] = m[1] * n[2] + m[3] * n[3];
  r[4] = m[0] * n[4] + m[2] * n[5] + m[4]; r[5] = m[1] * n[4] + m[3] * n[5] + m[5];
  return r;
}

/** The matrix of a transform record {a, p, s, r} (anchor, position, scale in percent, rotation in degrees). */
function transformOf(anim: Anim, t: JV | null, frame: f64): Float64Array {
  const m = new Float64Array(6);
  m[0] = 1; m[3] = 1;
  if (t == null || t.kind != J_OBJ) return m;
  const a = t.get("a"), s = t.get("s");
  const ax = anim.value(a, frame, 0, 0), ay = anim.value(a, frame, 1, 0);
  let px: f64 = 0, py: f64 = 0;
  const p = t.get("p");
  if (p != null && p.kind == J_OBJ && p.boolOr("s", false)) { px = anim.value(p.get("x"), frame, 0, 0); py = anim.value(p.get("y"), frame, 0, 0); }
  else { px = anim.value(p, frame, 0, 0); py = anim.value(p, frame, 1, 0); }
  const sx = anim.value(s, frame, 0, 100) / 100, sy = anim.value(s, frame, 1, 100) / 100;
  const rot = anim.value(t.get("r") != null ? t.get("r") : t.get("rz"), frame, 0, 0) * Math.PI / 180;
  const cos = Math.cos(rot), sin = Math.sin(rot);
  m[0] = cos * sx; m[1] = sin * sx; m[2] = -sin * sy; m[3] = cos * sy;
  m[4] = px - (m[0] * ax + m[2] * ay);
  m[5] = py - (m[1] * ax + m[3] * ay);
  return m;
}

class Geometry {
  m: Float64Array = new Float64Array(6);
  shape: JV = new JV();
}

class Paint {
  shape: JV = new JV();
  opacity: f64 = 1;
  geometries: Array<Geometry> = [];
}

/** A colour record's RGB (0 to 1 or 0 to 255, as written), as 0xRRGGBB. */
function colourOf(anim: Anim, c: JV | null, frame: f64): u32 {
  const r = anim.value(c, frame, 0, 0), g = anim.value(c, frame, 1, 0), b = anim.value(c, frame, 2, 0);
  const scale: f64 = r > 1 || g > 1 || b > 1 ? 1 : 255;
  return (channel(r, scale) << 16) | (channel(g, scale) << 8) | channel(b, scale);
}

function channel(v: f64, scale: f64): u32 {
  return <u32>Math.round(min(max(v * scale, 0), 255));
}

/** Adds a geometry's outline in its matrix, from animation units to output pixels through `out`. */
function addGeometry(anim: Anim, g: Geometry, frame: f64, base: Float64Array, o: Outline): void {
  const m = mul(base, g.m);
  o.transform(m[0], m[1], m[2], m[3], m[4], m[5]);
  const s = g.shape;
  const ty = s.strOr("ty", "");
  if (ty == "rc") {
    const cx = anim.value(s.get("p"), frame, 0, 0), cy = anim.value(s.get("p"), frame, 1, 0);
    const w = anim.value(s.get("s"), frame, 0, 0), h = anim.value(s.get("s"), frame, 1, 0);
    const r = min(max(anim.value(s.get("r"), frame, 0, 0), 0), min(w, h) / 2);
    o.rounded([cx - w / 2, cy - h / 2, cx + w / 2, cy - h / 2, cx + w / 2, cy + h / 2, cx - w / 2, cy + h / 2], [r, r, r, r]);
  } else if (ty == "el") {
    const cx = anim.value(s.get("p"), frame, 0, 0), cy = anim.value(s.get("p"), frame, 1, 0);
    const w = anim.value(s.get("s"), frame, 0, 0), h = anim.value(s.get("s"), frame, 1, 0);
    o.ellipse(cx - w / 2, cy - h / 2, w, h);
  } else if (ty == "sh") {
    const p = anim.path(s.get("ks"), frame);
    if (p == null) return;
    const v = p.get("v"), ii = p.get("i"), oo = p.get("o");
    const n = v != null && v.kind == J_ARR ? v.arr.length : 0;
    if (n == 0) return;
    o.moveTo(point(v, 0, 0), point(v, 0, 1));
    const closed = p.boolOr("c", false);
    const segs = closed ? n : n - 1;
    for (let k = 0; k < segs; k++) {
      const j = (k + 1) % n;
      const x0 = point(v, k, 0), y0 = point(v, k, 1), x1 = point(v, j, 0), y1 = point(v, j, 1);
      o.cubicTo(x0 + point(oo, k, 0), y0 + point(oo, k, 1), x1 + point(ii, j, 0), y1 + point(ii, j, 1), x1, y1);
    }
    o.close();
  }
}

class Group {
  geometries: Array<Geometry> = [];
  paints: Array<Paint> = [];
}

/** Walks a shape list under matrix `m`: its geometries, and its paints with the geometries each covers. */
function walk(anim: Anim, shapes: JV, frame: f64, m: Float64Array, opacity: f64, into: Group): void {
  if (shapes.kind != J_ARR) return;
  // A group's own transform is its list's "tr" item.
  let own = m;
  let alpha = opacity;
  for (let i = 0; i < shapes.arr.length; i++) {
    const s = shapes.arr[i];
    if (s.kind == J_OBJ && s.strOr("ty", "") == "tr") {
      own = mul(m, transformOf(anim, s, frame));
      alpha = opacity * anim.value(s.get("o"), frame, 0, 100) / 100;
    }
  }
  const local = new Group();
  for (let i = 0; i < shapes.arr.length; i++) {
    const s = shapes.arr[i];
    if (s.kind != J_OBJ || s.boolOr("hd", false)) continue;
    const ty = s.strOr("ty", "");
    if (ty == "rc" || ty == "el" || ty == "sh") {
      const g = new Geometry();
      g.m = own;
      g.shape = s;
      local.geometries.push(g);
    } else if (ty == "gr") {
      const it = s.get("it");
      if (it == null) continue;
      const child = new Group();
      walk(anim, it, frame, own, alpha, child);
      // The child's paints come first in drawing order of this list; its outlines also take this list's paints.
      for (let k = 0; k < child.paints.length; k++) local.paints.push(child.paints[k]);
      for (let k = 0; k < child.geometries.length; k++) local.geometries.push(child.geometries[k]);
    } else if (ty == "fl" || ty == "st") {
      const p = new Paint();
      p.shape = s;
      p.opacity = alpha;
      p.geometries = local.geometries.slice(0);
      local.paints.push(p);
    }
  }
  for (let k = 0; k < local.paints.length; k++) into.paints.push(local.paints[k]);
  for (let k = 0; k < local.geometries.length; k++) into.geometries.push(local.geometries[k]);
}

/** The layer with index `ind`, or null. */
function layerByIndex(layers: Array<JV>, ind: f64): JV | null {
  for (let i = 0; i < layers.length; i++) if (num(layers[i].get("ind"), -1) == ind) return layers[i];
  return null;
}

/** A layer's matrix with its parents', from its own units to the animation's. */
function layerMatrix(anim: Anim, layers: Array<JV>, layer: JV, frame: f64): Float64Array {
  let m = transformOf(anim, layer.get("ks"), frame);
  let at: JV | null = layer;
  for (let depth = 0; depth < 16 && at != null; depth++) {
    const parent = at.get("parent");
    if (parent == null || parent.kind != J_NUM) break;
    at = layerByIndex(layers, parent.num);
    if (at == null) break;
    m = mul(transformOf(anim, at.get("ks"), frame), m);
  }
  return m;
}

/** The width and height an animation is drawn in. */
export function lottieSize(doc: JV, out: Float64Array): void {
  out[0] = max(doc.numOr("w", 512), 1);
  out[1] = max(doc.numOr("h", 512), 1);
}

/**
 * Draws an animation `seconds` into it (looping over its frames) through `m`, a matrix from its w × h box to output
 * pixels, at an opacity; its fills and strokes take the colour replacements given.
 */
export function drawLottie(out: usize, W: i32, H: i32, doc: JV, m: Float64Array, seconds: f64, opacity: f64, overrides: Overrides, notes: LottieNotes): void {
  const anim = new Anim(notes);
  const fr = doc.numOr("fr", 30), ip = doc.numOr("ip", 0), op = doc.numOr("op", 0);
  const length = op - ip;
  let frame = ip + max(seconds, 0) * (fr > 0 ? fr : 30);
  if (length > 0) frame = ip + (frame - ip) % length;
  const list = doc.get("layers");
  if (list == null || list.kind != J_ARR) return;
  const layers = list.arr;
  // The first layer is on top: draw from the last.
  for (let li = layers.length - 1; li >= 0; li--) {
    const layer = layers[li];
    if (layer.kind != J_OBJ || layer.boolOr("hd", false)) continue;
    const ty = <i32>num(layer.get("ty"), -1);
    if (frame < num(layer.get("ip"), -1e9) || frame >= num(layer.get("op"), 1e9)) continue;
    if (ty == 2) { notes.images = true; continue; }
    if (ty == 5) { notes.texts = true; continue; }
    if (ty == 0) { notes.precomps = true; continue; }
    if (ty != 4 && ty != 1) continue;
    const base = mul(m, layerMatrix(anim, layers, layer, frame));
    const alpha = opacity * anim.value(layer.get("ks") != null ? layer.get("ks")!.get("o") : null, frame, 0, 100) / 100;
    if (alpha <= 0) continue;
    if (ty == 1) {
      const sc = layer.strOr("sc", "#000000");
      const o = new Outline().transform(base[0], base[1], base[2], base[3], base[4], base[5]);
      const w = num(layer.get("sw"), 0), h = num(layer.get("sh"), 0);
      o.polygon([0, 0, w, 0, w, h, 0, h]);
      const c = overrides.apply(0xff000000 | solidRgb(sc));
      fillOutline(out, W, H, o, (c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff, alpha * <f64>(c >>> 24) / 255);
      continue;
    }
    const shapes = layer.get("shapes");
    if (shapes == null) continue;
    const identity = new Float64Array(6);
    identity[0] = 1; identity[3] = 1;
    const group = new Group();
    walk(anim, shapes, frame, identity, 1, group);
    // Paints listed first lie on top.
    for (let k = group.paints.length - 1; k >= 0; k--) {
      const p = group.paints[k];
      const o = new Outline();
      for (let g = 0; g < p.geometries.length; g++) addGeometry(anim, p.geometries[g], frame, base, o);
      const c = overrides.apply(0xff000000 | colourOf(anim, p.shape.get("c"), frame));
      const a = alpha * p.opacity * anim.value(p.shape.get("o"), frame, 0, 100) / 100 * <f64>(c >>> 24) / 255;
      if (p.shape.strOr("ty", "") == "fl") fillOutline(out, W, H, o, (c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff, a);
      else {
        const scale = Math.sqrt(Math.abs(base[0] * base[3] - base[1] * base[2]));
        strokeOutline(out, W, H, o, anim.value(p.shape.get("w"), frame, 0, 1) * scale, (c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff, a);
      }
    }
  }
}

function solidRgb(text: string): u32 {
  if (text.length != 7 || text.charCodeAt(0) != 35) return 0;
  return <u32>parseInt(text.substring(1), 16);
}
