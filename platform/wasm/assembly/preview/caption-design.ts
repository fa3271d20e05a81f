// The designed sequence caption: the words of a cue shown as short blocks laid one after another along a path that
// turns every few blocks, the camera travelling from block to block so that the current one stands at the viewport's
// anchor; each block comes in as it is spoken, the earlier ones fade to history in the secondary colour, the word
// being spoken is in the accent colour, all over the stage's own background when the design has one.
import { JV, J_ARR, J_NUM, J_OBJ, J_STR } from "../common/json";
import { Face } from "../common/ttf";
import { Block, Colour, TextLook, WordMark, drawLaidText, layOutText, parseColour } from "./text";
import { alphaOf } from "./paint";
import { Outline, fillOutline } from "./vector";
import { ACTIVE, WordTimes } from "./caption-marks";
import { ease } from "./caption-effects";

/** The style id a designed sequence caption carries, and the key of its option entry. */
const DESIGN_ID = "velmox.sequence-caption";
const OPTION_KEY = "sequence";
/** The text size of the "full" viewport against the line's own. */
const FULL_SCALE: f64 = 1.3;

/** A designed caption's options as the planner plays them. */
export class Design {
  light: bool = false;
  primary: string = "#FFFFFF";
  accent: string = "#FFD43B";
  secondary: string = "#8CAAFF";
  turnEvery: i32 = 3;
  turnDeg: f64 = 0;
  speed: f64 = 1;
  intensity: f64 = 50;
  byWord: bool = false;
  stage: bool = false;
  background: string = "#0D0D0D";
  viewport: string = "center";
  historyBlocks: i32 = 3;
  historyOpacity: f64 = 0.35;
  overview: bool = false;
  maxWords: i32 = 6;
  maxBlocks: i32 = 24;
  maxDuration: f64 = 2.4;
  pause: f64 = 0.45;
  fade: f64 = 0.18;
  travel: f64 = 0.48;
  stopAndGo: bool = false;
  entrance: f64 = 0.26;
  distanceEm: f64 = 0.3;
}

function obj(v: JV | null, key: string): JV | null {
  if (v == null || v.kind != J_OBJ) return null;
  const x = v.get(key);
  return x != null && x.kind == J_OBJ ? x : null;
}

function num(v: JV | null, key: string, fallback: f64): f64 {
  if (v == null) return fallback;
  const x = v.get(key);
  return x != null && x.kind == J_NUM && isFinite(x.num) ? x.num : fallback;
}

function str(v: JV | null, key: string, fallback: string): string {
  if (v == null) return fallback;
  const x = v.get(key);
  return x != null && x.kind == J_STR ? x.str : fallback;
}

/** The designed caption of a style's word animation payload, or null when it has none of this design. */
export function designOf(style: JV | null): Design | null {
  if (style == null || !style.isObj()) return null;
  let payload = style.get("wordAnimation");
  if (payload == null || payload.kind != J_OBJ) payload = style.get("anim");
  const caption = obj(payload, "caption");
  if (caption == null || str(obj(caption, "style"), "id", "") != DESIGN_ID) return null;
  const d = new Design();
  const palette = obj(caption, "palette");
  d.primary = str(palette, "primary", d.primary);
  d.accent = str(palette, "accent", d.accent);
  d.secondary = str(palette, "secondary", d.secondary);
  d.speed = min(max(num(caption, "speed", 1), 0.35), 2);
  d.intensity = min(max(num(caption, "intensity", 50), 0), 100);
  let option: JV | null = null;
  const options = caption.get("options");
  if (options != null && options.kind == J_ARR) {
    for (let i = 0; i < options.arr.length; i++) {
      const o = options.arr[i];
      if (o.kind == J_OBJ && o.strOr("key", "") == OPTION_KEY) { option = obj(o, "value"); break; }
    }
  }
  d.light = str(option, "preset", "standard") == "light";
  d.byWord = str(option, "reveal", "block") == "word";
  const presentation = obj(option, "presentation");
  d.stage = str(presentation, "mode", "") == "stage";
  d.background = str(presentation, "background", d.background);
  const viewport = str(presentation, "viewportMode", "center");
  d.viewport = viewport == "bottom" || viewport == "full" ? viewport : "center";
  const history = obj(presentation, "history");
  d.historyBlocks = <i32>min(max(num(history, "maxBlocks", 3), 0), 24);
  d.historyOpacity = min(max(num(history, "opacity", 0.35), 0), 1);
  d.overview = str(presentation, "ending", "hold") == "overviewIfRoom";
  const seq = obj(option, "sequence");
  d.maxWords = <i32>max(num(seq, "maxWords", 6), 1);
  d.maxBlocks = <i32>max(num(seq, "maxBlocks", 24), 1);
  d.maxDuration = max(num(seq, "maxDurationMs", 2400), 1) / 1000;
  d.pause = max(num(seq, "pauseThresholdMs", 450), 0) / 1000;
  d.fade = max(num(seq, "fadeMs", 180), 1) / 1000;
  const camera = obj(option, "camera");
  d.turnEvery = <i32>max(num(obj(option, "layout"), "turnEvery", 3), 1);
  d.turnDeg = min(max(num(camera, "maxTurnDeg", 0), -180), 180);
  d.travel = max(num(camera, "travelMs", 480), 1) / 1000;
  d.stopAndGo = str(camera, "motion", "smooth") == "stopAndGo";
  const entrance = obj(option, "entrance");
  d.entrance = max(num(entrance, "durationMs", 260), 1) / 1000;
  d.distanceEm = max(num(entrance, "distanceEm", 0.3), 0);
  return d;
}

