// Checks an MCP request body before the SDK's transport sees it, so that a malformed message gets JSON-RPC's own
// answer (-32600 for a message that is no request, -32602 for a request whose params do not fit its method) with a
// one-line message, instead of a parse error or an internal error carrying a validation dump.
import { CallToolRequestSchema, InitializeRequestSchema, ListToolsRequestSchema, PingRequestSchema } from "@modelcontextprotocol/sdk/types.js";
import { isRecord } from "../../../shared/unknown-values";

/** JSON-RPC's error codes for a message that is no valid request and for params that do not fit. */
export const INVALID_REQUEST = -32600;
export const INVALID_PARAMS = -32602;

/** Why a body cannot be handed on: the HTTP status, the JSON-RPC code, a one-line message and the request id. */
export interface RpcRefusal {
  status: number;
  code: number;
  message: string;
  id: string | number | null;
}

type Rec = Record<string, unknown>;
const isId = (v: unknown): v is string | number => typeof v === "string" || (typeof v === "number" && Number.isFinite(v));

// The requests whose params the server reads, with the SDK's own schemas of them.
const PARAMS: Record<string, { safeParse(value: unknown): { success: boolean; error?: { issues: readonly { path: readonly PropertyKey[]; message: string }[] } } }> = {
  initialize: InitializeRequestSchema,
  ping: PingRequestSchema,
  "tools/list": ListToolsRequestSchema,
  "tools/call": CallToolRequestSchema,
};

const oneLine = (text: string): string => text.replace(/\s+/g, " ").trim();

/** The refusal of one message, or null when it is a well-formed request, notification or response. */
function refusalOf(message: unknown): RpcRefusal | null {
  if (!isRecord(message)) return { status: 400, code: INVALID_REQUEST, message: "Invalid request: a JSON-RPC message must be an object.", id: null };
  const id = isId(message.id) ? message.id : null;
  const invalid = (why: string): RpcRefusal => ({ status: 400, code: INVALID_REQUEST, message: `Invalid request: ${why}`, id });
  if (message.jsonrpc !== "2.0") return invalid('"jsonrpc" must be "2.0".');
  if (message.method === undefined) {
    // A client's answer to a server request: an id with a result or an error.
    if (id !== null && ("result" in message || "error" in message)) return null;
    return invalid('"method" is missing.');
  }
  if (typeof message.method !== "string" || message.method === "") return invalid('"method" must be a non-empty string.');
  if ("id" in message && message.id !== null && !isId(message.id)) return invalid('"id" must be a string or a number.');
  if ("params" in message && message.params !== undefined && !isRecord(message.params)) return invalid('"params" must be an object.');
  const schema = "id" in message ? PARAMS[message.method] : undefined;
  if (!schema) return null;
  const parsed = schema.safeParse({ method: message.method, ...(message.params !== undefined ? { params: message.params } : {}) });
  if (parsed.success) return null;
  const issue = parsed.error?.issues[0];
  const where = issue && issue.path.length > 0 ? `${issue.path.map(String).join(".")}: ` : "";
  return { status: 200, code: INVALID_PARAMS, message: oneLine(`Invalid params of ${message.method}: ${where}${issue?.message ?? "they do not fit the method."}`), id };
}

/** The first refusal among the messages of a body (one message or a batch), or null when every message is sound. */
export function checkRpcBody(body: unknown): RpcRefusal | null {
  if (Array.isArray(body)) {
    if (body.length === 0) return { status: 400, code: INVALID_REQUEST, message: "Invalid request: an empty batch.", id: null };
    for (const message of body) {
      const refused = refusalOf(message);
      if (refused) return refused;
    }
    return null;
  }
  return refusalOf(body);
}
