// The web tab service: creates embedded views over the owner window, guards them, and pushes their state.
import { randomBytes } from "node:crypto";
import { WEB_CH } from "../../bridge/channels";
import type { DesktopShell, DesktopWindow, IpcEvent, WebSession, WebViews } from "../../platform/desktop/desktop-shell";
import { fromAppWindow, senderWindow } from "../bridge-handlers/sender";
import { DesktopMessages } from "../messages/desktop-messages";
import { nativeWebShortcut } from "./native-web-shortcut";
import { OpenThrottle } from "./open-throttle";
import { MAX_COORD, parseBounds } from "./parse-bounds";
import { checkWebUrl } from "./web-address";
import { WEB_PARTITION, setUpWebSession } from "./web-session";
import { NO_FIND, applyDevice, newWebTab, webTabState, type WebDevice, type WebTab, type WebTabNotice } from "./web-tab";

/** The most web tabs one window may own. */
export const MAX_TABS_PER_WINDOW = 24;
/** Zoom limits in percent. */
export const ZOOM_MIN = 25;
export const ZOOM_MAX = 500;
const FIND_MAX = 1000;
const ABORTED = -3;

/** What the web tab service needs of the main process. */
export interface WebTabsContext {
  shell: DesktopShell;
  /**
   * The ids handed to fromAppWindow, which decides whether a sender may create tabs or clear web
   * data.
   */
  appContents: ReadonlySet<number>;
  /** The origins the application's own pages come from; a tab never loads them. */
  appOrigins: () => readonly string[];
  now?: () => number;
  /** Up to eight base-36 characters that make tab ids hard to guess. */
  randomPart?: () => string;
}

/** The running web tab service. */
export interface WebTabService {
  /**
   * The live map, not a copy: tabs appear and disappear in it as they are created and removed.
   */
  readonly tabs: ReadonlyMap<string, WebTab>;
  dispose(): void;
}

/**
 * Six bytes make an integer below 2^48, which a number holds exactly; it can reach ten base-36
 * digits, so the slice keeps eight.
 */
const defaultRandomPart = () => randomBytes(6).readUIntBE(0, 6).toString(36).slice(0, 8);

/**
 * Tells two cases apart for setDevice: null switches emulation off, while undefined marks input to
 * ignore. A width of 390.4 and a height of 844 give 390 by 844.
 */
function deviceOf(raw: unknown): WebDevice | null | undefined {
  if (raw === null) return null;
  if (typeof raw !== "object") return undefined;
  const { width, height } = raw as Record<string, unknown>;
  if (typeof width !== "number" || typeof height !== "number") return undefined;
  const size = { width: Math.round(width), height: Math.round(height) };
  // Runs on the rounded sizes, so 0.5 becomes 1 and passes while 0.4 becomes 0 and fails; NaN and
  // Infinity fail too.
  const usable = (n: number) => Number.isFinite(n) && n >= 1 && n <= MAX_COORD;
  return usable(size.width) && usable(size.height) ? size : undefined;
}

