// Where the recorder windows go, and which Runtime display a desktop display is. Pure functions of geometry.
import type { Display, Rect } from "../../platform/desktop/desktop-shell";

/** The control bar window before its page reports its height. */
export const BAR = { width: 440, height: 56 } as const;
export const LAUNCHER = { width: 380, height: 460 } as const;
/** Gap between the camera bubble and the work area's right and bottom edges. */
export const CAMERA_MARGIN = 24;
/** How far the bar sits above the bottom of a recorded window, or of the work area. */
const RISE_OVER_WINDOW = 48;
const RISE = 120;

/** A display as the Runtime reports it in the recording sources. */
export interface WorkerDisplay {
  id: string;
  width: number;
  height: number;
  primary: boolean;
}

/** A window of the recording sources; its bounds are relative to its display's top left corner. */
export interface WorkerWindow {
  id: string;
  bounds?: { displayId?: string; x: number; y: number; width: number; height: number };
}

/** The camera geometry as the camera page reports it. */
export interface CameraGeometry {
  box: { width: number; height: number };
  pad: { side: number; top: number };
  pos: { x: number; y: number } | null;
}

export const DEFAULT_CAMERA: CameraGeometry = Object.freeze({ box: { width: 200, height: 200 }, pad: { side: 8, top: 56 }, pos: null }) as CameraGeometry;

/** Clamps into [min, max]; an empty range keeps the lower bound, so a window never starts off the area's top left. */
const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, max));

/** The Runtime display id of a desktop display: by id, then by size and primary flag, then primary to primary. */
export function workerDisplayFor(display: Display, workers: readonly WorkerDisplay[]): string | null {
  const byId = workers.find((w) => w.id === String(display.id));
  if (byId) return byId.id;
  const bySize = workers.find((w) => w.width === display.bounds.width && w.height === display.bounds.height && w.primary === display.primary);
  if (bySize) return bySize.id;
  if (display.primary) return workers.find((w) => w.primary)?.id ?? null;
  return null;
}

/** The desktop display that maps to a Runtime display id; the primary one when none does or no id is given. */
export function displayOfWorker(id: string | null | undefined, displays: readonly Display[], workers: readonly WorkerDisplay[]): Display {
  const primary = displays.find((d) => d.primary) ?? displays[0]!;
  if (id === null || id === undefined) return primary;
  return displays.find((d) => workerDisplayFor(d, workers) === id) ?? primary;
}

/** A rectangle of `size` centred in `area`. */
export function centredIn(area: Rect, size: { width: number; height: number }): Rect {
  return {
    x: Math.round(area.x + (area.width - size.width) / 2),
    y: Math.round(area.y + (area.height - size.height) / 2),
    width: size.width,
    height: size.height,
  };
}

/** What the bar is placed against for a recording's source: a recorded window's rectangle, and the work area. */
export function barAnchor(
  source: { kind?: unknown; displayId?: unknown; windowId?: unknown } | null | undefined,
  sources: { displays: readonly WorkerDisplay[]; windows: readonly WorkerWindow[] } | null,
  displays: readonly Display[],
): { kind: "window" | "display"; target: Rect | null; area: Rect } {
  const workers = sources?.displays ?? [];
  if (source?.kind === "window") {
    const bounds = sources?.windows.find((w) => w.id === source.windowId)?.bounds;
    if (!bounds) return { kind: "window", target: null, area: displayOfWorker(null, displays, workers).workArea };
    const display = displayOfWorker(bounds.displayId ?? null, displays, workers);
    const target = { x: display.bounds.x + bounds.x, y: display.bounds.y + bounds.y, width: bounds.width, height: bounds.height };
    return { kind: "window", target, area: display.workArea };
  }
  const id = typeof source?.displayId === "string" ? source.displayId : null;
  return { kind: "display", target: null, area: displayOfWorker(id, displays, workers).workArea };
}

/**
 * The bar window's bounds: centred on the recorded window 48 above its bottom, else on the work area 120 above;
 * `width` is the bar page's own once it reported one.
 */
