/*
 * Lengthens cues shorter than the minimum display time by working on a copy of the groups from
 * left to right. A short group is tried with its previous and next neighbour, each candidate gets
 * a rank, and the lowest rank is spliced in place of the pair. The index then returns to that
 * place, so a result that is still short is tried again. Groups must not be empty.
 */
import { EXPORT_MAX_CUE_SECONDS, seamStrength, type CueParams } from "./caption-rules";
import type { ReadWord } from "./read-word";
import { groupWidth } from "./cue-segmentation";

type Rank = number[];

/** Whether rank a comes before rank b: element by element, the first difference deciding. */
export function lessRank(a: Rank, b: Rank): boolean {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] < b[i];
  return a.length < b.length;
}

/**
 * Takes the latest end because words may overlap, but trusts the first word to start earliest.
 */
function seconds(group: readonly ReadWord[]): number {
  return Math.max(...group.map((w) => w.end)) - group[0].start;
}

/**
 * Words without a sentence id never match, while a missing speaker equals an empty one.
 */
function sameSentence(a: readonly ReadWord[], b: readonly ReadWord[]): boolean {
  const last = a[a.length - 1];
  const first = b[0];
  return last.sentenceId !== undefined && first.sentenceId === last.sentenceId && (last.speaker ?? "") === (first.speaker ?? "") && !first.paragraphStart;
}

/**
 * The groups after each cue shorter than `minCueDisplaySec` is merged whole with a neighbour of its
 * sentence, or re-split with it into two cues that are long enough; a whole merge beats a re-split.
 */
export function mergeShortCues(groups: readonly ReadWord[][], params: CueParams, leading: boolean, held: ReadonlySet<ReadWord>): ReadWord[][] {
  const out = groups.map((g) => g.slice());
  // The tolerance absorbs rounding: 0.3 - 0.1 gives just under 0.2 and must not count as short
  // against 0.2.
  const short = (g: readonly ReadWord[]): boolean => seconds(g) < params.minCueDisplaySec - 0.000000001;
  const fits = (g: readonly ReadWord[], width: number): boolean => seconds(g) <= EXPORT_MAX_CUE_SECONDS && width <= params.maxChars + params.overflowSlack;
  let i = 0;
  while (i < out.length) {
    if (!short(out[i])) {
      i++;
      continue;
    }
    let best: { rank: Rank; at: number; parts: ReadWord[][] } | null = null;
    const consider = (rank: Rank, at: number, parts: ReadWord[][]): void => {
      if (!best || lessRank(rank, best.rank)) best = { rank, at, parts };
    };
    for (const side of [0, 1]) {
      const at = side === 0 ? i - 1 : i;
      if (at < 0 || at + 1 >= out.length) continue;
      const a = out[at];
      const b = out[at + 1];
      if (!sameSentence(a, b)) continue;
      const merged = a.concat(b);
      const width = groupWidth(merged, leading);
      if (fits(merged, width)) {
        // After the leading 0, prefers no overflow, then the lower seam strength, the narrower cue
        // and the previous neighbour.
        consider([0, width > params.maxChars ? 1 : 0, seamStrength(a), width, side], at, [merged]);
        continue;
      }
      for (let k = 1; k < merged.length; k++) {
        // A held word may not end a cue, so no cut falls after it.
        if (held.has(merged[k - 1])) continue;
        const first = merged.slice(0, k);
        const second = merged.slice(k);
        const w1 = groupWidth(first, leading);
        const w2 = groupWidth(second, leading);
        if (short(first) || short(second) || !fits(first, w1) || !fits(second, w2)) continue;
        // The strength is negated because here the seam remains as the cut, so a stronger one
        // should win.
        consider([1, -seamStrength(first), Math.max(w1, w2) > params.maxChars ? 1 : 0, Math.abs(w1 - w2), side], at, [first, second]);
      }
    }
    // TypeScript does not track the assignment inside the callback and would narrow this to null
    // without the cast.
    const chosen = best as { rank: Rank; at: number; parts: ReadWord[][] } | null;
    if (!chosen) {
      i++;
      continue;
    }
    out.splice(chosen.at, 2, ...chosen.parts);
    i = chosen.at;
  }
  return out;
}
