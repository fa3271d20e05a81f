// The run store every pipeline of the page shares: per key (a video, or a video and a tool) the run in flight and
// its problem, beside whatever outcomes the pipeline keeps (receipts, results, asks). A run is started or retried
// here, settles here when its job stops being live, and each pipeline only says how a finished job ends.
import type { JobView } from "../../../shared/protocol/jobs";
import { create, type StoreApi, type UseBoundStore } from "zustand";
import { useJobs } from "../use-jobs";
import { isJobLive } from "./is-job-live";
import { TASK_VIEW_COPY } from "./messages/task-view-messages";
import { createPipelineRun } from "./pipeline-run";
import { messageOf } from "../../../shared/unknown-values";

/** A run in flight: submitting until the Runtime names its job, then following it. */
export interface RunRecord {
  jobId: string | null;
  status: string;
  /** The job's `updatedAt` from before a retry; the run waits until the record shows another one. */
  retriedAt?: string | null;
}

/** The maps every run store holds, keyed alike. */
export interface RunMaps<R extends RunRecord, P> {
  runs: Readonly<Record<string, R>>;
  problems: Readonly<Record<string, P>>;
}

/** The names of a state's keyed maps. */
export type MapsOf<S> = { [K in keyof S]: S[K] extends Readonly<Record<string, unknown>> ? K : never }[keyof S];
/** What a map of the state holds per key. */
export type EntryOf<S, M extends keyof S> = S[M] extends Readonly<Record<string, infer V>> ? V : never;

/** How one pipeline's store settles. */
export interface RunStoreConfig<S extends RunMaps<R, P>, R extends RunRecord, P> {
  /** The store's empty state. */
  initial(): S;
  /** Turns the finished job of a running run into its one outcome; the run is still in the store. */
  finish(key: string, run: R, job: JobView, jobs: readonly JobView[]): void;
  /** Settles what the pipeline follows besides its runs, before the runs (install waits, refreshes). */
  settleFirst?(jobs: readonly JobView[]): void;
  /** Settles what the pipeline follows besides its runs, after the runs. */
  settleAfter?(jobs: readonly JobView[]): void;
  /** Settles once at binding, for runs whose jobs ended while nothing was bound. */
  settleOnBind?: boolean;
  /** Keeps one jobs subscription for every binding; only the latest binding's release ends it. */
  oneSubscription?: boolean;
}

/** One submission of a run: what to put, what it clears, the call to the Runtime and how a refusal ends. */
export interface Launch<S, R, B> {
  /** The run to put while the call is on its way (its status is set to "submitting"). */
  run: Omit<R, "status">;
  /** The maps whose entry of the key the submission removes. */
  clears?: readonly MapsOf<S>[];
  /** Starts the job, giving its id; for a retry, runs the run's job again. */
  call(bound: B): Promise<string | void>;
  /** A retry of the run's job: the run then waits for a record newer than the one it had. */
  retry?: boolean;
  /** Ends the run of a refused submission. */
  fail(error: unknown): void;
}

/** A pipeline's run store. */
export interface RunStore<S extends RunMaps<R, P>, R extends RunRecord, P, B> {
  /** The store, for screens to select from. */
  use: UseBoundStore<StoreApi<S>>;
  /** Binds the store to the session; every change of the jobs list settles it from then on. Gives the undo. */
  bind(next: B): () => void;
  /** The latest binding, or null while none is bound. */
  binding(): B | null;
  /** Changes the state. */
  put(patch: (s: S) => Partial<S>): void;
  /** Merges fields into the key's run when it still exists. */
  patchRun(key: string, patch: Partial<R>): void;
  /** Removes the key's run, recording its problem when one is given. */
  endRun(key: string, problem?: P): void;
  /** Records the key's problem. */
  report(key: string, problem: P): void;
  /** Sets the key's entry of one of the maps (a receipt, an ask, an install wait). */
  putIn<M extends MapsOf<S>>(map: M, key: string, value: EntryOf<S, M>): void;
  /** Merges fields into the key's entry of one of the maps when it has one. */
  patchIn<M extends MapsOf<S>>(map: M, key: string, patch: Partial<EntryOf<S, M>>): void;
  /** Removes the key's entries of the maps named. */
  drop(key: string, ...maps: MapsOf<S>[]): void;
  /** Removes the key's problem. */
  dismiss(key: string): void;
  /** Submits a run for the key; gives the job id, or null when bound to nothing, a run is in flight or it was refused. */
  launch(key: string, launch: Launch<S, R, B>): Promise<string | null>;
  /** Finishes every running run whose job has ended (skipping the job's record from before a retry). */
  settle(jobs: readonly JobView[]): void;
  /** Asks the Runtime to cancel a job; the run ends through settle, and a refused cancel says why in a toast. */
  cancel(jobId: string, call: (bound: B) => Promise<unknown>, toast: (bound: B, text: string) => void): void;
  /** Empties the store (for tests and a new page). */
  reset(): void;
}

