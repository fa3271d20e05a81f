import { dragEdgeFrame, edgeBounds, type Chapter } from "../../session/video/chapters";
// The timeline's own drag threshold and snap distance: a chapter edge feels like a clip edge.
import { DRAG_PX, SNAP_PX } from "./timeline-values";
/** Pixels kept free at each end of a segment, so neighbouring chapters read as separate blocks. */
export const SEGMENT_INSET_START = 1;
export const SEGMENT_INSET_END = 1;

/** The drag of a chapter's start edge. */
export interface EdgeDragState {
  chapterId: string;
  index: number;
  x0: number;
  frame: number;
  moved: boolean;
  snapped: boolean;
}

/** The drag a press on a chapter's start edge begins: only the primary button starts one. */
export function pressEdge(button: number, chapters: readonly Chapter[], chapter: Chapter, x: number): EdgeDragState | null {
  if (button !== 0) return null;
  const index = chapters.findIndex((c) => c.id === chapter.id);
  if (index < 0) return null;
  return { chapterId: chapter.id, index, x0: x, frame: chapter.startFrame, moved: false, snapped: false };
}

/** Where the bar is and what it stands for, for one pointer move. */
export interface StripGeometry {
  /** The bar's left edge and width in screen pixels. */
  left: number;
  width: number;
  totalFrames: number;
  fps: number;
  /** The playhead in seconds. */
  playhead: number;
}

/** The drag after a pointer move to `x`; moves under `DRAG_PX` before the first counting one leave it as it is. */
export function moveEdge(drag: EdgeDragState, x: number, chapters: readonly Chapter[], g: StripGeometry): EdgeDragState {
  if (!drag.moved && Math.abs(x - drag.x0) < DRAG_PX) return drag;
  const pxPerFrame = g.totalFrames > 0 && g.width > 0 ? g.width / g.totalFrames : 0;
  const duration = g.totalFrames / g.fps;
  const seconds = g.width > 0 ? ((x - g.left) / g.width) * duration : 0;
  const bounds = edgeBounds(chapters, drag.index, g.totalFrames);
  const next = dragEdgeFrame({ frame: seconds * g.fps, playheadFrame: Math.round(g.playhead * g.fps), pxPerFrame, snapPx: SNAP_PX, bounds });
  return { ...drag, moved: true, frame: next.frame, snapped: next.snapped };
}
