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
  /** Where the window opens; centred by the system without. */
  x?: number;
  y?: number;
  /** Without a frame (title bar and borders); a transparent window shows what lies behind its page's clear pixels. */
  frame?: boolean;
  transparent?: boolean;
  hasShadow?: boolean;
  resizable?: boolean;
  movable?: boolean;
  minimizable?: boolean;
  maximizable?: boolean;
  fullscreenable?: boolean;
  skipTaskbar?: boolean;
  /** Whether the window may be larger than the screen (a cover over a whole display). */
  enableLargerThanScreen?: boolean;
  /** Whether the page is slowed down while the window is in the background. */
  backgroundThrottling?: boolean;
}

/** Stacking levels of windows that stay above others, lowest first. */
export type StackingLevel = "normal" | "floating" | "screen-saver";

/** A display of the desktop: its bounds and the work area without the system's bars, in screen points. */
export interface Display {
  readonly id: number;
  readonly bounds: Rect;
  readonly workArea: Rect;
  readonly primary: boolean;
  readonly scaleFactor: number;
}

/** The displays and the pointer. */
export interface Screen {
  getAllDisplays(): Display[];
  getPrimaryDisplay(): Display;
  getCursorScreenPoint(): { x: number; y: number };
  getDisplayNearestPoint(point: { x: number; y: number }): Display;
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
  /** Shows the window without making it the active one. */
  showInactive(): void;
  getBounds(): Rect;
  setBounds(bounds: Partial<Rect>): void;
  /** Keeps the window out of screen captures and recordings. */
  setContentProtection(enabled: boolean): void;
  /** Keeps the window above others at `level`; false returns it to the normal level. */
  setAlwaysOnTop(flag: boolean, level?: StackingLevel): void;
  /** Shows the window on every workspace, over full-screen applications too when asked. */
  setVisibleOnAllWorkspaces(flag: boolean, options?: { visibleOnFullScreen?: boolean; skipTransformProcessType?: boolean }): void;
  /**
   * Resolves once the hides and minimises asked so far have taken the window off the screen, as the window system
   * reports it (optional: a shell that draws nothing has nothing to wait for).
   */
  whenHidden?(): Promise<void>;
  /** Captures the pixels of a rectangle of the window's page as shown now (optional: not every shell can). */
  capturePage?(rect: Rect): Promise<CapturedImage>;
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

/** An image drawn from raw pixels: four bytes per pixel in the order blue, green, red, alpha (straight alpha). */
export interface PixelImage {
  width: number;
  height: number;
  /** Device pixels per point: a 32-pixel image at 2 shows as 16 points. */
  scaleFactor: number;
  bgra: Uint8Array;
  /** macOS: a template image, tinted by the system to suit the menu bar; ignored elsewhere. */
  template?: boolean;
}

/** A tray image: an icon file's path, or raw pixels. */
export type TrayIcon = string | PixelImage;

/** A tray icon. */
export interface Tray {
  setImage(icon: TrayIcon): void;
  setToolTip(text: string): void;
  setContextMenu(items: MenuItem[]): void;
  /** Opens the icon's context menu now (Windows and Linux; the macOS menu bar opens it on a click by itself). */
  popUpContextMenu(): void;
  onClick(listener: () => void): () => void;
  destroy(): void;
}

/** A shown system notification. */
export interface ShownNotification {
  onClick(listener: () => void): () => void;
  /** Listens for the notification leaving the screen without a click. */
  onClose?(listener: () => void): () => void;
  close(): void;
}

/** System notifications. */
export interface Notifications {
  isSupported(): boolean;
  /** Shows a notification; the subtitle shows where the system has one (macOS). */
  show(options: { title: string; body: string; subtitle?: string; silent?: boolean }): ShownNotification;
}

/** Global keyboard shortcuts. */
export interface GlobalShortcuts {
  /** Registers a system-wide shortcut; false (or a throw) when the system or another application holds it. */
  register(accelerator: string, callback: () => void): boolean;
  unregister(accelerator: string): void;
  unregisterAll(): void;
}

/** A running display sleep blocker. */
export interface SleepBlocker {
  /** Whether it still keeps the display awake (the system may end a blocker by itself). */
  isActive(): boolean;
  stop(): void;
}

/** Power events and the sleep blockers. */
export interface Power {
  on(event: "suspend" | "resume" | "shutdown" | "lock-screen", listener: () => void): () => void;
  /** Keeps the system awake until the returned function runs. */
  preventSleep(): () => void;
  /** Keeps the display from sleeping (and the system with it) until the blocker stops. */
  preventDisplaySleep(): SleepBlocker;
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
  /** Shows a path selected in the file manager; answers an error text, empty on success. */
  showItemInFolder(path: string): Promise<string>;
  trashItem(path: string): Promise<void>;
  /** Opens a page of the system's settings by its address (such as a privacy pane). */
  openSystemSettings(address: string): Promise<void>;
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
  readonly screen: Screen;
  /** The environment variable that makes the application's executable run a script as plain Node. */
  readonly plainScriptEnv: string;
  createWindow(options: WindowOptions): DesktopWindow;
  /**
   * Starts the windows' browser ahead of the first window, that window already at `address` (optional: a shell
   * without it opens the page when the window is made). Settles once the window made next has its bridge; the page at
   * `address` must not be answered before then. The browser's driver, whose load holds this process a while, loads
   * once `loadAfter` has settled (the other starts that should not wait for it are under way by then).
   */
  openFirstAt?(address: string, options: WindowOptions, loadAfter?: Promise<unknown>): Promise<void>;
  /**
   * Settles once the screen reports the system's displays, whose first reading can take a moment (optional: a shell
   * without it reports them at once).
   */
  screenReady?(): Promise<void>;
  /**
   * Ends a start cut short before its first window (optional): the browser started ahead ends, then the single-instance
   * lock is let go, so that another process can start in this one's place. Settles once both are done.
   */
  endStart?(): Promise<void>;
  /** Every open window, in creation order. */
  windows(): DesktopWindow[];
  focusedWindow(): DesktopWindow | null;
  /** The window that hosts a page, or null. */
  windowOfPage(page: DesktopPage): DesktopWindow | null;
  setApplicationMenu(items: MenuItem[]): void;
  createTray(icon: TrayIcon): Tray;
  /** Embedded web views with their own browsing partitions (optional: a shell without them has no web tabs). */
  readonly webViews?: WebViews;
  /**
   * What this shell's windows cannot do (optional: nothing): `opaque`, a window asked to be transparent is drawn
   * opaque, its page's clear pixels in a plain colour; `inCaptures`, a window asked to stay out of screen captures
   * is in them all the same.
   */
  readonly windowLimits?: { readonly opaque: boolean; readonly inCaptures: boolean };
}

/** A rectangle in a window's page coordinates (logical pixels). */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Pixels captured from a page, encoded as PNG. */
export interface CapturedImage {
  width: number;
  height: number;
  png: Uint8Array;
}

/** How an embedded web view's page runs. */
export interface WebViewPreferences {
  /** The browsing partition; a name starting with "persist:" keeps its data between runs. */
  partition: string;
  sandbox: boolean;
  contextIsolation: boolean;
  nodeIntegration: boolean;
  nodeIntegrationInSubFrames: boolean;
  nodeIntegrationInWorker: boolean;
  webviewTag: boolean;
  /** Offers to stop a page that keeps opening dialogs. */
  safeDialogs: boolean;
  /** Whether dropping a link or file on the page navigates it. */
  navigateOnDragDrop: boolean;
  spellcheck: boolean;
}

/** Device emulation of a web page. */
export interface DeviceEmulation {
  screenPosition: "desktop" | "mobile";
  screenSize: { width: number; height: number };
  viewPosition: { x: number; y: number };
  deviceScaleFactor: number;
  viewSize: { width: number; height: number };
  scale: number;
}

/** Options of a find-in-page request. */
export interface FindInPageOptions {
  forward?: boolean;
  findNext?: boolean;
}

/** A result of a find-in-page request. */
export interface FoundInPage {
  requestId: number;
  activeMatchOrdinal: number;
  matches: number;
  finalUpdate: boolean;
}

/** A keyboard event as a web page is about to receive it. */
export interface KeyInput {
  type: "keyDown" | "keyUp" | "char";
  key: string;
  code: string;
  shift: boolean;
  control: boolean;
  alt: boolean;
  meta: boolean;
}

/** Events of an embedded web page. */
export interface WebPageEvents {
  "will-navigate": NavigationEvent;
  "will-redirect": NavigationEvent;
  "did-start-navigation": { url: string; isMainFrame: boolean; isSameDocument: boolean };
  "dom-ready": undefined;
  "did-start-loading": undefined;
  "did-stop-loading": undefined;
  "did-navigate": { url: string };
  "did-navigate-in-page": { url: string; isMainFrame: boolean };
  "page-title-updated": { title: string };
  "did-fail-load": { code: number; description: string; url: string; isMainFrame: boolean };
  "found-in-page": FoundInPage;
  "render-process-gone": ProcessGoneDetails;
  "before-input-event": { input: KeyInput; preventDefault(): void };
  destroyed: undefined;
}

/** The page of an embedded web view. */
export interface DesktopWebPage {
  readonly id: number;
  url(): string;
  title(): string;
  isLoading(): boolean;
  isDestroyed(): boolean;
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
  goForward(): void;
  reload(): void;
  reloadIgnoringCache(): void;
  stop(): void;
  /** Starts loading `url`; failures arrive as load events. */
  loadURL(url: string): Promise<void>;
  setZoomFactor(factor: number): void;
  /** Starts a find request and answers its id. */
  findInPage(text: string, options?: FindInPageOptions): number;
  stopFindInPage(action: "clearSelection" | "keepSelection" | "activateSelection"): void;
  enableDeviceEmulation(parameters: DeviceEmulation): void;
  disableDeviceEmulation(): void;
  focus(): void;
  setWindowOpenHandler(handler: (details: { url: string }) => WindowOpenAnswer): void;
  on<K extends keyof WebPageEvents>(event: K, listener: (payload: WebPageEvents[K]) => void): () => void;
}

/** An embedded web view laid over a window's content. */
export interface DesktopWebView {
  readonly page: DesktopWebPage;
  setBounds(bounds: Rect): void;
  setVisible(visible: boolean): void;
  /** Removes the view from its window and destroys its page. */
  destroy(): void;
}

/** A permission a page asks for; `pageId` names the asking page when known. */
export interface PermissionRequest {
  readonly pageId: number | null;
  readonly permission: string;
}

/** A download a page started; it goes ahead unless cancelled. */
export interface DownloadItem {
  readonly url: string;
  readonly pageId: number | null;
  cancel(): void;
}

/** A request of a page as the partition's filter sees it. */
export interface SessionRequest {
  readonly url: string;
  readonly pageId: number | null;
}

/** A browsing partition: storage, permissions, downloads and requests of the pages in it. */
export interface WebSession {
  readonly partition: string;
  setPermissionRequestHandler(handler: (request: PermissionRequest, answer: (granted: boolean) => void) => void): void;
  setPermissionCheckHandler(handler: (request: PermissionRequest) => boolean): void;
  setDevicePermissionHandler(handler: (request: PermissionRequest) => boolean): void;
  onWillDownload(listener: (item: DownloadItem) => void): () => void;
  /** Every request of the partition's pages passes `allow` first; false cancels it. */
  setRequestFilter(allow: (request: SessionRequest) => boolean): void;
  getUserAgent(): string;
  setUserAgent(userAgent: string): void;
  clearStorageData(): Promise<void>;
  clearCache(): Promise<void>;
}

/** Embedded web views and their partitions. */
export interface WebViews {
  /** The partition of that name, created on first use. */
  session(partition: string): WebSession;
  /** A new view added to the owner window's content, hidden, with bounds 0, 0, 0, 0. */
  create(owner: DesktopWindow, preferences: WebViewPreferences): DesktopWebView;
}
