import { createEmitter } from "./emitter";
import type {
  DesktopWebPage,
  DesktopWebView,
  DesktopWindow,
  DeviceEmulation,
  DownloadItem,
  FindInPageOptions,
  FoundInPage,
  KeyInput,
  PermissionRequest,
  Rect,
  SessionRequest,
  WebPageEvents,
  WebSession,
  WebViewPreferences,
  WebViews,
  WindowOpenAnswer,
} from "./desktop-shell";

/** A browsing partition without a network: tests drive its permission requests, downloads and requests. */
export class HeadlessWebSession implements WebSession {
  userAgent: string;
  storageClears = 0;
  cacheClears = 0;
  /** Every download started in the partition, with whether it was cancelled. */
  readonly downloads: { url: string; pageId: number | null; cancelled: boolean }[] = [];
  private permissionRequest: ((request: PermissionRequest, answer: (granted: boolean) => void) => void) | null = null;
  private permissionCheck: ((request: PermissionRequest) => boolean) | null = null;
  private devicePermission: ((request: PermissionRequest) => boolean) | null = null;
  private filter: ((request: SessionRequest) => boolean) | null = null;
  private readonly downloadListeners = new Set<(item: DownloadItem) => void>();

  constructor(
    readonly partition: string,
    defaultUserAgent: string,
  ) {
    this.userAgent = defaultUserAgent;
  }

  setPermissionRequestHandler(handler: (request: PermissionRequest, answer: (granted: boolean) => void) => void): void {
    this.permissionRequest = handler;
  }

  setPermissionCheckHandler(handler: (request: PermissionRequest) => boolean): void {
    this.permissionCheck = handler;
  }

  setDevicePermissionHandler(handler: (request: PermissionRequest) => boolean): void {
    this.devicePermission = handler;
  }

  onWillDownload(listener: (item: DownloadItem) => void): () => void {
    this.downloadListeners.add(listener);
    return () => void this.downloadListeners.delete(listener);
  }

  setRequestFilter(allow: (request: SessionRequest) => boolean): void {
    this.filter = allow;
  }

  getUserAgent(): string {
    return this.userAgent;
  }

  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
  }

  async clearStorageData(): Promise<void> {
    this.storageClears += 1;
  }

  async clearCache(): Promise<void> {
    this.cacheClears += 1;
  }

  /** A page of the partition asks for a permission; answers whether it was granted (granted without a handler). */
  requestPermission(pageId: number | null, permission: string): Promise<boolean> {
    const handler = this.permissionRequest;
    if (!handler) return Promise.resolve(true);
    return new Promise((resolve) => handler({ pageId, permission }, resolve));
  }

  /** A page checks a permission without asking (granted without a handler). */
  checkPermission(pageId: number | null, permission: string): boolean {
    return this.permissionCheck ? this.permissionCheck({ pageId, permission }) : true;
  }

  /** A page asks for a device (granted without a handler). */
  checkDevice(pageId: number | null, permission: string): boolean {
    return this.devicePermission ? this.devicePermission({ pageId, permission }) : true;
  }

  /** A page starts a download; answers whether it went ahead. */
  download(pageId: number | null, url: string): boolean {
    const record = { url, pageId, cancelled: false };
    this.downloads.push(record);
    const item: DownloadItem = { url, pageId, cancel: () => void (record.cancelled = true) };
    for (const listener of [...this.downloadListeners]) listener(item);
    return !record.cancelled;
  }

  /** Whether a request of a page of the partition is sent (sent without a filter). */
  request(pageId: number | null, url: string): boolean {
    return this.filter ? this.filter({ url, pageId }) : true;
  }
}

