// The MCP service's route: a stateless streamable HTTP endpoint on the official MCP SDK. Each request gets a fresh
// server that lists the catalog tools the client's access level offers and runs them as an agent connection named
// after the client; at level "ask" every call that is not a read waits for the user's approval first.
import type { IncomingMessage, ServerResponse } from "node:http";
import { Server } from "@modelcontextprotocol/sdk/server/index.js";
import { StreamableHTTPServerTransport } from "@modelcontextprotocol/sdk/server/streamableHttp.js";
import { CallToolRequestSchema, ListToolsRequestSchema, type CallToolResult } from "@modelcontextprotocol/sdk/types.js";
import { RcServices } from "../../../shared/messages/services-messages";
import { RcTools } from "../../../shared/messages/tools-messages";
import { refOf, type BuiltMessage } from "../../../shared/i18n/catalog";
import type { ServiceRequest } from "../../../shared/protocol/services";
import type { ToolRecord } from "../../../shared/protocol/tool-record";
import { mcpAccessOf, toolGate, type McpGate } from "../../../shared/services/mcp-access";
import type { ServiceApprovalEnd, ServiceApprovals } from "../approvals/service-approvals";
import type { CatalogServices } from "../catalog-methods";
import type { ConnectionContext, MethodRegistry } from "../method-registry";
import type { OutwardCaller, OutwardHandler } from "../services/service-hub";
import { BodyTooLarge, readBody, sendRpcError } from "../services/outward-http";
import { checkRpcBody } from "./jsonrpc-check";
import { fromLoopback } from "./loopback-guard";

/** The largest MCP request body the service reads. */
export const MCP_BODY_LIMIT = 4 * 1024 * 1024;

/** What the MCP route needs: the catalog, the approvals, where calls are recorded, and the Runtime's Home. */
export interface McpDeps {
  catalog: () => CatalogServices | undefined;
  methods: MethodRegistry;
  approvals: ServiceApprovals;
  record: (request: ServiceRequest) => void;
  home: string;
  version: string;
  now?: () => number;
  /** How long a call waits for its approval; the approvals' own limit when not given. */
  approvalMs?: number;
  /**
   * The caller as the service holds it now: its client with the service's current policy, or null once the client
   * is revoked. A call that waited for its approval is checked again against it before it runs.
   */
  current?: (caller: OutwardCaller) => OutwardCaller | null;
}

/** The MCP route, which can also end the calls that a revoked client or a narrowed policy no longer allows. */
export type McpHandler = OutwardHandler & {
  /** Ends the calls still waiting for an approval that their client, level or scope no longer allows. */
  recheck(): void;
};

type Json = Record<string, unknown>;

const OUTCOME: Record<Exclude<ServiceApprovalEnd, "allow">, ServiceRequest["outcome"]> = { deny: "denied", expired: "expired", cancelled: "denied" };
const REFUSAL: Record<Exclude<ServiceApprovalEnd, "allow">, () => BuiltMessage> = {
  deny: () => RcTools.approvalDenied(),
  expired: () => RcTools.approvalExpired(),
  cancelled: () => RcTools.approvalCancelled(),
};

/** The tools offered over MCP at a level, with their gates, in catalog order. */
export function mcpToolsAt(records: readonly ToolRecord[], level: string): { record: ToolRecord; gate: McpGate }[] {
  return records
    .filter((r) => r.surfaces.includes("mcp"))
    .map((record) => ({ record, gate: toolGate(mcpAccessOf(record), level) }))
    .filter((t) => t.gate !== "hidden");
}

const toolError = (error: Json): CallToolResult => ({ isError: true, content: [{ type: "text", text: JSON.stringify(error) }] });
const refusal = (code: string, message: BuiltMessage, extra: Json = {}): CallToolResult =>
  toolError({ code, message: message.text, messageRef: refOf(message), ...extra });

/** The approval risk of a tool's risk. */
const riskOf = (risk: string): string => (risk === "read" || risk === "edit" || risk === "command" ? risk : "high");

