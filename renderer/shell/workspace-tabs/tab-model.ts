// Pure rules of the workspace tab strip: element ids, key navigation, drop targets, the hover card's place and subtitle.
import type { Pane } from "../../session/route-types";
import type { SpaceEntry } from "../../session/use-space";
import { targetPath } from "../../session/library/target-path";
import type { TabRect } from "../workspace";

/** How long the pointer rests on a tab before its hover card shows. */
export const TAB_PREVIEW_DELAY_MS = 450;
/** How far a pressed tab must move before it is dragged. */
export const DRAG_THRESHOLD_PX = 6;
/** How far outside the strip a dragged tab still counts as over it. */
export const STRIP_SLOP_PX = 24;
/** The band at each end of the strip that scrolls it while a tab is dragged, and the step per frame. */
export const AUTO_SCROLL_EDGE_PX = 32;
export const AUTO_SCROLL_STEP_PX = 8;
/** The hover card's size and the margin it keeps from the window's edges. */
export const TAB_PREVIEW_WIDTH = 296;
const PREVIEW_MARGIN = 8;

// Keys hold ":" and "/" and the like; every other character is written as its code so ids stay distinct.
const idPart = (key: string): string => key.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);

/** The element id of the tab of a key. */
export function workspaceTabId(key: string): string {
  return `vx-wtab-${idPart(key)}`;
}

/** The element id of the panel of a key. */
export function workspacePanelId(key: string): string {
  return `vx-wpanel-${idPart(key)}`;
}

/** Where the hover card stands: under the tab from its left edge, kept inside the window. */
export function tabPreviewPosition(rect: { left: number; bottom: number }, windowWidth: number, cardWidth = TAB_PREVIEW_WIDTH): { left: number; top: number } {
  const max = Math.max(PREVIEW_MARGIN, windowWidth - cardWidth - PREVIEW_MARGIN);
  return { left: Math.round(Math.min(max, Math.max(PREVIEW_MARGIN, rect.left))), top: Math.round(rect.bottom + 6) };
}

/** The tab index a navigation key leads to among `count` tabs, or none for other keys: arrows wrap, Home and End go to the ends. */
export function tabKeyIndex(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case "ArrowRight": return (index + 1) % count;
    case "ArrowLeft": return (index - 1 + count) % count;
    case "Home": return 0;
    case "End": return count - 1;
    default: return undefined;
  }
}

/** The tab and side a pointer's x names among the tabs' rectangles: the last tab starting at or before x, after it past its middle. */
export function dragTarget(rects: readonly TabRect[], x: number): { key: string; after: boolean } | undefined {
  if (rects.length === 0) return undefined;
  let hit = rects[0];
  for (const rect of rects) if (rect.left <= x) hit = rect;
  return { key: hit.key, after: x >= hit.left + hit.width / 2 };
}

/** The strip's rectangle grown by the slop contains the point. */
export function insideStrip(strip: { left: number; top: number; right: number; bottom: number }, x: number, y: number): boolean {
  return x >= strip.left - STRIP_SLOP_PX && x <= strip.right + STRIP_SLOP_PX && y >= strip.top - STRIP_SLOP_PX && y <= strip.bottom + STRIP_SLOP_PX;
}

/** Where the ghost of a dragged tab stands: at the pointer less the press offset, inside the window. */
export function ghostPosition(pointer: { x: number; y: number }, offset: { x: number; y: number }, tabWidth: number, windowSize: { width: number; height: number }): { x: number; y: number } {
  const x = Math.min(Math.max(0, windowSize.width - tabWidth), Math.max(0, pointer.x - offset.x));
  const y = Math.min(Math.max(4, windowSize.height - 40), Math.max(4, pointer.y - offset.y));
  return { x, y };
}

/** The second line of a tab's hover card; `item` is none for the conversation tab. */
export function tabPreviewSubtitle(item: Pane | null, context: { title: string; conversation: string; newTab: string; entries: readonly SpaceEntry[] }): string {
  if (!item) return context.conversation;
  if (item.kind === "web") return item.url || context.newTab;
  if (item.kind === "artifact" || item.kind === "files") return context.title;
  return targetPath(item.target, context.entries) ?? context.title;
}
