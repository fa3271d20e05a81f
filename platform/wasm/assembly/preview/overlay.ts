// The sequence's overlay template, drawn over the items: chapter bars, a progress bar, texts with their variables
// filled in, and logos (a text, or an image found among the video's assets by its library or template-file origin).
import { JV, J_ARR, J_NUM, J_OBJ, J_STR, q } from "../common/json";
import { pickFace } from "../common/layout";
import { inputs } from "./plan";
import { drawText, parseColour, Block, Colour, captionLook } from "./text";
import { decodeImage } from "./image";
import { Picture, drawPicture, drawShape, alphaOf } from "./paint";

/** The generator name under which the plan lists the image a template logo needs. */
export const TEMPLATE_GENERATOR = "velmox.template";
const ACCENT = "#FFB020";
const DEFAULT_FAMILY = "Inter";

/** The item id a template layer's plan entry carries. */
export function templateItemId(layerId: string): string {
  return "template_logo_" + layerId;
}

/** The overlay template of the sequence set with `vx_set_video`, or null. */
export function templateOf(): JV | null {
  const seq = inputs.sequence;
  if (seq == null) return null;
  const t = seq.get("template");
  if (t == null || t.kind != J_OBJ) return null;
  const layers = t.get("layers");
  return layers != null && layers.kind == J_ARR ? t : null;
}

function shown(layer: JV): bool {
  return layer.kind == J_OBJ && layer.boolOr("on", true) && !layer.boolOr("hidden", false);
}

/** Whether a logo layer shows an image (any source but none or "text"). */
function imageLogo(layer: JV): bool {
  const src = layer.get("src");
  return layer.strOr("kind", "") == "logo" && src != null && src.kind == J_OBJ;
}

function currentRevisionOf(asset: JV): JV | null {
  const revs = asset.get("revisions");
  return revs != null ? revs.get(asset.strOr("currentRevision", "")) : null;
}

/** The key "<id>@<revision>" of the image asset holding a logo layer's picture; the empty text when the video has none. */
export function logoAssetKey(layer: JV): string {
  const video = inputs.video;
  const src = layer.get("src");
  if (video == null || src == null || src.kind != J_OBJ) return "";
  const assets = video.get("assets");
  if (assets == null || assets.kind != J_OBJ) return "";
  const brand = src.strOr("brandLogo", "");
  const file = src.strOr("file", "");
  let bestId = "", bestRev = "";
  let bestVersion: f64 = -1;
  for (let i = 0; i < assets.keys.length; i++) {
    const asset = assets.vals[i];
    if (asset.kind != J_OBJ || asset.strOr("kind", "") != "image") continue;
    const rev = currentRevisionOf(asset);
    const prov = rev != null ? rev.get("provenance") : null;
    const source = prov != null ? prov.get("source") : null;
    if (prov == null || source == null || source.kind != J_OBJ) continue;
    const id = asset.strOr("id", assets.keys[i]);
    let version: f64 = 0;
    if (brand.length > 0) {
      const lib = source.get("library");
      if (prov.strOr("origin", "") != "library" || lib == null || lib.strOr("library", "") != "brand" || lib.strOr("entryId", "") != brand) continue;
      version = lib.numOr("version", 0);
    } else if (file.length > 0) {
      const logo = source.get("templateLogo");
      if (prov.strOr("origin", "") != "template-logo" || logo == null || logo.strOr("file", "") != file) continue;
    } else continue;
    // The highest version wins, then the smallest asset id.
    if (bestId.length == 0 || version > bestVersion || (version == bestVersion && id < bestId)) {
      bestId = id;
      bestRev = asset.strOr("currentRevision", "");
      bestVersion = version;
    }
  }
  return bestId.length > 0 ? bestId + "@" + bestRev : "";
}

/** The plan entries of the template's image logos, so that whoever feeds the planner hands over their files. */
export function templatePlanJson(): Array<string> {
  const out: Array<string> = [];
  const t = templateOf();
  if (t == null) return out;
  const layers = t.get("layers")!.arr;
  for (let i = 0; i < layers.length; i++) {
    const layer = layers[i];
    if (!shown(layer) || !imageLogo(layer)) continue;
    const key = logoAssetKey(layer);
    if (key.length == 0) continue;
    const at = key.lastIndexOf("@");
    out.push("{\"kind\":\"generator\",\"itemId\":" + q(templateItemId(layer.strOr("id", i.toString()))) + ",\"matrix\":[1,0,0,1,0,0],\"opacity\":1," +
      "\"content\":{\"generator\":" + q(TEMPLATE_GENERATOR) + ",\"parameters\":{\"asset\":{\"id\":" + q(key.substring(0, at)) + ",\"revision\":" + q(key.substring(at + 1)) + "}}}}");
  }
  return out;
}

