// The shorts result page in the AI tools tab: one card per short of the host's latest batch (else every short
// made from the host), export all and discard with undo, and the next steps; the rows of the made-shorts list.
import "./shorts-result.css";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Button, Input, TextField, Tooltip, TooltipTrigger } from "react-aria-components";
import { ChevronRight, Clapperboard, Download, ExternalLink, Film, Sparkles, Trash2 } from "lucide-react";
import { formatClock, formatDuration } from "../../session/formatters";
import { videoTargetOf } from "../../session/library/space-entry-view";
import { chatShell } from "../../session/ports";
import { runtimeSession } from "../../session/runtime-session";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import { useTimeline } from "../../session/use-timeline";
import { setAiToolPage } from "../../session/video/ai-tool-page";
import { openVideoAt } from "../../session/video/open-video-at";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { editorNotices } from "../commands/editor-notices";
import { requestExport } from "../export/export-places";
import type { StripSegment } from "./derivation";
import { SHORTS_COPY as C } from "./messages/shorts-messages";
import { exportShorts, renameShort, useShortFacts } from "./short-facts";
import { createdVideoIds, latestShortsRun, madeShorts, shortsBatch, useShortsRuns } from "./shorts-runs";
import { messageOf } from "../../../shared/unknown-values";

/**
 * Toast lifetimes in milliseconds. The skipped toast lists each short with its reason and stays
 * twice as long as the started one.
 */
const STARTED_MS = 6000;
const SKIPPED_MS = 12000;
const DISCARDED_MS = 5000;
const FAILED_MS = 8000;
/** How long a discard waits for the editor to let go of the short. */
const RELEASE_MS = 4000;

/**
 * Uses `||` rather than `??`, so an empty display name also falls through to the next candidate.
 * The entry id comes last.
 */
const nameOf = (entry: SpaceEntry): string => entry.user?.displayName || entry.name || entry.ref?.videoId || entry.id;
/**
 * Serves as a rejection handler: the error becomes a toast and the promise it is attached to
 * resolves with undefined, so code after such a `catch` carries on.
 */
const failed = (error: unknown): void => void editorNotices().toasts.negative(C.actionFailed(messageOf(error)), { timeout: FAILED_MS });

/** Settles once the editor no longer holds the video, or after `wait` milliseconds. */
export function released(videoId: string, wait = RELEASE_MS): Promise<void> {
  // Checked before subscribing, because the subscription reacts to store changes and would leave a
  // video that is already gone waiting for the full timeout.
  if (useVideo.getState().video?.videoId !== videoId) return Promise.resolve();
  return new Promise((resolve) => {
    // Uses `timer` and `stop`, which are declared below it. That works as long as it first runs
    // after both are assigned, so neither the timeout nor the listener may call it synchronously.
    // It clears both, so whichever comes first ends the other. Running out of time resolves as
    // well and does not reject, so a caller can't tell the two apart.
    const done = (): void => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, wait);
    const stop = useVideo.subscribe((s) => {
      // An editor with no video at all counts as let go too, since undefined differs from the id.
      if (s.video?.videoId !== videoId) done();
    });
  });
}

/** The shorts the page lists: the batch of the host's latest shorts run, else every short made from the host. */
export function useListedShorts(host: string): SpaceEntry[] {
  // Picks the run whose conversation and hand-over time define the batch. Without a run the list
  // falls back to every short made from the host.
  const run = useShortsRuns((s) => latestShortsRun(s.runs, host));
  // The hook is called even without a run and then selects undefined. Hooks must run in the same
  // order on each render, so the early return for a missing run has to stay below all three.
  const items = useTimeline((s) => (run ? s.byConversationId[run.conversationId]?.items : undefined));
  const entries = useSpace((s) => s.entries);
  if (!run) return madeShorts(entries, host);
  // Until the conversation's timeline is loaded, no created ids are known and the batch is matched
  // with an empty list.
  return shortsBatch(entries, { parentVideoId: host, conversationId: run.conversationId, handedAt: run.handedAt, created: items ? createdVideoIds(items) : [] });
}

