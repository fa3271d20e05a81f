// The planner's inputs and the frame plan at a time.
import { JV, J_ARR, J_OBJ, J_NUM, J_STR, q, n, stringify } from "../common/json";
import { fitOf } from "../common/item-fit";
import { Placed, placedAt } from "./keyframes";
import { DuckCurve, Reach, duckCurve, duckGain, envelopeGain, fadeGain, mediaSecondsOf, routeOf, soundRef } from "./sound";
import { LayerFx, fxJson, transitionsAt } from "./transition";
import { speechStretches } from "./speech-stretches";

/** The inputs the planner holds. */
export class Inputs {
  video: JV | null = null;
  sequence: JV | null = null;
  liveEnabled: bool = false;
  blocked: Array<string> = [];
  documents: JV | null = null;
  speech: JV | null = null;
}

export const inputs = new Inputs();

/**
 * Each item's span, read once per sequence set: a frame's plan passes over the items off the frame by these numbers
 * instead of looking up each item's fields, so a long video costs a frame little more than a short one.
 */
class SpanIndex {
  items: Array<JV> | null = null;
  /** The span's JSON kind, or -1 where the item has none. */
  kind: Int32Array = new Int32Array(0);
  /** The span's first frame and the frame after its last, as whole frames. */
  first: Int64Array = new Int64Array(0);
  end: Int64Array = new Int64Array(0);
  /** The span's first frame and its length, as given. */
  firstF: Float64Array = new Float64Array(0);
  framesF: Float64Array = new Float64Array(0);
  audio: Uint8Array = new Uint8Array(0);
}

const spans = new SpanIndex();

/** The span index of `items`, the list of the sequence now set (built again when another list is set). */
function spanIndex(items: Array<JV>): SpanIndex {
  if (spans.items === items) return spans;
  const count = items.length;
  spans.kind = new Int32Array(count);
  spans.first = new Int64Array(count);
  spans.end = new Int64Array(count);
  spans.firstF = new Float64Array(count);
  spans.framesF = new Float64Array(count);
  spans.audio = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const item = items[i];
    const span = item.get("span");
    spans.audio[i] = item.strOr("type", "") == "audio" ? 1 : 0;
    if (span == null) {
      spans.kind[i] = -1;
      continue;
    }
    spans.kind[i] = span.kind;
    const start = span.numOr("fromFrame", 0), frames = span.numOr("durationFrames", 0);
    spans.firstF[i] = start;
    spans.framesF[i] = frames;
    spans.first[i] = <i64>start;
    spans.end[i] = <i64>start + <i64>frames;
  }
  spans.items = items;
  return spans;
}

/** One planned layer, kept for drawing. */
export class Layer {
  kind: string = "";
  itemId: string = "";
  type: string = "";
  m: Float64Array = new Float64Array(6);
  opacity: f64 = 1;
  assetKey: string = "";
  item: JV = new JV();
  json: string = "";
  /** The place at this frame, keyframes applied. */
  place: Placed = new Placed();
  /** Seconds into the item's span, and the span's length in frames. */
  local: f64 = 0;
  frames: f64 = 0;
  frameInItem: f64 = 0;
  /** Seconds into a media item's source at this frame (its time map applied). */
  media: f64 = 0;
  /** The transition that shows the item at this frame, if any. */
  fx: LayerFx | null = null;
  /** For a generator layer, what draws it ("velmox.lottie", "velmox.puppet"). */
  generator: string = "";
}

export class Plan {
  frame: i64 = 0;
  layers: Array<Layer> = [];
  voices: Array<string> = [];
  live: string = "";
  /** Plan entries that are not items (the overlay template's logo images), listed after the layers. */
  extra: Array<string> = [];
  canvasW: f64 = 1920;
  canvasH: f64 = 1080;
}

function arr(v: JV | null): Array<JV> {
  return v != null && v.kind == J_ARR ? v.arr : [];
}

/** The asset key of an asset reference: "<id>@<revision>". */
export function assetKeyOf(ref: JV | null): string {
  if (ref == null || ref.kind != J_OBJ) return "";
  const id = ref.strOr("id", "");
  if (id.length == 0) return "";
  return id + "@" + ref.strOr("revision", "");
}

function refJson(ref: JV | null): string {
  return ref == null ? "null" : "{\"id\":" + q(ref.strOr("id", "")) + ",\"revision\":" + q(ref.strOr("revision", "")) + "}";
}

