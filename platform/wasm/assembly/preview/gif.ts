// Decodes GIF files, still and animated, into RGBA pixels: each frame is composed onto the logical screen with the
// disposal of the frames before it, and the frame shown at a time is chosen from the frames' delays and the loop.
import { Pixels } from "./png";

// The largest logical screen or frame decoded, in pixels, and the most frames read from one file.
const MAX_PIXELS: i64 = 4096 * 4096;
const MAX_FRAMES: i32 = 20000;
// A delay below 2 centiseconds is played as 10, as browsers play it (and as ffmpeg's reader times it).
const MIN_DELAY: i32 = 2;
const DEFAULT_DELAY: i32 = 10;

/** One image of a GIF: its place on the screen, colours, timing, disposal and where its compressed pixels start. */
class GifFrame {
  x: i32 = 0;
  y: i32 = 0;
  w: i32 = 0;
  h: i32 = 0;
  /** Offset of the colour table (3 bytes a colour) in the file and the number of colours; 0 colours: none. */
  table: i32 = 0;
  colours: i32 = 0;
  transparent: i32 = -1;
  disposal: i32 = 0;
  /** How long the frame is shown, in centiseconds, and when it starts from the first frame's start. */
  delay: i32 = DEFAULT_DELAY;
  start: i64 = 0;
  interlaced: bool = false;
  /** Offset of the frame's minimum LZW code size byte. */
  data: i32 = 0;
}

/** A parsed GIF and the frame last composed onto its screen. */
export class Gif {
  bytes: Uint8Array = new Uint8Array(0);
  width: i32 = 0;
  height: i32 = 0;
  frames: Array<GifFrame> = [];
  /** The loop count of the file's looping extension: -1 without one (played once), 0 for ever. */
  loops: i32 = -1;
  /** One play's length in centiseconds. */
  total: i64 = 0;
  /** The composed screen (RGBA) and the index of the frame it shows, -1 before any. */
  screen: ArrayBuffer = new ArrayBuffer(0);
  shown: i32 = -1;
  /** The screen as it was before the shown frame was drawn, kept when that frame restores it on disposal. */
  saved: ArrayBuffer | null = null;
}

/** Whether the bytes start like a GIF file. */
export function isGif(b: Uint8Array): bool {
  return b.length >= 6 && b[0] == 0x47 && b[1] == 0x49 && b[2] == 0x46 && b[3] == 0x38 && (b[4] == 0x37 || b[4] == 0x39) && b[5] == 0x61;
}

function u16at(b: Uint8Array, p: i32): i32 {
  return <i32>b[p] | (<i32>b[p + 1] << 8);
}

/** The offset after a run of data sub-blocks starting at `p`, or -1 when the file ends inside it. */
function skipBlocks(b: Uint8Array, p: i32): i32 {
  while (true) {
    if (p >= b.length) return -1;
    const n = <i32>b[p];
    p += 1;
    if (n == 0) return p;
    p += n;
  }
  return -1;
}

// The LZW string table, shared by every decode: prefix code, last byte and first byte of each string.
const prefix = new Int32Array(4096);
const suffix = new Uint8Array(4096);
const firstOf = new Uint8Array(4096);
const stack = new Uint8Array(4097);

// How many indices the last decode gave (at most the frame's count): a stream that ends early leaves the rest undrawn.
let decoded: i32 = 0;

/**
 * Decodes the LZW pixels starting at `p` (the minimum code size byte) into `out`, at most `count` indices (see
 * `decoded`). Gives the offset after the frame's data, or -1 for a damaged stream: a code not yet in the table, a
 * minimum code size out of range, or a file that ends inside the data.
 */
