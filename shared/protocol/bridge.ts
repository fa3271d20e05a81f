// The contract between the main process, the bridge it installs in the main window and the page:
// the page's IPC, the bridge objects, the Chromium window bindings and the app update records.
import type { RuntimeTarget } from "../client/velmox-client";

/** The page's side of the bridge, as the preload script sees it. */
export interface RendererIpc {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
  on(channel: string, listener: (...args: unknown[]) => void): () => void;
}

/**
 * The page-world globals through which a Chromium window's preload reaches the main process: the shell
 * installs `invoke`, `send`, `filePaths` and `platform` before the preload runs, and calls `deliver` for messages
 * to the page. The preload defines `heldFiles` (token → the files of a held event), which the shell reads through
 * the DevTools protocol when `filePaths` asks for their paths.
 */
export const CHROMIUM_BINDINGS = Object.freeze({
  invoke: "__vxInvoke",
  send: "__vxSend",
  filePaths: "__vxFilePaths",
  platform: "__vxPlatform",
  deliver: "__vxDeliver",
  heldFiles: "__vxHeldFiles",
} as const);

/** A file type filter of a dialog. */
export interface DialogFilter {
  name: string;
  extensions: string[];
}

/** Dialog options of the page; the main process checks every field again. */
export interface DialogOptions {
  title?: string;
  buttonLabel?: string;
  filters?: DialogFilter[];
  multiple?: boolean;
  defaultName?: string;
  defaultDir?: string;
  filesLabel?: string;
  foldersLabel?: string;
  cancelLabel?: string;
  images?: boolean;
}

/** A picked path for the composer, with the image's bytes when asked for and within the limits. */
export interface MessageFileEntry {
  path: string;
  kind: "file" | "directory";
  image?: { mimeType: string; bytes: Uint8Array };
}

/** A route into the bot tab, as the main process hands it to the page. */
export interface BotRoute {
  tab: "bot";
  channelId: string | null;
  workItemId: string | null;
  view: string;
}

/** The in-app web tab operations. */
export interface WebTabsBridge {
  create(): Promise<string>;
  navigate(id: string, url: string): Promise<{ ok: true; url: string } | { ok: false; reason: string }>;
  reload(id: string, ignoreCache?: boolean): Promise<unknown>;
  back(id: string): Promise<unknown>;
  forward(id: string): Promise<unknown>;
  stop(id: string): Promise<unknown>;
  setVisible(id: string, visible: boolean): Promise<unknown>;
  setBounds(id: string, bounds: { x: number; y: number; width: number; height: number }): Promise<unknown>;
  setZoom(id: string, percent: number): Promise<unknown>;
  find(id: string, query: string, options?: { forward?: boolean; findNext?: boolean }): Promise<unknown>;
  stopFind(id: string): Promise<unknown>;
  setDevice(id: string, device: { width: number; height: number } | null): Promise<unknown>;
  close(id: string): Promise<unknown>;
  clearData(): Promise<unknown>;
  onState(listener: (state: unknown) => void): () => void;
  onShortcut(listener: (message: { id: string; action: string }) => void): () => void;
}

/** The app update operations; what they answer and push is checked by the page before use. */
export interface UpdatesBridge {
  get(): Promise<unknown>;
  check(): Promise<unknown>;
  download(): Promise<unknown>;
  cancel(): Promise<unknown>;
  install(): Promise<unknown>;
  openDownloadPage(): Promise<unknown>;
  configure(preferences: UpdatePreferences): Promise<unknown>;
  onState(listener: (snapshot: unknown) => void): () => void;
  onNotice(listener: (notice: unknown) => void): () => void;
}

