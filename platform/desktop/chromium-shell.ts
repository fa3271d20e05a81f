// The desktop shell whose windows are Chromium app windows, driven through playwright-core. With a display,
// dialogs and notifications are the system's own, a display sleep blocker holds systemd-inhibit where it is
// installed, and on Linux tray icons, global shortcuts and sleep go through the session bus, the X display and the
// login manager. Everything asked stays recorded as the headless shell keeps it.
import { spawn } from "node:child_process";
import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { CHROMIUM_BINDINGS } from "../../shared/protocol/bridge";
import { BridgeFailed, bridgeDespiteReloads } from "./first-bridge";
import type { DesktopFrame, DesktopWindow, Display, Dialogs, Notifications, SleepBlocker, WebViews, WindowOptions } from "./desktop-shell";
import { ChromiumWebViews } from "./chromium-web-views";
import { INPUT_BINDING, OVERLAY_GLOBAL, overlayRuntime } from "./web-view-overlay";
import { bindWindow, type CallSource } from "./window-bindings";
import { acquireAppInstance, type HeldInstance } from "./app-instance-lock";
import { DRIVER_SWITCHES, HEADLESS_SWITCHES, startChromium, type ChromiumProcess, type PipeSession } from "./chromium-process";
import { loadDriverCached } from "./driver-code-cache";
import { inhibitArgs, processBlocker } from "./display-inhibitor";
import { readFilePaths } from "./file-paths";
import { findChromium } from "./find-chromium";
import { desktopOpener } from "./desktop-opener";
import { findOnPath } from "./find-on-path";
import { findXWindow } from "./x-window";
import { placeFirstWindow } from "./first-window-placement";
import { HeadlessShell, type HeadlessShellOptions } from "./headless-shell";
import { readXDisplays, readXDisplaysAsync, xDisplayFollower } from "./x-displays";
import type { HeadlessWindow } from "./headless-window";
import { createNativeDialogs } from "./native-dialogs";
import { createNativeNotifications } from "./native-notifications";
import { installLinuxIntegrations } from "./linux-integrations";

/** The switches Chromium runs with: no GPU, no first-run, no traffic of its own. */
export const CHROMIUM_ARGS = Object.freeze([
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // The packaged page is a file page whose scripts are modules of the same folder.
  "--allow-file-access-from-files",
]);

/**
 * The driver library, loaded as the CommonJS package it is: an `import()` of it would first have Node scan its large
 * bundles for their exports, which costs the start about a tenth of a second.
 */
const loadDriver = (): typeof import("playwright-core") => createRequire(import.meta.url)("playwright-core") as typeof import("playwright-core");

/** The switch that keeps Chromium from showing its warning bar about running without the sandbox. */
const QUIET_UNSANDBOXED = "--test-type";

/** Whether this process may run Chromium with its sandbox: Chromium refuses a sandbox to a process run as root. */
export function sandboxAllowed(uid: number | undefined = process.getuid?.()): boolean {
  return uid !== 0;
}

/** The address an app window opens with until its page loads: blank, in the window's background colour, named by `token`. */
export function appWindowAddress(token: string, background = "#1d1d1d"): string {
  return `data:text/html,<html style="background:${encodeURIComponent(windowColour(background))}"><title>${token}</title></html>`;
}

const windowColour = (background: string | undefined) => (background && /^#[0-9a-f]{3,8}$/i.test(background) ? background : "#1d1d1d");

/**
 * The `window.open` features of an app window opened at its own bounds: Chromium makes the window at this size (and
 * place, when one is given) from its first frame.
 */
export function popupFeatures(bounds: { width: number; height: number; left?: number; top?: number }): string {
  const place = bounds.left !== undefined && bounds.top !== undefined ? `,left=${Math.round(bounds.left)},top=${Math.round(bounds.top)}` : "";
  return `popup,noopener,width=${Math.max(1, Math.round(bounds.width))},height=${Math.max(1, Math.round(bounds.height))}${place}`;
}

/** The folder of the application's own data: the system's per-user application data folder and the app's name. */
export function appDataFolder(name: string, platform: NodeJS.Platform = process.platform, env: NodeJS.ProcessEnv = process.env, home = os.homedir()): string {
  if (platform === "darwin") return path.join(home, "Library", "Application Support", name);
  if (platform === "win32") return path.join(env.APPDATA || path.join(home, "AppData", "Roaming"), name);
  return path.join(env.XDG_CONFIG_HOME || path.join(home, ".config"), name);
}

/** Options of the Chromium shell. */
export interface ChromiumShellOptions extends HeadlessShellOptions {
  /** The Chromium executable; else `VELMOX_CHROMIUM` or the first Chromium on PATH. */
  executablePath?: string;
  /** Whether windows have no display; by default when neither DISPLAY nor WAYLAND_DISPLAY is set. */
  headless?: boolean;
  /** A port for the DevTools protocol (tests look at the page through it); none by default. */
  debugPort?: number;
  /** Diagnostic lines. */
  log?: (line: string) => void;
  /** The icon shown with the application's notifications. */
  notificationIcon?: string;
  /** The label of a notification's default action, in the current language; without one notifications cannot be clicked. */
  notificationAction?: () => string;
  /** The app windows' browser profile; by default `chromium` in the application's data folder. */
  profileDir?: string;
  /** Where the single-instance lock lives; by default the application's data folder. */
  instanceDir?: string;
  /** Where the web views' stored ("persist:") partitions keep their data; by default `web-partitions` in the application's data folder. */
  webPartitionsDir?: string;
  /** Further Chromium switches (tests pass its fake media devices). */
  extraArgs?: readonly string[];
  /** Whether Chromium runs with its sandbox; by default wherever the process is not root. */
  sandbox?: boolean;
  /** The browser driver's code cache that the build made, for a first start (`loadDriverCached`). */
  shippedDriverCache?: string;
  /** Lines for the start log, which a user need not read in the terminal; by default the diagnostic lines. */
  note?: (line: string) => void;
  /** The first reading of the X server's displays when it was begun before the shell (`readXDisplaysAsync`); else the shell begins it. */
  xDisplaysRead?: Promise<Display[] | null>;
}

/** Where a hidden window goes when no window manager minimises it: far past any display's top-left corner. */
const OFF_SCREEN = -32000;

/** The pixel size written in a PNG's header. */
function pngSize(png: Buffer): { width: number; height: number } {
  if (png.length < 24 || png.toString("latin1", 12, 16) !== "IHDR") throw new Error("the capture is not a PNG image");
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** A window's DevTools protocol session: the driver's, or the shell's own over the browser's pipe. */
export type WindowSession = Pick<CDPSession, "send" | "on" | "off">;

/** The shell's own session over the browser's pipe, which speaks the same protocol as the driver's, untyped. */
const pipeSession = (session: PipeSession): WindowSession => session as WindowSession;

/** How long the driver's load waits at most for the first page's load. */
export const DRIVER_WAITS_FOR_PAGE_MS = 3000;

/**
 * Settles once the page of `session` has fired its load event (its session has the page domain on by then), once the
 * browser has ended, or after `waitMs` at most.
 */
export function firstPageLoaded(session: Promise<PipeSession>, ended: Promise<unknown>, waitMs = DRIVER_WAITS_FOR_PAGE_MS): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    timer.unref?.();
    const done = () => (clearTimeout(timer), resolve());
    session.then((s) => s.on("Page.loadEventFired", done), done);
    void ended.then(done, done);
  });
}