function assetRevision(ref: JV | null): JV | null {
  const video = inputs.video;
  if (ref == null || video == null) return null;
  const assets = video.get("assets");
  if (assets == null) return null;
  const asset = assets.get(ref.strOr("id", ""));
  if (asset == null) return null;
  const revs = asset.get("revisions");
  if (revs == null) return null;
  return revs.get(ref.strOr("revision", ""));
}

/** Source seconds and rate of a media item at `local` seconds into it. */
function sourceTime(item: JV, local: f64, out: Float64Array): void {
  const tm = item.get("timeMap");
  out[0] = local;
  out[1] = 1;
  if (tm == null || tm.kind != J_OBJ) return;
  if (tm.strOr("kind", "") == "hold") {
    out[0] = mediaSecondsOf(tm.get("sourceAt"));
    out[1] = 0;
    return;
  }
  const rate = tm.get("rate");
  let r: f64 = 1;
  if (rate != null && rate.numOr("den", 0) > 0) r = rate.numOr("num", 1) / rate.numOr("den", 1);
  out[0] = mediaSecondsOf(tm.get("sourceIn")) + local * r;
  out[1] = r;
}

function refOf(item: JV): JV | null {
  let ref = item.get("assetRef");
  if (ref == null || ref.kind != J_OBJ) {
    const source = item.get("source");
    if (source != null) ref = source.get("assetRef");
  }
  if (ref == null || ref.kind != J_OBJ) ref = item.get("prerender");
  return ref != null && ref.kind == J_OBJ ? ref : null;
}

/** Whether an asset reference names a Lottie animation: by its asset's kind, media type or file name. */
export function isLottie(ref: JV): bool {
  const video = inputs.video;
  if (video == null) return false;
  const assets = video.get("assets");
  const asset = assets != null ? assets.get(ref.strOr("id", "")) : null;
  if (asset == null || asset.kind != J_OBJ) return false;
  if (asset.strOr("kind", "") == "lottie") return true;
  const rev = assetRevision(ref);
  const type = rev != null ? rev.strOr("mediaType", rev.strOr("mimeType", "")) : "";
  return type == "application/json" && asset.strOr("name", "").toLowerCase().endsWith(".json");
}

/** Whether an asset reference names a host puppet archive: by its asset's kind or media type. */
export function isPuppet(ref: JV): bool {
  const video = inputs.video;
  if (video == null) return false;
  const assets = video.get("assets");
  const asset = assets != null ? assets.get(ref.strOr("id", "")) : null;
  if (asset == null || asset.kind != J_OBJ) return false;
  if (asset.strOr("kind", "") == "puppet") return true;
  const rev = assetRevision(ref);
  return rev != null && rev.strOr("mediaType", rev.strOr("mimeType", "")) == "application/x-velmox-puppet+zip";
}

/** The affine matrix that places an item's intrinsic box on the canvas, from its place at the frame. */
export function placeMatrix(item: JV, place: Placed, iw: f64, ih: f64, cw: f64, ch: f64, m: Float64Array): void {
  const bw = place.w * place.scale / 100 * cw, bh = place.h * place.scale / 100 * ch;
  const fit = fitOf(item);
  let sx = bw / iw, sy = bh / ih;
  if (fit == "cover") { const s = max(sx, sy); sx = s; sy = s; }
  else if (fit != "fill" && fit != "stretch") { const s = min(sx, sy); sx = s; sy = s; }
  const cx = place.x / 100 * cw, cy = place.y / 100 * ch;
  const r = place.rot * Math.PI / 180;
  const cos = Math.cos(r), sin = Math.sin(r);
  // Translate the box centre to the origin, scale, rotate, move to the place's centre.
  m[0] = cos * sx; m[1] = sin * sx;
  m[2] = -sin * sy; m[3] = cos * sy;
  m[4] = cx - (m[0] * iw / 2 + m[2] * ih / 2);
  m[5] = cy - (m[1] * iw / 2 + m[3] * ih / 2);
}

function matrixJson(m: Float64Array): string {
  return "[" + n(m[0]) + "," + n(m[1]) + "," + n(m[2]) + "," + n(m[3]) + "," + n(m[4]) + "," + n(m[5]) + "]";
}

function trackOf(seq: JV, id: string): JV | null {
  const tracks = arr(seq.get("tracks"));
  for (let i = 0; i < tracks.length; i++) if (tracks[i].strOr("id", "") == id) return tracks[i];
  return null;
}

