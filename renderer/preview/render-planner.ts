// The page's owner of one render planner instance: guarded calls, crash restart with replay, forks.
import { guardedCall, type GuardHooks } from "../../shared/wasm/guarded-call";
import { callAddFont, callBare, callKeyed, callSetPicture, callWithBytes, frameBytes, renderInputBytes, videoInputBytes } from "../../shared/wasm/planner-calls";
import { failureOf, instantiateEmptyAsync, outputBytes, outputText, utf8, type WasmExports } from "../../shared/wasm/wasm-call";
import { assetKey, type AssetReference } from "./asset-key";
import { PLANNER_CRASHED, PlanFailure } from "./plan-failure";
import { PlannerMessages } from "./messages/planner-messages";

/** A face's key: family, weight and slant (or a text that names them). */
export type FontKey = string | { family: string; weight: number; italic: boolean };

/** A local font: its key and a way to read its bytes again. */
export interface FontHandle {
  key: FontKey;
  load(): Promise<Uint8Array>;
}

/** The samples per push of an analysis (one second at 48 kHz). */
export const SPECTRUM_BLOCK = 48_000;

type Json = any;

const keyText = (key: FontKey): string => (typeof key === "string" ? key : `${key.family}|${key.weight}|${key.italic ? 1 : 0}`);

function handOverFont(exports: WasmExports, bytes: Uint8Array): void {
  callAddFont(exports, bytes);
}

/** One instance of the render planner module and every input it accepted. */
export class RenderPlanner {
  private readonly module: WebAssembly.Module;
  private exports: WasmExports | null;
  private readonly shipped: Uint8Array[] = [];
  private shippedTotal: number | null = null;
  // Shipped fonts still to come: the waiters for the next one, and the failure that ended their load.
  private fontWaiters: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  private fontFailure: { error: unknown } | null = null;
  private readonly localFonts = new Map<string, FontHandle>();
  // Local faces given while shipped fonts are still to come: the module takes them after those, in the order given.
  private readonly heldLocal = new Map<string, Uint8Array>();
  private readonly forks: RenderPlanner[] = [];
  private video: Uint8Array | null = null;
  private live: Uint8Array | null = null;
  private documents: Uint8Array | null = null;
  private speech: Uint8Array | null = null;
  private readonly assets = new Map<string, Uint8Array>();
  private readonly spectra = new Map<string, Uint8Array>();
  private readonly audioSpectra = new Map<string, Uint8Array>();
  private waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  private lost: { error: unknown } | null = null;
  /** Called after every successful reload; the preview engine repaints from it. */
  onRecovered: (() => void) | null = null;

  private readonly hooks: GuardHooks = {
    reloading: () => new PlanFailure(PLANNER_CRASHED, PlannerMessages.planner.reloading),
    crashed: (message) => new PlanFailure(PLANNER_CRASHED, PlannerMessages.planner.crashed(message)),
    refused: (failure) => new PlanFailure(failure.code, failure.message),
    onTrap: () => this.restart(),
  };

  private constructor(module: WebAssembly.Module, exports: WasmExports) {
    this.module = module;
    this.exports = exports;
  }

  /** Compiles module bytes and gives a planner on a fresh instance. */
  static async instantiate(bytes: Uint8Array): Promise<RenderPlanner> {
    return RenderPlanner.fromModule(await WebAssembly.compile(bytes as BufferSource));
  }

  /** A planner on a fresh instance of an already compiled module. */
  static async fromModule(module: WebAssembly.Module): Promise<RenderPlanner> {
    return new RenderPlanner(module, await instantiateEmptyAsync(module));
  }

  /** The guarded call: a trap restarts the module, a refusal throws the module's `PlanFailure`. */
  private call(invoke: (exports: WasmExports) => number): string {
    return guardedCall(this.exports, invoke, this.hooks);
  }