/** How long a window waits for the page it opened at to load, as the driver's own wait does by default. */
const LOAD_WAIT_MS = 30_000;

/**
 * Settles once the page of `cdp` (its page domain on) has loaded at `url`, whatever its address's fragment is by then;
 * at once when it already has.
 */
export async function loadedAt(cdp: WindowSession, url: string, waitMs = LOAD_WAIT_MS): Promise<void> {
  const deadline = Date.now() + waitMs;
  const wanted = url.split("#")[0];
  for (;;) {
    let fired!: () => void;
    const loaded = new Promise<void>((resolve) => (fired = resolve));
    cdp.on("Page.loadEventFired", fired);
    try {
      const { result } = await cdp.send("Runtime.evaluate", { expression: `document.readyState === "complete" ? location.href : ""`, returnByValue: true });
      if (typeof result.value === "string" && result.value.split("#")[0] === wanted) return;
      const left = deadline - Date.now();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`the page did not load at ${url} within ${waitMs} ms`)), Math.max(0, left))));
      await Promise.race([loaded, late]).finally(() => clearTimeout(timer));
    } finally {
      cdp.off("Page.loadEventFired", fired);
    }
  }
}

/** The address of the frame with protocol id `frameId` in the page's frame tree; empty when it is not there. */
async function frameAddress(cdp: WindowSession, frameId: string): Promise<string> {
  type Tree = { frame: { id: string; url: string }; childFrames?: Tree[] };
  const find = (tree: Tree): string | null => (tree.frame.id === frameId ? tree.frame.url : (tree.childFrames ?? []).reduce<string | null>((found, child) => found ?? find(child), null));
  return cdp.send("Page.getFrameTree").then(({ frameTree }) => find(frameTree as Tree) ?? "", () => "");
}

/**
 * Holds each document request of the page's main frame until `allowed` answers for its address, and fails the ones it
 * refuses (or cannot answer). Only documents are held: the page's scripts, styles and fonts go on without a round trip
 * to this process, from the browser's cache where it has them; a frame inside the page and a redirect's next hop go
 * on untouched, as the driver's own request routing lets them. The browser's own request for a favicon is failed, as
 * that routing failed it: the app's page has none.
 */
export async function guardMainFrame(cdp: WindowSession, allowed: (url: string) => boolean): Promise<void> {
  const tree = cdp.send("Page.getFrameTree");
  // Without the main frame's id nothing can be told apart: every document is refused.
  const mainFrame = tree.then(({ frameTree }) => frameTree.frame.id, () => null);
  cdp.on("Fetch.requestPaused", (event) => {
    void mainFrame
      .then((main) => {
        let go = event.resourceType === "Document" && main !== null && (event.frameId !== main || event.redirectedRequestId !== undefined);
        if (event.resourceType === "Document" && main !== null && !go) {
          try {
            go = allowed(event.request.url);
          } catch {
            go = false;
          }
        }
        return go ? cdp.send("Fetch.continueRequest", { requestId: event.requestId }) : cdp.send("Fetch.failRequest", { requestId: event.requestId, errorReason: "Aborted" });
      })
      .catch(() => undefined);
  });
  const patterns = [
    { urlPattern: "*", resourceType: "Document" as const, requestStage: "Request" as const },
    { urlPattern: "*/favicon.ico", resourceType: "Other" as const, requestStage: "Request" as const },
  ];
  await Promise.all([tree, cdp.send("Fetch.enable", { patterns })]);
}

