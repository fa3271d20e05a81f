// The motion of a caption line's text: the effects its style plays as a cue comes on screen and leaves it (by the
// whole cue, line by line or word by word, staggered), the entrance that brings each word in as it is spoken, and the
// look of the words the caption item tags as keywords. All of it is drawn as word marks over the laid-out text.
import { JV, J_ARR, J_BOOL, J_NUM, J_OBJ, J_STR } from "../common/json";
import { Face } from "../common/ttf";
import { advanceOf } from "../common/layout";
import { TextLayout, WordMark, parseColour } from "./text";
import { alphaOf } from "./paint";
import { ACTIVE, UNSPOKEN, WordTimes } from "./caption-marks";

/** One stage effect as the style stores it, held to the ranges the planner plays. */
export class StageEffect {
  preset: string = "";
  unit: string = "cue";
  duration: f64 = 0.3;
  stagger: f64 = 0;
  intensity: f64 = 1;
  easing: string = "easeOutQuad";
  order: string = "";
  seed: u32 = 0;
}

/** The spoken entrances: each word comes in when it is spoken and is not shown before. */
export const SPOKEN_NONE: i32 = 0;
export const SPOKEN_IMPACT: i32 = 1;
export const SPOKEN_FLIP: i32 = 2;
export const SPOKEN_STACK: i32 = 3;

/** How long a spoken entrance takes, in seconds, by entrance. */
const IMPACT_SECONDS: f64 = 0.22;
const FLIP_SECONDS: f64 = 0.3;
const STACK_SECONDS: f64 = 0.26;
/** How far a rise, sink or stack travels and how far a slide comes from, in em at intensity 1. */
const RISE_EM: f64 = 0.5;
const SLIDE_EM: f64 = 1.2;
/** How small a pop starts and how large an impact starts, at intensity 1. */
const POP_FROM: f64 = 0.5;
const IMPACT_FROM: f64 = 1.8;
/** The growth the planner adds to a keyword while it is spoken, on top of the look's own scale, and how fast. */
const KEYWORD_GROWTH: f64 = 1.12;
const KEYWORD_SECONDS: f64 = 0.16;
/** The turn of the word being spoken in a tilted variant, in degrees, and how fast it turns into it. */
const TILT_DEG: f64 = -6;
const TILT_SECONDS: f64 = 0.16;

/** The look of keywords: a colour, a face and a scale. */
export class KeywordLook {
  colour: string = "";
  family: string = "";
  bold: i32 = -1;
  italic: i32 = -1;
  scale: f64 = 1;
}

/** What a caption line's style moves: its stage effects, its spoken entrance and its keyword look. */
export class TextMotion {
  enter: StageEffect | null = null;
  leave: StageEffect | null = null;
  spoken: i32 = SPOKEN_NONE;
  spokenIntensity: f64 = 1;
  /** The tilted variant: the word being spoken is turned a little (its entrance turns it into that tilt). */
  tilt: bool = false;
  keyword: KeywordLook | null = null;

  /** Whether anything moves or differs at all; a style without any draws as before. */
  any(): bool { return this.enter != null || this.leave != null || this.spoken != SPOKEN_NONE || this.tilt || this.keyword != null; }
}

function numIn(v: JV, key: string, fallback: f64, lo: f64, hi: f64): f64 {
  const x = v.get(key);
  const n = x != null && x.kind == J_NUM && isFinite(x.num) ? x.num : fallback;
  return min(max(n, lo), hi);
}

/** The presets each stage plays; an effect of another preset is not drawn. */
function playable(stage: string, preset: string): bool {
  if (stage == "in") return preset == "fade" || preset == "rise" || preset == "pop" || preset == "slide";
  return preset == "fade" || preset == "sink" || preset == "shrink";
}

function effectOf(motion: JV, stage: string): StageEffect | null {
  const v = motion.get(stage);
  if (v == null || v.kind != J_OBJ) return null;
  const p = v.get("preset");
  if (p == null || p.kind != J_STR || !playable(stage, p.str)) return null;
  const e = new StageEffect();
  e.preset = p.str;
  const unit = v.strOr("unit", "cue");
  e.unit = unit == "line" || unit == "word" ? unit : "cue";
  e.duration = numIn(v, "durationSeconds", 0.3, 0.001, 60);
  e.stagger = numIn(v, "staggerSeconds", 0, 0, 10);
  e.intensity = numIn(v, "intensity", 1, 0, 2);
  e.easing = v.strOr("easing", p.str == "pop" ? "easeOutBack" : "easeOutQuad");
  const order = v.strOr("order", "");
  e.order = order == "backward" || order == "center" || order == "random" ? order : "";
  e.seed = <u32>numIn(v, "seed", 0, 0, 4294967295);
  return e;
}

