import os from "node:os";
import path from "node:path";
import { defaultSaveFolder } from "../../shared/node/save-folder";
import type { RendererIpc } from "../../shared/protocol/bridge";
import { createEmitter } from "./emitter";
import { HeadlessWebViews, type HeadlessWebView } from "./headless-web-view";
import { HeadlessPage, HeadlessWindow, type HeadlessIpcRouter } from "./headless-window";
import type {
  AppEvents,
  AppPathName,
  DesktopApp,
  DesktopPage,
  DesktopShell,
  Display,
  DesktopWindow,
  IpcEvent,
  IpcHandler,
  IpcListener,
  LoginItemSettings,
  MenuItem,
  MessageBoxOptions,
  OpenDialogOptions,
  SaveDialogOptions,
  SleepBlocker,
  Tray,
  TrayIcon,
  WebRequestDetails,
  WindowOptions,
} from "./desktop-shell";

/** A dialog the main process asked for, as the responder sees it. */
export type DialogRequest =
  | { kind: "message"; parent: DesktopWindow | null; options: MessageBoxOptions }
  | { kind: "open"; parent: DesktopWindow | null; options: OpenDialogOptions }
  | { kind: "save"; parent: DesktopWindow | null; options: SaveDialogOptions };

/** The answer to a dialog: a button index, chosen paths, a saved path; null or undefined cancels. */
export type DialogAnswer = number | string[] | string | null | undefined;

/** Answers dialogs in place of a user. */
export type DialogResponder = (request: DialogRequest) => DialogAnswer | Promise<DialogAnswer>;

/** Options of the headless shell. */
export interface HeadlessShellOptions {
  platform?: NodeJS.Platform;
  name?: string;
  version?: string;
  isPackaged?: boolean;
  argv?: string[];
  resourcesPath?: string;
  languages?: string[];
  darkMode?: boolean;
  userDataDir?: string;
  /** Instances that share one single-instance lock (one group per application). */
  instances?: HeadlessInstanceGroup;
  /** Loads a window's bridge script into its page; what it returns is the page's `bridge`. */
  loadPreload?: (preload: string, ipc: RendererIpc, platform: NodeJS.Platform) => Record<string, unknown>;
  /** Called when the application ends (after a quit that was not held back, or exit). */
  onEnd?: (code: number) => void;
  /** The displays, the primary one first or flagged; one 1440×900 display with a 25-point menu bar by default. */
  displays?: Display[];
}

/** The display a headless shell has unless told otherwise. */
export const HEADLESS_DISPLAY: Display = Object.freeze({
  id: 1,
  bounds: Object.freeze({ x: 0, y: 0, width: 1440, height: 900 }),
  workArea: Object.freeze({ x: 0, y: 25, width: 1440, height: 875 }),
  primary: true,
  scaleFactor: 2,
}) as Display;

/** The squared distance from a point to a rectangle (0 inside it). */
function distanceTo(rect: { x: number; y: number; width: number; height: number }, p: { x: number; y: number }): number {
  const dx = Math.max(rect.x - p.x, 0, p.x - (rect.x + rect.width));
  const dy = Math.max(rect.y - p.y, 0, p.y - (rect.y + rect.height));
  return dx * dx + dy * dy;
}

/** A tray icon of the headless shell as tests read it; `click` stands in for the user's click. */
export interface HeadlessTray {
  icon: TrayIcon;
  tooltip: string;
  menu: MenuItem[];
  destroyed: boolean;
  menuOpened: number;
  click: () => void;
}

/** A group of headless application instances sharing one single-instance lock. */
export interface HeadlessInstanceGroup {
  holder: HeadlessShell | null;
}

/** A new single-instance lock group. */
export function headlessInstanceGroup(): HeadlessInstanceGroup {
  return { holder: null };
}

function defaultAnswer(request: DialogRequest): DialogAnswer {
  return request.kind === "message" ? request.options.cancelId : null;
}

