// The Space search results: one group per video with the moment thumbnails, why-lines and snippets of its hits,
// the frame hits, the preview of one moment, and the actions under a hit.
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { Button, Dialog, Heading, Modal, ModalOverlay, ProgressBar } from "react-aria-components";
import { Film, Image as ImageIcon, MessageSquarePlus, PenLine, Sparkles } from "lucide-react";
import type { HitMoment } from "../../../shared/protocol/space-search";
import { chatShell } from "../../session/ports";
import { formatClock } from "../../session/formatters";
import { runtimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useSpace, type SpaceEntry } from "../../session/use-space";
import { OUTPUT_COPY } from "../../session/tools/messages/tool-run-messages";
import { SPACE_COPY } from "../messages/space-messages";
import { SPACE_SEARCH_COPY } from "../../session/library/messages/space-search-messages";
import { snippetParts, type Highlight } from "../snippet-parts";
import { useEntryThumbnail } from "../../session/library/use-entry-thumbnail";
import { groupHits, hitChip, hitTarget, hitVideoEntry, hitWhere, isSemantic, searchNote, spanOf, whyLine, type FrameHit, type HitGroup, type ProjectFilter, type TextHit } from "./hit-rows";
import { askAcrossVideos, canWriteFromHit, handOverFrame, handOverHit, openFrameHit, openHit, openSemanticHit, writeFromHit } from "./open-hits";
import { GROUP_ROWS_SHOWN, NOTICE_MS } from "./search-constants";
import { momentOf, momentPending, useGroupMoments, type GroupMoments } from "./use-group-moments";
import { useSpaceSearch, type SearchInputs } from "./use-space-search";
import { frameUrl, MomentPlayer, MomentThumb } from "./moment-player";
import { useIndexFolderName } from "./index-folder-name";
import { ThumbBox } from "./thumb-box";
import { useDirectory } from "../../session/use-directory";
import "./space-search.css";

/**
 * The part of the runtime session these views pass on to the moment hook and the open and
 * hand-over actions. Naming just two members lets a test or another host supply a small object.
 */
type Session = Pick<RuntimeSession, "client" | "continueSpaceEntry">;

export { ThumbBox } from "./thumb-box";

/**
 * Splits the snippet at its highlights and marks the matched parts. The index works as a key
 * because the parts hold no state and are drawn in text order.
 */
function Snippet({ snippet, highlights }: { snippet: string; highlights: readonly Highlight[] }): ReactNode {
  return (
    <span className="vx-hits-snippet">
      {snippetParts(snippet, highlights).map((part, i) => (part.hit ? <mark key={i}>{part.text}</mark> : <span key={i}>{part.text}</span>))}
    </span>
  );
}

/** Opens a text hit in the editor the way its kind asks. */
function openTextHit(session: Session, hit: TextHit, entries: readonly SpaceEntry[]): void {
  // A hit with a hit id goes to the session-based opener, which is asynchronous and deliberately
  // not awaited. A plain lexical hit needs only the loaded entries.
  if (isSemantic(hit)) void openSemanticHit(session, hit, entries);
  else openHit(hit, entries);
}

/** Opens the video of a group, at no particular moment. */
export function openGroup(group: HitGroup, entries: readonly SpaceEntry[]): void {
  // The first hit can speak for the group because all its hits share one video, and its entry id,
  // when set, takes priority over the video id. A group without hits falls back to the video id
  // alone.
  const target = hitTarget(group.hits[0] ?? { videoId: group.videoId }, entries);
  // No target comes back when the entry is in the trash or isn't a video, or when nothing is
  // loaded and the hit has no entry id. The user then gets a notice instead of a button that does
  // nothing.
  if (!target) toastQueue.neutral(SPACE_COPY.hitUnopenable, { timeout: NOTICE_MS });
  else chatShell().getState().openVideo(target);
}

