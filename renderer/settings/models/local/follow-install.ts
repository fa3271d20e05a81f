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
 * Shows that the download of `name` started and follows its job: when the job fails, the started toast closes and a
 * negative toast reports the failure. Following ends when the job ends; gives the function that stops it early.
 */
export function announceInstall(jobId: string, name: string): () => void {
  const jobOf = (): JobView | undefined => useJobs.getState().jobs.find((j) => j.jobId === jobId);
  let closeStarted: (() => void) | null = null;
  let done = false;
  let unsubscribe: () => void = () => undefined;
  const check = (): void => {
    if (done) return;
    const job = jobOf();
    if (!job || !ENDED.has(String(job.state))) return;
    done = true;
    unsubscribe();
    if (job.state !== "failed") return;
    closeStarted?.();
    toastQueue.negative(installFailedText(name, job), { timeout: FAILED_MS });
  };
  // A job that already failed never gets the started toast.
  check();
  if (done) return () => undefined;
  closeStarted = toastQueue.neutral(C.started(name), { timeout: STARTED_MS });
  unsubscribe = useJobs.subscribe(check);
  return () => {
    done = true;
    unsubscribe();
  };
}
