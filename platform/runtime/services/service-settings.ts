// The stored settings of the MCP, model API and web services (`store/services.json`, mode 0600): port, autostart,
// access policy, the model API's routing, limits and aliases, the web service's access limits, and the clients of
// the MCP and model API services, whose tokens are kept only as fingerprints.
import type { ServiceAlias, ServiceRequest } from "../../../shared/protocol/services";
import { SERVICE_LEVELS, type ServiceLevel } from "../../../shared/services/service-constants";
import { isRecord } from "../../../shared/unknown-values";

/** A client as stored: the token's fingerprint instead of the token. */
export interface StoredClient {
  clientId: string;
  name: string;
  createdAt: string;
  tokenHash: string;
  /** When a request last carried its token; null when never. */
  lastUsedAt?: string | null;
}

/** The stored settings of one listening service. */
export interface StoredService {
  /** The configured port; null gives the service's default (any free port, or the model API's default port). */
  port: number | null;
  autostart: boolean;
  policy: { level: ServiceLevel; videos: "all" | { ids: string[] } };
  clients: StoredClient[];
  /** The latest requests of outside clients, newest first. */
  recent?: ServiceRequest[];
  modelApi?: { routing: { online: boolean; nodes: boolean; agent: boolean }; maxConcurrentPerClient: number; aliases: ServiceAlias[]; lan: boolean };
  web?: { readOnly: boolean; methods: string[] | null };
}

/** The services that have stored settings here; node sharing keeps its own in `store/node-share.json`. */
export const LISTENING_SERVICES = ["mcp", "model-api", "web"] as const;
export type ListeningService = (typeof LISTENING_SERVICES)[number];

/** The whole `services.json` document. */
export type ServicesDocument = { version: 1; services: Record<ListeningService, StoredService> };

const basePolicy = (): StoredService["policy"] => ({ level: "ask", videos: "all" });

/** The settings of a fresh Home: every service off, asking before outside calls, no clients. */
export function defaultServices(): ServicesDocument {
  return {
    version: 1,
    services: {
      mcp: { port: null, autostart: false, policy: basePolicy(), clients: [] },
      "model-api": {
        port: null,
        autostart: false,
        policy: basePolicy(),
        clients: [],
        modelApi: { routing: { online: false, nodes: false, agent: false }, maxConcurrentPerClient: 4, aliases: [], lan: false },
      },
      web: { port: null, autostart: false, policy: basePolicy(), clients: [], web: { readOnly: false, methods: null } },
    },
  };
}

const strings = (v: unknown): string[] | null => (Array.isArray(v) && v.every((x) => typeof x === "string") ? (v as string[]) : null);

function clientsOf(value: unknown): StoredClient[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((c): c is StoredClient => isRecord(c) && typeof c.clientId === "string" && typeof c.name === "string" && typeof c.createdAt === "string" && typeof c.tokenHash === "string")
    .map((c) => ({ clientId: c.clientId, name: c.name, createdAt: c.createdAt, tokenHash: c.tokenHash, lastUsedAt: typeof c.lastUsedAt === "string" ? c.lastUsedAt : null }));
}

function requestsOf(value: unknown): ServiceRequest[] {
  if (!Array.isArray(value)) return [];
  return value.filter((r): r is ServiceRequest => isRecord(r) && typeof r.at === "string" && typeof r.clientName === "string" && typeof r.tool === "string" && typeof r.outcome === "string");
}

/** The stored document read leniently over the defaults: a field of the wrong form keeps its default. */
export function servicesFrom(value: unknown): ServicesDocument {
  const doc = defaultServices();
  const stored = isRecord(value) && isRecord(value.services) ? value.services : {};
  for (const id of LISTENING_SERVICES) {
    const raw = stored[id];
    if (!isRecord(raw)) continue;
    const into = doc.services[id];
    if (Number.isInteger(raw.port) && (raw.port as number) >= 1 && (raw.port as number) <= 65535) into.port = raw.port as number;
    if (typeof raw.autostart === "boolean") into.autostart = raw.autostart;
    if (isRecord(raw.policy)) {
      const { level, videos } = raw.policy;
      if ((SERVICE_LEVELS as readonly unknown[]).includes(level)) into.policy.level = level as ServiceLevel;
      if (videos === "all") into.policy.videos = "all";
      else if (isRecord(videos) && strings(videos.ids)) into.policy.videos = { ids: strings(videos.ids)! };
    }
    into.clients = clientsOf(raw.clients);
    into.recent = requestsOf(raw.recent);
    if (into.modelApi && isRecord(raw.modelApi)) {
      const api = raw.modelApi;
      if (isRecord(api.routing)) for (const k of ["online", "nodes", "agent"] as const) if (typeof api.routing[k] === "boolean") into.modelApi.routing[k] = api.routing[k] as boolean;
      if (Number.isInteger(api.maxConcurrentPerClient) && (api.maxConcurrentPerClient as number) >= 1 && (api.maxConcurrentPerClient as number) <= 64) {
        into.modelApi.maxConcurrentPerClient = api.maxConcurrentPerClient as number;
      }
      if (typeof api.lan === "boolean") into.modelApi.lan = api.lan;
      if (Array.isArray(api.aliases)) {
        into.modelApi.aliases = api.aliases.filter(
          (a): a is ServiceAlias => isRecord(a) && typeof a.alias === "string" && typeof a.capability === "string" && typeof a.providerId === "string" && (a.modelId === undefined || typeof a.modelId === "string"),
        );
      }
    }
    if (into.web && isRecord(raw.web)) {
      if (typeof raw.web.readOnly === "boolean") into.web.readOnly = raw.web.readOnly;
      if (raw.web.methods === null || strings(raw.web.methods)) into.web.methods = raw.web.methods === null ? null : strings(raw.web.methods);
    }
  }
  return doc;
}

/** A created client's answer, kept for a short time so that a resent creation answers the same client and token. */
export interface ClientResend {
  serviceId: "mcp" | "model-api";
  commandId: string;
  clientId: string;
  token: string;
  /** When the client was created, in ms since the epoch. */
  at: number;
}

/** The document of `store/service-client-resends.json` (mode 0600): the answers of recent client creations. */
export type ResendsDocument = { version: 1; entries: ClientResend[] };

/** The stored resends read leniently; malformed entries are dropped. */
export function resendsFrom(value: unknown): ResendsDocument {
  const entries = isRecord(value) && Array.isArray(value.entries) ? value.entries : [];
  return {
    version: 1,
    entries: entries.filter(
      (e): e is ClientResend =>
        isRecord(e) && (e.serviceId === "mcp" || e.serviceId === "model-api") && typeof e.commandId === "string" && typeof e.clientId === "string" && typeof e.token === "string" && typeof e.at === "number",
    ),
  };
}