/** The extra actions under a text hit; nothing without a Space entry of its video. */
export function HitActions({ hit, entries, query, web, runtime }: { hit: TextHit; entries: readonly SpaceEntry[]; query: string; web: boolean; runtime: Session }): ReactNode {
  // Both actions need the entry itself, not just its id, so a hit whose video isn't among the
  // loaded entries gets no actions, even though its group head may still open by entry id.
  const entry = hitVideoEntry(hit, entries);
  if (!entry) return null;
  return (
    <div className="vx-hits-actions">
      <Button className="vx-button vx-button-quiet vx-hits-action" onPress={() => void handOverHit(runtime, hit, entry)}>
        <MessageSquarePlus size={12} aria-hidden />
        {OUTPUT_COPY.handover}
      </Button>
      {canWriteFromHit(hit, web) ? (
        <Button className="vx-button vx-button-quiet vx-hits-action" onPress={() => writeFromHit(hit, entry, query)}>
          <PenLine size={12} aria-hidden />
          {SPACE_COPY.hitWrite}
        </Button>
      ) : null}
    </div>
  );
}

/** The preview of one hit's moment: its clip (or frame), place, why-line and snippet. */
export function HitPreview(props: {
  runtime: Pick<RuntimeSession, "client">;
  /**
   * Null when the hit's video has no loaded entry. The preview then neither fetches a moment nor
   * plays a clip.
   */
  entryId: string | null;
  /**
   * The hit to show. Null means closed: the component stays mounted and draws nothing.
   */
  hit: TextHit | null;
  /**
   * The moment the list already has. When it is undefined, the preview asks for one itself.
   */
  moment: HitMoment | undefined;
  /**
   * Belongs to the moment prop and is ignored when the preview shows a moment it fetched itself.
   */
  revision: string | null;
  where: string;
  why: string;
  onOpen: () => void;
  onClose: () => void;
}): ReactNode {
  const { runtime, entryId, hit } = props;
  // The preview's own answer, stored with the hit it was asked for. Comparing that hit with the
  // current one keeps the moment of one hit from showing under another.
  const [own, setOwn] = useState<{ hit: TextHit; moment: HitMoment | undefined; revision: string | null } | null>(null);
  // Repeats the effect's condition during render, so the first render of a new hit already shows
  // progress. Waiting for the effect would briefly show the "no clip" note.
  const fetches = !!hit && !props.moment && !!entryId;
  // Fetches the moment of a hit the list has none for. The hit is compared by identity, so a new
  // row object for the same span asks again.
  useEffect(() => {
    if (!hit || props.moment || !entryId) return;
    let cancelled = false;
    // Drops an answer kept from an earlier opening. Without this, choosing the same hit again
    // would keep showing the old result while the new request runs.
    setOwn(null);
    // One span is sent, so the first moment is the answer, and an empty list gives undefined. A
    // failure stores no moment and no revision, which ends the loading state and leaves the "no
    // clip" note without a stale warning.
    runtime.client.request("space.hitMoments", { entryId, spans: [spanOf(hit)] }).then(
      (answer) => !cancelled && setOwn({ hit, moment: answer.moments[0], revision: answer.revision }),
      () => !cancelled && setOwn({ hit, moment: undefined, revision: null }),
    );
    // Runs when the hit, entry or moment changes and on unmount, so a late answer can't overwrite
    // the state of a newer hit.
    return () => {
      cancelled = true;
    };
  }, [runtime, entryId, hit, props.moment]);
  // Must stay below the hooks, since React needs the same hooks to run whether the preview is open
  // or closed.
  if (!hit) return null;
  // Loading lasts until the stored answer is for this very hit. A failed request stores the hit
  // too, so it also ends here.
  const loading = fetches && own?.hit !== hit;
  const moment = props.moment ?? (own?.hit === hit ? own.moment : undefined);
  // The revision must come from the same source as the moment. With a moment from the list, the
  // list's revision counts; with a fetched one, its own answer's. For a hit indexed at "rev-1",
  // "rev-2" shows the stale note, while "rev-1" or null doesn't.
  const revision = props.moment ? props.revision : own?.hit === hit ? own.revision : null;
  // The overlay reports every way of dismissing it through onOpenChange, and only the closing
  // direction matters here. The open button closes the preview first and then calls onOpen; both
  // callbacks come from the same render, so onOpen still sees the chosen hit after onClose has
  // cleared it.
  return (
    <ModalOverlay isOpen isDismissable onOpenChange={(open) => !open && props.onClose()} className="vx-space-overlay">
      <Modal className="vx-space-modal" data-size="m">
        <Dialog className="vx-space-dialog vx-hits-preview" aria-label={hit.videoName}>
          <Heading slot="title" className="vx-space-dialog-title">{hit.videoName}</Heading>
          {loading ? (
            <ProgressBar className="vx-hits-progress" aria-label={SPACE_COPY.hitsSearching} isIndeterminate>
              <span className="vx-skeleton vx-hits-stage" />
            </ProgressBar>
          ) : (
            <PreviewBody moment={moment} entryId={entryId} runtime={runtime} />
          )}
          <p className="vx-hits-where">{props.where}</p>
          <p className="vx-hits-why">{SPACE_COPY.momentWhy(props.why)}</p>
          <p className="vx-hits-preview-snippet"><Snippet snippet={hit.snippet} highlights={hit.highlights} /></p>
          {revision && revision !== hit.indexedRevision ? <p className="vx-hits-stale">{SPACE_COPY.hitStale}</p> : null}
          <div className="vx-space-dialog-buttons">
            <Button className="vx-button" onPress={props.onClose}>{SPACE_COPY.momentClose}</Button>
            <Button className="vx-button vx-button-primary" onPress={() => { props.onClose(); props.onOpen(); }}>{SPACE_COPY.momentOpen}</Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The moment in the preview: its clip when there is one, else its frame with a note. */
export function PreviewBody({ moment, entryId, runtime }: { moment: HitMoment | undefined; entryId: string | null; runtime: Pick<RuntimeSession, "client"> }): ReactNode {
  // The player needs the entry id as well as the clip, so a clip without an entry falls through to
  // the frame. With neither clip nor frame, the note stands alone.
  if (moment?.clip && entryId) return <MomentPlayer runtime={runtime} entryId={entryId} clip={moment.clip} poster={frameUrl(moment)} />;
  return (
    <>
      {moment?.frame ? <img className="vx-hits-stage" src={moment.frame.url} alt="" /> : null}
      <p className="vx-hits-note">{SPACE_COPY.momentNoClip}</p>
    </>
  );
}

/** One group of text hits: its video head, the shown rows with their moments, and the way to more. */
export function HitGroupView(props: { group: HitGroup; rows: { rows: TextHit[]; more: number }; entries: readonly SpaceEntry[]; query: string; web: boolean; runtime: Session; onMore: () => void }): ReactNode {
  const { group, rows, entries, runtime } = props;
  // Takes the entry from the first hit, so a group must not be empty. groupHits keeps to that, as
  // it creates a group only when it has a row to put in it.
  const entry = hitVideoEntry(group.hits[0], entries);
  // Only the rows on screen are passed, so moments of hidden hits are not asked for until the
  // group is expanded. A null entry id makes the hook return null and send nothing.
  const moments = useGroupMoments(runtime, entry?.id ?? null, rows.rows);
  // Holds the hit whose preview is open, or null. The preview is always rendered and gets the
  // chosen hit's moment from the list when there is one, so it fetches just what the list lacks.
  const [chosen, setChosen] = useState<TextHit | null>(null);
  // Lexical rows have no hit id and use their index as key, which holds because a group's rows
  // only grow at the end when it is expanded. An empty moments revision, as after a failed batch,
  // becomes null so that it can't count as a different revision. Opening reads the entries at the
  // moment of the press, not those of the last render.
  return (
    <section className="vx-hits-group" aria-label={group.videoName}>
      <Button className="vx-hits-head" aria-label={SPACE_COPY.groupLabel(group.videoName)} onPress={() => openGroup(group, entries)}>
        <Film size={14} aria-hidden />
        <span className="vx-hits-name">{group.videoName}</span>
        <span className="vx-hits-count">{SPACE_COPY.hitsCount(group.hits.length)}</span>
      </Button>
      <ol className="vx-hits-rows">
        {rows.rows.map((hit, i) => (
          <li key={hit.hitId ?? `${i}`} className="vx-hits-item">
            <HitRow hit={hit} moments={moments} onPress={() => setChosen(hit)} />
            <HitActions hit={hit} entries={entries} query={props.query} web={props.web} runtime={runtime} />
          </li>
        ))}
      </ol>
      {rows.more > 0 ? (
        <Button className="vx-button vx-button-quiet vx-hits-more" onPress={props.onMore}>{SPACE_COPY.hitsMore(rows.more)}</Button>
      ) : null}
      <HitPreview
        runtime={runtime}
        entryId={entry?.id ?? null}
        hit={chosen}
        moment={chosen ? momentOf(moments, chosen) : undefined}
        revision={moments?.revision || null}
        where={chosen ? hitWhere(chosen) : ""}
        why={chosen ? whyLine(chosen) : ""}
        onOpen={() => chosen && openTextHit(runtime, chosen, useSpace.getState().entries)}
        onClose={() => setChosen(null)}
      />
    </section>
  );
}

/**
 * The whole row is one button that opens the preview, not the video. A row that isn't weak gets
 * undefined for data-weak, which leaves the attribute out instead of writing "false".
 */
function HitRow({ hit, moments, onPress }: { hit: TextHit; moments: GroupMoments | null; onPress: () => void }): ReactNode {
  // Joins the time and the speaker, or gives just the time when no speaker is known. An empty
  // result would drop the place element altogether.
  const where = hitWhere(hit);
  return (
    <Button className="vx-hits-row" onPress={onPress} data-weak={hit.weak || undefined}>
      <MomentThumb moment={momentOf(moments, hit)} pending={momentPending(moments, hit)} />
      <span className="vx-hits-text">
        <span className="vx-hits-meta">
          <span className="vx-hits-chip">{hitChip(hit)}</span>
          {where ? <span className="vx-hits-place">{where}</span> : null}
        </span>
        <span className="vx-hits-why">{whyLine(hit)}</span>
        <Snippet snippet={hit.snippet} highlights={hit.highlights} />
      </span>
    </Button>
  );
}

/** One frame hit: a picture of a video moment or an image file. */
export function FrameHitRowView({ frame, entries, runtime, onView }: { frame: FrameHit; entries: readonly SpaceEntry[]; runtime: Session; onView: (entryId: string) => void }): ReactNode {
  // A frame with an entry id is found by that id alone, since hitVideoEntry prefers it as well.
  // The video id decides only for a frame without an entry id.
  const entry = (frame.entryId ? entries.find((e) => e.id === frame.entryId) : undefined) ?? (frame.videoId ? hitVideoEntry(frame, entries) : undefined);
  // A frame with no video is an image file, and this one flag decides its picture, its note and
  // what pressing it does.
  const file = frame.videoId === null;
  // A moment is asked for only when the frame lies on the video's timeline and its entry is
  // loaded. A frame on the source clock, or an image file, gives an empty list and so no request.
  const asked = !file && frame.time?.clock === "sequence" && entry ? [frame] : [];
  // The non-null assertion holds because asked can have an item only if the entry was found.
  const moments = useGroupMoments(runtime, asked.length ? entry!.id : null, asked);
  // Hooks can't be skipped, so a null entry is passed when no thumbnail is wanted. The thumbnail
  // is used only for image files; frames of a video get their picture from the moment.
  const thumb = useEntryThumbnail(file && entry?.kind === "image" ? entry : null);
  // The two sources don't back each other up: a file without an image thumbnail, or a video frame
  // without a moment, is left without a picture.
  const url = file ? (thumb?.kind === "image" ? thumb.url : null) : frameUrl(momentOf(moments, frame));
  // A file of an added index folder is named by that folder; any other by its project.
  const folder = useIndexFolderName(entry?.source?.folderId);
  // Undefined when the entry has no project or the project isn't in the directory. The note uses
  // the folder name first, then this, then an empty name.
  const project = useDirectory((s) => (entry?.source?.projectId ? s.projects.find((p) => p.id === entry.source?.projectId)?.name : undefined));
  // An image file goes to the viewer by its entry id, and a press does nothing if it has none. A
  // video frame opens in the editor, using the entries as they are at the time of the press.
  const open = () => (file ? frame.entryId && onView(frame.entryId) : void openFrameHit(runtime, frame, useSpace.getState().entries));
  // The row and its button share one open action, and only the label differs. The note under the
  // name tells where a file lies, or, for a video frame that isn't in the timeline, that it was
  // cut. A frame already in the timeline gets no note, and handing over needs a loaded entry.
  return (
    <li className="vx-hits-item">
      <Button className="vx-hits-row" onPress={open}>
        <ThumbBox url={url} pending={momentPending(moments, frame)} />
        <span className="vx-hits-text">
          <span className="vx-hits-name">{frame.name}</span>
          {frame.time ? <span className="vx-hits-place">{hitWhere({ time: frame.time })}</span> : null}
          <span className="vx-hits-why">{frame.weak ? SPACE_COPY.frameWhyWeak : SPACE_COPY.frameWhy}</span>
          {file ? <span className="vx-hits-note">{SPACE_COPY.frameInFolder(folder ?? project ?? "")}</span> : !frame.inTimeline ? <span className="vx-hits-note">{SPACE_COPY.frameCut}</span> : null}
        </span>
      </Button>
      <div className="vx-hits-actions">
        <Button className="vx-button vx-button-quiet vx-hits-action" onPress={open}>
          <ImageIcon size={12} aria-hidden />
          {file ? SPACE_COPY.frameView : SPACE_COPY.momentOpen}
        </Button>
        {entry ? (
          <Button className="vx-button vx-button-quiet vx-hits-action" onPress={() => void handOverFrame(runtime, frame, entry, frame.time ? formatClock(frame.time.start) : null)}>
            <MessageSquarePlus size={12} aria-hidden />
            {OUTPUT_COPY.handover}
          </Button>
        ) : null}
      </div>
    </li>
  );
}

/** The frame hits, in one section. */
export function FrameHitsView({ frames, entries, runtime, onView }: { frames: readonly FrameHit[]; entries: readonly SpaceEntry[]; runtime: Session; onView: (entryId: string) => void }): ReactNode {
  // Without frames the heading is left out as well, so no empty section with a count of zero
  // appears.
  if (!frames.length) return null;
  return (
    <section className="vx-hits-group" aria-label={SPACE_COPY.framesTitle}>
      <h2 className="vx-hits-head" data-static>
        <ImageIcon size={14} aria-hidden />
        <span className="vx-hits-name">{SPACE_COPY.framesTitle}</span>
        <span className="vx-hits-count">{SPACE_COPY.hitsCount(frames.length)}</span>
      </h2>
      <ol className="vx-hits-rows">
        {frames.map((frame) => <FrameHitRowView key={frame.hitId} frame={frame} entries={entries} runtime={runtime} onView={onView} />)}
      </ol>
    </section>
  );
}

/** The results view of the Space search: groups of text hits, frames, the note, speakers and the question across videos. */
export function SpaceSearchHits({ query, projectId, kind, mode = "hybrid", channelKey = "text", onView, children }: Omit<SearchInputs, "mode" | "channelKey" | "projectId"> & { projectId: ProjectFilter; mode?: string; channelKey?: string; onView: (entryId: string) => void; children?: ReactNode }): ReactNode {
  const session = runtimeSession();
  const entries = useSpace((s) => s.entries);
  const { state, speakers } = useSpaceSearch(session, { query, projectId, kind, mode, channelKey });
  // Video ids whose groups show all their hits. The set isn't reset by a new query, so a video
  // expanded once stays expanded in later results while this view is mounted.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const web = !!session.host.web;
  // Both modes end up as one list of text rows: lexical hits are used as they came, hybrid ones
  // are already made into rows. Memoizing on the state keeps the list the same between renders, so
  // the grouping below isn't redone when only the expanded set changes.
  const rows = useMemo(() => (state?.status === "done" ? (state.mode === "lexical" ? state.result.hits : state.rows) : []), [state]);
  const groups = useMemo(() => groupHits(rows), [rows]);
  // No state means there is no search to show, as after the query is cleared. Like the returns
  // below, it has to come after all the hooks.
  if (!state) return null;
  if (state.status === "loading") {
    return (
      <div className="vx-hits" aria-busy aria-label={SPACE_COPY.hitsSearching}>
        {Array.from({ length: 3 }, (_, i) => <span key={i} className="vx-skeleton vx-hits-skeleton" />)}
      </div>
    );
  }
  if (state.status === "error") return <p className="vx-space-empty" role="alert">{SPACE_COPY.hitsFailed(state.error)}</p>;
  // Frames, the note and the degraded flag exist only for hybrid answers, so lexical results show
  // just their groups.
  const frames = state.mode === "hybrid" ? state.frames : [];
  // An incomplete answer with 3 pending videos gets the pending note, and a truncated one names
  // how many hits came back. A complete, untruncated answer gives null.
  const note = state.mode === "hybrid" ? searchNote(state.result) : null;
  // Set when the answer came without the model's help. Its message goes before the note, and the
  // two share one status line.
  const degraded = state.mode === "hybrid" ? state.result.degraded : undefined;
  // Asking across videos uses the query these results answer, not the prop, which may already have
  // moved on. The empty message waits until there are no groups, no frames and no children,
  // because children count as results here.
  return (
    <div className="vx-hits" aria-label={SPACE_COPY.hitsLabel}>
      <div className="vx-hits-bar">
        {speakers.names.length ? (
          <span className="vx-hits-speakers">
            {SPACE_COPY.speakersLabel}: {speakers.names.join(", ")}
          </span>
        ) : null}
        <Button className="vx-button vx-hits-ask" onPress={() => askAcrossVideos(state.query, projectId)}>
          <Sparkles size={14} aria-hidden />
          {SPACE_COPY.hitAsk}
        </Button>
      </div>
      {degraded || note ? (
        <p className="vx-hits-notice" role="status">
          {[degraded ? SPACE_SEARCH_COPY.noModel : null, note].filter(Boolean).join(" ")}
        </p>
      ) : null}
      {!groups.length && !frames.length && !children ? <p className="vx-space-empty">{SPACE_COPY.hitsEmpty}</p> : null}
      {groups.map((group) => {
        const all = expanded.has(group.videoId);
        // A group with GROUP_ROWS_SHOWN + 2 hits first shows GROUP_ROWS_SHOWN of them and offers 2
        // more. Once expanded it shows all, the remainder is 0 and the button goes away.
        const shown = all ? group.hits : group.hits.slice(0, GROUP_ROWS_SHOWN);
        // Expanding puts the id into a new Set instead of changing the old one, since React skips
        // the render when the state object is the same.
        return (
          <HitGroupView
            key={group.videoId}
            group={group}
            rows={{ rows: shown, more: group.hits.length - shown.length }}
            entries={entries}
            query={state.query}
            web={web}
            runtime={session}
            onMore={() => setExpanded((s) => new Set([...s, group.videoId]))}
          />
        );
      })}
      <FrameHitsView frames={frames} entries={entries} runtime={session} onView={onView} />
      {children}
    </div>
  );
}