/** A layout strip: one pressable segment per stretch of framing, as wide as its share of the short. */
export function LayoutStrip({ strip, onPick }: { strip: readonly StripSegment[]; onPick: (segment: StripSegment) => void }): ReactNode {
  return (
    <div className="vx-shorts-strip-wrap">
      <div className="vx-shorts-strip" role="group" aria-label={C.stripLabel}>
        {strip.map((segment) => {
          // A segment from 4 to 10 s gets a flex grow of 6 beside a 0 to 4 s one with 4, so they
          // take 60 and 40 percent of the free width. An end before its start is held at 0, as CSS
          // does not accept a negative grow. The start time is also the React key, so two segments
          // of one strip must not share it.
          const label = C.stripSeg(formatClock(segment.start), formatClock(segment.end), segment.n);
          return (
            <TooltipTrigger key={segment.start} delay={300}>
              <Button className="vx-shorts-strip-seg" data-split={segment.n > 1 || undefined} style={{ flexGrow: Math.max(segment.end - segment.start, 0) }} aria-label={label} onPress={() => onPick(segment)}>
                {segment.n > 1 ? segment.n : null}
              </Button>
              <Tooltip className="vx-tooltip" placement="bottom">{label}</Tooltip>
            </TooltipTrigger>
          );
        })}
      </div>
      <div className="vx-shorts-strip-key">
        <span className="vx-shorts-strip-dot" aria-hidden="true" />
        {C.stripSingle}
        <span className="vx-shorts-strip-dot" data-split aria-hidden="true" />
        {C.stripSplit}
      </div>
    </div>
  );
}

/** One next-step tile. */
export function NextRow({ icon, title, sub, onPress, isDisabled }: { icon: ReactNode; title: string; sub: string; onPress: () => void; isDisabled?: boolean }): ReactNode {
  return (
    <Button className="vx-shorts-next" onPress={onPress} isDisabled={isDisabled}>
      <span className="vx-shorts-next-icon" aria-hidden="true">{icon}</span>
      <span className="vx-shorts-next-text">
        <span className="vx-shorts-next-title">{title}</span>
        <span className="vx-shorts-next-sub">{sub}</span>
      </span>
      <ChevronRight size={14} aria-hidden="true" />
    </Button>
  );
}

/** The span line of a short: the part of the parent it came from and its length, else its length alone. */
export function spanText(range: { start: number; end: number } | null, seconds: number | null): string | null {
  // Tests for null and not for a falsy value, so a length of 0 still gives a line.
  if (seconds === null) return null;
  // The length shown is the short's own duration, not the range's end minus its start, so the two
  // can differ. With range 62–92 and 30 seconds the line holds 1:02, 1:32 and the formatted 30
  // seconds.
  const length = formatDuration(seconds * 1000);
  return range ? C.span(formatClock(range.start), formatClock(range.end), length) : length;
}

/** One row of a video's made-shorts list: the short's name and the part of the parent it came from. */
export function MadeRow({ entry }: { entry: SpaceEntry }): ReactNode {
  // Passing false skips reading the transcript for an opening sentence, which this row doesn't
  // show.
  const facts = useShortFacts(entry, false);
  const name = nameOf(entry);
  const line = spanText(facts.derivation?.range ?? null, facts.seconds);
  // Can be null for an entry without a video target, in which case pressing the row does nothing.
  const target = videoTargetOf(entry);
  return (
    <li>
      <Button className="vx-space-viewer-row vx-shorts-made-row" aria-label={C.madeOpen(name)} onPress={() => target && chatShell().getState().openPane?.({ kind: "video", target })}>
        <Film size={16} aria-hidden="true" className="vx-shorts-made-icon" />
        <span className="vx-space-viewer-row-text">
          <span className="vx-space-name" title={name}>{name}</span>
          {line ? <span className="vx-space-name-line vx-shorts-tabular">{line}</span> : null}
        </span>
      </Button>
    </li>
  );
}

function openShort(session: ReturnType<typeof runtimeSession>, entry: SpaceEntry): Promise<unknown> {
  const videoId = entry.ref?.videoId;
  // Never rejects: a failed open is shown as a toast, and an entry without a video id resolves at
  // once. Callers can therefore drop the promise.
  return videoId ? openVideoAt(session, videoId).catch(failed) : Promise.resolve();
}

/** The inline rename of a short: Enter or leaving the field renames it when the name changed. */
function RenameField({ entry }: { entry: SpaceEntry }): ReactNode {
  const session = runtimeSession();
  const name = nameOf(entry);
  const [value, setValue] = useState(name);
  // The field follows the entry: when its name changes, by this rename or from elsewhere, the new
  // name replaces whatever is typed.
  useEffect(() => setValue(name), [name]);
  const commit = (): void => {
    const next = value.trim();
    const videoId = entry.ref?.videoId;
    const target = videoTargetOf(entry);
    // An empty, blank or unchanged name sends no edit, and neither does an entry that lacks a
    // video id or target. The field goes back to the current name, which also drops surrounding
    // spaces the user typed.
    if (!next || next === name || !videoId || !target) {
      setValue(name);
      return;
    }
    // The typed name stays in the field while the edit runs. On failure the old name is put back
    // before the toast, so the card doesn't show a name that was not saved.
    renameShort(session, target, videoId, next).catch((error: unknown) => {
      setValue(name);
      failed(error);
    });
  };
  // Enter commits without leaving the field. Escape only resets the text and keeps the focus.
  return (
    <TextField className="vx-shorts-card-name" aria-label={C.renameLabel} value={value} onChange={setValue} onBlur={commit} onKeyDown={(e) => (e.key === "Enter" ? commit() : e.key === "Escape" ? setValue(name) : undefined)}>
      <Input className="vx-shorts-card-name-input" />
    </TextField>
  );
}