/** The MCP route over the catalog; in-flight calls can be cancelled by a later `notifications/cancelled` of the same client. */
export function mcpRoute(deps: McpDeps): McpHandler {
  const now = deps.now ?? Date.now;
  // Stateless requests: a cancellation arrives in its own POST, so calls are found by client and request id.
  const inFlight = new Map<string, AbortController>();
  // The standing checks of the calls waiting for an approval.
  const waiting = new Set<() => void>();
  let connections = 0;

  const connectionOf = (caller: OutwardCaller): ConnectionContext => ({
    id: `mcp-${caller.client.clientId}-${++connections}`,
    client: { kind: "agent", name: caller.client.name, version: deps.version },
    service: "mcp",
    topics: new Set(),
    send: () => false,
    close: () => undefined,
  });

  const call = async (caller: OutwardCaller, name: string, args: Json, signal: AbortSignal): Promise<CallToolResult> => {
    const videoId = typeof args.video === "string" ? args.video : undefined;
    const land = (outcome: ServiceRequest["outcome"]) => deps.record({ at: new Date(now()).toISOString(), clientName: caller.client.name, tool: name, ...(videoId ? { videoId } : {}), outcome });
    const services = deps.catalog();
    // What the caller's policy lets this call reach: the tool at its level, and the videos of its scope.
    const gateOf = (policy: OutwardCaller["policy"]) => {
      const scope = policy && policy.videos !== "all" ? new Set(policy.videos.ids) : undefined;
      const offered = services ? mcpToolsAt(services.catalog.records(), policy?.level ?? "ask").find((t) => t.record.name === name) : undefined;
      // A name no access level offers is no tool of this service; one that a higher level offers is held back.
      const known = !!services && mcpToolsAt(services.catalog.records(), "allow").some((t) => t.record.name === name);
      const refused = !offered
        ? known
          ? refusal("TOOL_NOT_OFFERED", RcTools.notOffered({ name }), { tool: name })
          : refusal("UNKNOWN_TOOL", RcTools.unknownTool({ name }), { tool: name })
        : videoId !== undefined && scope && !scope.has(videoId)
          ? refusal("VIDEO_NOT_FOUND", RcTools.videoNotFound({ video: videoId }), { video: videoId })
          : null;
      return { scope, offered, refused };
    };
    const level = caller.policy?.level ?? "ask";
    const first = gateOf(caller.policy);
    let { scope, refused } = first;
    const { offered } = first;
    if (!services || !offered || refused) {
      land("error");
      return refused ?? refusal("UNKNOWN_TOOL", RcTools.unknownTool({ name }), { tool: name });
    }
    const context = {
      methods: deps.methods,
      connection: connectionOf(caller),
      jobs: services.jobs,
      home: deps.home,
      // An MCP client states no working folder: its relative paths are refused, never read from the Home.
      cwd: null,
    };
    if (offered.gate === "ask") {
      // A call that cannot run (bad arguments, a capability not set up) answers so at once: asking the user to
      // allow it would only delay the same error.
      const unready = await services.catalog.ready(name, args, { ...context, ...(scope ? { videoScope: scope } : {}) });
      if (unready) {
        land("error");
        return toolError(unready.error);
      }
      // While the call waits, its client may be revoked, or the level or the video scope narrowed: such a change
      // ends the wait (its approval goes), and an allowed call is checked again before it runs.
      const standing = (): { refused: CallToolResult | null; scope?: Set<string> } => {
        const current = deps.current ? deps.current(caller) : caller;
        return current ? gateOf(current.policy) : { refused: refusal("UNAUTHORIZED", RcServices.tokenRequired()) };
      };
      const held = new AbortController();
      const release = () => held.abort();
      const recheck = () => {
        if (standing().refused) held.abort();
      };
      signal.addEventListener("abort", release, { once: true });
      waiting.add(recheck);
      let end: ServiceApprovalEnd;
      try {
        end = await deps.approvals.ask(
          {
            subject: { kind: "service", serviceId: "mcp", clientName: caller.client.name },
            basis: { kind: "level", level },
            action: { name, targets: videoId ? [{ kind: "video", videoId }] : [], summary: offered.record.title },
            risk: riskOf(offered.record.risk),
          },
          held.signal,
          deps.approvalMs,
        );
      } finally {
        waiting.delete(recheck);
        signal.removeEventListener("abort", release);
      }
      if (end === "allow" || (end === "cancelled" && !signal.aborted)) {
        ({ scope, refused } = standing());
        if (refused) {
          land("denied");
          return refused;
        }
      }
      if (end !== "allow") {
        land(OUTCOME[end]);
        return refusal(end === "expired" ? "APPROVAL_EXPIRED" : "APPROVAL_DENIED", REFUSAL[end]());
      }
    }
    const answer = await services.catalog.call(name, args, { ...context, ...(scope ? { videoScope: scope } : {}) });
    land(answer.ok ? "ok" : "error");
    if (!answer.ok) return toolError(answer.error);
    const result = answer.result;
    return {
      content: [{ type: "text", text: JSON.stringify(result) }],
      ...(typeof result === "object" && result !== null && !Array.isArray(result) ? { structuredContent: result as Json } : {}),
    };
  };

  const serverFor = (caller: OutwardCaller, closed: AbortSignal): Server => {
    const server = new Server({ name: "velmox", version: deps.version }, { capabilities: { tools: {} } });
    server.setRequestHandler(ListToolsRequestSchema, () => {
      const records = deps.catalog()?.catalog.records() ?? [];
      return {
        tools: mcpToolsAt(records, caller.policy?.level ?? "ask").map(({ record }) => ({
          name: record.name,
          title: record.title,
          description: record.description,
          inputSchema: record.inputSchema as { type: "object" },
          annotations: { title: record.title, ...(record.annotations ?? {}) },
        })),
      };
    });
    server.setRequestHandler(CallToolRequestSchema, async (request, extra) => {
      const key = `${caller.client.clientId}:${String(extra.requestId)}`;
      const abort = new AbortController();
      const stop = () => abort.abort();
      extra.signal.addEventListener("abort", stop, { once: true });
      closed.addEventListener("abort", stop, { once: true });
      inFlight.set(key, abort);
      try {
        return await call(caller, request.params.name, (request.params.arguments ?? {}) as Json, abort.signal);
      } finally {
        if (inFlight.get(key) === abort) inFlight.delete(key);
        extra.signal.removeEventListener("abort", stop);
        closed.removeEventListener("abort", stop);
      }
    });
    return server;
  };

  // A client's `notifications/cancelled` ends its call that is still waiting or running.
  const cancelFrom = (caller: OutwardCaller, body: unknown): void => {
    for (const message of Array.isArray(body) ? body : [body]) {
      const m = message as { method?: unknown; params?: { requestId?: unknown } } | null;
      if (m?.method !== "notifications/cancelled" || m.params?.requestId === undefined) continue;
      inFlight.get(`${caller.client.clientId}:${String(m.params.requestId)}`)?.abort();
    }
  };

  const recheck = (): void => {
    for (const check of [...waiting]) check();
  };

  const handler: OutwardHandler = async (req: IncomingMessage, res: ServerResponse, caller: OutwardCaller) => {
    // DNS rebinding: a foreign `Host` or `Origin` is refused before the request is read.
    if (!fromLoopback(req)) return sendRpcError(res, 403, -32000, "Forbidden: the MCP service answers only on this computer's loopback address.");
    if (req.method !== "POST") {
      res.setHeader("Allow", "POST");
      return sendRpcError(res, 405, -32000, "Method not allowed.");
    }
    let body: unknown;
    try {
      body = JSON.parse((await readBody(req, MCP_BODY_LIMIT)).toString("utf8"));
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendRpcError(res, 413, -32600, "Request too large.");
      return sendRpcError(res, 400, -32700, "Parse error.");
    }
    const refused = checkRpcBody(body);
    if (refused) return sendRpcError(res, refused.status, refused.code, refused.message, refused.id);
    cancelFrom(caller, body);
    // A request closed before its answer ends what it was waiting for.
    const closed = new AbortController();
    res.once("close", () => closed.abort());
    const server = serverFor(caller, closed.signal);
    const transport = new StreamableHTTPServerTransport({ sessionIdGenerator: undefined, enableJsonResponse: true });
    res.once("close", () => {
      void transport.close();
      void server.close();
    });
    await server.connect(transport);
    await transport.handleRequest(req, res, body);
  };
  return Object.assign(handler, { recheck });
}
