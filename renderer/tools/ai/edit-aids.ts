// The edit aids' pure parts: the one glossary edit of the checked candidates and the highlight split of a take.
import type { GlossaryCandidate, RetakeGroup } from "../../../shared/protocol/edit-aids";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { secondsText } from "../../../shared/video/frame-time";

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

/** What the hosting list keeps per retake group: the take to keep and whether the user confirmed the group. */
export interface RetakeChoice {
  keep: number;
  on: boolean;
}

/** The cut of the confirmed retake groups: one `addCuts`, the groups it settles, the takes it cuts and their seconds. */
export interface RetakeCut {
  operations: EditOperation[];
  groups: number;
  takes: number;
  seconds: number;
}

/** A group's key within an answer: its takes' sentences, which stay the same while the transcript does. */
export const retakeKey = (group: Pick<RetakeGroup, "takes">): string => group.takes.map((t) => t.sentenceId).join("\u0000");

/** The take a group starts with kept: the suggested one when it names a take, else the first. */
export function suggestedTake(group: Pick<RetakeGroup, "takes" | "suggested">): number {
  const at = group.suggested ?? 0;
  return Number.isInteger(at) && at >= 0 && at < group.takes.length ? at : 0;
}

/** The takes of the confirmed groups that are not kept, with the group choices applied; unconfirmed groups add nothing. */
export function unkeptTakes(groups: readonly RetakeGroup[], choices: Readonly<Record<string, RetakeChoice>>): { groups: number; takes: RetakeGroup["takes"] } {
  let confirmed = 0;
  const takes: RetakeGroup["takes"] = [];
  for (const group of groups) {
    const choice = choices[retakeKey(group)];
    if (!choice?.on) continue;
    confirmed += 1;
    const keep = choice.keep >= 0 && choice.keep < group.takes.length ? choice.keep : suggestedTake(group);
    group.takes.forEach((take, index) => {
      if (index !== keep) takes.push(take);
    });
  }
  return { groups: confirmed, takes };
}

/**
 * The one edit that cuts the unkept takes of the confirmed groups from the speech's asset, or null when no group is
 * confirmed or no take has a stretch to cut.
 */
export function retakeCut(sequenceId: string, assetId: string, groups: readonly RetakeGroup[], choices: Readonly<Record<string, RetakeChoice>>): RetakeCut | null {
  const picked = unkeptTakes(groups, choices);
  const cuts = picked.takes.filter((t) => Number.isFinite(t.from) && Number.isFinite(t.to) && t.to > t.from).sort((a, b) => a.from - b.from);
  if (!picked.groups || !cuts.length) return null;
  const operation: EditOperation = { type: "addCuts", sequenceId, assetId, cuts: cuts.map((t) => ({ from: secondsText(t.from), to: secondsText(t.to) })) };
  return { operations: [operation], groups: picked.groups, takes: cuts.length, seconds: cuts.reduce((sum, t) => sum + t.seconds, 0) };
}
