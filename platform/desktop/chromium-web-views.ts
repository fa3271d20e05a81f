// The Chromium shell's web views. Each view's page runs in a browser context of its partition in a headless
// Chromium of the shell (a windowed Chromium does not paint pages that have no window); its frames are streamed
// (`Page.startScreencast`) into the overlay of the owner window at the view's bounds, and the overlay's pointer,
// wheel and key input is replayed on the page (`Input.dispatch*Event`). Downloads are cancelled and reported, popups
// closed after their handler is asked, and JavaScript dialogs dismissed. Zoom and device size go through
// `Emulation`; find runs in the page.
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { ChromiumWebSession, type WebViewHost } from "./chromium-web-session";

export type { WebViewHost } from "./chromium-web-session";
import { createEmitter } from "./emitter";
import type {
  DesktopWebPage,
  DesktopWebView,
  DesktopWindow,
  DeviceEmulation,
  FindInPageOptions,
  KeyInput,
  Rect,
  WebPageEvents,
  WebViewPreferences,
  WebViews,
  WindowOpenAnswer,
} from "./desktop-shell";
import { OVERLAY_GLOBAL } from "./web-view-overlay";
import { inputCallOf, loadFailureOf, viewMetrics } from "./web-view-input";


/** The page of a web view. */
export class ChromiumWebPage implements DesktopWebPage {
  private readonly events = createEmitter<WebPageEvents>();
  private openHandler: ((details: { url: string }) => WindowOpenAnswer) | null = null;
  private pw: Page | null = null;
  private session: CDPSession | null = null;
  private mainFrameId = "";
  private address = "";
  private pageTitle = "";
  private loading = false;
  private destroyed = false;
  private history = { index: -1, entries: [] as { id: number; url: string }[] };
  /** Set while a load we asked for (address, history, reload) has not reached the network yet. */
  private ours = false;
  private nextFind = 1;
  private find = { text: "", active: 0, matches: 0 };
  readonly ready: Promise<void>;
  /** Called when the page has a new frame or new metrics; set by its view. */
  onFrame: (data: string) => void = () => undefined;
  zoom = 1;
  emulation: DeviceEmulation | null = null;

  constructor(
    readonly id: number,
    readonly webSession: ChromiumWebSession,
    private readonly applyMetrics: () => void,
    private readonly log: (line: string) => void,
  ) {
    this.ready = this.open();
    this.ready.catch((error: unknown) => {
      this.log(`[velmox] web view: ${error instanceof Error ? error.message : String(error)}`);
      this.events.emit("render-process-gone", { reason: "launch-failed", exitCode: 1 });
    });
  }

  private async open(): Promise<void> {
    const context = await this.webSession.browserContext();
    const pw = await context.newPage();
    if (this.destroyed) {
      await pw.close().catch(() => undefined);
      return;
    }
    this.pw = pw;
    this.webSession.pages.set(pw, this);
    const cdp = await context.newCDPSession(pw);
    this.session = cdp;
    const { frameTree } = await cdp.send("Page.getFrameTree");
    this.mainFrameId = frameTree.frame.id;
    cdp.on("Page.frameStartedLoading", ({ frameId }) => {
      if (frameId !== this.mainFrameId || this.loading) return;
      this.loading = true;
      this.events.emit("did-start-loading", undefined);
    });
    cdp.on("Page.frameStoppedLoading", ({ frameId }) => {
      if (frameId !== this.mainFrameId || !this.loading) return;
      this.loading = false;
      void this.readHistory().then(() => {
        this.events.emit("did-stop-loading", undefined);
        void this.readTitle();
      });
    });
    cdp.on("Page.frameNavigated", ({ frame }) => {
      if (frame.parentId) return;
      this.mainFrameId = frame.id;
      // A load served without a request (the back-forward cache) leaves nothing pending.
      this.ours = false;
      void this.readHistory(frame.url).then(() => {
        this.address = frame.url;
        this.events.emit("did-navigate", { url: frame.url });
        void this.readTitle();
      });
    });
    cdp.on("Page.navigatedWithinDocument", ({ frameId, url }) => {
      if (frameId !== this.mainFrameId) return;
      void this.readHistory().then(() => {
        this.address = url;
        this.events.emit("did-navigate-in-page", { url, isMainFrame: true });
        void this.readTitle();
      });
    });
    cdp.on("Page.domContentEventFired", () => {
      this.events.emit("dom-ready", undefined);
      void this.readTitle();
    });
    cdp.on("Page.screencastFrame", ({ data, sessionId }) => {
      void cdp.send("Page.screencastFrameAck", { sessionId }).catch(() => undefined);
      this.onFrame(data);
    });
    await cdp.send("Page.enable");
    await cdp.send("Emulation.setFocusEmulationEnabled", { enabled: true });
    this.applyUserAgent();
    pw.on("requestfailed", (request) => {
      if (!request.isNavigationRequest() || request.frame() !== pw.mainFrame()) return;
      const { code, description } = loadFailureOf(request.failure()?.errorText ?? "");
      this.events.emit("did-fail-load", { code, description, url: request.url(), isMainFrame: true });
    });
    pw.on("request", (request) => {
      // A redirect of the page's load is asked about as it happens; a refused one stops the load.
      if (!request.redirectedFrom() || !request.isNavigationRequest() || request.frame() !== pw.mainFrame()) return;
      let prevented = false;
      this.events.emit("will-redirect", { url: request.url(), isMainFrame: true, preventDefault: () => (prevented = true) });
      if (prevented || !this.webSession.redirectAllowed(this.id, request.url())) void this.cdp("Page.stopLoading", {});
    });
    pw.on("dialog", (dialog) => void dialog.dismiss().catch(() => undefined));
    pw.on("download", (download) => this.webSession.download(this.id, download.url(), () => void download.cancel().catch(() => undefined)));
    pw.on("popup", (popup) => void ChromiumWebPage.popupOf(this.webSession, popup, popup.url()));
    pw.on("crash", () => this.events.emit("render-process-gone", { reason: "crashed", exitCode: 1 }));
    this.applyMetrics();
  }

