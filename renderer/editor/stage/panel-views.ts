import type { EditOperation } from "../../../shared/video/edit-operation";
import type { Asset, FocalPoint, Item, Panel, PanelRect } from "../../../shared/video/video-document";
import { assetRevision } from "../../../shared/video/video-document";
import type { Size } from "../../../shared/video/split-panels";
import { sameFocal, type FramingHit } from "./picture-framing";
import { cleanFocal } from "../model/stage-rules";
import type { Canvas } from "../model/stage-record";
import { FOCAL_MAX_ZOOM } from "../model/stage-constants";

/** The part of the source a cell shows, in fractions of the source. */
export interface PanelWindow {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The centre and height of a panel's window, in fractions of the source. */
export interface PanelView {
  cx: number;
  cy: number;
  h: number;
}

const clamp = (value: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, value));
const FULL = 1 - 1e-9;

const copyPanel = (p: Panel): Panel => (p.focalPoint ? { rect: { ...p.rect }, focalPoint: { ...p.focalPoint } } : { rect: { ...p.rect } });

/** The pixel size of a panelled item's source picture: its asset's display size, else the canvas. */
export function panelSource(item: Item, assets: Record<string, Asset> | null | undefined, canvas: Canvas): Size {
  const video = assetRevision(assets, item.assetRef)?.video;
  return video?.displayWidth && video?.displayHeight ? { width: video.displayWidth, height: video.displayHeight } : { width: canvas.width, height: canvas.height };
}

/** The share of the source that covers a cell at zoom 1: the source is scaled to cover the cell and the overflow is cut. */
function coverShare(rect: PanelRect, source: Size, canvas: Canvas): { u: number; v: number; cw: number; ch: number } {
  const cw = (rect.w / 100) * canvas.width;
  const ch = (rect.h / 100) * canvas.height;
  if (!(cw > 0) || !(ch > 0) || !(source.width > 0) || !(source.height > 0)) return { u: 1, v: 1, cw, ch };
  const scale = Math.max(cw / source.width, ch / source.height);
  return { u: cw / (source.width * scale), v: ch / (source.height * scale), cw, ch };
}

/** The window of the source a rect shows with a focal point. */
export function windowFor(rect: PanelRect, focal: FocalPoint | null | undefined, source: Size, canvas: Canvas): PanelWindow {
  const { u, v } = coverShare(rect, source, canvas);
  const zoom = clamp(focal?.zoom ?? 1, 1, FOCAL_MAX_ZOOM);
  const width = u / zoom;
  const height = v / zoom;
  return { left: (focal?.x ?? 0.5) * (1 - width), top: (focal?.y ?? 0.5) * (1 - height), width, height };
}

/** The window of the source a panel shows. */
export function panelWindow(panel: Panel, source: Size, canvas: Canvas): PanelWindow {
  return windowFor(panel.rect, panel.focalPoint, source, canvas);
}

/** A panel's view: its window's centre and height. */
export function viewOf(panel: Panel, source: Size, canvas: Canvas): PanelView {
  const w = panelWindow(panel, source, canvas);
  return { cx: w.left + w.width / 2, cy: w.top + w.height / 2, h: w.height };
}

const coordFor = (centre: number, kept: number): number => (kept >= FULL ? 0.5 : clamp(centre - kept / 2, 0, 1 - kept) / (1 - kept));

/** The focal point that shows a view in another cell: the same height of the source, centred on the view where the source allows. */
export function focalForView(view: PanelView, rect: PanelRect, source: Size, canvas: Canvas): FocalPoint {
  const fill = windowFor(rect, null, source, canvas);
  const zoom = clamp(fill.height / view.h, 1, FOCAL_MAX_ZOOM);
  const keptW = fill.width / zoom;
  const keptH = fill.height / zoom;
  return cleanFocal({ x: coordFor(view.cx, keptW), y: coordFor(view.cy, keptH), zoom });
}

/** The panels with two panels' views swapped; each keeps its own rect. */
export function swapPanelViews(panels: readonly Panel[], a: number, b: number, source: Size, canvas: Canvas): Panel[] {
  const out = panels.map(copyPanel);
  if (!panels[a] || !panels[b]) return out;
  out[a] = { rect: { ...panels[a].rect }, focalPoint: focalForView(viewOf(panels[b], source, canvas), panels[a].rect, source, canvas) };
  out[b] = { rect: { ...panels[b].rect }, focalPoint: focalForView(viewOf(panels[a], source, canvas), panels[b].rect, source, canvas) };
  return out;
}

