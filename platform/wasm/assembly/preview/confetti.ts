// Confetti: the style catalogue, the stored parameters made whole, and particles that follow from the seed, so that
// one time of an item always gives the same frame.
import { JV, J_ARR, J_NUM, J_OBJ, J_STR } from "../common/json";
import { BoxFrame } from "./progress";
import { Outline, fillOutline } from "./vector";
import { parseColour } from "./text";
import { alphaOf } from "./paint";

class Emitter {
  x: f64 = 50;
  y: f64 = 50;
  /** Degrees, 0 = up, clockwise; NaN when the emitter has no direction of its own. */
  angle: f64 = NaN;
}

class Recipe {
  key: string = "";
  colors: Array<string> = [];
  shapes: Array<string> = [];
  burst: bool = false;
  rate: f64 = 60;
  count: f64 = 80;
  interval: f64 = 1;
  emitters: Array<Emitter> = [];
  angle: f64 = 0;
  spread: f64 = 0;
}

function emitter(x: f64, y: f64, angle: f64 = NaN): Emitter {
  const e = new Emitter();
  e.x = x; e.y = y; e.angle = angle;
  return e;
}

function recipe(key: string, colors: Array<string>, shapes: Array<string>, burst: bool, a: f64, b: f64, emitters: Array<Emitter>, angle: f64, spread: f64): Recipe {
  const r = new Recipe();
  r.key = key; r.colors = colors; r.shapes = shapes; r.burst = burst;
  // A stream gives its rate (count 80, interval 1); a burst its count and interval (rate 60).
  if (burst) { r.rate = 60; r.count = a; r.interval = b; } else { r.rate = a; r.count = 80; r.interval = 1; }
  r.emitters = emitters; r.angle = angle; r.spread = spread;
  return r;
}

/** The particle shapes drawn. */
const SHAPES: Array<string> = ["rect", "strip", "circle", "ellipse", "triangle", "diamond", "star", "starlet", "sparkle", "heart", "petal", "ribbon"];

const CATALOGUE: Array<Recipe> = [
  recipe("rainbow-paper", ["#FF3B30", "#FF9500", "#FFCC00", "#34C759", "#007AFF", "#AF52DE"], ["rect", "strip"], false, 120, 0, [emitter(50, -5)], 180, 120),
  recipe("pastel-fall", ["#FFD1DC", "#C1E1C1", "#AEC6CF", "#FDFD96", "#E0BBE4"], ["circle", "rect", "petal"], false, 70, 0, [emitter(50, -5)], 180, 160),
  recipe("neon-streamers", ["#39FF14", "#FF073A", "#00F0FF", "#FF00FF", "#FFF01F"], ["strip", "ribbon"], false, 90, 0, [emitter(0, 100, 35), emitter(100, 100, -35)], 0, 40),
  recipe("golden-starburst", ["#FFD700", "#FFC233", "#FFF4B0", "#E6A817"], ["star", "starlet", "sparkle"], true, 160, 1.5, [emitter(50, 50)], 0, 360),
  recipe("festival-fireworks", ["#FF3B30", "#FFCC00", "#34C759", "#5AC8FA", "#FF2D55", "#FFFFFF"], ["circle", "sparkle"], true, 120, 0.8, [emitter(25, 35), emitter(75, 30), emitter(50, 45)], 0, 360),
  recipe("hearts-petals", ["#FF2D55", "#FF6B81", "#FFB3C1", "#FFFFFF"], ["heart", "petal"], false, 60, 0, [emitter(50, -5)], 180, 140),
  recipe("party-cannons", ["#FF3B30", "#FF9500", "#FFCC00", "#34C759", "#007AFF", "#AF52DE", "#FF2D55"], ["rect", "strip", "circle", "triangle"], true, 200, 2, [emitter(0, 100, 45), emitter(100, 100, -45)], 0, 30),
  recipe("curling-ribbons", ["#5856D6", "#FF2D55", "#FFCC00", "#5AC8FA"], ["ribbon", "strip"], false, 50, 0, [emitter(50, -5)], 180, 100),
  recipe("geometric-pop", ["#FF3B30", "#007AFF", "#FFCC00", "#111111", "#FFFFFF"], ["triangle", "diamond", "circle", "rect"], true, 90, 1, [emitter(50, 60)], 0, 120),
  recipe("champagne-sparkle", ["#F7E7CE", "#FFD700", "#FFFFFF", "#E8C872"], ["sparkle", "circle", "starlet"], false, 100, 0, [emitter(50, 100)], 0, 50),
];

