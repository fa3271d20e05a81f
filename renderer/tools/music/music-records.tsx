// The records of the music page: one card per music job the user has not removed, newest first; a card shows the
// run's state with its phase and time left, its failure with a retry, or its clip (player, download, the limit note
// and the output row), and a menu to reuse its settings, copy its style, open it in Background tasks or remove it.
import type { JobView } from "../../../shared/protocol/jobs";
import { Download, Music, RotateCcw, Copy } from "lucide-react";
import { useState } from "react";
import { Button } from "react-aria-components";
import { formatDuration } from "../../session/formatters";
import { useArtifactUrl, useDownloadArtifact } from "../../session/jobs/artifacts";
import { jobLive } from "../../session/jobs/job-helpers";
import { failureText, phaseLabel, stateLabel } from "../../session/jobs/job-records";
import { audioOutput, imageTimeLeft, useJobOutputs } from "../../session/jobs/run-readers";
import { errorText } from "../../session/localized-error-text";
import { FAILED_TOAST_MS } from "../../session/jobs/use-submit-failed";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { copyText } from "../../session/tools/model-lines";
import { IMAGE_COPY, RECORD_COPY, RUN_COPY } from "../messages/tools-messages";
import { EmptyCard, SideFoot, SideHead } from "../workbench/page-kit";
import { RecordMenu, recordRows, removeRecord } from "../workbench/record-menu";
import { MAX_RUNS, RecordCard, ToolOutputRow } from "../workbench/run-list";
import { useRecordRetry } from "../workbench/use-record-retry";
import { MUSIC_TOOL_COPY as C } from "./messages/music-tool-messages";
import { musicFacts, musicFileName, musicGeneration, musicHitLimit, musicRetryRequest, musicTitle } from "./music-form";
import "./music.css";

/** The retry of a failed record, or the resubmitted note once it was resubmitted. */
export function RetryButton({ label, again }: { label: string; again: { retry: () => void; pending: boolean; done: boolean } }) {
  // A finished retry leaves no button to press, so the same record can't be resubmitted from here
  // a second time.
  if (again.done) return <span className="vx-music-record-note">{RECORD_COPY.retried}</span>;
  return (
    <Button className="vx-button" onPress={again.retry} isPending={again.pending}>
      <RotateCcw size={14} aria-hidden="true" /> {label}
    </Button>
  );
}

/** The clip of a completed music job: its player, its download, the limit note and its output row. */
export function MusicResult({ job }: { job: JobView }) {
  const output = audioOutput(job);
  // The hooks from here down to useJobOutputs run even when the job has no audio output, because
  // React needs the same hook order on each render. That is why a missing output is passed on as
  // null, and why the early return waits until after the last hook.
  const url = useArtifactUrl(output?.artifactId ?? null);
  const download = useDownloadArtifact();
  const [busy, setBusy] = useState(false);
  const outputs = useJobOutputs([job.jobId]);
  if (!output) return <p className="vx-music-record-note">{RECORD_COPY.noFile}</p>;
  // May be undefined when the job has no readable generation. The limit note below therefore
  // checks for a number as well as for musicHitLimit before it prints the value.
  const limit = musicGeneration(job)?.maxDurationSec;
  // Disables the button for as long as the download runs. A failure is turned into a toast by the
  // catch, and the finally comes after it, so the button is released on success and on failure
  // alike.
  const save = () => {
    setBusy(true);
    download(output.artifactId, musicFileName(job))
      .catch((error: unknown) => toastQueue.negative(RECORD_COPY.downloadFailed(errorText(error)), { timeout: FAILED_TOAST_MS }))
      .finally(() => setBusy(false));
  };
  return (
    <div className="vx-music-result">
      {url?.status === "ready" ? (
        <audio className="vx-music-audio" controls preload="metadata" src={url.url} aria-label={RECORD_COPY.play(musicTitle(job))} />
      ) : (
        <p className="vx-music-record-note">{url?.status === "failed" ? RECORD_COPY.openFailed(url.message) : RECORD_COPY.loadingMedia}</p>
      )}
      <Button className="vx-button vx-button-quiet" onPress={save} isDisabled={busy}>
        <Download size={14} aria-hidden="true" /> {RECORD_COPY.download("WAV")}
      </Button>
      {musicHitLimit(job) && typeof limit === "number" ? <p className="vx-music-record-note">{C.truncated(limit)}</p> : null}
      {outputs[0] ? <ul className="vx-music-outputs"><ToolOutputRow entry={outputs[0]} fromTool="generate-music" compact /></ul> : null}
    </div>
  );
}

/** The state line of a record: "{phase} · {eta}" while running, else the job's state. */
function recordState(job: JobView, now: number): string {
  if (job.state === "running") {
    // A null means there is no estimate, and the line then shows the phase alone. Zero is still an
    // estimate, hence the strict comparison. The value is multiplied by 1000 for formatDuration,
    // so 45 left is passed as 45000.
    const left = imageTimeLeft(job, now);
    return left === null ? phaseLabel(job) : C.running(phaseLabel(job), formatDuration(left * 1000));
  }
  return stateLabel(job, now);
}

