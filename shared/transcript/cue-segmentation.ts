import { clauseEndChar, displayWidth, gluedWordInterior, mustBreak, PAUSE_SECONDS, pairedSpans, SENTENCE_END, sentenceEnd, type CueParams } from "./caption-rules";
import { joinWords } from "./join-words";
import type { ReadWord } from "./read-word";

const speakerOf = (w: ReadWord): string => w.speaker ?? "";

/** The width of a run of words: the display width of their joined text. */
export function groupWidth(words: readonly ReadWord[], leading: boolean): number {
  return displayWidth(joinWords(words.map((w) => w.text), leading, words.map((w) => w.glue)));
}

/** Whether two consecutive words belong to different sentences. */
export function sentenceBreak(last: ReadWord, next: ReadWord): boolean {
  if (next.paragraphStart || speakerOf(last) !== speakerOf(next)) return true;
  if (last.sentenceId !== undefined || next.sentenceId !== undefined) return last.sentenceId !== next.sentenceId;
  return next.start - last.end > PAUSE_SECONDS || SENTENCE_END.test(last.text.trim());
}

/**
 * For each word, the index of the first word of a short bracketed or quoted phrase that must not be
 * broken after it (the earliest enclosing phrase), or −1.
 */
export function pairGuards(words: readonly ReadWord[], leading: boolean, maxChars: number): number[] {
  const guards = words.map(() => -1);
  let from = 0;
  for (let i = 0; i < words.length; i++) {
    if (i < words.length - 1 && !sentenceBreak(words[i], words[i + 1])) continue;
    const chars: string[] = [];
    const owner: number[] = [];
    for (let k = from; k <= i; k++) {
      for (const ch of words[k].text.trim()) {
        chars.push(ch);
        owner.push(k);
      }
    }
    for (const [open, close] of pairedSpans(chars)) {
      const first = owner[open];
      const last = owner[close];
      if (first === last || groupWidth(words.slice(first, last + 1), leading) > maxChars) continue;
      for (let k = first; k < last; k++) if (guards[k] === -1 || guards[k] > first) guards[k] = first;
    }
    from = i + 1;
  }
  return guards;
}

/** Whether a cue ends after `word`, given the cue's width so far and with the next word added. */
export function autoBreak(word: ReadWord, next: ReadWord, lineWidth: number, projected: number, params: CueParams, insideWord: boolean): boolean {
  if (sentenceEnd(word.text)) return true;
  const clause = clauseEndChar(word.text);
  if (clause !== null && lineWidth >= (clause === "—" || clause === "–" ? params.minDashChars : params.minClauseChars)) return true;
  if (gluedWordInterior(word, next)) return false;
  if (next.start - word.end >= params.pauseSec && lineWidth >= params.minPauseChars) return true;
  if (projected > params.maxChars) {
    const excused = projected <= params.maxChars + params.overflowSlack && (clauseEndChar(next.text) !== null || sentenceEnd(next.text) || insideWord);
    return !excused;
  }
  return false;
}

/** The word groups of the cues before short ones are merged. */
export function cueGroups(words: readonly ReadWord[], params: CueParams, leading: boolean, inside: readonly boolean[], guards: readonly number[]): ReadWord[][] {
  const groups: ReadWord[][] = [];
  let f = 0;
  for (let i = 0; i < words.length - 1; i++) {
    if (mustBreak(words[i], words[i + 1], words[f])) {
      groups.push(words.slice(f, i + 1));
      f = i + 1;
      continue;
    }
    const lineWidth = groupWidth(words.slice(f, i + 1), leading);
    const projected = groupWidth(words.slice(f, i + 2), leading);
    const g = guards[i];
    if (g !== -1 && (projected <= params.maxChars || g > f)) {
      // A protected seam: a phrase that no longer fits moves whole to the next cue.
      if (projected > params.maxChars) {
        groups.push(words.slice(f, g));
        f = g;
      }
      continue;
    }
    if (autoBreak(words[i], words[i + 1], lineWidth, projected, params, !!inside[i])) {
      groups.push(words.slice(f, i + 1));
      f = i + 1;
    }
  }
  if (f < words.length) groups.push(words.slice(f));
  return groups;
}