  /** A popup of a page of the partition (a link or form that targets a new window): its opener's handler is asked, and it closes. */
  static async popupOf(session: ChromiumWebSession, popup: Page, url: string): Promise<void> {
    const closing = popup.close().catch(() => undefined);
    const opener = session.pages.get((await popup.opener().catch(() => null)) as Page) ?? null;
    if (opener && /^https?:/.test(url)) opener.popupAsked(url);
    await closing;
  }

  /** The page asked for a window at `url`: the handler decides, and no window opens whichever way it answers. */
  popupAsked(url: string): void {
    if (!this.destroyed) this.openHandler?.({ url });
  }

  /** Sends a protocol method to the page; a page that is gone answers nothing. */
  async cdp(method: string, params: Record<string, unknown>): Promise<unknown> {
    await this.ready.catch(() => undefined);
    if (!this.session || this.destroyed) return undefined;
    // Methods are sent by name from the web view's callers; the session types each method's params apart.
    const send = this.session.send.bind(this.session) as (name: string, args: Record<string, unknown>) => Promise<unknown>;
    return send(method, params).catch((error: unknown) => {
      this.log(`[velmox] web view ${method}: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    });
  }

  applyUserAgent(): void {
    void this.cdp("Emulation.setUserAgentOverride", { userAgent: this.webSession.getUserAgent() });
  }

  /** Whether a main-frame load that reached the network goes ahead; the page's own navigations may be prevented. */
  navigationStarts(url: string): boolean {
    const ours = this.ours;
    this.ours = false;
    this.events.emit("did-start-navigation", { url, isMainFrame: true, isSameDocument: false });
    if (ours) return true;
    let prevented = false;
    this.events.emit("will-navigate", { url, isMainFrame: true, preventDefault: () => (prevented = true) });
    return !prevented;
  }

  /** Reads the page's history; with `committed`, until its current entry is that address (the browser may record a commit after the page reports it). */
  private async readHistory(committed?: string): Promise<void> {
    type History = { currentIndex: number; entries: { id: number; url: string }[] };
    const unrecorded = (history: History) => committed !== undefined && withoutFragment(history.entries[history.currentIndex]?.url ?? "") !== withoutFragment(committed);
    let answer = (await this.cdp("Page.getNavigationHistory", {})) as History | undefined;
    for (let tries = 0; answer && unrecorded(answer) && tries < 10; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      answer = (await this.cdp("Page.getNavigationHistory", {})) as History | undefined;
    }
    if (!answer) return;
    // The blank page a view starts on is not a step the user can go back to.
    const skip = answer.entries.length > 1 && answer.entries[0]!.url === "about:blank" ? 1 : 0;
    this.history = { index: answer.currentIndex - skip, entries: answer.entries.slice(skip).map((e) => ({ id: e.id, url: e.url })) };
  }

  /** The page says its title may have changed. */
  titleMayHaveChanged(): void {
    void this.readTitle();
  }

  private async readTitle(): Promise<void> {
    const title = await this.pw?.title().catch(() => null);
    if (typeof title !== "string" || title === this.pageTitle || this.destroyed) return;
    this.pageTitle = title;
    this.events.emit("page-title-updated", { title });
  }

  url(): string {
    return this.address;
  }
  title(): string {
    return this.pageTitle;
  }
  isLoading(): boolean {
    return this.loading;
  }
  isDestroyed(): boolean {
    return this.destroyed;
  }
  canGoBack(): boolean {
    return this.history.index > 0;
  }
  canGoForward(): boolean {
    return this.history.index >= 0 && this.history.index < this.history.entries.length - 1;
  }
  goBack(): void {
    this.goTo(this.history.index - 1);
  }
  goForward(): void {
    this.goTo(this.history.index + 1);
  }
  private goTo(index: number): void {
    const entry = this.history.entries[index];
    if (!entry) return;
    this.ours = true;
    void this.cdp("Page.navigateToHistoryEntry", { entryId: entry.id });
  }
  reload(): void {
    this.ours = true;
    void this.cdp("Page.reload", {});
  }
  reloadIgnoringCache(): void {
    this.ours = true;
    void this.cdp("Page.reload", { ignoreCache: true });
  }
  stop(): void {
    void this.cdp("Page.stopLoading", {});
  }
  async loadURL(url: string): Promise<void> {
    await this.ready;
    this.ours = true;
    await this.cdp("Page.navigate", { url });
  }
  setZoomFactor(factor: number): void {
    if (!Number.isFinite(factor) || factor <= 0 || factor === this.zoom) return;
    this.zoom = factor;
    this.applyMetrics();
  }

  findInPage(text: string, options: FindInPageOptions = {}): number {
    const requestId = this.nextFind++;
    void this.runFind(requestId, text, options.forward !== false, options.findNext === true);
    return requestId;
  }

  private async runFind(requestId: number, text: string, forward: boolean, next: boolean): Promise<void> {
    await this.ready.catch(() => undefined);
    const fresh = !next || text !== this.find.text;
    const matches = await this.pw
      ?.evaluate(
        ([query, restart, backwards]) => {
          const needle = query.toLocaleLowerCase();
          let count = 0;
          const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const hay = (node.nodeValue ?? "").toLocaleLowerCase();
            for (let at = hay.indexOf(needle); needle && at >= 0; at = hay.indexOf(needle, at + needle.length)) count += 1;
          }
          if (restart) getSelection()?.removeAllRanges();
          // Selects and scrolls to the next match, wrapping around.
          (globalThis as unknown as { find?: (...a: unknown[]) => boolean }).find?.(query, false, backwards, true);
          return count;
        },
        [text, fresh, !forward] as [string, boolean, boolean],
      )
      .catch(() => 0);
    const count = matches ?? 0;
    let active = 0;
    if (count > 0) active = fresh ? (forward ? 1 : count) : forward ? (this.find.active % count) + 1 : ((this.find.active - 2 + count) % count) + 1;
    this.find = { text, active, matches: count };
    if (!this.destroyed) this.events.emit("found-in-page", { requestId, activeMatchOrdinal: active, matches: count, finalUpdate: true });
  }

  stopFindInPage(action: "clearSelection" | "keepSelection" | "activateSelection"): void {
    this.find = { text: "", active: 0, matches: 0 };
    if (action === "clearSelection") void this.pw?.evaluate(() => getSelection()?.removeAllRanges()).catch(() => undefined);
  }

  enableDeviceEmulation(parameters: DeviceEmulation): void {
    this.emulation = structuredClone(parameters);
    this.applyMetrics();
  }
  disableDeviceEmulation(): void {
    this.emulation = null;
    this.applyMetrics();
  }
  /** Set by the view: focuses its box in the owner window. */
  focusView: () => void = () => undefined;
  focus(): void {
    this.focusView();
  }
  setWindowOpenHandler(handler: (details: { url: string }) => WindowOpenAnswer): void {
    this.openHandler = handler;
  }
  on<K extends keyof WebPageEvents>(event: K, listener: (payload: WebPageEvents[K]) => void): () => void {
    return this.events.on(event, listener);
  }

  /** Replays a checked key event unless a `before-input-event` listener withholds it. */
  async key(params: Record<string, unknown>, input: KeyInput): Promise<void> {
    let prevented = false;
    this.events.emit("before-input-event", { input, preventDefault: () => (prevented = true) });
    if (!prevented) await this.cdp("Input.dispatchKeyEvent", params);
  }

  /** Closes the page. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const pw = this.pw;
    if (pw) this.webSession.pages.delete(pw);
    void this.ready.then(() => this.pw?.close()).catch(() => undefined);
    this.events.emit("destroyed", undefined);
  }
}

/** A view: its page drawn into the owner window's overlay at its bounds while visible. */
export class ChromiumWebView implements DesktopWebView {
  readonly page: ChromiumWebPage;
  /** The overlay box's id in the owner window. */
  readonly token: string;
  private bounds: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private visible = false;
  private casting = false;
  private dpr = 1;
  private drawing = false;
  private pendingFrame: string | null = null;
  private cssScale = 1;
  private size = { width: 0, height: 0 };

  constructor(
    id: number,
    session: ChromiumWebSession,
    readonly owner: DesktopWindow,
    readonly preferences: Readonly<WebViewPreferences>,
    private readonly owned: Promise<Page>,
    log: (line: string) => void,
  ) {
    this.token = `v${id}_${Math.random().toString(36).slice(2, 10)}`;
    this.page = new ChromiumWebPage(id, session, () => this.applyMetrics(), log);
    this.page.onFrame = (data) => this.frame(data);
    this.page.focusView = () => void this.inOwner("focus");
    void owned.then((pw) => pw.evaluate(() => devicePixelRatio)).then((dpr) => {
      this.dpr = dpr > 0 ? dpr : 1;
      this.applyMetrics();
    }).catch(() => undefined);
  }

  /** Calls the overlay of the owner window's page for this view's box. */
  private inOwner(method: "place" | "frame" | "focus" | "remove", ...args: unknown[]): Promise<void> {
    return this.owned
      .then((pw) =>
        pw.evaluate(
          ([name, call, token, rest]) => {
            const overlay = (globalThis as unknown as Record<string, Record<string, (...a: unknown[]) => void> | undefined>)[name];
            overlay?.[call]?.(token, ...rest);
          },
          [OVERLAY_GLOBAL, method, this.token, args] as [string, string, string, unknown[]],
        ),
      )
      .catch(() => undefined);
  }

  private applyMetrics(): void {
    const { metrics, cssScale } = viewMetrics(this.bounds, this.page.zoom, this.page.emulation, this.dpr);
    this.cssScale = cssScale;
    this.size = { width: metrics.width * cssScale, height: metrics.height * cssScale };
    if (this.bounds.width > 0 && this.bounds.height > 0) void this.page.cdp("Emulation.setDeviceMetricsOverride", metrics);
  }

  private frame(data: string): void {
    if (!this.visible) return;
    // Frames that arrive while one is still being drawn are dropped but for the latest.
    this.pendingFrame = data;
    if (this.drawing) return;
    this.drawing = true;
    const next = () => {
      const frame = this.pendingFrame;
      this.pendingFrame = null;
      if (frame === null || !this.visible) {
        this.drawing = false;
        return;
      }
      void this.inOwner("frame", frame, this.size.width, this.size.height).then(next);
    };
    next();
  }

  /** An input event from the overlay, checked, replayed on the page. */
  input(raw: unknown): void {
    const call = inputCallOf(raw, this.cssScale);
    if (!call) return;
    if (call.method === "Input.dispatchKeyEvent") void this.page.key(call.params, call.key);
    else void this.page.cdp(call.method, call.params);
  }

  setBounds(bounds: Rect): void {
    this.bounds = { ...bounds };
    this.applyMetrics();
    void this.inOwner("place", this.bounds, this.visible);
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
    void this.inOwner("place", this.bounds, visible);
    if (visible && !this.casting) {
      this.casting = true;
      void this.page.cdp("Page.startScreencast", { format: "jpeg", quality: 80 });
    } else if (!visible && this.casting) {
      this.casting = false;
      void this.page.cdp("Page.stopScreencast", {});
    }
  }

  destroy(): void {
    if (this.page.isDestroyed()) return;
    this.visible = false;
    void this.inOwner("remove");
    this.page.destroy();
  }
}

/** The Chromium shell's web views and their partitions. */
export class ChromiumWebViews implements WebViews {
  private readonly sessions = new Map<string, ChromiumWebSession>();
  /** The views not destroyed yet, by their overlay token. */
  readonly views = new Map<string, ChromiumWebView>();

  constructor(private readonly host: WebViewHost) {}

  session(partition: string): ChromiumWebSession {
    let session = this.sessions.get(partition);
    if (!session) this.sessions.set(partition, (session = new ChromiumWebSession(partition, this.host)));
    return session;
  }

  create(owner: DesktopWindow, preferences: WebViewPreferences): ChromiumWebView {
    const view = new ChromiumWebView(this.host.nextId(), this.session(preferences.partition), owner, { ...preferences }, this.host.ownerPage(owner), this.host.log);
    this.host.attach(owner, view);
    this.views.set(view.token, view);
    view.page.on("destroyed", () => this.views.delete(view.token));
    return view;
  }

  /** Input from the overlay of `owner` for the view `token`; a view of another window is not reached. */
  input(owner: DesktopWindow, token: unknown, event: unknown): void {
    const view = typeof token === "string" ? this.views.get(token) : undefined;
    if (view && view.owner === owner) view.input(event);
  }

  /** The view whose page has that id, or null. */
  viewOfPage(pageId: number): ChromiumWebView | null {
    return [...this.views.values()].find((v) => v.page.id === pageId) ?? null;
  }
}

/** A frame's address is reported without its fragment; history entries keep theirs. */
const withoutFragment = (url: string) => url.split("#", 1)[0]!;