/** The `velmox` object of the main window page. */
export interface VelmoxBridge {
  platform: string;
  getConnection(): Promise<RuntimeTarget>;
  pickDirectory(options?: { title?: string }): Promise<string | null>;
  pickMediaFiles(): Promise<string[]>;
  pathForFile(file: unknown): string;
  revealPath(path: string): Promise<unknown>;
  openFile(path: string): Promise<string | null>;
  trashProjectBrand(projectDir: string): Promise<string[]>;
  web: WebTabsBridge;
  updates: UpdatesBridge;
  notifications: {
    show(notice: { title: string; body: string; conversationId: string }): void;
    setBadge(count: number): void;
    onClick(listener: (conversationId: string) => void): () => void;
  };
  recording: {
    open(request: unknown): void;
    configure(settings: unknown): void;
    settings(): Promise<unknown>;
    onShortcutFailed(listener: (keys: string[]) => void): () => void;
    /** The main process asks for the recording settings to be shown. */
    onShowSettings?(listener: () => void): () => void;
    /** The recorder's session ended: started a recording, closed without one ("cancelled"), or its request went away. */
    onClosed?(listener: (closed: RecorderClosed) => void): () => void;
  };
  openExternal(url: string): Promise<unknown>;
  /** macOS only; absent elsewhere. */
  systemAccess?: { openFullDiskAccess(): Promise<unknown>; relaunch(): Promise<unknown> };
  pickMessageFiles(options?: DialogOptions): Promise<MessageFileEntry[]>;
  pickFiles(options?: DialogOptions): Promise<string[]>;
  pickSavePath(options?: DialogOptions): Promise<string | null>;
  saveFile(options: DialogOptions & { data: string | Uint8Array | ArrayBuffer }): Promise<string | null>;
  saveUrl(options: DialogOptions & { url: string }): Promise<string | null>;
  writeRecording(bytes: Uint8Array): Promise<string>;
  writeImageRef(bytes: Uint8Array): Promise<string>;
  captureFrame(rect: { x: number; y: number; width: number; height: number }): Promise<unknown>;
  setLocale(tag: string): void;
}

/** The `velmoxBot` object of the main window page. */
export interface VelmoxBotBridge {
  onRoute(listener: (route: BotRoute) => void): () => void;
}

/**
 * The host the page runs with: the desktop's `velmox` object, or a stand-in that has only the platform
 * and the connection (the page served to a browser). Every other member may be absent.
 */
export type PageHost = Pick<VelmoxBridge, "platform" | "getConnection"> & Partial<Omit<VelmoxBridge, "platform" | "getConnection">>;

/** Kinds of failure an update step can end in. */
export type UpdateFailure = "check" | "download" | "verify" | "signature" | "install" | "manual";

/** One parsed release of the update manifest. */
export interface ReleaseInfo {
  version: string;
  build: number;
  date: string;
  minimumSystemVersion?: string;
  notes: string;
  /** Release notes per language tag, in the feed's order. */
  notesLocalized: Record<string, string>;
  format: string;
  url: string;
  size: number;
  sha256: string;
}

/** Fields every update state may carry: the mark of a background check. */
interface Marked {
  bg?: true;
}

/** The app update state; `k` names it. */
export type UpdateState =
  | ({ k: "idle" } & Marked)
  | ({ k: "unsupported"; why: string } & Marked)
  | ({ k: "checking" } & Marked)
  | ({ k: "upToDate" } & Marked)
  | ({ k: "available"; info: ReleaseInfo; systemUnmet?: string } & Marked)
  | ({ k: "downloading"; info: ReleaseInfo; pct: number } & Marked)
  | ({ k: "ready"; info: ReleaseInfo; path: string } & Marked)
  | ({ k: "installing"; info: ReleaseInfo } & Marked)
  | ({ k: "error"; failure: UpdateFailure; info?: ReleaseInfo } & Marked);

/** The running build. */
export interface RunningBuild {
  version: string;
  build: number;
}

/** What the update service publishes: its state, the running build and when the last check ended (seconds). */
export interface UpdateSnapshot {
  state: UpdateState;
  current: RunningBuild;
  lastCheckAt: number | null;
}

/** A notice for the page's toasts. */
export interface UpdateNotice {
  kind: "available" | "ready";
  info: ReleaseInfo;
}

/** The two update preferences the page sends. */
export interface UpdatePreferences {
  autoCheck: boolean;
  autoDownload: boolean;
}

/** How a recorder session ended, pushed to the main window page. */
export interface RecorderClosed {
  /** The agent's waiting request the recorder was opened for, else null. */
  recordingId: string | null;
  outcome: "started" | "cancelled" | "gone";
}
