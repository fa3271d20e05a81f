// Transitions at a frame: which items a transition shows, how far through it is, and how a layer drawn on its own
// is laid onto the frame (a crossfade, a dip to a colour, a wipe or a slide).
import { JV, J_ARR, J_OBJ, q, n } from "../common/json";
import { eased } from "./keyframes";
import { blend, opaqueRun } from "./paint";
import { parseColour, Colour } from "./text";

/** The kinds drawn; a transition of another kind is a plain cut. */
const KINDS: Array<string> = ["crossfade", "dip-to-color", "wipe", "slide"];

/** What a transition does to one item at one frame. */
export class LayerFx {
  id: string = "";
  kind: string = "";
  /** "in" for the item the transition brings in, "out" for the one it takes away. */
  role: string = "";
  /** Whether the transition joins two items (else it stands on one side of its item). */
  joined: bool = false;
  /** How far through the transition the frame is, eased, 0 to 1. */
  progress: f64 = 0;
  direction: string = "left";
  color: string = "#000000";
}

function spanOf(items: Array<JV>, id: string): JV | null {
  if (id.length == 0) return null;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (item.strOr("id", "") != id) continue;
    if (!item.boolOr("enabled", true)) return null;
    const span = item.get("span");
    return span != null && span.kind == J_OBJ ? span : null;
  }
  return null;
}

/**
 * The effects of the sequence's transitions at `frame`, by item id. A two-sided transition's window starts at the cut,
 * ends at it or is centred on it (the earlier half rounding down) by its placement; a one-sided one lies inside its
 * item, at its start or at its end.
 */
export function transitionsAt(seq: JV, items: Array<JV>, frame: i64): Map<string, LayerFx> {
  const out = new Map<string, LayerFx>();
  const list = seq.get("transitions");
  if (list == null || list.kind != J_ARR) return out;
  for (let i = 0; i < list.arr.length; i++) {
    const t = list.arr[i];
    if (t.kind != J_OBJ) continue;
    const kind = t.strOr("kind", "");
    if (!KINDS.includes(kind)) continue;
    const d = <i64>Math.floor(t.numOr("durationFrames", 0));
    if (d <= 0) continue;
    const leftId = t.strOr("leftItemId", ""), rightId = t.strOr("rightItemId", "");
    const left = spanOf(items, leftId), right = spanOf(items, rightId);
    let start: i64 = 0;
    if (left != null && right != null) {
      const cut = <i64>right.numOr("fromFrame", 0);
      const placement = t.strOr("placement", "center");
      start = placement == "start-at-cut" ? cut : placement == "end-at-cut" ? cut - d : cut - d / 2;
    } else if (right != null) {
      start = <i64>right.numOr("fromFrame", 0);
    } else if (left != null) {
      start = <i64>left.numOr("fromFrame", 0) + <i64>left.numOr("durationFrames", 0) - d;
    } else continue;
    if (frame < start || frame >= start + d) continue;
    const params = t.get("params");
    const progress = eased(t.strOr("easing", "linear"), <f64>(frame - start) / <f64>d);
    const joined = left != null && right != null;
    for (let side = 0; side < 2; side++) {
      const id = side == 0 ? leftId : rightId;
      if ((side == 0 ? left : right) == null || out.has(id)) continue;
      const fx = new LayerFx();
      fx.id = t.strOr("id", "");
      fx.kind = kind;
      fx.role = side == 0 ? "out" : "in";
      fx.joined = joined;
      fx.progress = min(max(progress, 0), 1);
      if (params != null && params.kind == J_OBJ) {
        fx.direction = params.strOr("direction", "left");
        fx.color = params.strOr("color", "#000000");
      }
      out.set(id, fx);
    }
  }
  return out;
}

/** Whether the item of an effect is drawn at all at this point of it (a dip shows each side over one half only). */
function fxShows(fx: LayerFx): bool {
  if (fx.kind != "dip-to-color" || !fx.joined) return true;
  return fx.role == "out" ? fx.progress < 0.5 : fx.progress >= 0.5;
}

/** The first pixel index at or past which a pixel's centre lies beyond `edge` pixels: ceil(edge − 0.5). */
function past(edge: f64): i32 {
  return <i32>Math.ceil(edge - 0.5);
}

/** How an effect lays its layer onto a W × H frame. */
class FxDraw {
  /** Whether the layer shows at all. */
  shown: bool = true;
  alpha: f64 = 1;
  /** How far its colours are turned into the effect's colour, 0 to 1. */
  tint: f64 = 0;
  /** How far it is moved, in pixels. */
  dx: i32 = 0;
  dy: i32 = 0;
  /** The part of the frame it shows in, [x0, y0, x1, y1). */
  x0: i32 = 0;
  y0: i32 = 0;
  x1: i32 = 0;
  y1: i32 = 0;
}

