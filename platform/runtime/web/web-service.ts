// The web service: the page served to a browser on a port of its own, access links that sign a browser in,
// per-session tokens from `/session`, and the protocol on `/ws` limited to what `webMethodAccess` allows.
import { randomBytes } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { Duplex } from "node:stream";
import type { WebSocket } from "ws";
import type { RuntimeDescriptor } from "../../../shared/client/frames";
import type { WebSessionView } from "../../../shared/protocol/services";
import { RpcError } from "../../../shared/rpc-error";
import { webMethodAccess, type WebAccess } from "../../../shared/tools/web-method-access";
import { createPathConfinement, type PathConfinement } from "../confine-paths";
import type { ServedSocket } from "../connection";
import { acceptProtocolSocket, protocolSocketServer, refuseUpgrade } from "../protocol-sockets";
import type { LocalRuntime } from "../local-runtime";
import type { MethodHandler, MethodRegistry } from "../method-registry";
import { tokensEqual } from "../token";
import { ListenError } from "../services/loopback-listener";
import { sendWebFile, webFileOf } from "./web-files";
import { RcWeb } from "../../../shared/messages/web-messages";

const COOKIE = "vx_web";
const ACCESS_TTL_MS = 10 * 60_000;

/** A signed-in browser. */
interface WebSession {
  sessionId: string;
  secret: string;
  token: string;
  userAgent: string | null;
  createdAt: string;
  lastSeenAt: string;
  /** Its open `/ws` connections, closed when the session is revoked. */
  sockets: Map<WebSocket, ServedSocket>;
}

/** A single-use sign-in code and where it leads: the whole page, or one video. */
interface AccessCode {
  expiresAt: number;
  video: string | null;
}

/** Every text of an answer that starts with `from` starts with `to` instead. */
export function rebase(value: unknown, from: string, to: string): unknown {
  if (typeof value === "string") return value.startsWith(from) ? to + value.slice(from.length) : value;
  if (Array.isArray(value)) return value.map((v) => rebase(v, from, to));
  if (typeof value === "object" && value !== null) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rebase(v, from, to)]));
  return value;
}

/** The Runtime descriptor as a browser session sees it: no folder of this computer (the Home, its logs and projects). */
export function webDescriptor(descriptor: RuntimeDescriptor): RuntimeDescriptor {
  return { ...descriptor, home: "", logsDir: "", projectsDir: "" };
}

/**
 * The methods as a browser session may call them: everything else is refused with its reason. Addresses on the
 * Runtime's own port in the answers are handed out on the web origin (`rebased`), which serves them too.
 */
export function webMethods(methods: MethodRegistry, access: () => WebAccess, rebased?: { from: () => string; to: () => string }): MethodRegistry {
  return {
    register: () => {
      throw new Error("the web view of the methods is read-only");
    },
    has: (name) => methods.has(name),
    names: () => methods.names(),
    get(name) {
      const handler = methods.get(name);
      if (!handler) return undefined;
      const verdict = webMethodAccess(name, access());
      if (verdict === "allowed") {
        const marked: MethodHandler =
          name === "runtime.info"
            ? async (params, ctx) => webDescriptor((await handler(params, { ...ctx, web: true })) as RuntimeDescriptor)
            : (params, ctx) => handler(params, { ...ctx, web: true });
        return rebased ? async (params, ctx) => rebase(await marked(params, ctx), rebased.from(), rebased.to()) : marked;
      }
      return () => {
        throw verdict === "read-only"
          ? new RpcError("forbidden", RcWeb.readOnly({ method: name }), { code: "WEB_READ_ONLY" })
          : new RpcError("forbidden", RcWeb.methodNotAllowed({ method: name }), { code: "WEB_METHOD_NOT_ALLOWED" });
      };
    },
  };
}

function cookieOf(req: IncomingMessage): string | null {
  for (const part of (req.headers.cookie ?? "").split(";")) {
    const [name, ...rest] = part.trim().split("=");
    if (name === COOKIE) return rest.join("=");
  }
  return null;
}

const fresh = (bytes: number) => randomBytes(bytes).toString("base64url");

/** What the service list reads of the web service's settings: its access limits and whether it starts with the Runtime. */
export interface WebSettings {
  access: WebAccess;
  autostart: boolean;
}

