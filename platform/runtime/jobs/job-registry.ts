// The Runtime's jobs: records, their progress and end, cancelling, and `job.updated` events on the jobs topic.
import { randomUUID } from "node:crypto";
import { TOPICS } from "../../../shared/client/topics";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { JobsManager } from "../../../shared/messages/jobs-manager-messages";
import { storeWriteFailed } from "../store/record-store";
import type { TopicRegistry } from "../topic-registry";
import type { JobRecord, JobState, JobWarning } from "../../../shared/protocol/jobs";

export type { JobRecord, JobState };

/** What a running job's work uses to report and to end. */
export interface JobControl {
  readonly jobId: string;
  /** Moves the job on: phase and progress. */
  progress(update: { phase?: string | null; done?: number; total?: number | null; unit?: string }): void;
  complete(result?: Record<string, unknown>): void;
  fail(code: string, message: BuiltMessage | string, details?: unknown): void;
  /** Whether the job has ended or is being cancelled (cancelled, or ended by the work). */
  readonly ended: boolean;
  /** Records the job's warnings or the outputs written so far; also after the job ended, for what a cancel or failure kept. */
  note(fields: { warnings?: JobWarning[]; result?: NonNullable<JobRecord["result"]> }): void;
  /**
   * Called once when the job is cancelled, before the job counts as cancelled; a listener that gives a promise is
   * waited for (up to the registry's cancel wait). Gives the undo.
   */
  onCancel(listener: CancelListener): () => void;
  /**
   * Runs a step that a cancel must not cut in two (a finished file's publish and the completion it leads to): a
   * cancel asked for meanwhile waits for the step, then finds the job ended when the step ended it, and otherwise
   * cancels it as usual. Gives the step's answer.
   */
  uninterrupted<T>(step: () => Promise<T>): Promise<T>;
}

/** A job's clean-up on cancel; the cancel is reported once what it gives has settled. */
export type CancelListener = () => unknown;

/** How long a cancel waits for the job's asynchronous clean-ups before it reports the job cancelled anyway. */
export const CANCEL_WAIT_MS = 10_000;

/** Where a registry keeps its jobs, and how it appends a line; tests pass failing ones. */
export interface JobLog {
  readonly file: string;
  /** The jobs of the log at start, by id, in the order they were first written. */
  load(): Map<string, JobRecord>;
  /** Appends a record; throws when it cannot be written. */
  append(job: JobRecord): void;
}

/** The jobs of one Runtime. */
export interface JobRegistry {
  /** Starts a job running `work`; gives its first record. */
  start(kind: string, work: (control: JobControl) => void | Promise<void>, fields?: Record<string, unknown>): JobRecord;
  get(jobId: string): JobRecord | undefined;
  list(): JobRecord[];
  /**
   * Runs an ended job again under its own id: the next attempt, with its error, result and end cleared and `patch`
   * laid over; gives the new record, or undefined when there is no such ended job.
   */
  rerun(jobId: string, work: (control: JobControl) => void | Promise<void>, patch?: Record<string, unknown>): JobRecord | undefined;
  /** Lays fields over a job's record (its pipeline steps, a reconcile decision), written before it counts; gives the new record. */
  settle(jobId: string, patch: Partial<JobRecord>): JobRecord | undefined;
  /**
   * Cancels a job that has not ended: runs its cancel listeners, waits for those that give a promise (at most the
   * cancel wait), then records it cancelled. A job whose listeners are all synchronous is cancelled before this
   * returns. Settles to false when there is no such job or it has ended.
   */
  cancel(jobId: string): Promise<boolean>;
  /** How many jobs are queued or running. */
  active(): number;
  dispose(): void;
}

const ENDED = new Set<JobState>(["completed", "failed", "cancelled", "needs-reconciliation"]);

/** Whether a job record has reached its end. */
export function jobEnded(job: Pick<JobRecord, "state" | "error">): boolean {
  return ENDED.has(job.state) || (job.state === "interrupted" && job.error?.code === "JOB_INTERRUPTED");
}

