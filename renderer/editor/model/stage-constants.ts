import { MAX_FOCAL_ZOOM } from "../../../shared/video/split-panels";

/** Percent of the canvas, per axis, of a video item that a drag must leave on the canvas: enough to grab it back. */
export const KEEP_VISIBLE = 10;

/** Range of an item's centre in percent of the canvas per axis: an item may hang half off any side, never vanish. */
export const LIMITS = { x: [0, 100], y: [0, 100] } as const;

/** Percent of the canvas size within which a dragged centre lands on the canvas centre: about 10 px on a 1080p canvas. */
export const CENTER_SNAP = 1;

/** Smallest width in percent the geometry fields accept; below it handles overlap. */
export const MIN_W = 1;

/** Smallest height in percent the geometry fields accept. */
export const MIN_H = 1;

/** Smallest width in canvas pixels, so a narrow canvas still keeps a grabbable box. */
export const MIN_PX = 8;

/** Screen pixels within which a moving edge snaps to a line: the usual feel of design tools. */
export const SNAP_PX = 6;

/** Screen pixels within which an alignment guide shows; a little wider than the snap so a snapped edge always shows its guide. */
export const GUIDE_TOL = 8;

/** Default horizontal centre of a caption block, percent. */
export const CAPTION_X = 50;

/** Default anchor line of a caption block, percent from the top: where subtitles usually sit. */
export const CAPTION_Y = 85;

/** Range of a caption block's anchor line, percent: keeps a dragged caption off the very edge of the frame. */
export const CAPTION_Y_LIMITS: readonly [number, number] = [5, 95];

/** Largest focal zoom; the same bound the inspector's zoom field and the panels use. */
export const FOCAL_MAX_ZOOM = MAX_FOCAL_ZOOM;

/** Zoom tolerance before a framing zoom limit is reported, so a drag resting on a limit does not flicker the notice. */
export const SLACK = 0.01;

/** Canvas pixels below which an arrange shift is not worth an operation: sub-pixel moves are rounding noise. */
export const STILL = 0.5;

/** Degrees a rotation snaps to with Shift or Alt held. */
export const ROTATE_SNAP = 15;

/** Smallest size in canvas pixels an edge resize keeps, so an item never collapses to nothing. */
export const RESIZE_MIN_PX = 4;

/** Largest size of an edge resize in canvas sizes, per axis: large enough for deep zooms, bounded against runaway drags. */
export const RESIZE_MAX_FACTOR = 10;

/** Smallest group scale factor's effect: the group's shortest side never shrinks below this many canvas pixels. */
export const GROUP_MIN_SIDE = 4;
