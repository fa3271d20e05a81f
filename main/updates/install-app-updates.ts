import { access, constants } from "node:fs/promises";
import { spawn as nodeSpawn } from "node:child_process";
import os from "node:os";
import path from "node:path";
import { forwardUpdatePushes, updatesBridgeHandlers } from "./bridge-handlers";
import { cacheDirectory, readPackagedInfo, runningBundleOf } from "./build-values";
import { discardStaleDownloads } from "./cache-files";
import { execTool } from "./exec";
import { DOWNLOAD_PAGE_URL, feedFor, targetName } from "./feed";
import { installationBucket } from "./installation-bucket";
import { launchScript } from "./launch-script";
import { installMac, prepareMac, type MacDeps } from "./mac-install";
import { bundleTeam } from "./mac-stage";
import { fetchText, openRemote, type FetchLike } from "./network";
import { createPendingLaunch } from "./pending-launch";
import { createAppUpdateService, type AppUpdateService } from "./service";
import type { Exec, UpdateState } from "./types";
import { installWindows, prepareWindows, runningPublisher, type WindowsDeps } from "./windows-install";

/** Downloads older than this are removed at start-up. */
export const STALE_DOWNLOAD_AGE_MS = 30 * 24 * 60 * 60 * 1000;

/** What the start-up hands to the update service; everything but `quit` and the app facts has a real default. */
export interface InstallAppUpdatesDeps {
  /** Ends the application without asking (the start-up sets its no-ask and hurry flags first). */
  quit: () => void;
  /** Whether this is a packaged build (development builds never update themselves). */
  packaged: boolean;
  /** A store build, which its store updates. */
  appStore?: boolean;
  /** The application's own folder, holding its `package.json`. */
  appPath: string;
  /** The running version text. */
  version: string;
  /** The folder of the application's own data (the installation id lives there). */
  userDataDir: string;
  /** Shows a file in the system's file manager. */
  reveal: (file: string) => void | Promise<void>;
  /** Opens an address in the system's browser. */
  openExternal: (url: string) => void | Promise<void>;
  /** Registers a request handler of the bridge (the caller checks the sender before calling it). */
  handle?: (channel: string, handler: (request?: unknown) => unknown) => void;
  /** Sends a push to the main window page. */
  send?: (channel: string, payload: unknown) => void;
  platform?: string;
  arch?: string;
  execPath?: string;
  pid?: number;
  home?: string;
  env?: Record<string, string | undefined>;
  systemVersion?: string;
  userAgent?: string;
  log?: (line: string) => void;
  fetch?: FetchLike;
  exec?: Exec;
  spawnDetached?: (file: string, args: string[]) => void;
  now?: () => number;
  schedule?: (callback: () => void, ms: number) => () => void;
  /** Replaces the platform's update cache folder. */
  cacheDir?: string;
  /** Replaces the build's feed; artifact file addresses stay refused in packaged builds. */
  feed?: { url: string; allowFileUrl: boolean } | null;
}

/** What the start-up and the quit flow keep of the update service. */
export interface AppUpdatesHandle {
  service: AppUpdateService;
  state(): UpdateState;
  /** Whether a downloaded update waits to be installed. */
  hasReadyUpdate(): boolean;
  /** Installs a ready update on the way out, within its deadline; never fails. */
  installOnQuit(): Promise<void>;
  /** Stops the service and starts an installer that waits for the application to end (Windows). */
  dispose(): void;
  /** The bridge's `updates` request handlers, keyed by channel. */
  handlers: Record<string, (request?: unknown) => unknown>;
}

function defaultSpawnDetached(log: (line: string) => void) {
  return (file: string, args: string[]) => {
    const child = nodeSpawn(file, args, { detached: true, stdio: "ignore", windowsHide: false });
    child.once("error", (error) => log(`起安装器失败：${error.message}`));
    child.unref();
  };
}

function systemVersionOf(): string {
  const getter = (process as unknown as { getSystemVersion?: () => string }).getSystemVersion;
  return typeof getter === "function" ? getter() : os.release();
}

