import type { AssetRef } from "../../../shared/video/video-document";
import { OpenVideoMessages } from "./messages/open-video-messages";

/** Turns an HTTP response into a value that views can draw with. */
export interface Decoder<T = unknown> {
  name: string;
  decode(response: Response): T | Promise<T>;
  release?(value: T): void;
}

type Entry =
  | { state: "loading" }
  | { state: "ready"; value: unknown; release: () => void }
  | { state: "failed"; message: string; at: number; failures: number; retrying: boolean };

/** The wait before a failed asset is loaded again: 1 s, doubling per failure, at most 60 s. */
export function assetBackoffMs(failures: number): number {
  return Math.min(60_000, 1000 * 2 ** Math.max(0, failures - 1));
}

const failureText = (error: unknown): string => (error instanceof Error && error.message ? error.message : String(error));

/** Decoded asset bytes by decoder and asset revision; loads in the background, never blocks. */
export class AssetCache {
  readonly #resolve: (ref: AssetRef) => Promise<string>;
  readonly #fetch: (url: string) => Promise<Response>;
  readonly #now: () => number;
  readonly #entries = new Map<string, Entry>();
  readonly #listeners = new Set<() => void>();
  #generation = 0;

  constructor(resolve: (ref: AssetRef) => Promise<string>, options: { fetch?: (url: string) => Promise<Response>; now?: () => number } = {}) {
    this.#resolve = resolve;
    this.#fetch = options.fetch ?? ((url) => fetch(url));
    this.#now = options.now ?? (() => performance.now());
  }

  /** The entry's state now; starts or restarts a load when one is due. */
  get<T>(ref: AssetRef, decoder: Decoder<T>): { state: "ready"; value: T } | { state: "failed"; message: string } | { state: "loading" } {
    const key = `${decoder.name}:${ref.id}@${ref.revision}`;
    let entry = this.#entries.get(key);
    if (!entry) this.#load(key, ref, decoder as Decoder, 0);
    else if (entry.state === "failed" && !entry.retrying && this.#now() - entry.at >= assetBackoffMs(entry.failures)) {
      entry.retrying = true;
      this.#load(key, ref, decoder as Decoder, entry.failures);
    }
    entry = this.#entries.get(key);
    if (entry?.state === "ready") return { state: "ready", value: entry.value as T };
    if (entry?.state === "failed") return { state: "failed", message: entry.message };
    return { state: "loading" };
  }

  #load(key: string, ref: AssetRef, decoder: Decoder, failures: number): void {
    const g = this.#generation;
    if (!this.#entries.has(key)) this.#entries.set(key, { state: "loading" });
    const pending = this.#entries.get(key);
    const current = () => this.#generation === g && this.#entries.get(key) === pending;
    const settle = (entry: Entry) => {
      this.#entries.set(key, entry);
      for (const listener of [...this.#listeners]) listener();
    };
    (async () => {
      const url = await this.#resolve(ref);
      const response = await this.#fetch(url);
      if (!response.ok) throw new Error(OpenVideoMessages.mediaStatus({ status: response.status }).text);
      return decoder.decode(response);
    })().then(
      (value) => {
        const release = () => decoder.release?.(value);
        if (!current()) release();
        else settle({ state: "ready", value, release });
      },
      (error) => {
        if (current()) settle({ state: "failed", message: failureText(error), at: this.#now(), failures: failures + 1, retrying: false });
      },
    );
  }

  /** Calls the listener after any entry settles; gives the removal. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Releases every value and forgets everything; answers on their way are dropped. */
  clear(): void {
    this.#generation += 1;
    for (const entry of this.#entries.values()) if (entry.state === "ready") entry.release();
    this.#entries.clear();
  }

  /** Forgets the loads on their way; ready values stay. */
  forgetPending(): void {
    for (const [key, entry] of this.#entries) {
      if (entry.state === "loading" || (entry.state === "failed" && entry.retrying)) this.#entries.delete(key);
    }
  }
}
