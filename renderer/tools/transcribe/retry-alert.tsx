// The alert over a transcribe form refilled from a failed transcription: its error, the model it ran with and when.
import { AlertTriangle } from "lucide-react";
import { localizeText } from "../../../shared/i18n/catalog";
import { agoInSentence } from "../../session/formatters";
import { defaultKey } from "../../session/models/model-key";
import { transcribeOptions } from "../../session/transcribe/transcribe-setup";
import type { CapabilityView } from "../../session/models/capability-records";
import { RETRANSCRIBE_COPY as R, RUN_COPY } from "../messages/tools-messages";
import { retryParamsOf } from "./asr-pick";

/** A failed job as the alert reads it. */
export interface FailedRun {
  jobId: string;
  updatedAt?: string;
  error?: { message?: string; messageRef?: never; [field: string]: unknown } | null;
  pipeline?: { params?: Record<string, unknown> | null } | null;
}

/** The model a job ran with as the page labels it: a local option first, then an online one, else its model id. */
export function retryModelLabel(view: CapabilityView | null, job: FailedRun): string {
  const { provider, model } = retryParamsOf(job);
  if (!provider || !model) return model ?? "";
  const key = defaultKey({ providerId: provider, modelId: model });
  return (transcribeOptions(view, "local").find((o) => o.key === key) ?? transcribeOptions(view, "cloud").find((o) => o.key === key))?.label ?? model;
}

/** The alert. */
export function RetryAlert({ job, view, now = Date.now() }: { job: FailedRun; view: CapabilityView | null; now?: number }) {
  const error = localizeText(job.error?.message, job.error?.messageRef) ?? RUN_COPY.unknown;
  return (
    <section className="vx-transcribe-retry" role="alert" aria-label={R.retryTitle}>
      <h4>
        <AlertTriangle size={14} aria-hidden="true" /> {R.retryTitle}
      </h4>
      <p>{R.retryBody(error, retryModelLabel(view, job), job.updatedAt ? agoInSentence(job.updatedAt, now) : "")}</p>
    </section>
  );
}
