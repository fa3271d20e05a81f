// Lays out and draws text blocks and caption lines with the faces the planner holds.
import { Face } from "../common/ttf";
import { resolveGlyph, glyphFace, glyphId } from "../common/layout";
import { Block, LaidLine, TextLayout, layOutText } from "./text-layout";
import { addEdge, beginGlyphs, addGlyphAt, addGlyphTall, fillGlyphs } from "../common/raster";
import { q, n } from "../common/json";

/** A colour parsed from "#rgb" or "#rrggbb"; white otherwise. */
export class Colour {
  r: u32 = 255;
  g: u32 = 255;
  b: u32 = 255;
}

/** The value of a hexadecimal digit's character code, or -1. */
export function hexDigit(c: i32): i32 {
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 97 && c <= 102) return c - 87;
  if (c >= 65 && c <= 70) return c - 55;
  return -1;
}

/** Parses a CSS hex colour. */
export function parseColour(text: string): Colour {
  const c = new Colour();
  if (text.length == 0 || text.charCodeAt(0) != 35) return c;
  const digits: Array<i32> = [];
  for (let i = 1; i < text.length; i++) {
    const d = hexDigit(text.charCodeAt(i));
    if (d < 0) return c;
    digits.push(d);
  }
  if (digits.length == 3) { c.r = <u32>(digits[0] * 17); c.g = <u32>(digits[1] * 17); c.b = <u32>(digits[2] * 17); }
  else if (digits.length == 6 || digits.length == 8) {
    c.r = <u32>(digits[0] * 16 + digits[1]); c.g = <u32>(digits[2] * 16 + digits[3]); c.b = <u32>(digits[4] * 16 + digits[5]);
  }
  return c;
}

/** How a text is painted beyond its colour: outline, shadow and where its lines sit in the block. */
export class TextLook {
  outlineWidth: f64 = 0;
  outline: Colour = new Colour();
  outlineAlpha: f64 = 1;
  shadow: bool = false;
  shadowX: f64 = 0;
  shadowY: f64 = 0;
  shadowColour: Colour = new Colour();
  shadowAlpha: f64 = 0.6;
  /** The shadow's blur radius in output pixels; 0 draws it sharp. */
  shadowBlur: f64 = 0;
  /** A glow round the letters: its colour, strength (0 draws none) and blur radius in output pixels. */
  glow: Colour = new Colour();
  glowAlpha: f64 = 0;
  glowBlur: f64 = 0;
  /** "top", "center" or "bottom": the part of the lines pinned to the block's centre line; "" centres them. */
  valign: string = "";
}

/** The look of a caption without a style of its own: a soft shadow below right. */
export function captionLook(size: f64): TextLook {
  const look = new TextLook();
  look.shadow = true;
  look.shadowX = max(1.0, size * 0.06);
  look.shadowY = look.shadowX;
  look.shadowColour.r = 0; look.shadowColour.g = 0; look.shadowColour.b = 0;
  return look;
}

/** How one word of a text is painted at the moment drawn, where it differs from the text's own paint. */
export class WordMark {
  /** The word's colour instead of the text's, and its alpha. */
  colour: Colour | null = null;
  colourAlpha: f64 = 1;
  /** A factor on every paint of the word (0 hides it). */
  opacity: f64 = 1;
  /** How far the word rises, in output pixels, and how much it grows round its middle. */
  lift: f64 = 0;
  grow: f64 = 1;
  noShadow: bool = false;
  /** The first `swept` characters of the word take the sweep colour. */
  swept: i32 = 0;
  sweep: Colour = new Colour();
  sweepAlpha: f64 = 1;
  /** A line under the word, `underlineOffset` pixels below the baseline, in the word's colour. */
  underline: bool = false;
  underlineOffset: f64 = 0;
  /** The underline's own colour and alpha, when it is not the word's. */
  lineColour: Colour | null = null;
  lineAlpha: f64 = 1;
  /** A factor on the word and on the boxes behind it, as it comes in or leaves. */
  fade: f64 = 1;
  /** How far the word is moved along its line, in output pixels. */
  shift: f64 = 0;
  /** The word's height as a part of its own, turned round its middle line (1 stands upright). */
  tall: f64 = 1;
  /** The word's own face instead of the text's, and how much wider its letters stand for it. */
  face: Face | null = null;
  spread: f64 = 1;
  /** How far the word is turned round its middle, in degrees clockwise. */
  spin: f64 = 0;
}

