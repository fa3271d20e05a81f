// The preview engine of one open video: plans the frame at the playhead, drives the media elements to it, follows the clock.
import { durationSeconds } from "../../shared/video/item-range";
import { plannerVideo } from "../../shared/video/planner-inputs";
import type { Asset, DocumentRecord, Sequence } from "../../shared/video/video-document";
import type { Decoder } from "../session/video/asset-cache";
import type { MonitorGain, PlaybackEngine } from "../session/video/editor-actions";
import { PlannerMessages } from "./messages/planner-messages";
import { audioKey, slotCountKey } from "./media-keys";
import { liveCaptionCues, type LiveCue } from "./live-caption-cues";
import { videoSlots } from "../../shared/video/transitions";
import { captionView, withoutMusic, type CaptionMode } from "../session/video/view-helpers";
import type { FontSource } from "./fonts/runtime-fonts";
import { plannerDecodes, sendAssets, sendSpectra, spectrumDecoder, type AssetSource, type AudioDecode } from "./asset-inputs";
import { DocumentInputs } from "./document-inputs";
import { FontRequests, type FontReport } from "./font-inputs";
import { drawnLayers, otherFrame, type FramePlan, type PlanLayer } from "./frame-plan";
import { liveCaptionDocuments, withLiveCaptionOverlay } from "./live-captions";
import { decibelsToGain, drive, limitRate, type DriveTarget } from "./media-drive";
import { pageSoundBoost, type SoundBoost } from "./sound-boost";
import { isImage, mediaEvents, type MediaElement } from "./media-element";
import { isSilent, voiced, type VoiceCandidate } from "./lead-voice";
import { PLANNER_CRASHED, PlanFailure } from "./plan-failure";
import { SCRUB_SETTLE_MS } from "./preview-constants";
import { problemTexts } from "./render-note";
import type { CaptionHit, TextHit } from "./painted-hits";
import { PlaybackClock, type ClockWait } from "./playback-clock";
import type { DocumentEntry, DocumentSource, InputPlanner, InputView } from "./planner-inputs";
import { assignSlots, type PictureWant } from "./video-slots";
import { loadRenderPlanner } from "./load-render-planner";
import type { MessageRef } from "../../shared/i18n/catalog";
import type { AssetRef } from "../../shared/video/video-document";
import { convertingAssets, isMediaLayer, mediaProbes, readiness, sourceElement, unloadedDocuments, type FrameMedia, type Preparation } from "./frame-media";
import { LiveLayers, liveLayerOf, stageLayers, type LiveLayerHost } from "./live-layers";
import { paintSize } from "./paint-size";
import { PictureInputs, type Picture } from "./picture-inputs";
import { HOLD_PAUSED_MS } from "./preview-constants";
import { pageScratch, PixelReader, type PixelSource, type ScratchSurface } from "./read-pixels";
import { StallWatcher, type StallReport, type StallSnapshot } from "./stall";
import { messageOf } from "../../shared/unknown-values";

// The planner input of each sequence object (a revision's, or a view of it), made once: a stage mounted again over
// the same video (a switch of the editor's view) hands the planner the very input it holds, without building and
// serialising a long sequence again.
const plannerInputs = new WeakMap<Sequence, { assets: Record<string, Asset>; input: ReturnType<typeof plannerVideo> }>();
function plannerInput(sequence: Sequence, assets: Record<string, Asset>): ReturnType<typeof plannerVideo> {
  const known = plannerInputs.get(sequence);
  if (known && known.assets === assets) return known.input;
  const input = plannerVideo(sequence, assets);
  plannerInputs.set(sequence, { assets, input });
  return input;
}

// The page's planner takes any sequence-shaped record; `Sequence` is one without an index signature.
const pagePlanner = loadRenderPlanner as unknown as EnginePlannerLoader;

/**
 * Hands the page's planner a video's input before any stage draws it (while the editor waits for its media), so the
 * stage mounted next over the same sequence finds the planner holding it and skips the long video's parse. Only for
 * a page with no stage shown: the planner is shared, and a stage on screen draws from what it holds.
 */
export function primePlanner(sequence: Sequence, assets: Record<string, Asset>, load: EnginePlannerLoader = pagePlanner): Promise<void> {
  return load({ early: true }).then(
    (planner) => {
      try {
        planner.setVideo(plannerInput(sequence, assets));
      } catch {
        // A video the planner refuses is refused again, and shown so, when its stage sends it.
      }
    },
    () => undefined,
  );
}

/** What a render answers: problems, fonts, spectra and the painted boxes. */
export interface RenderedFrame extends FontReport {
  skipped?: { itemId?: string; message?: string; messageRef?: MessageRef }[];
  /** The frame's text needed a shipped font still to come: the frame is not shown. */
  fontsShort?: boolean;
  warnings?: { itemId?: string; detail?: string; detailRef?: MessageRef }[];
  missingSpectra?: unknown;
  captionHits?: CaptionHit[];
  textHits?: TextHit[];
  [field: string]: unknown;
}

/** The planner as the engine uses it. */
export interface EnginePlanner extends InputPlanner {
  setVideo(input: { sequence: Sequence; assets: unknown }): void;
  setLive(settings: { enabled: boolean; blocked: string[] }): void;
  planAt(seconds: number): FramePlan;
  render(seconds: number, width: number, height: number, options?: { transparent?: boolean }): RenderedFrame;
  frame(): Uint8Array;
  onRecovered: (() => void) | null;
  /** While shipped fonts are still to come, the next one's coming (rejected when their load failed); else null. */
  fontsComing?(): Promise<void> | null;
}

/** The 2D context of the stage canvas as the engine paints it. */
export interface StageContext {
  createImageData(width: number, height: number): { data: Uint8ClampedArray };
  putImageData(image: never, x: number, y: number): void;
}

/** The stage canvas: its pixel size follows the paints. */
export interface StageCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): StageContext | null;
}