/** The spoken entrance of a word animation payload, by its catalogue id, else its kernel's name. */
function spokenOf(payload: JV | null, motion: TextMotion): void {
  if (payload == null || payload.kind != J_OBJ) return;
  const id = payload.strOr("catalogId", "");
  const name = payload.strOr("animationName", payload.strOr("name", ""));
  if (id == "impact" || id == "impactPop" || (id.length == 0 && name == "Impact")) {
    motion.spoken = SPOKEN_IMPACT;
    motion.spokenIntensity = id == "impactPop" ? 1.2 : 1;
  } else if (id == "flipClock" || id == "rotateFlipClock" || (id.length == 0 && name == "Flip Clock")) {
    motion.spoken = SPOKEN_FLIP;
    motion.tilt = id == "rotateFlipClock";
  } else if (id == "rotateHighlight") motion.tilt = true;
  else if (id == "stack" || id == "bgHighlight") motion.spoken = SPOKEN_STACK;
}

function keywordOf(v: JV | null): KeywordLook | null {
  if (v == null || v.kind != J_OBJ) return null;
  const look = new KeywordLook();
  look.colour = v.strOr("color", "");
  look.family = v.strOr("fontFamily", "");
  const b = v.get("bold"), i = v.get("italic");
  if (b != null && b.kind == J_BOOL) look.bold = b.bool ? 1 : 0;
  if (i != null && i.kind == J_BOOL) look.italic = i.bool ? 1 : 0;
  look.scale = numIn(v, "scale", 1, 0.8, 1.6);
  return look;
}

/**
 * The text motion of a line style: its `textMotion` stages, the spoken entrance of its word animation (only for a
 * line over timed words) and its `emphasisLook`; null when the style moves nothing.
 */
export function textMotionOf(style: JV | null, timed: bool): TextMotion | null {
  if (style == null || !style.isObj()) return null;
  const motion = new TextMotion();
  const tm = style.get("textMotion");
  if (tm != null && tm.kind == J_OBJ) {
    motion.enter = effectOf(tm, "in");
    motion.leave = effectOf(tm, "out");
  }
  if (timed) {
    let payload = style.get("wordAnimation");
    if (payload == null || payload.kind != J_OBJ) payload = style.get("anim");
    spokenOf(payload, motion);
  }
  motion.keyword = keywordOf(style.get("emphasisLook"));
  return motion.any() ? motion : null;
}

/** The word ids the caption item tags as keywords. */
export function keywordIds(item: JV): Array<string> {
  const out: Array<string> = [];
  const p = item.get("presentation");
  if (p == null || p.kind != J_OBJ) return out;
  const tags = p.get("wordTags");
  if (tags == null || tags.kind != J_OBJ) return out;
  const list = tags.get("keyword");
  if (list == null || list.kind != J_ARR) return out;
  for (let i = 0; i < list.arr.length; i++) if (list.arr[i].kind == J_STR) out.push(list.arr[i].str);
  return out;
}

/** An easing by name; an unknown name eases out by a square. */
export function ease(name: string, t: f64): f64 {
  const u = min(max(t, 0), 1);
  if (name == "linear") return u;
  if (name == "easeInOutQuad") return u < 0.5 ? 2 * u * u : 1 - (-2 * u + 2) * (-2 * u + 2) / 2;
  if (name == "easeOutCubic") return 1 - (1 - u) * (1 - u) * (1 - u);
  if (name == "easeOutBack") {
    const c1: f64 = 1.70158, c3 = c1 + 1;
    return 1 + c3 * (u - 1) * (u - 1) * (u - 1) + c1 * (u - 1) * (u - 1);
  }
  return 1 - (1 - u) * (1 - u);
}

/** The place of each of `n` units in an effect's order: the units play one stagger apart in that order. */
export function ranks(n: i32, order: string, seed: u32): Array<i32> {
  const out: Array<i32> = [];
  for (let i = 0; i < n; i++) out.push(i);
  if (order == "backward") { for (let i = 0; i < n; i++) out[i] = n - 1 - i; }
  else if (order == "center") {
    // The middle unit (or the middle two) first, then outwards.
    for (let i = 0; i < n; i++) out[i] = <i32>Math.floor(Math.abs(<f64>(2 * i - (n - 1))) / 2);
  } else if (order == "random") {
    // A shuffle that the seed repeats exactly, frame after frame.
    const perm: Array<i32> = [];
    for (let i = 0; i < n; i++) perm.push(i);
    let s: u32 = seed != 0 ? seed : 1;
    for (let i = n - 1; i > 0; i--) {
      s ^= s << 13; s ^= s >> 17; s ^= s << 5;
      const j = <i32>(s % <u32>(i + 1));
      const t = perm[i]; perm[i] = perm[j]; perm[j] = t;
    }
    for (let i = 0; i < n; i++) out[perm[i]] = i;
  }
  return out;
}