// Decoded logo files by asset key; a key whose bytes do not decode is remembered as such. A few logos at a time.
const decoded = new Map<string, Picture | null>();
const DECODED_MAX = 32;

function logoPicture(key: string, assets: Map<string, ArrayBuffer>): Picture | null {
  if (decoded.has(key)) return decoded.get(key);
  if (!assets.has(key)) return null;
  const px = decodeImage(Uint8Array.wrap(assets.get(key)));
  let pic: Picture | null = null;
  if (px != null) {
    pic = new Picture();
    pic.width = px.width;
    pic.height = px.height;
    pic.data = px.data;
  }
  if (decoded.size >= DECODED_MAX) decoded.clear();
  decoded.set(key, pic);
  return pic;
}

/** Forgets the decoded picture of an asset whose bytes were set again. */
export function forgetLogo(key: string): void {
  decoded.delete(key);
}

/** One chapter marker: its first frame and label. */
class Chapter {
  frame: f64 = 0;
  label: string = "";
}

/** The moment a template shows: chapters, the playhead and the sequence's length, in frames. */
class Moment {
  chapters: Array<Chapter> = [];
  current: i32 = -1;
  frame: f64 = 0;
  total: f64 = 1;
  rate: f64 = 30;
  title: string = "";
}

function mediaFrames(t: JV | null, rate: f64): f64 {
  if (t == null || t.kind != J_OBJ) return 0;
  const scale = t.numOr("timescale", 0);
  const ticks = t.get("ticks");
  if (scale <= 0 || ticks == null) return 0;
  const v = ticks.kind == J_STR ? parseFloat(ticks.str) : ticks.num;
  return isFinite(v) ? v / scale * rate : 0;
}

/** The sequence's length in frames: a fixed length, else the end of its last item; at least one frame. */
function totalFrames(seq: JV, rate: f64): f64 {
  const policy = seq.get("durationPolicy");
  if (policy != null && policy.strOr("kind", "") == "fixed" && policy.numOr("frames", 0) > 0) return policy.numOr("frames", 1);
  let end: f64 = 0;
  const items = seq.get("items");
  if (items != null && items.kind == J_ARR) {
    for (let i = 0; i < items.arr.length; i++) {
      const item = items.arr[i];
      if (!item.boolOr("enabled", true)) continue;
      const span = item.get("span");
      if (span != null) end = max(end, span.numOr("fromFrame", 0) + span.numOr("durationFrames", 0));
      else end = max(end, item.numOr("fromFrame", 0) + mediaFrames(item.get("playDuration"), rate));
    }
  }
  return max(end, 1);
}

function momentAt(seq: JV, frame: f64, rate: f64): Moment {
  const m = new Moment();
  m.rate = rate;
  m.frame = frame;
  m.total = totalFrames(seq, rate);
  m.title = seq.strOr("name", "");
  const markers = seq.get("markers");
  if (markers != null && markers.kind == J_ARR) {
    for (let i = 0; i < markers.arr.length; i++) {
      const mk = markers.arr[i];
      if (mk.kind != J_OBJ || mk.strOr("kind", "chapter") != "chapter") continue;
      const c = new Chapter();
      c.frame = max(mk.numOr("frame", 0), 0);
      c.label = mk.strOr("label", "");
      let j = m.chapters.length;
      m.chapters.push(c);
      while (j > 0 && m.chapters[j - 1].frame > c.frame) { m.chapters[j] = m.chapters[j - 1]; j--; }
      m.chapters[j] = c;
    }
  }
  for (let i = 0; i < m.chapters.length; i++) if (m.chapters[i].frame <= frame) m.current = i;
  return m;
}

function two(v: i32): string {
  return v < 10 ? "0" + v.toString() : v.toString();
}

/** Seconds as "m:ss", or "h:mm:ss" from an hour on. */
function clock(seconds: f64): string {
  const s = <i32>Math.floor(max(seconds, 0));
  const h = s / 3600, mi = (s % 3600) / 60, se = s % 60;
  return h > 0 ? h.toString() + ":" + two(mi) + ":" + two(se) : mi.toString() + ":" + two(se);
}

