import { useEditor } from "./use-editor";

type Entry = { state: "loading" } | { state: "ready"; body: unknown } | { state: "failed"; at: number };

/** How long a failed document read waits before `load` asks again. */
export const DOCUMENT_RETRY_MS = 3000;

const keyOf = (documentId: string, revision: string): string => `${documentId}\u0000${revision}`;

/** Document bodies of the open video by id and revision; reads in the background, never blocks. */
export class DocumentCache {
  readonly #read: (documentId: string, revision: string) => Promise<{ body: unknown }>;
  readonly #now: () => number;
  readonly #entries = new Map<string, Entry>();
  readonly #listeners = new Set<() => void>();
  #generation = 0;

  constructor(read: (documentId: string, revision: string) => Promise<{ body: unknown }>, now: () => number = () => performance.now()) {
    this.#read = read;
    this.#now = now;
  }

  /** The body when it is loaded; never sends a request. */
  peek(documentId: string, revision: string): unknown {
    const entry = this.#entries.get(keyOf(documentId, revision));
    return entry?.state === "ready" ? entry.body : undefined;
  }

  /** Requests the body unless it is ready, on its way, or failed less than the retry delay ago. */
  load(documentId: string, revision: string): void {
    const key = keyOf(documentId, revision);
    const entry = this.#entries.get(key);
    if (entry && (entry.state !== "failed" || this.#now() - entry.at < DOCUMENT_RETRY_MS)) return;
    const g = this.#generation;
    const mine: Entry = { state: "loading" };
    this.#entries.set(key, mine);
    const settle = (next: Entry) => {
      if (this.#generation !== g || this.#entries.get(key) !== mine) return;
      this.#entries.set(key, next);
      for (const listener of [...this.#listeners]) listener();
    };
    let reading: Promise<{ body: unknown }>;
    try {
      reading = this.#read(documentId, revision);
    } catch (error) {
      reading = Promise.reject(error);
    }
    reading.then(
      (answer) => settle({ state: "ready", body: answer.body }),
      () => settle({ state: "failed", at: this.#now() }),
    );
  }

  /** Calls the listener after any entry settles; gives the removal. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Forgets everything; answers on their way are dropped. */
  clear(): void {
    this.#generation += 1;
    this.#entries.clear();
  }

  /** Forgets the reads on their way; ready and failed entries stay. */
  forgetPending(): void {
    for (const [key, entry] of this.#entries) if (entry.state === "loading") this.#entries.delete(key);
  }
}

/** The body that stands for a document: the draft's while it stands for the document, else the loaded one. */
export function draftedBody(draft: { documentId: string; baseRevision: string; body: unknown } | null, documentId: string, revision: string, body: unknown): unknown {
  if (draft && draft.documentId === documentId && (draft.baseRevision === revision || body === undefined)) return draft.body;
  return body;
}

/** Drops the document draft once a body of a newer revision than its base is loaded. */
export function dropStaleDraft(documentId: string, revision: string, body: unknown): void {
  const draft = useEditor.getState().documentDraft;
  if (body !== undefined && draft && draft.documentId === documentId && draft.baseRevision !== revision) useEditor.setState({ documentDraft: null });
}

/** A document cache seen through the editor's document draft. */
export class DraftDocuments {
  readonly inner: Pick<DocumentCache, "peek" | "load" | "subscribe"> & { forgetPending?: () => void };

  constructor(inner: DraftDocuments["inner"]) {
    this.inner = inner;
  }

  /** The draft's body while it stands for the document, else the loaded body. */
  peek(documentId: string, revision: string): unknown {
    const body = this.inner.peek(documentId, revision);
    const draft = useEditor.getState().documentDraft;
    if (draft && draft.documentId === documentId && draft.baseRevision !== revision) {
      if (body === undefined) this.inner.load(documentId, revision);
      else queueMicrotask(() => dropStaleDraft(documentId, revision, body));
    }
    return draftedBody(draft, documentId, revision, body);
  }

  load(documentId: string, revision: string): void {
    this.inner.load(documentId, revision);
  }

  forgetPending(): void {
    this.inner.forgetPending?.();
  }

  /** Calls the listener on every change of the inner cache and of the document draft. */
  subscribe(listener: () => void): () => void {
    const a = this.inner.subscribe(listener);
    const b = useEditor.subscribe((state, prev) => {
      if (state.documentDraft !== prev.documentDraft) listener();
    });
    return () => {
      a();
      b();
    };
  }
}
