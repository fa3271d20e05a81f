// The output size of a paint: the canvas at the display scale, limited while playing.
import { PLAYBACK_PIXELS } from "./preview-constants";

/** Which quality a paint is for: "playback" is limited to the playback pixel budget. */
export type PaintQuality = "playback" | "full";

/** The pixel size a frame is rendered at for a canvas of width × height at `scale` device pixels per canvas pixel. */
export function paintSize(width: number, height: number, scale: number, quality: PaintQuality, limit = PLAYBACK_PIXELS): { width: number; height: number } {
  const s = Number.isFinite(scale) && scale > 0 ? scale : 1;
  const pixels = width * s * height * s;
  const factor = quality === "playback" && pixels > limit ? Math.sqrt(limit / pixels) : 1;
  return { width: Math.max(1, Math.round(width * s * factor)), height: Math.max(1, Math.round(height * s * factor)) };
}
