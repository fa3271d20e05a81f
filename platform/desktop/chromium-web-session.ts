// A partition of the Chromium shell's web views: one browser context, whose pages' permission requests, downloads
// and requests its handlers decide on. Permissions are refused by the browser (the handler hears of each request),
// a window.open opens nothing, and every request passes the filter. The origins whose documents were loaded are
// kept beside a persistent partition's profile, so that clearing its data reaches what earlier runs stored.
import { readFileSync } from "node:fs";
import path from "node:path";
import type { BrowserContext, Page, Request, Route } from "playwright-core";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import type { DesktopWindow, DownloadItem, PermissionRequest, SessionRequest, WebSession } from "./desktop-shell";

const PERMISSION_SCRIPT = `(() => {
  const ask = (name) => { try { globalThis.__vxPermission?.(name); } catch {} };
  const wrap = (owner, key, name) => {
    const original = owner && owner[key];
    if (typeof original !== "function") return;
    owner[key] = function (...args) { ask(name); return original.apply(this, args); };
  };
  wrap(globalThis.navigator?.geolocation, "getCurrentPosition", "geolocation");
  wrap(globalThis.navigator?.geolocation, "watchPosition", "geolocation");
  wrap(globalThis.navigator?.mediaDevices, "getUserMedia", "media");
  wrap(globalThis.navigator?.mediaDevices, "getDisplayMedia", "display-capture");
  wrap(globalThis.navigator, "requestMIDIAccess", "midi");
  wrap(globalThis.Notification, "requestPermission", "notifications");
})();`;

// A page's window.open opens nothing: the shell hears of the address, and the page gets no window.
const POPUP_SCRIPT = `(() => {
  const report = globalThis.__vxPopup;
  const open = function (url) {
    let href = "";
    try { href = url === undefined || url === "" ? "about:blank" : new URL(String(url), location.href).href; } catch {}
    try { report?.(href); } catch {}
    return null;
  };
  Object.defineProperty(window, "open", { value: open, writable: false, configurable: false });
})();`;

// Tells the shell when the top document's title may have changed (the shell reads the title itself).
const TITLE_SCRIPT = `(() => {
  if (window !== window.top) return;
  let last = null;
  const check = () => { if (document.title !== last) { last = document.title; try { globalThis.__vxTitle?.(); } catch {} } };
  const watch = () => { const head = document.head || document.documentElement; if (head) new MutationObserver(check).observe(head, { subtree: true, childList: true, characterData: true }); check(); };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", watch); else watch();
})();`;

/** What the web views need of the shell. */
export interface WebViewHost {
  nextId(): number;
  /** The partitions' user agent until one is set. */
  defaultUserAgent(): string;
  /** The browser context of a partition, started on first use. */
  context(partition: string): Promise<BrowserContext>;
  /** The folder a persistent partition keeps its data in, or null for one kept in memory. */
  partitionFolder(partition: string): string | null;
  /** The page of an owner window, with the overlay installed. */
  ownerPage(owner: DesktopWindow): Promise<Page>;
  /** Lays a view over its owner window (it goes when the window closes); throws for a closed window. */
  attach(owner: DesktopWindow, view: { destroy(): void }): void;
  log(line: string): void;
}

/** What a partition asks of the pages it holds. */
export interface SessionPage {
  readonly id: number;
  applyUserAgent(): void;
  titleMayHaveChanged(): void;
  popupAsked(url: string): void;
  navigationStarts(url: string): boolean;
}

/** A partition: one browser context; its handlers decide on the permissions, downloads and requests of its pages. */
export class ChromiumWebSession implements WebSession {
  private userAgent: string;
  private permissionRequest: ((request: PermissionRequest, answer: (granted: boolean) => void) => void) | null = null;
  private filter: ((request: SessionRequest) => boolean) | null = null;
  private readonly downloadListeners = new Set<(item: DownloadItem) => void>();
  private context: Promise<BrowserContext> | null = null;
  /** The pages of the partition by their playwright page. */
  readonly pages = new Map<Page, SessionPage>();
  /** Origins whose documents were loaded in the partition since its data was last cleared. */
  private readonly origins = new Set<string>();

  constructor(
    readonly partition: string,
    private readonly host: WebViewHost,
  ) {
    this.userAgent = host.defaultUserAgent();
  }

  setPermissionRequestHandler(handler: (request: PermissionRequest, answer: (granted: boolean) => void) => void): void {
    this.permissionRequest = handler;
  }

