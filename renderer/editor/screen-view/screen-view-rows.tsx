// The Zoom and Mouse rows of one screen view document on the timeline: zoom blocks that the pointer adds, moves,
// resizes, selects and deletes, and where the recording lies with its clicks.
import "./screen-view.css";
import { MousePointer2, ZoomIn } from "lucide-react";
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from "react";
import { POINTER_TRACK_MEDIA_TYPE, pointerTrackClicks } from "../../../shared/recording/pointer-track";
import {
  addZoomChange,
  contentClocks,
  placeZooms,
  pointerStream,
  removeZoomChange,
  zoomChanges,
  zoomKind,
  zoomSeconds,
  type ContentClock,
  type PlacedZoom,
} from "../../../shared/recording/screen-view-model";
import type { AssetRef, DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { useAssetUrl } from "../../session/video/use-asset-url";
import { useEditor } from "../../session/video/use-editor";
import { SCREEN_VIEW_COPY as C } from "../messages/screen-view/sv-messages";
import { useScreenView, type ScreenViewState } from "../controls/use-screen-view";
import { useZoomSelection } from "../controls/zoom-selection";
import { decimalText } from "../model/decimal-text";

/** Height of each of the two rows, in pixels. */
export const SCREEN_VIEW_ROW_HEIGHT = 28;
/** Width of a block's edge grips, and the travel before a press becomes a drag, in pixels. */
export const EDGE_PX = 6;
export const DRAG_PX = 3;

/** What the timeline gives the rows. */
export interface ScreenViewRowsProps {
  /**
   * The pointer reads below take this map and documentId together, so both have to describe the
   * same document for the rows to show the right zooms and clicks.
   */
  documents: Record<string, DocumentRecord>;
  documentId: string;
  sequence: Sequence;
  rowClass: string;
  headerClass: string;
  laneClass: string;
  headWidth: number;
  laneWidth: number;
  /**
   * Scale used to turn the pixel travel of a block drag back into sequence seconds when the
   * pointer is released.
   */
  pxPerSecond: number;
  /**
   * When false, a press on the empty lane seeks, a press on a block only selects it, and Delete
   * does nothing.
   */
  editable: boolean;
  /**
   * Gives the lane pixel of a sequence time; timeAt below goes the other way, from a pixel inside
   * the lane to sequence seconds.
   */
  xOf(seconds: number): number;
  timeAt(x: number): number;
  onSeek(seconds: number): void;
}

/** The Zoom row and the Mouse row of a screen view document. */
export function ScreenViewRows(props: ScreenViewRowsProps) {
  const state = useScreenView(props.documents, props.documentId);
  const { view, recording } = state;
  // Both rows share this one list, so zoom blocks, recording spans and click marks are placed by
  // the same mapping between sequence time and content time.
  const clocks = useMemo(() => contentClocks(view, recording, props.sequence, props.documentId), [view, recording, props.sequence, props.documentId]);
  const stream = pointerStream(recording);
  const first = clocks[0]?.item.id ?? null;
  // The hooks above have to run before this early return, because React needs the same hooks on
  // each render. The two empty rows keep the timeline at the same height while there is no view.
  if (!view) {
    return (
      <>
        <div className={props.rowClass} style={{ height: SCREEN_VIEW_ROW_HEIGHT }} />
        <div className={props.rowClass} style={{ height: SCREEN_VIEW_ROW_HEIGHT }} />
      </>
    );
  }
  return (
    <>
      <ZoomRow {...props} state={state} clocks={clocks} />
      <MouseRow {...props} clocks={clocks} pointer={stream?.assetRef ?? null} pointerStart={stream?.start ?? 0} firstItemId={first} />
    </>
  );
}

/**
 * A create drag keeps its two ends in sequence seconds, while the other kinds keep the pixel
 * travel in dx and leave the conversion to the release. In both, originX is measured from the
 * lane's left edge, and started turns true once the press counts as a drag.
 */
type Drag =
  | { kind: "create"; originX: number; from: number; to: number; clock: ContentClock; started: boolean }
  | { kind: "move" | "start" | "end"; originX: number; placed: PlacedZoom; clock: ContentClock; dx: number; started: boolean };

const KIND_CLASS = { auto: "auto", edited: "edited", manual: "manual" } as const;

function ZoomRow(props: ScreenViewRowsProps & { state: ScreenViewState; clocks: ContentClock[] }) {
  const { state, clocks, xOf, timeAt, editable, documentId } = props;
  // The assertion holds because ScreenViewRows renders this row only after its check that the view
  // exists.
  const view = state.view!;
  const placed = useMemo(() => placeZooms(view, clocks), [view, clocks]);
  const selection = useZoomSelection((s) => s.selection);
  const select = useZoomSelection((s) => s.select);
  // The selection store is shared with the inspector section and names a document as well as a
  // zoom, so a zoom selected in another document marks nothing here.
  const selectedId = selection?.documentId === documentId ? selection.zoomId : null;
  const [drag, setDragState] = useState<Drag | null>(null);
  const dragRef = useRef<Drag | null>(null);
  const laneRef = useRef<HTMLDivElement | null>(null);
  // Writes the ref and the state together. The handlers read the ref, which is current even before
  // React has rendered again, and the state makes the blocks redraw. Setting just one of them
  // would let the picture and the gesture drift apart.
  const setDrag = (d: Drag | null) => {
    dragRef.current = d;
    setDragState(d);
  };
  const xIn = (e: PointerEvent): number => e.clientX - (laneRef.current?.getBoundingClientRect().left ?? 0);
  // Capturing on the lane rather than the block keeps move and release events coming to the lane's
  // handlers when the pointer leaves the row during a drag.
  const capture = (e: PointerEvent) => {
    try {
      laneRef.current?.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the drag still ends on its release.
    }
  };

  const onLaneDown = (e: PointerEvent<HTMLDivElement>) => {
    e.stopPropagation();
    if (e.button !== 0) return;
    const t = timeAt(xIn(e));
    // The end is exclusive, so where one instance ends at 5 s and the next starts at 5 s, a press
    // at exactly 5 s belongs to the later one.
    const clock = clocks.find((c) => t >= c.start && t < c.end);
    // Runs before the editable check, so a press on empty lane clears the selection in a read-only
    // timeline too.
    select(null);
    if (!editable || !clock) {
      props.onSeek(Math.max(0, t));
      return;
    }
    capture(e);
    // Nothing is added yet. The drag starts with both ends at the pressed time, and onUp decides
    // between a seek and a new zoom.
    setDrag({ kind: "create", originX: xIn(e), from: t, to: t, clock, started: false });
  };

  const onBlockDown = (e: PointerEvent<HTMLDivElement>, p: PlacedZoom) => {
    // Without this the press would bubble to onLaneDown, which clears the selection and would
    // begin a create drag over the block.
    e.stopPropagation();
    if (e.button !== 0) return;
    select({ documentId, zoomId: p.zoom.id });
    // Key presses go to the focused element, so the lane needs focus for onKey to receive Delete
    // and Escape. Its tabIndex of -1 allows focus from code while leaving it out of the tab order.
    laneRef.current?.focus();
    const clock = clocks.find((c) => c.item.id === p.itemId);
    if (!editable || !clock) return;
    const left = xOf(p.start);
    // Uses the same minimum of 2 pixels as the drawn block, so the grips are tested against the
    // width the user sees.
    const width = Math.max(2, xOf(p.end) - left);
    const x = xIn(e) - left;
    // On a block 40 pixels wide, x from 0 to 6 resizes the start, 34 to 40 resizes the end, and
    // anything between moves it. Where the grips of a narrow block overlap, the start wins. An
    // edge marked as clipped offers no grip, so pressing there moves the zoom.
    const kind = x <= EDGE_PX && !p.clipStart ? "start" : x >= width - EDGE_PX && !p.clipEnd ? "end" : "move";
    capture(e);
    setDrag({ kind, originX: xIn(e), placed: p, clock, dx: 0, started: false });
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = dragRef.current;
    if (!d) return;
    const dx = xIn(e) - d.originX;
    // Once the travel has reached 3 pixels the drag stays started, so coming back to the origin
    // does not turn it into a click again.
    const started = d.started || Math.abs(dx) >= DRAG_PX;
    // The moving end is held inside the instance where the press began, because its clock alone
    // converts both ends to content time on release.
    if (d.kind === "create") setDrag({ ...d, started, to: Math.min(d.clock.end, Math.max(d.clock.start, timeAt(xIn(e)))) });
    else setDrag({ ...d, started, dx });
  };

  const onUp = () => {
    const d = dragRef.current;
    if (!d) return;
    // Clears the gesture first so every path below leaves no drag behind; d still holds the values
    // that are needed.
    setDrag(null);
    // A press that never became a drag is a click: it seeks to the pressed time on empty lane, or
    // to the start of the pressed block.
    if (!d.started) {
      props.onSeek(d.kind === "create" ? Math.max(0, d.from) : d.placed.start);
      return;
    }
    if (d.kind === "create") {
      // Sorting the ends lets a zoom be drawn leftwards: a drag from 8 s to 5 s gives the range 5
      // to 8, converted to content time.
      const a = d.clock.toContent(Math.min(d.from, d.to));
      const b = d.clock.toContent(Math.max(d.from, d.to));
      const added = addZoomChange(view, a, b);
      // When no change comes back for this range, nothing is sent and the selection stays empty.
      if (!added) return;
      state.patch([added.change]);
      select({ documentId, zoomId: added.id });
      return;
    }
    // Content seconds per sequence second; the subtraction cancels the clock's offset. With a rate
    // of 2, a drag of 50 pixels at 100 pixels per second is 0.5 s on the sequence and 1 s in the
    // content.
    const rate = d.clock.toContent(1) - d.clock.toContent(0);
    const delta = (d.dx / props.pxPerSecond) * rate;
    // Read from the zoom itself and not from the placed block, since the block's ends are sequence
    // times and may be clipped.
    const { t0, t1 } = zoomSeconds(view, d.placed.zoom);
    if (d.kind === "move") {
      // The neighbours in the array serve as limits, which relies on view.zooms being in time
      // order.
      const at = view.zooms.findIndex((z) => z.id === d.placed.zoom.id);
      const prev = view.zooms[at - 1];
      const next = view.zooms[at + 1];
      const lo = prev ? zoomSeconds(view, prev).t1 : 0;
      const hi = next ? zoomSeconds(view, next).t0 : Infinity;
      const length = t1 - t0;
      // The length is kept and the zoom stops at its neighbours. If the previous one ends at 2,
      // the next starts at 10 and the length is 3, the start stays between 2 and 7. The last zoom
      // has no upper limit here.
      const start = Math.min(Math.max(lo, t0 + delta), hi - length);
      state.patch(zoomChanges(view, d.placed.zoom.id, { t0: start, t1: start + length }));
    } else if (d.kind === "start") state.patch(zoomChanges(view, d.placed.zoom.id, { t0: t0 + delta }));
    else state.patch(zoomChanges(view, d.placed.zoom.id, { t1: t1 + delta }));
  };

  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!selectedId || !editable) return;
    if (e.key === "Delete" || e.key === "Backspace") {
      // Keeps the browser's own action and handlers further up the tree from also acting on a key
      // that has already deleted the zoom.
      e.preventDefault();
      e.stopPropagation();
      state.patch([removeZoomChange(selectedId)]);
      select(null);
    } else if (e.key === "Escape") select(null);
  };

  // Draws the drag in progress without touching the document. A block from 100 to 160 with dx 10
  // shows as 110 to 170 when moved, 110 to 160 when its start is dragged and 100 to 170 when its
  // end is.
  const shown = (p: PlacedZoom): { left: number; width: number } => {
    let left = xOf(p.start);
    let right = xOf(p.end);
    if (drag && drag.kind !== "create" && drag.started) {
      if (drag.placed.key === p.key) {
        if (drag.kind !== "end") left += drag.dx;
        if (drag.kind !== "start") right += drag.dx;
      } else if (drag.kind === "move" && drag.placed.zoom.id === p.zoom.id) {
        left += drag.dx;
        right += drag.dx;
      }
    }
    return { left, width: Math.max(2, right - left) };
  };

  // Shown only after the drag has started, so a plain click never flashes a block.
  const preview = drag?.kind === "create" && drag.started ? { left: xOf(Math.min(drag.from, drag.to)), width: Math.abs(xOf(drag.to) - xOf(drag.from)) } : null;
  return (
    <div className={`${props.rowClass} vx-sv-row`} data-screen-view-row="zoom" data-document-id={documentId} style={{ height: SCREEN_VIEW_ROW_HEIGHT }}>
      <div className={props.headerClass} style={{ width: props.headWidth }} title={C.zoomRowTip} onPointerDown={(e) => e.stopPropagation()}>
        <span className="vx-head-icon" aria-hidden>
          <ZoomIn size={14} strokeWidth={1.75} />
        </span>
        <span className="vx-head-name">{C.zoomRow}</span>
      </div>
      <div
        ref={laneRef}
        className={`${props.laneClass} vx-sv-lane`}
        style={{ width: props.laneWidth }}
        role="group"
        aria-label={C.zoomRow}
        title={C.zoomRowTip}
        tabIndex={-1}
        onPointerDown={onLaneDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => setDrag(null)}
        onKeyDown={onKey}
      >
        {placed.map((p) => {
          const box = shown(p);
          return (
            <div
              key={p.key}
              className="vx-sv-block"
              data-zoom-id={p.zoom.id}
              data-kind={KIND_CLASS[zoomKind(p.zoom)]}
              data-selected={p.zoom.id === selectedId || undefined}
              data-clip-start={p.clipStart || undefined}
              data-clip-end={p.clipEnd || undefined}
              style={{ left: box.left, width: box.width }}
              onPointerDown={(e) => onBlockDown(e, p)}
            >
              <span className="vx-sv-block-label">{`${decimalText(p.zoom.scale, 1)}×`}</span>
            </div>
          );
        })}
        {preview ? <div className="vx-sv-block vx-sv-block-preview" data-kind="manual" aria-hidden style={preview} /> : null}
      </div>
    </div>
  );
}

