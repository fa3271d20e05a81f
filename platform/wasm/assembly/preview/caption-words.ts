// The spoken words of a caption line: when each word of its cue is spoken, and the boxes behind its words (one colour
// behind every word, another behind the word being spoken), laid out exactly as the line's text is drawn over them.
import { JV, J_ARR, J_OBJ, J_STR } from "../common/json";
import { inputs } from "./plan";
import { Block, Colour, TextLayout, WordMark, parseColour, roomOf } from "./text";
import { alphaOf } from "./paint";
import { Outline, fillOutline } from "./vector";
import { WordAnimation, WordLook, WordTimes, boxAt } from "./caption-marks";

/** The padding and corner radius of a word look's own box, in em: the active-word box of the style editor. */
const LOOK_PAD_X: f64 = 0.2;
const LOOK_PAD_Y: f64 = 0.08;
const LOOK_RADIUS: f64 = 0.5;

/** The word background of a caption style: colours behind every word and behind the active one, sizes in em. */
export class WordBackground {
  color: string = "#00000000";
  activeColor: string = "#00000000";
  padX: f64 = 0.2;
  padY: f64 = 0.08;
  radius: f64 = 0.12;
}

function finiteOr(v: JV, key: string, fallback: f64): f64 {
  const x = v.numOr(key, NaN);
  return isFinite(x) ? x : fallback;
}

/** The style's `wordBackground` when it holds string `color` and `activeColor`; null otherwise. */
export function wordBackgroundOf(style: JV | null): WordBackground | null {
  if (style == null || !style.isObj()) return null;
  const v = style.get("wordBackground");
  if (v == null || v.kind != J_OBJ) return null;
  const c = v.get("color"), a = v.get("activeColor");
  if (c == null || c.kind != J_STR || a == null || a.kind != J_STR) return null;
  const bg = new WordBackground();
  bg.color = c.str;
  bg.activeColor = a.str;
  bg.padX = max(finiteOr(v, "paddingXEm", 0.2), 0);
  bg.padY = max(finiteOr(v, "paddingYEm", 0.08), 0);
  bg.radius = max(finiteOr(v, "radiusEm", 0.12), 0);
  return bg;
}

/** The transcript a caption document was made from: its named source document, else one of the same source asset. */
function speechOf(docId: string): JV | null {
  const docs = inputs.documents, speech = inputs.speech;
  if (docs == null || speech == null || speech.kind != J_ARR) return null;
  let sourceDoc = "", sourceAsset = "";
  for (let i = 0; i < docs.arr.length; i++) {
    if (docs.arr[i].strOr("documentId", "") != docId) continue;
    sourceDoc = docs.arr[i].strOr("sourceDocumentId", "");
    sourceAsset = docs.arr[i].strOr("sourceAssetId", "");
    break;
  }
  let byAsset: JV | null = null;
  for (let i = 0; i < speech.arr.length; i++) {
    const s = speech.arr[i];
    const body = s.get("body");
    if (body == null || body.kind != J_OBJ) continue;
    if (sourceDoc.length > 0 && s.strOr("documentId", "") == sourceDoc) return body;
    if (byAsset == null && sourceAsset.length > 0 && s.strOr("sourceAssetId", "") == sourceAsset) byAsset = body;
  }
  return byAsset;
}

/**
 * When each word of a cue is spoken (seconds on the caption's clock), from the timings of the transcript words the cue
 * was made from, hidden words left out; empty when the cue names no timed words, as a cue of an imported subtitle file.
 */
export function cueWordTimes(docId: string, cue: JV): WordTimes {
  const times = new WordTimes();
  const named = cue.get("words");
  if (named == null || named.kind != J_OBJ) return times;
  const body = speechOf(docId);
  if (body == null) return times;
  const scale = body.numOr("timescale", 1000);
  const words = body.get("words");
  if (!(scale > 0) || words == null || words.kind != J_ARR) return times;
  const ids = named.get("wordIds");
  const first = named.strOr("first", ""), last = named.strOr("last", "");
  let inside = false;
  for (let i = 0; i < words.arr.length; i++) {
    const w = words.arr[i];
    const id = w.strOr("id", "");
    let member = false;
    if (ids != null && ids.kind == J_ARR) {
      for (let k = 0; k < ids.arr.length; k++) if (ids.arr[k].kind == J_STR && ids.arr[k].str == id) { member = true; break; }
    } else {
      if (id == first) inside = true;
      member = inside;
    }
    if (member && !w.boolOr("hidden", false)) {
      const start = w.numOr("start", NaN), end = w.numOr("end", NaN);
      if (isFinite(start) && isFinite(end)) { times.starts.push(start / scale); times.ends.push(end / scale); times.ids.push(id); }
    }
    if (ids == null && inside && id == last) break;
  }
  return times;
}

/**
 * Fills the boxes behind the words of a laid-out caption line: the word background's colour behind every word, and
 * where the words are timed, the box of each word's look (the spoken word's highlight) over it; without a box in the
 * active look, the word background's active colour stands behind the word being spoken.
 */
