// The cut bands on the timeline: a marker at each seam of a text cut, whose edges drag (snapping to words)
// to remove more or restore some, and whose release retimes the cut in one transaction.
import { memo, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { readCutSet, type ReadCut } from "../../../shared/transcript/cut-set";
import type { ReadWord } from "../../../shared/transcript/read-word";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { fpsNumber } from "../../../shared/video/frame-time";
import type { Asset, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { editorNotices } from "../commands/editor-notices";
import type { EditorActions } from "../../session/video/editor-actions";
import { useDocumentBody } from "../../session/video/document-bodies";
import { mediaCandidates } from "../../session/video/media-candidates";
import { REST_W, bandWordMarks, cutBands, cutSetRecord, cutText, dragBandEdge, retimeOperations, type BandEdge, type CutBand, type EdgeDrag } from "./cut-bands";
import { CUT_BAND_COPY as C } from "../messages/timeline/cut-band-messages";
import { spanIndex, spansIn } from "./timeline-geometry";

interface Shared {
  sequence: Sequence;
  assets: Record<string, Asset>;
  /**
   * Turns a sequence frame into a timeline pixel; a band's marker is centred on the result for its
   * seam.
   */
  xOfFrame(frame: number): number;
  /** Top and height of the rows a band spans. */
  rowsOf(trackIds: readonly string[]): { top: number; height: number } | null;
  /**
   * Pixels per second; divided by the frame rate it gives the pixels per frame that drags are
   * measured in.
   */
  pps: number;
  /**
   * Checked when an edge is pressed. Bands are still drawn and labelled when it is false.
   */
  editable: boolean;
  actions: Pick<EditorActions, "apply">;
}

/** The cut bands of every asset, those near the visible frames drawn. */
export function CutBands(props: Shared & { documents: Record<string, DocumentRecord> | undefined; frames: { from: number; to: number } }) {
  const bands = useMemo(() => cutBands(props.sequence), [props.sequence]);
  // Grouped by asset because speech words and the cut set are read once per asset. Each list keeps
  // the order of `cutBands`, which `AssetBands` relies on to find a band's neighbours.
  const byAsset = useMemo(() => {
    const map = new Map<string, CutBand[]>();
    for (const b of bands) map.set(b.assetId, [...(map.get(b.assetId) ?? []), b]);
    return map;
  }, [bands]);
  // Speech documents are looked up only when some band exists.
  const speech = useMemo(
    () => (bands.length ? new Map(mediaCandidates(props.sequence, props.assets, props.documents ?? {}).map((c) => [c.asset.id, c.speech])) : null),
    [bands.length, props.sequence, props.assets, props.documents],
  );
  if (!bands.length) return null;
  // The rate converts the marker's pixel width to frames: at 100 pixels a second and 30 fps, each
  // pixel of `REST_W` widens the range by 0.3 frames on both sides.
  const fps = fpsNumber(props.sequence.fps);
  // A band whose resting marker is partly on screen still counts as visible.
  const slack = props.pps > 0 ? (REST_W / props.pps) * fps : 0;
  return (
    <>
      {[...byAsset].map(([assetId, list]) => (
        <AssetBands
          key={assetId}
          {...props}
          bands={list}
          from={props.frames.from - slack}
          to={props.frames.to + slack}
          speech={speech?.get(assetId) ?? null}
          cutSet={cutSetRecord(props.documents, assetId)}
        />
      ))}
    </>
  );
}

/** One asset's shown bands: those in range, plus the held ones and the last touched with its neighbours. */
export function AssetBands(props: Shared & { bands: CutBand[]; from: number; to: number; speech: DocumentRecord | null; cutSet: DocumentRecord | null }) {
  const speechBody = useDocumentBody(props.speech);
  const cutBody = useDocumentBody(props.cutSet);
  // Without readable speech the list is empty and the bands are still drawn.
  const words = useMemo(() => readSpeechWords(speechBody)?.words ?? [], [speechBody]);
  const cuts = useMemo(() => readCutSet(cutBody) ?? [], [cutBody]);
  // Each band is indexed as a zero-length span at its seam frame, whatever length of source it
  // removed.
  const index = useMemo(() => spanIndex(props.bands, (b) => ({ start: b.frame, end: b.frame })), [props.bands]);
  // `keys` are the bands now hovered or dragged. `last` outlives the release, so the band just
  // touched and its neighbours stay mounted.
  const [held, setHeld] = useState<{ keys: ReadonlySet<string>; last: string | null }>({ keys: new Set(), last: null });
  const hold = (key: string, on: boolean): void =>
    setHeld((h) => {
      // Returning the same object lets React skip the render. Holding a key that is already held
      // still goes on when another band was touched since, because `last` has to change.
      if (h.keys.has(key) === on && (!on || h.last === key)) return h;
      const keys = new Set(h.keys);
      if (on) keys.add(key);
      else keys.delete(key);
      return { keys, last: on ? key : h.last };
    });
  // An edit can remove the last touched band, giving -1. The `at >= 0` test below matters then,
  // since band 0 is only 1 away from -1 and would be pinned.
  const at = held.last ? props.bands.findIndex((b) => b.key === held.last) : -1;
  // Pinning keeps a dragged band mounted when its seam leaves the visible range; unmounting it
  // would lose its drag state and pointer capture.
  const pinned = props.bands.filter((b, i) => held.keys.has(b.key) || (at >= 0 && Math.abs(i - at) <= 1));
  const shown = spansIn(index, props.from, props.to, pinned);
  return (
    <>
      {shown.map((band) => (
        <Band key={band.key} {...props} band={band} words={words} cuts={cuts} hold={hold} />
      ))}
    </>
  );
}

/** One band: a marker at the seam with a drag handle at each end. */
export const Band = memo(function Band(props: Shared & { band: CutBand; words: readonly ReadWord[]; cuts: readonly ReadCut[]; hold(key: string, on: boolean): void }) {
  const { band, sequence } = props;
  const fps = fpsNumber(sequence.fps);
  // Null at rest. While dragging, its start and end are frames measured from the cut's original
  // start, so an untouched band runs from 0 to `band.frames`.
  const [drag, setDrag] = useState<EdgeDrag | null>(null);
  // What was fixed at the press: pointer position, edge and word marks. It is null when no edge is
  // pressed, which pointer leave uses to tell a hover from a drag.
  const start = useRef<{ x: number; edge: BandEdge; marks: ReturnType<typeof bandWordMarks> } | null>(null);
  const rows = props.rowsOf(band.trackIds);
  if (!rows) return null;
  const x = props.xOfFrame(band.frame);
  const pxPerFrame = props.pps / fps;
  const range = drag ?? { start: 0, end: band.frames };
  // The marker grows only outwards. At 2 px a frame, a start of -10 moves the left side 20 px
  // further left, while a start of 10, which restores material, leaves it in place.
  const left = x - REST_W / 2 + Math.min(0, range.start) * pxPerFrame;
  const right = x + REST_W / 2 + Math.max(0, range.end - band.frames) * pxPerFrame;
  const removed = cutText(props.words, band.from, band.to);
  const label = removed ? C.removed(removed) : C.removedNoText;

  const onDown = (e: ReactPointerEvent<HTMLElement>, edge: BandEdge): void => {
    if (e.button !== 0 || !props.editable) return;
    // Keeps the press from the pointer handlers of the elements around the band.
    e.stopPropagation();
    e.preventDefault();
    // With capture, moves and the release keep arriving after the pointer leaves the narrow
    // handle, and bubble to the band's own handlers.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    start.current = { x: e.clientX, edge, marks: bandWordMarks(band, props.words, fps) };
    document.documentElement.classList.add("vx-col-resize");
    props.hold(band.key, true);
    // A drag of 0 frames marks the pressed edge as active before the pointer has moved.
    setDrag(dragBandEdge(band, start.current.marks, edge, 0, false, fps));
  };
  const onMove = (e: ReactPointerEvent<HTMLElement>): void => {
    const s = start.current;
    if (!s || !(pxPerFrame > 0)) return;
    // The distance is taken from the press and not from the previous move, so rounding cannot
    // build up: 30 px at 2 px a frame is 15 frames. Alt is read afresh on each move.
    setDrag(dragBandEdge(band, s.marks, s.edge, (e.clientX - s.x) / pxPerFrame, e.altKey, fps));
  };
  const onUp = (): void => {
    const done = drag;
    // The press, drag state, cursor class and hold are cleared first, so none of the early returns
    // below can leave them behind.
    start.current = null;
    setDrag(null);
    document.documentElement.classList.remove("vx-col-resize");
    props.hold(band.key, false);
    if (!done?.changed) return;
    // Null means there is nothing to do. A refusal carries a reason that is also the key of its
    // message, shown for 4 seconds. Otherwise all operations go into one `apply` call, under a
    // single edit label.
    const plan = retimeOperations(sequence, props.assets, band, props.cuts, { start: done.start, end: done.end });
    if (!plan) return;
    if (!plan.ok) return void editorNotices().toasts.neutral(C[plan.reason], { timeout: 4000 });
    void props.actions.apply(plan.operations, EditLabel.retimeCut());
  };
  return (
    <div
      className="vx-cut-band"
      data-drag={drag ? true : undefined}
      role="group"
      aria-label={label}
      title={label}
      style={{ left, width: Math.max(REST_W, right - left), top: rows.top, height: rows.height }}
      onPointerEnter={() => props.hold(band.key, true)}
      onPointerLeave={() => (start.current ? undefined : props.hold(band.key, false))}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      {(["start", "end"] as const).map((edge) => (
        <span key={edge} className="vx-cut-edge" data-edge={edge} data-on={drag?.edge === edge || undefined} aria-hidden onPointerDown={(e) => onDown(e, edge)} />
      ))}
    </div>
  );
});
