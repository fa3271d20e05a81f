// The writes of the translation list: one unit's text, its outdated mark, and the glossary's terms put in, each as
// one undoable transaction over the translation document and every caption document built from it.
import type { BuiltMessage } from "../../../../shared/i18n/catalog";
import { EditLabel } from "../../../../shared/messages/edit-label-messages";
import type { DocumentRecord } from "../../../../shared/video/video-document";
import { videoControllerOf } from "../../../session/video/session-videos";
import type { SpeechSentence } from "../../model/speech-sentences";
import type { TranslationBody, TranslationUnit } from "../../../../shared/transcript/translation-body";
import { editUnit, markUnit } from "../../model/translation-edits";
import type { TranslationRow } from "../../../../shared/transcript/translation-rows";
import type { TimingSpeech } from "../translation-captions";
import { translationOperations } from "../translation-rewrite";
import { TRANSLATE_COPY } from "./messages/translate-messages";
import { translateBinding, type TranslateBinding } from "./translate-run";
import { messageOf } from "../../../../shared/unknown-values";

/** What every write of a translation needs. */
export interface TranslationContext {
  videoId: string;
  record: DocumentRecord;
  body: TranslationBody;
  sentences: readonly SpeechSentence[];
  speech: TimingSpeech;
  documents: Readonly<Record<string, DocumentRecord>>;
}

// Builds and applies one transaction; a positive toast with its undo on success, the failure toast otherwise.
async function write(
  bound: TranslateBinding,
  context: TranslationContext,
  body: TranslationBody,
  units: readonly TranslationUnit[],
  captions: boolean,
  label: BuiltMessage,
  done: string,
  failed: (message: string) => string,
): Promise<TranslationBody | null> {
  try {
    const operations = await translationOperations({ client: bound.runtime.client }, context, { body, units }, captions);
    const videos = videoControllerOf(bound.runtime);
    const receipt = await videos.apply(operations, label, { reportsFailure: true });
    if (!receipt) {
      bound.toast("negative", failed(videos.store.getState().video?.commandError?.message ?? ""));
      return null;
    }
    bound.toast("positive", done, () => void videos.undo({ transaction: receipt.transactionId }));
    return body;
  } catch (error) {
    bound.toast("negative", failed(messageOf(error)));
    return null;
  }
}

/** Writes one row's new text; the new body, or null when nothing was written. */
export async function editTranslation(context: TranslationContext & { row: TranslationRow; text: string }): Promise<TranslationBody | null> {
  const bound = translateBinding();
  if (!bound) return null;
  const edit = await editUnit(context.body, context.sentences, context.row, context.text);
  if (!edit) return null;
  return write(bound, context, edit.body, [edit.unit], true, EditLabel.editTranslation(), TRANSLATE_COPY.edited, TRANSLATE_COPY.editFailed);
}

/** Marks a row's unit outdated (`on`) or clears the mark; the new body, or null when nothing was written. */
export async function markTranslation(context: TranslationContext & { row: TranslationRow; on: boolean }): Promise<TranslationBody | null> {
  const bound = translateBinding();
  if (!bound) return null;
  const mark = markUnit(context.body, context.row, context.on);
  if (!mark) return null;
  const label = context.on ? EditLabel.markTranslationStale() : EditLabel.clearTranslationStale();
  // Captions change only when clearing bound the unit to its sentence's present words again.
  return write(bound, context, mark.body, [mark.unit], mark.rebound, label, context.on ? TRANSLATE_COPY.markedStale : TRANSLATE_COPY.clearedStale, TRANSLATE_COPY.markFailed);
}

/** Writes the unified texts of several rows as one transaction; the new body, or null when nothing changed. */
export async function unifyTranslationTerms(context: TranslationContext & { changes: ReadonlyArray<{ row: TranslationRow; text: string }>; spots: number }): Promise<TranslationBody | null> {
  const bound = translateBinding();
  if (!bound) return null;
  let body = context.body;
  const units: TranslationUnit[] = [];
  for (const change of context.changes) {
    // Each row is read against the body the previous change produced.
    const current = change.row.unit ? (body.units.find((u) => u.id === change.row.unit!.id) ?? null) : null;
    const edit = await editUnit(body, context.sentences, { ...change.row, unit: current }, change.text);
    if (!edit) continue;
    body = edit.body;
    units.push(edit.unit);
  }
  if (units.length === 0) return null;
  return write(bound, context, body, units, true, EditLabel.unifyGlossaryTerms(), TRANSLATE_COPY.termsUnified(context.spots), TRANSLATE_COPY.editFailed);
}