function recipeOf(key: string): Recipe | null {
  for (let i = 0; i < CATALOGUE.length; i++) if (CATALOGUE[i].key == key) return CATALOGUE[i];
  return null;
}

function clamp(v: f64, lo: f64, hi: f64): f64 { return min(hi, max(lo, v)); }

function finiteOr(v: JV | null, fallback: f64): f64 {
  return v != null && v.kind == J_NUM && isFinite(v.num) ? v.num : fallback;
}

/** The seed rule: a whole number below 2^31 − 1; anything that is not a finite number gives 1. */
function seedOf(v: JV | null): u32 {
  if (v == null || v.kind != J_NUM || !isFinite(v.num)) return 1;
  return <u32>(Math.floor(Math.abs(v.num)) % 2147483647);
}

/** Stored confetti parameters made whole, as the editor makes them. */
class Params {
  recipe: Recipe = CATALOGUE[0];
  seed: u32 = 1;
  colors: Array<string> = [];
  shapes: Array<string> = [];
  size: f64 = 1; speed: f64 = 1; gravity: f64 = 1; drift: f64 = 1; spin: f64 = 1; wind: f64 = 0; opacity: f64 = 1;
  burst: bool = false;
  rate: f64 = 60; count: f64 = 80; interval: f64 = 1;
  settle: bool = false;
  hasOrigin: bool = false;
  ox: f64 = 0; oy: f64 = 0;
  angle: f64 = NaN;
  spread: f64 = NaN;
}

function normalize(raw: JV, r: Recipe): Params {
  const p = new Params();
  p.recipe = r;
  p.seed = seedOf(raw.get("seed"));
  const colors = raw.get("colors");
  if (colors != null && colors.kind == J_ARR) for (let i = 0; i < colors.arr.length; i++) {
    const c = colors.arr[i];
    if (c.kind == J_STR && c.str.trim().length > 0) p.colors.push(c.str);
  }
  if (p.colors.length == 0) p.colors = r.colors.slice(0);
  if (p.colors.length > 8) p.colors = p.colors.slice(0, 8);
  const shapes = raw.get("shapes");
  if (shapes != null && shapes.kind == J_ARR) for (let i = 0; i < shapes.arr.length; i++) {
    const s = shapes.arr[i];
    if (s.kind == J_STR && SHAPES.includes(s.str)) p.shapes.push(s.str);
  }
  if (p.shapes.length == 0) p.shapes = r.shapes.slice(0);
  p.size = clamp(finiteOr(raw.get("size"), 1), 0.25, 4);
  p.speed = clamp(finiteOr(raw.get("speed"), 1), 0.25, 4);
  p.gravity = clamp(finiteOr(raw.get("gravity"), 1), 0, 4);
  p.drift = clamp(finiteOr(raw.get("drift"), 1), 0, 4);
  p.spin = clamp(finiteOr(raw.get("spin"), 1), 0, 4);
  p.wind = clamp(finiteOr(raw.get("wind"), 0), -2, 2);
  p.opacity = clamp(finiteOr(raw.get("opacity"), 1), 0.05, 1);
  const emit = raw.get("emit");
  const e = emit != null && emit.kind == J_OBJ ? emit : new JV();
  const mode = e.get("mode");
  p.burst = mode != null && mode.kind == J_STR ? mode.str == "burst" : r.burst;
  // A rate or count of 0 means "not set", while an interval of 0 is a value.
  const rate = finiteOr(e.get("rate"), 0), count = finiteOr(e.get("count"), 0);
  p.rate = Math.round(clamp(rate != 0 ? rate : r.rate, 1, 600));
  p.count = Math.round(clamp(count != 0 ? count : r.count, 1, 1000));
  p.interval = clamp(finiteOr(e.get("interval"), r.interval), 0, 10);
  p.settle = e.boolOr("settle", false);
  const a = raw.get("angle"), s = raw.get("spread");
  if (a != null && a.kind == J_NUM && isFinite(a.num)) p.angle = clamp(a.num, -180, 180);
  if (s != null && s.kind == J_NUM && isFinite(s.num)) p.spread = clamp(s.num, 0, 360);
  const o = raw.get("origin");
  if (o != null && o.kind == J_OBJ) {
    const x = o.get("x"), y = o.get("y");
    if (x != null && x.kind == J_NUM && isFinite(x.num) && y != null && y.kind == J_NUM && isFinite(y.num)) {
      p.hasOrigin = true;
      p.ox = clamp(x.num, -20, 120);
      p.oy = clamp(y.num, -20, 120);
    }
  }
  return p;
}

