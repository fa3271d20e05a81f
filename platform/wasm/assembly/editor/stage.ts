// Stage boxes, placements and defaults of items, engine ranges and element presets.
import { JV, J_OBJ, q, n, stringify } from "../common/json";
import { fitOf } from "../common/item-fit";

function placeOf(item: JV | null): JV | null {
  if (item == null) return null;
  const p = item.get("place");
  return p != null && p.kind == J_OBJ ? p : null;
}

/** The default placement of a new item of a type, in percent of the canvas (centre and size). */
export function defaultPlace(type: string): string {
  let x: f64 = 50, y: f64 = 50, w: f64 = 100, h: f64 = 100;
  if (type == "text") { y = 80; w = 80; h = 12; }
  else if (type == "caption") { y = 85; w = 90; h = 15; }
  else if (type == "sticker" || type == "shape") { w = 30; h = 30; }
  else if (type == "visualizer") { y = 80; w = 60; h = 20; }
  else if (type == "progress") { y = 97; h = 2; }
  else if (type == "confetti" || type == "draw" || type == "whiteboard") { }
  return "{\"x\":" + n(x) + ",\"y\":" + n(y) + ",\"w\":" + n(w) + ",\"h\":" + n(h) + ",\"rot\":0,\"opacity\":1}";
}

/** The item's box on the stage in canvas pixels: the place box and the content fitted in it. */
export function stageBox(item: JV, canvas: JV | null, asset: JV | null): string {
  const cw = canvas != null ? max(canvas.numOr("width", 1920), 1) : 1920;
  const ch = canvas != null ? max(canvas.numOr("height", 1080), 1) : 1080;
  const p = placeOf(item);
  const x = p != null ? p.numOr("x", 50) : 50, y = p != null ? p.numOr("y", 50) : 50;
  const w = p != null ? p.numOr("w", 100) : 100;
  const given = p != null ? p.numOr("h", 0) : 0;
  const hasHeight = given > 0 && isFinite(given);
  const type = item.strOr("type", "");
  const rot = p != null ? p.numOr("rot", 0) : 0;
  let bw = w / 100 * cw;
  // A text item is painted centred on its place, so its box is as tall as its laid-out text once that is known;
  // before that, as tall as the block the preview lays it out in.
  const th = type == "text" ? item.numOr("textHeight", 0) : 0;
  let bh = th > 0 ? th : (hasHeight ? given : (type == "text" ? 20 : 100)) / 100 * ch;
  let iw = bw, ih = bh;
  let intrinsic = false;
  if (asset != null && asset.isObj()) {
    const v = asset.get("video");
    const src = v != null ? v : asset;
    iw = src.numOr("displayWidth", src.numOr("width", bw));
    ih = src.numOr("displayHeight", src.numOr("height", bh));
    intrinsic = src.has("displayWidth") || src.has("width");
  }
  if (!intrinsic && type == "sticker") { iw = 1; ih = 1; intrinsic = true; }
  else if (!intrinsic && (type == "shape" || type == "visualizer")) { iw = cw; ih = ch; intrinsic = true; }
  const fit = fitOf(item);
  let s = min(bw / max(iw, 1e-9), bh / max(ih, 1e-9));
  if (fit == "cover") s = max(bw / max(iw, 1e-9), bh / max(ih, 1e-9));
  const element = type == "sticker" || type == "shape" || type == "visualizer";
  if (!hasHeight && element && intrinsic && fit != "cover" && fit != "fill") {
    // Without a height of its own the item is drawn as its content fitted into its width and the stage's height,
    // so its box is that content, not a box as tall as the stage.
    bw = iw * s; bh = ih * s;
  }
  const left = x / 100 * cw - bw / 2, top = y / 100 * ch - bh / 2;
  const cwid = fit == "fill" ? bw : iw * s, chei = fit == "fill" ? bh : ih * s;
  return "{\"x\":" + n(left) + ",\"y\":" + n(top) + ",\"width\":" + n(bw) + ",\"height\":" + n(bh) + ",\"rotation\":" + n(rot) +
    ",\"content\":{\"x\":" + n(left + (bw - cwid) / 2) + ",\"y\":" + n(top + (bh - chei) / 2) + ",\"width\":" + n(cwid) + ",\"height\":" + n(chei) + "}}";
}

/** The item's placement for a pose {x, y, width, height, rotation} in canvas pixels (x, y the top left). */
export function stagePlace(item: JV, pose: JV, canvas: JV | null): string {
  const cw = canvas != null ? max(canvas.numOr("width", 1920), 1) : 1920;
  const ch = canvas != null ? max(canvas.numOr("height", 1080), 1) : 1080;
  const p = placeOf(item);
  const bw = max(pose.numOr("width", cw), 1), bh = max(pose.numOr("height", ch), 1);
  const cx = pose.numOr("x", 0) + bw / 2, cy = pose.numOr("y", 0) + bh / 2;
  // The pose of a text item with a known height is its text's height; its place keeps its own height.
  const textBox = item.strOr("type", "") == "text" && item.numOr("textHeight", 0) > 0;
  const ph = textBox ? (p != null ? p.numOr("h", 100) : 100) : bh / ch * 100;
  const fields = "\"x\":" + n(cx / cw * 100) + ",\"y\":" + n(cy / ch * 100) + ",\"w\":" + n(bw / cw * 100) + ",\"h\":" + n(ph) +
    ",\"rot\":" + n(pose.numOr("rotation", p != null ? p.numOr("rot", 0) : 0));
  let rest = "";
  if (p != null) {
    for (let i = 0; i < p.keys.length; i++) {
      const k = p.keys[i];
      if (k == "x" || k == "y" || k == "w" || k == "h" || k == "rot") continue;
      rest += "," + q(k) + ":" + stringify(p.vals[i]);
    }
  }
  return "{" + fields + rest + "}";
}

