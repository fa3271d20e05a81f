import { unitText, type LegacyTranslationBody, type TranslationBody, type TranslationUnit } from "./translation-body";
import type { SpeechSentence as ModuleSentence } from "../wasm/editor-semantics";

/** A sentence of a speech document as the rows pair it: its stored word ids, text and fingerprint. */
type SpeechSentence = Pick<ModuleSentence, "id" | "wordIds" | "text" | "fingerprint">;

/** What a translation row shows. */
export type RowState = "sentence-gone" | "untranslated" | "empty" | "marked-stale" | "source-changed" | "ok";

/** A sentence with its unit, a sentence without one, or a unit without its sentence. */
export interface TranslationRow {
  /** The unit's id, or "s:" and the sentence id for a sentence without a unit. */
  key: string;
  sentence: SpeechSentence | null;
  unit: TranslationUnit | null;
  state: RowState;
}

/** Row counts of a translation list. */
export interface PairStats {
  sentences: number;
  untranslated: number;
  stale: number;
  gone: number;
}

/**
 * A row's state. Tested in this order: sentence-gone, untranslated, marked-stale, source-changed,
 * empty, ok; a stale mark outranks an out-of-date source, and both outrank an empty text, so that
 * the edit that fills an out-of-date unit also binds it to its sentence again.
 */
export function unitState(unit: TranslationUnit | null, sentence: SpeechSentence | null): RowState {
  if (!sentence) return "sentence-gone";
  if (!unit) return "untranslated";
  if (unit.status === "stale") return "marked-stale";
  if ((typeof unit.sourceFingerprint === "string" ? unit.sourceFingerprint : "") !== sentence.fingerprint) return "source-changed";
  if (!unitText(unit).trim()) return "empty";
  return "ok";
}

/** Whether a state marks a unit as out of date. */
export function isStale(state: RowState): boolean {
  return state === "source-changed" || state === "marked-stale";
}

/** Whether a row can be edited: only while its sentence is in the transcript. */
export function editableRow(row: TranslationRow): boolean {
  return row.sentence !== null;
}

/**
 * The rows of a translation: each sentence with its first unit; every other unit (its sentence gone,
 * or a second unit of one sentence) right after the row of the last properly paired unit before it.
 */
export function pairRows(sentences: readonly SpeechSentence[], body: Pick<TranslationBody, "units">): TranslationRow[] {
  const present = new Map<string, SpeechSentence>();
  for (const s of sentences) if (!present.has(s.id)) present.set(s.id, s);
  const first = new Map<string, TranslationUnit>();
  for (const u of body.units) if (present.has(u.sourceSentenceId) && !first.has(u.sourceSentenceId)) first.set(u.sourceSentenceId, u);
  const orphans = new Map<string | null, TranslationUnit[]>();
  let anchor: string | null = null;
  for (const u of body.units) {
    if (first.get(u.sourceSentenceId) === u) {
      anchor = u.sourceSentenceId;
      continue;
    }
    const list = orphans.get(anchor);
    if (list) list.push(u);
    else orphans.set(anchor, [u]);
  }
  const orphanRows = (key: string | null): TranslationRow[] =>
    (orphans.get(key) ?? []).map((u) => {
      const sentence = present.get(u.sourceSentenceId) ?? null;
      return { key: u.id, sentence, unit: u, state: unitState(u, sentence) };
    });
  const rows = orphanRows(null);
  for (const s of sentences) {
    if (present.get(s.id) !== s) continue;
    const unit = first.get(s.id) ?? null;
    rows.push({ key: unit ? unit.id : `s:${s.id}`, sentence: s, unit, state: unitState(unit, s) });
    rows.push(...orphanRows(s.id));
  }
  return rows;
}

/** The rows of a legacy translation, its units read as draft units that never show "source-changed". */
export function legacyPairRows(sentences: readonly SpeechSentence[], legacy: LegacyTranslationBody): TranslationRow[] {
  const units: TranslationUnit[] = legacy.units.map((u) => ({
    id: u.id,
    sourceSentenceId: u.id,
    sourceFingerprint: "",
    naturalText: typeof u.display === "string" && u.display.trim() ? u.display.trim() : u.text,
    alignment: null,
    status: "draft",
  }));
  return pairRows(sentences, { units });
}

/** The counts of a translation list's rows. */
export function pairStats(rows: readonly TranslationRow[]): PairStats {
  const stats: PairStats = { sentences: 0, untranslated: 0, stale: 0, gone: 0 };
  for (const row of rows) {
    if (row.sentence && row.state !== "sentence-gone") stats.sentences++;
    if (row.state === "untranslated" || row.state === "empty") stats.untranslated++;
    if (isStale(row.state)) stats.stale++;
    if (row.state === "sentence-gone") stats.gone++;
  }
  return stats;
}

