// The panel layouts behind the framing and split panels sections: reading the layout a list of panels forms,
// laying panels out anew in another layout, and splitting a framed video into panels.
import type { EditOperation } from "../../../shared/video/edit-operation";
import { panelLayoutOf, panelRects, type PanelLayout, type Size } from "../../../shared/video/split-panels";
import type { FocalPoint, Item, Panel } from "../../../shared/video/video-document";
import { focalForView, panelsOperations, viewOf } from "../stage/panel-views";
import type { Canvas } from "../model/stage-record";
import { cleanFocal } from "../model/stage-rules";

/**
 * The layout and gap a list of panels forms, or null for an arrangement made by hand. It is the shared reading
 * of a panel list, so the stage, the inspector and the Runtime agree on which layout a clip has.
 */
export const layoutOfPanels: (panels: readonly Panel[] | null | undefined, canvas: Size) => { layout: PanelLayout; gap: number } | null = panelLayoutOf;

/**
 * The panels laid out anew in another layout with a gap: the cells of that layout, each showing the view its
 * panel showed before (the same centre and height of the source), so the picture in each cell stays put where
 * the source allows. Null when the layout has no cells for this many panels.
 */
export function panelsInLayout(panels: readonly Panel[], layout: PanelLayout, gap: number, source: Size, canvas: Canvas): Panel[] | null {
  const rects = panelRects(layout, panels.length, gap, canvas);
  if (!rects) return null;
  return rects.map((rect, i) => ({ rect, focalPoint: focalForView(viewOf(panels[i], source, canvas), rect, source, canvas) }));
}

/** The layout a framed video is split into: two rows, the common split of a tall frame, without a gap. */
export const SPLIT_LAYOUT: PanelLayout = "rows";

/**
 * The operations that split a framed video into two panels stacked in rows: the top panel keeps the view the
 * framed picture showed, the bottom one shows the source centred without zoom, ready to be panned to a second
 * subject. None when the item is no video or the rows cannot be laid out.
 */
export function splitIntoPanelsOperations(sequenceId: string, item: Item, source: Size, canvas: Canvas): EditOperation[] {
  const whole: Panel = { rect: { x: 0, y: 0, w: 100, h: 100 }, ...(item.focalPoint ? { focalPoint: item.focalPoint as FocalPoint } : {}) };
  const rects = panelRects(SPLIT_LAYOUT, 2, 0, canvas);
  if (!rects) return [];
  const panels: Panel[] = [
    { rect: rects[0], focalPoint: focalForView(viewOf(whole, source, canvas), rects[0], source, canvas) },
    { rect: rects[1], focalPoint: cleanFocal({ x: 0.5, y: 0.5 }) },
  ];
  return panelsOperations(sequenceId, item, panels);
}
