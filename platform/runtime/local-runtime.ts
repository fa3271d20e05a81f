import { randomUUID } from "node:crypto";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import type { Duplex } from "node:stream";
import type { WebSocket } from "ws";
import type { ClientKind, RuntimeDescriptor } from "../../shared/client/frames";
import { RuntimeProtocol } from "../../shared/client/messages/runtime-protocol-messages";
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../../shared/client/versions";
import type { ServedSocket } from "./connection";
import { acceptProtocolSocket, protocolSocketServer, refuseUpgrade } from "./protocol-sockets";
import { createMethodRegistry, type ConnectionContext, type MethodRegistry } from "./method-registry";
import { isOriginAllowed, parseAllowedOrigins } from "./origins";
import { createRouteRegistry, type RouteRegistry } from "./route-registry";
import { createToken } from "./token";
import { registerTopicMethods } from "./topic-methods";
import { createTopicRegistry, type TopicRegistry } from "./topic-registry";

/** How to start a local Runtime. */
export interface LocalRuntimeOptions {
  /** The Runtime Home folder. */
  home: string;
  /** The port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  token?: string;
  protocolVersion?: string;
  runtimeVersion?: string;
  build?: string | null;
  launchedBy?: "cli" | null;
  logsDir?: string;
  projectsDir?: string;
  /** Page origins accepted on the WebSocket; defaults to VELMOX_ALLOWED_ORIGINS. */
  allowedOrigins?: readonly string[];
  /** Events kept per topic for subscribers that resume with `afterSeq`. */
  retainEvents?: number;
  helloTimeoutMs?: number;
  /** The most unsent bytes of one connection before a client that does not read is closed. */
  maxBufferedBytes?: number;
  /** Diagnostic lines; defaults to standard error. The token never appears in them. */
  log?: (line: string) => void;
}

/** A running local Runtime and the registries that later features extend. */
export interface LocalRuntime {
  readonly endpoint: string;
  readonly port: number;
  readonly token: string;
  readonly descriptor: RuntimeDescriptor;
  readonly methods: MethodRegistry;
  readonly topics: TopicRegistry;
  readonly routes: RouteRegistry;
  readonly allowedOrigins: readonly string[];
  /** The welcomed connections. */
  connections(): ConnectionContext[];
  /** Open welcomed connections by client kind. */
  connectionCounts(): Record<ClientKind, number>;
  /** Sets how the Runtime counts its running jobs (reported to clients of another protocol version). */
  setActiveJobs(count: () => number): void;
  /** Drops every socket at once without a close handshake, as a broken network would. */
  dropConnections(): void;
  /** Stops: every connection closes with the shutdown reason, then the port is released. */
  close(): Promise<void>;
}

const SHUTDOWN_CODE = 1001;

/** Starts a local Runtime in this process, listening on 127.0.0.1. */
export async function startLocalRuntime(options: LocalRuntimeOptions): Promise<LocalRuntime> {
  const log = options.log ?? ((line: string) => process.stderr.write(`[runtime] ${line}\n`));
  const token = options.token ?? createToken();
  const allowedOrigins = options.allowedOrigins ?? parseAllowedOrigins(process.env.VELMOX_ALLOWED_ORIGINS);
  const home = path.resolve(options.home);
  const methods = createMethodRegistry();
  const topics = createTopicRegistry({ retain: options.retainEvents });
  const routes = createRouteRegistry();
  const open = new Map<string, ConnectionContext>();
  const sockets = new Map<WebSocket, ServedSocket>();
  let activeJobs = (): number => 0;
  let closing: Promise<void> | null = null;

  const counts = (): Record<ClientKind, number> => {
    const result: Record<ClientKind, number> = { desktop: 0, cli: 0, agent: 0 };
    for (const connection of open.values()) result[connection.client.kind] += 1;
    return result;
  };

  const server: Server = createServer((req, res) => {
    routes.handle(req, res).then(
      (served) => {
        if (served) return;
        res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
        res.end("Not found");
      },
      (error: unknown) => {
        log(`route ${req.method} ${new URL(req.url ?? "/", "http://127.0.0.1").pathname} failed: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) res.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
        res.end();
      },
    );
  });

  const port = await new Promise<number>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, "127.0.0.1", () => {
      server.off("error", reject);
      resolve((server.address() as AddressInfo).port);
    });
  });

  const descriptor: RuntimeDescriptor = Object.freeze({
    epoch: randomUUID(),
    pid: process.pid,
    runtimeVersion: options.runtimeVersion ?? RUNTIME_VERSION,
    protocolVersion: options.protocolVersion ?? PROTOCOL_VERSION,
    build: options.build ?? null,
    launchedBy: options.launchedBy ?? null,
    home,
    startedAt: new Date().toISOString(),
    logsDir: options.logsDir ?? path.join(home, "logs"),
    projectsDir: options.projectsDir ?? path.join(home, "projects"),
  });

  // Every socket starts with the small limit of frames before hello; a welcomed connection raises its own.
  const wss = protocolSocketServer();
  server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const origin = req.headers.origin;
    if (closing || !isOriginAllowed(origin, allowedOrigins)) {
      if (!closing) log(`refused a WebSocket from origin ${JSON.stringify(origin)}`);
      refuseUpgrade(socket);
      return;
    }
    acceptProtocolSocket(wss, { req, socket, head }, sockets, {
      token,
      descriptor,
      methods,
      helloTimeoutMs: options.helloTimeoutMs ?? 10_000,
      maxBufferedBytes: options.maxBufferedBytes,
      mismatchDetails: () => ({ launchedBy: descriptor.launchedBy, activeJobs: activeJobs(), connections: counts() }),
      welcomed: (connection) => open.set(connection.id, connection),
      closed: (connection, code, reason) => {
        if (!connection) return;
        open.delete(connection.id);
        topics.drop(connection);
        log(`connection ${connection.id} closed: ${code} ${JSON.stringify(reason)}`);
      },
      log,
    });
  });

  registerTopicMethods(methods, topics);
  const endpoint = `ws://127.0.0.1:${port}/`;

  return {
    endpoint,
    port,
    token,
    descriptor,
    methods,
    topics,
    routes,
    allowedOrigins,
    connections: () => [...open.values()],
    connectionCounts: counts,
    setActiveJobs(count) {
      activeJobs = count;
    },
    dropConnections() {
      for (const ws of sockets.keys()) ws.terminate();
    },
    close() {
      closing ??= (async () => {
        const reason = RuntimeProtocol.shuttingDown().text;
        const ended = [...sockets.keys()].map((ws) => new Promise<void>((resolve) => ws.once("close", () => resolve())));
        for (const served of sockets.values()) served.close(SHUTDOWN_CODE, reason);
        // Sockets that do not finish the close handshake in time are cut.
        const force = setTimeout(() => {
          for (const ws of sockets.keys()) ws.terminate();
        }, 1000);
        await Promise.all(ended);
        clearTimeout(force);
        wss.close();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
      })();
      return closing;
    },
  };
}
