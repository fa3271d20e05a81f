// The image edit selection: boxes and brush strokes in the first image's own pixels, the pointer's mapping onto
// them, the mask sent to the Runtime, the coverage checks on a grid, and the selection scaled to another image.

/** A box in image pixels. */
export interface SelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A brush stroke: its radius and the points it passed through, in image pixels. */
export interface SelStroke {
  radius: number;
  points: Array<[number, number]>;
}

/** What the user marked on the first image. */
export interface ImageSelection {
  boxes: SelBox[];
  strokes: SelStroke[];
}

/** The empty selection. */
export const EMPTY_SELECTION: ImageSelection = Object.freeze({ boxes: [], strokes: [] }) as ImageSelection;

/** The size of a grid cell, in image pixels, on which a selection is measured. */
export const GRID = 16;
/** The largest share of the image a selection may cover. */
export const MAX_COVERAGE = 0.6;
/** Boxes this small or smaller on a side are dropped when a drag ends (a click adds no box). */
export const MIN_BOX = 4;

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** The image pixel under a pointer: the element's box maps linearly onto 0..width and 0..height on each axis. */
export function toImage(pointer: { clientX: number; clientY: number }, box: { left: number; top: number; width: number; height: number }, src: { width: number; height: number }): [number, number] {
  const x = box.width > 0 ? ((pointer.clientX - box.left) / box.width) * src.width : 0;
  const y = box.height > 0 ? ((pointer.clientY - box.top) / box.height) * src.height : 0;
  return [clamp(Math.round(x), 0, src.width), clamp(Math.round(y), 0, src.height)];
}

/** The rectangle between two points, with its top-left corner and positive size. */
export function boxBetween(a: [number, number], b: [number, number]): SelBox {
  return { x: Math.min(a[0], b[0]), y: Math.min(a[1], b[1]), width: Math.abs(a[0] - b[0]), height: Math.abs(a[1] - b[1]) };
}

/** The boxes that outlast a drag's end: those larger than MIN_BOX on both sides. */
export function keptBoxes(boxes: readonly SelBox[]): SelBox[] {
  return boxes.filter((b) => b.width > MIN_BOX && b.height > MIN_BOX);
}

/** The mask of a request: whole-pixel boxes when there are boxes, strokes with a whole radius of at least 1 when there are strokes. */
export function selectionMask(sel: ImageSelection): { boxes?: SelBox[]; strokes?: SelStroke[] } {
  const mask: { boxes?: SelBox[]; strokes?: SelStroke[] } = {};
  if (sel.boxes.length > 0) mask.boxes = sel.boxes.map((b) => ({ x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) }));
  if (sel.strokes.length > 0) mask.strokes = sel.strokes.map((s) => ({ radius: Math.max(1, Math.round(s.radius)), points: s.points.map(([x, y]) => [Math.round(x), Math.round(y)] as [number, number]) }));
  return mask;
}

/** The selection measured on the grid: empty, its coverage, too large, and its bounds on cell edges cut to the image. */
export function selectionStats(sel: ImageSelection, src: { width: number; height: number }): { empty: boolean; coverage: number; tooLarge: boolean; bounds: SelBox | null } {
  const cols = Math.max(1, Math.ceil(src.width / GRID));
  const rows = Math.max(1, Math.ceil(src.height / GRID));
  const marked = new Set<number>();
  const markRect = (x0: number, y0: number, x1: number, y1: number) => {
    const c0 = clamp(Math.floor(x0 / GRID), 0, cols - 1);
    const c1 = clamp(Math.floor(x1 / GRID), 0, cols - 1);
    const r0 = clamp(Math.floor(y0 / GRID), 0, rows - 1);
    const r1 = clamp(Math.floor(y1 / GRID), 0, rows - 1);
    if (x1 < 0 || y1 < 0 || x0 > src.width || y0 > src.height) return;
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) marked.add(r * cols + c);
  };
  for (const b of sel.boxes) if (b.width > 0 && b.height > 0) markRect(b.x, b.y, b.x + b.width - 1, b.y + b.height - 1);
  for (const s of sel.strokes) {
    const r = Math.max(0, s.radius);
    let prev: [number, number] | null = null;
    for (const p of s.points) {
      const from = prev ?? p;
      const steps = Math.max(1, Math.ceil(Math.hypot(p[0] - from[0], p[1] - from[1]) / (GRID / 2)));
      for (let i = prev ? 1 : 0; i <= steps; i++) {
        const t = i / steps;
        const x = from[0] + (p[0] - from[0]) * t;
        const y = from[1] + (p[1] - from[1]) * t;
        markRect(x - r, y - r, x + r, y + r);
      }
      prev = p;
    }
  }
  if (marked.size === 0) return { empty: true, coverage: 0, tooLarge: false, bounds: null };
  let minC = cols, minR = rows, maxC = 0, maxR = 0;
  for (const cell of marked) {
    const c = cell % cols;
    const r = Math.floor(cell / cols);
    minC = Math.min(minC, c), maxC = Math.max(maxC, c), minR = Math.min(minR, r), maxR = Math.max(maxR, r);
  }
  const coverage = marked.size / (cols * rows);
  const x = minC * GRID;
  const y = minR * GRID;
  const bounds = { x, y, width: Math.min(src.width, (maxC + 1) * GRID) - x, height: Math.min(src.height, (maxR + 1) * GRID) - y };
  return { empty: false, coverage, tooLarge: coverage > MAX_COVERAGE, bounds };
}

/** A selection made on one image, scaled to another's size; a radius by the smaller ratio, at least 1. */
export function scaleSelection(sel: ImageSelection, from: { width: number; height: number }, to: { width: number; height: number }): ImageSelection {
  const sx = from.width > 0 ? to.width / from.width : 1;
  const sy = from.height > 0 ? to.height / from.height : 1;
  return {
    boxes: sel.boxes.map((b) => ({ x: Math.round(b.x * sx), y: Math.round(b.y * sy), width: Math.round(b.width * sx), height: Math.round(b.height * sy) })),
    strokes: sel.strokes.map((s) => ({ radius: Math.max(1, Math.round(s.radius * Math.min(sx, sy))), points: s.points.map(([x, y]) => [Math.round(x * sx), Math.round(y * sy)] as [number, number]) })),
  };
}