/** Wraps a handler's failure as the page sees it, the way a shell's remote call does. */
export function remoteError(channel: string, error: unknown): Error {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new Error(`Error invoking remote method '${channel}': ${text}`);
}

/** The desktop shell without a display: everything is recorded, dialogs go to the responder. */
export class HeadlessShell implements DesktopShell {
  readonly platform: NodeJS.Platform;
  readonly plainScriptEnv = "VELMOX_RUN_AS_NODE";
  readonly app: DesktopApp;
  /** Every dialog asked for, in order. */
  readonly dialogLog: DialogRequest[] = [];
  /** The last application menu set. */
  menu: MenuItem[] | null = null;
  menuSets = 0;
  /** Addresses handed to the system browser, paths opened, revealed and trashed. */
  readonly opened: { external: string[]; paths: string[]; revealed: string[]; trashed: string[]; settings: string[] } = {
    external: [],
    paths: [],
    revealed: [],
    trashed: [],
    settings: [],
  };
  readonly shownNotifications: { title: string; body: string; subtitle?: string; click: () => void; closed: boolean; dismiss: () => void }[] = [];
  /** Every tray icon made, with its current image, tooltip and menu, and how often its menu was opened. */
  readonly trays: HeadlessTray[] = [];
  readonly registeredShortcuts = new Map<string, () => void>();
  /** Accelerators another application holds: registering one of them fails. */
  readonly heldElsewhere = new Set<string>();
  readonly requestHooks: { send: ((d: WebRequestDetails) => Record<string, string> | null)[]; receive: ((d: WebRequestDetails) => Record<string, string[]> | null)[] } = {
    send: [],
    receive: [],
  };
  badge = 0;
  dockIcon: string | null = null;
  sleepBlockers = 0;
  /** Every display sleep blocker started, in order; `active` until it is stopped. */
  readonly displayBlockers: { active: boolean }[] = [];
  relaunchScheduled = false;
  /** The exit code once the application ended, else null. */
  endedWith: number | null = null;
  readonly paths = new Map<AppPathName, string>();
  loginItemSettings: LoginItemSettings = { openAtLogin: false, openAsHidden: false, wasOpenedAtLogin: false, wasOpenedAsHidden: false, args: [] };

