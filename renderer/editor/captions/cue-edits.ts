import { readTick, timescaleOf, type CaptionBody, type StoredCue } from "../../../shared/transcript/caption-body";
import { MIN_PIECE, NO_SPACE_BEFORE, spaced } from "../../../shared/transcript/caption-rules";
import { isRecord } from "../../../shared/video/video-document";

/** Why two cues cannot be merged: no neighbour on that side (or no such cue), or another speaker. */
export type MergeRefusal = { refused: "edge" | "speaker" };

/** The tick at which a cue from `start` to `end` is split, weighted by the lengths of the two texts. */
export function splitTicks(start: number, end: number, leftLength: number, rightLength: number, timescale: number): number {
  const duration = end - start;
  const min = MIN_PIECE * timescale;
  let at: number;
  if (duration <= 2 * min) at = start + duration / 2;
  else at = Math.min(end - min, Math.max(start + min, start + (duration * leftLength) / (leftLength + rightLength)));
  const step = timescale / 100;
  at = Math.round(Math.round(at / step) * step);
  return Math.min(end, Math.max(start, at));
}

/** The editor text cut at the caret into two trimmed halves, or null when either half would be empty. */
export function caretCut(text: string, at: number): { left: string; right: string } | null {
  const pos = Math.max(0, Math.min(text.length, Math.trunc(Number.isFinite(at) ? at : 0)));
  const left = text.slice(0, pos).trim();
  const right = text.slice(pos).trim();
  return left && right ? { left, right } : null;
}

/** A copy of a cue with a new text; its link to speech words goes, since the words no longer match the text. */
export function retext(cue: StoredCue, text: string): StoredCue {
  const { words: _words, ...rest } = cue;
  return { ...rest, text };
}

/** An id derived from `id` that no cue of the body uses: the id with "-2", "-3", … appended. */
export function freshId(body: CaptionBody, id: string): string {
  const used = new Set(body.cues.filter(isRecord).map((c) => c.id));
  for (let n = 2; ; n++) if (!used.has(`${id}-${n}`)) return `${id}-${n}`;
}

/** The text between two merged cue texts: one space between words of spaced scripts, else nothing. */
export function joiner(a: string, b: string): string {
  if (!a || !b || /\s$/u.test(a) || /^\s/u.test(b)) return "";
  const last = Array.from(a).pop() ?? "";
  const first = Array.from(b)[0];
  return spaced(last) && spaced(first) && !NO_SPACE_BEFORE.test(b) ? " " : "";
}

function ticksOf(cue: Record<string, unknown>): { start: number; end: number } {
  const s = readTick(cue.start);
  const start = Number.isNaN(s) ? 0 : s;
  const e = readTick(cue.end);
  return { start, end: Number.isNaN(e) ? start : Math.max(start, e) };
}

/** Splits cue `id` (whose editor text is `text`) at caret `at`; the new body and the second half's id, or null. */
export function splitCue(body: CaptionBody, id: string, text: string, at: number): { body: CaptionBody; id: string } | null {
  const index = body.cues.findIndex((c) => isRecord(c) && c.id === id);
  const cut = caretCut(text, at);
  if (index < 0 || !cut) return null;
  const cue = body.cues[index];
  const { start, end } = ticksOf(cue);
  const split = splitTicks(start, end, cut.left.length, cut.right.length, timescaleOf(body));
  const first: StoredCue = { ...retext(cue, cut.left), end: split };
  const { words: _words, paragraphStart: _paragraph, ...rest } = cue;
  const second: StoredCue = { ...rest, id: freshId(body, id), text: cut.right, start: split };
  const cues = [...body.cues.slice(0, index), first, second, ...body.cues.slice(index + 1)];
  return { body: { ...body, cues }, id: second.id };
}

/**
 * Merges cue `id` with its neighbour in time order before it (−1) or after it (+1); `text` is the
 * cue's editor text, or null for the stored one. Gives the new body, the merged cue's id and the
 * caret at the seam, or a refusal.
 */
export function mergeCue(body: CaptionBody, id: string, text: string | null, direction: -1 | 1): { body: CaptionBody; id: string; caret: number } | MergeRefusal {
  const timed = body.cues
    .map((cue, index) => ({ cue, index }))
    .filter((e) => isRecord(e.cue))
    .map((e) => ({ ...e, ...ticksOf(e.cue) }))
    .sort((a, b) => a.start - b.start || a.end - b.end);
  const pos = timed.findIndex((e) => e.cue.id === id);
  const other = pos < 0 ? undefined : timed[pos + direction];
  if (pos < 0 || !other) return { refused: "edge" };
  const mine = timed[pos];
  const speaker = (c: StoredCue): string => (typeof c.speaker === "string" ? c.speaker : "");
  if (speaker(mine.cue) !== speaker(other.cue)) return { refused: "speaker" };
  const [first, second] = direction < 0 ? [other, mine] : [mine, other];
  const textOf = (e: typeof mine): string => (e === mine && text !== null ? text : typeof e.cue.text === "string" ? e.cue.text : "");
  const a = textOf(first);
  const b = textOf(second);
  const seam = joiner(a, b);
  const { words: _words, ...kept } = first.cue;
  const merged: StoredCue = { ...kept, text: a + seam + b, start: Math.min(first.start, second.start), end: Math.max(first.end, second.end) };
  const cues = body.cues.flatMap((cue, index) => (index === first.index ? [merged] : index === second.index ? [] : [cue]));
  return { body: { ...body, cues }, id: first.cue.id, caret: a.length + seam.length };
}