/** One music record with its menu; `onReuse` refills the form from the job. */
export function MusicRecord({ job, now, onReuse }: { job: JobView; now: number; onReuse: (job: JobView) => void }) {
  const session = runtimeSession();
  const title = musicTitle(job);
  // Decides the running look, the moving bar and the status role. The role is dropped once the job
  // ends, so screen readers are told of changes only while there is progress to follow.
  const live = jobLive(job);
  // These three states share the error look and the failure text, but a job in
  // "needs-reconciliation" gets no retry button further down. A new failure state has to be added
  // here to show its reason at all.
  const failed = job.state === "failed" || job.state === "interrupted" || job.state === "needs-reconciliation";
  // The hook runs for each record, whatever its state, to keep the hook order fixed; its result is
  // used only by the retry button of a failed card. The callback hands back null when no request
  // can be rebuilt from the job, so nothing is sent in that case.
  const again = useRecordRetry(
    job,
    "generateMusic",
    () => {
      const request = musicRetryRequest(job);
      return request ? session.generateMusic(request) : null;
    },
    { submitted: C.submitted, failed: C.submitFailed },
    (route) => void requestRoute(route),
  );
  // Handles the menu by row id. An id that matches no branch does nothing, so a new row needs its
  // own branch here. Copying falls back to an empty text when the job has no generation to read a
  // style from.
  const act = (key: string) => {
    if (key === "reuse") onReuse(job);
    else if (key === "copy") void copyText(musicGeneration(job)?.style ?? "");
    else if (key === "task") requestRoute({ tab: "tasks", taskId: job.jobId });
    else if (key === "remove") removeRecord(job.jobId, title);
  };
  // "reuse" and "copy" are this tool's own rows and must keep the ids that act compares with. The
  // shared rows from recordRows follow them, and their actions pass through the same function.
  const rows = [{ id: "reuse", label: IMAGE_COPY.again, icon: RotateCcw }, { id: "copy", label: C.copyStyle, icon: Copy }, ...recordRows()];
  const facts = musicFacts(job);
  // MusicResult is mounted only for a completed job, so its artifact and output hooks don't run
  // for queued, running or failed records. The title's tooltip holds the style where there is one
  // and repeats the title otherwise.
  return (
    <RecordCard running={live} failed={failed} label={title}>
      <div className="vx-music-record-head">
        <Music size={14} aria-hidden="true" className="vx-music-record-icon" />
        <span className="vx-music-record-title" title={musicGeneration(job)?.style ?? title}>{title}</span>
        <span className="vx-music-record-state" role={live ? "status" : undefined}>{recordState(job, now)}</span>
        <RecordMenu rows={rows} onAction={act} triggerClass="vx-music-record-menu" placement="bottom end" />
      </div>
      {facts ? <p className="vx-music-record-note">{facts}</p> : null}
      {live ? <div className="vx-music-bar" aria-hidden="true"><span /></div> : null}
      {failed ? (
        <>
          <p className="vx-music-record-error">{failureText(job)}</p>
          {job.state === "needs-reconciliation" ? null : <RetryButton label={RECORD_COPY.retry} again={again} />}
        </>
      ) : null}
      {job.state === "completed" ? <MusicResult job={job} /> : null}
    </RecordCard>
  );
}

/** The records column. */
export function MusicRecords({ jobs, ready, live, now, onReuse }: { jobs: readonly JobView[]; ready: boolean; live: number; now: number; onReuse: (job: JobView) => void }) {
  // Sorts a copy, since sort works in place and the list belongs to the caller. The creation times
  // are compared as text with b before a, so the greatest comes first and a job without one counts
  // as "" and goes last. The cut comes after the sort, so the cap drops the oldest jobs.
  const shown = [...jobs].sort((a, b) => String(b.createdAt ?? "").localeCompare(String(a.createdAt ?? ""))).slice(0, MAX_RUNS);
  // The heading shows the number of live jobs while there are some, and otherwise the full count,
  // not the capped one. With MAX_RUNS + 3 jobs the list stops at MAX_RUNS and the foot reports 3
  // older ones. The empty card waits for ready, so a list still loading shows the skeleton instead
  // of claiming there are no records.
  return (
    <aside className="vx-music-side" aria-label={C.side}>
      <SideHead title={C.side} {...(live > 0 ? { live } : { count: jobs.length })} />
      {!ready ? (
        <div className="vx-music-records" aria-busy="true">
          <span className="vx-skeleton vx-skeleton-line" />
          <span className="vx-skeleton vx-skeleton-line" data-short="" />
        </div>
      ) : shown.length === 0 ? (
        <EmptyCard icon={<Music size={20} />} title={C.empty} body={C.emptyBody} />
      ) : (
        <div className="vx-music-records">
          {shown.map((job) => (
            <MusicRecord key={job.jobId} job={job} now={now} onReuse={onReuse} />
          ))}
        </div>
      )}
      {jobs.length > MAX_RUNS ? <SideFoot>{RUN_COPY.olderInTasks(jobs.length - MAX_RUNS)}</SideFoot> : null}
      <SideFoot>{C.sideFoot}</SideFoot>
    </aside>
  );
}
