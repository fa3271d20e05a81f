// The sound of a frame plan: which items sound at a time, from where in their media and at what gain.
import { JV, J_ARR, J_OBJ, J_NUM, J_STR } from "../common/json";
import { eased } from "./keyframes";

/** Seconds of a media time {ticks, timescale}; 0 when it is none. */
export function mediaSecondsOf(t: JV | null): f64 {
  if (t == null || t.kind != J_OBJ) return 0;
  const scale = t.numOr("timescale", 0);
  if (scale <= 0) return 0;
  const ticks = t.get("ticks");
  if (ticks == null) return 0;
  const v = ticks.kind == J_STR ? parseFloat(ticks.str) : ticks.kind == J_NUM ? ticks.num : 0;
  return isFinite(v) ? v / scale : 0;
}

/** An item's sound settings: an audio item's mix, a composition's rendered sound, a video's own sound. */
export function routeOf(item: JV): JV | null {
  const type = item.strOr("type", "");
  const route = item.get(type == "audio" ? "mix" : type == "composition" ? "audio" : "embeddedAudio");
  return route != null && route.kind == J_OBJ ? route : null;
}

/** The asset reference an item's sound plays: a composition sounds through its rendered video. */
export function soundRef(item: JV): JV | null {
  const ref = item.get(item.strOr("type", "") == "composition" ? "prerender" : "assetRef");
  return ref != null && ref.kind == J_OBJ ? ref : null;
}

/**
 * The gain of an item's fades `local` seconds into the `length` seconds it sounds: straight ramps, with the fades
 * fitted to the length the way the export fits them (the fade-out at most the length, the fade-in at most what is left).
 */
export function fadeGain(route: JV | null, local: f64, length: f64): f64 {
  if (route == null) return 1;
  const room = max(length, 0);
  const fadeOut = min(max(mediaSecondsOf(route.get("fadeOut")), 0), room);
  const fadeIn = min(max(mediaSecondsOf(route.get("fadeIn")), 0), room - fadeOut);
  let gain: f64 = 1;
  if (fadeIn > 1e-6 && local < fadeIn) gain = max(local, 0) / fadeIn;
  if (fadeOut > 1e-6 && local > room - fadeOut) gain *= max(room - local, 0) / fadeOut;
  return gain;
}

/**
 * The gain of an item's volume `envelope` `local` seconds after its start, `length` seconds long: each point {percent}
 * of the length or {at} (a media time) with `volume` limited to 0 … 4, in time order (equal times keep their order),
 * eased from each point to the next by its `easing`; the first point's gain before it, the last one's after; 1 without points.
 */
export function envelopeGain(route: JV | null, local: f64, length: f64): f64 {
  if (route == null) return 1;
  const list = route.get("envelope");
  if (list == null || list.kind != J_ARR) return 1;
  const at: Array<f64> = [];
  const keys: Array<JV> = [];
  const values: Array<f64> = [];
  for (let i = 0; i < list.arr.length; i++) {
    const p = list.arr[i];
    if (p.kind != J_OBJ) continue;
    const v = p.get("volume");
    if (v == null || v.kind != J_NUM || !isFinite(v.num)) continue;
    let t: f64 = NaN;
    const percent = p.get("percent");
    if (percent != null && percent.kind == J_NUM) t = percent.num / 100 * length;
    else {
      const when = p.get("at");
      if (when != null && when.kind == J_OBJ && when.numOr("timescale", 0) > 0) t = mediaSecondsOf(when);
    }
    if (!isFinite(t)) continue;
    let j = at.length;
    at.push(t);
    keys.push(p);
    values.push(min(max(v.num, 0), 4));
    while (j > 0 && at[j - 1] > at[j]) {
      const tf = at[j]; at[j] = at[j - 1]; at[j - 1] = tf;
      const tk = keys[j]; keys[j] = keys[j - 1]; keys[j - 1] = tk;
      const tv = values[j]; values[j] = values[j - 1]; values[j - 1] = tv;
      j--;
    }
  }
  if (keys.length == 0) return 1;
  if (local < at[0]) return values[0];
  for (let i = 0; i + 1 < keys.length; i++) {
    if (local >= at[i + 1]) continue;
    const span = at[i + 1] - at[i];
    const x = span > 0 ? (local - at[i]) / span : 1;
    return values[i] + (values[i + 1] - values[i]) * eased(keys[i].strOr("easing", "linear"), x);
  }
  return values[values.length - 1];
}