function ShortCard({ entry, current, focused, onDiscard }: { entry: SpaceEntry; current: boolean; focused: boolean; onDiscard: () => void }): ReactNode {
  const session = runtimeSession();
  // Asks for the opening too, so a short that isn't open may have its transcript read in the
  // background for this card.
  const facts = useShortFacts(entry);
  const card = useRef<HTMLLIElement | null>(null);
  useEffect(() => {
    // With "nearest" a card that is already in view doesn't move. The optional call covers DOM
    // environments that don't implement `scrollIntoView`.
    if (focused) card.current?.scrollIntoView?.({ block: "nearest" });
  }, [focused]);
  // Null while the facts are still loading, and for a short without a derivation record. The card
  // then leaves out the hook, reason, notes and strip, and shows the opening sentence if one was
  // found.
  const derivation = facts.derivation;
  const videoId = entry.ref?.videoId;
  const line = spanText(derivation?.range ?? null, facts.seconds);
  return (
    <li ref={card} className="vx-shorts-card" data-current={current || undefined} data-focused={focused || undefined} data-video-id={videoId}>
      <div className="vx-shorts-card-head">
        <RenameField entry={entry} />
        {current ? <span className="vx-shorts-card-current">{C.current}</span> : null}
      </div>
      {line ? <p className="vx-shorts-card-line vx-shorts-tabular">{line}{derivation && derivation.shots > 0 ? ` · ${C.shots(derivation.shots)}` : ""}</p> : null}
      {derivation?.hook ? (
        <p className="vx-shorts-card-fact"><span className="vx-shorts-card-term">{C.hookLabel}</span> {derivation.hook}</p>
      ) : facts.opening ? (
        <p className="vx-shorts-card-opening">{facts.opening}</p>
      ) : null}
      {derivation?.reason ? <p className="vx-shorts-card-fact"><span className="vx-shorts-card-term">{C.reasonLabel}</span> {derivation.reason}</p> : null}
      {derivation?.notes.length ? (
        <ul className="vx-shorts-card-notes" aria-label={C.notesLabel}>
          {derivation.notes.map((note, i) => <li key={i}>{note}</li>)}
        </ul>
      ) : null}
      {derivation?.strip ? <LayoutStrip strip={derivation.strip} onPick={(segment) => videoId && void openVideoAt(session, videoId, segment.start).catch(failed)} /> : null}
      <div className="vx-shorts-card-actions">
        {!current ? (
          <Button className="vx-button vx-button-quiet" onPress={() => void openShort(session, entry)}>
            <ExternalLink size={14} aria-hidden="true" />
            {C.openShort}
          </Button>
        ) : null}
        <Button className="vx-button vx-button-quiet" onPress={onDiscard}>
          <Trash2 size={14} aria-hidden="true" />
          {C.discard}
        </Button>
      </div>
    </li>
  );
}

