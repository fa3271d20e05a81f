// The render planner: plans frames of a sequence, composites the pictures it was given, measures text and
// analyses sound into VXS1 spectra. Everything it does not do it refuses with {code, message}.
import { JV, J_ARR, J_BOOL, J_NULL, J_STR, q, n } from "../common/json";
import { enter, ok, okBytes, fail, text, json, copyIn } from "../common/io";
import { Face, readFace } from "../common/ttf";
import { faces, pickFace, weightOf, measure, hasFamily, breakLines, comingFamilies, fontsShort, clearFontsShort } from "../common/layout";
import { SIZE_BASIS, isDetached, lineFontSize, lineStyleOf, overrideOf } from "./caption-lines";
import { inputs, planAt, planJson, placeMatrix, sequenceFrames, sourceSecondsAt, Plan, Layer } from "./plan";
import { EMBLEMS, emblemAt, Overrides, overridesOf } from "./emblems";
import * as spectrum from "./spectrum";
import { WordBackground, cueWordTimes, drawWordBoxes, wordBackgroundOf } from "./caption-words";
import { WordAnimation, WordTimes, wordAnimationOf, wordMarks } from "./caption-marks";
import { Plate, drawPlate, plateOf, setGlow } from "./caption-surface";
import { Design, designOf, drawDesigned } from "./caption-design";
import { TextMotion, cuePose, keywordFamily, keywordIds, moveWords, textMotionOf } from "./caption-effects";
import { drawLaidText, drawText, layOutText, hexDigit, parseColour, Block, Colour, TextLook, captionLook } from "./text";
import { placedAt } from "./keyframes";
import { skippedJson, warningJson, param } from "./notes";
import { SHAPE_KINDS, shapeOutline } from "./shapes";
import { BoxFrame, drawProgress } from "./progress";
import { Outline, fillOutline, strokeOutline } from "./vector";
import { drawConfetti } from "./confetti";
import { chapterText } from "./chapter";
import { drawLottie, lottieSize, LottieNotes } from "./lottie";
import { drawTemplate, forgetLogo, templatePlanJson } from "./overlay";
import { drawPuppet, forgetPuppet, missingPart, puppetOf } from "./puppet";
import { composeGif, forgetGif, gifFrameAt, gifOf } from "./gif";
import { Picture, blend, drawPicture, drawShape, alphaOf, pictureBox } from "./paint";
import { LayerFx, composeFx } from "./transition";

export { vx_alloc, vx_free, vx_output_ptr, vx_output_len, vx_test_trap_next } from "../common/io";

// The shipped files the planner lays out with, and the family each stands for.
// The default family has a bold face beside its regular one (the build ships its bold sans under the second name), so
// that a heavy weight of the default or system font is drawn bold.
// The CJK face comes last: it draws and measures the code points the chosen face lacks.
const SHIPPED_FILES: Array<string> = ["Inter-Medium.ttf", "Poppins-ExtraBold.ttf", "PlayfairDisplay-Regular.ttf", "RobotoMono-Medium.ttf", "Oswald-Bold.ttf", "NotoSansSC-Variable.ttf"];
const SHIPPED_FAMILIES: Array<string> = ["Inter", "Inter", "Playfair Display", "Roboto Mono", "Oswald", "Noto Sans SC"];
const DEFAULT_FAMILY = "Inter";
let fontsAdded: i32 = 0;
// Until the shipped files are all in, a frame whose text needs one still to come is reported short of fonts.
for (let i = 0; i < SHIPPED_FAMILIES.length; i++) comingFamilies.push(SHIPPED_FAMILIES[i]);

const assets = new Map<string, ArrayBuffer>();
const spectra = new Map<string, ArrayBuffer>();
const audioSpectra = new Map<string, ArrayBuffer>();
let pictures = new Map<string, Picture>();
let previous = new Map<string, Picture>();
let frameBuf: ArrayBuffer = new ArrayBuffer(0);
// Whether the caller cleared the last render's frame buffer back to transparent (see vx_frame_cleared).
let frameClear = false;
// One layer drawn alone, for a transition to lay onto the frame.
let layerBuf: ArrayBuffer = new ArrayBuffer(0);

/** The shipped font files the planner needs, as a JSON list. */
export function vx_font_files(): i32 {
  enter();
  let out = "[";
  for (let i = 0; i < SHIPPED_FILES.length; i++) out += (i > 0 ? "," : "") + q(SHIPPED_FILES[i]);
  return ok(out + "]");
}

/** Takes a font file; the module owns the buffer from now on. */
export function vx_add_font(ptr: usize, len: i32): i32 {
  enter();
  const index = fontsAdded++;
  if (index < SHIPPED_FAMILIES.length) comingFamilies.shift();
  const face = readFace(ptr, <u32>len);
  if (face == null) return fail("FONT_UNREADABLE", "The font file could not be read.");
  if (index < SHIPPED_FAMILIES.length) face.alias = SHIPPED_FAMILIES[index];
  faces.push(face);
  return ok("true");
}

/** Sets the video: {video: {rootSequenceId, sequences, assets}, sequenceId}. */
export function vx_set_video(ptr: usize, len: i32): i32 {
  enter();
  const v = json(ptr, len);
  if (v == null || !v.isObj()) return fail("INVALID_VIDEO", "The video input is not a JSON object.");
  const video = v.get("video");
  const id = v.strOr("sequenceId", "");
  if (video == null || !video.isObj()) return fail("INVALID_VIDEO", "The video input has no video.");
  const seqs = video.get("sequences");
  const seq = seqs != null ? seqs.get(id) : null;
  if (seq == null || !seq.isObj()) return fail("UNKNOWN_SEQUENCE", "The video has no sequence \"" + id + "\".");
  const items = seq.get("items");
  if (items == null || items.kind != J_ARR) return fail("INVALID_SEQUENCE", "The sequence has no list of items.");
  inputs.video = video;
  inputs.sequence = seq;
  return ok("true");
}

/** Sets live compositions: {enabled, blocked}. */
export function vx_set_live(ptr: usize, len: i32): i32 {
  enter();
  const v = json(ptr, len);
  if (v == null || !v.isObj()) return fail("INVALID_LIVE", "The live input is not a JSON object.");
  inputs.liveEnabled = v.boolOr("enabled", false);
  const blocked: Array<string> = [];
  const list = v.get("blocked");
  if (list != null && list.kind == J_ARR) for (let i = 0; i < list.arr.length; i++) if (list.arr[i].kind == J_STR) blocked.push(list.arr[i].str);
  inputs.blocked = blocked;
  return ok("true");
}

/** Sets the documents the items read: a JSON list. */
export function vx_set_documents(ptr: usize, len: i32): i32 {
  enter();
  const v = json(ptr, len);
  if (v == null || v.kind != J_ARR) return fail("INVALID_DOCUMENTS", "The documents input is not a JSON list.");
  inputs.documents = v;
  return ok("true");
}

/** Sets the speech documents: a JSON list. */
export function vx_set_speech(ptr: usize, len: i32): i32 {
  enter();
  const v = json(ptr, len);
  if (v == null || v.kind != J_ARR) return fail("INVALID_SPEECH", "The speech input is not a JSON list.");
  inputs.speech = v;
  return ok("true");
}

/** Keeps the bytes of an asset under its key. */
export function vx_set_asset(kp: usize, kl: i32, ptr: usize, len: i32): i32 {
  enter();
  const key = text(kp, kl);
  assets.set(key, copyIn(ptr, len));
  forgetLogo(key);
  forgetPuppet(key);
  animations.delete(key);
  forgetGif(key);
  return 0;
}

/** Keeps a whole-track spectrum of an item. */
export function vx_set_spectrum(kp: usize, kl: i32, ptr: usize, len: i32): i32 {
  enter();
  spectra.set(text(kp, kl), copyIn(ptr, len));
  return 0;
}

