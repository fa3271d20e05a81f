// The values the general sections read from an item: its audio route, its fades, its speed preset and its times.
import { framesToSeconds, mediaSeconds, type MediaTime } from "../../../shared/video/frame-time";
import { itemRange, itemRangeSeconds } from "../../../shared/video/item-range";
import { isRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The speeds the speed control offers as presets, then the custom entry. */
export const SPEED_PRESETS = Object.freeze(["0.5", "1", "1.5", "2", "custom"]);

/** The longest fade the sound section offers, in seconds. */
export const FADE_MAX = 5;

/** The media time a fade draft carries: the row's seconds in milliseconds. */
export function fadeDraftTime(seconds: number): MediaTime {
  return { ticks: String(Math.round(Math.max(0, seconds) * 1000)), timescale: 1000 };
}

/** The preset key whose number equals the speed exactly, or null. */
export function speedPreset(speed: number): string | null {
  return SPEED_PRESETS.find((key) => key !== "custom" && Number(key) === speed) ?? null;
}

/** A preset's label: its speed as the reader's locale writes the number, then "×" ("0,5×" in German). */
export function speedPresetLabel(key: string): string {
  return `${shortNumber(Number(key))}×`;
}

/** The sound route of an item: the mix of audio, the embedded sound of video, the audio route of anything else; null without one. */
export function audioRoute(item: Item): Record<string, unknown> | null {
  const route = item.type === "audio" ? item.mix : item.type === "video" ? item.embeddedAudio : item.audio;
  return isRecord(route) ? (route as Record<string, unknown>) : null;
}

/** Whether the item's sound is off: a muted mix for audio, a route turned off for anything else. */
export function isMuted(item: Item, route: Record<string, unknown>): boolean {
  return item.type === "audio" ? route.muted === true : route.enabled === false;
}

/** A fade of the route in seconds; 0 when there is none. */
export function fadeSeconds(route: Record<string, unknown>, field: "fadeIn" | "fadeOut"): number {
  const time = route[field];
  return isRecord(time) ? mediaSeconds(time as unknown as MediaTime) : 0;
}

/** The longest fade the item offers: its length in seconds, between 0 and `FADE_MAX`. */
export function fadeLimit(item: Item, sequence: Sequence): number {
  const range = itemRange(item, sequence.fps);
  const seconds = framesToSeconds(range.end - range.start, sequence.fps);
  return Math.min(FADE_MAX, Math.max(0, Number.isFinite(seconds) ? seconds : 0));
}

/** The item's start and length in seconds. */
export function itemTimes(item: Item, sequence: Sequence): { start: number; duration: number } {
  const r = itemRangeSeconds(item, sequence.fps);
  return { start: r.start, duration: Math.max(0, r.end - r.start) };
}
