// Whether a job waits for the user's decision, and the text of a job error in the page's language.
import type { JobFields } from "../../../shared/protocol/jobs";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";


const UNAPPLIED = new Set(["stale-input", "rejected", "cancelled", "pending"]);

/** True while the job waits for the user: it needs reconciling, or its result for a video was not applied. */
export function awaitingDecision(job: JobFields): boolean {
  if (job.state === "needs-reconciliation") return true;
  if (job.result == null || typeof job.videoId !== "string") return false;
  const list = job.applications;
  const latest = Array.isArray(list) && list.length > 0 ? list[list.length - 1]?.state : job.application?.state;
  return latest !== undefined && UNAPPLIED.has(latest);
}

/** The display text of a job error (its message reference, else its message), or undefined. */
export function jobErrorText(error: { message?: string; messageRef?: MessageRef } | null | undefined): string | undefined {
  if (!error) return undefined;
  return localizeText(error.message, error.messageRef) ?? undefined;
}
