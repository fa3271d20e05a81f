// The records of image generation runs: the switch from a job to its card, the running, error and cancelled cards,
// the retry of a run, and the tool page's batch of result images.
import type { JobView } from "../../../shared/protocol/jobs";
import { Copy, ImageIcon, ListChecks, RotateCcw, Trash2 } from "lucide-react";
import { Button, ProgressBar } from "react-aria-components";
import { cancellationCost } from "../../session/jobs/job-remedy";
import { chatShell } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useNow } from "../../session/use-now";
import type { CapabilityView } from "../../../shared/protocol/models";
import { IMAGE_COPY, RECORD_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { useArtifactUrl } from "../../session/jobs/artifacts";
import { aheadOf, didNotFinish, failureText, queuedDetail, recordStatus, stateLabel } from "../../session/jobs/job-records";
import { copyText } from "../../session/tools/model-lines";
import { providerName } from "../../session/tools/readers";
import { RecordMenu, recordRows, removeRecord } from "../workbench/record-menu";
import { useCancelJob } from "../workbench/tool-records";
import { useRecordRetry } from "../workbench/use-record-retry";
import { errorText } from "../../session/localized-error-text";
import { imageBatchMeta, imageDecoding, imageResults, imageTimeLine, promptOf, retryRequest, runningLine, type ResultImage } from "./image-jobs";
import "./image.css";


/**
 * Reads the shell's store at the moment of the press instead of subscribing, so press and menu
 * handlers can call it without being hooks.
 */
const goTask = (jobId: string) => chatShell().getState().go({ tab: "tasks", taskId: jobId });

/** The retry of an image run: in place when the Runtime can, else a new run of the same request. */
export function useImageRetry(job: JobView, videoId?: string) {
  // Read during render and captured by the callback below, which therefore submits to the session
  // of the render that created it.
  const session = runtimeSession();
  // useRecordRetry holds the state that ErrorCard reads back as done, pending and retry. It
  // receives the means of submitting a new run as a callback; for an interrupted run that the
  // Runtime can retry, generateImage is not called at all.
  return useRecordRetry(
    job,
    "generateImage",
    () => {
      // The request is rebuilt from the job when the callback runs. If that gives nothing, the
      // callback returns null and no run is submitted.
      const request = retryRequest(job, videoId);
      return request ? session.generateImage(request) : null;
    },
    { submitted: IMAGE_COPY.retried, failed: IMAGE_COPY.submitFailed },
    (route) => chatShell().getState().go(route),
  );
}

/** A queued or running run: its line, progress, clock and prompt, with cancel. */
export function RunningCard({ job, all, provider }: { job: JobView; all: readonly JobView[]; provider: string }) {
  // Cancelling returns a promise that the press handler does not await. Its catch turns a refusal
  // into a toast; without it the rejection would go unhandled and the user would see no sign of
  // it.
  const cancel = useCancelJob();
  // A detail from the job itself wins, and the count of runs ahead is the fallback. With one
  // earlier queued run in the list the text is ahead(1). It is worked out for running jobs too,
  // because runningLine takes it as an argument and decides what to use.
  const queuedText = queuedDetail(job) ?? RECORD_COPY.ahead(aheadOf(all, job));
  const { line, percent, running } = runningLine(job, provider, queuedText);
  // The running flag is passed into the hook instead of guarding the call, since hooks must be
  // called in the same order on each render.
  const now = useNow(1000, running);
  // A queued run has no time line, and null leaves the paragraph out.
  const time = running ? imageTimeLine(job, now) : null;
  const prompt = promptOf(job);
  // Decoding wins over a known percent: at 1 of 4 done, a decoding run shows the moving bar and
  // not 25 percent. A percent of 0 is not null and still draws a determinate bar of zero width.
  // The non-null assertion on percent in the markup relies on this line, because a null always
  // takes the indeterminate branch.
  const indeterminate = percent === null || imageDecoding(job);
  // Flags such as data-running are an empty string or undefined. React omits an undefined
  // attribute, so its presence alone carries the state.
  return (
    <article className="vx-tool-record vx-image-record" data-running={running ? "" : undefined} aria-label={prompt}>
      <div className="vx-image-record-head">
        <ImageIcon size={16} aria-hidden="true" className="vx-image-record-icon" />
        <span className="vx-image-record-line" title={line} role="status">{line}</span>
        <Button className="vx-button vx-button-quiet vx-image-small" onPress={() => void cancel(job.jobId).catch((error: unknown) => toastQueue.negative(errorText(error)))}>
          {RECORD_COPY.cancel}
        </Button>
      </div>
      {running ? (
        <ProgressBar className="vx-image-bar" aria-label={line} {...(indeterminate ? { isIndeterminate: true } : { value: percent! })}>
          <div className="vx-image-bar-track">
            <div className="vx-image-bar-fill" data-indeterminate={indeterminate ? "" : undefined} style={indeterminate ? undefined : { width: `${percent}%` }} />
          </div>
        </ProgressBar>
      ) : null}
      {time ? <p className="vx-image-record-time">{time}</p> : null}
      <p className="vx-image-record-prompt" title={prompt}>{prompt}</p>
    </article>
  );
}

/** A run that did not finish: settle it in the task center when its outcome is unknown, else retry or drop it. */
export function ErrorCard({ job, videoId }: { job: JobView; videoId?: string }) {
  // Called before the early return below although that branch does not use it, because the hook
  // order must not change when the job's state does.
  const retry = useImageRetry(job, videoId);
  const prompt = promptOf(job);
  const reason = failureText(job);
  // With the outcome unknown, this branch offers neither retry nor drop, only the way to the task.
  // A new run here could repeat one that had gone through after all. The reason stands alone as
  // the title, without the "failed" wording used below.
  if (job.state === "needs-reconciliation") {
    return (
      <article className="vx-tool-record vx-image-record" data-failed="" aria-label={prompt}>
        <p className="vx-image-record-title">{reason}</p>
        <p className="vx-image-record-prompt" data-dim="">{prompt}</p>
        <p className="vx-image-record-note">{RECORD_COPY.reconcileNote}</p>
        <div className="vx-image-record-actions">
          <Button className="vx-button vx-image-small" onPress={() => goTask(job.jobId)}>
            <ListChecks size={14} aria-hidden="true" /> {RECORD_COPY.reconcile}
          </Button>
        </div>
      </article>
    );
  }
  // The retry area has three stages: a button, the same button disabled while the request is
  // pending, and a note once it is done. Disabling it keeps a second press from submitting twice.
  // Drop hands the job's id to the tools store; the cards here do not check for hidden jobs
  // themselves.
  return (
    <article className="vx-tool-record vx-image-record" data-failed="" aria-label={prompt}>
      <p className="vx-image-record-title">{IMAGE_COPY.failed(reason)}</p>
      <p className="vx-image-record-prompt" data-dim="">{prompt}</p>
      <div className="vx-image-record-actions">
        {retry.done ? (
          <span className="vx-image-record-note">{IMAGE_COPY.retried}</span>
        ) : (
          <Button className="vx-button vx-image-small" onPress={retry.retry} isDisabled={retry.pending}>
            <RotateCcw size={14} aria-hidden="true" /> {IMAGE_COPY.retry}
          </Button>
        )}
        <Button className="vx-button vx-button-quiet vx-image-small" onPress={() => useTools.getState().hide(job.jobId)}>
          <Trash2 size={14} aria-hidden="true" /> {IMAGE_COPY.drop}
        </Button>
      </div>
    </article>
  );
}

/** A run cancelled at a possible cost: the cost and the way to drop the record. */
export function CancelledCard({ job, cost }: { job: JobView; cost: string }) {
  // The cost arrives as finished text. ImageRecord renders this card only for a non-empty cost, so
  // the separator below has text on both sides.
  const prompt = promptOf(job);
  return (
    <article className="vx-tool-record vx-image-record" aria-label={prompt}>
      <p className="vx-image-record-note">{`${IMAGE_COPY.cancelled} · ${cost}`}</p>
      <p className="vx-image-record-prompt" data-dim="">{prompt}</p>
      <div className="vx-image-record-actions">
        <Button className="vx-button vx-button-quiet vx-image-small" onPress={() => useTools.getState().hide(job.jobId)}>
          <Trash2 size={14} aria-hidden="true" /> {IMAGE_COPY.drop}
        </Button>
      </div>
    </article>
  );
}

/** The tool page's card of one result: the picture opens it, again refills the form. */
export function ResultCard({ job, result, onAgain, onOpen }: { job: JobView; result: ResultImage; onAgain: (job: JobView) => void; onOpen: (result: ResultImage, url: string) => void }) {
  // Three outcomes are drawn from this value: the picture when ready, the message when failed, and
  // the skeleton for anything else, including no value yet.
  const url = useArtifactUrl(result.artifactId);
  // Reserves the picture's shape before it loads, so the batch does not jump. A result of 1024 by
  // 768 gives "1024 / 768"; a missing or zero side falls back to a square.
  const ratio = result.width && result.height ? `${result.width} / ${result.height}` : "1 / 1";
  // Readiness is tested twice: isDisabled blocks the press, and the check in the handler also
  // narrows the type so that the address can be read. In the caption an empty meta line gives way
  // to the name.
  return (
    <figure className="vx-image-result">
      <Button className="vx-image-result-picture" style={{ aspectRatio: ratio }} aria-label={result.name} isDisabled={url?.status !== "ready"} onPress={() => url?.status === "ready" && onOpen(result, url.url)}>
        {url?.status === "ready" ? (
          <img src={url.url} alt={`${result.name} · ${promptOf(job)}`} loading="lazy" />
        ) : url?.status === "failed" ? (
          <span className="vx-image-result-note">{RECORD_COPY.openFailed(url.message)}</span>
        ) : (
          <span className="vx-skeleton vx-image-result-skeleton" aria-label={RECORD_COPY.loadingMedia} />
        )}
      </Button>
      <figcaption className="vx-image-result-caption">
        <span title={result.meta}>{result.meta || result.name}</span>
        <Button className="vx-button vx-button-quiet vx-image-icon" aria-label={IMAGE_COPY.again} onPress={() => onAgain(job)}>
          <RotateCcw size={14} aria-hidden="true" />
        </Button>
      </figcaption>
    </figure>
  );
}

/** The head of a completed run's batch: meta line, state, the copy, task and remove menu, and the prompt. */
export function BatchHead({ job, meta, now }: { job: JobView; meta: string; now: number }) {
  const prompt = promptOf(job);
  // The keys are the ids of the menu rows. A key without a branch here does nothing and reports
  // nothing, so a new row needs its own case.
  const act = (key: string) => {
    if (key === "copy") void copyText(prompt);
    else if (key === "task") goTask(job.jobId);
    else if (key === "remove") removeRecord(job.jobId, meta);
  };
  // The copy row belongs to this menu and comes first, followed by the rows shared with other
  // records.
  const rows = [{ id: "copy", label: RECORD_COPY.copyPrompt, icon: Copy }, ...recordRows({ removeNote: RECORD_COPY.removeNote })];
  // The state label is worked out from the time passed in, not from a clock of its own, so it is
  // as fresh as the parent's last render.
  return (
    <>
      <div className="vx-image-batch-head">
        <span className="vx-image-batch-meta" title={`${meta}\n${prompt}`}>{meta}</span>
        <span className="vx-image-batch-state">{stateLabel(job, now)}</span>
        <RecordMenu rows={rows} onAction={act} triggerClass="vx-image-icon" placement="bottom end" />
      </div>
      <p className="vx-image-record-prompt" data-dim="" title={prompt}>{prompt}</p>
    </>
  );
}

/** The tool page's batch of a completed run: its head and result images. */
export function DoneBatch({ job, provider, now, onAgain, onOpen }: { job: JobView; provider: string; now: number; onAgain: (job: JobView) => void; onOpen: (result: ResultImage, url: string) => void }) {
  // This one line labels the section, heads the batch and, through BatchHead, is passed along when
  // the record is removed.
  const meta = imageBatchMeta(job, provider);
  const results = imageResults(job);
  // A run can complete without any result. The head is still drawn then, so the prompt can be
  // copied and the record removed. The artifact id is the React key and has to be unique within
  // the job.
  return (
    <section className="vx-image-batch" aria-label={meta}>
      <BatchHead job={job} meta={meta} now={now} />
      {results.length === 0 ? (
        <p className="vx-image-record-note">{RECORD_COPY.noFile}</p>
      ) : (
        <div className="vx-image-results" data-single={results.length === 1 ? "" : undefined}>
          {results.map((result) => (
            <ResultCard key={result.artifactId} job={job} result={result} onAgain={onAgain} onOpen={onOpen} />
          ))}
        </div>
      )}
    </section>
  );
}

/** One record of the image tool page: the card or batch its job's state calls for, or nothing. */
export function ImageRecord({ job, all, view, now, onAgain, onOpen }: { job: JobView; all: readonly JobView[]; view: CapabilityView | null; now: number; onAgain: (job: JobView) => void; onOpen: (result: ResultImage, url: string) => void }) {
  const provider = providerName(view, "generateImage", job.providerId ?? "");
  // Cancelled jobs are settled before the other checks, so they never reach the error card or the
  // batch. Having no cancellation details and having no cost both end in an empty record.
  if (job.state === "cancelled") {
    const cost = job.cancellation ? cancellationCost(job.cancellation) : null;
    return cost ? <CancelledCard job={job} cost={cost} /> : null;
  }
  const status = recordStatus(job);
  if (status === "queued" || status === "running") return <RunningCard job={job} all={all} provider={provider} />;
  // No video id is passed, so a retry from this page builds its request without one.
  if (didNotFinish(job)) return <ErrorCard job={job} />;
  // This is the fall-through: a state that none of the checks above catches is drawn as a
  // completed run. A newly added job state would land here unless it is handled earlier.
  return <DoneBatch job={job} provider={provider} now={now} onAgain={onAgain} onOpen={onOpen} />;
}