/** How one unit (the cue, a line or a word) stands at a moment: faded, risen, slid aside and grown. */
export class Pose {
  fade: f64 = 1;
  lift: f64 = 0;
  shift: f64 = 0;
  grow: f64 = 1;
  tall: f64 = 1;

  still(): bool { return this.fade == 1 && this.lift == 0 && this.shift == 0 && this.grow == 1 && this.tall == 1; }
}

/** The pose of the unit of rank `rank` of `n` under an entrance (in) or an exit (out) of a cue from `start` to `end`. */
function stagePose(pose: Pose, e: StageEffect, entering: bool, rank: i32, n: i32, start: f64, end: f64, at: f64, size: f64): void {
  const k = e.intensity;
  if (entering) {
    const t0 = start + <f64>rank * e.stagger;
    if (at >= t0 + e.duration) return;
    const p = ease(e.easing, (at - t0) / e.duration);
    const lin = min(max((at - t0) / e.duration, 0), 1);
    if (e.preset == "fade") pose.fade *= min(max(p, 0), 1);
    else if (e.preset == "rise") { pose.fade *= min(max(p, 0), 1); pose.lift -= (1 - p) * RISE_EM * k * size; }
    else if (e.preset == "slide") { pose.fade *= min(max(p, 0), 1); pose.shift -= (1 - p) * SLIDE_EM * k * size; }
    else if (e.preset == "pop") { pose.fade *= min(lin * 3, 1); pose.grow *= max(1 - (1 - p) * POP_FROM * k, 0); }
  } else {
    // The last unit in the order finishes leaving as the cue ends.
    const t0 = end - e.duration - <f64>(n - 1 - rank) * e.stagger;
    if (at <= t0) return;
    const p = ease(e.easing, (at - t0) / e.duration);
    const gone = min(max(p, 0), 1);
    if (e.preset == "fade") pose.fade *= 1 - gone;
    else if (e.preset == "sink") { pose.fade *= 1 - gone; pose.lift -= p * RISE_EM * k * size; }
    else if (e.preset == "shrink") { pose.fade *= 1 - gone; pose.grow *= max(1 - p * k * 0.5, 0); }
  }
}

/** The whole-cue pose of a line's stage effects whose unit is the cue; still when none is. */
export function cuePose(motion: TextMotion | null, start: f64, end: f64, at: f64, size: f64): Pose {
  const pose = new Pose();
  if (motion == null) return pose;
  if (motion.enter != null && motion.enter!.unit == "cue") stagePose(pose, motion.enter!, true, 0, 1, start, end, at, size);
  if (motion.leave != null && motion.leave!.unit == "cue") stagePose(pose, motion.leave!, false, 0, 1, start, end, at, size);
  return pose;
}

function lineOf(lay: TextLayout, word: i32): i32 {
  for (let li = 0; li < lay.lines.length; li++) {
    const ws = lay.lines[li].words;
    for (let i = 0; i < ws.length; i++) if (ws[i] == word) return li;
  }
  return 0;
}

function markFor(marks: Array<WordMark | null>, w: i32): WordMark {
  let m = marks[w];
  if (m == null) { m = new WordMark(); marks[w] = m; }
  return m!;
}

/**
 * The word marks of a line with its motion laid over the marks it already has: the line and word stage effects, the
 * spoken entrance and the keyword look. `keywords` tells which words are keywords, drawn in `keywordFace` when the
 * look names a face of their own (their letters spread to its width round the word's middle).
 * Returns the marks unchanged when nothing of the motion shows at `at`.
 */
