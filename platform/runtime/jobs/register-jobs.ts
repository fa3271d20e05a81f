// The jobs methods and topic: inspect, list and cancel the jobs of a registry; the topic's snapshot lists them all.
import { TOPICS } from "../../../shared/client/topics";
import { JobsManager } from "../../../shared/messages/jobs-manager-messages";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";
import { jobEnded, type JobRecord, type JobRegistry } from "./job-registry";

/** The record `jobs.inspect` answers: the job plus its outputs and, while it runs, the command that waits for it. */
export function inspectedJob(job: JobRecord): Record<string, unknown> {
  const inspected: Record<string, unknown> = { ...job };
  if (Array.isArray(job.result?.outputs)) inspected.outputs = job.result.outputs;
  if (!jobEnded(job)) inspected.next = `velmox jobs wait ${job.jobId}`;
  return inspected;
}

/** The job of an id, or the "not-found" refusal. */
export function requireJob(jobs: JobRegistry, id: string): JobRecord {
  const job = jobs.get(id);
  if (!job) throw new RpcError("not-found", JobsManager.jobNotFound({ jobId: id }), { jobId: id });
  return job;
}

/** Registers `jobs.inspect`, `jobs.cancel`, `jobs.list` and the jobs topic over a registry; gives the undo. */
export function registerJobs(runtime: Pick<LocalRuntime, "methods" | "topics">, jobs: JobRegistry): () => void {
  const m = runtime.methods;
  const undo = [
    runtime.topics.register(TOPICS.jobs, { snapshot: () => ({ jobs: jobs.list() }) }),
    m.register("jobs.inspect", (p) => inspectedJob(requireJob(jobs, p.jobId))),
    // Answered once the job's clean-ups have run and it is recorded cancelled.
    m.register("jobs.cancel", async (p) => {
      const job = requireJob(jobs, p.jobId);
      if (!(await jobs.cancel(job.jobId))) throw new RpcError("conflict", JobsManager.alreadyEnded(), { jobId: job.jobId, state: jobs.get(job.jobId)?.state ?? job.state });
      return { cancelled: true };
    }),
    m.register("jobs.list", (q) => {
      const list = jobs.list().filter(
        (job) => (q.kind === undefined || job.kind === q.kind) && (q.videoId === undefined || job.videoId === q.videoId) && (q.states === undefined || q.states.includes(job.state)),
      );
      return { jobs: list };
    }),
  ];
  return () => undo.forEach((u) => u());
}
