// The Runtime's tool catalog: tool records as `catalog.list` gives them, and calling a tool with checked arguments.
import type { z } from "zod";
import type { ToolRecord } from "../../../shared/protocol/tool-record";
import { toolInputJsonSchema } from "../../../shared/schemas/tool-inputs";
import { validateWith } from "../../../shared/schemas/issues";
import { RuntimeProtocol } from "../../../shared/client/messages/runtime-protocol-messages";
import { isRpcError, RpcError } from "../../../shared/rpc-error";
import type { JobRegistry } from "../jobs/job-registry";
import type { PathConfinement } from "../confine-paths";
import type { ConnectionContext, MethodContext, MethodRegistry } from "../method-registry";
import { checkParams } from "../validate-frames";
import { RcTools } from "../../../shared/messages/tools-messages";


/** What a tool's work gets beside its arguments. */
export interface ToolCallContext {
  readonly methods: MethodRegistry;
  readonly connection: ConnectionContext;
  readonly jobs: JobRegistry;
  readonly home: string;
  /** The caller's working folder; null for a caller that states none (an MCP client), whose relative paths are refused. */
  readonly cwd: string | null;
  /** The project directory the caller named, when it named one. */
  readonly project?: string;
  /** The only videos the caller may see, when its access is limited to some. */
  readonly videoScope?: ReadonlySet<string>;
  /** Set when the caller came through the web service: passed on to every method the tool calls. */
  readonly web?: true;
  /** The caller's path confinement, applied to the tool's arguments and to every method it calls. */
  readonly confine?: PathConfinement;
}

/** A tool: its record (with a zod input schema in place of the JSON one) and its work. */
export interface ToolDefinition extends Omit<ToolRecord, "inputSchema"> {
  input: z.ZodType;
  run(args: Record<string, unknown>, ctx: ToolCallContext): unknown | Promise<unknown>;
  /** Throws what the call would fail with for want of setup (a capability not configured), before anyone is asked. */
  ready?(args: Record<string, unknown>, ctx: ToolCallContext): Promise<void>;
}

/** The answer of `catalog.call`: the tool's result, or its failure as an error record. */
export type ToolAnswer = { ok: true; result: unknown } | { ok: false; error: { code: string; message: string; [field: string]: unknown } };

/** A catalog of tools in their order. */
export interface ToolCatalog {
  /** Adds a tool (a tool of the same name is replaced in place); gives the undo. */
  add(tool: ToolDefinition): () => void;
  get(name: string): ToolDefinition | undefined;
  /** The tool records in catalog order. */
  records(): ToolRecord[];
  call(name: string, args: unknown, ctx: ToolCallContext): Promise<ToolAnswer>;
  /** The failure a call would meet before it does anything (bad arguments, missing setup), or null when none shows yet. */
  ready(name: string, args: unknown, ctx: ToolCallContext): Promise<Extract<ToolAnswer, { ok: false }> | null>;
  /** Follows every call, with its name and arguments; gives the undo. */
  onCall(listener: (call: { name: string; args: unknown; cwd: string | null; project?: string }) => void): () => void;
}

// A tool's input schema is fixed once the tool is defined; its JSON Schema is made once, not on every listing.
const inputSchemas = new WeakMap<ToolDefinition["input"], Record<string, unknown>>();

const inputSchemaOf = (input: ToolDefinition["input"]): Record<string, unknown> => {
  let json = inputSchemas.get(input);
  if (!json) {
    json = toolInputJsonSchema(input);
    inputSchemas.set(input, json);
  }
  return json;
};

/** The record of a tool definition, fields in catalog order. */
export function recordOf(tool: ToolDefinition): ToolRecord {
  const record: ToolRecord = { name: tool.name, title: tool.title, description: tool.description } as ToolRecord;
  if (tool.annotations) record.annotations = tool.annotations;
  record.effect = tool.effect;
  record.examples = tool.examples;
  record.surfaces = tool.surfaces;
  if (tool.positional !== undefined) record.positional = tool.positional;
  record.inputSchema = inputSchemaOf(tool.input);
  record.risk = tool.risk;
  if (tool.cliSwitches) record.cliSwitches = tool.cliSwitches;
  return record;
}

