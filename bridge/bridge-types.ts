// The shapes of the main window bridge as the page uses them.
import type { BotRoute } from "./bot-route";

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

/** The app update operations. */
export interface UpdatesBridge {
  get(): Promise<unknown>;
  check(): Promise<unknown>;
  download(): Promise<unknown>;
  cancel(): Promise<unknown>;
  install(): Promise<unknown>;
  openDownloadPage(): Promise<unknown>;
  configure(preferences: { autoCheck: boolean; autoDownload: boolean }): Promise<unknown>;
  onState(listener: (state: unknown) => void): () => void;
  onNotice(listener: (notice: unknown) => void): () => void;
}

/** The `velmox` object of the main window page. */
export interface VelmoxBridge {
  platform: string;
  getConnection(): Promise<{ endpoint: string; token: string }>;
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