const drawn = new FxDraw();

/**
 * How an effect shows its layer on a W × H frame: a crossfade brings the incoming item in over the outgoing one with
 * rising opacity (one side alone fades in or out); a dip turns the outgoing item into the colour over the first half
 * and the colour into the incoming item over the second; a wipe shows each item on its side of a moving edge; a slide
 * moves the incoming item in from the direction over the outgoing one (one side alone slides in from there, or out to
 * there).
 */
function fxDraw(fx: LayerFx, W: i32, H: i32, g: FxDraw): void {
  const p = fx.progress;
  g.alpha = 1; g.tint = 0; g.dx = 0; g.dy = 0;
  g.shown = fxShows(fx);
  if (fx.kind == "crossfade") {
    if (fx.role == "in") g.alpha = p;
    else if (!fx.joined) g.alpha = 1 - p;
  } else if (fx.kind == "dip-to-color") {
    let tint: f64 = 0;
    if (fx.joined) tint = fx.role == "out" ? 2 * p : 2 * (1 - p);
    else tint = fx.role == "out" ? p : 1 - p;
    g.tint = min(max(tint, 0), 1);
  } else if (fx.kind == "slide") {
    // The share of the canvas the item still has to travel (incoming) or has travelled (outgoing).
    const off = fx.role == "in" ? 1 - p : fx.joined ? 0 : p;
    const sign: f64 = fx.direction == "left" || fx.direction == "up" ? -1 : 1;
    if (fx.direction == "up" || fx.direction == "down") g.dy = <i32>Math.round(sign * off * <f64>H);
    else g.dx = <i32>Math.round(sign * off * <f64>W);
  }
  if (g.alpha <= 0) g.shown = false;
  // The part of the frame the item shows in: the whole frame, or for a wipe the side the edge has passed (incoming)
  // or the side still ahead of it (outgoing).
  let x0: i32 = 0, x1: i32 = W, y0: i32 = 0, y1: i32 = H;
  if (fx.kind == "wipe") {
    const incoming = fx.role == "in";
    if (fx.direction == "right") { const e = past(p * <f64>W); if (incoming) x1 = e; else x0 = e; }
    else if (fx.direction == "up") { const e = past((1 - p) * <f64>H); if (incoming) y0 = e; else y1 = e; }
    else if (fx.direction == "down") { const e = past(p * <f64>H); if (incoming) y1 = e; else y0 = e; }
    else { const e = past((1 - p) * <f64>W); if (incoming) x0 = e; else x1 = e; }
  }
  // Moved by (dx, dy): only pixels whose source pixel lies inside the layer.
  g.x0 = max(x0, g.dx); g.x1 = min(x1, W + g.dx);
  g.y0 = max(y0, g.dy); g.y1 = min(y1, H + g.dy);
}

/**
 * The effect as the frame plan lists it on a layer, with where it draws its item on the canvas (cw × ch): whether
 * it shows, how far it is moved and the part of the canvas it shows in, so that a click finds what is drawn.
 */
export function fxJson(fx: LayerFx, cw: f64, ch: f64): string {
  const g = new FxDraw();
  fxDraw(fx, <i32>Math.round(cw), <i32>Math.round(ch), g);
  return "{\"id\":" + q(fx.id) + ",\"kind\":" + q(fx.kind) + ",\"role\":" + q(fx.role) + ",\"progress\":" + n(fx.progress) +
    ",\"shown\":" + (g.shown ? "true" : "false") + ",\"offset\":[" + g.dx.toString() + "," + g.dy.toString() + "],\"clip\":[" +
    g.x0.toString() + "," + g.y0.toString() + "," + g.x1.toString() + "," + g.y1.toString() + "]}";
}

// Per channel, what an opaque layer pixel laid onto an opaque frame pixel gives, by (layer value << 8 | frame value),
// for the opacity and tint of the last effect that needed it: three lookups instead of three mixes and roundings.
const mix = new Uint8Array(3 * 65536);
let mixAlpha: f64 = -1, mixTint: f64 = -1, mixColour: u32 = 0;

