// Where an export's stretches are cut so that they end together: a stretch's decoder starts at the key frame before
// its first picture and decodes every frame from there, so a stretch starting far into a group of pictures gets
// fewer frames of its own.
import { runProgram } from "../media/program-launcher";
import { startTurn } from "../media/start-turn";
import { statSync } from "node:fs";

/** The work of decoding one frame before a stretch's first picture, in frames of rendering and encoding. */
export const PREROLL_WEIGHT = 0.12;

/** The key frames and all frames of a file's video stream, as presentation times in seconds, ascending. */
export interface FrameTimes {
  keys: number[];
  all: number[];
}

/** How many frames lie from the last key frame at or before `seconds` up to it: those its decoder reads first. */
export function prerollFrames(times: FrameTimes, seconds: number): number {
  const before = (list: number[], t: number) => {
    // The count of times ≤ t, by bisection.
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid] <= t + 1e-6) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  const k = before(times.keys, seconds);
  const key = k > 0 ? times.keys[k - 1] : 0;
  return Math.max(0, before(times.all, seconds) - before(times.all, key - 1e-3) - 1);
}

/**
 * The frame bounds of `chunks` stretches of `total` frames whose costs (their frames, plus `startCost` of their first
 * frame) are as even as can be: `chunks + 1` ascending bounds from 0 to `total`, every stretch at least one frame.
 */
export function balancedBounds(total: number, chunks: number, startCost: (frame: number) => number): number[] {
  const even = Array.from({ length: chunks + 1 }, (_, k) => Math.round((total * k) / chunks));
  if (chunks <= 1 || total < chunks) return even;
  const costs = new Map<number, number>();
  const costAt = (frame: number) => {
    let cost = costs.get(frame);
    if (cost === undefined) costs.set(frame, (cost = Math.max(0, startCost(frame))));
    return cost;
  };
  // The bounds a largest stretch cost of `most` gives, cutting each stretch as long as it may be; null when the
  // frames do not fit in the stretches.
  const cut = (most: number): number[] | null => {
    const bounds = [0];
    for (let k = 0; k < chunks; k += 1) {
      const start = bounds[k];
      const left = chunks - k - 1;
      const end = k === chunks - 1 ? total : Math.min(total - left, start + Math.max(1, Math.floor(most - costAt(start))));
      if (end - start + costAt(start) > most + 1e-9 && end - start > 1) return null;
      bounds.push(end);
    }
    return bounds.at(-1) === total && bounds[chunks] - bounds[chunks - 1] + costAt(bounds[chunks - 1]) <= most + 1e-9 ? bounds : null;
  };
  let lo = total / chunks;
  let hi = total / chunks + Math.max(...even.slice(0, -1).map(costAt)) + 1;
  let best = cut(hi) ?? even;
  for (let i = 0; i < 30 && hi - lo > 0.25; i += 1) {
    const mid = (lo + hi) / 2;
    const bounds = cut(mid);
    if (bounds) {
      best = bounds;
      hi = mid;
    } else lo = mid;
  }
  return best;
}

/** The most files whose frame times are remembered between exports. */
const TIMES_KEPT = 64;
const known = new Map<string, { version: string; times: Promise<FrameTimes | null> }>();

/**
 * The frame times of a file's first video stream from its packets (nothing is decoded), each file read once while it
 * stays the same; null when ffprobe cannot read them.
 */
export function frameTimes(ffprobe: string, file: string): Promise<FrameTimes | null> {
  let version: string;
  try {
    const stat = statSync(file);
    version = `${stat.size}:${stat.mtimeMs}:${stat.ino}`;
  } catch {
    return Promise.resolve(null);
  }
  const key = `${ffprobe}\0${file}`;
  const kept = known.get(key);
  if (kept?.version === version) return kept.times;
  const times = startTurn().then(() => new Promise<FrameTimes | null>((resolve) => {
    const args = ["-v", "error", "-select_streams", "v:0", "-show_entries", "packet=pts_time,flags", "-of", "csv=p=0", "--", file];
    runProgram(ffprobe, args, { timeout: 20_000, maxBuffer: 1 << 26 }, (error, stdout) => {
      if (error) return resolve(null);
      const keys: number[] = [];
      const all: number[] = [];
      for (const line of stdout.split("\n")) {
        const [pts, flags] = line.split(",");
        const t = Number(pts);
        if (pts === "" || pts === "N/A" || !Number.isFinite(t)) continue;
        all.push(t);
        if (flags?.includes("K")) keys.push(t);
      }
      all.sort((a, b) => a - b);
      keys.sort((a, b) => a - b);
      resolve(all.length > 0 ? { keys, all } : null);
    });
  }));
  known.delete(key);
  known.set(key, { version, times });
  if (known.size > TIMES_KEPT) known.delete(known.keys().next().value!);
  // A file that could not be read is read again next time.
  void times.then((t) => {
    if (!t && known.get(key)?.times === times) known.delete(key);
  });
  return times;
}

