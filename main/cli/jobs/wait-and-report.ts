// Reporting a followed job: the merged result of a completed job, the failure of a stopped one, or the time-out.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { localizeText, isMessageRef } from "../../../shared/i18n/catalog";
import type { JobView } from "../admin/job-view";
import type { ErrorBody } from "../cli-error";
import { exitCodeFor } from "../exit-codes";
import { RunnerMessages } from "../messages/runner-messages";
import { jobStateText } from "./job-state-text";
import { finish, type ToolRunContext } from "../run/tool-run-context";
import { progressReporter } from "./progress-reporter";
import { waitForJob } from "./wait-for-job";
import { watchJobs, type JobsWatcher } from "./watch-jobs";
import { isRecord } from "../../../shared/unknown-values";

type Rec = Record<string, unknown>;

/** The error code of a job that ended without an error of its own, by state. */
export const STATE_FALLBACK_CODES: Readonly<Record<string, string>> = Object.freeze({
  failed: "JOB_FAILED",
  cancelled: "JOB_CANCELLED",
  "needs-reconciliation": "JOB_NEEDS_RECONCILIATION",
  interrupted: "JOB_INTERRUPTED",
});

const without = (record: Rec, key: string): Rec => {
  const { [key]: _dropped, ...rest } = record;
  return rest;
};

/** The job's full record from `jobs.inspect`, or null when it cannot be read. */
export async function inspected(client: Pick<VelmoxClient, "request">, jobId: string): Promise<Rec | null> {
  try {
    const record = await client.request("jobs.inspect", { jobId });
    return isRecord(record) ? record : null;
  } catch {
    return null;
  }
}

/** The published names of a job's outputs, or none when they give none. */
function publishedNames(outputs: unknown): string[] | undefined {
  if (!Array.isArray(outputs)) return undefined;
  const names = outputs.map((o) => (isRecord(o) && typeof o.publishedName === "string" ? o.publishedName : null)).filter((n): n is string => n !== null);
  return names.length > 0 ? names : undefined;
}

/** The report of a completed job: the submitted result merged with the job's record, through the success ending. */
export async function completed(ctx: ToolRunContext, submitted: unknown, job: JobView): Promise<number> {
  const record: Rec = (await inspected(ctx.session.client, job.jobId)) ?? { ...job };
  const base = isRecord(submitted) ? without(submitted, "next") : {};
  const result: Rec = { ...base };
  const recording = record.recording;
  if (isRecord(recording) && isRecord(recording.result)) Object.assign(result, recording.result);
  if (Object.hasOwn(base, "state")) result.state = job.state;
  const outputs = record.outputs ?? (isRecord(record.result) ? record.result.outputs : undefined) ?? (job.result as Rec | null | undefined)?.outputs;
  const names = publishedNames(outputs);
  if (Array.isArray(base.files) && names) result.files = names;
  result.job = without(record, "next");
  if (outputs !== undefined) result.outputs = outputs;
  return finish(ctx, result, typeof record.next === "string" ? record.next : null);
}

/** The failure body of a job that ended in another state than "completed"; `record` is its inspected record, when read. */
export function stoppedBody(job: JobView, record: Rec | null): ErrorBody {
  const error = isRecord(job.error) ? (job.error as Rec) : null;
  const code = typeof error?.code === "string" ? error.code : (STATE_FALLBACK_CODES[job.state] ?? "JOB_FAILED");
  const message = error && typeof error.message === "string" ? (localizeText(error.message, isMessageRef(error.messageRef) ? error.messageRef : undefined) ?? error.message) : RunnerMessages.jobEnded(jobStateText(job.state));
  const body: ErrorBody = { code, message, jobId: job.jobId, state: job.state };
  if (error && error.details !== undefined && error.details !== null) body.details = error.details;
  if (record) body.job = without(record, "next");
  if (typeof record?.next === "string") body.next = record.next;
  return body;
}

/** The report of a job that ended in another state: its error as the failure. */
export async function stopped(ctx: ToolRunContext, job: JobView): Promise<number> {
  const body = stoppedBody(job, await inspected(ctx.session.client, job.jobId));
  return ctx.output.failure(body, exitCodeFor(body.code));
}

/** Options of a report beside the globals. */
export interface ReportOptions {
  minAttempt?: number;
  initial?: JobView;
  interrupt?: () => Promise<unknown>;
  /** The user interrupted once while the job was being started. */
  interrupted?: boolean;
  /** Seconds in place of --timeout (the `timeoutSec` argument of `jobs_wait`). */
  timeoutSec?: number;
}

/** Waits for the job and writes its report; gives the exit code. */
export async function waitAndReport(ctx: ToolRunContext, submitted: unknown, jobId: string, watcher: JobsWatcher, options: ReportOptions = {}): Promise<number> {
  const reporter = progressReporter(ctx.globals.progress, ctx.output.stderr);
  const timeoutSec = options.timeoutSec ?? ctx.globals.timeout;
  const outcome = await waitForJob(ctx.session.client, jobId, watcher, {
    reporter,
    timeoutSec,
    minAttempt: options.minAttempt,
    initial: options.initial,
    interrupt: options.interrupt,
    interrupted: options.interrupted,
    process: ctx.process,
  });
  if (outcome.kind === "finished") return outcome.job.state === "completed" ? completed(ctx, submitted, outcome.job) : stopped(ctx, outcome.job);
  const body: ErrorBody = { code: "WAIT_TIMEOUT", message: RunnerMessages.waitTimeout(timeoutSec ?? 0, jobId), jobId };
  if (outcome.job) {
    body.state = outcome.job.state;
    body.stage = outcome.job.phase ?? null;
    body.progress = outcome.job.progress ?? null;
  }
  body.next = `velmox jobs wait ${jobId}`;
  return ctx.output.failure(body, exitCodeFor("WAIT_TIMEOUT"));
}

/** The `jobs_wait` tool, run by the command line itself on the jobs topic. */
export async function waitCommand(ctx: ToolRunContext): Promise<number> {
  const jobId = String(ctx.args.jobId ?? "");
  const timeoutSec = typeof ctx.args.timeoutSec === "number" ? ctx.args.timeoutSec : ctx.globals.timeout;
  const client = ctx.session.client;
  const watcher = watchJobs(client);
  let current: JobView;
  try {
    const answer = await client.request("catalog.call", { name: "jobs_inspect", args: { jobId }, cwd: ctx.cwd });
    if (answer?.ok === false) {
      watcher.close();
      return ctx.output.failure(answer.error ?? { code: "JOB_FAILED", message: RunnerMessages.jobEnded("unknown") });
    }
    current = await client.request("jobs.inspect", { jobId });
  } catch (error) {
    watcher.close();
    throw error;
  }
  return waitAndReport(ctx, { jobId }, jobId, watcher, { initial: current, timeoutSec });
}
