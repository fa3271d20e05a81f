// The preview bench hook: times seeks until the exact frame is on the canvas and the presents of playback.
import { previewEngineOf } from "./preview-engines";

/** p50, p95 and max of a list of numbers, each rounded to two decimals. */
export interface Quantiles {
  p50: number;
  p95: number;
  max: number;
}

const round2 = (v: number): number => Math.round(v * 100) / 100;

/** The quantile summary of a list: the value at floor(q × n) of the sorted list, 0 for an empty list. */
export function quantiles(values: readonly number[]): Quantiles {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => (sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]);
  return { p50: round2(at(0.5)), p95: round2(at(0.95)), max: round2(sorted.length === 0 ? 0 : sorted[sorted.length - 1]) };
}

/** Waits `ms` milliseconds. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** How often `waitFor` asks again. */
export const POLL_MS = 20;

/** Calls `probe` every 20 ms until it gives a true value and gives that value; fails naming `what` once `timeoutMs` passed. */
export async function waitFor<T>(probe: () => T | null | undefined | false, timeoutMs: number, what: string): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() - start > timeoutMs) throw new Error(`Waiting for ${what} took more than ${timeoutMs} ms`);
    await delay(POLL_MS);
  }
}

type Drawing = Record<"putImageData" | "drawImage", (...args: unknown[]) => unknown>;
const DRAWS = ["putImageData", "drawImage"] as const;

/** Resolves with the page's high-resolution time when the canvas's 2D context next puts pixels on it; only that one call is intercepted. */
export function nextPresent(canvas: { getContext(kind: "2d"): unknown }): Promise<number> {
  const context = canvas.getContext("2d") as Drawing | null;
  if (!context) return Promise.reject(new Error("The canvas has no 2D context"));
  return new Promise((resolve) => {
    const own = DRAWS.map((name) => Object.getOwnPropertyDescriptor(context, name));
    const restore = () =>
      DRAWS.forEach((name, i) => {
        const descriptor = own[i];
        if (descriptor) Object.defineProperty(context, name, descriptor);
        else delete (context as Partial<Drawing>)[name];
      });
    for (const name of DRAWS) {
      const original = context[name];
      Object.defineProperty(context, name, {
        configurable: true,
        writable: true,
        value: function (this: unknown, ...args: unknown[]) {
          restore();
          const result = original.apply(this, args);
          resolve(performance.now());
          return result;
        },
      });
    }
  });
}

/** The time of the first present after which the engine is exact, or null when `timeoutMs` passes first. */
export async function nextExact(canvas: { getContext(kind: "2d"): unknown }, engine: { exact: boolean }, timeoutMs: number): Promise<number | null> {
  const end = performance.now() + timeoutMs;
  for (;;) {
    const left = end - performance.now();
    if (left <= 0) return null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), left)));
    const at = await Promise.race([nextPresent(canvas), timedOut]);
    clearTimeout(timer);
    if (at === null) return null;
    if (engine.exact) return at;
  }
}

/** What the bench drives of the stage's engine. */
interface BenchEngine {
  exact: boolean;
  playing: boolean;
  duration: number;
  /** The playhead in seconds. */
  time: number;
  seek(seconds: number): void;
  /** Figures of the current playback, counted from its start; `drift` in seconds between media element and clock. */
  stats: { held: number; repeated: number; drift: readonly number[] };
}

/** How the bench runs: seeks and presents sampled, and how long one wait may take. */
export interface PreviewBenchOptions {
  seeks?: number;
  presents?: number;
  /** Samples playback for this long instead of a count of presents. */
  playMs?: number;
  timeoutMs?: number;
  /** Stretches of the video, [start, end) in seconds, whose presents are summed apart from the others. */
  windows?: ReadonlyArray<readonly [number, number]>;
  /** An interval between presents longer than this is a late frame (the default is one and a half frames at 30 fps). */
  lateMs?: number;
}

/** The presents of one part of playback: quantiles of their intervals, how many, and how many came late. */
export interface PresentShare {
  presentMs: Quantiles;
  presents: number;
  late: number;
}

/** Splits present intervals by whether the playhead at the present lay inside one of `windows`. */
export function splitPresents(samples: ReadonlyArray<{ ms: number; time: number }>, windows: ReadonlyArray<readonly [number, number]>, lateMs: number): { inside: PresentShare; outside: PresentShare } {
  const share = (list: number[]): PresentShare => ({ presentMs: quantiles(list), presents: list.length, late: list.filter((ms) => ms > lateMs).length });
  const inside: number[] = [];
  const outside: number[] = [];
  for (const s of samples) (windows.some(([start, end]) => s.time >= start && s.time < end) ? inside : outside).push(s.ms);
  return { inside: share(inside), outside: share(outside) };
}

