// The preview engine of one open video: plans the frame at the playhead, drives the media elements to it, follows the clock.
import { durationSeconds } from "../../shared/video/item-range";
import type { Asset, DocumentRecord, Sequence } from "../../shared/video/video-document";
import type { Decoder } from "../editor/asset-cache";
import type { MonitorGain, PreviewEngine as EditorPreviewEngine } from "../editor/editor-actions";
import { EDITOR_COPY } from "../editor/messages/editor-messages";
import { audioKey, slotCountKey } from "../editor/stage/media-keys";
import { liveCaptionCues, type LiveCue } from "../editor/subtitles/live-caption-cues";
import { videoSlots } from "../editor/transitions";
import { captionView, withoutMusic, type CaptionMode } from "../editor/view-helpers";
import type { FontSource } from "../library/fonts/runtime-fonts";
import { sendAssets, sendSpectra, spectrumDecoder, type AssetSource, type AudioDecode } from "./asset-inputs";
import { DocumentInputs } from "./document-inputs";
import { FontRequests, type FontReport } from "./font-inputs";
import { drawnLayers, otherFrame, type FramePlan } from "./frame-plan";
import { liveCaptionDocuments, withLiveCaptionOverlay } from "./live-captions";
import { decibelsToLinear, drive, limitRate, type DriveTarget } from "./media-drive";
import { isImage, mediaEvents, type MediaElement } from "./media-element";
import { isSilent, voiced, type VoiceCandidate } from "./lead-voice";
import { PLANNER_CRASHED, PlanFailure } from "./plan-failure";
import { SCRUB_SETTLE_MS } from "./preview-constants";
import type { CaptionHit, TextHit } from "./painted-hits";
import { PlaybackClock, type ClockWait } from "./playback-clock";
import type { DocumentEntry, DocumentSource, InputPlanner, InputView } from "./planner-inputs";
import { assignSlots, type PictureWant } from "./video-slots";
import { loadRenderPlanner } from "./load-render-planner";

/** The planner as the engine uses it. */
export interface EnginePlanner extends InputPlanner {
  setVideo(input: { sequence: Sequence; assets: unknown }): void;
  planAt(seconds: number): FramePlan;
  onRecovered: (() => void) | null;
}

/** Loads the shared planner; `fresh` drops a load that has not succeeded. */
export type EnginePlannerLoader = (options?: { fresh?: boolean }) => Promise<EnginePlanner>;

/** What the engine reports while it runs. */
export interface EngineCallbacks {
  onTime?: (seconds: number) => void;
  onEnded?: () => void;
}

/** Playback preparations of media: the assets being made playable, with change notices. */
export type PreparingSource = {
  preparing(videoId: string): { assetId: string; revision: string; progress: unknown }[];
  subscribe(listener: () => void): () => void;
};

/** Wall clock, animation frames and timers; the page's own unless a test passes others. */
export interface EngineDeps {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  decodeAudio?: AudioDecode;
}

/** The engine's state as the stage shows it. */
export type PreviewStatus = { kind: "loading" } | { kind: "ready" } | { kind: "error"; message: string };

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
});

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The preview engine of one open video. */
export class PreviewEngine implements EditorPreviewEngine {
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
  readonly #errors: unknown[] = [];

  #captionMode: CaptionMode | null = null;
  #musicHidden = false;
  readonly #liveCues = new Map<string, LiveCue[]>();
  #liveDocuments: DocumentEntry[] | null = null;
  #videoError: { message: string; code: string } | null = null;
  #spectrumDecoder: Decoder<Uint8Array> | null = null;

  readonly #onMediaEvent = () => {
    if (this.#disposed) return;
    try {
      this.#refresh();
    } catch (error) {
      this.#noteError(error);
    }
  };

  constructor(
    callbacks: EngineCallbacks,
    // The page's planner takes any sequence-shaped record; `Sequence` is one without an index signature.
    load: EnginePlannerLoader = loadRenderPlanner as unknown as EnginePlannerLoader,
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
    this.#attach(false);
  }

  // ---- attachment and status