function decodeLzw(b: Uint8Array, p: i32, out: Uint8Array, count: i32): i32 {
  if (p >= b.length) return -1;
  const minSize = <i32>b[p];
  if (minSize < 1 || minSize > 8) return -1;
  p += 1;
  const clear = 1 << minSize;
  const eoi = clear + 1;
  for (let i = 0; i < clear; i++) { prefix[i] = -1; suffix[i] = <u8>i; firstOf[i] = <u8>i; }
  let size = minSize + 1;
  let next = clear + 2;
  let prev = -1;
  let bits: u32 = 0;
  let nbits = 0;
  let left = 0; // bytes left in the current sub-block
  let n = 0;
  decoded = 0;
  let done = false;
  while (!done) {
    // Fill the bit buffer from the sub-blocks.
    while (nbits < size) {
      if (left == 0) {
        if (p >= b.length) return -1;
        left = <i32>b[p++];
        if (left == 0) { decoded = min(n, count); return p; } // the codes ran out without an end code
      }
      if (p >= b.length) return -1;
      bits |= (<u32>b[p++]) << <u32>nbits;
      nbits += 8;
      left -= 1;
    }
    const code = <i32>(bits & ((1 << size) - 1));
    bits >>= <u32>size;
    nbits -= size;
    if (code == clear) { size = minSize + 1; next = clear + 2; prev = -1; continue; }
    if (code == eoi) { done = true; break; }
    let first: u8 = 0;
    let depth = 0;
    if (prev < 0) {
      if (code >= clear) return -1;
      stack[depth++] = <u8>code;
      first = <u8>code;
    } else {
      let c = code;
      if (code == next) {
        // The string of the previous code and its own first byte.
        stack[depth++] = firstOf[prev];
        c = prev;
      } else if (code > next) return -1;
      while (c >= 0) {
        stack[depth++] = suffix[c];
        c = prefix[c];
      }
      first = stack[depth - 1];
      if (next < 4096) {
        prefix[next] = prev;
        suffix[next] = first;
        firstOf[next] = firstOf[prev];
        next += 1;
        if (next == 1 << size && size < 12) size += 1;
      }
    }
    while (depth > 0) {
      depth -= 1;
      if (n < count) out[n] = stack[depth];
      n += 1;
    }
    prev = code;
  }
  decoded = min(n, count);
  // After the end code the rest of the frame's sub-blocks are skipped.
  if (left > 0) p += left;
  if (p > b.length) return -1;
  return skipBlocks(b, p);
}

// Scratch indices of one frame, reused.
let indices = new Uint8Array(0);

function indicesFor(count: i32): Uint8Array {
  if (indices.length < count) indices = new Uint8Array(count);
  return indices;
}