/**
 * The bench's answer: `seekMs` — quantiles of the time from a paused seek to the present of its exact frame;
 * `presentMs` — quantiles of the time between presents while playing; `seeks` and `presents` — the samples taken;
 * `seekTimeouts` — seeks whose exact frame did not come within the timeout; `held` and `repeated` — ticks of the
 * playback that kept the previous picture or had no new frame; `playedMs` — the page's time over which presents were
 * sampled; `clockDriftMs` — how far the playhead moved beyond (or short of) that time; `mediaDriftMs` — quantiles of
 * the media elements' distance from the playhead while playing; `canvas` — the canvas's pixel size while playing;
 * `cores` — the page's hardware concurrency; `windows` — with the `windows` option, the presents whose playhead lay
 * inside those stretches and those outside them.
 */
export interface PreviewBenchAnswer {
  seekMs: Quantiles;
  presentMs: Quantiles;
  seeks: number;
  presents: number;
  seekTimeouts: number;
  held: number;
  repeated: number;
  playedMs: number;
  clockDriftMs: number;
  mediaDriftMs: Quantiles;
  canvas: { width: number; height: number };
  cores: number;
  windows?: { inside: PresentShare; outside: PresentShare };
}

/** Drives the open video's stage: paused seeks over the video, then playback through the play button. */
export async function velmoxPreviewBench(options: PreviewBenchOptions = {}): Promise<PreviewBenchAnswer> {
  const seeks = options.seeks ?? 20;
  const presents = options.presents ?? 60;
  const timeoutMs = options.timeoutMs ?? 10_000;
  const canvas = await waitFor(() => document.querySelector<HTMLCanvasElement>('canvas[data-preview-status="ready"]'), timeoutMs, "the ready preview canvas");
  const engine = await waitFor(() => previewEngineOf<BenchEngine>(canvas), timeoutMs, "the preview engine of the canvas");
  const length = Math.max(0.1, engine.duration);
  const seekMs: number[] = [];
  let seekTimeouts = 0;
  for (let i = 0; i < seeks; i++) {
    // Apart by more than a drag's settling time, so that every seek is a seek of its own.
    await delay(200);
    const start = performance.now();
    const exact = nextExact(canvas, engine, timeoutMs);
    engine.seek(((i * 0.37 + 0.1) % 1) * length * 0.9);
    const at = await exact;
    if (at === null) seekTimeouts += 1;
    else seekMs.push(at - start);
  }
  engine.seek(0);
  await delay(200);
  const play = await waitFor(() => document.querySelector<HTMLButtonElement>("button.vx-transport-play"), timeoutMs, "the play button");
  play.click();
  await waitFor(() => engine.playing, timeoutMs, "playback to start");
  const presentMs: number[] = [];
  const timed: Array<{ ms: number; time: number }> = [];
  let last = await nextPresent(canvas);
  const first = { at: last, time: engine.time };
  let playhead = first.time;
  const more = (i: number) => (options.playMs !== undefined ? last - first.at < options.playMs : i < presents);
  for (let i = 0; more(i) && engine.playing; i++) {
    const at = await Promise.race([nextPresent(canvas), delay(timeoutMs).then(() => null)]);
    if (at === null) break;
    presentMs.push(at - last);
    last = at;
    playhead = engine.time;
    timed.push({ ms: presentMs[presentMs.length - 1], time: playhead });
  }
  const size = { width: canvas.width, height: canvas.height };
  const mediaDriftMs = quantiles(engine.stats.drift.map((seconds) => seconds * 1000));
  if (engine.playing) play.click();
  return {
    seekMs: quantiles(seekMs),
    presentMs: quantiles(presentMs),
    seeks: seekMs.length,
    presents: presentMs.length,
    seekTimeouts,
    held: engine.stats.held,
    repeated: engine.stats.repeated,
    playedMs: round2(last - first.at),
    clockDriftMs: round2((playhead - first.time) * 1000 - (last - first.at)),
    mediaDriftMs,
    canvas: size,
    cores: navigator.hardwareConcurrency ?? 0,
    ...(options.windows ? { windows: splitPresents(timed, options.windows, options.lateMs ?? 1500 / 30) } : {}),
  };
}

/** Installs `velmoxPreviewBench` on the page's global object. */
export function installPreviewBench(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  target.velmoxPreviewBench = (options?: PreviewBenchOptions) => velmoxPreviewBench(options);
}
