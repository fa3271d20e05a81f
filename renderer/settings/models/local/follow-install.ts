// The toast of a download started from the install dialog. A download can fail at once (no source reachable, the
// disk full): the toast then says so, naming the model, instead of leaving "is downloading" on screen.
import type { JobView } from "../../../../shared/protocol/jobs";
import { jobErrorText } from "../../../session/jobs/job-decision";
import { toastQueue } from "../../../session/toast-queue";
import { useJobs } from "../../../session/use-jobs";
import { LOCAL_INSTALL_COPY as C } from "../../../session/models/local/messages/local-models-messages";

/** How long the started toast stays. */
export const STARTED_MS = 4000;
/** How long the failure toast stays. */
export const FAILED_MS = 8000;

const ENDED = new Set(["completed", "failed", "cancelled", "interrupted"]);

/** The failure toast's text: the model's name and why the download did not finish. */
export const installFailedText = (name: string, job: JobView): string => `${name} · ${C.installFailed(jobErrorText(job.error) ?? "")}`.trim();

/**
 * Shows that the download of `name` started and follows its jobs (one per bundle of a batch): when a job fails, the
 * started toast closes and a negative toast reports the failure. Following ends when every job has ended; gives the
 * function that stops it early.
 */
export function announceInstall(jobIds: string | readonly string[], name: string): () => void {
  const ids = typeof jobIds === "string" ? [jobIds] : jobIds;
  const reported = new Set<string>();
  const shown = new Set<string>();
  let closeStarted: (() => void) | null = null;
  let done = false;
  let unsubscribe: () => void = () => undefined;
  const check = (): void => {
    if (done) return;
    const { jobs } = useJobs.getState();
    let ended = 0;
    for (const id of ids) {
      const job = jobs.find((j) => j.jobId === id);
      if (!job || !ENDED.has(String(job.state))) continue;
      ended += 1;
      if (job.state !== "failed" || reported.has(id)) continue;
      reported.add(id);
      closeStarted?.();
      closeStarted = null;
      // Parts of one batch that fail for the same reason are reported once.
      const text = installFailedText(name, job);
      if (shown.has(text)) continue;
      shown.add(text);
      toastQueue.negative(text, { timeout: FAILED_MS });
    }
    if (ended < ids.length) return;
    done = true;
    unsubscribe();
  };
  // Jobs that already ended never get the started toast.
  check();
  if (!done && reported.size === 0) closeStarted = toastQueue.neutral(C.started(name), { timeout: STARTED_MS });
  if (!done) unsubscribe = useJobs.subscribe(check);
  return () => {
    done = true;
    unsubscribe();
  };
}
