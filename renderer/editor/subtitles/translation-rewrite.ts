// A rewritten translation put back together with every caption document built from it, as one transaction.
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { isRecord, type DocumentRecord } from "../../../shared/video/video-document";
import type { TranslationBody, TranslationUnit } from "../../../shared/transcript/translation-body";
import { retextCaption, translationCues, type TimingSpeech } from "./translation-captions";

/** What a translation rewrite changes: the translation document and the video it belongs to. */
export interface RewriteOrder {
  videoId: string;
  record: DocumentRecord;
  documents: Readonly<Record<string, DocumentRecord>>;
  speech: TimingSpeech;
}

/** The new translation body and the units that changed in it. */
export interface RewriteResult {
  body: TranslationBody;
  units: readonly TranslationUnit[];
}

const summaryOf = (record: DocumentRecord): Record<string, unknown> => {
  const revisions = isRecord(record.revisions) ? record.revisions : {};
  const current = revisions[record.currentRevision];
  return isRecord(current) && isRecord(current.summary) ? { ...current.summary } : {};
};

/** The caption documents of the video made from the translation document. */
export function derivedFrom(documents: Readonly<Record<string, DocumentRecord>>, translationId: string): DocumentRecord[] {
  return Object.values(documents).filter((d) => d.kind === "caption" && d.sourceDocumentId === translationId);
}

/**
 * The operations that put the new translation body and, when asked, every caption document built from it with
 * the changed units' cues derived afresh; each caption body is read at its current revision.
 */
export async function translationOperations(
  binding: { client: Pick<VelmoxClient, "request"> },
  order: RewriteOrder,
  result: RewriteResult,
  rewriteCaptions: boolean,
): Promise<EditOperation[]> {
  const { record } = order;
  const ops: EditOperation[] = [
    { type: "putDocument", documentId: record.id, kind: record.kind, body: result.body, summary: { ...summaryOf(record), unitCount: result.body.units.length } },
  ];
  if (!rewriteCaptions) return ops;
  for (const caption of derivedFrom(order.documents, record.id)) {
    const read = await binding.client.request("documents.read", { videoId: order.videoId, documentId: caption.id });
    if (!isRecord(read.body)) continue;
    let body: Record<string, unknown> = read.body;
    for (const unit of result.units) body = retextCaption(body, unit.id, translationCues(order.speech, [unit]), order.speech.speakers);
    const cueCount = Array.isArray(body.cues) ? body.cues.length : 0;
    ops.push({ type: "putDocument", documentId: caption.id, kind: caption.kind, body, summary: { ...summaryOf(caption), cueCount } });
  }
  return ops;
}