/** The value of one template variable at the moment; null for a name that is not one. */
function variable(name: string, m: Moment): string | null {
  const elapsed = min(m.frame, m.total) / m.rate, total = m.total / m.rate;
  if (name == "chapter") return m.current >= 0 ? m.chapters[m.current].label : "";
  if (name == "n") return m.current >= 0 ? (m.current + 1).toString() : "";
  if (name == "count") return m.chapters.length.toString();
  if (name == "time") return clock(elapsed);
  if (name == "remain") return clock(total - elapsed);
  if (name == "total") return clock(total);
  if (name == "percent") return (<i32>Math.round(min(m.frame / m.total, 1) * 100)).toString();
  if (name == "title") return m.title;
  return null;
}

/** A template text with each {variable} replaced by its value; other braces stay as they are. */
function fillVariables(text: string, m: Moment): string {
  let out = "";
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf("{", i);
    if (open < 0) break;
    const close = text.indexOf("}", open + 1);
    if (close < 0) break;
    const value = variable(text.substring(open + 1, close), m);
    if (value == null) { out += text.substring(i, open + 1); i = open + 1; continue; }
    out += text.substring(i, open) + value;
    i = close + 1;
  }
  return out + text.substring(i);
}

/** A rectangle in output pixels. */
class Rect {
  x: f64 = 0;
  y: f64 = 0;
  w: f64 = 0;
  h: f64 = 0;
}

function fill(out: usize, W: i32, H: i32, r: Rect, c: Colour, alpha: f64): void {
  if (r.w <= 0 || r.h <= 0 || alpha <= 0) return;
  const m = new Float64Array(6);
  m[0] = r.w; m[3] = r.h; m[4] = r.x; m[5] = r.y;
  drawShape(out, W, H, m, 1, 1, false, c, alpha);
}

function rect(x: f64, y: f64, w: f64, h: f64): Rect {
  const r = new Rect();
  r.x = x; r.y = y; r.w = w; r.h = h;
  return r;
}

/** Draws one line of text left, centred or right in a rectangle, at a size in output pixels. */
function label(out: usize, W: i32, H: i32, text: string, r: Rect, size: f64, align: string, c: Colour, alpha: f64, weight: i32, scale: f64): void {
  if (text.length == 0 || size <= 0) return;
  const face = pickFace(DEFAULT_FAMILY, weight, false);
  if (face == null) return;
  const b = new Block();
  b.cx = r.x + r.w / 2; b.cy = r.y + r.h / 2; b.w = r.w; b.h = r.h;
  const hits: Array<string> = [];
  drawText(out, W, H, text, face, size, 1.2, b, align, c, alpha, captionLook(size), scale, "", hits);
}

function alignOf(layer: JV): string {
  const a = layer.strOr("align", "center");
  return a == "left" || a == "start" ? "left" : a == "right" || a == "end" ? "right" : "center";
}

/** The opacity a layer is drawn with: a logo's own between 0.05 and 1, else 1. */
function opacityOf(layer: JV): f64 {
  if (layer.strOr("kind", "") != "logo") return 1;
  const o = layer.get("opacity");
  if (o == null || o.kind != J_NUM || !isFinite(o.num)) return 1;
  return min(1, max(0.05, o.num));
}

function drawChapters(out: usize, W: i32, H: i32, layer: JV, box: Rect, m: Moment, scale: f64): void {
  const colour = parseColour(layer.strOr("color", "#FFFFFF"));
  const accent = parseColour(layer.strOr("accent", ACCENT));
  const dim = layer.strOr("fill", "") == "dim";
  const barH = max(2 * scale, box.h * 0.3);
  const barY = box.y + box.h - barH;
  const gap = max(1, box.w * 0.004);
  const count = max(m.chapters.length, 1);
  for (let i = 0; i < count; i++) {
    const from = m.chapters.length > 0 ? (i == 0 ? 0 : m.chapters[i].frame) : 0;
    const to = i + 1 < m.chapters.length ? m.chapters[i + 1].frame : m.total;
    const x0 = box.x + box.w * min(from / m.total, 1);
    const x1 = box.x + box.w * min(to / m.total, 1) - (i + 1 < count ? gap : 0);
    if (x1 <= x0) continue;
    if (dim) {
      // The dimmed style lights the showing chapter and dims the others.
      const on = i == max(m.current, 0);
      fill(out, W, H, rect(x0, barY, x1 - x0, barH), on ? accent : colour, on ? 1 : 0.35);
    } else {
      fill(out, W, H, rect(x0, barY, x1 - x0, barH), colour, 0.35);
      const played = box.x + box.w * min(m.frame / m.total, 1);
      if (played > x0) fill(out, W, H, rect(x0, barY, min(played, x1) - x0, barH), accent, 1);
    }
  }
  const above = box.h - barH;
  if (above > 4 * scale && m.current >= 0) {
    label(out, W, H, m.chapters[m.current].label, rect(box.x, box.y, box.w, above), above * 0.7, "left", colour, 1, 600, scale);
  }
}