/** The GIF read from its bytes, every frame's data checked; null for a damaged or too large file. */
export function parseGif(b: Uint8Array): Gif | null {
  if (b.length < 13 || !isGif(b)) return null;
  const g = new Gif();
  g.bytes = b;
  g.width = u16at(b, 6);
  g.height = u16at(b, 8);
  const flags = <i32>b[10];
  let p = 13;
  let globalTable = 0, globalColours = 0;
  if (flags & 0x80) {
    globalColours = 2 << (flags & 7);
    globalTable = p;
    p += globalColours * 3;
    if (p > b.length) return null;
  }
  // The graphic control extension applies to the next image only.
  let delay = -1, disposal = 0, transparent = -1;
  let start: i64 = 0;
  while (p < b.length) {
    const kind = b[p];
    if (kind == 0x3b) break;
    if (kind == 0x21) {
      if (p + 2 > b.length) return null;
      const label = b[p + 1];
      if (label == 0xf9 && p + 8 <= b.length && b[p + 2] >= 4) {
        const packed = <i32>b[p + 3];
        disposal = (packed >> 2) & 7;
        if (disposal > 3) disposal = 0;
        delay = u16at(b, p + 4);
        transparent = packed & 1 ? <i32>b[p + 6] : -1;
      } else if (label == 0xff && p + 14 <= b.length && b[p + 2] == 11) {
        // NETSCAPE2.0 (or ANIMEXTS1.0) with a sub-block [1, loops low, loops high].
        let id = "";
        for (let i = 0; i < 11; i++) id += String.fromCharCode(b[p + 3 + i]);
        const at = p + 14;
        if ((id == "NETSCAPE2.0" || id == "ANIMEXTS1.0") && at + 4 <= b.length && b[at] >= 3 && b[at + 1] == 1) g.loops = u16at(b, at + 2);
      }
      p = skipBlocks(b, p + 2);
      if (p < 0) return null;
      continue;
    }
    if (kind != 0x2c) {
      // Anything else ends the pictures, as browsers end them; a file without any is damaged.
      if (g.frames.length == 0) return null;
      break;
    }
    if (p + 10 > b.length) return null;
    if (g.frames.length >= MAX_FRAMES) return null;
    const f = new GifFrame();
    f.x = u16at(b, p + 1);
    f.y = u16at(b, p + 3);
    f.w = u16at(b, p + 5);
    f.h = u16at(b, p + 7);
    const packed = <i32>b[p + 9];
    f.interlaced = (packed & 0x40) != 0;
    p += 10;
    if (packed & 0x80) {
      f.colours = 2 << (packed & 7);
      f.table = p;
      p += f.colours * 3;
      if (p > b.length) return null;
    } else {
      f.colours = globalColours;
      f.table = globalTable;
    }
    if (<i64>f.w * <i64>f.h > MAX_PIXELS) return null;
    f.transparent = transparent;
    f.disposal = disposal;
    f.delay = delay < MIN_DELAY ? DEFAULT_DELAY : delay;
    f.start = start;
    start += <i64>f.delay;
    f.data = p;
    p = decodeLzw(b, p, indicesFor(f.w * f.h), f.w * f.h);
    if (p < 0) return null;
    g.frames.push(f);
    delay = -1; disposal = 0; transparent = -1;
  }
  if (g.frames.length == 0) return null;
  // A screen of no size takes the extent of its frames.
  if (g.width == 0 || g.height == 0) {
    for (let i = 0; i < g.frames.length; i++) {
      const f = g.frames[i];
      g.width = max(g.width, f.x + f.w);
      g.height = max(g.height, f.y + f.h);
    }
  }
  if (g.width <= 0 || g.height <= 0 || <i64>g.width * <i64>g.height > MAX_PIXELS) return null;
  g.total = start;
  g.screen = new ArrayBuffer(g.width * g.height * 4);
  return g;
}

/**
 * The index of the frame shown `seconds` into the GIF: frames follow each other by their delays; a file with a
 * looping extension plays its count of repeats after the first play (0: for ever), one without it plays once; past the
 * last play its last frame stays.
 */
