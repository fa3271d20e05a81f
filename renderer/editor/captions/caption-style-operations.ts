import type { EditOperation } from "../../../shared/video/edit-operation";
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { captionStyleMessages } from "./messages/caption-style-messages";

/** The reference under which a new caption style document is created in a batch. */
export const NEW_STYLE_REF = "style";

/** The name of a new caption style document. */
export function defaultStyleName(): string {
  return captionStyleMessages.defaultStyleName;
}

/** The caption items, in sequence order, without a style document, unlocked and on an unlocked track. */
export function unstyledCaptions(sequence: Sequence): Item[] {
  const locked = new Set(sequence.tracks.filter((t) => t.locked).map((t) => t.id));
  return sequence.items.filter((i) => i.type === "caption" && !i.styleDocumentId && !i.locked && !locked.has(i.trackId));
}

/** The operations that store a caption style body (in the record, else in a new document) and attach it to the unstyled captions. */
export function captionStyleOperations(sequence: Sequence, record: DocumentRecord | null | undefined, body: unknown): EditOperation[] {
  const styleDocument = record ? { documentId: record.id } : { ref: NEW_STYLE_REF };
  const put: EditOperation = record
    ? { type: "putDocument", documentId: record.id, kind: record.kind, body }
    : { type: "putDocument", ref: NEW_STYLE_REF, kind: "caption-style", name: defaultStyleName(), body };
  return [put, ...unstyledCaptions(sequence).map((i) => ({ type: "setCaptionStyle", sequenceId: sequence.id, itemId: i.id, styleDocument }))];
}
