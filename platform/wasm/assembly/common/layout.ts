// Text measurement from the faces the module holds.
import { Face } from "./ttf";

/** The faces known to the module, in the order they were handed over. */
export const faces: Array<Face> = [];

/** Whether a code point is laid out one em wide when no face has it (ideographs, kana, hangul, full-width forms). */
export function isWide(cp: u32): bool {
  return (cp >= 0x1100 && cp <= 0x115f) || (cp >= 0x2e80 && cp <= 0xa4cf) || (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) || (cp >= 0xfe30 && cp <= 0xfe4f) || (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) || (cp >= 0x20000 && cp <= 0x3fffd);
}

function lower(s: string): string { return s.toLowerCase(); }

/**
 * The families of the faces still to be handed over, in the order they come, ahead of every other face (set by the
 * module that ships them). A layout that used, or may have used, one of them is short of fonts (`fontsShort`): it
 * comes out otherwise once that face is in, so its caller keeps it from view.
 */
export const comingFamilies: Array<string> = [];
/** Set by a layout that needed a face still to come; cleared by `clearFontsShort`. */
export let fontsShort: bool = false;

export function clearFontsShort(): void { fontsShort = false; }

function isComing(f: string): bool {
  for (let i = 0; i < comingFamilies.length; i++) if (lower(comingFamilies[i]) == f) return true;
  return false;
}

/** Whether some face serves the family (by its own name or the shipped file's family), or one still to come will. */
export function hasFamily(family: string): bool {
  const f = lower(family);
  for (let i = 0; i < faces.length; i++) {
    if (lower(faces[i].family) == f || lower(faces[i].alias) == f) return true;
  }
  return isComing(f);
}

// How far a face's weight is from the asked one, in the order CSS font matching tries weights: from 400 to 500 the
// weights up to 500 first, then the lighter ones, then the heavier; below 400 the lighter first; above 500 the heavier
// first. A lower rank is the better face; each tier is a thousand apart, beyond any distance within one.
function weightRank(asked: i32, weight: i32): i32 {
  if (asked >= 400 && asked <= 500) {
    if (weight >= asked && weight <= 500) return weight - asked;
    return weight < asked ? 1000 + asked - weight : 2000 + weight - asked;
  }
  if (asked < 400) return weight <= asked ? asked - weight : 1000 + weight - asked;
  return weight >= asked ? weight - asked : 1000 + asked - weight;
}

function inFamily(face: Face, f: string): bool {
  return f.length > 0 && (lower(face.family) == f || lower(face.alias) == f);
}

// The best face of a family (lower case): the slant first, then the weight, as CSS matches them; the first handed
// over wins a tie.
function bestOf(f: string, weight: i32, italic: bool): Face | null {
  let best: Face | null = null;
  let bestRank: i32 = i32.MAX_VALUE;
  for (let i = 0; i < faces.length; i++) {
    const face = faces[i];
    if (!inFamily(face, f)) continue;
    const rank = weightRank(weight, face.weight) + (face.italic == italic ? 0 : 10000);
    if (rank < bestRank) { best = face; bestRank = rank; }
  }
  return best;
}

/**
 * The face for a family, weight and slant: the family's best face; for a family no face serves (the system font, or
 * one still on its way) the best face of the default family, the first face's; else the first face.
 */
export function pickFace(family: string, weight: i32, italic: bool): Face | null {
  // A face of the family still to come may be the better one.
  if (comingFamilies.length > 0 && isComing(lower(family))) fontsShort = true;
  if (faces.length == 0) {
    if (comingFamilies.length > 0) fontsShort = true;
    return null;
  }
  const found = bestOf(lower(family), weight, italic);
  if (found != null) return found;
  // The first face is named by the family it is shipped for where it has one: the file's own family may also hold
  // faces shipped for other families (a condensed cut).
  const first = faces[0];
  const named = lower(first.alias.length > 0 ? first.alias : first.family);
  if (comingFamilies.length > 0 && isComing(named)) fontsShort = true;
  const fallback = bestOf(named, weight, italic);
  return fallback != null ? fallback : first;
}

/** Parses a CSS-like weight: "bold", "normal" or a number. */
export function weightOf(text: string, num: f64): i32 {
  if (num > 0) return <i32>num;
  if (text == "bold" || text == "bolder") return 700;
  if (text == "light" || text == "lighter") return 300;
  const parsed = parseInt(text);
  return isNaN(parsed) || parsed <= 0 ? 400 : <i32>parsed;
}

/** The face and glyph that draw a code point: set by `resolveGlyph`. */
export let glyphFace: Face | null = null;
export let glyphId: u32 = 0;

/** Finds the glyph of a code point in the face, else in any face; glyph 0 of the face when none has it. */
export function resolveGlyph(face: Face, cp: u32): void {
  let g = face.glyph(cp);
  if (g != 0) { glyphFace = face; glyphId = g; return; }
  for (let i = 0; i < faces.length; i++) {
    g = faces[i].glyph(cp);
    if (g != 0) { glyphFace = faces[i]; glyphId = g; return; }
  }
  // A face still to come may have it.
  if (comingFamilies.length > 0) fontsShort = true;
  glyphFace = face;
  glyphId = 0;
}