/** The shell whose windows host their pages in Chromium, with the bridge installed before the page's scripts. */
export class ChromiumShell extends HeadlessShell {
  private context: Promise<BrowserContext> | null = null;
  /** The app windows' Chromium, once the driver is connected to it. */
  private process: ChromiumProcess | null = null;
  /** Writes the driver's code cache where it was missing or stale (once). */
  private saveDriverCache: () => void = () => undefined;
  /** The page the browser opened with, until a window takes it. */
  private spare: Page | null = null;
  /** The address the browser's first window opens at when it is the page's own (`openFirstAt`), else null. */
  private firstAddress: string | null = null;
  /** A session of the shell's own on the browser's first page (`openFirstAt`), until the window that takes it. */
  private firstSession: Promise<PipeSession> | null = null;
  /** Lets the page at `firstAddress` be answered once the window that takes it has its bridge (or failed to get it). */
  private firstBridged: (() => void) | null = null;
  /** The first reading of the X server's displays (`screenReady`). */
  private firstDisplays: Promise<unknown> = Promise.resolve();
  /** What the driver's load waits for (`openFirstAt`). */
  private driverAfter: Promise<unknown> = Promise.resolve();
  private readonly chromium: ChromiumShellOptions;
  private readonly headless: boolean;
  private held: HeldInstance | null = null;
  /** The browser started for the app windows, from its spawn on (`endStart`). */
  private starting: ChromiumProcess | null = null;
  /** How the running browser was launched, for the windows opened after the first. */
  private launched: { executablePath: string; profile: string; sandbox: boolean } | null = null;
  private readonly sessions = new WeakMap<HeadlessWindow, Promise<WindowSession>>();
  /** Each window's page once it is set up. */
  private readonly readyPages = new WeakMap<HeadlessWindow, Promise<Page>>();
  /** The open pages of app windows of their own, which open the windows after the first. */
  private readonly openers = new Set<Page>();
  /** The blank addresses of windows being opened by an opener page; they are no page's popups. */
  private readonly opening = new Set<string>();
  /** The headless browsers of the web views' partitions, by partition. */
  private readonly webContexts = new Map<string, Promise<BrowserContext>>();
  /** The browser the non-persistent partitions share a process of. */
  private webBrowser: Promise<import("playwright-core").Browser> | null = null;
  /** The Chromium version of the app windows' browser, once it runs. */
  private browserVersion: string | null = null;
  /** Ends the notify-send processes still waiting on their notifications. */
  private endNotifications: () => void = () => undefined;
  /** Ends the tray items, key grabs and bus connections of the Linux desktop. */
  private endIntegrations: () => void = () => undefined;
  /** Chromium's app windows have no transparent kind, and nothing keeps one out of what the X server hands a capture. */
  readonly windowLimits = Object.freeze({ opaque: true, inCaptures: true });

