// The progress view of a transcription: its state (submitting, running with the job's progress, or saving the
// transcript), the asset it reads, and the cancel of the job that stops the whole run.
import type { JobView } from "../../../shared/protocol/jobs";
import "./subtitles.css";
import { useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { X } from "lucide-react";
import { intlLocale } from "../../../shared/i18n/locales";
import { runtimeSession } from "../../session/runtime-session";
import { isLive } from "./live-transcriptions";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";

/** A transcription as the progress view shows it. */
export interface TranscribeProgressRun {
  videoId: string;
  assetId: string;
  assetName: string;
  jobId: string | null;
  status: "submitting" | "running" | "writing";
}


/** The share of a job's work done, in [0, 1], or null while its total is unknown. */
export function progressShare(job: JobView | null | undefined): number | null {
  const done = job?.progress?.done;
  const total = job?.progress?.total;
  if (typeof done !== "number" || typeof total !== "number" || !Number.isFinite(done) || !Number.isFinite(total) || total <= 0) return null;
  return Math.min(1, Math.max(0, done / total));
}

/**
 * The progress of a transcription. A run in status "writing" shows `heading` (the saving state); otherwise
 * `note`. The cancel targets `cancelJobId`, else the job itself while it runs; no cancel without either.
 */
export function TranscribeProgress({ run, job, cancelJobId, assetName, note, heading, cancelLabel = SUBTITLE_COPY.cancel }: {
  run: TranscribeProgressRun | null;
  job: JobView | null | undefined;
  cancelJobId?: string | null;
  assetName?: string | null;
  note: string;
  heading: string;
  cancelLabel?: string;
}) {
  const runtime = runtimeSession();
  const [cancelling, setCancelling] = useState<string | null>(null);
  const saving = run?.status === "writing";
  const title = saving ? heading : note;
  // While saving, the bar cannot say how far the write is; while running, it shows the job's share when known.
  const share = saving ? null : progressShare(job);
  const target = cancelJobId ?? (isLive(job) ? (job?.jobId ?? null) : null);
  const name = assetName ?? run?.assetName ?? "";
  const percent = share === null ? null : new Intl.NumberFormat(intlLocale(), { style: "percent", maximumFractionDigits: 0 }).format(share);
  const cancel = (jobId: string) => {
    setCancelling(jobId);
    void runtime.client.request("jobs.cancel", { jobId }).catch(() => setCancelling(null));
  };
  return (
    <div className="vx-transcribe-progress" data-status={run?.status ?? (isLive(job) ? "running" : undefined)}>
      <ProgressBar
        className="vx-transcribe-progress-track"
        aria-label={title}
        isIndeterminate={share === null}
        value={share === null ? undefined : share * 100}
      >
        {share === null ? <span className="vx-transcribe-progress-fill" data-indeterminate aria-hidden /> : <span className="vx-transcribe-progress-fill" style={{ width: `${share * 100}%` }} aria-hidden />}
      </ProgressBar>
      <div className="vx-transcribe-progress-text">
        <span className="vx-transcribe-progress-title">{title}</span>
        {(name || percent) && (
          <span className="vx-transcribe-progress-detail">
            {name && <span className="vx-transcribe-progress-asset">{name}</span>}
            {percent && <span className="vx-transcribe-progress-share">{percent}</span>}
          </span>
        )}
      </div>
      {target && (
        <Button className="vx-transcribe-progress-cancel" aria-label={cancelLabel} isDisabled={cancelling === target} onPress={() => cancel(target)}>
          <X size={14} aria-hidden />
        </Button>
      )}
    </div>
  );
}
