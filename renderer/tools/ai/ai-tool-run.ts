// The run store of the direct writing tools: one run per video and tool, sent as an AI tool pipeline job, followed
// through the jobs store, and ended as exactly one result, receipt or problem; plus section rewrites, retry and undo.
import type { JobView } from "../../../shared/protocol/jobs";
import { useEffect } from "react";
import { AI_TOOL_PIPELINE, type AiToolParams } from "../../../shared/schemas/ai-tool-params";
import type { Receipt } from "../../../shared/video/edit-operation";
import { jobErrorText } from "../../session/jobs/job-decision";
import { jobRemedy, rejectionRemedy, type JobRemedy } from "../../session/jobs/job-remedy";
import { videoControllerOf } from "../../session/video/session-videos";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import { WRITING_CITES_COPY } from "./messages/writing-cites-messages";
import { runKey, type RunToastTone } from "./run-keys";
import { createRunStore, without } from "../../session/jobs/run-store";
import { isRecord, messageOf } from "../../../shared/unknown-values";

/** A run in flight. */
export interface AiToolRun {
  videoId: string;
  tool: string;
  jobId: string | null;
  status: "submitting" | "running";
  model: string;
  retriedAt: string | null;
  figures?: true;
}

/** The `pipeline.summary` of a completed AI tool job, as read here. */
export interface AiToolSummary {
  applied?: { transactionId: string; changes?: number };
  text?: string;
  citationsArtifactId?: string;
  modelId?: string;
  context?: { section?: { index: number; paragraphs: unknown } } & Record<string, unknown>;
  [field: string]: unknown;
}

/** Written text to read. */
export interface AiToolResult {
  videoId: string;
  tool: string;
  jobId: string;
  summary: AiToolSummary & { text: string };
  figures?: true;
  rewrite?: { prev: AiToolResult; index: number; span: unknown };
}

/** A change written into the video. */
export interface AiToolReceipt {
  videoId: string;
  tool: string;
  jobId: string;
  summary: AiToolSummary;
  transactionId: string;
  undone: boolean;
  busy: boolean;
}

/** A run that ended without an outcome. */
export interface AiToolProblem {
  videoId: string;
  tool: string;
  title: string;
  message: string;
  remedy: JobRemedy | null;
  retryJobId: string | null;
  taskId: string | null;
  model: string;
}

/** The store's state. */
export interface AiToolRunState {
  runs: Readonly<Record<string, AiToolRun>>;
  results: Readonly<Record<string, AiToolResult>>;
  receipts: Readonly<Record<string, AiToolReceipt>>;
  problems: Readonly<Record<string, AiToolProblem>>;
  undoneJobs: Readonly<Record<string, true>>;
}

/** What the store calls: the Runtime session's pipeline operations, the video controller's undo, and a toast. */
export interface AiToolRunBinding {
  startPipeline(name: string, params: unknown): Promise<string>;
  retryPipeline(jobId: string): Promise<void>;
  cancelJob(jobId: string): Promise<unknown>;
  videos: { undo(target: { transaction: string }): Promise<Receipt | null> };
  toast(tone: RunToastTone, message: string): void;
}

// Per key, for the page's lifetime: the last whole request, whether the last start asked for figures, a pending rewrite.
const lastWhole = new Map<string, AiToolParams>();
const lastFigures = new Map<string, boolean>();
const pendingRewrite = new Map<string, { prev: AiToolResult; index: number }>();

const store = createRunStore<AiToolRunState, AiToolRun, AiToolProblem, AiToolRunBinding>({
  initial: () => ({ runs: {}, results: {}, receipts: {}, problems: {}, undoneJobs: {} }),
  finish: (key, run, job) => finishAiTool(key, run, job),
});

/** The page's AI tool runs. */
export const useAiToolRun = store.use;

/** Binds the store; every change of the jobs list settles its runs from then on. Gives the undo of the binding. */
export const bindAiToolRun = store.bind;

/** Finishes every running run whose job has ended (skipping the job's record from before a retry). */
export const settleAiTools = store.settle;