export function gifFrameAt(g: Gif, seconds: f64): i32 {
  const last = g.frames.length - 1;
  if (last <= 0 || g.total <= 0) return 0;
  if (!(seconds > 0)) return 0;
  const cs = seconds * 100 + 1e-6;
  if (cs >= 9.0e15) return g.loops == 0 ? 0 : last;
  let t = <i64>Math.floor(cs);
  const plays = t / g.total;
  if (g.loops != 0 && plays >= <i64>(g.loops < 0 ? 1 : g.loops + 1)) return last;
  t = t % g.total;
  // The last frame that starts at or before t.
  let lo = 0, hi = last;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (g.frames[mid].start <= t) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Clears a frame's rectangle (inside the screen) to transparent. */
function clearRect(g: Gif, f: GifFrame): void {
  const screen = changetype<usize>(g.screen);
  const x0 = min(f.x, g.width), x1 = min(f.x + f.w, g.width);
  if (x1 <= x0) return;
  for (let y = f.y; y < min(f.y + f.h, g.height); y++) memory.fill(screen + <usize>((y * g.width + x0) * 4), 0, <usize>((x1 - x0) * 4));
}

/** Draws frame `i` over the screen: its opaque pixels replace the screen's, its transparent index leaves them. */
function drawFrame(g: Gif, i: i32): void {
  const f = g.frames[i];
  const b = g.bytes;
  const count = f.w * f.h;
  const px = indicesFor(count);
  if (decodeLzw(b, f.data, px, count) < 0) return;
  const got = decoded;
  const screen = changetype<usize>(g.screen);
  const colours = f.colours;
  for (let r = 0; r < f.h; r++) {
    // Interlaced rows come in four passes: every 8th from 0, every 8th from 4, every 4th from 2, every 2nd from 1.
    let row = r;
    if (f.interlaced) {
      const p1 = (f.h + 7) >> 3, p2 = (f.h + 3) >> 3, p3 = (f.h + 1) >> 2;
      if (r < p1) row = r * 8;
      else if (r < p1 + p2) row = (r - p1) * 8 + 4;
      else if (r < p1 + p2 + p3) row = (r - p1 - p2) * 4 + 2;
      else row = (r - p1 - p2 - p3) * 2 + 1;
    }
    const y = f.y + row;
    if (y >= g.height) continue;
    for (let c = 0; c < f.w; c++) {
      if (r * f.w + c >= got) return;
      const x = f.x + c;
      if (x >= g.width) break;
      const idx = <i32>px[r * f.w + c];
      // The transparent index and indices past the colour table leave the screen as it is.
      if (idx == f.transparent || idx >= colours) continue;
      const t = f.table + idx * 3;
      store<u32>(screen + <usize>((y * g.width + x) * 4), <u32>b[t] | (<u32>b[t + 1] << 8) | (<u32>b[t + 2] << 16) | 0xff000000);
    }
  }
}

/** The screen with frame `index` composed on it (the screen's own buffer, kept between calls). */
export function composeGif(g: Gif, index: i32): ArrayBuffer {
  index = min(max(index, 0), g.frames.length - 1);
  if (index == g.shown) return g.screen;
  let from = g.shown + 1;
  if (g.shown < 0 || index < g.shown) {
    // Going back starts again from a clear screen.
    memory.fill(changetype<usize>(g.screen), 0, <usize>g.screen.byteLength);
    g.saved = null;
    from = 0;
  } else {
    // The shown frame is disposed of before the next is drawn.
    const f = g.frames[g.shown];
    if (f.disposal == 2) clearRect(g, f);
    else if (f.disposal == 3 && g.saved != null) memory.copy(changetype<usize>(g.screen), changetype<usize>(g.saved!), <usize>g.screen.byteLength);
  }
  for (let i = from; i <= index; i++) {
    const f = g.frames[i];
    if (f.disposal == 3) {
      if (g.saved == null) g.saved = new ArrayBuffer(g.screen.byteLength);
      memory.copy(changetype<usize>(g.saved!), changetype<usize>(g.screen), <usize>g.screen.byteLength);
    }
    drawFrame(g, i);
    if (i < index) {
      if (f.disposal == 2) clearRect(g, f);
      else if (f.disposal == 3) memory.copy(changetype<usize>(g.screen), changetype<usize>(g.saved!), <usize>g.screen.byteLength);
    }
  }
  g.shown = index;
  return g.screen;
}

/** The first frame of a GIF file as RGBA pixels; null for a damaged or too large one. */
export function decodeGif(b: Uint8Array): Pixels | null {
  const g = parseGif(b);
  if (g == null) return null;
  const px = new Pixels();
  px.width = g.width;
  px.height = g.height;
  px.data = composeGif(g, 0);
  return px;
}

// Parsed GIF files by asset key; a key whose bytes do not parse is remembered as such. A few files at a time.
const parsed = new Map<string, Gif | null>();
const PARSED_MAX = 16;

/** The GIF held under an asset key, parsed once; null when its bytes are not a readable GIF. */
export function gifOf(key: string, bytes: ArrayBuffer): Gif | null {
  if (parsed.has(key)) return parsed.get(key);
  const g = isGif(Uint8Array.wrap(bytes)) ? parseGif(Uint8Array.wrap(bytes)) : null;
  if (parsed.size >= PARSED_MAX) parsed.clear();
  parsed.set(key, g);
  return g;
}

/** Forgets the parsed GIF of an asset whose bytes were set again. */
export function forgetGif(key: string): void {
  parsed.delete(key);
}