/**
 * The web service as the service list drives it: the undo of its methods, and its listener's start (on a port, 0
 * for any free one; rejects with a ListenError), stop, state and sessions.
 */
export type WebServiceHandle = (() => void) & {
  /** Whether a page folder is there to serve. */
  available(): boolean;
  start(port: number): Promise<void>;
  stop(): Promise<void>;
  running(): boolean;
  /** The listening port, or null. */
  port(): number | null;
  sessions(): WebSessionView[];
  /** Reads the access limits and autostart from here on (the service list's stored settings). */
  settingsFrom(read: () => WebSettings): void;
  /** Told whenever the sessions or their open connections change. */
  sessionsChanged(listener: () => void): void;
};

/** Serves the web service's link and session methods on a Runtime; the service list starts and stops its listener. Gives the handle. */
export function registerWebService(
  runtime: Pick<LocalRuntime, "methods" | "topics" | "descriptor" | "routes" | "port">,
  options: { dist: string | null; access?: () => WebAccess; log?: (line: string) => void; now?: () => number; confine?: PathConfinement },
): WebServiceHandle {
  const log = options.log ?? (() => undefined);
  const now = options.now ?? Date.now;
  let settings: () => WebSettings = () => ({ access: options.access?.() ?? { readOnly: false, methods: null }, autostart: false });
  const access = (): WebAccess => settings().access;
  const codes = new Map<string, AccessCode>();
  const sessions = new Map<string, WebSession>();
  let server: Server | null = null;
  let port = 0;
  let sessionsChanged = (): void => undefined;
  const origin = () => `http://127.0.0.1:${port}`;
  // Every path a browser's request names must lie inside the projects and Space folders.
  const confine = options.confine ?? createPathConfinement({ home: runtime.descriptor.home });

  const sessionOf = (req: IncomingMessage): WebSession | null => {
    const secret = cookieOf(req);
    if (!secret) return null;
    for (const session of sessions.values()) if (tokensEqual(session.secret, secret)) return session;
    return null;
  };
  // The session token is for this page only: another origin never gets an answer it can read.
  const sameOrigin = (req: IncomingMessage): boolean => {
    const site = req.headers["sec-fetch-site"];
    if (site !== undefined && site !== "same-origin") return false;
    return req.headers.origin === undefined || req.headers.origin === origin();
  };
  const plain = (res: ServerResponse, status: number, text = "") => {
    res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store" });
    res.end(text);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? "/", origin());
    const method = req.method ?? "GET";
    // Media and upload addresses of a signed-in page are served here, on its own origin.
    if (/^\/(media|uploads)\//.test(url.pathname)) {
      if (!sessionOf(req)) return plain(res, 401);
      if (req.headers.origin !== undefined && req.headers.origin !== origin()) return plain(res, 403);
      delete req.headers.origin;
      if (!(await runtime.routes.handle(req, res))) plain(res, 404);
      return;
    }
    if (method !== "GET" && method !== "HEAD") return plain(res, 405);
    const access = /^\/access\/([A-Za-z0-9_-]{1,100})$/.exec(url.pathname);
    if (access) {
      const code = codes.get(access[1]);
      codes.delete(access[1]);
      if (code === undefined || code.expiresAt < now()) return plain(res, 403, RcWeb.accessInvalid().text);
      const at = new Date(now()).toISOString();
      const session: WebSession = { sessionId: `web_${fresh(9)}`, secret: fresh(32), token: fresh(32), userAgent: req.headers["user-agent"] ?? null, createdAt: at, lastSeenAt: at, sockets: new Map() };
      sessions.set(session.sessionId, session);
      sessionsChanged();
      const location = code.video === null ? "/" : `/?review=${encodeURIComponent(code.video)}`;
      res.writeHead(302, { Location: location, "Set-Cookie": `${COOKIE}=${session.secret}; HttpOnly; SameSite=Strict; Path=/`, "Cache-Control": "no-store" });
      return res.end();
    }
    if (url.pathname === "/session") {
      const session = sessionOf(req);
      if (!sameOrigin(req)) return plain(res, 403);
      if (!session) return plain(res, 401);
      session.lastSeenAt = new Date(now()).toISOString();
      res.writeHead(200, { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff" });
      return res.end(JSON.stringify({ endpoint: `ws://127.0.0.1:${port}/ws`, token: session.token }));
    }
    const file = options.dist ? webFileOf(options.dist, url.pathname) : null;
    if (!file || !options.dist || !(await sendWebFile(res, options.dist, file, method === "HEAD"))) plain(res, 404);
  };

  const start = async (wanted: number): Promise<void> => {
    if (server) return;
    const wss = protocolSocketServer();
    const created = createServer((req, res) => {
      handle(req, res).catch((error: unknown) => {
        log(`web request failed: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) plain(res, 500);
        else res.end();
      });
    });
    created.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(req.url ?? "/", origin()).pathname;
      const session = sessionOf(req);
      if (path !== "/ws" || req.headers.origin !== origin() || !session) {
        refuseUpgrade(socket);
        return;
      }
      acceptProtocolSocket(wss, { req, socket, head }, session.sockets, {
        token: session.token,
        descriptor: webDescriptor(runtime.descriptor),
        confine,
        methods: webMethods(runtime.methods, access, { from: () => `http://127.0.0.1:${runtime.port}/`, to: () => `${origin()}/` }),
        helloTimeoutMs: 10_000,
        mismatchDetails: () => ({ launchedBy: runtime.descriptor.launchedBy, activeJobs: 0, connections: { desktop: 0, cli: 0, agent: 0 } }),
        welcomed: () => sessionsChanged(),
        closed: (connection) => {
          if (connection) runtime.topics.drop(connection);
          sessionsChanged();
        },
        log,
      });
    });
    port = await new Promise<number>((resolve, reject) => {
      created.once("error", (error: NodeJS.ErrnoException) => reject(new ListenError(error.code ?? "ERROR", wanted)));
      created.listen(wanted, "127.0.0.1", () => resolve((created.address() as AddressInfo).port));
    });
    server = created;
    log(`web access on ${origin()}/`);
  };

  const issue = (video: string | null) => {
    if (!server) throw new RpcError("unavailable", RcWeb.notRunning(), { code: "SERVICE_NOT_RUNNING" });
    const code = fresh(24);
    const expiresAt = now() + ACCESS_TTL_MS;
    codes.set(code, { expiresAt, video });
    return { url: `${origin()}/access/${code}`, expiresAt: new Date(expiresAt).toISOString() };
  };
  const sessionViews = (): WebSessionView[] =>
    [...sessions.values()].map((s) => ({ sessionId: s.sessionId, userAgent: s.userAgent, connections: s.sockets.size, createdAt: s.createdAt, lastSeenAt: s.lastSeenAt }));

  const undo = [
    runtime.methods.register("services.web.createAccessLink", (p) => issue(typeof p.video === "string" && p.video !== "" ? p.video : null)),
    runtime.methods.register("services.web.reviewLink", (p) => ({ url: issue(p.video).url, autostartEnabled: settings().autostart })),
    runtime.methods.register("services.web.listSessions", () => ({ sessions: sessionViews() })),
    // A revoked session's cookie and token stop working at once, and its open sockets close. Links not yet used
    // die with it: a link does not say whose hands it is in, and one may be the revoked browser's way back in.
    runtime.methods.register("services.web.revokeSession", (p) => {
      const session = sessions.get(p.sessionId);
      if (session) {
        sessions.delete(session.sessionId);
        codes.clear();
        for (const served of session.sockets.values()) served.close(4001, "session revoked");
        sessionsChanged();
      }
      return { sessions: sessionViews() };
    }),
  ];
  // Stopping ends every browser session: a session is valid only while the service that signed it in runs.
  const stop = async (): Promise<void> => {
    const closing = server;
    server = null;
    for (const session of sessions.values()) for (const ws of session.sockets.keys()) ws.terminate();
    sessions.clear();
    codes.clear();
    if (!closing) return;
    closing.closeAllConnections();
    await new Promise<void>((resolve) => closing.close(() => resolve()));
  };
  const dispose = () => {
    undo.forEach((u) => u());
    void stop();
  };
  return Object.assign(dispose, {
    available: () => options.dist !== null,
    start,
    stop,
    running: () => server !== null,
    port: () => (server ? port : null),
    sessions: sessionViews,
    settingsFrom: (read: () => WebSettings) => {
      settings = read;
    },
    sessionsChanged: (listener: () => void) => {
      sessionsChanged = listener;
    },
  });
}
