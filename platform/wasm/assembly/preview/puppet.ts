// Host puppets: the parts of a puppet drawn over one box with their idle motion. Whoever feeds the planner hands
// the puppet's manifest under its asset key and each part's picture under "<id>#<part>@<revision>"; the motion is
// worked out here from the item's time, so every planner draws the same pose at the same moment.
import { JV, J_ARR, J_OBJ, J_NUM } from "../common/json";
import { json } from "../common/io";
import { decodeImage } from "./image";
import { Picture, drawPicture } from "./paint";

/** The generator name under which the plan lists a puppet sticker's archive. */
export const PUPPET_GENERATOR = "velmox.puppet";

// How long a blink takes, and how open the eyes are at its middle.
const BLINK_SECONDS: f64 = 0.16;
const BLINK_SHUT: f64 = 0.08;

class Part {
  id: string = "";
  px: f64 = 0;
  py: f64 = 0;
  hasPivot: bool = false;
}

/** A puppet's manifest as the planner reads it. */
export class Puppet {
  width: f64 = 128;
  height: f64 = 128;
  parts: Array<Part> = [];
  blinkPart: string = "";
  blinkMin: f64 = 2.5;
  blinkMax: f64 = 5;
  breathePart: string = "";
  breatheSeconds: f64 = 3.2;
  breatheScale: f64 = 0;
  swayPart: string = "";
  swaySeconds: f64 = 4.8;
  swayDegrees: f64 = 0;
}

const puppets = new Map<string, Puppet | null>();
const parts = new Map<string, Picture | null>();

/** Forgets what was read from an asset key whose bytes were set again. */
export function forgetPuppet(key: string): void {
  puppets.delete(key);
  parts.delete(key);
}

function pairOf(v: JV | null, out: Float64Array): bool {
  if (v == null || v.kind != J_ARR || v.arr.length != 2 || v.arr[0].kind != J_NUM || v.arr[1].kind != J_NUM) return false;
  out[0] = v.arr[0].num;
  out[1] = v.arr[1].num;
  return isFinite(out[0]) && isFinite(out[1]);
}

function readPuppet(bytes: ArrayBuffer): Puppet | null {
  const doc = json(changetype<usize>(bytes), bytes.byteLength);
  if (doc == null || !doc.isObj() || doc.strOr("schema", "") != "velmox.puppet/1") return null;
  const p = new Puppet();
  const two = new Float64Array(2);
  if (pairOf(doc.get("size"), two) && two[0] > 0 && two[1] > 0) { p.width = two[0]; p.height = two[1]; }
  const list = doc.get("parts");
  if (list == null || list.kind != J_ARR) return null;
  for (let i = 0; i < list.arr.length; i++) {
    const e = list.arr[i];
    if (e.kind != J_OBJ || e.strOr("id", "").length == 0) continue;
    const part = new Part();
    part.id = e.strOr("id", "");
    if (pairOf(e.get("pivot"), two)) { part.px = two[0]; part.py = two[1]; part.hasPivot = true; }
    p.parts.push(part);
  }
  if (p.parts.length == 0) return null;
  const idle = doc.get("idle");
  if (idle != null && idle.isObj()) {
    const blink = idle.get("blink");
    if (blink != null && blink.isObj()) {
      p.blinkPart = blink.strOr("part", "");
      if (pairOf(blink.get("everySeconds"), two) && two[0] > 0 && two[1] >= two[0]) { p.blinkMin = two[0]; p.blinkMax = two[1]; }
    }
    const breathe = idle.get("breathe");
    if (breathe != null && breathe.isObj()) {
      p.breathePart = breathe.strOr("part", "");
      p.breatheSeconds = max(breathe.numOr("seconds", 3.2), 0.1);
      p.breatheScale = min(max(breathe.numOr("scale", 0), 0), 0.5);
    }
    const sway = idle.get("sway");
    if (sway != null && sway.isObj()) {
      p.swayPart = sway.strOr("part", "");
      p.swaySeconds = max(sway.numOr("seconds", 4.8), 0.1);
      p.swayDegrees = min(max(sway.numOr("degrees", 0), -45), 45);
    }
  }
  return p;
}

/** The puppet whose manifest is held under `key`, or null when it is not held or cannot be read. */
export function puppetOf(key: string, assets: Map<string, ArrayBuffer>): Puppet | null {
  if (puppets.has(key)) return puppets.get(key);
  if (!assets.has(key)) return null;
  const p = readPuppet(assets.get(key));
  if (puppets.size >= 16) puppets.clear();
  puppets.set(key, p);
  return p;
}

/** The key of a part's picture beside the puppet's key "<id>@<revision>". */
export function partKey(key: string, part: string): string {
  const at = key.lastIndexOf("@");
  return key.substring(0, at) + "#" + part + key.substring(at);
}

function partPicture(key: string, assets: Map<string, ArrayBuffer>): Picture | null {
  if (parts.has(key)) return parts.get(key);
  if (!assets.has(key)) return null;
  const px = decodeImage(Uint8Array.wrap(assets.get(key)));
  let pic: Picture | null = null;
  if (px != null) {
    pic = new Picture();
    pic.width = px.width;
    pic.height = px.height;
    pic.data = px.data;
  }
  if (parts.size >= 64) parts.clear();
  parts.set(key, pic);
  return pic;
}

