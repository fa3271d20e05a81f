import { CUE_PARAMS, gluedWordInterior, type CueParams } from "./caption-rules";
import { hanInteriorGaps } from "./han-gaps";
import { joinWords, leadingSpaceStyle } from "./join-words";
import type { ReadWord } from "./read-word";
import { cueGroups, pairGuards } from "./cue-segmentation";
import { mergeShortCues } from "./merge-short-cues";

/** A caption cue cut from speech words; times in seconds of the words' clock. */
export interface CaptionCue {
  /** "q-" and the id of the cue's first word. */
  id: string;
  start: number;
  /** The largest end of the cue's words. */
  end: number;
  text: string;
  speaker?: string;
  /** The ids of the cue's words in order, a word's lead before it. */
  wordIds: string[];
}

/** The caption cues of read speech words, in time order. */
export function deriveCues(words: readonly ReadWord[], params: CueParams = CUE_PARAMS): CaptionCue[] {
  const sorted = words.slice().sort((a, b) => a.start - b.start);
  if (!sorted.length) return [];
  const leading = leadingSpaceStyle(sorted.map((w) => w.text));
  const inside = hanInteriorGaps(sorted.map((w) => w.text));
  const guards = pairGuards(sorted, leading, params.maxChars);
  const held = new Set<ReadWord>();
  sorted.forEach((w, i) => {
    const next = sorted[i + 1];
    if (inside[i] || guards[i] !== -1 || (next && gluedWordInterior(w, next))) held.add(w);
  });
  const groups = mergeShortCues(cueGroups(sorted, params, leading, inside, guards), params, leading, held);
  return groups.map((group) => {
    const first = group[0];
    const cue: CaptionCue = {
      id: `q-${first.id}`,
      start: first.start,
      end: Math.max(...group.map((w) => w.end)),
      text: joinWords(group.map((w) => w.text), leading, group.map((w) => w.glue)),
      wordIds: group.flatMap((w) => (w.lead !== undefined ? [w.lead, w.id] : [w.id])),
    };
    if (first.speaker !== undefined) cue.speaker = first.speaker;
    return cue;
  });
}