export function moveWords(lay: TextLayout, marks: Array<WordMark | null> | null, motion: TextMotion | null, times: WordTimes | null,
  keywords: Array<bool> | null, keywordFace: Face | null, start: f64, end: f64, at: f64): Array<WordMark | null> | null {
  if (motion == null) return marks;
  const n = lay.wordCount, size = lay.size;
  const out: Array<WordMark | null> = [];
  for (let w = 0; w < n; w++) out.push(marks != null && w < marks.length ? marks[w] : null);
  let moved = false;
  const stages: Array<StageEffect | null> = [motion.enter, motion.leave];
  for (let s = 0; s < 2; s++) {
    const e = stages[s];
    if (e == null || e.unit == "cue") continue;
    const byLine = e.unit == "line";
    const units = byLine ? lay.lines.length : n;
    const rank = ranks(units, e.order, e.seed);
    for (let w = 0; w < n; w++) {
      const u = byLine ? lineOf(lay, w) : w;
      const pose = new Pose();
      stagePose(pose, e, s == 0, rank[u], units, start, end, at, size);
      if (pose.still()) continue;
      poseMark(markFor(out, w), pose);
      moved = true;
    }
  }
  if (motion.spoken != SPOKEN_NONE && times != null && times.timed()) {
    for (let w = 0; w < n; w++) {
      const pose = new Pose();
      const phase = times.phaseOf(w, at);
      if (phase == UNSPOKEN) pose.fade = 0;
      else spokenPose(pose, motion.spoken, motion.spokenIntensity, at - times.starts[w], size);
      if (pose.still()) continue;
      poseMark(markFor(out, w), pose);
      moved = true;
    }
  }
  if (motion.tilt && times != null && times.timed()) {
    for (let w = 0; w < n; w++) {
      if (times.phaseOf(w, at) != ACTIVE) continue;
      markFor(out, w).spin += TILT_DEG * ease("easeOutBack", (at - times.starts[w]) / TILT_SECONDS);
      moved = true;
    }
  }
  const kw = motion.keyword;
  if (kw != null && keywords != null) {
    for (let w = 0; w < n && w < keywords.length; w++) {
      if (!keywords[w]) continue;
      const m = markFor(out, w);
      if (kw.colour.length > 0 && kw.colour != "transparent") { m.colour = parseColour(kw.colour); m.colourAlpha = alphaOf(kw.colour); }
      let grow = kw.scale;
      // The keyword grows a little more while it is spoken, eased in as it starts.
      if (times != null && times.phaseOf(w, at) == ACTIVE) grow *= 1 + (KEYWORD_GROWTH - 1) * ease("easeOutQuad", (at - times.starts[w]) / KEYWORD_SECONDS);
      m.grow *= grow;
      if (keywordFace != null) {
        m.face = keywordFace;
        m.spread = widthIn(lay, w, keywordFace!) / max(widthIn(lay, w, null), 0.001);
      }
      moved = true;
    }
  }
  return moved ? out : marks;
}

/** A spoken entrance's pose of a word `since` seconds after it began to be spoken. */
function spokenPose(pose: Pose, kind: i32, intensity: f64, since: f64, size: f64): void {
  if (kind == SPOKEN_IMPACT) {
    if (since >= IMPACT_SECONDS) return;
    const p = ease("easeOutCubic", since / IMPACT_SECONDS);
    pose.fade = min(max(since / IMPACT_SECONDS * 4, 0), 1);
    pose.grow = 1 + (IMPACT_FROM - 1) * intensity * (1 - p);
  } else if (kind == SPOKEN_FLIP) {
    if (since >= FLIP_SECONDS) return;
    // The word turns down into place round its middle line, as a card of a flip clock.
    pose.tall = max(ease("easeOutBack", since / FLIP_SECONDS), 0.02);
    pose.fade = min(max(since / FLIP_SECONDS * 3, 0), 1);
  } else if (kind == SPOKEN_STACK) {
    if (since >= STACK_SECONDS) return;
    const p = ease("easeOutBack", since / STACK_SECONDS);
    pose.lift = -(1 - p) * RISE_EM * size;
    pose.fade = min(max(since / STACK_SECONDS * 3, 0), 1);
  }
}

function poseMark(m: WordMark, pose: Pose): void {
  m.opacity *= pose.fade;
  m.fade *= pose.fade;
  m.lift += pose.lift;
  m.shift += pose.shift;
  m.grow *= pose.grow;
  m.tall *= pose.tall;
}

/** The advance of word `w` of a layout in its own face, or in `face` when one is given. */
function widthIn(lay: TextLayout, w: i32, face: Face | null): f64 {
  let width: f64 = 0;
  for (let li = 0; li < lay.lines.length; li++) {
    const line = lay.lines[li];
    for (let i = 0; i < line.cps.length; i++) {
      if (line.words[i] != w) continue;
      width += face != null ? advanceOf(face!, line.cps[i], lay.size) : line.advances[i];
    }
  }
  return width;
}

/** Whether the keyword look asks for a face other than the line's: its own family, or a bold or italic switch. */
export function keywordFamily(look: KeywordLook, family: string): string {
  return look.family.length > 0 ? look.family : family;
}
