// Running one catalog tool: confirmation gates, the project, the call, then following its job or writing the result.
import { statSync } from "node:fs";
import path from "node:path";
import { CliError } from "../cli-error";
import type { ErrorBody } from "../cli-error";
import { waitAndReport, waitCommand } from "../jobs/wait-and-report";
import { REAL_PROCESS } from "../jobs/wait-for-job";
import { watchJobs, type JobsWatcher } from "../jobs/watch-jobs";
import { RunnerMessages } from "../messages/runner-messages";
import { installGate } from "./install-gate";
import { finish, type ToolRunContext } from "./tool-run-context";
import { localTool } from "../tools/local-tool";
import { summaryOf } from "../tools/summary-of";
import { isRecord } from "../../../shared/unknown-values";

export { summaryOf } from "../tools/summary-of";

/** Tools that start a job only on request: waited for with --wait alone. */
export const MAY_START_JOB: ReadonlySet<string> = new Set(["export", "videos_frames"]);

type Rec = Record<string, unknown>;

const hasProperty = (inputSchema: unknown, field: string): boolean =>
  isRecord(inputSchema) && isRecord(inputSchema.properties) && Object.hasOwn(inputSchema.properties, field);

function isDirectory(dir: string): boolean {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
}

/** Runs the tool of the context and gives the exit code, after writing the envelope. */
export async function runTool(ctx: ToolRunContext): Promise<number> {
  const { tool, display } = ctx.command;
  const { globals } = ctx;
  if (tool.effect === "destructive" && !globals.yes) {
    return ctx.output.failure({
      code: "CONFIRMATION_REQUIRED",
      message: RunnerMessages.confirmationRequired(display, summaryOf(localTool(tool).description ?? "")),
      tool: tool.name,
      args: ctx.args,
      next: RunnerMessages.confirmationNext(display),
    });
  }
  if (tool.name === "models_install" && !globals.yes) {
    const refused = await installGate(ctx);
    if (refused !== undefined) return refused;
  }
  if (tool.name === "jobs_wait") return waitCommand(ctx);

  let project: string | undefined;
  const ownProject = hasProperty(tool.inputSchema, "project");
  if (globals.project !== undefined) {
    const dir = path.resolve(ctx.cwd, globals.project);
    if (isDirectory(dir)) project = dir;
    else if (!ownProject) throw new CliError("INVALID_ARGUMENTS", RunnerMessages.projectNotDirectory(globals.project));
    // A tool with its own project field gets the value as given unless its flag named one.
    if (ownProject && ctx.args.project === undefined) ctx.args = { ...ctx.args, project: globals.project };
  }

  const wait = tool.effect === "job" ? globals.wait !== false : MAY_START_JOB.has(tool.name) && globals.wait === true;
  const watcher: JobsWatcher | null = wait ? watchJobs(ctx.session.client) : null;
  // A job's call may take a while (a recording answers after its countdown): an interrupt meanwhile is kept and acted
  // on once the job is known, so that the job is cancelled (or the recording stopped) rather than left running.
  const proc = ctx.process ?? REAL_PROCESS;
  let interrupts = 0;
  const stopEarly = wait
    ? proc.onInterrupt(() => {
        interrupts += 1;
        if (interrupts >= 2) proc.exit(130);
      })
    : () => undefined;
  let answer: { ok?: boolean; result?: unknown; error?: ErrorBody };
  try {
    answer = await ctx.session.client.request("catalog.call", { name: tool.name, args: ctx.args, cwd: ctx.cwd, ...(project !== undefined ? { project } : {}) });
  } catch (error) {
    stopEarly();
    watcher?.close();
    throw error;
  }
  stopEarly();
  if (answer?.ok !== true) {
    watcher?.close();
    const error = isRecord(answer?.error) && typeof answer.error.code === "string" ? answer.error : { code: "INTERNAL", message: String(answer?.error ?? "") };
    return ctx.output.failure(error as ErrorBody);
  }
  const result = answer.result;
  if (watcher && isRecord(result) && typeof result.jobId === "string") {
    const recordingId = tool.name === "record" && typeof result.recordingId === "string" ? result.recordingId : undefined;
    return waitAndReport(ctx, result, result.jobId, watcher, {
      ...(typeof result.attempt === "number" ? { minAttempt: result.attempt } : {}),
      ...(recordingId ? { interrupt: () => ctx.session.client.request("recordings.stop", { recordingId }) } : {}),
      ...(interrupts > 0 ? { interrupted: true } : {}),
    });
  }
  watcher?.close();
  return finish(ctx, result);
}