function MouseRow(props: ScreenViewRowsProps & { clocks: ContentClock[]; pointer: AssetRef | null; pointerStart: number; firstItemId: string | null }) {
  // Used by the header and the lane alike: a primary press selects the first instance of the
  // recording, wherever in the row it lands.
  const pick = (e: PointerEvent) => {
    e.stopPropagation();
    if (e.button === 0 && props.firstItemId) useEditor.getState().select([props.firstItemId]);
  };
  return (
    <div className={`${props.rowClass} vx-sv-row`} data-screen-view-row="mouse" data-document-id={props.documentId} style={{ height: SCREEN_VIEW_ROW_HEIGHT }}>
      <div className={props.headerClass} style={{ width: props.headWidth }} title={C.mouseRowTip} onPointerDown={pick}>
        <span className="vx-head-icon" aria-hidden>
          <MousePointer2 size={14} strokeWidth={1.75} />
        </span>
        <span className="vx-head-name">{C.mouseRow}</span>
      </div>
      <div className={`${props.laneClass} vx-sv-lane`} style={{ width: props.laneWidth }} title={C.mouseRowTip} onPointerDown={pick}>
        {props.clocks.map((c) => (
          <div key={c.item.id} className="vx-sv-span" style={{ left: props.xOf(c.start), width: Math.max(0, props.xOf(c.end) - props.xOf(c.start)) }} />
        ))}
        {props.pointer ? <ClickMarks pointer={props.pointer} pointerStart={props.pointerStart} clocks={props.clocks} xOf={props.xOf} /> : null}
      </div>
    </div>
  );
}

