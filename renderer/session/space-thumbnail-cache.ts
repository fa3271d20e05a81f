// Thumbnails of Space entries, loaded once per entry version while someone shows them.
import type { ThumbnailAnswer } from "../../shared/protocol/space-entries";

/** A loaded thumbnail: a picture as a data URL, or a text excerpt. */
export type SpaceThumbnail = { kind: "image"; url: string; width?: number; height?: number } | { kind: "text"; excerpt: string };

/** The thumbnail of the Runtime's answer for one entry; null when it gives neither a picture nor a text. */
export function toThumbnail(answer: Partial<ThumbnailAnswer> & Record<string, unknown> | null | undefined): SpaceThumbnail | null {
  if (!answer) return null;
  if (answer.kind === "image" && typeof answer.mediaType === "string" && typeof answer.data === "string") {
    return {
      kind: "image",
      url: `data:${answer.mediaType};base64,${answer.data}`,
      ...(typeof answer.width === "number" ? { width: answer.width } : {}),
      ...(typeof answer.height === "number" ? { height: answer.height } : {}),
    };
  }
  if (answer.kind === "text" && typeof answer.excerpt === "string" && answer.excerpt) return { kind: "text", excerpt: answer.excerpt };
  return null;
}

type Slot = { key: string; holders: number; value?: SpaceThumbnail | null; loading: boolean };

/** The Space thumbnail cache; its loader answers the thumbnail of an entry id. */
export class SpaceThumbnailCache {
  readonly #loader: (entryId: string) => Promise<SpaceThumbnail | null>;
  readonly #slots = new Map<string, Slot>();
  readonly #listeners = new Set<() => void>();
  #generation = 0;
  #version = 0;

  constructor(loader: (entryId: string) => Promise<SpaceThumbnail | null>) {
    this.#loader = loader;
  }

  /** Holds an entry's thumbnail of one version while shown; a new version asks again. Gives the release. */
  retain(entryId: string, version = ""): () => void {
    let slot = this.#slots.get(entryId);
    if (!slot || slot.key !== version) {
      slot = { key: version, holders: 0, loading: false };
      this.#slots.set(entryId, slot);
    }
    slot.holders += 1;
    if (slot.value === undefined && !slot.loading) this.#load(entryId, slot);
    let released = false;
    const held = slot;
    return () => {
      if (released) return;
      released = true;
      held.holders -= 1;
      if (held.holders <= 0 && this.#slots.get(entryId) === held) this.#slots.delete(entryId);
    };
  }

  /** The older name of `retain` without a version. */
  hold(entryId: string): () => void {
    return this.retain(entryId);
  }

  #load(entryId: string, slot: Slot): void {
    const generation = this.#generation;
    slot.loading = true;
    this.#loader(entryId).then(
      (value) => {
        slot.loading = false;
        if (generation !== this.#generation || this.#slots.get(entryId) !== slot) return;
        slot.value = value;
        this.#changed();
      },
      () => {
        // A failed load shows no thumbnail; the next retain of a fresh slot asks again.
        slot.loading = false;
      },
    );
  }

  #changed(): void {
    this.#version += 1;
    this.#listeners.forEach((l) => l());
  }

  /** The cached thumbnail of an entry, or none. */
  peek(entryId: string): SpaceThumbnail | null | undefined {
    return this.#slots.get(entryId)?.value;
  }

  /** The older name of `peek`. */
  get(entryId: string): SpaceThumbnail | null | undefined {
    return this.peek(entryId);
  }

  /** A number that grows on every change, for snapshot readers. */
  version(): number {
    return this.#version;
  }

  /** Calls the listener when a thumbnail arrives; gives the undo. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Forgets everything; answers in flight are dropped. */
  clear(): void {
    this.#generation += 1;
    this.#slots.clear();
    this.#changed();
  }
}
