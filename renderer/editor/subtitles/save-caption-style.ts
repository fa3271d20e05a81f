import type { EditOperation, Receipt } from "../../../shared/video/edit-operation";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { withCaptionStyle, type CaptionStyleRoot } from "../captions/caption-style";
import { captionStyleOperations } from "../captions/caption-style-operations";
import { useCaptionPreferences } from "./caption-preferences-store";

/** A change of a caption look: the style document (none for the default style), its body, and the style before and after. */
export interface CaptionStyleEdit {
  sequence: Sequence;
  record: DocumentRecord | null;
  body: unknown;
  before: CaptionStyleRoot | null;
  style: CaptionStyleRoot;
  label?: BuiltMessage | string;
}

/** What a caption style save reaches of the edit session and the caption preferences. */
export interface CaptionStylePorts {
  apply(operations: EditOperation[], label?: BuiltMessage | string): Promise<Receipt | null | undefined>;
  setDocumentDraft(draft: { documentId: string; baseRevision: string; body: unknown } | null): void;
  clearDrafts(): void;
  /** Remembers a caption look change as the user's preference for new captions; the caption preferences store by default. */
  remember?(before: CaptionStyleRoot, after: CaptionStyleRoot, singleLine?: "original" | "translation"): void;
}

/**
 * Writes a caption look: drafts and puts the style document, or creates one for the unstyled captions; drops
 * the drafts when no receipt comes back, and on success remembers the change when the style before is known.
 */
export async function saveCaptionStyle(ports: CaptionStylePorts, edit: CaptionStyleEdit, singleLine?: "original" | "translation"): Promise<Receipt | null> {
  const body = withCaptionStyle(edit.body, edit.style);
  let operations: EditOperation[];
  if (edit.record) {
    ports.setDocumentDraft({ documentId: edit.record.id, baseRevision: edit.record.currentRevision, body });
    operations = [{ type: "putDocument", documentId: edit.record.id, kind: edit.record.kind, body }];
  } else {
    operations = captionStyleOperations(edit.sequence, null, body);
  }
  const receipt = (await ports.apply(operations, edit.label)) ?? null;
  if (!receipt) {
    ports.clearDrafts();
    return null;
  }
  if (edit.before) (ports.remember ?? useCaptionPreferences.getState().remember)(edit.before, edit.style, singleLine);
  return receipt;
}
