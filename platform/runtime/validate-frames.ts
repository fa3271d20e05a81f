import { paramsSchemaFor } from "../../shared/protocol/methods";
import { helloFrameSchema, requestFrameSchema } from "../../shared/schemas/frames";
import { issueText, validateWith } from "../../shared/schemas/issues";
import { valueBoundsIssue } from "../../shared/schemas/value-bounds";
import type { BuiltMessage } from "../../shared/i18n/catalog";
import { RuntimeProtocol } from "../../shared/client/messages/runtime-protocol-messages";
import { RpcError } from "../../shared/rpc-error";

type ParamsSchema = NonNullable<ReturnType<typeof paramsSchemaFor>>;

// The schemas of the table's methods as requests name them: a Map read per request instead of a lookup in the whole
// table. Only names of the table are kept, so names a client makes up do not grow it. Beside each schema: whether it
// takes an empty record and gives back an empty plain record, as the schemas of most methods without params do, so
// that such a request skips the schema (learnt from the schema itself on the first empty request).
const schemaCache = new Map<string, { schema: ParamsSchema; acceptsEmpty?: boolean }>();

function schemaOf(method: string): { schema: ParamsSchema; acceptsEmpty?: boolean } | undefined {
  let entry = schemaCache.get(method);
  if (entry === undefined) {
    const schema = paramsSchemaFor(method);
    if (!schema) return undefined;
    entry = { schema };
    schemaCache.set(method, entry);
  }
  return entry;
}

/** Whether a value is a plain record without enumerable keys (the schemas read no others). */
function isEmptyRecord(value: unknown): boolean {
  if (typeof value !== "object" || value === null || Object.getPrototypeOf(value) !== Object.prototype) return false;
  for (const _ in value) return false;
  return true;
}

function acceptsEmpty(entry: { schema: ParamsSchema; acceptsEmpty?: boolean }): boolean {
  if (entry.acceptsEmpty === undefined) {
    const checked = validateWith(entry.schema, {});
    entry.acceptsEmpty = checked.ok && isEmptyRecord(checked.value);
  }
  return entry.acceptsEmpty;
}

/** An "invalid-request" error with the protocol's message and the issue texts in `details.issues`. */
function invalid(message: BuiltMessage, issues: string[]): RpcError {
  return new RpcError("invalid-request", message, { issues });
}

/** The refusal of a hello frame that does not have the hello's shape, or null. */
export function helloFrameError(frame: unknown): RpcError | null {
  const checked = validateWith(helloFrameSchema, frame);
  return checked.ok ? null : invalid(RuntimeProtocol.invalidHello(), checked.issues);
}

/** The refusal of a request frame that does not have the request's shape, or null. */
export function requestFrameError(frame: unknown): RpcError | null {
  const checked = validateWith(requestFrameSchema, frame);
  return checked.ok ? null : invalid(RuntimeProtocol.invalidFrame(), checked.issues);
}

/**
 * Checks a method's params against the method table: the accepted value, trimmed and completed where the schema does,
 * or the refusal. Every method's params are held to the shared value bounds; a request without params stands for an
 * empty record; methods outside the table get their params as sent.
 */
export function checkParams(method: string, params: unknown): { ok: true; params: unknown } | { ok: false; error: RpcError } {
  const entry = schemaOf(method);
  // No params, or an empty record, for a method whose schema gives such params back as they are: an empty record of
  // its own for the handler, without walking the value or the schema.
  if (entry && (params === undefined || isEmptyRecord(params)) && acceptsEmpty(entry)) return { ok: true, params: {} };
  // Values too deep or too large to be stored are refused before any handler sees them.
  const beyond = valueBoundsIssue(params);
  if (beyond) return { ok: false, error: invalid(RuntimeProtocol.invalidParams({ method }), [issueText(beyond)]) };
  if (!entry) return { ok: true, params };
  const checked = validateWith(entry.schema, params === undefined ? {} : params);
  if (checked.ok) return { ok: true, params: checked.value };
  // A broken rule of a record is answered with that rule's own message; other issues with the general one.
  return { ok: false, error: invalid(checked.rule ?? RuntimeProtocol.invalidParams({ method }), checked.issues) };
}