  private callJson(name: string, input: unknown): Json {
    const bytes = utf8(JSON.stringify(input));
    return JSON.parse(this.call((e) => callWithBytes(e, name, bytes)));
  }

  /** The file names of the shipped fonts the module needs. */
  fontFiles(): string[] {
    const files: string[] = JSON.parse(this.call((e) => callBare(e, "vx_font_files")));
    this.shippedTotal ??= files.length;
    return files;
  }

  /** Whether every shipped font is in. */
  private get shippedIn(): boolean {
    return this.shipped.length >= (this.shippedTotal ??= this.fontFiles().length);
  }

  /** Hands the shipped font files over, in order, and keeps them for reloads and forks. */
  addFonts(files: Uint8Array[]): void {
    for (const bytes of files) {
      this.shipped.push(bytes);
      if (this.exports) handOverFont(this.exports, bytes);
    }
    if (this.shippedIn && this.heldLocal.size > 0) {
      const held = [...this.heldLocal.values()];
      this.heldLocal.clear();
      if (this.exports) for (const bytes of held) handOverFont(this.exports, bytes);
    }
    const waiters = this.fontWaiters;
    this.fontWaiters = [];
    for (const w of waiters) w.resolve();
  }

  /**
   * While shipped fonts are still to come (a planner given before its fonts), a promise of the next one's coming,
   * which rejects if their load failed; null once all are in. A render that needed one still to come says `fontsShort`.
   */
  fontsComing(): Promise<void> | null {
    if (this.fontFailure) return Promise.reject(this.fontFailure.error);
    if (this.shippedIn) return null;
    return new Promise((resolve, reject) => this.fontWaiters.push({ resolve, reject }));
  }

  /** The load of the shipped fonts still to come failed: their waiters are told. */
  fontsFailed(error: unknown): void {
    this.fontFailure = { error };
    const waiters = this.fontWaiters;
    this.fontWaiters = [];
    for (const w of waiters) w.reject(error);
  }

  /** Adds a local face once per key; gives false when the key was known. */
  addLocalFont(font: FontHandle, bytes: Uint8Array): boolean {
    const key = keyText(font.key);
    if (this.localFonts.has(key)) return false;
    this.localFonts.set(key, font);
    // Local faces follow the shipped ones in the module: until those are in, the bytes wait for them.
    if (!this.shippedIn) this.heldLocal.set(key, bytes);
    // During a reload the reload reads the bytes again through load().
    else if (this.exports) handOverFont(this.exports, bytes);
    for (const fork of this.forks) fork.addLocalFont(font, bytes);
    return true;
  }

  /** A planner on a new instance of the same module with the shipped and local fonts; its other inputs are its own. */
  async fork(): Promise<RenderPlanner> {
    for (let coming = this.fontsComing(); coming; coming = this.fontsComing()) await coming;
    const child = new RenderPlanner(this.module, await instantiateEmptyAsync(this.module));
    child.addFonts(this.shipped);
    this.forks.push(child);
    const known = [...this.localFonts.values()];
    const loaded = await Promise.allSettled(known.map((font) => font.load()));
    known.forEach((font, i) => {
      const result = loaded[i];
      if (result.status === "fulfilled") child.addLocalFont(font, result.value);
    });
    return child;
  }

