import type { VideoTarget } from "../../../shared/protocol/records";
import { newCommandId } from "../../../shared/client/command-id";
import { isRpcError, RpcError } from "../../../shared/rpc-error";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import type { ConnectionState, VelmoxClient } from "../../../shared/client/velmox-client";
import { transactionLabel } from "../../../shared/edit-label";
import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { VideoDocument } from "../../../shared/video/video-document";
import { AssetCache } from "./asset-cache";
import { DocumentCache } from "./document-cache";
import { localDocumentOperation } from "./document-patches";
import { MediaAnalysisCache, MediaUrlCache, mediaUrlLoader } from "./media-caches";
import { OpenVideoMessages } from "./messages/open-video-messages";
import { useEditor } from "./use-editor";
import { useVideo, type OpenVideo, type VideoStore } from "./use-video";
import { messageOf } from "../../../shared/unknown-values";

/** The reader of the video topic's events, with their schemas. */
type TopicEvents = typeof import("./video-topic-event");

// The reader carries the schemas, so it is loaded with the first open, off the way to Home; a failed load is tried again.
let topicEvents: Promise<TopicEvents> | null = null;
const loadTopicEvents = (): Promise<TopicEvents> =>
  (topicEvents ??= import("./video-topic-event").catch((error: unknown) => {
    topicEvents = null;
    throw error;
  }));

/** Told of an open's answer: the video's id and the video as the answer holds it. */
export type OpenAnswerListener = (videoId: string, video: VideoDocument) => void;

/** How long the queue waits before sending an edit again after "engine-unavailable". */
export const ENGINE_RETRY_MS = 1000;
const ATTEMPTS = 3;

const DOCUMENT_EDITS = new Set(["patchDocument", "renameSpeakers", "updateWords"]);

/** Whether error details are the engine's own error body {code, message, messageRef, details}. */
export function isEngineErrorBody(details: unknown): details is { code: string; message: string; messageRef?: unknown; details?: unknown } {
  return typeof details === "object" && details !== null && typeof (details as { code?: unknown }).code === "string" && typeof (details as { message?: unknown }).message === "string" && "messageRef" in details;
}

/** How an edit's caller takes its failure: `reportsFailure` when it shows the failure to the user itself, so that
 * the editor does not show it a second time. */
export interface EditOptions {
  reportsFailure?: boolean;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The owner of one open video: opening, its topic, the serial edit queue, undo, versions and caches. The page's
 * controller writes the page's open-video store; a controller over a store of its own edits a video off screen. */
export class VideoController {
  readonly client: Pick<VelmoxClient, "request" | "subscribeVideo">;
  readonly store: VideoStore;
  readonly documents: DocumentCache;
  readonly assets: AssetCache;
  readonly mediaUrls: MediaUrlCache;
  readonly media: MediaAnalysisCache;
  generation = 0;
  /** Raised only by `open` and `close`: an edit queued before either never reaches the next video. */
  openings = 0;
  unsubscribe: (() => void) | null = null;
  wasConnected = false;
  queue: Promise<unknown> = Promise.resolve();
  /** The video the Runtime holds open for this controller on the current connection, once per opening it answered. */
  #held: string | null = null;
  /** The generation of an open asked while not connected: the client sends it once the connection comes. */
  #queuedOpen: number | null = null;
  readonly #answerListeners = new Set<OpenAnswerListener>();

  constructor(client: Pick<VelmoxClient, "request" | "subscribeVideo">, store: VideoStore = useVideo) {
    this.client = client;
    this.store = store;
    const videoId = (): string => {
      const id = store.getState().video?.videoId;
      if (!id) throw new RpcError("invalid-request", OpenVideoMessages.noOpenVideo());
      return id;
    };
    this.documents = new DocumentCache(async (documentId, revision) => client.request("documents.read", { videoId: videoId(), documentId, revision }));
    this.assets = new AssetCache(async (ref) => (await client.request("media.resolve", { videoId: videoId(), assetId: ref.id, revision: ref.revision })).url);
    this.mediaUrls = new MediaUrlCache(mediaUrlLoader(client));
    this.media = new MediaAnalysisCache(client, videoId);
  }