/** The panels with one panel zoomed by a factor about a point of its cell; the source point under the pointer stays unless an edge stops it. */
export function zoomPanel(
  panels: readonly Panel[],
  index: number,
  factor: number,
  at: { x: number; y: number },
  source: Size,
  canvas: Canvas,
): { panels: Panel[]; hit: FramingHit | null } {
  const out = panels.map(copyPanel);
  const panel = panels[index];
  if (!panel || !(factor > 0)) return { panels: out, hit: null };
  const win = panelWindow(panel, source, canvas);
  const z0 = clamp(panel.focalPoint?.zoom ?? 1, 1, FOCAL_MAX_ZOOM);
  const wanted = z0 * factor;
  const zoom = clamp(wanted, 1, FOCAL_MAX_ZOOM);
  let hit: FramingHit | null = wanted > FOCAL_MAX_ZOOM + 1e-9 ? "max" : wanted < 1 - 1e-9 ? "min" : null;
  const axis = (start: number, size: number, f: number): number => {
    const kept = (size * z0) / zoom;
    if (kept >= FULL) return 0.5;
    const s = start + f * size;
    const wantedStart = s - f * kept;
    const held = clamp(wantedStart, 0, 1 - kept);
    if (Math.abs(held - wantedStart) > 1e-4 && !hit) hit = "edge";
    return held / (1 - kept);
  };
  const x = axis(win.left, win.width, clamp(at.x, 0, 1));
  const y = axis(win.top, win.height, clamp(at.y, 0, 1));
  out[index] = { rect: { ...panel.rect }, focalPoint: cleanFocal({ x, y, zoom }) };
  return { panels: out, hit };
}

/** The focal point that shows the whole canvas's share of the source centred, across, on the panel's window centre. */
export function soloFocal(panel: Panel, source: Size, canvas: Canvas): FocalPoint {
  const win = panelWindow(panel, source, canvas);
  const whole = windowFor({ x: 0, y: 0, w: 100, h: 100 }, null, source, canvas);
  return cleanFocal({ x: coordFor(win.left + win.width / 2, whole.width), y: 0.5 });
}

/** A panel with a new focal position, keeping its zoom and rect. */
export function withPanelFocal(panel: Panel, focal: { x: number; y: number }): Panel {
  const zoom = panel.focalPoint?.zoom;
  return { rect: { ...panel.rect }, focalPoint: cleanFocal(zoom === undefined ? focal : { ...focal, zoom }) };
}

/** The panels with one panel's window dragged by a pointer move in pixels; the window stops at the source's border and reports it. */
export function panPanel(
  panels: readonly Panel[],
  index: number,
  delta: { x: number; y: number },
  source: Size,
  canvas: Canvas,
): { panels: Panel[]; edge: boolean } {
  const out = panels.map(copyPanel);
  const panel = panels[index];
  if (!panel) return { panels: out, edge: false };
  const win = panelWindow(panel, source, canvas);
  const { cw, ch } = coverShare(panel.rect, source, canvas);
  let edge = false;
  const axis = (now: number, start: number, kept: number, d: number, cell: number): number => {
    if (kept >= FULL || !(cell > 0)) return now;
    const wanted = (start - (d / cell) * kept) / (1 - kept);
    const held = clamp(wanted, 0, 1);
    if (Math.abs(held - wanted) > 1e-4) edge = true;
    return held;
  };
  const x = axis(panel.focalPoint?.x ?? 0.5, win.left, win.width, delta.x, cw);
  const y = axis(panel.focalPoint?.y ?? 0.5, win.top, win.height, delta.y, ch);
  out[index] = withPanelFocal(panel, { x, y });
  return { panels: out, edge };
}

const rectKey = (r: PanelRect): string => `${r.x},${r.y},${r.w},${r.h}`;

/** Whether two panel lists are the same (absent and empty count as none). */
export function samePanels(a: readonly Panel[] | null | undefined, b: readonly Panel[] | null | undefined): boolean {
  const x = a ?? [];
  const y = b ?? [];
  return x.length === y.length && x.every((p, i) => rectKey(p.rect) === rectKey(y[i].rect) && sameFocal(p.focalPoint, y[i].focalPoint));
}

/** The one `setStyle` that stores a video's panels (none removes the split) and a changed focal point; none when nothing changed. */
export function panelsOperations(sequenceId: string, item: Item, panels: readonly Panel[] | null | undefined, focalPoint?: FocalPoint | null): EditOperation[] {
  if (item.type !== "video") return [];
  const next = panels && panels.length > 0 ? panels.map(copyPanel) : null;
  const sendFocal = focalPoint !== undefined && !sameFocal(focalPoint, item.focalPoint);
  if (samePanels(next, item.panels) && !sendFocal) return [];
  const op: EditOperation = { type: "setStyle", sequenceId, itemId: item.id, panels: next };
  if (sendFocal) op.focalPoint = focalPoint ? { ...focalPoint } : null;
  return [op];
}

/** The item's panels carried onto another piece of the same panel count: the same cells showing the same windows. */
export function applyPanelsTo(from: readonly Panel[], onto: readonly Panel[]): Panel[] {
  return onto.map((_, i) => copyPanel(from[i]));
}

/** The operations that give every other piece with as many panels the item's panel framing, and how many pieces matched. */
export function applyPanelsToAll(sequenceId: string, item: Item, pieces: readonly Item[]): { operations: EditOperation[]; count: number } {
  const own = item.panels ?? [];
  if (own.length === 0) return { operations: [], count: 0 };
  const targets = pieces.filter((p) => p.id !== item.id && p.panels && p.panels.length === own.length);
  return { operations: targets.flatMap((t) => panelsOperations(sequenceId, t, applyPanelsTo(own, t.panels!))), count: targets.length };
}
