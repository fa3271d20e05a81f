// The page's one session with the Runtime: its client under the fixed desktop descriptor, the page-wide mirrors,
// the conversation watchers and the calls that are not edits. Edits go through the editor's video controller.
import { newCommandId } from "../../shared/client/command-id";
import type { PageHost } from "../../shared/protocol/bridge";
import type { VelmoxClient, WebSocketConstructor } from "../../shared/client/velmox-client";
import { pageClient } from "./page-client";
import { conversationWatchers } from "./conversation-watchers";
import { startMirrors, type MirrorNotices } from "./page-mirrors";
import { loadEarlierPage, loadEarlierThrough, sendMessage, steerMessage, type SendExtras } from "./session-operations";
import { SessionCalls } from "./session-calls";
import { SpaceThumbnailCache, toThumbnail, type SpaceThumbnail } from "./space-thumbnail-cache";
import { uploadAttachment, type PutBytes, type UploadFile } from "./upload-attachment";
import type { LegacyImportState, LegacyRun } from "../../shared/protocol/legacy-import";

/** How a session is made: review mode, the notices of the page-wide topics it hands on, and the socket class. */
export interface SessionOptions {
  review?: boolean;
  notices?: MirrorNotices;
  WebSocket?: WebSocketConstructor;
  /** A client of this host already made (and perhaps connecting), used instead of a new one. */
  client?: VelmoxClient;
}

const IGNORE_NOTICES: MirrorNotices = { videoCreated: () => undefined, artifactShow: () => undefined };

/** The page's session with the Runtime: its one client, the mirrors and the Space thumbnail cache. */
export class RuntimeSession extends SessionCalls {
  readonly host: PageHost;
  readonly review: boolean;
  readonly spaceThumbnails: SpaceThumbnailCache;
  /** How upload bytes are sent (the browser's XMLHttpRequest unless replaced). */
  putBytes: PutBytes | undefined;
  readonly #notices: MirrorNotices;
  readonly #watchers;
  readonly #ended: Array<() => void> = [];
  #mirrors: (() => void) | null = null;

  constructor(host: PageHost, options: SessionOptions = {}) {
    super(options.client ?? pageClient(host, options.WebSocket));
    this.host = host;
    this.review = options.review === true;
    this.#notices = options.notices ?? IGNORE_NOTICES;
    this.spaceThumbnails = new SpaceThumbnailCache((entryId) => this.spaceThumbnail(entryId));
    this.#watchers = conversationWatchers(this.client);
  }