// The directions of the copies that draw an outline.
const RING = 12;

/** The mark of a word, or null when it is painted as the text. */
function markOf(marks: Array<WordMark | null> | null, word: i32): WordMark | null {
  if (marks == null || word < 0 || word >= marks.length) return null;
  return marks[word];
}

/** The paint a character takes: 0 for the text's own, else 1 + 2 × word, plus 1 when swept. */
function paintOf(marks: Array<WordMark | null> | null, line: LaidLine, i: i32, last: i32): i32 {
  const word = line.words[i];
  // Spaces go with the run they are in, so that a line of one paint is filled at once.
  if (word < 0) return last;
  const m = markOf(marks, word);
  if (m == null) return 0;
  return 1 + word * 2 + (line.places[i] < m.swept ? 1 : 0);
}

/**
 * Draws `text` in a block, wrapped to its width, with the look's shadow and outline under it; gives the painted line
 * boxes as JSON objects {cx, cy, w, h, rotation} in canvas pixels (output pixels divided by `scale`), with `extra`
 * fields appended.
 */
export function drawText(out: usize, W: i32, H: i32, text: string, face: Face, size: f64, lineHeight: f64, block: Block,
  align: string, colour: Colour, alpha: f64, look: TextLook, scale: f64, extra: string, hits: Array<string>): void {
  if (size <= 0) return;
  drawLaidText(out, W, H, layOutText(text, face, size, lineHeight, block, align, look.valign, scale), face, block, colour, alpha, look, scale, extra, hits);
}

/**
 * Draws a laid-out text in its block with the look's glow, shadow and outline under it, each word in its mark where
 * `marks` holds one; gives the painted line boxes as `drawText` does.
 */