/** Outputs of up to this many frames are looked at whole for their cuts (each frame is planned once). */
const SCAN_ALL_FRAMES = 6000;
/** Beyond that, the frames either side of each even cut that are looked at (a minute at 30 fps). */
const SCAN_WINDOW_FRAMES = 1800;

/**
 * The longest the frames are planned for the bounds without a pause. Each step of a request that waits for its
 * files or its socket may wait for one such turn, so they are kept short.
 */
const TURN_MS = 1;

/** A turn of the event loop. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A video picture drawn at an output frame: the item it belongs to, its file and the source time drawn. */
export interface DrawnPicture {
  itemId: string;
  file: string;
  seconds: number;
}

/**
 * The frame bounds of at most `chunks` stretches of `total` frames that decode each source frame once: a stretch is
 * cut only where every clip playing on across the cut is at a key frame, so that the next stretch's decoder starts
 * there instead of decoding again the frames the stretch before it decoded. A clip that starts at a cut is sought as
 * any render seeks it; its frames before the first picture count towards its stretch's cost (`PREROLL_WEIGHT` each)
 * so that the stretches end together. Fewer stretches where the files' key frames allow no more cuts; one where none.
 *
 * The frames are planned in turns of `TURN_MS` at most, each turn awaiting `pause` (the Runtime's thread answers
 * requests between them): planning hundreds of frames at once would hold its thread for tens of milliseconds.
 */
export async function decodeOnceBounds(
  total: number,
  chunks: number,
  picturesAt: (frame: number) => DrawnPicture[],
  times: ReadonlyMap<string, FrameTimes>,
  pause: () => Promise<void> = nextTurn,
): Promise<number[]> {
  const startCost = new Map<number, number>();
  const cuts: number[] = [];
  // Frames [from, to) looked at in turn, the frame before `from` giving the clips already playing.
  const scan = async (from: number, to: number) => {
    let before = new Set(from > 0 ? picturesAt(from - 1).map((p) => p.itemId) : []);
    let turn = performance.now();
    for (let frame = from; frame < to; frame += 1) {
      if (performance.now() - turn > TURN_MS) {
        await pause();
        turn = performance.now();
      }
      const pictures = picturesAt(frame);
      let again = 0;
      let start = 0;
      for (const picture of pictures) {
        const t = times.get(picture.file);
        const preroll = t ? prerollFrames(t, picture.seconds) : 0;
        if (before.has(picture.itemId)) again += preroll;
        else start += preroll;
      }
      if (frame > 0 && again === 0) cuts.push(frame);
      startCost.set(frame, start * PREROLL_WEIGHT);
      before = new Set(pictures.map((p) => p.itemId));
    }
  };
  // A long output is looked at only around its even cuts, where its stretches are cut in the end.
  if (total <= SCAN_ALL_FRAMES || chunks <= 1) await scan(0, total);
  else {
    let done = 0;
    for (let k = 0; k < chunks; k += 1) {
      const at = Math.round((total * k) / chunks);
      const from = Math.max(done, at - SCAN_WINDOW_FRAMES);
      const to = Math.min(total, at + SCAN_WINDOW_FRAMES + 1);
      if (to > from) await scan(from, to);
      done = Math.max(done, to);
    }
  }
  const costAt = (frame: number) => startCost.get(frame) ?? 0;
  if (chunks <= 1 || total < 2) return [0, Math.max(0, total)];
  // The bounds of the fewest stretches each costing at most `most`, every stretch cut as late as may be; null when
  // more than `chunks` are needed.
  const cut = (most: number): number[] | null => {
    const bounds = [0];
    let next = 0;
    while (bounds.at(-1)! < total) {
      const start = bounds.at(-1)!;
      if (total - start + costAt(start) <= most + 1e-9) {
        bounds.push(total);
        break;
      }
      while (next < cuts.length && cuts[next] <= start) next += 1;
      let end = -1;
      for (let i = next; i < cuts.length && cuts[i] - start + costAt(start) <= most + 1e-9; i += 1) end = cuts[i];
      if (end < 0 || bounds.length > chunks) return null;
      bounds.push(end);
    }
    return bounds.length <= chunks + 1 ? bounds : null;
  };
  let lo = total / chunks;
  let hi = total + Math.max(0, ...startCost.values()) + 1;
  let best = cut(hi) ?? [0, total];
  for (let i = 0; i < 40 && hi - lo > 0.25; i += 1) {
    const mid = (lo + hi) / 2;
    const bounds = cut(mid);
    if (bounds) {
      best = bounds;
      hi = mid;
    } else lo = mid;
  }
  return best;
}
