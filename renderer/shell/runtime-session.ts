import type { VideoTarget } from "../../shared/protocol/records";
import { VelmoxClient, type RuntimeTarget, type WebSocketConstructor } from "../../shared/client/velmox-client";
import type { PageHost } from "../../shared/protocol/bridge";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import { rememberPreopened } from "../conversation/artifact-preopened";
import { newCommandId, VideoController } from "../editor/video-controller";
import { useDirectory } from "../home/use-directory";
import { SpaceThumbnailCache, type SpaceThumbnail } from "../library/space-thumbnail-cache";
import { useSpace } from "../library/use-space";
import { useLegacyImport, type LegacyImportState } from "../legacy/use-legacy-import";
import { conversationWatchers } from "./conversation-watchers";
import { SessionCalls } from "./session-calls";
import { startMirrors } from "./page-mirrors";
import {
  createFlowVideo,
  createVideoFromFile,
  loadEarlierPage,
  loadEarlierThrough,
  sendMessage,
  steerMessage,
  type SendExtras,
} from "./session-operations";
import { useShell } from "./shell-store";
import { uploadAttachment, type PutBytes, type UploadFile } from "./upload-attachment";

/** The older construction form: a target resolver instead of a host. */
export interface SessionOptions {
  resolve: () => Promise<RuntimeTarget>;
  host?: PageHost;
  WebSocket?: WebSocketConstructor;
  name?: string;
  version?: string;
}

const isOptions = (value: unknown): value is SessionOptions => typeof value === "object" && value !== null && typeof (value as SessionOptions).resolve === "function";

/** The page's session with the Runtime: its one client, the video controller and the Space thumbnail cache. */
export class RuntimeSession extends SessionCalls {
  readonly videos: VideoController;
  readonly host: PageHost | null;
  readonly review: boolean;
  readonly spaceThumbnails: SpaceThumbnailCache;
  /** How upload bytes are sent (the browser's XMLHttpRequest unless replaced). */
  putBytes: PutBytes | undefined;
  readonly #undo: () => void;
  readonly #watchers;
  readonly #tried = new Set<string>();
  readonly #waiting = new Map<string, VideoTarget>();
  #spaceListener: (() => void) | null = null;
  #mirrors: (() => void) | null = null;

  constructor(hostOrOptions: PageHost | SessionOptions, options: { review?: boolean; WebSocket?: WebSocketConstructor } = {}) {
    const legacy = isOptions(hostOrOptions) ? hostOrOptions : null;
    const WebSocket = legacy?.WebSocket ?? options.WebSocket;
    super(
      new VelmoxClient({
        resolve: legacy ? legacy.resolve : () => (hostOrOptions as PageHost).getConnection(),
        client: { kind: "desktop", name: legacy ? (legacy.name ?? "velmox-page") : "velmox-desktop", version: legacy ? (legacy.version ?? "0") : RUNTIME_VERSION },
        ...(WebSocket ? { WebSocket } : {}),
      }),
    );
    const host = legacy ? legacy.host ?? null : (hostOrOptions as PageHost);
    this.host = host;
    this.review = options.review === true;
    this.videos = new VideoController(this.client);
    this.spaceThumbnails = new SpaceThumbnailCache((entryId) => this.spaceThumbnail(entryId));
    this.#watchers = conversationWatchers(this.client);
    // Every state of the client reaches the controller, the first "connected" included.
    this.#undo = this.client.onState((state) => this.videos.onConnection(state));
  }