/** The page of a headless web view: navigations commit at once; tests drive what a real page would do. */
export class HeadlessWebPage implements DesktopWebPage {
  zoomFactor = 1;
  emulation: DeviceEmulation | null = null;
  focused = false;
  /** Find requests, find stops, reloads (true when the cache was ignored) and stops, in order. */
  readonly finds: { requestId: number; text: string; options?: FindInPageOptions }[] = [];
  readonly findStops: string[] = [];
  readonly reloads: boolean[] = [];
  stops = 0;
  private readonly events = createEmitter<WebPageEvents>();
  private openHandler: ((details: { url: string }) => WindowOpenAnswer) | null = null;
  private history: string[] = [];
  private index = -1;
  private currentTitle = "";
  private loading = false;
  private destroyed = false;
  private nextFind = 1;

  constructor(
    readonly id: number,
    readonly session: HeadlessWebSession,
  ) {}

  url(): string {
    return this.index >= 0 ? this.history[this.index] : "";
  }

  title(): string {
    return this.currentTitle;
  }

  isLoading(): boolean {
    return this.loading;
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  canGoForward(): boolean {
    return this.index < this.history.length - 1;
  }

  goBack(): void {
    if (this.canGoBack()) this.run(this.history[this.index - 1], () => (this.index -= 1));
  }

  goForward(): void {
    if (this.canGoForward()) this.run(this.history[this.index + 1], () => (this.index += 1));
  }

  reload(): void {
    this.reloads.push(false);
    if (this.index >= 0) this.run(this.url(), () => {});
  }

  reloadIgnoringCache(): void {
    this.reloads.push(true);
    if (this.index >= 0) this.run(this.url(), () => {});
  }

  stop(): void {
    this.stops += 1;
    if (!this.loading) return;
    this.loading = false;
    this.events.emit("did-stop-loading", undefined);
  }

  async loadURL(url: string): Promise<void> {
    await Promise.resolve();
    this.commitNew(url);
  }

  setZoomFactor(factor: number): void {
    this.zoomFactor = factor;
  }

  findInPage(text: string, options?: FindInPageOptions): number {
    const requestId = this.nextFind++;
    this.finds.push({ requestId, text, ...(options ? { options } : {}) });
    return requestId;
  }

  stopFindInPage(action: "clearSelection" | "keepSelection" | "activateSelection"): void {
    this.findStops.push(action);
  }

  enableDeviceEmulation(parameters: DeviceEmulation): void {
    this.emulation = structuredClone(parameters);
  }

  disableDeviceEmulation(): void {
    this.emulation = null;
  }

  focus(): void {
    this.focused = true;
  }

  setWindowOpenHandler(handler: (details: { url: string }) => WindowOpenAnswer): void {
    this.openHandler = handler;
  }

  on<K extends keyof WebPageEvents>(event: K, listener: (payload: WebPageEvents[K]) => void): () => void {
    return this.events.on(event, listener);
  }

  /** The page follows a link in its main frame; answers whether the navigation went ahead. */
  navigate(url: string): boolean {
    if (this.prevented("will-navigate", url)) return false;
    return this.commitNew(url);
  }

  /** The server redirects the page's main-frame load to `url`; answers whether the redirect was followed. */
  redirect(url: string): boolean {
    if (this.prevented("will-redirect", url)) return false;
    return this.commitNew(url);
  }

  /** The page changes its address without a new document (history push, fragment). */
  navigateInPage(url: string): void {
    if (this.index < 0) return;
    this.history[this.index] = url;
    this.events.emit("did-navigate-in-page", { url, isMainFrame: true });
  }

  /** The page's title changes. */
  setTitle(title: string): void {
    this.currentTitle = title;
    this.events.emit("page-title-updated", { title });
  }

  /** The main-frame load fails. */
  failLoad(code: number, description: string, url = this.url()): void {
    this.events.emit("did-fail-load", { code, description, url, isMainFrame: true });
    this.stop();
  }

  /** A result of a find request arrives. */
  foundInPage(result: FoundInPage): void {
    this.events.emit("found-in-page", result);
  }

  /** A key reaches the page; answers whether the page would receive it (false when withheld). */
  pressKey(input: Partial<KeyInput> & { key: string }): boolean {
    let prevented = false;
    const full: KeyInput = { type: "keyDown", code: "", shift: false, control: false, alt: false, meta: false, ...input };
    this.events.emit("before-input-event", { input: full, preventDefault: () => (prevented = true) });
    return !prevented;
  }

  /** The page asks to open a window (allowed without a handler, as in a real shell). */
  requestWindow(url: string): WindowOpenAnswer {
    return this.openHandler ? this.openHandler({ url }) : { action: "allow" };
  }

  /** The page's process ends. */
  crash(reason = "crashed", exitCode = 1): void {
    this.events.emit("render-process-gone", { reason, exitCode });
  }

  /** Destroys the page (its view was destroyed). */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.events.emit("destroyed", undefined);
  }

