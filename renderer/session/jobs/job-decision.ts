// Whether a job waits for the user's decision, and the text of a job error in the page's language.
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";

/** A job as these readers see it. */
export interface DecisionJob {
  state?: string;
  result?: unknown;
  videoId?: string | null;
  application?: { state?: string } | null;
  applications?: ReadonlyArray<{ state?: string }> | null;
  [field: string]: unknown;
}

const UNAPPLIED = new Set(["stale-input", "rejected", "cancelled", "pending"]);

/** True while the job waits for the user: it needs reconciling, or its result for a video was not applied. */
export function awaitingDecision(job: DecisionJob): boolean {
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
