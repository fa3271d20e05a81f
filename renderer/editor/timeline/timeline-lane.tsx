// One lane of clips: only the clips near the visible range are drawn, each at its place or at its draft while dragged.
import { memo, useMemo, type DragEvent, type KeyboardEvent, type MouseEvent, type PointerEvent, type RefObject } from "react";
import { fpsNumber, type Fps } from "../../../shared/video/frame-time";
import { itemRange, type Range } from "../../../shared/video/item-range";
import { assetRevision, type Asset, type DocumentRecord, type Item, type Sequence, type Track } from "../../../shared/video/video-document";
import type { DubBlock } from "../dubbing/dub-track";
import { itemLabel } from "../item-label";
import { CaptionCues } from "./caption-cues";
import { ClipMedia } from "./clip-media";
import { spanIndex, spansIn } from "./timeline-geometry";
import { HEAD, PAD } from "./timeline-values";
import { useVisibleLane } from "./viewport";

/** How one clip is drawn while a gesture changes it. */
export interface ClipDraft {
  range?: Range;
  dx?: number;
  dy?: number;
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
  /** The timeline's scroll element: the lane follows its visible range itself. */
  scroll: RefObject<HTMLElement | null>;
  selection: readonly string[];
  /** The clip of this lane that is the timeline's tab stop, if any; it is drawn even out of view. */
  stop: string | null;
  drafts: Readonly<Record<string, ClipDraft>>;
  assets: Record<string, Asset>;
  documents: Record<string, DocumentRecord> | undefined;
  blocks: Record<string, DubBlock>;
  dropTarget: boolean;
  handlers: LaneHandlers;
}

/** A lane of one track; a scroll renders it again only when its visible range steps. */
export const TimelineLane = memo(function TimelineLane(props: LaneProps) {
  const { sequence, pps } = props;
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
  const extras = props.items.filter((i) => props.drafts[i.id] || i.id === props.stop);
  const shown = spansIn(index, (range.left - PAD) / pps, (range.right - PAD) / pps, extras);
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
      {shown.map((item) => {
        const draft = props.drafts[item.id];
        const [viewLeft, viewRight] = clipView(item, draft, sequence.fps, pps, range);
        return (
        <TimelineClip
          key={item.id}
          item={item}
          track={props.track}
          rate={sequence.fps}
          pps={pps}
          draft={draft}
          selected={props.selection.includes(item.id)}
          stop={item.id === props.stop}
          label={itemLabel(item, props.assets, props.documents)}
          dub={props.blocks[item.id]}
          handlers={props.handlers}
          assets={props.assets}
          sequence={sequence}
          captions={item.type === "caption" && item.documentId ? props.documents?.[item.documentId] : undefined}
          viewLeft={viewLeft}
          viewRight={viewRight}
        />
        );
      })}
    </div>
  );
});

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

/** One clip: its box, label and handles; drawn again only when its own inputs change. */
const TimelineClip = memo(function TimelineClip(props: {
  item: Item;
  track: Track;
  rate: Fps;
  pps: number;
  draft: ClipDraft | undefined;
  selected: boolean;
  /** Whether the clip is the timeline's tab stop. */
  stop: boolean;
  label: string;
  dub: DubBlock | undefined;
  handlers: LaneHandlers;
  assets: Record<string, Asset>;
  sequence: Sequence;
  /** The caption document of a caption clip. */
  captions: DocumentRecord | undefined;
  /** The visible lane range, cut to this clip (`clipView`). */
  viewLeft: number;
  viewRight: number;
}) {
  const { item, draft, selected, label, dub, handlers } = props;
  const view = useMemo(() => ({ left: props.viewLeft, right: props.viewRight }), [props.viewLeft, props.viewRight]);
  const fps = fpsNumber(props.rate);
  const r = draft?.range ?? itemRange(item, props.rate);
  const left = PAD + (r.start / fps) * props.pps + (draft?.dx ?? 0);
  const width = Math.max(0, ((r.end - r.start) / fps) * props.pps);
  const locked = item.locked || props.track.locked;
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
      data-fast={dub?.fast || undefined}
      style={{ transform: `translate(${left}px, ${draft?.dy ?? 0}px)`, width }}
      onPointerDown={(e) => handlers.onClip(e, item)}
      onMouseDown={(e) => e.preventDefault()}
      onContextMenu={(e) => handlers.onMenu(e, item)}
      onKeyDown={(e) => handlers.onKey(e, item)}
    >
      {item.assetRef && (item.type === "video" || item.type === "audio") ? (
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
      <span className="vx-clip-label">{label}</span>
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
      {!locked && width >= 12 ? (
        <>
          <span className="vx-clip-handle" data-edge="start" onPointerDown={(e) => handlers.onHandle(e, item, "start")} />
          {dub ? (
            <span className="vx-clip-stretch" onPointerDown={(e) => handlers.onStretch(e, item)} />
          ) : (
            <span className="vx-clip-handle" data-edge="end" onPointerDown={(e) => handlers.onHandle(e, item, "end")} />
          )}
        </>
      ) : null}
    </div>
  );
});