  private prevented(event: "will-navigate" | "will-redirect", url: string): boolean {
    let prevented = false;
    this.events.emit(event, { url, isMainFrame: true, preventDefault: () => (prevented = true) });
    return prevented;
  }

  private commitNew(url: string): boolean {
    return this.run(url, () => {
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.index = this.history.length - 1;
    });
  }

  // One main-frame navigation to another document: the request passes the partition's filter first.
  private run(url: string, commit: () => void): boolean {
    if (this.destroyed) return false;
    this.loading = true;
    this.events.emit("did-start-loading", undefined);
    this.events.emit("did-start-navigation", { url, isMainFrame: true, isSameDocument: false });
    if (!this.session.request(this.id, url)) {
      this.events.emit("did-fail-load", { code: -20, description: "ERR_BLOCKED_BY_CLIENT", url, isMainFrame: true });
      this.loading = false;
      this.events.emit("did-stop-loading", undefined);
      return false;
    }
    commit();
    this.currentTitle = url;
    this.events.emit("did-navigate", { url });
    this.events.emit("dom-ready", undefined);
    this.loading = false;
    this.events.emit("did-stop-loading", undefined);
    return true;
  }
}

/** A headless web view: its bounds and visibility are recorded. */
export class HeadlessWebView implements DesktopWebView {
  bounds: Rect = { x: 0, y: 0, width: 0, height: 0 };
  visible = false;
  destroyed = false;

  constructor(
    readonly page: HeadlessWebPage,
    readonly owner: DesktopWindow,
    readonly preferences: Readonly<WebViewPreferences>,
    private readonly onDestroy: (view: HeadlessWebView) => void,
  ) {}

  setBounds(bounds: Rect): void {
    this.bounds = { ...bounds };
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.visible = false;
    this.onDestroy(this);
    this.page.destroy();
  }
}

/** Embedded web views of the headless shell. */
export class HeadlessWebViews implements WebViews {
  /** The views not destroyed yet, in creation order. */
  readonly views: HeadlessWebView[] = [];
  private readonly sessions = new Map<string, HeadlessWebSession>();

  constructor(
    private readonly nextId: () => number,
    private readonly defaultUserAgent: () => string,
    private readonly attach: (owner: DesktopWindow, view: HeadlessWebView) => void,
  ) {}

  session(partition: string): HeadlessWebSession {
    let session = this.sessions.get(partition);
    if (!session) this.sessions.set(partition, (session = new HeadlessWebSession(partition, this.defaultUserAgent())));
    return session;
  }

  create(owner: DesktopWindow, preferences: WebViewPreferences): HeadlessWebView {
    const page = new HeadlessWebPage(this.nextId(), this.session(preferences.partition));
    const view = new HeadlessWebView(page, owner, { ...preferences }, (gone) => {
      const at = this.views.indexOf(gone);
      if (at >= 0) this.views.splice(at, 1);
    });
    this.views.push(view);
    this.attach(owner, view);
    return view;
  }

  /** The view whose page has that id, or null. */
  viewOfPage(pageId: number): HeadlessWebView | null {
    return this.views.find((v) => v.page.id === pageId) ?? null;
  }
}
