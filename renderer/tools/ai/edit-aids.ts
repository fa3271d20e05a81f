// The edit aids' pure parts: the one glossary edit of the checked candidates and the highlight split of a take.
import type { GlossaryCandidate } from "../../../shared/protocol/edit-aids";
import type { EditOperation } from "../../../shared/video/edit-operation";

/** The glossary edit of the checked candidates: one `updateWords`, the places replaced and the kinds checked. */
export interface GlossaryEdit {
  operations: EditOperation[];
  places: number;
  kinds: number;
}

/**
 * The edit that replaces the checked candidates, in list order, or null when none is checked. A word met again keeps
 * its first position and takes the later text; ids that name no candidate are ignored.
 */
export function glossaryEdit(documentId: string, candidates: readonly Pick<GlossaryCandidate, "id" | "occurrences">[], checked: ReadonlySet<string>): GlossaryEdit | null {
  const picked = candidates.filter((c) => checked.has(c.id));
  if (!picked.length) return null;
  const words = new Map<string, string>();
  let places = 0;
  for (const candidate of picked) {
    for (const occurrence of candidate.occurrences) {
      places += 1;
      // Map keeps the first insertion's position when a key is set again.
      for (const word of occurrence.words) words.set(word.id, word.text);
    }
  }
  const operation: EditOperation = { type: "updateWords", documentId, words: [...words].map(([id, text]) => ({ id, text })) };
  return { operations: [operation], places, kinds: picked.length };
}

/** A piece of a take's text, highlighted or plain. */
export interface TextPiece {
  text: string;
  hl: boolean;
}

/** The text split into plain and highlighted pieces: case-sensitive matches of the marks, first come first taken, never overlapping. */
export function markPieces(text: string, marks: readonly string[]): TextPiece[] {
  const ranges: [number, number][] = [];
  for (const mark of marks) {
    if (!mark) continue;
    for (let at = text.indexOf(mark); at >= 0; at = text.indexOf(mark, at + mark.length)) {
      const end = at + mark.length;
      if (!ranges.some(([s, e]) => at < e && s < end)) ranges.push([at, end]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0]);
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const [s, e] of ranges) {
    if (s > from) pieces.push({ text: text.slice(from, s), hl: false });
    pieces.push({ text: text.slice(s, e), hl: true });
    from = e;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), hl: false });
  return pieces;
}