/** Registers the web tab channels on a shell with embedded web views; null when the shell has none. */
export function installWebTabs(ctx: WebTabsContext): WebTabService | null {
  const { shell, appContents } = ctx;
  const views: WebViews | undefined = shell.webViews;
  if (!views) return null;
  const now = ctx.now ?? Date.now;
  const randomPart = ctx.randomPart ?? defaultRandomPart;
  const tabs = new Map<string, WebTab>();
  // Windows that already have a closed listener, so a second tab in the same window does not add
  // another.
  const watched = new Set<DesktopWindow>();
  const downloads = new OpenThrottle();
  let counter = 0;
  // Shared by all tabs and only ever raised, so two notices of the same kind in a row still differ
  // by their seq.
  let noticeSeq = 0;
  // Set up on the first tab creation or data clearing, then reused by every tab.
  let session: WebSession | null = null;

  const tabOfPage = (pageId: number) => [...tabs.values()].find((t) => t.view.page.id === pageId) ?? null;

  const emit = (tab: WebTab) => {
    // Page events can arrive after a tab was removed or its window destroyed; both cases are
    // dropped here, so callers need not check.
    if (tabs.get(tab.id) !== tab || tab.owner.isDestroyed()) return;
    tab.owner.page.send(WEB_CH.state, webTabState(tab));
  };

  const notice = (tab: WebTab, kind: WebTabNotice["kind"]) => {
    tab.notice = { kind, seq: ++noticeSeq };
    emit(tab);
  };

  const webSession = (): WebSession =>
    (session ??= setUpWebSession(views, {
      appOrigins: ctx.appOrigins,
      onPermission: (pageId) => {
        const tab = tabOfPage(pageId);
        if (tab) notice(tab, "permission");
      },
      onDownload: (pageId, url) => {
        const tab = tabOfPage(pageId);
        // A page without a tab never reaches the throttle, and a refused download neither opens
        // nor raises a notice.
        if (!tab || !downloads.allow(tab.id, now())) return;
        shell.services.openExternal(url).then(
          () => {
            // Opening is asynchronous, so the tab may have been closed meanwhile. A failed opening
            // raises no notice.
            if (tabs.get(tab.id) === tab) notice(tab, "download");
          },
          () => {},
        );
      },
    }));

  const remove = (tab: WebTab) => {
    // Makes a second removal a no-op. The tab leaves the map before its view is destroyed, so
    // events fired by the destruction find no tab in emit.
    if (tabs.get(tab.id) !== tab) return;
    tabs.delete(tab.id);
    downloads.forget(tab.id);
    tab.view.destroy();
  };

  const watch = (owner: DesktopWindow) => {
    if (watched.has(owner)) return;
    watched.add(owner);
    owner.on("closed", () => {
      watched.delete(owner);
      for (const tab of [...tabs.values()]) if (tab.owner === owner) remove(tab);
    });
  };

  const wire = (tab: WebTab) => {
    const page = tab.view.page;
    const mac = shell.platform === "darwin";
    // Checks main-frame moves and redirects with the same rule as the navigate channel; subframes
    // pass. A refused move leaves the current page in place and shows the reason as the tab's
    // error.
    const guard = (event: { url: string; isMainFrame: boolean; preventDefault(): void }) => {
      if (!event.isMainFrame) return;
      const check = checkWebUrl(event.url, { appOrigins: ctx.appOrigins() });
      if (check.ok) return;
      event.preventDefault();
      tab.error = { kind: "blocked", reason: check.reason, url: event.url };
      emit(tab);
    };
    page.setWindowOpenHandler(({ url }) => {
      // No window is ever opened; the notice is raised only for an address the tab itself could
      // load, and others are dropped silently.
      if (checkWebUrl(url, { appOrigins: ctx.appOrigins() }).ok) notice(tab, "popup");
      return { action: "deny" };
    });
    page.on("will-navigate", guard);
    page.on("will-redirect", guard);
    page.on("found-in-page", (result) => {
      // Results of an earlier search are ignored. Stopping or navigating sets findRequest to 0, so
      // a late result cannot bring old counts back.
      if (result.requestId !== tab.findRequest) return;
      tab.find = { ...tab.find, active: result.activeMatchOrdinal, matches: result.matches };
      emit(tab);
    });
    page.on("did-start-navigation", (event) => {
      // While this is false applyDevice does nothing; dom-ready sets it again. Moves within the
      // same document keep it, as no new dom-ready follows them.
      if (event.isMainFrame && !event.isSameDocument) tab.ready = false;
    });
    page.on("dom-ready", () => {
      tab.ready = true;
      // Applies a device or bounds that were set while the document was still loading.
      applyDevice(tab);
      emit(tab);
    });
    page.on("did-start-loading", () => emit(tab));
    page.on("did-stop-loading", () => emit(tab));
    page.on("did-navigate", () => {
      // Chromium remembers zoom by site, so the tab's own zoom is set again after each move. Find
      // results and errors belonged to the previous page and are cleared.
      page.setZoomFactor(tab.zoom / 100);
      applyDevice(tab);
      tab.findRequest = 0;
      tab.find = { ...NO_FIND };
      tab.error = null;
      emit(tab);
    });
    page.on("did-navigate-in-page", (event) => {
      if (event.isMainFrame) emit(tab);
    });
    page.on("page-title-updated", () => emit(tab));
    page.on("did-fail-load", (event) => {
      // An aborted load, such as one stopped or replaced by another, is not shown as a failure.
      if (!event.isMainFrame || event.code === ABORTED) return;
      tab.error = { kind: "failed", code: event.code, description: event.description, url: event.url };
      emit(tab);
    });
    page.on("render-process-gone", () => {
      tab.error = { kind: "crashed" };
      emit(tab);
    });
    page.on("before-input-event", (event) => {
      const action = nativeWebShortcut(event.input, mac);
      if (!action || tab.owner.isDestroyed()) return;
      // Keys pressed in the web view do not reach the application's page, so the shortcut is
      // withheld from the web page and sent on. Focus moves to the owner first, so the next keys
      // land there.
      event.preventDefault();
      tab.owner.focus();
      tab.owner.page.focus();
      tab.owner.page.send(WEB_CH.shortcut, { id: tab.id, action });
    });
  };

  // The tab named by `id` when the sender's window owns it.
  const ownedTab = (event: IpcEvent, id: unknown): WebTab => {
    const tab = typeof id === "string" ? tabs.get(id) : undefined;
    const window = senderWindow(shell, event);
    // An unknown id, an id that is not a string and another window's tab all give the same error.
    if (!tab || !window || tab.owner !== window) throw new Error(DesktopMessages.webTabMissing);
    return tab;
  };

  const operation = (channel: string, run: (tab: WebTab, ...args: unknown[]) => void) =>
    shell.ipc.handle(channel, (event, id, ...args) => {
      // Ownership is checked before the work runs, and whatever the work returns is dropped: the
      // caller gets null or the thrown error.
      run(ownedTab(event, id), ...args);
      return null;
    });

  // Each registration returns the function that takes it back; dispose calls them all.
  const undo = [
    shell.ipc.handle(WEB_CH.create, (event) => {
      const owner = fromAppWindow(shell, event, appContents) ? senderWindow(shell, event) : null;
      if (!owner) throw new Error(DesktopMessages.webCreateNotWindow);
      // Counts this window's tabs only: with 24 open the next is refused, however many other
      // windows have.
      const owned = [...tabs.values()].filter((t) => t.owner === owner).length;
      if (owned >= MAX_TABS_PER_WINDOW) throw new Error(DesktopMessages.webTooManyTabs);
      watch(owner);
      // Runs before the view is created, so the permission and download hooks are in place before
      // a page can load.
      webSession();
      const view = views.create(owner, {
        partition: WEB_PARTITION,
        sandbox: true,
        contextIsolation: true,
        nodeIntegration: false,
        nodeIntegrationInSubFrames: false,
        nodeIntegrationInWorker: false,
        webviewTag: false,
        safeDialogs: true,
        navigateOnDragDrop: false,
        spellcheck: false,
      });
      // The view starts hidden and without size until the page sends setBounds and setVisible.
      view.setVisible(false);
      view.setBounds({ x: 0, y: 0, width: 0, height: 0 });
      // The counter alone keeps ids unique, even if two random parts were equal.
      counter += 1;
      const tab = newWebTab(`web_${counter}_${randomPart()}`, owner, view);
      // Stored before wiring, because emit drops the events of a tab that is not in the map.
      tabs.set(tab.id, tab);
      wire(tab);
      return tab.id;
    }),

    shell.ipc.handle(WEB_CH.navigate, (event, id, raw) => {
      const tab = ownedTab(event, id);
      const check = checkWebUrl(raw, { appOrigins: ctx.appOrigins() });
      if (!check.ok) {
        // The refused address is kept for display, cut to 2048 characters. The caller also
        // receives the check.
        tab.error = { kind: "blocked", reason: check.reason, url: typeof raw === "string" ? raw.slice(0, 2048) : "" };
        emit(tab);
        return check;
      }
      tab.error = null;
      // Loads the address the check returned, not the raw input. The answer does not wait for the
      // load; failures arrive through did-fail-load, so the rejection is swallowed.
      tab.view.page.loadURL(check.url).catch(() => {});
      return check;
    }),

    operation(WEB_CH.reload, (tab, ignoreCache) => (ignoreCache === true ? tab.view.page.reloadIgnoringCache() : tab.view.page.reload())),
    operation(WEB_CH.back, (tab) => {
      if (tab.view.page.canGoBack()) tab.view.page.goBack();
    }),
    operation(WEB_CH.forward, (tab) => {
      if (tab.view.page.canGoForward()) tab.view.page.goForward();
    }),
    operation(WEB_CH.stop, (tab) => tab.view.page.stop()),
    operation(WEB_CH.setVisible, (tab, visible) => tab.view.setVisible(visible === true)),
    operation(WEB_CH.setBounds, (tab, raw) => {
      const bounds = parseBounds(raw);
      if (!bounds) return;
      tab.view.setBounds(bounds);
      tab.bounds = bounds;
      // The scale depends on the bounds just stored: a 400 by 800 device in a 1000 by 400 view
      // gets min(1, 2.5, 0.5) = 0.5.
      applyDevice(tab);
    }),
    operation(WEB_CH.setZoom, (tab, percent) => {
      if (typeof percent !== "number" || !Number.isFinite(percent)) return;
      // Clamps after rounding: 10 becomes 25, 99.6 becomes 100 and 1000 becomes 500. The page
      // takes a factor, so 100 is sent as 1.
      tab.zoom = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, Math.round(percent)));
      tab.view.page.setZoomFactor(tab.zoom / 100);
    }),
    operation(WEB_CH.find, (tab, query, options) => {
      if (typeof query !== "string") return;
      const text = query.slice(0, FIND_MAX);
      if (text === "") return stopFind(tab);
      const o = typeof options === "object" && options !== null ? (options as Record<string, unknown>) : {};
      const same = text === tab.find.query;
      tab.findRequest = tab.view.page.findInPage(text, { forward: o.forward !== false, findNext: o.findNext === true });
      // Repeating the same query keeps the old counts until new results arrive; a new query starts
      // from zero.
      tab.find = same ? { ...tab.find } : { query: text, active: 0, matches: 0 };
      emit(tab);
    }),
    operation(WEB_CH.stopFind, (tab) => stopFind(tab)),
    operation(WEB_CH.setDevice, (tab, raw) => {
      const device = deviceOf(raw);
      // Only malformed input stops here; null goes on and ends the emulation.
      if (device === undefined) return;
      tab.device = device;
      applyDevice(tab);
    }),
    operation(WEB_CH.close, (tab) => remove(tab)),

    shell.ipc.handle(WEB_CH.clearData, async (event) => {
      if (!fromAppWindow(shell, event, appContents)) throw new Error(DesktopMessages.webClearNotWindow);
      // Sets the session up if no tab has yet, so clearing works before the first tab. The session
      // is shared, so this covers the tabs of every window.
      const web = webSession();
      await web.clearStorageData();
      await web.clearCache();
      return null;
    }),
  ];

  function stopFind(tab: WebTab): void {
    tab.view.page.stopFindInPage("clearSelection");
    tab.findRequest = 0;
    tab.find = { ...NO_FIND };
    emit(tab);
  }

  return {
    tabs,
    dispose: () => {
      // Channels go first, so no request can reach a tab that is being removed.
      undo.forEach((u) => u());
      for (const tab of [...tabs.values()]) remove(tab);
    },
  };
}
