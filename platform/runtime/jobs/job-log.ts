// The jobs log `store/jobs.jsonl`: one JSON line per change of a job record, the last line of an id winning.
// Read back at start, where a job that was still queued or running comes back "interrupted", and the log is
// rewritten with one line per job so that it does not grow from one run to the next.
import { randomUUID } from "node:crypto";
import { appendFileSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import path from "node:path";
import { makeFoldersSync } from "../../../shared/node/make-folders";
import { refOf } from "../../../shared/i18n/catalog";
import { JobsManager } from "../../../shared/messages/jobs-manager-messages";
import { withStepIndex } from "../../../shared/protocol/pipeline-step";
import type { JobLog, JobRecord } from "./job-registry";

const isJobRecord = (value: unknown): value is JobRecord =>
  typeof value === "object" && value !== null && typeof (value as JobRecord).jobId === "string" && typeof (value as JobRecord).kind === "string" && typeof (value as JobRecord).state === "string";

/** The record of a job that was under way when the Runtime stopped. */
export function interruptedJob(job: JobRecord, at: string): JobRecord {
  const message = JobsManager.interrupted();
  return { ...job, state: "interrupted", error: { code: "JOB_INTERRUPTED", message: message.text, messageRef: refOf(message) }, updatedAt: at, endedAt: job.endedAt ?? at };
}

// An older Runtime named a pipeline's running step in `current`; it reads as that step's index.
const upgraded = (job: JobRecord): JobRecord => {
  const pipeline = job.pipeline ? withStepIndex(job.pipeline) : job.pipeline;
  return pipeline === job.pipeline ? job : { ...job, pipeline };
};

/** Reads the lines of a log text: unreadable lines (a torn last write) are skipped; records of older Runtimes are brought up to date. */
export function parseJobLines(text: string): Map<string, JobRecord> {
  const jobs = new Map<string, JobRecord>();
  for (const line of text.split("\n")) {
    if (line.trim() === "") continue;
    try {
      const value: unknown = JSON.parse(line);
      if (isJobRecord(value)) jobs.set(value.jobId, upgraded(value));
    } catch {
      // a line cut short by a kill
    }
  }
  return jobs;
}

/** The jobs log at a file. */
export function fileJobLog(file: string, now: () => string = () => new Date().toISOString()): JobLog {
  return {
    file,
    load() {
      let text: string;
      try {
        text = readFileSync(file, "utf8");
      } catch {
        return new Map();
      }
      const jobs = parseJobLines(text);
      for (const [id, job] of jobs) if (job.state === "queued" || job.state === "running") jobs.set(id, interruptedJob(job, now()));
      makeFoldersSync(path.dirname(file));
      // The temporary name of the atomic writer, so that a kill mid-write leaves a file the start sweep removes.
      const temporary = `${file}.${randomUUID()}.tmp`;
      writeFileSync(temporary, [...jobs.values()].map((job) => JSON.stringify(job) + "\n").join(""));
      renameSync(temporary, file);
      return jobs;
    },
    append(job) {
      makeFoldersSync(path.dirname(file));
      appendFileSync(file, JSON.stringify(job) + "\n");
    },
  };
}
