// The progress of a translate job (the agent translating itself, or the translate pipeline by its weighted steps)
// and the note shown when a stopped translate pipeline is retried.
import type { JobView } from "../../../shared/protocol/jobs";
import { chargesOnRetry } from "./retry-charges";

/** Progress of a translate job. */
export interface TranslateProgress {
  percent: number | null;
  step: string | null;
  units: { done: number; total: number | null } | null;
  queued: boolean;
  agent: { sentences: number; done: number | null } | null;
}

// Relative cost of the translate pipeline's steps; the model's translation dominates, the rest is bookkeeping.
const STEP_WEIGHTS: Readonly<Record<string, number>> = Object.freeze({ transcribe: 4, segment: 1, translate: 6, review: 2, write: 1, publish: 1 });

/** The weight of a translate pipeline step by its name (1 for a step not listed). */
export function weightOf(name: string | undefined): number {
  return name !== undefined && Object.hasOwn(STEP_WEIGHTS, name) ? STEP_WEIGHTS[name] : 1;
}

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));
const num = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

/** The translate progress of a job; `weights` gives each step's weight. */
export function translateProgress(job: JobView, jobs: readonly JobView[], weights: (name: string | undefined) => number = weightOf): TranslateProgress {
  const completed = job.state === "completed";
  if (job.kind === "agentTranslate") {
    const p = job.progress;
    const coverage = p && p.unit === "units" && num(p.total) ? { done: num(p.done) ?? 0, total: p.total as number } : null;
    const sentences = coverage?.total ?? num(job.translation?.sentences) ?? 0;
    const done = coverage ? Math.min(coverage.done, sentences) : null;
    const percent = completed ? 100 : done !== null && sentences > 0 ? Math.min(99, Math.floor((done / sentences) * 100)) : null;
    return { percent, step: null, units: null, queued: false, agent: { sentences, done } };
  }
  const index = new Map(jobs.map((j) => [j.jobId, j] as const));
  let total = 0;
  let added = 0;
  let step: string | null = null;
  let units: TranslateProgress["units"] = null;
  for (const s of job.pipeline?.steps ?? []) {
    const weight = weights(s.name);
    total += weight;
    if (s.status === "completed" || s.status === "skipped") added += weight;
    else if (s.status === "running") {
      step = s.label ?? s.name ?? null;
      const child = s.jobId ? index.get(s.jobId) : undefined;
      const cp = child?.progress;
      const cDone = num(cp?.done);
      const cTotal = num(cp?.total);
      if (cDone !== null && cTotal) added += weight * clamp01(cDone / cTotal);
      if (s.name === "translate" && cp?.unit === "units") units = { done: cDone ?? 0, total: cTotal };
    }
  }
  const percent = completed ? 100 : total > 0 ? Math.min(99, Math.floor((added / total) * 100)) : 0;
  return { percent, step, units, queued: job.state === "queued", agent: null };
}

const STOPPED = new Set(["failed", "interrupted", "cancelled"]);

/** Whether retrying a stopped translate pipeline is free ("free"), may be charged ("charges"), or has no note. */
export function retryNote(job: JobView): "free" | "charges" | null {
  const steps = job.pipeline?.steps ?? [];
  const stoppedAt = job.pipeline?.stoppedAt ?? steps.find((s) => STOPPED.has(s.status ?? ""))?.name;
  if (!stoppedAt) return null;
  const stop = steps.findIndex((s) => s.name === stoppedAt);
  const translate = steps.findIndex((s) => s.name === "translate");
  if (stop < 0 || translate < 0 || stop < translate) return null;
  if (stop === translate) return chargesOnRetry(job) ? "charges" : null;
  return "free";
}