/** Keeps the spectrum of an asset's sound. */
export function vx_set_audio_spectrum(kp: usize, kl: i32, ptr: usize, len: i32): i32 {
  enter();
  audioSpectra.set(text(kp, kl), copyIn(ptr, len));
  return 0;
}

/** Starts the picture set of a new frame. */
export function vx_clear_pictures(): i32 {
  enter();
  previous = pictures;
  pictures = new Map<string, Picture>();
  return ok("true");
}

/** Carries an item's picture over from the last set; answers whether it had one. */
export function vx_keep_picture(ptr: usize, len: i32): i32 {
  enter();
  const id = text(ptr, len);
  if (!previous.has(id)) return ok("false");
  pictures.set(id, previous.get(id));
  return ok("true");
}

/** Sets an item's picture: key JSON {itemId, width, height}, then RGBA bytes. */
export function vx_set_picture(kp: usize, kl: i32, ptr: usize, len: i32): i32 {
  enter();
  const k = json(kp, kl);
  if (k == null || !k.isObj()) return fail("INVALID_PICTURE", "The picture key is not a JSON object.");
  const w = <i32>k.numOr("width", 0), h = <i32>k.numOr("height", 0);
  if (w <= 0 || h <= 0 || <i64>w * <i64>h * 4 != <i64>len) return fail("INVALID_PICTURE", "The picture's bytes do not match its size.");
  const p = new Picture();
  p.width = w;
  p.height = h;
  p.data = copyIn(ptr, len);
  pictures.set(k.strOr("itemId", ""), p);
  return ok("true");
}

/**
 * Gives an item's picture buffer to be written in place: key JSON {itemId, width, height}; the output area is the
 * buffer, kept (with the picture it holds) while the size stays, so a picture that did not change needs no call.
 */
export function vx_picture_slot(kp: usize, kl: i32): i32 {
  enter();
  const k = json(kp, kl);
  if (k == null || !k.isObj()) return fail("INVALID_PICTURE", "The picture key is not a JSON object.");
  const w = <i32>k.numOr("width", 0), h = <i32>k.numOr("height", 0);
  if (w <= 0 || h <= 0 || <i64>w * <i64>h * 4 > <i64>0x40000000) return fail("INVALID_PICTURE", "The picture size must be between 1 and 16384 × 16384 pixels.");
  const id = k.strOr("itemId", "");
  if (pictures.has(id)) {
    const held = pictures.get(id);
    if (held.width == w && held.height == h) return okBytes(held.data);
  }
  const p = new Picture();
  p.width = w;
  p.height = h;
  p.data = new ArrayBuffer(w * h * 4);
  pictures.set(id, p);
  return okBytes(p.data);
}

/** The frame plan at {seconds}. */
export function vx_plan_at(ptr: usize, len: i32): i32 {
  enter();
  const v = json(ptr, len);
  if (v == null || !v.isObj()) return fail("INVALID_TIME", "The time input is not a JSON object.");
  const plan = planAt(v.numOr("seconds", 0));
  if (plan == null) return fail("NO_VIDEO", "No video has been set.");
  plan.extra = templatePlanJson();
  return ok(planJson(plan));
}

function layerBox(layer: Layer, iw: f64, ih: f64, sx: f64, sy: f64, placed: Float64Array | null = null): Float64Array {
  const p = placed != null ? placed : layer.m;
  const m = new Float64Array(6);
  m[0] = p[0] * sx; m[1] = p[1] * sy; m[2] = p[2] * sx; m[3] = p[3] * sy;
  m[4] = p[4] * sx; m[5] = p[5] * sy;
  return m;
}

/** The key of a built-in sticker item ({sticker: {builtin}}), or the empty text. */
function builtinOf(item: JV): string {
  const sticker = item.get("sticker");
  return sticker != null && sticker.isObj() ? sticker.strOr("builtin", "") : "";
}