  /** Connects and keeps the page-wide mirrors current until `dispose`. */
  start(): void {
    if (this.#mirrors) return;
    this.#mirrors = startMirrors(this.client, this.#notices);
    void this.client.connect().catch(() => undefined);
  }

  /** Runs `undo` when the session ends, before its client closes. */
  onDispose(undo: () => void): void {
    this.#ended.push(undo);
  }

  /** Ends the session: subscriptions, what was handed to `onDispose`, and the client. */
  dispose(): void {
    this.#mirrors?.();
    this.#mirrors = null;
    this.#watchers.dispose();
    for (const undo of this.#ended.splice(0)) undo();
    this.client.close();
  }

  /** Opens an artifact in a workspace pane when the home tab shows its conversation (or any, without one). */
  showArtifact(conversationId: string | null, open: { url: string; title?: string; type?: string }): void {
    this.#notices.artifactShow(conversationId, open);
  }

  /** Holds a conversation's subscription; gives the release. */
  watchConversation(conversationId: string): () => void {
    return this.#watchers.watch(conversationId);
  }

  /** Prepends the page before the held offset. */
  loadEarlier(conversationId: string, beforeApply?: () => void): Promise<void> {
    return loadEarlierPage(this.client, conversationId, beforeApply);
  }

  /** Loads earlier pages until the wanted item index is held. */
  loadEarlierThrough(conversationId: string, index: number, beforeApply?: () => void): Promise<void> {
    return loadEarlierThrough((b) => this.loadEarlier(conversationId, b), conversationId, index, beforeApply);
  }

  /** Sends a message; gives the task id. */
  send(
    conversationId: string,
    text: string,
    context?: unknown,
    attachments?: readonly string[],
    template?: unknown,
    skills?: readonly { id: string }[],
    videoAnnotations?: readonly unknown[],
    options?: SendExtras["options"],
  ): Promise<string> {
    return sendMessage(this.client, conversationId, text, { context, attachments, template, skills, videoAnnotations, options });
  }

  /** Steers the running turn; gives "steered", "unsupported" or "no-active-turn". */
  steer(conversationId: string, text: string, attachments?: readonly string[], videoAnnotations?: readonly unknown[]): Promise<string> {
    return steerMessage(this.client, conversationId, text, attachments, videoAnnotations);
  }

  /** Uploads an image attachment; gives the attachment record. */
  uploadAttachment(file: UploadFile, onProgress?: (percent: number) => void, signal?: AbortSignal) {
    return uploadAttachment(this.client, file, onProgress, signal, this.putBytes);
  }

  /** Follows the legacy import state; gives the undo. */
  watchLegacyImport(listener: (state: LegacyImportState) => void): () => void {
    let state: LegacyImportState = { prompt: null, run: null };
    const emit = (next: LegacyImportState) => {
      state = next;
      listener(next);
    };
    return this.client.subscribeLegacyImport({
      snapshot: (s) => {
        const snap = (s ?? {}) as Partial<LegacyImportState>;
        emit({ prompt: snap.prompt ?? null, run: snap.run ?? null, ...(snap.settingsReport !== undefined ? { settingsReport: snap.settingsReport } : {}) });
      },
      event: (e) => {
        const event = (e ?? {}) as { type?: string; prompt?: LegacyImportState["prompt"]; run?: LegacyRun | null };
        emit(event.type === "prompt.updated" ? { ...state, prompt: event.prompt ?? null } : { ...state, run: event.run ?? null });
      },
    });
  }

  /** Answers the legacy import prompt: import into a folder (the default one when none is given), skip for now, or never. */
  answerLegacyImport(promptId: string, action: "import" | "skip" | "never", directory?: string): Promise<unknown> {
    return this.client.request("legacyImport.answer", { promptId, action, ...(directory ? { directory } : {}) });
  }

  /** Queues earlier projects for import again (every retryable one when no paths are given); gives how many. */
  async retryLegacyImport(paths?: readonly string[]): Promise<number> {
    return (await this.client.request("legacyImport.retry", paths ? { paths: [...paths] } : {})).count;
  }

  /** Marks earlier projects skipped, or takes the mark back; gives how many changed. */
  async skipLegacyImport(paths: readonly string[], skip: boolean): Promise<number> {
    return (await this.client.request("legacyImport.skip", { paths: [...paths], skip })).count;
  }

  /** Asks the Runtime to stop an agent task; settles when it has answered. */
  stop(taskId: string): Promise<unknown> {
    return this.client.request("tasks.stop", { taskId, commandId: newCommandId() });
  }

  /** Asks the Runtime to cancel a job; settles when it has answered. */
  cancelJob(jobId: string): Promise<unknown> {
    return this.client.request("jobs.cancel", { jobId });
  }

  /** Asks for a model bundle's install plan, or submits the install with its confirmed size. */
  installModelBundle(bundleId: string, confirmBytes?: number, dir?: string): Promise<unknown> {
    return this.client.request("models.install", {
      bundleId,
      ...(confirmBytes !== undefined ? { confirmBytes, commandId: newCommandId() } : {}),
      ...(dir ? { dir } : {}),
    });
  }

  /** Asks for a bundle's repair plan, or submits the repair with its confirmed size. */
  repairModelBundle(bundleId: string, confirmBytes?: number): Promise<unknown> {
    return this.client.request("models.repair", { bundleId, ...(confirmBytes !== undefined ? { confirmBytes, commandId: newCommandId() } : {}) });
  }

  /** Downloads several bundles in one job with the endpoint confirmed for each component; `confirmBytes` 0 asks for the plan. */
  installModelBatch(bundleIds: readonly string[], sources: Record<string, string>, confirmBytes: number, dir?: string): Promise<unknown> {
    return this.client.request("models.installBatch", { bundleIds: [...bundleIds], sources, confirmBytes, commandId: newCommandId(), ...(dir ? { dir } : {}) });
  }

  /** The models folder record. */
  modelsDir(): Promise<unknown> {
    return this.client.request("models.getDir", {});
  }

  /** What a folder holds and whether the models folder may move there. */
  inspectModelsDir(path: string): Promise<unknown> {
    return this.client.request("models.inspectDir", { path });
  }

  /** Changes the models folder (null for the default one), moving the models or switching to the new folder. */
  setModelsDir(path: string | null, mode: "move" | "switch"): Promise<unknown> {
    return this.client.request("models.setDir", { path, mode });
  }

  /** The thumbnail of a Space entry. */
  async spaceThumbnail(entryId: string): Promise<SpaceThumbnail | null> {
    return toThumbnail(await this.client.request("space.thumbnail", { entryId }));
  }
}

let current: RuntimeSession | null = null;

/** Installs the page's one Runtime session. */
export function setRuntimeSession(session: RuntimeSession | null): void {
  current = session;
}

/** Whether the page's Runtime session has been started (views drawn without one show no Runtime data). */
export function hasRuntimeSession(): boolean {
  return current !== null;
}

/** The page's one Runtime session. */
export function runtimeSession(): RuntimeSession {
  if (!current) throw new Error("The Runtime session has not been started");
  return current;
}
