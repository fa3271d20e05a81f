import type { z } from "zod";
import { PIPELINE_PARAM_SCHEMAS, paramsSchemaFor } from "../../shared/schemas/param-schemas";
import { helloFrameSchema, requestFrameSchema } from "../../shared/schemas/frames";
import { issueText } from "../../shared/schemas/issues";
import { valueBoundsIssue } from "../../shared/schemas/value-bounds";
import type { BuiltMessage } from "../../shared/i18n/catalog";
import { RuntimeProtocol } from "../../shared/client/runtime-protocol-messages";
import { RpcError } from "../../shared/rpc-error";

/** An "invalid-request" error with the protocol's message and the issue texts in `details.issues`. */
function invalid(message: BuiltMessage, issues: string[]): RpcError {
  return new RpcError("invalid-request", message, { issues });
}

function issuesOf(schema: z.ZodType, value: unknown, prefix: PropertyKey[] = []): { issues: string[] } | { value: unknown } {
  const result = schema.safeParse(value);
  if (result.success) return { value: result.data };
  return { issues: result.error.issues.map((issue) => issueText({ path: [...prefix, ...issue.path], message: issue.message })) };
}

/** The refusal of a hello frame that does not have the hello's shape, or null. */
export function helloFrameError(frame: unknown): RpcError | null {
  const checked = issuesOf(helloFrameSchema, frame);
  return "issues" in checked ? invalid(RuntimeProtocol.invalidHello(), checked.issues) : null;
}

/** The refusal of a request frame that does not have the request's shape, or null. */
export function requestFrameError(frame: unknown): RpcError | null {
  const checked = issuesOf(requestFrameSchema, frame);
  return "issues" in checked ? invalid(RuntimeProtocol.invalidFrame(), checked.issues) : null;
}

/**
 * Checks a method's params against its shared schema (and an AI tool pipeline's params inside `pipelines.start`):
 * the accepted value, trimmed where the schema trims, or the refusal. Every method's params are held to the shared value
 * bounds; methods without a schema get their params as sent.
 */
export function checkParams(method: string, params: unknown): { ok: true; params: unknown } | { ok: false; error: RpcError } {
  // Values too deep or too large to be stored are refused before any handler sees them.
  const beyond = valueBoundsIssue(params);
  if (beyond) return { ok: false, error: invalid(RuntimeProtocol.invalidParams({ method }), [issueText(beyond)]) };
  const schema = paramsSchemaFor(method);
  let value = params;
  if (schema) {
    // A request without params stands for an empty record.
    const checked = issuesOf(schema, params === undefined ? {} : params);
    if ("issues" in checked) return { ok: false, error: invalid(RuntimeProtocol.invalidParams({ method }), checked.issues) };
    value = checked.value;
  }
  if (method === "pipelines.start" && typeof value === "object" && value !== null) {
    const record = value as { name?: unknown; params?: unknown };
    const pipeline = typeof record.name === "string" && Object.prototype.hasOwnProperty.call(PIPELINE_PARAM_SCHEMAS, record.name) ? PIPELINE_PARAM_SCHEMAS[record.name] : undefined;
    if (pipeline) {
      const checked = issuesOf(pipeline, record.params, ["params"]);
      if ("issues" in checked) return { ok: false, error: invalid(RuntimeProtocol.invalidParams({ method }), checked.issues) };
      value = { ...record, params: checked.value };
    }
  }
  return { ok: true, params: value };
}