function isBlocked(id: string): bool {
  for (let i = 0; i < inputs.blocked.length; i++) if (inputs.blocked[i] == id) return true;
  return false;
}

/** A linear gain in decibels, −120 for silence. */
function gainDb(gain: f64): f64 {
  return gain > 0 ? 20 * Math.log10(gain) : -120;
}

/** Whether an item's sound plays at all: enabled, on a shown and unmuted track, its sound on, with sound in its media. */
function sounds(seq: JV, item: JV): bool {
  if (!item.boolOr("enabled", true)) return false;
  const type = item.strOr("type", "");
  if (type != "audio" && type != "video" && type != "composition") return false;
  const track = trackOf(seq, item.strOr("trackId", ""));
  if (track != null && (track.boolOr("muted", false) || (type != "audio" && !track.boolOr("visible", true)))) return false;
  const route = routeOf(item);
  if (route != null && type == "audio" && route.boolOr("muted", false)) return false;
  if (route != null && type != "audio" && !route.boolOr("enabled", true)) return false;
  if (type == "audio") return true;
  const rev = assetRevision(soundRef(item));
  return rev != null && rev.has("audio");
}

/** Whether an item's sound can be crossfaded: it sounds, at a positive volume, and its time map runs. */
function crossfadable(seq: JV, item: JV | null): bool {
  if (item == null || !sounds(seq, item)) return false;
  const span = item.get("span");
  if (span == null || span.kind != J_OBJ) return false;
  const tm = item.get("timeMap");
  if (tm != null && tm.kind == J_OBJ && tm.strOr("kind", "") == "hold") return false;
  const route = routeOf(item);
  return route == null || route.numOr("volume", 1) > 0;
}

function itemById(items: Array<JV>, id: string): JV | null {
  if (id.length == 0) return null;
  for (let i = 0; i < items.length; i++) if (items[i].strOr("id", "") == id) return items[i];
  return null;
}

function widen(reaches: Array<Reach>, id: string, from: f64, to: f64, rampFrom: f64, rampTo: f64, start: f64, end: f64): void {
  let r: Reach | null = null;
  for (let i = 0; i < reaches.length; i++) if (reaches[i].itemId == id) { r = reaches[i]; break; }
  if (r == null) {
    r = new Reach();
    r.itemId = id;
    r.from = from;
    r.to = to;
    reaches.push(r);
  } else {
    r.from = min(r.from, from);
    r.to = max(r.to, to);
  }
  r.rampFrom.push(rampFrom); r.rampTo.push(rampTo); r.rampStart.push(start); r.rampEnd.push(end);
}

/**
 * Where transitions that crossfade sound make their two clips sound past the cut, in seconds: the outgoing clip on to
 * the window's end, falling over it; the incoming one from the window's start, rising over it.
 */
function crossfadeReaches(seq: JV, items: Array<JV>, rate: f64): Array<Reach> {
  const reaches: Array<Reach> = [];
  const transitions = arr(seq.get("transitions"));
  for (let i = 0; i < transitions.length; i++) {
    const t = transitions[i];
    if (t.kind != J_OBJ) continue;
    if (!t.boolOr("audioCrossfade", false)) continue;
    const left = itemById(items, t.strOr("leftItemId", ""));
    const right = itemById(items, t.strOr("rightItemId", ""));
    if (!crossfadable(seq, left) || !crossfadable(seq, right)) continue;
    const ls = left!.get("span")!, rs = right!.get("span")!;
    const d = t.numOr("durationFrames", 0);
    if (!(d > 0)) continue;
    const cut = rs.numOr("fromFrame", 0);
    const placement = t.strOr("placement", "center");
    const ws = placement == "start-at-cut" ? cut : placement == "end-at-cut" ? cut - d : cut - Math.floor(d / 2);
    const we = ws + d;
    const lFrom = ls.numOr("fromFrame", 0), lTo = lFrom + ls.numOr("durationFrames", 0);
    const rFrom = rs.numOr("fromFrame", 0), rTo = rFrom + rs.numOr("durationFrames", 0);
    widen(reaches, left!.strOr("id", ""), lFrom / rate, max(lTo, we) / rate, ws / rate, we / rate, 1, 0);
    widen(reaches, right!.strOr("id", ""), min(rFrom, ws) / rate, rTo / rate, ws / rate, we / rate, 0, 1);
  }
  return reaches;
}

