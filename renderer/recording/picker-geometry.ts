// The picker's geometry: drawing, moving and resizing the area, the windows of a display, and where the card goes.
// Rectangles are in points relative to the picker's display; every result is rounded to whole points.
import type { PointRect, RecordingSources, SourceWindow } from "../../shared/recording/recording-choice";
import { primaryDisplay } from "../session/recording/recording-choice";

export type Handle = "nw" | "n" | "ne" | "e" | "se" | "s" | "sw" | "w";
export const HANDLES: readonly Handle[] = ["nw", "n", "ne", "e", "se", "s", "sw", "w"];
/** Points of travel (horizontal plus vertical) before a press becomes a drag. */
export const DRAG_THRESHOLD = 4;
/** Points between the selection and the card, and between the card and the display's edges. */
export const CARD_GAP = 12;
const EDGE = 8;
/** The smallest area worth recording. */
export const MIN_AREA = { width: 64, height: 64 } as const;
const TINY = 0.000001;

export interface Point {
  x: number;
  y: number;
}

/** The ratios of the area picker and their factors (width over height); "free" has none. */
export const RATIOS: readonly { id: string; factor: number | null }[] = [
  { id: "free", factor: null },
  { id: "16:9", factor: 16 / 9 },
  { id: "9:16", factor: 9 / 16 },
  { id: "1:1", factor: 1 },
  { id: "4:3", factor: 4 / 3 },
  { id: "4:5", factor: 4 / 5 },
];

export const ratioOf = (id: string): number | null => RATIOS.find((r) => r.id === id)?.factor ?? null;

const round = (r: PointRect): PointRect => ({ x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) });
const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));
const atLeast = (v: number) => Math.max(v, TINY);

/** Whether a press and its pointer now count as a drag. */
export const moved = (from: Point, to: Point) => Math.abs(to.x - from.x) + Math.abs(to.y - from.y) >= DRAG_THRESHOLD;

/** The rectangle drawn from an anchor to the pointer, kept to the ratio and inside the bounds. */
export function drawRect(anchor: Point, point: Point, ratio: number | null, bounds: PointRect): PointRect {
  const px = clamp(point.x, bounds.x, bounds.x + bounds.width);
  const py = clamp(point.y, bounds.y, bounds.y + bounds.height);
  const left = px < anchor.x;
  const up = py < anchor.y;
  let width = Math.abs(px - anchor.x);
  let height = Math.abs(py - anchor.y);
  if (ratio) {
    if (width / ratio >= height) height = width / ratio;
    else width = height * ratio;
    const roomX = left ? anchor.x - bounds.x : bounds.x + bounds.width - anchor.x;
    const roomY = up ? anchor.y - bounds.y : bounds.y + bounds.height - anchor.y;
    const k = Math.min(1, roomX / atLeast(width), roomY / atLeast(height));
    width *= k;
    height *= k;
  }
  return round({ x: left ? anchor.x - width : anchor.x, y: up ? anchor.y - height : anchor.y, width, height });
}

/** The rectangle shifted by dx, dy and kept inside the bounds. */
export function moveRect(rect: PointRect, dx: number, dy: number, bounds: PointRect): PointRect {
  const x = clamp(rect.x + dx, bounds.x, bounds.x + bounds.width - rect.width);
  const y = clamp(rect.y + dy, bounds.y, bounds.y + bounds.height - rect.height);
  return round({ ...rect, x, y });
}

/** The rectangle with the handle's edges moved, at least 1 point a side, kept to the ratio and inside the bounds. */
export function resizeRect(rect: PointRect, handle: Handle, dx: number, dy: number, ratio: number | null, bounds: PointRect): PointRect {
  const right = bounds.x + bounds.width;
  const bottom = bounds.y + bounds.height;
  let w = rect.x;
  let e = rect.x + rect.width;
  let n = rect.y;
  let s = rect.y + rect.height;
  if (handle.includes("w")) w = clamp(w + dx, bounds.x, e - 1);
  if (handle.includes("e")) e = clamp(e + dx, w + 1, right);
  if (handle.includes("n")) n = clamp(n + dy, bounds.y, s - 1);
  if (handle.includes("s")) s = clamp(s + dy, n + 1, bottom);
  if (!ratio) return round({ x: w, y: n, width: e - w, height: s - n });
  const vertical = handle === "n" || handle === "s";
  let width = e - w;
  let height = s - n;
  if (vertical) width = height * ratio;
  else height = width / ratio;
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  const ax = handle.includes("w") ? rect.x + rect.width : handle.includes("e") ? rect.x : cx;
  const ay = handle.includes("n") ? rect.y + rect.height : handle.includes("s") ? rect.y : cy;
  const roomX = handle.includes("w") ? ax - bounds.x : handle.includes("e") ? right - ax : 2 * Math.min(cx - bounds.x, right - cx);
  const roomY = handle.includes("n") ? ay - bounds.y : handle.includes("s") ? bottom - ay : 2 * Math.min(cy - bounds.y, bottom - cy);
  const k = Math.min(1, roomX / atLeast(width), roomY / atLeast(height));
  width *= k;
  height *= k;
  const x = handle.includes("w") ? ax - width : handle.includes("e") ? ax : ax - width / 2;
  const y = handle.includes("n") ? ay - height : handle.includes("s") ? ay : ay - height / 2;
  return round({ x, y, width, height });
}

