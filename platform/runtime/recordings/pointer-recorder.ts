// The pointer track of a screen recording on X: where the pointer is, sampled every `POINTER_SAMPLE_MS`
// (QueryPointer on the root window), and every press and release of its buttons (XInput2 raw button events, which
// arrive however short the click; without XInput2 the button mask of the samples stands in). One X client in a
// worker thread, with the display's own authority file, reads them; the track is counted in recorded time, so a
// pause is left out of it as it is left out of the joined clip.
import { createRequire } from "node:module";
import { Worker } from "node:worker_threads";

/** How often the pointer's position is read, in milliseconds: 50 samples a second. */
export const POINTER_SAMPLE_MS = 20;

/** The pointer track a recording keeps beside its clip: ticks are milliseconds of recorded time. */
export interface PointerTrack {
  timescale: 1000;
  /** The captured picture's size in pixels; positions are relative to its top-left corner. */
  width: number;
  height: number;
  /** [time, x, y]: one entry per sample where the pointer moved (and the first). */
  moves: Array<[number, number, number]>;
  /** [time, button, 1 for a press or 0 for a release]; button 0 is the primary, 1 the middle, 2 the secondary. */
  buttons: Array<[number, number, 0 | 1]>;
}

type Rect = { x: number; y: number; width: number; height: number };

/** X buttons 1 to 3 as the track's button numbers; the wheel's buttons (4 and up) are no clicks. */
const trackButton = (xButton: number): number | null => (xButton >= 1 && xButton <= 3 ? xButton - 1 : null);
/** The core button mask bits of buttons 1 to 3. */
const MASK_BITS = [1 << 8, 1 << 9, 1 << 10];

/**
 * Builds a pointer track from what the X client reports, with wall-clock times: only what happens while a segment
 * records counts, at the recorded time it happens. `fromMask` takes presses from the samples' button mask (when
 * the server has no XInput2).
 */
export function createPointerTrackBuilder(rect: Rect) {
  const track: PointerTrack = { timescale: 1000, width: rect.width, height: rect.height, moves: [], buttons: [] };
  // The wall-clock spans in which segments recorded; a report is placed by the span it falls in, so one that
  // arrives after its segment ended still counts.
  const spans: Array<{ from: number; to: number }> = [];
  let mask = 0;
  const held = new Set<number>();
  const timeOf = (at: number): number | null => {
    let before = 0;
    for (const span of spans) {
      if (at >= span.from && at <= span.to) return Math.max(0, Math.round(before + at - span.from));
      before += span.to - span.from;
    }
    return null;
  };
  const button = (at: number, xButton: number, down: boolean) => {
    const t = timeOf(at);
    const b = trackButton(xButton);
    if (t === null || b === null) return;
    // A release whose press was not recorded (it came before the start, or during a pause) is left out.
    if (!down && !held.has(b)) return;
    if (down) held.add(b);
    else held.delete(b);
    track.buttons.push([t, b, down ? 1 : 0]);
  };
  return {
    /** A segment starts recording at `at`. */
    begin(at: number): void {
      const last = spans[spans.length - 1];
      if (!last || last.to !== Infinity) spans.push({ from: at, to: Infinity });
    },
    /** The segment that records ends at `at`. */
    end(at: number): void {
      const last = spans[spans.length - 1];
      if (!last || last.to !== Infinity) return;
      last.to = Math.max(last.from, at);
    },
    /** A sample of the pointer's root position and button mask. */
    sample(at: number, rootX: number, rootY: number, buttons: number, fromMask: boolean): void {
      const t = timeOf(at);
      if (t === null) return;
      const x = rootX - rect.x;
      const y = rootY - rect.y;
      const last = track.moves[track.moves.length - 1];
      if (!last || last[1] !== x || last[2] !== y) track.moves.push([t, x, y]);
      if (fromMask) MASK_BITS.forEach((bit, i) => ((mask & bit) !== (buttons & bit) ? button(at, i + 1, (buttons & bit) !== 0) : undefined));
      mask = buttons;
    },
    /** A press or release of an X button. */
    button,
    /** The track so far, in time order; a button still held is released where the recording ends. */
    track: (): PointerTrack => {
      const total = spans.reduce((sum, span) => sum + (span.to === Infinity ? 0 : span.to - span.from), 0);
      const open = [...held].map((b): [number, number, 0 | 1] => [Math.round(total), b, 0]);
      const byTime = <T extends number[]>(list: T[]) => list.map((entry, i) => [entry, i] as const).sort((a, b) => a[0][0]! - b[0][0]! || a[1] - b[1]).map(([entry]) => entry);
      return { ...track, moves: byTime([...track.moves]), buttons: byTime([...track.buttons, ...open]) };
    },
  };
}

