// The desktop main process's app in the Chromium shell against a Runtime process of its own, reached over the
// DevTools port: for the browser tests that drive the app's windows (the main window, the recorder's surfaces).
import type { ChildProcess } from "node:child_process";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Browser } from "playwright-core";
import { startDesktopApp, type DesktopApp, type DesktopAppDeps } from "../../main/desktop-app";
import { ChromiumShell } from "../../platform/desktop/chromium-shell";
import { discoveryOf } from "../support/discovery";
import { startRuntimeProcess, stopRuntimeProcess } from "../support/runtime-page";
import { until } from "../support/until";
import { freePort, ROOT } from "./e2e-helpers";

/** The built main window page. */
export const APP_PAGE = pathToFileURL(path.join(ROOT, "out/renderer/index.html")).href;

export interface DesktopAppRun {
  runtime: ChildProcess | null;
  shell: ChromiumShell;
  app: DesktopApp;
  browser: Browser;
  /** Ends the recording service, the browser, the shell and the Runtime, in that order. */
  close(): Promise<void>;
}

export interface DesktopAppRunOptions {
  executablePath: string;
  home: string;
  /** The Chromium profile of the app's windows. */
  profile: string;
  /** The Runtime process's environment on top of the test's. */
  runtimeEnv?: Record<string, string>;
  headless: boolean;
  extraArgs?: readonly string[];
  /** Runs on the shell before the app starts on it. */
  prepareShell?: (shell: ChromiumShell) => void;
  installRecordingService?: DesktopAppDeps["installRecordingService"];
}

/** Starts a Runtime for `home`, then the desktop app on a Chromium shell whose DevTools port the test connects to. */
export async function startDesktopAppRun(options: DesktopAppRunOptions): Promise<DesktopAppRun> {
  const runtime = await startRuntimeProcess(options.home, options.runtimeEnv);
  let shell: ChromiumShell | null = null;
  try {
    return await startApp(options, runtime, (started) => (shell = started));
  } catch (error) {
    // A start that failed halfway leaves no browser or Runtime behind for the next test file.
    await (shell as ChromiumShell | null)?.closeBrowser().catch(() => undefined);
    await stopRuntimeProcess(runtime);
    throw error;
  }
}

async function startApp(options: DesktopAppRunOptions, runtime: ChildProcess | null, made: (shell: ChromiumShell) => void): Promise<DesktopAppRun> {
  const target = discoveryOf(options.home);
  const port = await freePort();
  const shell = new ChromiumShell({
    executablePath: options.executablePath,
    headless: options.headless,
    userDataDir: options.profile,
    debugPort: port,
    ...(options.extraArgs ? { extraArgs: options.extraArgs } : {}),
    log: () => undefined,
  });
  made(shell);
  options.prepareShell?.(shell);
  const app = startDesktopApp({
    shell,
    supervisor: {
      ensure: async () => ({ endpoint: target.endpoint, token: target.token }),
      setResident: () => undefined,
      activeWork: async () => null,
      releaseForUpdate: async () => null,
      stop: async () => undefined,
      detach: () => undefined,
    },
    pageUrl: APP_PAGE,
    preload: path.join(ROOT, "out/main/preload.js"),
    surfacePreload: path.join(ROOT, "out/main/recording-preload.js"),
    ...(options.installRecordingService ? { installRecordingService: options.installRecordingService } : {}),
    log: () => undefined,
  });
  shell.ready();
  await app.started;
  const browser = await until(() => chromium.connectOverCDP(`http://127.0.0.1:${port}`), 60_000, "the DevTools port");
  return {
    runtime,
    shell,
    app,
    browser,
    async close() {
      app.state.recording?.dispose();
      await browser.close().catch(() => undefined);
      await shell.closeBrowser();
      await stopRuntimeProcess(runtime);
    },
  };
}