/** Where the card goes: below the selection, else above, else inside near its top. */
export function cardPlacement(sel: PointRect, bounds: PointRect, card: { width: number; height: number }): { x: number; y: number; where: "below" | "above" | "inside" } {
  const x = Math.round(clamp(sel.x + sel.width / 2 - card.width / 2, bounds.x + EDGE, bounds.x + bounds.width - card.width - EDGE));
  const below = sel.y + sel.height + CARD_GAP;
  if (below + card.height <= bounds.y + bounds.height) return { x, y: Math.round(below), where: "below" };
  const above = sel.y - CARD_GAP - card.height;
  if (above >= bounds.y) return { x, y: Math.round(above), where: "above" };
  return { x, y: Math.round(Math.max(bounds.y, sel.y) + CARD_GAP), where: "inside" };
}

/** A window of this display, with its bounds relative to the display. */
export interface WindowHere {
  id: string;
  app: string;
  title: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The windows of the sources that lie on the display `here`, front-most first as the sources list them. */
export function windowsHere(sources: Pick<RecordingSources, "windows"> | null, here: string | null): WindowHere[] {
  if (!sources || here === null) return [];
  return sources.windows
    .filter((w): w is SourceWindow & { bounds: NonNullable<SourceWindow["bounds"]> } => !!w.bounds && w.bounds.displayId === here)
    .map((w) => ({ id: w.id, app: w.app, title: w.title, x: w.bounds.x, y: w.bounds.y, width: w.bounds.width, height: w.bounds.height }));
}

/** The front-most window under a point. */
export const windowAt = (windows: readonly WindowHere[], p: Point): WindowHere | null =>
  windows.find((w) => p.x >= w.x && p.x < w.x + w.width && p.y >= w.y && p.y < w.y + w.height) ?? null;

/** A window's rectangle clipped to the bounds, or null when nothing of it is inside. */
export function fitWindow(w: PointRect, bounds: PointRect): PointRect | null {
  const x = Math.max(w.x, bounds.x);
  const y = Math.max(w.y, bounds.y);
  const width = Math.min(w.x + w.width, bounds.x + bounds.width) - x;
  const height = Math.min(w.y + w.height, bounds.y + bounds.height) - y;
  return width >= 1 && height >= 1 ? round({ x, y, width, height }) : null;
}

/** The selection refitted to a ratio around its centre, inside the bounds. */
export function applyRatio(sel: PointRect, ratio: number | null, bounds: PointRect): PointRect {
  if (!ratio) return sel;
  let width = sel.width;
  let height = width / ratio;
  const k = Math.min(1, bounds.width / atLeast(width), bounds.height / atLeast(height));
  width *= k;
  height *= k;
  const cx = sel.x + sel.width / 2;
  const cy = sel.y + sel.height / 2;
  return round({
    x: clamp(cx - width / 2, bounds.x, bounds.x + bounds.width - width),
    y: clamp(cy - height / 2, bounds.y, bounds.y + bounds.height - height),
    width,
    height,
  });
}

/** The whole display, or the largest centred rectangle of the ratio. */
export function fillScreen(ratio: number | null, bounds: PointRect): PointRect {
  if (!ratio) return round(bounds);
  const width = Math.min(bounds.width, bounds.height * ratio);
  const height = width / ratio;
  return round({ x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height });
}

/** The arrow-key nudge: 1 point, 10 with Shift. */
export function nudge(sel: PointRect, key: string, shift: boolean, bounds: PointRect): PointRect | null {
  const step = shift ? 10 : 1;
  const d: Record<string, [number, number]> = { ArrowLeft: [-step, 0], ArrowRight: [step, 0], ArrowUp: [0, -step], ArrowDown: [0, step] };
  const m = d[key];
  return m ? moveRect(sel, m[0], m[1], bounds) : null;
}

export const tooSmall = (sel: PointRect) => sel.width < MIN_AREA.width || sel.height < MIN_AREA.height;

/** Small selections show only the corner handles, so the handles do not cover the area. */
export const edgeHandles = (sel: PointRect): readonly Handle[] => (sel.width < 96 || sel.height < 96 ? ["nw", "ne", "se", "sw"] : HANDLES);

/** Whether the display id is the sources' primary display. */
export const isPrimary = (sources: Pick<RecordingSources, "displays"> | null, displayId: string | null) => displayId !== null && primaryDisplay(sources)?.id === displayId;

/** Whether starting without a microphone needs the user's answer first. */
export const needsMicConfirm = (microphone: string | null, confirmNoMic: boolean) => microphone === null && confirmNoMic;