/** The error record of a thrown RpcError: its details' fields, then its code in upper snake case and its message. */
export function toolErrorOf(error: RpcError): { code: string; message: string; [field: string]: unknown } {
  const payload = error.toPayload();
  const details = typeof payload.details === "object" && payload.details !== null && !Array.isArray(payload.details) ? (payload.details as Record<string, unknown>) : {};
  const code = typeof details.code === "string" ? details.code : payload.code.toUpperCase().replace(/-/g, "_");
  const body: { code: string; message: string; [field: string]: unknown } = { ...details, code, message: payload.message };
  if (payload.messageRef) body.messageRef = payload.messageRef;
  return body;
}

/** Calls a Runtime method the way a request would reach it: looked up now, params checked, same handler. */
export async function callMethod<T = unknown>(ctx: Pick<ToolCallContext, "methods" | "connection" | "web" | "confine">, method: string, params: unknown): Promise<T> {
  const handler = ctx.methods.get(method);
  if (!handler) throw new RpcError("not-found", RuntimeProtocol.unknownMethod({ method }), { method });
  const checked = checkParams(method, params);
  if (!checked.ok) throw checked.error;
  await ctx.confine?.params(method, checked.params);
  const methodCtx: MethodContext = { connection: ctx.connection, method, ...(ctx.web ? { web: true as const } : {}), ...(ctx.confine ? { confine: ctx.confine } : {}) };
  return (await handler(checked.params, methodCtx)) as T;
}

/** An empty tool catalog. */
export function createToolCatalog(options: { log?: (line: string) => void } = {}): ToolCatalog {
  const tools = new Map<string, ToolDefinition>();
  const listeners = new Set<(call: { name: string; args: unknown; cwd: string | null; project?: string }) => void>();
  return {
    add(tool) {
      tools.set(tool.name, tool);
      return () => {
        if (tools.get(tool.name) === tool) tools.delete(tool.name);
      };
    },
    get: (name) => tools.get(name),
    records: () => [...tools.values()].map(recordOf),
    onCall(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async ready(name, args, ctx) {
      const tool = tools.get(name);
      if (!tool) return null;
      const parsed = validateWith(tool.input, args ?? {});
      if (!parsed.ok) return { ok: false, error: toolErrorOf(new RpcError("invalid-request", RcTools.argsInvalid({ name }), { code: "INVALID_ARGUMENTS", tool: name, issues: parsed.issues })) };
      try {
        await tool.ready?.(parsed.value as Record<string, unknown>, ctx);
        return null;
      } catch (error) {
        // Anything but a refusal of its own is left for the call itself to meet and report.
        return isRpcError(error) ? { ok: false, error: toolErrorOf(error) } : null;
      }
    },
    async call(name, args, ctx) {
      for (const listener of listeners) listener({ name, args, cwd: ctx.cwd, ...(ctx.project !== undefined ? { project: ctx.project } : {}) });
      const tool = tools.get(name);
      if (!tool) return { ok: false, error: toolErrorOf(new RpcError("not-found", RcTools.unknownTool({ name }), { code: "UNKNOWN_TOOL", tool: name })) };
      const parsed = validateWith(tool.input, args ?? {});
      if (!parsed.ok) {
        const { issues } = parsed;
        return { ok: false, error: toolErrorOf(new RpcError("invalid-request", RcTools.argsInvalid({ name }), { code: "INVALID_ARGUMENTS", tool: name, issues })) };
      }
      try {
        await ctx.confine?.value(tool.input, parsed.value, ctx.cwd ?? undefined);
        const result = await tool.run(parsed.value as Record<string, unknown>, ctx);
        return { ok: true, result: result === undefined ? null : result };
      } catch (error) {
        if (isRpcError(error)) return { ok: false, error: toolErrorOf(error) };
        options.log?.(`tool ${name} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
        return { ok: false, error: toolErrorOf(new RpcError("internal", RuntimeProtocol.methodFailed({ method: `catalog.call ${name}` }))) };
      }
    },
  };
}
