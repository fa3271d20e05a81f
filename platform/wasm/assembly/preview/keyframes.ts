// An item's place at a frame: its `place` record with its keyframed properties applied.
import { JV, J_ARR, J_NUM, J_OBJ } from "../common/json";

/** The place of an item at one frame, in percent of the canvas (x, y, w, h), degrees, 0 to 1 and canvas pixels. */
export class Placed {
  x: f64 = 50;
  y: f64 = 50;
  w: f64 = 100;
  h: f64 = 100;
  rot: f64 = 0;
  opacity: f64 = 1;
  scale: f64 = 1;
  /** A corner radius set by the place or a keyframe; negative when neither gives one. */
  radius: f64 = -1;
}

/** The eased fraction of an easing name; "hold" keeps the start, unknown names run linear. */
export function eased(easing: string, t: f64): f64 {
  if (easing == "hold") return 0;
  if (easing == "ease-in") return t * t;
  if (easing == "ease-out") return 1 - (1 - t) * (1 - t);
  if (easing == "ease-in-out") return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
  return t;
}

/** The frame of a keyframe: its local frame, or its percentage of the item's length. */
function frameOf(k: JV, frames: f64): f64 {
  const local = k.get("localFrame");
  if (local != null && local.kind == J_NUM) return local.num;
  return k.numOr("percent", 0) / 100 * frames;
}

/** The value of a list of keyframes at `frame`, or NaN when the list holds none. */
export function keyframedValue(list: JV, frame: f64, frames: f64): f64 {
  if (list.kind != J_ARR) return NaN;
  // The keyframes in time order (insertion sort keeps equal times in their given order).
  const at: Array<f64> = [];
  const keys: Array<JV> = [];
  for (let i = 0; i < list.arr.length; i++) {
    const k = list.arr[i];
    if (k.kind != J_OBJ) continue;
    const v = k.get("value");
    if (v == null || v.kind != J_NUM || !isFinite(v.num)) continue;
    const f = frameOf(k, frames);
    if (!isFinite(f)) continue;
    let j = at.length;
    at.push(f);
    keys.push(k);
    while (j > 0 && at[j - 1] > at[j]) {
      const tf = at[j]; at[j] = at[j - 1]; at[j - 1] = tf;
      const tk = keys[j]; keys[j] = keys[j - 1]; keys[j - 1] = tk;
      j--;
    }
  }
  if (keys.length == 0) return NaN;
  if (frame <= at[0]) return keys[0].numOr("value", 0);
  for (let i = 0; i + 1 < keys.length; i++) {
    if (frame >= at[i + 1]) continue;
    const a = keys[i].numOr("value", 0), b = keys[i + 1].numOr("value", 0);
    const span = at[i + 1] - at[i];
    const t = span > 0 ? (frame - at[i]) / span : 1;
    return a + (b - a) * eased(keys[i].strOr("easing", "linear"), t);
  }
  return keys[keys.length - 1].numOr("value", 0);
}

/**
 * The place of an item `frame` frames into its `frames`-long span, from the defaults given, its place record and
 * its keyframe bindings (x, y, w, h, rotation, scale, opacity, radius).
 */
export function placedAt(item: JV, frame: f64, frames: f64, x: f64, y: f64, w: f64, h: f64): Placed {
  const p = new Placed();
  p.x = x; p.y = y; p.w = w; p.h = h;
  const place = item.get("place");
  if (place != null && place.kind == J_OBJ) {
    p.x = place.numOr("x", x); p.y = place.numOr("y", y); p.w = place.numOr("w", w); p.h = place.numOr("h", h);
    p.rot = place.numOr("rot", place.numOr("rotation", 0));
    p.opacity = place.numOr("opacity", 1);
    p.scale = place.numOr("scale", 1);
    p.radius = place.numOr("radius", -1);
  }
  const bindings = item.get("keyframes");
  if (bindings != null && bindings.kind == J_ARR) {
    for (let i = 0; i < bindings.arr.length; i++) {
      const b = bindings.arr[i];
      if (b.kind != J_OBJ) continue;
      const list = b.get("keyframes");
      if (list == null) continue;
      const v = keyframedValue(list, frame, frames);
      if (isNaN(v)) continue;
      const prop = b.strOr("property", "");
      if (prop == "x") p.x = v;
      else if (prop == "y") p.y = v;
      else if (prop == "w") p.w = v;
      else if (prop == "h") p.h = v;
      else if (prop == "rotation") p.rot = v;
      else if (prop == "scale") p.scale = v;
      else if (prop == "opacity") p.opacity = v;
      else if (prop == "radius") p.radius = v;
    }
  }
  p.opacity = min(max(p.opacity, 0), 1);
  if (!(p.scale >= 0)) p.scale = 1;
  return p;
}