/**
 * The blocks of a cue's timed words, as the index of each block's first word: a block ends at the design's word
 * count, when it would last longer than its longest block, or at a pause longer than its pause threshold.
 */
export function blocksOf(times: WordTimes, d: Design): Array<i32> {
  const starts: Array<i32> = [];
  const n = times.starts.length;
  for (let w = 0; w < n; w++) {
    const open = starts.length > 0 ? starts[starts.length - 1] : -1;
    const fresh = open < 0 || w - open >= d.maxWords || times.ends[w] - times.starts[open] > d.maxDuration ||
      times.starts[w] - times.ends[w - 1] > d.pause;
    if (fresh && starts.length < d.maxBlocks) starts.push(w);
  }
  return starts;
}

/** Fills the whole frame in a colour. */
function fillFrame(out: usize, W: i32, H: i32, colour: string, alpha: f64): void {
  const c = parseColour(colour);
  const a = alpha * alphaOf(colour);
  if (a <= 0) return;
  const o = new Outline();
  o.rounded([0, 0, <f64>W, 0, <f64>W, <f64>H, 0, <f64>H], [0, 0, 0, 0]);
  fillOutline(out, W, H, o, c.r, c.g, c.b, a);
}

/**
 * Draws a cue in its designed caption at `at`: `words` are the cue's words in the order of `times`, drawn at `size`
 * output pixels in `face` with the line's outline and shadow.
 */
