// The cue editor of one caption document: cue cards with their times and reading speeds, text edited in place,
// split and merge, a seam control between cards, and find and replace across cues.
import { useEffect, useMemo, useState } from "react";
import { Button } from "react-aria-components";
import { Merge } from "lucide-react";
import { isCaptionBody, listCues, type CaptionBody, type ListedCue } from "../../../shared/transcript/caption-body";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { canEdit } from "../../session/video/live-context";
import { useEditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { cachedSpeeds } from "./cue-speeds";
import { ActionButtonLike, Highlighted } from "./cue-pieces";
import { CueTextEditor } from "./cue-text-editor";
import { CueFindRow } from "./cue-find-row";
import { cueWrites, type CueEditing, type ReplaceTarget } from "./cue-writes";
import { useDocumentBody } from "../../session/video/document-bodies";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { findRanges } from "./replace-ranges";
import { useVirtualRows } from "./use-virtual-rows";
import { decimalText } from "../model/decimal-text";

/** The estimated height of a cue card before it is measured. */
const CARD_ESTIMATE = 72;

/** The cue editor of a caption document. */
export function CueEditor({ record }: { record: DocumentRecord }) {
  const { apply, undo, seek } = useEditorActions();
  const editable = canEdit(useVideo((s) => s.video));
  const loaded = useDocumentBody(record);
  // Holds an edited body together with the loaded body it was built from. The pair is compared by
  // identity, so any newly loaded body makes the local one stale.
  const [local, setLocalState] = useState<{ base: unknown; body: CaptionBody } | null>(null);
  const [editing, setEditing] = useState<CueEditing | null>(null);
  // Part of the text editor's key. The editor reads its text only on mount and remembers that it
  // has finished, so reopening the same cue after a write needs a fresh instance.
  const [opened, setOpened] = useState(0);
  const [query, setQuery] = useState("");
  const [replacement, setReplacement] = useState("");
  // The local body stands while the loaded body is the one it was built on.
  useEffect(() => {
    // Only releases the stale pair; the render before this effect already ignores it through the
    // same identity check below.
    if (local && local.base !== loaded) setLocalState(null);
  }, [local, loaded]);
  const shown = local && local.base === loaded ? local.body : loaded;
  const body = isCaptionBody(shown) ? shown : null;
  const list = useMemo(() => listCues(body), [body]);
  // The fallback array is memoised too, so an absent list does not hand the match search a new
  // array on each render.
  const cues = useMemo(() => list?.cues ?? [], [list]);
  // Speeds are cached by the identity of the cue array, so they are measured again only when the
  // memoised list or the language changes.
  const speeds = cachedSpeeds(list?.cues, record.language);
  const playhead = useEditor((s) => s.playhead);
  // The end is exclusive: with cues at 0–2 and 2–4, a playhead at 2 marks the second one only.
  // Cues on another clock can't be compared with the playhead, so none is current.
  const current = list?.clock === "sequence" ? cues.find((c) => c.start <= playhead && playhead < c.end)?.id : undefined;
  // One entry per match, not per cue, in cue order. The same list gives the count shown in the
  // find row and the ranges that Replace all writes.
  const targets = useMemo<ReplaceTarget[]>(() => cues.flatMap((c) => findRanges(c.text, query).map((r) => ({ ...r, cueId: c.id }))), [cues, query]);
  // The keys follow the order of the cues, which lets a segment's index pick its cue when the list
  // is drawn. The cue being edited is pinned because its typed text lives only in the text area
  // until it is committed.
  const rows = useVirtualRows({
    keys: cues.map((c) => c.id),
    estimate: () => CARD_ESTIMATE,
    pinned: editing ? [editing.id] : [],
    // A row not laid out yet (no height) keeps its estimate.
    measure: (el) => el.getBoundingClientRect().height || CARD_ESTIMATE,
  });

  // These early returns must stay below all the hooks, so that the hook order is the same while
  // loading and after. Undefined means still loading; a loaded body that isn't a caption body
  // draws nothing.
  if (loaded === undefined) return <p className="vx-subtitle-note vx-cue-loading">{SUBTITLE_COPY.loadingCues}</p>;
  if (!body) return null;
  // Built anew on each render, so the writes work on the body now shown, including a local one.
  const writes = cueWrites({
    record,
    editable,
    body,
    apply,
    undo,
    // Tags the new body with the loaded body of this render; null goes back to showing the loaded
    // one.
    setLocal: (next) => setLocalState(next ? { base: loaded, body: next } : null),
    // Raises the counter on every call, even for the cue already open. Opening by press and
    // cancelling set the state directly, since swapping between button and editor mounts a new
    // editor anyway.
    setEditing: (next) => {
      setEditing(next);
      setOpened((n) => n + 1);
    },
  });

  // The seam button belongs to the lower card and merges it upwards, so the first card has none.
  // The cue's time can be pressed only when the list runs on the sequence clock; otherwise it is
  // plain text.
  const card = (cue: ListedCue, index: number) => {
    const speed = speeds.get(cue.id);
    const isEditing = editing?.id === cue.id;
    const times = `${formatClock(cue.start, { tenths: true })}–${formatClock(cue.end, { tenths: true })}`;
    return (
      <div key={cue.id} ref={rows.rowRef(cue.id)} data-key={cue.id} className="vx-cue-row">
        {index > 0 ? (
          <Button className="vx-cue-seam" aria-label={SUBTITLE_COPY.mergeSeam} isDisabled={!editable} onPress={() => void writes.mergeUp(cue.id)}>
            <Merge size={12} aria-hidden />
          </Button>
        ) : null}
        <div className="vx-cue-card" data-current={cue.id === current || undefined} data-editing={isEditing || undefined}>
          <div className="vx-cue-meta">
            <ActionButtonLike missing={list?.clock !== "sequence"} label={`${SUBTITLE_COPY.seekCue}: ${times}`} onPress={() => seek(cue.start)}>
              {times}
            </ActionButtonLike>
            {cue.speaker ? <span className="vx-cue-speaker">{cue.speaker}</span> : null}
            {speed && speed.level !== "none" ? (
              <span className="vx-cue-speed" data-level={speed.level} title={speed.level === "bad" ? SUBTITLE_COPY.speedBad : speed.level === "warn" ? SUBTITLE_COPY.speedWarn : undefined}>
                {SUBTITLE_COPY.speed(decimalText(speed.value, 1))}
              </span>
            ) : null}
          </div>
          {isEditing ? (
            <CueTextEditor
              key={`${cue.id}:${opened}`}
              text={cue.text}
              caret={editing.caret}
              onCommit={(text) => void writes.commit(cue.id, text)}
              onCancel={() => setEditing(null)}
              onSplit={(text, caret) => void writes.split(cue.id, text, caret)}
              onMerge={(text, direction) => writes.merge(cue.id, text, direction)}
            />
          ) : (
            <Button className="vx-cue-text" aria-label={`${SUBTITLE_COPY.cueText}: ${cue.text}`} isDisabled={!editable} onPress={() => setEditing({ id: cue.id, caret: "end" })}>
              <Highlighted text={cue.text} matches={query ? findRanges(cue.text, query) : []} />
            </Button>
          )}
        </div>
      </div>
    );
  };

  // Gap segments become empty blocks of the given height, standing in for the rows that are not
  // drawn so the list keeps its scroll length.
  return (
    <section className="vx-cue-editor" aria-label={SUBTITLE_COPY.cues}>
      <CueFindRow
        query={query}
        onQuery={setQuery}
        replacement={replacement}
        onReplacement={setReplacement}
        matches={targets.length}
        canReplace={editable && targets.length > 0}
        onReplace={() => void writes.replace(targets, replacement)}
      />
      {cues.length === 0 ? (
        <p className="vx-subtitle-note">{SUBTITLE_COPY.noCues}</p>
      ) : (
        <div className="vx-cue-list" ref={rows.boxRef}>
          {rows.segments.map((s, i) => ("gap" in s ? <div key={`gap-${i}`} style={{ height: s.gap }} aria-hidden /> : card(cues[s.index], s.index)))}
        </div>
      )}
    </section>
  );
}
