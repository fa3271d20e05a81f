// The side column of the transcode pages: every transcode run of this client with its progress, cancel, retry and
// output files.
import type { JobView } from "../../../shared/protocol/jobs";
import { AudioLines, Film, FolderSearch, Layers } from "lucide-react";
import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { useRef, useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { jobLive } from "../../session/jobs/job-helpers";
import { useNow } from "../../session/use-now";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { IMAGE_COPY, RECORD_COPY, TRANSCODE_COPY } from "../messages/tools-messages";
import { chatShell } from "../../session/ports";
import { BLANK_COMPRESS, BLANK_EXTRACT, BLANK_MERGE, type TranscodeDraft } from "../blank-forms";
import { useTools } from "../use-tools";
import { aheadOf, didNotFinish, failureText, queuedDetail, recordStatus, stateLabel } from "../../session/jobs/job-records";
import { TRANSCODE_FORM_COPY as T } from "../workbench/messages/transcode-form-messages";
import { RECORD_STATE_COPY } from "../workbench/messages/workbench-messages";
import { EmptyCard, SideFoot, SideHead } from "../workbench/page-kit";
import { useCancelJob } from "../workbench/tool-records";
import { againTranscodeDraft, TRANSCODE_PIPELINE } from "../workbench/transcode-form";
import { failureDetail, failureRemedy, mergeMode, retryParams, transcodeJobs, transcodeMeta, transcodeProgress, transcodeResults, transcodeTitle, type TranscodeResult } from "../workbench/transcode-records";
import { useRecordRetry } from "../workbench/use-record-retry";
import { errorText } from "../../session/localized-error-text";

const REVEAL_FAILED_MS = 6000;
const REMOVED_MS = 4000;
const CLOCK_MS = 30_000;

// The action of each converter page, whose runs the page lists.
const PAGE_ACTIONS: Readonly<Record<string, string>> = { "compress-video": "compress", "merge-video": "merge", "extract-audio": "extract-audio" };

/** The transcode records (of a page's action when given): ready once the jobs store has its snapshot, the list shown, every job, the live count. */
export function useTranscodeRecords(page?: string) {
  // Until this is true an empty job list means "not known yet", which is why the column shows a
  // skeleton and not its empty card.
  const ready = useJobs((s) => s.ready);
  const all = useJobs((s) => s.jobs);
  const hidden = useTools((s) => s.hidden);
  // Without a page, or with one that has no entry in PAGE_ACTIONS, the action is undefined and no
  // single action is asked for. The unfiltered jobs are returned beside the list because a queue
  // position also depends on jobs that this page doesn't show.
  const list = transcodeJobs(all, hidden, page ? PAGE_ACTIONS[page] : undefined);
  return { ready, list, all, live: list.filter((job) => jobLive(job)).length };
}

/** The record retry of a transcode job: in place when interrupted, else a new run with the job's params. */
export function useTranscodeRetry(job: JobView, copy: { submitted: string }) {
  const session = runtimeSession();
  // The params are read from the record when the callback runs, not while rendering. A record that
  // yields none returns null and starts no pipeline.
  return useRecordRetry(job, "pipeline", () => {
    const params = retryParams(job);
    return params ? session.startPipeline(TRANSCODE_PIPELINE, params) : null;
  }, { submitted: copy.submitted, failed: TRANSCODE_COPY.submitFailed });
}

const ActionIcon = ({ job }: { job: JobView }) => {
  const action = job.pipeline?.params?.action;
  // Film stands for compress and is also the fallback when the job has no pipeline params or an
  // action not named here.
  const Icon = action === "merge" ? Layers : action === "extract-audio" ? AudioLines : Film;
  return <Icon size={16} aria-hidden="true" className="vx-transcode-record-icon" />;
};

/**
 * Only puts the job's id among the hidden ones in the tools store, which useTranscodeRecords
 * passes to its filter. The job itself is neither cancelled nor deleted here.
 */
const hide = (job: JobView) => {
  useTools.getState().hide(job.jobId);
  toastQueue.neutral(RECORD_COPY.removed(transcodeTitle(job)), { timeout: REMOVED_MS });
};

/**
 * The state label is optional: a cancelled card passes none, as its own line of text already tells
 * the state.
 */
function RecordHead({ job, state }: { job: JobView; state?: string }) {
  return (
    <div className="vx-transcode-record-head">
      <ActionIcon job={job} />
      <span className="vx-transcode-record-title" title={transcodeTitle(job)}>{transcodeTitle(job)}</span>
      {state ? <span className="vx-transcode-record-state">{state}</span> : null}
    </div>
  );
}

function MergeLine({ job }: { job: JobView }) {
  // Merge mode is looked up only for merge jobs. Other actions, and merges that give no mode,
  // render nothing, so the running and done cards can include this line without a check of their
  // own.
  const mode = job.pipeline?.params?.action === "merge" ? mergeMode(job) : null;
  if (!mode) return null;
  return <p className="vx-transcode-record-line">{mode.mode === "stream-copy" ? T.mergedCopy : T.mergedReencode(mode.reason ?? "")}</p>;
}

/** A queued or running record: state, progress and cancel. */
export function RunningCard({ job, all }: { job: JobView; all: readonly JobView[] }) {
  const cancel = useCancelJob();
  // A queued card shows the queue detail or, when that is null or undefined, how many jobs are
  // ahead, which is counted over all jobs and not just this page's list. The progress bar takes
  // its place once the job runs.
  const queued = recordStatus(job) === "queued";
  // A null percent means the amount done is unknown, so the bar becomes indeterminate and its fill
  // gets no inline width. With a percent of 40, the value read out is 40 and the fill is 40% wide.
  const progress = transcodeProgress(job, all);
  const title = transcodeTitle(job);
  return (
    <article className="vx-tool-record" data-running="" aria-label={title}>
      <RecordHead job={job} state={queued ? RECORD_STATE_COPY.queued : T.processing} />
      <p className="vx-transcode-record-meta">{transcodeMeta(job)}</p>
      {queued ? (
        <p className="vx-transcode-record-line" role="status">{queuedDetail(job) ?? RECORD_COPY.ahead(aheadOf(all, job))}</p>
      ) : (
        <>
          <ProgressBar className="vx-transcode-bar" aria-label={title} {...(progress.percent === null ? { isIndeterminate: true } : { value: progress.percent })}>
            <div className="vx-transcode-bar-track">
              <div className="vx-transcode-bar-fill" style={progress.percent === null ? undefined : { width: `${progress.percent}%` }} data-indeterminate={progress.percent === null ? "" : undefined} />
            </div>
          </ProgressBar>
          <p className="vx-transcode-record-line" role="status">{progress.text}</p>
        </>
      )}
      <MergeLine job={job} />
      <div className="vx-transcode-record-actions">
        <Button className="vx-button vx-button-quiet" onPress={() => void cancel(job.jobId).catch((error: unknown) => toastQueue.negative(errorText(error)))}>
          {RECORD_COPY.cancel}
        </Button>
      </div>
    </article>
  );
}

/** A cancelled record: queue it again, or drop it from the list. */
export function CancelledCard({ job }: { job: JobView }) {
  // Once the retry is done its text replaces the button, so this card can't queue the job twice.
  // The card itself stays in the list until it is dropped.
  const retry = useTranscodeRetry(job, { submitted: TRANSCODE_COPY.retried });
  return (
    <article className="vx-tool-record" aria-label={transcodeTitle(job)}>
      <RecordHead job={job} />
      <p className="vx-transcode-record-meta">{transcodeMeta(job)}</p>
      <p className="vx-transcode-record-line">{TRANSCODE_COPY.cancelledLine}</p>
      <div className="vx-transcode-record-actions">
        {retry.done ? (
          <span className="vx-transcode-record-line">{TRANSCODE_COPY.retried}</span>
        ) : (
          <Button className="vx-button" onPress={retry.retry} isDisabled={retry.pending}>
            {TRANSCODE_COPY.requeue}
          </Button>
        )}
        <Button className="vx-button vx-button-quiet" onPress={() => hide(job)}>
          {TRANSCODE_COPY.drop}
        </Button>
      </div>
    </article>
  );
}

/** One output of a done record: name (path as tooltip), media line, size and a reveal button. */
export function OutputRow({ result }: { result: TranscodeResult }) {
  // The host may not offer revealPath. The button is rendered only when it does, and the path is
  // shown as text either way.
  const host = runtimeSession().host;
  // Starting from a resolved promise puts the call inside the chain, so an error thrown at once by
  // the host ends in the same toast as a rejected promise.
  const reveal = () =>
    void Promise.resolve()
      .then(() => host.revealPath?.(result.path))
      .catch((error: unknown) => toastQueue.negative(TRANSCODE_COPY.revealFailed(errorText(error)), { timeout: REVEAL_FAILED_MS }));
  return (
    <li className="vx-transcode-output">
      <span className="vx-transcode-output-name" title={result.path}>{result.name}</span>
      {result.meta ? <span className="vx-transcode-output-meta">{result.meta}</span> : null}
      <span className="vx-transcode-output-meta">{result.size}</span>
      <span className="vx-transcode-output-path" title={result.path}>{result.path}</span>
      {host.revealPath ? (
        <Button className="vx-button vx-transcode-reveal" onPress={reveal}>
          <FolderSearch size={14} aria-hidden="true" />
          {TRANSCODE_COPY.reveal}
        </Button>
      ) : null}
    </li>
  );
}

// The form each action's records fill again, with its page and blank draft.
const AGAIN: Readonly<Record<string, { draft: "compress" | "merge" | "extract"; tool: string; blank: TranscodeDraft }>> = {
  compress: { draft: "compress", tool: "compress-video", blank: BLANK_COMPRESS },
  merge: { draft: "merge", tool: "merge-video", blank: BLANK_MERGE },
  "extract-audio": { draft: "extract", tool: "extract-audio", blank: BLANK_EXTRACT },
};

/** Fills the form of the job's action with the job's settings and shows that tool's page; false without settings. */
export function settingsAgain(job: JobView, page?: string): (() => boolean) | null {
  // A job without an action counts as compress. An action with no entry in AGAIN gives no target,
  // and the caller gets null.
  const target = AGAIN[String(job.pipeline?.params?.action ?? "compress")];
  // The draft is built here only to learn whether the job has usable settings, then thrown away. A
  // null return lets AgainButton leave itself out instead of offering a press that does nothing.
  if (!target || !againTranscodeDraft(job, target.blank)) return null;
  return () => {
    // Built again on each call, so the form receives an object of its own that reflects the job
    // passed in.
    const draft = againTranscodeDraft(job, target.blank);
    if (!draft) return false;
    // Replaces the whole draft of that action, including files already picked there, while the
    // drafts of the other two actions stay as they are. It comes before the navigation, so the
    // page opens with its form already filled.
    useTools.setState({ [target.draft]: draft });
    // Navigates only when another tool is showing. An extract-audio record used from the compress
    // page goes to "extract-audio", while a compress record there just fills the form in place.
    // With no page given it navigates too.
    if (page !== target.tool) chatShell().getState().go({ tab: "tools", tool: target.tool });
    toastQueue.positive(IMAGE_COPY.againDone, { timeout: REMOVED_MS });
    return true;
  };
}

function AgainButton({ job, page }: { job: JobView; page?: string }) {
  // Runs on each render, so the button comes and goes with what the job's params allow.
  const again = settingsAgain(job, page);
  if (!again) return null;
  return (
    <Button className="vx-button" onPress={() => void again()}>
      {IMAGE_COPY.again}
    </Button>
  );
}

function DoneCard({ job, now, page }: { job: JobView; now: number; page?: string }) {
  // The rows below use the output path as their React key, so the paths within one job have to
  // differ.
  const results = transcodeResults(job);
  return (
    <article className="vx-tool-record" aria-label={transcodeTitle(job)}>
      <RecordHead job={job} state={stateLabel(job, now)} />
      <p className="vx-transcode-record-meta">{transcodeMeta(job)}</p>
      <MergeLine job={job} />
      <ul className="vx-transcode-outputs">
        {results.map((result) => (
          <OutputRow key={result.path} result={result} />
        ))}
      </ul>
      <div className="vx-transcode-record-actions">
        <AgainButton job={job} page={page} />
        <Button className="vx-button vx-button-quiet" onPress={() => hide(job)}>
          {RECORD_COPY.remove}
        </Button>
      </div>
    </article>
  );
}

function FailedCard({ job, page }: { job: JobView; page?: string }) {
  // This starts the same params again without touching the form. AgainButton beside it does the
  // opposite: it fills the form and starts nothing.
  const retry = useTranscodeRetry(job, { submitted: TRANSCODE_COPY.submitted });
  // Mirrors the native open state of the details element through its toggle event. The list
  // renders again whenever the clock or the jobs change, and the ffmpeg output has to stay open
  // through that.
  const [open, setOpen] = useState(false);
  const remedy = failureRemedy(job);
  const detail = failureDetail(job);
  return (
    <article className="vx-tool-record" data-failed="" aria-label={transcodeTitle(job)}>
      <RecordHead job={job} state={T.failed} />
      <p className="vx-transcode-record-meta">{transcodeMeta(job)}</p>
      <p className="vx-transcode-record-error">{failureText(job)}</p>
      {remedy ? <p className="vx-transcode-record-line">{remedy}</p> : null}
      {detail ? (
        <details className="vx-transcode-detail" open={open} onToggle={(event) => setOpen((event.target as HTMLDetailsElement).open)}>
          <summary>ffmpeg</summary>
          <pre>{detail}</pre>
        </details>
      ) : null}
      <div className="vx-transcode-record-actions">
        {retry.done ? (
          <span className="vx-transcode-record-line">{RECORD_COPY.retried}</span>
        ) : (
          <Button className="vx-button" onPress={retry.retry} isDisabled={retry.pending}>
            {RECORD_COPY.retry}
          </Button>
        )}
        <AgainButton job={job} page={page} />
        <Button className="vx-button vx-button-quiet" onPress={() => hide(job)}>
          {RECORD_COPY.remove}
        </Button>
      </div>
    </article>
  );
}

/** The card of one record by its state. */
export function TranscodeRecord({ job, all, now, page }: { job: JobView; all: readonly JobView[]; now: number; page?: string }) {
  // Tested on the raw state before the helpers are asked, so a cancelled job gets its own card
  // whatever didNotFinish would say about it.
  if (job.state === "cancelled") return <CancelledCard job={job} />;
  const status = recordStatus(job);
  if (status === "queued" || status === "running") return <RunningCard job={job} all={all} />;
  // The order matters because DoneCard is the fallback: a job that is not cancelled, queued,
  // running or unfinished is shown as done with its outputs.
  if (didNotFinish(job)) return <FailedCard job={job} page={page} />;
  return <DoneCard job={job} now={now} page={page} />;
}

/**
 * A first guess at a card's height in pixels. Cards vary with their outputs and error text, so
 * each rendered row is measured and the guess then gives way to its real height.
 */
const RECORD_PX = 150;
const RECORD_GAP = 8;

/** The records, virtualised: a client may keep any number of runs. */
function RecordList({ list, all, now, page }: { list: readonly JobView[]; all: readonly JobView[]; now: number; page?: string }) {
  // This element does the scrolling. The inner div is given the full height of the list, and the
  // few rendered rows are placed in it by translateY.
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: list.length,
    // Passed as a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // The gap is part of the row, as bottom padding inside the measured element, so the estimate
    // has to include it: 150 + 8 = 158 pixels. Ten unmeasured records therefore make a list 1580
    // pixels high.
    estimateSize: () => RECORD_PX + RECORD_GAP,
    overscan: 4,
    // Keyed by job id and not by index, so a measured height stays with its record when a new job
    // shifts the others down.
    getItemKey: (index) => list[index]!.jobId,
    // A column not laid out yet (no height) still shows its first records.
    observeElementRect: (instance, report) => observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : { width: rect.width, height: 900 })),
  });
  return (
    <div ref={scroller} className="vx-transcode-records vx-thin-scroll">
      <div style={{ position: "relative", height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtual.measureElement} style={{ position: "absolute", top: 0, left: 0, width: "100%", paddingBottom: RECORD_GAP, transform: `translateY(${item.start}px)` }}>
            <TranscodeRecord job={list[item.index]!} all={all} now={now} page={page} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The records column of a tool's page (`page`, the tool id shown). */
export function TranscodeSide({ page }: { page?: string } = {}) {
  // One clock serves the whole column and is handed down to the cards, so their time labels agree
  // with each other.
  const now = useNow(CLOCK_MS);
  const records = useTranscodeRecords(page);
  // Shows one of three bodies: a skeleton until the jobs are ready, the empty card, or the list. A
  // live count of zero is turned into undefined, so the head gets no live number at all.
  return (
    <aside className="vx-transcode-side" aria-label={TRANSCODE_COPY.side}>
      <SideHead title={TRANSCODE_COPY.side} live={records.live || undefined} count={records.list.length} />
      {!records.ready ? (
        <div aria-busy="true">
          <span className="vx-visually-hidden">{TRANSCODE_COPY.loading}</span>
          <span className="vx-skeleton vx-skeleton-line" />
          <span className="vx-skeleton vx-skeleton-line" data-short="" />
        </div>
      ) : records.list.length === 0 ? (
        <EmptyCard icon={<Film size={24} />} title={TRANSCODE_COPY.empty} body={TRANSCODE_COPY.emptyBody} />
      ) : (
        <RecordList list={records.list} all={records.all} now={now} page={page} />
      )}
      <SideFoot>{TRANSCODE_COPY.sideFoot}</SideFoot>
    </aside>
  );
}
