// This computer's node sharing: its settings and paired clients in `store/node-share.json` (mode 0600, client
// tokens kept only as fingerprints), its HTTP listener (loopback unless `lan` is on), and short-lived pairing codes
// that lock after repeated wrong guesses. Routes, all JSON with bodies of at most 64 KiB:
//   POST /node/pair {code, name, protocolVersion} → {nodeId, name, clientId, token, runtimeVersion, protocolVersion}
//   GET  /node/health (bearer) → {nodeId, name, runtimeVersion, protocolVersion, platform, capabilities}
//   POST /node/transcribe (bearer) → 403 when not shared; else the capability's not-configured answer (no model here)
import { randomInt } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { arch, hostname, platform } from "node:os";
import { PROTOCOL_VERSION, RUNTIME_VERSION } from "../../../shared/client/versions";
import { newId } from "../../../shared/client/command-id";
import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";
import { NodesServer } from "../../../shared/messages/nodes-server-messages";
import type { ShareStatus } from "../../../shared/protocol/nodes";
import type { ServiceRecord } from "../../../shared/protocol/services";
import { NODE_DEFAULT_PORT } from "../../../shared/services/service-constants";
import { RpcError } from "../../../shared/rpc-error";
import { capabilityNotConfigured } from "../models/capability-not-configured";
import { createSerialQueue } from "../store/serial-queue";
import { tokensEqual } from "../token";
import { createClientToken, findByToken } from "./client-tokens";
import { ListenError, openListener, type Listener } from "./loopback-listener";
import { BodyTooLarge, bearerOf, readBody, sendError, sendJson } from "./outward-http";
import type { DocumentStore } from "./secret-file";
import { announceNode } from "./node-dns-sd";
import { labelOf, lanAddresses, type NodeSharingUnit } from "./service-hub";
import { isRecord } from "../../../shared/unknown-values";

/** A paired client as stored. */
interface StoredPeer {
  clientId: string;
  name: string;
  pairedAt: string;
  /**
   * The fingerprint made with the token at pairing. The token itself goes out once, in the pairing
   * answer, so a client that loses it has to pair again.
   */
  tokenHash: string;
}

/** The whole `node-share.json` document. */
export interface ShareDocument {
  version: 1;
  enabled: boolean;
  /** Whether sharing that was on comes back on when the Runtime starts. */
  autostart: boolean;
  name: string;
  nodeId: string;
  /** The configured port; 0 takes any free port. */
  port: number;
  /**
   * While false, `handle` refuses every source that `isNearAddress` does not accept, pairing
   * requests included.
   */
  allowAnySource: boolean;
  /** Listen on every interface (and announce by DNS-SD) instead of loopback only. */
  lan: boolean;
  capabilities: Record<string, { enabled: boolean }>;
  clients: StoredPeer[];
}

/** The capabilities this computer can share with others. */
export const SHAREABLE_CAPABILITIES = ["transcribe"] as const;

const BODY_LIMIT = 64 * 1024;
const CODE_TTL_MS = 10 * 60_000;
/**
 * Counts wrong codes since the last new code, successful pairing or lock: the fifth one starts the
 * lock.
 */
const MAX_FAILURES = 5;
const LOCK_MS = 5 * 60_000;

/** The stored document read leniently over a fresh one (sharing off, transcription not shared). */
export function shareFrom(value: unknown, fresh: () => string = () => newId("node")): ShareDocument {
  // Anything that is not an object reads as an empty one, so each field below falls back to its
  // own default.
  const v = isRecord(value) ? value : {};
  // Starts with every shareable capability off and then copies known names alone, so the result is
  // complete and stored names outside the list are dropped.
  const caps: ShareDocument["capabilities"] = Object.fromEntries(SHAREABLE_CAPABILITIES.map((c) => [c, { enabled: false }]));
  if (isRecord(v.capabilities)) {
    for (const c of SHAREABLE_CAPABILITIES) {
      const entry = v.capabilities[c];
      if (isRecord(entry) && typeof entry.enabled === "boolean") caps[c] = { enabled: entry.enabled };
    }
  }
  // A malformed client is left out by itself; the other clients stay paired.
  const peers = Array.isArray(v.clients)
    ? v.clients.filter((c): c is StoredPeer => isRecord(c) && typeof c.clientId === "string" && typeof c.name === "string" && typeof c.pairedAt === "string" && typeof c.tokenHash === "string")
    : [];
  // A missing field does not mean the same everywhere: `enabled` needs a stored true, while
  // `autostart` and `lan` are on unless stored as false. Port 0 is kept; 70000 or the string "80"
  // gives the default port. `fresh` runs only when no usable node id is stored.
  return {
    version: 1,
    enabled: v.enabled === true,
    autostart: v.autostart !== false,
    name: typeof v.name === "string" && v.name.trim() !== "" ? v.name : hostname(),
    nodeId: typeof v.nodeId === "string" && v.nodeId !== "" ? v.nodeId : fresh(),
    port: Number.isInteger(v.port) && (v.port as number) >= 0 && (v.port as number) <= 65535 ? (v.port as number) : NODE_DEFAULT_PORT,
    allowAnySource: v.allowAnySource === true,
    // Sharing is for other computers: on the local network unless a stored choice keeps it to this one.
    lan: v.lan !== false,
    capabilities: caps,
    clients: peers,
  };
}