export function drawLaidText(out: usize, W: i32, H: i32, lay: TextLayout, face: Face, block: Block, colour: Colour, alpha: f64,
  look: TextLook, scale: f64, extra: string, hits: Array<string>, marks: Array<WordMark | null> | null = null): void {
  const size = lay.size;
  if (size <= 0) return;
  const rad = block.rotation * Math.PI / 180;
  const cos = Math.cos(rad), sin = Math.sin(rad);
  const first = lay.first, total = lay.total;
  // Passes: the glow, the shadow, the outline's copies round the text, then the text.
  const glow = look.glowAlpha > 0 ? 1 : 0;
  const ring = look.outlineWidth > 0 ? RING : 0;
  const passes = glow + (look.shadow ? 1 : 0) + ring + 1;
  for (let pass = 0; pass < passes; pass++) {
    const isGlow = glow > 0 && pass == 0;
    const isShadow = !isGlow && look.shadow && pass == glow;
    const ringAt = pass - glow - (look.shadow ? 1 : 0);
    const isRing = !isGlow && !isShadow && ringAt < ring;
    let offX: f64 = 0, offY: f64 = 0;
    if (isShadow) { offX = look.shadowX; offY = look.shadowY; }
    else if (isRing) {
      const a = <f64>ringAt / <f64>ring * 2 * Math.PI;
      offX = Math.cos(a) * look.outlineWidth / 2;
      offY = Math.sin(a) * look.outlineWidth / 2;
    }
    // A glow, and a blurred shadow, are drawn into a layer of their own, blurred there, then laid under the text.
    const layered = isGlow || (isShadow && look.shadowBlur >= 0.5);
    if (layered) {
      const blur = isGlow ? look.glowBlur : look.shadowBlur;
      const pad = size + Math.abs(offX) + Math.abs(offY) + blur * 3 + (isGlow || marks != null ? size : 0);
      if (block.rotation == 0) beginShadow(W, H, block.cx - block.w / 2 - pad, block.cy + first - pad, block.cx + block.w / 2 + pad, block.cy + first + total + pad);
      else {
        const reach = Math.hypot(block.w / 2, Math.abs(first) + total) + pad;
        beginShadow(W, H, block.cx - reach, block.cy - reach, block.cx + reach, block.cy + reach);
      }
    }
    for (let li = 0; li < lay.lines.length; li++) {
      const line = lay.lines[li];
      const room = marks != null ? roomOf(line, marks) : null;
      beginGlyphs();
      let paint = line.cps.length > 0 ? paintOf(marks, line, 0, 0) : 0;
      for (let i = 0; i < line.cps.length; i++) {
        const next = paintOf(marks, line, i, paint);
        if (next != paint) {
          fillPass(out, W, H, markOf(marks, (paint - 1) >> 1), (paint & 1) == 0 && paint > 0, isGlow, isShadow, isRing, layered, look, colour, alpha);
          beginGlyphs();
          paint = next;
        }
        const cp = line.cps[i];
        const m = markOf(marks, line.words[i]);
        resolveGlyph(m != null && m.face != null ? m.face! : face, cp);
        const gf = glyphFace!;
        let s = size / <f64>gf.unitsPerEm;
        let x = line.pens[i] + offX, y = line.baseline + offY;
        let tall: f64 = 1;
        let gc = cos, gs = sin;
        if (m != null) {
          if (m.opacity <= 0 || (isShadow && m.noShadow)) continue;
          if (m.grow != 1 || m.spread != 1 || m.tall != 1) {
            const cx = wordMiddle(line, line.words[i]);
            const my = line.baseline - (lay.ascent - lay.descent) / 2;
            x = cx + (x - cx) * (m.grow * m.spread);
            y = my + (y - my) * (m.grow * m.tall);
            s *= m.grow;
            tall = m.tall;
          }
          if (m.spin != 0) {
            // The word turns round its own middle: each letter's place and the letter itself.
            const cx = wordMiddle(line, line.words[i]), my = line.baseline - (lay.ascent - lay.descent) / 2;
            const r = m.spin * Math.PI / 180, rc = Math.cos(r), rs = Math.sin(r);
            const ux = x - cx, uy = y - my;
            x = cx + rc * ux - rs * uy;
            y = my + rs * ux + rc * uy;
            gc = cos * rc - sin * rs;
            gs = sin * rc + cos * rs;
          }
          y -= m.lift;
          x += m.shift;
        }
        if (room != null) x += room[i];
        if (tall != 1) addGlyphTall(gf, glyphId, block.cx + cos * x - sin * y, block.cy + sin * x + cos * y, s, gc, gs, tall);
        else addGlyphAt(gf, glyphId, block.cx + cos * x - sin * y, block.cy + sin * x + cos * y, s, gc, gs);
      }
      fillPass(out, W, H, markOf(marks, (paint - 1) >> 1), (paint & 1) == 0 && paint > 0, isGlow, isShadow, isRing, layered, look, colour, alpha);
      if (pass == passes - 1) {
        if (marks != null) underlines(out, W, H, lay, line, room, block, cos, sin, marks, colour, alpha);
        const mx = line.x + line.width / 2, my = line.top + lay.lineH / 2;
        hits.push("{\"cx\":" + n((block.cx + cos * mx - sin * my) / scale) + ",\"cy\":" + n((block.cy + sin * mx + cos * my) / scale) +
          ",\"w\":" + n(line.width / scale) + ",\"h\":" + n(lay.lineH / scale) + ",\"rotation\":" + n(block.rotation) + extra + "}");
      }
    }
    if (isGlow) endShadow(out, W, look.glowBlur, look.glow, alpha * look.glowAlpha);
    else if (layered) endShadow(out, W, look.shadowBlur, look.shadowColour, alpha * look.shadowAlpha);
  }
}

/** Fills the glyphs gathered for one run of a pass in the paint that pass and the run's mark give. */
function fillPass(out: usize, W: i32, H: i32, m: WordMark | null, swept: bool, isGlow: bool, isShadow: bool, isRing: bool,
  layered: bool, look: TextLook, colour: Colour, alpha: f64): void {
  const k = m != null ? m.opacity : 1;
  if (layered) fillGlyphs(shadowLayer(W, H), W, H, 255, 255, 255, k);
  else if (isShadow) fillGlyphs(out, W, H, look.shadowColour.r, look.shadowColour.g, look.shadowColour.b, alpha * look.shadowAlpha * k);
  else if (isRing) fillGlyphs(out, W, H, look.outline.r, look.outline.g, look.outline.b, alpha * look.outlineAlpha * k);
  else {
    let c = colour, a = alpha;
    if (m != null && m.colour != null) { c = m.colour!; a = alpha * m.colourAlpha; }
    if (m != null && swept) { c = m.sweep; a = alpha * m.sweepAlpha; }
    fillGlyphs(out, W, H, c.r, c.g, c.b, a * k);
  }
}