/** The shorts result page of `host`, drawn in the AI tools tab of the open video `videoId`. */
export function ShortsResultPage({ videoId, host }: { videoId: string; host: string }): ReactNode {
  const session = runtimeSession();
  const listed = useListedShorts(host);
  // Null when the parent is missing from the Space or is in the trash. The title then shows the
  // bare id and the step back to the source is disabled.
  const hostEntry = useSpace((s) => s.entries.find((e) => e.kind === "video" && e.ref?.videoId === host && !e.user?.trashedAt) ?? null);
  // The short that the latest run points at, whose card is scrolled into view. It is separate from
  // the current card, which is the video open in the editor.
  const focus = useShortsRuns((s) => latestShortsRun(s.runs, host)?.focus ?? null);
  const [exporting, setExporting] = useState(false);
  // Guards against a second press before React has drawn the disabled button: a ref changes at
  // once, while `exporting` takes effect on the next render and drives the button's look.
  const busy = useRef(false);
  // Discarding only marks an entry as trashed, so this filter is what removes its card, and undo
  // brings it back through the same filter.
  const live = listed.filter((e) => !e.user?.trashedAt);

  const exportAll = async (): Promise<void> => {
    if (busy.current || !live.length) return;
    busy.current = true;
    setExporting(true);
    try {
      // One short that fails does not stop the batch. It comes back in `skipped` with its reason
      // while the others go on.
      const outcome = await exportShorts(session, live, { opening: C.exportSkipOpening });
      // Cancelling the destination choice shows no toast. The `finally` block still runs on this
      // return and frees the button.
      if (outcome.cancelled) return;
      // Read after the await, because the user may have switched videos while the exports were
      // being started.
      const open = useVideo.getState().video?.videoId;
      // The export view is requested only if something started and the open video is one of the
      // listed shorts. The open one need not be among those that started.
      if (outcome.started.length && open && live.some((e) => e.ref?.videoId === open)) requestExport(open);
      const toasts = editorNotices().toasts;
      // Both toasts can appear for one batch: of three shorts with one still opening, the first
      // reports two started and the second names the skipped one.
      if (outcome.started.length) toasts.positive(C.exportStarted(outcome.started.length), { timeout: STARTED_MS });
      if (outcome.skipped.length) {
        const detail = outcome.skipped.map((s) => C.exportSkippedItem(s.name, s.reason)).join(C.exportSkippedSeparator);
        toasts.negative(C.exportSkipped(outcome.skipped.length, detail), { timeout: SKIPPED_MS });
      }
    } catch (error) {
      failed(error);
    } finally {
      busy.current = false;
      setExporting(false);
    }
  };

  const discard = async (entry: SpaceEntry): Promise<void> => {
    const shortId = entry.ref?.videoId;
    try {
      // Only a short that is open in the editor needs the switch to its parent. Any other goes
      // straight to the trash step.
      if (shortId && useVideo.getState().video?.videoId === shortId && hostEntry) {
        // The parent takes the editor's place, showing this page; the short goes once the editor let go of it.
        setAiToolPage(host, { tool: "shortscut", preset: null, phase: "result", host });
        // The tool page and the panel are set before the parent is opened, so this list is already
        // chosen when the editor changes videos.
        useEditor.getState().showPanel("aitools");
        // A failed open jumps to the catch below, so the short stays out of the trash.
        await openVideoAt(session, host);
        // Waits at most `RELEASE_MS` and then goes on, so an editor that is slow to let go delays
        // the discard but doesn't block it.
        await released(shortId);
      }
      await session.updateSpaceEntry(entry.id, { trashed: true });
    } catch (error) {
      failed(error);
      // Leaves before the toast, since there is nothing to undo when the entry was not trashed.
      return;
    }
    editorNotices().toasts.neutral(C.discarded(nameOf(entry)), {
      timeout: DISCARDED_MS,
      actionLabel: C.undo,
      // Undo clears the trashed mark but does not bring the short back into the editor if the
      // discard had switched to the parent.
      onAction: () => void session.updateSpaceEntry(entry.id, { trashed: false }).catch(failed),
    });
  };

  const hostName = hostEntry ? nameOf(hostEntry) : host;
  // The page can be drawn inside a short or inside the host itself. The "more" step therefore sets
  // the page of the open video while passing the host along, so setup still works on the parent.
  // The step to the source is left out when the host is already open.
  return (
    <div className="vx-shorts-result" data-host={host}>
      <div className="vx-shorts-result-head">
        <h3 className="vx-shorts-result-title" title={C.resultTitle(hostName)}>{C.resultTitle(hostName)}</h3>
        <Button className="vx-button vx-button-primary" isDisabled={exporting || !live.length} onPress={() => void exportAll()}>
          <Download size={14} aria-hidden="true" />
          {exporting ? C.exporting : C.exportAll}
        </Button>
      </div>
      {live.length ? (
        <ul className="vx-shorts-cards">
          {live.map((entry) => (
            <ShortCard key={entry.id} entry={entry} current={entry.ref?.videoId === videoId} focused={entry.ref?.videoId === focus} onDiscard={() => void discard(entry)} />
          ))}
        </ul>
      ) : (
        <p className="vx-shorts-result-empty">{C.resultEmpty}</p>
      )}
      <section className="vx-shorts-next-list" aria-label={C.nextTitle}>
        <h4 className="vx-shorts-next-head">{C.nextTitle}</h4>
        <NextRow icon={<Sparkles size={16} />} title={C.nextMore} sub={C.nextMoreSub} onPress={() => setAiToolPage(videoId, { tool: "shortscut", preset: null, phase: "setup", host })} />
        {videoId !== host ? <NextRow icon={<Clapperboard size={16} />} title={C.nextSource} sub={C.nextSourceSub} isDisabled={!hostEntry} onPress={() => void openVideoAt(session, host).catch(failed)} /> : null}
      </section>
    </div>
  );
}
