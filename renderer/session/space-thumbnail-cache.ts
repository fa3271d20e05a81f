// Thumbnails of Space entries, loaded once per entry while someone shows them.

/** A loaded thumbnail. */
export type SpaceThumbnail = { kind: "image"; url: string } | { kind: string; [field: string]: unknown };

/** The Space thumbnail cache; its loader answers the thumbnail of an entry id. */
export class SpaceThumbnailCache {
  readonly #loader: (entryId: string) => Promise<SpaceThumbnail | null>;
  readonly #entries = new Map<string, { holders: number; value?: SpaceThumbnail | null; loading?: Promise<void> }>();
  readonly #listeners = new Set<() => void>();
  #generation = 0;

  constructor(loader: (entryId: string) => Promise<SpaceThumbnail | null>) {
    this.#loader = loader;
  }

  /** Holds an entry's thumbnail while shown; gives the release. */
  hold(entryId: string): () => void {
    let entry = this.#entries.get(entryId);
    if (!entry) this.#entries.set(entryId, (entry = { holders: 0 }));
    entry.holders += 1;
    if (entry.value === undefined && !entry.loading) {
      const generation = this.#generation;
      const held = entry;
      held.loading = this.#loader(entryId).then(
        (value) => {
          if (generation !== this.#generation) return;
          held.value = value;
          this.#listeners.forEach((l) => l());
        },
        () => {
          if (generation === this.#generation) held.loading = undefined;
        },
      );
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const current = this.#entries.get(entryId);
      if (current && (current.holders -= 1) <= 0) this.#entries.delete(entryId);
    };
  }

  /** The cached thumbnail of an entry, or none. */
  get(entryId: string): SpaceThumbnail | null | undefined {
    return this.#entries.get(entryId)?.value;
  }

  /** Calls the listener when a thumbnail arrives; gives the undo. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Forgets everything; answers in flight are dropped. */
  clear(): void {
    this.#generation += 1;
    this.#entries.clear();
  }
}