  #record(): OpenVideo | null {
    return this.store.getState().video;
  }

  #update(fields: Partial<OpenVideo>): void {
    this.store.getState().update(fields);
    // Every new state of the page's video (open, snapshot, any client's edit, an undo or redo) passes here, so the
    // editor's selection loses the items it no longer holds once, for every reader of it.
    if (fields.state && this.store === useVideo) useEditor.getState().keepExisting(fields.state.video);
  }

  /** Reacts to a drop or a return of the connection. */
  onConnection(state: ConnectionState): void {
    const connected = state.status === "connected";
    const record = this.#record();
    // A dropped connection takes its opens with it.
    if (!connected) this.#held = null;
    if (!connected && this.wasConnected && record?.status === "ready") this.#update({ status: "stale" });
    if (connected && !this.wasConnected) {
      this.#held = null;
      this.mediaUrls.clear();
      // An open still waiting for this connection goes out on it; asking again would open the video twice.
      if (record && this.#queuedOpen !== this.generation) this.#openStep(record.target);
    }
    this.wasConnected = connected;
  }

  /** Makes the target the open video: "opening" at once, then the open step. */
  open(target: VideoTarget): void {
    this.openings += 1;
    const record = this.#record();
    if (record) this.#release(record);
    this.store.getState().clear();
    this.#update({ target, status: "opening", error: null, inFlight: 0, commandError: null, replaced: 0 });
    this.#openStep(target);
  }

  #release(record: OpenVideo): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.documents.clear();
    this.assets.clear();
    this.media.clear();
    this.mediaUrls.clear();
    if (record.videoId) this.client.request("videos.close", { videoId: record.videoId }).catch(() => undefined);
    this.#held = null;
  }

  // Gives back an opening the Runtime answered that this controller does not keep.
  #closeUnkept(videoId: string): void {
    this.client.request("videos.close", { videoId }).catch(() => undefined);
  }

  /** Calls the listener with each open's answer as it arrives, ahead of the state it sets; gives the removal. */
  onOpenAnswer(listener: OpenAnswerListener): () => void {
    this.#answerListeners.add(listener);
    return () => this.#answerListeners.delete(listener);
  }

  #openStep(target: VideoTarget): void {
    this.generation += 1;
    const g = this.generation;
    this.#queuedOpen = this.wasConnected ? null : g;
    this.#update({ status: "opening", error: null });
    const opening = this.client.request("videos.open", target);
    // What is asked from the answer alone (a stage's media addresses) goes out as it arrives, while the reader of the
    // topic's events may still be loading.
    opening.then(
      (answer) => {
        if (this.generation !== g) return;
        for (const listener of [...this.#answerListeners]) {
          try {
            listener(answer.ref.videoId, answer.snapshot.video);
          } catch (error) {
            console.warn(error);
          }
        }
      },
      () => undefined,
    );
    Promise.all([opening, loadTopicEvents()]).then(
      ([answer, events]) => {
        if (this.#queuedOpen === g) this.#queuedOpen = null;
        // An answer overtaken by another open or a close is still an opening on the Runtime's side.
        if (this.generation !== g) return this.#closeUnkept(answer.ref.videoId);
        // Opening again the video already held (a change that could not be applied) holds it once, not twice.
        if (this.#held === answer.ref.videoId) this.#closeUnkept(answer.ref.videoId);
        this.#held = answer.ref.videoId;
        const brief = (answer.snapshot as { brief?: unknown }).brief;
        const holding = this.#record();
        const same = holding?.videoId === answer.ref.videoId && holding.state?.video.revision === answer.snapshot.video.revision;
        this.#update({ videoId: answer.ref.videoId, ref: answer.ref, ...(same ? {} : { state: { video: answer.snapshot.video } }), brief: typeof brief === "string" ? brief : undefined });
        this.#subscribe(answer.ref.videoId, g, events);
      },
      (error) => {
        if (this.#queuedOpen === g) this.#queuedOpen = null;
        if (this.generation !== g) return;
        this.#update({ status: "error", error: messageOf(error) });
      },
    );
  }

  #subscribe(videoId: string, g: number, events: TopicEvents): void {
    this.unsubscribe?.();
    this.unsubscribe = this.client.subscribeVideo<unknown, unknown>(videoId, {
      snapshot: (snapshot) => {
        if (this.generation !== g) return;
        // The snapshot is {video}; one without a video leaves the held state and marks it not current.
        const video = events.readVideoSnapshot(snapshot);
        if (!video) {
          this.#update({ status: "stale" });
          return;
        }
        // A snapshot of the revision already held (the open answer's, most often) keeps the held state object, so
        // nothing that depends on it is worked out again for a long video.
        const held = this.#record()?.state;
        if (held && held.video.revision === video.revision) this.#update({ status: "ready" });
        else this.#update({ state: { video }, status: "ready" });
        this.#refreshUndo();
      },
      event: (event) => {
        const record = this.#record();
        if (this.generation !== g || !record?.state) return;
        const read = events.readVideoTopicEvent(event);
        const next = read && events.applyReadEvent(record.state, read);
        if (!read || !next) {
          this.#update({ status: "stale" });
          this.#openStep(record.target);
          return;
        }
        const fields: Partial<OpenVideo> = { state: next, status: "ready" };
        if (record.ref) fields.ref = { ...record.ref, name: next.video.name };
        if (read.type === "video.event") {
          const e = read.event;
          fields.lastChange = { by: e.actor?.kind ?? "system", label: e.label, labelRef: e.labelRef, actorId: e.actor?.id, transactionId: e.transactionId, undoOf: e.undoOf ?? null };
        } else if (read.type === "video.replaced") fields.replaced = (record.replaced ?? 0) + 1;
        this.#update(fields);
        this.#refreshUndo();
      },
    });
  }

  #refreshUndo(): void {
    const videoId = this.#record()?.videoId;
    if (!videoId) return;
    this.client.request("edits.undoState", { videoId }).then(
      (undo) => {
        if (this.#record()?.videoId === videoId) this.#update({ undo });
      },
      () => undefined,
    );
  }

  /** Ends the open video: topic, caches and record go; `videos.close` is sent without waiting. */
  close(): void {
    const record = this.#record();
    this.generation += 1;
    this.openings += 1;
    if (record) this.#release(record);
    else this.unsubscribe?.();
    this.unsubscribe = null;
    this.store.getState().clear();
  }

  /** Ends the open video when `closed` picks its target (its tab was closed); gives whether it did. */
  closeIf(closed: (target: VideoTarget) => boolean): boolean {
    const record = this.#record();
    if (!record || !closed(record.target)) return false;
    this.close();
    return true;
  }

  /** Commits one transaction through the edit queue: the receipt, or null with the reason in `commandError`. */
  apply(operations: EditOperation[], label?: BuiltMessage, options: EditOptions = {}): Promise<Receipt | null> {
    const base = this.#record()?.state?.video ?? null;
    const commandId = newCommandId();
    const documentEdit = operations.some((op) => DOCUMENT_EDITS.has(op.type) || (op.type === "putDocument" && typeof (op as { documentId?: unknown }).documentId === "string"));
    const labelFields = label ? transactionLabel(label) : null;
    return this.#enqueue(async (videoId, revision) => {
      const sent: EditOperation[] = [];
      const before = new Map<string, unknown>();
      for (const op of operations) {
        const documentId = (op as { documentId?: unknown }).documentId;
        const record = op.type === "putDocument" && typeof documentId === "string" && base ? base.documents?.[documentId] : undefined;
        if (!record || typeof documentId !== "string") {
          sent.push(op);
          continue;
        }
        let body = before.get(documentId);
        if (!before.has(documentId)) {
          body = this.documents.peek(documentId, record.currentRevision);
          if (body === undefined) body = (await this.client.request("documents.read", { videoId, documentId, revision: record.currentRevision })).body;
        }
        sent.push(localDocumentOperation(op, body));
        before.set(documentId, (op as { body?: unknown }).body);
      }
      return this.client.request("edits.apply", {
        videoId,
        commandId,
        expectedRevision: documentEdit && base ? base.revision : revision,
        operations: sent,
        ...(labelFields ? { label: labelFields.label, labelRef: labelFields.labelRef } : {}),
      });
    }, options);
  }

  /** Undoes a transaction through the edit queue (undoing an undo redoes). */
  undo(target: { transaction: string }, options: EditOptions = {}): Promise<Receipt | null> {
    const commandId = newCommandId();
    return this.#enqueue((videoId) => this.client.request("edits.undo", { videoId, commandId, target: { transaction: target.transaction } }), options);
  }

  /** Undoes the open video's newest edit ("undo") or redoes its newest undo ("redo"), as the Runtime holds them
   * when the queue reaches it; null, and no failure, when there is nothing to undo or redo. */
  undoLatest(direction: "undo" | "redo"): Promise<Receipt | null> {
    const commandId = newCommandId();
    return this.#enqueue(async (videoId) => {
      const state = await this.client.request("edits.undoState", { videoId });
      const transaction = state[direction]?.transactionId;
      if (!transaction) return null;
      return this.client.request("edits.undo", { videoId, commandId, target: { transaction } });
    });
  }

  /** Commits the speaker names a finished run found, through the edit queue. */
  applySpeakers(jobId: string, names: unknown, options: EditOptions = {}): Promise<Receipt | null> {
    const commandId = newCommandId();
    return this.#enqueue((videoId) => this.client.request("edits.applySpeakers", { videoId, commandId, jobId, names }), options);
  }

  // `send` answers null when it found nothing to send: no receipt, and no failure either.
  #enqueue(send: (videoId: string, revision: string) => Promise<{ receipt: Receipt } | null>, options: EditOptions = {}): Promise<Receipt | null> {
    const reported = options.reportsFailure ? { reported: true } : {};
    const record = this.#record();
    if (!record || !record.videoId || record.status !== "ready") {
      if (record) this.#update({ commandError: { message: OpenVideoMessages.notCaughtUp().text, code: null, ...reported } });
      return Promise.resolve(null);
    }
    // The edit belongs to this video and this opening; it never runs against another.
    const videoId = record.videoId;
    const openings = this.openings;
    return this.#serial(videoId, openings, async (): Promise<Receipt | null> => {
      for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
        const now = this.#record();
        if (!now || now.videoId !== videoId || !now.state || this.openings !== openings) return null;
        try {
          const answer = await send(videoId, now.state.video.revision);
          if (!answer) return null;
          const { receipt } = answer;
          if (this.#mine(videoId, openings)) this.#update({ lastReceipt: receipt, commandError: null });
          return receipt;
        } catch (error) {
          if (isRpcError(error) && error.code === "engine-unavailable" && attempt < ATTEMPTS - 1) {
            await sleep(ENGINE_RETRY_MS);
            continue;
          }
          const details = isRpcError(error) ? error.details : undefined;
          if (this.#mine(videoId, openings)) this.#update({ commandError: { message: messageOf(error), code: isEngineErrorBody(details) ? details.code : null, ...reported } });
          return null;
        }
      }
      return null;
    });
  }

  /** Runs `work` after every earlier edit and version write, counted in `inFlight` of the record it was queued on. */
  #serial<T>(videoId: string, openings: number, work: () => Promise<T>): Promise<T> {
    const record = this.#record();
    if (record) this.#update({ inFlight: record.inFlight + 1 });
    const run = async (): Promise<T> => {
      try {
        return await work();
      } finally {
        // Only the record the edit was queued on counts it.
        const now = this.#record();
        if (now && this.#mine(videoId, openings)) this.#update({ inFlight: Math.max(0, now.inFlight - 1) });
      }
    };
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => null);
    return result;
  }

  #mine(videoId: string, openings: number): boolean {
    return this.#record()?.videoId === videoId && this.openings === openings;
  }

  /** Completes when every edit and version write handed in before the call has finished. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  #videoId(): string {
    const id = this.#record()?.videoId;
    if (!id) throw new RpcError("invalid-request", OpenVideoMessages.noOpenVideo());
    return id;
  }

  #versionWrite<T extends { receipt?: Receipt | null }>(send: (videoId: string) => Promise<T>): Promise<T> {
    const videoId = this.#videoId();
    const openings = this.openings;
    return this.#serial(videoId, openings, async () => {
      const answer = await send(videoId);
      if (answer?.receipt && this.#mine(videoId, openings)) this.#update({ lastReceipt: answer.receipt, commandError: null });
      return answer;
    });
  }

  #noteStatus(videoId: string, status: unknown): void {
    if (this.#record()?.videoId === videoId) this.#update({ versionStatus: status });
  }

  /** The latest transactions of the open video, newest first. */
  async history(limit: number): Promise<Array<{ transactionId: string; undoneBy?: string }>> {
    const answer = await this.client.request("edits.history", { videoId: this.#videoId(), limit });
    return answer.entries;
  }

  /** Saves a named version. */
  async saveVersion(name: string, note: string): Promise<unknown> {
    return this.#versionWrite((videoId) => this.client.request("videos.versions.save", { videoId, commandId: newCommandId(), name, note }));
  }

  /** Asks for and records the open video's version status. */
  async versionStatus(): Promise<unknown> {
    const videoId = this.#videoId();
    const status = await this.client.request("videos.versions.status", { videoId });
    this.#noteStatus(videoId, status);
    return status;
  }

  /** Restores a version (or the state before it). */
  async restoreVersion(version: number, before: boolean): Promise<{ receipt?: Receipt | null; version: number | null }> {
    return this.#versionWrite((videoId) => this.client.request("videos.versions.restore", { videoId, commandId: newCommandId(), version, before }));
  }

  /** The open video's versions, newest first, and the versions whose files cannot be read. */
  async listVersions(): Promise<{ versions: Array<{ version: number; kind: string; name?: string; updatedAt?: string; open?: boolean }>; unreadable: number[] }> {
    return this.client.request("videos.versions.list", { videoId: this.#videoId() });
  }

  /** The unified diff of the snapshot files against a version. */
  async versionDiff(version: number): Promise<string> {
    return (await this.client.request<{ diff: string }>("videos.versions.diff", { videoId: this.#videoId(), version })).diff;
  }

  /** Deletes a version, queued with the video's edits. */
  async deleteVersion(version: number): Promise<{ version: number }> {
    const commandId = newCommandId();
    return this.#versionWrite((videoId) => this.client.request<{ version: number; receipt?: Receipt }>("videos.versions.delete", { videoId, commandId, version }));
  }

  /** Settles a disagreement of the video and its snapshot on disk. */
  async resolveVersions(keep: "video" | "snapshot"): Promise<{ status: unknown; receipt?: Receipt; version?: number }> {
    const commandId = newCommandId();
    const videoId = this.#videoId();
    const answer = await this.#versionWrite(() => this.client.request("videos.versions.resolve", { videoId, commandId, keep }));
    this.#noteStatus(videoId, answer.status);
    return answer;
  }

  /** Forgets why the last edit failed. */
  clearError(): void {
    if (this.#record()) this.#update({ commandError: null });
  }
}
