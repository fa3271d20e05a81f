// The records of the speech page: one card per speech job that the user has not removed, newest first; a card shows
// the run's state, its failure with a retry, or its result (player, download and output row), and a menu to reuse
// its settings, copy its text, open it in Background tasks or remove it.
import type { JobView } from "../../../shared/protocol/jobs";
import { AudioLines, Download } from "lucide-react";
import { useState } from "react";
import { Button } from "react-aria-components";
import { jobLive } from "../../session/jobs/job-helpers";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { RECORD_COPY, RUN_COPY, TTS_COPY } from "../messages/tools-messages";
import { useArtifactUrl, useDownloadArtifact } from "../../session/jobs/artifacts";
import { failureText, stateLabel } from "../../session/jobs/job-records";
import { copyText } from "../../session/tools/model-lines";
import { EmptyCard, SideFoot, SideHead } from "../workbench/page-kit";
import { audioOutput, useJobOutputs } from "../../session/jobs/run-readers";
import { RecordMenu, recordRows, removeRecord } from "../workbench/record-menu";
import { MAX_RUNS, RecordCard, ToolOutputRow } from "../workbench/run-list";
import { useRecordRetry } from "../workbench/use-record-retry";
import { errorText } from "../../session/localized-error-text";
import { FAILED_TOAST_MS } from "../../session/jobs/use-submit-failed";
import { SPEECH_PAGE_COPY as C } from "./messages/speech-page-messages";
import { audioFileName, speechRetry, speechText, speechTitle, type SpeechJob } from "./speech-form";

type Job = JobView & SpeechJob;

/** The retry of a failed record, or the resubmitted note once it was resubmitted. */
export function RetryButton({ label, again }: { label: string; again: { retry: () => void; pending: boolean; done: boolean } }) {
  // Done is checked before pending and removes the button altogether, so a record that was
  // resubmitted offers no second retry.
  if (again.done) return <span className="vx-speech-record-note">{RECORD_COPY.retried}</span>;
  return (
    <Button className="vx-button" onPress={again.retry} isDisabled={again.pending}>
      {label}
    </Button>
  );
}

/** The result of a completed speech job: its player, its download and its output row. */
export function SpeechResult({ job }: { job: Job }) {
  // A completed job may still have no audio output, so everything below has to allow for a missing
  // one.
  const output = audioOutput(job as Parameters<typeof audioOutput>[0]);
  // The hooks run before the early return for a missing output, as React requires, so this one is
  // called with null in that case.
  const url = useArtifactUrl(output?.artifactId ?? null);
  const download = useDownloadArtifact();
  const [busy, setBusy] = useState(false);
  const outputs = useJobOutputs([job.jobId]);
  if (!output) return <p className="vx-speech-record-note">{RECORD_COPY.noFile}</p>;
  const name = audioFileName(job, output);
  // Takes what follows the last dot: in "Intro part one.wav" the dot is at index 14, slice(15)
  // gives "wav" and the label reads WAV. Earlier dots in a title do no harm. A name without a dot
  // would give the whole name, since -1 + 1 is 0.
  const format = name.slice(name.lastIndexOf(".") + 1).toUpperCase();
  // The button is disabled until the download settles. The catch turns a failure into a toast, and
  // the finally releases the button either way.
  const save = () => {
    setBusy(true);
    download(output.artifactId, name)
      .catch((error: unknown) => toastQueue.negative(RECORD_COPY.downloadFailed(errorText(error)), { timeout: FAILED_TOAST_MS }))
      .finally(() => setBusy(false));
  };
  // A URL that is neither ready nor failed, including none at all, reads as loading. The download
  // does not wait for it: it works from the artifact id, so it stays available when the player
  // can't open the file.
  return (
    <div className="vx-speech-result">
      {url?.status === "ready" ? (
        <audio className="vx-speech-audio" controls preload="metadata" src={url.url} aria-label={RECORD_COPY.play(speechTitle(job))} />
      ) : (
        <p className="vx-speech-record-note">{url?.status === "failed" ? RECORD_COPY.openFailed(url.message) : RECORD_COPY.loadingMedia}</p>
      )}
      <Button className="vx-button" onPress={save} isDisabled={busy}>
        <Download size={14} aria-hidden="true" /> {RECORD_COPY.download(format)}
      </Button>
      {outputs[0] ? <ul className="vx-speech-outputs"><ToolOutputRow entry={outputs[0]} fromTool="synthesize-speech" compact /></ul> : null}
    </div>
  );
}

