// The fullscreen player's arithmetic: key steps, chapter jumps, shares of the duration, pointer times, caption modes
// and languages, and the seek bubble's frame size.
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { captionChips } from "../model/caption-layers";
import type { Chapter } from "../../session/video/chapters";
import { languageName } from "../../session/models/language-name";
import { CAPTION_MODES, type CaptionMode } from "../../session/video/view-helpers";

/** Seconds the arrow keys seek. */
export const SEEK_STEP = 5;
/** Seconds the long-step letter keys seek. */
export const SEEK_STEP_LONG = 10;
/** How close to a chapter's start the playhead must be to count as at it, when jumping back. */
export const CHAPTER_NEAR = 1;

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** The playhead moved by a signed step, kept within the duration. */
export function stepTime(playhead: number, step: number, duration: number): number {
  return clamp(playhead + step, 0, Math.max(0, duration));
}

/** The start to jump back to: the current chapter's start, or the one before when the playhead is within a second of it. */
export function prevChapterStart(chapters: readonly Chapter[], playhead: number): number {
  const starts = chapters.map((c) => c.start).filter((s) => s < playhead - CHAPTER_NEAR);
  return starts.length ? Math.max(...starts) : 0;
}

/** The next chapter's start after the playhead; the duration when none follows. */
export function nextChapterStart(chapters: readonly Chapter[], playhead: number, duration: number): number {
  const starts = chapters.map((c) => c.start).filter((s) => s > playhead + 1e-6);
  return starts.length ? Math.min(...starts) : Math.max(0, duration);
}

/** The time a digit names: that many tenths of the duration, 0 the start. */
export function percentTime(digit: number, duration: number): number {
  return clamp(digit, 0, 9) / 10 * Math.max(0, duration);
}

/** The next caption mode in the cycle: with both kinds every mode, with one kind "both" and "off", with none "off". */
export function cycleCaptionMode(mode: CaptionMode, hasOriginal: boolean, hasTranslation: boolean): CaptionMode {
  const offered = hasOriginal && hasTranslation ? CAPTION_MODES : hasOriginal || hasTranslation ? CAPTION_MODES.filter((m) => m === "both" || m === "off") : ["off" as const];
  return offered[(offered.indexOf(mode) + 1) % offered.length];
}

/** The time under a pointer at client x over a track rectangle. */
export function timeAt(clientX: number, rect: { left: number; width: number }, duration: number): number {
  if (!(rect.width > 0) || !(duration > 0)) return 0;
  return clamp((clientX - rect.left) / rect.width, 0, 1) * duration;
}

/** A time's fraction of the bar, 0 without a duration. */
export function seekFraction(seconds: number, duration: number): number {
  return duration > 0 ? clamp(seconds / duration, 0, 1) : 0;
}

/** The bubble's frame box for a canvas: 160 pixels on its longer side, the canvas's shape. */
export function previewSize(canvas: { width: number; height: number } | null | undefined, longest = 160): { width: number; height: number } {
  const w = canvas?.width ?? 16;
  const h = canvas?.height ?? 9;
  if (!(w > 0) || !(h > 0)) return { width: longest, height: Math.round((longest * 9) / 16) };
  return w >= h ? { width: longest, height: Math.round((longest * h) / w) } : { width: Math.round((longest * w) / h), height: longest };
}

/** The languages of the captions that are on, per kind: display names joined by " · " in first-seen order, or null. */
export function captionLanguages(sequence: Sequence, documents: Record<string, DocumentRecord> | null | undefined): { original: string | null; translation: string | null } {
  const sets = { original: [] as string[], translation: [] as string[] };
  for (const chip of captionChips(sequence, documents)) {
    if (chip.state !== "on") continue;
    const language = documents?.[chip.documentId]?.language;
    const name = language ? languageName(language) : chip.name;
    const set = sets[chip.kind];
    if (!set.includes(name)) set.push(name);
  }
  return { original: sets.original.length ? sets.original.join(" · ") : null, translation: sets.translation.length ? sets.translation.join(" · ") : null };
}
