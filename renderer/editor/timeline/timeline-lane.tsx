// One lane of clips: only the clips near the visible range are drawn, each at its place or at its draft while dragged.
import { memo, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type DragEvent, type KeyboardEvent, type MouseEvent, type PointerEvent, type RefObject } from "react";
import { fpsNumber, type Fps } from "../../../shared/video/frame-time";
import { itemRange, type Range } from "../../../shared/video/item-range";
import { assetRevision, type Asset, type DocumentRecord, type Item, type Sequence, type Track } from "../../../shared/video/video-document";
import type { DubBlock } from "../dubbing/dub-track";
import { DubBlockView } from "../dubbing/dub-block-view";
import { itemLabel } from "../model/item-label";
import { inRecordingGroup, LinkedMark } from "../screen-view/linked-mark";
import { CaptionCues } from "./caption-cues";
import { ClipMedia } from "./clip-media";
import { spanIndex, spansIn, type SpanIndex } from "./timeline-geometry";
import { HEAD, PAD } from "./timeline-values";
import { attach, defer, nearLane, rowsOffView, useRowsFar, useVisibleLane } from "./viewport";

/** How one clip is drawn while a gesture changes it. */
export interface ClipDraft {
  range?: Range;
  dx?: number;
  dy?: number;
  /** The trial speed of a voice-over block while it is stretched. */
  speed?: number;
}

/** The callbacks a lane hands its clips. */
export interface LaneHandlers {
  onClip(event: PointerEvent<HTMLElement>, item: Item): void;
  onHandle(event: PointerEvent<HTMLElement>, item: Item, edge: "start" | "end"): void;
  onStretch(event: PointerEvent<HTMLElement>, item: Item): void;
  onMenu(event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>, item: Item): void;
  onKey(event: KeyboardEvent<HTMLElement>, item: Item): void;
  onDragOver(event: DragEvent<HTMLElement>, track: Track): void;
  onDragLeave(event: DragEvent<HTMLElement>, track: Track): void;
  onDrop(event: DragEvent<HTMLElement>, track: Track): void;
}

/** What a lane draws. */
export interface LaneProps {
  sequence: Sequence;
  track: Track;
  items: readonly Item[];
  top: number;
  height: number;
  pps: number;
  /** The sequence's duration in seconds. */
  duration: number;
  /** The timeline's scroll element: the lane follows its visible range itself. */
  scroll: RefObject<HTMLElement | null>;
  selection: readonly string[];
  /** The clip of this lane that is the timeline's tab stop, if any; it is drawn even out of view. */
  stop: string | null;
  drafts: Readonly<Record<string, ClipDraft>>;
  assets: Record<string, Asset>;
  documents: Record<string, DocumentRecord> | undefined;
  blocks: Record<string, DubBlock>;
  /** Whether the video may be edited (a voice-over block offers its stretch handle only then). */
  editable?: boolean;
  dropTarget: boolean;
  handlers: LaneHandlers;
}

/** A span of seconds. */
type Span = { from: number; to: number };