/** A random fraction in [0, 1) for a particle and a channel, from the seed. */
function rnd(seed: u32, index: u32, channel: u32): f64 {
  let h: u32 = seed * 0x9e3779b1 ^ index * 0x85ebca77 ^ channel * 0xc2b2ae3d;
  h ^= h >>> 16; h *= 0x7feb352d; h ^= h >>> 15; h *= 0x846ca68b; h ^= h >>> 16;
  return <f64>h / 4294967296.0;
}

// How long a particle stays, in seconds.
const LIFE: f64 = 4;
// The most particles one frame draws.
const MAX_PARTICLES: i32 = 4000;

/** Adds a particle's outline at (x, y) in box pixels, `s` pixels across, turned by `rot` and flattened by `flip`. */
function particle(o: Outline, f: BoxFrame, shape: string, x: f64, y: f64, s: f64, rot: f64, flip: f64): void {
  const c = Math.cos(rot), si = Math.sin(rot);
  // The particle's own axes: unit square centred on the origin, scaled to s and turned.
  const a = c * s * flip, b = si * s * flip, cc = -si * s, d = c * s;
  o.transform(f.ux * a + f.vx * b, f.uy * a + f.vy * b, f.ux * cc + f.vx * d, f.uy * cc + f.vy * d, f.ox + f.ux * x + f.vx * y, f.oy + f.uy * x + f.vy * y);
  if (shape == "rect") o.polygon([-0.5, -0.3, 0.5, -0.3, 0.5, 0.3, -0.5, 0.3]);
  else if (shape == "strip") o.polygon([-0.15, -0.7, 0.15, -0.7, 0.15, 0.7, -0.15, 0.7]);
  else if (shape == "circle") o.ellipse(-0.4, -0.4, 0.8, 0.8);
  else if (shape == "ellipse") o.ellipse(-0.5, -0.3, 1, 0.6);
  else if (shape == "triangle") o.polygon([0, -0.5, 0.5, 0.4, -0.5, 0.4]);
  else if (shape == "diamond") o.polygon([0, -0.6, 0.4, 0, 0, 0.6, -0.4, 0]);
  else if (shape == "heart") o.polygon([0, 0.5, -0.5, 0, -0.45, -0.3, -0.22, -0.42, 0, -0.25, 0.22, -0.42, 0.45, -0.3, 0.5, 0]);
  else if (shape == "petal") o.polygon([0, -0.6, 0.3, -0.2, 0.25, 0.3, 0, 0.5, -0.25, 0.3, -0.3, -0.2]);
  else if (shape == "ribbon") o.polygon([-0.1, -0.8, 0.2, -0.4, 0.0, 0, 0.2, 0.4, 0.0, 0.8, -0.2, 0.8, 0.0, 0.4, -0.2, 0, 0.0, -0.4, -0.3, -0.8]);
  else {
    // Stars: five points, four ("starlet") or four thin ones ("sparkle").
    const points = shape == "star" ? 5 : 4;
    const inner = shape == "star" ? 0.22 : shape == "starlet" ? 0.2 : 0.08;
    const pts: Array<f64> = [];
    for (let k = 0; k < points * 2; k++) {
      const r = (k & 1) ? inner : 0.55;
      const ang = -Math.PI / 2 + <f64>k * Math.PI / <f64>points;
      pts.push(r * Math.cos(ang)); pts.push(r * Math.sin(ang));
    }
    o.polygon(pts);
  }
}

/**
 * Draws a confetti item `local` seconds into its span in its box. Gives the empty text when drawn, or the style it
 * names when this planner does not know that style (then nothing is drawn).
 */
