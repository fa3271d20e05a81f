// The desktop shell interface that the main process is written against. Implementations:
// the headless one (tests, runs without a display) and any real windowing layer.

/** A frame of a page; the main frame has no parent. */
export interface DesktopFrame {
  readonly url: string;
  readonly parent: DesktopFrame | null;
}

/** What every IPC message carries besides its arguments: the sending page and frame. */
export interface IpcEvent {
  readonly sender: DesktopPage;
  readonly senderFrame: DesktopFrame | null;
}

/** A request handler; its result (or the promise of it) is the answer; a throw rejects the page's call. */
export type IpcHandler = (event: IpcEvent, ...args: unknown[]) => unknown;

/** A one-way message listener. */
export type IpcListener = (event: IpcEvent, ...args: unknown[]) => void;

/** The main process's side of the page bridge. */
export interface MainIpc {
  /** Answers requests on `channel`; returns the function that removes the handler. */
  handle(channel: string, handler: IpcHandler): () => void;
  /** Listens to one-way messages on `channel`; returns the undo. */
  on(channel: string, listener: IpcListener): () => void;
}

/** The page's side of the bridge, as the preload script sees it. */
export interface RendererIpc {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
  on(channel: string, listener: (...args: unknown[]) => void): () => void;
}

/** A navigation that a listener may prevent. */
export interface NavigationEvent {
  readonly url: string;
  readonly isMainFrame: boolean;
  preventDefault(): void;
}

/** A console message of a page. */
export interface ConsoleMessage {
  readonly level: "debug" | "info" | "warning" | "error";
  readonly message: string;
  readonly sourceId: string;
  readonly line: number;
}

/** Why a page's process went away. */
export interface ProcessGoneDetails {
  readonly reason: string;
  readonly exitCode: number;
}

/** Events of a page. */
export interface PageEvents {
  "will-navigate": NavigationEvent;
  "console-message": ConsoleMessage;
  "process-gone": ProcessGoneDetails;
  "did-finish-load": undefined;
  destroyed: undefined;
}

/** The page's answer to a request to open a new window. */
export type WindowOpenAnswer = { action: "deny" } | { action: "allow" };

/** A page hosted by a window. */
export interface DesktopPage {
  readonly id: number;
  readonly mainFrame: DesktopFrame;
  url(): string;
  isLoading(): boolean;
  isDestroyed(): boolean;
  load(url: string): Promise<void>;
  send(channel: string, ...args: unknown[]): void;
  focus(): void;
  setWindowOpenHandler(handler: (details: { url: string }) => WindowOpenAnswer): void;
  on<K extends keyof PageEvents>(event: K, listener: (payload: PageEvents[K]) => void): () => void;
}

/** How a window is made. */
export interface WindowOptions {
  width: number;
  height: number;
  minWidth?: number;
  minHeight?: number;
  show: boolean;
  title: string;
  backgroundColor?: string;
  titleBarStyle?: "default" | "hidden";
  trafficLightPosition?: { x: number; y: number };
  icon?: string;
  /** The bridge script loaded into the page before it runs. */
  preload?: string;
  sandbox: boolean;
  contextIsolation: boolean;
  nodeIntegration: boolean;
  spellcheck: boolean;
}

/** Events of a window. */
export interface WindowEvents {
  "ready-to-show": undefined;
  closed: undefined;
  focus: undefined;
}

/** A window of the shell. */
export interface DesktopWindow {
  readonly id: number;
  readonly page: DesktopPage;
  readonly options: Readonly<WindowOptions>;
  show(): void;
  hide(): void;
  focus(): void;
  close(): void;
  minimize(): void;
  restore(): void;
  isMinimized(): boolean;
  isVisible(): boolean;
  isFocused(): boolean;
  isDestroyed(): boolean;
  flashFrame(flag: boolean): void;
  on<K extends keyof WindowEvents>(event: K, listener: (payload: WindowEvents[K]) => void): () => void;
}

/** Standard actions of the shell that menu items name; the shell supplies behaviour and shortcut. */
export type MenuRole =
  | "about" | "services" | "hide" | "hideOthers" | "unhide" | "quit"
  | "close" | "undo" | "redo" | "cut" | "copy" | "paste" | "pasteAndMatchStyle" | "delete" | "selectAll"
  | "startSpeaking" | "stopSpeaking" | "reload" | "forceReload" | "toggleDevTools"
  | "resetZoom" | "zoomIn" | "zoomOut" | "togglefullscreen" | "minimize" | "zoom" | "front"
  | "appMenu" | "fileMenu" | "editMenu" | "viewMenu" | "windowMenu";

/** An item of a menu template. */
export type MenuItem =
  | { type: "separator" }
  | { type: "submenu"; label: string; role?: MenuRole; submenu: MenuItem[] }
  | { type: "role"; role: MenuRole; label: string }
  | { type: "normal"; label: string; enabled?: boolean; click?: () => void };

/** Options of a message box; buttons are plain buttons given by position. */
export interface MessageBoxOptions {
  type: "none" | "info" | "error" | "question" | "warning";
  title?: string;
  message: string;
  detail?: string;
  buttons: string[];
  defaultId: number;
  cancelId: number;
  noLink?: boolean;
}

/** Properties of an open dialog. */
export type OpenDialogProperty = "openFile" | "openDirectory" | "multiSelections" | "createDirectory" | "showHiddenFiles";

/** A file type filter of a file dialog. */
export interface FileFilter {
  name: string;
  extensions: string[];
}

