// The desktop app: single instance, start-up sequence, bridge handlers and the quit flow.
import type { DesktopShell, DesktopWindow } from "../platform/desktop/desktop-shell";
import { prepareLocale } from "../shared/i18n/lazy";
import type { RuntimeTarget } from "../shared/client/velmox-client";
import { resolveLanguage, setLocale } from "../shared/i18n/locales";
import { installAppMenu } from "./app-menu";
import { DesktopMessages } from "./messages/desktop-messages";
import { unwritableFolder } from "./unwritable-folder";
import { BACKGROUND_ARG, installBotService as defaultBotService, type BotService, type BotServiceOptions } from "./bot/bot-service";
import { registerAppHandlers } from "./bridge-handlers/app-handlers";
import { registerDialogHandlers } from "./bridge-handlers/dialog-handlers";
import { mainWindows, type MainWindows } from "./main-window";
import { installQuitFlow, type AppUpdatesLike, type QuitContext, type SupervisorLike } from "./quit-flow";
import {
  installRecordingService as defaultRecordingService,
  xDisplayOf,
  type RecordingService,
  type RecordingServiceOptions,
} from "./recording/recording-service";

/** What the main process uses of the supervisor. */
export interface DesktopSupervisor extends SupervisorLike {
  ensure(): Promise<RuntimeTarget>;
  /** Settles once the Runtime's process runs or is started (or its start has ended). */
  launched?(): Promise<void>;
  setResident(resident: boolean): void;
}

/** What the app hands the services installed beside it. */
export interface AppServicesContext {
  shell: DesktopShell;
  appContents: ReadonlySet<number>;
  connection: () => Promise<RuntimeTarget>;
  runtimeEndpoint: () => string | null;
  appWindows: () => DesktopWindow[];
}

/** Everything the desktop app is built from; the services of other parts come in as functions. */
export interface DesktopAppDeps {
  shell: DesktopShell;
  supervisor: DesktopSupervisor;
  /** The packaged main window page. */
  pageUrl: string;
  /** The bridge scripts of the main window and of the recording surfaces. */
  preload: string;
  surfacePreload: string;
  /** The development server's address; honoured only outside a packaged build. */
  devServerUrl?: string | null;
  devIcon?: string | null;
  /** The app update service; none by default. */
  installAppUpdates?: (options: { quit: () => void; services: AppServicesContext }) => Promise<AppUpdatesLike | null> | AppUpdatesLike | null;
  /** The notification and badge channels; registered with the other bridge handlers. */
  installNotifications?: (ctx: AppServicesContext) => void;
  /** The file service channels (open, reveal, trash, image references, recordings, capture). */
  installFileServices?: (ctx: AppServicesContext) => void;
  /** The in-app web tab channels. */
  installWebTabs?: (ctx: AppServicesContext) => void;
  /** The development rewrite of the page's Runtime request headers; only ever called with a development server. */
  installDevHeaderRewrite?: (ctx: AppServicesContext & { devServerUrl: string }) => void;
  installBotService?: (options: BotServiceOptions) => BotService;
  installRecordingService?: (options: RecordingServiceOptions) => RecordingService;
  downloadsDir?: () => string;
  log?: (line: string) => void;
  /** Called each time a new main window is first shown. */
  onMainWindowShown?: () => void;
  /**
   * Holds the answer to the page's own address until the promise settles; given where the page comes from a server
   * of this process. The browser then starts with its first window at the page, alongside the Runtime, instead of
   * opening a blank window and going to the page once the bridge is in.
   */
  holdPage?: (until: Promise<void>) => void;
  /**
   * Whether the build this process runs was found current (at once by default). Until it settles only the browser
   * starts, at the page whose answer waits for the window's bridge; found out of date, the start goes no further.
   */
  buildChecked?: Promise<boolean>;
}

