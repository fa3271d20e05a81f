// What running a tool works with, and the one success ending shared by the runner and the job reports.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { Globals } from "../flags/globals";
import type { WaitProcess } from "../jobs/wait-for-job";
import { nextOf, type Output } from "../output";
import type { CliToolCommand } from "../tools/command-tree";
import { spill } from "./spill";

/** A tool run: the command, its coerced arguments, the globals, the output, the working directory and the session. */
export interface ToolRunContext {
  command: CliToolCommand;
  args: Record<string, unknown>;
  globals: Globals;
  output: Output;
  cwd: string;
  session: { client: VelmoxClient };
  /** Clock of the spill file's stamp. */
  now?: () => Date;
  /** Interrupts and exiting while a job is followed; the real process by default. */
  process?: WaitProcess;
}

const PAGING_FIELDS = ["cursor", "offset", "limit", "page", "pageSize"];

/** The paging flags of a tool: those of its paging properties. */
export function pagingFlags(inputSchema: unknown): string[] {
  const properties = (inputSchema as { properties?: Record<string, unknown> } | null)?.properties ?? {};
  return PAGING_FIELDS.filter((field) => Object.hasOwn(properties, field)).map((field) => `--${field.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`);
}

/** Ends a successful run: the result passes the spill step, then goes out as the success envelope with the hint. */
export function finish(ctx: ToolRunContext, result: unknown, next?: string | null): number {
  const hint = next ?? nextOf(result);
  const shown = spill({ toolName: ctx.command.tool.name, globals: ctx.globals, cwd: ctx.cwd, now: ctx.now, paging: pagingFlags(ctx.command.tool.inputSchema) }, result);
  return ctx.output.success(shown, hint);
}