function drawProgress(out: usize, W: i32, H: i32, layer: JV, box: Rect, m: Moment): void {
  fill(out, W, H, box, parseColour(layer.strOr("track", "#FFFFFF")), 0.3);
  fill(out, W, H, rect(box.x, box.y, box.w * min(m.frame / m.total, 1), box.h), parseColour(layer.strOr("color", ACCENT)), 1);
}

function drawLogoImage(out: usize, W: i32, H: i32, layer: JV, box: Rect, pic: Picture, opacity: f64, canvasW: f64, canvasH: f64): void {
  const pw = <f64>pic.width, ph = <f64>pic.height;
  const s = min(box.w / pw, box.h / ph);
  const dw = pw * s, dh = ph * s;
  const align = alignOf(layer);
  const ox = align == "left" ? 0 : align == "right" ? box.w - dw : (box.w - dw) / 2;
  const oy = (box.h - dh) / 2;
  const m = new Float64Array(6);
  m[0] = s; m[3] = s;
  if (!layer.boolOr("tile", false)) {
    m[4] = box.x + ox; m[5] = box.y + oy;
    drawPicture(out, W, H, m, pw, ph, pic, opacity);
    return;
  }
  // Tiled: the box repeats over the whole frame, a box's width and height apart, from the box's own place.
  const stepX = box.w * 2, stepY = box.h * 2;
  if (stepX < 2 || stepY < 2) return;
  const startX = box.x - Math.ceil(box.x / stepX) * stepX;
  const startY = box.y - Math.ceil(box.y / stepY) * stepY;
  for (let y = startY; y < canvasH; y += stepY) {
    for (let x = startX; x < canvasW; x += stepX) {
      m[4] = x + ox; m[5] = y + oy;
      drawPicture(out, W, H, m, pw, ph, pic, opacity);
    }
  }
}

/** Draws the overlay template of the set sequence at a frame, over what is already in the output (W × H pixels). */
export function drawTemplate(out: usize, W: i32, H: i32, frame: f64, canvasW: f64, canvasH: f64, assets: Map<string, ArrayBuffer>): void {
  const t = templateOf();
  const seq = inputs.sequence;
  if (t == null || seq == null) return;
  const fps = seq.get("fps");
  const rate: f64 = fps != null && fps.numOr("den", 0) > 0 && fps.numOr("num", 0) > 0 ? fps.numOr("num", 30) / fps.numOr("den", 1) : 30;
  const sx = <f64>W / canvasW, sy = <f64>H / canvasH;
  const m = momentAt(seq, frame, rate);
  const layers = t.get("layers")!.arr;
  for (let i = 0; i < layers.length; i++) {
    const layer = layers[i];
    if (!shown(layer)) continue;
    const b = layer.get("box");
    let x: f64 = 0, y: f64 = 0, w: f64 = 100, h: f64 = 100;
    if (b != null && b.kind == J_OBJ) { x = b.numOr("x", 0); y = b.numOr("y", 0); w = b.numOr("w", 100); h = b.numOr("h", 100); }
    const box = rect(x / 100 * <f64>W, y / 100 * <f64>H, w / 100 * <f64>W, h / 100 * <f64>H);
    if (box.w <= 0 || box.h <= 0) continue;
    const kind = layer.strOr("kind", "");
    const colour = parseColour(layer.strOr("color", "#FFFFFF"));
    const size = layer.has("fontSize") ? layer.numOr("fontSize", 0) * sy : box.h * 0.6;
    if (kind == "chapters") drawChapters(out, W, H, layer, box, m, sy);
    else if (kind == "progress") drawProgress(out, W, H, layer, box, m);
    else if (kind == "text") label(out, W, H, fillVariables(layer.strOr("text", ""), m), box, size, alignOf(layer), colour, 1, 600, sy);
    else if (kind == "logo") {
      const opacity = opacityOf(layer);
      if (!imageLogo(layer)) label(out, W, H, layer.strOr("text", ""), box, size, alignOf(layer), colour, opacity, 700, sy);
      else {
        const key = logoAssetKey(layer);
        const pic = key.length > 0 ? logoPicture(key, assets) : null;
        // A logo whose file is missing or unreadable is left out.
        if (pic != null) drawLogoImage(out, W, H, layer, box, pic, opacity, <f64>W, <f64>H);
      }
    } else if (kind == "shape") {
      const paint = layer.strOr("fill", layer.strOr("color", "#000000A0"));
      fill(out, W, H, box, parseColour(paint), alphaOf(paint));
    }
  }
}
