// Ordering a soundtrack for the open video: the music tool of the Tools tab, preset with the video and the length
// of music to generate.
import { durationSeconds } from "../../../shared/video/item-range";
import type { Sequence } from "../../../shared/video/video-document";
import { requestRoute } from "../../session/ports/route-request";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { useSpace } from "../../session/use-space";
import { useVideo } from "../../session/video/use-video";

/** The longest piece ordered: a longer video gets the piece looped under it. */
export const SOUNDTRACK_MAX_SEC = 120;
/** The shortest piece ordered. */
export const SOUNDTRACK_MIN_SEC = 10;

/** The plan of a soundtrack for a video of that length: the whole video up to the longest piece, whole seconds. */
export function soundtrackFor(videoSec: number): { targetDurationSec: number } {
  const sec = Number.isFinite(videoSec) && videoSec > 0 ? videoSec : 0;
  return { targetDurationSec: Math.min(SOUNDTRACK_MAX_SEC, Math.max(SOUNDTRACK_MIN_SEC, Math.ceil(sec))) };
}

/** Opens the music tool with the soundtrack preset of the video. */
export function openSoundtrack(videoId: string, sequence: Sequence | null): void {
  const open = useVideo.getState().video;
  const stateName = (open?.state?.video as { name?: unknown } | undefined)?.name;
  const videoName = (typeof stateName === "string" && stateName ? stateName : null) ?? (open?.ref?.name || null) ?? (sequence as { name?: string } | null)?.name ?? "";
  const entry = useSpace.getState().entries.find((e) => e.kind === "video" && e.ref?.videoId === videoId);
  const videoSec = sequence ? durationSeconds(sequence) : 0;
  useVideoTools.getState().setPreset({
    tool: "generate-music",
    entryId: entry?.id ?? videoId,
    soundtrack: { videoId, videoName, videoSec, targetDurationSec: soundtrackFor(videoSec).targetDurationSec },
  });
  requestRoute({ tab: "tools", tool: "generate-music" });
}