/** The map without the key; the same map when it has none. */
export function without<T>(map: Readonly<Record<string, T>>, key: string): Readonly<Record<string, T>> {
  if (!Object.hasOwn(map, key)) return map;
  const { [key]: _gone, ...rest } = map;
  return rest;
}

/** Makes a pipeline's run store. */
export function createRunStore<S extends RunMaps<R, P>, R extends RunRecord, P, B>(config: RunStoreConfig<S, R, P>): RunStore<S, R, P, B> {
  const use = create<S>()(() => config.initial());
  const put = (patch: (s: S) => Partial<S>) => use.setState(patch);
  const pipeline = createPipelineRun<B, JobView>({ settle: (jobs) => settle(jobs), settleOnBind: config.settleOnBind, oneSubscription: config.oneSubscription });

  const mapOf = (s: S, map: MapsOf<S>) => s[map] as Readonly<Record<string, unknown>>;
  const putIn = (map: MapsOf<S>, key: string, value: unknown) => put((s) => ({ [map]: { ...mapOf(s, map), [key]: value } }) as Partial<S>);
  const patchIn = (map: MapsOf<S>, key: string, patch: object) =>
    put((s) => {
      const entries = mapOf(s, map);
      return Object.hasOwn(entries, key) ? ({ [map]: { ...entries, [key]: { ...(entries[key] as object), ...patch } } } as Partial<S>) : s;
    });
  const drop = (key: string, ...maps: MapsOf<S>[]) =>
    put((s) => Object.fromEntries(maps.map((map) => [map, without(mapOf(s, map), key)])) as Partial<S>);
  const patchRun = (key: string, patch: Partial<R>) => patchIn("runs" as MapsOf<S>, key, patch);
  const endRun = (key: string, problem?: P) =>
    put((s) => ({ runs: without(s.runs, key), problems: problem === undefined ? s.problems : { ...s.problems, [key]: problem } }) as Partial<S>);

  function settle(jobs: readonly JobView[]): void {
    config.settleFirst?.(jobs);
    for (const [key, run] of Object.entries(use.getState().runs)) {
      if (run.status !== "running" || !run.jobId) continue;
      const job = jobs.find((j) => j.jobId === run.jobId);
      if (!job || isJobLive(job)) continue;
      if (run.retriedAt != null && job.updatedAt === run.retriedAt) continue;
      config.finish(key, run, job, jobs);
    }
    config.settleAfter?.(jobs);
  }

  async function launch(key: string, order: Launch<S, R, B>): Promise<string | null> {
    const bound = pipeline.binding();
    if (!bound || Object.hasOwn(use.getState().runs, key)) return null;
    const jobId = order.run.jobId;
    const before = order.retry && jobId ? (useJobs.getState().jobs.find((j) => j.jobId === jobId)?.updatedAt ?? null) : null;
    const run = { ...order.run, status: "submitting" } as R;
    put((s) => {
      const next: Record<string, unknown> = { runs: { ...s.runs, [key]: run } };
      for (const map of order.clears ?? []) next[map as string] = without(mapOf(s, map), key);
      return next as Partial<S>;
    });
    try {
      const started = await order.call(bound);
      const id = order.retry ? jobId : (started as string);
      patchRun(key, (order.retry ? { status: "running", retriedAt: before } : { jobId: id, status: "running" }) as Partial<R>);
      settle(useJobs.getState().jobs);
      return id;
    } catch (error) {
      order.fail(error);
      return null;
    }
  }

  return {
    use,
    bind: (next) => pipeline.bind(next),
    binding: () => pipeline.binding(),
    put,
    patchRun,
    endRun,
    report: (key, problem) => putIn("problems" as MapsOf<S>, key, problem),
    putIn,
    patchIn,
    drop,
    dismiss: (key) => drop(key, "problems" as MapsOf<S>),
    launch,
    settle,
    cancel(jobId, call, toast) {
      const bound = pipeline.binding();
      if (bound) void call(bound).catch((error: unknown) => toast(bound, TASK_VIEW_COPY.cancelFailed(messageOf(error))));
    },
    reset: () => use.setState(config.initial(), true),
  };
}