/** Fills `mix` for an opacity, a tint and its colour with the arithmetic of the per-pixel mix, so the two agree exactly. */
function fillMix(alpha: f64, tint: f64, c: Colour): void {
  const key = (c.r << 16) | (c.g << 8) | c.b;
  if (alpha == mixAlpha && tint == mixTint && (tint <= 0 || key == mixColour)) return;
  mixAlpha = alpha; mixTint = tint; mixColour = key;
  const a = <f64>255 / 255 * alpha;
  const k = 1 - a;
  const tables = tint > 0 ? 3 : 1;
  for (let t = 0; t < tables; t++) {
    const cc = <f64>(t == 0 ? c.r : t == 1 ? c.g : c.b);
    const base = changetype<usize>(mix.buffer) + <usize>(t << 16);
    for (let s = 0; s < 256; s++) {
      let v = <f64>s;
      if (tint > 0) v += (cc - v) * tint;
      const row = base + <usize>(s << 8);
      // At full opacity the frame pixel weighs nothing (v × 1 + d × 0 is v): one value for the whole row.
      if (k == 0) { memory.fill(row, <u8><u32>Math.round(v * a + 0 * k), 256); continue; }
      for (let d = 0; d < 256; d++) store<u8>(row + <usize>d, <u8><u32>Math.round(v * a + <f64>d * k));
    }
  }
}

/**
 * Lays `layer`, an item drawn alone over a transparent W × H buffer, onto `out` as its transition shows it (see
 * `fxDraw`). Only the layer's pixels inside `box` ([x0, y0, x1, y1), where it was drawn) are read.
 */
export function composeFx(out: usize, layer: usize, W: i32, H: i32, fx: LayerFx, box: Int32Array): void {
  const g = drawn;
  fxDraw(fx, W, H, g);
  if (!g.shown) return;
  const alpha = g.alpha, tint = g.tint, dx = g.dx, dy = g.dy;
  const c = parseColour(fx.color);
  // Moved by (dx, dy): only output pixels whose source pixel lies inside the drawn box of the layer.
  const x0 = max(g.x0, box[0] + dx), x1 = min(g.x1, box[2] + dx);
  const y0 = max(g.y0, box[1] + dy), y1 = min(g.y1, box[3] + dy);
  if (x1 <= x0 || y1 <= y0) return;
  const cr = <f64>c.r, cg = <f64>c.g, cb = <f64>c.b;
  const plain = alpha >= 1 && tint <= 0;
  const count = x1 - x0;
  const table = changetype<usize>(mix.buffer);
  const gt = tint > 0 ? table + 65536 : table, bt = tint > 0 ? table + 131072 : table;
  if (!plain) fillMix(alpha, tint, c);
  for (let y = y0; y < y1; y++) {
    const row = layer + <usize>(((y - dy) * W - dx) * 4);
    const to = out + <usize>(y * W * 4);
    // An opaque run laid on as it is is a copy.
    if (plain && opaqueRun(row + <usize>(x0 * 4), count)) {
      memory.copy(to + <usize>(x0 * 4), row + <usize>(x0 * 4), <usize>(count * 4));
      continue;
    }
    for (let x = x0; x < x1; x++) {
      const src = load<u32>(row + <usize>(x * 4));
      const sa = src >>> 24;
      if (sa == 0) continue;
      const d = to + <usize>(x * 4);
      if (sa == 255) {
        if (plain) { store<u32>(d, src); continue; }
        const dst = load<u32>(d);
        if (dst >>> 24 == 255) {
          store<u32>(d, 0xff000000 | (<u32>load<u8>(bt + <usize>(((src >>> 8) & 0xff00) | ((dst >>> 16) & 0xff))) << 16) |
            (<u32>load<u8>(gt + <usize>((src & 0xff00) | ((dst >>> 8) & 0xff))) << 8) |
            <u32>load<u8>(table + <usize>(((src & 0xff) << 8) | (dst & 0xff))));
          continue;
        }
      }
      let r = <f64>(src & 0xff), g = <f64>((src >>> 8) & 0xff), b = <f64>((src >>> 16) & 0xff);
      if (tint > 0) {
        r += (cr - r) * tint;
        g += (cg - g) * tint;
        b += (cb - b) * tint;
      }
      const a = <f64>sa / 255 * alpha;
      const dst = load<u32>(d);
      if (dst >>> 24 == 255) {
        // Over an opaque pixel the result stays opaque: a plain mix.
        const k = 1 - a;
        store<u32>(d, 0xff000000 | (<u32>Math.round(b * a + <f64>((dst >>> 16) & 0xff) * k) << 16) |
          (<u32>Math.round(g * a + <f64>((dst >>> 8) & 0xff) * k) << 8) | <u32>Math.round(r * a + <f64>(dst & 0xff) * k));
      } else blend(out, <usize>(y * W + x), <u32>Math.round(r), <u32>Math.round(g), <u32>Math.round(b), a);
    }
  }
}