function listed(list: JV | null, id: string): bool {
  if (list == null || list.kind != J_ARR) return false;
  for (let i = 0; i < list.arr.length; i++) if (list.arr[i].kind == J_STR && list.arr[i].str == id) return true;
  return false;
}

/** Seconds of a rule's attack or release: a decimal text (or a number) up to 5, else `fallback`. */
function ruleSeconds(v: JV | null, fallback: f64): f64 {
  if (v != null && v.kind == J_NUM && isFinite(v.num) && v.num >= 0) return min(v.num, 5);
  if (v == null || v.kind != J_STR || v.str.length == 0) return fallback;
  const text = v.str;
  let dot = -1;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c == 46 && dot < 0 && i > 0 && i + 1 < text.length) dot = i;
    else if (c < 48 || c > 57) return fallback;
  }
  return min(parseFloat(text), 5);
}

/** Whether an item's sound can trigger ducking: it sounds, at a positive volume, and its time map runs. */
function triggers(seq: JV, item: JV): bool {
  if (!sounds(seq, item)) return false;
  const route = routeOf(item);
  if (route != null && route.numOr("volume", 1) <= 0) return false;
  const tm = item.get("timeMap");
  return !(tm != null && tm.kind == J_OBJ && tm.strOr("kind", "") == "hold");
}

/** The curves of sound ducked under speech, for the video and transcripts they were drawn for, by target and rule values. */
let speechVideo: JV | null = null;
let speechInputs: JV | null = null;
const speechCurves = new Map<string, DuckCurve>();

/**
 * The curve of `item` ducked under the speech that the sounding items other than it play, drawn once per video,
 * transcripts, target and rule values: a transcript has thousands of words, and a frame is planned many times a second.
 */
function speechCurve(seq: JV, items: Array<JV>, item: JV, rate: f64, depth: f64, attack: f64, release: f64): DuckCurve {
  if (speechVideo != inputs.video || speechInputs != inputs.speech) {
    speechCurves.clear();
    speechVideo = inputs.video;
    speechInputs = inputs.speech;
  }
  const id = item.strOr("id", "");
  const key = id + "\u0000" + depth.toString() + "\u0000" + attack.toString() + "\u0000" + release.toString();
  if (speechCurves.has(key)) return speechCurves.get(key);
  const players: Array<JV> = [];
  for (let i = 0; i < items.length; i++) if (items[i].strOr("id", "") != id && triggers(seq, items[i])) players.push(items[i]);
  const speech = speechStretches(inputs.speech, players, rate, release);
  const curve = duckCurve(speech.starts, speech.ends, depth, attack, release);
  speechCurves.set(key, curve);
  return curve;
}

/**
 * The gain the sequence's ducking rules give `item` at `seconds`: each enabled rule lowers its targets while its
 * trigger sounds — for a rule triggered by items, a sounding item on its trigger tracks (or among its trigger items)
 * other than the target; for one triggered by speech, the words of the transcripts where items other than the target
 * play them.
 */
function duckedGain(seq: JV, items: Array<JV>, item: JV, rate: f64, seconds: f64): f64 {
  const rules = arr(seq.get("ducking"));
  const id = item.strOr("id", "");
  const trackId = item.strOr("trackId", "");
  let gain: f64 = 1;
  for (let r = 0; r < rules.length; r++) {
    const rule = rules[r];
    if (rule.kind != J_OBJ || !rule.boolOr("enabled", false)) continue;
    const trigger = rule.get("trigger");
    if (trigger == null || trigger.kind != J_OBJ) continue;
    const kind = trigger.strOr("kind", "");
    if (kind != "items" && kind != "speech") continue;
    const target = rule.get("target");
    if (target == null || target.kind != J_OBJ || (!listed(target.get("itemIds"), id) && !listed(target.get("trackIds"), trackId))) continue;
    const d = rule.get("depth");
    const depth = d != null && d.kind == J_NUM && d.num >= -40 && d.num <= 0 ? d.num : -12;
    if (depth == 0) continue;
    const attack = ruleSeconds(rule.get("attack"), 0.2), release = ruleSeconds(rule.get("release"), 0.5);
    if (kind == "speech") {
      gain *= speechCurve(seq, items, item, rate, depth, attack, release).gainAt(seconds);
      continue;
    }
    const starts: Array<f64> = [];
    const ends: Array<f64> = [];
    for (let i = 0; i < items.length; i++) {
      const other = items[i];
      const otherId = other.strOr("id", "");
      if (otherId == id || (!listed(trigger.get("trackIds"), other.strOr("trackId", "")) && !listed(trigger.get("itemIds"), otherId))) continue;
      if (!triggers(seq, other)) continue;
      if (other.strOr("type", "") == "audio") {
        const from = other.numOr("fromFrame", 0) / rate + mediaSecondsOf(other.get("subframeOffset"));
        starts.push(from);
        ends.push(from + mediaSecondsOf(other.get("playDuration")));
      } else {
        const span = other.get("span");
        if (span == null || span.kind != J_OBJ) continue;
        starts.push(span.numOr("fromFrame", 0) / rate);
        ends.push((span.numOr("fromFrame", 0) + span.numOr("durationFrames", 0)) / rate);
      }
    }
    if (starts.length == 0) continue;
    gain *= duckGain(starts, ends, depth, attack, release, seconds);
  }
  return gain;
}