export function barPlacement(kind: "window" | "display", target: Rect | null, area: Rect, height: number, width: number = BAR.width): Rect {
  const over = kind === "window" && target !== null;
  const ref = over ? target : area;
  const rise = over ? RISE_OVER_WINDOW : RISE;
  const x = clamp(ref.x + ref.width / 2 - width / 2, area.x, area.x + area.width - width);
  const y = clamp(ref.y + ref.height - rise - height, area.y, area.y + area.height - height);
  return { x: Math.round(x), y: Math.round(y), width, height };
}

/**
 * The rectangle a recording of `source` captures, in desktop coordinates: a listed window's bounds, an area on its
 * display, or the whole display; null for a window whose bounds are not known.
 */
export function recordedRect(
  source: { kind?: unknown; displayId?: unknown; windowId?: unknown; rect?: unknown } | null | undefined,
  sources: { displays: readonly WorkerDisplay[]; windows: readonly WorkerWindow[] } | null,
  displays: readonly Display[],
): Rect | null {
  const workers = sources?.displays ?? [];
  if (source?.kind === "window") {
    const bounds = sources?.windows.find((w) => w.id === source.windowId)?.bounds;
    if (!bounds) return null;
    const display = displayOfWorker(bounds.displayId ?? null, displays, workers);
    return { x: display.bounds.x + bounds.x, y: display.bounds.y + bounds.y, width: bounds.width, height: bounds.height };
  }
  const display = displayOfWorker(typeof source?.displayId === "string" ? source.displayId : null, displays, workers).bounds;
  const r = source?.kind === "area" ? (source.rect as Partial<Rect> | undefined) : undefined;
  const whole = [r?.x, r?.y, r?.width, r?.height].every((n) => typeof n === "number" && Number.isFinite(n));
  if (source?.kind === "area" && r && whole) return { x: display.x + r.x!, y: display.y + r.y!, width: r.width!, height: r.height! };
  return { ...display };
}

/** The gap between a recorded rectangle and a bar placed beside it. */
const BESIDE_GAP = 12;

const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;
const inside = (a: Rect, area: Rect) => a.x >= area.x && a.y >= area.y && a.x + a.width <= area.x + area.width && a.y + a.height <= area.y + area.height;

/**
 * Where the bar goes when it must stay out of the recorded rectangle (a desktop that cannot keep windows out of
 * captures): where it was placed when that is outside it; else below, above, right of or left of the rectangle inside
 * `area`; else at the bottom centre of another display's work area that the recording does not reach; else, when the
 * recording covers every place (a whole single display), where it was placed.
 */
export function barOutside(placed: Rect, recorded: Rect | null, area: Rect, displays: readonly Display[]): Rect {
  if (!recorded || !overlaps(placed, recorded)) return placed;
  const { width, height } = placed;
  const centreX = clamp(recorded.x + recorded.width / 2 - width / 2, area.x, area.x + area.width - width);
  const centreY = clamp(recorded.y + recorded.height / 2 - height / 2, area.y, area.y + area.height - height);
  const beside: Rect[] = [
    { x: centreX, y: recorded.y + recorded.height + BESIDE_GAP, width, height },
    { x: centreX, y: recorded.y - BESIDE_GAP - height, width, height },
    { x: recorded.x + recorded.width + BESIDE_GAP, y: centreY, width, height },
    { x: recorded.x - BESIDE_GAP - width, y: centreY, width, height },
  ];
  const elsewhere = displays.map((d) => barPlacement("display", null, d.workArea, height, width));
  const found = [...beside.filter((r) => inside(r, area)), ...elsewhere].find((r) => !overlaps(r, recorded));
  return found ? { x: Math.round(found.x), y: Math.round(found.y), width, height } : placed;
}

/** The camera bubble window's bounds: the box at its saved place or the bottom right corner, grown by the page's margins. */
export function cameraPlacement(camera: CameraGeometry, area: Rect): Rect {
  const { box, pad, pos } = camera;
  let x: number;
  let y: number;
  if (pos) {
    x = Math.round(clamp(pos.x, area.x, area.x + area.width - box.width));
    y = Math.round(clamp(pos.y, area.y, area.y + area.height - box.height));
  } else {
    x = Math.max(area.x, area.x + area.width - CAMERA_MARGIN - box.width);
    y = Math.max(area.y, area.y + area.height - CAMERA_MARGIN - box.height);
  }
  return { x: x - pad.side, y: y - pad.top, width: box.width + 2 * pad.side, height: box.height + pad.top + pad.side };
}
