// The desktop shell whose windows are Chromium app windows, driven through playwright-core. With a display,
// dialogs and notifications are the system's own, and a display sleep blocker holds systemd-inhibit where it is
// installed; the rest that is not a window (tray icons and their images, menus, global shortcuts, power events)
// stays recorded as the headless shell keeps it: Chromium has no system tray, key grab or power notifications.
import { readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { BrowserContext, Frame, Page } from "playwright-core";
import { CHROMIUM_BINDINGS } from "../../shared/protocol/bridge";
import type { DesktopFrame, Dialogs, Notifications, SleepBlocker, WindowOptions } from "./desktop-shell";
import { acquireAppInstance, type HeldInstance } from "./app-instance-lock";
import { inhibitArgs, processBlocker } from "./display-inhibitor";
import { findChromium } from "./find-chromium";
import { desktopOpener } from "./desktop-opener";
import { findOnPath } from "./find-on-path";
import { HeadlessShell, type HeadlessShellOptions } from "./headless-shell";
import type { HeadlessWindow } from "./headless-window";
import { createNativeDialogs } from "./native-dialogs";
import { createNativeNotifications } from "./native-notifications";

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
  /** Further Chromium switches (tests pass its fake media devices). */
  extraArgs?: readonly string[];
}

/** The shell whose windows host their pages in Chromium, with the bridge installed before the page's scripts. */
export class ChromiumShell extends HeadlessShell {
  private context: Promise<BrowserContext> | null = null;
  /** The blank page the browser opened with, until a window takes it. */
  private spare: Page | null = null;
  private readonly chromium: ChromiumShellOptions;
  private readonly headless: boolean;
  private held: HeldInstance | null = null;