/** Loads the shared planner; `fresh` drops a load that has not succeeded; `early` gives it before its shipped fonts are in. */
export type EnginePlannerLoader = (options?: { fresh?: boolean; early?: boolean }) => Promise<EnginePlanner>;

/** What the engine reports while it runs. */
export interface EngineCallbacks {
  onTime?: (seconds: number) => void;
  onEnded?: () => void;
}

/** Playback preparations of media: the assets being made playable, with change notices. */
export type PreparingSource = {
  preparing(videoId: string): Preparation[];
  subscribe(listener: () => void): () => void;
  /** The playable address of an asset revision, when one is known. */
  peek?(videoId: string, ref: AssetRef): string | undefined;
};

/** Wall clock, animation frames and timers; the page's own unless a test passes others. */
export interface EngineDeps {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  decodeAudio?: AudioDecode;
  /** The off-screen surface media pixels are read through. */
  scratch?: () => ScratchSurface | null;
  /** Carries voices louder than 100 % past an element's own volume. */
  boost?: SoundBoost;
  /** Runs a callback once the work under way is done, before the page's next task. */
  soon?: (callback: () => void) => void;
}

/** The engine's state as the stage shows it; ready carries the frame's problem texts when it has some, and whether a composition is live. */
export type PreviewStatus = { kind: "loading" } | { kind: "ready"; problems?: string[]; live?: boolean } | { kind: "error"; message: string };

const sameStatus = (a: PreviewStatus, b: PreviewStatus): boolean => {
  if (a.kind !== b.kind) return false;
  if (a.kind === "error") return b.kind === "error" && a.message === b.message;
  if (a.kind === "ready" && b.kind === "ready") return (a.problems ?? []).join("\n") === (b.problems ?? []).join("\n") && a.live === b.live;
  return true;
};

const HIT_FIELDS = ["layerId", "itemId", "documentId", "cueId", "cx", "cy", "w", "h", "rotation"] as const;

/** Whether two lists of caption hits hold the same boxes, position by position. */
export function sameCaptionHits(a: readonly CaptionHit[], b: readonly CaptionHit[]): boolean {
  return a.length === b.length && a.every((hit, i) => HIT_FIELDS.every((field) => hit[field] === b[i][field]));
}

/** What a paint did: painted the frame, kept the previous picture (for media, or for fonts still to come), or had nothing to paint on. */
type PaintOutcome = "painted" | "held" | "fonts" | "skipped";

/** Samples kept per statistic. */
const SAMPLES = 600;

/** Playback figures of the current playback. */
export interface PlaybackStats {
  ticks: number;
  repeated: number;
  held: number;
  resyncs: number;
  tickMs: number[];
  drift: number[];
}

const freshStats = (): PlaybackStats => ({ ticks: 0, repeated: 0, held: 0, resyncs: 0, tickMs: [], drift: [] });
const sample = (list: number[], value: number) => {
  list.push(value);
  if (list.length > SAMPLES) list.shift();
};

const pageDeps = (): EngineDeps => ({
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  scratch: pageScratch,
  boost: pageSoundBoost(),
  soon: (callback) => queueMicrotask(callback),
});

// Events after which a paused video presents a new frame.
const PRESENTED_AFTER = ["loadeddata", "seeked"] as const;

/** The preview engine of one open video. */
export class PreviewEngine implements PlaybackEngine {
  onTime: ((seconds: number) => void) | undefined;
  onEnded: (() => void) | undefined;
  readonly #load: EnginePlannerLoader;
  readonly #documents: DocumentSource | null;
  readonly #assets: AssetSource | null;
  readonly #deps: EngineDeps;
  readonly #unsubscribe: (() => void)[] = [];
  readonly #clock: PlaybackClock;
  readonly #documentInputs = new DocumentInputs();
  readonly #fonts: FontRequests;

  #planner: EnginePlanner | null = null;
  // The next shipped font a short frame waits for, and whether this planner's fonts were asked for.
  #fontsAwaited: Promise<void> | null = null;
  #fontsAsked = false;
  #attachGeneration = 0;
  #disposed = false;
  #status: PreviewStatus = { kind: "loading" };
  readonly #statusListeners = new Set<(status: PreviewStatus) => void>();

  #time = 0;
  #playing = false;
  #rate = 1;
  #video: { sequence: Sequence; assets: Record<string, Asset> } | null = null;
  #shown: Sequence | null = null;
  #records: Record<string, DocumentRecord> = {};
  #plan: FramePlan | null = null;
  #planTime = 0;
  readonly #elements = new Map<string, MediaElement>();
  #slotOf = new Map<string, string>();
  #slotCounts = new Map<string, number>();
  #monitor: MonitorGain = { muted: false, volume: 1 };
  readonly #monitorListeners = new Set<(gain: MonitorGain) => void>();
  readonly #planListeners = new Set<(plan: FramePlan) => void>();
  #reseat = false;
  #exact = false;
  #frameHandle: unknown = null;
  #scrubTimer: unknown = null;
  #dragging = false;
  #stats = freshStats();

  #dirty = false;
  #paintRequests = 0;
  #painted: { frame: number; revision: string | null } | null = null;
  #pictured = false;
  #captionHits: CaptionHit[] = [];
  #textHits: TextHit[] = [];
  #paints = 0;
  #problems: string[] = [];
  #skipped: NonNullable<RenderedFrame["skipped"]> = [];
  #converting: AssetRef[] = [];
  #canvas: StageCanvas | null = null;
  #context: StageContext | null = null;
  #scale = 1;
  #paintTimer: unknown = null;
  #paintSoon = false;
  readonly #pictureInputs = new PictureInputs<MediaElement>();
  readonly #pixels: PixelReader;
  readonly #watcher: StallWatcher;
  readonly #live: LiveLayers;
  readonly #preparing: PreparingSource | null;
  readonly #pictureListeners = new Set<(pictured: boolean) => void>();
  readonly #captionListeners = new Set<(hits: readonly CaptionHit[]) => void>();
  readonly #stallListeners = new Set<(report: StallReport | null) => void>();
  readonly #convertingListeners = new Set<(assets: readonly AssetRef[]) => void>();
  readonly #liveLoadingListeners = new Set<(loading: boolean) => void>();
  /** The open video's id: the playback preparations are read for it. */
  videoId: string | null = null;

