// Fakes for driving the preview engine in Node: media elements, a planner, and wall clock with animation frames and timers.
import type { EngineDeps, EnginePlanner, RenderedFrame, StageCanvas, StageContext } from "../../renderer/preview/preview-engine";
import type { FramePlan } from "../../renderer/preview/frame-plan";
import type { MediaElement } from "../../renderer/preview/media-element";

/** A media element whose time moves only when a test says so. */
export class FakeElement implements MediaElement {
  currentTime = 0;
  duration = NaN;
  paused = true;
  seeking = false;
  ended = false;
  readyState = 4;
  error: unknown = null;
  muted = false;
  volume = 1;
  playbackRate = 1;
  readonly listeners = new Map<string, Set<() => void>>();
  constructor(readonly tagName: "VIDEO" | "AUDIO" | "IMG" = "VIDEO") {}
  play(): Promise<void> {
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  /** Advances a playing element by wall milliseconds at its rate. */
  advance(ms: number): void {
    if (!this.paused && !this.seeking && this.readyState >= 3) this.currentTime += (ms / 1000) * this.playbackRate;
  }
}

/** Wall clock, animation frames and timers under a test's control. */
export class FakeTime implements EngineDeps {
  at = 0;
  #frames: (() => void)[] = [];
  #timers = new Map<number, { due: number; callback: () => void }>();
  #next = 1;
  now = () => this.at;
  requestFrame = (callback: () => void) => {
    this.#frames.push(callback);
    return callback;
  };
  cancelFrame = (handle: unknown) => {
    this.#frames = this.#frames.filter((f) => f !== handle);
  };
  setTimer = (callback: () => void, ms: number) => {
    const id = this.#next++;
    this.#timers.set(id, { due: this.at + ms, callback });
    return id;
  };
  clearTimer = (handle: unknown) => {
    this.#timers.delete(handle as number);
  };
  /** Moves the wall clock on, running due timers. */
  advance(ms: number): void {
    this.at += ms;
    for (const [id, timer] of [...this.#timers].sort((a, b) => a[1].due - b[1].due)) {
      // A timer cleared by an earlier callback of this step does not fire.
      if (timer.due > this.at || !this.#timers.has(id)) continue;
      this.#timers.delete(id);
      timer.callback();
    }
  }
  /** Moves the wall clock on by ms, lets `before` move the elements, then runs the pending animation frame. */
  frame(ms: number, before?: (ms: number) => void): void {
    this.advance(ms);
    before?.(ms);
    const frames = this.#frames;
    this.#frames = [];
    for (const callback of frames) callback();
  }
  get pendingFrames(): number {
    return this.#frames.length;
  }
}

/** A planner that answers plans from a function and records what it was given. */
export class FakePlanner implements EnginePlanner {
  onRecovered: (() => void) | null = null;
  readonly videos: { sequence: { id: string; items: unknown[]; tracks: unknown[] }; assets: unknown }[] = [];
  readonly documents: unknown[][] = [];
  readonly speech: unknown[][] = [];
  readonly assets: { id: string; revision: string }[] = [];
  readonly spectra: { id: string; revision: string }[] = [];
  readonly fonts: unknown[] = [];
  readonly live: { enabled: boolean; blocked: string[] }[] = [];
  readonly renders: { seconds: number; width: number; height: number; transparent: boolean }[] = [];
  readonly pictures: string[] = [];
  /** What each render answers besides its size. */
  rendered: (seconds: number) => Partial<RenderedFrame> = () => ({});
  refuseVideo: ((input: { sequence: { id: string; items: { id: string }[] } }) => Error | null) | null = null;
  constructor(public planOf: (seconds: number) => FramePlan = (seconds) => ({ sequenceId: "s1", sequenceRevision: "1", frame: Math.floor(seconds * 30), layers: [], voices: [] })) {}
  setVideo(input: never): void {
    const refusal = this.refuseVideo?.(input);
    if (refusal) throw refusal;
    this.videos.push(input);
  }
  planAt(seconds: number): FramePlan {
    return this.planOf(seconds);
  }
  setDocuments(list: unknown[]): void {
    this.documents.push(list);
  }
  setSpeech(list: unknown[]): void {
    this.speech.push(list);
  }
  setAsset(asset: { id: string; revision: string }): void {
    this.assets.push(asset);
  }
  setAudioSpectrum(asset: { id: string; revision: string }): boolean {
    this.spectra.push(asset);
    return true;
  }
  clearPictures(): void {}
  keepPicture(): boolean {
    return false;
  }
  setPicture(itemId: string): void {
    this.pictures.push(itemId);
  }
  setLive(settings: { enabled: boolean; blocked: string[] }): void {
    this.live.push({ enabled: settings.enabled, blocked: [...settings.blocked] });
  }
  #size = { width: 0, height: 0 };
  render(seconds: number, width: number, height: number, options: { transparent?: boolean } = {}): RenderedFrame {
    this.renders.push({ seconds, width, height, transparent: options.transparent === true });
    this.#size = { width, height };
    return { skipped: [], warnings: [], fonts: [], faces: [], ...this.rendered(seconds) };
  }
  frame(): Uint8Array {
    return new Uint8Array(this.#size.width * this.#size.height * 4);
  }
  addLocalFont(font: unknown): boolean {
    this.fonts.push(font);
    return true;
  }
  async analyzeAudio(): Promise<Uint8Array> {
    return new Uint8Array(0);
  }
}

/** Lets pending promise callbacks run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A stage canvas whose 2D context counts the pictures put on it. */
export class FakeCanvas implements StageCanvas {
  width = 0;
  height = 0;
  readonly puts: { width: number; height: number }[] = [];
  readonly #context: StageContext = {
    createImageData: (width, height) => ({ data: new Uint8ClampedArray(width * height * 4), width, height }),
    putImageData: (image: never) => void this.puts.push({ width: (image as { width: number }).width, height: (image as { height: number }).height }),
  };
  getContext(): StageContext {
    return this.#context;
  }
}