/** Whether a peer address is loopback or on a private network (the only sources taken unless any source is allowed). */
export function isNearAddress(address: string | undefined): boolean {
  // A socket that is already closed has no remote address; it counts as not near.
  if (!address) return false;
  const a = address.toLowerCase().replace(/^::ffff:(?=\d+\.)/, "");
  // IPv6 loopback, link-local addresses starting `fe80:`, and unique local addresses, whose first
  // group starts with fc or fd.
  if (a === "::1" || a.startsWith("fe80:") || /^f[cd][0-9a-f]{2}:/.test(a)) return true;
  const m = /^(\d+)\.(\d+)\.\d+\.\d+$/.exec(a);
  if (!m) return false;
  const [x, y] = [Number(m[1]), Number(m[2])];
  return x === 127 || x === 10 || (x === 172 && y >= 16 && y <= 31) || (x === 192 && y === 168) || (x === 169 && y === 254);
}

/** Node sharing: the `nodes.share.*` operations and the unit the service list drives. */
export interface NodeShare extends NodeSharingUnit {
  status(): ShareStatus;
  /**
   * Resolves even when the port cannot be opened; the failure is then in the returned status, not
   * in a rejection.
   */
  startSharing(change: { port?: number; name?: string; allowAnySource?: true }): Promise<ShareStatus>;
  stopSharing(): Promise<ShareStatus>;
  pairingCode(): Promise<ShareStatus>;
  revoke(clientId: string): Promise<ShareStatus>;
  setCapability(capability: string, enabled: boolean): Promise<ShareStatus>;
  /** Listens again when sharing was left on (and comes back on at start). */
  resume(): Promise<void>;
  /**
   * Stops listening but leaves the stored `enabled` as it is, unlike `stopSharing`, so `resume`
   * can bring sharing back later.
   */
  close(): Promise<void>;
}

