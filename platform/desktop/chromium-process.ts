// The app windows' browser, started by this process itself the moment it may run: the driver library takes a good
// while to load, and Chromium starts meanwhile. Chromium speaks the DevTools protocol over a pipe; the pipe is relayed
// to a loopback WebSocket whose address holds a random token, for the driver to connect to once it is loaded. The
// relay takes one connection, and its listener closes as soon as that one is made. Beside it, this process keeps a
// session of its own on the browser's first page over the same pipe (`firstPageSession`), which the driver never sees.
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
  /**
   * A protocol session of this process's own on the browser's first page, over the pipe beside the driver's
   * connection: it needs no driver, so it works from the browser's start on. Rejects when Chromium ends first, or has
   * no page within `timeoutMs`.
   */
  firstPageSession(timeoutMs?: number): Promise<PipeSession>;
}

/** The protocol methods and events of a page session on the browser's pipe. */
export interface PipeSession {
  send(method: string, params?: object): Promise<any>;
  on(event: string, handler: (params: any) => void): void;
  off(event: string, handler: (params: any) => void): void;
}

/** The ids of the messages this process sends on the pipe itself lie above those the driver counts up from 1. */
const OWN_IDS_FROM = 2 ** 30;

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
  // What Chromium says before the driver is connected waits for it, as does what it says while a session of this
  // process's own is being attached (the notice of that attach is this process's, not the driver's).
  const early: string[] = [];
  let attaching = 0;
  const toDriver = (message: string) => {
    if (driver && attaching === 0) driver.send(message);
    else early.push(message);
  };
  const flush = () => {
    if (driver && attaching === 0) for (const message of early.splice(0)) driver.send(message);
  };

  // The messages of this process's own: answers by id, and the events of its sessions by session id.
  let ownId = OWN_IDS_FROM;
  const answers = new Map<number, { sessionId?: string; resolve: (result: any) => void; reject: (error: Error) => void }>();
  const ownSessions = new Map<string, Map<string, Set<(params: any) => void>>>();
  // Every session this process attached, the ones detached since among them (their notices are this process's too).
  const ownEver = new Set<string>();
  // Calls outside any session are few (the first page's attach): while one waits, each message is looked at; else
  // only those that name a session of this process's own.
  let rootCalls = 0;
  const ownMessage = (message: string): boolean => {
    let maybe = rootCalls > 0 || attaching > 0;
    for (const id of ownEver) maybe ||= message.includes(id);
    if (!maybe) return false;
    let parsed: { id?: number; method?: string; params?: { sessionId?: string }; result?: unknown; error?: { message?: string }; sessionId?: string };
    try {
      parsed = JSON.parse(message);
    } catch {
      return false;
    }
    if (typeof parsed.id === "number" && answers.has(parsed.id)) {
      const answer = answers.get(parsed.id)!;
      answers.delete(parsed.id);
      if (parsed.error) answer.reject(new Error(`${parsed.error.message ?? "protocol error"}`));
      else answer.resolve(parsed.result ?? {});
      return true;
    }
    if (parsed.sessionId !== undefined && ownSessions.has(parsed.sessionId)) {
      if (parsed.method) for (const handler of [...(ownSessions.get(parsed.sessionId)!.get(parsed.method) ?? [])]) handler(parsed.params ?? {});
      return true;
    }
    // The browser's notices of this process's own sessions attached and detached.
    const about = parsed.params?.sessionId;
    if ((parsed.method === "Target.attachedToTarget" || parsed.method === "Target.detachedFromTarget") && about !== undefined && ownEver.has(about)) {
      if (parsed.method === "Target.detachedFromTarget") {
        // The page is gone: what was asked of it is never answered.
        ownSessions.delete(about);
        for (const [id, answer] of answers) if (answer.sessionId === about) (answers.delete(id), answer.reject(new Error("the page's session is closed")));
      }
      return true;
    }
    return false;
  };
  const call = (method: string, params: object = {}, sessionId?: string): Promise<any> => {
    if (child.exitCode !== null || child.signalCode !== null) return Promise.reject(new Error("Chromium has ended"));
    ownId += 1;
    const id = ownId;
    if (!sessionId) rootCalls += 1;
    const settled = () => void (sessionId ? undefined : (rootCalls -= 1));
    const answered = new Promise<any>((resolve, reject) => answers.set(id, { ...(sessionId ? { sessionId } : {}), resolve: (result) => (settled(), resolve(result)), reject: (error) => (settled(), reject(error)) }));
    send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    return answered;
  };
  let pending = "";
  fromBrowser.setEncoding("utf8");
  fromBrowser.on("data", (chunk: string) => {
    pending += chunk;
    let end = pending.indexOf("\0");
    while (end >= 0) {
      const message = pending.slice(0, end);
      pending = pending.slice(end + 1);
      if (!message.includes(`"id":${CLOSE_ID}`) && !ownMessage(message)) toDriver(message);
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
    flush();
    socket.on("message", (data) => send(data.toString()));
    // The driver letting go of the browser is the application closing it.
    socket.on("close", close);
    socket.on("error", () => undefined);
  });
  void exited.then(() => {
    server.close();
    driver?.close();
    for (const answer of answers.values()) answer.reject(new Error("Chromium has ended"));
    answers.clear();
  });

  /** Attaches to the first page target the browser lists, asking again until it lists one. */
  const firstPageSession = async (timeoutMs = 30_000): Promise<PipeSession> => {
    const deadline = Date.now() + timeoutMs;
    let targetId: string | undefined;
    for (;;) {
      const { targetInfos } = await call("Target.getTargets");
      targetId = (targetInfos as Array<{ type: string; targetId: string }> | undefined)?.find((target) => target.type === "page")?.targetId;
      if (targetId) break;
      if (Date.now() > deadline) throw new Error("the browser opened no page");
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    attaching += 1;
    let sessionId: string;
    try {
      ({ sessionId } = await call("Target.attachToTarget", { targetId, flatten: true }));
      ownSessions.set(sessionId, new Map());
      ownEver.add(sessionId);
    } finally {
      // The attach notice came before its answer, and was kept from the driver meanwhile: it is dropped now.
      attaching -= 1;
      for (let at = early.length - 1; at >= 0; at -= 1) if (ownMessage(early[at]!)) early.splice(at, 1);
      flush();
    }
    const handlers = ownSessions.get(sessionId)!;
    return {
      send: (method, params) => (ownSessions.has(sessionId) ? call(method, params, sessionId) : Promise.reject(new Error("the page's session is closed"))),
      on: (event, handler) => void (handlers.get(event) ?? handlers.set(event, new Set()).get(event)!).add(handler),
      off: (event, handler) => void handlers.get(event)?.delete(handler),
    };
  };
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
    firstPageSession,
    async stop(graceMs = 10_000) {
      if (child.exitCode !== null || child.signalCode !== null) return;
      close();
      const timer = setTimeout(endWithProcess, graceMs);
      await exited;
      clearTimeout(timer);
    },
  };
}