  private responder: DialogResponder = defaultAnswer;
  private readonly handlers = new Map<string, IpcHandler>();
  private readonly listeners = new Map<string, Set<IpcListener>>();
  private readonly appEvents = createEmitter<AppEvents>();
  private readonly powerEvents = createEmitter<Record<"suspend" | "resume" | "shutdown" | "lock-screen", undefined>>();
  private readonly open: HeadlessWindow[] = [];
  private nextId = 1;
  private readyResolve!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.readyResolve = resolve));

  constructor(private readonly options: HeadlessShellOptions = {}) {
    this.platform = options.platform ?? process.platform;
    this.displays = (options.displays ?? [HEADLESS_DISPLAY]).map((d) => ({ ...d }));
    const userData = options.userDataDir ?? path.join(os.tmpdir(), `velmox-headless-${process.pid}`);
    this.paths.set("userData", userData);
    this.paths.set("sessionData", userData);
    this.paths.set("logs", path.join(userData, "logs"));
    this.paths.set("crashDumps", path.join(userData, "crashes"));
    this.paths.set("home", os.homedir());
    this.paths.set("downloads", defaultSaveFolder({ platform: this.platform }));
    this.paths.set("documents", path.join(os.homedir(), "Documents"));
    this.paths.set("temp", os.tmpdir());
    this.app = this.makeApp();
  }

  /** Sets who answers dialogs; without one, every dialog is cancelled. */
  setDialogResponder(responder: DialogResponder | null): void {
    this.responder = responder ?? defaultAnswer;
  }

  /** Reports the shell as ready (the application's `whenReady` settles). */
  ready(): void {
    this.readyResolve();
  }

  readonly ipc = {
    handle: (channel: string, handler: IpcHandler): (() => void) => {
      if (this.handlers.has(channel)) throw new Error(`a handler for '${channel}' is already registered`);
      this.handlers.set(channel, handler);
      return () => {
        if (this.handlers.get(channel) === handler) this.handlers.delete(channel);
      };
    },
    on: (channel: string, listener: IpcListener): (() => void) => {
      let set = this.listeners.get(channel);
      if (!set) this.listeners.set(channel, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
  };

  /** Whether a request handler is registered on `channel`. */
  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  private readonly router: HeadlessIpcRouter = {
    invoke: async (channel: string, event: IpcEvent, args: unknown[]) => {
      const handler = this.handlers.get(channel);
      if (!handler) throw new Error(`Error invoking remote method '${channel}': Error: No handler registered for '${channel}'`);
      try {
        return await handler(event, ...args);
      } catch (error) {
        throw remoteError(channel, error);
      }
    },
    send: (channel: string, event: IpcEvent, args: unknown[]) => {
      for (const listener of [...(this.listeners.get(channel) ?? [])]) listener(event, ...args);
    },
  };

  readonly dialogs = {
    showMessageBox: async (parent: DesktopWindow | null, options: MessageBoxOptions) => {
      const answer = await this.ask({ kind: "message", parent, options });
      return { response: typeof answer === "number" ? answer : options.cancelId };
    },
    showOpenDialog: async (parent: DesktopWindow | null, options: OpenDialogOptions) => {
      const answer = await this.ask({ kind: "open", parent, options });
      const filePaths = Array.isArray(answer) ? answer : typeof answer === "string" ? [answer] : [];
      return { canceled: filePaths.length === 0, filePaths };
    },
    showSaveDialog: async (parent: DesktopWindow | null, options: SaveDialogOptions) => {
      const answer = await this.ask({ kind: "save", parent, options });
      return typeof answer === "string" && answer !== "" ? { canceled: false, filePath: answer } : { canceled: true };
    },
  };

  private async ask(request: DialogRequest): Promise<DialogAnswer> {
    this.dialogLog.push(request);
    return this.responder(request);
  }

  readonly notifications = {
    isSupported: () => true,
    show: (options: { title: string; body: string; subtitle?: string }) => {
      const clicks = new Set<() => void>();
      const closes = new Set<() => void>();
      const dismiss = () => {
        if (record.closed) return;
        record.closed = true;
        [...closes].forEach((l) => l());
      };
      const record = { title: options.title, body: options.body, ...(options.subtitle ? { subtitle: options.subtitle } : {}), closed: false, click: () => [...clicks].forEach((l) => l()), dismiss };
      this.shownNotifications.push(record);
      return {
        onClick: (listener: () => void) => {
          clicks.add(listener);
          return () => void clicks.delete(listener);
        },
        onClose: (listener: () => void) => {
          closes.add(listener);
          return () => void closes.delete(listener);
        },
        close: dismiss,
      };
    },
  };

  readonly shortcuts = {
    register: (accelerator: string, callback: () => void) => {
      if (this.registeredShortcuts.has(accelerator) || this.heldElsewhere.has(accelerator)) return false;
      this.registeredShortcuts.set(accelerator, callback);
      return true;
    },
    unregister: (accelerator: string) => void this.registeredShortcuts.delete(accelerator),
    unregisterAll: () => this.registeredShortcuts.clear(),
  };

  readonly power = {
    on: (event: "suspend" | "resume" | "shutdown" | "lock-screen", listener: () => void) => this.powerEvents.on(event, listener),
    preventSleep: () => {
      this.sleepBlockers += 1;
      let released = false;
      return () => {
        if (!released) this.sleepBlockers -= 1;
        released = true;
      };
    },
    preventDisplaySleep: (): SleepBlocker => {
      const record = { active: true };
      this.displayBlockers.push(record);
      return { isActive: () => record.active, stop: () => void (record.active = false) };
    },
  };

  /** How many display sleep blockers are active now. */
  get activeDisplayBlockers(): number {
    return this.displayBlockers.filter((b) => b.active).length;
  }

  /** Delivers a power event (a test's stand-in for the system). */
  emitPower(event: "suspend" | "resume" | "shutdown" | "lock-screen"): void {
    this.powerEvents.emit(event, undefined);
  }

  readonly loginItems = {
    get: () => ({ ...this.loginItemSettings, args: [...this.loginItemSettings.args] }),
    set: (settings: { openAtLogin: boolean; openAsHidden?: boolean; args?: string[] }) => {
      this.loginItemSettings = {
        ...this.loginItemSettings,
        openAtLogin: settings.openAtLogin,
        openAsHidden: settings.openAsHidden ?? false,
        args: settings.args ?? [],
      };
    },
  };

  readonly services = {
    openExternal: async (url: string) => void this.opened.external.push(url),
    openPath: async (p: string) => {
      this.opened.paths.push(p);
      return "";
    },
    showItemInFolder: async (p: string) => {
      this.opened.revealed.push(p);
      return "";
    },
    trashItem: async (p: string) => void this.opened.trashed.push(p),
    openSystemSettings: async (address: string) => void this.opened.settings.push(address),
  };

  /** The displays (scriptable: tests replace them) and the pointer's position. */
  displays: Display[];
  pointer = { x: 0, y: 0 };

  readonly screen = {
    getAllDisplays: () => this.displays.map((d) => ({ ...d })),
    getPrimaryDisplay: () => ({ ...(this.displays.find((d) => d.primary) ?? this.displays[0] ?? HEADLESS_DISPLAY) }),
    getCursorScreenPoint: () => ({ ...this.pointer }),
    getDisplayNearestPoint: (point: { x: number; y: number }) => {
      let best = this.screen.getPrimaryDisplay();
      let bestDistance = Infinity;
      for (const display of this.displays) {
        const d = distanceTo(display.bounds, point);
        if (d < bestDistance) [best, bestDistance] = [{ ...display }, d];
      }
      return best;
    },
  };

  readonly webRequests = {
    onBeforeSendHeaders: (rewrite: (d: WebRequestDetails) => Record<string, string> | null) => {
      this.requestHooks.send.push(rewrite);
      return () => void this.requestHooks.send.splice(this.requestHooks.send.indexOf(rewrite) >>> 0, 1);
    },
    onHeadersReceived: (rewrite: (d: WebRequestDetails) => Record<string, string[]> | null) => {
      this.requestHooks.receive.push(rewrite);
      return () => void this.requestHooks.receive.splice(this.requestHooks.receive.indexOf(rewrite) >>> 0, 1);
    },
  };

  /** Embedded web views; each is laid over its owner window and goes when that window closes. */
  readonly webViews = new HeadlessWebViews(
    () => this.nextId++,
    () => `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) ${this.app.name()}/${this.app.version()} Chrome/130.0.0.0 Electron/33.0.0 Safari/537.36`,
    (owner, view: HeadlessWebView) => {
      const window = this.windows().find((w) => w === owner);
      if (!window) throw new Error("the owner window is closed");
      window.childViews.add(view);
      view.page.on("destroyed", () => window.childViews.delete(view));
    },
  );

  createWindow(options: WindowOptions): HeadlessWindow {
    const id = this.nextId++;
    const page = new HeadlessPage(id, this.router);
    const window = new HeadlessWindow(id, page, { ...options }, (closed) => {
      const index = this.open.indexOf(closed);
      if (index >= 0) this.open.splice(index, 1);
      if (this.open.length === 0) this.appEvents.emit("window-all-closed", undefined);
    });
    if (options.preload && this.options.loadPreload) {
      page.bridge = this.options.loadPreload(options.preload, page.rendererIpc(), this.platform);
    }
    this.open.push(window);
    return window;
  }

  /** A new id for a window, page or view of this shell. */
  protected newId(): number {
    return this.nextId++;
  }

  /** A page outside every window (an embedded view, a worker): its messages have no window. */
  detachedPage(): HeadlessPage {
    return new HeadlessPage(this.nextId++, this.router);
  }

  windows(): HeadlessWindow[] {
    return this.open.filter((w) => !w.isDestroyed());
  }

  focusedWindow(): HeadlessWindow | null {
    return this.windows().find((w) => w.isFocused()) ?? null;
  }

  windowOfPage(page: DesktopPage): HeadlessWindow | null {
    return this.windows().find((w) => w.page === page) ?? null;
  }

  setApplicationMenu(items: MenuItem[]): void {
    this.menu = items;
    this.menuSets += 1;
  }

  createTray(icon: TrayIcon): Tray {
    const clicks = new Set<() => void>();
    const record: HeadlessTray = {
      icon,
      tooltip: "",
      menu: [],
      destroyed: false,
      menuOpened: 0,
      click: () => {
        if (record.destroyed) return;
        // The macOS menu bar opens an icon's menu on a click by itself.
        if (this.platform === "darwin" && record.menu.length > 0) record.menuOpened += 1;
        [...clicks].forEach((l) => l());
      },
    };
    this.trays.push(record);
    return {
      setImage: (image) => void (record.icon = image),
      setToolTip: (text) => void (record.tooltip = text),
      setContextMenu: (items) => void (record.menu = items),
      popUpContextMenu: () => {
        if (!record.destroyed && record.menu.length > 0) record.menuOpened += 1;
      },
      onClick: (listener) => {
        clicks.add(listener);
        return () => void clicks.delete(listener);
      },
      destroy: () => void (record.destroyed = true),
    };
  }

  /** The application is launched again while this instance runs (a second instance's arguments). */
  secondInstance(argv: string[]): void {
    this.appEvents.emit("second-instance", { argv });
  }

  /** The user activates the application (the dock icon on macOS). */
  activate(): void {
    this.appEvents.emit("activate", undefined);
  }

  private end(code: number): void {
    if (this.endedWith !== null) return;
    this.endedWith = code;
    for (const window of this.windows()) window.close();
    if (this.options.instances?.holder === this) this.options.instances.holder = null;
    this.options.onEnd?.(code);
  }

  private makeApp(): DesktopApp {
    const o = this.options;
    return {
      isPackaged: o.isPackaged ?? false,
      argv: o.argv ?? [process.execPath],
      resourcesPath: o.resourcesPath ?? path.join(process.cwd(), "resources"),
      name: () => o.name ?? "Velmox",
      version: () => o.version ?? "0.0.0",
      whenReady: () => this.readyPromise,
      requestSingleInstanceLock: () => {
        const group = o.instances;
        if (!group) return true;
        if (group.holder && group.holder !== this && group.holder.endedWith === null) {
          group.holder.secondInstance(this.app.argv);
          return false;
        }
        group.holder = this;
        return true;
      },
      preferredSystemLanguages: () => [...(o.languages ?? ["en-US"])],
      isDarkMode: () => o.darkMode ?? false,
      getPath: (name) => this.paths.get(name) ?? os.tmpdir(),
      setPath: (name, value) => void this.paths.set(name, value),
      quit: () => {
        if (this.endedWith !== null) return;
        let prevented = false;
        this.appEvents.emit("before-quit", { preventDefault: () => (prevented = true) });
        if (!prevented) this.end(0);
      },
      exit: (code) => this.end(code),
      relaunch: () => void (this.relaunchScheduled = true),
      setBadgeCount: (count) => {
        this.badge = count;
        return true;
      },
      setDockIcon: (p) => void (this.dockIcon = p),
      on: (event, listener) => this.appEvents.on(event, listener),
    };
  }
}