/** Binds the store to the page's Runtime session, again whenever the session changes. */
export function useBindAiToolRun(): void {
  const session = runtimeSession();
  useEffect(() => {
    const videos = videoControllerOf(session);
    return bindAiToolRun({
      startPipeline: (name, params) => session.startPipeline(name, params),
      retryPipeline: (jobId) => session.retryPipeline(jobId),
      cancelJob: (jobId) => session.cancelJob(jobId),
      videos,
      toast: (tone, message) => void toastQueue[tone](message, { timeout: 5000 }),
    });
  }, [session]);
}

function problemOf(run: Pick<AiToolRun, "videoId" | "tool" | "model">, fields: Partial<AiToolProblem> & { title: string }): AiToolProblem {
  return { videoId: run.videoId, tool: run.tool, message: "", remedy: null, retryJobId: null, taskId: null, model: run.model, ...fields };
}

/** Ends a key's run: a pending rewrite puts the previous result back (a problem only as a toast); else the problem is kept. */
export function endRun(key: string, problem?: AiToolProblem): void {
  const rewrite = pendingRewrite.get(key);
  if (rewrite) {
    pendingRewrite.delete(key);
    useAiToolRun.setState((s) => ({ runs: without(s.runs, key), results: { ...s.results, [key]: rewrite.prev } }));
    if (problem) store.binding()?.toast("negative", WRITING_CITES_COPY.rewriteFailed(problem.message || problem.title));
    return;
  }
  store.endRun(key, problem);
}

/** Starts a direct run; true when the Runtime accepted the job. */
export async function startAiTool(request: AiToolParams, model: string, options: { figures?: boolean } = {}): Promise<boolean> {
  const key = runKey(request.videoId, request.tool);
  if (!store.binding() || useAiToolRun.getState().runs[key]) return false;
  if (request.section === undefined) lastWhole.set(key, structuredClone(request));
  lastFigures.set(key, options.figures === true);
  const run = { videoId: request.videoId, tool: request.tool, jobId: null, model, retriedAt: null, ...(options.figures ? { figures: true as const } : {}) };
  const jobId = await store.launch(key, {
    run,
    clears: ["results", "receipts", "problems"],
    call: (bound) => bound.startPipeline(AI_TOOL_PIPELINE, structuredClone(request)),
    fail: (error) => endRun(key, problemOf(run, { title: AI_TOOLS_COPY.submitFailed, message: messageOf(error), remedy: rejectionRemedy("generateText", error) })),
  });
  return jobId !== null;
}

/** Writes one section of a result again from the same sources; the start's answer, or false. */
export function rewriteAiToolSection(key: string, index: number, exclude: readonly string[] = []): Promise<boolean> | false {
  const state = useAiToolRun.getState();
  const result = state.results[key];
  const whole = lastWhole.get(key);
  const citationsArtifactId = result?.summary.citationsArtifactId;
  if (!result || !whole || typeof citationsArtifactId !== "string" || state.runs[key]) return false;
  // A rewrite works from the citation file alone: no range, selection, series or boundaries.
  const { range: _range, selection: _selection, videoIds: _videoIds, boundaries: _boundaries, ...rest } = structuredClone(whole);
  pendingRewrite.set(key, { prev: result, index });
  const section = { citationsArtifactId, index, ...(exclude.length > 0 ? { exclude: [...exclude] } : {}) };
  return startAiTool({ ...rest, section }, result.summary.modelId ?? "", { figures: result.figures === true });
}

/** Runs the job of a key's problem again, in place. */
export async function retryAiTool(key: string): Promise<void> {
  const problem = useAiToolRun.getState().problems[key];
  const jobId = problem?.retryJobId;
  if (!problem || !jobId) return;
  const run = { videoId: problem.videoId, tool: problem.tool, jobId, model: problem.model, retriedAt: null, ...(lastFigures.get(key) ? { figures: true as const } : {}) };
  await store.launch(key, {
    run,
    retry: true,
    clears: ["problems"],
    call: (bound) => bound.retryPipeline(jobId),
    fail: (error) => endRun(key, problemOf(run, { title: AI_TOOLS_COPY.failed, message: messageOf(error), retryJobId: jobId })),
  });
}

