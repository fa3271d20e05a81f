// Stall diagnosis: what the waiting preview waits for, and the watcher that reports it once it waited too long.
import { STALL_CHECK_MS, STALL_WAIT_MS } from "./preview-constants";

/** What a media probe found the frame waiting for. */
export type MediaWait = "bytes-loading" | "bytes-missing" | "no-element" | "error" | "no-data" | "seeking" | "position" | "preparing";

/** The state of a probed element. */
export interface ElementState {
  readyState: number | null;
  networkState: number | null;
  errorCode: number | null;
  seeking: boolean;
  currentTime: number | null;
  hasSource: boolean;
}

/** One medium the frame waits for. */
export interface MediaProbe {
  itemId: string;
  assetId: string;
  kind: "video" | "image" | "audio";
  wantedSeconds: number | null;
  wait: MediaWait;
  element: ElementState | null;
  progress?: unknown;
}

/** What the watcher sees of the preview at one check. */
export interface StallSnapshot {
  status: "loading" | "ready" | "error";
  planner: "ready" | "loading";
  video: boolean;
  videoError: { message: string; code: string } | null;
  plan: boolean;
  canvas: boolean;
  playing: boolean;
  painted: { frame: number; revision: string | null } | null;
  paintWanted: boolean;
  media: MediaProbe[];
  documents: string[];
  fonts: string[];
}

/** The step a stalled preview is held up by. */
export type StallStep =
  | "planner-loading"
  | "no-video"
  | "video-error"
  | "no-plan"
  | "media-pending"
  | "media-preparing"
  | "documents-pending"
  | "fonts-loading"
  | "not-painted"
  | "no-canvas";

/** The watcher's report: the step, what it waits for, since when and for how long. */
export interface StallReport {
  step: StallStep;
  media: MediaProbe[];
  documents: string[];
  fonts: string[];
  since: number;
  stalledMs: number;
}

/** An element as the probe reads it: a media element, or an image with its completion flag. */
export interface ProbedElement {
  readonly readyState?: number;
  readonly networkState?: number;
  readonly error?: { code?: number } | null | unknown;
  readonly seeking?: boolean;
  readonly currentTime?: number;
  readonly complete?: boolean;
  readonly naturalWidth?: number;
  readonly currentSrc?: string;
  readonly src?: string;
}

const errorCodeOf = (error: unknown): number | null => {
  if (!error) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === "number" ? code : 0;
};

/** The wait of an element and its recorded state (none without an element). */
export function probeElement(element: ProbedElement | null | undefined): { wait: MediaWait; element: ElementState | null } {
  if (!element) return { wait: "no-element", element: null };
  const state: ElementState = {
    readyState: typeof element.readyState === "number" ? element.readyState : null,
    networkState: typeof element.networkState === "number" ? element.networkState : null,
    errorCode: errorCodeOf(element.error),
    seeking: element.seeking === true,
    currentTime: typeof element.currentTime === "number" ? element.currentTime : null,
    hasSource: Boolean(element.currentSrc || element.src),
  };
  if (typeof element.complete === "boolean" && typeof element.readyState !== "number") {
    return { wait: element.complete && !(Number(element.naturalWidth) > 0) ? "error" : "no-data", element: state };
  }
  if (element.error) return { wait: "error", element: state };
  if (element.seeking) return { wait: "seeking", element: state };
  if ((element.readyState ?? 0) < 2) return { wait: "no-data", element: state };
  return { wait: "position", element: state };
}

const hasProgressFigure = (probe: MediaProbe): boolean => typeof probe.progress === "number" && Number.isFinite(probe.progress);

/** The step a snapshot is held up by, the first rule that applies; null when none applies. */
export function stalledStep(snapshot: StallSnapshot, progressed: boolean): StallStep | null {
  if (snapshot.status === "error") return null;
  if (snapshot.status === "loading") {
    if (snapshot.planner !== "ready") return "planner-loading";
    if (!snapshot.video) return "no-video";
    if (snapshot.videoError) return "video-error";
    return "no-plan";
  }
  if (snapshot.media.length > 0) {
    if (snapshot.media.some((probe) => probe.wait !== "preparing")) return "media-pending";
    if (snapshot.media.some((probe) => !hasProgressFigure(probe))) return null;
    return "media-preparing";
  }
  if (snapshot.documents.length > 0) return "documents-pending";
  if (snapshot.fonts.length > 0) return "fonts-loading";
  if (snapshot.paintWanted && !progressed) return snapshot.canvas ? "not-painted" : "no-canvas";
  return null;
}

/** An error noted with the watcher, with the place it happened. */
export interface StallNote {
  place: string;
  error: unknown;
  at: number;
}

/** What the watcher uses of its engine and of the page. */
export interface StallWatcherDeps {
  now(): number;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  /** The preview at this moment. */
  snapshot(): StallSnapshot;
  /** A value that changes whenever the preview made progress (a paint, the engine time). */
  progress(): string;
  /** Hears every new report and its clearing. */
  report(report: StallReport | null): void;
}

/** Notes kept at most. */
const NOTES = 20;

/** Checks the preview at an interval and reports a stall once it waited without progress for longer than `waitMs`. */
export class StallWatcher {
  readonly #deps: StallWatcherDeps;
  readonly #intervalMs: number;
  readonly #waitMs: number;
  #timer: unknown = null;
  #since = 0;
  #last: string | null = null;
  #report: StallReport | null = null;
  readonly notes: StallNote[] = [];

  constructor(deps: StallWatcherDeps, intervalMs = STALL_CHECK_MS, waitMs = STALL_WAIT_MS) {
    this.#deps = deps;
    this.#intervalMs = intervalMs;
    this.#waitMs = waitMs;
  }

  /** The current report, or null. */
  get report(): StallReport | null {
    return this.#report;
  }

  /** Starts checking; the wait counts from now. */
  start(): void {
    if (this.#timer !== null) return;
    this.#since = this.#deps.now();
    this.#last = null;
    this.#schedule();
  }

  /** Stops checking and clears the report. */
  stop(): void {
    if (this.#timer !== null) this.#deps.clearTimer(this.#timer);
    this.#timer = null;
    this.#set(null);
  }

  /** Starts the timing over and clears the report. */
  reset(): void {
    this.#since = this.#deps.now();
    this.#last = null;
    this.#set(null);
  }

  /** Notes an error with the place it happened. */
  note(place: string, error: unknown): void {
    this.notes.push({ place, error, at: this.#deps.now() });
    if (this.notes.length > NOTES) this.notes.shift();
  }

  #schedule(): void {
    this.#timer = this.#deps.setTimer(() => {
      this.#timer = null;
      this.check();
      this.#schedule();
    }, this.#intervalMs);
  }

  /** One check: progress starts the wait over; a step that held longer than the wait is reported. */
  check(): void {
    const now = this.#deps.now();
    const progress = this.#deps.progress();
    const progressed = this.#last !== null && progress !== this.#last;
    this.#last = progress;
    if (progressed) {
      this.#since = now;
      this.#set(null);
      return;
    }
    const snapshot = this.#deps.snapshot();
    const step = stalledStep(snapshot, false);
    if (!step || now - this.#since < this.#waitMs) {
      if (!step) this.#set(null);
      return;
    }
    this.#set({ step, media: snapshot.media, documents: snapshot.documents, fonts: snapshot.fonts, since: this.#since, stalledMs: now - this.#since });
  }

  #set(report: StallReport | null): void {
    if (report === null && this.#report === null) return;
    this.#report = report;
    this.#deps.report(report);
  }
}
