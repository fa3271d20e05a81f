// The Runtime's outward services as one list: the MCP, model API and web services with their stored settings and
// listeners, and node sharing beside them. Listeners open on loopback (the model API on the LAN only when its
// settings say so); a taken port leaves the service in state "error" with errorCode "PORT_IN_USE".
//
// Later work plugs into this without changing it: `serve("mcp", handler)` gives the MCP listener its routes (every
// request reaching a handler already carries a valid client token), and `recordRequest` adds what a client asked
// for to the record's recent requests.
import type { IncomingMessage, ServerResponse } from "node:http";
import { networkInterfaces } from "node:os";
import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";
import { RcServices } from "../../../shared/messages/services-messages";
import { RcWeb } from "../../../shared/messages/web-messages";
import { newId } from "../../../shared/client/command-id";
import type { ConfigureParams, ServiceAlias, ServiceClient, ServiceRecord, ServiceRequest } from "../../../shared/protocol/services";
import { SERVICE_DEFAULT_PORT, SERVICE_IDS } from "../../../shared/services/service-constants";
import { RpcError } from "../../../shared/rpc-error";
import { createSerialQueue } from "../store/serial-queue";
import type { WebServiceHandle } from "../web/web-service";
import { createClientToken, findByToken } from "./client-tokens";
import { ListenError, openListener, type Listener } from "./loopback-listener";
import { bearerOf, sendError, sendRpcError } from "./outward-http";
import type { DocumentStore } from "./secret-file";
import { LISTENING_SERVICES, type ListeningService, type ResendsDocument, type ServicesDocument, type StoredClient, type StoredService } from "./service-settings";

/** Who called a service: the client whose token the request carried, and the service's policy. */
export interface OutwardCaller {
  client: ServiceClient;
  policy: StoredService["policy"];
}

/** Serves one authenticated request of a service. */
export type OutwardHandler = (req: IncomingMessage, res: ServerResponse, caller: OutwardCaller) => Promise<void> | void;

/** Node sharing as the service list sees it (its own settings live in `store/node-share.json`). */
export interface NodeSharingUnit {
  record(): ServiceRecord;
  running(): boolean;
  start(): Promise<void>;
  stop(): Promise<void>;
  configure(change: { port?: number; autostart?: boolean }): Promise<void>;
}

/** The outward services. */
export interface ServiceHub {
  list(): ServiceRecord[];
  record(serviceId: string): ServiceRecord;
  start(serviceId: string): Promise<ServiceRecord>;
  stop(serviceId: string): Promise<ServiceRecord>;
  configure(params: ConfigureParams): Promise<ServiceRecord>;
  /** Creates a client; a resend with the same `commandId` within `RESEND_MS` answers the first client and token. */
  createClient(serviceId: "mcp" | "model-api", name: string, commandId?: string): Promise<{ client: ServiceClient; token: string }>;
  lookupClient(serviceId: "mcp" | "model-api", token: string): ServiceClient | null;
  revokeClient(serviceId: "mcp" | "model-api", clientId: string): Promise<ServiceRecord>;
  setAlias(alias: ServiceAlias): Promise<ServiceRecord>;
  removeAlias(alias: string): Promise<ServiceRecord>;
  /** Gives a service's authenticated requests to a handler; gives the undo (back to the service's own answer). */
  serve(serviceId: "mcp" | "model-api", handler: OutwardHandler): () => void;
  recordRequest(serviceId: ListeningService, request: ServiceRequest): void;
  /** How many services are on. */
  running(): number;
  /** Starts the services whose autostart is on; a failure leaves that service in its error state. */
  autostart(): Promise<void>;
  /** Closes every listener. */
  close(): Promise<void>;
}

const RECENT_LIMIT = 50;
/** How long the answer of a client creation is kept for a resend of the same command. */
export const RESEND_MS = 10 * 60 * 1000;
const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;
const MAX_JSON_BYTES = 1024 * 1024;
const NAME_LIMIT = 100;
const ALIAS_FORM = /^[A-Za-z0-9._-]{1,64}$/;

const LABELS: Record<string, () => BuiltMessage> = {
  mcp: () => RcServices.labelMcp(),
  "model-api": () => RcServices.labelModelApi(),
  web: () => RcServices.labelWeb(),
  node: () => RcServices.labelNode(),
};

/** The label fields of a service record. */
export const labelOf = (serviceId: string): { label: string; labelRef: ServiceRecord["labelRef"] } => {
  const built = (LABELS[serviceId] ?? (() => RcWeb.serviceUnavailable()))();
  return { label: built.text, labelRef: refOf(built) };
};

