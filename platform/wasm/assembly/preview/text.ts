// Lays out and draws text blocks and caption lines with the faces the planner holds.
import { Face } from "../common/ttf";
import { breakLines, advanceOf, resolveGlyph, glyphFace, glyphId } from "../common/layout";
import { beginGlyphs, addGlyphAt, fillGlyphs } from "../common/raster";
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

function lineWidth(line: string, face: Face, size: f64): f64 {
  let w: f64 = 0;
  for (let i = 0; i < line.length; i++) {
    let cp = <u32>line.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < line.length) { cp = 0x10000 + ((cp - 0xd800) << 10) + (<u32>line.charCodeAt(i + 1) - 0xdc00); i++; }
    w += advanceOf(face, cp, size);
  }
  return w;
}

/** A block to draw: its box centre, size and rotation in output pixels. */
export class Block {
  cx: f64 = 0;
  cy: f64 = 0;
  w: f64 = 0;
  h: f64 = 0;
  rotation: f64 = 0;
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

// The directions of the copies that draw an outline.
const RING = 12;

/**
 * Draws `text` in a block, wrapped to its width, with the look's shadow and outline under it; gives the painted line
 * boxes as JSON objects {cx, cy, w, h, rotation} in canvas pixels (output pixels divided by `scale`), with `extra`
 * fields appended.
 */
export function drawText(out: usize, W: i32, H: i32, text: string, face: Face, size: f64, lineHeight: f64, block: Block,
  align: string, colour: Colour, alpha: f64, look: TextLook, scale: f64, extra: string, hits: Array<string>): void {
  if (size <= 0) return;
  const lines = breakLines(text, face, size, block.w);
  const lineH = lineHeight > 0 ? (lineHeight < 8 ? lineHeight * size : lineHeight * scale) : size * 1.2;
  const total = lineH * <f64>lines.length;
  const rad = block.rotation * Math.PI / 180;
  const cos = Math.cos(rad), sin = Math.sin(rad);
  const ascent = <f64>face.ascender / <f64>face.unitsPerEm * size;
  const descent = <f64>(-face.descender) / <f64>face.unitsPerEm * size;
  // The top of the first line relative to the block's centre.
  const first = look.valign == "top" ? 0 : look.valign == "bottom" ? -total : -total / 2;
  // Passes: the shadow, the outline's copies round the text, then the text.
  const ring = look.outlineWidth > 0 ? RING : 0;
  const passes = (look.shadow ? 1 : 0) + ring + 1;
  for (let pass = 0; pass < passes; pass++) {
    const isShadow = look.shadow && pass == 0;
    const ringAt = pass - (look.shadow ? 1 : 0);
    const isRing = !isShadow && ringAt < ring;
    let offX: f64 = 0, offY: f64 = 0;
    if (isShadow) { offX = look.shadowX; offY = look.shadowY; }
    else if (isRing) {
      const a = <f64>ringAt / <f64>ring * 2 * Math.PI;
      offX = Math.cos(a) * look.outlineWidth / 2;
      offY = Math.sin(a) * look.outlineWidth / 2;
    }
    if (isShadow && look.shadowBlur >= 0.5) {
      // A blurred shadow is drawn into a layer of its own, blurred there, then laid under the text.
      const pad = size + Math.abs(offX) + Math.abs(offY) + look.shadowBlur * 3;
      if (block.rotation == 0) beginShadow(W, H, block.cx - block.w / 2 - pad, block.cy + first - pad, block.cx + block.w / 2 + pad, block.cy + first + total + pad);
      else {
        const reach = Math.hypot(block.w / 2, Math.abs(first) + total) + pad;
        beginShadow(W, H, block.cx - reach, block.cy - reach, block.cx + reach, block.cy + reach);
      }
    }
    for (let li = 0; li < lines.length; li++) {
      const line = lines[li];
      const w = lineWidth(line, face, size);
      let lx = -w / 2;
      if (align == "left" || align == "start") lx = -block.w / 2;
      else if (align == "right" || align == "end") lx = block.w / 2 - w;
      const top = first + lineH * <f64>li;
      const baseline = top + (lineH - (ascent + descent)) / 2 + ascent;
      beginGlyphs();
      let pen = lx;
      for (let i = 0; i < line.length; i++) {
        let cp = <u32>line.charCodeAt(i);
        if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < line.length) { cp = 0x10000 + ((cp - 0xd800) << 10) + (<u32>line.charCodeAt(i + 1) - 0xdc00); i++; }
        resolveGlyph(face, cp);
        const gf = glyphFace!;
        const s = size / <f64>gf.unitsPerEm;
        const x = pen + offX, y = baseline + offY;
        addGlyphAt(gf, glyphId, block.cx + cos * x - sin * y, block.cy + sin * x + cos * y, s, cos, sin);
        pen += advanceOf(face, cp, size);
      }
      if (isShadow && look.shadowBlur >= 0.5) fillGlyphs(shadowLayer(W, H), W, H, 255, 255, 255, 1);
      else if (isShadow) fillGlyphs(out, W, H, look.shadowColour.r, look.shadowColour.g, look.shadowColour.b, alpha * look.shadowAlpha);
      else if (isRing) fillGlyphs(out, W, H, look.outline.r, look.outline.g, look.outline.b, alpha * look.outlineAlpha);
      else fillGlyphs(out, W, H, colour.r, colour.g, colour.b, alpha);
      if (pass == passes - 1) {
        const mx = lx + w / 2, my = top + lineH / 2;
        hits.push("{\"cx\":" + n((block.cx + cos * mx - sin * my) / scale) + ",\"cy\":" + n((block.cy + sin * mx + cos * my) / scale) +
          ",\"w\":" + n(w / scale) + ",\"h\":" + n(lineH / scale) + ",\"rotation\":" + n(block.rotation) + extra + "}");
      }
    }
    if (isShadow && look.shadowBlur >= 0.5) endShadow(out, W, look.shadowBlur, look.shadowColour, alpha * look.shadowAlpha);
  }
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
