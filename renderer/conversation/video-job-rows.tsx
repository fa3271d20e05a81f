// The job rows under a video's card: full rows with progress, facts, files and actions, and the older finished
// rows folded behind a toggle that counts those needing attention.
import type { JobView } from "../../shared/protocol/jobs";
import { AlertCircle, Ban, CheckCircle2, ChevronDown, Clock, FolderOpen, Loader2, Play, RotateCcw, SquareArrowOutUpRight, X, type LucideIcon } from "lucide-react";
import { useId, useMemo, useState, type ReactNode } from "react";
import { Button } from "react-aria-components";
import { jobLive } from "../session/jobs/job-helpers";
import { useJobs } from "../session/use-jobs";
import { useNow } from "../session/use-now";
import { useAsrText, useRowActions, type RowActions } from "./job-row-actions";
import { cardRows, foldRows } from "../session/chat/job-rows";
import { jobRowView, type JobRowView, type RowState } from "./job-row-view";
import { JOB_LIST_COPY as L, VIDEO_CARD_COPY as C } from "./messages/thread-cards-messages";
import "./thread-cards.css";

/**
 * Typed as a full record, so a new row state fails type checking until it has an icon. Failed and
 * interrupted rows share one icon and differ by the `data-state` attribute on the row.
 */
const STATE_ICON: Record<RowState, LucideIcon> = { queued: Clock, running: Loader2, done: CheckCircle2, failed: AlertCircle, cancelled: Ban, interrupted: AlertCircle };

/**
 * Lists a job's files with the actions each one allows. Reveal and open need a path, while play
 * depends on the file's key being in `view.playable`, so a file without a path can still offer
 * play.
 */
function RowFiles({ view, actions }: { view: JobRowView; actions: RowActions }): ReactNode {
  // Returns before the list element, so a job without files leaves no empty list in the row.
  if (!view.files.length) return null;
  return (
    <ul className="vx-vjob-files">
      {view.files.map((file) => (
        <li key={file.key} className="vx-vjob-file" title={file.path ?? undefined}>
          <span className="vx-vjob-file-name">{file.name}</span>
          <span className="vx-vjob-file-meta">{file.meta}</span>
          {file.path ? (
            <>
              <Button className="vx-vjob-icon-button" aria-label={`${C.reveal} · ${file.name}`} onPress={() => actions.reveal(file.path!)}><FolderOpen size={13} aria-hidden /></Button>
              <Button className="vx-vjob-icon-button" aria-label={`${C.open} · ${file.name}`} onPress={() => void actions.openDefault(file.path!)}><SquareArrowOutUpRight size={13} aria-hidden /></Button>
            </>
          ) : null}
          {Object.hasOwn(view.playable, file.key) ? (
            <Button className="vx-vjob-icon-button" aria-label={`${C.play} · ${file.name}`} onPress={() => void actions.play(view.playable[file.key])}><Play size={13} aria-hidden /></Button>
          ) : null}
        </li>
      ))}
    </ul>
  );
}

