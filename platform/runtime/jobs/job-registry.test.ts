import { describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { createJobRegistry, type JobLog, type JobRecord } from "./job-registry";

function memoryLog(fail = false): JobLog & { lines: JobRecord[] } {
  const lines: JobRecord[] = [];
  return {
    file: "/home/store/jobs.jsonl",
    lines,
    load: () => new Map(),
    append: (job) => {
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
    await new Promise((r) => setImmediate(r));
    finish();
    expect(log.lines.map((l) => l.state)).toEqual(["running", "completed"]);
    jobs.rerun(job.jobId, (control) => control.fail("X", "again"));
    await new Promise((r) => setImmediate(r));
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
    expect(isRpcError(error) && error.code).toBe("unavailable");
    expect((error as { details?: { code?: string } }).details?.code).toBe("STORE_WRITE_FAILED");
    expect(jobs.list()).toEqual([]);
  });
});
