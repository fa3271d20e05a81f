// One layout of a text's lines, shared by everything drawn with or behind the text (letters, plates, word boxes,
// spoken-word marks), so that all of them stand exactly where the letters are.
import { Face } from "../common/ttf";
import { breakLines, advanceOf } from "../common/layout";

/** A block to draw: its box centre, size and rotation in output pixels. */
export class Block {
  cx: f64 = 0;
  cy: f64 = 0;
  w: f64 = 0;
  h: f64 = 0;
  rotation: f64 = 0;
}

/** One line of a laid-out text: where it stands in its block, and its characters with their pen positions. */
export class LaidLine {
  text: string = "";
  /** The left end of the line's pen, its top, its baseline and its width, in block coordinates (centre at 0, 0). */
  x: f64 = 0;
  top: f64 = 0;
  baseline: f64 = 0;
  width: f64 = 0;
  /** Each character's code point, pen position and advance. */
  cps: Array<u32> = [];
  pens: Array<f64> = [];
  advances: Array<f64> = [];
  /** The word each character belongs to, counted over the whole text (-1 for spaces), and its place in that word. */
  words: Array<i32> = [];
  places: Array<i32> = [];
}

/** A text wrapped and placed in a block: its lines, line height and the face's extents at its size. */
export class TextLayout {
  lines: Array<LaidLine> = [];
  size: f64 = 0;
  lineH: f64 = 0;
  /** The height of all lines, and the top of the first one relative to the block's centre. */
  total: f64 = 0;
  first: f64 = 0;
  ascent: f64 = 0;
  descent: f64 = 0;
  /** The number of words, and how many characters each holds (combining marks count with their base). */
  wordCount: i32 = 0;
  wordLengths: Array<i32> = [];
}

function isSpace(cp: u32): bool {
  return cp == 32 || cp == 9;
}

/** Whether a code point joins the character before it into one grapheme (combining marks, joiners, selectors). */
function joins(cp: u32): bool {
  return (cp >= 0x300 && cp <= 0x36f) || cp == 0x200d || (cp >= 0xfe00 && cp <= 0xfe0f) || (cp >= 0x1f3fb && cp <= 0x1f3ff);
}

/**
 * Lays `text` out in a block as it is drawn: wrapped to the block's width, each line aligned, the lines pinned to the
 * block's centre line by `valign` ("top", "bottom", else their middle). Words are the runs between spaces of a line.
 */
export function layOutText(text: string, face: Face, size: f64, lineHeight: f64, block: Block, align: string, valign: string,
  scale: f64): TextLayout {
  const lay = new TextLayout();
  lay.size = size;
  const lines = breakLines(text, face, size, block.w);
  lay.lineH = lineHeight > 0 ? (lineHeight < 8 ? lineHeight * size : lineHeight * scale) : size * 1.2;
  lay.total = lay.lineH * <f64>lines.length;
  lay.ascent = <f64>face.ascender / <f64>face.unitsPerEm * size;
  lay.descent = <f64>(-face.descender) / <f64>face.unitsPerEm * size;
  lay.first = valign == "top" ? 0 : valign == "bottom" ? -lay.total : -lay.total / 2;
  let word: i32 = 0;
  for (let li = 0; li < lines.length; li++) {
    const text = lines[li];
    const line = new LaidLine();
    line.text = text;
    let w: f64 = 0;
    for (let i = 0; i < text.length; i++) {
      let cp = <u32>text.charCodeAt(i);
      if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) { cp = 0x10000 + ((cp - 0xd800) << 10) + (<u32>text.charCodeAt(i + 1) - 0xdc00); i++; }
      const adv = advanceOf(face, cp, size);
      line.cps.push(cp);
      line.advances.push(adv);
      w += adv;
    }
    line.width = w;
    let lx = -w / 2;
    if (align == "left" || align == "start") lx = -block.w / 2;
    else if (align == "right" || align == "end") lx = block.w / 2 - w;
    line.x = lx;
    line.top = lay.first + lay.lineH * <f64>li;
    line.baseline = line.top + (lay.lineH - (lay.ascent + lay.descent)) / 2 + lay.ascent;
    let pen = lx;
    let inWord = false, place: i32 = 0;
    for (let i = 0; i < line.cps.length; i++) {
      const cp = line.cps[i];
      line.pens.push(pen);
      pen += line.advances[i];
      if (isSpace(cp)) {
        if (inWord) { lay.wordLengths.push(place + 1); word++; inWord = false; }
        line.words.push(-1);
        line.places.push(-1);
        continue;
      }
      if (!inWord) { inWord = true; place = 0; }
      else if (!joins(cp)) place++;
      line.words.push(word);
      line.places.push(place);
    }
    if (inWord) { lay.wordLengths.push(place + 1); word++; }
    lay.lines.push(line);
  }
  lay.wordCount = word;
  return lay;
}