  #attach(fresh: boolean): void {
    const generation = ++this.#attachGeneration;
    this.#setStatus({ kind: "loading" });
    let loading: Promise<EnginePlanner>;
    try {
      loading = this.#load(fresh ? { fresh: true } : undefined);
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (planner) => {
        if (this.#disposed || generation !== this.#attachGeneration) return;
        try {
          this.#take(planner);
        } catch (error) {
          this.#noteError(error);
        }
      },
      (error) => {
        if (this.#disposed || generation !== this.#attachGeneration) return;
        this.#setStatus({ kind: "error", message: EDITOR_COPY.rendererFailed(messageOf(error)) });
      },
    );
  }

  #take(planner: EnginePlanner): void {
    this.#planner = planner;
    planner.onRecovered = () => this.#recovered();
    // Another engine may have fed the shared planner meanwhile: everything goes out again.
    this.#documentInputs.reset();
    this.#spectrumDecoder = null;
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
    if (now.kind === status.kind && (now.kind !== "error" || (status.kind === "error" && now.message === status.message))) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }

  #noteError(error: unknown): void {
    this.#errors.push(error);
    if (this.#errors.length > 20) this.#errors.shift();
  }

  /** Errors noted while playing or taking the planner, latest last. */
  get errors(): readonly unknown[] {
    return this.#errors;
  }

  /** Loads the planner again when none is attached, else sends the video again and refreshes. */
  retry(): void {
    if (this.#disposed) return;
    if (!this.#planner) this.#attach(true);
    else {
      this.#loadVideo();
      this.#refresh();
    }
  }

  /** Detaches from every source, element and timer; later loader results are dropped. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#attachGeneration += 1;
    this.#playing = false;
    this.#clock.stop();
    if (this.#frameHandle !== null) this.#deps.cancelFrame(this.#frameHandle);
    this.#frameHandle = null;
    this.#endScrub();
    for (const undo of this.#unsubscribe.splice(0)) undo();
    for (const element of this.#elements.values()) this.#detach(element);
    this.#elements.clear();
    if (this.#planner && this.#planner.onRecovered) this.#planner.onRecovered = null;
    this.#planner = null;
  }

  // ---- playback operations

  /** The engine time in seconds. */
  get time(): number {
    return this.#time;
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
      else if (this.#paint()) this.#stats.held += 1;
      this.onTime?.(this.#time);
      this.#stats.ticks += 1;
      sample(this.#stats.tickMs, this.#deps.now() - now);
    } catch (error) {
      this.#noteError(error);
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
  }

  #detach(element: MediaElement): void {
    for (const type of mediaEvents(element)) element.removeEventListener(type, this.#onMediaEvent);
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
    if (this.#video && this.#video.sequence.id !== sequence.id) this.#pictured = false;
    this.#video = { sequence, assets };
    this.#records = documents;
    this.#slotCounts = new Map(videoSlots(sequence).map((slot) => [slotCountKey(slot.asset), slot.count]));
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
    const input = sequence === video.sequence ? video : { ...video, sequence };
    if (this.#liveDocuments && this.#captionMode !== "off") {
      const overlaid = withLiveCaptionOverlay(sequence);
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
    this.#shown = sequence;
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

  /** Asks for a paint: marks the frame dirty. */
  requestPaint(): void {
    this.#dirty = true;
    this.#paintRequests += 1;
  }

  /** Paints the planned frame: hands over its documents and asset bytes; gives whether the previous picture was held. */
  #paint(): boolean {
    const planner = this.#planner;
    const plan = this.#plan;
    const view = this.#view();
    this.#dirty = false;
    if (!planner || !plan || !view) return false;
    const layers = drawnLayers(plan);
    const pending = new Set<string>();
    this.#documentInputs.sendDocuments(planner, layers, pending, view, this.#documents, this.#liveDocuments);
    sendAssets(planner, layers, pending, view, this.#assets, this.#documents);
    this.#painted = { frame: plan.frame, revision: plan.sequenceRevision };
    this.#pictured = true;
    return false;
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
    this.#setStatus({ kind: "ready" });
    if (otherFrame(this.#plan, plan)) {
      this.#captionHits = [];
      this.#textHits = [];
    }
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
      const target: DriveTarget = { seconds: voice.sourceSeconds, rate: voice.sourceRate, muted: isSilent(video.assets, voice.asset), volume: decibelsToLinear(voice.gainDb) };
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
    };
    for (const [key, element] of this.#elements) {
      if (isImage(element)) continue;
      const target = wants.get(key);
      if (target) drive(element, target, this.#playing && this.#clock.mayRun(key), context);
      else if (!element.paused) element.pause();
    }
  }
}
