// The records of text generation runs: the switch from a job to its card, the running, error, cancelled and done
// cards, the retry of a run, and copying a whole text from its artifact.
import type { JobView } from "../../../shared/protocol/jobs";
import { Copy, Download, FileText, ListChecks, RotateCcw, Trash2 } from "lucide-react";
import { useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import type { CapabilityView } from "../../../shared/protocol/models";
import { cancellationCost } from "../../session/jobs/job-remedy";
import { aheadOf, didNotFinish, failureText, phaseLabel, queuedDetail, recordStatus, stateLabel } from "../../session/jobs/job-records";
import { useDownloadArtifact } from "../../session/jobs/artifacts";
import { errorText } from "../../session/localized-error-text";
import { FAILED_TOAST_MS } from "../../session/jobs/use-submit-failed";
import { requestRoute } from "../../session/ports/route-request";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { copyText } from "../../session/tools/model-lines";
import { providerName } from "../../session/tools/readers";
import { useSpace } from "../../session/use-space";
import { RECORD_COPY, RUN_COPY, TEXT_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { RecordMenu, recordRows, removeRecord } from "../workbench/record-menu";
import { RecordCard, ToolOutputRow } from "../workbench/run-list";
import { useCancelJob } from "../workbench/tool-records";
import { useRecordRetry } from "../workbench/use-record-retry";
import { TEXT_PAGE_COPY as C } from "./messages/text-page-messages";
import { retryTextRequest, textArtifactOf, textFacts, textFileName, textPrompt, textResultOf, textSpaceEntry } from "./text-form";
import "./text.css";

/**
 * Counted in code points and including the ellipsis: a line of 60 points is shown whole, while one
 * of 61 becomes 59 points plus "…".
 */
const TITLE_CHARS = 60;

const goTask = (jobId: string) => void requestRoute({ tab: "tasks", taskId: jobId });
/**
 * Goes through getState because this is a plain function called from press handlers, where a hook
 * could not run.
 */
const drop = (jobId: string) => useTools.getState().hide(jobId);
/**
 * A null model id becomes an empty string and the filter drops empty parts, so the dot stands only
 * between two real names: "A" and "m1" give "A · m1", "A" with no model gives "A".
 */
const metaOf = (job: JobView, provider: string) => [provider, job.modelId ?? ""].filter(Boolean).join(" · ");

/** A record's title: the first line of its instruction, cut short. */
export function textTitle(job: JobView): string {
  // Trimming comes before the split, so blank lines above the instruction do not turn into an
  // empty title. A blank instruction still gives "", which is why DoneCard has a fallback for its
  // label.
  const line = textPrompt(job).trim().split("\n")[0] ?? "";
  // Spreading splits by code point rather than UTF-16 unit, so the cut below cannot leave half of
  // a surrogate pair, as it could for an emoji.
  const points = [...line];
  // The end is trimmed after the cut so that no space stands before the ellipsis.
  return points.length > TITLE_CHARS ? `${points.slice(0, TITLE_CHARS - 1).join("").trimEnd()}…` : line;
}

/** The retry of a text run: in place when the Runtime can, else the job's own request sent again. */
export function useTextRetry(job: JobView) {
  const session = runtimeSession();
  // The hook receives a way to send the request again, the wording for both outcomes and a way to
  // open a route. ErrorCard reads `pending`, `done` and `retry` from what it returns.
  return useRecordRetry(
    job,
    "generateText",
    () => {
      // When no request can be rebuilt from the job, the callback returns null and calls nothing
      // on the session.
      const request = retryTextRequest(job);
      return request ? session.generateText(request) : null;
    },
    { submitted: TEXT_COPY.retried, failed: RUN_COPY.retryFailed },
    (route) => void requestRoute(route),
  );
}

/** A queued or running text run: its line, a spinner while writing, cancel, and the instruction. */
export function RunningCard({ job, all, provider }: { job: JobView; all: readonly JobView[]; provider: string }) {
  // Cancelling changes nothing in this card directly: it follows the `job` it is given. A rejected
  // cancel is caught at the button and becomes a toast, so it does not end as an unhandled
  // rejection.
  const cancel = useCancelJob();
  const queued = job.state === "queued";
  const prompt = textPrompt(job);
  // A queued job shows its own detail if it has one, else how many jobs are ahead of it, which is
  // why the card needs `all`. A running job has a fixed line here and puts its phase in the
  // tooltip instead.
  const line = queued ? (queuedDetail(job) ?? RECORD_COPY.ahead(aheadOf(all, job))) : TEXT_COPY.waiting;
  return (
    <RecordCard running label={prompt}>
      <p className="vx-text-record-meta">{metaOf(job, provider)}</p>
      <div className="vx-text-record-head">
        {queued ? null : (
          <ProgressBar isIndeterminate aria-label={TEXT_COPY.waiting}>
            <span className="vx-text-spinner" />
          </ProgressBar>
        )}
        <span className="vx-text-record-line" role="status" title={queued ? line : phaseLabel(job)}>{line}</span>
        <Button className="vx-button vx-button-quiet vx-text-small" onPress={() => void cancel(job.jobId).catch((error: unknown) => toastQueue.negative(errorText(error), { timeout: FAILED_TOAST_MS }))}>
          {RECORD_COPY.cancel}
        </Button>
      </div>
      <p className="vx-text-record-prompt" data-dim="">{prompt}</p>
    </RecordCard>
  );
}

/** A run that did not finish: settle it when its outcome is unknown, else retry or remove it. */
export function ErrorCard({ job, provider }: { job: JobView; provider: string }) {
  // This runs before the branch below even though that branch offers no retry. The same card can
  // move from one state to the other between renders, and React needs its hooks called in the same
  // order each time.
  const retry = useTextRetry(job);
  const prompt = textPrompt(job);
  const reason = failureText(job);
  // Built once because both branches place the same element.
  const meta = <p className="vx-text-record-meta">{metaOf(job, provider)}</p>;
  // With the outcome unknown, neither retry nor removal is offered; the one button leads to the
  // job on the tasks tab. The reason is shown as it is here, while the card below wraps it in the
  // "failed" wording.
  if (job.state === "needs-reconciliation") {
    return (
      <RecordCard failed label={prompt}>
        <p className="vx-text-record-error">{reason}</p>
        {meta}
        <p className="vx-text-record-prompt" data-dim="">{prompt}</p>
        <p className="vx-text-record-note">{RECORD_COPY.reconcileNote}</p>
        <div className="vx-text-record-actions">
          <Button className="vx-button vx-text-small" onPress={() => goTask(job.jobId)}>
            <ListChecks size={14} aria-hidden="true" /> {RECORD_COPY.reconcile}
          </Button>
        </div>
      </RecordCard>
    );
  }
  // The retry button is disabled while a retry is pending and gives way to a note once it is done,
  // so one card does not invite a second run by repeated presses. Removing the record stays
  // possible throughout.
  return (
    <RecordCard failed label={prompt}>
      <p className="vx-text-record-error">{TEXT_COPY.failed(reason)}</p>
      {meta}
      <p className="vx-text-record-prompt" data-dim="">{prompt}</p>
      <div className="vx-text-record-actions">
        {retry.done ? (
          <span className="vx-text-record-note">{TEXT_COPY.retried}</span>
        ) : (
          <Button className="vx-button vx-text-small" onPress={retry.retry} isDisabled={retry.pending}>
            <RotateCcw size={14} aria-hidden="true" /> {TEXT_COPY.retry}
          </Button>
        )}
        <Button className="vx-button vx-button-quiet vx-text-small" onPress={() => drop(job.jobId)}>
          <Trash2 size={14} aria-hidden="true" /> {TEXT_COPY.drop}
        </Button>
      </div>
    </RecordCard>
  );
}

/** A run cancelled at a possible cost: the cost and the way to remove the record. */
export function CancelledCard({ job, cost }: { job: JobView; cost: string }) {
  // The caller passes a cost that is already known to exist; a cancelled job without one does not
  // get this card. The instruction is both the label and the body, and no retry is offered.
  const prompt = textPrompt(job);
  return (
    <RecordCard label={prompt}>
      <p className="vx-text-record-note">{`${TEXT_COPY.cancelled} · ${cost}`}</p>
      <p className="vx-text-record-prompt" data-dim="">{prompt}</p>
      <div className="vx-text-record-actions">
        <Button className="vx-button vx-button-quiet vx-text-small" onPress={() => drop(job.jobId)}>
          <Trash2 size={14} aria-hidden="true" /> {TEXT_COPY.drop}
        </Button>
      </div>
    </RecordCard>
  );
}

/** The whole text of a job: the preview when it is complete (or has no artifact), else the artifact's body. */
export async function wholeText(job: JobView, open: (artifactId: string) => Promise<{ url: string }>, fetcher: typeof fetch = fetch): Promise<string | null> {
  // Null means that the job has no result at all, which differs from an empty text. The caller
  // copies nothing on null.
  const result = textResultOf(job);
  if (!result) return null;
  const artifactId = textArtifactOf(job);
  // A request is made only for a cut preview that has an artifact. "Once upon a time" marked as
  // truncated with an artifact goes on to the fetch; "Short and complete." marked as not truncated
  // returns here, even if its artifact's file is gone. A cut preview without an artifact is
  // returned as far as it goes.
  if (!result.previewTruncated || !artifactId) return result.preview;
  // The artifact id is first exchanged for a URL, and both this step and the fetch are passed in,
  // so the function needs no session of its own.
  const { url } = await open(artifactId);
  const response = await fetcher(url);
  // Fetch resolves on HTTP errors too. Without this test the body of a 404 answer would be copied
  // as if it were the text; the throw sends "HTTP 404" to the caller's toast.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

/** A finished run: its menu, the text, its facts, copy all, the download and its Space entry. */
export function DoneCard({ job, provider, now, onAgain }: { job: JobView; provider: string; now: number; onAgain: (job: JobView) => void }) {
  const session = runtimeSession();
  const download = useDownloadArtifact();
  const entries = useSpace((s) => s.entries);
  // Copying and saving keep separate flags, so a slow download does not block the copy button, nor
  // the other way round.
  const [busy, setBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  const title = textTitle(job);
  const prompt = textPrompt(job);
  const result = textResultOf(job);
  const artifactId = textArtifactOf(job);
  const entry = textSpaceEntry(entries, job);
  const fileName = textFileName(job);
  // The keys are the ids of the menu's rows. "copy" copies the instruction, while the button below
  // the text copies the generated text. A key without a branch does nothing, so a new row needs
  // one here.
  const act = (key: string) => {
    if (key === "copy") void copyText(prompt);
    else if (key === "again") onAgain(job);
    else if (key === "task") goTask(job.jobId);
    else if (key === "remove") removeRecord(job.jobId, title);
  };
  const rows = [{ id: "copy", label: C.copyInstruction, icon: Copy }, { id: "again", label: C.again, icon: RotateCcw }, ...recordRows()];
  const copyAll = () => {
    // The guard stops a second copy while one is under way, and narrows out a job without a
    // result.
    if (busy || !result) return;
    setBusy(true);
    // The arrow keeps `openArtifact` called on the session, so its `this` is not lost. The one
    // catch covers opening, fetching, a bad status and the clipboard write, and the flag is
    // cleared last whichever way it went.
    wholeText(job, (id) => session.openArtifact(id))
      .then((text) => (text === null ? undefined : copyText(text)))
      .catch((error: unknown) => toastQueue.negative(TEXT_COPY.copyFailed(errorText(error)), { timeout: FAILED_TOAST_MS }))
      .finally(() => setBusy(false));
  };
  // Repeat presses are held off by the button, which is disabled while `saving` is set; the
  // function itself tests only for an artifact.
  const save = () => {
    if (!artifactId) return;
    setSaving(true);
    download(artifactId, fileName)
      .catch((error: unknown) => toastQueue.negative(RECORD_COPY.downloadFailed(errorText(error)), { timeout: FAILED_TOAST_MS }))
      .finally(() => setSaving(false));
  };
  const facts = textFacts(job);
  // The copy button depends on the result and the download button on the artifact, so either can
  // appear alone. The ellipsis after a cut preview is for display only: copying goes through
  // wholeText and does not include it. The download label says JSON for a ".json" file name and
  // TXT for any other.
  return (
    <RecordCard label={title || prompt}>
      <div className="vx-text-record-head">
        <FileText size={14} aria-hidden="true" className="vx-text-record-icon" />
        <p className="vx-text-record-title" title={prompt}>{title}</p>
        <span className="vx-text-record-state">{stateLabel(job, now)}</span>
        <RecordMenu rows={rows} onAction={act} triggerClass="vx-text-icon" placement="bottom end" />
      </div>
      <p className="vx-text-record-meta">{metaOf(job, provider)}</p>
      {result ? <pre className="vx-text-preview">{result.previewTruncated ? `${result.preview}…` : result.preview}</pre> : <p className="vx-text-record-note">{RECORD_COPY.noFile}</p>}
      {facts ? <p className="vx-text-record-note">{facts}</p> : null}
      <div className="vx-text-record-actions">
        {result ? (
          <Button className="vx-button vx-text-small" onPress={copyAll} isPending={busy}>
            <Copy size={14} aria-hidden="true" /> {C.copyAll}
          </Button>
        ) : null}
        {artifactId ? (
          <Button className="vx-button vx-button-quiet vx-text-small" onPress={save} isDisabled={saving} aria-label={`${RECORD_COPY.download(fileName.endsWith(".json") ? "JSON" : "TXT")} · ${fileName}`}>
            <Download size={14} aria-hidden="true" /> {RECORD_COPY.download(fileName.endsWith(".json") ? "JSON" : "TXT")}
          </Button>
        ) : null}
      </div>
      {entry ? <ul className="vx-text-outputs"><ToolOutputRow entry={entry} fromTool="generate-text" compact /></ul> : null}
    </RecordCard>
  );
}

/** One record of the text page: the card its job's state calls for, or nothing. */
export function TextRecord({ job, all, view, now, onAgain }: { job: JobView; all: readonly JobView[]; view: CapabilityView | null; now: number; onAgain: (job: JobView) => void }) {
  // A missing provider id is passed on as an empty string, and the view may still be null while
  // capabilities are loading.
  const provider = providerName(view, "generateText", job.providerId ?? "");
  // Cancelled jobs are settled first and return in either case, so they cannot reach the error or
  // finished cards below.
  if (job.state === "cancelled") {
    // A cancelled job with no cancellation data, or with data that yields no cost, renders
    // nothing.
    const cost = job.cancellation ? cancellationCost(job.cancellation) : null;
    return cost ? <CancelledCard job={job} cost={cost} /> : null;
  }
  const status = recordStatus(job);
  if (status === "queued" || status === "running") return <RunningCard job={job} all={all} provider={provider} />;
  if (didNotFinish(job)) return <ErrorCard job={job} provider={provider} />;
  // This is the fallthrough: whatever is not cancelled, queued, running or unfinished counts as
  // finished. A new job state needs its own branch above, or it will be shown as a completed text.
  return <DoneCard job={job} provider={provider} now={now} onAgain={onAgain} />;
}