/** The parameter ranges of the engine. */
export function engineRanges(): string {
  return "{\"volume\":[0,4],\"speed\":[0.25,4],\"opacity\":[0,1],\"rotation\":[-360,360],\"fontSize\":[8,400],\"gainDb\":[-60,12],\"fadeSeconds\":[0,10]}";
}

/** The element presets: progress bars, visualizers and the visualizer names accepted as aliases. */
export function elementPresets(): string {
  // Progress: id, main colour, secondary colour, aspect ("bar" lies along an edge, "circle" and "frame" fill a box).
  const progress: string[][] = [
    ["normal", "#FFFFFF", "#FFFFFF33", "bar"], ["rounded", "#FF5A5F", "#FFFFFF33", "bar"],
    ["circle", "#4F8CFF", "#FFFFFF33", "circle"], ["donut", "#FFC233", "#00000066", "circle"],
    ["border", "#FFFFFF", "#00000000", "frame"], ["reverse_border", "#FFFFFF", "#00000000", "frame"],
    ["rainbow_border", "#FF3B30", "#34C759", "frame"], ["reverse_rainbow_border", "#FF3B30", "#34C759", "frame"],
    ["strobe_border", "#FFFFFF", "#FF2D55", "frame"], ["reverse_strobe_border", "#FFFFFF", "#FF2D55", "frame"],
    ["snake", "#34C759", "#00000000", "frame"], ["snake_spin", "#34C759", "#00000000", "frame"],
    ["snake_rainbow", "#FF3B30", "#5856D6", "frame"], ["snake_spin_rainbow", "#FF3B30", "#5856D6", "frame"],
  ];
  // Visualizers: id, main colour, secondary colour, decibel window, and whether the style has a control of its own.
  const visualizer: string[][] = [
    ["audio_envelope", "#FFFFFF", "#FFFFFF66", "-60", "0", "false"], ["bars", "#4F8CFF", "#A5C4FF", "-70", "-10", "false"],
    ["bars_rounded", "#FF5A5F", "#FFB3B5", "-70", "-10", "false"], ["bars_bottom", "#34C759", "#A8E6B8", "-70", "-10", "false"],
    ["ring_bars", "#FFC233", "#FFE299", "-70", "-10", "true"], ["oscilloscope", "#00E5FF", "#00E5FF00", "-60", "0", "false"],
    ["ring_wave", "#BF5AF2", "#E3B8FA", "-60", "0", "true"], ["spectrum_area", "#4F8CFF", "#4F8CFF55", "-80", "-10", "false"],
    ["dots", "#FFFFFF", "#FFFFFF33", "-70", "-10", "false"], ["pulse_rings", "#FF2D55", "#FF9FB2", "-60", "-6", "true"],
    ["ribbons", "#5AC8FA", "#FF9F0A", "-70", "-6", "false"],
  ];
  let out = "{\"progress\":[";
  for (let i = 0; i < progress.length; i++) {
    const p = progress[i];
    out += (i > 0 ? "," : "") + "{\"id\":" + q(p[0]) + ",\"style\":" + q(p[0]) + ",\"mainColor\":" + q(p[1]) + ",\"secondaryColor\":" + q(p[2]) + ",\"aspect\":" + q(p[3]) + "}";
  }
  out += "],\"visualizer\":[";
  for (let i = 0; i < visualizer.length; i++) {
    const v = visualizer[i];
    out += (i > 0 ? "," : "") + "{\"id\":" + q(v[0]) + ",\"style\":" + q(v[0]) + ",\"needsSpectrum\":true,\"mainColor\":" + q(v[1]) + ",\"secondaryColor\":" + q(v[2]) +
      ",\"minDb\":" + v[3] + ",\"maxDb\":" + v[4] + ",\"hasControl\":" + v[5] + "}";
  }
  // Earlier style names stay readable as aliases of the style that took their place.
  return out + "],\"visualizerAliases\":{\"spectrum\":\"bars\",\"equalizer\":\"bars\",\"waveform\":\"audio_envelope\",\"envelope\":\"audio_envelope\"," +
    "\"wave\":\"oscilloscope\",\"circle\":\"ring_bars\",\"radial\":\"ring_bars\",\"area\":\"spectrum_area\",\"matrix\":\"dots\",\"pulse\":\"pulse_rings\",\"ribbon\":\"ribbons\"}}";
}