/** One speech record with its menu; `onReuse` refills the form from the job. */
export function TtsRecord({ job, onReuse, resubmit }: { job: Job; onReuse: (job: Job) => void; resubmit: (job: Job) => Promise<unknown> | null }) {
  const title = speechTitle(job);
  const live = jobLive(job);
  // These three states get the error text and a retry. A cancelled job is not among them and shows
  // just its label.
  const failed = job.state === "failed" || job.state === "interrupted" || job.state === "needs-reconciliation";
  // Called for every record because hooks can't be conditional, though only the failed branch uses
  // it. The callback may return null instead of a promise when the job yields no request.
  const again = useRecordRetry(job, "synthesizeSpeech", () => resubmit(job), { submitted: TTS_COPY.submitted, failed: TTS_COPY.submitFailed }, (route) => void requestRoute(route));
  // The keys are the row ids of the menu: reuse and copy are defined just below, the others come
  // from recordRows. A key without a branch does nothing, so a new row needs a branch here too.
  const act = (key: string) => {
    if (key === "reuse") onReuse(job);
    else if (key === "copy") void copyText(speechText(job));
    else if (key === "task") requestRoute({ tab: "tasks", taskId: job.jobId });
    else if (key === "remove") removeRecord(job.jobId, title);
  };
  const rows = [{ id: "reuse", label: C.reuse }, { id: "copy", label: C.copy }, ...recordRows({ plain: true })];
  // The state text is chosen in order: a live job reads as running whatever its exact state, a
  // cancelled one has its own wording, and the rest use the shared label.
  return (
    <RecordCard running={live} failed={failed} label={title}>
      <div className="vx-speech-record-head">
        <AudioLines size={14} aria-hidden="true" className="vx-speech-record-icon" />
        <span className="vx-speech-record-title" title={speechText(job)}>{title}</span>
        <span className="vx-speech-record-state">{live ? C.running : job.state === "cancelled" ? C.cancelled : stateLabel(job)}</span>
        <RecordMenu rows={rows} onAction={act} triggerClass="vx-speech-record-menu" label={C.recordMenu} />
      </div>
      {live ? <div className="vx-speech-bar" aria-hidden="true"><span /></div> : null}
      {failed ? (
        <>
          <p className="vx-speech-record-error">{C.failed(failureText(job))}</p>
          <RetryButton label={RECORD_COPY.retry} again={again} />
        </>
      ) : null}
      {job.state === "completed" ? <SpeechResult job={job} /> : null}
    </RecordCard>
  );
}

/** The records column. */
export function TtsRecords({ jobs, ready, onReuse }: { jobs: readonly Job[]; ready: boolean; onReuse: (job: Job) => void }) {
  const session = runtimeSession();
  // Builds the request again from the job's own record, not from the form. Null tells the retry
  // hook that nothing was sent.
  const resubmit = (job: Job) => {
    const request = speechRetry(job);
    return request ? session.synthesizeSpeech(request) : null;
  };
  // Sorts a copy, because sort works in place and the list belongs to the caller. ISO times in one
  // format compare correctly as text: "2026-01-02..." comes before "2026-01-01...". A job without
  // a time becomes "" and goes last. Cutting after the sort keeps the newest.
  const shown = [...jobs].sort((a, b) => String(b.createdAt ?? "").localeCompare(String(a.createdAt ?? ""))).slice(0, MAX_RUNS);
  // Counted over all jobs, not just the cards shown, so a live run beyond the cut still counts.
  // The head shows this number while it is above zero, else the total.
  const live = jobs.filter((job) => jobLive(job)).length;
  // Until the jobs are ready an empty list proves nothing, so skeletons come before the empty
  // card. The foot names how many records were cut: with MAX_RUNS + 3 jobs it says 3.
  return (
    <aside className="vx-speech-side" aria-label={C.records}>
      <SideHead title={C.records} {...(live > 0 ? { live } : { count: jobs.length })} />
      {!ready ? (
        <div className="vx-speech-records" aria-busy="true">
          <span className="vx-skeleton vx-skeleton-line" />
          <span className="vx-skeleton vx-skeleton-line" data-short="" />
        </div>
      ) : shown.length === 0 ? (
        <EmptyCard icon={<AudioLines size={20} />} title={C.emptyRecords} body={C.emptyRecordsBody} />
      ) : (
        <div className="vx-speech-records">
          {shown.map((job) => (
            <TtsRecord key={job.jobId} job={job} onReuse={onReuse} resubmit={resubmit} />
          ))}
        </div>
      )}
      {jobs.length > MAX_RUNS ? <SideFoot>{RUN_COPY.olderInTasks(jobs.length - MAX_RUNS)}</SideFoot> : null}
    </aside>
  );
}
