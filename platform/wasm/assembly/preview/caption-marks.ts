// How the words of a timed caption line look as they are spoken: the looks of words already spoken, of the word being
// spoken and of words still to come, from a style's word animation, with its colour sweep and the active word's growth.
import { JV, J_ARR, J_BOOL, J_NUM, J_OBJ, J_STR } from "../common/json";
import { TextLayout, WordMark, parseColour } from "./text";
import { alphaOf } from "./paint";

/** The words of a cue still to come, being spoken and already spoken. */
export const UNSPOKEN: i32 = 0;
export const ACTIVE: i32 = 1;
export const SPOKEN: i32 = 2;

/** How long a spoken word takes to come in (its box, rise and growth), in seconds, at most its own length. */
export const ENTRANCE_SECONDS: f64 = 0.16;
/** The underline's distance below the baseline in em, when a look gives none. */
const UNDERLINE_OFFSET_EM: f64 = 0.18;
/** The colour of an older style's active word without a word animation or a colour of its own. */
const OLDER_ACTIVE_COLOUR = "#8CAAFF";

/** When the words of a cue are spoken, in seconds on the caption's clock, in the order of the cue's words. */
export class WordTimes {
  starts: Array<f64> = [];
  ends: Array<f64> = [];
  /** The transcript ids of the words. */
  ids: Array<string> = [];

  /** Whether the cue has timed words at all. */
  timed(): bool { return this.starts.length > 0; }

  /** Where word `i` stands at `at`: spoken, being spoken or still to come (words past the timed ones are to come). */
  phaseOf(i: i32, at: f64): i32 {
    if (i < 0 || i >= this.starts.length) return UNSPOKEN;
    if (at >= this.ends[i]) return SPOKEN;
    return at >= this.starts[i] ? ACTIVE : UNSPOKEN;
  }

  /** How far word `i` is through being spoken, 0 to 1. */
  progressOf(i: i32, at: f64): f64 {
    const d = this.ends[i] - this.starts[i];
    return d > 0 ? min(max((at - this.starts[i]) / d, 0), 1) : 1;
  }

  /** How far word `i` is through coming in, 0 to 1. */
  entranceOf(i: i32, at: f64): f64 {
    const d = min(ENTRANCE_SECONDS, this.ends[i] - this.starts[i]);
    return d > 0 ? min(max((at - this.starts[i]) / d, 0), 1) : 1;
  }
}

/** One word look of a word animation; members it does not give are empty ("" or NaN) or -1 for switches. */
export class WordLook {
  color: string = "";
  opacity: f64 = NaN;
  bottomEm: f64 = NaN;
  underline: i32 = -1;
  underlineOffsetEm: f64 = NaN;
  shadowOff: bool = false;
  backgroundColor: string = "";
  borderRadiusEm: f64 = NaN;
  boxScale: Array<f64> = [];
  boxOpacity: Array<f64> = [];
  boxEasing: string = "";

  opacityOr(fallback: f64): f64 { return isFinite(this.opacity) ? min(max(this.opacity, 0), 1) : fallback; }
}

function numOf(v: JV | null): f64 {
  return v != null && v.kind == J_NUM && isFinite(v.num) ? v.num : NaN;
}

/** Keyframes [[position, value], …] as a flat list of pairs; malformed entries are left out. */
function keyframesOf(v: JV | null): Array<f64> {
  const out: Array<f64> = [];
  if (v == null || v.kind != J_ARR) return out;
  for (let i = 0; i < v.arr.length; i++) {
    const k = v.arr[i];
    if (k.kind != J_ARR || k.arr.length < 2) continue;
    const p = numOf(k.arr[0]), x = numOf(k.arr[1]);
    if (isFinite(p) && isFinite(x)) { out.push(p); out.push(x); }
  }
  return out;
}