export function drawDesigned(out: usize, W: i32, H: i32, d: Design, words: Array<string>, times: WordTimes, at: f64,
  face: Face, size0: f64, look: TextLook, alpha: f64, scale: f64, extra: string, hits: Array<string>): void {
  if (d.stage) fillFrame(out, W, H, d.background, alpha);
  const starts = blocksOf(times, d);
  const nb = starts.length;
  const count = min(words.length, times.starts.length);
  if (nb == 0 || count == 0) return;
  // The block being shown: the last one whose first word has begun; nothing before the first word.
  let current = -1;
  for (let b = 0; b < nb; b++) if (starts[b] < count && times.starts[starts[b]] <= at) current = b;
  if (current < 0) return;
  const size = d.viewport == "full" ? size0 * FULL_SCALE : size0;
  const step = size * 1.35;
  const anchorX = <f64>W / 2, anchorY = d.viewport == "bottom" ? <f64>H * 0.78 : <f64>H / 2;
  // Where each block stands on the path: one step on from the block before, the path turning every few blocks,
  // one way and then the other, each block turned with it.
  const px: Array<f64> = [0], py: Array<f64> = [0], turn: Array<f64> = [0];
  let sign: f64 = 1;
  for (let b = 1; b < nb; b++) {
    let t = turn[b - 1];
    if (b % d.turnEvery == 0 && d.turnDeg != 0) { t += sign * d.turnDeg; sign = -sign; }
    const r = t * Math.PI / 180;
    px.push(px[b - 1] - Math.sin(r) * step);
    py.push(py[b - 1] + Math.cos(r) * step);
    turn.push(t);
  }
  // The camera travels from the block before to the current one as the current one begins, turning with the path.
  const since = (at - times.starts[starts[current]]) * d.speed;
  let camX = px[current], camY = py[current], camTurn = turn[current];
  if (current > 0 && !d.light) {
    const p = ease(d.stopAndGo ? "easeInOutQuad" : "easeOutCubic", min(max(since / d.travel, 0), 1));
    camX = px[current - 1] + (px[current] - px[current - 1]) * p;
    camY = py[current - 1] + (py[current] - py[current - 1]) * p;
    camTurn = turn[current - 1] + (turn[current] - turn[current - 1]) * p;
  }
  const last = times.ends[count - 1];
  const history = d.light ? 0 : d.historyBlocks;
  // Once the last word is spoken, an overview shows every block upright at full strength when they all fit.
  let x0: f64 = 0, x1: f64 = 0, y0: f64 = 0, y1: f64 = 0;
  for (let b = 0; b < nb; b++) { x0 = min(x0, px[b]); x1 = max(x1, px[b]); y0 = min(y0, py[b]); y1 = max(y1, py[b]); }
  const overview = d.overview && at >= last && y1 - y0 + step <= <f64>H * 0.9 && x1 - x0 <= <f64>W * 0.5;
  if (overview) { camX = (x0 + x1) / 2; camY = (y0 + y1) / 2; camTurn = 0; }
  const cr = camTurn * Math.PI / 180;
  const cc = Math.cos(cr), cs = Math.sin(cr);
  const primary = parseColour(d.primary), accent = parseColour(d.accent), secondary = parseColour(d.secondary);
  const primaryAlpha = alphaOf(d.primary), accentAlpha = alphaOf(d.accent), secondaryAlpha = alphaOf(d.secondary);
  const reach = d.distanceEm * (d.intensity / 50) * size;
  for (let b = overview ? 0 : max(0, current - history); b <= current; b++) {
    const from = starts[b], to = b + 1 < nb ? min(starts[b + 1], count) : count;
    if (from >= to) continue;
    let text = "";
    for (let w = from; w < to; w++) text += (w > from ? " " : "") + words[w];
    // Earlier blocks fade to the history's strength once the next block begins.
    let k: f64 = 1;
    let gone: f64 = 0;
    if (b < current && !overview) {
      gone = min(max((at - times.starts[starts[b + 1]]) * d.speed / d.fade, 0), 1);
      k = 1 - (1 - d.historyOpacity) * gone;
    }
    // The block as the camera sees it.
    const dx = px[b] - camX, dy = py[b] - camY;
    const block = new Block();
    block.cx = anchorX + cc * dx + cs * dy;
    block.cy = anchorY - cs * dx + cc * dy;
    block.w = <f64>W * 0.9;
    block.rotation = turn[b] - camTurn;
    const lay = layOutText(text, face, size, 1.2, block, "center", "", scale);
    const marks: Array<WordMark | null> = [];
    for (let w = from; w < to; w++) {
      const m = new WordMark();
      const active = times.phaseOf(w, at) == ACTIVE && !overview;
      // A block turns to the history colour as it fades.
      m.colour = active ? accent : gone >= 0.5 ? secondary : primary;
      m.colourAlpha = active ? accentAlpha : gone >= 0.5 ? secondaryAlpha : primaryAlpha;
      // Each word comes in (rising into place) as it is spoken, or with the block's first word.
      const begin = d.byWord ? times.starts[w] : times.starts[from];
      const t = (at - begin) * d.speed / d.entrance;
      if (t < 1) {
        const p = ease("easeOutCubic", t);
        m.fade = min(max(t, 0), 1);
        m.opacity = m.fade;
        m.lift = -(1 - p) * reach;
      }
      marks.push(m);
    }
    drawLaidText(out, W, H, lay, face, block, primary, alpha * k, look, scale, extra, hits, marks);
  }
}
