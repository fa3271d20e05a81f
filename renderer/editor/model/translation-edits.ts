/*
 * Applies one row's change to a translation body and hands back a new body together with the
 * affected unit, leaving the given body as it was. Setting a text either updates the row's unit or
 * inserts a new one in sentence order; marking only switches the status, binding the unit to its
 * sentence again where the source has changed. Both paths refuse rows that are not editable or
 * have no sentence, and null tells the caller that there is nothing to store.
 */
import { textHash } from "../../../shared/transcript/text-hash";
import { isRecord } from "../../../shared/video/video-document";
import { unitText, type TranslationBody, type TranslationUnit } from "../../../shared/transcript/translation-body";
import { editableRow, isStale, type TranslationRow } from "../../../shared/transcript/translation-rows";
import type { SpeechSentence } from "./speech-sentences";

/** An edited translation body and the unit that was made or changed. */
export interface UnitEdit {
  body: TranslationBody;
  unit: TranslationUnit;
}

// The unit bound again to its sentence's present words and fingerprint.
function rebind(unit: TranslationUnit, sentence: SpeechSentence): TranslationUnit {
  // The text is untouched here, so an alignment keeps its other members, the text hash included.
  // The word ids are copied so that unit and sentence share no array.
  const next: TranslationUnit = { ...unit, sourceFingerprint: sentence.fingerprint };
  if (isRecord(unit.alignment)) next.alignment = { ...unit.alignment, sourceWordIds: [...sentence.wordIds] };
  return next;
}

function replaced(body: TranslationBody, old: TranslationUnit, next: TranslationUnit): TranslationBody {
  // Identity comes first, so the row's own object is preferred; the id finds the unit when the row
  // holds another copy of it.
  let at = body.units.indexOf(old);
  if (at < 0) at = body.units.findIndex((u) => u.id === old.id);
  const units = [...body.units];
  if (at < 0) return body;
  units[at] = next;
  return { ...body, units };
}

function freeId(body: TranslationBody, sentenceId: string): string {
  const taken = new Set(body.units.map((u) => u.id));
  const base = `t-${sentenceId}`;
  if (!taken.has(base)) return base;
  // With "t-s1" and "t-s1-2" taken, the result is "t-s1-3".
  for (let n = 2; ; n++) if (!taken.has(`${base}-${n}`)) return `${base}-${n}`;
}

/** The translation body with one row's text set (a new unit for a sentence without one), or null when nothing changes. */
export async function editUnit(body: TranslationBody, sentences: readonly SpeechSentence[], row: TranslationRow, text: string): Promise<UnitEdit | null> {
  const sentence = row.sentence;
  if (!editableRow(row) || !sentence) return null;
  const trimmed = text.trim();
  const unit = row.unit;
  if (unit) {
    // The row may come from another state of the body; a unit that is no longer in it must not be
    // edited.
    if (!body.units.some((u) => u === unit || u.id === unit.id)) return null;
    // The same text is no edit even on a stale unit; clearing the mark is left to markUnit.
    if (trimmed === unitText(unit)) return null;
    // Both branches give a fresh object, so the delete and the assignments below do not reach the
    // unit in the given body.
    let next = isStale(row.state) ? rebind(unit, sentence) : { ...unit };
    // With a display rewrite the text goes there, and the natural text keeps its matching hash.
    // Otherwise the natural text changes and an existing alignment needs a new hash.
    if (isRecord(unit.displayRewrite)) {
      next.displayRewrite = { ...unit.displayRewrite, text: trimmed, reviewed: true };
    } else {
      delete next.reuse;
      next.naturalText = trimmed;
      if (isRecord(next.alignment)) next.alignment = { ...next.alignment, textHash: await textHash(trimmed) };
    }
    next = { ...next, status: "reviewed" };
    return { body: replaced(body, unit, next), unit: next };
  }
  if (!trimmed) return null;
  const created: TranslationUnit = {
    id: freeId(body, sentence.id),
    sourceSentenceId: sentence.id,
    sourceFingerprint: sentence.fingerprint,
    naturalText: trimmed,
    alignment: { basis: "natural", correspondence: "sentence", blocks: [], sourceWordIds: [...sentence.wordIds], textHash: await textHash(trimmed) },
    status: "reviewed",
  };
  const units = [...body.units];
  units.splice(insertAt(body.units, sentences, sentence.id), 0, created);
  return { body: { ...body, units }, unit: created };
}

// Right after the first unit of the nearest earlier sentence that has one; first when none has.
function insertAt(units: readonly TranslationUnit[], sentences: readonly SpeechSentence[], sentenceId: string): number {
  const from = sentences.findIndex((s) => s.id === sentenceId);
  // For sentences a, b, c with a unit only for a at index 0, a new unit for c passes over b and
  // lands at 1. An unknown sentence id skips the loop and gives 0.
  for (let k = from - 1; k >= 0; k--) {
    const at = units.findIndex((u) => u.sourceSentenceId === sentences[k].id);
    if (at >= 0) return at + 1;
  }
  return 0;
}

/** The translation body with a row's unit marked stale (`on`) or its mark cleared, or null when nothing changes. */
export function markUnit(body: TranslationBody, row: TranslationRow, on: boolean): (UnitEdit & { rebound: boolean }) | null {
  const unit = row.unit;
  const sentence = row.sentence;
  if (!unit || !editableRow(row) || !sentence) return null;
  if (on) {
    // Marking looks at the stored status, whereas clearing below goes by the row's state.
    if (unit.status === "stale") return null;
    const next = { ...unit, status: "stale" };
    return { body: replaced(body, unit, next), unit: next, rebound: false };
  }
  if (!isStale(row.state)) return null;
  // A fingerprint that is not a string counts as empty. Only a differing one makes the unit take
  // over the sentence's present words, which `rebound` reports.
  const changed = (typeof unit.sourceFingerprint === "string" ? unit.sourceFingerprint : "") !== sentence.fingerprint;
  const next = { ...(changed ? rebind(unit, sentence) : unit), status: "reviewed" };
  return { body: replaced(body, unit, next), unit: next, rebound: changed };
}