/** Whether every part of the puppet held under `key` has its picture; names the first missing one otherwise. */
export function missingPart(p: Puppet, key: string, assets: Map<string, ArrayBuffer>): string {
  for (let i = 0; i < p.parts.length; i++) if (!assets.has(partKey(key, p.parts[i].id))) return p.parts[i].id;
  return "";
}

/** A number from 0 to 1 drawn from the state, which moves on (mulberry32). */
class Draw {
  s: u32;
  constructor(seed: u32) { this.s = seed; }
  next(): f64 {
    this.s += 0x6d2b79f5;
    let t = this.s;
    t = (t ^ (t >>> 15)) * (t | 1);
    t ^= t + (t ^ (t >>> 7)) * (t | 61);
    return <f64>((t ^ (t >>> 14)) >>> 0) / 4294967296.0;
  }
}

/** The FNV-1a hash of a text's UTF-16 code units. */
function hashOf(text: string): u32 {
  let h: u32 = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) { h ^= <u32>text.charCodeAt(i); h *= 0x01000193; }
  return h;
}

/**
 * How open the blinking part is at `t` seconds into the item: 1 open, down to `BLINK_SHUT` at a blink's middle. The
 * blinks come after waits drawn between the manifest's bounds from a sequence seeded by the item id, so the same item
 * blinks at the same moments wherever it is drawn.
 */
export function openness(p: Puppet, itemId: string, t: f64): f64 {
  if (t < 0) return 1;
  const draw = new Draw(hashOf(itemId));
  let at: f64 = 0;
  for (let guard = 0; guard < 100000; guard++) {
    at += p.blinkMin + (p.blinkMax - p.blinkMin) * draw.next();
    if (t < at) return 1;
    if (t < at + BLINK_SECONDS) {
      const k = (t - at) / BLINK_SECONDS;
      return max(BLINK_SHUT, Math.abs(1 - 2 * k));
    }
    at += BLINK_SECONDS;
  }
  return 1;
}

/** a ∘ b of two affine matrices [a, b, c, d, e, f] (x' = a·x + c·y + e, y' = b·x + d·y + f). */
function compose(a: Float64Array, b: Float64Array): Float64Array {
  const m = new Float64Array(6);
  m[0] = a[0] * b[0] + a[2] * b[1];
  m[1] = a[1] * b[0] + a[3] * b[1];
  m[2] = a[0] * b[2] + a[2] * b[3];
  m[3] = a[1] * b[2] + a[3] * b[3];
  m[4] = a[0] * b[4] + a[2] * b[5] + a[4];
  m[5] = a[1] * b[4] + a[3] * b[5] + a[5];
  return m;
}

/** A scale by (kx, ky) and a turn by `rad` about (cx, cy). */
function about(cx: f64, cy: f64, kx: f64, ky: f64, rad: f64): Float64Array {
  const c = Math.cos(rad), s = Math.sin(rad);
  const m = new Float64Array(6);
  m[0] = c * kx; m[1] = s * kx; m[2] = -s * ky; m[3] = c * ky;
  m[4] = cx - (m[0] * cx + m[2] * cy);
  m[5] = cy - (m[1] * cx + m[3] * cy);
  return m;
}

/**
 * Draws the puppet through `box` (its drawing's units to output pixels) at `t` seconds into the item. Parts are drawn
 * in the manifest's order, each over the ones before; breathing and swaying move their part and every part drawn over
 * it (the head rides on the body, the eyes on the head), a blink closes its own part only.
 */
export function drawPuppet(out: usize, W: i32, H: i32, box: Float64Array, p: Puppet, key: string, itemId: string, t: f64, opacity: f64, assets: Map<string, ArrayBuffer>): void {
  let carried = new Float64Array(6);
  carried[0] = 1; carried[3] = 1;
  for (let i = 0; i < p.parts.length; i++) {
    const part = p.parts[i];
    let own = carried;
    if (part.id == p.breathePart && p.breatheScale > 0) {
      const k = p.breatheScale * Math.sin(2 * Math.PI * t / p.breatheSeconds);
      const cx = part.hasPivot ? part.px : p.width / 2, cy = part.hasPivot ? part.py : p.height;
      carried = compose(carried, about(cx, cy, 1 + k / 2, 1 + k, 0));
      own = carried;
    }
    if (part.id == p.swayPart && p.swayDegrees != 0) {
      const rad = p.swayDegrees * Math.PI / 180 * Math.sin(2 * Math.PI * t / p.swaySeconds);
      const cx = part.hasPivot ? part.px : p.width / 2, cy = part.hasPivot ? part.py : p.height / 2;
      carried = compose(carried, about(cx, cy, 1, 1, rad));
      own = carried;
    }
    if (part.id == p.blinkPart) {
      const cx = part.hasPivot ? part.px : p.width / 2, cy = part.hasPivot ? part.py : p.height / 2;
      own = compose(own, about(cx, cy, 1, openness(p, itemId, t), 0));
    }
    const pic = partPicture(partKey(key, part.id), assets);
    if (pic == null) continue;
    drawPicture(out, W, H, compose(box, own), p.width, p.height, pic, opacity);
  }
}