/** Plans the voices of the sequence at `seconds` (frame `frame`) into `plan`, in item order. */
function planVoices(seq: JV, items: Array<JV>, seconds: f64, frame: i64, rate: f64, plan: Plan): void {
  const reaches = crossfadeReaches(seq, items, rate);
  const st = new Float64Array(2);
  const index = spanIndex(items);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    // Without crossfades, a clip's sound plays only over its span: one off the frame is left before the checks of
    // its track, route and media.
    if (reaches.length == 0 && index.audio[i] == 0) {
      if (index.kind[i] != J_OBJ) continue;
      const start0 = index.firstF[i];
      const at0 = <f64>frame / rate;
      if (at0 < start0 / rate - 1e-9 || at0 >= (start0 + index.framesF[i]) / rate - 1e-9) continue;
    }
    if (!sounds(seq, item)) continue;
    const type = item.strOr("type", "");
    const route = routeOf(item);
    const volume = route != null ? route.numOr("volume", 1) : 1;
    const id = item.strOr("id", "");
    if (type == "audio") {
      // Placed as the export places it: its start frame plus the sub-frame offset.
      const from = item.numOr("fromFrame", 0) / rate + mediaSecondsOf(item.get("subframeOffset"));
      const dur = mediaSecondsOf(item.get("playDuration"));
      if (seconds < from || seconds >= from + dur) continue;
      const local = seconds - from;
      const gain = volume * fadeGain(route, local, dur) * envelopeGain(route, local, dur) * duckedGain(seq, items, item, rate, seconds);
      sourceTime(item, local, st);
      plan.voices.push("{\"itemId\":" + q(id) + ",\"source\":\"audio\",\"asset\":" + refJson(refOf(item)) +
        ",\"sourceSeconds\":" + n(st[0]) + ",\"sourceRate\":" + n(st[1]) + ",\"gainDb\":" + n(gainDb(gain)) + "}");
      continue;
    }
    const span = item.get("span");
    if (span == null || span.kind != J_OBJ) continue;
    const start = span.numOr("fromFrame", 0);
    const frames = span.numOr("durationFrames", 0);
    let from = start / rate, to = (start + frames) / rate;
    let reach: Reach | null = null;
    for (let k = 0; k < reaches.length; k++) if (reaches[k].itemId == id) { reach = reaches[k]; break; }
    if (reach != null) {
      // Over its reach the sound runs on from its trim, never before its media's start.
      sourceTime(item, 0, st);
      from = max(reach.from, from - st[0] / st[1]);
      to = reach.to;
    }
    const at = <f64>frame / rate;
    if (at < from - 1e-9 || at >= to - 1e-9) continue;
    sourceTime(item, <f64>frame / rate - start / rate, st);
    // Before its media's start, or past its end, a reaching clip has no sound left (its picture holds).
    if (st[0] < 0) continue;
    if (reach != null) {
      const rev = assetRevision(soundRef(item));
      const duration = rev != null ? rev.get("duration") : null;
      if (duration != null && duration.kind == J_OBJ && mediaSecondsOf(duration) > 0 && st[0] >= mediaSecondsOf(duration)) continue;
    }
    // The gains follow the playing time itself, not its frame, so their ramps have no frame-sized steps.
    let gain = volume * fadeGain(route, seconds - from, to - from) * envelopeGain(route, seconds - start / rate, frames / rate);
    if (reach != null) gain *= reach.gainAt(seconds);
    gain *= duckedGain(seq, items, item, rate, seconds);
    plan.voices.push("{\"itemId\":" + q(id) + ",\"source\":\"video\",\"asset\":" + refJson(soundRef(item)) +
      ",\"sourceSeconds\":" + n(st[0]) + ",\"sourceRate\":" + n(st[1]) + ",\"gainDb\":" + n(gainDb(gain)) + "}");
  }
}