const errorOf = (code: string, message: BuiltMessage | string, details?: unknown): NonNullable<JobRecord["error"]> => {
  const error: NonNullable<JobRecord["error"]> = { code, message: String(message) };
  if (typeof message !== "string") error.messageRef = { key: message.key, ...(message.params ? { params: message.params } : {}) };
  if (details !== undefined) error.details = details;
  return error;
};

/** A job registry publishing to the jobs topic of `topics`; with a log, its jobs are kept there and read back at start. */
export function createJobRegistry(options: { topics: Pick<TopicRegistry, "publish">; now?: () => Date; log?: (line: string) => void; jobLog?: JobLog; cancelWaitMs?: number }): JobRegistry {
  const now = () => (options.now ?? (() => new Date()))().toISOString();
  const jobs = new Map<string, JobRecord>(options.jobLog?.load() ?? []);
  const cancelListeners = new Map<string, Set<CancelListener>>();
  // Jobs whose cancel waits for their clean-ups: already ending, so the work's own end no longer counts.
  const cancelling = new Map<string, Promise<boolean>>();
  // Steps a cancel waits for before it starts (`uninterrupted`), by job.
  const unbroken = new Map<string, Promise<unknown>>();
  const waitingCancels = new Map<string, Promise<boolean>>();
  const cancelWait = options.cancelWaitMs ?? CANCEL_WAIT_MS;

  // A job's first record and reconcile decisions are written before they count; later progress is best effort.
  const persist = (job: JobRecord, strict: boolean): void => {
    if (!options.jobLog) return;
    try {
      options.jobLog.append(job);
    } catch (error) {
      if (strict) throw storeWriteFailed(options.jobLog.file, error);
      options.log?.(`writing job ${job.jobId} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const put = (job: JobRecord, patch: Partial<JobRecord>, strict = false): JobRecord => {
    const next: JobRecord = { ...job, ...patch, updatedAt: now() };
    if (ENDED.has(next.state) && next.endedAt === null) next.endedAt = next.updatedAt;
    // Progress alone is not logged: a job under way at a stop comes back interrupted whatever its progress was.
    if (Object.keys(patch).some((key) => key !== "progress" && key !== "phase")) persist(next, strict);
    jobs.set(job.jobId, next);
    options.topics.publish(TOPICS.jobs, { type: "job.updated", job: next });
    return next;
  };

  const live = (jobId: string): JobRecord | undefined => {
    const job = jobs.get(jobId);
    return job && !jobEnded(job) && !cancelling.has(jobId) ? job : undefined;
  };

  const markCancelled = (jobId: string): void => {
    cancelling.delete(jobId);
    const job = jobs.get(jobId);
    if (job && !jobEnded(job)) put(job, { state: "cancelled", error: errorOf("JOB_CANCELLED", JobsManager.cancelledByUser()) });
  };

  // Waits for the clean-ups a cancel started, or for the cancel wait when one of them hangs.
  const settleWithin = async (pending: Promise<unknown>[]): Promise<void> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, cancelWait);
      timer.unref?.();
    });
    await Promise.race([Promise.allSettled(pending), waited]);
    clearTimeout(timer);
  };

  const controlOf = (jobId: string): JobControl => ({
    jobId,
    get ended() {
      return !live(jobId);
    },
    progress(update) {
      const job = live(jobId);
      if (!job) return;
      const progress = { ...job.progress };
      if (update.done !== undefined) progress.done = update.done;
      if (update.total !== undefined) progress.total = update.total;
      if (update.unit !== undefined) progress.unit = update.unit;
      put(job, { progress, ...(update.phase !== undefined ? { phase: update.phase } : {}) });
    },
    complete(result = {}) {
      const job = live(jobId);
      if (job) put(job, { state: "completed", result: { outputs: [], ...result } });
    },
    fail(code, message, details) {
      const job = live(jobId);
      if (job) put(job, { state: "failed", error: errorOf(code, message, details) });
    },
    note(fields) {
      const job = jobs.get(jobId);
      if (job) put(job, fields);
    },
    onCancel(listener) {
      let set = cancelListeners.get(jobId);
      if (!set) cancelListeners.set(jobId, (set = new Set()));
      set.add(listener);
      return () => set.delete(listener);
    },
    uninterrupted(step) {
      const running = (unbroken.get(jobId) ?? Promise.resolve()).then(step);
      const settled = running.then(() => undefined, () => undefined);
      unbroken.set(jobId, settled);
      void settled.then(() => {
        if (unbroken.get(jobId) === settled) unbroken.delete(jobId);
      });
      return running;
    },
  });

  // The work runs after the start is answered, so the caller knows the job id before its first update.
  const run = (jobId: string, work: (control: JobControl) => void | Promise<void>): void => {
    const control = controlOf(jobId);
    setImmediate(() => {
      Promise.resolve()
        .then(() => work(control))
        .catch((error: unknown) => {
          options.log?.(`job ${jobId} failed: ${error instanceof Error ? error.message : String(error)}`);
          control.fail("JOB_FAILED", error instanceof Error ? error.message : String(error));
        });
    });
  };

  return {
    start(kind, work, fields = {}) {
      const at = now();
      // A caller that chose the id ahead (a create ledger entry) passes it as `jobId`; it is used once.
      const jobId = typeof fields.jobId === "string" && /^job_[A-Za-z0-9-]{1,100}$/.test(fields.jobId) && !jobs.has(fields.jobId) ? fields.jobId : `job_${randomUUID()}`;
      const first: JobRecord = {
        ...fields,
        jobId, kind, state: "running", phase: null, progress: { done: 0, total: null, unit: "steps" }, pipeline: null,
        attempt: 1, error: null, result: null, createdAt: at, updatedAt: at, startedAt: at, endedAt: null,
        ...(fields.pipeline !== undefined ? { pipeline: fields.pipeline as JobRecord["pipeline"] } : {}),
      };
      persist(first, true);
      jobs.set(jobId, first);
      options.topics.publish(TOPICS.jobs, { type: "job.updated", job: first });
      run(jobId, work);
      return first;
    },
    rerun(jobId, work, patch = {}) {
      const job = jobs.get(jobId);
      if (!job || !jobEnded(job)) return undefined;
      const at = now();
      const next = put(job, { ...patch, state: "running", phase: null, error: null, result: null, attempt: (job.attempt ?? 1) + 1, startedAt: at, endedAt: null }, true);
      run(jobId, work);
      return next;
    },
    settle(jobId, patch) {
      const job = jobs.get(jobId);
      return job ? put(job, patch, true) : undefined;
    },
    get: (jobId) => jobs.get(jobId),
    list: () => [...jobs.values()],
    cancel: (jobId) => cancelJob(jobId),
    active: () => [...jobs.values()].filter((job) => !jobEnded(job)).length,
    dispose() {
      cancelListeners.clear();
      cancelling.clear();
      waitingCancels.clear();
      unbroken.clear();
    },
  };

  /** Cancels a job that has not ended (see `JobRegistry.cancel`). */
  function cancelJob(jobId: string): Promise<boolean> {
    const already = cancelling.get(jobId);
    if (already) return already;
    if (!live(jobId)) return Promise.resolve(false);
    // A step that must not be cut in two ends first (at most the cancel wait); one that ended the job leaves
    // nothing to cancel. Until then the job stays live, so that the step's completion still counts.
    const step = unbroken.get(jobId);
    if (step) {
      const queued = waitingCancels.get(jobId);
      if (queued) return queued;
      const waited = settleWithin([step]).then(() => {
        waitingCancels.delete(jobId);
        return cancelJob(jobId);
      });
      waitingCancels.set(jobId, waited);
      return waited;
    }
    // From here the job is ending: its work's progress, completion or failure no longer change the record.
    cancelling.set(jobId, Promise.resolve(true));
    const listeners = cancelListeners.get(jobId);
    cancelListeners.delete(jobId);
    const pending: Promise<unknown>[] = [];
    for (const listener of listeners ?? []) {
      try {
        const result = listener();
        if (result && typeof (result as Promise<unknown>).then === "function") pending.push(Promise.resolve(result));
      } catch {
        // a failing clean-up of the work does not undo the cancel
      }
    }
    if (pending.length === 0) {
      markCancelled(jobId);
      return Promise.resolve(true);
    }
    const done = settleWithin(pending).then(() => {
      if (cancelling.has(jobId)) markCancelled(jobId);
      return true;
    });
    cancelling.set(jobId, done);
    return done;
  }
}