/** The recorded clicks shown by every instance, each a mark at its time on the sequence. */
export function ClickMarks(props: { pointer: AssetRef; pointerStart: number; clocks: ContentClock[]; xOf(seconds: number): number }) {
  const clicks = usePointerClicks(props.pointer);
  const marks: { key: string; x: number }[] = [];
  for (const clock of props.clocks) {
    for (const t of clicks) {
      // Click times count from the start of the pointer stream, so its start is added before the
      // clock converts them: a stream starting at 0.5 with a click at 2 gives content time 2.5.
      const time = clock.toSequence(props.pointerStart + t);
      // Clicks outside the part an instance shows are dropped. A click shown by two instances gets
      // two marks, which is why the key holds the item id as well as the time.
      if (time >= clock.start && time < clock.end) marks.push({ key: `${clock.item.id}:${t}`, x: props.xOf(time) - 1 });
    }
  }
  return (
    <>
      {marks.map((m) => (
        <span key={m.key} className="vx-sv-click" role="img" aria-label={C.click} style={{ left: m.x }} />
      ))}
    </>
  );
}

/**
 * One shared array, so callers receive the same reference on each render while there is nothing to
 * show.
 */
const NO_CLICKS: number[] = [];

/** The press times of a pointer track in seconds from the start of its stream; none until read, or when it cannot be. */
export function usePointerClicks(pointer: AssetRef | null): number[] {
  const videoId = useEditor((s) => s.videoId);
  const { url } = useAssetUrl(videoId, pointer);
  // The address is stored with the result so that clicks read for one track can be told from those
  // of another.
  const [read, setRead] = useState<{ url: string; clicks: number[] } | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    // A refused answer, a failed request and a body that cannot be read all end as an empty list,
    // so the row simply shows no marks.
    fetch(url, { headers: { accept: POINTER_TRACK_MEDIA_TYPE } })
      .then(async (answer) => (answer.ok ? pointerTrackClicks(await answer.json()) : []))
      .catch(() => [])
      .then((clicks) => {
        if (live) setRead({ url, clicks });
      });
    // After an unmount or a change of address, a late answer finds live false and is dropped
    // instead of overwriting newer clicks.
    return () => {
      live = false;
    };
  }, [url]);
  // Between a change of address and its answer the old clicks are still in state; this comparison
  // hides them.
  return read && read.url === url ? read.clicks : NO_CLICKS;
}