  constructor(options: ChromiumShellOptions = {}) {
    // A desktop application keeps its profile (the page's local storage among it) from one start to the next.
    // The application's end first ends the notify-send processes still waiting on their notifications.
    const ending = { notifications: () => undefined as void, integrations: () => undefined as void };
    super({
      ...options,
      userDataDir: options.userDataDir ?? appDataFolder(options.name ?? "Velmox"),
      onEnd: (code) => {
        ending.notifications();
        ending.integrations();
        options.onEnd?.(code);
      },
    });
    this.chromium = options;
    this.headless = options.headless ?? !(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
    (this as { webViews: WebViews }).webViews = new ChromiumWebViews({
      nextId: () => this.newId(),
      defaultUserAgent: () => `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${(this.browserVersion ?? "130").split(".")[0]}.0.0.0 Safari/537.36`,
      context: (partition) => this.webContext(partition),
      partitionFolder: (partition) => this.partitionFolder(partition),
      ownerPage: (owner) => this.ownerPage(owner),
      attach: (owner, view) => {
        const window = this.windows().find((w) => w === owner);
        if (!window) throw new Error("the owner window is closed");
        window.childViews.add(view);
      },
      log: (line) => this.log(line),
    });
    // Opening, revealing, links and the trash go to the desktop's own programs wherever they exist: on Linux with or
    // without a display (the trash needs none; opening without one answers that it cannot). A program that failed is
    // answered as a failure. What was asked stays recorded as in the headless shell.
    if (!this.headless || this.platform === "linux") {
      const opener = desktopOpener({ log: this.log, display: !this.headless });
      const services = this.services as { openPath: (p: string) => Promise<string>; openExternal: (u: string) => Promise<void>; showItemInFolder: (p: string) => Promise<string>; trashItem: (p: string) => Promise<void> };
      const recorded = { ...services };
      const done = (problem: string) => {
        if (problem) throw new Error(problem);
      };
      services.openPath = async (p) => (await recorded.openPath(p), opener.openPath(p));
      services.openExternal = async (url) => (await recorded.openExternal(url), done(await opener.openExternal(url)));
      services.trashItem = async (p) => (await recorded.trashItem(p), done(await opener.trashItem(p)));
      // Revealing answers the opener's reason when no program showed the path; the opener logs it too.
      services.showItemInFolder = async (p) => (await recorded.showItemInFolder(p), opener.showItemInFolder(p));
    }
    // Without a display dialogs answer as the headless shell's do (cancelled unless a responder answers).
    if (!this.headless) {
      const own = this as { dialogs: Dialogs; notifications: Notifications };
      own.dialogs = createNativeDialogs({ appName: this.app.name(), log: this.log, nativeWindow: (parent) => this.xWindowOf(parent as HeadlessWindow) });
      const notifications = createNativeNotifications({ appName: this.app.name(), log: this.log, icon: options.notificationIcon, actionLabel: options.notificationAction });
      own.notifications = notifications;
      this.endNotifications = notifications.closeAll;
      ending.notifications = notifications.closeAll;
      if (this.platform === "linux") {
        this.endIntegrations = installLinuxIntegrations(this, { log: this.log });
        ending.integrations = this.endIntegrations;
        if (!options.displays) this.followXDisplays();
      }
      const inhibit = process.platform === "linux" ? findOnPath(["systemd-inhibit"]) : null;
      if (inhibit) {
        const recorded = this.power.preventDisplaySleep;
        (this.power as { preventDisplaySleep: () => SleepBlocker }).preventDisplaySleep = () => {
          const record = recorded();
          const held = processBlocker(inhibit, inhibitArgs(this.app.name()), this.log);
          return {
            isActive: () => record.isActive(),
            stop: () => {
              held.stop();
              record.stop();
            },
          };
        };
      }
    }
    // One instance per lock folder across processes; a second launch hands its arguments to the first.
    (this.app as { requestSingleInstanceLock: () => boolean }).requestSingleInstanceLock = () => {
      this.held ??= acquireAppInstance(options.instanceDir ?? this.app.getPath("userData"), this.app.argv, (argv) => this.secondInstance(argv));
      return this.held !== null;
    };
  }

  /**
   * The screen reports the X server's own displays rather than the headless stand-in, read again when asked after a
   * while (a monitor plugged in later is there on the next question); the stand-in stays where the server answers none.
   */
  private followXDisplays(): void {
    const follow = xDisplayFollower(() => readXDisplays());
    const screen = this.screen as { -readonly [K in keyof typeof this.screen]: (typeof this.screen)[K] };
    const take = (found: ReturnType<typeof follow>) => {
      if (found && found.length > 0) this.displays = found;
    };
    const refresh = () => take(follow());
    // The first reading runs its tools side by side while the process goes on starting; the first window is
    // placed from it (`screenReady`).
    this.firstDisplays = (this.chromium.xDisplaysRead ?? readXDisplaysAsync()).then(
      (found) => (follow.seed(found), take(found)),
      () => undefined,
    );
    const { getAllDisplays, getPrimaryDisplay, getDisplayNearestPoint } = screen;
    screen.getAllDisplays = () => (refresh(), getAllDisplays());
    screen.getPrimaryDisplay = () => (refresh(), getPrimaryDisplay());
    screen.getDisplayNearestPoint = (point) => (refresh(), getDisplayNearestPoint(point));
  }

  /** Settles once the first reading of the X server's displays is in (at once without one). */
  screenReady(): Promise<void> {
    return this.firstDisplays.then(() => undefined);
  }

  private readonly log = (line: string) => (this.chromium.log ?? ((l: string) => process.stderr.write(`${l}\n`)))(line);

  /** Whether the windows have a display, and the remote-debugging port through which they can be looked at. */
  get windowDisplay(): { headless: boolean; debugPort: number | null } {
    return { headless: this.headless, debugPort: this.chromium.debugPort ?? null };
  }

  /** The X window of an app window, found by its page's title (what Chromium names its window after). */
  private async xWindowOf(window: HeadlessWindow): Promise<string | null> {
    const cdp = await this.windowSession(window);
    const { targetInfo } = await cdp.send("Target.getTargetInfo");
    return findXWindow(targetInfo.title);
  }

  /** The DevTools protocol session on a window's page (file paths and window bounds go through it). */
  windowSession(window: HeadlessWindow): Promise<WindowSession> {
    return this.sessions.get(window) ?? Promise.reject(new Error("not a window of this shell"));
  }

  /**
   * Starts the browser now, its first window already at `address`, ahead of the window that will take it: the window
   * shows no page before its own. Settles once that window's bridge is installed (or could not be): its page must not
   * run before then, so `address` must be one whose answer waits for this (a page server's), never a file page.
   */
  openFirstAt(address: string, options: WindowOptions, loadAfter?: Promise<unknown>): Promise<void> {
    if (this.context) return Promise.resolve();
    this.firstAddress = address;
    if (loadAfter) this.driverAfter = loadAfter.catch(() => undefined);
    const bridged = new Promise<void>((resolve) => (this.firstBridged = resolve));
    this.browser(options).catch(() => this.bridgedFirst());
    // The browser is spawned by now: the session for its first page is asked for at once, and the driver loads once
    // that page has loaded (the window needs it only after), so that its load (a good tenth of a second of this
    // process's time) takes nothing from the browser's start or the page's.
    const started = this.starting;
    this.firstSession = started?.firstPageSession() ?? null;
    this.firstSession?.catch(() => undefined);
    if (started && this.firstSession) {
      const session = this.firstSession;
      this.driverAfter = Promise.all([this.driverAfter, firstPageLoaded(session, started.exited)]);
    }
    return bridged;
  }

  private bridgedFirst(): void {
    const done = this.firstBridged;
    this.firstBridged = null;
    done?.();
  }

  private browser(opening: WindowOptions): Promise<BrowserContext> {
    this.context ??= (async () => {
      const executablePath = this.chromium.executablePath ?? findChromium();
      if (!executablePath) throw new Error("Chromium was not found: install it or name it in VELMOX_CHROMIUM");
      const { headless } = this.windowDisplay;
      const profile = this.chromium.profileDir ?? path.join(this.app.getPath("userData"), "chromium");
      // The first window is the app window the browser starts with: no tab strip, no address bar. It opens at the
      // bounds the profile keeps for its address, written here beforehand; a window size on the command line would
      // go to every window opened later too, whatever they ask.
      const startAddress = this.firstAddress ?? appWindowAddress("velmox", opening.backgroundColor);
      if (!headless) this.placeFirst(profile, startAddress, opening);
      // Chromium starts before the driver library loads, and the driver connects to it once loaded.
      const start = (sandbox: boolean) => {
        const args = [...DRIVER_SWITCHES, ...(headless ? HEADLESS_SWITCHES : []), ...(sandbox ? [] : ["--no-sandbox"]), ...CHROMIUM_ARGS];
        if (!sandbox) args.push(QUIET_UNSANDBOXED);
        if (this.chromium.debugPort) args.push(`--remote-debugging-port=${this.chromium.debugPort}`, "--remote-debugging-address=127.0.0.1");
        if (this.chromium.extraArgs) args.push(...this.chromium.extraArgs);
        this.starting = startChromium(executablePath, [...args, `--user-data-dir=${profile}`, `--app=${startAddress}`]);
        return this.starting;
      };
      const connect = async (started: ChromiumProcess) => {
        try {
          // Read once this has waited: `openFirstAt` adds the first page's load to it once the browser is spawned.
          await Promise.resolve();
          await this.driverAfter;
          const saveCache = loadDriverCached(path.join(this.chromium.instanceDir ?? this.app.getPath("userData"), "driver-code-cache"), this.chromium.shippedDriverCache);
          const { chromium } = loadDriver();
          // Once the start has run (or the app ends first), the cache holds what it compiled.
          this.saveDriverCache = saveCache;
          setTimeout(saveCache, 3000).unref();
          const browser = await chromium.connectOverCDP(await started.endpoint);
          this.process = started;
          return browser.contexts()[0] ?? (await browser.newContext());
        } catch (error) {
          await started.stop(2000);
          throw error;
        }
      };
      const note = this.chromium.note ?? this.log;
      let sandbox = this.chromium.sandbox ?? sandboxAllowed();
      let context: BrowserContext;
      if (sandbox) {
        try {
          context = await connect(start(true));
        } catch (error) {
          // A machine without the kernel features the sandbox needs: Chromium still runs, without it.
          note(`[velmox] Chromium could not start with its sandbox, so it runs without it: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`);
          sandbox = false;
          context = await connect(start(false));
        }
      } else {
        note("[velmox] Chromium runs without its sandbox: it cannot sandbox a process run as root.");
        context = await connect(start(false));
      }
      this.launched = { executablePath, profile, sandbox };
      this.browserVersion = context.browser()?.version() ?? null;
      // The browser opens with its first window's page. On a display, closing it would close the browser's only
      // window while the first window of ours is being opened, so the first window takes it over instead.
      const [first, ...rest] = context.pages().length > 0 ? context.pages() : [await context.waitForEvent("page", { timeout: 30_000 })];
      for (const page of rest) await page.close().catch(() => undefined);
      this.spare = first ?? null;
      return context;
    })();
    return this.context;
  }

  /**
   * The headless browser context of a web view partition: a "persist:" partition keeps its data in a profile of its
   * own under the application's data, the others share one browser in contexts of their own.
   */
  private webContext(partition: string): Promise<BrowserContext> {
    let context = this.webContexts.get(partition);
    if (context) return context;
    context = (async () => {
      const { chromium } = loadDriver();
      const executablePath = this.launched?.executablePath ?? this.chromium.executablePath ?? findChromium();
      if (!executablePath) throw new Error("Chromium was not found: install it or name it in VELMOX_CHROMIUM");
      const sandbox = this.launched?.sandbox ?? this.chromium.sandbox ?? sandboxAllowed();
      // Without the back-forward cache every history step is a load the views see, with its events.
      const args = [...CHROMIUM_ARGS.filter((a) => a !== "--allow-file-access-from-files"), "--disable-features=BackForwardCache", ...(this.chromium.extraArgs ?? [])];
      const options = { executablePath, headless: true, args, chromiumSandbox: sandbox };
      const profile = this.partitionFolder(partition);
      if (profile) {
        const persistent = await chromium.launchPersistentContext(profile, { ...options, viewport: null, acceptDownloads: false });
        for (const page of persistent.pages()) await page.close().catch(() => undefined);
        return persistent;
      }
      this.webBrowser ??= chromium.launch(options);
      return (await this.webBrowser).newContext({ viewport: null, acceptDownloads: false });
    })();
    this.webContexts.set(partition, context);
    return context;
  }

  /** The profile folder of a "persist:" partition in the partitions' folder; null for the others. */
  private partitionFolder(partition: string): string | null {
    if (!partition.startsWith("persist:")) return null;
    const name = partition.slice("persist:".length).replace(/[^A-Za-z0-9_-]/g, "_") || "default";
    return path.join(this.chromium.webPartitionsDir ?? path.join(this.app.getPath("userData"), "web-partitions"), name);
  }

  /** The page of an owner window with its web view overlay installed. */
  private async ownerPage(owner: DesktopWindow): Promise<Page> {
    const ready = this.readyPages.get(owner as HeadlessWindow);
    if (!ready) throw new Error("not a window of this shell");
    const pw = await ready;
    await pw.evaluate(overlayRuntime, { global: OVERLAY_GLOBAL, binding: INPUT_BINDING });
    return pw;
  }

  /**
   * Ends a start before its first window: the browser started ahead is closed (ended if it does not close in time),
   * and only then is the lock let go, so that a browser started in this one's place never finds the profile in use.
   */
  async endStart(): Promise<void> {
    const started = this.starting;
    this.starting = null;
    // The driver never connects to a browser ended here: nothing waits for it any longer.
    if (started && !this.process) this.context = null;
    await started?.stop(2000);
    this.held?.release();
    this.held = null;
  }

  /** Closes Chromium and lets go of the single-instance lock (the application is ending). */
  async closeBrowser(): Promise<void> {
    this.saveDriverCache();
    this.endNotifications();
    this.endIntegrations();
    this.held?.release();
    this.held = null;
    const webContexts = [...this.webContexts.values()];
    this.webContexts.clear();
    for (const context of webContexts) await (await context.catch(() => null))?.close().catch(() => undefined);
    await (await this.webBrowser?.catch(() => null))?.close().catch(() => undefined);
    const context = await this.context?.catch(() => null);
    // The driver lets go of the browser, which closes as its windows would, and has ended when this settles.
    await context?.close().catch(() => undefined);
    await this.process?.stop();
  }

  /**
   * A page of its own window for every window after the first: with a display, a page of an open app window opens it
   * at its own bounds, or else Chromium is asked (as a second start on the same profile would) to open one more app
   * window; headless, or when that fails, a new page. `own` tells whether the page has an app window of its own on a
   * display (a new page may share another page's window).
   */
  private async openPage(context: BrowserContext, options: WindowOptions): Promise<{ pw: Page; own: boolean; at: string | null }> {
    const spare = this.spare;
    this.spare = null;
    const at = this.firstAddress;
    this.firstAddress = null;
    if (spare && !spare.isClosed()) return { pw: spare, own: !this.headless, at };
    this.bridgedFirst();
    const opened = this.headless ? null : await this.openAtBounds(context, options).catch(() => null);
    if (opened) return { pw: opened, own: true, at: null };
    const launched = this.launched;
    if (!this.headless && launched) {
      const address = appWindowAddress(randomUUID(), options.backgroundColor);
      const appeared = context.waitForEvent("page", { predicate: (page) => page.url() === address, timeout: 10_000 });
      const args = [`--user-data-dir=${launched.profile}`, ...(launched.sandbox ? [] : ["--no-sandbox", QUIET_UNSANDBOXED]), `--app=${address}`];
      const child = spawn(launched.executablePath, args, { stdio: "ignore", detached: false });
      child.on("error", () => undefined);
      const page = await appeared.catch(() => null);
      if (page) return { pw: page, own: true, at: null };
      if (child.exitCode === null) child.kill();
    }
    return { pw: await context.newPage(), own: false, at: null };
  }

  /**
   * A new app window opened by the page of an open one, at the window's own size and place from its first frame (a
   * window opened otherwise shows at Chromium's default size until it is placed); null without an open app window.
   */
  private async openAtBounds(context: BrowserContext, options: WindowOptions): Promise<Page | null> {
    const opener = [...this.openers].find((p) => !p.isClosed());
    if (!opener) return null;
    const address = `about:blank#${randomUUID()}`;
    const placed = this.coverable(options, { width: options.width, height: options.height, ...(options.x !== undefined && options.y !== undefined ? { left: options.x, top: options.y } : {}) });
    this.opening.add(address);
    const appeared = context.waitForEvent("page", { predicate: (page) => page.url() === address, timeout: 10_000 });
    appeared.catch(() => undefined);
    try {
      await opener.evaluate(([url, features]) => void globalThis.open(url, "_blank", features), [address, popupFeatures(placed)] as const);
    } catch (error) {
      // The script did not run: nothing was opened.
      this.opening.delete(address);
      throw error;
    }
    const pw = await appeared.catch((error: unknown) => {
      // A window that comes after all is closed, so that the window opened instead is the only one.
      const forget = () => {
        context.off("page", late);
        this.opening.delete(address);
      };
      const late = (page: Page) => {
        if (page.url() !== address) return;
        forget();
        void page.close().catch(() => undefined);
      };
      context.on("page", late);
      setTimeout(forget, 60_000).unref();
      throw error;
    });
    this.opening.delete(address);
    // The blank page takes the window's colour until its own page loads.
    await pw.evaluate((c) => void (document.documentElement.style.background = c), windowColour(options.backgroundColor)).catch(() => undefined);
    return pw;
  }

  /**
   * Has the browser's first window open at its own bounds: where it asks for no place, centred in the primary
   * display's work area. A profile whose preferences cannot be written leaves the window to be placed once it is open.
   */
  private placeFirst(profile: string, address: string, options: WindowOptions): void {
    const placed = options.x !== undefined && options.y !== undefined;
    const display = placed ? this.screen.getDisplayNearestPoint({ x: options.x!, y: options.y! }) : this.screen.getPrimaryDisplay();
    const area = display.workArea;
    const left = placed ? options.x! : area.x + Math.max(0, Math.floor((area.width - options.width) / 2));
    const top = placed ? options.y! : area.y + Math.max(0, Math.floor((area.height - options.height) / 2));
    const bounds = this.coverable(options, { left, top, width: options.width, height: options.height });
    try {
      if (!placeFirstWindow(profile, address, bounds, area)) this.log("[velmox] the browser profile's preferences are unreadable; the first window is placed once it is open");
    } catch (error) {
      this.log(`[velmox] first window bounds: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Sets a window's outer bounds through the DevTools protocol (its page is laid out at whatever size that gives). */
  private async placeWindow(cdp: WindowSession, bounds: { left?: number; top?: number; width?: number; height?: number }): Promise<void> {
    const { windowId, bounds: now } = await cdp.send("Browser.getWindowForTarget");
    // Bounds apply only to a window in its normal state.
    if (now.windowState && now.windowState !== "normal") await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
    await cdp.send("Browser.setWindowBounds", { windowId, bounds });
  }

  /**
   * The bounds to ask Chromium for so that a window allowed to be larger than the screen gets the size it asked for:
   * on a display Chromium makes a window exactly a display's size one pixel smaller each way (so that a window manager
   * does not take it for a full-screen one), and a window meant to cover its display would leave its edges bare. Such a
   * window is asked one pixel taller instead; that row lies past the display's bottom edge.
   */
  private coverable<B extends { width: number; height: number }>(options: WindowOptions, bounds: B): B {
    if (this.headless || !options.enableLargerThanScreen) return bounds;
    const displaySized = this.screen.getAllDisplays().some((d) => d.bounds.width === bounds.width && d.bounds.height === bounds.height);
    return displaySized ? { ...bounds, height: bounds.height + 1 } : bounds;
  }

  /** Whether window bounds reach onto any display. */
  private onAnyDisplay(b: { left?: number; top?: number; width?: number; height?: number }): boolean {
    const left = b.left ?? 0;
    const top = b.top ?? 0;
    const right = left + (b.width ?? 0);
    const bottom = top + (b.height ?? 0);
    return this.screen.getAllDisplays().some(({ bounds: d }) => left < d.x + d.width && right > d.x && top < d.y + d.height && bottom > d.y);
  }

  /** Keeps a window at least as large as its minimum whenever its size changes. */
  private async keepMinimum(cdp: WindowSession, minWidth: number, minHeight: number): Promise<void> {
    const enforce = async () => {
      const { windowId, bounds } = await cdp.send("Browser.getWindowForTarget");
      if (bounds.windowState !== "normal") return;
      const width = Math.max(bounds.width ?? minWidth, minWidth);
      const height = Math.max(bounds.height ?? minHeight, minHeight);
      if (width !== bounds.width || height !== bounds.height) await cdp.send("Browser.setWindowBounds", { windowId, bounds: { width, height } });
    };
    cdp.on("Page.frameResized", () => void enforce().catch(() => undefined));
    await cdp.send("Page.enable");
  }

  override createWindow(options: WindowOptions): HeadlessWindow {
    const window = super.createWindow({ ...options, preload: undefined });
    (window.options as WindowOptions).preload = options.preload;
    this.attach(window, options);
    return window;
  }

  private attach(window: HeadlessWindow, options: WindowOptions): void {
    const page = window.page;
    const log = this.log;
    let allowed: string | null = null;
    let ownWindow = false;
    // The address the window's page is already at from the browser's start, until the window's first load takes it.
    let opened: string | null = null;
    let resolveSession!: (session: WindowSession) => void;
    let failSession!: (error: unknown) => void;
    const session = new Promise<WindowSession>((resolve, reject) => ((resolveSession = resolve), (failSession = reject)));
    session.catch(() => undefined);
    this.sessions.set(window, session);
    // The window's bindings go in on its own protocol session, in one go, beside the guard and the scripts for new
    // documents: the driver library's own bindings take several round trips each, and the page waits for them. `at`
    // is the address the page is at from the browser's start, if any; the window is placed meanwhile.
    const setUp = (cdp: WindowSession, at: string | null, closed: () => boolean): { placing: Promise<void>; bridged: Promise<void> } => {
      const bindings = bindWindow(cdp, {
        [CHROMIUM_BINDINGS.filePaths]: (source, token) =>
          // The file-path reader sends protocol methods by name; the session types each method's params apart.
          source.main ? readFilePaths((method, params) => cdp.send(method as never, params as never), `globalThis.${CHROMIUM_BINDINGS.heldFiles}?.(${JSON.stringify(String(token))})`) : [],
        [CHROMIUM_BINDINGS.invoke]: async (source, channel, args) => page.rendererIpc(await frameOf(source)).invoke(String(channel), ...(Array.isArray(args) ? args : [])),
        [CHROMIUM_BINDINGS.send]: async (source, channel, args) => {
          page.rendererIpc(await frameOf(source)).send(String(channel), ...(Array.isArray(args) ? args : []));
        },
        // Input on the web views' overlay; only the window's own page (not a frame inside it) reaches its views.
        [INPUT_BINDING]: (source, token, event) => {
          if (source.main) (this.webViews as unknown as ChromiumWebViews).input(window, token, event);
        },
      });
      // The frames inside the page, by their protocol id, each with the address it had at its first call.
      const frames = new Map<string, Promise<DesktopFrame>>();
      const frameOf = (source: CallSource): DesktopFrame | Promise<DesktopFrame> => {
        if (source.main) return page.mainFrame;
        const id = source.frameId ?? "";
        let known = frames.get(id);
        if (!known) frames.set(id, (known = frameAddress(cdp, id).then((url) => page.createSubFrame(url))));
        return known;
      };
      // The page is laid out at the window's own size: the window gets the asked bounds, the page no fixed viewport.
      const placed = this.coverable(options, { width: options.width, height: options.height, ...(options.x !== undefined && options.y !== undefined ? { left: options.x, top: options.y } : {}) });
      // The window is placed while its bridge goes in; it is ready once both are done.
      const placing = (async () => {
        await this.placeWindow(cdp, placed).catch((error: unknown) => log(`[velmox] window bounds: ${error instanceof Error ? error.message : String(error)}`));
        if (options.minWidth || options.minHeight) await this.keepMinimum(cdp, options.minWidth ?? 1, options.minHeight ?? 1).catch(() => undefined);
      })();
      // Navigations of the main frame pass the window's guard; the address being loaded is let through.
      const guarded = guardMainFrame(cdp, (url) => url === allowed || page.navigate(url));
      guarded.catch(() => undefined);
      const bridge = options.preload ? `globalThis.${CHROMIUM_BINDINGS.platform} = ${JSON.stringify(this.platform)};\n${readFileSync(options.preload, "utf8")}` : null;
      // Every document of the page gets the bindings, the overlay and then the bridge before its own scripts; a
      // document that ran them as the script for new documents has its delivery function already.
      const documentScript = [
        bindings.script,
        `(${overlayRuntime.toString()})(${JSON.stringify({ global: OVERLAY_GLOBAL, binding: INPUT_BINDING })});`,
        ...(bridge ? [`if (typeof globalThis.${CHROMIUM_BINDINGS.deliver} !== "function") {\n${bridge}\n}`] : []),
      ].join("\n");
      // Scripts for new documents run only for a session that has the page domain on.
      const forNewDocuments = Promise.all([cdp.send("Page.enable"), cdp.send("Page.addScriptToEvaluateOnNewDocument", { source: documentScript })]);
      forNewDocuments.catch(() => undefined);
      // The page the browser opened at is already in: its document came before the script above was added for
      // every new one, and its own scripts wait until its answer goes on, so the script goes into it now.
      const intoDocument = async () => {
        const { exceptionDetails } = await cdp.send("Runtime.evaluate", { expression: documentScript });
        if (exceptionDetails) throw new BridgeFailed(`the window's bridge failed: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
      };
      const bridgedAt = async () => {
        if (at) await bridgeDespiteReloads(intoDocument, forNewDocuments, closed);
      };
      return { placing, bridged: Promise.all([bindings.ready, guarded, forNewDocuments, bridgedAt()]).then(() => undefined) };
    };
    // The window that takes the browser's first page sets up on a session of the shell's own over the browser's pipe,
    // from the browser's start on: the page's answer waits for the bridge, and the driver, which takes a while to
    // load and connect, is then no longer on the way to it. Without that session (the browser started again without
    // its sandbox), the window sets up once the driver has its page, as any other.
    const first = this.firstSession;
    const firstAt = this.firstAddress;
    this.firstSession = null;
    if (first && firstAt) allowed = firstAt;
    const setEarly = first && firstAt ? first.then(pipeSession).then((cdp) => ({ cdp, set: setUp(cdp, firstAt, () => window.isDestroyed()) })) : null;
    setEarly?.then(({ set }) => set.bridged).then(() => this.bridgedFirst(), () => undefined);
    // The session set up early, once the window has taken its page.
    let early: WindowSession | null = null;
    const ready: Promise<Page> = this.browser(options).then(async (context) => {
      const { pw, own, at } = await this.openPage(context, options);
      ownWindow = own;
      opened = at;
      // The page the browser opens at is the window's own: its navigations come through the guard as it goes on.
      if (at) allowed = at;
      // The session set up early is on the page the window took, unless that page was gone by then.
      const taken = at && at === firstAt ? await setEarly?.catch(() => null) : null;
      let set: { placing: Promise<void>; bridged: Promise<void> };
      if (taken) {
        resolveSession(taken.cdp);
        early = taken.cdp;
        set = taken.set;
      } else {
        const cdp = await context.newCDPSession(pw);
        resolveSession(cdp);
        set = setUp(cdp, at, () => pw.isClosed());
      }
      await set.bridged;
      pw.on("popup", (popup) => {
        // A window this shell opens through the page is the shell's, not the page's.
        if (this.opening.has(popup.url())) return;
        if (page.requestWindow(popup.url()).action === "deny") void popup.close().catch(() => undefined);
      });
      if (own && !this.headless) {
        this.openers.add(pw);
        pw.on("close", () => this.openers.delete(pw));
      }
      pw.on("console", (message) => {
        const type = message.type();
        const level = type === "error" ? "error" : type === "warning" ? "warning" : type === "debug" ? "debug" : "info";
        const location = message.location();
        page.consoleMessage({ level, message: message.text(), sourceId: location.url, line: location.lineNumber });
      });
      pw.on("crash", () => page.crash("crashed", 1));
      pw.on("close", () => {
        if (!window.isDestroyed()) window.close();
      });
      if (at) this.bridgedFirst();
      await set.placing;
      return pw;
    });
    this.readyPages.set(window, ready);
    ready.catch((error: unknown) => {
      this.bridgedFirst();
      failSession(error);
      log(`[velmox] ${error instanceof Error ? error.message : String(error)}`);
    });

    const load = page.load.bind(page);
    page.load = async (url: string) => {
      const pw = await ready;
      allowed = url;
      const at = opened;
      opened = null;
      // A page the window opened at from the browser's start is loading already: the window waits for it.
      // The driver may have come to a page set up on the shell's own session after its load: that session tells.
      if (at === url && early) await loadedAt(early, url);
      else if (at === url) await pw.waitForURL((u) => u.href === url, { waitUntil: "load" });
      else await pw.goto(url, { waitUntil: "load" });
      // The window's page keeps its own history of routes: a blank page it opened with is no entry to go back to,
      // so the mouse's back button or a stray history step cannot leave the app for it.
      await (await session).send("Page.resetNavigationHistory").catch(() => undefined);
      await load(url);
    };
    const send = page.send.bind(page);
    page.send = (channel: string, ...args: unknown[]) => {
      send(channel, ...args);
      if (page.isDestroyed()) return;
      void ready
        // The function runs in the page: it names the page's global through `globalThis`, since `window` here is the
        // shell's window, which a bundler may rename.
        .then((pw) => pw.evaluate(([name, c, a]) => (globalThis as unknown as Record<string, ((c: string, a: unknown[]) => void) | undefined>)[name]?.(c, a), [CHROMIUM_BINDINGS.deliver, channel, args] as [string, string, unknown[]]))
        .catch(() => undefined);
    };
    const focus = page.focus.bind(page);
    page.focus = () => {
      focus();
      void ready.then((pw) => pw.bringToFront()).catch(() => undefined);
    };
    // Hiding or minimising asks the window manager to minimise the app window; where none does (a bare X server), the
    // window is moved past the displays' edges instead, so a hidden window never stays on screen. Showing it again puts
    // it back where it was, or where it was placed while away. State changes run in order, one after another.
    let hidden = false;
    let away: { left: number; top: number; width: number; height: number } | null = null;
    let placedWhileAway = false;
    let stateChanges: Promise<unknown> = Promise.resolve();
    const changeState = (change: (cdp: WindowSession) => Promise<unknown>) => {
      stateChanges = stateChanges.then(() => ready.then(() => session).then(change)).catch(() => undefined);
    };
    const takeAway = async (cdp: WindowSession) => {
      // Without an app window of its own there is nothing on a screen to take away (and a shared one holds others).
      if (away || !hidden || !ownWindow) return;
      const { windowId, bounds } = await cdp.send("Browser.getWindowForTarget");
      away = { left: bounds.left ?? 0, top: bounds.top ?? 0, width: bounds.width ?? options.width, height: bounds.height ?? options.height };
      placedWhileAway = false;
      if (bounds.windowState !== "minimized") await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "minimized" } });
      const now = (await cdp.send("Browser.getWindowForTarget")).bounds;
      if (now.windowState === "minimized") return;
      if (now.windowState !== "normal") await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
      await cdp.send("Browser.setWindowBounds", { windowId, bounds: { left: OFF_SCREEN, top: OFF_SCREEN } });
    };
    const bringBack = async (cdp: WindowSession) => {
      const was = away;
      if (!was || hidden) return;
      away = null;
      const b = window.getBounds();
      const placed = placedWhileAway ? this.coverable(options, { left: Math.round(b.x), top: Math.round(b.y), width: Math.max(1, Math.round(b.width)), height: Math.max(1, Math.round(b.height)) }) : was;
      placedWhileAway = false;
      await this.placeWindow(cdp, placed);
    };
    for (const name of ["hide", "minimize"] as const) {
      const original = window[name].bind(window);
      window[name] = () => {
        original();
        hidden = true;
        changeState(takeAway);
      };
    }
    for (const name of ["show", "showInactive", "focus", "restore"] as const) {
      const original = window[name].bind(window);
      window[name] = () => {
        original();
        hidden = false;
        changeState(bringBack);
        if (name !== "showInactive") changeState(() => ready.then((pw) => pw.bringToFront()));
      };
    }
    // A hide has taken effect once its state change ran and Chromium reports the window minimised or past every
    // display's edges; a window still on a display after that is an error for the caller to weigh.
    window.whenHidden = async () => {
      await stateChanges;
      if (!hidden || !ownWindow || window.isDestroyed()) return;
      const { bounds } = await (await session).send("Browser.getWindowForTarget");
      if (bounds.windowState === "minimized" || !this.onAnyDisplay(bounds)) return;
      throw new Error("the window is still on the screen");
    };
    // New bounds go to the app window itself (a hidden window takes them when it comes back); stacking and capture
    // exclusion are the system window manager's and stay recorded only.
    const setBounds = window.setBounds.bind(window);
    window.setBounds = (bounds) => {
      setBounds(bounds);
      const { x, y, width, height } = window.getBounds();
      const moved = bounds.x !== undefined || bounds.y !== undefined;
      const placed = this.coverable(options, { ...(moved ? { left: Math.round(x), top: Math.round(y) } : {}), width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) });
      changeState(async (cdp) => {
        if (away) placedWhileAway = true;
        else await this.placeWindow(cdp, placed);
      });
    };
    // A capture photographs the page as shown now, clipped to the rectangle in CSS pixels; a window without its page
    // rejects rather than answering pixels it did not see.
    window.capturePage = async (rect) => {
      if (window.isDestroyed()) throw new Error("the window is closed");
      const pw = await ready;
      if (pw.isClosed()) throw new Error("the window is closed");
      const png = await pw.screenshot({ type: "png", scale: "css", clip: { x: rect.x, y: rect.y, width: rect.width, height: rect.height } });
      return { ...pngSize(png), png: new Uint8Array(png) };
    };
    const close = window.close.bind(window);
    window.close = () => {
      close();
      void ready.then((pw) => pw.close()).catch(() => undefined);
    };
  }
}