  /** Connects and keeps the page-wide mirrors current until `dispose`. */
  start(): void {
    if (this.#mirrors) return;
    this.#mirrors = startMirrors(this.client, {
      videoCreated: (video) => this.openExternalVideo(video as { videoId: string; target: VideoTarget }),
      artifactShow: (conversationId, open) => this.showArtifact(conversationId, open),
    });
    void this.client.connect().catch(() => undefined);
  }

  /** Ends the session: subscriptions, the Space listener, the forwarding and the client. */
  dispose(): void {
    this.#mirrors?.();
    this.#mirrors = null;
    this.#watchers.dispose();
    this.#spaceListener?.();
    this.#spaceListener = null;
    this.#undo();
    this.client.close();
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
    return uploadAttachment((m, p) => this.client.request(m, p), file, onProgress, signal, this.putBytes);
  }

  /** Follows the legacy import state; gives the undo. */
  watchLegacyImport(listener: (state: LegacyImportState) => void): () => void {
    let state: LegacyImportState = { prompt: null, run: null };
    const emit = (next: LegacyImportState) => {
      state = next;
      useLegacyImport.getState().set(next);
      listener(next);
    };
    return this.client.subscribeLegacyImport({
      snapshot: (s) => {
        const snap = (s ?? {}) as Partial<LegacyImportState>;
        emit({ prompt: snap.prompt ?? null, run: snap.run ?? null, ...(snap.settingsReport !== undefined ? { settingsReport: snap.settingsReport } : {}) });
      },
      event: (e) => {
        const event = (e ?? {}) as { type?: string; prompt?: unknown; run?: LegacyImportState["run"] };
        emit(event.type === "prompt.updated" ? { ...state, prompt: event.prompt ?? null } : { ...state, run: event.run ?? null });
      },
    });
  }

  /** Creates a video from one file; later failures come back in `importError`. */
  createVideoFromFile(scope: { projectId: string } | { conversationId: string }, path: string, kind?: string, name?: string) {
    return createVideoFromFile(this.client, scope, { path, ...(kind ? { kind } : {}) }, name);
  }

  /** Creates a blank video by the fixed flow. */
  createFlowVideo(scope: { projectId: string } | { conversationId: string }, options: Parameters<typeof createFlowVideo>[2]) {
    return createFlowVideo(this.client, scope, options);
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
    const params: Record<string, unknown> = { bundleId };
    if (confirmBytes !== undefined) Object.assign(params, { confirmBytes, commandId: `cmd${Date.now().toString(36)}${Math.random().toString(36).slice(2)}` });
    if (dir) params.dir = dir;
    return this.client.request("models.install", params);
  }

  /** The thumbnail of a Space entry. */
  async spaceThumbnail(entryId: string): Promise<SpaceThumbnail | null> {
    const handle = await this.client.request<{ url?: string } | null>("space.thumbnail", { entryId });
    return handle?.url ? { kind: "image", url: handle.url } : null;
  }

  /** Opens, once, a video an outside agent created, as soon as its Space entry has content. */
  openExternalVideo(video: { videoId: string; target: VideoTarget }): void {
    if (this.#tried.has(video.videoId)) return;
    this.#tried.add(video.videoId);
    this.#waiting.set(video.videoId, video.target);
    this.#spaceListener ??= useSpace.subscribe(() => this.#checkWaiting());
    this.#checkWaiting();
  }

  #checkWaiting(): void {
    for (const entry of useSpace.getState().entries) {
      const id = entry.kind === "video" ? entry.ref?.videoId : undefined;
      if (!id || !this.#waiting.has(id) || !((entry.media?.durationSec ?? 0) > 0)) continue;
      const target = this.#waiting.get(id)!;
      this.#waiting.delete(id);
      const route = useShell.getState().route;
      const watched = route.tab === "home" ? route.conversationId : null;
      const busy = !!watched && !!useDirectory.getState().conversations.find((c) => c.id === watched)?.activeTaskId;
      useShell.getState().openExternalVideo(target, busy);
    }
    if (this.#waiting.size === 0) {
      this.#spaceListener?.();
      this.#spaceListener = null;
    }
  }

  /** Opens an artifact an agent asked to show, when the shown conversation is the one it belongs to. */
  showArtifact(conversationId: string | null, open: { url: string; title?: string; type?: string }): void {
    const route = useShell.getState().route;
    if (route.tab !== "home") return;
    if (conversationId !== null && route.conversationId !== conversationId) return;
    rememberPreopened(open);
    const pane = { kind: "artifact" as const, url: open.url, ...(open.title ? { title: open.title } : {}), ...(open.type ? { type: open.type } : {}), ...(conversationId ? { conversationId } : {}) };
    useShell.getState().openPane(pane, { conversationId: route.conversationId, projectId: route.projectId });
  }
}

let current: RuntimeSession | null = null;

/** Installs the page's one Runtime session. */
export function setRuntimeSession(session: RuntimeSession | null): void {
  current = session;
}

/** The page's one Runtime session. */
export function useRuntime(): RuntimeSession {
  if (!current) throw new Error("The Runtime session has not been started");
  return current;
}
