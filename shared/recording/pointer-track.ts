// The media type under which the media channel serves a recording's pointer track as JSON.

/** Asked for in `Accept` when the page fetches a pointer track; the media channel answers with it. */
export const POINTER_TRACK_MEDIA_TYPE = "application/vnd.velmox.pointer-track+json";

/** The press times of a pointer track in seconds from the start of its stream; none for a malformed track. */
export function pointerTrackClicks(track: unknown): number[] {
  if (!track || typeof track !== "object") return [];
  const { timescale, buttons } = track as { timescale?: unknown; buttons?: unknown };
  if (typeof timescale !== "number" || !(timescale > 0) || !Number.isFinite(timescale) || !Array.isArray(buttons)) return [];
  const out: number[] = [];
  for (const entry of buttons) {
    if (!Array.isArray(entry) || entry[2] !== 1) continue;
    const at = Number(entry[0]);
    if (Number.isFinite(at)) out.push(at / timescale);
  }
  return out;
}