export function drawConfetti(out: usize, W: i32, H: i32, f: BoxFrame, raw: JV | null, local: f64, opacity: f64): string {
  const params = raw != null && raw.kind == J_OBJ ? raw : new JV();
  const style = params.get("style");
  let r = CATALOGUE[0];
  if (style != null && style.kind == J_STR) {
    const found = recipeOf(style.str);
    if (found == null) return style.str.length > 0 ? style.str : "\"\"";
    r = found;
  }
  const p = normalize(params, r);
  // The emitters in effect: the origin alone, or the style's emitters.
  const ex: Array<f64> = [], ey: Array<f64> = [], ea: Array<f64> = [];
  if (p.hasOrigin) {
    const first = r.emitters[0];
    ex.push(p.ox); ey.push(p.oy); ea.push(!isNaN(p.angle) ? p.angle : !isNaN(first.angle) ? first.angle : r.angle);
  } else for (let i = 0; i < r.emitters.length; i++) {
    const e = r.emitters[i];
    ex.push(e.x); ey.push(e.y); ea.push(!isNaN(p.angle) ? p.angle : !isNaN(e.angle) ? e.angle : r.angle);
  }
  const spread = !isNaN(p.spread) ? p.spread : r.spread;
  const unit = min(f.w, f.h);
  // Each particle is filled on its own: its few pixels, not a frame-wide union per colour.
  const colours: Array<u32> = [], alphas: Array<f64> = [];
  for (let i = 0; i < p.colors.length; i++) {
    const c = parseColour(p.colors[i]);
    colours.push((c.r << 16) | (c.g << 8) | c.b);
    alphas.push(opacity * p.opacity * alphaOf(p.colors[i]));
  }
  const t = max(local, 0);
  // Particles are numbered in the order they leave: every emitter takes its turn.
  let drawn = 0;
  const emitters = <u32>ex.length;
  const total = p.burst ? (p.interval > 0 ? <u32>(Math.floor(t / p.interval) + 1) * <u32>p.count : <u32>p.count) : <u32>Math.floor(t * p.rate) + 1;
  const oldest = p.burst ? 0 : <u32>max(0, Math.floor((t - LIFE) * p.rate));
  for (let n: u32 = oldest; n < total && drawn < MAX_PARTICLES; n++) {
    const born = p.burst ? (p.interval > 0 ? Math.floor(<f64>n / p.count) * p.interval : 0) : <f64>n / p.rate;
    const age = t - born;
    if (age < 0 || age > LIFE) continue;
    for (let e: u32 = 0; e < emitters; e++) {
      const id = n * emitters + e;
      const dir = (ea[e] + (rnd(p.seed, id, 1) - 0.5) * spread) * Math.PI / 180;
      const v = unit * (0.25 + 0.5 * rnd(p.seed, id, 2)) * p.speed;
      const g = unit * 0.5 * p.gravity;
      // Paper slows in the air: velocity decays, gravity pulls, wind pushes and each piece sways.
      const k: f64 = 1.2;
      const decay = (1 - Math.exp(-k * age)) / k;
      let x = ex[e] / 100 * f.w + Math.sin(dir) * v * decay + p.wind * unit * 0.15 * age;
      let y = ey[e] / 100 * f.h - Math.cos(dir) * v * decay + g * (age / k - decay / k);
      x += Math.sin(age * (1.5 + 2 * rnd(p.seed, id, 3)) + rnd(p.seed, id, 4) * 6.283) * p.drift * unit * 0.02;
      if (p.settle) y = min(y, f.h - unit * 0.01);
      const s = unit * 0.018 * p.size * (0.6 + 0.8 * rnd(p.seed, id, 5));
      if (x < -s || x > f.w + s || y < -s * 2 || y > f.h + s) continue;
      const rot = rnd(p.seed, id, 6) * 6.283 + age * p.spin * (rnd(p.seed, id, 7) - 0.5) * 8;
      const flip = max(0.2, Math.abs(Math.cos(age * p.spin * (2 + 3 * rnd(p.seed, id, 8)))));
      const shape = p.shapes[<i32>(rnd(p.seed, id, 9) * <f64>p.shapes.length) % p.shapes.length];
      const colour = <i32>(rnd(p.seed, id, 10) * <f64>p.colors.length) % p.colors.length;
      const o = new Outline();
      particle(o, f, shape, x, y, s, rot, flip);
      const rgb = colours[colour];
      fillOutline(out, W, H, o, (rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alphas[colour]);
      drawn++;
    }
  }
  return "";
}
