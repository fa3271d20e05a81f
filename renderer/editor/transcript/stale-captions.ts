/*
 * Finds the caption documents on a sequence that are linked to the given speech document but name
 * a revision other than its current one.
 */
import { SPEECH_CAPTION_EXTENSION } from "../../../shared/video/transcript-schemas";
import { isRecord, type DocumentRecord, type Sequence } from "../../../shared/video/video-document";

/** The caption documents, in order of first use on the sequence, generated from an older revision of this speech document. */
export function staleCaptions(sequence: Sequence, records: Readonly<Record<string, DocumentRecord>>, speech: DocumentRecord): DocumentRecord[] {
  const ids: string[] = [];
  for (const item of sequence.items) {
    if (item.type === "caption" && typeof item.documentId === "string" && !ids.includes(item.documentId)) ids.push(item.documentId);
  }
  const out: DocumentRecord[] = [];
  for (const id of ids) {
    // The own-property check keeps an id such as "constructor" from finding a member inherited
    // from Object.prototype.
    const record = Object.prototype.hasOwnProperty.call(records, id) ? records[id] : undefined;
    if (!record || record.kind !== "caption") continue;
    const extensions = record.extensions;
    const link = isRecord(extensions) ? extensions[SPEECH_CAPTION_EXTENSION] : undefined;
    if (!isRecord(link) || link.speechDocumentId !== speech.id) continue;
    // Revisions are compared for equality only, so a difference in either direction puts the
    // caption in the result.
    if (link.speechRevision !== speech.currentRevision) out.push(record);
  }
  return out;
}