function lookOf(v: JV | null): WordLook {
  const look = new WordLook();
  if (v == null || v.kind != J_OBJ) return look;
  look.color = v.strOr("color", "");
  look.opacity = numOf(v.get("opacity"));
  look.bottomEm = numOf(v.get("bottomEm"));
  const u = v.get("underline");
  if (u != null && u.kind == J_BOOL) look.underline = u.bool ? 1 : 0;
  look.underlineOffsetEm = numOf(v.get("underlineOffsetEm"));
  look.shadowOff = v.boolOr("shadowOff", false);
  look.backgroundColor = v.strOr("backgroundColor", "");
  look.borderRadiusEm = numOf(v.get("borderRadiusEm"));
  look.boxScale = keyframesOf(v.get("boxScale"));
  look.boxOpacity = keyframesOf(v.get("boxOpacity"));
  look.boxEasing = v.strOr("boxEasing", "");
  return look;
}

/** A style's word animation as the planner plays it: the three looks, the colour sweep and the active word's growth. */
export class WordAnimation {
  spoken: WordLook = new WordLook();
  active: WordLook = new WordLook();
  unspoken: WordLook = new WordLook();
  sweep: bool = false;
  sweepColour: string = "#FFD43B";
  sweepByWord: bool = false;
  guide: bool = false;
  nextLine: bool = false;
  grow: bool = false;
  growColour: string = "";
  growScale: f64 = 1;
  growSeconds: f64 = ENTRANCE_SECONDS;

  lookOf(phase: i32): WordLook {
    return phase == ACTIVE ? this.active : phase == SPOKEN ? this.spoken : this.unspoken;
  }
}

/**
 * The word animation of a style root: its `wordAnimation` payload (else the older `anim`), with the sweep and the
 * emphasis of its `textMotion`. A root with neither payload marks the active word in its older `karaokeColor`.
 */
export function wordAnimationOf(style: JV | null): WordAnimation | null {
  if (style == null || !style.isObj()) return null;
  const anim = new WordAnimation();
  let payload = style.get("wordAnimation");
  if (payload == null || payload.kind != J_OBJ) payload = style.get("anim");
  if (payload != null && payload.kind == J_OBJ) {
    anim.spoken = lookOf(payload.get("spoken"));
    anim.active = lookOf(payload.get("active"));
    anim.unspoken = lookOf(payload.get("unspoken"));
  }
  const older = (payload == null || payload.kind != J_OBJ) && style.get("wordAnimation") == null && style.get("anim") == null;
  const motion = style.get("textMotion");
  if (motion != null && motion.kind == J_OBJ) {
    const k = motion.get("karaoke");
    const e = motion.get("emphasis");
    if (k != null && k.kind == J_OBJ && k.get("color") != null && k.get("color")!.kind == J_STR) {
      anim.sweep = true;
      anim.sweepColour = k.strOr("color", "#FFD43B");
      anim.sweepByWord = k.strOr("unit", "") == "word";
      anim.guide = k.boolOr("guide", false);
      anim.nextLine = k.boolOr("nextLine", false);
    } else if (e != null && e.kind == J_OBJ && e.get("color") != null && e.get("color")!.kind == J_STR) {
      anim.grow = true;
      anim.growColour = e.strOr("color", "");
      const s = numOf(e.get("scale")), d = numOf(e.get("durationSeconds"));
      anim.growScale = isFinite(s) ? min(max(s, 0.1), 3) : 1;
      anim.growSeconds = isFinite(d) ? min(max(d, 0.001), 10) : ENTRANCE_SECONDS;
    }
  }
  // An older style marks its active word in its karaoke colour, unless a sweep of its own takes the colour over.
  if (older && !anim.sweep) anim.active.color = style.strOr("karaokeColor", OLDER_ACTIVE_COLOUR);
  return anim;
}

/** The value of keyframes (position, value pairs) at `t`, eased between them by name; `fallback` without any. */
export function boxAt(frames: Array<f64>, easing: string, t: f64, fallback: f64): f64 {
  const n = frames.length / 2;
  if (n == 0) return fallback;
  if (t <= frames[0]) return frames[1];
  for (let i = 1; i < n; i++) {
    const p0 = frames[(i - 1) * 2], p1 = frames[i * 2];
    if (t > p1) continue;
    const v0 = frames[(i - 1) * 2 + 1], v1 = frames[i * 2 + 1];
    let u = p1 > p0 ? (t - p0) / (p1 - p0) : 1;
    if (easing == "sinInOut") u = (1 - Math.cos(Math.PI * u)) / 2;
    return v0 + (v1 - v0) * u;
  }
  return frames[(n - 1) * 2 + 1];
}