/** Node sharing over its stored document. */
export function createNodeShare(options: { store: DocumentStore<ShareDocument>; now?: () => number; log?: (line: string) => void; announce?: typeof announceNode }): NodeShare {
  const { store } = options;
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);
  // Operations that open, close or change sharing run through this queue, so two of them cannot
  // interleave around their awaits. HTTP requests do not pass through it.
  const queue = createSerialQueue();
  // Being non-null is what counts as listening, for `status`, `record`, `running` and
  // `pairingCode` alike.
  let listener: Listener | null = null;
  let unannounce: () => void = () => undefined;
  // The last failure to listen, kept for `status` and `record` until the next `open` or `close`
  // clears it.
  let error: BuiltMessage | null = null;
  let errorCode: string | null = null;
  // Held in memory alone and dropped by `close`, so a code does not outlive a stop or a port
  // change.
  let pairing: { code: string; expiresAt: number } | null = null;
  let failures = 0;
  // `close` leaves this alone: stopping and starting sharing does not end a lock early.
  let lockedUntil = 0;
  // Not stored, so after a restart a client shows null until its next accepted token.
  const lastSeen = new Map<string, string>();
  const doc = () => store.get();
  const iso = (ms: number) => new Date(ms).toISOString();

  // No timer ends a lock or a code; both are compared with the clock whenever they are read. The
  // lock comes first, as no code is usable during it.
  const pairingView = (): ShareStatus["pairing"] => {
    if (lockedUntil > now()) return { lockedUntil: iso(lockedUntil) };
    if (pairing && pairing.expiresAt > now()) return { code: pairing.code, expiresAt: iso(pairing.expiresAt) };
    return null;
  };
  // Picks the fields by name so that `tokenHash` stays out of the status.
  const peers = () => doc().clients.map((c) => ({ clientId: c.clientId, name: c.name, pairedAt: c.pairedAt, lastSeenAt: lastSeen.get(c.clientId) ?? null }));

  const status = (): ShareStatus & { errorRef: ReturnType<typeof refOf> | null; code?: string } => {
    const d = doc();
    // While listening, `port` is the one really bound, so a configured 0 shows the port that was
    // taken. The capabilities are cloned so a caller cannot alter the stored document through
    // them.
    return {
      enabled: d.enabled,
      listening: listener !== null,
      error: error?.text ?? null,
      errorRef: error ? refOf(error) : null,
      ...(errorCode ? { code: errorCode } : {}),
      name: d.name,
      nodeId: d.nodeId,
      port: listener?.port ?? d.port,
      allowAnySource: d.allowAnySource,
      addresses: d.lan ? lanAddresses() : ["127.0.0.1"],
      capabilities: structuredClone(d.capabilities),
      pairing: pairingView(),
      clients: peers(),
      jobs: { running: 0, queued: 0 },
    };
  };

  const health = () => {
    const d = doc();
    return {
      nodeId: d.nodeId,
      name: d.name,
      runtimeVersion: RUNTIME_VERSION,
      protocolVersion: PROTOCOL_VERSION,
      platform: { os: platform(), arch: arch() },
      capabilities: { transcribe: { enabled: d.capabilities.transcribe?.enabled ?? false, bundles: [], running: 0, queued: 0 } },
    };
  };

  const pair = async (req: IncomingMessage, res: ServerResponse) => {
    let body: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse((await readBody(req, BODY_LIMIT)).toString("utf8"));
      if (!isRecord(parsed)) throw new Error("not an object");
      body = parsed;
    } catch (e) {
      if (e instanceof BodyTooLarge) return sendError(res, 413, "BODY_TOO_LARGE", NodesServer.bodyTooLarge());
      return sendError(res, 400, "BAD_REQUEST", e instanceof SyntaxError ? NodesServer.bodyNotJson() : NodesServer.pairRequestInvalid());
    }
    // Checked before the lock and the code, so a client with another protocol version neither uses
    // up a guess nor spends the code.
    if (body.protocolVersion !== PROTOCOL_VERSION) return sendError(res, 409, "VERSION_MISMATCH", NodesServer.protocolTooOld(), { protocolVersion: PROTOCOL_VERSION });
    if (lockedUntil > now()) return sendError(res, 429, "PAIRING_LOCKED", NodesServer.pairingLocked(), { lockedUntil: iso(lockedUntil) });
    const code = typeof body.code === "string" ? body.code : "";
    const current = pairing && pairing.expiresAt > now() ? pairing : null;
    // An expired or absent code takes the same path as a wrong one: it counts as a failure and
    // gets the same answer. The fifth failure is still answered 403; requests after it get 429
    // until the lock ends.
    if (!current || !tokensEqual(code, current.code)) {
      failures += 1;
      if (failures >= MAX_FAILURES) {
        // Too many guesses: the code is dropped and pairing waits, so a six-digit code cannot be tried through.
        failures = 0;
        pairing = null;
        lockedUntil = now() + LOCK_MS;
        log("node sharing: pairing locked after repeated wrong codes");
      }
      return sendError(res, 403, "PAIRING_REJECTED", NodesServer.pairingCodeInvalid());
    }
    // Spent before the first await below, so a second request with the same code that arrives
    // during the store write finds no code. If that write fails, a new code is needed.
    pairing = null;
    failures = 0;
    const rawName = typeof body.name === "string" ? body.name.trim().slice(0, 100) : "";
    const { token, hash } = createClientToken();
    const peer: StoredPeer = { clientId: newId("peer"), name: rawName || "node", pairedAt: iso(now()), tokenHash: hash };
    // The client is stored before the answer goes out, so its token is already accepted when it
    // calls `/node/health` straight after pairing.
    await store.change((d) => ({ next: { ...d, clients: [...d.clients, peer] }, answer: undefined }));
    const d = doc();
    sendJson(res, 200, { nodeId: d.nodeId, name: d.name, clientId: peer.clientId, token, runtimeVersion: RUNTIME_VERSION, protocolVersion: PROTOCOL_VERSION });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (!doc().allowAnySource && !isNearAddress(req.socket.remoteAddress)) return sendError(res, 403, "SOURCE_REFUSED", NodesServer.sourceNotAllowed());
    // Refuses by the declared length before reading anything. Without the header this is NaN and
    // passes; `pair` still gives `readBody` the same limit.
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > BODY_LIMIT) {
      res.setHeader("Connection", "close");
      return sendError(res, 413, "BODY_TOO_LARGE", NodesServer.bodyTooLarge());
    }
    let path: string;
    try {
      // The base only lets a relative request URL be parsed. Taking `pathname` means a query
      // string does not affect the route.
      path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    } catch {
      return sendError(res, 400, "BAD_URL", NodesServer.badUrl());
    }
    // Comes before the bearer check because a pairing client has no token yet. Other methods on
    // this path fall through to the 404 below.
    if (path === "/node/pair" && req.method === "POST") return pair(req, res);
    const token = bearerOf(req);
    // Looked up in the current document on each request, so a revoked client is refused from its
    // next request on.
    const peer = token ? findByToken(doc().clients, token) : null;
    if (path !== "/node/health" && path !== "/node/transcribe") return sendError(res, 404, "NOT_FOUND", NodesServer.noEndpoint());
    if (!peer) {
      res.setHeader("WWW-Authenticate", "Bearer");
      return sendError(res, 401, "UNAUTHORIZED", NodesServer.tokenInvalid());
    }
    // Any request with an accepted token counts as seen, even one refused below with 403 or 405.
    lastSeen.set(peer.clientId, iso(now()));
    if (path === "/node/health" && req.method === "GET") return sendJson(res, 200, health());
    if (path === "/node/transcribe" && req.method === "POST") {
      if (!doc().capabilities.transcribe?.enabled) return sendError(res, 403, "CAPABILITY_NOT_SHARED", NodesServer.transcribeNotShared());
      const refusal = capabilityNotConfigured("transcribe");
      return sendJson(res, 503, { error: { code: "CAPABILITY_NOT_CONFIGURED", message: refusal.message, messageRef: refusal.messageRef, details: refusal.details } });
    }
    sendError(res, 405, "METHOD_NOT_ALLOWED", NodesServer.methodNotAllowed());
  };

  // A request that fails while handled is answered with the node's own text; the failure itself stays in the log.
  const handleSafely = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      await handle(req, res);
    } catch (e) {
      log(`node sharing: request failed: ${e instanceof Error ? e.message : String(e)}`);
      // Once headers are sent the status can no longer change, so the response is just ended.
      if (!res.headersSent) sendError(res, 500, "REQUEST_FAILED", NodesServer.requestFailed());
      else res.end();
    }
  };

  // Does nothing when already listening and records a failure to listen instead of throwing. The
  // callers run it inside `serial`; two at once could both find `listener` null.
  const open = async () => {
    if (listener) return;
    error = null;
    errorCode = null;
    const d = doc();
    try {
      listener = await openListener(handleSafely, { port: d.port, lan: d.lan, log });
      if (d.lan) {
        // The bound port is announced, not the configured one: with 0 configured, browsers would
        // otherwise be told an unusable port.
        const port = listener.port;
        unannounce = (options.announce ?? announceNode)({ name: d.name, nodeId: d.nodeId, port, protocolVersion: PROTOCOL_VERSION, addresses: lanAddresses }, log);
      }
    } catch (e) {
      const code = e instanceof ListenError ? e.code : "ERROR";
      error = code === "EADDRINUSE" ? NodesServer.portInUse({ port: d.port }) : NodesServer.cannotListen({ code });
      errorCode = code === "EADDRINUSE" ? "PORT_IN_USE" : "LISTEN_FAILED";
      log(`node sharing could not listen on ${d.port}: ${code}`);
    }
  };
  const close = async () => {
    const closing = listener;
    // Cleared before the await, so `status` reports sharing as off while the listener is still
    // closing. With nothing open, the rest is harmless to repeat.
    listener = null;
    unannounce();
    unannounce = () => undefined;
    error = null;
    errorCode = null;
    pairing = null;
    await closing?.close();
  };
  // `work` gets a clone, so changing it in place would not touch the stored document.
  const change = (work: (d: ShareDocument) => ShareDocument) => store.change((d) => ({ next: work(structuredClone(d)), answer: undefined }));
  // Work already running here calls the inner `open` and `close` directly; queueing them again
  // under the same key would make it wait for itself.
  const serial = <T>(work: () => Promise<T>) => queue.run("share", work);

  const startSharing = (wanted: { port?: number; name?: string; allowAnySource?: true }) =>
    serial(async () => {
      const before = doc();
      // An omitted port or a blank name keeps the stored value, but `allowAnySource` goes back to
      // false unless this call asks for it, which includes a start from the service list.
      await change((d) => ({ ...d, enabled: true, port: wanted.port ?? d.port, name: wanted.name?.trim() ? wanted.name.trim().slice(0, 100) : d.name, allowAnySource: wanted.allowAnySource === true }));
      // Only a changed port needs a new listener; otherwise `open` returns at once and the current
      // one goes on.
      if (listener && before.port !== doc().port) await close();
      await open();
      return status();
    });
  const stopSharing = () =>
    serial(async () => {
      // Stored before closing, so `resume` leaves sharing off at the next start.
      await change((d) => ({ ...d, enabled: false }));
      await close();
      return status();
    });

  return {
    status,
    startSharing,
    stopSharing,
    pairingCode: () =>
      serial(async () => {
        if (!listener) throw new RpcError("unavailable", NodesServer.sharingOff(), { code: "SERVICE_NOT_RUNNING", serviceId: "node" });
        // During a lock no code is made and the returned status carries `lockedUntil`. Otherwise
        // the new code replaces any earlier one and the failure count starts again.
        if (lockedUntil <= now()) {
          // The upper bound is exclusive, giving 0 to 999999; padding keeps six digits, so 4271
          // becomes "004271".
          pairing = { code: String(randomInt(0, 1_000_000)).padStart(6, "0"), expiresAt: now() + CODE_TTL_MS };
          failures = 0;
        }
        return status();
      }),
    revoke: (clientId) =>
      serial(async () => {
        if (!doc().clients.some((c) => c.clientId === clientId)) throw new RpcError("not-found", NodesServer.clientNotFound(), { code: "CLIENT_NOT_FOUND", clientId });
        await change((d) => ({ ...d, clients: d.clients.filter((c) => c.clientId !== clientId) }));
        lastSeen.delete(clientId);
        return status();
      }),
    setCapability: (capability, enabled) =>
      serial(async () => {
        // Refuses unknown names here because `shareFrom` would drop them when the document is next
        // read.
        if (!(SHAREABLE_CAPABILITIES as readonly string[]).includes(capability)) {
          throw new RpcError("invalid-request", NodesServer.capabilityNotShareable({ capability, shareable: SHAREABLE_CAPABILITIES.join(NodesServer.listSeparator().text) }), { code: "CAPABILITY_NOT_SHAREABLE", capability });
        }
        await change((d) => ({ ...d, capabilities: { ...d.capabilities, [capability]: { enabled } } }));
        return status();
      }),
    async resume() {
      const d = doc();
      if (d.enabled && d.autostart) await serial(open);
    },
    close: () => serial(close),
    // The service list's view: the record, its start and stop, and its port and autostart.
    record(): ServiceRecord {
      const s = status();
      // A listener outranks an error: `state` is "error" only when the last `open` failed and
      // nothing is listening. The endpoint is the loopback form even when `lan` is on.
      return {
        serviceId: "node",
        ...labelOf("node"),
        available: true,
        state: s.listening ? "on" : error ? "error" : "off",
        endpoint: listener ? `http://127.0.0.1:${listener.port}/` : null,
        port: s.port,
        error: s.error,
        errorRef: s.errorRef,
        errorCode: listener ? null : errorCode,
        autostart: doc().autostart,
        clients: s.clients as unknown as ServiceRecord["clients"],
        recentRequests: [],
      };
    },
    running: () => listener !== null,
    start: async () => void (await startSharing({})),
    stop: async () => void (await stopSharing()),
    configure: (wanted) =>
      serial(async () => {
        const before = doc();
        // Compared with undefined, not by truthiness, so port 0 and `autostart` false are saved.
        await change((d) => ({ ...d, ...(wanted.port !== undefined ? { port: wanted.port } : {}), ...(wanted.autostart !== undefined ? { autostart: wanted.autostart } : {}) }));
        // A new port moves a running listener at once, which also drops the current pairing code;
        // when sharing is off, it is just stored for the next start.
        if (listener && before.port !== doc().port) {
          await close();
          await open();
        }
      }),
  };
}
