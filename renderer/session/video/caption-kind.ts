import type { DocumentRecord } from "../../../shared/video/video-document";

/** The kind of caption line a caption document holds. */
export type CaptionKind = "original" | "translation";

/**
 * The line kind of a caption document: a translation document, or a caption document made from
 * another caption or translation document, holds a translated line; everything else the original.
 */
export function captionKind(documentId: string | undefined, documents: Record<string, DocumentRecord> | null | undefined): CaptionKind {
  const own = (id: string | undefined): DocumentRecord | undefined =>
    id !== undefined && documents && Object.prototype.hasOwnProperty.call(documents, id) ? documents[id] : undefined;
  const record = own(documentId);
  if (!record) return "original";
  if (record.kind === "translation") return "translation";
  const source = own(record.sourceDocumentId);
  return source && source.id !== record.id && (source.kind === "caption" || source.kind === "translation") ? "translation" : "original";
}