  // Every permission is refused by the browser: these checks have nothing left to grant.
  setPermissionCheckHandler(): void {}
  setDevicePermissionHandler(): void {}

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
    for (const page of this.pages.values()) page.applyUserAgent();
  }

  /** Clears cookies, and the storage of every origin whose documents the partition loaded; a failure rejects. */
  async clearStorageData(): Promise<void> {
    const context = await this.browserContext();
    await context.clearCookies();
    await this.withProtocol(context, async (send) => {
      for (const origin of [...this.origins]) {
        await send("Storage.clearDataForOrigin", { origin, storageTypes: "all" });
        this.origins.delete(origin);
      }
    });
    await this.saveOrigins();
  }

  async clearCache(): Promise<void> {
    const context = await this.browserContext();
    await this.withProtocol(context, (send) => send("Network.clearBrowserCache", {}).then(() => undefined));
  }

  /** Runs `work` with a protocol session on a page of the partition, opening a blank one for it when none is open. */
  private async withProtocol(context: BrowserContext, work: (send: (method: string, params: Record<string, unknown>) => Promise<unknown>) => Promise<void>): Promise<void> {
    const open = context.pages().find((p) => !p.isClosed());
    const page = open ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    try {
      // Methods are sent by name; the session types each method's params apart.
      const send = cdp.send.bind(cdp) as (name: string, args: Record<string, unknown>) => Promise<unknown>;
      await work(send);
    } finally {
      await cdp.detach().catch(() => undefined);
      if (!open) await page.close().catch(() => undefined);
    }
  }

  /** The file of the partition's loaded origins, beside its profile; none for a partition kept in memory. */
  private originsFile(): string | null {
    const folder = this.host.partitionFolder(this.partition);
    return folder ? path.join(folder, "velmox-web-origins.json") : null;
  }

  private loadOrigins(): void {
    const file = this.originsFile();
    if (!file) return;
    try {
      const { origins } = JSON.parse(readFileSync(file, "utf8")) as { origins?: unknown };
      if (Array.isArray(origins)) for (const origin of origins) if (typeof origin === "string") this.origins.add(origin);
    } catch {
      // none kept yet, or unreadable: nothing is known
    }
  }

  private saving: Promise<void> = Promise.resolve();
  private saveOrigins(): Promise<void> {
    const file = this.originsFile();
    if (!file) return Promise.resolve();
    this.saving = this.saving.then(() => writeJsonAtomic(file, { origins: [...this.origins] })).catch((error: unknown) => this.host.log(`[velmox] web data origins: ${error instanceof Error ? error.message : String(error)}`));
    return this.saving;
  }

  /** The partition's browser context, set up on first use. */
  browserContext(): Promise<BrowserContext> {
    this.context ??= this.host.context(this.partition).then(async (context) => {
      this.loadOrigins();
      await context.exposeBinding("__vxPermission", (source, name: unknown) => {
        const page = this.pages.get(source.page);
        if (page && typeof name === "string") this.askPermission(page.id, name.slice(0, 64));
      });
      await context.exposeBinding("__vxTitle", (source) => void this.pages.get(source.page)?.titleMayHaveChanged());
      await context.addInitScript({ content: PERMISSION_SCRIPT });
      await context.addInitScript({ content: TITLE_SCRIPT });
      await context.exposeBinding("__vxPopup", (source, url: unknown) => {
        const page = this.pages.get(source.page);
        if (page && typeof url === "string") page.popupAsked(url.slice(0, 8192));
      });
      await context.addInitScript({ content: POPUP_SCRIPT });
      await context.route("**/*", (route) => this.route(route));
      await context.routeWebSocket(/.*/, (socket) => {
        if (this.allowed(null, socket.url())) socket.connectToServer();
        else void socket.close({ code: 1008, reason: "blocked" });
      });
      return context;
    });
    return this.context;
  }

  private askPermission(pageId: number, permission: string): void {
    // The browser has refused already; the handler only hears of it.
    this.permissionRequest?.({ pageId, permission }, () => undefined);
  }

  private allowed(pageId: number | null, url: string): boolean {
    return this.filter ? this.filter({ url, pageId }) : true;
  }

  /** Every request of the partition: popups' loads are stopped, main-frame loads pass their page, all pass the filter. */
  private async route(route: Route): Promise<void> {
    const request = route.request();
    let frame: ReturnType<Request["frame"]> | null = null;
    try {
      frame = request.frame();
    } catch {
      // A service worker's request, or a load whose frame is not known yet: only the filter applies.
      frame = null;
    }
    const pw = frame?.page() ?? null;
    const page = pw ? this.pages.get(pw) : undefined;
    // A page the partition did not open (a popup, closing): nothing of it loads.
    if (pw && !page) return route.abort("blockedbyclient");
    if (request.isNavigationRequest() && page && frame === pw!.mainFrame() && !page.navigationStarts(request.url())) return route.abort("aborted");
    if (!this.allowed(page?.id ?? null, request.url())) return route.abort("blockedbyclient");
    if (request.isNavigationRequest()) this.noteOrigin(request.url());
    return route.continue();
  }

  private noteOrigin(url: string): void {
    try {
      const origin = new URL(url).origin;
      if (origin === "null" || this.origins.has(origin)) return;
      this.origins.add(origin);
      void this.saveOrigins();
    } catch {
      // not an address with an origin
    }
  }

  /** A page of the partition started a download; it is cancelled unless every listener lets it go ahead. */
  download(pageId: number, url: string, cancel: () => void): void {
    const item: DownloadItem = { url, pageId, cancel };
    for (const listener of [...this.downloadListeners]) listener(item);
  }

  /** Whether a redirect of a page's load may go ahead. */
  redirectAllowed(pageId: number, url: string): boolean {
    return this.allowed(pageId, url);
  }
}
