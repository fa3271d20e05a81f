import type { FocalPoint, Panel, PanelRect } from "./video-document";

/** The arrangements of a split video item's panels. */
export type PanelLayout = "grid" | "rows" | "spotlight";

/** The largest panel gap the inspector offers. */
export const PANEL_GAP_MAX = 10;

/** The largest focal zoom (the inspector offers 100 % up to this). */
export const MAX_FOCAL_ZOOM = 4;

/** A size in pixels. */
export interface Size {
  width: number;
  height: number;
}

const round = (value: number, digits: number): number => {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
};
const clamp = (value: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, value));

/** The layouts that exist for a number of panels. */
export function layoutsFor(count: number): PanelLayout[] {
  if (count === 4) return ["grid"];
  if (count === 2) return ["rows"];
  if (count === 3) return ["rows", "spotlight"];
  return [];
}

/**
 * A gap step in percent of the canvas width and height. One step is 1 % of the canvas's shorter side,
 * so the gap is equally wide in pixels along both axes.
 */
export function gapPercents(gap: number, canvas: Size): { gx: number; gy: number } {
  const { width, height } = canvas;
  if (!(width > 0) || !(height > 0)) return { gx: gap, gy: gap };
  const side = Math.min(width, height);
  return { gx: (gap * side) / width, gy: (gap * side) / height };
}

function cuts(n: number, gap: number): { at: number; len: number }[] {
  const len = (100 - (n - 1) * gap) / n;
  return Array.from({ length: n }, (_, i) => ({ at: i * (len + gap), len }));
}

/** The panel rects of a layout for a panel count and gap, or null when the layout has no such count. */
export function panelRects(layout: PanelLayout | string, count: number, gap = 0, canvas: Size): PanelRect[] | null {
  const { gx, gy } = gapPercents(gap, canvas);
  if (layout === "grid" && count === 4) {
    const cols = cuts(2, gx);
    const rows = cuts(2, gy);
    return [0, 1, 2, 3].map((i) => ({ x: cols[i % 2].at, y: rows[Math.floor(i / 2)].at, w: cols[i % 2].len, h: rows[Math.floor(i / 2)].len }));
  }
  if (layout === "rows" && (count === 2 || count === 3)) {
    return cuts(count, gy).map((r) => ({ x: 0, y: r.at, w: 100, h: r.len }));
  }
  if (layout === "spotlight" && count === 3) {
    const rows = cuts(2, gy);
    const cols = cuts(2, gx);
    return [
      { x: 0, y: rows[0].at, w: 100, h: rows[0].len },
      { x: cols[0].at, y: rows[1].at, w: cols[0].len, h: rows[1].len },
      { x: cols[1].at, y: rows[1].at, w: cols[1].len, h: rows[1].len },
    ];
  }
  return null;
}

/** The layout and gap the panels were laid out with, or null when they were moved by hand. */
export function panelLayoutOf(panels: readonly Panel[] | null | undefined, canvas: Size): { layout: PanelLayout; gap: number } | null {
  if (!panels || panels.length < 2 || !panels[0]?.rect || !panels[1]?.rect) return null;
  const [a, b] = [panels[0].rect, panels[1].rect];
  const unit = gapPercents(1, canvas);
  for (const layout of layoutsFor(panels.length)) {
    const measured = layout === "grid" ? (b.x - (a.x + a.w)) / unit.gx : (b.y - (a.y + a.h)) / unit.gy;
    const gap = round(clamp(measured, 0, PANEL_GAP_MAX), 2);
    const rects = panelRects(layout, panels.length, gap, canvas);
    if (!rects) continue;
    // A difference of 0.01 (give or take float noise) is a hand-made change.
    const near = (a: number, b: number): boolean => Math.abs(a - b) < 0.01 - 1e-9;
    const fits = rects.every((r, i) => {
      const p = panels[i]?.rect;
      return !!p && near(p.x, r.x) && near(p.y, r.y) && near(p.w, r.w) && near(p.h, r.h);
    });
    if (fits) return { layout, gap };
  }
  return null;
}

/** Region of the source cut away from each side, as fractions. */
export interface Region {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The focal point that shows a region of the source in a panel cell, and whether the region had to be cropped. */
export function panelFocalForRegion(region: Region, source: Size, cell: Size): { focalPoint: FocalPoint; cropped: boolean } {
  const scale = Math.max(cell.width / source.width, cell.height / source.height);
  const cu = cell.width / (source.width * scale);
  const cv = cell.height / (source.height * scale);
  const l = clamp(region.left, 0, 1);
  const t = clamp(region.top, 0, 1);
  const rw = Math.max(0.001, 1 - l - clamp(region.right, 0, 1));
  const rh = Math.max(0.001, 1 - t - clamp(region.bottom, 0, 1));
  const zoom = round(clamp(Math.min(cu / rw, cv / rh), 1, MAX_FOCAL_ZOOM), 3);
  const u = cu / zoom;
  const v = cv / zoom;
  const coord = (s: number, r: number, k: number): number => (k < 1 - 1e-9 ? round(clamp(s + r / 2 - k / 2, 0, 1 - k) / (1 - k), 4) : 0.5);
  const focalPoint: FocalPoint = { x: coord(l, rw, u), y: coord(t, rh, v) };
  if (zoom > 1) focalPoint.zoom = zoom;
  return { focalPoint, cropped: rw > cu + 1e-6 || rh > cv + 1e-6 };
}
