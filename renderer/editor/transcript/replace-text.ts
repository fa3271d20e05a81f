import type { ParagraphText } from "../../../shared/transcript/paragraph-text";
import type { SpeechBody } from "../../../shared/transcript/speech-body";
import { touched } from "./word-highlights";
import { editWordText } from "./word-edits";

interface Cluster {
  first: number;
  last: number;
  ranges: { start: number; end: number }[];
}

const pieces = (text: string): string[] => text.trim().split(/\s+/u).filter(Boolean);

/**
 * The speech body with the text ranges of one paragraph replaced, as word edits: a range over the
 * space between words merges them into the first (the others hidden) unless the new text again has
 * one piece per word; null when no range changed anything.
 */
export function replaceInParagraph(body: unknown, paragraph: ParagraphText, ranges: readonly { start: number; end: number }[], replacement: string): { body: SpeechBody; changed: number } | null {
  const clusters: Cluster[] = [];
  for (const range of [...ranges].sort((a, b) => a.start - b.start)) {
    const hit = touched(paragraph, range);
    if (!hit.length) continue;
    const last = clusters[clusters.length - 1];
    if (last && hit[0] <= last.last) {
      last.last = Math.max(last.last, hit[hit.length - 1]);
      last.ranges.push(range);
    } else clusters.push({ first: hit[0], last: hit[hit.length - 1], ranges: [range] });
  }
  let changed = 0;
  const edits: { position: number; text: string }[] = [];
  for (const cluster of clusters) {
    const from = paragraph.words[cluster.first].start;
    const old = paragraph.text.slice(from, paragraph.words[cluster.last].end);
    let next = old;
    for (let k = cluster.ranges.length - 1; k >= 0; k--) {
      const r = cluster.ranges[k];
      const s = Math.min(Math.max(r.start - from, 0), old.length);
      const e = Math.min(Math.max(r.end - from, s), old.length);
      if (next.slice(s, e) !== replacement) changed++;
      next = next.slice(0, s) + replacement + next.slice(e);
    }
    const count = cluster.last - cluster.first + 1;
    const oldPieces = pieces(old);
    const newPieces = pieces(next);
    const texts = count === 1 ? [next] : oldPieces.length === count && newPieces.length === count ? newPieces : [next, ...Array<string>(count - 1).fill("")];
    texts.forEach((text, k) => edits.push({ position: cluster.first + k, text }));
  }
  let current = body;
  let applied = false;
  // From the highest word position down, so pieces of one untimed word keep their places.
  for (const { position, text } of edits.sort((a, b) => b.position - a.position)) {
    const span = paragraph.words[position];
    if (text === paragraph.text.slice(span.start, span.end)) continue;
    const edited = editWordText(current, span.id, text);
    if (edited) {
      current = edited;
      applied = true;
    }
  }
  return applied && changed > 0 ? { body: current as SpeechBody, changed } : null;
}