  /** Resolves once the instance is live; rejects with the reload's error when the reload failed. */
  recovered(): Promise<void> {
    if (this.lost) return Promise.reject(this.lost.error);
    if (this.exports) return Promise.resolve();
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  /** Sets the sequence and the video's assets map. */
  setVideo(input: { sequence: { id: string; [field: string]: unknown }; assets: unknown }): void {
    const bytes = inputBytes.get(input) ?? videoInputBytes(input);
    inputBytes.set(input, bytes);
    // The input the instance already holds (a stage mounted again over the same video, as a switch of the editor's
    // view does) is not parsed again: for a long video that parse costs more than the whole mount.
    if (this.exports && this.video && (this.video === bytes || sameBytes(this.video, bytes))) return;
    this.call((e) => callWithBytes(e, "vx_set_video", bytes));
    this.video = bytes;
  }

  /** Sets whether live compositions are drawn by the page, and the blocked ones. */
  setLive(input: { enabled: boolean; blocked: string[] }): void {
    const bytes = utf8(JSON.stringify({ enabled: input.enabled, blocked: input.blocked }));
    this.call((e) => callWithBytes(e, "vx_set_live", bytes));
    this.live = bytes;
  }

  /** Sets the documents the items read. */
  setDocuments(documents: unknown[]): void {
    const bytes = utf8(JSON.stringify(documents));
    this.call((e) => callWithBytes(e, "vx_set_documents", bytes));
    this.documents = bytes;
  }

  /** Sets the speech documents. */
  setSpeech(speech: unknown[]): void {
    const bytes = utf8(JSON.stringify(speech));
    this.call((e) => callWithBytes(e, "vx_set_speech", bytes));
    this.speech = bytes;
  }

  private setKeyed(store: Map<string, Uint8Array>, name: string, key: string, bytes: Uint8Array): boolean {
    if (store.get(key) === bytes) return false;
    const keyBytes = utf8(key);
    // Keyed setters are called for their effect alone: their status is not read.
    this.call((e) => {
      callKeyed(e, name, keyBytes, bytes);
      return 0;
    });
    store.set(key, bytes);
    return true;
  }

  /** Gives the module an asset's bytes; the same byte array again sends nothing. */
  setAsset(asset: AssetReference, bytes: Uint8Array): void {
    this.setKeyed(this.assets, "vx_set_asset", assetKey(asset), bytes);
  }

  /** Gives a visualizer item a whole-track VXS1 spectrum. */
  setSpectrum(itemId: string, bytes: Uint8Array): void {
    this.setKeyed(this.spectra, "vx_set_spectrum", itemId, bytes);
  }

  /** Gives the VXS1 spectrum of an asset's sound; true when sent. */
  setAudioSpectrum(asset: AssetReference, bytes: Uint8Array): boolean {
    return this.setKeyed(this.audioSpectra, "vx_set_audio_spectrum", assetKey(asset), bytes);
  }

  /** Starts the picture set of a new frame. */
  clearPictures(): void {
    this.call((e) => callBare(e, "vx_clear_pictures"));
  }

  /** Carries an item's picture of the last set over; true when the module still held it. */
  keepPicture(itemId: string): boolean {
    const bytes = utf8(itemId);
    return this.call((e) => callWithBytes(e, "vx_keep_picture", bytes)) === "true";
  }

  /** Sets an item's picture for this frame: RGBA bytes of width × height. */
  setPicture(itemId: string, rgba: Uint8Array, width: number, height: number): void {
    this.call((e) => callSetPicture(e, itemId, rgba, width, height));
  }

  /** The frame plan at a time in seconds. */
  planAt(seconds: number): Json {
    return this.callJson("vx_plan_at", { seconds });
  }

  /** Renders the frame at a time into the module's frame buffer and gives what it drew and skipped. */
  render(seconds: number, width: number, height: number, options: { transparent?: boolean } = {}): Json {
    const bytes = renderInputBytes(seconds, width, height, options.transparent === true);
    return JSON.parse(this.call((e) => callWithBytes(e, "vx_render", bytes)));
  }

  /** The RGBA pixels of the last render, rows from the top. */
  frame(): Uint8Array {
    return guardedCall(this.exports, (e) => callBare(e, "vx_frame"), this.hooks, frameBytes);
  }

  /** Measures a text; the box's width is in pixels of the given canvas. */
  measureText(text: string, style: Record<string, unknown>, wrapWidth: number | null, canvas: { width: number; height: number }): Json {
    return this.callJson("vx_measure_text", { text, style, wrapWidth, canvas });
  }

  /** Analyses 48 kHz channels into VXS1 bytes on a throwaway instance of the module. */
  async analyzeAudio(channels: ArrayLike<number>[]): Promise<Uint8Array> {
    const exports = await instantiateEmptyAsync(this.module);
    const length = channels.length === 0 ? 0 : Math.min(...channels.map((c) => c.length));
    const check = (status: number) => {
      if (status !== 0) {
        const failure = failureOf(outputText(exports));
        throw new PlanFailure(failure.code, failure.message);
      }
    };
    check(callBare(exports, "vx_spectrum_begin"));
    for (let start = 0; start < length; start += SPECTRUM_BLOCK) {
      const count = Math.min(SPECTRUM_BLOCK, length - start);
      const block = new Uint8Array(count * 4);
      const view = new DataView(block.buffer);
      for (let i = 0; i < count; i++) {
        let sum = 0;
        for (const channel of channels) sum += channel[start + i];
        view.setFloat32(i * 4, channels.length === 1 ? channels[0][start + i] : sum / channels.length, true);
      }
      check(callWithBytes(exports, "vx_spectrum_push", block));
    }
    check(callBare(exports, "vx_spectrum_finish"));
    return outputBytes(exports);
  }

  private restart(): void {
    this.exports = null;
    void this.reload();
  }

  private async reload(): Promise<void> {
    let fresh: WasmExports;
    try {
      fresh = await instantiateEmptyAsync(this.module);
      for (const bytes of this.shipped) handOverFont(fresh, bytes);
      const handled = new Set<string>();
      // Local faces held for shipped fonts still to come are handed over once those are.
      for (const key of this.heldLocal.keys()) handled.add(key);
      for (;;) {
        const pass = [...this.localFonts].filter(([key]) => !handled.has(key));
        if (pass.length === 0) break;
        const loaded = await Promise.allSettled(pass.map(([, font]) => font.load()));
        pass.forEach(([key], i) => {
          handled.add(key);
          const result = loaded[i];
          if (result.status === "fulfilled") handOverFont(fresh, result.value);
        });
      }
      const replay = (name: string, bytes: Uint8Array | null) => {
        if (bytes) callWithBytes(fresh, name, bytes);
      };
      replay("vx_set_video", this.video);
      replay("vx_set_live", this.live);
      replay("vx_set_documents", this.documents);
      replay("vx_set_speech", this.speech);
      const replayKeyed = (name: string, store: Map<string, Uint8Array>) => {
        for (const [key, bytes] of store) callKeyed(fresh, name, utf8(key), bytes);
      };
      replayKeyed("vx_set_asset", this.assets);
      replayKeyed("vx_set_spectrum", this.spectra);
      replayKeyed("vx_set_audio_spectrum", this.audioSpectra);
    } catch (error) {
      console.warn(PlannerMessages.planner.reloadFailed, error);
      this.lost = { error };
      const waiting = this.waiting;
      this.waiting = [];
      for (const w of waiting) w.reject(error);
      return;
    }
    this.exports = fresh;
    const waiting = this.waiting;
    this.waiting = [];
    for (const w of waiting) w.resolve();
    try {
      this.onRecovered?.();
    } catch (error) {
      // The planner is live again; a failing listener does not undo that.
      console.warn(error);
    }
  }
}

// The bytes of each video input object, serialised once: the preview hands the same input object again for a
// sequence it has seen (inputs are never changed once made).
const inputBytes = new WeakMap<object, Uint8Array>();

/** Whether two byte strings are the same, compared a word at a time where they line up. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let i = 0;
  if (a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0) {
    const words = a.length >>> 2;
    const wa = new Uint32Array(a.buffer, a.byteOffset, words);
    const wb = new Uint32Array(b.buffer, b.byteOffset, words);
    for (; i < words; i++) if (wa[i] !== wb[i]) return false;
    i = words << 2;
  }
  for (; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