// The X client's side, run as the worker's script: samples the pointer on a timer and passes the raw button events on.
const WORKER = String.raw`
const { workerData, parentPort } = require("node:worker_threads");
const x11 = require(workerData.x11);
x11.createClient({ display: workerData.display }, (error, display) => {
  if (error) return parentPort.postMessage({ error: String(error && error.message || error) });
  const X = display.client;
  const root = display.screen[0].root;
  let timer = null;
  X.on("error", () => undefined);
  X.on("end", () => { if (timer) clearInterval(timer); parentPort.postMessage({ ended: true }); });
  X.on("event", (ev) => {
    if (ev.name === "XIRawButtonPress" || ev.name === "XIRawButtonRelease") parentPort.postMessage({ b: [Date.now(), ev.detail, ev.name === "XIRawButtonPress"] });
  });
  const start = (xi2) => {
    parentPort.postMessage({ ready: true, xi2 });
    timer = setInterval(() => X.QueryPointer(root, (e, p) => { if (!e && p) parentPort.postMessage({ m: [Date.now(), p.rootX, p.rootY, p.keyMask] }); }), workerData.every);
  };
  X.require("xinput", (e, xi) => {
    if (e || !xi || !xi.xi2) return start(false);
    xi.XISelectEvents(root, { deviceId: xi.AllMasterDevices, mask: ["RawButtonPress", "RawButtonRelease"] });
    start(true);
  });
  parentPort.on("message", (m) => {
    if (m !== "close") return;
    if (timer) clearInterval(timer);
    X.terminate ? X.terminate() : X.close();
    process.exit(0);
  });
});
`;

/** A running pointer recorder: segments begin and end with the clip's, and `stop` gives the track. */
export interface PointerRecorder {
  begin(at?: number): void;
  end(at?: number): void;
  /** Ends the X client; gives the track, or null when the display could not be read. */
  stop(): Promise<PointerTrack | null>;
}

/** Starts reading the pointer of an X display for a captured rectangle; null once it is known not to work. */
export async function startPointerRecorder(options: { display: string; xauthority?: string; rect: Rect; env?: Record<string, string | undefined>; log?: (line: string) => void }): Promise<PointerRecorder | null> {
  const builder = createPointerTrackBuilder(options.rect);
  const x11 = createRequire(import.meta.url).resolve("x11");
  const env = { ...(options.env ?? process.env), ...(options.xauthority ? { XAUTHORITY: options.xauthority } : {}) };
  const worker = new Worker(WORKER, { eval: true, env, workerData: { x11, display: options.display, every: POINTER_SAMPLE_MS } });
  let fromMask = false;
  let failed: string | null = null;
  const exited = new Promise<void>((resolve) => worker.once("exit", () => resolve()));
  const ready = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), 5000);
    worker.on("message", (m: { ready?: boolean; xi2?: boolean; error?: string; m?: [number, number, number, number]; b?: [number, number, boolean] }) => {
      if (m.m) builder.sample(m.m[0], m.m[1], m.m[2], m.m[3], fromMask);
      else if (m.b) builder.button(m.b[0], m.b[1], m.b[2]);
      else if (m.ready) {
        fromMask = m.xi2 !== true;
        clearTimeout(timer);
        resolve(true);
      } else if (m.error) {
        failed = m.error;
        clearTimeout(timer);
        resolve(false);
      }
    });
    worker.once("error", (error) => {
      failed = String(error);
      clearTimeout(timer);
      resolve(false);
    });
  });
  if (!ready) {
    options.log?.(`the pointer is not recorded: ${failed ?? "the display did not answer"}`);
    await worker.terminate().catch(() => undefined);
    return null;
  }
  worker.unref();
  return {
    begin: (at = Date.now()) => builder.begin(at),
    end: (at = Date.now()) => builder.end(at),
    stop: async () => {
      // What the worker sent before it was told to close still arrives, and counts.
      builder.end(Date.now());
      worker.postMessage("close");
      await Promise.race([exited, new Promise((r) => setTimeout(r, 1000))]);
      await worker.terminate().catch(() => undefined);
      return builder.track();
    },
  };
}