/** Creates the app update service for the running build, connects it to the bridge and answers its handle. */
export async function installAppUpdates(deps: InstallAppUpdatesDeps): Promise<AppUpdatesHandle> {
  const platform = deps.platform ?? process.platform;
  const env = deps.env ?? process.env;
  const log = deps.log ?? ((line: string) => process.stderr.write(`[velmox] ${line}\n`));
  const exec = deps.exec ?? execTool;
  const now = deps.now ?? Date.now;
  const schedule =
    deps.schedule ??
    ((callback: () => void, ms: number) => {
      const timer = setTimeout(callback, ms);
      return () => clearTimeout(timer);
    });
  const execPath = deps.execPath ?? process.execPath;
  const pid = deps.pid ?? process.pid;
  const { build, variant } = await readPackagedInfo(deps.appPath);
  const unsupported = deps.appStore ? "appStore" : !deps.packaged || build === 0 ? "dev" : undefined;
  const target = targetName(platform, deps.arch ?? process.arch);
  const builtFeed = deps.feed === undefined ? feedFor(platform, target, variant) : (deps.feed ?? undefined);
  const feed = builtFeed && { url: builtFeed.url, allowFileUrl: builtFeed.allowFileUrl && !deps.packaged };
  const cacheDir = deps.cacheDir ?? cacheDirectory(platform, deps.home ?? os.homedir(), env);
  const http = { fetch: deps.fetch, userAgent: deps.userAgent ?? `Velmox/${deps.version} (${platform})` };
  const launcher = createPendingLaunch(deps.spawnDetached ?? defaultSpawnDetached(log), log);

  const mac: MacDeps = {
    runningBundle: platform === "darwin" ? runningBundleOf(execPath) : undefined,
    writable: (dir) => access(dir, constants.W_OK).then(() => true, () => false),
    exec,
    cacheDir,
    pid,
    launchScript: (script, logFile) => launchScript(script, logFile),
  };
  const windowsRoot = env.SystemRoot || "C:\\Windows";
  const windows: WindowsDeps = {
    exec,
    runningExe: execPath,
    powershell: path.win32.join(windowsRoot, "System32", "WindowsPowerShell", "v1.0", "powershell.exe"),
    launcher,
  };
  let canReplace: Promise<boolean> | undefined;
  const canAutoInstall = () =>
    (canReplace ??= (async () => {
      if (unsupported) return false;
      if (platform === "darwin") {
        const bundle = mac.runningBundle;
        if (!bundle || !(await mac.writable(path.dirname(bundle)))) return false;
        return (await bundleTeam(exec, bundle)) !== undefined;
      }
      if (platform === "win32") return (await runningPublisher(windows)) !== undefined;
      return false;
    })().catch(() => false));

  const service = createAppUpdateService({
    target,
    variant,
    feed,
    current: { version: deps.version, build },
    unsupported,
    systemVersion: deps.systemVersion ?? systemVersionOf(),
    macos: platform === "darwin",
    cacheDir,
    now,
    schedule,
    log,
    fetchText: (url) => fetchText(url, http),
    openRemote: (url, signal, offset, size) => openRemote(url, signal, offset, size, http),
    rolloutBucket: () => installationBucket(path.join(deps.userDataDir, "installation-id")),
    canAutoInstall,
    prepare: async (info, archive, signal) => {
      if (platform === "darwin") return prepareMac(info, archive, mac, signal);
      if (platform === "win32") return prepareWindows(info, archive, windows, signal);
      return { type: "none" };
    },
    installPackage: async (info, archive, options) => {
      if (platform === "darwin") return installMac(info, archive, mac, options);
      if (platform === "win32") return installWindows(info, archive, windows, options);
      return { type: "fallback" };
    },
    quit: deps.quit,
    reveal: deps.reveal,
    openDownloadPage: () => deps.openExternal(DOWNLOAD_PAGE_URL),
  });

  if (cacheDir && !unsupported) void discardStaleDownloads(cacheDir, now() - STALE_DOWNLOAD_AGE_MS);
  const handlers = updatesBridgeHandlers(service);
  if (deps.handle) for (const [channel, handler] of Object.entries(handlers)) deps.handle(channel, handler);
  const stopPushes = deps.send ? forwardUpdatePushes(service, deps.send) : () => {};

  return {
    service,
    state: () => service.state(),
    hasReadyUpdate: () => service.state().k === "ready",
    installOnQuit: () => service.installOnQuit().catch(() => {}),
    dispose() {
      stopPushes();
      service.dispose();
      launcher.fire();
    },
    handlers,
  };
}
