import { HAN } from "./caption-rules";

type WordSegmenter = { segment(text: string): Iterable<{ index: number }> };

let segmenter: WordSegmenter | null | undefined;

// Created on first use and kept; a platform without a segmenter leaves Han word detection off.
function wordSegmenter(): WordSegmenter | null {
  if (segmenter === undefined) {
    try {
      const Segmenter = (Intl as unknown as { Segmenter?: new (locale: string, options: { granularity: string }) => WordSegmenter }).Segmenter;
      segmenter = Segmenter ? new Segmenter("und", { granularity: "word" }) : null;
    } catch {
      segmenter = null;
    }
  }
  return segmenter;
}

function isHan(ch: string): boolean {
  return ch !== "" && HAN.test(ch);
}

/** For each text, whether the seam after it lies inside a Han word of the joined texts (false for the last). */
export function hanInteriorGaps(texts: readonly string[]): boolean[] {
  const answers = texts.map(() => false);
  const seg = wordSegmenter();
  if (!seg || texts.length < 2) return answers;
  let joined = "";
  const ends: number[] = [];
  for (const text of texts) {
    joined += text.trim();
    ends.push(joined.length);
  }
  if (!HAN.test(joined)) return answers;
  const starts = new Set<number>();
  for (const part of seg.segment(joined)) starts.add(part.index);
  for (let i = 0; i < texts.length - 1; i++) {
    const end = ends[i];
    if (end === 0 || end >= joined.length || starts.has(end)) continue;
    const before = String.fromCodePoint(joined.codePointAt(end - 1) ?? 0);
    // A seam right after a surrogate pair reads the whole pair.
    const low = joined.charCodeAt(end - 1);
    const prev = low >= 0xdc00 && low <= 0xdfff && end >= 2 ? String.fromCodePoint(joined.codePointAt(end - 2) ?? 0) : before;
    const at = String.fromCodePoint(joined.codePointAt(end) ?? 0);
    answers[i] = isHan(prev) && isHan(at);
  }
  return answers;
}