/** Draws a built-in sticker's emblem through a matrix from its unit square to output pixels. */
function drawEmblem(out: usize, W: i32, H: i32, m: Float64Array, key: string, opacity: f64, overrides: Overrides): void {
  const det = m[0] * m[3] - m[1] * m[2];
  if (Math.abs(det) < 1e-12 || opacity <= 0) return;
  const ia = m[3] / det, ib = -m[1] / det, ic = -m[2] / det, id = m[0] / det;
  const ie = -(ia * m[4] + ic * m[5]), iff = -(ib * m[4] + id * m[5]);
  let x0: f64 = f64.MAX_VALUE, y0: f64 = f64.MAX_VALUE, x1: f64 = -f64.MAX_VALUE, y1: f64 = -f64.MAX_VALUE;
  for (let c = 0; c < 4; c++) {
    const u = <f64>(c & 1), v = <f64>((c & 2) >> 1);
    const x = m[0] * u + m[2] * v + m[4], y = m[1] * u + m[3] * v + m[5];
    x0 = min(x0, x); x1 = max(x1, x); y0 = min(y0, y); y1 = max(y1, y);
  }
  const sx0 = <i32>max(0, Math.floor(x0)), sx1 = <i32>min(<f64>W, Math.ceil(x1));
  const sy0 = <i32>max(0, Math.floor(y0)), sy1 = <i32>min(<f64>H, Math.ceil(y1));
  for (let y = sy0; y < sy1; y++) {
    for (let x = sx0; x < sx1; x++) {
      const px = <f64>x + 0.5, py = <f64>y + 0.5;
      const u = ia * px + ic * py + ie, v = ib * px + id * py + iff;
      if (u < 0 || v < 0 || u >= 1 || v >= 1) continue;
      const c = overrides.apply(emblemAt(key, u, v));
      if (c == 0) continue;
      blend(out, <usize>(y * W + x), (c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff, <f64>(c >>> 24) / 255 * min(opacity, 1));
    }
  }
}


// The waveform styles and the older names read as them.
const VISUALIZER_STYLES: Array<string> = [
  "audio_envelope", "bars", "bars_rounded", "bars_bottom", "ring_bars", "oscilloscope", "ring_wave", "spectrum_area", "dots", "pulse_rings", "ribbons",
  "spectrum", "equalizer", "waveform", "envelope", "wave", "circle", "radial", "area", "matrix", "pulse", "ribbon",
];

// Visualizer styles drawn from the frame's waveform bytes; every other style draws level bars.
const WAVE_STYLES: Array<string> = ["oscilloscope", "audio_envelope", "ring_wave", "ribbons"];

/** Draws a symmetric envelope of one frame's waveform bytes (128 is the zero line). */
function drawWave(out: usize, W: i32, H: i32, m: Float64Array, iw: f64, ih: f64, wave: usize, count: u32, opacity: f64): void {
  const cols = <i32>min<u32>(count, 256);
  const rows = 32;
  const pic = new Picture();
  pic.width = cols;
  pic.height = rows;
  pic.data = new ArrayBuffer(cols * rows * 4);
  const dst = changetype<usize>(pic.data);
  for (let c = 0; c < cols; c++) {
    const at = <u32>(<u64>c * <u64>count / <u64>cols);
    const amp = Math.abs(<f64>load<u8>(wave + <usize>at) - 128) / 127;
    const reach = max(0.5, amp * <f64>rows / 2);
    for (let r = 0; r < rows; r++) {
      const px = dst + <usize>((r * cols + c) * 4);
      store<u8>(px, 255); store<u8>(px + 1, 255); store<u8>(px + 2, 255);
      store<u8>(px + 3, Math.abs(<f64>r + 0.5 - <f64>rows / 2) <= reach ? 230 : 0);
    }
  }
  drawPicture(out, W, H, m, iw, ih, pic, opacity);
}

/** Draws the visualizer for one frame of its spectrum (wave styles from its waveform, others as bars); a flat placeholder without one. */
function drawVisualizer(out: usize, W: i32, H: i32, m: Float64Array, iw: f64, ih: f64, spec: ArrayBuffer | null, seconds: f64, opacity: f64, style: string): bool {
  const bars = 32;
  const pic = new Picture();
  pic.width = bars;
  pic.height = 16;
  pic.data = new ArrayBuffer(bars * 16 * 4);
  const dst = changetype<usize>(pic.data);
  let levels: usize = 0;
  let freqBins: u32 = 0;
  let drawn = false;
  if (spec != null && spec.byteLength >= 40) {
    const p = changetype<usize>(spec);
    const rate = load<u32>(p + 8), tb = load<u32>(p + 20), fb = load<u32>(p + 24), frames = load<u32>(p + 28);
    const rec = <u64>(tb + fb);
    if (frames > 0 && fb > 0 && 40 + <u64>frames * rec <= <u64>spec.byteLength) {
      const f = <u32>min<f64>(<f64>(frames - 1), Math.floor(max(seconds, 0) * <f64>rate));
      const record = p + 40 + <usize>(<u64>f * rec);
      if (tb > 0 && WAVE_STYLES.includes(style)) {
        drawWave(out, W, H, m, iw, ih, record, tb, opacity);
        return true;
      }
      levels = record + <usize>tb;
      freqBins = fb;
      drawn = true;
    }
  }
  for (let b = 0; b < bars; b++) {
    let level: f64 = 0.1;
    if (levels != 0) {
      const from = <u32>(b * <i32>freqBins / bars), to = max(from + 1, <u32>((b + 1) * <i32>freqBins / bars));
      let peak: u32 = 0;
      for (let k = from; k < to; k++) peak = max(peak, <u32>load<u8>(levels + <usize>k));
      level = <f64>peak / 255;
    }
    const rows = <i32>Math.round(level * 16);
    for (let r = 0; r < 16; r++) {
      const on = 15 - r < rows;
      const px = dst + <usize>((r * bars + b) * 4);
      store<u8>(px, 255); store<u8>(px + 1, 255); store<u8>(px + 2, 255);
      store<u8>(px + 3, on ? (drawn ? 230 : 90) : 0);
    }
  }
  drawPicture(out, W, H, m, iw, ih, pic, opacity);
  return drawn;
}

// Where the layer drawn alone was drawn in `layerBuf`, [x0, y0, x1, y1): only that much is cleared and laid on.
const layerBox4 = new Int32Array(4);

/** Sets `box` to the pixels a layer may draw on: a picture's placed box, the whole frame for every other kind. */
function drawnBox(layer: Layer, plan: Plan, W: i32, H: i32, sx: f64, sy: f64, box: Int32Array): void {
  const k = layer.kind;
  const picture = (k == "video" || k == "image" || k == "sticker") && pictures.has(layer.itemId);
  if (!picture) { box[0] = 0; box[1] = 0; box[2] = W; box[3] = H; return; }
  const sz = intrinsicOf(layer, plan);
  pictureBox(W, H, layerBox(layer, sz[0], sz[1], sx, sy), sz[0], sz[1], box);
}

/** Clears a box of a W-pixel-wide RGBA buffer to transparent. */
function clearBox(buf: usize, W: i32, box: Int32Array): void {
  const x0 = box[0], y0 = box[1], x1 = box[2], y1 = box[3];
  if (x1 <= x0 || y1 <= y0) return;
  if (x0 == 0 && x1 == W) { memory.fill(buf + <usize>(y0 * W * 4), 0, <usize>((y1 - y0) * W * 4)); return; }
  for (let y = y0; y < y1; y++) memory.fill(buf + <usize>((y * W + x0) * 4), 0, <usize>((x1 - x0) * 4));
}

/** Renders {seconds, width, height, transparent} into the frame buffer and answers what was drawn. */
export function vx_render(ptr: usize, len: i32): i32 {
  enter();
  const v = json(ptr, len);
  if (v == null || !v.isObj()) return fail("INVALID_RENDER", "The render input is not a JSON object.");
  const W = <i32>v.numOr("width", 0), H = <i32>v.numOr("height", 0);
  if (W <= 0 || H <= 0 || W > 8192 || H > 8192) return fail("INVALID_SIZE", "The frame size must be between 1 and 8192 pixels.");
  const seconds = v.numOr("seconds", 0);
  const plan = planAt(seconds);
  if (plan == null) return fail("NO_VIDEO", "No video has been set.");
  clearFontsShort();
  // The frame buffer is kept while the size stays, so a run of frames allocates nothing.
  if (frameBuf.byteLength != W * H * 4) frameBuf = new ArrayBuffer(W * H * 4);
  const out = changetype<usize>(frameBuf);
  const transparent = v.boolOr("transparent", false) || plan.live.length > 0;
  const clear = frameClear;
  frameClear = false;
  if (transparent) {
    if (!clear) memory.fill(out, 0, <usize>(W * H * 4));
  } else {
    // Opaque black: the first row by pixels, every other row copied from it.
    for (let i = 0; i < W; i++) store<u32>(out + <usize>(i * 4), 0xff000000);
    for (let y = 1; y < H; y++) memory.copy(out + <usize>(y * W * 4), out, <usize>(W * 4));
  }
  const sx = <f64>W / plan.canvasW, sy = <f64>H / plan.canvasH;
  const skipped: Array<string> = [];
  const warnings: Array<string> = [];
  const missingFonts: Array<string> = [];
  const facesNamed: Array<string> = [];
  const missingSpectra: Array<string> = [];
  const textHits: Array<string> = [];
  const captionHits: Array<string> = [];
  const lines = captionLines(plan, seconds, sx, sy, warnings, skipped, missingFonts, facesNamed);
  // A layer a transition shows is drawn alone, then laid onto the frame as the transition shows it, before the next
  // layer is drawn (or once all are).
  let alone: LayerFx | null = null;
  const single = W * H * 4;
  for (let i = 0; i < plan.layers.length; i++) {
    if (alone != null) { composeFx(out, changetype<usize>(layerBuf), W, H, alone, layerBox4); alone = null; }
    const layer = plan.layers[i];
    const size = layer.item; // intrinsic size is carried in the layer's matrix scale
    let target = out;
    if (layer.fx != null) {
      if (layerBuf.byteLength != single) layerBuf = new ArrayBuffer(single);
      target = changetype<usize>(layerBuf);
      drawnBox(layer, plan, W, H, sx, sy, layerBox4);
      clearBox(target, W, layerBox4);
      alone = layer.fx;
    }
    let iw = plan.canvasW, ih = plan.canvasH;
    const k = layer.kind;
    if (k == "sticker" && !pictures.has(layer.itemId) && builtinOf(layer.item).length > 0) {
      const key = builtinOf(layer.item);
      if (!EMBLEMS.includes(key)) { skipped.push(skippedJson(layer.itemId, "This planner has no built-in sticker \"" + key + "\".", "stickerBuiltinUnknown", param("sticker", key))); continue; }
      // A built-in sticker is square: its unit box is fitted into the item's place.
      const m = new Float64Array(6);
      placeMatrix(layer.item, layer.place, 1, 1, plan.canvasW, plan.canvasH, m);
      drawEmblem(target, W, H, layerBox(layer, 1, 1, sx, sy, m), key, layer.opacity, overridesOf(layer.item.get("sticker")));
    } else if (k == "video" || k == "image" || k == "sticker") {
      const pic = pictures.has(layer.itemId) ? pictures.get(layer.itemId) : k == "video" ? null : gifPicture(layer);
      if (pic == null) {
        // Bytes that are held yet gave no picture do not decode; without bytes the picture is still on its way.
        if (k != "video" && layer.assetKey.length > 0 && assets.has(layer.assetKey)) skipped.push(skippedJson(layer.itemId, "The file of this picture could not be decoded.", "pictureUndecodable"));
        else skipped.push(skippedJson(layer.itemId, "No picture of this item is ready yet.", "pictureNotReady"));
        continue;
      }
      const sz = intrinsicOf(layer, plan);
      drawPicture(target, W, H, layerBox(layer, sz[0], sz[1], sx, sy), sz[0], sz[1], pic, layer.opacity);
    } else if (k == "caption") {
      if (lines.has(i)) drawCaptionLine(target, W, H, layer, lines.get(i), lines, plan, sy, captionHits);
    } else if (k == "text") {
      const style = layer.item.get("style");
      let family = DEFAULT_FAMILY;
      let weight: i32 = 400;
      let italic = false;
      if (style != null && style.isObj()) {
        family = style.strOr("fontFamily", DEFAULT_FAMILY);
        weight = weightOf(style.strOr("fontWeight", ""), style.numOr("fontWeight", 0));
        italic = style.strOr("fontStyle", "") == "italic";
      }
      facesNamed.push("{\"family\":" + q(family) + ",\"weight\":" + weight.toString() + ",\"italic\":" + (italic ? "true" : "false") + "}");
      if (!hasFamily(family) && !missingFonts.includes(family)) missingFonts.push(family);
      const face = pickFace(family, weight, italic);
      if (face == null) { skipped.push(skippedJson(layer.itemId, "No font has been handed to the planner.", "fontMissing")); continue; }
      let content = layer.item.strOr("text", "");
      const chapter = layer.item.get("chapter");
      if (chapter != null && chapter.isObj()) content = chapterText(chapter, plan.frame, content);
      if (style != null && style.isObj()) content = withCase(content, style.strOr("textTransform", ""));
      if (content.length == 0) continue;
      const block = blockOf(layer, k, null, plan.canvasW, plan.canvasH, sx, sy);
      const defaultSize = plan.canvasH * 0.06;
      const size = (style != null ? style.numOr("fontSize", defaultSize) : defaultSize) * sy * layer.place.scale;
      const colour = parseColour(style != null ? style.strOr("color", style.strOr("fontColor", "#ffffff")) : "#ffffff");
      const align = style != null ? style.strOr("align", style.strOr("textAlign", "center")) : "center";
      const lineHeight = style != null ? style.numOr("lineHeight", 1.2) : 1.2;
      const look = lookOf(style, size, sy, false);
      drawText(target, W, H, content, face, size, lineHeight, block, align, colour, layer.opacity, look, sy, ",\"itemId\":" + q(layer.itemId), textHits);
    } else if (k == "visualizer") {
      let spec: ArrayBuffer | null = null;
      if (spectra.has(layer.itemId)) spec = spectra.get(layer.itemId);
      else if (layer.assetKey.length > 0 && audioSpectra.has(layer.assetKey)) spec = audioSpectra.get(layer.assetKey);
      else if (layer.assetKey.length > 0) {
        const at = layer.assetKey.lastIndexOf("@");
        missingSpectra.push("{\"itemId\":" + q(layer.itemId) + ",\"asset\":{\"id\":" + q(layer.assetKey.substring(0, at)) + ",\"revision\":" + q(layer.assetKey.substring(at + 1)) + "}}");
      }
      const vis = layer.item.get("visualizer");
      const style = vis != null && vis.isObj() ? vis.strOr("style", "bars") : "bars";
      if (!VISUALIZER_STYLES.includes(style)) {
        skipped.push(skippedJson(layer.itemId, "This planner has no waveform style \"" + style + "\".", "visualizerStyleUnknown", param("style", style)));
        continue;
      }
      const drawn = drawVisualizer(target, W, H, layerBox(layer, iw, ih, sx, sy), iw, ih, spec, seconds, layer.opacity, style);
      if (!drawn) {
        const key = spec == null ? "spectrumNotInjected" : "spectrumEmpty";
        warnings.push(warningJson(layer.itemId, spec == null ? "The sound spectrum of this visualizer is not loaded yet." : "The sound spectrum of this visualizer is empty.", key));
      }
    } else if (k == "generator" && layer.generator == "velmox.puppet") {
      drawPuppetLayer(target, W, H, layer, plan, sx, sy, skipped);
    } else if (k == "generator") {
      drawAnimation(target, W, H, layer, plan, sx, sy, skipped, warnings);
    } else if (k == "shape") {
      drawShapeLayer(target, W, H, layer, iw, ih, sx, sy, skipped, warnings);
    } else if (k == "progress") {
      const pr = layer.item.get("progress");
      const style = pr != null && pr.isObj() ? pr.strOr("style", "normal") : "normal";
      const length = sequenceFrames();
      const t = length > 0 ? min(<f64>plan.frame / length, 1) : 0;
      const from = pr != null ? pr.numOr("startProgress", 0) : 0, to = pr != null ? pr.numOr("endProgress", 1) : 1;
      const mainText = pr != null ? pr.strOr("mainColor", "#FFFFFF") : "#FFFFFF", secondText = pr != null ? pr.strOr("secondaryColor", "#FFFFFF33") : "#FFFFFF33";
      // Without a height, a bar is a thin strip and a circle or frame style a box of the canvas's shape, as the stage poses it.
      const place = layer.item.get("place");
      const w = place != null && place.isObj() ? place.numOr("w", 100) : 100;
      const f = placedBox(layer, 50, 97, 100, barStyle(style) ? 2 : w, plan.canvasW, plan.canvasH, sx, sy);
      if (!drawProgress(target, W, H, f, style, from + (to - from) * t, parseColour(mainText), alphaOf(mainText) * layer.opacity, parseColour(secondText), alphaOf(secondText) * layer.opacity, seconds)) {
        skipped.push(skippedJson(layer.itemId, "This planner has no progress style \"" + style + "\".", "progressStyleUnknown", param("style", style)));
      }
    } else if (k == "confetti") {
      const f = placedBox(layer, 50, 50, 100, 100, plan.canvasW, plan.canvasH, sx, sy);
      const known = drawConfetti(target, W, H, f, layer.item.get("confetti"), layer.local, layer.opacity);
      if (known.length > 0) skipped.push(skippedJson(layer.itemId, "This planner has no confetti style \"" + known + "\".", "confettiStyleUnknown", param("style", known)));
    } else {
      skipped.push(skippedJson(layer.itemId, "This planner does not draw items of type \"" + layer.type + "\".", "itemTypeUnknown", param("type", layer.type)));
    }
    if (size.kind == J_NULL) continue;
  }
  if (alone != null) composeFx(out, changetype<usize>(layerBuf), W, H, alone, layerBox4);
  // The overlay template lies over every item.
  drawTemplate(out, W, H, <f64>plan.frame, plan.canvasW, plan.canvasH, assets);
  const fonts: Array<string> = [];
  for (let i = 0; i < missingFonts.length; i++) fonts.push(q(missingFonts[i]));
  return ok("{\"frame\":" + plan.frame.toString() + ",\"width\":" + W.toString() + ",\"height\":" + H.toString() +
    ",\"skipped\":[" + skipped.join(",") + "],\"warnings\":[" + warnings.join(",") + "],\"fonts\":[" + fonts.join(",") +
    "],\"faces\":[" + facesNamed.join(",") + "],\"missingSpectra\":[" + missingSpectra.join(",") + "],\"textHits\":[" + textHits.join(",") +
    "],\"captionHits\":[" + captionHits.join(",") + "]" + (fontsShort ? ",\"fontsShort\":true" : "") +
    (plan.live.length > 0 ? ",\"live\":" + plan.live : "") + "}");
}

/** A caption line showing at the frame: what it says, its look, and where it stands among the lines of its style. */
class CaptionLine {
  kind: string = "original";
  /** The style document the line shares with others ("" for captions without one). */
  styleKey: string = "";
  root: JV | null = null;
  style: JV | null = null;
  content: string = "";
  extra: string = "";
  face: Face | null = null;
  /** The font size and line height in output pixels, and the height of its wrapped lines. */
  size: f64 = 0;
  lineH: f64 = 0;
  height: f64 = 0;
  /** Output pixels per style unit. */
  unit: f64 = 1;
  detached: bool = false;
  /** The layer index of the line of the other kind stacked with it in one block, or -1. */
  partner: i32 = -1;
  block: Block = new Block();
  /** The boxes behind its words, when its style has them. */
  wordBg: WordBackground | null = null;
  /** Its style's word animation, when the line's words are timed (only an original line's are), and the times. */
  anim: WordAnimation | null = null;
  times: WordTimes | null = null;
  /** The moment drawn on the caption's clock, and when its cue starts and ends there. */
  at: f64 = 0;
  cueStart: f64 = 0;
  cueEnd: f64 = 0;
  plate: Plate | null = null;
  /** What its style moves: stage effects, spoken entrance, keyword look; which words are keywords, and their face. */
  motion: TextMotion | null = null;
  keywords: Array<bool> | null = null;
  keywordFace: Face | null = null;
  /** Its style's designed caption, for an original line over timed words. */
  design: Design | null = null;
}

/**
 * The caption lines showing at the frame, by layer index. An original and a translation line sharing one style are
 * a bilingual pair: both take their compact sizes, and unless one was moved apart they are stacked in one block.
 */
function captionLines(plan: Plan, seconds: f64, sx: f64, sy: f64, warnings: Array<string>, skipped: Array<string>,
  missingFonts: Array<string>, facesNamed: Array<string>): Map<i32, CaptionLine> {
  const found = new Map<i32, CaptionLine>();
  const order: Array<i32> = [];
  for (let i = 0; i < plan.layers.length; i++) {
    const layer = plan.layers[i];
    if (layer.kind != "caption") continue;
    const styleKey = layer.item.strOr("styleDocumentId", "");
    // A caption takes its look from its studio style document when it has one.
    const ownStyle = captionStyleOf(styleKey);
    const root = ownStyle != null ? ownStyle : layer.item.get("style");
    const docId = layer.item.strOr("documentId", "");
    const doc = documentBody(docId);
    if (doc == null) { warnings.push(warningJson(layer.itemId, "The captions of this item are not loaded yet.", "captionsNotLoaded")); continue; }
    // Cues timed to a source asset show under the source time of the clip that plays it.
    let at = seconds;
    if (doc.strOr("clock", "sequence") != "sequence") at = sourceSecondsAt(documentSourceAsset(docId), scopeOf(layer.item), seconds);
    if (isNaN(at)) continue;
    const cue = activeCue(doc, at);
    if (cue == null) continue;
    const line = new CaptionLine();
    line.kind = documentLineKind(docId);
    line.styleKey = styleKey;
    line.root = root != null && root.isObj() ? root : null;
    line.style = lineStyleOf(line.root, line.kind);
    const style = line.style;
    let family = DEFAULT_FAMILY;
    let weight: i32 = 600;
    let italic = false;
    if (style != null && style.isObj()) {
      family = style.strOr("fontFamily", DEFAULT_FAMILY);
      weight = weightOf(style.strOr("fontWeight", ""), style.numOr("fontWeight", 0));
      italic = style.strOr("fontStyle", "") == "italic";
    }
    facesNamed.push("{\"family\":" + q(family) + ",\"weight\":" + weight.toString() + ",\"italic\":" + (italic ? "true" : "false") + "}");
    if (!hasFamily(family) && !missingFonts.includes(family)) missingFonts.push(family);
    line.face = pickFace(family, weight, italic);
    if (line.face == null) { skipped.push(skippedJson(layer.itemId, "No font has been handed to the planner.", "fontMissing")); continue; }
    line.content = cue.strOr("text", "");
    if (style != null && style.isObj()) line.content = withCase(line.content, style.strOr("textTransform", ""));
    if (line.content.length == 0) continue;
    line.extra = ",\"itemId\":" + q(layer.itemId) + ",\"documentId\":" + q(docId) + ",\"cueId\":" + q(cue.strOr("id", ""));
    line.detached = isDetached(line.root, line.kind);
    line.wordBg = wordBackgroundOf(style);
    line.plate = plateOf(style);
    line.at = at;
    // Only an original line over timed words marks its spoken words; a translation or an imported cue shows none.
    if (line.kind == "original") {
      const times = cueWordTimes(docId, cue);
      if (times.timed()) { line.times = times; line.anim = wordAnimationOf(style); line.design = designOf(style); }
    }
    const timescale = doc.numOr("timescale", 1000);
    line.cueStart = cue.numOr("start", 0) / timescale;
    line.cueEnd = cue.numOr("end", 0) / timescale;
    line.motion = textMotionOf(style, line.times != null);
    // Keywords are the transcript words the item tags so; only a line over timed words knows its words' ids.
    if (line.motion != null && line.motion!.keyword != null && line.times != null) {
      const kw = line.motion!.keyword!;
      const tagged = keywordIds(layer.item);
      const ids = line.times!.ids;
      const flags: Array<bool> = [];
      let any = false;
      for (let w = 0; w < ids.length; w++) { const k = tagged.includes(ids[w]); flags.push(k); any = any || k; }
      if (any) line.keywords = flags;
      if (any && (kw.family.length > 0 || kw.bold >= 0 || kw.italic >= 0)) {
        const kwWeight = kw.bold == 1 ? max(weight, 700) : kw.bold == 0 ? min(weight, 400) : weight;
        line.keywordFace = pickFace(keywordFamily(kw, family), kwWeight, kw.italic >= 0 ? kw.italic == 1 : italic);
      }
    }
    found.set(i, line);
    order.push(i);
  }
  // Pair each line with the first showing line of the other kind in the same style.
  for (let a = 0; a < order.length; a++) {
    const la = found.get(order[a]);
    if (la.partner >= 0) continue;
    for (let b = a + 1; b < order.length; b++) {
      const lb = found.get(order[b]);
      if (lb.partner >= 0 || lb.styleKey != la.styleKey || lb.kind == la.kind) continue;
      la.partner = order[b];
      lb.partner = order[a];
      break;
    }
  }
  for (let a = 0; a < order.length; a++) {
    const i = order[a];
    const line = found.get(i);
    const layer = plan.layers[i];
    // Style sizes are measured on a short canvas edge of SIZE_BASIS pixels; the style's `scale` multiplies the whole caption.
    const styleScale = line.root != null ? line.root!.numOr("scale", 1) : 1;
    line.unit = min(plan.canvasW, plan.canvasH) / SIZE_BASIS * sy * layer.place.scale * (styleScale > 0 && isFinite(styleScale) ? styleScale : 1);
    line.size = lineFontSize(line.root, line.kind, line.partner >= 0) * line.unit;
    const lh = line.style != null ? line.style!.numOr("lineHeight", 1.2) : 1.2;
    line.lineH = lh > 0 ? (lh < 8 ? lh * line.size : lh * sy) : line.size * 1.2;
    // A moved line stands by its own place; the others by the block's.
    line.block = blockOf(layer, "caption", line.detached ? line.style : line.root, plan.canvasW, plan.canvasH, sx, sy);
    line.height = line.lineH * <f64>breakLines(line.content, line.face, line.size, line.block.w).length;
  }
  // Lines moved apart from their block stand alone; so does the partner they leave.
  for (let a = 0; a < order.length; a++) {
    const line = found.get(order[a]);
    if (line.partner >= 0 && (line.detached || found.get(line.partner).detached)) line.partner = -1;
  }
  return found;
}

/** Draws one caption line: alone in its block, or stacked with its partner, the style's top line first. */
function drawCaptionLine(out: usize, W: i32, H: i32, layer: Layer, line: CaptionLine, lines: Map<i32, CaptionLine>, plan: Plan, sy: f64,
  hits: Array<string>): void {
  const style = line.style;
  const block = new Block();
  block.cx = line.block.cx; block.cy = line.block.cy; block.w = line.block.w; block.h = line.block.h; block.rotation = line.block.rotation;
  const look = lookOf(style, line.size, sy, true);
  if (line.design != null) {
    const words: Array<string> = [];
    const parts = line.content.split(" ");
    for (let i = 0; i < parts.length; i++) if (parts[i].length > 0) words.push(parts[i]);
    drawDesigned(out, W, H, line.design!, words, line.times!, line.at, line.face!, line.size, look, layer.opacity, sy, line.extra, hits);
    return;
  }
  if (line.partner >= 0) {
    const other = lines.get(line.partner);
    // The translation is on top unless the style puts the original first.
    const order = line.root != null ? line.root!.strOr("order", "trans") : "trans";
    const topKind = order != "trans" ? "original" : "translation";
    const gap = line.root != null ? max(line.root!.numOr("gap", 0), 0) * line.unit : 0;
    const total = line.height + gap + other.height;
    const valign = line.root != null ? line.root!.strOr("verticalAlign", "") : "";
    const first = valign == "top" ? 0 : valign == "bottom" ? -total : -total / 2;
    const dy = line.kind == topKind ? first : first + other.height + gap;
    // The block may be turned: its lines step down along its own vertical.
    const rad = block.rotation * Math.PI / 180;
    block.cx -= Math.sin(rad) * dy;
    block.cy += Math.cos(rad) * dy;
    look.valign = "top";
  }
  const colour = parseColour(colourOf(line.root, line.kind));
  const align = style != null ? style.strOr("align", style.strOr("textAlign", "center")) : "center";
  const lineHeight = style != null ? style.numOr("lineHeight", 1.2) : 1.2;
  setGlow(look, style, line.size);
  // A cue coming in or leaving as a whole: faded, risen, slid and grown with everything drawn behind it.
  const pose = cuePose(line.motion, line.cueStart, line.cueEnd, line.at, line.size);
  let size = line.size, alpha = layer.opacity;
  if (!pose.still()) {
    const rad = block.rotation * Math.PI / 180;
    block.cx += Math.sin(rad) * pose.lift + Math.cos(rad) * pose.shift;
    block.cy += -Math.cos(rad) * pose.lift + Math.sin(rad) * pose.shift;
    size *= pose.grow;
    block.w *= pose.grow;
    alpha *= pose.fade;
  }
  const lay = layOutText(line.content, line.face!, size, lineHeight, block, align, look.valign, sy);
  if (line.plate != null) drawPlate(out, W, H, lay, block, line.plate!, alpha);
  const marks = moveWords(lay, wordMarks(lay, line.anim, line.times, line.at), line.motion, line.times, line.keywords, line.keywordFace,
    line.cueStart, line.cueEnd, line.at);
  if (line.wordBg != null || line.anim != null || marks != null) drawWordBoxes(out, W, H, lay, block, line.wordBg, line.anim, line.times, line.at, alpha, marks);
  drawLaidText(out, W, H, lay, line.face!, block, colour, alpha, look, sy, line.extra, hits, marks);
}

/** The text colour of a caption line: its own, else the root's; `color` is the older name of `fontColor`. */
function colourOf(root: JV | null, kind: string): string {
  const o = overrideOf(root, kind);
  if (o != null && (o.get("fontColor") != null || o.get("color") != null)) return o.strOr("fontColor", o.strOr("color", "#ffffff"));
  return root != null ? root.strOr("color", root.strOr("fontColor", "#ffffff")) : "#ffffff";
}

/** The line kind of a caption document given with `vx_set_documents`: "translation" or "original". */
function documentLineKind(id: string): string {
  const docs = inputs.documents;
  if (docs == null) return "original";
  for (let i = 0; i < docs.arr.length; i++) if (docs.arr[i].strOr("documentId", "") == id) return docs.arr[i].strOr("lineKind", "original") == "translation" ? "translation" : "original";
  return "original";
}

/** A text in its style's letter case: upper, lower, or title ("capitalize" is read as title); any other keeps it. */
function withCase(text: string, transform: string): string {
  if (transform == "uppercase") return text.toUpperCase();
  if (transform == "lowercase") return text.toLowerCase();
  if (transform != "title" && transform != "capitalize") return text;
  // Title case: the first letter of every word upper case, the rest lower case.
  const lower = text.toLowerCase();
  let out = "";
  let start = true;
  for (let i = 0; i < lower.length; i++) {
    const c = lower.charAt(i);
    const space = c == " " || c == "\n" || c == "\t" || c == "-";
    out += start && !space ? c.toUpperCase() : c;
    start = space;
  }
  return out;
}

/** The style root of a studio caption style document given with `vx_set_documents`, or null. */
function captionStyleOf(id: string): JV | null {
  if (id.length == 0) return null;
  const body = documentBody(id);
  if (body == null || body.strOr("schema", "") != "velmox.studio-style/1") return null;
  const root = body.get("style");
  return root != null && root.isObj() ? root : null;
}

/** The body of a document given with `vx_set_documents`, or null while it is not there. */
function documentBody(id: string): JV | null {
  const docs = inputs.documents;
  if (docs == null) return null;
  for (let i = 0; i < docs.arr.length; i++) {
    const d = docs.arr[i];
    if (d.strOr("documentId", "") != id) continue;
    const body = d.get("body");
    return body != null && body.isObj() ? body : null;
  }
  return null;
}

/** The cue showing at `seconds` of a sequence-clocked caption body. */
function activeCue(body: JV, seconds: f64): JV | null {
  const scale = body.numOr("timescale", 1000);
  const cues = body.get("cues");
  if (!(scale > 0) || cues == null || cues.kind != J_ARR) return null;
  for (let i = 0; i < cues.arr.length; i++) {
    const c = cues.arr[i];
    if (c.numOr("start", 0) / scale <= seconds && seconds < c.numOr("end", 0) / scale) return c;
  }
  return null;
}

/** A percent of a caption style's placement, or the fallback when the style has no usable one. */
function percentOr(style: JV | null, key: string, fallback: f64): f64 {
  if (style == null || !style.isObj()) return fallback;
  const v = style.numOr(key, NaN);
  return isFinite(v) ? v : fallback;
}

/**
 * The block of a text or caption item in output pixels, from its place at the frame. A caption is placed by its
 * style's `x`, `y` and `width` (percent of the canvas), else in the lower band; its own place, when it has one, wins.
 */
function blockOf(layer: Layer, kind: string, captionStyle: JV | null, cw: f64, ch: f64, sx: f64, sy: f64): Block {
  const caption = kind == "caption";
  const x = caption ? percentOr(captionStyle, "x", 50) : 50;
  const y = caption ? percentOr(captionStyle, "y", 85) : 50;
  const w = caption ? max(percentOr(captionStyle, "width", 90), 0) : 90;
  const p = placedAt(layer.item, layer.frameInItem, layer.frames, x, y, w, caption ? 15 : 20);
  const b = new Block();
  b.cx = p.x / 100 * cw * sx;
  b.cy = p.y / 100 * ch * sy;
  // The box takes the scale its text's size takes: with the width and the height of a paint rounded apart, a box
  // scaled by the one and a text by the other would wrap at some sizes and not at others.
  b.w = p.w * p.scale / 100 * cw * sy;
  b.h = p.h * p.scale / 100 * ch * sy;
  b.rotation = p.rot;
  return b;
}

/** Whether a progress style lies along an edge as a bar. */
function barStyle(style: string): bool {
  return style == "normal" || style == "rounded";
}

/** The box of an item's place at the frame in output pixels, filled as it stands (progress bars, confetti). */
function placedBox(layer: Layer, x: f64, y: f64, w: f64, h: f64, cw: f64, ch: f64, sx: f64, sy: f64): BoxFrame {
  const p = placedAt(layer.item, layer.frameInItem, layer.frames, x, y, w, h);
  const f = new BoxFrame();
  f.w = max(p.w * p.scale / 100 * cw * sx, 0);
  f.h = max(p.h * p.scale / 100 * ch * sy, 0);
  const r = p.rot * Math.PI / 180;
  f.ux = Math.cos(r); f.uy = Math.sin(r); f.vx = -Math.sin(r); f.vy = Math.cos(r);
  const cx = p.x / 100 * cw * sx, cy = p.y / 100 * ch * sy;
  f.ox = cx - (f.ux * f.w + f.vx * f.h) / 2;
  f.oy = cy - (f.uy * f.w + f.vy * f.h) / 2;
  return f;
}

/** The box a placing matrix gives an intrinsic box iw × ih, in output pixels. */
function matrixBox(m: Float64Array, iw: f64, ih: f64): BoxFrame {
  const f = new BoxFrame();
  const kx = Math.hypot(m[0], m[1]), ky = Math.hypot(m[2], m[3]);
  f.w = iw * kx; f.h = ih * ky;
  f.ux = kx > 0 ? m[0] / kx : 1; f.uy = kx > 0 ? m[1] / kx : 0;
  f.vx = ky > 0 ? m[2] / ky : 0; f.vy = ky > 0 ? m[3] / ky : 1;
  f.ox = m[4]; f.oy = m[5];
  return f;
}

/** Draws a shape item: its kind's outline in the canvas-shaped box of its place, filled, then stroked. */
function drawShapeLayer(out: usize, W: i32, H: i32, layer: Layer, iw: f64, ih: f64, sx: f64, sy: f64, skipped: Array<string>, warnings: Array<string>): void {
  const shape = layer.item.get("shape");
  const kind = shape != null && shape.isObj() ? shape.strOr("shape", shape.strOr("kind", "")) : "";
  if (!SHAPE_KINDS.includes(kind)) {
    skipped.push(skippedJson(layer.itemId, "This planner does not draw shapes of kind \"" + kind + "\".", "shapeUnknown", param("shape", kind)));
    return;
  }
  const fillText = shape != null ? shape.strOr("fill", shape.strOr("color", "")) : "";
  const strokeText = shape != null ? shape.strOr("stroke", "") : "";
  const strokeWidth = shape != null ? shape.numOr("strokeWidth", strokeText.length > 0 ? 1 : 0) : 0;
  const hasFill = fillText.length > 0 && alphaOf(fillText) > 0;
  const hasStroke = strokeText.length > 0 && strokeWidth > 0 && alphaOf(strokeText) > 0;
  // A shape without either paint is drawn in white, as a shape with neither field always was; one whose paints are
  // both given and both empty or clear draws nothing.
  const given = shape != null && (shape.has("fill") || shape.has("color") || shape.has("stroke"));
  if (!hasFill && !hasStroke && given) {
    warnings.push(warningJson(layer.itemId, "The shape \"" + kind + "\" has neither fill nor stroke; nothing is drawn.", "shapeInvisible", param("shape", kind)));
    return;
  }
  const fill = hasFill || !given ? (hasFill ? fillText : "#ffffff") : "";
  const radii: Array<f64> = [];
  const cr = shape != null ? shape.get("cornerRadius") : null;
  const sc = (sx + sy) / 2;
  if (cr != null && cr.kind == J_ARR) for (let i = 0; i < 4; i++) radii.push(i < cr.arr.length ? cr.arr[i].num * sc : 0);
  else if (cr != null && cr.num > 0) for (let i = 0; i < 4; i++) radii.push(cr.num * sc);
  if (layer.place.radius >= 0) { radii.length = 0; for (let i = 0; i < 4; i++) radii.push(layer.place.radius * sc); }
  const plain = (kind == "rect" || kind == "ellipse") && !hasStroke && radii.length == 0;
  const m = layerBox(layer, iw, ih, sx, sy);
  if (plain) {
    // Plain rectangles and ellipses keep their exact pixel fill.
    drawShape(out, W, H, m, iw, ih, kind == "ellipse", parseColour(fill), layer.opacity * alphaOf(fill));
    return;
  }
  const f = matrixBox(m, iw, ih);
  const o = f.outline();
  shapeOutline(kind, f.w, f.h, radii, o);
  if (fill.length > 0) { const c = parseColour(fill); fillOutline(out, W, H, o, c.r, c.g, c.b, layer.opacity * alphaOf(fill)); }
  if (hasStroke) { const c = parseColour(strokeText); strokeOutline(out, W, H, o, strokeWidth * sc, c.r, c.g, c.b, layer.opacity * alphaOf(strokeText)); }
}

// Parsed animation files by asset key; a key whose bytes do not parse is remembered as such.
const animations = new Map<string, JV | null>();

// The picture handed out for a GIF image or sticker, its pixels the parsed file's own screen.
const gifPictures = new Map<string, Picture>();

/** The frame of an image or sticker layer's GIF file at the layer's media time; null when the file is not held or not readable. */
function gifPicture(layer: Layer): Picture | null {
  if (layer.assetKey.length == 0 || !assets.has(layer.assetKey)) return null;
  const g = gifOf(layer.assetKey, assets.get(layer.assetKey));
  if (g == null) return null;
  const pic = gifPictures.has(layer.assetKey) ? gifPictures.get(layer.assetKey) : new Picture();
  if (gifPictures.size >= 16 && !gifPictures.has(layer.assetKey)) gifPictures.clear();
  gifPictures.set(layer.assetKey, pic);
  pic.width = g.width;
  pic.height = g.height;
  pic.data = composeGif(g, gifFrameAt(g, layer.media));
  return pic;
}

/** Draws a host puppet from its manifest and parts at its time in the item, fitted into its place. */
function drawPuppetLayer(out: usize, W: i32, H: i32, layer: Layer, plan: Plan, sx: f64, sy: f64, skipped: Array<string>): void {
  const key = layer.assetKey;
  if (!assets.has(key)) { skipped.push(skippedJson(layer.itemId, "The animation file of this sticker is not loaded yet.", "animationNotLoaded")); return; }
  const p = puppetOf(key, assets);
  if (p == null) { skipped.push(skippedJson(layer.itemId, "The animation file of this sticker could not be read.", "animationUnreadable")); return; }
  if (missingPart(p, key, assets).length > 0) { skipped.push(skippedJson(layer.itemId, "The animation file of this sticker is not loaded yet.", "animationNotLoaded")); return; }
  const m = new Float64Array(6);
  placeMatrix(layer.item, layer.place, p.width, p.height, plan.canvasW, plan.canvasH, m);
  drawPuppet(out, W, H, layerBox(layer, p.width, p.height, sx, sy, m), p, key, layer.itemId, layer.local, layer.opacity, assets);
}

/** Draws an animated sticker from its file at its time in the item, fitted into its place. */
function drawAnimation(out: usize, W: i32, H: i32, layer: Layer, plan: Plan, sx: f64, sy: f64, skipped: Array<string>, warnings: Array<string>): void {
  const key = layer.assetKey;
  if (!assets.has(key)) { skipped.push(skippedJson(layer.itemId, "The animation file of this sticker is not loaded yet.", "animationNotLoaded")); return; }
  if (!animations.has(key)) {
    const bytes = assets.get(key);
    const doc = json(changetype<usize>(bytes), bytes.byteLength);
    if (animations.size >= 16) animations.clear();
    animations.set(key, doc != null && doc.isObj() ? doc : null);
  }
  const doc = animations.get(key);
  if (doc == null) { skipped.push(skippedJson(layer.itemId, "The animation file of this sticker could not be read.", "animationUnreadable")); return; }
  const size = new Float64Array(2);
  lottieSize(doc, size);
  const m = new Float64Array(6);
  placeMatrix(layer.item, layer.place, size[0], size[1], plan.canvasW, plan.canvasH, m);
  const notes = new LottieNotes();
  drawLottie(out, W, H, doc, layerBox(layer, size[0], size[1], sx, sy, m), layer.local, layer.opacity, overridesOf(layer.item.get("sticker")), notes);
  if (notes.images) warnings.push(warningJson(layer.itemId, "The image layers of this animation are not drawn.", "animationImagesNotDrawn"));
  if (notes.texts) warnings.push(warningJson(layer.itemId, "The text layers of this animation are not drawn.", "animationTextsNotDrawn"));
  if (notes.precomps) warnings.push(warningJson(layer.itemId, "The nested compositions of this animation are not drawn.", "animationNestedNotDrawn"));
  if (notes.expressions) warnings.push(warningJson(layer.itemId, "The expressions of this animation are not evaluated; their values as written are drawn.", "animationExpressionsNotEvaluated"));
}

/** The paint of a text or caption beyond its colour: outline, shadow and vertical alignment from its style. */
function lookOf(style: JV | null, size: f64, sy: f64, caption: bool): TextLook {
  const look = caption ? captionLook(size) : new TextLook();
  if (style == null || !style.isObj()) return look;
  look.valign = style.strOr("verticalAlign", "");
  // The outline: a caption style's textOutline (width in 200ths of the font size), or a text's stroke in canvas pixels.
  const to = style.get("textOutline");
  const older = style.get("outline");
  const olderOn = older != null && older.kind == J_BOOL && older.bool;
  const colourText = to != null && to.isObj() ? to.strOr("color", "#000000E0") : style.strOr("strokeColor", "#000000E0");
  let width: f64 = 0;
  if (to != null && to.isObj() && to.get("width") != null) width = to.numOr("width", 0) / 200 * size;
  else if (olderOn) width = 14.0 / 200 * size;
  else if (style.numOr("strokeWidth", 0) > 0) width = style.numOr("strokeWidth", 0) * sy;
  let on = width > 0 && alphaOf(colourText) > 3.0 / 255;
  if (to != null && to.isObj() && to.get("on") != null && to.get("on")!.kind == J_BOOL) on = to.boolOr("on", false);
  else if (older != null && older.kind == J_BOOL) on = older.bool;
  if (on && width > 0) {
    look.outlineWidth = width;
    look.outline = parseColour(colourText);
    look.outlineAlpha = alphaOf(colourText);
  }
  const ds = style.get("dropShadow");
  if (ds != null && ds.isObj()) {
    const onField = ds.get("on");
    look.shadow = onField != null && onField.kind == J_BOOL ? onField.bool : (ds.numOr("blur", 0) > 0 || ds.numOr("distance", 0) > 0);
    const distance = max(ds.numOr("distance", 0.04), 0) * size;
    const angle = ds.numOr("rotation", 90) * Math.PI / 180;
    look.shadowX = Math.cos(angle) * distance;
    look.shadowY = Math.sin(angle) * distance;
    look.shadowColour = parseColour(ds.strOr("color", "#000000"));
    look.shadowAlpha = min(max(ds.numOr("opacity", olderOn ? 0.48 : 0.6), 0), 1) * alphaOf(ds.strOr("color", "#000000"));
    look.shadowBlur = max(ds.numOr("blur", olderOn ? 0.12 : 0.08), 0) * size;
  }
  return look;
}

/** The source asset of a caption document given with `vx_set_documents`, or the empty text. */
function documentSourceAsset(id: string): string {
  const docs = inputs.documents;
  if (docs == null) return "";
  for (let i = 0; i < docs.arr.length; i++) if (docs.arr[i].strOr("documentId", "") == id) return docs.arr[i].strOr("sourceAssetId", "");
  return "";
}

/** The scope item ids of a caption item. */
function scopeOf(item: JV): Array<string> {
  const out: Array<string> = [];
  const list = item.get("scopeItemIds");
  if (list != null && list.kind == J_ARR) for (let i = 0; i < list.arr.length; i++) if (list.arr[i].kind == J_STR) out.push(list.arr[i].str);
  return out;
}

function intrinsicOf(layer: Layer, plan: Plan): Float64Array {
  // The layer's JSON carries "size":[w,h]; recover it from there.
  const out = new Float64Array(2);
  out[0] = plan.canvasW;
  out[1] = plan.canvasH;
  const at = layer.json.indexOf("\"size\":[");
  if (at >= 0) {
    const rest = layer.json.substring(at + 8);
    const comma = rest.indexOf(",");
    const end = rest.indexOf("]");
    if (comma > 0 && end > comma) {
      out[0] = max(parseFloat(rest.substring(0, comma)), 1);
      out[1] = max(parseFloat(rest.substring(comma + 1, end)), 1);
    }
  }
  return out;
}

/** The RGBA pixels of the last render: the output area is the frame buffer itself until the next call. */
export function vx_frame(): i32 {
  enter();
  return okBytes(frameBuf);
}

/**
 * Told by a caller that has set every byte of the last render's frame buffer back to zero (it knows where that frame
 * was drawn): the next transparent render then draws over it as it is instead of clearing the whole buffer.
 */
export function vx_frame_cleared(): i32 {
  enter();
  frameClear = true;
  return ok("{}");
}

/** Measures {text, style, wrapWidth, canvas}: a box in pixels of that canvas. */
export function vx_measure_text(ptr: usize, len: i32): i32 {
  enter();
  const v = json(ptr, len);
  if (v == null || !v.isObj()) return fail("INVALID_TEXT", "The text input is not a JSON object.");
  const t = v.get("text");
  if (t == null || t.kind != J_STR) return fail("INVALID_TEXT", "The text input has no text.");
  const style = v.get("style");
  let size: f64 = 48, lineHeight: f64 = 1.2, weight: i32 = 400, italic = false;
  let family = DEFAULT_FAMILY;
  if (style != null && style.isObj()) {
    size = style.numOr("fontSize", 48);
    lineHeight = style.numOr("lineHeight", 1.2);
    weight = weightOf(style.strOr("fontWeight", ""), style.numOr("fontWeight", 0));
    italic = style.strOr("fontStyle", "") == "italic";
    family = style.strOr("fontFamily", DEFAULT_FAMILY);
  }
  if (!(size > 0) || size > 10000) return fail("INVALID_TEXT", "The font size must be positive.");
  const wrap = v.numOr("wrapWidth", 0);
  const face = pickFace(family, weight, italic);
  // The box is that of the text as drawn, in its style's letter case.
  const cased = style != null && style.isObj() ? withCase(t.str, style.strOr("textTransform", "")) : t.str;
  const box = measure(cased, face, size, lineHeight, wrap);
  return ok("{\"width\":" + n(box.width) + ",\"height\":" + n(box.height) + ",\"lines\":" + box.lines.toString() +
    ",\"ascent\":" + n(box.ascent) + ",\"descent\":" + n(box.descent) + ",\"family\":" + q(face != null ? (face.alias.length > 0 ? face.alias : face.family) : "") + "}");
}

/** Starts a sound analysis. */
export function vx_spectrum_begin(): i32 {
  enter();
  spectrum.begin();
  return ok("true");
}

/** Adds a block of 32-bit float samples to the analysis. */
export function vx_spectrum_push(ptr: usize, len: i32): i32 {
  enter();
  if (len % 4 != 0) return fail("INVALID_SAMPLES", "Samples must be 32-bit floats.");
  spectrum.push(ptr, len);
  return ok("true");
}

/** Ends the analysis; the output is the VXS1 file. */
export function vx_spectrum_finish(): i32 {
  enter();
  return okBytes(spectrum.finish());
}