/** A counter that renders its subscribers again when bumped. */
function bumpStore() {
  let n = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => n,
    bump() {
      n++;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * The clips a lane draws over `want` (seconds), given the span it last drew in full. Without `near` it draws them
 * all; with it, those inside the span drawn before and those near the view: the rest of the range waits for a
 * later frame. Gives the clips, in input order, and how many of the range's clips wait.
 */
export function laneClips<T>(index: SpanIndex<T>, want: Span, filled: Span, near: Span | null, extras: readonly T[]): { shown: T[]; waiting: number } {
  if (!near || (filled.from <= want.from && filled.to >= want.to)) return { shown: spansIn(index, want.from, want.to, extras), waiting: 0 };
  const kept = spansIn(index, Math.max(want.from, filled.from), Math.min(want.to, filled.to), extras);
  const from = Math.max(want.from, near.from);
  const to = Math.min(want.to, near.to);
  const seen = new Set(kept);
  const added = from <= to ? spansIn(index, from, to).filter((t) => !seen.has(t)) : [];
  const shown = added.length ? [...kept, ...added].sort((a, b) => index.order.get(a)! - index.order.get(b)!) : kept;
  const all = spansIn(index, want.from, want.to, extras).length;
  return { shown, waiting: Math.max(0, all - shown.length) };
}

/** What a lane's body draws from: the lane's props, its visible range, the index of its clips and whether its row lies far from the view. */
interface LaneView extends LaneProps {
  range: { left: number; right: number };
  index: SpanIndex<Item>;
  far: boolean;
}

/** Whether two sets of lane props differ in nothing but the zoom. */
function onlyZoomDiffers(before: LaneProps, next: LaneProps): boolean {
  if (before.pps === next.pps) return false;
  for (const key of Object.keys(next) as (keyof LaneProps)[]) if (key !== "pps" && before[key] !== next[key]) return false;
  return true;
}

/**
 * A lane of one track; a scroll renders it again only when its visible range steps. A zoom redraws at once only
 * the lanes whose rows are on screen: a lane scrolled out of view keeps what it drew until a later frame (`defer`,
 * weighed by the clips it will draw), or until a scroll brings its row into view, so the frame a zoom paints lays
 * out and paints only the clips it shows. A lane whose row lies more than a view height above or below the view
 * (`rowsFar`) draws none of its clips but those it must keep (the tab stop, a dragged clip), until a scroll brings
 * it near: the page lays out and paints only the rows near the view, in every frame.
 */
export const TimelineLane = memo(function TimelineLane(props: LaneProps) {
  const { sequence } = props;
  const range = useVisibleLane(props.scroll, HEAD);
  const fps = fpsNumber(sequence.fps);
  const index = useMemo(
    () =>
      spanIndex(props.items, (item) => {
        const r = itemRange(item, sequence.fps);
        return { start: r.start / fps, end: r.end / fps };
      }),
    [props.items, sequence.fps, fps],
  );
  const far = useRowsFar(props.scroll, props.top, props.height);
  const [release] = useState(bumpStore);
  useSyncExternalStore(release.subscribe, release.get);
  // The view the body was last drawn with, and whether the zoom held back from it may now be drawn.
  const drawn = useRef<LaneView | null>(null);
  const released = useRef(false);
  const next: LaneView = { ...props, range, index, far };
  const last = drawn.current;
  // A far lane draws next to nothing: it follows a zoom at once.
  const hold = !far && !!last && !released.current && onlyZoomDiffers(last, props) && rowsOffView(props.scroll.current, props.top, props.height);
  const weight = hold ? spansIn(index, (range.left - PAD) / props.pps, (range.right - PAD) / props.pps).length : 0;
  useLayoutEffect(() => {
    if (hold) return;
    drawn.current = next;
    released.current = false;
  });
  useLayoutEffect(() => {
    const el = props.scroll.current;
    if (!hold || !el) return;
    const { top, height } = props;
    const free = () => {
      if (released.current) return;
      released.current = true;
      release.bump();
    };
    const drop = defer(el, release, weight, free);
    const onScroll = () => {
      if (!rowsOffView(el, top, height)) free();
    };
    const viewport = attach(el, onScroll);
    return () => {
      drop();
      viewport.listeners.delete(onScroll);
    };
    // Held from the first render that holds until released; the weight is the one it was queued with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hold, release, props.scroll]);
  return <LaneBody {...(hold && last ? last : next)} />;
});

/** A lane's box and the clips it draws over its range; a zoom's margins beyond the view mount in later frames. */
const LaneBody = memo(function LaneBody(props: LaneView) {
  const { sequence, pps, range, index } = props;
  const fps = fpsNumber(sequence.fps);
  const extras = props.items.filter((i) => props.drafts[i.id] || i.id === props.stop);
  // The clip box spans the sequence (at least a second): a zoom changes its width and no clip's style.
  const span = Math.max(1, props.duration);
  const want: Span = { from: (range.left - PAD) / pps, to: (range.right - PAD) / pps };
  // The span whose clips the last commit drew in full, and the zoom of the last full draw; a lane draws its whole
  // range when it mounts.
  const drawn = useRef(want);
  const drawnAt = useRef(pps);
  const renderedAt = useRef(pps);
  const [filled] = useState(bumpStore);
  useSyncExternalStore(filled.subscribe, filled.get);
  // Until a zoom's range is drawn in full (the scroll it takes may still be corrected in the same commit), the lane
  // draws the clips near the view and those it drew before; at the zoom it drew in full, the whole range.
  const nearPx = pps !== drawnAt.current ? nearLane(props.scroll.current, HEAD) : null;
  const near = nearPx ? { from: (nearPx.left - PAD) / pps, to: (nearPx.right - PAD) / pps } : null;
  const { shown, waiting } = props.far ? { shown: spansIn(index, Infinity, -Infinity, extras), waiting: 0 } : laneClips(index, want, drawn.current, near, extras);
  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = waiting ? { from: Math.max(want.from, before.from), to: Math.min(want.to, before.to) } : want;
    renderedAt.current = pps;
    if (!waiting) drawnAt.current = pps;
    const el = props.scroll.current;
    if (!waiting || !el) return;
    return defer(el, filled, waiting, () => {
      drawnAt.current = renderedAt.current;
      filled.bump();
    });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the range is compared by its ends
  }, [waiting, want.from, want.to, pps, filled, props.scroll]);
  return (
    <div
      className="vx-lane"
      data-track-id={props.track.id}
      data-kind={props.track.kind}
      data-locked={props.track.locked || undefined}
      data-drop-target={props.dropTarget || undefined}
      style={{ height: props.height }}
      onDragOver={(e) => props.handlers.onDragOver(e, props.track)}
      onDragLeave={(e) => props.handlers.onDragLeave(e, props.track)}
      onDrop={(e) => props.handlers.onDrop(e, props.track)}
    >
      <div className="vx-lane-clips" style={{ left: PAD, width: span * pps }}>
      {shown.map((item) => {
        const draft = props.drafts[item.id];
        // Only media and caption clips draw content at the zoom; the others are placed in the lane's clip box
        // as shares of its span and keep their render across a zoom.
        const zoomed = drawsAtZoom(item);
        const [viewLeft, viewRight] = zoomed ? clipView(item, draft, sequence.fps, pps, range) : NO_VIEW;
        const r = draft?.range ?? itemRange(item, sequence.fps);
        return (
          <TimelineClip
            key={item.id}
            item={item}
            track={props.track}
            rate={sequence.fps}
            pps={zoomed ? pps : 0}
            wide={((r.end - r.start) / fps) * pps >= HANDLES_FROM_PX}
            draft={draft}
            selected={props.selection.includes(item.id)}
            stop={item.id === props.stop}
            label={itemLabel(item, props.assets, props.documents)}
            dub={props.blocks[item.id]}
            editable={props.editable !== false}
            handlers={props.handlers}
            assets={props.assets}
            sequence={sequence}
            captions={item.type === "caption" && item.documentId ? props.documents?.[item.documentId] : undefined}
            span={span}
            viewLeft={viewLeft}
            viewRight={viewRight}
          />
        );
      })}
      </div>
    </div>
  );
});

const NO_VIEW: [number, number] = [0, 0];
/** Clips narrower than this on screen have no trim handles. */
const HANDLES_FROM_PX = 12;
/** The width of a trim handle at either end of a clip. */
const HANDLE_PX = 6;

/** Whether a clip draws content that depends on the zoom: a filmstrip, a waveform or caption cues. */
const drawsAtZoom = (item: Item): boolean => item.type === "caption" || (!!item.assetRef && (item.type === "video" || item.type === "audio" || item.type === "image"));

/** The clip edge a press lands on, inside a trim handle's width of either end of its padding box, or null. */
export function edgeAt(el: HTMLElement, clientX: number): "start" | "end" | null {
  const box = el.getBoundingClientRect();
  const x = clientX - box.left - el.clientLeft;
  // The end handle lies over the start one where a narrow clip's handles meet.
  if (x >= el.clientWidth - HANDLE_PX) return "end";
  if (x < HANDLE_PX) return "start";
  return null;
}

/**
 * The visible range as one clip sees it: cut to the clip's own extent (at its place and at its draft, with a
 * 2 px margin that keeps every edge test the same), so a clip wholly inside the range keeps the same view while
 * the range moves, and its `memo` holds.
 */
function clipView(item: Item, draft: ClipDraft | undefined, rate: Fps, pps: number, range: { left: number; right: number }): [number, number] {
  const fps = fpsNumber(rate);
  const own = itemRange(item, rate);
  const r = draft?.range ?? own;
  const lo = PAD + (Math.min(r.start, own.start) / fps) * pps - 2;
  const hi = PAD + (Math.max(r.end, own.end) / fps) * pps + 2;
  return [Math.min(Math.max(range.left, lo), hi), Math.max(Math.min(range.right, hi), lo)];
}

/**
 * One clip: its box, label and trim handles; drawn again only when its own inputs change. The box is placed and
 * sized as shares of the lane's clip box, so a zoom neither draws nor restyles it; the handles are the box's own
 * pseudo-elements, and a press inside a handle's width of an end starts a trim.
 */
const TimelineClip = memo(function TimelineClip(props: {
  item: Item;
  track: Track;
  rate: Fps;
  /** The zoom, for clips that draw content at it (`drawsAtZoom`); 0 for the others. */
  pps: number;
  /** Whether the clip is wide enough on screen for trim handles. */
  wide: boolean;
  draft: ClipDraft | undefined;
  selected: boolean;
  /** Whether the clip is the timeline's tab stop. */
  stop: boolean;
  label: string;
  dub: DubBlock | undefined;
  editable: boolean;
  handlers: LaneHandlers;
  assets: Record<string, Asset>;
  sequence: Sequence;
  /** The caption document of a caption clip. */
  captions: DocumentRecord | undefined;
  /** The seconds the lane's clip box spans. */
  span: number;
  /** The visible lane range, cut to this clip (`clipView`). */
  viewLeft: number;
  viewRight: number;
}) {
  const { item, draft, selected, label, dub, handlers } = props;
  const view = useMemo(() => ({ left: props.viewLeft, right: props.viewRight }), [props.viewLeft, props.viewRight]);
  const fps = fpsNumber(props.rate);
  const r = draft?.range ?? itemRange(item, props.rate);
  const width = Math.max(0, ((r.end - r.start) / fps) * props.pps);
  const locked = item.locked || props.track.locked;
  const trim = !locked && props.wide ? (dub ? "stretch" : "ends") : undefined;
  const style: CSSProperties = {
    left: `${(r.start / fps / props.span) * 100}%`,
    width: `${((r.end - r.start) / fps / props.span) * 100}%`,
    transform: draft?.dx || draft?.dy ? `translate(${draft.dx ?? 0}px, ${draft.dy ?? 0}px)` : undefined,
  };
  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    const edge = trim ? edgeAt(e.currentTarget, e.clientX) : null;
    if (edge === "end" && trim === "stretch") handlers.onStretch(e, item);
    else if (edge) handlers.onHandle(e, item, edge);
    else handlers.onClip(e, item);
  };
  if (dub) {
    return (
      <DubBlockView
        dub={dub}
        name={label}
        left={style.left!}
        width={width}
        selected={selected}
        locked={!!locked}
        editable={props.editable}
        off={item.enabled === false}
        active={draft !== undefined}
        stretchSpeed={draft?.speed ?? null}
        style={{ width: style.width, transform: style.transform }}
        elementProps={{
          role: "button",
          "aria-pressed": selected,
          tabIndex: props.stop ? 0 : -1,
          "data-item-id": item.id,
          "data-type": item.type,
          "data-dragging": draft ? true : undefined,
          "data-trim": trim,
          onMouseDown: (e: MouseEvent) => e.preventDefault(),
          onKeyDown: (e: KeyboardEvent<HTMLElement>) => handlers.onKey(e, item),
        }}
        onPointerDown={onPointerDown}
        onContextMenu={(e) => handlers.onMenu(e, item)}
        onStretchPointerDown={(e) => handlers.onStretch(e, item)}
      />
    );
  }
  const media = drawsAtZoom(item) && item.type !== "caption";
  // A clip that draws nothing but its label holds the label's text itself: one box a clip to lay out and paint.
  const plain = !media && item.type !== "caption";
  return (
    <div
      className="vx-clip"
      role="button"
      aria-pressed={selected}
      tabIndex={props.stop ? 0 : -1}
      data-item-id={item.id}
      data-type={item.type}
      data-selected={selected || undefined}
      data-locked={locked || undefined}
      data-disabled={item.enabled === false || undefined}
      data-dragging={draft ? true : undefined}
      data-trim={trim}
      data-plain={plain || undefined}
      style={style}
      onPointerDown={onPointerDown}
      onMouseDown={(e) => e.preventDefault()}
      onContextMenu={(e) => handlers.onMenu(e, item)}
      onKeyDown={(e) => handlers.onKey(e, item)}
    >
      {plain ? label : null}
      {media && item.assetRef ? (
        <ClipMedia
          item={item}
          record={assetRevision(props.assets, item.assetRef)}
          sound={item.type === "audio" || props.assets[item.assetRef.id]?.kind === "audio" || !!assetRevision(props.assets, item.assetRef)?.audio}
          clipLeft={PAD + (r.start / fps) * props.pps}
          clipWidth={width}
          clipStart={r.start / fps}
          contentStart={itemRange(item, props.rate).start / fps}
          pxPerSecond={props.pps}
          view={view}
          selected={selected}
          muted={!!props.track.muted}
        />
      ) : null}
      {plain ? null : <span className="vx-clip-label">{label}</span>}
      {inRecordingGroup(props.sequence, item) ? <LinkedMark /> : null}
      {item.type === "caption" ? (
        <CaptionCues
          item={item}
          sequence={props.sequence}
          record={props.captions}
          clipLeft={PAD + (r.start / fps) * props.pps}
          xOf={(seconds) => PAD + seconds * props.pps}
          view={view}
          selected={selected}
          fallback={null}
        />
      ) : null}
    </div>
  );
});