/**
 * How far each character of a line moves aside to make room for the words that grow on it: the words before a grown
 * word move left and those after it right, each by half its growth, so that no word reaches over its neighbour and
 * the line keeps its middle. Null when no word of the line grows.
 */
export function roomOf(line: LaidLine, marks: Array<WordMark | null>): Array<f64> | null {
  let room: Array<f64> | null = null;
  let i = 0;
  while (i < line.cps.length) {
    const word = line.words[i];
    const m = word >= 0 && word < marks.length ? marks[word] : null;
    if (m == null || (m.grow == 1 && m.spread == 1)) { i++; continue; }
    const from = i;
    let x1 = line.pens[i];
    while (i < line.cps.length && line.words[i] == word) { x1 = line.pens[i] + line.advances[i]; i++; }
    const half = (x1 - line.pens[from]) * (m.grow * m.spread - 1) / 2;
    if (room == null) { room = []; for (let k = 0; k < line.cps.length; k++) room.push(0); }
    for (let k = 0; k < from; k++) room[k] -= half;
    for (let k = i; k < line.cps.length; k++) room[k] += half;
  }
  return room;
}

/** The middle of a word on its line, in block coordinates. */
export function wordMiddle(line: LaidLine, word: i32): f64 {
  let x0: f64 = NaN, x1: f64 = NaN;
  for (let i = 0; i < line.cps.length; i++) {
    if (line.words[i] != word) continue;
    if (isNaN(x0)) x0 = line.pens[i];
    x1 = line.pens[i] + line.advances[i];
  }
  return isNaN(x0) ? 0 : (x0 + x1) / 2;
}

/** Draws the underlines of a line's marked words, each in its word's colour, risen and grown with it. */
function underlines(out: usize, W: i32, H: i32, lay: TextLayout, line: LaidLine, room: Array<f64> | null, block: Block,
  cos: f64, sin: f64, marks: Array<WordMark | null>, colour: Colour, alpha: f64): void {
  let i = 0;
  while (i < line.cps.length) {
    const word = line.words[i];
    const m = markOf(marks, word);
    if (m == null || !m.underline || m.opacity <= 0) { i++; continue; }
    const x0 = line.pens[i], aside = room != null ? room[i] : 0;
    let x1 = x0;
    while (i < line.cps.length && line.words[i] == word) { x1 = line.pens[i] + line.advances[i]; i++; }
    const cx = (x0 + x1) / 2 + aside + m.shift, half = (x1 - x0) / 2 * (m.grow * m.spread);
    const thick = max(1.0, lay.size * 0.06) * m.grow * m.tall;
    const y = line.baseline + m.underlineOffset * m.grow - m.lift;
    let c = colour, a = alpha * m.opacity;
    if (m.lineColour != null) { c = m.lineColour!; a *= m.lineAlpha; }
    else if (m.colour != null) { c = m.colour!; a *= m.colourAlpha; }
    fillBand(out, W, H, block, cos, sin, cx - half, y - thick / 2, cx + half, y + thick / 2, c, a);
  }
}

/** Fills the band (x0, y0)–(x1, y1) of block coordinates, turned with the block. */
function fillBand(out: usize, W: i32, H: i32, block: Block, cos: f64, sin: f64, x0: f64, y0: f64, x1: f64, y1: f64,
  c: Colour, alpha: f64): void {
  if (alpha <= 0 || x1 <= x0 || y1 <= y0) return;
  beginGlyphs();
  const xs: Array<f64> = [x0, x1, x1, x0], ys: Array<f64> = [y0, y0, y1, y1];
  for (let k = 0; k < 4; k++) {
    const j = (k + 1) % 4;
    addEdge(block.cx + cos * xs[k] - sin * ys[k], block.cy + sin * xs[k] + cos * ys[k], block.cx + cos * xs[j] - sin * ys[j], block.cy + sin * xs[j] + cos * ys[j]);
  }
  fillGlyphs(out, W, H, c.r, c.g, c.b, alpha);
}

