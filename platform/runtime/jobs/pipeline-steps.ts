// How a pipeline job's record follows its steps: entering a step marks it running (the one before it done) and sets
// the pipeline's `current` to that step's index, the index clients look the running step up by.
import type { JobRegistry } from "./job-registry";

/**
 * Enters the pipeline's step `name` (its own job, when it runs as one, is `stepJobId`); an empty name enters none,
 * which ends the last running step. Nothing happens for a job without a pipeline.
 */
export function enterStep(jobs: Pick<JobRegistry, "get" | "settle">, jobId: string, name: string, stepJobId?: string): void {
  const pipeline = jobs.get(jobId)?.pipeline;
  if (!pipeline) return;
  const steps = (pipeline.steps ?? []).map((step) => {
    if (step.name === name) return { ...step, status: "running", attempts: Number(step.attempts ?? 0) + 1, ...(stepJobId ? { jobId: stepJobId } : {}) };
    return step.status === "running" ? { ...step, status: "done" } : step;
  });
  const index = name === "" ? -1 : steps.findIndex((step) => step.name === name);
  jobs.settle(jobId, { pipeline: { ...pipeline, current: index < 0 ? null : index, steps } });
}
