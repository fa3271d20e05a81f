// Progress of a followed job on standard error: one text line or one JSON record per change.
import { percent, type JobView } from "../admin/job-view";
import type { ProgressForm } from "../flags/globals";
import type { OutputStream } from "../output";
import { RunnerMessages } from "../messages/runner-messages";
import { jobStateText } from "./job-state-text";
import { stepAmount } from "./step-amount";

/** What a wait tells the user while it runs. */
export interface ProgressReporter {
  update(job: JobView, step: JobView | undefined): void;
  done(job: JobView): void;
  note(text: string): void;
  stopping(jobId: string): void;
  cancelling(jobId: string): void;
}

/** A reporter writing the chosen form to a stream; text lines are written only when they change. */
export function progressReporter(form: ProgressForm, stream: OutputStream): ProgressReporter {
  if (form === "jsonl") {
    const emit = (record: Record<string, unknown>): void => void stream.write(JSON.stringify(record) + "\n");
    return {
      update: (job, step) =>
        emit({ type: "progress", jobId: job.jobId, state: job.state, phase: job.phase ?? null, progress: job.progress ?? null, percent: percent(job) ?? null, ...(step ? { step: { jobId: step.jobId, state: step.state, phase: step.phase ?? null, progress: step.progress ?? null } } : {}) }),
      done: (job) => emit({ type: "done", jobId: job.jobId, state: job.state }),
      note: (message) => emit({ type: "note", message }),
      stopping: (jobId) => emit({ type: "stopping", jobId }),
      cancelling: (jobId) => emit({ type: "cancelling", jobId }),
    };
  }
  let last = "";
  const line = (text: string): void => void stream.write(text + "\n");
  return {
    update(job, step) {
      const source = step ?? job;
      const amount = source.progress ? stepAmount(source.progress, percent(source)) : "";
      const label = source.phase ?? job.phase ?? jobStateText(job.state);
      const text = `${job.jobId} ${label}${amount ? ` ${amount}` : ""}`;
      if (text !== last) line((last = text));
    },
    done: (job) => line(RunnerMessages.progressDone(job.jobId, jobStateText(job.state))),
    note: (text) => line(text),
    stopping: (jobId) => line(RunnerMessages.progressStopping(jobId)),
    cancelling: (jobId) => line(RunnerMessages.progressCancelling(jobId)),
  };
}