/** The settings each service takes: the rest are refused rather than stored unused. */
const APPLIES: Record<string, readonly (keyof ConfigureParams)[]> = {
  mcp: ["port", "autostart", "level", "videos"],
  "model-api": ["port", "autostart", "level", "videos", "routing", "maxConcurrentPerClient", "lan"],
  web: ["port", "autostart", "level", "videos", "readOnly", "methods"],
  node: ["port", "autostart"],
};

/** The refusal of a service id this Runtime does not provide. */
export const notAvailable = (serviceId: string): RpcError => new RpcError("not-found", RcWeb.serviceUnavailable(), { code: "SERVICE_NOT_AVAILABLE", serviceId });

/** The refusal of a service that is not running. */
export const notRunning = (serviceId: string): RpcError => new RpcError("unavailable", RcServices.notRunning(), { code: "SERVICE_NOT_RUNNING", serviceId });

/** The IPv4 addresses of this computer's LAN interfaces. */
export function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && !a.internal && a.family === "IPv4")
    .map((a) => a!.address);
}

interface Live {
  listener: Listener | null;
  error: BuiltMessage | null;
  errorCode: string | null;
}

const PATHS: Record<ListeningService, string> = { mcp: "/mcp", "model-api": "/v1", web: "/" };

/** The service list over its stored settings, the web service and node sharing. */
export function createServiceHub(options: {
  store: DocumentStore<ServicesDocument>;
  /** The answers of recent client creations (tokens in the clear, so a file of mode 0600, entries kept `RESEND_MS`). */
  resends?: DocumentStore<ResendsDocument>;
  web: WebServiceHandle;
  node: NodeSharingUnit;
  /** The model API's own answer to a signed request; the default MCP answer is 503 until a handler is served. */
  modelApi: OutwardHandler;
  now?: () => number;
  log?: (line: string) => void;
  /** Told each record after it changed. */
  changed?: (record: ServiceRecord) => void;
}): ServiceHub {
  const { store, web, node } = options;
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);
  const queue = createSerialQueue();
  const changed = options.changed ?? (() => undefined);
  // Runs a change of one service and tells the record it left.
  const telling = async (id: string, work: () => Promise<ServiceRecord>): Promise<ServiceRecord> => {
    const after = await work();
    changed(after);
    return after;
  };
  const live: Record<"mcp" | "model-api", Live> = { mcp: { listener: null, error: null, errorCode: null }, "model-api": { listener: null, error: null, errorCode: null } };
  const webError: Live = { listener: null, error: null, errorCode: null };
  const initial = store.get().services;
  const recent: Record<ListeningService, ServiceRequest[]> = { mcp: [...(initial.mcp.recent ?? [])], "model-api": [...(initial["model-api"].recent ?? [])], web: [...(initial.web.recent ?? [])] };
  const lastUsed = new Map<string, string>();
  for (const id of LISTENING_SERVICES) for (const c of initial[id].clients) if (c.lastUsedAt) lastUsed.set(c.clientId, c.lastUsedAt);
  // Recent requests and last uses are written behind the requests, one write at a time, a later change folded into
  // the next write.
  let writing: Promise<void> | null = null;
  let dirty = false;
  const persistUse = (): void => {
    dirty = true;
    if (writing) return;
    writing = (async () => {
      while (dirty) {
        dirty = false;
        await store
          .change((doc) => {
            const next = structuredClone(doc);
            for (const id of LISTENING_SERVICES) {
              next.services[id].recent = recent[id].slice();
              for (const c of next.services[id].clients) c.lastUsedAt = lastUsed.get(c.clientId) ?? null;
            }
            return { next, answer: undefined };
          })
          .catch((error: unknown) => log(`recent service requests could not be written: ${String(error)}`));
      }
      writing = null;
    })();
  };
  const resends = options.resends ?? null;
  let pruneTimer: NodeJS.Timeout | null = null;
  // Drops the kept creation answers older than `RESEND_MS`, and comes back when the next one expires.
  const pruneResends = async (): Promise<ResendsDocument["entries"]> => {
    if (!resends) return [];
    const cutoff = now() - RESEND_MS;
    const entries = resends.get().entries;
    const kept = entries.filter((e) => e.at > cutoff);
    if (kept.length !== entries.length) await resends.change(() => ({ next: { version: 1, entries: kept }, answer: undefined }));
    if (pruneTimer) clearTimeout(pruneTimer);
    pruneTimer = null;
    if (kept.length > 0) {
      const next = Math.min(...kept.map((e) => e.at)) + RESEND_MS - now() + 50;
      pruneTimer = setTimeout(() => void pruneResends().catch(() => undefined), Math.max(next, 50));
      pruneTimer.unref();
    }
    return kept;
  };
  void pruneResends().catch((error: unknown) => log(`kept client creations could not be pruned: ${String(error)}`));
  const mcpDefault: OutwardHandler = (_req, res) => {
    const message = RcServices.mcpNotReady();
    sendRpcError(res, 503, -32000, message.text, null, { code: "SERVICE_NOT_READY", messageRef: refOf(message) });
  };
  const handlers: Record<"mcp" | "model-api", OutwardHandler> = { mcp: mcpDefault, "model-api": options.modelApi };
  // The web record lists the signed-in browsers, so a sign-in, a revoke or a page connecting tells it again.
  web.sessionsChanged(() => changed(record("web")));
  web.settingsFrom(() => {
    const stored = store.get().services.web;
    return { access: { readOnly: stored.web!.readOnly, methods: stored.web!.methods }, autostart: stored.autostart };
  });

  const stored = (id: ListeningService): StoredService => store.get().services[id];
  const isListening = (id: string): id is ListeningService => (LISTENING_SERVICES as readonly string[]).includes(id);
  const known = (id: string): void => {
    if (!(SERVICE_IDS as readonly string[]).includes(id) || (id === "web" && !web.available())) throw notAvailable(id);
  };
  const stateOf = (id: ListeningService): Live => (id === "web" ? webError : live[id]);
  const portOf = (id: ListeningService): number | null => (id === "web" ? web.port() : live[id].listener?.port ?? null);
  const clientView = (c: StoredClient): ServiceClient => ({ clientId: c.clientId, name: c.name, createdAt: c.createdAt, lastUsedAt: lastUsed.get(c.clientId) ?? null });

  const record = (id: string): ServiceRecord => {
    if (id === "node") return node.record();
    if (!isListening(id)) throw notAvailable(id);
    const s = stored(id);
    const port = portOf(id);
    const state = stateOf(id);
    const base: ServiceRecord = {
      serviceId: id,
      ...labelOf(id),
      available: id !== "web" || web.available(),
      state: port !== null ? "on" : state.error ? "error" : "off",
      endpoint: port !== null ? `http://127.0.0.1:${port}${PATHS[id]}` : null,
      port: port ?? s.port,
      error: port === null && state.error ? state.error.text : null,
      errorRef: port === null && state.error ? refOf(state.error) : null,
      errorCode: port === null ? state.errorCode : null,
      autostart: s.autostart,
      policy: { level: s.policy.level, videos: s.policy.videos === "all" ? "all" : { ids: [...s.policy.videos.ids] } },
      clients: id === "web" ? (web.sessions() as unknown as ServiceRecord["clients"]) : (s.clients.map(clientView) as unknown as ServiceRecord["clients"]),
      recentRequests: recent[id].slice(),
    };
    if (s.modelApi) base.modelApi = { ...s.modelApi, routing: { ...s.modelApi.routing }, aliases: s.modelApi.aliases.map((a) => ({ ...a })), lanAddresses: s.modelApi.lan ? lanAddresses() : [], maxUploadBytes: MAX_UPLOAD_BYTES, maxJsonBytes: MAX_JSON_BYTES };
    if (s.web) base.web = { readOnly: s.web.readOnly, methods: s.web.methods ? [...s.web.methods] : null };
    return base;
  };

  // A request of an outside client: a valid token first (401 otherwise), then the service's handler.
  const gate = (id: "mcp" | "model-api") => async (req: IncomingMessage, res: ServerResponse) => {
    const token = bearerOf(req);
    const found = token ? findByToken(stored(id).clients, token) : null;
    if (!found) {
      res.setHeader("WWW-Authenticate", "Bearer");
      const message = RcServices.tokenRequired();
      // An MCP client reads JSON-RPC error objects; the model API answers in its own error form.
      if (id === "mcp") return sendRpcError(res, 401, -32001, message.text, null, { code: "UNAUTHORIZED", messageRef: refOf(message) });
      return sendError(res, 401, "UNAUTHORIZED", message);
    }
    lastUsed.set(found.clientId, new Date(now()).toISOString());
    persistUse();
    await handlers[id](req, res, { client: clientView(found), policy: stored(id).policy });
  };

  const failed = (state: Live, error: unknown): void => {
    const code = error instanceof ListenError ? error.code : "ERROR";
    const port = error instanceof ListenError ? error.port : 0;
    state.error = code === "EADDRINUSE" ? RcServices.portInUse({ port }) : RcServices.listenFailed();
    state.errorCode = code === "EADDRINUSE" ? "PORT_IN_USE" : "LISTEN_FAILED";
    log(`service could not listen on ${port}: ${code}`);
  };

  const open = async (id: ListeningService): Promise<void> => {
    const s = stored(id);
    const state = stateOf(id);
    state.error = null;
    state.errorCode = null;
    try {
      if (id === "web") await web.start(s.port ?? 0);
      else if (!live[id].listener) {
        const port = s.port ?? SERVICE_DEFAULT_PORT[id];
        live[id].listener = await openListener(gate(id), { port, lan: s.modelApi?.lan ?? false, log });
      }
    } catch (error) {
      failed(state, error);
    }
  };
  const close = async (id: ListeningService): Promise<void> => {
    if (id === "web") await web.stop();
    else {
      const listener = live[id].listener;
      live[id].listener = null;
      await listener?.close();
    }
    stateOf(id).error = null;
    stateOf(id).errorCode = null;
  };

  const change = <R>(work: (doc: ServicesDocument) => { next: ServicesDocument; answer: R }): Promise<R> => store.change((doc) => work(structuredClone(doc)));
  const serviceOf = (id: ListeningService, doc: ServicesDocument): StoredService => doc.services[id];

  const hub: ServiceHub = {
    list: () => SERVICE_IDS.map(record),
    record,
    start: (id) =>
      telling(id, () => queue.run(id, async () => {
        known(id);
        if (id === "node") await node.start();
        else if (isListening(id) && portOf(id) === null) await open(id);
        return record(id);
      })),
    stop: (id) =>
      telling(id, () => queue.run(id, async () => {
        known(id);
        if (id === "node") {
          if (!node.running() && node.record().state !== "error") throw notRunning(id);
          await node.stop();
          return record(id);
        }
        const listening = id as ListeningService;
        if (portOf(listening) === null && !stateOf(listening).error) throw notRunning(id);
        await close(listening);
        return record(id);
      })),
    configure: (params) =>
      telling(params.serviceId, () => queue.run(params.serviceId, async () => {
        const id = params.serviceId;
        known(id);
        for (const key of Object.keys(params) as (keyof ConfigureParams)[]) {
          if (key !== "serviceId" && !APPLIES[id]!.includes(key)) throw new RpcError("invalid-request", RcServices.settingNotApplicable({ setting: key }), { code: "SETTING_NOT_APPLICABLE", setting: key, serviceId: id });
        }
        if (id === "node") {
          await node.configure({ ...(params.port !== undefined ? { port: params.port } : {}), ...(params.autostart !== undefined ? { autostart: params.autostart } : {}) });
          return record(id);
        }
        const listening = id as ListeningService;
        const before = stored(listening);
        await change((doc) => {
          const s = serviceOf(listening, doc);
          if (params.port !== undefined) s.port = params.port;
          if (params.autostart !== undefined) s.autostart = params.autostart;
          if (params.level !== undefined) s.policy.level = params.level;
          if (params.videos !== undefined) s.policy.videos = params.videos === "all" ? "all" : { ids: [...new Set(params.videos.ids)] };
          if (s.modelApi) {
            if (params.routing) s.modelApi.routing = { ...s.modelApi.routing, ...params.routing };
            if (params.maxConcurrentPerClient !== undefined) s.modelApi.maxConcurrentPerClient = params.maxConcurrentPerClient;
            if (params.lan !== undefined) s.modelApi.lan = params.lan;
          }
          if (s.web) {
            if (params.readOnly !== undefined) s.web.readOnly = params.readOnly;
            if (params.methods !== undefined) s.web.methods = params.methods === null ? null : [...new Set(params.methods)];
          }
          return { next: doc, answer: undefined };
        });
        // A running service moves to its new port or interface at once.
        const after = stored(listening);
        const moved = before.port !== after.port || (before.modelApi?.lan ?? false) !== (after.modelApi?.lan ?? false);
        if (moved && portOf(listening) !== null) {
          await close(listening);
          await open(listening);
        }
        return record(id);
      })),
    async createClient(serviceId, rawName, commandId) {
      const name = rawName.trim();
      if (name === "" || name.length > NAME_LIMIT) throw new RpcError("invalid-request", RcServices.clientNameInvalid(), { code: "CLIENT_NAME_INVALID" });
      const create = async () => {
        if (commandId !== undefined && resends) {
          const kept = (await pruneResends()).find((e) => e.serviceId === serviceId && e.commandId === commandId);
          const existing = kept ? stored(serviceId).clients.find((c) => c.clientId === kept.clientId) : undefined;
          // A client revoked since is not brought back: the resend makes a new one.
          if (kept && existing) return { client: clientView(existing), token: kept.token };
        }
        const { token, hash } = createClientToken();
        const client: StoredClient = { clientId: newId("cli"), name, createdAt: new Date(now()).toISOString(), tokenHash: hash, lastUsedAt: null };
        if (commandId !== undefined && resends) {
          // Kept before the client is stored: a creation whose answer was lost can always be answered again.
          const entry = { serviceId, commandId, clientId: client.clientId, token, at: now() };
          await resends.change((doc) => ({ next: { version: 1, entries: [...doc.entries.filter((e) => !(e.serviceId === serviceId && e.commandId === commandId)), entry] }, answer: undefined }));
          void pruneResends().catch(() => undefined);
        }
        await change((doc) => {
          serviceOf(serviceId, doc).clients.push(client);
          return { next: doc, answer: undefined };
        });
        changed(record(serviceId));
        return { client: clientView(client), token };
      };
      return commandId === undefined ? create() : queue.run(`create:${serviceId}:${commandId}`, create);
    },
    lookupClient(serviceId, token) {
      const found = findByToken(stored(serviceId).clients, token);
      return found ? clientView(found) : null;
    },
    async revokeClient(serviceId, clientId) {
      await change((doc) => {
        const s = serviceOf(serviceId, doc);
        const at = s.clients.findIndex((c) => c.clientId === clientId);
        if (at < 0) throw new RpcError("not-found", RcServices.clientNotFound(), { code: "CLIENT_NOT_FOUND", clientId });
        s.clients.splice(at, 1);
        return { next: doc, answer: undefined };
      });
      lastUsed.delete(clientId);
      changed(record(serviceId));
      return record(serviceId);
    },
    async setAlias(alias) {
      if (!ALIAS_FORM.test(alias.alias)) throw new RpcError("invalid-request", RcServices.aliasInvalid(), { code: "ALIAS_INVALID", alias: alias.alias });
      await change((doc) => {
        const api = serviceOf("model-api", doc).modelApi!;
        const next: ServiceAlias = { alias: alias.alias, capability: alias.capability, providerId: alias.providerId, ...(alias.modelId !== undefined ? { modelId: alias.modelId } : {}) };
        const at = api.aliases.findIndex((a) => a.alias === alias.alias);
        if (at < 0) api.aliases.push(next);
        else api.aliases[at] = next;
        return { next: doc, answer: undefined };
      });
      changed(record("model-api"));
      return record("model-api");
    },
    async removeAlias(name) {
      await change((doc) => {
        const api = serviceOf("model-api", doc).modelApi!;
        const at = api.aliases.findIndex((a) => a.alias === name);
        if (at < 0) throw new RpcError("not-found", RcServices.aliasNotFound({ alias: name }), { code: "ALIAS_NOT_FOUND", alias: name });
        api.aliases.splice(at, 1);
        return { next: doc, answer: undefined };
      });
      changed(record("model-api"));
      return record("model-api");
    },
    serve(serviceId, handler) {
      const before = handlers[serviceId];
      handlers[serviceId] = handler;
      return () => {
        if (handlers[serviceId] === handler) handlers[serviceId] = before;
      };
    },
    recordRequest(serviceId, request) {
      const list = recent[serviceId];
      list.unshift(request);
      list.length = Math.min(list.length, RECENT_LIMIT);
      persistUse();
      changed(record(serviceId));
    },
    running: () => hub.list().filter((r) => r.state === "on").length,
    async autostart() {
      for (const id of LISTENING_SERVICES) {
        if (stored(id).autostart && (id !== "web" || web.available())) await hub.start(id);
      }
    },
    async close() {
      if (pruneTimer) clearTimeout(pruneTimer);
      pruneTimer = null;
      for (const id of LISTENING_SERVICES) await close(id).catch(() => undefined);
      await writing;
    },
  };
  return hub;
}