/** Splits a text into the lines that wrapping at `wrap` pixels gives (no wrapping when not positive). */
export function breakLines(text: string, face: Face | null, size: f64, wrap: f64): Array<string> {
  const lines: Array<string> = [];
  let line = "";
  let lineW: f64 = 0;
  let word = "";
  let wordW: f64 = 0;
  let spaces = "";
  let spaceW: f64 = 0;
  for (let i = 0; i < text.length; i++) {
    let cp = <u32>text.charCodeAt(i);
    let ch = text.charAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const lo = <u32>text.charCodeAt(i + 1);
      if (lo >= 0xdc00 && lo <= 0xdfff) { cp = 0x10000 + ((cp - 0xd800) << 10) + (lo - 0xdc00); ch = text.substring(i, i + 2); i++; }
    }
    if (cp == 10) {
      lines.push(line + spaces + word);
      line = ""; lineW = 0; word = ""; wordW = 0; spaces = ""; spaceW = 0;
      continue;
    }
    const adv = face != null ? advanceOf(face, cp, size) : size * (isWide(cp) ? 1.0 : 0.55);
    if (cp == 32 || cp == 9 || isWide(cp)) {
      if (wrap > 0 && line.length > 0 && lineW + spaceW + wordW > wrap) {
        lines.push(line);
        line = word; lineW = wordW;
      } else { line += spaces + word; lineW += spaceW + wordW; }
      word = ""; wordW = 0; spaces = ""; spaceW = 0;
      if (cp == 32 || cp == 9) { spaces = " "; spaceW = adv; }
      else { word = ch; wordW = adv; }
      continue;
    }
    word += ch;
    wordW += adv;
  }
  if (wrap > 0 && line.length > 0 && lineW + spaceW + wordW > wrap) { lines.push(line); line = word; }
  else line += spaces + word;
  lines.push(line);
  return lines;
}

/** Advance of one code point in pixels at `size`. */
export function advanceOf(face: Face, cp: u32, size: f64): f64 {
  let g = face.glyph(cp);
  if (g != 0) return <f64>face.advance(g) * size / <f64>face.unitsPerEm;
  for (let i = 0; i < faces.length; i++) {
    const other = faces[i];
    g = other.glyph(cp);
    if (g != 0) return <f64>other.advance(g) * size / <f64>other.unitsPerEm;
  }
  if (comingFamilies.length > 0) fontsShort = true;
  if (isWide(cp)) return size;
  return <f64>face.advance(0) * size / <f64>face.unitsPerEm;
}

/** The measured box of a text. */
export class TextBox {
  width: f64 = 0;
  height: f64 = 0;
  lines: i32 = 0;
  ascent: f64 = 0;
  descent: f64 = 0;
}

/** Lays a text out in one face, wrapping at `wrap` pixels when positive; widths in pixels of the font size. */
export function measure(text: string, face: Face | null, size: f64, lineHeight: f64, wrap: f64): TextBox {
  const box = new TextBox();
  const lineH = lineHeight > 0 ? (lineHeight < 8 ? lineHeight * size : lineHeight) : size * 1.2;
  if (face != null) {
    box.ascent = <f64>face.ascender * size / <f64>face.unitsPerEm;
    box.descent = <f64>(-face.descender) * size / <f64>face.unitsPerEm;
  } else {
    box.ascent = size * 0.8;
    box.descent = size * 0.2;
  }
  let lineW: f64 = 0; // width of the current line
  let wordW: f64 = 0; // width of the pending word (no break inside)
  let spaceW: f64 = 0; // width of spaces pending before the word
  let lines: i32 = 1;
  let widest: f64 = 0;
  for (let i = 0; i < text.length; i++) {
    let cp = <u32>text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const lo = <u32>text.charCodeAt(i + 1);
      if (lo >= 0xdc00 && lo <= 0xdfff) { cp = 0x10000 + ((cp - 0xd800) << 10) + (lo - 0xdc00); i++; }
    }
    if (cp == 10) {
      lineW += spaceW + wordW;
      widest = max(widest, lineW);
      lineW = 0; wordW = 0; spaceW = 0;
      lines++;
      continue;
    }
    const adv = face != null ? advanceOf(face, cp, size) : size * (isWide(cp) ? 1.0 : 0.55);
    if (cp == 32 || cp == 9 || isWide(cp)) {
      // A break opportunity: settle the pending word.
      if (wrap > 0 && lineW > 0 && lineW + spaceW + wordW > wrap) {
        widest = max(widest, lineW);
        lines++;
        lineW = wordW;
      } else lineW += spaceW + wordW;
      wordW = 0;
      spaceW = 0;
      if (cp == 32 || cp == 9) spaceW = adv;
      else wordW = adv;
      continue;
    }
    wordW += adv;
  }
  if (wrap > 0 && lineW > 0 && lineW + spaceW + wordW > wrap) {
    widest = max(widest, lineW);
    lines++;
    lineW = wordW;
  } else lineW += spaceW + wordW;
  widest = max(widest, lineW);
  box.width = widest;
  box.lines = lines;
  box.height = lineH * <f64>lines;
  return box;
}
