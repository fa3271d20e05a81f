// The find marks of the transcript's find bar: matches of the query in each paragraph's text.
import type { ParagraphText } from "../../../shared/transcript/paragraph-text";
import { wordHighlights, type WordHighlight } from "./word-highlights";

/** The pattern of a query: the text itself ignoring case, or a regular expression; null for an empty or bad query. */
export function findPattern(query: string, regex: boolean): RegExp | null {
  if (!query.trim()) return null;
  try {
    return new RegExp(regex ? query : query.trim().replace(/[.*+?^${}()|[\]\\]/g, "\\$&"), "giu");
  } catch {
    return null;
  }
}

/** The highlights of every paragraph's words by word index, and the number of matches. */
export function findMarks(texts: readonly ParagraphText[], pattern: RegExp | null): { marks: (Map<number, WordHighlight> | undefined)[]; count: number } {
  if (!pattern) return { marks: [], count: 0 };
  let count = 0;
  const marks = texts.map((t) => {
    const found: { start: number; end: number }[] = [];
    for (const m of t.text.matchAll(pattern)) if (m[0].length > 0) found.push({ start: m.index, end: m.index + m[0].length });
    count += found.length;
    return found.length ? wordHighlights(t, found) : undefined;
  });
  return { marks, count };
}