export function drawWordBoxes(out: usize, W: i32, H: i32, lay: TextLayout, block: Block, bg: WordBackground | null,
  anim: WordAnimation | null, times: WordTimes | null, at: f64, alpha: f64, marks: Array<WordMark | null> | null): void {
  const size = lay.size;
  if (size <= 0) return;
  const rad = block.rotation * Math.PI / 180;
  const cos = Math.cos(rad), sin = Math.sin(rad);
  const padX = bg != null ? bg.padX * size : 0, padY = bg != null ? bg.padY * size : 0;
  const base = parseColour(bg != null ? bg.color : "#00000000"), hot = parseColour(bg != null ? bg.activeColor : "#00000000");
  const baseAlpha = bg != null ? alpha * alphaOf(bg.color) : 0, hotAlpha = bg != null ? alpha * alphaOf(bg.activeColor) : 0;
  // A word background that shows an active colour sizes the active word's box too; else the box has its own padding.
  const sized = bg != null && alphaOf(bg.activeColor) > 0;
  const lookPadX = sized ? padX : LOOK_PAD_X * size, lookPadY = sized ? padY : LOOK_PAD_Y * size;
  for (let li = 0; li < lay.lines.length; li++) {
    const line = lay.lines[li];
    const room = marks != null ? roomOf(line, marks) : null;
    let i = 0;
    while (i < line.cps.length) {
      const word = line.words[i];
      if (word < 0) { i++; continue; }
      const aside = room != null ? room[i] : 0;
      let x0 = line.pens[i] + aside;
      let x1 = x0;
      while (i < line.cps.length && line.words[i] == word) { x1 = line.pens[i] + line.advances[i] + aside; i++; }
      // The word's letters: a box moves with them, aside for a grown neighbour, up with a rise, larger with a growth.
      let t0 = line.baseline - lay.ascent, t1 = line.baseline + lay.descent;
      const m = marks != null && word < marks.length ? marks[word] : null;
      const grow = m != null ? m.grow : 1;
      // A word coming in or leaving takes its boxes with it: faded, moved along and turned as its letters are.
      const fade = m != null ? m.fade : 1;
      if (fade <= 0) continue;
      if (m != null) {
        const cx = (x0 + x1) / 2, my = line.baseline - (lay.ascent - lay.descent) / 2;
        const wide = grow * m.spread, high = grow * m.tall;
        x0 = cx + (x0 - cx) * wide + m.shift; x1 = cx + (x1 - cx) * wide + m.shift;
        t0 = my + (t0 - my) * high - m.lift; t1 = my + (t1 - my) * high - m.lift;
      }
      const phase = times != null ? times.phaseOf(word, at) : -1;
      const look: WordLook | null = anim != null && phase >= 0 ? anim.lookOf(phase) : null;
      const ownBox = look != null && look.backgroundColor.length > 0;
      const hotHere = bg != null && phase == 1 && !ownBox;
      if (bg != null) {
        box(out, W, H, x0 - padX * grow, t0 - padY * grow, x1 + padX * grow, t1 + padY * grow, bg.radius * size * grow, block, cos, sin,
          hotHere ? hot : base, (hotHere ? hotAlpha : baseAlpha) * fade);
      }
      if (!ownBox) continue;
      // The look's own box, grown and faded in by its keyframes while the word comes in.
      const frac = phase == 1 ? times!.entranceOf(word, at) : 1;
      const k = boxAt(look!.boxScale, look!.boxEasing, frac, 1), o = boxAt(look!.boxOpacity, look!.boxEasing, frac, 1);
      const cx = (x0 + x1) / 2, cy = (t0 + t1) / 2;
      const hw = ((x1 - x0) / 2 + lookPadX * grow) * k, hh = ((t1 - t0) / 2 + lookPadY * grow) * k;
      const radius = (isFinite(look!.borderRadiusEm) ? max(look!.borderRadiusEm, 0) : LOOK_RADIUS) * size * k * grow;
      box(out, W, H, cx - hw, cy - hh, cx + hw, cy + hh, radius, block, cos, sin, parseColour(look!.backgroundColor),
        alpha * alphaOf(look!.backgroundColor) * min(max(o, 0), 1) * look!.opacityOr(1) * fade);
    }
  }
}

/** Fills the box (x0, y0)–(x1, y1) of block coordinates, corners rounded by `r`, turned with the block. */
function box(out: usize, W: i32, H: i32, x0: f64, y0: f64, x1: f64, y1: f64, r: f64, block: Block, cos: f64, sin: f64,
  c: Colour, alpha: f64): void {
  if (alpha <= 0 || x1 <= x0 || y1 <= y0) return;
  const o = new Outline().transform(cos, sin, -sin, cos, block.cx, block.cy);
  const rr = min(r, min(x1 - x0, y1 - y0) / 2);
  o.rounded([x0, y0, x1, y0, x1, y1, x0, y1], [rr, rr, rr, rr]);
  fillOutline(out, W, H, o, c.r, c.g, c.b, alpha);
}
