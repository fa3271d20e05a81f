// Boxes behind the words of a caption line: one colour behind every word and another behind the word being spoken,
// laid out exactly as the line's text is drawn over them.
import { JV, J_ARR, J_OBJ, J_STR } from "../common/json";
import { Face } from "../common/ttf";
import { breakLines, advanceOf } from "../common/layout";
import { inputs } from "./plan";
import { Block, Colour, parseColour } from "./text";
import { alphaOf } from "./paint";
import { Outline, fillOutline } from "./vector";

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
 * The index among a cue's words of the word under `at` (seconds on the caption's clock), from the timings of the
 * transcript words the cue was made from; -1 between words, or when the cue names no timed words.
 */
export function activeWordIndex(docId: string, cue: JV, at: f64): i32 {
  const named = cue.get("words");
  if (named == null || named.kind != J_OBJ) return -1;
  const body = speechOf(docId);
  if (body == null) return -1;
  const scale = body.numOr("timescale", 1000);
  const words = body.get("words");
  if (!(scale > 0) || words == null || words.kind != J_ARR) return -1;
  const ids = named.get("wordIds");
  const first = named.strOr("first", ""), last = named.strOr("last", "");
  let inside = false;
  let index: i32 = 0;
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
      if (w.numOr("start", 0) / scale <= at && at < w.numOr("end", 0) / scale) return index;
      index++;
    }
    if (ids == null && inside && id == last) break;
  }
  return -1;
}

function isSpace(cp: u32): bool {
  return cp == 32 || cp == 9;
}

/**
 * Fills a rounded box behind every word of `text` laid out as the text itself is in `block` (same wrapping, alignment,
 * line height and vertical placement), in the background's colour, and the word at `active` in its active colour.
 */
export function drawWordBoxes(out: usize, W: i32, H: i32, text: string, face: Face, size: f64, lineHeight: f64, block: Block,
  align: string, valign: string, bg: WordBackground, active: i32, alpha: f64, scale: f64): void {
  if (size <= 0) return;
  const lines = breakLines(text, face, size, block.w);
  const lineH = lineHeight > 0 ? (lineHeight < 8 ? lineHeight * size : lineHeight * scale) : size * 1.2;
  const total = lineH * <f64>lines.length;
  const rad = block.rotation * Math.PI / 180;
  const cos = Math.cos(rad), sin = Math.sin(rad);
  const ascent = <f64>face.ascender / <f64>face.unitsPerEm * size;
  const descent = <f64>(-face.descender) / <f64>face.unitsPerEm * size;
  const first = valign == "top" ? 0 : valign == "bottom" ? -total : -total / 2;
  const padX = bg.padX * size, padY = bg.padY * size;
  const base = parseColour(bg.color), hot = parseColour(bg.activeColor);
  const baseAlpha = alpha * alphaOf(bg.color), hotAlpha = alpha * alphaOf(bg.activeColor);
  let word: i32 = 0;
  for (let li = 0; li < lines.length; li++) {
    const line = lines[li];
    let w: f64 = 0;
    for (let i = 0; i < line.length; i++) { w += advanceOf(face, codeAt(line, i), size); i += surrogate(line, i); }
    let lx = -w / 2;
    if (align == "left" || align == "start") lx = -block.w / 2;
    else if (align == "right" || align == "end") lx = block.w / 2 - w;
    const top = first + lineH * <f64>li;
    const baseline = top + (lineH - (ascent + descent)) / 2 + ascent;
    const y0 = baseline - ascent - padY, y1 = baseline + descent + padY;
    let pen = lx;
    let start: f64 = NaN;
    for (let i = 0; i <= line.length; i++) {
      const cp: u32 = i < line.length ? codeAt(line, i) : 32;
      if (isSpace(cp)) {
        if (isFinite(start)) {
          const on = word == active;
          box(out, W, H, start - padX, y0, pen + padX, y1, bg.radius * size, block, cos, sin, on ? hot : base, on ? hotAlpha : baseAlpha);
          word++;
          start = NaN;
        }
      } else if (!isFinite(start)) start = pen;
      if (i < line.length) { pen += advanceOf(face, cp, size); i += surrogate(line, i); }
    }
  }
}

function codeAt(s: string, i: i32): u32 {
  const cp = <u32>s.charCodeAt(i);
  if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < s.length) return 0x10000 + ((cp - 0xd800) << 10) + (<u32>s.charCodeAt(i + 1) - 0xdc00);
  return cp;
}

function surrogate(s: string, i: i32): i32 {
  const cp = <u32>s.charCodeAt(i);
  return cp >= 0xd800 && cp <= 0xdbff && i + 1 < s.length ? 1 : 0;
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
