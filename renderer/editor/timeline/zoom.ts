// The timeline's zoom: actions, their plans, the label and the keys.
import { framesToSeconds } from "../../../shared/video/frame-time";
import { itemRange, type Range } from "../../../shared/video/item-range";
import type { Sequence } from "../../../shared/video/video-document";
import { trackRows } from "../model/track-rows";
import {
  ALT_DIGITS, anchoredScroll, clampZoom, fitPxPerSecond, ZOOM_DEFAULT, ZOOM_PLAYHEAD, ZOOM_STEP, zoomAnchor, zoomFloor, type ZoomView,
} from "./timeline-values";
import { localDecimal } from "../model/decimal-text";

/** What a zoom can do. */
export type ZoomAction = "in" | "out" | "100" | "fit" | "playhead" | "fitClip" | "fitSelection";

/** The zoom as a percentage of 100%: whole from 10% up, one decimal from 1%, two significant digits below, with the reader's decimal sign; "—" when meaningless. */
export function zoomLabel(pxPerSecond: number): string {
  const p = (pxPerSecond / ZOOM_DEFAULT) * 100;
  if (!Number.isFinite(p) || !(p > 0)) return "—";
  if (p >= 10) return `${Math.round(p)}%`;
  const text = p >= 1 ? p.toFixed(1) : p.toPrecision(2);
  return `${localDecimal(text.includes(".") ? text.replace(/0+$/, "").replace(/\.$/, "") : text)}%`;
}

/** The new zoom and scroll for an action, or null when a fitting action has nothing to fit. */
export function zoomPlan(action: ZoomAction, view: ZoomView, span: Range | null): { pxPerSecond: number; scroll: number } | null {
  const floor = zoomFloor(view.duration, view.lane);
  const clamp = (z: number) => clampZoom(z, floor);
  const keep = (z: number) => {
    const pxPerSecond = clamp(z);
    const anchor = zoomAnchor(view);
    return { pxPerSecond, scroll: anchoredScroll(anchor.time, anchor.x, pxPerSecond) };
  };
  const centre = (t: number, z: number) => ({ pxPerSecond: z, scroll: anchoredScroll(t, Math.max(0, view.lane) / 2, z) });
  switch (action) {
    case "in":
      return keep(view.pxPerSecond * ZOOM_STEP);
    case "out":
      return keep(view.pxPerSecond / ZOOM_STEP);
    case "100":
      return keep(ZOOM_DEFAULT);
    case "fit":
      return { pxPerSecond: clamp(fitPxPerSecond(view.duration, view.lane)), scroll: 0 };
    case "playhead":
      return centre(view.playhead, clamp(ZOOM_PLAYHEAD));
    case "fitClip":
    case "fitSelection": {
      if (!span) return null;
      const length = Math.max(0.1, span.end - span.start);
      return centre(span.start + length / 2, clamp(fitPxPerSecond(length, view.lane)));
    }
  }
}

const secondsOf = (sequence: Sequence, r: Range): Range => ({ start: framesToSeconds(r.start, sequence.fps), end: framesToSeconds(r.end, sequence.fps) });

/** The smallest span in seconds covering the given items, or null when none of them exists. */
export function spanOf(sequence: Sequence, itemIds: readonly string[]): Range | null {
  let out: Range | null = null;
  for (const item of sequence.items) {
    if (!itemIds.includes(item.id)) continue;
    const s = secondsOf(sequence, itemRange(item, sequence.fps));
    out = out ? { start: Math.min(out.start, s.start), end: Math.max(out.end, s.end) } : s;
  }
  return out;
}

/** The span of the clip under the playhead: a selected item first, else the first video on a picture track from the top. */
export function clipSpanAt(sequence: Sequence, selection: readonly string[], playhead: number): Range | null {
  const f = (playhead * sequence.fps.num) / sequence.fps.den;
  const covers = (r: Range) => r.start <= f + 0.000001 && r.end > f + 0.000001;
  for (const id of selection) {
    const item = sequence.items.find((i) => i.id === id);
    if (item && covers(itemRange(item, sequence.fps))) return secondsOf(sequence, itemRange(item, sequence.fps));
  }
  for (const row of trackRows(sequence)) {
    if (row.track.kind !== "visual") continue;
    for (const item of sequence.items) {
      if (item.trackId !== row.track.id || item.type !== "video") continue;
      const r = itemRange(item, sequence.fps);
      if (covers(r)) return secondsOf(sequence, r);
    }
  }
  return null;
}

/** The fields of a key event the zoom keys read. */
export interface ZoomKeyEvent {
  key: string;
  code: string;
  altKey: boolean;
  shiftKey: boolean;
}

/** The zoom action of a key press with the command modifier, or null. */
export function zoomKey(event: ZoomKeyEvent, command: boolean): ZoomAction | null {
  if (!command) return null;
  if (event.altKey) {
    const digit = /^(?:Digit|Numpad)(\d)$/.exec(event.code);
    if (event.shiftKey || !digit) return null;
    return ALT_DIGITS[digit[1]] ?? null;
  }
  if (event.code === "Equal" || event.code === "NumpadAdd" || event.key === "=" || event.key === "+") return "in";
  if (event.code === "Minus" || event.code === "NumpadSubtract" || event.key === "-" || event.key === "−") return "out";
  if ((event.code === "Digit0" || event.code === "Numpad0" || event.key === "0") && !event.shiftKey) return "100";
  return null;
}
