/*
 * Tests the job registry with work functions the tests steer by hand. The first group gives it an
 * in-memory log and checks which changes are written and what a failed write does to a start. The
 * second group cancels a job that would never end by itself, and checks when the cancel takes
 * effect against clean-ups that are slow, hanging, failing or synchronous, and against a step that
 * must not be interrupted.
 */
import { describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { createJobRegistry, type JobControl, type JobLog, type JobRecord } from "./job-registry";

/**
 * Keeps the very objects it is handed, without copying. The states read later stay distinct only
 * if a record is not changed after it was logged.
 */
function memoryLog(fail = false): JobLog & { lines: JobRecord[] } {
  const lines: JobRecord[] = [];
  return {
    file: "/home/store/jobs.jsonl",
    lines,
    load: () => new Map(),
    append: (job) => {
      // Thrown synchronously, as a failing file append would be, so the error surfaces inside
      // `start` itself.
      if (fail) throw Object.assign(new Error("disk full"), { code: "ENOSPC" });
      lines.push(job);
    },
  };
}

const topics = { publish: () => 0 };

describe("the job registry's log", () => {
  it("logs a job's start, end and rerun but not its progress", async () => {
    const log = memoryLog();
    const jobs = createJobRegistry({ topics, jobLog: log });
    let finish!: () => void;
    const job = jobs.start("pipeline", (control) => new Promise<void>((resolve) => {
      control.progress({ done: 1, total: 3 });
      control.progress({ done: 2 });
      finish = () => (control.complete(), resolve());
    }));
    // Gives the work a turn to run, since `finish` is assigned only inside it.
    await new Promise((r) => setImmediate(r));
    finish();
    // The two progress calls left no line: only the start and the completion are there.
    expect(log.lines.map((l) => l.state)).toEqual(["running", "completed"]);
    jobs.rerun(job.jobId, (control) => control.fail("X", "again"));
    await new Promise((r) => setImmediate(r));
    // A rerun keeps the job id and adds lines under attempt 2, leaving those of attempt 1 in
    // place.
    expect(log.lines.map((l) => [l.state, l.attempt])).toEqual([["running", 1], ["completed", 1], ["running", 2], ["failed", 2]]);
  });

  it("refuses a start it cannot log and keeps nothing of it", () => {
    const jobs = createJobRegistry({ topics, jobLog: memoryLog(true) });
    let error: unknown;
    try {
      jobs.start("pipeline", () => undefined);
    } catch (caught) {
      error = caught;
    }
    // The caller sees an RPC error, with the store's failure code in its details, and not the raw
    // ENOSPC.
    expect(isRpcError(error) && error.code).toBe("unavailable");
    expect((error as { details?: { code?: string } }).details?.code).toBe("STORE_WRITE_FAILED");
    // A job that could not be logged must not stay in the list, or it would exist in memory but be
    // unknown after a restart.
    expect(jobs.list()).toEqual([]);
  });
});

describe("cancelling a job", () => {
  // Starts a job whose promise never settles, so only its control or a cancel can end it.
  // `cancelWaitMs` is left out when not given, which keeps the registry's own default.
  const started = async (cancelWaitMs?: number) => {
    const jobs = createJobRegistry({ topics, ...(cancelWaitMs !== undefined ? { cancelWaitMs } : {}) });
    let control!: JobControl;
    const job = jobs.start("export", (c) => {
      control = c;
      return new Promise<void>(() => undefined);
    });
    await new Promise((r) => setImmediate(r));
    return { jobs, control, jobId: job.jobId };
  };

  it("counts a job cancelled only once an asynchronous clean-up has finished", async () => {
    const { jobs, control, jobId } = await started();
    let finishCleanUp!: () => void;
    control.onCancel(() => new Promise<void>((resolve) => (finishCleanUp = resolve)));
    const cancel = jobs.cancel(jobId);
    await new Promise((r) => setImmediate(r));
    // While the clean-up runs, the job still reads "running" to others, although its control
    // already counts as ended for the work.
    expect(jobs.get(jobId)?.state).toBe("running");
    expect(control.ended).toBe(true);
    // The work's own end while its clean-up runs does not turn the cancel into a failure.
    control.fail("STOPPED", "the process was killed");
    // A second cancel during the clean-up joins the first and also gives true; one made after the
    // end gives false.
    const again = jobs.cancel(jobId);
    finishCleanUp();
    expect(await cancel).toBe(true);
    expect(await again).toBe(true);
    expect(jobs.get(jobId)).toMatchObject({ state: "cancelled", error: { code: "JOB_CANCELLED" } });
    expect(await jobs.cancel(jobId)).toBe(false);
  });

  it("reports a job cancelled after the cancel wait when its clean-up hangs or fails", async () => {
    // One clean-up never settles and one rejects; neither may keep the job from being cancelled.
    // The wait of 20 ms keeps the hanging case short.
    for (const listener of [() => new Promise(() => undefined), () => Promise.reject(new Error("rm failed"))]) {
      const { jobs, control, jobId } = await started(20);
      control.onCancel(listener);
      expect(await jobs.cancel(jobId)).toBe(true);
      expect(jobs.get(jobId)?.state).toBe("cancelled");
    }
  });

  it("lets a step that must not be cut in two finish first: a job it completes stays completed, else the cancel follows", async () => {
    // Covers both outcomes of the step: it completes the job, so the cancel comes too late and
    // gives false, or it leaves the job open and the waiting cancel goes through.
    for (const completes of [true, false]) {
      const { jobs, control, jobId } = await started();
      const cleanUps: string[] = [];
      control.onCancel(() => void cleanUps.push("ran"));
      let publish!: () => void;
      const step = control.uninterrupted(async () => {
        await new Promise<void>((resolve) => (publish = resolve));
        if (completes) control.complete({ outputs: [] });
        return completes;
      });
      // The step must have started and set `publish` before the cancel arrives.
      await new Promise((r) => setImmediate(r));
      const cancel = jobs.cancel(jobId);
      const again = jobs.cancel(jobId);
      await new Promise((r) => setImmediate(r));
      // The job stays live while the step runs, so its completion counts.
      expect(control.ended).toBe(false);
      expect(cleanUps).toEqual([]);
      publish();
      expect(await step).toBe(completes);
      expect(await cancel).toBe(!completes);
      expect(await again).toBe(!completes);
      expect(jobs.get(jobId)?.state).toBe(completes ? "completed" : "cancelled");
      // Clean-ups run only for the cancelled job; running them after a completion could remove
      // what the step had just finished.
      expect(cleanUps).toEqual(completes ? [] : ["ran"]);
    }
  });

  it("cancels at once when every clean-up is synchronous, even one that throws", async () => {
    const { jobs, control, jobId } = await started();
    const seen: string[] = [];
    control.onCancel(() => {
      seen.push(jobs.get(jobId)!.state);
      throw new Error("already gone");
    });
    // Returns the number from `push`, not a promise, so there is nothing to wait for. It must run
    // even though the listener before it threw.
    control.onCancel(() => seen.push("second"));
    const cancel = jobs.cancel(jobId);
    // Read before any await, which proves that the state changed within the call to `cancel`. The
    // first listener still saw "running", so clean-ups come before the change.
    expect(jobs.get(jobId)?.state).toBe("cancelled");
    expect(seen).toEqual(["running", "second"]);
    expect(await cancel).toBe(true);
  });
});

