// The methods of the Runtime's outward services (MCP, model API, web access, node sharing) beyond starting them.
import { z } from "zod";
import { WEB_METHOD_PATTERN } from "../tools/web-method-access";
import type { MessageRef } from "../i18n/catalog";
import { ONLINE_CAPABILITIES, SERVICE_LEVELS } from "../services/service-constants";
import { commandIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";

type AnyRecord = Record<string, unknown>;

/** One alias of the model API service; without `modelId` it routes to the provider's default model. */
export interface ServiceAlias {
  alias: string;
  capability: string;
  providerId: string;
  modelId?: string;
}

/** One client of the MCP or model API service; its token is never part of it. */
export interface ServiceClient {
  clientId: string;
  name: string;
  createdAt: string;
  lastUsedAt?: string | null;
}

/** One request an outside client made of a service, newest first in a record. */
export interface ServiceRequest {
  at: string;
  clientName: string;
  tool: string;
  videoId?: string;
  outcome: "ok" | "error" | "denied" | "expired" | string;
}

/** A service record as the Runtime sends it. */
export interface ServiceRecord {
  serviceId: string;
  label: string;
  labelRef?: MessageRef;
  available: boolean;
  /** "on" while it runs, "error" when its start failed, else "off". */
  state: string;
  endpoint: string | null;
  port: number | null;
  error: string | null;
  errorRef?: MessageRef | null;
  /** "PORT_IN_USE" when the port is taken, "LISTEN_FAILED" for another listen failure. */
  errorCode?: string | null;
  autostart: boolean;
  policy?: { level: string; videos: "all" | { ids: string[] } };
  modelApi?: {
    routing: { online: boolean; nodes: boolean; agent: boolean };
    maxConcurrentPerClient: number;
    aliases: ServiceAlias[];
    lan: boolean;
    lanAddresses: string[];
    maxUploadBytes?: number;
    maxJsonBytes?: number;
  };
  /** The clients of the MCP and model API services; the browser sessions of the web service; node sharing's paired clients. */
  clients: AnyRecord[];
  web?: { readOnly: boolean; methods: string[] | null };
  recentRequests: ServiceRequest[];
}

/** A browser session of the web service. */
export interface WebSessionView {
  sessionId: string;
  userAgent: string | null;
  connections: number;
  createdAt: string;
  lastSeenAt: string;
}

const none = z.looseObject({});
const serviceId = z.string().min(1).max(100);
const clientService = z.enum(["mcp", "model-api"]);
const id = z.string().min(1).max(200);
const service = method<{ service: ServiceRecord }>();

/** The configure parameters: the service and only the settings that were given. */
export const configureParams = z.strictObject({
  serviceId,
  port: z.number().int().min(1).max(65535).optional(),
  autostart: z.boolean().optional(),
  level: z.enum(SERVICE_LEVELS).optional(),
  videos: z.union([z.literal("all"), z.strictObject({ ids: z.array(id).max(10_000) })]).optional(),
  readOnly: z.boolean().optional(),
  routing: z.strictObject({ online: z.boolean().optional(), nodes: z.boolean().optional(), agent: z.boolean().optional() }).optional(),
  maxConcurrentPerClient: z.number().int().min(1).max(64).optional(),
  lan: z.boolean().optional(),
  methods: z.array(z.string().max(200).regex(WEB_METHOD_PATTERN)).max(1000).nullable().optional(),
});
export type ConfigureParams = z.infer<typeof configureParams>;

/** The outward service methods beyond `services.start`, by name. */
export const SERVICE_ADMIN_METHODS = {
  "services.list": method<{ services: ServiceRecord[] }>()(none),
  "services.stop": service(z.looseObject({ serviceId })),
  "services.configure": service(configureParams),
  // A resend with the same `commandId` answers the client and token the first request made.
  "services.clients.create": method<{ client: ServiceClient; token: string }>()(z.looseObject({ serviceId: clientService, name: z.string().max(500), commandId: commandIdSchema.optional() })),
  "services.clients.lookup": method<{ client: ServiceClient | null }>()(z.looseObject({ serviceId: clientService, token: z.string().min(1).max(500) })),
  "services.clients.revoke": service(z.looseObject({ serviceId: clientService, clientId: id })),
  "services.mcp.connectionInfo": method<{ url: string; snippet: string; notice?: string }>()(z.looseObject({ clientId: id.optional() })),
  "services.modelApi.connectionInfo": method<{ url: string; snippet?: string; notice?: string }>()(z.looseObject({ clientId: id.optional() })),
  "services.modelApi.setAlias": service(z.looseObject({ alias: z.string().min(1).max(200), capability: z.enum(ONLINE_CAPABILITIES), providerId: id, modelId: z.string().min(1).max(500).optional() })),
  "services.modelApi.removeAlias": service(z.looseObject({ alias: z.string().min(1).max(200) })),
  "services.web.reviewLink": method<{ url: string; autostartEnabled: boolean }>()(z.looseObject({ video: id })),
  "services.web.listSessions": method<{ sessions: WebSessionView[] }>()(none),
  "services.web.revokeSession": method<{ sessions: WebSessionView[] }>()(z.looseObject({ sessionId: id })),
} as const;