/**
 * Keeps the media time of an item played past its cut within its asset: before the source's start it holds the first
 * frame, past its end the last one.
 */
function heldSource(rev: JV | null, st: Float64Array): void {
  const duration = rev != null ? rev.get("duration") : null;
  const end = duration != null && duration.kind == J_OBJ ? mediaSecondsOf(duration) : Infinity;
  if (st[0] < 0) { st[0] = 0; st[1] = 0; }
  else if (end > 0 && st[0] > end) { st[0] = end; st[1] = 0; }
}

/** Plans the frame at `seconds`; null without a video. */
export function planAt(seconds: f64): Plan | null {
  const seq = inputs.sequence;
  if (seq == null) return null;
  const plan = new Plan();
  const fps = seq.get("fps");
  let rate: f64 = 30;
  if (fps != null && fps.numOr("den", 0) > 0) rate = fps.numOr("num", 30) / fps.numOr("den", 1);
  const frame = <i64>Math.floor(max(seconds, 0) * rate + 1e-6);
  plan.frame = frame;
  const canvas = seq.get("canvas");
  if (canvas != null) {
    plan.canvasW = max(canvas.numOr("width", 1920), 1);
    plan.canvasH = max(canvas.numOr("height", 1080), 1);
  }
  const items = arr(seq.get("items"));
  planVoices(seq, items, seconds, frame, rate, plan);
  const order: Array<f64> = [];
  const chosen: Array<JV> = [];
  const chosenFx: Array<LayerFx | null> = [];
  const st = new Float64Array(2);
  const fxs = transitionsAt(seq, items, frame);
  const index = spanIndex(items);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    // Without transitions, an item off the frame is left at once: a long video has few items at any frame, and the
    // checks below cost each item a look-up of its track.
    if (index.kind[i] < 0) continue;
    if (fxs.size == 0 && (frame < index.first[i] || frame >= index.end[i])) continue;
    if (!item.boolOr("enabled", true)) continue;
    const type = item.strOr("type", "");
    const track = trackOf(seq, item.strOr("trackId", ""));
    if (track != null && !track.boolOr("visible", true) && type != "audio") continue;
    const trackOrder = track != null ? track.numOr("order", 0) : 0;
    if (type == "audio") continue;
    const span = item.get("span");
    if (span == null) continue;
    const start = <i64>span.numOr("fromFrame", 0);
    const dur = <i64>span.numOr("durationFrames", 0);
    const inSpan = frame >= start && frame < start + dur;
    const id = item.strOr("id", "");
    const fx = fxs.has(id) ? fxs.get(id) : null;
    // A transition joining two items plays the outgoing one past its end and the incoming one before its start.
    const reached = fx != null && fx.joined && (fx.role == "out" ? frame >= start + dur : frame < start);
    if (!inSpan && !reached) continue;
    // An item a transition hides for a while (one side of a dip) stays in the plan, so its media keep playing.
    chosen.push(item);
    chosenFx.push(fx);
    order.push(trackOrder * 1e6 + item.numOr("paintOrder", 0) * 1e3 + <f64>i / 1e3);
  }
  // Bottom to top: track order, then paint order, then document order.
  for (let i = 1; i < chosen.length; i++) {
    for (let j = i; j > 0 && order[j - 1] > order[j]; j--) {
      const o = order[j]; order[j] = order[j - 1]; order[j - 1] = o;
      const c = chosen[j]; chosen[j] = chosen[j - 1]; chosen[j - 1] = c;
      const f = chosenFx[j]; chosenFx[j] = chosenFx[j - 1]; chosenFx[j - 1] = f;
    }
  }
  // The item a transition brings in lies over the one it takes away.
  for (let j = 0; j < chosen.length; j++) {
    const fx = chosenFx[j];
    if (fx == null || !fx.joined || fx.role != "in") continue;
    let k = -1;
    for (let m = j + 1; m < chosen.length; m++) {
      const other = chosenFx[m];
      if (other != null && other.joined && other.role == "out" && other.id == fx.id) k = m;
    }
    if (k < 0) continue;
    const c = chosen[j];
    for (let m = j; m < k; m++) { chosen[m] = chosen[m + 1]; chosenFx[m] = chosenFx[m + 1]; }
    chosen[k] = c;
    chosenFx[k] = fx;
    j--;
  }
  for (let i = 0; i < chosen.length; i++) {
    const item = chosen[i];
    const type = item.strOr("type", "");
    const id = item.strOr("id", "");
    const span = item.get("span")!;
    const spanFrames = span.numOr("durationFrames", 0);
    const inFrames = <f64>(frame - <i64>span.numOr("fromFrame", 0));
    const outside = inFrames < 0 || inFrames >= spanFrames;
    // Past its cut an item keeps the look of its first or last frame; only its media time runs on.
    const held = min(max(inFrames, 0), max(spanFrames - 1, 0));
    const local = held / rate;
    const layer = new Layer();
    layer.itemId = id;
    layer.type = type;
    layer.item = item;
    layer.fx = chosenFx[i];
    layer.frameInItem = held;
    layer.local = local;
    layer.frames = spanFrames;
    layer.place = placedAt(item, layer.frameInItem, spanFrames, 50, 50, 100, 100);
    layer.opacity = layer.place.opacity;
    const ref = refOf(item);
    layer.assetKey = assetKeyOf(ref);
    let iw = plan.canvasW, ih = plan.canvasH;
    const rev = assetRevision(ref);
    if (rev != null) {
      const v = rev.get("video");
      if (v != null) { iw = max(v.numOr("displayWidth", iw), 1); ih = max(v.numOr("displayHeight", ih), 1); }
    }
    placeMatrix(item, layer.place, iw, ih, plan.canvasW, plan.canvasH, layer.m);
    let extra = "";
    if (type == "sticker" && ref != null && isPuppet(ref)) {
      // A host puppet is drawn here from its parts, which the plan asks for as a generator's asset.
      layer.kind = "generator";
      layer.generator = "velmox.puppet";
      extra = ",\"content\":{\"generator\":\"velmox.puppet\",\"parameters\":{\"asset\":" + refJson(ref) + "}}";
    } else if (type == "sticker" && ref != null && isLottie(ref)) {
      // An animated sticker is drawn here from its file, which the plan asks for as a generator's asset.
      layer.kind = "generator";
      layer.generator = "velmox.lottie";
      extra = ",\"content\":{\"generator\":\"velmox.lottie\",\"parameters\":{\"asset\":" + refJson(ref) + "}}";
    } else if (type == "video" || type == "image" || type == "sticker" || (type == "composition" && ref != null)) {
      if (type == "composition" && inputs.liveEnabled && !isBlocked(id) && plan.layers.length == 0 && plan.live.length == 0 && layer.fx == null) {
        // The live layer's matrix places the composition's unit square, not its intrinsic box.
        const unit = new Float64Array(6);
        unit[0] = layer.m[0] * iw; unit[1] = layer.m[1] * iw; unit[2] = layer.m[2] * ih; unit[3] = layer.m[3] * ih; unit[4] = layer.m[4]; unit[5] = layer.m[5];
        plan.live = "{\"itemId\":" + q(id) + ",\"matrix\":" + matrixJson(unit) + ",\"opacity\":" + n(layer.opacity) +
          ",\"asset\":" + refJson(ref) + ",\"sourceSeconds\":" + n(local) + "}";
        continue;
      }
      layer.kind = type == "composition" ? "video" : type;
      sourceTime(item, inFrames / rate, st);
      if (outside) heldSource(rev, st);
      layer.media = st[0];
      extra = ",\"asset\":" + refJson(ref) + ",\"sourceSeconds\":" + n(type == "image" ? 0 : st[0]) + ",\"sourceRate\":" + n(type == "image" ? 0 : st[1]);
    } else if (type == "caption") {
      layer.kind = "caption";
      extra = ",\"content\":{\"documentId\":" + q(item.strOr("documentId", "")) + ",\"styleDocumentId\":" + q(item.strOr("styleDocumentId", "")) + "}";
    } else if (type == "text") {
      layer.kind = "text";
      const style = item.get("style");
      extra = ",\"content\":{\"text\":" + q(item.strOr("text", "")) + ",\"style\":" + (style != null ? stringify(style) : "null") + "}";
    } else if (type == "shape") {
      layer.kind = "shape";
    } else if (type == "progress" || type == "confetti") {
      layer.kind = type;
    } else if (type == "visualizer") {
      layer.kind = "visualizer";
      extra = ref != null ? ",\"asset\":" + refJson(ref) : "";
    } else {
      layer.kind = "unsupported";
    }
    layer.json = "{\"kind\":" + q(layer.kind) + ",\"itemId\":" + q(id) + ",\"matrix\":" + matrixJson(layer.m) + ",\"opacity\":" + n(layer.opacity) +
      ",\"size\":[" + n(iw) + "," + n(ih) + "]" + extra + (layer.fx != null ? ",\"transition\":" + fxJson(layer.fx!, plan.canvasW, plan.canvasH) : "") + "}";
    plan.layers.push(layer);
  }
  return plan;
}

