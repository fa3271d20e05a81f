// `jobs.resources`: what this machine has for jobs. Memory and CPU threads come from the operating system, the free
// space of the Home's volume stands for the scratch disk, GPU memory is unknown here; a `jobs.capacity` value replaces
// the measured one (source "setting"). The local Runtime admits without leases of its own beyond its running jobs.
import { statfsSync } from "node:fs";
import os from "node:os";
import type { ResourceAmounts, ResourcesSnapshot } from "../../../shared/protocol/grants";
import type { LocalRuntime } from "../local-runtime";
import { jobEnded, type JobRegistry } from "./job-registry";

const MiB = 1024 * 1024;
const ZERO: ResourceAmounts = Object.freeze({ memory: 0, gpuMemory: 0, cpuThreads: 0, scratchDisk: 0 });

/** What the machine measures; tests pass their own. */
export interface MachineMeasure {
  memory(): number | null;
  cpuThreads(): number | null;
  scratchDisk(): number | null;
}

/** The operating system's measures, the scratch disk as the free space of a folder's volume. */
export function systemMeasure(folder: string): MachineMeasure {
  return {
    memory: () => os.totalmem(),
    cpuThreads: () => (typeof os.availableParallelism === "function" ? os.availableParallelism() : os.cpus().length),
    scratchDisk: () => {
      try {
        const stat = statfsSync(folder);
        return Number(stat.bavail) * Number(stat.bsize);
      } catch {
        return null;
      }
    },
  };
}

// A stored figure that is not a positive whole number is no override: it would admit no work at all.
const whole = (value: unknown): number | null => (typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : null);

/** The resources snapshot of a machine, a `jobs.capacity` setting value and the jobs. */
export function resourcesSnapshot(measure: MachineMeasure, setting: unknown, jobs: Pick<JobRegistry, "list">): ResourcesSnapshot {
  const set = (typeof setting === "object" && setting !== null ? setting : {}) as { memoryMiB?: unknown; gpuMemoryMiB?: unknown; cpuThreads?: unknown };
  const memoryMiB = whole(set.memoryMiB);
  const gpuMiB = whole(set.gpuMemoryMiB);
  const threads = whole(set.cpuThreads);
  const capacity: ResourceAmounts = {
    memory: memoryMiB !== null ? memoryMiB * MiB : measure.memory(),
    gpuMemory: gpuMiB !== null ? gpuMiB * MiB : null,
    cpuThreads: threads !== null ? threads : measure.cpuThreads(),
    scratchDisk: measure.scratchDisk(),
  };
  const sources = {
    memory: memoryMiB !== null ? "setting" : "system",
    gpuMemory: gpuMiB !== null ? "setting" : "system",
    cpuThreads: threads !== null ? "setting" : "system",
    scratchDisk: "system",
  };
  const running = jobs.list().filter((job) => !jobEnded(job) && job.state === "running");
  const leases = running.map((job) => ({ owner: job.jobId, label: job.kind, demand: { ...ZERO }, since: job.startedAt ?? job.createdAt }));
  return {
    capacity: { ...capacity, unifiedMemory: false, sources },
    reserves: { system: { ...ZERO }, interactive: { ...ZERO } },
    leased: { ...ZERO },
    available: { background: { ...capacity }, interactive: { ...capacity } },
    leases,
    holders: [],
    waiting: [],
  };
}

/** Registers `jobs.resources`; gives the undo. */
export function registerJobResources(
  runtime: Pick<LocalRuntime, "methods">,
  deps: { jobs: Pick<JobRegistry, "list">; capacity: () => unknown; measure: MachineMeasure },
): () => void {
  return runtime.methods.register("jobs.resources", () => resourcesSnapshot(deps.measure, deps.capacity(), deps.jobs));
}