/** Undoes a key's applied change through the video controller. */
export async function undoAiTool(key: string): Promise<void> {
  const bound = store.binding();
  const receipt = useAiToolRun.getState().receipts[key];
  if (!bound || !receipt?.transactionId || receipt.undone || receipt.busy) return;
  const patch = (fields: Partial<AiToolReceipt>, jobDone?: string) =>
    useAiToolRun.setState((s) => {
      const now = s.receipts[key];
      // A receipt removed meanwhile stays removed.
      if (now !== undefined && now.jobId !== receipt.jobId) return s;
      const receipts = now ? { ...s.receipts, [key]: { ...now, ...fields } } : s.receipts;
      return { receipts, ...(jobDone ? { undoneJobs: { ...s.undoneJobs, [jobDone]: true as const } } : {}) };
    });
  patch({ busy: true });
  const answer = await bound.videos.undo({ transaction: receipt.transactionId });
  if (!answer) {
    patch({ busy: false });
    bound.toast("negative", AI_TOOLS_COPY.undoFailed);
    return;
  }
  patch({ busy: false, undone: true }, receipt.jobId);
}

/** Asks the Runtime to cancel a run's job; the run ends through settle, and a refused cancel says why. */
export function cancelAiTool(jobId: string): void {
  store.cancel(jobId, (bound) => bound.cancelJob(jobId), (bound, text) => bound.toast("negative", text));
}

/** Removes a key's result and receipt. */
export function closeAiToolResult(key: string): void {
  store.drop(key, "results", "receipts");
}

/** Removes a key's problem. */
export const dismissAiToolProblem = store.dismiss;

/** Whether a value is an AI tool summary the store can read. */
export function isAiToolSummary(value: unknown): value is AiToolSummary {
  if (!isRecord(value)) return false;
  if (value.applied !== undefined && !(isRecord(value.applied) && typeof value.applied.transactionId === "string")) return false;
  return value.applied !== undefined || value.text !== undefined;
}

/** Turns a finished job into the run's one outcome. */
export function finishAiTool(key: string, run: AiToolRun, job: JobView): void {
  const errorText = jobErrorText(job.error) ?? "";
  if (job.state === "cancelled") {
    // A cancelled rewrite shows only the cancelled toast; the previous result comes back.
    endRun(key);
    store.binding()?.toast("neutral", AI_TOOLS_COPY.cancelled);
    return;
  }
  if (job.state === "needs-reconciliation") return endRun(key, problemOf(run, { title: AI_TOOLS_COPY.needsDecision, message: errorText, taskId: job.jobId }));
  if (job.state !== "completed") {
    const title = job.state === "interrupted" ? AI_TOOLS_COPY.interrupted : AI_TOOLS_COPY.failed;
    return endRun(key, problemOf(run, { title, message: errorText, remedy: jobRemedy(job), retryJobId: job.jobId }));
  }
  const summary = job.pipeline?.summary;
  if (!isAiToolSummary(summary)) return endRun(key, problemOf(run, { title: AI_TOOLS_COPY.failed, message: AI_TOOLS_COPY.badResult }));
  if (summary.applied) {
    pendingRewrite.delete(key);
    const receipt: AiToolReceipt = { videoId: run.videoId, tool: run.tool, jobId: job.jobId, summary, transactionId: summary.applied.transactionId, undone: false, busy: false };
    useAiToolRun.setState((s) => ({ runs: without(s.runs, key), receipts: { ...s.receipts, [key]: receipt } }));
    return;
  }
  if (typeof summary.text !== "string") return endRun(key, problemOf(run, { title: AI_TOOLS_COPY.failed, message: AI_TOOLS_COPY.badResult }));
  const result: AiToolResult = { videoId: run.videoId, tool: run.tool, jobId: job.jobId, summary: summary as AiToolResult["summary"], ...(run.figures ? { figures: true as const } : {}) };
  const rewrite = pendingRewrite.get(key);
  pendingRewrite.delete(key);
  // A rewrite keeps the result it replaced, so that its undo stays; a summary that does not say which section it
  // wrote is read as the section asked for.
  const section = summary.context?.section;
  if (rewrite) {
    const index = isRecord(section) && Number.isInteger(section.index) ? (section.index as number) : rewrite.index;
    result.rewrite = { prev: rewrite.prev, index, span: isRecord(section) ? section.paragraphs : undefined };
  }
  useAiToolRun.setState((s) => ({ runs: without(s.runs, key), results: { ...s.results, [key]: result } }));
}

/** Forgets every run and the kept requests (for tests and a new page). */
export function resetAiToolRuns(): void {
  lastWhole.clear();
  lastFigures.clear();
  pendingRewrite.clear();
  store.reset();
}