/** Where an item sounds beyond its own span because a transition crossfades it, and the ramp it takes there. */
export class Reach {
  itemId: string = "";
  /** Seconds the item sounds from and until. */
  from: f64 = 0;
  to: f64 = 0;
  /** The gain ramps, each from `rampFrom` (gain `rampStart`) to `rampTo` (gain `rampEnd`), in sequence seconds. */
  rampFrom: Array<f64> = [];
  rampTo: Array<f64> = [];
  rampStart: Array<f64> = [];
  rampEnd: Array<f64> = [];

  /** The product of the ramps at `seconds`. */
  gainAt(seconds: f64): f64 {
    let gain: f64 = 1;
    for (let i = 0; i < this.rampFrom.length; i++) {
      const d = this.rampTo[i] - this.rampFrom[i];
      const x = d > 0 ? min(max((seconds - this.rampFrom[i]) / d, 0), 1) : 1;
      gain *= this.rampStart[i] + (this.rampEnd[i] - this.rampStart[i]) * x;
    }
    return gain;
  }
}

/** The level of a ducked sound over time: 0 at its own level, 1 all the way down, straight between the points. */
export class DuckCurve {
  at: Array<f64> = [];
  level: Array<f64> = [];
  /** The gain all the way down. */
  floor: f64 = 1;

  /** The gain at `seconds`, the point before it found by halving. */
  gainAt(seconds: f64): f64 {
    const at = this.at, level = this.level;
    let x: f64 = 0;
    if (at.length > 0 && seconds >= at[0]) {
      let lo = 0, hi = at.length - 1;
      if (seconds >= at[hi]) x = level[hi];
      else {
        // The last point at or before `seconds`: at[lo] <= seconds < at[hi].
        while (hi - lo > 1) {
          const mid = (lo + hi) >> 1;
          if (at[mid] <= seconds) lo = mid; else hi = mid;
        }
        const span = at[hi] - at[lo];
        x = level[lo] + (level[hi] - level[lo]) * (span > 0 ? (seconds - at[lo]) / span : 1);
      }
    }
    return 1 - (1 - this.floor) * x;
  }
}

/**
 * The curve of a sound ducked to `depthDb` while any of the stretches `starts`…`ends` (seconds) sounds: falling over
 * `attack` seconds from where it stands and rising back over `release`, as the export draws it.
 */
export function duckCurve(starts: Array<f64>, ends: Array<f64>, depthDb: f64, attack: f64, release: f64): DuckCurve {
  const a: Array<f64> = [];
  const b: Array<f64> = [];
  for (let i = 0; i < starts.length; i++) {
    if (!(ends[i] > starts[i])) continue;
    let j = a.length;
    a.push(starts[i]);
    b.push(ends[i]);
    while (j > 0 && a[j - 1] > a[j]) {
      const ta = a[j]; a[j] = a[j - 1]; a[j - 1] = ta;
      const tb = b[j]; b[j] = b[j - 1]; b[j - 1] = tb;
      j--;
    }
  }
  const curve = new DuckCurve();
  curve.floor = Math.pow(10, depthDb / 20);
  const at = curve.at;
  const level = curve.level;
  let l: f64 = 0, since: f64 = 0;
  let k = 0;
  while (k < a.length) {
    const start = a[k];
    let end = b[k];
    k++;
    while (k < a.length && a[k] <= end) { end = max(end, b[k]); k++; }
    if (l > 0) {
      const quiet = release > 0 ? since + l * release : since;
      if (quiet <= start) { at.push(quiet); level.push(0); l = 0; }
      else l -= (start - since) / release;
    }
    at.push(start); level.push(l);
    const down = attack > 0 ? start + (1 - l) * attack : start;
    if (down <= end) { at.push(down); level.push(1); l = 1; }
    else l += (end - start) / attack;
    at.push(end); level.push(l);
    since = end;
  }
  if (l > 0) { at.push(release > 0 ? since + l * release : since); level.push(0); }
  return curve;
}

/** The gain at `seconds` of a sound ducked under the stretches `starts`…`ends` (`duckCurve`). */
export function duckGain(starts: Array<f64>, ends: Array<f64>, depthDb: f64, attack: f64, release: f64, seconds: f64): f64 {
  return duckCurve(starts, ends, depthDb, attack, release).gainAt(seconds);
}