/** One job row, in full or in its compact form. */
export function JobRow({ view, asr, actions, compact = false }: { view: JobRowView; asr: string | null; actions: RowActions; compact?: boolean }): ReactNode {
  const Icon = STATE_ICON[view.state];
  // Drives both the spinning icon and the progress bar. A queued row gets neither, and a compact
  // running row keeps only the spin.
  const running = view.state === "running";
  // Flags are written as `|| undefined` so that React omits the attribute when they are false. In
  // the progress bar, a `pct` of 40 gives a width of 40% and a value of 40, and 0 is still a real
  // value; only null marks the bar indeterminate and leaves out both. The compact form keeps the
  // icon, name and tail and drops every action and detail.
  return (
    <li className="vx-vjob" data-state={view.state} data-kind={view.kind} data-compact={compact || undefined} data-job-id={view.jobId}>
      <div className="vx-vjob-head">
        <Icon size={14} aria-hidden className="vx-vjob-icon" data-spin={running || undefined} />
        <span className="vx-vjob-name">{view.name}</span>
        {view.tail ? <span className="vx-vjob-tail">{view.tail}</span> : null}
        {!compact && view.canCancel ? (
          <Button className="vx-vjob-icon-button" aria-label={`${C.cancel} · ${view.name}`} onPress={() => void actions.cancel(view.jobId)}><X size={13} aria-hidden /></Button>
        ) : null}
        {!compact && view.canRetry ? (
          <Button className="vx-button vx-vjob-retry" onPress={() => void actions.retry(view.jobId)}><RotateCcw size={12} aria-hidden />{C.retry}</Button>
        ) : null}
      </div>
      {running && !compact ? (
        <div className="vx-vjob-progress" role="progressbar" aria-label={view.name} aria-valuemin={0} aria-valuemax={100} aria-valuenow={view.pct ?? undefined} data-indeterminate={view.pct === null || undefined}>
          <span style={view.pct !== null ? { width: `${view.pct}%` } : undefined} />
        </div>
      ) : null}
      {!compact && (view.line || view.elapsed) ? <p className="vx-vjob-line">{[view.line, view.elapsed].filter(Boolean).join(" · ")}</p> : null}
      {!compact && asr ? <p className="vx-vjob-line">{asr}</p> : null}
      {!compact && view.facts.length ? <p className="vx-vjob-facts">{view.facts.join(" · ")}</p> : null}
      {!compact && view.warnings.map((w, i) => <p key={i} className="vx-vjob-warning">{w}</p>)}
      {!compact && view.error ? <p className="vx-vjob-error">{view.error}</p> : null}
      {!compact && view.remedy ? (
        <div className="vx-vjob-remedy">
          {view.remedy.hint ? <span>{view.remedy.hint}</span> : null}
          <Button className="vx-button" onPress={() => actions.go(view.remedy!.target)}>{view.remedy.label}</Button>
        </div>
      ) : null}
      {!compact ? <RowFiles view={view} actions={actions} /> : null}
    </li>
  );
}

/** The job rows of a video's card; nothing when no job gets a row. */
export function VideoJobRows({ jobIds }: { jobIds: readonly string[] }): ReactNode {
  const jobs = useJobs((s) => s.jobs);
  // Recomputed only when the ids or the job table change, not on each tick of the clock below.
  const rows = useMemo(() => cardRows(jobIds, jobs), [jobIds, jobs]);
  // Asks for a one-second tick and passes whether any row is still live, since elapsed times only
  // need to advance for live jobs.
  const now = useNow(1000, rows.some((j) => jobLive(j)));
  const actions = useRowActions();
  const asrText = useAsrText();
  // The fold starts closed, and its state belongs to this card alone.
  const [open, setOpen] = useState(false);
  // Links the toggle to the nested list. It is passed to `aria-controls` only while the list is
  // rendered, so the attribute does not point at a missing element.
  const nested = useId();
  // Must stay below all the hooks: the rows can go from none to some between renders, and React
  // needs the same hooks called in the same order each time.
  if (!rows.length) return null;
  // Views are rebuilt on every render because they depend on `now`. `foldRows` then splits them
  // into full rows, older rows and the number of older ones needing attention.
  const { full, earlier, pending } = foldRows(rows.map((j) => jobRowView(j, jobs, now)));
  // Older rows are mounted only while the fold is open, in compact form and without transcription
  // text. When some need attention, the toggle's label states both counts, as `aria-label`
  // replaces the visible text for screen readers; otherwise the visible text serves as the label.
  return (
    <ul className="vx-vjobs" aria-label={C.rows}>
      {full.map((view) => <JobRow key={view.jobId} view={view} asr={asrText(view)} actions={actions} />)}
      {earlier.length ? (
        <li className="vx-vjobs-earlier">
          <Button
            className="vx-vjobs-toggle"
            aria-expanded={open}
            aria-controls={open ? nested : undefined}
            aria-label={pending > 0 ? L.earlierWithPending(earlier.length, pending) : undefined}
            onPress={() => setOpen((o) => !o)}
          >
            <span>{L.earlier(earlier.length)}</span>
            {pending > 0 ? <span className="vx-vjobs-pending"><AlertCircle size={12} aria-hidden />{L.pending(pending)}</span> : null}
            <ChevronDown size={12} aria-hidden className="vx-vjobs-chevron" />
          </Button>
          {open ? (
            <ul id={nested} className="vx-vjobs-list" aria-label={L.earlierList}>
              {earlier.map((view) => <JobRow key={view.jobId} view={view} asr={null} actions={actions} compact />)}
            </ul>
          ) : null}
        </li>
      ) : null}
    </ul>
  );
}
