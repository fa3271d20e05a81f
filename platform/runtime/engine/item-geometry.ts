import { FRAME_EPS, framesToSeconds, mediaSeconds, type Fps, type MediaTime } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import type { Item } from "../../../shared/video/video-document";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { engineError } from "./engine-error";

const timescaleOf = (time: MediaTime | undefined, fallback: number): number => (time && time.timescale > 0 ? time.timescale : fallback);

function media(seconds: number, timescale: number): MediaTime {
  return { ticks: String(Math.round(seconds * timescale)), timescale };
}

/** Whether an item is placed with an audio extent (start frame, sub-frame offset, play length) instead of a span. */
export function isAudioExtent(item: Item): boolean {
  return item.type === "audio" && !item.span;
}

/** Moves the source of a linear time map by a change of the item's start, in frames; refuses a start before the source. */
function shiftSource(item: Item, deltaFrames: number, fps: Fps, type: string): void {
  const map = item.timeMap;
  if (!map || map.kind !== "linear" || Math.abs(deltaFrames) <= FRAME_EPS) return;
  const rate = map.rate && map.rate.den ? map.rate.num / map.rate.den : 1;
  const seconds = mediaSeconds(map.sourceIn) + framesToSeconds(deltaFrames, fps) * rate;
  if (seconds < -1e-9) throw engineError("OUT_OF_RANGE", RcEngine.outOfRange({ type }));
  item.timeMap = { ...map, sourceIn: media(Math.max(0, seconds), timescaleOf(map.sourceIn, 1_000_000)) };
}

/** Places the item at [start, end) in frames (fractional only for audio), moving its source by the change of start when `trim`. */
export function setExtent(item: Item, start: number, end: number, fps: Fps, type: string, trim: boolean): void {
  if (!(end - start > FRAME_EPS) || start < -FRAME_EPS) throw engineError("OUT_OF_RANGE", RcEngine.outOfRange({ type }));
  const before = itemRange(item, fps);
  if (trim) shiftSource(item, start - before.start, fps, type);
  if (isAudioExtent(item)) {
    const whole = Math.floor(start + FRAME_EPS);
    const offsetFrames = Math.max(0, start - whole);
    item.fromFrame = whole;
    item.subframeOffset = media(framesToSeconds(offsetFrames, fps), timescaleOf(item.subframeOffset, timescaleOf(item.playDuration, 1_000_000)));
    item.playDuration = media(framesToSeconds(end - start, fps), timescaleOf(item.playDuration, 1_000_000));
    return;
  }
  const from = Math.round(start);
  const to = Math.round(end);
  if (Math.abs(from - start) > FRAME_EPS || Math.abs(to - end) > FRAME_EPS) throw engineError("TIME_NOT_ON_FRAME", RcEngine.notOnFrame({ type }));
  item.span = { fromFrame: from, durationFrames: to - from };
}

/** Moves the item so that it starts at `start`, keeping its length and source. */
export function moveTo(item: Item, start: number, fps: Fps, type: string): void {
  const range = itemRange(item, fps);
  setExtent(item, start, start + (range.end - range.start), fps, type, false);
}
