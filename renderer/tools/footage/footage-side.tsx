// The records column of the footage page: each footage run with its frame progress and cancel while it runs, its
// failure, or its warnings and the Space entries it added once done, and removal of a finished record.
import type { JobView } from "../../../shared/protocol/jobs";
import { AudioLines, ChevronRight, Film, FolderSearch, Image as ImageIcon } from "lucide-react";
import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import { useRef, useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { formatBytes } from "../../session/format-bytes";
import { formatClock } from "../../session/formatters";
import { jobLive } from "../../session/jobs/job-helpers";
import { useJobOutputs } from "../../session/jobs/run-readers";
import { nameOf } from "../../session/library/space-entry-view";
import type { SpaceEntry } from "../../session/use-space";
import { requestRoute } from "../../session/ports/route-request";
import { saveDirLabel } from "../../session/tools/readers";
import { goRerun, rerunOf } from "../../session/tools/reruns";
import { didNotFinish, failureText, stateLabel } from "../../session/jobs/job-records";
import { errorText } from "../../session/localized-error-text";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { toolById } from "../../session/tools/tool-descriptors";
import { useNow } from "../../session/use-now";
import { RECORD_COPY, TRANSCODE_COPY } from "../messages/tools-messages";
import { useTools } from "../use-tools";
import { EmptyCard, SideFoot, SideHead } from "../workbench/page-kit";
import { useCancelJob, useFootageRecords } from "../workbench/tool-records";
import { fileNameOf } from "../workbench/transcode-form";
import { FOOTAGE_TOOL_IDS, FOOTAGE_TOOLS } from "./footage-tools";
import { recordMeta, recordProgress, recordSummary, recordTitle } from "./footage-form";
import { FOOTAGE_COPY as C } from "./messages/footage-messages";

/**
 * Given to useNow by FootageSide, which reads one time and hands it down, so the state labels and
 * progress lines of the drawn records are worked out from the same moment.
 */
const CLOCK_MS = 5000;
/**
 * How long the toast for a failed reveal is asked to stay. The toast for a failed cancel passes no
 * timeout and takes whatever the queue gives it.
 */
const REVEAL_FAILED_MS = 6000;

type Rec = Record<string, unknown>;
/**
 * Job results and media facts arrive untyped, so a number is taken only when it really is one: a
 * missing field, NaN, an infinity or a numeric string such as "12" all become 0. Without this a
 * half-filled result would print NaN in a size or a clock.
 */
const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The files a finished job's result names, for a run whose files have no Space entry: name, path, size, kind and a media line. */
export function resultOutputs(job: JobView): FootageOutput[] {
  // A null result, or one without outputs, gives an empty list. The cast checks nothing at run
  // time, which is why the fields are tested one by one below.
  const outputs = ((job.result as { outputs?: unknown } | null | undefined)?.outputs ?? []) as Rec[];
  // The path serves as both id and location, so an item without a text path is dropped; the
  // optional chain lets a null item fail the test instead of throwing.
  return outputs.filter((o) => typeof o?.path === "string").map((output) => {
    const media = (output.media ?? {}) as Rec;
    const size = `${num(media.width)}×${num(media.height)}`;
    // Any other kind, a missing one included, counts as video, so the row then shows both
    // dimensions and a duration.
    const kind = media.kind === "audio" || media.kind === "image" ? media.kind : "video";
    // Audio has no picture and an image no length, so each shows just the part it has. A video of
    // 160 by 120 shows "160×120", a dot, then its duration.
    const meta = kind === "audio" ? formatClock(num(media.durationSec)) : kind === "video" ? `${size} · ${formatClock(num(media.durationSec))}` : size;
    // A result without a name falls back to the last part of its path.
    return { id: String(output.path), path: String(output.path), name: String(output.name ?? fileNameOf(String(output.path))), size: formatBytes(num(output.byteLength)), kind, meta };
  });
}

/**
 * The outputs of a finished record: the Space entries the run added, by the names Space shows them under, each with
 * its file's path (the entry's own, else the run's file of the same name), size and media line.
 */
export function footageOutputs(job: JobView, entries: readonly SpaceEntry[]): FootageOutput[] {
  // Files without a text path are left out, because both ways of matching below compare paths or
  // names taken from them.
  const files = (((job.result as { outputs?: unknown } | null | undefined)?.outputs ?? []) as Rec[]).filter((o) => typeof o?.path === "string");
  // The list is driven by the entries: a file the result names but that never became an entry is
  // not shown, and a run without entries gives an empty list.
  return entries.map((entry) => {
    const own = typeof entry.file?.path === "string" ? entry.file.path : null;
    // Needed for entries that carry no path of their own; null here means there is no name to
    // match by either.
    const fileName = entry.fileName ?? (entry.relPath ? fileNameOf(entry.relPath) : null);
    // An entry with its own path matches on that exact path and never falls back to the name, so a
    // file of the same name in another folder cannot lend it its facts. Without a path, the first
    // file of that name wins: fileName "a.mp4" finds "/out/a.mp4".
    const file = files.find((o) => (own ? o.path === own : fileName !== null && fileNameOf(String(o.path)) === fileName));
    // The entry is spread last, so its media facts override those of the run's file, which fill in
    // only the fields the entry lacks.
    const media = { ...((file?.media ?? {}) as Rec), ...(entry.media ?? {}) } as Rec;
    const size = `${num(media.width)}×${num(media.height)}`;
    const kind = entry.kind === "audio" || entry.kind === "image" ? entry.kind : "video";
    const meta = kind === "audio" ? formatClock(num(media.durationSec)) : kind === "video" ? `${size} · ${formatClock(num(media.durationSec))}` : size;
    // An unknown path becomes empty text, which makes OutputRow leave out both the path line and
    // the reveal button. The size is the entry's own, then the file's, then 0.
    return { id: entry.id, path: own ?? (file ? String(file.path) : ""), name: nameOf(entry), size: formatBytes(num(entry.size ?? file?.byteLength)), kind, meta };
  });
}

/** One output of a record: a Space entry and its file. */
export interface FootageOutput {
  /** The Space entry's id. */
  id: string;
  /** The file's path, or the empty text when it is not known. */
  path: string;
  /**
   * The name to show, which can differ from the file's: footageOutputs takes it from nameOf, so a
   * renamed entry reads by its new name while path still points at the file.
   */
  name: string;
  /**
   * Already formatted for display; an unknown size has been formatted as 0 bytes.
   */
  size: string;
  /**
   * Selects the icon of a closed row through KIND_ICON.
   */
  kind: "video" | "audio" | "image";
  /**
   * Already formatted too: dimensions, duration or both, depending on kind.
   */
  meta: string;
}

/** The folder part of a saved file's path: everything before its last separator. */
const folderOf = (path: string): string => path.replace(/[\\/][^\\/]*$/, "");

/** One output shown in full: its name, media line, size, path and the reveal button. */
function OutputRow({ output }: { output: FootageOutput }) {
  // Reveal is optional on the host, so the button is drawn only where the host offers it and the
  // path is known.
  const host = runtimeSession().host;
  // The reveal call is made inside a promise's then, so that a host that throws at once and one
  // that rejects later both end in the same toast.
  return (
    <li className="vx-footage-output">
      <span className="vx-footage-output-name" title={output.path}>{output.name}</span>
      <span className="vx-footage-output-meta">{`${output.meta} · ${output.size}`}</span>
      {output.path ? <span className="vx-footage-output-path" title={output.path}>{output.path}</span> : null}
      {host.revealPath && output.path ? (
        <Button
          className="vx-button vx-footage-reveal"
          onPress={() => void Promise.resolve().then(() => host.revealPath?.(output.path)).catch((error: unknown) => toastQueue.negative(TRANSCODE_COPY.revealFailed(errorText(error)), { timeout: REVEAL_FAILED_MS }))}
        >
          <FolderSearch size={14} aria-hidden="true" />
          {TRANSCODE_COPY.reveal}
        </Button>
      ) : null}
    </li>
  );
}

/**
 * Looked up by an output's kind with no fallback, so a kind added to FootageOutput needs an icon
 * here as well.
 */
const KIND_ICON = { audio: AudioLines, image: ImageIcon, video: Film } as const;

/** The outputs of a record: one in full; several under the folder they were saved in, one open at a time. */
export function Outputs({ outputs }: { outputs: readonly FootageOutput[] }) {
  // Holds an output's id, not its position, so the same output stays open if the list changes
  // order. Opening another replaces it, which is what keeps a single row open.
  const [open, setOpen] = useState<string | null>(null);
  // The early returns have to stay below useState, since React needs the same hooks on each
  // render.
  if (outputs.length === 0) return null;
  if (outputs.length === 1) {
    return (
      <ul className="vx-footage-outputs">
        <OutputRow output={outputs[0]!} />
      </ul>
    );
  }
  // The folder is read from the first output alone: "/out/stems/vocals.wav" gives "/out/stems". If
  // that output's path is unknown, the line is left out.
  return (
    <div className="vx-footage-outputs-many">
      {outputs[0]!.path ? <p className="vx-footage-record-meta">{C.outputsSaved(outputs.length, saveDirLabel(folderOf(outputs[0]!.path)))}</p> : null}
      <ul className="vx-footage-outputs">
        {outputs.map((output) => {
          // The open output swaps its toggle for the full row in the same place in the list.
          if (output.id === open) return <OutputRow key={output.id} output={output} />;
          const Icon = KIND_ICON[output.kind];
          return (
            <li key={output.id} className="vx-footage-output-closed">
              <Button className="vx-footage-output-toggle" onPress={() => setOpen(output.id)}>
                <Icon size={14} aria-hidden="true" />
                <span className="vx-footage-output-name" title={output.path}>{output.name}</span>
                <ChevronRight size={14} aria-hidden="true" />
              </Button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** One footage run. */
export function FootageRecord({ job, all, now }: { job: JobView; all: readonly JobView[]; now: number }) {
  const cancel = useCancelJob();
  // A job without a pipeline looks up the empty name; the optional chains below then leave an
  // empty tool name and the film icon.
  const info = toolById(job.pipeline?.name ?? "");
  const toolName = info?.name ?? "";
  const title = recordTitle(job, toolName);
  const Icon = FOOTAGE_TOOLS.find((tool) => tool.id === info?.id)?.icon ?? Film;
  // Both tests must hold: a job that carries an end time is treated as over whatever its state
  // says.
  const running = !job.endedAt && jobLive(job);
  // Tested only once the run is known to be over, so running, failed and done exclude each other
  // and the card draws one of the three bodies.
  const failed = !running && didNotFinish(job);
  // A null percent means the share done is unknown: the bar turns indeterminate and the fill gets
  // no width.
  const progress = running ? recordProgress(job, all, now) : null;
  // The warning texts double as React keys in the list below, so they should differ from one
  // another within a record.
  const summary = !running && !failed ? recordSummary(job) : null;
  // Empty parts are filtered out first, so no separator is left dangling beside a missing tool
  // name.
  const meta = [toolName, recordMeta(job)].filter(Boolean).join(" · ");
  const rerun = rerunOf(job);
  // Read whatever the run's state, because the output list sits outside the three bodies: entries
  // a failed run managed to add are shown too.
  const outputs = footageOutputs(job, useJobOutputs([job.jobId]));
  // Cancel is offered while the run goes on, rerun and remove only afterwards, so a live run
  // cannot be hidden from here. Remove just hides the job id in the tools store.
  return (
    <article className="vx-tool-record vx-footage-record" data-running={running ? "" : undefined} data-failed={failed ? "" : undefined} aria-label={title}>
      <div className="vx-footage-record-head">
        <Icon size={16} aria-hidden="true" />
        <span className="vx-footage-record-title" title={title}>{title}</span>
        <span className="vx-footage-record-state">{stateLabel(job, now)}</span>
      </div>
      {meta ? <p className="vx-footage-record-meta">{meta}</p> : null}
      {progress ? (
        <>
          <p className="vx-footage-record-line" role="status">{progress.text}</p>
          <ProgressBar className="vx-footage-progress" aria-label={C.progress} {...(progress.percent === null ? { isIndeterminate: true } : { value: progress.percent })}>
            <div className="vx-footage-progress-track">
              <div className="vx-footage-progress-fill" style={progress.percent === null ? undefined : { width: `${progress.percent}%` }} data-indeterminate={progress.percent === null ? "" : undefined} />
            </div>
          </ProgressBar>
          <Button className="vx-button vx-button-quiet" onPress={() => void cancel(job.jobId).catch((error: unknown) => toastQueue.negative(errorText(error)))}>
            {RECORD_COPY.cancel}
          </Button>
        </>
      ) : failed ? (
        <p className="vx-footage-record-error">{failureText(job)}</p>
      ) : summary ? (
        <>
          {summary.executor ? <p className="vx-footage-record-meta">{summary.executor}</p> : null}
          {summary.warnings.map((text) => <p key={text} className="vx-footage-warn" role="note">{text}</p>)}
          {summary.nonCommercial ? <p className="vx-footage-warn" role="note">{C.licenseResult}</p> : null}
        </>
      ) : null}
      <Outputs outputs={outputs} />
      {!running ? (
        <div className="vx-footage-row">
          {rerun ? (
            <Button className="vx-button vx-button-quiet" onPress={() => goRerun(rerun, job.jobId, (route) => void requestRoute(route))}>
              {rerun.label}
            </Button>
          ) : null}
          <Button className="vx-button vx-button-quiet" onPress={() => useTools.getState().hide(job.jobId)}>
            {RECORD_COPY.remove}
          </Button>
        </div>
      ) : null}
    </article>
  );
}

/**
 * The height assumed for a record until it has been measured.
 */
const RECORD_PX = 150;
/**
 * Drawn as padding inside the measured wrapper, so a measured height already contains it; the
 * estimate has to add it to stay comparable.
 */
const RECORD_GAP = 8;

/** The records, virtualised: a client may keep any number of runs. */
function RecordList({ list, all, now }: { list: readonly JobView[]; all: readonly JobView[]; now: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: list.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // 150 plus 8 gives 158 pixels a record, so 300 unmeasured records start with a scroll height
    // of 47400.
    estimateSize: () => RECORD_PX + RECORD_GAP,
    overscan: 4,
    // Measured heights are remembered by job id, so they follow their record when a newer run
    // pushes it down the list.
    getItemKey: (index) => list[index]!.jobId,
    // A record not laid out yet (no height) keeps its estimate instead of collapsing to nothing.
    measureElement: (element) => element.getBoundingClientRect().height || RECORD_PX + RECORD_GAP,
    // A column not laid out yet (no height) still shows its first records.
    observeElementRect: (instance, report) => observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : { width: rect.width, height: 900 })),
  });
  // The inner box takes the full height of the list to give the scrollbar its range, while the few
  // drawn records are placed in it by offset. The virtualizer reads data-index to know which
  // record it is measuring, so that attribute must stay on the measured element.
  return (
    <div ref={scroller} className="vx-footage-records vx-thin-scroll">
      <div style={{ position: "relative", height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtual.measureElement} style={{ position: "absolute", top: 0, left: 0, width: "100%", paddingBottom: RECORD_GAP, transform: `translateY(${item.start}px)` }}>
            <FootageRecord job={list[item.index]!} all={all} now={now} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The side panel of a footage tool's page: that tool's runs. */
export function FootageSide({ toolId }: { toolId?: string } = {}) {
  const now = useNow(CLOCK_MS);
  const records = useFootageRecords(FOOTAGE_TOOL_IDS);
  // Kept apart from the list shown: recordProgress is given the unfiltered jobs, even when the
  // page shows a single tool's.
  const all = records.all;
  // Without a toolId the runs of the whole set of footage tools are listed.
  const list = toolId ? records.list.filter((job) => job.pipeline?.name === toolId) : records.list;
  const live = list.filter((job) => jobLive(job)).length;
  // Copied first because sort works in place and the records belong to the hook. Creation times
  // are ISO text, so comparing them as text orders them by time, newest first; a record without
  // one sorts to the end.
  const sorted = [...list].sort((a, b) => String(b.createdAt ?? "").localeCompare(String(a.createdAt ?? "")));
  return (
    <aside className="vx-footage-side" aria-label={C.side}>
      <SideHead title={C.side} live={live || undefined} count={list.length} />
      {sorted.length === 0 ? (
        <EmptyCard icon={<Film size={24} />} title={C.empty} body={C.emptyBody} />
      ) : (
        <RecordList list={sorted} all={all} now={now} />
      )}
      <SideFoot>{C.sideFoot}</SideFoot>
    </aside>
  );
}