  #captionMode: CaptionMode | null = null;
  #musicHidden = false;
  readonly #liveCues = new Map<string, LiveCue[]>();
  #liveDocuments: DocumentEntry[] | null = null;
  #videoError: { message: string; code: string } | null = null;
  #spectrumDecoder: Decoder<Uint8Array> | null = null;

  // Per registered video, what asks for a paint once its loaded or sought frame is presented.
  readonly #presented = new WeakMap<MediaElement, () => void>();

  readonly #onMediaEvent = () => {
    if (this.#disposed) return;
    try {
      this.#refresh();
      // The first picture is painted as its media come in place, not a task later behind whatever the page queued.
      if (!this.#pictured) this.#flushPaint();
    } catch (error) {
      this.#noteError(error, "media event");
    }
  };

  constructor(
    callbacks: EngineCallbacks,
    load: EnginePlannerLoader = pagePlanner,
    documents: DocumentSource | null = null,
    assets: AssetSource | null = null,
    fonts: FontSource | null = null,
    preparing: PreparingSource | null = null,
    deps: EngineDeps = pageDeps(),
  ) {
    this.onTime = callbacks.onTime;
    this.onEnded = callbacks.onEnded;
    this.#load = load;
    this.#documents = documents;
    this.#assets = assets;
    this.#fonts = new FontRequests(fonts);
    this.#deps = deps;
    this.#preparing = preparing;
    this.#pixels = new PixelReader(deps.scratch ?? (() => null));
    this.#watcher = new StallWatcher({
      now: () => deps.now(),
      setTimer: (callback, ms) => deps.setTimer(callback, ms),
      clearTimer: (handle) => deps.clearTimer(handle),
      snapshot: () => this.#snapshot(),
      progress: () => `${this.#paints}|${this.#time}|${this.#status.kind}`,
      report: (report) => {
        for (const listener of [...this.#stallListeners]) listener(report);
      },
    });
    this.#live = new LiveLayers({
      planner: () => this.#planner,
      video: () => this.#video,
      note: (place, error) => this.#noteError(error, place),
      dirty: () => void (this.#dirty = true),
      unpicture: () => this.#setPictured(false),
      refresh: () => {
        if (!this.#disposed) this.#refresh();
      },
      loading: (flag) => {
        for (const listener of [...this.#liveLoadingListeners]) listener(flag);
      },
    });
    const engine = this;
    this.#clock = new PlaybackClock({
      get time() {
        return engine.#time;
      },
      get rate() {
        return engine.#rate;
      },
      get plan() {
        return engine.#plan;
      },
      get planTime() {
        return engine.#planTime;
      },
      get sequence() {
        return engine.#video?.sequence ?? null;
      },
      candidates: () => this.#candidates(),
    });
    for (const source of [documents, assets, preparing]) if (source) this.#unsubscribe.push(source.subscribe(this.#onMediaEvent));
    this.#watcher.start();
    this.#attach(false);
  }

  // ---- attachment and status

  #attach(fresh: boolean): void {
    const generation = ++this.#attachGeneration;
    this.#setStatus({ kind: "loading" });
    let loading: Promise<EnginePlanner>;
    try {
      // The planner comes before its shipped fonts: a frame without text needs none of them.
      loading = this.#load(fresh ? { fresh: true, early: true } : { early: true });
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (planner) => {
        if (this.#disposed || generation !== this.#attachGeneration) return;
        try {
          this.#take(planner);
        } catch (error) {
          this.#noteError(error, "planner attachment");
        }
      },
      (error) => {
        if (this.#disposed || generation !== this.#attachGeneration) return;
        this.#setStatus({ kind: "error", message: PlannerMessages.stage.rendererFailed(messageOf(error)) });
      },
    );
  }

  #take(planner: EnginePlanner): void {
    this.#planner = planner;
    // A planner taken again (after a failed load) asks for its own fonts.
    this.#fontsAsked = false;
    this.#fontsAwaited = null;
    planner.onRecovered = () => this.#recovered();
    // Another engine may have fed the shared planner meanwhile: everything goes out again.
    this.#documentInputs.reset();
    this.#spectrumDecoder = null;
    this.#live.plannerAttached();
    this.#loadVideo();
    this.#refresh();
  }

  #recovered(): void {
    if (this.#disposed) return;
    // The planner replays only what it accepted; a video refused by the crash goes out again.
    if (this.#videoError?.code === PLANNER_CRASHED) this.#loadVideo();
    this.#refresh();
  }

  /** The engine's state: loading, ready or error with its message. */
  get status(): PreviewStatus {
    return this.#status;
  }

  /** Calls the listener with every new status; gives the removal. */
  onStatus(listener: (status: PreviewStatus) => void): () => void {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  #setStatus(status: PreviewStatus): void {
    const now = this.#status;
    if (sameStatus(now, status)) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }

  #noteError(error: unknown, place: string): void {
    this.#watcher.note(place, error);
  }

  /** Errors noted while playing, painting or taking the planner, latest last. */
  get errors(): readonly unknown[] {
    return this.#watcher.notes.map((note) => note.error);
  }

  /** Reloads the preview, never the video: forgets what is in flight and what was sent, unblocks compositions, attaches a planner when none is. */
  retry(): void {
    if (this.#disposed) return;
    this.#watcher.reset();
    this.#setPictured(false);
    (this.#documents as { forgetPending?: () => void } | null)?.forgetPending?.();
    (this.#assets as { forgetPending?: () => void } | null)?.forgetPending?.();
    this.#documentInputs.reset();
    this.#fonts.resetLoading();
    this.#dirty = true;
    this.#live.unblockAll();
    if (!this.#planner) {
      this.#attach(true);
      return;
    }
    this.#loadVideo();
    this.#refresh();
  }

  /** Detaches from every source, element and timer; later loader results are dropped. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#attachGeneration += 1;
    this.#watcher.stop();
    this.#playing = false;
    this.#clock.stop();
    if (this.#frameHandle !== null) this.#deps.cancelFrame(this.#frameHandle);
    this.#frameHandle = null;
    for (const element of this.#elements.values()) if (!isImage(element)) element.pause();
    this.#live.dispose();
    this.#liveLoadingListeners.clear();
    this.#cancelPaint();
    this.#endScrub();
    for (const undo of this.#unsubscribe.splice(0)) undo();
    for (const element of this.#elements.values()) this.#detach(element);
    this.#elements.clear();
    if (this.#planner && this.#planner.onRecovered) this.#planner.onRecovered = null;
    this.#planner = null;
    this.#canvas = null;
    this.#context = null;
    for (const listeners of [this.#statusListeners, this.#pictureListeners, this.#monitorListeners, this.#captionListeners, this.#stallListeners, this.#convertingListeners, this.#planListeners]) listeners.clear();
  }

  // ---- playback operations

  /** The engine time in seconds. */
  get time(): number {
    return this.#time;
  }

  /** The video's length in seconds (0 without a video). */
  get duration(): number {
    return this.#duration();
  }

  /** Whether the play loop runs. */
  get playing(): boolean {
    return this.#playing;
  }

  /** The preview rate. */
  get rate(): number {
    return this.#rate;
  }

  /** What the clock waits for while playing. */
  get wait(): ClockWait {
    return this.#clock.wait;
  }

  /** The voice leading the clock, or null. */
  get lead(): { itemId: string; key: string } | null {
    return this.#clock.lead;
  }

  /** Whether the clock follows the lead. */
  get locked(): boolean {
    return this.#clock.locked;
  }

  /** Whether the current seek belongs to a drag. */
  get dragging(): boolean {
    return this.#dragging;
  }

  /** Whether the canvas shows the exact frame of the engine time. */
  get exact(): boolean {
    return this.#exact;
  }

  /** Whether the canvas shows a picture of this video. */
  get pictured(): boolean {
    return this.#pictured;
  }

  /** The playback figures of the current playback. */
  get stats(): Readonly<PlaybackStats> {
    return this.#stats;
  }

  /** How many paints were requested. */
  get paintRequests(): number {
    return this.#paintRequests;
  }

  /** Caption lines painted in the current frame. */
  get captionHits(): readonly CaptionHit[] {
    return this.#captionHits;
  }

  /** Text blocks painted in the current frame. */
  get textHits(): readonly TextHit[] {
    return this.#textHits;
  }

  /** The items the last painted frame left out, as the planner reported them; set before the status that shows them. */
  get skipped(): NonNullable<RenderedFrame["skipped"]> {
    return this.#skipped;
  }

  /** Sets the preview rate; a rate that is not a positive number changes nothing, others are limited. */
  setRate(rate: number): void {
    // Checked before limiting: the lower limit would turn 0 or a negative rate into a rate.
    if (!Number.isFinite(rate) || rate <= 0) return;
    const next = limitRate(rate);
    if (next === this.#rate) return;
    if (this.#playing) {
      const now = this.#deps.now();
      this.#clock.rebase(now, this.#clock.timeStart + ((now - this.#clock.clockStart) / 1000) * this.#rate);
      this.#rate = next;
      this.#sync();
    } else this.#rate = next;
  }

  /** Moves the playhead; while paused, seeks in quick succession make a drag. */
  seek(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    this.#time = Math.max(0, seconds);
    this.#exact = false;
    if (this.#playing) {
      const now = this.#deps.now();
      this.#clock.restart(now);
      this.#reseat = true;
      try {
        this.#refresh();
      } finally {
        this.#reseat = false;
      }
      this.#clock.chooseLead(now);
      return;
    }
    const drag = this.#scrubTimer !== null;
    this.#endScrub();
    this.#dragging = drag;
    this.#scrubTimer = this.#deps.setTimer(() => {
      this.#scrubTimer = null;
      this.#dragging = false;
      if (!this.#exact && !this.#disposed) this.requestPaint();
    }, SCRUB_SETTLE_MS);
    this.#refresh();
  }

  #endScrub(): void {
    if (this.#scrubTimer !== null) this.#deps.clearTimer(this.#scrubTimer);
    this.#scrubTimer = null;
    this.#dragging = false;
  }

  #duration(): number {
    return this.#video ? durationSeconds(this.#video.sequence) : 0;
  }

  /** Starts playback from the playhead (from 0 at the end); a video without length does not play. */
  play(): void {
    if (this.#playing || !this.#video || this.#disposed) return;
    const duration = this.#duration();
    if (!(duration > 0)) return;
    if (this.#time >= duration - 0.001) this.#time = 0;
    const now = this.#deps.now();
    this.#playing = true;
    this.#clock.restart(now);
    this.#endScrub();
    this.#exact = false;
    this.#stats = freshStats();
    if (!(this.#plan && this.#planTime === this.#time)) this.#sync();
    this.#clock.chooseLead(now);
    this.#sync();
    this.#schedule();
  }

  /** Stops playback where it stands and plans the paused frame. */
  pause(): void {
    this.#playing = false;
    this.#clock.stop();
    if (this.#frameHandle !== null) this.#deps.cancelFrame(this.#frameHandle);
    this.#frameHandle = null;
    for (const element of this.#elements.values()) if (!isImage(element)) element.pause();
    this.#refresh();
  }

  #schedule(): void {
    this.#frameHandle = this.#deps.requestFrame(() => {
      this.#frameHandle = null;
      this.#tick();
    });
  }

  #tick(): void {
    if (!this.#playing || !this.#video || this.#disposed) return;
    const now = this.#deps.now();
    try {
      const time = this.#clock.clockTime(now, this.#elements);
      this.#clock.tickAt = now;
      this.#clock.tickRate = this.#rate;
      const duration = this.#duration();
      if (time >= duration) {
        this.#time = duration;
        this.pause();
        this.onTime?.(duration);
        this.onEnded?.();
        return;
      }
      this.#time = time;
      this.#sync();
      this.#clock.chooseLead(now);
      const plan = this.#plan;
      if (!this.#dirty && plan && this.#painted && plan.frame === this.#painted.frame && plan.sequenceRevision === this.#painted.revision) this.#stats.repeated += 1;
      else if (this.#paint() !== "painted") this.#stats.held += 1;
      this.onTime?.(this.#time);
      this.#stats.ticks += 1;
      sample(this.#stats.tickMs, this.#deps.now() - now);
    } catch (error) {
      this.#noteError(error, "playback tick");
    }
    if (this.#playing && !this.#disposed) this.#schedule();
  }

  // ---- registry and monitor

  /** Registers the element the stage mounted for a media key; null unregisters it. */
  register(key: string, element: MediaElement | null): void {
    const before = this.#elements.get(key);
    if (before === element) return;
    if (before) this.#detach(before);
    if (!element || this.#disposed) {
      this.#elements.delete(key);
      return;
    }
    this.#elements.set(key, element);
    for (const type of mediaEvents(element)) element.addEventListener(type, this.#onMediaEvent);
    const onShown = this.#paintWhenPresented(element);
    if (onShown) {
      this.#presented.set(element, onShown);
      for (const type of PRESENTED_AFTER) element.addEventListener(type, onShown);
    }
    // A video that loaded before it was registered (started ahead of the stage) sends no loaded event any more.
    if (!isImage(element) && element.readyState >= 2) this.#onMediaEvent();
  }

  #detach(element: MediaElement): void {
    for (const type of mediaEvents(element)) element.removeEventListener(type, this.#onMediaEvent);
    const onShown = this.#presented.get(element);
    if (!onShown) return;
    this.#presented.delete(element);
    for (const type of PRESENTED_AFTER) element.removeEventListener(type, onShown);
  }

  /**
   * A paused video's picture can reach the page after its loaded or seeked event, so the paint that event asked
   * for may have read no picture and nothing would paint again; one more paint follows once the element has
   * presented the frame. Elements without frame callbacks need none.
   */
  #paintWhenPresented(element: MediaElement): (() => void) | null {
    const video = element as MediaElement & { requestVideoFrameCallback?: (callback: () => void) => number };
    if (typeof video.requestVideoFrameCallback !== "function") return null;
    return () => {
      if (this.#playing || this.#disposed) return;
      video.requestVideoFrameCallback!(() => {
        if (!this.#playing && !this.#disposed && this.#presented.has(element)) this.requestPaint();
      });
    };
  }

  /** Sets the preview's output level; it reaches the elements at their next drive. */
  setMonitor(gain: MonitorGain): void {
    const volume = Number.isFinite(gain.volume) ? Math.min(1, Math.max(0, gain.volume)) : this.#monitor.volume;
    this.#monitor = { muted: gain.muted === true, volume };
    for (const listener of [...this.#monitorListeners]) listener(this.#monitor);
  }

  /** The preview's output level. */
  get monitor(): MonitorGain {
    return this.#monitor;
  }

  /** Calls the listener with every new output level; gives the removal. */
  onMonitor(listener: (gain: MonitorGain) => void): () => void {
    this.#monitorListeners.add(listener);
    return () => this.#monitorListeners.delete(listener);
  }

  /** The last frame plan. */
  get plan(): FramePlan | null {
    return this.#plan;
  }

  /** Calls the listener with every new plan; gives the removal. */
  onPlan(listener: (plan: FramePlan) => void): () => void {
    this.#planListeners.add(listener);
    return () => this.#planListeners.delete(listener);
  }

  // ---- the video and what the planner is given

  /** Sets the open video's state; sends it and refreshes. */
  setVideo(sequence: Sequence, assets: Record<string, Asset>, documents: Record<string, DocumentRecord> = {}): void {
    if (this.#video && this.#video.sequence.id !== sequence.id) this.#setPictured(false);
    this.#video = { sequence, assets };
    this.#records = documents;
    this.#slotCounts = new Map(videoSlots(sequence).map((slot) => [slotCountKey(slot.asset), slot.count]));
    this.#live.recompute();
    this.#loadVideo();
    this.#refresh();
  }

  /** Sets which caption lines the preview shows (null shows them as the video has them). */
  setCaptionMode(mode: CaptionMode | null): void {
    if (mode === this.#captionMode) return;
    this.#captionMode = mode;
    this.#loadVideo();
    this.#refresh();
  }

  /** Sets whether the preview leaves the music out. */
  setMusicHidden(hidden: boolean): void {
    if (hidden === this.#musicHidden) return;
    this.#musicHidden = hidden;
    this.#loadVideo();
    this.#refresh();
  }

  /** Sets the live captions of a transcription job (sequence seconds); none takes them away. */
  setLiveCaption(jobId: string, cues: readonly LiveCue[] | null | undefined): void {
    if (cues && cues.length > 0) this.#liveCues.set(jobId, [...cues]);
    else if (!this.#liveCues.delete(jobId)) return;
    const joined = liveCaptionCues([...this.#liveCues.values()].flat());
    this.#liveDocuments = joined.length > 0 ? liveCaptionDocuments(joined) : null;
    this.#dirty = true;
    this.#loadVideo();
    this.#refresh();
  }

  /** These families were just downloaded: their faces are asked for again at the next paint. */
  retryFonts(families: readonly string[]): void {
    if (this.#fonts.retry(families) && !this.#disposed) this.requestPaint();
  }

  /** The live caption documents, or null. */
  get liveDocuments(): readonly DocumentEntry[] | null {
    return this.#liveDocuments;
  }

  #view(): InputView | null {
    return this.#video && this.#shown ? { sequence: this.#shown, assets: this.#video.assets, records: this.#records } : null;
  }

  #loadVideo(): void {
    const planner = this.#planner;
    const video = this.#video;
    if (!planner || !video) return;
    let sequence = video.sequence;
    if (this.#captionMode) sequence = captionView(sequence, this.#records, this.#captionMode);
    if (this.#musicHidden) sequence = withoutMusic(sequence);
    // The export builds its planner input with the same builder, so both draw the same frame.
    const input = plannerInput(sequence, video.assets);
    if (this.#liveDocuments && this.#captionMode !== "off") {
      const overlaid = withLiveCaptionOverlay(input.sequence);
      if (overlaid) {
        try {
          planner.setVideo({ ...input, sequence: overlaid });
          this.#shown = overlaid;
          this.#videoError = null;
          return;
        } catch (error) {
          if (!(error instanceof PlanFailure)) throw error;
          // The transcription view adds its captions again with its next cues.
          this.#liveCues.clear();
          this.#liveDocuments = null;
        }
      }
    }
    this.#shown = input.sequence;
    try {
      planner.setVideo(input);
      this.#videoError = null;
    } catch (error) {
      if (!(error instanceof PlanFailure)) throw error;
      this.#videoError = { message: error.message, code: error.code };
    }
  }

  #refresh(): void {
    this.#sync();
    this.requestPaint();
  }

  /** Asks for a paint: while playing the next tick paints; paused, a timer paints after `delay` (a request without delay replaces a pending one). */
  requestPaint(delay = 0): void {
    if (this.#disposed) return;
    this.#dirty = true;
    this.#paintRequests += 1;
    if (this.#playing) return;
    if (this.#paintTimer !== null) {
      if (delay > 0) return;
      this.#deps.clearTimer(this.#paintTimer);
    }
    this.#paintTimer = this.#deps.setTimer(() => {
      this.#paintTimer = null;
      if (this.#playing || this.#disposed) return;
      try {
        if (this.#paint() === "held") this.requestPaint(HOLD_PAUSED_MS);
      } catch (error) {
        this.#noteError(error, "paused paint");
      }
    }, delay);
    // Until the first picture is up, a paint runs once the work under way (the stage's mount) is done, not a task
    // later behind whatever the page queued meanwhile.
    if (delay === 0 && !this.#pictured && !this.#paintSoon && this.#deps.soon) {
      this.#paintSoon = true;
      this.#deps.soon(() => {
        this.#paintSoon = false;
        if (this.#pictured || this.#disposed) return;
        try {
          this.#flushPaint();
        } catch (error) {
          this.#noteError(error, "paused paint");
        }
      });
    }
  }

  /** Runs a paused paint that waits for its timer at once. */
  #flushPaint(): void {
    if (this.#paintTimer === null || this.#playing) return;
    this.#deps.clearTimer(this.#paintTimer);
    this.#paintTimer = null;
    if (this.#paint() === "held") this.requestPaint(HOLD_PAUSED_MS);
  }

  #cancelPaint(): void {
    if (this.#paintTimer !== null) this.#deps.clearTimer(this.#paintTimer);
    this.#paintTimer = null;
  }

  #media(view: InputView): FrameMedia {
    const videoId = this.videoId;
    const source = this.#preparing;
    const addressed = source?.peek && videoId !== null ? (ref: AssetRef) => source.peek!(videoId, ref) !== undefined : undefined;
    return { view, elements: this.#elements, slotOf: this.#slotOf, assets: this.#assets, playing: this.#playing, ...(addressed ? { addressed } : {}) };
  }

  /** Paints the planned frame: holds the previous picture while a media layer is pending, else sends the inputs, renders and puts the pixels up. */
  #paint(): PaintOutcome {
    const planner = this.#planner;
    const plan = this.#plan;
    const view = this.#view();
    if (!planner || !plan || !view) {
      this.#dirty = false;
      return "skipped";
    }
    const canvasSize = view.sequence.canvas ?? { width: 1920, height: 1080 };
    const size = paintSize(canvasSize.width, canvasSize.height, this.#scale, this.#playing ? "playback" : "full");
    const layers = drawnLayers(plan);
    const media = this.#media(view);
    const preparing = this.#preparations();
    const ready = new Map<string, boolean>();
    const stale = new Map<string, Picture>();
    let complete = true;
    for (const layer of layers) {
      if (!isMediaLayer(layer)) continue;
      const state = readiness(layer, media, preparing);
      ready.set(layer.itemId, state === "ready");
      if (state !== "pending") continue;
      if (!this.#dragging) return "held";
      complete = false;
      const element = sourceElement(layer, media);
      const picture = element ? this.#pictureInputs.lastOf(element) : undefined;
      if (picture) stale.set(layer.itemId, picture);
    }
    this.#dirty = false;
    const pending = new Set<string>();
    this.#documentInputs.sendDocuments(planner, layers, pending, view, this.#documents, this.#liveDocuments);
    sendAssets(planner, layers, pending, view, this.#assets, this.#documents);
    const context = this.#context;
    const canvas = this.#canvas;
    if (!context || !canvas) return "skipped";
    this.#pictureInputs.send(planner, {
      layers: layers.filter((layer) => isMediaLayer(layer) && !plannerDecodes(layer, view)),
      ready: (layer) => ready.get(layer.itemId) === true,
      elementOf: (layer) => sourceElement(layer as PlanLayer, media),
      read: (element) => this.#pixels.read(element as unknown as PixelSource, size.width, size.height),
      stale,
    });
    const live = liveLayerOf(plan) !== null;
    const rendered = planner.render(this.#planTime, size.width, size.height, live ? { transparent: true } : {});
    // Its text would be drawn without a font it needs: the previous picture stays until that font is in.
    if (rendered.fontsShort === true && this.#awaitFonts(planner)) return "fonts";
    const rgba = planner.frame();
    if (canvas.width !== size.width) canvas.width = size.width;
    if (canvas.height !== size.height) canvas.height = size.height;
    const image = context.createImageData(size.width, size.height);
    image.data.set(rgba.subarray(0, image.data.length));
    // The image was made by this same context, whose type is a union of the DOM and offscreen canvases.
    context.putImageData(image as never, 0, 0);
    const notes: string[] = [];
    if (this.afterRender(rendered, pending, notes)) this.requestPaint();
    this.#painted = { frame: plan.frame, revision: plan.sequenceRevision };
    this.#paints += 1;
    if (this.#paints === 1) this.#fontsAfterFirst();
    const hits = Array.isArray(rendered.captionHits) ? rendered.captionHits : [];
    if (!sameCaptionHits(this.#captionHits, hits)) {
      this.#captionHits = hits;
      for (const listener of [...this.#captionListeners]) listener(hits);
    }
    this.#textHits = Array.isArray(rendered.textHits) ? rendered.textHits : [];
    this.#exact = complete && !this.#playing && pending.size === 0;
    this.#setPictured(true);
    this.#live.painted(plan);
    this.#skipped = Array.isArray(rendered.skipped) ? rendered.skipped : [];
    this.#problems = [...problemTexts(rendered), ...notes];
    if (this.#status.kind === "ready") this.#setStatus(this.#readyStatus());
    return "painted";
  }

  /** Asks for the planner's shipped fonts (read once for the page); a failure reaches the frames that wait for them. */
  #askFonts(): void {
    if (this.#fontsAsked) return;
    this.#fontsAsked = true;
    try {
      this.#load().catch(() => undefined);
    } catch {
      // A loader that throws fails the frames that wait, through the planner.
    }
  }

  /** After the first picture the fonts come in the background, so that a text met later (playing on) need not wait. */
  #fontsAfterFirst(): void {
    this.#deps.setTimer(() => {
      if (!this.#disposed) this.#askFonts();
    }, 0);
  }

  /**
   * Paints again once the next shipped font is in; a failed font load ends the planner's attachment, as a failed load
   * does. Gives false when no font is still to come.
   */
  #awaitFonts(planner: EnginePlanner): boolean {
    if (this.#fontsAwaited) return true;
    const coming = planner.fontsComing?.() ?? null;
    if (!coming) return false;
    this.#askFonts();
    this.#fontsAwaited = coming;
    const generation = this.#attachGeneration;
    coming.then(
      () => {
        if (this.#fontsAwaited === coming) this.#fontsAwaited = null;
        if (!this.#disposed && generation === this.#attachGeneration) this.requestPaint();
      },
      (error: unknown) => {
        if (this.#fontsAwaited === coming) this.#fontsAwaited = null;
        if (this.#disposed || generation !== this.#attachGeneration || this.#planner !== planner) return;
        this.#planner = null;
        planner.onRecovered = null;
        this.#setStatus({ kind: "error", message: PlannerMessages.stage.rendererFailed(messageOf(error)) });
      },
    );
    return true;
  }

  #readyStatus(): PreviewStatus {
    const status: { kind: "ready"; problems?: string[]; live?: boolean } = { kind: "ready" };
    if (this.#problems.length > 0) status.problems = this.#problems;
    if (this.#live.shown !== null) status.live = true;
    return status;
  }

  #setPictured(pictured: boolean): void {
    if (pictured === this.#pictured) return;
    this.#pictured = pictured;
    for (const listener of [...this.#pictureListeners]) listener(pictured);
  }

  /** After a render: asks for the fonts it lacked and sends the spectra its visualizers lack; gives whether a spectrum was sent. */
  afterRender(report: FontReport & { missingSpectra?: unknown }, pending: Set<string>, notes: string[]): boolean {
    const planner = this.#planner;
    const view = this.#view();
    if (!planner || !view || this.#disposed) return false;
    this.#fonts.request(planner, report, () => this.requestPaint(), () => !this.#disposed);
    const missing = Array.isArray(report.missingSpectra) ? (report.missingSpectra as { itemId: string; asset: unknown }[]) : [];
    return sendSpectra(planner, missing, pending, notes, view, this.#assets, () => (this.#spectrumDecoder ??= spectrumDecoder(planner, this.#deps.decodeAudio)));
  }

  // ---- stall diagnosis

  /** What the stall watcher sees now. */
  #snapshot(): StallSnapshot {
    const plan = this.#plan;
    const view = this.#view();
    const paintedOther = plan !== null && (!this.#painted || this.#painted.frame !== plan.frame || this.#painted.revision !== plan.sequenceRevision);
    const skip = plan && !liveLayerOf(plan) ? this.#live.shown : null;
    return {
      status: this.#status.kind,
      planner: this.#planner ? "ready" : "loading",
      video: this.#video !== null,
      videoError: this.#videoError,
      plan: plan !== null,
      canvas: this.#context !== null,
      playing: this.#playing,
      painted: this.#painted,
      paintWanted: this.#playing || this.#dirty || this.#paintTimer !== null || paintedOther,
      media: plan && view ? mediaProbes(plan, this.#media(view), this.#preparations(), skip) : [],
      documents: plan && view ? unloadedDocuments(plan, view, this.#documents) : [],
      fonts: this.#fonts.loadingFamilies(),
    };
  }

  #preparations(): Preparation[] {
    return this.#preparing && this.videoId !== null ? this.#preparing.preparing(this.videoId) : [];
  }

  /** The current stall report, or null. */
  get stall(): StallReport | null {
    return this.#watcher.report;
  }

  /** Calls the listener with every new stall report and its clearing; gives the removal. */
  onStall(listener: (report: StallReport | null) => void): () => void {
    this.#stallListeners.add(listener);
    return () => this.#stallListeners.delete(listener);
  }

  /** Asset references of the frame's media that wait for a playback preparation. */
  get converting(): readonly AssetRef[] {
    return this.#converting;
  }

  /** Calls the listener with every new converting list; gives the removal. */
  onConverting(listener: (assets: readonly AssetRef[]) => void): () => void {
    this.#convertingListeners.add(listener);
    return () => this.#convertingListeners.delete(listener);
  }

  #updateConverting(): void {
    const next = convertingAssets(this.#plan, this.#preparations());
    const same = next.length === this.#converting.length && next.every((r, i) => r.id === this.#converting[i].id && r.revision === this.#converting[i].revision);
    if (same) return;
    this.#converting = next;
    for (const listener of [...this.#convertingListeners]) listener(next);
  }

  /** Calls the listener whenever the canvas starts or stops showing a picture of the video; gives the removal. */
  onPicture(listener: (pictured: boolean) => void): () => void {
    this.#pictureListeners.add(listener);
    return () => this.#pictureListeners.delete(listener);
  }

  /** Calls the listener when the painted caption lines change; gives the removal. */
  onCaptionHits(listener: (hits: readonly CaptionHit[]) => void): () => void {
    this.#captionListeners.add(listener);
    return () => this.#captionListeners.delete(listener);
  }

  // ---- canvas and live layers

  /** Hands over the stage canvas (null takes it away) and repaints. */
  attachCanvas(canvas: StageCanvas | null): void {
    if (canvas === this.#canvas) return;
    this.#canvas = canvas;
    this.#context = canvas ? canvas.getContext("2d") : null;
    if (!this.#disposed) this.requestPaint();
  }

  /** Sets the display scale: device pixels per canvas pixel of the sequence. */
  setScale(scale: number): void {
    if (!Number.isFinite(scale) || scale <= 0 || scale === this.#scale) return;
    this.#scale = scale;
    if (!this.#disposed) this.requestPaint();
  }

  /** Attaches the live composition host (null detaches it). */
  attachLive(host: LiveLayerHost | null): void {
    if (this.#disposed) return;
    this.#live.attach(host);
  }

  /** Whether the shown composition has not drawn its first frame yet. */
  get liveLoading(): boolean {
    return this.#live.loading;
  }

  /** Calls the listener with every change of `liveLoading`; gives the removal. */
  onLiveLoading(listener: (loading: boolean) => void): () => void {
    this.#liveLoadingListeners.add(listener);
    return () => this.#liveLoadingListeners.delete(listener);
  }

  /** The item ids of compositions that may not be shown live, in blocking order. */
  get liveBlocked(): readonly string[] {
    return this.#live.blocked;
  }

  /** The layers the stage hit-tests and lists for a plan (the last plan when none is given). */
  stageLayers(plan: FramePlan | null = this.#plan): PlanLayer[] {
    return stageLayers(plan);
  }

  // ---- media sync

  #candidates(): VoiceCandidate[] {
    return this.#plan && this.#video ? voiced(this.#plan, this.#video.assets, this.#slotOf, this.#elements) : [];
  }

  #sync(): void {
    const planner = this.#planner;
    const video = this.#video;
    const view = this.#view();
    if (!planner || !video || !view) return;
    if (this.#videoError) {
      this.#setStatus({ kind: "error", message: this.#videoError.message });
      return;
    }
    this.#documentInputs.sendSpeech(planner, view, this.#documents);
    let plan: FramePlan;
    try {
      plan = planner.planAt(this.#time);
    } catch (error) {
      if (!(error instanceof PlanFailure)) throw error;
      this.#setStatus({ kind: "error", message: error.message });
      return;
    }
    this.#setStatus(this.#readyStatus());
    // Text boxes of another frame are dropped; caption lines stay until a paint compares them, so unchanged lines wake nobody.
    if (otherFrame(this.#plan, plan)) this.#textHits = [];
    this.#plan = plan;
    this.#planTime = this.#time;
    for (const listener of [...this.#planListeners]) listener(plan);

    const pictures = new Map<string, PictureWant & { target: DriveTarget }>();
    for (const layer of drawnLayers(plan)) {
      if (layer.kind !== "video" || !layer.asset) continue;
      const seconds = layer.sourceSeconds ?? 0;
      pictures.set(layer.itemId, { asset: layer.asset, seconds, target: { seconds, rate: layer.sourceRate ?? 1, muted: true, volume: 1 } });
    }
    const wants = new Map<string, DriveTarget>();
    for (const voice of plan.voices ?? []) {
      const target: DriveTarget = { seconds: voice.sourceSeconds, rate: voice.sourceRate, muted: isSilent(video.assets, voice.asset), volume: decibelsToGain(voice.gainDb) };
      if (voice.source === "audio") wants.set(audioKey(voice.itemId), target);
      else pictures.set(voice.itemId, { asset: voice.asset, seconds: target.seconds, target });
    }
    this.#slotOf = assignSlots(pictures, this.#slotOf, this.#slotCounts, this.#elements);
    for (const [itemId, key] of this.#slotOf) wants.set(key, pictures.get(itemId)!.target);

    const context = {
      playing: this.#playing,
      rate: this.#rate,
      monitor: this.#monitor,
      reseat: this.#reseat,
      resynced: () => void (this.#stats.resyncs += 1),
      drifted: (seconds: number) => sample(this.#stats.drift, seconds),
      boost: this.#deps.boost,
    };
    for (const [key, element] of this.#elements) {
      if (isImage(element)) continue;
      const target = wants.get(key);
      if (target) drive(element, target, this.#playing && this.#clock.mayRun(key), context);
      else if (!element.paused) element.pause();
    }
    this.#live.sync(plan, this.#time);
    this.#updateConverting();
  }
}