/** The running desktop app, as tests and the entry see it. */
export interface DesktopApp extends MainWindows {
  readonly state: QuitContext;
  readonly appContents: Set<number>;
  connection(): Promise<RuntimeTarget>;
  runtimeEndpoint(): string | null;
  /** Settles once the start-up sequence has run (false when another instance runs). */
  started: Promise<boolean>;
}

/** Whether this launch is the hidden start by the login item. */
export function launchedHidden(shell: DesktopShell): boolean {
  if (shell.app.argv.includes(BACKGROUND_ARG)) return true;
  return shell.platform === "darwin" && shell.loginItems.get().wasOpenedAsHidden;
}

/** Starts the desktop app: holds the single-instance lock, registers the handlers, runs start-up when ready. */
export function startDesktopApp(deps: DesktopAppDeps): DesktopApp {
  const { shell, supervisor } = deps;
  const checked = deps.buildChecked ?? Promise.resolve(true);
  // The verdict once it is in.
  let verdict: boolean | null = null;
  void checked.then((current) => (verdict = current));
  const log = deps.log ?? ((line: string) => void process.stderr.write(`${line}\n`));
  const appContents = new Set<number>();
  // Development behaviour exists only outside a packaged build, and only with a development server.
  const devServerUrl = !shell.app.isPackaged && deps.devServerUrl ? deps.devServerUrl : null;
  let endpoint: string | null = null;

  const connection = async (): Promise<RuntimeTarget> => {
    const target = await supervisor.ensure();
    endpoint = target.endpoint;
    return target;
  };

  let windows!: MainWindows;
  const state: QuitContext = {
    shell,
    supervisor,
    createWindow: () => windows.createWindow(),
    quitState: "idle",
    quitWithoutAsking: false,
    quitInHurry: false,
    relaunching: false,
    updates: null,
    bot: null,
    recording: null,
    log,
  };
  windows = mainWindows({
    shell,
    appContents,
    pageUrl: deps.pageUrl,
    preload: deps.preload,
    devServerUrl,
    devIcon: deps.devIcon ?? null,
    log,
    afterCreate: () => state.bot?.monitor.syncTray(),
    ...(deps.onMainWindowShown ? { onShown: deps.onMainWindowShown } : {}),
  });
  const app: DesktopApp = {
    ...windows,
    state,
    appContents,
    connection,
    runtimeEndpoint: () => endpoint,
    started: Promise.resolve(false),
  };

  let locked: boolean;
  try {
    locked = shell.app.requestSingleInstanceLock();
  } catch (error) {
    const folder = unwritableFolder(error);
    if (!folder) throw error;
    // The lock's folder cannot be written (a read-only or full disk, a missing right): one line in the system's
    // language that names the folder, then the end, instead of a stack trace.
    setLocale(resolveLanguage("system", shell.app.preferredSystemLanguages()));
    app.started = prepareLocale()
      .catch(() => undefined)
      .then(() => {
        log(DesktopMessages.folderUnwritable(folder.path, folder.code));
        shell.app.exit(1);
        return false;
      });
    return app;
  }
  if (!locked) {
    // The instance that holds the lock has been handed this launch: this one ends, once its build is found current.
    if (deps.buildChecked) void checked.then((current) => current && shell.app.exit(0));
    else shell.app.exit(0);
    return app;
  }

  const services: AppServicesContext = { shell, appContents, connection, runtimeEndpoint: () => endpoint, appWindows: windows.appWindows };
  registerDialogHandlers({ shell, runtimeEndpoint: () => endpoint, downloadsDir: deps.downloadsDir ?? (() => shell.app.getPath("downloads")) });
  registerAppHandlers({
    shell,
    appContents,
    connection,
    onLocale: () => installAppMenu(shell),
    activeWork: () => supervisor.activeWork(),
    markRelaunch: () => {
      state.quitWithoutAsking = true;
      state.relaunching = true;
    },
  });
  deps.installNotifications?.(services);
  deps.installFileServices?.(services);
  deps.installWebTabs?.(services);
  installQuitFlow(state);

  let ready = false;
  shell.app.on("second-instance", () => {
    if (ready) windows.showWindow();
  });
  shell.app.on("activate", () => {
    if (ready && windows.appWindows().length === 0) windows.createWindow();
  });
  shell.app.on("window-all-closed", () => {
    // Windows and Linux live on without a window only for a resident bot; macOS stays in the dock.
    if (shell.platform !== "darwin" && state.quitState === "idle" && !state.bot?.monitor.resident) shell.app.quit();
  });

  app.started = shell.app.whenReady().then(async () => {
    setLocale(resolveLanguage("system", shell.app.preferredSystemLanguages()));
    // The browser starts first, then, once the build is found current, the Runtime, and the rest of the start goes on
    // while they do: the first window takes the browser's page, whose answer waits for the window's bridge. The window
    // is sized and placed from the displays once their first reading is in; the browser's driver, whose load holds
    // this process a while, loads once the Runtime's process is started and the first page has loaded (the window's
    // bridge goes in without it).
    const launched = checked.then((current) => {
      if (!current) return new Promise<void>(() => undefined);
      connection().catch((error) => {
        // A start cut short by quitting is not a failure worth reporting.
        if (state.quitState !== "idle") return;
        log(`[velmox] Runtime 启动失败 ${error instanceof Error ? error.message : String(error)}`);
      });
      return supervisor.launched?.();
    });
    await shell.screenReady?.();
    // A build found out of date by now starts no browser.
    if (deps.holdPage && !devServerUrl && shell.openFirstAt && !launchedHidden(shell) && verdict !== false) deps.holdPage(shell.openFirstAt(deps.pageUrl, windows.windowOptions(), launched));
    if (!(await checked)) return false;
    if (devServerUrl) deps.installDevHeaderRewrite?.({ ...services, devServerUrl });
    await prepareLocale();
    installAppMenu(shell);
    try {
      state.updates =
        (await deps.installAppUpdates?.({
          quit: () => {
            state.quitWithoutAsking = true;
            state.quitInHurry = true;
            shell.app.quit();
          },
          services,
        })) ?? null;
    } catch (error) {
      log(`[velmox] ${String(error)}`);
    }
    shell.power.on("shutdown", () => {
      state.quitWithoutAsking = true;
      state.quitInHurry = true;
    });
    if (shell.platform === "darwin" && devServerUrl && deps.devIcon) shell.app.setDockIcon(deps.devIcon);
    const version = shell.app.version();
    const bot = (deps.installBotService ?? defaultBotService)({
      shell,
      appContents,
      connection,
      version,
      platform: shell.platform,
      showWindow: windows.showWindow,
      quitCompletely: () => {
        state.quitWithoutAsking = true;
        shell.app.quit();
      },
      onResidency: (resident, status) => {
        supervisor.setResident(resident);
        if (!resident && !status?.paused && state.quitState === "idle" && shell.platform !== "darwin" && shell.windows().length === 0) shell.app.quit();
      },
      loginItemApi: shell.loginItems,
    });
    state.bot = bot;
    if (launchedHidden(shell)) {
      void bot.monitor.ready.then(() => {
        if (!bot.monitor.resident && shell.windows().length === 0 && state.quitState === "idle") shell.app.quit();
      });
    } else {
      windows.createWindow();
    }
    state.recording = (deps.installRecordingService ?? defaultRecordingService)({
      shell,
      connection,
      version,
      platform: shell.platform,
      appWindows: windows.appWindows,
      showWindow: windows.showWindow,
      page: devServerUrl ?? deps.pageUrl,
      surfaceBridge: deps.surfacePreload,
      quit: () => shell.app.quit(),
      display: xDisplayOf(process.env),
    });
    ready = true;
    return true;
  });
  return app;
}
