// Entry of the desktop main process (bundled to out/main/main.js).
import { appendFileSync, existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { mainBridgeWorld } from "../bridge/preload";
import { recordingSurfaceWorld } from "../bridge/recording-surface";
import { appDataFolder, begunToolReader, ChromiumShell, createDesktopShell, DRIVER_CACHE_FOLDER, readXDisplaysAsync, X_TOOLS_BEGUN } from "../platform/desktop/index";
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../shared/client/versions";
import { installOf } from "../shared/node/install-of";
import { makeFoldersSync } from "../shared/node/make-folders";
import { resolveRuntimeHome } from "../shared/node/runtime-home";
import { fromAppMainFrame } from "./bridge-handlers/sender";
import { COMPOSITION_HOST_SWITCH, runCompositionHost } from "./composition-host";
import { startDesktopApp } from "./desktop-app";
import { installDevHeaderRewrite } from "./file-services/dev-runtime-headers";
import { installFileServices } from "./file-services/install-file-services";
import { DesktopMessages } from "./messages/desktop-messages";
import { installNotifications } from "./notifications/install-notifications";
import { packagedResources } from "./supervisor/packaged-resources";
import { RuntimeSupervisor } from "./supervisor/runtime-supervisor";
import { installAppUpdates } from "./updates/install-app-updates";
import { installWebTabs } from "./web-tabs/web-tab-service";
import { windowShownLine } from "./window-shown-line";
import { homeDesktopFolders } from "./page-profile";
import { PAGE_SERVED_FILE, servePage } from "./page-server";
import { desktopPagePort } from "../shared/node/desktop-page-origin";
import { buildChecked, startAhead } from "./build-checked";

// The displays the first window is placed on are read by two small X tools, which take a while: they begin before the
// build check's end, under `npm start` before this bundle loads (the start script begins them).
const xDisplaysRead =
  process.env.VELMOX_DESKTOP_SHELL === "chromium" && process.platform === "linux" && process.env.DISPLAY
    ? readXDisplaysAsync(process.env, begunToolReader((globalThis as Record<symbol, unknown>)[X_TOOLS_BEGUN])).catch(() => null)
    : undefined;
// Under `npm start` the browser starts while the check is still under way, where the start script lets it: the page's
// answer and everything else of the start wait for the verdict. A build found out of date has the browser, the lock
// and the page's server ended here before the start script builds it. That end waits until the start has taken all
// it takes ahead of the verdict (the page's server, then the lock): a verdict in before then would otherwise leave
// them held by this copy, which goes no further, and the main process run after the build would find the lock taken
// and end without a window.
const switchAt = process.argv.indexOf(COMPOSITION_HOST_SWITCH);
let standDown = async (): Promise<void> => undefined;
let stoodDown!: () => void;
let startTaken!: () => void;
const taken = new Promise<void>((resolve) => (startTaken = resolve));
const ahead = switchAt < 0 ? startAhead(new Promise<void>((resolve) => (stoodDown = resolve))) : null;
if (!ahead) await buildChecked();
const current = ahead ?? Promise.resolve(true);
void current.then((holds) => {
  if (!holds) void taken.then(() => standDown()).catch(() => undefined).finally(stoodDown);
});

const here = path.dirname(fileURLToPath(import.meta.url));
const appRoot = path.resolve(here, "..", "..");
const home = resolveRuntimeHome();
// The terminal shows what a user needs; the Runtime's lines (a line per connection among them) and notes about how
// the windows run go to the Home's start log, unless `--verbose` or VELMOX_VERBOSE=1 asks for them here.
const verbose = process.argv.includes("--verbose") || process.env.VELMOX_VERBOSE === "1";
const startLog = path.join(home.logsDir, "runtime-start.log");
const note = (line: string) => {
  if (verbose) process.stderr.write(`${line}\n`);
  try {
    makeFoldersSync(home.logsDir);
    appendFileSync(startLog, `${line}\n`, { mode: 0o600 });
  } catch {
    // A start log that cannot be written loses the note, never the start.
  }
};
const folders = homeDesktopFolders(home.root, appDataFolder("Velmox"));
const servedMark = path.join(folders.instanceDir, PAGE_SERVED_FILE);
// A profile that loaded the page from its file before keeps doing so: its local storage (tabs, drafts, settings)
// belongs to the file page's origin and would not follow the page to the loopback one.
const fileProfile = existsSync(folders.profileDir) && !existsSync(servedMark);
const shell = createDesktopShell({
  note,
  // Each Home has its own page profile, instance lock and web-tab partitions; the default Home keeps the ones its
  // users already have.
  ...folders,
  argv: process.argv,
  shippedDriverCache: path.join(here, DRIVER_CACHE_FOLDER),
  ...(xDisplaysRead ? { xDisplaysRead } : {}),
  version: RUNTIME_VERSION,
  notificationAction: () => DesktopMessages.open,
  loadPreload: (preload, ipc, platform) => (path.basename(preload) === "recording-preload.js" ? recordingSurfaceWorld({ ipc }) : mainBridgeWorld({ ipc, platform })),
  onEnd: (code) => process.exit(code),
});
standDown = async () => (shell instanceof ChromiumShell ? await shell.endStart() : undefined);

// Every Runtime message catalog, so references from the Runtime render in the desktop's language. They are a
// chunk of their own that the desktop loads once its start is past (a few seconds in, or a while after the window
// shows), not on the way to its window.
let catalogs: Promise<unknown> | null = null;
const loadCatalogs = () =>
  (catalogs ??= import("../shared/messages/index").catch((error: unknown) => note(`[velmox] the Runtime's message catalogs did not load: ${error instanceof Error ? error.message : String(error)}`)));
const CATALOGS_AFTER_START_MS = 4000;
const CATALOGS_AFTER_WINDOW_MS = 1000;

if (switchAt >= 0) {
  await loadCatalogs();
  const roots = shell.app.isPackaged ? [shell.app.resourcesPath] : [shell.app.resourcesPath, appRoot];
  await runCompositionHost(process.argv[switchAt + 1], { app: shell.app, allowedRoots: roots });
} else {
  const script = path.join(here, "runtime.js");
  const packaged = shell.app.isPackaged;
  const devServerUrl = packaged ? null : (process.env.VELMOX_DEV_SERVER_URL || null);
  // The page is served from a loopback origin of this process, the same at every start of the profile, so that
  // Chromium keeps its compiled code from one start to the next.
  const pageFiles = path.join(appRoot, "out", "renderer");
  const pages = fileProfile || devServerUrl ? null : await servePage({ root: pageFiles, sharedAssets: path.join(appRoot, "out", "web", "assets") }, desktopPagePort(home.root), servedMark, note);
  if (pages) standDown = async () => (shell instanceof ChromiumShell ? await shell.endStart() : undefined, await pages.close());
  const supervisor = new RuntimeSupervisor(
    {
      home,
      script,
      // The page comes from this process's loopback origin; a development page comes from its server, and its
      // requests to the Runtime are rewritten to the file page's origin.
      allowedOrigins: devServerUrl ? [new URL(devServerUrl).origin, "file://"] : [...(pages ? [pages.origin] : []), "file://"],
      echoLogs: !packaged && verbose,
      logFile: startLog,
      credentialStore: "keychain",
      // The desktop's Runtime looks for projects of the earlier formats and offers to import them.
      legacyAutoDetect: true,
      resources: packaged ? packagedResources(shell.app.resourcesPath) : null,
      checkoutTemplatesDir: packaged ? null : path.join(appRoot, "resources", "templates"),
      checkoutStickersDir: packaged ? null : path.join(appRoot, "resources", "stickers"),
      checkoutSkills: packaged ? null : { skillsDir: path.join(appRoot, "resources", "skills", "velmox", "built-in-skills"), agentSkillDir: path.join(appRoot, "resources", "agent-skill", "velmox") },
      downloadsDir: shell.app.getPath("downloads"),
      documentsDir: shell.app.getPath("documents"),
      systemLanguages: () => shell.app.preferredSystemLanguages(),
      identity: { own: { runtimeVersion: RUNTIME_VERSION, protocolVersion: PROTOCOL_VERSION, build: null }, entry: installOf(script)?.entry ?? null },
    },
    { plainScriptEnv: shell.plainScriptEnv },
  );
  // Chromium app windows say once where the main window is, and how to look at it when there is no display.
  let shown = false;
  const announceWindow = (display: ChromiumShell["windowDisplay"]) => () => {
    if (shown) return;
    shown = true;
    process.stdout.write(`${windowShownLine(display)}\n`);
    setTimeout(loadCatalogs, CATALOGS_AFTER_WINDOW_MS).unref();
  };
  void current.then((holds) => holds && setTimeout(loadCatalogs, CATALOGS_AFTER_START_MS).unref());
  startDesktopApp({
    shell,
    supervisor,
    ...(ahead ? { buildChecked: ahead } : {}),
    ...(shell instanceof ChromiumShell ? { onMainWindowShown: announceWindow(shell.windowDisplay) } : {}),
    pageUrl: pages?.pageUrl ?? pathToFileURL(path.join(pageFiles, "index.html")).href,
    ...(pages ? { holdPage: (until: Promise<void>) => pages.hold(until) } : {}),
    preload: path.join(here, "preload.js"),
    surfacePreload: path.join(here, "recording-preload.js"),
    devServerUrl,
    installNotifications: (services) => void installNotifications(services),
    installFileServices: (services) => void installFileServices(services),
    installWebTabs: (services) => void installWebTabs({ ...services, appOrigins: () => (devServerUrl ? [devServerUrl] : []) }),
    installDevHeaderRewrite: (services) => void installDevHeaderRewrite(services),
    installAppUpdates: ({ quit, services }) =>
      installAppUpdates({
        quit,
        packaged,
        appPath: appRoot,
        version: shell.app.version(),
        userDataDir: shell.app.getPath("userData"),
        reveal: (file) => void shell.services.showItemInFolder(file),
        openExternal: (url) => shell.services.openExternal(url),
        handle: (channel, handler) =>
          void shell.ipc.handle(channel, (event, request) => {
            if (!fromAppMainFrame(shell, event, services.appContents)) throw new Error("not allowed");
            return handler(request);
          }),
        send: (channel, payload) => services.appWindows().forEach((w) => w.page.send(channel, payload)),
      }),
  });
  // The lock is taken (or found held) by now, and the browser starts only while the verdict is not in.
  startTaken();
  // Without a display the system's stop signals stand for its shutdown notice (once the start goes on).
  void current.then((holds) => {
    if (!holds) return;
    for (const signal of ["SIGINT", "SIGTERM"] as const) {
      process.on(signal, () => {
        shell.emitPower("shutdown");
        shell.app.quit();
      });
    }
  });
  shell.ready();
}
