// The app windows' browser, started by this process itself the moment it may run: the driver library takes a good
// while to load, and Chromium starts meanwhile. Chromium speaks the DevTools protocol over a pipe; the pipe is relayed
// to a loopback WebSocket whose address holds a random token, for the driver to connect to once it is loaded. The
// relay takes one connection, and its listener closes as soon as that one is made.
import { spawn, type ChildProcess } from "node:child_process";
import { randomBytes } from "node:crypto";
import type { Readable, Writable } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";

/** The switches the driver library launches Chromium with, kept for the app windows' browser started here. */
export const DRIVER_SWITCHES = Object.freeze([
  "--disable-field-trial-config",
  "--disable-background-networking",
  "--disable-background-timer-throttling",
  "--disable-backgrounding-occluded-windows",
  "--disable-back-forward-cache",
  "--disable-breakpad",
  "--disable-component-extensions-with-background-pages",
  "--disable-component-update",
  "--no-default-browser-check",
  "--disable-default-apps",
  "--disable-dev-shm-usage",
  "--disable-extensions",
  // BackgroundResourceFetch is off: with it, Chromium compiles the page's scripts from source on every start instead of reading them from its code cache.
  "--disable-features=AvoidUnnecessaryBeforeUnloadCheckSync,DestroyProfileOnBrowserClose,HttpsUpgrades,HttpsFirstBalancedModeAutoEnable,LensOverlay,MediaRouter,PaintHolding,ThirdPartyStoragePartitioning,AvoidCorsURLLoaderRestartOnRedirect,OptimizationHints,NetworkTimeServiceQuerying,AimEnabled,PreconnectToSearch,BackgroundResourceFetch",
  "--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies",
  "--allow-pre-commit-input",
  "--disable-hang-monitor",
  "--disable-ipc-flooding-protection",
  "--disable-popup-blocking",
  "--disable-prompt-on-repost",
  "--disable-renderer-backgrounding",
  "--force-color-profile=srgb",
  "--metrics-recording-only",
  "--no-first-run",
  "--password-store=basic",
  "--use-mock-keychain",
  "--no-service-autorun",
  "--disable-search-engine-choice-screen",
  "--unsafely-disable-devtools-self-xss-warnings",
  "--enable-unsafe-swiftshader",
  "--disable-infobars",
  "--disable-sync",
]);

/** The further switches of a browser without a display, as the driver library gives them. */
export const HEADLESS_SWITCHES = Object.freeze(["--headless", "--hide-scrollbars", "--mute-audio", "--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4"]);

/** A Chromium this process started, and the relay to its DevTools pipe. */
export interface ChromiumProcess {
  readonly child: ChildProcess;
  /** The relay's address for the driver ("ws://127.0.0.1:<port>/<token>"); rejects when Chromium ends first. */
  readonly endpoint: Promise<string>;
  /** Settles when Chromium has ended, with its exit code (null after a signal). */
  readonly exited: Promise<number | null>;
  /** The last lines Chromium wrote to its error output, for a start that failed. */
  output(): string;
  /** Asks Chromium to close (as its window's closing would), and ends it when it has not within `graceMs`. */
  stop(graceMs?: number): Promise<void>;
}

/** The id of the one message the relay itself sends Chromium: the request to close. */
const CLOSE_ID = 2 ** 31 - 1;

/** Starts Chromium on `args` (the profile, the start address and the window switches among them) with its DevTools pipe relayed. */
export function startChromium(executablePath: string, args: readonly string[]): ChromiumProcess {
  // In a group of its own, as the driver starts it: a terminal's interrupt reaches this process, which closes the browser itself.
  const child = spawn(executablePath, [...args, "--remote-debugging-pipe"], { stdio: ["ignore", "ignore", "pipe", "pipe", "pipe"], detached: process.platform !== "win32" });
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  let tail = "";
  child.stderr!.on("data", (chunk: Buffer) => void (tail = (tail + chunk.toString()).slice(-4000)));
  toBrowser.on("error", () => undefined);
  fromBrowser.on("error", () => undefined);
  const exited = new Promise<number | null>((resolve) => {
    child.once("exit", (code) => resolve(code));
    child.once("error", () => resolve(-1));
  });
  // A browser left running when this process ends would hold the profile and its window: it goes with it.
  const endWithProcess = () => {
    if (child.exitCode === null && child.signalCode === null && child.pid) {
      try {
        process.kill(process.platform === "win32" ? child.pid : -child.pid, "SIGKILL");
      } catch {
        // already gone
      }
    }
  };
  process.once("exit", endWithProcess);
  void exited.then(() => process.off("exit", endWithProcess));

  let driver: WebSocket | null = null;
  let closing = false;
  const send = (message: string) => void toBrowser.write(`${message}\0`);
  // What Chromium says before the driver is connected waits for it.
  const early: string[] = [];
  let pending = "";
  fromBrowser.setEncoding("utf8");
  fromBrowser.on("data", (chunk: string) => {
    pending += chunk;
    let end = pending.indexOf("\0");
    while (end >= 0) {
      const message = pending.slice(0, end);
      pending = pending.slice(end + 1);
      if (!message.includes(`"id":${CLOSE_ID}`)) {
        if (driver) driver.send(message);
        else early.push(message);
      }
      end = pending.indexOf("\0");
    }
  });
  const close = () => {
    if (closing) return;
    closing = true;
    send(JSON.stringify({ id: CLOSE_ID, method: "Browser.close" }));
  };

  const token = randomBytes(24).toString("hex");
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0, path: `/${token}`, maxPayload: 256 * 1024 * 1024, perMessageDeflate: false });
  server.on("error", () => undefined);
  server.on("connection", (socket) => {
    if (driver) return void socket.close();
    driver = socket;
    // One driver only: nothing else may connect once it is in.
    server.close();
    for (const message of early.splice(0)) socket.send(message);
    socket.on("message", (data) => send(data.toString()));
    // The driver letting go of the browser is the application closing it.
    socket.on("close", close);
    socket.on("error", () => undefined);
  });
  void exited.then(() => {
    server.close();
    driver?.close();
  });
  const endpoint = Promise.race([
    new Promise<string>((resolve, reject) => {
      server.once("listening", () => resolve(`ws://127.0.0.1:${(server.address() as { port: number }).port}/${token}`));
      server.once("error", reject);
    }),
    exited.then((code) => Promise.reject(new Error(`Chromium ended at its start (${code}): ${tail.trim().split("\n").slice(-3).join(" ")}`))),
  ]);
  endpoint.catch(() => undefined);

  return {
    child,
    endpoint,
    exited,
    output: () => tail,
    async stop(graceMs = 10_000) {
      if (child.exitCode !== null || child.signalCode !== null) return;
      close();
      const timer = setTimeout(endWithProcess, graceMs);
      await exited;
      clearTimeout(timer);
    },
  };
}
