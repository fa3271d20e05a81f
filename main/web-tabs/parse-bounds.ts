// The bounds of a web tab's view in its owner window, as the page sends them.
import type { Rect } from "../../platform/desktop/desktop-shell";

/** The largest absolute coordinate or size accepted. */
export const MAX_COORD = 100_000;

const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/** The rounded bounds, or null when the value is not a usable rectangle. */
export function parseBounds(raw: unknown): Rect | null {
  if (typeof raw !== "object" || raw === null) return null;
  const value = raw as Record<string, unknown>;
  const out: Record<string, number> = {};
  for (const key of ["x", "y", "width", "height"] as const) {
    const n = value[key];
    if (typeof n !== "number" || !Number.isFinite(n) || Math.abs(n) > MAX_COORD) return null;
    out[key] = roundHalfUp(n);
  }
  if (out.width < 0 || out.height < 0) return null;
  return { x: out.x, y: out.y, width: out.width, height: out.height };
}
