import type { ParagraphText } from "../../../shared/transcript/paragraph-text";

/** A search match in a paragraph text. */
export interface Mark {
  start: number;
  end: number;
  /** The match the find bar has selected. */
  current?: boolean;
}

/** What of one word the matches cover: ranges inside its own text, and the gap before it (0 no, 1 a match, 2 the current one). */
export interface WordHighlight {
  ranges: { start: number; end: number; current: boolean }[];
  gap: 0 | 1 | 2;
}

/** The highlights of the words that some match touches, by transcript word index. */
export function wordHighlights(paragraph: ParagraphText, marks: readonly Mark[]): Map<number, WordHighlight> {
  const out = new Map<number, WordHighlight>();
  const entry = (index: number): WordHighlight => {
    let e = out.get(index);
    if (!e) {
      e = { ranges: [], gap: 0 };
      out.set(index, e);
    }
    return e;
  };
  for (const mark of marks) {
    paragraph.words.forEach((span, i) => {
      const prev = paragraph.words[i - 1];
      if (prev && prev.end < span.start && mark.start < span.start && mark.end > prev.end) {
        const e = entry(span.index);
        e.gap = mark.current ? 2 : e.gap === 2 ? 2 : 1;
      }
      const start = Math.max(mark.start, span.start);
      const end = Math.min(mark.end, span.end);
      if (end > start) entry(span.index).ranges.push({ start: start - span.start, end: end - span.start, current: mark.current === true });
    });
  }
  return out;
}

/** The positions in the paragraph's words (ascending, each once) of the words a range touches, with both words of a gap it covers. */
export function touched(paragraph: ParagraphText, range: { start: number; end: number }): number[] {
  const hit = new Set<number>();
  paragraph.words.forEach((span, i) => {
    if (span.start < range.end && span.end > range.start) hit.add(i);
    const prev = paragraph.words[i - 1];
    if (prev && prev.end < span.start && range.start <= prev.end && range.end >= span.start) {
      hit.add(i - 1);
      hit.add(i);
    }
  });
  return [...hit].sort((a, b) => a - b);
}