// The layer blurred shadows are drawn in (kept while the frame size stays), and the region in use.
let shadow = new ArrayBuffer(0);
let sx0: i32 = 0, sy0: i32 = 0, sx1: i32 = 0, sy1: i32 = 0;
let cover = new Float64Array(0);

function shadowLayer(W: i32, H: i32): usize {
  return changetype<usize>(shadow);
}

/** Clears the shadow layer's region from (x0, y0) to (x1, y1), clipped to the frame. */
function beginShadow(W: i32, H: i32, x0: f64, y0: f64, x1: f64, y1: f64): void {
  if (shadow.byteLength != W * H * 4) shadow = new ArrayBuffer(W * H * 4);
  sx0 = <i32>max(0.0, Math.floor(x0)); sy0 = <i32>max(0.0, Math.floor(y0));
  sx1 = <i32>min(<f64>W, Math.ceil(x1)); sy1 = <i32>min(<f64>H, Math.ceil(y1));
  const p = changetype<usize>(shadow);
  for (let y = sy0; y < sy1; y++) memory.fill(p + <usize>((y * W + sx0) * 4), 0, <usize>(max(0, sx1 - sx0) * 4));
}

/** Blurs the shadow layer's coverage (three box passes each way, close to a Gaussian) and lays it over `out` in a colour. */
function endShadow(out: usize, W: i32, radius: f64, c: Colour, alpha: f64): void {
  const w = sx1 - sx0, h = sy1 - sy0;
  if (w <= 0 || h <= 0) return;
  const p = changetype<usize>(shadow);
  if (cover.length < w * h) cover = new Float64Array(w * h);
  const a = cover;
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) a[y * w + x] = <f64>load<u8>(p + <usize>(((y + sy0) * W + x + sx0) * 4 + 3)) / 255;
  const r = <i32>max(1.0, Math.round(radius / 1.7));
  const tmp = new Float64Array(max(w, h));
  for (let pass = 0; pass < 3; pass++) {
    for (let y = 0; y < h; y++) boxLine(a, y * w, 1, w, r, tmp);
    for (let x = 0; x < w; x++) boxLine(a, x, w, h, r, tmp);
  }
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const v = a[y * w + x] * alpha;
    if (v > 0.004) blendPixel(out, <usize>((y + sy0) * W + x + sx0), c, min(v, 1));
  }
}

/** A running mean of 2r + 1 values along one line of `a` (start, step, count), the ends held at zero. */
function boxLine(a: Float64Array, start: i32, step: i32, count: i32, r: i32, tmp: Float64Array): void {
  let sum: f64 = 0;
  for (let i = 0; i < min(r, count); i++) sum += a[start + i * step];
  for (let i = 0; i < count; i++) {
    if (i + r < count) sum += a[start + (i + r) * step];
    if (i - r - 1 >= 0) sum -= a[start + (i - r - 1) * step];
    tmp[i] = sum / <f64>(2 * r + 1);
  }
  for (let i = 0; i < count; i++) a[start + i * step] = tmp[i];
}

function blendPixel(out: usize, i: usize, c: Colour, a: f64): void {
  const q = out + i * 4;
  const da = <f64>load<u8>(q + 3) / 255;
  const oa = a + da * (1 - a);
  if (oa <= 0) return;
  const k = da * (1 - a);
  store<u8>(q, <u8>Math.round((<f64>c.r * a + <f64>load<u8>(q) * k) / oa));
  store<u8>(q + 1, <u8>Math.round((<f64>c.g * a + <f64>load<u8>(q + 1) * k) / oa));
  store<u8>(q + 2, <u8>Math.round((<f64>c.b * a + <f64>load<u8>(q + 2) * k) / oa));
  store<u8>(q + 3, <u8>Math.round(oa * 255));
}

export { q };
export { Block, LaidLine, TextLayout, layOutText };
