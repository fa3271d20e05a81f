// The find marks of the transcript's find bar: matches of the query in each paragraph's text.
import { compileFind, findRanges } from "../../../shared/find-matcher";
import type { ParagraphText } from "../../../shared/transcript/paragraph-text";
import { wordHighlights, type WordHighlight } from "./word-highlights";

/** The find of a query: the text itself ignoring case, or a regular expression; `bad` when the pattern does not compile. */
export function findPattern(query: string, regex: boolean): { re: RegExp | null; bad: boolean } {
  if (!query.trim()) return { re: null, bad: false };
  const compiled = compileFind(regex ? query : query.trim(), { regex, matchCase: false, wholeWord: false });
  return { re: compiled.re ?? null, bad: compiled.error !== undefined };
}

/** The highlights of every paragraph's words by word index, and the number of matches. */
export function findMarks(texts: readonly ParagraphText[], pattern: RegExp | null): { marks: (Map<number, WordHighlight> | undefined)[]; count: number } {
  if (!pattern) return { marks: [], count: 0 };
  let count = 0;
  const marks = texts.map((t) => {
    const found = findRanges(t.text, pattern);
    count += found.length;
    return found.length ? wordHighlights(t, found) : undefined;
  });
  return { marks, count };
}