/** The frame plan as JSON text. */
export function planJson(plan: Plan): string {
  const seq = inputs.sequence!;
  let out = "{\"sequenceId\":" + q(seq.strOr("id", "")) + ",\"sequenceRevision\":";
  const rev = seq.get("revision");
  out += rev != null ? stringify(rev) : "null";
  out += ",\"frame\":" + plan.frame.toString() + ",\"layers\":[";
  for (let i = 0; i < plan.layers.length; i++) out += (i > 0 ? "," : "") + plan.layers[i].json;
  for (let i = 0; i < plan.extra.length; i++) out += (plan.layers.length + i > 0 ? "," : "") + plan.extra[i];
  out += "],\"voices\":[" + plan.voices.join(",") + "]";
  if (plan.live.length > 0) out += ",\"live\":" + plan.live;
  return out + "}";
}

/**
 * The source seconds of an asset at sequence `seconds`: from the first item (among `scope` when given, in its order)
 * that plays the asset at that time with a linear time map; NaN when none does.
 */
export function sourceSecondsAt(assetId: string, scope: Array<string>, seconds: f64): f64 {
  const seq = inputs.sequence;
  if (seq == null) return NaN;
  const fps = seq.get("fps");
  let rate: f64 = 30;
  if (fps != null && fps.numOr("den", 0) > 0) rate = fps.numOr("num", 30) / fps.numOr("den", 1);
  const items = arr(seq.get("items"));
  const st = new Float64Array(2);
  const count = scope.length > 0 ? scope.length : items.length;
  for (let k = 0; k < count; k++) {
    let item: JV | null = null;
    if (scope.length == 0) item = items[k];
    else for (let i = 0; i < items.length; i++) if (items[i].strOr("id", "") == scope[k]) { item = items[i]; break; }
    if (item == null || !item.boolOr("enabled", true)) continue;
    const type = item.strOr("type", "");
    if (type != "video" && type != "audio" && type != "composition") continue;
    const ref = refOf(item);
    if (ref == null || (assetId.length > 0 && ref.strOr("id", "") != assetId)) continue;
    const tm = item.get("timeMap");
    if (tm != null && tm.kind == J_OBJ && tm.strOr("kind", "linear") != "linear") continue;
    let from: f64 = 0, dur: f64 = 0;
    if (type == "audio") { from = item.numOr("fromFrame", 0) / rate + mediaSecondsOf(item.get("subframeOffset")); dur = mediaSecondsOf(item.get("playDuration")); }
    else {
      const span = item.get("span");
      if (span == null) continue;
      from = span.numOr("fromFrame", 0) / rate;
      dur = span.numOr("durationFrames", 0) / rate;
    }
    if (seconds < from || seconds >= from + dur) continue;
    sourceTime(item, seconds - from, st);
    if (!(st[1] > 0)) continue;
    return st[0];
  }
  return NaN;
}

/** The length of the sequence in frames: a fixed length, else where its last enabled item ends. */
export function sequenceFrames(): f64 {
  const seq = inputs.sequence;
  if (seq == null) return 0;
  const policy = seq.get("durationPolicy");
  if (policy != null && policy.strOr("kind", "") == "fixed" && policy.numOr("frames", 0) > 0) return policy.numOr("frames", 1);
  const fps = seq.get("fps");
  let rate: f64 = 30;
  if (fps != null && fps.numOr("den", 0) > 0) rate = fps.numOr("num", 30) / fps.numOr("den", 1);
  const items = arr(seq.get("items"));
  let end: f64 = 0;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!item.boolOr("enabled", true)) continue;
    const span = item.get("span");
    if (span != null && span.kind == J_OBJ) end = max(end, span.numOr("fromFrame", 0) + span.numOr("durationFrames", 0));
    else if (item.strOr("type", "") == "audio") end = max(end, item.numOr("fromFrame", 0) + (mediaSecondsOf(item.get("subframeOffset")) + mediaSecondsOf(item.get("playDuration"))) * rate);
  }
  return end;
}
