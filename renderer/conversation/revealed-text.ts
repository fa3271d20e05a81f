// Reveals streamed text at an even pace: each animation frame shows a share of what is still hidden, whole
// characters only, so the shown text trails the received text by about one horizon.
import { useEffect, useRef, useState } from "react";

/** How far, in time, the shown text trails what has arrived. */
export const REVEAL_HORIZON_MS = 300;
/** The most elapsed time one step counts, so a hidden window does not dump its backlog at once. */
export const MAX_ELAPSED_MS = 100;
/** The least time between two reveal steps. */
export const FRAME_MS = 30;

/** How many of `backlog` hidden characters to reveal after `elapsedMs`. */
export function revealStep({ backlog, elapsedMs, horizonMs }: { backlog: number; elapsedMs?: number; horizonMs?: number }): number {
  const hidden = Math.max(0, Math.floor(Number.isFinite(backlog) ? backlog : 0));
  if (hidden === 0) return 0;
  const horizon = horizonMs !== undefined && horizonMs > 0 ? horizonMs : REVEAL_HORIZON_MS;
  const raw = typeof elapsedMs === "number" && !Number.isNaN(elapsedMs) ? elapsedMs : 0;
  const elapsed = Math.min(MAX_ELAPSED_MS, Math.max(0, raw));
  if (elapsed >= horizon) return hidden;
  return Math.min(hidden, Math.max(1, Math.ceil((hidden * elapsed) / horizon)));
}

/** Where a text breaks into characters; null where the page has no segmenter. */
export type Segmenter = { containing(text: string, at: number): { index: number; length: number } | null } | null;

const intlSegmenter = (): Segmenter => {
  const Seg = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Seg !== "function") return null;
  const graphemes = new Seg(undefined, { granularity: "grapheme" });
  return {
    containing(text, at) {
      const s = graphemes.segment(text).containing(at);
      return s ? { index: s.index, length: s.segment.length } : null;
    },
  };
};

let pageSegmenter: Segmenter | undefined;
const defaultSegmenter = (): Segmenter => (pageSegmenter === undefined ? (pageSegmenter = intlSegmenter()) : pageSegmenter);

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

// The last position at or before `target` that splits no character: a grapheme boundary where segments are known,
// else not inside a surrogate pair.
function safeCut(text: string, target: number, segmenter: Segmenter): number {
  if (target <= 0 || target >= text.length) return target;
  if (segmenter) {
    const seg = segmenter.containing(text, target);
    if (seg) return seg.index;
  }
  return isHigh(text.charCodeAt(target - 1)) && isLow(text.charCodeAt(target)) ? target - 1 : target;
}

/** The next cut of `text` after `from`, advanced by about `step` characters and by at least one whole one. */
export function advanceCut(text: string, from: number | undefined, step: number | undefined, segmenter: Segmenter = defaultSegmenter()): number {
  const length = text.length;
  const start = Math.min(length, Math.max(0, Math.floor(from ?? 0)));
  if (start >= length) return length;
  const whole = typeof step === "number" && Number.isFinite(step) ? Math.floor(step) : 1;
  const target = Math.min(length, start + Math.max(1, whole));
  const cut = safeCut(text, target, segmenter);
  if (cut > start) return cut;
  if (!segmenter) return target;
  const seg = segmenter.containing(text, start);
  return seg ? Math.min(length, seg.index + seg.length) : target;
}

/** The part of `text` to show now: what was there at first sight at once, later text revealed frame by frame. */
export function useRevealedText(text: string, streaming: boolean): string {
  const shown = useRef(text.length);
  const latest = useRef(text);
  latest.current = text;
  const [, redraw] = useState(0);
  if (!streaming) shown.current = text.length;

  useEffect(() => {
    if (!streaming) return;
    let last = performance.now();
    let frame = 0;
    const tick = (time: number) => {
      if (time - last >= FRAME_MS) {
        const current = latest.current;
        const from = Math.min(shown.current, current.length);
        const backlog = current.length - from;
        if (backlog > 0) {
          shown.current = advanceCut(current, from, revealStep({ backlog, elapsedMs: time - last }));
          redraw((n) => n + 1);
        }
        last = time;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [streaming]);

  return streaming ? text.slice(0, Math.min(shown.current, text.length)) : text;
}
