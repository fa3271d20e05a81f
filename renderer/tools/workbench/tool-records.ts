// The record lists of the tool pages, read from the jobs store without the records the user removed.
import type { JobView } from "../../../shared/protocol/jobs";
import { useCallback, useEffect, useRef } from "react";
import { jobLive } from "../../session/jobs/job-helpers";
import { runtimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { useTools } from "../use-tools";
import { useVideoTools, type ToolPreset } from "../../session/tools/use-video-tools";

const notHidden = (hidden: readonly string[]) => (job: { jobId: string }) => !hidden.includes(job.jobId);

/** The jobs of one kind without the hidden ones, every job, and how many of the list are live. */
export function useToolRecords(kind: string) {
  const ready = useJobs((s) => s.ready);
  const all = useJobs((s) => s.jobs);
  const hidden = useTools((s) => s.hidden);
  const list = all.filter((job) => job.kind === kind).filter(notHidden(hidden));
  return { ready, list, all, live: list.filter((job) => jobLive(job)).length };
}

/** The footage jobs to show (pipelines of the footage tools named), without the hidden ones, and every job. */
export function useFootageRecords(tools: readonly string[]) {
  const all = useJobs((s) => s.jobs);
  const hidden = useTools((s) => s.hidden);
  return { list: all.filter((job) => job.kind === "pipeline" && tools.includes(job.pipeline?.name ?? "")).filter(notHidden(hidden)), all };
}

/** Hands a preset held for this tool to `apply` once, then clears it. */
export function usePreset(toolId: string, apply: (entryId: string | undefined, preset: ToolPreset) => void): void {
  const preset = useVideoTools((s) => s.preset);
  useEffect(() => {
    if (!preset || preset.tool !== toolId) return;
    useVideoTools.getState().clearPreset();
    apply(preset.entryId, preset);
  }, [preset, toolId, apply]);
}

/** The job a preset hands its tool to run again (a task's Run again or Retry), when the jobs store holds it. */
export function presetJob(preset: ToolPreset): JobView | undefined {
  return preset.retryJobId ? useJobs.getState().jobs.find((j) => j.jobId === preset.retryJobId) : undefined;
}

/**
 * Refills a tool page's form with `refill` from the job its preset hands it to run again; any other preset for the
 * tool goes to `otherwise`. Both are read when the preset arrives, so callers may pass fresh closures each render.
 */
export function useRefillPreset(toolId: string, refill: (job: JobView) => void, otherwise?: (entryId: string | undefined, preset: ToolPreset) => void): void {
  const latest = useRef({ refill, otherwise });
  latest.current = { refill, otherwise };
  const apply = useCallback((entryId: string | undefined, preset: ToolPreset) => {
    const job = presetJob(preset);
    if (job) latest.current.refill(job);
    else latest.current.otherwise?.(entryId, preset);
  }, []);
  usePreset(toolId, apply);
}

/** A function that asks the Runtime session to cancel a job. */
export function useCancelJob(): (jobId: string) => Promise<unknown> {
  const session = runtimeSession();
  return (jobId) => session.cancelJob(jobId);
}
