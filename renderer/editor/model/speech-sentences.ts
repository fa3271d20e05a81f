/*
 * Gives the sentences of a speech body in two ways: by passing it to the preview module, or, for a
 * legacy translation, by working them out here from word ranges. The second way indexes the usable
 * words by position, gathers ranges from the stored sentences and the translation's units, and
 * resolves each to its visible words. Those positions serve both the lookup and the final order.
 */
import { type SentenceSummary, speechSentences as moduleSentences } from "../../preview";
import { joinWords, leadingSpaceStyle } from "../../../shared/transcript/join-words";
import { isRecord } from "../../../shared/video/video-document";
import { SPEECH_SCHEMA } from "../../../shared/video/transcript-schemas";
import { readLegacyTranslation, type WordRange } from "../../../shared/transcript/translation-body";

/** A sentence of a speech document: its stored word ids, text and fingerprint. */
export type SpeechSentence = SentenceSummary;

/** The sentences of a speech body from the editor semantics module; null for no speech body or when the module fails. */
export function speechSentences(body: unknown): SpeechSentence[] | null {
  return moduleSentences(body);
}

/** The sentences of a speech body for a legacy translation: its own sentence ranges, then those of the units; or null. */
export function legacySpeechSentences(speech: unknown, legacy: unknown): SpeechSentence[] | null {
  if (!isRecord(speech) || speech.schema !== SPEECH_SCHEMA || !Array.isArray(speech.words)) return null;
  const translation = readLegacyTranslation(legacy);
  if (!translation) return null;
  const kept: { id: string; text: string; hidden: boolean }[] = [];
  const position = new Map<string, number>();
  for (const w of speech.words as unknown[]) {
    if (!isRecord(w) || typeof w.id !== "string" || typeof w.text !== "string") continue;
    // With a repeated word id the first position wins, so lookups by id lead to the earliest copy.
    if (!position.has(w.id)) position.set(w.id, kept.length);
    kept.push({ id: w.id, text: w.text, hidden: w.hidden === true });
  }
  // Judged over all kept words, hidden ones too, so every sentence is joined in the same style.
  const leading = leadingSpaceStyle(kept.map((w) => w.text));
  const ranges: { id: string; range: WordRange | undefined }[] = [];
  if (Array.isArray(speech.sentences)) {
    for (const s of speech.sentences as unknown[]) if (isRecord(s) && typeof s.id === "string") ranges.push({ id: s.id, range: s });
  }
  for (const u of translation.units) ranges.push({ id: u.id, range: isRecord(u.source) ? u.source : undefined });
  const added = new Set<string>();
  const out: { sentence: SpeechSentence; first: number }[] = [];
  for (const { id, range } of ranges) {
    // An id is marked only once it has given visible words, so a stored sentence that resolves to
    // none leaves its id open for a unit.
    if (added.has(id)) continue;
    const members = rangeMembers(range, kept, position)
      .map((m) => position.get(m))
      .filter((p): p is number => p !== undefined && !kept[p].hidden);
    if (!members.length) continue;
    added.add(id);
    out.push({
      sentence: { id, wordIds: members.map((p) => kept[p].id), text: joinWords(members.map((p) => kept[p].text), leading), fingerprint: "" },
      first: members[0],
    });
  }
  return out.sort((a, b) => a.first - b.first).map((e) => e.sentence);
}

/**
 * Listed wordIds take precedence over first and last; a range without a last is one word, and
 * unknown or reversed ends give none.
 */
function rangeMembers(range: WordRange | undefined, kept: readonly { id: string }[], position: ReadonlyMap<string, number>): string[] {
  if (!range) return [];
  if (Array.isArray(range.wordIds)) return range.wordIds.filter((id): id is string => typeof id === "string");
  if (typeof range.first !== "string") return [];
  const from = position.get(range.first);
  const to = position.get(typeof range.last === "string" ? range.last : range.first);
  if (from === undefined || to === undefined || to < from) return [];
  // The last word is included: positions 2 to 4 give three ids. Hidden words are still among them
  // and are dropped by the caller.
  return kept.slice(from, to + 1).map((w) => w.id);
}
