// The surface of a caption line beyond its letters: the plate behind the text and the glow round it, read from the
// style root as stored (plate padding and radius in the root's reference units, glow range in hundredths of 0.9 em).
import { JV, J_BOOL, J_NUM, J_OBJ, J_STR } from "../common/json";
import { Block, Colour, TextLayout, TextLook, parseColour, hexDigit } from "./text";
import { Outline, fillOutline } from "./vector";

/** The font size at which a style root stores plate padding and corner radius. */
const REFERENCE_SIZE: f64 = 30;

/** The plate behind a caption: one box for the whole caption or one per line, sizes in em of the line's font size. */
export class Plate {
  block: bool = false;
  colour: Colour = new Colour();
  alpha: f64 = 0.8;
  padX: f64 = 0;
  padY: f64 = 0;
  radius: f64 = 0;
}

function finite(v: JV | null): f64 {
  return v != null && v.kind == J_NUM && isFinite(v.num) ? v.num : NaN;
}

/** Whether a colour text reads as "#rgb", "#rrggbb" or "#rrggbbaa". */
function readable(text: string): bool {
  if (text.length != 4 && text.length != 7 && text.length != 9) return false;
  if (text.charCodeAt(0) != 35) return false;
  for (let i = 1; i < text.length; i++) if (hexDigit(text.charCodeAt(i)) < 0) return false;
  return true;
}

function alphaIn(text: string): f64 {
  return text.length == 9 ? <f64>(hexDigit(text.charCodeAt(7)) * 16 + hexDigit(text.charCodeAt(8))) / 255 : 1;
}

/**
 * The plate of a style: on by `background`, else by the older `bgOn`, else when `backgroundColor` has an alpha above
 * 3/255; null when off.
 */
export function plateOf(style: JV | null): Plate | null {
  if (style == null || !style.isObj()) return null;
  const text = style.strOr("backgroundColor", "");
  const on = style.get("background"), older = style.get("bgOn");
  let shown = readable(text) && alphaIn(text) > 3.0 / 255;
  if (older != null && older.kind == J_BOOL) shown = older.bool;
  if (on != null && on.kind == J_BOOL) shown = on.bool;
  if (!shown) return null;
  const plate = new Plate();
  const colour = readable(text) ? text : "#000000CC";
  plate.colour = parseColour(colour);
  plate.alpha = readable(text) ? alphaIn(text) : 0.8;
  const pad = finite(style.get("backgroundPadding"));
  plate.padX = max(isFinite(pad) ? pad : 10, 0) * 0.8 / REFERENCE_SIZE;
  const padY = finite(style.get("backgroundPaddingY"));
  plate.padY = isFinite(padY) && padY >= 0 ? padY * 0.8 / REFERENCE_SIZE : plate.padX / 1.4;
  const radius = finite(style.get("borderRadius"));
  plate.radius = isFinite(radius) ? max(radius, 0) * 0.55 / REFERENCE_SIZE : plate.padX;
  plate.block = style.strOr("backgroundStyle", "") == "block";
  return plate;
}

/**
 * Fills a laid-out caption line's plate: a box round each line as wide as that line, or one box round all lines as
 * wide as the widest; the boxes of one caption are filled together, so where they overlap the plate is not darker.
 */
export function drawPlate(out: usize, W: i32, H: i32, lay: TextLayout, block: Block, plate: Plate, alpha: f64): void {
  const a = alpha * plate.alpha;
  if (a <= 0 || lay.size <= 0) return;
  const size = lay.size;
  const padX = plate.padX * size, padY = plate.padY * size, r = plate.radius * size;
  const rad = block.rotation * Math.PI / 180;
  const cos = Math.cos(rad), sin = Math.sin(rad);
  const o = new Outline().transform(cos, sin, -sin, cos, block.cx, block.cy);
  let bx0: f64 = f64.MAX_VALUE, bx1: f64 = -f64.MAX_VALUE, by0: f64 = f64.MAX_VALUE, by1: f64 = -f64.MAX_VALUE;
  let any = false;
  for (let li = 0; li < lay.lines.length; li++) {
    const line = lay.lines[li];
    if (line.text.trim().length == 0) continue;
    const x0 = line.x - padX, x1 = line.x + line.width + padX;
    const y0 = line.baseline - lay.ascent - padY, y1 = line.baseline + lay.descent + padY;
    any = true;
    if (plate.block) { bx0 = min(bx0, x0); bx1 = max(bx1, x1); by0 = min(by0, y0); by1 = max(by1, y1); }
    else roundedBox(o, x0, y0, x1, y1, r);
  }
  if (!any) return;
  if (plate.block) roundedBox(o, bx0, by0, bx1, by1, r);
  fillOutline(out, W, H, o, plate.colour.r, plate.colour.g, plate.colour.b, a);
}

function roundedBox(o: Outline, x0: f64, y0: f64, x1: f64, y1: f64, r: f64): void {
  const rr = min(r, min(x1 - x0, y1 - y0) / 2);
  o.rounded([x0, y0, x1, y0, x1, y1, x0, y1], [rr, rr, rr, rr]);
}

/**
 * Sets a look's glow from a style's `glow`: on by its `on`, else when its intensity is above 0; white, intensity 50
 * and range 40 where it gives none. The intensity in percent is the glow's strength; the range, in units of 0.009 em,
 * its blur radius.
 */
export function setGlow(look: TextLook, style: JV | null, size: f64): void {
  if (style == null || !style.isObj()) return;
  const g = style.get("glow");
  if (g == null || g.kind != J_OBJ) return;
  const intensity = finite(g.get("intensity")), range = finite(g.get("range"));
  const on = g.get("on");
  const shown = on != null && on.kind == J_BOOL ? on.bool : isFinite(intensity) && intensity > 0;
  if (!shown) return;
  const c = g.get("color");
  const text = c != null && c.kind == J_STR && readable(c.str) ? c.str : "#FFFFFF";
  look.glow = parseColour(text);
  // A blurred copy of the letters thins out at their edges: twice the intensity keeps a glow of 50 clearly seen.
  look.glowAlpha = min(max((isFinite(intensity) ? intensity : 50) / 50, 0), 1) * alphaIn(text);
  look.glowBlur = max(isFinite(range) ? range : 40, 0) * 0.009 * size;
}