  constructor(options: ChromiumShellOptions = {}) {
    // A desktop application keeps its profile (the page's local storage among it) from one start to the next.
    super({ ...options, userDataDir: options.userDataDir ?? appDataFolder(options.name ?? "Velmox") });
    this.chromium = options;
    this.headless = options.headless ?? !(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
    // Without a display dialogs answer as the headless shell's do (cancelled unless a responder answers).
    if (!this.headless) {
      const own = this as { dialogs: Dialogs; notifications: Notifications };
      own.dialogs = createNativeDialogs({ appName: this.app.name(), log: this.log });
      own.notifications = createNativeNotifications({ appName: this.app.name(), log: this.log, icon: options.notificationIcon });
      // Opening and revealing go to the desktop's own programs; what was asked stays recorded as in the headless shell.
      const opener = desktopOpener({ log: this.log });
      const services = this.services as { openPath: (p: string) => Promise<string>; showItemInFolder: (p: string) => void };
      const recordOpen = services.openPath;
      const recordReveal = services.showItemInFolder;
      services.openPath = async (p) => (await recordOpen(p), opener.openPath(p));
      services.showItemInFolder = (p) => {
        recordReveal(p);
        opener.showItemInFolder(p);
      };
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
    // One instance per profile across processes; a second launch hands its arguments to the first.
    (this.app as { requestSingleInstanceLock: () => boolean }).requestSingleInstanceLock = () => {
      this.held ??= acquireAppInstance(this.app.getPath("userData"), this.app.argv, (argv) => this.secondInstance(argv));
      return this.held !== null;
    };
  }

  private readonly log = (line: string) => (this.chromium.log ?? ((l: string) => process.stderr.write(`${l}\n`)))(line);

  /** Whether the windows have a display, and the remote-debugging port through which they can be looked at. */
  get windowDisplay(): { headless: boolean; debugPort: number | null } {
    return { headless: this.headless, debugPort: this.chromium.debugPort ?? null };
  }

  private browser(): Promise<BrowserContext> {
    this.context ??= (async () => {
      const { chromium } = await import("playwright-core");
      const executablePath = this.chromium.executablePath ?? findChromium();
      if (!executablePath) throw new Error("Chromium was not found: install it or name it in VELMOX_CHROMIUM");
      const { headless } = this.windowDisplay;
      const args = [...CHROMIUM_ARGS];
      if (this.chromium.debugPort) args.push(`--remote-debugging-port=${this.chromium.debugPort}`, "--remote-debugging-address=127.0.0.1");
      if (this.chromium.extraArgs) args.push(...this.chromium.extraArgs);
      const context = await chromium.launchPersistentContext(path.join(this.app.getPath("userData"), "chromium"), {
        executablePath,
        headless,
        args,
        viewport: null,
        ignoreDefaultArgs: ["--enable-automation"],
      });
      // The context opens with a blank page of its own. On a display, closing it would close the browser's only
      // window while the first window of ours is being opened, so the first window takes it over instead.
      const [first, ...rest] = context.pages();
      for (const page of rest) await page.close().catch(() => undefined);
      this.spare = first ?? null;
      return context;
    })();
    return this.context;
  }

  /** Closes Chromium and lets go of the single-instance lock (the application is ending). */
  async closeBrowser(): Promise<void> {
    this.held?.release();
    this.held = null;
    const context = await this.context?.catch(() => null);
    await context?.close().catch(() => undefined);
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
    const frames = new WeakMap<Frame, DesktopFrame>();
    const frameOf = (pw: Page, frame: Frame): DesktopFrame => {
      if (frame === pw.mainFrame()) return page.mainFrame;
      let known = frames.get(frame);
      if (!known) frames.set(frame, (known = page.createSubFrame(frame.url())));
      return known;
    };
    let allowed: string | null = null;
    const ready: Promise<Page> = this.browser().then(async (context) => {
      const spare = this.spare;
      this.spare = null;
      const pw = spare && !spare.isClosed() ? spare : await context.newPage();
      await pw.setViewportSize({ width: options.width, height: options.height }).catch(() => undefined);
      await pw.exposeBinding(CHROMIUM_BINDINGS.invoke, (source, channel: unknown, args: unknown) =>
        page.rendererIpc(frameOf(pw, source.frame)).invoke(String(channel), ...(Array.isArray(args) ? args : [])),
      );
      await pw.exposeBinding(CHROMIUM_BINDINGS.send, (source, channel: unknown, args: unknown) => {
        page.rendererIpc(frameOf(pw, source.frame)).send(String(channel), ...(Array.isArray(args) ? args : []));
      });
      if (options.preload) {
        const script = readFileSync(options.preload, "utf8");
        await pw.addInitScript({ content: `globalThis.${CHROMIUM_BINDINGS.platform} = ${JSON.stringify(this.platform)};\n${script}` });
      }
      // Navigations of the main frame pass the window's guard; the address being loaded is let through.
      await pw.route("**/*", (route) => {
        const request = route.request();
        if (!request.isNavigationRequest() || request.frame() !== pw.mainFrame() || request.url() === allowed) return route.continue();
        return page.navigate(request.url()) ? route.continue() : route.abort("aborted");
      });
      pw.on("popup", (popup) => {
        if (page.requestWindow(popup.url()).action === "deny") void popup.close().catch(() => undefined);
      });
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
      return pw;
    });
    ready.catch((error: unknown) => log(`[velmox] ${error instanceof Error ? error.message : String(error)}`));

    const load = page.load.bind(page);
    page.load = async (url: string) => {
      const pw = await ready;
      allowed = url;
      await pw.goto(url, { waitUntil: "load" });
      await load(url);
    };
    const send = page.send.bind(page);
    page.send = (channel: string, ...args: unknown[]) => {
      send(channel, ...args);
      if (page.isDestroyed()) return;
      void ready
        .then((pw) => pw.evaluate(([name, c, a]) => (window as unknown as Record<string, ((c: string, a: unknown[]) => void) | undefined>)[name]?.(c, a), [CHROMIUM_BINDINGS.deliver, channel, args] as [string, string, unknown[]]))
        .catch(() => undefined);
    };
    const focus = page.focus.bind(page);
    page.focus = () => {
      focus();
      void ready.then((pw) => pw.bringToFront()).catch(() => undefined);
    };
    for (const name of ["show", "focus", "restore"] as const) {
      const original = window[name].bind(window);
      window[name] = () => {
        original();
        void ready.then((pw) => pw.bringToFront()).catch(() => undefined);
      };
    }
    // An app window's page keeps the size of the window's bounds; position, stacking and capture exclusion are
    // the system window manager's and stay recorded only.
    const setBounds = window.setBounds.bind(window);
    window.setBounds = (bounds) => {
      setBounds(bounds);
      const { width, height } = window.getBounds();
      void ready.then((pw) => pw.setViewportSize({ width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) })).catch(() => undefined);
    };
    const close = window.close.bind(window);
    window.close = () => {
      close();
      void ready.then((pw) => pw.close()).catch(() => undefined);
    };
  }
}
