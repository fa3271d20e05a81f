// A word's text split into plain pieces and find marks.

/** A piece of a text: plain, or a find mark (flagged current for the current match). */
export interface TextPiece {
  text: string;
  mark: boolean;
  current: boolean;
}

/** The text split by the ranges, sorted by start; a range overlapping an earlier mark is left out. */
export function highlighted(text: string, ranges: readonly { start: number; end: number; current?: boolean }[]): TextPiece[] {
  if (!ranges.length) return [{ text, mark: false, current: false }];
  const out: TextPiece[] = [];
  let at = 0;
  for (const r of [...ranges].sort((a, b) => a.start - b.start)) {
    if (r.start < at) continue;
    if (r.start > at) out.push({ text: text.slice(at, r.start), mark: false, current: false });
    out.push({ text: text.slice(r.start, r.end), mark: true, current: !!r.current });
    at = r.end;
  }
  if (at < text.length) out.push({ text: text.slice(at), mark: false, current: false });
  return out;
}