function easeOut(t: f64): f64 {
  const u = min(max(t, 0), 1);
  return 1 - (1 - u) * (1 - u);
}

/** A colour string as a colour and its alpha; "transparent" is a clear colour. */
function paintColour(m: WordMark, text: string): void {
  if (text == "transparent") { m.opacity = 0; return; }
  m.colour = parseColour(text);
  m.colourAlpha = alphaOf(text);
}

/** Whether a mark paints its word just as the text is painted. */
function plain(m: WordMark): bool {
  return m.colour == null && m.opacity == 1 && m.lift == 0 && m.grow == 1 && !m.noShadow && m.swept == 0 && !m.underline;
}

/** The line index of a word in a layout, or -1. */
function lineOfWord(lay: TextLayout, word: i32): i32 {
  for (let li = 0; li < lay.lines.length; li++) {
    const ws = lay.lines[li].words;
    for (let i = 0; i < ws.length; i++) if (ws[i] == word) return li;
  }
  return -1;
}

/**
 * The marks of a laid-out line's words at `at`: each word in the look of where it stands (spoken, being spoken, to
 * come), swept by the sweep colour up to where the speech is, the active word risen, grown and underlined as its look
 * says; null entries for words painted as the text. Null for a line without timed words: it shows no spoken-word mark.
 */
export function wordMarks(lay: TextLayout, anim: WordAnimation | null, times: WordTimes | null, at: f64): Array<WordMark | null> | null {
  if (anim == null || times == null || !times.timed()) return null;
  const size = lay.size;
  const marks: Array<WordMark | null> = [];
  let any = false;
  // The word the sweep stands in: the one being spoken, else the last one spoken.
  let front: i32 = -1;
  for (let w = 0; w < lay.wordCount; w++) if (times.phaseOf(w, at) != UNSPOKEN) front = w;
  const frontLine = front >= 0 ? lineOfWord(lay, front) : -1;
  for (let w = 0; w < lay.wordCount; w++) {
    const phase = times.phaseOf(w, at);
    const look = anim.lookOf(phase);
    const m = new WordMark();
    if (look.color.length > 0) paintColour(m, look.color);
    m.opacity *= look.opacityOr(1);
    m.noShadow = look.shadowOff;
    const come = phase == ACTIVE ? easeOut(times.entranceOf(w, at)) : 1;
    if (isFinite(look.bottomEm)) m.lift = look.bottomEm * size * come;
    if (look.underline == 1) {
      m.underline = true;
      m.underlineOffset = (isFinite(look.underlineOffsetEm) ? look.underlineOffsetEm : UNDERLINE_OFFSET_EM) * size;
    }
    if (anim.sweep && phase != UNSPOKEN && !(anim.nextLine && lineOfWord(lay, w) < frontLine)) {
      const length = lay.wordLengths[w];
      m.swept = phase == SPOKEN || anim.sweepByWord ? length : min(length, <i32>Math.floor(times.progressOf(w, at) * <f64>length) + 1);
      m.sweep = parseColour(anim.sweepColour);
      m.sweepAlpha = alphaOf(anim.sweepColour);
      if (anim.guide && phase == ACTIVE) {
        // The guide: the word being swept is underlined in the sweep colour all along, so the eye finds the sweep.
        m.underline = true;
        m.underlineOffset = UNDERLINE_OFFSET_EM * size;
        m.lineColour = m.sweep;
        m.lineAlpha = m.sweepAlpha;
      }
    }
    if (anim.grow && phase == ACTIVE) {
      const t = times.ends[w] > times.starts[w] ? (at - times.starts[w]) / anim.growSeconds : 1;
      m.grow = 1 + (anim.growScale - 1) * easeOut(t);
      if (anim.growColour.length > 0) paintColour(m, anim.growColour);
    }
    if (plain(m)) marks.push(null);
    else { marks.push(m); any = true; }
  }
  return any ? marks : null;
}