/** Options of an open dialog. */
export interface OpenDialogOptions {
  title?: string;
  buttonLabel?: string;
  defaultPath?: string;
  filters?: FileFilter[];
  properties: OpenDialogProperty[];
}

/** Options of a save dialog. */
export interface SaveDialogOptions {
  title?: string;
  buttonLabel?: string;
  defaultPath?: string;
  filters?: FileFilter[];
  properties: ("createDirectory" | "showOverwriteConfirmation")[];
}

/** Native dialogs, modal to `parent` when one is given. */
export interface Dialogs {
  showMessageBox(parent: DesktopWindow | null, options: MessageBoxOptions): Promise<{ response: number }>;
  showOpenDialog(parent: DesktopWindow | null, options: OpenDialogOptions): Promise<{ canceled: boolean; filePaths: string[] }>;
  showSaveDialog(parent: DesktopWindow | null, options: SaveDialogOptions): Promise<{ canceled: boolean; filePath?: string }>;
}

/** A tray icon. */
export interface Tray {
  setToolTip(text: string): void;
  setContextMenu(items: MenuItem[]): void;
  onClick(listener: () => void): () => void;
  destroy(): void;
}

/** A shown system notification. */
export interface ShownNotification {
  onClick(listener: () => void): () => void;
  close(): void;
}

/** System notifications. */
export interface Notifications {
  isSupported(): boolean;
  show(options: { title: string; body: string; silent?: boolean }): ShownNotification;
}

/** Global keyboard shortcuts. */
export interface GlobalShortcuts {
  register(accelerator: string, callback: () => void): boolean;
  unregister(accelerator: string): void;
  unregisterAll(): void;
}

/** Power events and the sleep blocker. */
export interface Power {
  on(event: "suspend" | "resume" | "shutdown" | "lock-screen", listener: () => void): () => void;
  /** Keeps the system awake until the returned function runs. */
  preventSleep(): () => void;
}

/** The login item record of the application. */
export interface LoginItemSettings {
  openAtLogin: boolean;
  openAsHidden: boolean;
  wasOpenedAtLogin: boolean;
  wasOpenedAsHidden: boolean;
  args: string[];
}

/** Registering the application to start at login. */
export interface LoginItems {
  get(): LoginItemSettings;
  set(settings: { openAtLogin: boolean; openAsHidden?: boolean; args?: string[] }): void;
}

/** Services of the system around files and links. */
export interface ShellServices {
  openExternal(url: string): Promise<void>;
  /** Opens a path with its default application; answers an error text, empty on success. */
  openPath(path: string): Promise<string>;
  showItemInFolder(path: string): void;
  trashItem(path: string): Promise<void>;
}

/** Hooks on the default web partition's requests (used only with a development server). */
export interface WebRequests {
  onBeforeSendHeaders(rewrite: (details: WebRequestDetails) => Record<string, string> | null): () => void;
  onHeadersReceived(rewrite: (details: WebRequestDetails) => Record<string, string[]> | null): () => void;
}

/** One request of a page as the request hooks see it. */
export interface WebRequestDetails {
  readonly url: string;
  readonly pageId: number | null;
  readonly frameUrl: string | null;
  readonly requestHeaders: Record<string, string>;
  readonly responseHeaders?: Record<string, string[]>;
}

/** Folders of the application that the shell knows. */
export type AppPathName = "userData" | "sessionData" | "logs" | "crashDumps" | "home" | "downloads" | "documents" | "temp";

/** Events of the application. */
export interface AppEvents {
  "before-quit": { preventDefault(): void };
  "second-instance": { argv: string[] };
  activate: undefined;
  "window-all-closed": undefined;
}

/** The application itself. */
export interface DesktopApp {
  readonly isPackaged: boolean;
  readonly argv: string[];
  /** The application's resources folder (inside the installed package). */
  readonly resourcesPath: string;
  name(): string;
  version(): string;
  whenReady(): Promise<void>;
  requestSingleInstanceLock(): boolean;
  preferredSystemLanguages(): string[];
  isDarkMode(): boolean;
  getPath(name: AppPathName): string;
  setPath(name: AppPathName, value: string): void;
  /** Asks to quit; passes the before-quit listeners, which may hold it back. */
  quit(): void;
  /** Ends the process at once with `code`. */
  exit(code: number): void;
  /** Schedules a new launch of the application after this one ends. */
  relaunch(): void;
  setBadgeCount(count: number): boolean;
  setDockIcon(path: string): void;
  on<K extends keyof AppEvents>(event: K, listener: (payload: AppEvents[K]) => void): () => void;
}

/** Everything the main process uses of the desktop. */
export interface DesktopShell {
  readonly platform: NodeJS.Platform;
  readonly app: DesktopApp;
  readonly ipc: MainIpc;
  readonly dialogs: Dialogs;
  readonly notifications: Notifications;
  readonly shortcuts: GlobalShortcuts;
  readonly power: Power;
  readonly loginItems: LoginItems;
  readonly services: ShellServices;
  readonly webRequests: WebRequests;
  /** The environment variable that makes the application's executable run a script as plain Node. */
  readonly plainScriptEnv: string;
  createWindow(options: WindowOptions): DesktopWindow;
  /** Every open window, in creation order. */
  windows(): DesktopWindow[];
  focusedWindow(): DesktopWindow | null;
  /** The window that hosts a page, or null. */
  windowOfPage(page: DesktopPage): DesktopWindow | null;
  setApplicationMenu(items: MenuItem[]): void;
  createTray(icon: string): Tray;
}
