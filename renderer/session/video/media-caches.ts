import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { AssetRef } from "../../../shared/video/video-document";
import { peakScale } from "./peak-scale";
import { PlaybackPreparationError, preparePlaybackMedia, type PlayableMedia } from "./playback-media";

type Client = Pick<VelmoxClient, "request">;

/** Playable media addresses per video and asset revision; one preparation per key at a time. */
export class MediaUrlCache {
  readonly #load: (videoId: string, ref: AssetRef, signal: AbortSignal, onProgress: (p: unknown) => void) => Promise<PlayableMedia>;
  readonly #urls = new Map<string, string>();
  readonly #pending = new Map<string, { promise: Promise<string>; controller: AbortController; videoId: string; ref: AssetRef; progress: unknown; resolving: boolean }>();
  readonly #listeners = new Set<() => void>();

  constructor(load: (videoId: string, ref: AssetRef, signal: AbortSignal, onProgress: (p: unknown) => void) => Promise<PlayableMedia>) {
    this.#load = load;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** The playable address when one is known. */
  peek(videoId: string, ref: AssetRef): string | undefined {
    return this.#urls.get(`${videoId}|${ref.id}@${ref.revision}`);
  }

  /** The playable address, resolving and preparing it when needed. */
  get(videoId: string, ref: AssetRef): Promise<string> {
    const key = `${videoId}|${ref.id}@${ref.revision}`;
    const known = this.#urls.get(key);
    if (known) return Promise.resolve(known);
    const running = this.#pending.get(key);
    if (running) return running.promise;
    const controller = new AbortController();
    const entry = { controller, videoId, ref, progress: null as unknown, resolving: true, promise: Promise.resolve("") };
    // Progress comes only from the conversion: from then on the medium counts as being converted.
    entry.promise = this.#load(videoId, ref, controller.signal, (progress) => {
      entry.progress = progress;
      entry.resolving = false;
      this.#notify();
    }).then(
      (media) => {
        if (this.#pending.get(key) === entry) {
          this.#pending.delete(key);
          this.#urls.set(key, media.url);
          this.#notify();
        }
        return media.url;
      },
      (error) => {
        if (this.#pending.get(key) === entry) {
          this.#pending.delete(key);
          this.#notify();
        }
        throw error;
      },
    );
    this.#pending.set(key, entry);
    this.#notify();
    return entry.promise;
  }

  /** Forgets an address when it is the one held, so that the next `get` resolves again. */
  invalidate(videoId: string, ref: AssetRef, url: string): void {
    const key = `${videoId}|${ref.id}@${ref.revision}`;
    if (this.#urls.get(key) === url) {
      this.#urls.delete(key);
      this.#notify();
    }
  }

  /** The addresses of a video on their way: looked up (`resolving`) or being converted for playback. */
  preparing(videoId: string): { assetId: string; revision: string; progress: unknown; resolving?: boolean }[] {
    return [...this.#pending.values()]
      .filter((p) => p.videoId === videoId)
      .map((p) => ({ assetId: p.ref.id, revision: p.ref.revision, progress: p.progress, ...(p.resolving ? { resolving: true } : {}) }));
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Forgets every address and abandons the preparations on their way. */
  clear(): void {
    for (const p of this.#pending.values()) p.controller.abort();
    this.#pending.clear();
    this.#urls.clear();
    this.#notify();
  }
}

/** The loader of playable media: `media.resolve`, then the playback preparation. */
export function mediaUrlLoader(client: Client) {
  return async (videoId: string, ref: AssetRef, signal: AbortSignal, onProgress: (p: unknown) => void): Promise<PlayableMedia> => {
    const media = await client.request("media.resolve", { videoId, assetId: ref.id, revision: ref.revision });
    return preparePlaybackMedia(client, { url: media.url, mimeType: media.mimeType }, signal, { onProgress });
  };
}

type Peaks = { peaks: number[]; binsPerSecond: number; scale: number };

/** Waveform peaks and thumbnails of the open video's assets. */
export class MediaAnalysisCache {
  readonly #client: Client;
  readonly #videoId: () => string;
  readonly #peaks = new Map<string, { state: "loading" | "ready" | "failed"; value?: Peaks }>();
  readonly #thumbs = new Map<string, string | null>();
  readonly #listeners = new Set<() => void>();
  #version = 0;
  #generation = 0;

  /** Requests go to `client` for the video that `videoId` reads at the time of each request. */
  constructor(client: Client, videoId: () => string) {
    this.#client = client;
    this.#videoId = videoId;
  }

  /** Sends for the open video; with none open the answer is a rejection, never a throw. */
  async #forOpenVideo<T>(send: (videoId: string) => Promise<T>): Promise<T> {
    return send(this.#videoId());
  }

  #changed(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** The peaks of an asset revision; requested when not yet asked for. */
  peaks(ref: AssetRef): { state: "loading" | "ready" | "failed"; value?: Peaks } {
    const key = `${ref.id}@${ref.revision}`;
    const known = this.#peaks.get(key);
    if (known) return known;
    const entry: { state: "loading" | "ready" | "failed"; value?: Peaks } = { state: "loading" };
    this.#peaks.set(key, entry);
    const g = this.#generation;
    this.#forOpenVideo((videoId) => this.#client.request("media.peaks", { videoId, assetId: ref.id, revision: ref.revision })).then(
      (answer) => {
        if (g !== this.#generation) return;
        // Quiet material is drawn larger, but a lone spike or near silence is not blown up.
        this.#peaks.set(key, { state: "ready", value: { peaks: answer.peaks, binsPerSecond: answer.binsPerSecond, scale: peakScale(answer.peaks) } });
        this.#changed();
      },
      () => {
        if (g !== this.#generation) return;
        this.#peaks.set(key, { state: "failed" });
        this.#changed();
      },
    );
    return entry;
  }

  /** An image address for the frame at source second `at` (shared per tenth of a second), or null while none is known yet. */
  thumbnail(ref: AssetRef, at: number): string | null {
    const tenth = Math.max(0, Math.round(at * 10) / 10);
    const key = `${ref.id}@${ref.revision}@${tenth}`;
    if (this.#thumbs.has(key)) return this.#thumbs.get(key) ?? null;
    this.#thumbs.set(key, null);
    const g = this.#generation;
    this.#forOpenVideo((videoId) => this.#client.request("media.thumbnail", { videoId, assetId: ref.id, revision: ref.revision, at: tenth })).then(
      (answer) => {
        if (g !== this.#generation) return;
        this.#thumbs.set(key, answer.url);
        this.#changed();
      },
      () => undefined,
    );
    return null;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Changes whenever a peaks or thumbnail answer arrives. */
  version(): number {
    return this.#version;
  }

  clear(): void {
    this.#generation += 1;
    this.#peaks.clear();
    this.#thumbs.clear();
  }
}

export { PlaybackPreparationError };
